import { settings } from '@/ground/config';
import { devicePlatform } from '@/platform/devicePlatform';
import { device } from '@/platform/device';
import { trackingPermissionControls, type TrackingStatus } from '@/platform/trackingPermission';
import {
  handleAppTrackingPermission,
  isOfficeNetwork,
  isTestingAccount,
} from './trackingPermission';

// The stand-ins, whose system and tracking status the tests set.
jest.mock('@/platform/devicePlatform', () =>
  jest.requireActual('@/platform/devicePlatform/index.ts'),
);
jest.mock('@/platform/trackingPermission', () =>
  jest.requireActual('@/platform/trackingPermission/index.ts'),
);
const controls = trackingPermissionControls;
const platform = devicePlatform as typeof devicePlatform & {
  set(info: { os: string; version: number | string }): void;
  reset(): void;
};

afterEach(() => {
  controls.reset();
  platform.reset();
  jest.restoreAllMocks();
});

describe('handleAppTrackingPermission', () => {
  it('lets Android track without asking', async () => {
    platform.set({ os: 'android', version: 33 });
    controls.set('denied');
    await expect(handleAppTrackingPermission()).resolves.toBe(true);
    expect(controls.requests()).toBe(0);
  });

  it.each<[TrackingStatus, TrackingStatus | undefined, boolean, number]>([
    ['authorized', undefined, true, 0],
    ['unavailable', undefined, true, 0],
    ['denied', undefined, false, 0],
    ['restricted', undefined, false, 0],
    ['not-determined', 'authorized', true, 1],
    ['not-determined', 'denied', false, 1],
  ])('on iOS, status %s (answer %s): %p', async (status, answer, allowed, asked) => {
    platform.set({ os: 'ios', version: '17.4' });
    controls.set(status, answer);
    await expect(handleAppTrackingPermission()).resolves.toBe(allowed);
    expect(controls.requests()).toBe(asked);
  });
});

describe('isOfficeNetwork', () => {
  const answer = (body: unknown, bundleId = settings.productionBundleId) => {
    jest.spyOn(device, 'bundleId').mockReturnValue(bundleId);
    const fetchMock = jest.fn(async () => ({ json: async () => body }) as Response);
    jest.spyOn(global, 'fetch').mockImplementation(fetchMock);
    return fetchMock;
  };

  it('asks the public-IP check with the API key only, outside the API client', async () => {
    const fetchMock = answer({ opt_out_tracking: false });
    await isOfficeNetwork();
    expect(fetchMock).toHaveBeenCalledWith(`${settings.apiBaseUrl}/public-ip`, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'x-api-key': settings.apiKey,
      },
    });
  });

  it.each<[unknown, string, boolean]>([
    [{ opt_out_tracking: true }, settings.productionBundleId, false],
    [{ opt_out_tracking: 'yes' }, settings.productionBundleId, false],
    [{ opt_out_tracking: 1 }, settings.productionBundleId, false],
    [{ opt_out_tracking: false }, settings.productionBundleId, true],
    [{ opt_out_tracking: 0 }, settings.productionBundleId, true],
    [{ opt_out_tracking: '' }, settings.productionBundleId, true],
    [{}, settings.productionBundleId, true],
    [null, settings.productionBundleId, true],
    // A test build keeps tracking whatever the network says.
    [{ opt_out_tracking: true }, 'com.voduvidorod.staging', true],
  ])('answer %j in bundle %s: allowed %p', async (body, bundleId, allowed) => {
    answer(body, bundleId);
    await expect(isOfficeNetwork()).resolves.toBe(allowed);
  });

  it('gives no answer when the body is not JSON', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue({
      json: async () => {
        throw new SyntaxError('Unexpected token <');
      },
    } as unknown as Response);
    await expect(isOfficeNetwork()).rejects.toThrow(SyntaxError);
  });
});

describe('isTestingAccount', () => {
  it.each<[unknown, boolean]>([
    [settings.testingAccount, true],
    [` ${settings.testingAccount.toUpperCase()} `, true],
    ['demo@wenlo.test', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (email, expected) => {
    expect(isTestingAccount(email)).toBe(expected);
  });

  it.each(['', 'demo@wenlo.test'])(
    'a build given no testing account has none: %p is tracked',
    (email) => {
      const { testingAccount } = settings;
      settings.testingAccount = '';
      try {
        expect(isTestingAccount(email)).toBe(false);
      } finally {
        settings.testingAccount = testingAccount;
      }
    },
  );
});
