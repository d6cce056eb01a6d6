import { colors } from '@/components/theme';
import { i18n } from '@/i18n';
import type { CardDetailRouteName } from '@/navigation/paramLists';
import {
  BrisenHarlburyKeyPopupRoute,
  BrisenQuillmoorKeyPopupRoute,
  ResidentCardPopupRoute,
  SuitesKeyPopupRoute,
  WenloHongKongAldermereKeyPopupRoute,
  WenloHongKongVkrtPopupRoute,
  WenloHongKongZelKeyPopupRoute,
  WenloJapanKeyPopupRoute,
  WenloSingaporeKeyPopupRoute,
  WenloSingaporePembryKeyPopupRoute,
  WenloSingaporeSelvarKeyPopupRoute,
  WenloSingaporeTobrinKeyPopupRoute,
  ZeredaraKeyPopupRoute,
} from '@/navigation/routes';
import { isRecord } from '@/ground/isRecord';

/** The card types the app knows. */
export const DigitalCardIdentifier = {
  suitesKey: 'suitesKey',
  zeredaraKey: 'zeredaraKey',
  wenloHongKongVkrtKey: 'wenloHongKongVkrtKey',
  wenloHongKongFylKey: 'wenloHongKongFylKey',
  brisenHarlburyKey: 'brisenHarlburyKey',
  brisenQuillmoorKey: 'brisenQuillmoorKey',
  wenloSingaporeKey: 'wenloSingaporeKey',
  wenloSingaporeTobrinKey: 'wenloSingaporeTobrinKey',
  wenloSingaporeSelvarKey: 'wenloSingaporeSelvarKey',
  wenloSingaporePembryKey: 'wenloSingaporePembryKey',
  wenloHongKongZelKey: 'wenloHongKongZelKey',
  wenloJapanKey: 'wenloJapanKey',
  residentCard: 'residentCard',
} as const;
export type DigitalCardIdentifier =
  (typeof DigitalCardIdentifier)[keyof typeof DigitalCardIdentifier];

/**
 * A card's fields as the screens read them: the key data, expiry and brand of
 * a key card, the holder and stay of the resident card; anything else the
 * server sends is carried along.
 */
export interface DigitalCardData {
  binary_data?: string;
  expiry_date?: string;
  brand?: string;
  first_name?: string;
  last_name?: string;
  valid_date_range?: string;
  no_of_guest?: string | number;
  [field: string]: unknown;
}

export interface DigitalCardUIConfig {
  /** The Key-stack screen that shows the card's detail. */
  routeName: CardDetailRouteName;
  /** Drawn on the card face as written: a fixed text, not translated. */
  title: string;
  subtitle: string;
  /** The detail screen's header, in the active language. */
  getDescription: () => string;
  titleColor: string;
  /** The key button on the detail screen; key cards only. */
  buttonColor?: string;
  tintColor: string;
  strokeColor: string;
}

/** One card of the merged list that the cards page and the detail screens draw. */
export interface DigitalCardEntry {
  uiConfig: DigitalCardUIConfig;
  data: DigitalCardData;
}

interface DigitalCardCatalogRow {
  /** The member of the server's cards object. */
  serverKey: string;
  identifier: DigitalCardIdentifier;
  defaultData: Readonly<DigitalCardData>;
}

/** The known card types in the order the cards page shows them; the resident card comes last. */
const DigitalCardCatalog: readonly DigitalCardCatalogRow[] = [
  { serverKey: 'suites_key', identifier: 'suitesKey', defaultData: { brand: 'suites' } },
  { serverKey: 'zeredara_key', identifier: 'zeredaraKey', defaultData: { brand: 'zeredara' } },
  {
    serverKey: 'wenlo_hk_vkrt_key',
    identifier: 'wenloHongKongVkrtKey',
    defaultData: { brand: 'wenlo_hk_vkrt' },
  },
  {
    serverKey: 'wenlo_hk_fyl_key',
    identifier: 'wenloHongKongFylKey',
    defaultData: { brand: 'wenlo_hk_fyl' },
  },
  {
    serverKey: 'brisen_harlbury_key',
    identifier: 'brisenHarlburyKey',
    defaultData: { brand: 'brisen_harlbury' },
  },
  {
    serverKey: 'brisen_quillmoor_key',
    identifier: 'brisenQuillmoorKey',
    defaultData: { brand: 'brisen_quillmoor' },
  },
  {
    serverKey: 'wenlo_singapore_key',
    identifier: 'wenloSingaporeKey',
    defaultData: { brand: 'wenlo_singapore' },
  },
  {
    serverKey: 'wenlo_sg_tobrin_key',
    identifier: 'wenloSingaporeTobrinKey',
    defaultData: { brand: 'wenlo_sg_tobrin' },
  },
  {
    serverKey: 'wenlo_sg_selvar_key',
    identifier: 'wenloSingaporeSelvarKey',
    defaultData: { brand: 'wenlo_sg_selvar' },
  },
  {
    serverKey: 'wenlo_sg_pembry_key',
    identifier: 'wenloSingaporePembryKey',
    defaultData: { brand: 'wenlo_sg_pembry' },
  },
  {
    serverKey: 'wenlo_hk_zel_key',
    identifier: 'wenloHongKongZelKey',
    defaultData: { brand: 'wenlo_hk_zel' },
  },
  {
    serverKey: 'wenlo_japan_key',
    identifier: 'wenloJapanKey',
    defaultData: { brand: 'wenlo_japan' },
  },
  { serverKey: 'resident_card', identifier: 'residentCard', defaultData: {} },
];

// Key faces share the white texts and the near-white line pattern.
const keyFace = { titleColor: colors.white, strokeColor: '#FEFEFE', subtitle: '' } as const;
const green = { buttonColor: '#6ACCA8', tintColor: '#6ACCA8' } as const;
const yellow = { buttonColor: '#F8B830', tintColor: '#F8B830' } as const;
const charcoal = { buttonColor: '#4A4A4A', tintColor: '#4A4A4A' } as const;

// Each header looks its text up when asked, so it follows the active language.
const singaporeKeyDescription = () =>
  i18n._({ id: 'home.card.detail.popup.wenlo.singapore.key', message: 'Room Key' });

export const DIGITAL_CARD_UI_CONFIG: Readonly<Record<DigitalCardIdentifier, DigitalCardUIConfig>> =
  {
    suitesKey: {
      ...keyFace,
      ...green,
      routeName: SuitesKeyPopupRoute,
      title: 'Room Key',
      getDescription: () =>
        i18n._({ id: 'home.card.detail.popup.suites.key', message: 'Room Key' }),
    },
    zeredaraKey: {
      ...keyFace,
      ...yellow,
      routeName: ZeredaraKeyPopupRoute,
      title: 'Room Key',
      getDescription: () =>
        i18n._({ id: 'home.card.detail.popup.zeredara.key', message: 'Room Key' }),
    },
    wenloHongKongVkrtKey: {
      ...keyFace,
      ...yellow,
      routeName: WenloHongKongVkrtPopupRoute,
      title: 'Wenlo Vazivi On Corrow',
      getDescription: () =>
        i18n._({ id: 'home.card.detail.popup.wenlo.hongkong.vkrt.key', message: 'Room Key' }),
    },
    wenloHongKongFylKey: {
      ...keyFace,
      ...yellow,
      routeName: WenloHongKongAldermereKeyPopupRoute,
      title: 'Wenlo Vazivi on Aldermere',
      getDescription: () =>
        i18n._({ id: 'home.card.detail.popup.wenlo.hongkong.fyl.key', message: 'Room Key' }),
    },
    brisenHarlburyKey: {
      ...keyFace,
      ...charcoal,
      routeName: BrisenHarlburyKeyPopupRoute,
      title: 'Room Key',
      getDescription: () =>
        i18n._({
          id: 'home.card.detail.popup.brisen.harlbury.key',
          message: 'Room Key(Harlbury)',
        }),
    },
    brisenQuillmoorKey: {
      ...keyFace,
      ...charcoal,
      routeName: BrisenQuillmoorKeyPopupRoute,
      title: 'Room Key',
      getDescription: () =>
        i18n._({
          id: 'home.card.detail.popup.brisen.quillmoor.key',
          message: 'Room Key(Quillmoor)',
        }),
    },
    wenloSingaporeKey: {
      ...keyFace,
      ...yellow,
      routeName: WenloSingaporeKeyPopupRoute,
      title: 'Room Key',
      getDescription: singaporeKeyDescription,
    },
    wenloSingaporeTobrinKey: {
      ...keyFace,
      ...yellow,
      routeName: WenloSingaporeTobrinKeyPopupRoute,
      title: 'Wenlo Vazivi on Tobrin',
      getDescription: singaporeKeyDescription,
    },
    wenloSingaporeSelvarKey: {
      ...keyFace,
      ...yellow,
      routeName: WenloSingaporeSelvarKeyPopupRoute,
      title: 'Wenlo Vazivi on Selvar',
      getDescription: singaporeKeyDescription,
    },
    wenloSingaporePembryKey: {
      ...keyFace,
      ...yellow,
      routeName: WenloSingaporePembryKeyPopupRoute,
      title: 'Wenlo Vazivi Pembry',
      getDescription: singaporeKeyDescription,
    },
    wenloHongKongZelKey: {
      ...keyFace,
      ...yellow,
      routeName: WenloHongKongZelKeyPopupRoute,
      title: 'Wenlo Vazivi on Marbeck',
      getDescription: () =>
        i18n._({ id: 'home.card.detail.popup.wenlo.hongkong.zel.key', message: 'Room Key' }),
    },
    wenloJapanKey: {
      ...keyFace,
      ...yellow,
      routeName: WenloJapanKeyPopupRoute,
      title: 'Room Key',
      getDescription: () =>
        i18n._({ id: 'home.card.detail.popup.wenlo.japan.key', message: 'Room Key' }),
    },
    residentCard: {
      routeName: ResidentCardPopupRoute,
      title: 'Member Card',
      subtitle: '',
      getDescription: () =>
        i18n._({ id: 'home.card.detail.popup.resident.card', message: 'Member Card' }),
      titleColor: colors.grey1,
      tintColor: '#ECECEC',
      strokeColor: '#CCCCCC',
    },
  };

/**
 * Whether a member of the cards object holds a card. The slice starts with an
 * empty record under the usual keys, so an empty record (or list) counts as no
 * card, like none, false, zero and empty text.
 */
function isDigitalCardHeld(member: unknown): boolean {
  if (!member) return false;
  if (Array.isArray(member)) return member.length > 0;
  if (typeof member === 'object') return Object.keys(member).length > 0;
  return true;
}

/** True when any member of the cards object holds a card, whatever its key. */
export function holdsAnyDigitalCard(cards: unknown): boolean {
  if (!cards || typeof cards !== 'object') return false;
  return Object.values(cards).some(isDigitalCardHeld);
}

/**
 * The server's cards object as the list the page draws: one entry per known
 * card type that the object holds, in catalogue order. Each entry's data is a
 * new record, the type's defaults overlaid by the server's fields (a server
 * `brand` wins, even an empty one); members of unknown keys are left out.
 */
export function mergeDigitalCards(cards: unknown): DigitalCardEntry[] {
  if (!isRecord(cards)) return [];
  const entries: DigitalCardEntry[] = [];
  for (const { serverKey, identifier, defaultData } of DigitalCardCatalog) {
    const member = cards[serverKey];
    if (!isDigitalCardHeld(member)) continue;
    entries.push({
      uiConfig: DIGITAL_CARD_UI_CONFIG[identifier],
      // Only a record has fields to take over; spreading text would copy its characters.
      data: { ...defaultData, ...(isRecord(member) ? member : {}) },
    });
  }
  return entries;
}
