import { config } from '../../shell/config';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { cookieStore } from '../../shell/storage/cookies';
import { utils } from '../../shell/utils';

const hostnameOf = (url: string) => /^[a-z]+:\/\/([^/:?#]+)/i.exec(url)?.[1]?.toLowerCase() ?? '';

/**
 * ".parent.domain" shared by both web hosts, so one cookie serves production and beta;
 * undefined (a cookie of the host alone) when they share no domain or are addresses.
 */
export function sharedCookieDomain(a: string, b: string): string | undefined {
  const [hostA, hostB] = [hostnameOf(a), hostnameOf(b)];
  if (!hostA || !hostB || /^[\d.]+$/.test(hostA) || hostA.includes('[')) return undefined;
  const labelsA = hostA.split('.').reverse();
  const labelsB = hostB.split('.').reverse();
  const shared: string[] = [];
  while (shared.length < labelsA.length && labelsA[shared.length] === labelsB[shared.length]) {
    shared.push(labelsA[shared.length]!);
  }
  // The two hosts themselves count when equal; a lone top-level label never does.
  if (shared.length === labelsA.length && shared.length === labelsB.length && shared.length > 2) shared.pop();
  return shared.length >= 2 ? `.${shared.reverse().join('.')}` : undefined;
}

/** Tells the web host which client runs its pages; nobody waits for it. */
export async function writeUserAgentCookie(): Promise<void> {
  const url = await utils.baseUrl();
  await cookieStore.set(url, {
    name: 'user-agent',
    value: deviceInfo.genUserAgent(),
    domain: sharedCookieDomain(config.webHost, config.betaWebHost),
    path: '/',
    version: '1',
    secure: true,
  });
}
