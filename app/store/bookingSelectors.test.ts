import { createTestStore, type TestState } from '../../test/render';
import type { CurrentBooking } from './bookings/types';
import {
  selectRenewalErrorMessage,
  selectBookingFieldSwitches,
  selectIsInvoicesEnabled,
  selectRenewableBookings,
} from './selectors';

const stateOf = (state: TestState) => createTestStore(state).getState();

describe('booking selectors', () => {
  it.each<[string, boolean, TestState]>([
    [
      'on for the country (looked up in lower case)',
      true,
      { remoteConfig: { enableInvoicesCountries: { hk: true } } },
    ],
    [
      'on for another country only',
      false,
      { remoteConfig: { enableInvoicesCountries: { sg: true } } },
    ],
    ['with an empty map', false, { remoteConfig: { enableInvoicesCountries: {} } }],
    [
      'with a missing map',
      false,
      { remoteConfig: { enableInvoicesCountries: undefined as never } },
    ],
  ])('the invoices switch %s reads %p', (_case, enabled, state) => {
    expect(selectIsInvoicesEnabled(stateOf(state))).toBe(enabled);
  });

  it.each<[string, unknown, object | undefined]>([
    ['the country’s record', { sg: { wifi: true } }, { wifi: true }],
    ['no entry for the country', { hk: { wifi: true } }, undefined],
    ['an entry that is no record', { sg: true }, undefined],
    ['no map', null, undefined],
  ])('the field switches are %s', (_case, fields, switches) => {
    const state = stateOf({
      preference: { preferredCountry: 'SG' },
      remoteConfig: { enableMyBookingsFields: fields as never },
    });
    expect(selectBookingFieldSwitches(state)).toEqual(switches);
  });

  it('keeps the renewable bookings in order, the same list while the bookings stay', () => {
    const open = { sequenceId: 1, enableRenewal: true } as CurrentBooking;
    const shut = { sequenceId: 2, enableRenewal: false } as CurrentBooking;
    const later = { sequenceId: 3, enableRenewal: true } as CurrentBooking;
    const state = stateOf({ bookings: { currentBookings: [open, shut, later] } });
    const renewable = selectRenewableBookings(state);
    expect(renewable).toEqual([open, later]);
    expect(selectRenewableBookings({ ...state })).toBe(renewable);
  });

  it('reads no renewal message from a slice without one', () => {
    expect(selectRenewalErrorMessage(stateOf({}))).toBeNull();
  });
});
