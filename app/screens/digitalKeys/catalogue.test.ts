/*
 * Checks how the server's cards object becomes the list the page draws, when it counts as holding
 * a card, in which language the headers come and what sizes the cards get. Most cases are table
 * rows that pair an input with its full expected result. The inputs are deliberately awkward:
 * empty in different ways, out of order, or under unknown keys. The active language is shared
 * state and is put back after each header test.
 */
import { i18n } from '@/i18n';
import { defaultDigitalCard } from '@/store/digitalCards/reducer';
import {
  DIGITAL_CARD_UI_CONFIG,
  DigitalCardIdentifier,
  holdsAnyDigitalCard,
  mergeDigitalCards,
  type DigitalCardEntry,
} from './catalogue';
import { computeCardLayout } from './layout';

/** Each entry as its card type and data, so a case reads as the page would list it. */
function listed(entries: DigitalCardEntry[]) {
  // Finds the card type by comparing config objects by identity, which works because an entry
  // carries the catalogue's own object. A copied config would give an undefined identifier and
  // fail the case.
  return entries.map(({ uiConfig, data }) => {
    const identifier = Object.values(DigitalCardIdentifier).find(
      (id) => DIGITAL_CARD_UI_CONFIG[id] === uiConfig,
    );
    return [identifier, data];
  });
}

/**
 * `extra` is spread last, so a case can add a `brand` or another field to the key data.
 */
const key = (binary: string, extra: object = {}) => ({ binary_data: binary, ...extra });

/**
 * Covers each kind of empty member: null, false, empty text, zero, an empty list and an empty
 * record. None of them may produce an entry.
 */
const allThirteenEmpty = {
  suites_key: {},
  zeredara_key: null,
  wenlo_hk_vkrt_key: false,
  wenlo_hk_fyl_key: '',
  brisen_harlbury_key: 0,
  brisen_quillmoor_key: [],
  wenlo_singapore_key: {},
  wenlo_sg_tobrin_key: {},
  wenlo_sg_selvar_key: {},
  wenlo_sg_pembry_key: {},
  wenlo_hk_zel_key: {},
  wenlo_japan_key: {},
  resident_card: {},
};

/**
 * The exact reverse of the catalogue, so the expected order can only come from the catalogue and
 * not from the order of the server's members.
 */
const everyCardShuffled = {
  resident_card: { first_name: 'Mei', last_name: 'Chan', no_of_guest: 2 },
  wenlo_japan_key: key('jp'),
  wenlo_hk_zel_key: key('zel'),
  wenlo_sg_pembry_key: key('pembry'),
  wenlo_sg_selvar_key: key('selvar'),
  wenlo_sg_tobrin_key: key('tobrin'),
  wenlo_singapore_key: key('sg'),
  brisen_quillmoor_key: key('quillmoor'),
  brisen_harlbury_key: key('harlbury'),
  wenlo_hk_fyl_key: key('fyl'),
  wenlo_hk_vkrt_key: key('vkrt'),
  zeredara_key: key('zeredara'),
  suites_key: key('suites'),
};

describe('mergeDigitalCards', () => {
  // An expected `brand` that the input lacks comes from the type's defaults. The row with an empty
  // `brand` shows that a brand the server sends wins even when it is blank.
  it.each<[string, unknown, ReturnType<typeof listed>]>([
    ['the slice’s all-empty default', defaultDigitalCard, []],
    ['all thirteen keys present, each empty in another way', allThirteenEmpty, []],
    ['no cards object at all', undefined, []],
    [
      'a resident card sent before a suites key',
      { resident_card: { first_name: 'Mei', last_name: 'Chan' }, suites_key: key('s1') },
      [
        ['suitesKey', { brand: 'suites', binary_data: 's1' }],
        ['residentCard', { first_name: 'Mei', last_name: 'Chan' }],
      ],
    ],
    [
      'a key without a brand, beside cards of keys the catalogue does not list',
      { staff_card: key('staff'), wenlo_sg_tobrin_key: key('t1'), office_key: key('o1') },
      [['wenloSingaporeTobrinKey', { brand: 'wenlo_sg_tobrin', binary_data: 't1' }]],
    ],
    [
      'keys with brands of their own, an empty one included',
      {
        zeredara_key: key('z1', { brand: 'zeredara_v2' }),
        wenlo_japan_key: key('j1', { brand: '' }),
      },
      [
        ['zeredaraKey', { brand: 'zeredara_v2', binary_data: 'z1' }],
        ['wenloJapanKey', { brand: '', binary_data: 'j1' }],
      ],
    ],
    [
      'members that are false or empty text beside a card',
      {
        suites_key: false,
        zeredara_key: '',
        wenlo_hk_fyl_key: key('f1', { expiry_date: '2025-09-30' }),
      },
      [
        [
          'wenloHongKongFylKey',
          { brand: 'wenlo_hk_fyl', binary_data: 'f1', expiry_date: '2025-09-30' },
        ],
      ],
    ],
    [
      'every card, sent in reverse order',
      everyCardShuffled,
      [
        ['suitesKey', { brand: 'suites', binary_data: 'suites' }],
        ['zeredaraKey', { brand: 'zeredara', binary_data: 'zeredara' }],
        ['wenloHongKongVkrtKey', { brand: 'wenlo_hk_vkrt', binary_data: 'vkrt' }],
        ['wenloHongKongFylKey', { brand: 'wenlo_hk_fyl', binary_data: 'fyl' }],
        ['brisenHarlburyKey', { brand: 'brisen_harlbury', binary_data: 'harlbury' }],
        ['brisenQuillmoorKey', { brand: 'brisen_quillmoor', binary_data: 'quillmoor' }],
        ['wenloSingaporeKey', { brand: 'wenlo_singapore', binary_data: 'sg' }],
        ['wenloSingaporeTobrinKey', { brand: 'wenlo_sg_tobrin', binary_data: 'tobrin' }],
        ['wenloSingaporeSelvarKey', { brand: 'wenlo_sg_selvar', binary_data: 'selvar' }],
        ['wenloSingaporePembryKey', { brand: 'wenlo_sg_pembry', binary_data: 'pembry' }],
        ['wenloHongKongZelKey', { brand: 'wenlo_hk_zel', binary_data: 'zel' }],
        ['wenloJapanKey', { brand: 'wenlo_japan', binary_data: 'jp' }],
        ['residentCard', { first_name: 'Mei', last_name: 'Chan', no_of_guest: 2 }],
      ],
    ],
  ])('lists %s', (_case, cards, expected) => {
    expect(listed(mergeDigitalCards(cards))).toEqual(expected);
  });

  it('answers new records and leaves the server’s objects as they were', () => {
    const tobrin = key('t1');
    const cards = { wenlo_sg_tobrin_key: tobrin };
    const [entry] = mergeDigitalCards(cards);
    // Writes to the merged record to see whether the change leaks, first into the server's object
    // and then, through a second merge, into the catalogue's shared defaults.
    entry.data.brand = 'changed';
    expect(tobrin).toEqual({ binary_data: 't1' });
    expect(mergeDigitalCards(cards)[0].data.brand).toBe('wenlo_sg_tobrin');
  });
});

describe('holdsAnyDigitalCard', () => {
  // The text `cards` is rejected for its type; taken apart by `Object.values` it would give five
  // non-empty letters, each counting as a held card.
  it.each<[string, unknown, boolean]>([
    ['the all-empty default', defaultDigitalCard, false],
    ['thirteen empty keys', allThirteenEmpty, false],
    ['a restored value that is not an object', 'cards', false],
    ['only a resident card', { resident_card: { first_name: 'Mei' } }, true],
    // Whatever its key: the page then shows the list, which holds no known card.
    ['a card under a key the catalogue does not list', { staff_card: key('x') }, true],
  ])('for %s is %s', (_case, cards, expected) => {
    expect(holdsAnyDigitalCard(cards)).toBe(expected);
  });
});

describe('the card types’ headers', () => {
  // The i18n instance is shared, so English is restored even when a test fails after switching the
  // language.
  afterEach(() => i18n.activate('en'));

  it('are looked up in the language active when asked', () => {
    // The function is taken once, before either language is activated, so the two different
    // answers prove that the text is looked up on each call.
    const { getDescription } = DIGITAL_CARD_UI_CONFIG.brisenHarlburyKey;
    i18n.activate('en');
    expect(getDescription()).toBe('Room Key(Harlbury)');
    i18n.activate('zh-tw');
    expect(getDescription()).toBe('房間鑰匙（Harlbury）');
  });
});

describe('computeCardLayout', () => {
  it('sizes the cards of a window 390 wide', () => {
    // At 390 the detailed card is 56 narrower than the window and the list card another 20
    // narrower. Both heights are 0.64375 of their width, for example 334 × 0.64375 = 215.0125, and
    // are compared to ten decimals to allow for floating-point rounding.
    const layout = computeCardLayout(390);
    expect(layout.detailedCardWidth).toBe(334);
    expect(layout.detailedCardHeight).toBeCloseTo(215.0125, 10);
    expect(layout.cardWidth).toBe(314);
    expect(layout.cardHeight).toBeCloseTo(202.1375, 10);
  });
});
