/*
 * Checks what the dev API answers to plain browser requests: banner, referral and voucher JSON,
 * pictures, invoice PDFs, web pages and the WhatsApp redirect. Each test calls `startDevApi`
 * itself and, in most cases, fetches from the returned `origin` through `open`, which adds no API
 * headers. The invoice test signs in first, because the document addresses come from the
 * resident's own invoice list. Page scripts are checked as text in the HTML; nothing here runs
 * them.
 */
import { DEMO, startDevApi } from './testSupport';

/**
 * Sixteen hex digits are eight bytes, which is why the picture test below cuts each body to its
 * first eight bytes before comparing.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** A plain browser request: none of the API's headers. */
const open = (url: string, headers: Record<string, string> = {}) =>
  fetch(url, { headers, redirect: 'manual' });

/**
 * Every member is optional because the list deliberately holds an entry that lacks something, so
 * tests must allow for undefined.
 */
interface Banner {
  image?: string;
  url?: string;
  actionType?: string;
  trackingLabel?: string;
}

/**
 * `new URL` throws on text without a scheme, which gives false. Text that parses but has no host,
 * such as `mailto:a`, is false too, because its host is empty.
 */
const isAddress = (value: string) => {
  try {
    return Boolean(new URL(value).host);
  } catch {
    return false;
  }
};

describe('dev-api static-content host', () => {
  it('serves banners for every country and language: an app link, a web page and a broken entry', async () => {
    const { origin } = await startDevApi();
    const banners = (await (
      await open(`${origin}/static/mobile-app/banners.json?v=${Date.now()}`)
    ).json()) as Record<string, Banner[]>;
    // Four countries with two languages each give eight keys, from `HK_EN` to `AU_ZH-TW`. Both
    // sides are sorted before comparing, so order is free but a missing or extra key fails.
    const keys = ['HK', 'SG', 'JP', 'AU'].flatMap((country) => [
      `${country}_EN`,
      `${country}_ZH-TW`,
    ]);
    expect(Object.keys(banners).sort()).toEqual(keys.sort());
    for (const key of keys) {
      // Entries are told apart by position alone, so reordering the seeded banners breaks these
      // checks.
      const [appLink, web, broken] = banners[key];
      expect(appLink.url).toMatch(/^voduvidorod:\/\/\S+$/);
      expect(web).toMatchObject({
        actionType: 'open_url',
        trackingLabel: expect.stringMatching(/ /),
      });
      // With no `url` the optional call yields undefined, which fails `toBe(true)` instead of
      // throwing.
      expect(web.url?.startsWith(`${origin}/site/`)).toBe(true);
      expect(web.url).toContain('?');
      // The third entry is left out because it may have no image to fetch.
      for (const { image } of [appLink, web]) {
        const picture = await open(image as string);
        expect(picture.headers.get('content-type')).toBe('image/png');
      }
      // Either defect is enough: no image, or a `url` that is not an address with a host. A
      // missing `url` counts as the second.
      expect(broken.image === undefined || !isAddress(broken.url ?? '')).toBe(true);
    }
  });

  it('serves the referral content and the gym-pass file with pictures on this server', async () => {
    const { origin } = await startDevApi();
    const referrals = await (await open(`${origin}/static/mobile-app/referrals.json?v=1`)).json();
    expect(Object.keys(referrals).sort()).toEqual([
      'HK_EN',
      'HK_ZH-TW',
      'JP_EN',
      'SG_EN',
      'SG_ZH-TW',
    ]);
    expect(referrals['SG_ZH-TW'].content).toBe('');
    expect(referrals.HK_EN).toMatchObject({
      image: `${origin}/static/referral/hk.png`,
      utm_medium: 'mobile-app',
    });
    expect(referrals.SG_EN.utm_medium).toBe(undefined);

    const vo2 = await (await open(`${origin}/static/mobile-app/vo2-vouchers.json?v=1`)).json();
    expect(vo2).toMatchObject({
      EN: {
        image: `${origin}/static/vo2/pass.png`,
        description: expect.any(String),
        content: expect.any(String),
      },
      'ZH-TW': { description: expect.stringMatching(/VO2/) },
    });
    // Order and further entries are free, but the listed records must match whole: a label on
    // passcode 8080 would fail.
    expect(vo2.redeemDetails).toEqual(
      expect.arrayContaining([{ passcode: '2468', label: 'VO2 Central' }, { passcode: '8080' }]),
    );
  });

  // Every address the seed data writes on this server, pictures in HTML included, opens something.
  it('serves every static address the seed data names, and answers any other with 404', async () => {
    const { api, origin } = await startDevApi();
    // Searching the serialized state finds addresses at any depth. The pattern stops at a quote,
    // backslash, space or angle bracket, so `<img src=\"/static/a.png\">` inside HTML yields
    // `/static/a.png`. The set drops repeats.
    const named = new Set(JSON.stringify(api.state.data).match(/\/static\/[^"\\\s<>]+/g));
    // Invoice documents are PDFs, so the PNG check can't apply to them; the next test covers them.
    const pictures = [...named].filter((path) => !path.startsWith('/static/invoices/'));
    // Without this floor, a pattern that matched nothing would leave the loop empty and the test
    // passing.
    expect(pictures.length).toBeGreaterThan(100);
    // More than a hundred requests run one after another, hence the 30-second limit given at the
    // end of this test.
    for (const path of pictures) {
      const picture = await open(`${origin}${path}`);
      const head = Buffer.from(await picture.arrayBuffer())
        .subarray(0, 8)
        .toString('hex');
      // The path is part of the compared value so that a failure names the picture at fault.
      expect([path, picture.status, head]).toEqual([path, 200, PNG_SIGNATURE]);
    }
    expect((await open(`${origin}/static/photos/nowhere.png`)).status).toBe(404);
    expect((await open(`${origin}/static/mobile-app/secrets.json`)).status).toBe(404);
  }, 30_000);

  it('serves each invoice document as a PDF naming the invoice and the resident', async () => {
    const { signIn } = await startDevApi();
    const invoices = (await (await signIn(DEMO)).call('GET', '/me/invoices')).json().data
      .invoices as {
      invoiceNumber: string;
      onlineUrl: string;
    }[];
    for (const { invoiceNumber, onlineUrl } of invoices) {
      // `onlineUrl` is fetched as it stands, so the server has to write a full address, not a
      // path.
      const document = await open(onlineUrl);
      expect(document.headers.get('content-type')).toBe('application/pdf');
      // The PDF is searched as plain text, so the invoice number and the name must be stored
      // uncompressed in it.
      const text = await document.text();
      expect(text.startsWith('%PDF-1.4')).toBe(true);
      expect(text).toContain(invoiceNumber);
      expect(text).toContain('Mei Chan');
    }
  });
});

describe('dev-api web pages', () => {
  // The part after `customer:` decides the outcome: the same agent with `someone-else` there gets
  // the unidentified page, as does an ordinary browser.
  const AGENT = 'Wenlo Vazivi/1.0.0/customer:dev-voucher-token';

  it.each<[string, string, RegExp, RegExp]>([
    ['en', AGENT, /HC-7Q2M-91/, /How to use a voucher/],
    ['zh', AGENT, /優惠碼/, /如何使用優惠券/],
    ['en', 'Mozilla/5.0', /id="voucher-unidentified"/, /Visit Harbour Coffee/],
    [
      'en',
      'Wenlo Vazivi/1.0.0/customer:someone-else',
      /id="voucher-unidentified"/,
      /voucher-partner/,
    ],
  ])('serves the voucher page in %s to %s', async (language, agent, content, link) => {
    const { origin } = await startDevApi();
    const page = await (
      await open(`${origin}/voucher/${language}`, { 'user-agent': agent })
    ).text();
    expect(page).toMatch(content);
    expect(page).toMatch(link);
  });

  it('links the voucher page once within the voucher site and once outside it', async () => {
    const { origin } = await startDevApi();
    const page = await (await open(`${origin}/voucher/en`, { 'user-agent': AGENT })).text();
    const links = [...page.matchAll(/href="([^"]+)"/g)].map(([, href]) => href);
    // Compares the whole list in page order, so an additional link on the page fails here.
    expect(links).toEqual(['/voucher/en/how-to-use', '/site/partners/harbour-coffee']);
    // Redirects are not followed, so 200 means the linked path itself answers.
    for (const href of links) expect((await open(`${origin}${href}`)).status).toBe(200);
  });

  it.each(['/voucher/en', '/voucher/zh/how-to-use'])(
    'has %s report each tapped link to the frame holding it, by its ancestor origin',
    async (path) => {
      const { origin } = await startDevApi();
      const page = await (await open(`${origin}${path}`, { 'user-agent': AGENT })).text();
      expect(page).toContain("event: 'navigate'");
      expect(page).toContain('location.ancestorOrigins[0]');
    },
  );

  it('reports send and close from the survey form to the page holding it', async () => {
    const { origin } = await startDevApi();
    const page = await (
      await open(
        `${origin}/survey-forms/SV-HK-STAY?name=Mei%20Chan&email=demo%40wenlo.test&utm_source=in_app_missions`,
      )
    ).text();
    expect(page).toContain('Mei Chan (demo@wenlo.test)');
    expect(page).toContain("type: 'survey'");
    expect(page).toContain("event: 'send'");
    expect(page).toContain("event: 'close'");
    // The closing brace right after `utm_source` matters: name and email, also in the query, must
    // not appear in `extraData`.
    expect(page).toContain('"extraData":{"utm_source":"in_app_missions"}');
    expect((await open(`${origin}/survey-forms/SV-NOPE`)).status).toBe(404);
  });

  // `%3Cscript%3E` decodes to a script tag, so these rows fail if a page writes a decoded value
  // unescaped. In the last row `%E0%A4%A-` is no valid escape, and `decodeURIComponent` throws on
  // such text.
  it.each<[string, string]>([
    ['the survey form', '/survey-forms/SV-HK-STAY?name=%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    [
      'the booking page of a referral link',
      '/site/en/?booknow=&referrer_tenant=%3Cscript%3Ealert(1)%3C%2Fscript%3E&referral_code=X',
    ],
    ['a site page', '/site/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a site page whose address holds a broken escape', '/site/%E0%A4%A-%3Cscript%3Ealert(1)'],
  ])('never writes a script from the address into %s', async (_name, url) => {
    const { origin } = await startDevApi();
    const answer = await open(`${origin}${url}`);
    // Any status below 500 will do, since the rows differ in whether the address names a real
    // page; only a server failure is ruled out.
    expect(answer.status).toBeLessThan(500);
    const page = await answer.text();
    expect(page).not.toContain('<script>alert(1)');
    // A page may carry one inline script of its own. `match` gives null when there is none, which
    // counts as 0.
    expect(page.match(/<script>/g)?.length ?? 0).toBeLessThanOrEqual(1);
  });

  it("shows the referral link's code on the booking page", async () => {
    const { origin } = await startDevApi();
    const page = await (
      await open(
        `${origin}/site/zh-tw/?booknow=&referrer_tenant=Mei%20Chan&referral_code=MEICHAN23&utm_medium=mobile-app`,
      )
    ).text();
    expect(page).toMatch(/推薦人 Mei Chan/);
    expect(page).toContain('<code>MEICHAN23</code>');
  });
});

describe('dev-api WhatsApp support redirect', () => {
  it.each<[string, string, number, RegExp | undefined]>([
    ['a Hong Kong tenant', 'T-100231', 302, /^https:\/\/wa\.me\/85230011234\?text=.*T-100231/],
    ['a Singapore tenant', 'T-200417', 302, /^https:\/\/wa\.me\/6561234567\?/],
    ['a tenant the server does not know', 'T-000000', 404, undefined],
    ['no tenant', '', 400, undefined],
  ])('leads %s on to WhatsApp', async (_name, tenantId, status, location) => {
    const { origin } = await startDevApi();
    // `open` leaves redirects unfollowed, so the 302 and its `location` can be read and no request
    // goes on to WhatsApp. The last row sends `tenant_id=` with nothing after it.
    const answer = await open(`${origin}/support/whatsapp?tenant_id=${tenantId}`);
    expect(answer.status).toBe(status);
    if (location) expect(answer.headers.get('location')).toMatch(location);
  });
});
