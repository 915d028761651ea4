import { describe, expect, it } from 'vitest';
import { InvalidRouteError, isRoute, routeByName, routeNames, routePath, Routes, routeText } from './routes';

describe('Routes', () => {
  it('holds the 45 screens in their declared order', () => {
    expect(routeNames).toHaveLength(45);
    expect(new Set(routeNames).size).toBe(45);
    expect([0, 1, 6, 17, 26, 28, 38, 43, 44].map((index) => routeNames[index])).toEqual([
      'corePage',
      'home',
      'login',
      'task',
      'loading',
      'bigProductCard',
      'notificationsPage',
      'lockPage',
      'productStocks',
    ]);
    expect(Routes.shopDashboard).toBe('shopDashboard');
  });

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
