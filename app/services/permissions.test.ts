import { PermissionsAndroid } from 'react-native';

import { bluetooth } from '@/platform/bluetooth';
import { permissions, type SimulatedPermissionStatus } from '@/platform/permissions';
import { checkAndRequestPermission, getBluetoothState } from './permissions';

jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/index.ts'));

afterEach(() => {
  jest.restoreAllMocks();
  permissions.reset();
  bluetooth.setEnabled(true);
});

describe('checkAndRequestPermission', () => {
  it.each<[SimulatedPermissionStatus, boolean, string[]]>([
    ['granted', true, []],
    ['prompt', true, ['ACCESS_FINE_LOCATION']],
    ['denied', false, ['ACCESS_FINE_LOCATION']],
    ['blocked', false, ['ACCESS_FINE_LOCATION']],
  ])('of a permission %s answers %j and requests %j', async (status, answer, asked) => {
    permissions.set('ACCESS_FINE_LOCATION', status);
    await expect(checkAndRequestPermission('ACCESS_FINE_LOCATION')).resolves.toBe(answer);
    expect(permissions.asked()).toEqual(asked);
  });

  it('answers false when the platform fails', async () => {
    jest.spyOn(permissions, 'check').mockRejectedValue(new Error('no activity'));
    jest.spyOn(permissions, 'request').mockRejectedValue(new Error('no activity'));
    await expect(checkAndRequestPermission('BLUETOOTH_SCAN')).resolves.toBe(false);
  });
});

describe('getBluetoothState', () => {
  it.each(['on', 'off', 'unauthorized'] as const)(
    'answers the adapter %s as it is',
    async (state) => {
      bluetooth.setState(state);
      await expect(getBluetoothState()).resolves.toBe(state);
    },
  );

  it('answers off when the state cannot be read', async () => {
    jest.spyOn(bluetooth, 'state').mockRejectedValue(new Error('no adapter'));
    await expect(getBluetoothState()).resolves.toBe('off');
  });
});

describe("the phone's permissions port", () => {
  const { permissions: android } = jest.requireActual<typeof import('@/platform/permissions')>(
    '@/platform/permissions/index.native.ts',
  );

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('reads the answer %s as %s', async (answer, status) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(android.request('BLUETOOTH_CONNECT')).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith('android.permission.BLUETOOTH_CONNECT');
  });

  it('checks by the Android name', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(android.check('ACCESS_COARSE_LOCATION')).resolves.toBe('denied');
    expect(check).toHaveBeenCalledWith('android.permission.ACCESS_COARSE_LOCATION');
  });
});
