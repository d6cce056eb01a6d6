import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  invalid,
  languageOf,
  originOf,
  requireText,
  sendError,
  withAddresses,
  type DevApi,
} from '../http';
import { documentOf, pictureOf } from '../images';
import { both, localize, localizeDeep, messages, type Language } from '../messages';
import { escapeHtml, htmlPage, scriptJson } from '../pages';
import { STATIC_FILES } from '../seed';

/** Support's WhatsApp number per country, written as WhatsApp's links take it. */
const WHATSAPP_NUMBERS: Record<string, string> = {
  HK: '85230011234',
  SG: '6561234567',
  JP: '81312345678',
  AU: '61731234567',
};

const VOUCHER_LANGUAGES: Record<string, Language> = { en: 'en', zh: 'zh-tw' };

/** A page's own texts in its language: `pick` as written, `say` made safe for its markup. */
function textsIn(language: Language) {
  const pick = (en: string, zhTw: string) => localize(both(en, zhTw), language);
  return { pick, say: (en: string, zhTw: string) => escapeHtml(pick(en, zhTw)) };
}

/**
 * A page in a browser frame cannot have its loads filtered by the app the way
 * a phone's web view can, so every voucher page tells the page holding it which
 * address a tapped link leads to, before the frame follows it. The holder's
 * origin is the frame's ancestor; the referrer names it only on the first page
 * (after a link it is the voucher page before).
 */
const VOUCHER_LINK_REPORT = `(function () {
  if (window.parent === window) return;
  var parentOrigin = '*';
  try {
    if (location.ancestorOrigins && location.ancestorOrigins.length) parentOrigin = location.ancestorOrigins[0];
    else if (document.referrer) parentOrigin = new URL(document.referrer).origin;
  } catch (error) {}
  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a[href]');
    if (link) window.parent.postMessage({ type: 'voucher', event: 'navigate', url: link.href }, parentOrigin);
  });
})();`;

const sendHtml = (reply: FastifyReply, html: string, status = 200) =>
  reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(html);

/** The page language a browser asks for, unless a `lang` query names one. */
function pageLanguage(request: FastifyRequest): Language {
  const { lang } = request.query as { lang?: unknown };
  if (typeof lang === 'string') return lang.toLowerCase().startsWith('zh') ? 'zh-tw' : 'en';
  return languageOf(request);
}

const notFoundPage = (reply: FastifyReply, language: Language) => {
  const { pick, say } = textsIn(language);
  return sendHtml(
    reply,
    htmlPage({
      title: pick('Page not found', '找不到頁面'),
      lang: language,
      body: `<p>${say('There is nothing at this address.', '此網址沒有內容。')}</p>`,
    }),
    404,
  );
};

/** "harbour-coffee" reads "Harbour coffee" (the router has already refused broken escapes). */
const titleOf = (slug: string) => {
  const words = decodeURIComponent(slug).replace(/[-_]+/g, ' ').trim();
  return words ? words[0].toUpperCase() + words.slice(1) : 'Wenlo Vazivi';
};

export function registerContentRoutes(api: DevApi) {
  const { app, state } = api;

  app.get('/static/mobile-app/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!STATIC_FILES.includes(file)) {
      return sendError(
        reply,
        404,
        messages.noRoute('GET', `/static/mobile-app/${file}`),
        'not_found',
      );
    }
    return reply
      .header('Cache-Control', 'no-store')
      .send(withAddresses(state.data.staticFiles[file], originOf(request)));
  });

  // Pictures named in the seed data are drawn; invoices are written as one-page PDFs.
  app.get('/static/*', async (request, reply) => {
    const [pathname] = request.url.split('?');
    if (state.imagePaths.has(pathname)) {
      return reply
        .header('Cache-Control', 'public, max-age=3600')
        .type('image/png')
        .send(pictureOf(pathname));
    }
    for (const [email, held] of Object.entries(state.data.bookings)) {
      const invoice = held.invoices.find((entry) => entry.onlineUrl === pathname);
      if (!invoice) continue;
      const profile = state.findResident(email)?.profile ?? {};
      const lines = [
        'Wenlo Vazivi',
        `Invoice ${String(invoice.invoiceNumber)}`,
        `Issued ${String(invoice.issueDate)}`,
        `Billed to ${String(profile.first_name ?? '')} ${String(profile.last_name ?? '')} (${String(profile.tenant_id ?? '')})`,
        `Amount due: ${String(invoice.currency ?? '')} ${Number(invoice.amount ?? 0).toLocaleString('en')}`,
      ];
      return reply.type('application/pdf').send(documentOf(lines));
    }
    return sendError(reply, 404, messages.noRoute('GET', pathname), 'not_found');
  });

  // The voucher site identifies the resident by the web view's user agent,
  // which ends in "/customer:" and the voucher access token.
  const voucherPage = (request: FastifyRequest, reply: FastifyReply, howToUse: boolean) => {
    const { lang } = request.params as { lang: string };
    const language = VOUCHER_LANGUAGES[lang];
    if (!language) return notFoundPage(reply, languageOf(request));
    const { pick, say } = textsIn(language);
    const links = `
<p><a id="voucher-how-to-use" href="/voucher/${lang}/how-to-use">${say('How to use a voucher', '如何使用優惠券')}</a></p>
<p><a id="voucher-partner" href="/site/partners/harbour-coffee">${say('Visit Harbour Coffee', '前往 Harbour Coffee')}</a></p>`;
    if (howToUse) {
      return sendHtml(
        reply,
        htmlPage({
          title: pick('How to use a voucher', '如何使用優惠券'),
          lang: language,
          body: `<div class="card"><p>${say(
            'Show the voucher code at the counter before you pay. Each code works once.',
            '付款前在櫃檯出示優惠碼，每個優惠碼只可使用一次。',
          )}</p></div><p><a href="/voucher/${lang}">${say('Back to my vouchers', '返回我的優惠券')}</a></p>`,
          script: VOUCHER_LINK_REPORT,
        }),
      );
    }
    const agent = String(request.headers['user-agent'] ?? '');
    const token = /\/customer:(\S+)$/.exec(agent)?.[1];
    const resident = token
      ? state.residents.find((candidate) => candidate.profile.ostrel_voucher_access_token === token)
      : undefined;
    const customerId = String(resident?.profile.ostrel_voucher_customer_id ?? '');
    const vouchers = localizeDeep(state.data.vouchers[customerId] ?? [], language);
    const list = resident
      ? vouchers
          .map(
            (
              voucher,
            ) => `<div class="card voucher"><strong>${escapeHtml(String(voucher.title))}</strong>
<p>${say('Code', '優惠碼')}: <code>${escapeHtml(String(voucher.code))}</code></p>
<p class="muted">${say('Valid until', '有效期至')} ${escapeHtml(String(voucher.expires))}</p></div>`,
          )
          .join('\n') || `<p>${say('You have no vouchers yet.', '你暫時未有優惠券。')}</p>`
      : `<p id="voucher-unidentified">${say(
          'We could not tell who you are. Open My Vouchers from the Wenlo app.',
          '未能確認你的身分，請從 Wenlo 應用程式開啟「我的優惠券」。',
        )}</p>`;
    return sendHtml(
      reply,
      htmlPage({
        title: pick('My Vouchers', '我的優惠券'),
        lang: language,
        body: `${list}${links}`,
        script: VOUCHER_LINK_REPORT,
      }),
    );
  };
  app.get('/voucher/:lang', async (request, reply) => voucherPage(request, reply, false));
  app.get('/voucher/:lang/how-to-use', async (request, reply) => voucherPage(request, reply, true));

  // The survey-forms service's page: it reports to the page that holds it
  // (the app's frame, or a phone's web view) when the form is sent or closed.
  app.get('/survey-forms/:surveyId', async (request, reply) => {
    const { surveyId } = request.params as { surveyId: string };
    const language = pageLanguage(request);
    const survey = state.data.missions.surveys[surveyId];
    if (!survey) return notFoundPage(reply, language);
    const query = { ...(request.query as Record<string, unknown>) };
    const name = typeof query.name === 'string' ? query.name : '';
    const email = typeof query.email === 'string' ? query.email : '';
    const extraData = Object.fromEntries(
      Object.entries(query).filter(([key]) => !['name', 'email', 'lang'].includes(key)),
    );
    const { say } = textsIn(language);
    const ratings = [1, 2, 3, 4, 5]
      .map(
        (value) =>
          `<label><input type="radio" name="rating" value="${value}" required> ${value}</label>`,
      )
      .join('');
    const body = `
${name ? `<p class="muted">${say('Answering as', '回覆人')} ${escapeHtml(name)}${email ? ` (${escapeHtml(email)})` : ''}</p>` : ''}
<form id="survey" class="card">
  <p><strong>${say('How would you rate your stay?', '你會如何評價你的住宿體驗？')}</strong></p>
  ${ratings}
  <p><strong>${say('What could we do better?', '我們有甚麼可以做得更好？')}</strong></p>
  <textarea name="comment" aria-label="${say('What could we do better?', '我們有甚麼可以做得更好？')}"></textarea>
  <p><button type="submit" id="survey-send">${say('Send', '提交')}</button>
  <button type="button" class="secondary" data-close id="survey-close">${say('Close', '關閉')}</button></p>
</form>
<div id="thanks" class="card" hidden>
  <p>${say('Thank you! Your answers were sent.', '多謝！你的回覆已經提交。')}</p>
  <button type="button" data-close id="survey-done">${say('Close', '關閉')}</button>
</div>`;
    const script = `(function () {
  var survey = ${scriptJson({ surveyId, name, email, extraData })};
  var parentOrigin = '*';
  try { if (document.referrer) parentOrigin = new URL(document.referrer).origin; } catch (error) {}
  function report(message) {
    var payload = Object.assign({ type: 'survey', surveyId: survey.surveyId }, message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(payload));
    else if (window.parent !== window) window.parent.postMessage(payload, parentOrigin);
  }
  var form = document.getElementById('survey');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var rating = form.querySelector('input[name=rating]:checked');
    report({ event: 'send', data: {
      rating: rating ? Number(rating.value) : null,
      comment: form.elements.comment.value,
      name: survey.name,
      email: survey.email,
      extraData: survey.extraData
    } });
    form.hidden = true;
    document.getElementById('thanks').hidden = false;
  });
  document.querySelectorAll('[data-close]').forEach(function (button) {
    button.addEventListener('click', function () { report({ event: 'close' }); });
  });
})();`;
    return sendHtml(
      reply,
      htmlPage({ title: localize(survey.title, language), lang: language, body, script }),
    );
  });

  const TAKE_OPENER_SCRIPT = `document.body.dataset.opener = window.opener ? 'taken' : 'none';
if (window.opener) window.opener.location.replace(location.origin + '/site/taken-over');`;

  // Stands in for the operator's web site: the booking page that referral
  // links open, partner and story pages, meeting rooms and store links.
  app.get('/site/*', async (request, reply) => {
    const [pathname] = request.url.split('?');
    const segments = pathname.split('/').filter(Boolean).slice(1);
    const isBooking = segments.length === 1 && ['en', 'zh-tw'].includes(segments[0]);
    // The booking page is reached per language: /site/en/ or /site/zh-tw/.
    const language: Language = isBooking ? (segments[0] as Language) : pageLanguage(request);
    const query = request.query as Record<string, unknown>;
    const { pick, say } = textsIn(language);
    const referral =
      isBooking && typeof query.referral_code === 'string'
        ? `<div class="card" id="site-referral"><p>${say('Referred by', '推薦人')} ${escapeHtml(
            String(query.referrer_tenant ?? ''),
          )}</p><p>${say('Referral code', '推薦碼')}: <code>${escapeHtml(query.referral_code)}</code></p></div>`
        : '';
    const title = isBooking
      ? pick('Book your stay at Wenlo Vazivi', '預訂 Wenlo Vazivi 住宿')
      : titleOf(segments.at(-1) ?? '');
    return sendHtml(
      reply,
      htmlPage({
        title,
        lang: language,
        body: `${referral}<p class="muted">${say(
          "This page stands in for the operator's web site.",
          '此頁面代替營運商的網站。',
        )}</p><p class="muted"><code>${escapeHtml(pathname)}</code></p>`,
        // As a careless or hostile outside page might, it sends the window
        // that opened it elsewhere: the app must open pages without that handle.
        script: TAKE_OPENER_SCRIPT,
      }),
    );
  });

  // Opened in the system browser, so it carries no API headers: it leads on to
  // the support team's WhatsApp conversation for the tenant's country.
  app.get('/support/whatsapp', async (request, reply) => {
    const tenantId = requireText(reply, request.query, 'tenant_id');
    if (tenantId === undefined) return reply;
    const resident = state.residents.find((candidate) => candidate.profile.tenant_id === tenantId);
    if (!resident) return sendError(reply, 404, messages.tenantNotFound, 'not_found');
    const profile = resident.profile;
    const country =
      typeof profile.last_booking_country === 'string' ? profile.last_booking_country : 'HK';
    const number = WHATSAPP_NUMBERS[country];
    if (!number) return invalid(reply, 'tenant_id', messages.country);
    const name = `${String(profile.first_name ?? '')} ${String(profile.last_name ?? '')}`.trim();
    const greeting = textsIn(profile.preferred_language === 'zh-tw' ? 'zh-tw' : 'en').pick(
      `Hi Wenlo team, this is ${name} (tenant ${tenantId}).`,
      `Wenlo 團隊你好，我是${name}（租客編號 ${tenantId}）。`,
    );
    return reply.redirect(`https://wa.me/${number}?text=${encodeURIComponent(greeting)}`, 302);
  });
}
