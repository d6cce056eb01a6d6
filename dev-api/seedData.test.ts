import { calendarDayOf } from './dates';
import { DEMO, startDevApi } from './testSupport';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2027" as 2027-03-05. */
const dayOfDisplay = (text: string) => {
  const [day, month, year] = text.trim().split(' ');
  return `${year}-${String(MONTHS.indexOf(month) + 1).padStart(2, '0')}-${day}`;
};

const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

// The seed counts from the day the server starts, so whatever that day is the
// demo resident holds valid keys and a stay in progress.
describe.each([
  ['the day the tests run', undefined],
  ['a day years ahead', '2031-06-15'],
])('dev-api seed data started on %s', (_name, startDay) => {
  const today = startDay ?? calendarDayOf();

  it('gives the demo resident key cards and a resident card valid that day', async () => {
    const { signIn } = await startDevApi({ today });
    const cards = (await (await signIn(DEMO)).call('GET', '/me/digital-cards')).json().data;
    const keys = Object.entries(cards).filter(
      ([name, card]) => name !== 'resident_card' && card && Object.keys(card).length > 0,
    );
    expect(keys.length).toBeGreaterThanOrEqual(4);
    for (const [, card] of keys) {
      expect((card as { expiry_date: string }).expiry_date.slice(0, 10) >= today).toBe(true);
    }
    const [from, to] = (cards.resident_card.valid_date_range as string).split(' - ');
    expect(dayOfDisplay(from) <= today && today <= dayOfDisplay(to)).toBe(true);
  });

  it('gives the demo resident stays in progress that can still be renewed', async () => {
    const { signIn } = await startDevApi({ today });
    const current = (await (await signIn(DEMO)).call('GET', '/me/bookings/current')).json().data
      .bookings as { start_date: string; end_date: string; enable_renewal: boolean }[];
    expect(current.length).toBeGreaterThanOrEqual(2);
    for (const booking of current) {
      expect(booking.start_date <= today).toBe(true);
      // The renewal page leaves out stays ending within a week.
      expect(booking.end_date > addDays(today, 7)).toBe(true);
      expect(booking.enable_renewal).toBe(true);
    }
  });

  it('dates every inbox message on or before that day', async () => {
    const { signIn } = await startDevApi({ today });
    const page = (await (await signIn(DEMO)).call('GET', '/me/inbox/messages?limit=100')).json()
      .data as { messages: { date: string }[]; total_count: number };
    expect(page.total_count).toBe(35);
    for (const { date } of page.messages) expect(date.slice(0, 10) <= today).toBe(true);
  });
});
