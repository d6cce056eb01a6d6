/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh over its native fakes */
import type { UpdatesPort } from './types';

// expo-updates' native module, with the constants a build and its launch set.
const mockNative: Record<string, unknown> = {};
jest.mock('expo-updates/build/ExpoUpdates', () => ({ __esModule: true, default: mockNative }));

const UPDATE_ID = '0A1B2C3D-4E5F-4789-8abc-def012345678';

function load(constants: Record<string, unknown>): UpdatesPort {
  jest.resetModules();
  for (const key of Object.keys(mockNative)) delete mockNative[key];
  Object.assign(mockNative, {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    // Release builds call the service; the test runs as a development build would.
    shouldDeferToNativeForAPIMethodAvailabilityInDevelopment: true,
    checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false, isRollBackToEmbedded: false })),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: false, isRollBackToEmbedded: false })),
    ...constants,
  });
  return (require('./index.native') as { updates: UpdatesPort }).updates;
}

const enabled = { isEnabled: true, runtimeVersion: '1.0.0' };

describe('over-the-air updates on a phone', () => {
  it('names the running update by its app version and a label from its id', async () => {
    const port = load({ ...enabled, updateId: UPDATE_ID, isEmbeddedLaunch: false });
    await expect(port.getRunningUpdateMetadata()).resolves.toEqual({
      appVersion: '1.0.0',
      label: '0a1b2c3d',
    });
  });

  it.each([
    ['the built-in code', { ...enabled, updateId: UPDATE_ID, isEmbeddedLaunch: true }],
    ['a build without an update address', { isEnabled: false, isEmbeddedLaunch: true }],
  ])('names no update while running %s', async (_case, constants) => {
    await expect(load(constants).getRunningUpdateMetadata()).resolves.toBeNull();
  });

  it('downloads a found update for the next start and names it', async () => {
    const port = load({ ...enabled, isEmbeddedLaunch: true });
    const manifest = { id: 'ffeeddcc-0000-4000-8000-000000000001', runtimeVersion: '1.0.0' };
    (mockNative.checkForUpdateAsync as jest.Mock).mockResolvedValueOnce({
      isAvailable: true,
      isRollBackToEmbedded: false,
      manifestString: JSON.stringify(manifest),
    });
    (mockNative.fetchUpdateAsync as jest.Mock).mockResolvedValueOnce({
      isNew: true,
      isRollBackToEmbedded: false,
      manifestString: JSON.stringify(manifest),
    });
    await expect(port.checkForUpdate()).resolves.toEqual({
      appVersion: '1.0.0',
      label: 'ffeeddcc',
    });
    expect(mockNative.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('finds nothing without an update, and asks nothing without an update address', async () => {
    const port = load({ ...enabled, isEmbeddedLaunch: true });
    await expect(port.checkForUpdate()).resolves.toBeNull();
    expect(mockNative.fetchUpdateAsync).not.toHaveBeenCalled();

    const disabled = load({ isEnabled: false, isEmbeddedLaunch: true });
    await expect(disabled.checkForUpdate()).resolves.toBeNull();
    expect(mockNative.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
