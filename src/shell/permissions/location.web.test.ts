// The web preview's stand-in, run here against a scripted browser geolocation.
import { locationFacility } from './location.web';
import { PositionFailure } from './types';

/**
 * One scripted browser reply: the presence of `coords` decides whether the success or the failure
 * callback runs.
 */
type Answer = { coords: { latitude: number; longitude: number; accuracy: number } } | { code: number; message: string };

/**
 * A browser error carries these constants itself and kindOf compares `code` with them there, so
 * the mock spreads them into each failure. A reply with code 3 thus equals TIMEOUT and is read as
 * 'timeout'.
 */
const CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
let answer: Answer;
let permissionState: PermissionState | undefined;
/**
 * The unused options parameter is declared so that the recorded calls have a typed third argument
 * to assert on.
 */
const getCurrentPosition = jest.fn(
  (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
    if ('coords' in answer) ok(answer as GeolocationPosition);
    else fail({ ...CODES, ...answer } as GeolocationPositionError);
  },
);

// Replacing navigator after the import is early enough, because the module reads it inside its
// functions and not at load.
beforeAll(() => {
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn(async () => ({ state: permissionState })) },
    },
  });
});

// mockClear empties the recorded calls but keeps the implementation, which the call counts below
// depend on.
beforeEach(() => {
  getCurrentPosition.mockClear();
  permissionState = 'prompt';
});

describe('web position stand-in', () => {
  it('takes one low-accuracy, uncached fix within 10 seconds', async () => {
    answer = { coords: { latitude: 22.28, longitude: 114.16, accuracy: 1200 } };
    await expect(locationFacility.getCurrentPosition()).resolves.toEqual({
      latitude: 22.28,
      longitude: 114.16,
      accuracy: 1200,
    });
    expect(getCurrentPosition.mock.calls[0]![2]).toEqual({ enableHighAccuracy: false, timeout: 10000, maximumAge: 0 });
  });

  it.each([
    [1, 'permissionDenied'],
    [2, 'positionUnavailable'],
    [3, 'timeout'],
  ])('fails with code %i as %s', async (code, kind) => {
    answer = { code, message: 'browser says no' };
    const failure = await locationFacility.getCurrentPosition().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PositionFailure);
    expect(failure).toMatchObject({ kind, message: 'browser says no' });
  });

  // The first two rows end at the status query, so no position is asked for. In the last row the
  // query would still say 'prompt', yet the refusal in the reply alone gives 'blocked'.
  it.each([
    ['granted', undefined, 'granted', false],
    ['denied', undefined, 'blocked', false],
    ['prompt', { coords: { latitude: 1, longitude: 1, accuracy: 1 } }, 'granted', true],
    ['prompt', { code: 1, message: 'refused' }, 'blocked', true],
  ] as const)('with the browser at %s a request gives %s', async (state, reply, status, prompted) => {
    permissionState = state;
    if (reply) answer = reply;
    await expect(locationFacility.requestStatus()).resolves.toBe(status);
    expect(getCurrentPosition).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });
});
