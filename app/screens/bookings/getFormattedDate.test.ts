import { bookingCardContent, bookingCardTitle } from './bookingTexts';
import { DateMonthForm, getFormattedDate } from './getFormattedDate';

describe('getFormattedDate', () => {
  it.each<[string, unknown, string, DateMonthForm, string | undefined]>([
    ['English, long month', '2024-01-05', 'en', DateMonthForm.Long, '05 January 2024'],
    ['English, short month', '2024-01-05', 'en', DateMonthForm.Short, '05 Jan 2024'],
    ['English, two-digit month', '2024-01-05', 'en', DateMonthForm.TwoDigit, '05/01/2024'],
    ['Chinese, whatever the form', '2024-01-05', 'zh-tw', DateMonthForm.Short, '2024年1月5日'],
    ['Chinese, two-digit form', '2024-07-04', 'zh-tw', DateMonthForm.TwoDigit, '2024年7月4日'],
    // The day the server wrote, not the device's.
    [
      'a date-time late in its own zone',
      '2024-01-05T23:30:00-08:00',
      'en',
      DateMonthForm.Short,
      '05 Jan 2024',
    ],
    ['a text that is no date', 'next Tuesday', 'en', DateMonthForm.Long, undefined],
    ['a date that does not exist', '2024-02-30', 'en', DateMonthForm.Long, undefined],
    ['a day-first date', '05/01/2024', 'en', DateMonthForm.Long, undefined],
    ['a missing date', undefined, 'en', DateMonthForm.Long, undefined],
    ['a number', 20240105, 'en', DateMonthForm.Long, undefined],
  ])('%s', (_case, date, language, form, expected) => {
    expect(getFormattedDate(date, language, form)).toBe(expected);
  });
});

describe('booking card texts', () => {
  const stay = {
    room: { name: 'Room C' },
    unit: { name: 'Flat 12A' },
    location: { name: 'Wenlo Sai Ying Pun' },
    startDate: '2024-01-05',
    endDate: '2024-07-04',
  };

  it.each<[string, object, string, string | undefined]>([
    ['English', stay, 'en', '05 Jan 2024 - 04 Jul 2024'],
    ['Chinese', stay, 'zh-tw', '2024年1月5日 - 2024年7月4日'],
    ['a missing end date', { ...stay, endDate: undefined }, 'en', undefined],
    ['a start date that is no ISO date', { ...stay, startDate: '5 Jan' }, 'en', undefined],
  ])('title in %s', (_case, booking, language, title) => {
    expect(bookingCardTitle(booking, language)).toBe(title);
  });

  it.each<[string, object, string]>([
    ['with a unit name', stay, 'Flat 12A - Room C, Wenlo Sai Ying Pun'],
    ['without a unit', { ...stay, unit: undefined }, 'Room C, Wenlo Sai Ying Pun'],
    ['with a unit of no name', { ...stay, unit: { name: '' } }, 'Room C, Wenlo Sai Ying Pun'],
    ['without a room or location', { unit: null }, ', '],
  ])('content %s', (_case, booking, content) => {
    expect(bookingCardContent(booking)).toBe(content);
  });
});
