import { DeviceEventEmitter, Platform } from 'react-native';

import { nativeCalls } from './nativeFakes';
import { launchApp, rtl, serveDevApi, shown, signIn } from './phoneApp';

const devApi = serveDevApi();

it(`${Platform.OS}: signs in, opens the Key tab and a key card, unlocks through RNSaltoSdk, and dev-api accepts the audit record`, async () => {
  const { api } = devApi;
  launchApp();
  const { act, fireEvent, screen, waitFor } = rtl();
  await signIn();

  fireEvent.press(screen.getByTestId('tabs.KeyTab'));
  fireEvent.press(await shown('cards.list.item.0'));
  fireEvent.press(await shown('keyCard.keyButton'));

  await waitFor(() =>
    expect(
      nativeCalls.some((call) => call.module === 'RNSaltoSdk' && call.method === 'unLock'),
    ).toBe(true),
  );
  const [unlock] = nativeCalls.filter(
    (call) => call.module === 'RNSaltoSdk' && call.method === 'unLock',
  );
  expect(unlock.args).toEqual([expect.stringMatching(/^U0FMVE8t/)]);

  act(() => DeviceEventEmitter.emit('SaltoPeripheralFoundNotification', {}));
  await shown('unlock.connecting');
  act(() =>
    DeviceEventEmitter.emit('SaltoUnlockSuccessNotification', {
      code: 'SALTO-1003',
      saltoResponseCode: 2,
      saltoResponseAuditTrail: 'AUDIT-TRAIL-PHONE',
    }),
  );
  await shown('unlock.result.SaltoKeyAccessGrantedPopup');

  await waitFor(() => expect(api.state.auditTrail).toHaveLength(1), { timeout: 60_000 });
  expect(api.state.auditTrail[0]).toMatchObject({
    record: {
      platform: Platform.OS,
      salto_response_audit_trail: 'AUDIT-TRAIL-PHONE',
      salto_response_code: '2',
    },
  });
});
