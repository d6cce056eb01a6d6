import { combineReducers } from 'redux';

import authReducer, { persistedFields as authFields } from './auth/reducer';
import bookingsReducer, { persistedFields as bookingsFields } from './bookings/reducer';
import connectionReducer from './connection/reducer';
import digitalCardReducer, { persistedFields as digitalCardsFields } from './digitalCards/reducer';
import eventsReducer, { persistedFields as eventsFields } from './events/reducer';
import inboxReducer, { persistedFields as inboxFields } from './inbox/reducer';
import missionsReducer, { persistedFields as missionsFields } from './missions/reducer';
import perksReducer, { persistedFields as perksFields } from './perks/reducer';
import { authStorage, persistRoot, persistSlice } from './persistence';
import preferenceReducer, { persistedFields as preferenceFields } from './preference/reducer';
import profileReducer, { persistedFields as profileFields } from './profile/reducer';
import pushNotificationReducer, {
  persistedFields as pushNotificationFields,
} from './pushNotification/reducer';
import remoteConfigReducer, { persistedFields as remoteConfigFields } from './remoteConfig/reducer';
import saltoKeyReducer, { persistedFields as saltoKeyFields } from './saltoKey/reducer';

const slices = combineReducers({
  auth: persistSlice('auth', authReducer, authFields, authStorage),
  bookings: persistSlice('bookings', bookingsReducer, bookingsFields),
  connection: connectionReducer,
  digitalCards: persistSlice('digitalCards', digitalCardReducer, digitalCardsFields),
  events: persistSlice('events', eventsReducer, eventsFields),
  inbox: persistSlice('inbox', inboxReducer, inboxFields),
  perks: persistSlice('perks', perksReducer, perksFields),
  missions: persistSlice('missions', missionsReducer, missionsFields),
  profile: persistSlice('profile', profileReducer, profileFields),
  preference: persistSlice('preference', preferenceReducer, preferenceFields),
  pushNotification: persistSlice(
    'pushNotification',
    pushNotificationReducer,
    pushNotificationFields,
  ),
  remoteConfig: persistSlice('remoteConfig', remoteConfigReducer, remoteConfigFields),
  saltoKey: persistSlice('saltoKey', saltoKeyReducer, saltoKeyFields),
});

export type RootState = ReturnType<typeof slices>;

export const rootReducer = persistRoot(slices);
