// Stand-ins for the web app's and the marketing site's pages that the app
// links to, so that a development setup, where both addresses default to this
// server, opens a page that says what it is instead of the app's "not found".
import type { FastifyInstance } from 'fastify';

const PAGES: Record<string, { title: string; body: string }> = {
  '/billing': {
    title: 'Billing and subscription',
    body: 'Plans, invoices and payment details are managed in the Marvolen PA web app. This development server has no billing: each demo workspace keeps the plan it was created with.',
  },
  '/dashboard': {
    title: 'Full dashboard',
    body: 'Projects, finance and the calendar open in the Marvolen PA web app. This development server offers the phone app and its API only.',
  },
  '/legal/privacy': {
    title: 'Help and privacy',
    body: 'Help and the privacy notice are published on the Marvolen PA website. On this development server the data is demo data, kept in a local SQLite file.',
  },
};

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function page(title: string, body: string): string {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escape(title)} · Marvolen PA (development)</title></head>`,
    '<body>',
    `<main><h1>${escape(title)}</h1><p>${escape(body)}</p>`,
    '<p>Set <code>EXPO_PUBLIC_WEB_APP_URL</code> and <code>EXPO_PUBLIC_MARKETING_URL</code> to point the app at the real sites.</p>',
    '<p><a href="/settings">Back to the app</a></p></main>',
    '</body></html>',
  ].join('\n');
}

export function webPlaceholders(app: FastifyInstance) {
  for (const [path, { title, body }] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(page(title, body)));
  }
}
