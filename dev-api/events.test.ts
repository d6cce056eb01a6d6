import { DEMO, NEWCOMER, startDevApi, type Session } from './testSupport';

interface Summary {
  id: number;
  name: string;
  i18n: { name: string };
  date: string;
  photo: string;
  isFull: boolean;
  isCancelled: boolean;
  confirmationStatus?: string;
}

interface EventPage {
  offset: number;
  events: Summary[];
  totalCount: number;
}

const listOf = async (as: Session, list: string, query: string, language = 'en') =>
  (
    await as.call('GET', `/events/${list}?${query}`, undefined, { 'accept-language': language })
  ).json().data as EventPage;

const register = (as: Session, eventId: number, overrides: Record<string, unknown> = {}) =>
  as.call('POST', '/event/register', {
    eventId,
    phone: '91234567',
    phoneCountryCode: '852',
    remark: 'Vegetarian, please.',
    ...overrides,
  });

describe('dev-api event lists', () => {
  it('pages the 23 upcoming events of Hong Kong by ten, soonest first, without private ones', async () => {
    const { signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const pages = [];
    for (const offset of [0, 10, 20, 30]) {
      pages.push(await listOf(as, 'upcoming', `country=HK&offset=${offset}&limit=10`));
    }
    expect(pages.map((page) => [page.offset, page.events.length, page.totalCount])).toEqual([
      [0, 10, 23],
      [10, 10, 23],
      [20, 3, 23],
      [30, 0, 23],
    ]);
    const events = pages.flatMap((page) => page.events);
    const times = events.map((event) => Date.parse(event.date));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThan(Date.now());
    expect(new Set(events.map((event) => event.id)).size).toBe(23);
    expect(events.some((event) => event.isFull)).toBe(true);
    expect(events.some((event) => event.isCancelled)).toBe(true);
    expect(events.map((event) => event.id)).not.toContain(4030);
  });

  it.each<[string, number]>([
    ['SG', 5],
    ['JP', 3],
    ['AU', 0],
  ])('lists the upcoming events of %s only', async (country, count) => {
    const { signIn } = await startDevApi();
    const page = await listOf(await signIn(DEMO), 'upcoming', `country=${country}`);
    expect(page.totalCount).toBe(count);
    expect(page.events).toHaveLength(count);
  });

  it('names events in the language asked for, keeping the plain name in English', async () => {
    const { origin, signIn } = await startDevApi();
    const page = await listOf(await signIn(DEMO), 'upcoming', 'country=HK&limit=1', 'zh-tw');
    expect(page.events[0]).toMatchObject({
      name: 'Rooftop Movie Night',
      i18n: { name: '天台電影夜' },
    });
    expect(page.events[0].photo.startsWith(`${origin}/static/events/`)).toBe(true);
  });

  it("lists the resident's registrations to come, soonest first, then the past ones", async () => {
    const { signIn } = await startDevApi();
    const page = await listOf(await signIn(DEMO), 'registered', 'country=HK&limit=100');
    const now = Date.now();
    const upcoming = page.events.filter((event) => Date.parse(event.date) >= now);
    const past = page.events.filter((event) => Date.parse(event.date) < now);
    expect(page.events).toEqual([...upcoming, ...past]);
    expect(past.length).toBeGreaterThan(0);
    expect(page.events.find((event) => event.id === 4016)).toMatchObject({
      isCancelled: true,
      confirmationStatus: 'confirmed',
    });
    expect(new Set(page.events.map((event) => event.confirmationStatus))).toEqual(
      new Set([
        'confirmed',
        'pending_payment',
        'on_waiting',
        'pending_confirmation',
        'withdrawn',
        'not_available',
      ]),
    );
  });

  it.each<[string, string]>([
    ['', 'country'],
    ['country=hk', 'country'],
    ['country=HK&limit=0', 'limit'],
    ['country=HK&limit=101', 'limit'],
    ['country=HK&limit=ten', 'limit'],
    ['country=HK&offset=-1', 'offset'],
  ])('refuses the list query "%s"', async (query, field) => {
    const { signIn } = await startDevApi();
    const answer = await (await signIn(DEMO)).call('GET', `/events/upcoming?${query}`);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toMatchObject({ reason: 'validation.failure', field });
  });
});

describe('dev-api event details and registration', () => {
  const detailsOf = async (as: Session, eventId: number | string, language = 'en') =>
    as.call('GET', `/event/details?eventId=${eventId}`, undefined, { 'accept-language': language });

  it('gives the details the event pages show, with the texts of the language asked for', async () => {
    const { origin, signIn } = await startDevApi();
    const details = (await detailsOf(await signIn(DEMO), 4003, 'zh-tw')).json().data.eventDetails;
    expect(details).toMatchObject({
      name: 'Online: Budgeting 101',
      isRegistered: true,
      confirmationStatus: 'confirmed',
      isExpired: false,
      isPrivate: false,
      // A web address the app takes: a dotted host name on this server.
      dialIn: `${origin.replace('127.0.0.1', 'meet.localhost')}/site/meet/budgeting-101`,
      contact: { email: 'community-hk@wenlo.test', phone: '30011234', countryCode: '852' },
      i18n: { name: '網上講座：理財入門', location: '網上' },
    });
    expect(details.description).toMatch(/^<p>/);
    expect(details.i18n.description).toMatch(/理財/);
    expect(details.photos.length).toBeGreaterThan(0);
  });

  it.each<[number, Record<string, unknown>]>([
    [3990, { isExpired: true, isRegistered: true }],
    [4001, { isRegistered: false, isFull: false, tnc: expect.stringMatching(/^<p>/) }],
    [4023, { contact: { email: 'community-hk@wenlo.test' } }],
    [4030, { isPrivate: true, isRegistered: true }],
  ])('describes event %s as the resident stands with it', async (eventId, expected) => {
    const { signIn } = await startDevApi();
    const details = (await detailsOf(await signIn(DEMO), eventId)).json().data.eventDetails;
    expect(details).toMatchObject(expected);
  });

  it.each<[string, string, number]>([
    ['an unknown event', '99999', 404],
    ['an id that is not a number', 'rooftop', 400],
  ])('answers details of %s with an errors record', async (_name, eventId, status) => {
    const { signIn } = await startDevApi();
    expect((await detailsOf(await signIn(DEMO), eventId)).statusCode).toBe(status);
  });

  it('registers once: the event lists as pending, and a second registration is "duplicated"', async () => {
    const { signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const first = await register(as, 4001);
    expect(first.statusCode).toBe(200);

    const registered = await listOf(as, 'registered', 'country=HK&limit=100');
    expect(registered.events.find((event) => event.id === 4001)).toMatchObject({
      confirmationStatus: 'pending_confirmation',
    });
    expect((await detailsOf(as, 4001)).json().data.eventDetails.isRegistered).toBe(true);

    const again = await as.call(
      'POST',
      '/event/register',
      { eventId: '4001', phone: '91234567', phoneCountryCode: '852', remark: '' },
      { 'accept-language': 'zh-tw' },
    );
    expect(again.statusCode).toBe(400);
    expect(again.json().errors).toMatchObject({
      status: 400,
      reason: 'duplicated',
      message: '你已登記參加此活動。',
    });
  });

  it.each<[string, string, number, string]>([
    ['a full event', DEMO, 4005, 'Full'],
    ['a cancelled event', DEMO, 4016, 'closed'],
    ['a past event', NEWCOMER, 3990, 'closed'],
    ['a private event the resident is not invited to', NEWCOMER, 4030, 'private'],
  ])('refuses %s', async (_name, email, eventId, reason) => {
    const { signIn } = await startDevApi();
    const answer = await register(await signIn(email), eventId);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toMatchObject({
      status: 400,
      reason,
      message: expect.any(String),
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['without a phone', { phone: '' }, 'phone'],
    ['with a letter in the phone', { phone: '9123456a' }, 'phone'],
    ['with a phone of 31 digits', { phone: '9'.repeat(31) }, 'phone'],
    ['with a calling code that is no code', { phoneCountryCode: 'HK' }, 'phoneCountryCode'],
    ['with a remark of 201 characters', { remark: 'r'.repeat(201) }, 'remark'],
    ['without an event', { eventId: null }, 'eventId'],
  ])('refuses a registration %s', async (_name, overrides, field) => {
    const { signIn } = await startDevApi();
    const answer = await register(await signIn(NEWCOMER), 4001, overrides);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toMatchObject({ reason: 'validation.failure', field });
  });

  it('takes a phone of 30 digits, a calling code with a plus and a remark of 200 characters', async () => {
    const { signIn } = await startDevApi();
    const answer = await register(await signIn(NEWCOMER), 4001, {
      phone: '9'.repeat(30),
      phoneCountryCode: '+65',
      remark: 'r'.repeat(200),
    });
    expect(answer.statusCode).toBe(200);
  });

  it.each([
    ['takes', 200, 200],
    ['refuses', 201, 400],
  ])('counts a remark by its characters: %s one of %i emoji', async (_case, count, status) => {
    const { signIn } = await startDevApi();
    const answer = await register(await signIn(NEWCOMER), 4001, { remark: '🎉'.repeat(count) });
    expect(answer.statusCode).toBe(status);
  });

  it('forgets registrations on reset', async () => {
    const { call, signIn } = await startDevApi();
    await register(await signIn(DEMO), 4001);
    await call('POST', '/__dev/reset');
    expect((await register(await signIn(DEMO), 4001)).statusCode).toBe(200);
  });
});
