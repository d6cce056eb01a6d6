import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveDates } from './dates';
import type { Row } from './json';
import type { Localized } from './messages';

export interface Resident {
  email: string;
  profile: Record<string, unknown>;
}

export interface ResidentBookings {
  /** Each with the `country` it is filtered by. */
  bookings: Row[];
  /** As the server sends them: snake case, with members the app drops. */
  currentBookings: Row[];
  bookingDetails: { booking_id: number; room_id: number; details: Row }[];
  invoices: Row[];
}

export interface InboxMessage {
  sequence_id: number;
  status: string;
  date: string;
  [member: string]: unknown;
}

export interface EventRecord {
  id: number;
  country: string;
  date: string;
  name: Localized;
  duration: Localized;
  location: Localized;
  description: Localized;
  tnc?: Localized;
  dialIn?: string;
  photos: string[];
  trackingLabel: string;
  isFull: boolean;
  isPrivate: boolean;
  isCancelled: boolean;
  contact?: Row;
}

export interface Registration {
  eventId: number;
  confirmationStatus: string;
  phone: string;
  phoneCountryCode: string;
  remark: string;
  registeredAt: string;
}

interface EventsSeed {
  /** The community team's contact per country, unless an event names its own. */
  contacts: Record<string, Row>;
  events: EventRecord[];
  registrations: Record<string, Registration[]>;
}

interface SurveyRecord {
  country: string;
  title: Localized;
  trackingLabel: string;
  action: string;
}

interface MissionsSeed {
  surveys: Record<string, SurveyRecord>;
  /** Per resident, the surveys already answered: "submitted" or "completed". */
  answered: Record<string, Record<string, string>>;
  /** Per resident, the mission categories, survey missions included whether answered or not. */
  residents: Record<string, { type: string; list: Row[] }[]>;
}

/** Remote-configuration values as the remote service holds them: flags, and texts (maps as JSON text). */
export type RemoteValue = string | boolean | number;

export interface SeedData {
  residents: Resident[];
  digitalCards: Record<string, Row>;
  bookings: Record<string, ResidentBookings>;
  inbox: Record<string, InboxMessage[]>;
  events: EventsSeed;
  perks: Record<string, Row[]>;
  missions: MissionsSeed;
  /** The voucher site's vouchers per voucher customer id. */
  vouchers: Record<string, Row[]>;
  /** The JSON files of the static-content host, by file name. */
  staticFiles: Record<string, unknown>;
  remoteConfig: Record<string, RemoteValue>;
}

const FIXTURES = path.join(__dirname, 'fixtures');
/** The JSON files of the static-content host, fetched with "?v=" and the time to dodge caches. */
export const STATIC_FILES = ['banners.json', 'referrals.json', 'vo2-vouchers.json'];

const readJson = (...parts: string[]) =>
  JSON.parse(readFileSync(path.join(FIXTURES, ...parts), 'utf8')) as unknown;

// Parsed once; every load resolves a fresh copy, so a reset undoes every change.
let raw: Record<string, unknown> | undefined;
function rawFixtures(): Record<string, unknown> {
  raw ??= {
    residents: readJson('residents.json'),
    digitalCards: readJson('digitalCards.json'),
    bookings: readJson('bookings.json'),
    inbox: readJson('inbox.json'),
    events: readJson('events.json'),
    perks: readJson('perks.json'),
    missions: readJson('missions.json'),
    vouchers: readJson('vouchers.json'),
    staticFiles: Object.fromEntries(STATIC_FILES.map((file) => [file, readJson('static', file)])),
    remoteConfig: readJson('remoteConfig.json'),
  };
  return raw;
}

/** Remote maps are JSON texts in the remote service; the fixture writes them as objects. */
const asRemoteValues = (values: Record<string, unknown>): Record<string, RemoteValue> =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? JSON.stringify(value) : (value as RemoteValue),
    ]),
  );

/** The seed data with its dates resolved against `today` (YYYY-MM-DD). */
export function loadSeed(today: string): SeedData {
  const data = resolveDates(rawFixtures(), today) as unknown as SeedData;
  return { ...data, remoteConfig: asRemoteValues(data.remoteConfig) };
}

const IMAGE_PATH = /\/static\/[\w\-/.]+\.png/g;

/** Every picture address that the seed data names; the server draws each of them. */
export function imagePathsOf(data: SeedData): Set<string> {
  return new Set(JSON.stringify(data).match(IMAGE_PATH) ?? []);
}
