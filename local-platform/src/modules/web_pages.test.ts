/*
 * Checks the HTML of shared dashboards and help pages on one platform, which the whole suite
 * shares and closes at the end. Requests go through Fastify's inject, so no network client is
 * involved. A dashboard page takes two calls: an authorised one that makes the share link, then a
 * plain one to that link's path.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type StartedPlatform } from '../server';
import { oauthState } from './oauth';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

async function get(url: string, headers: Record<string, string> = {}) {
  const answer = await platform.app.inject({ method: 'GET', url, headers });
  return { status: answer.statusCode, body: answer.body };
}

async function sharedPage(lang: string): Promise<string> {
  const headers = {
    authorization: `Bearer ${oauthState(platform.control).issue('director').access_token}`,
    'client-id': '17',
    timezone: 'UTC',
    lang,
  };
  const link = JSON.parse((await get('/new/api/builder/5/share-link/', headers)).body) as { link: string };
  // No headers go with this call, so the page's language can only come from what the platform
  // stored with the share.
  return (await get(new URL(link.link).pathname)).body;
}

describe('the platform’s own pages, as the app’s web views show them', () => {
  // The de row covers the fallback: languageOf finds no such key and returns 'en', so the texts
  // are English and the direction ltr.
  it.each([
    ['uk', 'uk', 'Дашборди', 'ltr'],
    ['ar', 'ar', 'لوحات المعلومات', 'rtl'],
    ['de', 'en', 'Dashboards', 'ltr'],
  ])(
    'shares a dashboard asked for in %s in %s, dark, with its own texts',
    async (lang, language, kicker, dir) => {
      const html = await sharedPage(lang);
      expect(html).toContain(`<html lang="${language}" dir="${dir}">`);
      expect(html).toContain(`<div class="kicker">${kicker}</div><h1>Sales overview</h1>`);
      expect(html).toContain('background:#2b3a52');
    },
  );

  // A slug opens only under its own language: ru with the en slug would be a 404.
  it.each([
    ['ru', 'branvik-82lz6', 'Помощь', 'Справка Branvik'],
    ['en', 'branvik-1d74co', 'Help', 'Branvik help'],
  ])('opens the %s help centre in its language', async (lang, slug, kicker, title) => {
    const { status, body } = await get(`/help/${lang}/category/${slug}/`);
    expect(status).toBe(200);
    expect(body).toContain(`<html lang="${lang}"`);
    expect(body).toContain(`<div class="kicker">${kicker}</div><h1>${title}</h1>`);
  });
});
