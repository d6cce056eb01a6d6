import { commonDateFormat, dateFormatWithoutHyphen } from './dateFormats';
import { updateDateLocale } from '@/ground/dateLocale';
import { formatDeviceDate, formatServerDate } from './serverDate';

afterEach(() => updateDateLocale('en'));

describe('formatServerDate', () => {
  // The offsets lie far east and far west, so a date moved into the device's
  // zone shows another day, wherever the tests run.
  it.each([
    ['the last second of a day', '2026-08-31T23:59:59+08:00', '2026-08-31'],
    ['the first minutes of a day', '2026-08-31T00:30:00+08:00', '2026-08-31'],
    ['a late hour west of UTC', '2026-08-31T23:30:00-10:00', '2026-08-31'],
    ['an early hour east of UTC', '2026-08-31T00:15:00+14:00', '2026-08-31'],
    ['a day in UTC', '2026-08-31T23:30:00Z', '2026-08-31'],
    ['a day without a time', '2026-08-31', '2026-08-31'],
    ['a time without an offset', '2026-08-31T23:30:00', '2026-08-31'],
  ])('shows the day the server wrote for %s', (_case, text, shown) => {
    expect(formatServerDate(text, commonDateFormat)).toBe(shown);
  });

  it('keeps the written time as well', () => {
    expect(formatServerDate('2026-08-31T00:30:00+08:00', 'YYYY-MM-DD HH:mm')).toBe(
      '2026-08-31 00:30',
    );
  });

  it.each([
    undefined,
    null,
    '',
    '   ',
    'soon',
    '31/08/2026',
    '2026-02-30',
    '2026-08-31 and more',
    42,
  ])('gives none for %j', (text) => {
    expect(formatServerDate(text, commonDateFormat)).toBeUndefined();
  });

  it('names the month in the active language', () => {
    updateDateLocale('zh-tw');
    expect(formatServerDate('2026-08-31T23:59:59+08:00', dateFormatWithoutHyphen)).toBe(
      '31 8月 2026',
    );
  });
});

describe('formatDeviceDate', () => {
  // The device is in UTC (jest.config.js).
  it.each([
    ['midnight in Hong Kong, the evening before', '2026-08-31T00:30:00+08:00', '2026-08-30 16:30'],
    ['late in Honolulu, the next morning', '2026-08-31T23:30:00-10:00', '2026-09-01 09:30'],
    ['a time in UTC, as written', '2026-08-31T23:30:00Z', '2026-08-31 23:30'],
  ])("moves %s into the device's zone", (_case, text, shown) => {
    expect(formatDeviceDate(text, 'YYYY-MM-DD HH:mm')).toBe(shown);
  });

  it.each([undefined, '', 'soon', '2026-02-30'])('gives none for %j', (text) => {
    expect(formatDeviceDate(text, commonDateFormat)).toBeUndefined();
  });
});
