/**
 * Texts that dev-api itself writes into its answers, in both of the app's
 * languages. Seed data carries its texts the same way: a record holding exactly
 * an "en" and a "zh-tw" text is one text in two languages.
 */
export type Language = 'en' | 'zh-tw';

export interface Localized {
  en: string;
  'zh-tw': string;
}

export type Text = string | Localized;

function isLocalized(value: unknown): value is Localized {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  const record = value as Record<string, unknown>;
  return keys.length === 2 && typeof record.en === 'string' && typeof record['zh-tw'] === 'string';
}

export const localize = (text: Text, language: Language): string =>
  typeof text === 'string' ? text : text[language];

/** Every two-language text inside `value` replaced by its text in `language`. */
export function localizeDeep<T>(value: T, language: Language): T {
  if (isLocalized(value)) return value[language] as T;
  if (Array.isArray(value)) return value.map((item) => localizeDeep(item, language)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localizeDeep(item, language)]),
    ) as T;
  }
  return value;
}

/** One text in both languages. */
export const both = (en: string, zhTw: string): Localized => ({ en, 'zh-tw': zhTw });

/** The messages of the API's errors records. */
export const messages = {
  sessionExpired: both('Your access is expired, please Login.', '你的登入已過期，請重新登入。'),
  sessionEnded: both('Your session has ended, please Login.', '你的登入時段已結束，請重新登入。'),
  apiKeyInvalid: both('The API key is missing or invalid.', 'API 金鑰缺失或無效。'),
  noRoute: (method: string, path: string) =>
    both(`No route for ${method} ${path}.`, `找不到 ${method} ${path} 的路徑。`),
  bodyNotJson: both('The request body is not valid JSON.', '請求內容並非有效的 JSON。'),
  bodyNotJsonType: both(
    'Send the request body as application/json.',
    '請以 application/json 格式傳送請求內容。',
  ),
  unexpected: both(
    'Something went wrong on our side. Please try again later.',
    '系統出現問題，請稍後再試。',
  ),
  scriptedFailure: (status: number) =>
    both(`Scripted failure ${status}.`, `預設的錯誤回應 ${status}。`),
  fieldRequired: (field: string) =>
    both(`The field "${field}" is required.`, `請填寫「${field}」。`),
  fieldText: (field: string) =>
    both(`The field "${field}" must be a text.`, `「${field}」必須是文字。`),
  fieldNumber: (field: string) =>
    both(`The field "${field}" must be a number.`, `「${field}」必須是數字。`),
  fieldRecord: (field: string) =>
    both(`The field "${field}" must be a record of fields.`, `「${field}」必須是欄位記錄。`),
  fieldList: (field: string) =>
    both(`The field "${field}" must be a list of texts.`, `「${field}」必須是文字清單。`),
  fieldUnknown: (field: string) =>
    both(`The field "${field}" is not a profile field.`, `「${field}」不是個人資料欄位。`),
  maxLength: (field: string, max: number) =>
    both(
      `The field "${field}" must be ${max} characters or less.`,
      `「${field}」不可超過 ${max} 個字元。`,
    ),
  fieldDate: (field: string) =>
    both(
      `The field "${field}" must be a date written YYYY-MM-DD.`,
      `「${field}」必須是 YYYY-MM-DD 格式的日期。`,
    ),
  fieldUrl: (field: string) =>
    both(`The field "${field}" must be a web address.`, `「${field}」必須是網址。`),
  wholeNumber: (field: string) =>
    both(`The query "${field}" must be a whole number.`, `「${field}」必須是整數。`),
  limitRange: (max: number) =>
    both(
      `The limit must be a whole number from 1 to ${max}.`,
      `每頁數量必須是 1 至 ${max} 的整數。`,
    ),
  country: both('The country must be HK, SG, JP or AU.', '國家必須是 HK、SG、JP 或 AU。'),
  language: both('The language must be "en" or "zh-tw".', '語言必須是「en」或「zh-tw」。'),
  flag: (field: string) =>
    both(`The query "${field}" must be true or false.`, `「${field}」必須是 true 或 false。`),

  residentNotFoundByEmail: both(
    'We could not find a resident with this e-mail.',
    '找不到使用此電郵地址的住客。',
  ),
  passcodeIncorrect: both(
    'The passcode is incorrect. Please try again.',
    '驗證碼不正確，請再試一次。',
  ),
  residentNotFound: both('We could not find this resident.', '找不到此住客。'),
  loggedOut: both('Logged out.', '已登出。'),
  pictureEmpty: both('The picture holds no image data.', '相片沒有圖像資料。'),

  bookingNotFound: both('We could not find this booking.', '找不到此預訂。'),
  bookingNumber: (field: string) =>
    both(`The query "${field}" must be a booking's number.`, `「${field}」必須是預訂編號。`),
  renewalNotYours: both(
    'This booking is not one of your current bookings.',
    '此預訂不是你現有的預訂。',
  ),
  renewalClosed: both('This booking has no open renewal offer.', '此預訂沒有可續租的優惠。'),
  renewalCode: (code: string) =>
    both(`"${code}" is not a renewal answer.`, `「${code}」不是有效的續租回覆。`),
  checkoutFormat: both(
    'The check-out date must read YYYY-MM-DD.',
    '退房日期必須是 YYYY-MM-DD 格式。',
  ),
  checkoutBeforeEnd: (end: string) =>
    both(
      `The new check-out date must not be before your current booking ends on ${end}.`,
      `新的退房日期不可早於現有預訂的結束日期 ${end}。`,
    ),

  sequenceIds: both(
    'Give the sequence ids as a list of whole numbers.',
    '請以整數清單提供訊息編號。',
  ),

  eventNotFound: both('We could not find this event.', '找不到此活動。'),
  eventDuplicated: both('You have already registered for this event.', '你已登記參加此活動。'),
  eventFull: both('Sorry, this event is full.', '抱歉，此活動名額已滿。'),
  eventClosed: both('Registration for this event has closed.', '此活動已截止登記。'),
  eventPrivate: both('This event is by invitation only.', '此活動只限獲邀人士參加。'),
  phoneDigits: both('Please enter a valid phone number.', '請輸入有效的電話號碼。'),
  callingCode: both('Please choose a valid country calling code.', '請選擇有效的國家區號。'),

  surveyNotFound: both('We could not find this survey.', '找不到此問卷。'),
  activityType: (type: string) =>
    both(`"${type}" is not a known activity.`, `「${type}」不是已知的活動類別。`),
  tenantNotFound: both('We could not find this tenant.', '找不到此租客。'),
} as const;
