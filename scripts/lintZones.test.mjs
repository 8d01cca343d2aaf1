// The import rules between layers and features: lint must refuse what README forbids and let through
// the modules it allows, checked on probe files that exist only in memory.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { ESLint } from 'eslint';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Only the import rule: the others read the probe's file, which does not exist.
const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths' });

/** The import-rule messages for a one-line probe importing `from`, as if it were the file `at`. */
async function zoneErrors(at, from) {
  const [result] = await eslint.lintText(`import * as probe from '${from}';\n\nexport { probe };\n`, {
    filePath: join(root, at),
  });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

const CASES = [
  // [probe file, import, refused]
  ['src/resale/listing/probe.ts', '../../purchase/confirm/ConfirmIndex', true],
  ['src/resale/listing/probe.ts', '../../purchase/payment/payPage', false],
  ['src/resale/probe.ts', '../purchase/orderRecords', false],
  ['src/resale/probe.ts', '../account/routes', true],
  ['src/purchase/probe.ts', '../promotions/marketActivityApi', false],
  ['src/purchase/probe.ts', '../promotions/lottery/OverLoadTicketIndex', true],
  ['src/account/probe.ts', '../promotions/marketing/InviteBanner', false],
  ['src/promotions/probe.ts', '../discovery/homeApi', false],
  ['src/promotions/probe.ts', '../discovery/home/Home', true],
  ['src/discovery/probe.ts', '../promotions/marketing/InviteNotify', false],
  ['src/discovery/probe.ts', '../purchase/handOver', false],
  ['src/discovery/probe.ts', '../resale/routes', true],
  ['src/i18n/probe.ts', '../discovery/city/storedCity', false],
  ['src/i18n/probe.ts', '../discovery/city/useLocation', true],
  ['src/account/probe.ts', '../i18n/languageCheck', false],
  ['src/account/probe.ts', '../i18n/LanguageList', true],
  ['src/shell/probe.ts', '../components/PText', true],
  ['src/components/probe.ts', '../purchase/handOver', true],
  // Tests may mount any screen.
  ['src/resale/listing/probe.test.ts', '../../purchase/confirm/ConfirmIndex', false],
];

for (const [at, from, refused] of CASES) {
  test(`${at} importing ${from} is ${refused ? 'refused' : 'allowed'}`, async () => {
    const errors = await zoneErrors(at, from);
    assert.equal(errors.length > 0, refused, errors.join('\n'));
  });
}
