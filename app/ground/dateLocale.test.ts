import moment from 'moment';

import {
  calendarBucket,
  halfYearBefore,
  lastDay,
  lastWeek,
  nextDay,
  nextWeek,
  sameDay,
  sameElse,
  setupCalendarFormat,
  updateDateLocale,
} from './dateLocale';

describe('calendar rule', () => {
  const today = moment('2026-08-15T00:00:00');
  const at = (days: number) => today.clone().add(days * 24, 'hours');

  it('names each bucket by its own name', () => {
    expect([halfYearBefore, sameElse, lastWeek, lastDay, sameDay, nextDay, nextWeek]).toEqual([
      'halfYearBefore',
      'sameElse',
      'lastWeek',
      'lastDay',
      'sameDay',
      'nextDay',
      'nextWeek',
    ]);
  });

  it.each([
    ['seven months earlier', 'halfYearBefore', today.clone().subtract(7, 'months')],
    ['exactly six months earlier', 'sameElse', today.clone().subtract(6, 'months')],
    ['6.5 days earlier', 'sameElse', at(-6.5)],
    ['exactly 6 days earlier', 'lastWeek', at(-6)],
    ['3 days earlier', 'lastWeek', at(-3)],
    ['exactly 1 day earlier', 'lastDay', at(-1)],
    ['half a day earlier', 'lastDay', at(-0.5)],
    ['the start of today', 'sameDay', at(0)],
    ['later the same day', 'sameDay', at(0.75)],
    ['exactly 1 day later', 'nextDay', at(1)],
    ['1.5 days later', 'nextDay', at(1.5)],
    ['exactly 2 days later', 'nextWeek', at(2)],
    ['3 days later', 'nextWeek', at(3)],
    ['exactly 7 days later', 'sameElse', at(7)],
    ['8 days later', 'sameElse', at(8)],
  ])('%s is %s', (_name, bucket, date) => {
    expect(calendarBucket(date, today)).toBe(bucket);
  });

  it('is what moment uses once installed, with the usual formats for the usual buckets', () => {
    setupCalendarFormat();
    const now = moment();
    const formats = { halfYearBefore: '[old]', sameDay: '[today]', sameElse: '[else]' };
    expect(now.clone().subtract(8, 'months').calendar(now, formats)).toBe('old');
    expect(now.calendar(now, formats)).toBe('today');
  });
});

describe('date locale', () => {
  afterEach(() => updateDateLocale('en'));

  it('starts in English although the Chinese locale is loaded, and switches on request', () => {
    expect(moment.locale()).toBe('en');
    updateDateLocale('zh-tw');
    expect(moment.locale()).toBe('zh-tw');
    expect(moment('2026-01-05').format('MMMM')).toBe('一月');
  });
});

describe('loading the date library', () => {
  it('takes the language set before it loaded and installs the calendar rule', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { updateDateLocale: setLanguage } = require('./dateLanguage');
      const library = require('moment');
      library.calendarFormat = undefined;
      setLanguage('zh-tw');
      expect(library.locale()).toBe('en');

      const { moment: configured } = require('./dateLocale');
      expect(configured).toBe(library);
      expect(library.locale()).toBe('zh-tw');
      const now = library();
      expect(now.clone().subtract(8, 'months').calendar(now, { halfYearBefore: '[old]' })).toBe(
        'old',
      );
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });
});
