import moment from 'moment';

import { commonDateFormat, getI18nDisplayDateFormat } from './dateFormats';

describe('getI18nDisplayDateFormat', () => {
  const date = moment('2024-03-05', commonDateFormat);

  it.each([
    ['en', 'DD-MMM-YYYY', '05-Mar-2024'],
    ['zh-tw', 'YYYY年MM月DD日', '2024年03月05日'],
    // Any language but Traditional Chinese reads the English pattern.
    ['ja', 'DD-MMM-YYYY', '05-Mar-2024'],
  ])('%s gives %s', (language, pattern, shown) => {
    expect(getI18nDisplayDateFormat(language)).toBe(pattern);
    expect(date.clone().locale('en').format(getI18nDisplayDateFormat(language))).toBe(shown);
  });
});
