import type { FastifyInstance } from 'fastify';
import { createReadStream, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { AreaContext } from '../area';

// The assets host's fonts under the file names the app asks for. The files are openly licensed
// stand-ins (SIL Open Font License): Noto Sans HK for the Traditional Chinese families, Roboto for
// the Latin ones and for the price digits' family. They are TrueType whatever the name's extension;
// browsers and both phone platforms read the format from the file itself.

const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));
const HK = packageDir('@expo-google-fonts/noto-sans-hk');
const LATIN = packageDir('@expo-google-fonts/roboto');

const FILES: Record<string, string> = {
  'Roboto-Regular.ttf': join(LATIN, '400Regular', 'Roboto_400Regular.ttf'),
  'Roboto-Medium.ttf': join(LATIN, '500Medium', 'Roboto_500Medium.ttf'),
  'Roboto-Bold.ttf': join(LATIN, '700Bold', 'Roboto_700Bold.ttf'),
  'PingFangHK-Regular.otf': join(HK, '400Regular', 'NotoSansHK_400Regular.ttf'),
  'PingFangHK-Medium.otf': join(HK, '500Medium', 'NotoSansHK_500Medium.ttf'),
  'PingFangHK-Bold.otf': join(HK, '700Bold', 'NotoSansHK_700Bold.ttf'),
  'DIN-Regular.otf': join(LATIN, '400Regular', 'Roboto_400Regular.ttf'),
  'DIN-Medium.otf': join(LATIN, '500Medium', 'Roboto_500Medium.ttf'),
  'DIN-Bold.otf': join(LATIN, '700Bold', 'Roboto_700Bold.ttf'),
};

export function fontRoutes(app: FastifyInstance, _ctx: AreaContext) {
  // Only the names above are served, so a request never picks a path of its own.
  app.get('/fonts/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const file = Object.hasOwn(FILES, name) ? FILES[name] : undefined;
    if (!file) return reply.status(404).type('text/plain').send('Not found');
    return reply
      .type('font/ttf')
      .header('Content-Length', statSync(file).size)
      .header('Cache-Control', 'public, max-age=86400')
      .send(createReadStream(file));
  });
}
