import { createTestStore, type TestState } from '../../test/render';
import {
  selectIsEventsEnabled,
  selectIsPerksEnabled,
  selectIsRenewalEnabled,
  selectIsVO2Enabled,
} from './selectors';

const stateOf = (state: TestState) => createTestStore(state).getState();
const residentCard = { cards: { resident_card: { first_name: 'Mei' } } };

describe('home page switches', () => {
  it.each([
    ['HK', { hk: true }, true],
    ['SG', { hk: true }, false],
    ['HK', { hk: false }, false],
    // The map is JSON from the remote service: only true or the text "true" switches on.
    ['HK', { hk: 'true' }, true],
    ['HK', { hk: 'false' }, false],
    ['HK', { hk: 'off' }, false],
    ['HK', { hk: 1 }, false],
    ['HK', undefined, false],
    [null, { hk: true }, false],
  ])('a per-country switch in %p with the map %p is %p', (country, map, on) => {
    const state = stateOf({
      preference: { preferredCountry: country as never },
      remoteConfig: { enablePerksCountries: map as never, enableEventsCountries: map as never },
    });
    expect([selectIsPerksEnabled(state), selectIsEventsEnabled(state)]).toEqual([on, on]);
  });

  it.each<[string, TestState, boolean]>([
    ['all three hold', { digitalCards: residentCard }, true],
    ['no resident card is held', { digitalCards: { cards: { resident_card: {} } } }, false],
    [
      'the country is not Hong Kong',
      { digitalCards: residentCard, preference: { preferredCountry: 'SG' } },
      false,
    ],
    [
      'the switch is off',
      { digitalCards: residentCard, remoteConfig: { enablePerksVO2Redemption: false } },
      false,
    ],
  ])('the gym pass shows when %s: %p', (_case, extra, shown) => {
    const state = stateOf({
      preference: { preferredCountry: 'HK' },
      remoteConfig: { enablePerksVO2Redemption: true },
      ...extra,
    } as TestState);
    expect(selectIsVO2Enabled(state)).toBe(shown);
  });

  it.each([
    ['no current booking', [], false],
    ['none with renewal open', [{ enableRenewal: false }], false],
    ['one with renewal open', [{ enableRenewal: false }, { enableRenewal: true }], true],
  ])('renewal with %s is enabled: %p', (_case, currentBookings, enabled) => {
    const state = stateOf({ bookings: { currentBookings: currentBookings as never } });
    expect(selectIsRenewalEnabled(state)).toBe(enabled);
  });
});
