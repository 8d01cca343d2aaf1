import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../area';
import { fail } from '../envelope';
import { fixture } from '../fixtures';

export type AppVersionChoice = 'current' | 'newer' | 'forced';

// Client type and application type come in pairs: 10 with "ios", 11 with "corvail".
const PLATFORMS: Record<string, string> = { '10': 'ios', '11': 'corvail' };

export function appUpdateRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/api/v1/apkTool/latest', async (req, reply) => {
    const { clientType, type } = req.query as { clientType?: string; type?: string };
    if (!clientType || PLATFORMS[clientType] === undefined || PLATFORMS[clientType] !== type) {
      return fail(reply, 400, 400, 'clientType and type must be 10 and "ios" or 11 and "corvail"');
    }
    const versions = fixture<Record<AppVersionChoice, Record<string, unknown>>>('appVersions');
    const offered = versions[state.appVersion] ?? versions.current;
    // The newest version is sent at the top level of the reply, beside the code.
    return { code: 200, message: 'success', ...offered };
  });
}
