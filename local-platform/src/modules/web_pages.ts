import type { FastifyReply } from 'fastify';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { clients } from '../fixtures/chain.js';
import { languageKeys, type LanguageKey } from '../fixtures/languages.js';
import { translationTable } from '../fixtures/translations.js';
import { originOf } from './rest_support.js';
import { dashboardsStateOf } from './rest_dashboards.js';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The language of a page: one the platform has a table for, English otherwise. */
function languageOf(text: string | undefined): LanguageKey {
  const wanted = (text ?? '').toLowerCase();
  return (languageKeys as readonly string[]).includes(wanted) ? (wanted as LanguageKey) : 'en';
}

/** A text of the platform's tables in the language, or the English one. */
function translated(language: LanguageKey, key: string): string {
  return translationTable(language)[key] ?? translationTable('en')[key] ?? key;
}

// The app's own dark colours: its surface, its cards, its grey and cyan texts.
const style =
  'body{margin:0;padding:16px;background:#2b3a52;color:#fff;font-family:Raleway,Helvetica,sans-serif}' +
  'h1{font-size:20px;font-weight:500}.kicker{color:#9faec4;font-size:14px}' +
  'ul,p{background:#1c2635;border-radius:16px;padding:16px}li{margin:8px 0 8px 16px}' +
  'a{color:#18ffff}';

/** A page of the platform that only the web app may frame, in the app's colours and the language. */
function page(
  control: ControlState,
  reply: FastifyReply,
  page: { title: string; kicker: string; language: LanguageKey },
  body: string,
) {
  const ancestors = ["'self'", ...control.appOrigins].join(' ');
  const direction = page.language === 'ar' ? 'rtl' : 'ltr';
  return reply
    .header('Content-Security-Policy', `frame-ancestors ${ancestors}`)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="${page.language}" dir="${direction}"><head><meta charset="utf-8">` +
        `<meta name="color-scheme" content="dark"><title>${escape(page.title)}</title><style>${style}</style></head>` +
        `<body><div class="kicker">${escape(page.kicker)}</div><h1>${escape(page.title)}</h1>${body}</body></html>`,
    );
}

// A small PDF, offered as a data address the way the report builder offers its exports.
const report = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n').toString('base64');

const helpCategories: Record<string, { title: string; slug: string }> = {
  uk: { title: 'Довідка Branvik', slug: 'branvik-1rz3n40' },
  ru: { title: 'Справка Branvik', slug: 'branvik-82lz6' },
  en: { title: 'Branvik help', slug: 'branvik-1d74co' },
};

/** The report builder's shared dashboards and the help centre, as the app's web views show them. */
export const webPagesModule: PlatformModule = {
  name: 'web-pages',
  register(app, control) {
    app.get<{ Params: { key: string } }>('/new/shared/dashboards/:key', async (request, reply) => {
      // Only a key the platform made with a share link opens a dashboard.
      const shared = dashboardsStateOf(control).shares.get(request.params.key);
      const client = shared && clients.find((c) => c.id === shared.clientId);
      const dashboard = client?.dashboards.find((d) => d.id === shared!.dashboardId);
      if (!dashboard) return reply.code(404).send({ detail: 'Not found.' });
      const language = languageOf(shared!.language);
      return page(
        control,
        reply,
        { title: dashboard.name, kicker: translated(language, 'DASHBOARDS'), language },
        `<p data-dashboard="${dashboard.id}">Shared dashboard ${dashboard.id}</p>` +
          `<a id="export" download="../${escape(dashboard.name)}.pdf" href="data:application/pdf;base64,${report}">Export</a>`,
      );
    });

    app.get<{ Params: { lang: string; slug: string } }>(
      '/help/:lang/category/:slug/',
      async (request, reply) => {
        const category = helpCategories[request.params.lang];
        if (!category || category.slug !== request.params.slug)
          return reply.code(404).send({ detail: 'Not found.' });
        // The other site is this platform under another host name: another origin to the app.
        const offsite = originOf(request).replace('127.0.0.1', 'localhost');
        const language = languageOf(request.params.lang);
        return page(
          control,
          reply,
          { title: category.title, kicker: translated(language, 'help'), language },
          `<ul><li><a id="article" href="/help/${request.params.lang}/article/start/">Getting started</a></li>` +
            `<li><a id="offsite" href="${offsite}/offsite/page">Our blog</a></li></ul>`,
        );
      },
    );

    app.get<{ Params: { lang: string } }>('/help/:lang/article/start/', async (request, reply) => {
      if (!helpCategories[request.params.lang]) return reply.code(404).send({ detail: 'Not found.' });
      const language = languageOf(request.params.lang);
      return page(
        control,
        reply,
        { title: 'Getting started', kicker: translated(language, 'help'), language },
        '<p>Sign in, choose a shop, and look at its problems.</p>',
      );
    });

    app.get('/offsite/page', async (_request, reply) =>
      page(control, reply, { title: 'Another site', kicker: '', language: 'en' }, '<p>Elsewhere.</p>'),
    );
  },
};
