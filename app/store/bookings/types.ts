/** One stay of `allBookings`, as the server sends it; the members the screens read. */
export interface Booking {
  id: number | string;
  photo?: string | null;
  room: { id: number | string; name: string };
  unit?: { name?: string | null } | null;
  location: { name: string };
  /** ISO 8601 date texts. */
  startDate: string;
  endDate: string;
  accessible: boolean;
  [member: string]: unknown;
}

/** A current booking as the server sends it, before the worker renames it. */
export interface CurrentBookingRecord {
  sequence_id?: number;
  start_date?: string;
  end_date?: string;
  enable_renewal?: boolean;
  renewal_deadline?: string;
  holding_deadline?: string;
  renewal_price?: number;
  room_name?: string;
  unit_room_name?: string;
  is_holding_period?: boolean;
  country?: string;
  [member: string]: unknown;
}

/** One stay in progress with its renewal terms; only these members are kept. */
export interface CurrentBooking {
  /** Goes into the renewal request's path. */
  sequenceId: number | string;
  startDate: string;
  endDate: string;
  /** A renewal offer is open. */
  enableRenewal: boolean;
  renewalDeadline: string;
  /** Until when the room is held for the resident. */
  holdingDeadline: string;
  renewalPrice: number;
  roomName: string;
  unitRoomName: string;
  isHoldingPeriod: boolean;
  country: string;
}

export interface AccessStep {
  /** HTML texts. */
  content?: string | null;
  remark?: string | null;
  images?: string[] | null;
}

/** Amenities keyed by language code ("en", "zh-tw"). */
export type Amenity = Record<string, { name?: string | null } | undefined>;

/** The details of one booking, as the server sends them; every member may be missing. */
export interface BookingDetails {
  featurePhoto?: string | null;
  roomName?: string | null;
  unitName?: string | null;
  roomAddress?: string | null;
  buildingName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  /** Numbers written as texts. */
  coordinate?: { latitude?: string | null; longitude?: string | null } | null;
  i18nAddress?: Record<string, { fullAddress?: string | null } | undefined> | null;
  accessInfo?: {
    images?: string[] | null;
    obtainGateKey?: AccessStep | null;
    gate?: AccessStep | null;
    lobby?: AccessStep | null;
    obtainHallwayKey?: AccessStep | null;
    hallway?: AccessStep | null;
    door?: AccessStep | null;
  } | null;
  passcode?: string | null;
  wifi?: { ssid?: string | null; password?: string | null } | null;
  roomAmenities?: Amenity[] | null;
  unitAmenities?: Amenity[] | null;
  buildingAmenities?: Amenity[] | null;
  [member: string]: unknown;
}

export interface Invoice {
  invoiceNumber: string;
  issueDate: string;
  /** Address of the invoice document. */
  onlineUrl: string;
  [member: string]: unknown;
}

/**
 * A resident's answer to a renewal offer. `sequence_id` names the booking in
 * the request's path; every other member is the request's body.
 */
// A type alias, so it fits an action's payload record.
export type RenewalResponse = {
  sequence_id: number | string;
  /** A renewal response code ("prefer_renewal", "leaving_country", ...). */
  response_code: string;
  additional_information?: string | null;
  /** "homepage", a message type followed by "_notification", or "N/A". */
  source: string;
  /** "YYYY-MM-DD"; extension answers only. */
  checkout_date?: string;
  /** The offered price; extension answers only. */
  renewal_price?: number | null;
};

export type RenewalResponseBody = Omit<RenewalResponse, 'sequence_id'>;

export type BookingDetailsRequest = {
  bookingId: number | string;
  roomId: number | string;
};
