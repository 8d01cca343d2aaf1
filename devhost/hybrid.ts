import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ShellPage } from './area';
import { areaFiles, fixtureFile } from './fixtures';

const kitDir = join(__dirname, 'pages');
const docsDir = join(__dirname, 'docs');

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

  // Page data by fixture name; only the names of the areas' fixtures are read.
  app.get('/hybrid/fixtures/:name', async (req, reply) => {
    const match = /^([A-Za-z0-9_-]+)\.json$/.exec((req.params as { name: string }).name);
    const file = match && fixtureFile(match[1]!);
    if (!file) return reply.status(404).type('text/plain').send('Not found');
    return reply.type('application/json').send(readFileSync(file));
  });

  // The areas' page scripts, read on each request so that an edit shows on reload; the kit beside them.
  for (const [name, file] of areaFiles('pages')) {
    app.get(`/hybrid/${name}`, async (_req, reply) => reply.type('application/javascript; charset=utf-8').send(readFileSync(file)));
  }
  app.register(fastifyStatic, { root: kitDir, prefix: '/hybrid/', decorateReply: false });

  for (const file of readdirSync(docsDir).filter((f) => f.endsWith('.html'))) {
    const body = readFileSync(join(docsDir, file));
    app.get(`/${file}`, async (_req, reply) => reply.type('text/html; charset=utf-8').send(body));
  }
}
