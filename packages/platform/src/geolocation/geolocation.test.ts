import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserGeolocation, permissionFromCapacitor } from './geolocation';

describe('location permission states', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('the shell state %s reads as %s', (state, permission) => {
    expect(permissionFromCapacitor(state)).toBe(permission);
  });
});

describe('browser geolocation', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubNavigator(options: { state?: PermissionState; position?: GeolocationPosition; errorCode?: number }) {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback, opts?: PositionOptions) => {
      expect(opts).toMatchObject({ enableHighAccuracy: true });
      if (options.errorCode !== undefined) fail({ code: options.errorCode, message: 'x' } as GeolocationPositionError);
      else ok(options.position ?? ({ coords: { latitude: -6.2, longitude: 106.8 } } as GeolocationPosition));
    });
    vi.stubGlobal('navigator', {
      geolocation: { getCurrentPosition },
      permissions: options.state ? { query: async () => ({ state: options.state }) } : undefined,
    });
    return getCurrentPosition;
  }

  it.each([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'deniedForever'],
  ] as const)('reads the permission %s as %s without a dialog', async (state, permission) => {
    const read = stubNavigator({ state });
    expect(await browserGeolocation.checkPermission()).toBe(permission);
    expect(read).not.toHaveBeenCalled();
  });

  it('asks through one position read and tells a refusal from other errors', async () => {
    stubNavigator({ errorCode: 1 });
    expect(await browserGeolocation.requestPermission()).toBe('deniedForever');
    stubNavigator({ errorCode: 2 });
    expect(await browserGeolocation.requestPermission()).toBe('granted');
  });

  it('answers the coordinates of the position and knows when there is no geolocation', async () => {
    stubNavigator({});
    expect(await browserGeolocation.isLocationServiceEnabled()).toBe(true);
    expect(await browserGeolocation.getCurrentPosition()).toEqual({ latitude: -6.2, longitude: 106.8 });
    vi.stubGlobal('navigator', {});
    expect(await browserGeolocation.isLocationServiceEnabled()).toBe(false);
    expect(await browserGeolocation.checkPermission()).toBe('undetermined');
  });
});
