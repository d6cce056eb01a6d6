import { i18n } from '@/i18n';
import { formConfig, InputType, type FormField } from './formConfig';
import { optionText, profileMessageId, profileText, selectOptionsOf } from './profileText';

const fieldNamed = (name: string) =>
  formConfig.flatMap((section) => section.data).find((field) => field.name === name) as FormField;

describe('profile texts', () => {
  afterEach(() => i18n.activate('en'));

  it.each([
    ['Basic Info', 'profile_basic_info'],
    ['Hobbies/Interests', 'profile_hobbies/interests'],
    ['  Date Of Birth ', 'profile_date_of_birth'],
  ])('looks %p up as %p', (text, id) => {
    expect(profileMessageId(text)).toBe(id);
  });

  it.each([
    ['en', 'Basic Info', 'Basic Info'],
    ['zh-tw', 'Basic Info', '一般資料'],
    ['zh-tw', 'Hobbies/Interests', '興趣／愛好'],
    // A resident's own words that match an entry read translated…
    ['zh-tw', 'Other', '其他'],
    // …and any other text shows as typed, braces and quotes included.
    ['zh-tw', 'I {love} it’s {0} fine', 'I {love} it’s {0} fine'],
    ['en', "Mei's {place}", "Mei's {place}"],
  ])('in %s shows %p as %p', (language, text, shown) => {
    i18n.activate(language);
    expect(profileText(i18n, text)).toBe(shown);
  });

  it.each([
    ['gender', 'female', 'en', 'Female'],
    ['gender', 'female', 'zh-tw', '女'],
    ['interests', 'jogging_running', 'zh-tw', '慢跑/跑步'],
    ['interests', 'unicycling', 'en', 'unicycling'],
    ['placesLived', 'hong_kong', 'zh-tw', '香港'],
    // A language the tables do not hold reads English.
    ['languages', 'malay', 'ja', 'Malay'],
  ])('the %s option %p in %s reads %p', (name, key, language, text) => {
    expect(optionText(fieldNamed(name), key, language)).toBe(text);
  });

  it('offers the options in table order, shown in the language and found by their English', () => {
    const options = selectOptionsOf(fieldNamed('interests'), 'zh-tw');
    expect(options).toHaveLength(27);
    expect(options.slice(0, 2)).toEqual([
      { value: 'yoga', label: '瑜伽', searchRef: 'Yoga' },
      { value: 'gym', label: '健身', searchRef: 'Gym' },
    ]);
    expect(options.find((option) => option.value === 'jogging_running')).toEqual({
      value: 'jogging_running',
      label: '慢跑/跑步',
      searchRef: 'Jogging / Running',
    });
  });

  it('has a Traditional Chinese text for every section title and field label', () => {
    i18n.activate('zh-tw');
    const texts = formConfig.flatMap((section) => [
      section.title,
      ...section.data.filter((field) => field.type !== InputType.NESTED).map((f) => f.label),
    ]);
    const untranslated = texts.filter((text) => profileText(i18n, text) === text);
    expect(untranslated).toEqual([]);
  });

  it('keeps every option key in both languages', () => {
    const tables = formConfig.flatMap((section) => section.data).flatMap((f) => f.options ?? []);
    for (const table of tables) {
      expect(Object.keys(table['zh-tw'])).toEqual(Object.keys(table.en));
    }
  });
});
