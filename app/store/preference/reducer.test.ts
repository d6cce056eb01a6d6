import moment from 'moment';

import { Country } from '@/ground/constants';
import { updateCountryPreference } from './actions';
import preferenceReducer, { initialState, type PreferenceState } from './reducer';

// Local noon keeps every date away from a day boundary in any time zone.
const at = (date: string) => moment(`${date}T12:00:00`).toISOString();

const NOW = '2024-03-10';
const WEEK_AHEAD = at('2024-03-17');
const WEEK_AGO = at('2024-03-03');

const held = (cacheExpiry: string | null): PreferenceState => ({
  ...initialState,
  preferredCountry: Country.HongKong,
  cacheExpiry,
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(`${NOW}T12:00:00`) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('country rule', () => {
  it.each<[string, string | null, Country | '', boolean | undefined, Country, string | null]>([
    ['no expiry: applies', null, 'SG', undefined, 'SG', at('2024-04-10')],
    ['within the month: holds', WEEK_AHEAD, 'JP', undefined, 'HK', WEEK_AHEAD],
    ['expired: applies', WEEK_AGO, 'JP', undefined, 'JP', at('2024-04-10')],
    ['forced within the month: applies', WEEK_AHEAD, 'JP', true, 'JP', at('2024-04-10')],
    ['same country: a new month starts', null, 'HK', undefined, 'HK', at('2024-04-10')],
    ['empty country: never', null, '', undefined, 'HK', null],
    ['empty country, forced: never', WEEK_AGO, '', true, 'HK', WEEK_AGO],
    ['unreadable stored expiry: applies', 'not a date', 'AU', undefined, 'AU', at('2024-04-10')],
  ])('%s', (_name, expiry, country, force, wantCountry, wantExpiry) => {
    const next = preferenceReducer(
      held(expiry),
      updateCountryPreference(country as Country, force),
    );
    expect(next).toEqual({
      ...held(expiry),
      preferredCountry: wantCountry,
      cacheExpiry: wantExpiry,
    });
  });

  it.each([
    ['2024-01-31', '2024-02-29'],
    ['2025-01-31', '2025-02-28'],
  ])('a country set on %s holds until %s', (today, lastDay) => {
    jest.setSystemTime(new Date(`${today}T12:00:00`));
    const next = preferenceReducer(held(null), updateCountryPreference(Country.Singapore));
    expect(moment(next.cacheExpiry).format('YYYY-MM-DD')).toBe(lastDay);
  });

  it('keeps the expiry through a JSON round trip as the same instant, and it still holds', () => {
    const set = preferenceReducer(held(null), updateCountryPreference(Country.Singapore));
    const restored = JSON.parse(JSON.stringify(set)) as PreferenceState;
    expect(moment(restored.cacheExpiry).valueOf()).toBe(moment().add(1, 'month').valueOf());

    jest.setSystemTime(new Date('2024-03-24T12:00:00'));
    expect(preferenceReducer(restored, updateCountryPreference(Country.Japan))).toBe(restored);
  });
});
