/*
 * Checks the route name helpers: the trip from a name to its path and back for the whole list, the
 * exact matching of a single name, and the texts built from a route.
 */
import { describe, expect, it } from 'vitest';
import { InvalidRouteError, isRoute, routeByName, routeNames, routePath, Routes, routeText } from './routes';

describe('Routes', () => {
  it('finds every route again by its path and its bare name, and no two routes share a path', () => {
    expect(routeNames.map((name) => [routeByName(routePath(name)), routeByName(name), Routes[name]])).toEqual(
      routeNames.map((name) => [name, name, name]),
    );
    expect(new Set(routeNames.map(routePath)).size).toBe(routeNames.length);
  });

  // One leading "/" at most is dropped and the rest must match a member letter for letter:
  // "//task" leaves "/task", "/task/" leaves "task/", and neither is a member.
  it.each([
    ['shopDashboard', 'shopDashboard'],
    ['/shopDashboard', 'shopDashboard'],
    ['task', 'task'],
    ['/task/', undefined],
    ['//task', undefined],
    ['Task', undefined],
    ['', undefined],
  ])('finds %j as %j', (name, route) => {
    expect(routeByName(name)).toBe(route);
  });

  it('gives the path, the text form and the invalid-route message', () => {
    expect(routePath('shopDashboard')).toBe('/shopDashboard');
    expect(routeText(Routes.home)).toBe('Routes.home');
    expect(new InvalidRouteError('nope').message).toBe('Invalid route: Routes.nope');
    expect([isRoute('home'), isRoute('toString'), isRoute(1)]).toEqual([true, false, false]);
  });
});
