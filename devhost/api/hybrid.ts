import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ShellPage } from '../areas';

const pagesDir = join(__dirname, '..', 'pages');
const docsDir = join(__dirname, '..', 'docs');
const fixturesDir = join(__dirname, '..', 'fixtures');

function shell(script: string, start: string): string {
  return `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title></title>
    <script src="/hybrid/kit.js"></script>
    <script src="/hybrid/${script}"></script>
  </head>
  <body>
    <main id="content"></main>
    <script>
      ${start}
    </script>
  </body>
</html>
`;
}

/**
 * Hybrid pages at "/hybrid/<PageName>/index.html", each the kit, one page script and the call
 * that draws it in one shared shell; and the web documents at the root.
 */
export function hybridRoutes(app: FastifyInstance, pages: Record<string, ShellPage>) {
  for (const [page, [script, start]] of Object.entries(pages)) {
    const html = shell(script, start);
    app.get(`/hybrid/${page}/index.html`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }

  // Page data by fixture name; the name pattern keeps the read inside the fixtures folder.
  app.get('/hybrid/fixtures/:name', async (req, reply) => {
    const match = /^([A-Za-z0-9_-]+)\.json$/.exec((req.params as { name: string }).name);
    const file = match && join(fixturesDir, `${match[1]}.json`);
    if (!file || !existsSync(file)) return reply.status(404).type('text/plain').send('Not found');
    return reply.type('application/json').send(readFileSync(file));
  });

  app.register(fastifyStatic, { root: pagesDir, prefix: '/hybrid/', decorateReply: false });

  for (const file of readdirSync(docsDir).filter((f) => f.endsWith('.html'))) {
    const body = readFileSync(join(docsDir, file));
    app.get(`/${file}`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(body));
  }
}
