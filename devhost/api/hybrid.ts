import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const pagesDir = join(__dirname, '..', 'pages');
const docsDir = join(__dirname, '..', 'docs');
const fixturesDir = join(__dirname, '..', 'fixtures');

/** Hybrid pages at "/hybrid/<PageName>/index.html" with their kit, and the web documents at the root. */
export function hybridRoutes(app: FastifyInstance) {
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
