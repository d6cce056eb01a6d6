import { settings } from '@/ground/config';
import { trackingPermission } from '@/platform/trackingPermission';
import { getBundleId } from '@/platform/device/deviceInfo';
import { isIOS } from '@/utils/platform';

const ALLOWED = ['authorized', 'unavailable'];

/**
 * Whether the platform lets the app track the resident. Only iOS asks: a
 * status not yet determined is put to the resident, any refusal or
 * restriction is a no.
 */
export async function handleAppTrackingPermission(): Promise<boolean> {
  if (!isIOS()) return true;
  const status = await trackingPermission.getStatus();
  if (ALLOWED.includes(status)) return true;
  if (status !== 'not-determined') return false;
  return ALLOWED.includes(await trackingPermission.request());
}

/**
 * Whether tracking may run on the device's network. The mobile API answers
 * from the address it sees; only the production app heeds an opt-out, so test
 * builds keep tracking. A failed request or an answer that is not JSON rejects:
 * callers then leave tracking as it is.
 */
export async function isOfficeNetwork(): Promise<boolean> {
  // A plain request outside the API client: no gate and no bearer token.
  const response = await fetch(`${settings.apiBaseUrl}/public-ip`, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-api-key': settings.apiKey,
    },
  });
  const body = (await response.json()) as { opt_out_tracking?: unknown } | null;
  const optOut = Boolean(body?.opt_out_tracking);
  return !(optOut && getBundleId() === settings.productionBundleId);
}

/**
 * The operator's testing account, never tracked; e-mail addresses compare
 * without case. A build given no testing account has none (not even the
 * empty e-mail of a signed-out resident).
 */
export function isTestingAccount(email: unknown): boolean {
  const testingAccount = settings.testingAccount.trim().toLowerCase();
  return (
    testingAccount !== '' &&
    typeof email === 'string' &&
    email.trim().toLowerCase() === testingAccount
  );
}
