import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { chat, ChatEvent, type ChatUser, type ChatUserIds } from '@/platform/chat';
import { trackEvent } from '@/services/AppTracker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { updateFreshchatInfo, updateFreshchatUnreadCount } from '@/store/profile/actions';
import type { ProfileState } from '@/store/profile/reducer';
import type { RootState } from '@/store/rootReducer';
import {
  getIsAuthenticated,
  selectIsAuthenticating,
  getPreferredCountry,
  selectProfileState,
  getPushNotification,
  selectChatRestoreId,
} from '@/store/selectors';
import { isAndroid, isIOS } from '@/utils/platform';
import { textOf } from '@/utils/stringUtils';
import { setUpChat as setUp } from './chatSetUp';

/** After a change of country: the SDK is set up again this long after the reset, and the resident identified as long again after that. */
export const COUNTRY_CHANGE_STEP_MS = 2000;

const CHAT_EVENTS = [
  ChatEvent.UserRestoreIdGenerated,
  ChatEvent.FreshchatEvents,
  ChatEvent.UnreadMessageCountChanged,
] as const;

function chatUserOf(profile: ProfileState): ChatUser {
  return {
    firstName: textOf(profile.firstName),
    lastName: textOf(profile.lastName),
    email: textOf(profile.email),
  };
}

/** The SDK hands over one event or a list of them; each that names itself is tracked. */
function trackChatEvents(payload: unknown): void {
  for (const event of Array.isArray(payload) ? payload : [payload]) {
    if (typeof event !== 'object' || event === null) continue;
    const { event_name: name, properties } = event as {
      event_name?: unknown;
      properties?: unknown;
    };
    if (typeof name !== 'string' || name === '') continue;
    trackEvent(
      name,
      typeof properties === 'object' && properties !== null
        ? (properties as Record<string, unknown>)
        : {},
    );
  }
}

/**
 * Runs the chat SDK beside the app: set up for the preferred country, the
 * resident identified after each authentication that ends signed in, the
 * user reset at logout and on a change of country. Returns the stop.
 */
export function startFreshchat(store: Store<RootState>): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Set-ups still to come after a change of country. While one is pending the
  // SDK runs the old country's account: identifying then would file the restore
  // id it answers with under the new country.
  const pendingSetUps = new Set<ReturnType<typeof setTimeout>>();

  const later = (run: () => void, pending?: Set<ReturnType<typeof setTimeout>>) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      pending?.delete(timer);
      run();
    }, COUNTRY_CHANGE_STEP_MS);
    timers.add(timer);
    pending?.add(timer);
  };

  const removeListeners = () => {
    for (const event of CHAT_EVENTS) chat.removeEventListeners(event);
  };

  const fileRestoreId = ({ restoreId, externalId }: ChatUserIds, country: string) => {
    if (restoreId && externalId) {
      store.dispatch(updateFreshchatInfo(externalId, restoreId, country));
    }
  };

  const installListeners = (country: string) => {
    removeListeners();
    chat.addEventListener(ChatEvent.UserRestoreIdGenerated, () =>
      chat.getUser((user) => fileRestoreId(user, country)),
    );
    chat.addEventListener(ChatEvent.FreshchatEvents, trackChatEvents);
    chat.addEventListener(ChatEvent.UnreadMessageCountChanged, () =>
      chat.getUnreadCountAsync(({ count, status }) => {
        if (status === true && typeof count === 'number') {
          store.dispatch(updateFreshchatUnreadCount(count));
        }
      }),
    );
  };

  const identify = () => {
    const state = store.getState();
    const profile = selectProfileState(state);
    const externalId = profile.freshchatExternalId;
    // Without an external id the SDK would make an anonymous user whose restore
    // id belongs to nobody; a pending set-up identifies once it has run.
    if (!externalId || pendingSetUps.size > 0) return;
    const country = getPreferredCountry(state);

    chat.identifyUser(externalId, selectChatRestoreId(state), (error) =>
      logException(error, { chat: 'identifyUser' }),
    );
    chat.getUser((user) => fileRestoreId(user, country));
    chat.setUser(chatUserOf(profile), (error) => logException(error, { chat: 'setUser' }));

    const { apnToken, fcmToken } = getPushNotification(state);
    if (isIOS() && apnToken) chat.setPushRegistrationToken(apnToken);
    else if (isAndroid() && fcmToken) chat.setPushRegistrationToken(fcmToken);

    installListeners(country);
  };

  const changeCountry = () => {
    removeListeners();
    chat.resetUser();
    later(() => {
      setUp(getPreferredCountry(store.getState()));
      if (selectProfileState(store.getState()).freshchatExternalId) later(identify);
    }, pendingSetUps);
  };

  let previous = store.getState();
  const unsubscribe = store.subscribe(() => {
    const before = previous;
    const now = store.getState();
    previous = now;
    // Only the first change that applies acts.
    if (getIsAuthenticated(before) && !getIsAuthenticated(now)) {
      chat.resetUser();
    } else if (
      selectIsAuthenticating(before) &&
      !selectIsAuthenticating(now) &&
      getIsAuthenticated(now)
    ) {
      identify();
    } else if (getPreferredCountry(before) !== getPreferredCountry(now)) {
      changeCountry();
    }
  });

  // Identification waits for the end of an authentication (the resume one at start).
  const country = getPreferredCountry(previous);
  if (country) setUp(country);

  return () => {
    unsubscribe();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    pendingSetUps.clear();
    removeListeners();
  };
}

/** The in-app chat (the Freshchat SDK) beside the navigator; draws nothing. */
export function FreshchatModule() {
  const store = useStore<RootState>();
  useEffect(() => startFreshchat(store), [store]);
  return null;
}
