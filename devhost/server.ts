/*
 * Builds a Fastify app that serves the API, tracking paths, hybrid pages, posters and, if its
 * folder exists, the web preview. Each build creates one recorder and one state object, shared by
 * the hooks, the /__devhost routes and the areas, so a posted switch affects the next request. A
 * request passes the origin headers, body parsing, then recording and forced failure before its
 * handler runs. Errors and unknown paths under /api/ leave as envelopes, others as plain text.
 * buildDevhost only assembles the app; startDevhost also listens.
 */
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { hybridRoutes } from './hybrid';
import { AREAS } from './areas';
import { fail } from './envelope';
import { Recorder } from './recorder';
import { initialState, type DevhostState } from './state';

export interface DevhostOptions {
  /** The web preview build to serve at the root. */
  distDir?: string;
  logger?: boolean;
}

/**
 * Tested against the URL with its query: /log and /log?a=1 match, /login does not.
 */
const RECORDED = /^\/(api\/|trackLog|log(\?|$)|fonts\/)/;

export function buildDevhost(options: DevhostOptions = {}): {
  app: FastifyInstance;
  recorder: Recorder;
  state: DevhostState;
} {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });
  const recorder = new Recorder();
  const state = initialState();

  // A body that is not JSON reaches the handlers as text instead of failing the parse.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    // An empty body becomes null, so handlers must expect null as well as objects.
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Passing an error to done skips the preHandler hook and the route, so such a request is not
      // recorded. The error handler turns statusCode 400 into the answer.
      const error = new Error('The request body is not valid JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // Browsers on another origin (a phone's web view during development) may call the API too.
  app.addHook('onRequest', async (req, reply) => {
    // The caller's origin is echoed because browsers reject a '*' origin on requests with
    // credentials.
    const origin = req.headers.origin;
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Vary', 'Origin');
    }
    // Preflights end here, before the preHandler hook, and so never enter the record.
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
      return reply.status(204).send();
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    // Recording comes first, so a request that is then failed on purpose can still be found in the
    // record.
    if (RECORDED.test(req.url)) recorder.record(req);
    if (state.failApi && req.url.startsWith('/api/')) {
      return fail(reply, state.failApi, state.failApi, 'The dev host was told to fail this request');
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, req, reply) => {
    // An error with no status, or one below 400, is answered as 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (req.url.startsWith('/api/')) return fail(reply, status, status, error.message);
    return reply.status(status).type('text/plain').send(error.message);
  });

  // Test hooks.
  app.get('/__devhost/requests', async (req) => {
    const { path, prefix } = req.query as { path?: string; prefix?: string };
    return recorder.list({ path, prefix });
  });
  app.delete('/__devhost/requests', async () => {
    recorder.clear();
    return { cleared: true };
  });
  app.get('/__devhost/state', async () => state);
  app.post('/__devhost/state', async (req, reply) => {
    const patch = req.body;
    if (!patch || typeof patch !== 'object' || Array.isArray(patch)) {
      return reply.status(400).send({ message: 'Send a JSON object of state fields' });
    }
    // Merged in place because the hooks and areas hold this very object; fields absent from the
    // patch keep their values.
    Object.assign(state, patch);
    return state;
  });
  app.post('/__devhost/reset', async () => {
    Object.assign(state, initialState());
    recorder.clear();
    return state;
  });

  // Tracking host: every request is recorded; the answer carries nothing.
  app.get('/trackLog', async (_req, reply) => reply.status(204).send());
  app.get('/log', async (_req, reply) => reply.status(204).send());

  // API and hybrid pages, area by area, then the web documents.
  for (const area of AREAS) area.routes(app, { state, recorder });
  // If two areas name the same page, the later one in AREAS wins.
  hybridRoutes(app, Object.assign({}, ...AREAS.map((area) => area.pages)));

  const distDir = options.distDir && resolve(options.distDir);
  app.register(fastifyStatic, {
    root: join(__dirname, 'public', 'posters'),
    prefix: '/posters/',
    decorateReply: false,
    maxAge: 3600 * 1000,
  });
  // The posters registration leaves reply undecorated because sendFile can be added only once;
  // this one adds it for the not-found handler. Without a wildcard route, unknown paths reach that
  // handler.
  if (distDir && existsSync(distDir)) {
    app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: false });
  }

  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/api/')) {
      return fail(reply, 404, 404, `No such endpoint: ${req.method} ${req.url.split('?')[0]}`);
    }
    // A path ending in a dot and letters or digits counts as a file: /fonts/Roboto-Thin.ttf gets a
    // 404, /events/12 the index.
    const isPage = req.method === 'GET' && !/\.[a-z0-9]+$/i.test(req.url.split('?')[0] ?? '');
    // The preview is a single-page app: unknown page paths get its index.
    if (isPage && distDir && existsSync(join(distDir, 'index.html'))) {
      return reply.type('text/html').sendFile('index.html', distDir);
    }
    return reply.status(404).type('text/plain').send('Not found');
  });

  return { app, recorder, state };
}

export async function startDevhost(port: number, host = '127.0.0.1', options: DevhostOptions = {}) {
  const built = buildDevhost(options);
  const address = await built.app.listen({ port, host });
  return { ...built, address };
}

// Importing the module, as the tests do, opens no port.
if (require.main === module) {
  const port = Number(process.env.DEVHOST_PORT ?? 8090);
  const host = process.env.DEVHOST_ADDRESS ?? '127.0.0.1';
  const distDir = process.env.DEVHOST_DIST ?? join(__dirname, '..', 'dist-web');
  startDevhost(port, host, { distDir })
    .then(({ address }) => {
      console.log(`dev host running: open ${address}/ in a browser`);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
