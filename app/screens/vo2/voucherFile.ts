import { fetchStaticJson } from '@/services/staticContent';
import { isRecord } from '@/ground/isRecord';
import { textOf } from '@/utils/stringUtils';

/** The offer in one language: markdown around the Redeem button. */
export interface Vo2VoucherContent {
  /** Picture address. */
  image: string;
  /** Markdown shown above the button. */
  description: string;
  /** Markdown shown below the button. */
  content: string;
}

/** One staff passcode and the name of the pass it redeems. */
export interface Vo2RedeemDetail {
  passcode: string;
  label?: string;
}

export interface Vo2VoucherEntry {
  content: Vo2VoucherContent;
  redeemDetails: Vo2RedeemDetail[];
}

export const VO2_VOUCHERS_PATH = '/mobile-app/vo2-vouchers.json';

/**
 * The language's member ("EN", "ZH-TW") and the passcode list, or none when
 * either is missing. Content members of the wrong type read as empty rather
 * than breaking the page; an entry without a passcode text is dropped, so an
 * empty field can never redeem the pass.
 */
export function readVoucherEntry(file: unknown, language: string): Vo2VoucherEntry | undefined {
  if (!isRecord(file)) return undefined;
  const member = file[language.toUpperCase()];
  const list = file.redeemDetails;
  if (!isRecord(member) || !Array.isArray(list)) return undefined;
  return {
    content: {
      image: textOf(member.image),
      description: textOf(member.description),
      content: textOf(member.content),
    },
    redeemDetails: list
      .filter((detail) => isRecord(detail) && textOf(detail.passcode) !== '')
      .map((detail: Record<string, unknown>) => ({
        passcode: detail.passcode as string,
        ...(typeof detail.label === 'string' ? { label: detail.label } : {}),
      })),
  };
}

/**
 * Downloads the voucher file with a plain request (not the API client: the
 * static host takes no API headers); "?v=" and the time keep caches out.
 * Resolves to none on any failure, and never logs the file, which holds the
 * staff passcodes.
 */
export async function fetchVoucherEntry(
  language: string,
  signal?: AbortSignal,
): Promise<Vo2VoucherEntry | undefined> {
  try {
    return readVoucherEntry(await fetchStaticJson(VO2_VOUCHERS_PATH, signal), language);
  } catch {
    return undefined;
  }
}
