import type { TextInputProps } from 'react-native';

import type { TenantProfile } from '@/store/profile/types';

/** The kinds of profile field. */
export const InputType = {
  TEXT: 'text',
  TEXTAREA: 'textArea',
  DATE: 'date',
  SELECT: 'select',
  MULTISELECT: 'multiSelect',
  NESTED: 'nested',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

/** The section titles, in English; each is also the key of its translated title. */
export const Section = {
  BasicInfo: 'Basic Info',
  LanguagesSpoken: 'Languages spoken',
  HobbiesInterests: 'Hobbies/Interests',
  PlacesLived: 'Places lived',
  Work: 'Work',
  AboutMe: 'About me',
  SocialMedia: 'Social media',
} as const;
export type Section = (typeof Section)[keyof typeof Section];

/** The networks of the social-media field, named as the tenant profile names them. */
const SocialMedia = {
  Facebook: 'facebook',
  Twitter: 'twitter',
  Instagram: 'instagram',
  LinkedIn: 'linkedIn',
} as const;
type SocialMedia = (typeof SocialMedia)[keyof typeof SocialMedia];

/** Language code → option key → the text shown for it. */
type OptionTable = Record<'en' | 'zh-tw', Record<string, string>>;

export interface FormField {
  /** The tenant-profile member holding the value. */
  name: keyof TenantProfile & string;
  /** English text; the label shown is looked up from it. */
  label: string;
  type: InputType;
  options?: OptionTable;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  placeholder?: string;
  nestedFields?: FormField[];
}

export interface FormSection {
  title: Section;
  data: FormField[];
}

const genderOptions: OptionTable = {
  en: { male: 'Male', female: 'Female', other: 'Other' },
  'zh-tw': { male: '男', female: '女', other: '其他' },
};

const languageOptions: OptionTable = {
  en: {
    english: 'English',
    cantonese: 'Cantonese',
    mandarin: 'Mandarin',
    japanese: 'Japanese',
    malay: 'Malay',
  },
  'zh-tw': {
    english: '英語',
    cantonese: '粵語',
    mandarin: '普通話',
    japanese: '日語',
    malay: '馬來語',
  },
};

const interestOptions: OptionTable = {
  en: {
    yoga: 'Yoga',
    gym: 'Gym',
    cooking: 'Cooking',
    baking: 'Baking',
    arts_crafts: 'Arts & Crafts',
    board_games: 'Board Games',
    console_games: 'Console Games',
    mobile_games: 'Mobile Games',
    hiking: 'Hiking',
    swimming: 'Swimming',
    water_sports: 'Water Sports',
    esports: 'Esports',
    meditation: 'Meditation',
    jogging_running: 'Jogging / Running',
    football: 'Football',
    basketball: 'Basketball',
    tennis: 'Tennis',
    photography: 'Photography',
    movies: 'Movies',
    travel: 'Travel',
    reading: 'Reading',
    boxing: 'Boxing',
    investments: 'Investments',
    netflix: 'Netflix',
    blogging_vlogging: 'Blogging / Vlogging',
    anime: 'Anime',
    music: 'Music',
  },
  'zh-tw': {
    yoga: '瑜伽',
    gym: '健身',
    cooking: '烹飪',
    baking: '烘焙',
    arts_crafts: '工藝品',
    board_games: '棋盤遊戲',
    console_games: '控制台遊戲',
    mobile_games: '手機遊戲',
    hiking: '遠足',
    swimming: '游泳',
    water_sports: '水上運動',
    esports: '電子競技',
    meditation: '冥想',
    jogging_running: '慢跑/跑步',
    football: '足球',
    basketball: '籃球',
    tennis: '網球',
    photography: '攝影',
    movies: '電影',
    travel: '旅行',
    reading: '閱讀',
    boxing: '拳擊',
    investments: '投資',
    netflix: 'Netflix',
    blogging_vlogging: '博客/視頻博客',
    anime: '動漫',
    music: '音樂',
  },
};

/** Cities residents often come from: the operator's own first, then nearby and far. */
const placesLivedOptions: OptionTable = {
  en: {
    hong_kong: 'Hong Kong',
    macau: 'Macau',
    shenzhen: 'Shenzhen',
    guangzhou: 'Guangzhou',
    shanghai: 'Shanghai',
    beijing: 'Beijing',
    taipei: 'Taipei',
    singapore: 'Singapore',
    kuala_lumpur: 'Kuala Lumpur',
    bangkok: 'Bangkok',
    manila: 'Manila',
    jakarta: 'Jakarta',
    tokyo: 'Tokyo',
    osaka: 'Osaka',
    seoul: 'Seoul',
    sydney: 'Sydney',
    melbourne: 'Melbourne',
    london: 'London',
    paris: 'Paris',
    new_york: 'New York',
    san_francisco: 'San Francisco',
    toronto: 'Toronto',
    vancouver: 'Vancouver',
  },
  'zh-tw': {
    hong_kong: '香港',
    macau: '澳門',
    shenzhen: '深圳',
    guangzhou: '廣州',
    shanghai: '上海',
    beijing: '北京',
    taipei: '台北',
    singapore: '新加坡',
    kuala_lumpur: '吉隆坡',
    bangkok: '曼谷',
    manila: '馬尼拉',
    jakarta: '雅加達',
    tokyo: '東京',
    osaka: '大阪',
    seoul: '首爾',
    sydney: '悉尼',
    melbourne: '墨爾本',
    london: '倫敦',
    paris: '巴黎',
    new_york: '紐約',
    san_francisco: '三藩市',
    toronto: '多倫多',
    vancouver: '溫哥華',
  },
};

/** The profile's sections in their order, each with its fields in theirs. */
export const formConfig: readonly FormSection[] = [
  {
    title: Section.BasicInfo,
    data: [
      { name: 'nickname', label: 'Nickname', type: InputType.TEXT },
      { name: 'gender', label: 'Gender', type: InputType.SELECT, options: genderOptions },
      { name: 'dob', label: 'Date Of Birth', type: InputType.DATE },
      { name: 'nationality', label: 'Nationality', type: InputType.TEXT },
    ],
  },
  {
    title: Section.LanguagesSpoken,
    data: [
      {
        name: 'languages',
        label: 'Languages spoken',
        type: InputType.MULTISELECT,
        options: languageOptions,
      },
    ],
  },
  {
    title: Section.HobbiesInterests,
    data: [
      {
        name: 'interests',
        label: 'Hobbies/Interests',
        type: InputType.MULTISELECT,
        options: interestOptions,
      },
    ],
  },
  {
    title: Section.PlacesLived,
    data: [
      {
        name: 'placesLived',
        label: 'Places lived',
        type: InputType.MULTISELECT,
        options: placesLivedOptions,
      },
    ],
  },
  {
    title: Section.Work,
    data: [
      { name: 'occupation', label: 'Occupation', type: InputType.TEXT },
      { name: 'companyName', label: 'Company Name', type: InputType.TEXT },
      { name: 'jobTitle', label: 'Job title', type: InputType.TEXT },
    ],
  },
  {
    title: Section.AboutMe,
    data: [{ name: 'aboutMe', label: 'About me', type: InputType.TEXTAREA }],
  },
  {
    title: Section.SocialMedia,
    data: [
      {
        name: 'socialMedia',
        label: 'Social Media',
        type: InputType.NESTED,
        autoCapitalize: 'none',
        placeholder: 'https://',
        nestedFields: [
          { name: SocialMedia.Facebook, label: 'Facebook', type: InputType.TEXT },
          { name: SocialMedia.Twitter, label: 'Twitter', type: InputType.TEXT },
          { name: SocialMedia.Instagram, label: 'Instagram', type: InputType.TEXT },
          { name: SocialMedia.LinkedIn, label: 'LinkedIn', type: InputType.TEXT },
        ],
      },
    ],
  },
];
