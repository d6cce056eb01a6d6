import type { MaterialIconName } from '@/ground/icons';
import {
  BookingAddressRoute,
  BookingAmenitiesRoute,
  BookingBuildingCodeRoute,
  BookingDirectionGuideRoute,
  BookingWifiRoute,
} from '@/navigation/routes';
import type { BookingDetails } from '@/store/bookings/types';
import { isSwitchOn } from '@/store/selectors';
import { BookingDetailsEventNames } from '../eventNames';

/** The keys of a country's booking-field switches. */
const BookingFields = {
  Address: 'address',
  Amenities: 'amenities',
  BuildingCode: 'building_code',
  DirectionGuide: 'direction_guide',
  Wifi: 'wifi',
} as const;
type BookingField = (typeof BookingFields)[keyof typeof BookingFields];

export interface BookingDetailRow {
  key: BookingField;
  leftIcon: MaterialIconName;
  label: { id: string; message: string };
  route:
    | typeof BookingAddressRoute
    | typeof BookingAmenitiesRoute
    | typeof BookingBuildingCodeRoute
    | typeof BookingDirectionGuideRoute
    | typeof BookingWifiRoute;
  event: string;
}

const filled = (text: unknown) => typeof text === 'string' && text !== '';
const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

interface RowDefinition extends BookingDetailRow {
  /** Whether the server sent what the sub-page shows. */
  hasData: (details: BookingDetails) => boolean;
}

// In the order the page lists them.
const rowDefinitions: readonly RowDefinition[] = [
  {
    key: BookingFields.Address,
    leftIcon: 'room',
    label: { id: 'booking.details.label.address', message: 'Address' },
    route: BookingAddressRoute,
    event: BookingDetailsEventNames.ViewAddress,
    hasData: (details) =>
      filled(details.roomName) && filled(details.buildingName) && filled(details.roomAddress),
  },
  {
    key: BookingFields.DirectionGuide,
    leftIcon: 'directions',
    label: { id: 'booking.details.label.access.guide', message: 'Room direction Guide' },
    route: BookingDirectionGuideRoute,
    event: BookingDetailsEventNames.ViewDirectionGuide,
    hasData: ({ accessInfo }) => Boolean(accessInfo?.gate || accessInfo?.obtainGateKey),
  },
  {
    key: BookingFields.BuildingCode,
    leftIcon: 'vpn-key',
    label: { id: 'booking.details.label.building.passcode', message: 'Building Codes' },
    route: BookingBuildingCodeRoute,
    event: BookingDetailsEventNames.ViewBuildingCode,
    hasData: (details) => filled(details.passcode),
  },
  {
    key: BookingFields.Wifi,
    leftIcon: 'wifi',
    label: { id: 'booking.details.label.wifi', message: 'Wi-Fi' },
    route: BookingWifiRoute,
    event: BookingDetailsEventNames.ViewWifi,
    hasData: ({ wifi }) => wifi !== null && typeof wifi === 'object',
  },
  {
    key: BookingFields.Amenities,
    leftIcon: 'list',
    label: { id: 'booking.details.label.amenities', message: 'Amenities / Facilities' },
    route: BookingAmenitiesRoute,
    event: BookingDetailsEventNames.ViewAmenities,
    hasData: (details) =>
      countOf(details.roomAmenities) +
        countOf(details.unitAmenities) +
        countOf(details.buildingAmenities) >
      0,
  },
];

/**
 * The rows of a booking's details page, in their order: each one its
 * country's switch allows (a missing switch is off) and whose data the server sent.
 */
export function bookingDetailRows(
  details: BookingDetails,
  switches: Partial<Record<string, boolean>> | undefined,
): BookingDetailRow[] {
  return rowDefinitions
    .filter((row) => isSwitchOn(switches?.[row.key]) && row.hasData(details))
    .map(({ hasData: _hasData, ...row }) => row);
}
