import type { FastifyReply } from 'fastify';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { clients } from '../fixtures/chain.js';
import { originOf } from './rest_support.js';
import { dashboardsStateOf } from './rest_dashboards.js';

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A page of the platform that only the web app may frame. */
function page(control: ControlState, reply: FastifyReply, title: string, body: string) {
  const ancestors = ["'self'", ...control.appOrigins].join(' ');
  return reply
    .header('Content-Security-Policy', `frame-ancestors ${ancestors}`)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escape(title)}</title></head>` +
        `<body><h1>${escape(title)}</h1>${body}</body></html>`,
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
      return page(
        control,
        reply,
        dashboard.name,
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
        return page(
          control,
          reply,
          category.title,
          `<ul><li><a id="article" href="/help/${request.params.lang}/article/start/">Getting started</a></li>` +
            `<li><a id="offsite" href="${offsite}/offsite/page">Our blog</a></li></ul>`,
        );
      },
    );

    app.get<{ Params: { lang: string } }>('/help/:lang/article/start/', async (request, reply) => {
      if (!helpCategories[request.params.lang]) return reply.code(404).send({ detail: 'Not found.' });
      return page(
        control,
        reply,
        'Getting started',
        '<p>Sign in, choose a shop, and look at its problems.</p>',
      );
    });

    app.get('/offsite/page', async (_request, reply) =>
      page(control, reply, 'Another site', '<p>Elsewhere.</p>'),
    );
  },
};
