import * as auth from './auth/actionTypes';
import * as bookings from './bookings/actionTypes';
import * as connection from './connection/actionTypes';
import * as digitalCards from './digitalCards/actionTypes';
import * as events from './events/actionTypes';
import * as inbox from './inbox/actionTypes';
import * as missions from './missions/actionTypes';
import * as perks from './perks/actionTypes';
import * as preference from './preference/actionTypes';
import * as profile from './profile/actionTypes';
import * as pushNotification from './pushNotification/actionTypes';
import * as remoteConfig from './remoteConfig/actionTypes';
import * as saltoKey from './saltoKey/actionTypes';
import * as tenantActivity from './tenantActivity/actionTypes';
import { requestTypes } from './requestTypes';

const actionTypeModules = {
  auth,
  bookings,
  connection,
  digitalCards,
  events,
  inbox,
  missions,
  perks,
  preference,
  profile,
  pushNotification,
  remoteConfig,
  saltoKey,
  tenantActivity,
};

describe('action types', () => {
  it('of a server operation are its three texts, typed as those texts', () => {
    // Assigning to the literal types fails to compile if the helper widens them to string.
    const types: ['GET_BOOKINGS_REQUEST', 'GET_BOOKINGS_SUCCESS', 'GET_BOOKINGS_FAILURE'] = [
      ...requestTypes('GET_BOOKINGS'),
    ];
    expect(types).toEqual(['GET_BOOKINGS_REQUEST', 'GET_BOOKINGS_SUCCESS', 'GET_BOOKINGS_FAILURE']);
  });

  // A constant given another operation's name (or a misspelt one) would make
  // its reducer and watcher answer actions nobody dispatches.
  it.each(Object.entries(actionTypeModules))('of %s each equal their name', (_slice, module) => {
    const constants = Object.entries(module).filter(([, value]) => typeof value === 'string');
    expect(Object.fromEntries(constants)).toEqual(
      Object.fromEntries(constants.map(([name]) => [name, name])),
    );
  });
});
