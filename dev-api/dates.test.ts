/*
 * Pins down how date templates in the seed data become real dates for a given start day.
 * `resolveTemplates` handles one text, `resolveDates` applies the same to nested records and
 * lists, and `loadSeed` is run on awkward days to show that no fixture keeps a template.
 */
import { resolveDates, resolveTemplates } from './dates';
import { loadSeed } from './seed';

describe('seed date templates', () => {
  // Steps apply from left to right: `{{month+3M-1d}}` on 2027-01-15 goes to 01-01, then 04-01,
  // then 03-31. Adding months or years stops at the last day of a shorter month, so 31 January
  // plus `1M` is 28 February, or 29 in 2028. An `iso` offset is appended to the time given with
  // `@`, without shifting it.
  it.each([
    ['{{today}}', '2027-01-31', '2027-01-31'],
    ['{{today+1d}}', '2027-12-31', '2028-01-01'],
    ['{{today+1M}}', '2027-01-31', '2027-02-28'],
    ['{{today+1M}}', '2028-01-31', '2028-02-29'],
    ['{{today+1y}}', '2028-02-29', '2029-02-28'],
    ['{{today-2w}}', '2027-01-10', '2026-12-27'],
    ['{{month}}', '2027-01-31', '2027-01-01'],
    ['{{month+3M-1d}}', '2027-01-15', '2027-03-31'],
    ['{{month-10M}}', '2027-01-15', '2026-03-01'],
    ['{{ today + 2d - 1d }}', '2027-01-15', '2027-01-16'],
    ['{{today+1d@19:30|iso+08:00}}', '2027-01-15', '2027-01-16T19:30:00+08:00'],
    ['{{month+3M-1d@23:59:59|iso+10:00}}', '2027-01-15', '2027-03-31T23:59:59+10:00'],
    ['{{month|YYYY-MM}}', '2027-01-15', '2027-01'],
    ['{{today|DD MMM YYYY}}', '2027-03-05', '05 Mar 2027'],
    ['{{today|D MMMM}}', '2027-03-05', '5 March'],
    ['{{today|M}}月{{today|D}}日', '2027-03-05', '3月5日'],
    ['closes on {{today+30d|D MMM}}.', '2027-01-15', 'closes on 14 Feb.'],
    ['no template here', '2027-01-15', 'no template here'],
  ])('%s on %s reads %s', (template, today, expected) => {
    expect(resolveTemplates(template, today)).toBe(expected);
  });

  it.each([
    ['an unknown base', '{{tomorrow}}', '2027-01-15'],
    ['an unknown unit', '{{today+3x}}', '2027-01-15'],
    ['a start day that is not a calendar day', '{{today}}', '2027-02-30'],
  ])('refuses %s rather than seeding a wrong date', (_name, template, today) => {
    // The call is wrapped in a function so that `expect` can catch the error it throws.
    expect(() => resolveTemplates(template, today)).toThrow();
  });

  it('resolves every text inside records and lists, leaving other values alone', () => {
    const seed = { stay: ['{{month}}', { end: '{{month+1M-1d}}', nights: 30, open: true }] };
    expect(resolveDates(seed, '2027-02-10')).toEqual({
      stay: ['2027-02-01', { end: '2027-02-28', nights: 30, open: true }],
    });
    // The input must stay unresolved; `resolveDates` returns a new structure, so one seed can be
    // resolved again for another day.
    expect(seed.stay[0]).toBe('{{month}}');
  });

  // Month ends and a leap day are where a template written for one day breaks on another.
  it.each(['2027-01-31', '2027-02-28', '2028-02-29', '2027-12-31', '2027-07-15'])(
    'loads every fixture when the server starts on %s',
    (today) => {
      const seed = loadSeed(today);
      // Any `{{` left in the serialized seed betrays a template that was not resolved, however
      // deeply it is nested.
      expect(JSON.stringify(seed)).not.toContain('{{');
    },
  );
});
