import { settings } from '@/ground/config';
import { decodeMailto } from '../../../test/mailto';
import {
  bookingLinesOf,
  chatUserProperties,
  liveChatDescriptionOf,
  supportMailUrl,
  whatsAppSupportUrl,
  type BookingLines,
} from './supportRequest';

const RULE = '\u2014'.repeat(25);
/** The lines every support mail starts with, up to its reference block. */
const OPENING = [
  'Issue Description:',
  '',
  '*Please attach any related images/video if applicable',
  '',
  RULE,
  'For Support Reference (Please do not edit)',
  RULE,
];
const RESIDENT = { firstName: 'Mei', lastName: 'Chan', email: 'mei@wenlo.test' };

const TWO_BOOKINGS = [
  {
    roomName: 'A1',
    startDate: '2026-01-01T00:00:00+08:00',
    endDate: '2026-06-30T23:59:59+08:00',
    country: 'HK',
  },
  {
    roomName: 'B2',
    startDate: '2026-02-01T00:00:00+08:00',
    endDate: '2026-07-31T23:59:59+08:00',
    country: 'SG',
  },
];

const NO_BOOKING: BookingLines = { rooms: '', startDates: '', endDates: '', countries: 'JP' };

describe('bookingLinesOf', () => {
  // The device is in UTC (jest.config.js): midnight in Hong Kong is the evening before there.
  it('joins rooms, dates in the device\'s zone, and countries with ","', () => {
    expect(bookingLinesOf(TWO_BOOKINGS, 'JP')).toEqual({
      rooms: 'A1,B2',
      startDates: '2025/12/31,2026/01/31',
      endDates: '2026/06/30,2026/07/31',
      countries: 'HK,SG',
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('without a current booking (%s) names the last booking country alone', (_case, bookings) => {
    expect(bookingLinesOf(bookings, 'JP')).toEqual(NO_BOOKING);
  });

  it('leaves missing members empty rather than failing', () => {
    expect(bookingLinesOf([{ roomName: 'A1' }], null)).toEqual({
      rooms: 'A1',
      startDates: '',
      endDates: '',
      countries: '',
    });
  });
});

describe('the support mail', () => {
  it('with two current bookings carries both rooms, dates and countries, the line after the room one blank in', () => {
    const mail = decodeMailto(supportMailUrl('HK', bookingLinesOf(TWO_BOOKINGS, null), RESIDENT));
    expect(mail.to).toBe(settings.supportEmails.HK);
    expect(mail.subject).toBe('Room - A1,B2: Support Request');
    expect(mail.body).toBe(
      [
        ...OPENING,
        'Booking Start Date: 2025/12/31,2026/01/31',
        'Booking End Date: 2026/06/30,2026/07/31',
        'Room Name: A1,B2',
        ' Guest Name: Mei Chan',
        'Account: mei@wenlo.test',
        'Location: HK,SG',
        RULE,
        '',
      ].join('\r\n'),
    );
  });

  it('without a current booking has no booking or room line and the last booking country', () => {
    const mail = decodeMailto(supportMailUrl('HK', NO_BOOKING, { ...RESIDENT, lastName: null }));
    expect(mail.subject).toBe('Support Request');
    expect(mail.body).toBe(
      [...OPENING, 'Guest Name: Mei ', 'Account: mei@wenlo.test', 'Location: JP', RULE, ''].join(
        '\r\n',
      ),
    );
  });

  it('percent-encodes subject and body: CRLF, blanks and rules, and a room name with "&"', () => {
    const url = supportMailUrl('HK', { ...NO_BOOKING, rooms: 'A&B' }, RESIDENT);
    expect(url).toMatch(/^mailto:[^?]+\?subject=Room%20-%20A%26B%3A%20Support%20Request&body=/);
    expect(url).toContain('%0D%0A%E2%80%94');
    expect(url).not.toMatch(/[\s\u2014]/);
    expect(decodeMailto(url).body).toContain('Room Name: A&B\r\n Guest Name');
  });

  it.each([
    ['SG', settings.supportEmails.SG],
    ['MY', settings.supportEmails.HK],
  ])('goes to the support address of the preferred country %s', (country, address) => {
    expect(decodeMailto(supportMailUrl(country, NO_BOOKING, RESIDENT)).to).toBe(address);
  });
});

describe('chatUserProperties', () => {
  it('hands the chat the language and the booking lines as texts', () => {
    expect(chatUserProperties('zh-tw', bookingLinesOf(TWO_BOOKINGS, null))).toEqual({
      language: 'zh-tw',
      room_name: 'A1,B2',
      booking_country: 'HK,SG',
      booking_start_date: '2025/12/31,2026/01/31',
      booking_end_date: '2026/06/30,2026/07/31',
    });
  });
});

describe('liveChatDescriptionOf', () => {
  const descriptions = { HKEN: 'Hong Kong, English', 'HKZH-TW': '香港，中文', SGEN: '' };
  it.each([
    ['HK', 'zh-tw', '香港，中文'],
    ['HK', 'en', 'Hong Kong, English'],
    ['hk', 'EN', 'Hong Kong, English'],
    ['SG', 'en', undefined],
    ['JP', 'en', undefined],
  ])('for %s in %s gives %p', (country, language, description) => {
    expect(liveChatDescriptionOf(descriptions, country, language)).toBe(description);
  });

  it('gives none without a map', () => {
    expect(liveChatDescriptionOf(undefined, 'HK', 'en')).toBeUndefined();
  });
});

describe('whatsAppSupportUrl', () => {
  const held = settings.apiBaseUrl;
  afterEach(() => {
    settings.apiBaseUrl = held;
  });

  it.each([
    ['https://api.wenlo.test', 'https://api.wenlo.test'],
    ['http://api.wenlo.test', 'https://api.wenlo.test'],
    ['https://api.wenlo.test:8443', 'https://api.wenlo.test:8443'],
    ['http://localhost:4010', 'http://localhost:4010'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ])('on the API host %s opens %s', (base, origin) => {
    settings.apiBaseUrl = base;
    expect(whatsAppSupportUrl('T-1')).toBe(
      `${origin}${settings.whatsAppSupportPath}?tenant_id=T-1`,
    );
  });

  it('encodes the tenant id so it stays one query value', () => {
    settings.apiBaseUrl = 'https://api.wenlo.test';
    expect(whatsAppSupportUrl('T 1&x=2')).toBe(
      `https://api.wenlo.test${settings.whatsAppSupportPath}?tenant_id=T%201%26x%3D2`,
    );
  });
});
