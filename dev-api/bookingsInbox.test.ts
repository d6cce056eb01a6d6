/*
 * Checks the dev API's bookings, renewal and inbox routes by sending requests and reading the JSON
 * answers. Each test calls `startDevApi` itself and mostly works through a signed-in session,
 * whose `call` sends the request. The expected ids, counts and statuses come from the seeded data,
 * so a change to the seed has to be matched here. Tests that write read the list again afterwards,
 * because the stored state matters as much as the answer to the write.
 */
import { DEMO, NEWCOMER, startDevApi, type Method, type Session } from './testSupport';

describe('dev-api bookings', () => {
  // The ids are compared with `toEqual`, so their order counts too. The AU row shows that a
  // country without stays gives an empty list and not an error.
  it.each<[string, number[]]>([
    ['HK', [1201, 1054, 988]],
    ['SG', [1122]],
    ['AU', []],
  ])('serves the bookings of country %s only', async (country, ids) => {
    const { origin, signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const answer = await as.call('GET', `/me/bookings?country=${country}`);
    expect(answer.statusCode).toBe(200);
    const bookings = answer.json().data.bookings as { id: number; photo?: string }[];
    expect(bookings.map((booking) => booking.id)).toEqual(ids);
    for (const { photo } of bookings) {
      // A photo may be absent, but one that is present must be an absolute URL on the origin this
      // server was started with.
      if (photo !== undefined) expect(photo.startsWith(`${origin}/static/`)).toBe(true);
    }
  });

  it('answers a bookings request without a country with a validation error', async () => {
    const { signIn } = await startDevApi();
    const answer = await (await signIn(DEMO)).call('GET', '/me/bookings');
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toMatchObject({
      status: 400,
      reason: 'validation.failure',
      field: 'country',
    });
  });

  it('serves the current booking with an open offer, the details and the invoices', async () => {
    const { origin, signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const current = (await as.call('GET', '/me/bookings/current')).json().data.bookings;
    // The outer array must match exactly, two bookings in this order, while `objectContaining`
    // leaves their other fields free.
    expect(current).toEqual([
      expect.objectContaining({
        sequence_id: 70012,
        enable_renewal: true,
        country: 'HK',
        renewal_price: 9800,
      }),
      expect.objectContaining({ sequence_id: 70031, enable_renewal: true, country: 'SG' }),
    ]);

    // The query name is `room_Id` with a capital I; the spelling `room_id` is refused in the table
    // further down.
    const details = (
      await as.call('GET', '/me/booking/details?booking_id=1201&room_Id=3301')
    ).json().data.bookingDetails;
    // Checks presence alone, so a member that is null still passes.
    for (const member of [
      'featurePhoto',
      'roomName',
      'unitName',
      'roomAddress',
      'buildingName',
      'startDate',
      'endDate',
      'coordinate',
      'i18nAddress',
      'accessInfo',
      'passcode',
      'wifi',
      'roomAmenities',
      'unitAmenities',
      'buildingAmenities',
    ]) {
      expect(details).toHaveProperty(member);
    }
    // Sorting makes the server's key order irrelevant, yet the set is exact: an extra key fails
    // the test just as a missing one does.
    expect(Object.keys(details.accessInfo).sort()).toEqual([
      'door',
      'gate',
      'hallway',
      'images',
      'lobby',
      'obtainGateKey',
      'obtainHallwayKey',
    ]);
    expect(details.i18nAddress['zh-tw'].fullAddress).toEqual(expect.any(String));

    const invoices = (await as.call('GET', '/me/invoices')).json().data.invoices as {
      onlineUrl: string;
    }[];
    // Needed before the check below, because `every` is true for an empty list.
    expect(invoices.length).toBeGreaterThan(1);
    expect(
      invoices.every(({ onlineUrl }) => onlineUrl.startsWith(`${origin}/static/invoices/`)),
    ).toBe(true);
  });

  // The first row has valid parameters that do not belong together, hence 404. In the second the
  // required `room_Id` is absent, hence 400.
  it.each<[string, string, number, string]>([
    ['a room of another booking', '?booking_id=1201&room_Id=2807', 404, 'not_found'],
    ['the room id spelt room_id', '?booking_id=1201&room_id=3301', 400, 'validation.failure'],
  ])('answers details for %s with an errors record', async (_name, query, status, reason) => {
    const { signIn } = await startDevApi();
    const answer = await (await signIn(DEMO)).call('GET', `/me/booking/details${query}`);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().errors).toMatchObject({ status, reason });
  });

  // An account without stays gets the usual shape with empty lists, not a 404, so a client needs
  // no special case.
  it('has nothing for a newcomer', async () => {
    const { signIn } = await startDevApi();
    const as = await signIn(NEWCOMER);
    expect((await as.call('GET', '/me/bookings?country=SG')).json().data).toEqual({ bookings: [] });
    expect((await as.call('GET', '/me/bookings/current')).json().data).toEqual({ bookings: [] });
    expect((await as.call('GET', '/me/invoices')).json().data).toEqual({ invoices: [] });
  });

  // A complete, valid extension that other tests spread and then override. Run in 2030, the year
  // sum gives a check-out date of 2032-08-31.
  const extension = {
    response_code: 'prefer_renewal',
    // Well after the seeded stays end, whatever day the tests run.
    checkout_date: `${new Date().getFullYear() + 2}-08-31`,
    additional_information: null,
    source: 'homepage',
    renewal_price: 9800,
  };

  // The last column holds the error fields expected on top of status and message; it stays empty
  // and unread in the 200 rows. A reason for leaving needs no check-out date, while
  // `prefer_renewal` does. Booking 1201 is in the HK list but is not a current one, so the error
  // names `sequence_id`.
  it.each<[string, string, unknown, number, Record<string, unknown>]>([
    ['an extension', '/me/booking/70012/renew', extension, 200, {}],
    [
      'a reason for leaving',
      '/me/booking/70012/renew',
      { response_code: 'leaving_country', source: 'N/A' },
      200,
      {},
    ],
    [
      'a missing response_code',
      '/me/booking/70012/renew',
      { source: 'homepage' },
      400,
      { reason: 'validation.failure', field: 'response_code' },
    ],
    [
      'an unknown response_code',
      '/me/booking/70012/renew',
      { response_code: 'maybe' },
      400,
      { reason: 'validation.failure', field: 'response_code' },
    ],
    [
      'an extension without a check-out date',
      '/me/booking/70012/renew',
      { response_code: 'prefer_renewal' },
      400,
      { reason: 'validation.failure', field: 'checkout_date' },
    ],
    [
      'a booking that is not current',
      '/me/booking/1201/renew',
      extension,
      400,
      { reason: 'validation.failure', field: 'sequence_id' },
    ],
  ])('answers %s', async (_name, url, body, status, errors) => {
    const { signIn } = await startDevApi();
    const answer = await (await signIn(DEMO)).call('POST', url, body);
    expect(answer.statusCode).toBe(status);
    // The literal id works because both accepted rows post to booking 70012.
    if (status === 200) expect(answer.json().data).toMatchObject({ sequence_id: 70012 });
    else
      expect(answer.json().errors).toMatchObject({
        status,
        message: expect.any(String),
        ...errors,
      });
  });

  // Fetches the list anew at each call, so a test can compare the state before and after a write.
  const currentOf = async (as: Session) =>
    (await as.call('GET', '/me/bookings/current')).json().data.bookings as {
      sequence_id: number;
      end_date: string;
      enable_renewal: boolean;
    }[];

  // Parses and formats in UTC, so the local time zone cannot shift the day. One day is 86,400,000
  // ms: 2031-03-01 becomes 2031-02-28.
  const dayBefore = (day: string) =>
    new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);

  // The change is a function because the stay's end date is known only once the server has
  // answered. The date 2031-02-30 has the right form but names no real day, so a check of the form
  // alone would let it through.
  it.each<[string, (end: string) => Record<string, unknown>, string]>([
    [
      'a check-out date before the stay ends',
      (end) => ({ checkout_date: dayBefore(end) }),
      'checkout_date',
    ],
    ['a check-out date that is no day', () => ({ checkout_date: '2031-02-30' }), 'checkout_date'],
    ['a check-out date in no month', () => ({ checkout_date: '2031-13-01' }), 'checkout_date'],
    ['a check-out date in another form', () => ({ checkout_date: '31/08/2031' }), 'checkout_date'],
  ])('refuses an extension with %s', async (_name, change, field) => {
    const { signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const [booking] = await currentOf(as);
    // The later spread wins, so the changed `checkout_date` replaces the valid one and is the only
    // difference from an accepted body.
    const answer = await as.call('POST', `/me/booking/${booking.sequence_id}/renew`, {
      ...extension,
      ...change(booking.end_date),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toMatchObject({
      reason: 'validation.failure',
      field,
      message: expect.any(String),
    });
    // A refused answer must leave the offer open, or the resident could not try again with a
    // correct date.
    expect((await currentOf(as))[0].enable_renewal).toBe(true);
  });

  // The boundary of the rule: the end date itself is accepted, while the day before it is refused
  // above.
  it('takes a check-out date on the day the stay ends', async () => {
    const { signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const [booking] = await currentOf(as);
    const answer = await as.call('POST', `/me/booking/${booking.sequence_id}/renew`, {
      ...extension,
      checkout_date: booking.end_date,
    });
    expect(answer.statusCode).toBe(200);
  });

  // Both rows use booking 70044, whose offer is closed. The account that does not hold it gets the
  // `sequence_id` error and not `renewal.closed`, so ownership is decided before the state of the
  // offer.
  it.each<[string, string, number, Record<string, unknown>]>([
    [
      "another resident's booking",
      DEMO,
      70044,
      { reason: 'validation.failure', field: 'sequence_id' },
    ],
    ['a booking without an open offer', 'lam@wenlo.test', 70044, { reason: 'renewal.closed' }],
  ])('refuses an answer for %s', async (_name, email, sequenceId, errors) => {
    const { signIn } = await startDevApi();
    const answer = await (
      await signIn(email)
    ).call('POST', `/me/booking/${sequenceId}/renew`, {
      response_code: 'leaving_country',
      source: 'N/A',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toMatchObject({
      status: 400,
      message: expect.any(String),
      ...errors,
    });
  });

  // Declining closes an offer just as an extension does, and closes that booking's offer alone:
  // 70012 turns false while 70031 stays true.
  it('closes the offer of an accepted answer only, until a reset', async () => {
    const { call, signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const reason = {
      response_code: 'not_meet_budget',
      additional_information: '$1500 per month',
      source: 'homepage',
    };
    expect((await as.call('POST', '/me/booking/70012/renew', reason)).statusCode).toBe(200);

    // Turns the list into an object from id to flag, so one comparison covers both bookings and
    // would also show an unexpected third.
    const renewable = async (session: Session) =>
      Object.fromEntries((await currentOf(session)).map((b) => [b.sequence_id, b.enable_renewal]));
    expect(await renewable(as)).toEqual({ 70012: false, 70031: true });
    // Sends the body that is accepted while the offer is open, so the refusal can only come from
    // the offer being closed.
    const again = await as.call('POST', '/me/booking/70012/renew', extension);
    expect(again.json().errors).toMatchObject({ status: 400, reason: 'renewal.closed' });

    await call('POST', '/__dev/reset');
    // Signs in again after the reset, so the check does not depend on the earlier session still
    // being valid.
    expect(await renewable(await signIn(DEMO))).toEqual({ 70012: true, 70031: true });
  });

  // The writes are sent with an empty body, which a signed-in resident would get a 400 for on the
  // renew and first mark-as-read routes. The 401 therefore shows that the session is checked
  // before the body.
  it.each<[Method, string]>([
    ['GET', '/me/bookings?country=HK'],
    ['GET', '/me/bookings/current'],
    ['GET', '/me/booking/details?booking_id=1201&room_Id=3301'],
    ['GET', '/me/invoices'],
    ['POST', '/me/booking/70012/renew'],
    ['GET', '/me/inbox/messages?limit=10&offset=0'],
    ['PUT', '/me/inbox/messages/statuses/mark-as-read'],
    ['PUT', '/me/inbox/messages/all/statuses/mark-as-read'],
  ])('answers %s %s without a session with 401', async (method, url) => {
    const { call } = await startDevApi();
    const answer = await call(method, url, method === 'GET' ? undefined : {}, 'acc_unknown');
    expect(answer.statusCode).toBe(401);
    expect(answer.json().errors.status).toBe(401);
  });
});

describe('dev-api inbox', () => {
  type Page = {
    messages: { sequence_id: number; status: string; type: string }[];
    total_count: number;
    unread_count: number;
  };
  // Returns the list together with its counts. Tests that need the whole inbox pass a limit of 100
  // in place of the default 20.
  const page = async (as: Session, limit = 20, offset = 0) =>
    (await as.call('GET', `/me/inbox/messages?limit=${limit}&offset=${offset}`)).json()
      .data as Page;

  it('pages the messages newest first with the counts', async () => {
    const { signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const all = await page(as, 100);
    expect(all.total_count).toBeGreaterThanOrEqual(12);
    // Proves that the limit of 100 took in the whole inbox; the comparisons below use `all` as the
    // full list.
    expect(all.messages).toHaveLength(all.total_count);
    // Unread means every status but "read", so a "clicked" message still counts as unread.
    expect(all.unread_count).toBe(all.messages.filter((m) => m.status !== 'read').length);
    expect(all.messages.map((m) => m.type)).toEqual(
      expect.arrayContaining(['renewal', 'final_renewal', 'survey', 'general']),
    );

    const pages: Page[] = [];
    // With 12 messages the offsets are 0 and 10, giving two pages, and the last one holds 12 - 10
    // * 1 = 2. Joined together, the pages must equal the full list, with no message repeated or
    // skipped at a page edge.
    for (let offset = 0; offset < all.total_count; offset += 10)
      pages.push(await page(as, 10, offset));
    expect(pages.flatMap((each) => each.messages)).toEqual(all.messages);
    expect(pages.at(-1)?.messages).toHaveLength(all.total_count - 10 * (pages.length - 1));
    // The counts describe the whole inbox, so they must be the same on every page.
    for (const each of pages) {
      expect(each).toMatchObject({ total_count: all.total_count, unread_count: all.unread_count });
    }
    // An offset equal to the total is valid and gives an empty page, not an error.
    expect((await page(as, 10, all.total_count)).messages).toEqual([]);
  });

  // A limit must be above 0 and an offset must not be negative. Text that is no number is refused
  // and does not fall back to a default.
  it.each([
    ['limit=0&offset=0', 'limit'],
    ['limit=10&offset=-1', 'offset'],
    ['limit=ten&offset=0', 'limit'],
  ])('refuses the page %s', async (query, field) => {
    const { signIn } = await startDevApi();
    const answer = await (await signIn(DEMO)).call('GET', `/me/inbox/messages?${query}`);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toMatchObject({ reason: 'validation.failure', field });
  });

  // Seeded: 5209 "sent", 5164 "clicked", 5197 "read"; 999999 is not the resident's.
  it.each<[string, string[], number]>([
    ['mark-as-read', ['read', 'read', 'read'], 2],
    ['mark-as-clicked', ['clicked', 'clicked', 'read'], 0],
    ['mark-as-read-and-clicked', ['read', 'read', 'read'], 2],
  ])('%s changes the stored statuses and the unread count', async (mark, statuses, drop) => {
    const { signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const before = await page(as, 100);
    const put = await as.call('PUT', `/me/inbox/messages/statuses/${mark}`, {
      sequence_ids: [5209, 5164, 5197, 999999],
    });
    // The id that is not the resident's is passed over: it neither fails the request nor stops the
    // other three from being updated.
    expect(put.statusCode).toBe(200);
    const after = await page(as, 100);
    const statusOf = (id: number) => after.messages.find((m) => m.sequence_id === id)?.status;
    // Marking as read turns 5209 and 5164 to "read", so unread drops by 2. Marking as clicked
    // moves 5209 from "sent" to "clicked", which is still unread, and leaves 5197 at "read", so
    // the count drops by 0: a read message never goes back.
    expect([5209, 5164, 5197].map(statusOf)).toEqual(statuses);
    expect(after.unread_count).toBe(before.unread_count - drop);
    // The answer to the update must carry the count after the change, equal to what the next read
    // of the inbox gives.
    expect(put.json().data.unread_count).toBe(after.unread_count);
  });

  // Each row is a list of arguments, hence the extra brackets around a single body. The cases are
  // a missing list, an empty one, and an id sent as a string, which is not converted to a number.
  it.each([[{}], [{ sequence_ids: [] }], [{ sequence_ids: ['5209'] }]])(
    'refuses a status update with %j',
    async (body) => {
      const { signIn } = await startDevApi();
      const answer = await (
        await signIn(DEMO)
      ).call('PUT', '/me/inbox/messages/statuses/mark-as-read', body);
      expect(answer.statusCode).toBe(400);
      expect(answer.json().errors).toMatchObject({
        reason: 'validation.failure',
        field: 'sequence_ids',
      });
    },
  );

  it('marks all read, and a reset brings the seeded statuses back', async () => {
    const { call, signIn } = await startDevApi();
    const as = await signIn(DEMO);
    const seeded = await page(as, 100);
    // Guards the test: with nothing unread in the seed, a count of 0 after the update would prove
    // nothing.
    expect(seeded.unread_count).toBeGreaterThan(0);
    expect((await as.call('PUT', '/me/inbox/messages/all/statuses/mark-as-read')).statusCode).toBe(
      200,
    );
    const read = await page(as, 100);
    expect(read.unread_count).toBe(0);
    expect(read.messages.every((m) => m.status === 'read')).toBe(true);

    await call('POST', '/__dev/reset');
    // Compares the whole page with the one read at the start, so the reset must restore the
    // messages, their order and both counts.
    expect(await page(await signIn(DEMO), 100)).toEqual(seeded);
  });

  it('has no messages for a newcomer', async () => {
    const { signIn } = await startDevApi();
    expect(await page(await signIn(NEWCOMER))).toEqual({
      messages: [],
      total_count: 0,
      unread_count: 0,
    });
  });
});
