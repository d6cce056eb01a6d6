import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppManager } from '@/services/AppManager';
import { appTracker } from '@/services/AppTracker';
import { ErrorReporter, logException } from '@/platform/crashReporting/ErrorReporter';
import {
  handleAppTrackingPermission,
  isOfficeNetwork,
  isTestingAccount,
} from '@/services/trackingPermission';
import { setOptOutTracking } from '@/store/auth/actions';
import type { PreferenceState } from '@/store/preference/reducer';
import {
  selectAuthEmail,
  selectIsOptOutTracking,
  selectPreference,
  selectTenantId,
} from '@/store/selectors';

interface Inputs {
  isOptOutTracking: boolean;
  tenantId: unknown;
  tenantEmail: string;
  preference: PreferenceState;
}

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

function preferenceChanged(before: PreferenceState, after: PreferenceState): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].some(
    (key) =>
      (before as unknown as Record<string, unknown>)[key] !==
      (after as unknown as Record<string, unknown>)[key],
  );
}

/**
 * Names the tracked user with its language and country, once the platform
 * says whether the resident may be tracked. Without a tenant id nothing is sent.
 * The answer can come after a logout or another change: a check begun in a
 * session since ended names nobody, and the resident and preferences are read
 * as they are when it comes.
 */
async function updateAppTracker(
  current: () => Inputs,
  epoch = AppManager.getInstance().getSessionEpoch(),
): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await handleAppTrackingPermission();
  } catch (error) {
    logException(error, { AppTracker: 'handleAppTrackingPermission' });
    return;
  }
  if (AppManager.getInstance().getSessionEpoch() !== epoch) return;
  const { tenantId, preference } = current();
  if (!hasText(tenantId)) return;
  const id = allowed ? String(tenantId) : null;
  appTracker.setUser({
    user_id: id,
    language: preference.preferred_language,
    app_language: preference.preferred_language,
    app_country: preference.preferredCountry,
  });
  ErrorReporter.setUser(id);
}

/**
 * Decides whether analytics run: off for a resident who opted out, for the
 * operator's testing account and on a network the mobile API names as opted
 * out; the last two are also stored as the resident's opt-out. Keeps the
 * tracked user in step with the resident and their preferences. Draws nothing.
 */
export function AppTrackerUpdater() {
  const dispatch = useDispatch();
  const isOptOutTracking = useSelector(selectIsOptOutTracking);
  const tenantId = useSelector(selectTenantId);
  const tenantEmail = useSelector(selectAuthEmail);
  const preference = useSelector(selectPreference);
  const previous = useRef<Inputs | undefined>(undefined);

  useEffect(() => {
    const inputs: Inputs = { isOptOutTracking, tenantId, tenantEmail, preference };
    const before = previous.current;
    previous.current = inputs;
    // What the last render read: a late answer reads it then.
    const current = () => previous.current ?? inputs;
    const switchOff = (storeOptOut: boolean) => {
      appTracker.setEnable(false);
      if (storeOptOut) dispatch(setOptOutTracking(true));
    };

    if (!before) {
      if (isOptOutTracking) switchOff(false);
      else if (isTestingAccount(tenantEmail)) switchOff(true);
      else {
        const epoch = AppManager.getInstance().getSessionEpoch();
        isOfficeNetwork().then(
          (allowed) => (allowed ? updateAppTracker(current, epoch) : switchOff(true)),
          // No answer: tracking stays as it is.
          () => undefined,
        );
      }
      return;
    }

    // The first rule that holds, only: a logout of an opted-out resident
    // changes the tenant id and the flag at once, and must not turn tracking on.
    if (before.tenantId !== tenantId || preferenceChanged(before.preference, preference)) {
      void updateAppTracker(current);
    } else if (before.tenantEmail !== tenantEmail && isTestingAccount(tenantEmail)) {
      appTracker.setEnable(false);
    } else if (before.isOptOutTracking !== isOptOutTracking) {
      appTracker.setEnable(!isOptOutTracking);
    }
  }, [dispatch, isOptOutTracking, tenantId, tenantEmail, preference]);

  return null;
}
