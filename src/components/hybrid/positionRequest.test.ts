/*
 * Runs requestPagePosition against fake dependencies whose effects go into one array, so a case
 * checks which effects happen and also in what order. Each case replaces only the dependencies it
 * is about and lists the complete log, so an extra effect fails it as surely as a missing one.
 */
import { requestPagePosition, type PositionRequestDeps } from './positionRequest';

/**
 * The overrides are spread last and so win over the defaults. By default the permission is granted
 * and a fix arrives; the second permission request, reached only after a failure, refuses.
 */
function deps(overrides: Partial<PositionRequestDeps>) {
  const log: unknown[] = [];
  const all: PositionRequestDeps = {
    requestPermission: async () => 'granted',
    openAppSettings: () => log.push('settings'),
    getCurrentPosition: async () => ({ latitude: 22.3, longitude: 114.2, accuracy: 30 }),
    requestLocationPermission: async () => false,
    offerSettings: () => log.push('dialog'),
    setSpinner: (on) => log.push(on ? 'spin' : 'stop'),
    post: (action) => log.push(action),
    ...overrides,
  };
  return { all, log };
}

/**
 * Being async, it rejects instead of throwing at the call, so it can stand in for a
 * promise-returning dependency.
 */
const fail = async () => {
  throw new Error('no fix');
};

describe('a page asking for the position', () => {
  it.each<[string, Partial<PositionRequestDeps>, unknown[]]>([
    [
      'gets the fix',
      {},
      ['spin', 'stop', { action: 'getLocation', payload: { latitude: 22.3, longitude: 114.2, accuracy: 30 } }],
    ],
    ['opens the settings without the dialog when blocked', { requestPermission: async () => 'blocked' }, ['spin', 'stop', 'settings']],
    [
      'posts no fix at latitude 0',
      { getCurrentPosition: async () => ({ latitude: 0, longitude: 114.2, accuracy: 1 }) },
      ['spin', 'stop'],
    ],
    ['offers the settings when the fix fails and the permission is refused', { getCurrentPosition: fail }, ['spin', 'stop', 'dialog']],
    [
      'does nothing more when the permission is granted after a failed fix',
      { getCurrentPosition: fail, requestLocationPermission: async () => true },
      ['spin', 'stop'],
    ],
    [
      'treats a failing permission request like a refusal',
      { requestPermission: fail, requestLocationPermission: fail },
      ['spin', 'stop', 'dialog'],
    ],
  ])('%s', async (_label, overrides, expected) => {
    const { all, log } = deps(overrides);
    await requestPagePosition(all);
    expect(log).toEqual(expected);
  });
});
