import type { BookingDetails } from '@/store/bookings/types';
import { bookingDetailRows } from './bookingDetailRows';

const everything: BookingDetails = {
  roomName: 'Room C',
  buildingName: 'Wenlo Sai Ying Pun',
  roomAddress: '88 High Street',
  accessInfo: { gate: { content: '<p>Tap</p>' } },
  passcode: '2580#',
  wifi: { ssid: 'Wenlo', password: 'secret' },
  roomAmenities: [{ en: { name: 'Desk' } }],
};
const allOn = {
  address: true,
  direction_guide: true,
  building_code: true,
  wifi: true,
  amenities: true,
};

const keysOf = (details: BookingDetails, switches?: Partial<Record<string, boolean>>) =>
  bookingDetailRows(details, switches).map((row) => row.key);

describe('bookingDetailRows', () => {
  it('keeps, in the page order, the rows whose switch is on', () => {
    expect(keysOf(everything, { wifi: true, address: true })).toEqual(['address', 'wifi']);
    expect(keysOf(everything, allOn)).toEqual([
      'address',
      'direction_guide',
      'building_code',
      'wifi',
      'amenities',
    ]);
  });

  it.each<[string, Partial<Record<string, boolean>> | undefined]>([
    ['no switch record for the country', undefined],
    ['an empty record', {}],
    [
      'switches that are not true',
      { address: 'yes', wifi: false, amenities: 'false' } as unknown as Record<string, boolean>,
    ],
  ])('shows no row with %s', (_case, switches) => {
    expect(keysOf(everything, switches)).toEqual([]);
  });

  it.each<[string, BookingDetails, string]>([
    ['an empty building name', { ...everything, buildingName: '' }, 'address'],
    ['a missing room address', { ...everything, roomAddress: undefined }, 'address'],
    [
      'only the lobby and door steps',
      { ...everything, accessInfo: { lobby: {}, door: {} } },
      'direction_guide',
    ],
    ['no access information', { ...everything, accessInfo: null }, 'direction_guide'],
    ['an empty passcode', { ...everything, passcode: '' }, 'building_code'],
    ['no wifi record', { ...everything, wifi: undefined }, 'wifi'],
    [
      'three empty amenity lists',
      { ...everything, roomAmenities: [], unitAmenities: [], buildingAmenities: [] },
      'amenities',
    ],
    ['amenities that are no list', { ...everything, roomAmenities: {} as never }, 'amenities'],
  ])('drops the switched-on row when the data lack it: %s', (_case, details, dropped) => {
    const keys = keysOf(details, allOn);
    expect(keys).not.toContain(dropped);
    expect(keys).toHaveLength(4);
  });

  it('takes a gate-key step alone as a direction guide', () => {
    expect(keysOf({ ...everything, accessInfo: { obtainGateKey: {} } }, allOn)).toContain(
      'direction_guide',
    );
  });
});
