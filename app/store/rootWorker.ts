import { all } from 'redux-saga/effects';

import { authWatchers } from './auth/sagas';
import { bookingsWatchers } from './bookings/sagas';
import { digitalCardsWatchers } from './digitalCards/sagas';
import { eventsWatchers } from './events/sagas';
import { inboxWatchers } from './inbox/sagas';
import { missionsWatchers } from './missions/sagas';
import { perksWatchers } from './perks/sagas';
import { preferenceWatchers } from './preference/sagas';
import { profileWatchers } from './profile/sagas';
import { deviceTokenWatchers } from './pushNotification/sagas';
import { auditTrailWatchers } from './saltoKey/sagas';
import { tenantActivityWatchers } from './tenantActivity/sagas';

const watcherGroups = [
  authWatchers,
  preferenceWatchers,
  bookingsWatchers,
  deviceTokenWatchers,
  digitalCardsWatchers,
  inboxWatchers,
  perksWatchers,
  missionsWatchers,
  auditTrailWatchers,
  profileWatchers,
  tenantActivityWatchers,
  eventsWatchers,
];

export function* rootWorker() {
  yield all(watcherGroups.map((group) => group()));
}
