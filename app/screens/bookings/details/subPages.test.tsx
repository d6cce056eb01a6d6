import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';
import { maps } from '@/platform/maps';
import type { BookingDetails } from '@/store/bookings/types';
import * as deepLink from '@/utils/deepLink';
import { BookingAddressView, mapCoordinateOf } from './BookingAddressPage';
import { BookingAmenitiesView } from './BookingAmenitiesPage';
import { BookingBuildingCodeView } from './BookingBuildingCodePage';
import { BookingDirectionGuideView, openGuideLink } from './BookingDirectionGuidePage';
import { BookingWifiView } from './BookingWifiPage';

afterEach(() => jest.restoreAllMocks());

const address: BookingDetails = {
  roomName: 'Room C',
  buildingName: 'Wenlo & Co #1',
  roomAddress: '88 High Street',
  coordinate: { latitude: '22.2864', longitude: '114.1427' },
  i18nAddress: { 'zh-tw': { fullAddress: '香港西營盤高街88號' } },
};

describe('BookingAddressView', () => {
  it.each<[string, BookingDetails['coordinate'], boolean]>([
    ['both numbers', { latitude: '22.2864', longitude: '114.1427' }, true],
    ['an empty latitude', { latitude: '', longitude: '114.1427' }, false],
    ['a zero longitude', { latitude: '22.2864', longitude: '0' }, false],
    ['a text that is no number', { latitude: 'north', longitude: '114.1427' }, false],
    ['no coordinate record', null, false],
  ])('draws the map for %s: %p', (_case, coordinate, drawn) => {
    renderWithProviders(<BookingAddressView details={{ ...address, coordinate }} />);
    expect(screen.queryByTestId('booking.address.map') !== null).toBe(drawn);
    // The address block stays either way.
    expect(screen.getByTestId('booking.address.text')).toHaveTextContent('88 High Street');
  });

  it('marks the room on the map and opens the maps app at the building from the directions button', () => {
    const open = jest.spyOn(maps, 'openDirections').mockResolvedValue(undefined);
    renderWithProviders(<BookingAddressView details={address} />);
    expect(screen.getByTestId('booking.address.map.marker.title')).toHaveTextContent('Room C');
    expect(screen.getByTestId('booking.address.map.marker.description')).toHaveTextContent(
      'Wenlo & Co #1',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
    expect(open).toHaveBeenCalledWith({
      coordinate: { latitude: 22.2864, longitude: 114.1427 },
      query: 'Wenlo & Co #1',
    });
  });

  it.each<[string, BookingDetails['i18nAddress'], boolean]>([
    ['with a Chinese full address', address.i18nAddress, true],
    ['without one', { en: { fullAddress: '88 High Street' } }, false],
  ])('adds a Chinese block %s', (_case, i18nAddress, shown) => {
    renderWithProviders(<BookingAddressView details={{ ...address, i18nAddress }} />);
    expect(screen.queryByText('香港西營盤高街88號') !== null).toBe(shown);
  });

  it('reads only numbers other than 0 as a position', () => {
    expect(mapCoordinateOf({ coordinate: { latitude: '1.3', longitude: '103.8' } })).toEqual({
      latitude: 1.3,
      longitude: 103.8,
    });
    expect(mapCoordinateOf(null)).toBeUndefined();
  });
});

describe('BookingDirectionGuideView', () => {
  const guide: BookingDetails = {
    roomAddress: '88 High Street',
    accessInfo: {
      images: ['https://img.test/street.png'],
      door: { content: '<p>Open the door</p>', remark: '', images: [] },
      obtainGateKey: {
        content: '<p>Collect the key. See <a href="https://help.test/locker">the locker</a>.</p>',
        remark: '<p>Kept 48 hours</p>',
        images: ['https://img.test/locker.png'],
      },
      lobby: { remark: '<p>Call <a href="tel:+85230011234">the desk</a></p>', images: [] },
    },
  };

  it('draws the present steps in the order a resident takes them', () => {
    renderWithProviders(<BookingDirectionGuideView details={guide} />);
    const steps = screen
      .getAllByTestId(/^booking\.directionGuide\.[a-zA-Z]+$/)
      .map((node) => node.props.testID);
    expect(steps).toEqual([
      'booking.directionGuide.page',
      'booking.directionGuide.address',
      'booking.directionGuide.obtainGateKey',
      'booking.directionGuide.lobby',
      'booking.directionGuide.door',
    ]);
    expect(screen.getByTestId('booking.directionGuide.image.0')).toBeTruthy();
    expect(screen.getByTestId('booking.directionGuide.obtainGateKey.image.0')).toBeTruthy();
    // A step with a remark only draws that remark.
    expect(
      within(screen.getByTestId('booking.directionGuide.lobby')).getByText(/Call/),
    ).toBeTruthy();
    expect(screen.getByText('Open the door')).toBeTruthy();
  });

  it('opens a web link of the guide in the in-app browser', () => {
    const open = jest.spyOn(deepLink, 'openInAppBrowserWithURL').mockResolvedValue(undefined);
    renderWithProviders(<BookingDirectionGuideView details={guide} />);
    fireEvent.press(screen.getByText('the locker'));
    expect(open).toHaveBeenCalledWith('https://help.test/locker');
  });

  it.each<[string, unknown, { browser?: string[]; system?: string[] }]>([
    ['an https address', 'https://help.test/a', { browser: ['https://help.test/a'] }],
    ['an http address in capitals', 'HTTP://help.test/a', { browser: ['http://help.test/a'] }],
    // The phone's dialler and mail app, not the in-app browser, which takes neither.
    ['a telephone number', ' tel:+85230011234', { system: ['tel:+85230011234'] }],
    ['a mail address', 'MAILTO:desk@wenlo.test', { system: ['MAILTO:desk@wenlo.test'] }],
    // Handed to the system, which gives it back to the app's link listener.
    ['an app link', 'voduvidorod://home/perks', { system: ['voduvidorod://home/perks'] }],
    ['a script', 'javascript:alert(1)', {}],
    ['nothing', undefined, {}],
  ])('a guide link to %s opens by the app’s link rule', async (_case, href, opened) => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const system = jest.spyOn(linking, 'openURL').mockResolvedValue();
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true);
    const browser = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    openGuideLink(href);
    // Every step of the open functions answers at once: one turn of the event loop ends them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect({
      ...(browser.mock.calls.length ? { browser: browser.mock.calls.map(([url]) => url) } : {}),
      ...(system.mock.calls.length ? { system: system.mock.calls.map(([url]) => url) } : {}),
    }).toEqual(opened);
  });
});

describe('BookingAmenitiesView', () => {
  const details: BookingDetails = {
    roomAmenities: [
      { en: { name: 'Air conditioner' }, 'zh-tw': { name: '冷氣機' } },
      { en: { name: 'Single bed' } },
    ],
    unitAmenities: [],
    buildingAmenities: [{ en: { name: 'Gym' }, 'zh-tw': { name: '健身室' } }],
  };

  it.each<[string, string[]]>([
    ['en', ['Air conditioner', 'Single bed', 'Gym']],
    // A name missing in Chinese falls back to the English one.
    ['zh-tw', ['冷氣機', 'Single bed', '健身室']],
  ])('names the amenities in %s, in sections only for lists that hold any', (language, names) => {
    renderWithProviders(<BookingAmenitiesView details={details} />, {
      preloadedState: { preference: { preferred_language: language as 'en' } },
    });
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId('booking.amenities.roomAmenities')).toBeTruthy();
    expect(screen.queryByTestId('booking.amenities.unitAmenities')).toBeNull();
    expect(screen.getByTestId('booking.amenities.buildingAmenities')).toBeTruthy();
  });
});

describe('the code and Wi-Fi pages', () => {
  it('show the texts in plain, and nothing for missing ones', () => {
    renderWithProviders(
      <>
        <BookingBuildingCodeView details={{ passcode: '2580#' }} />
        <BookingWifiView details={{ wifi: { ssid: 'Wenlo-12A' } }} />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Building Gate' })).toBeTruthy();
    expect(screen.getByTestId('booking.buildingCode.passcode')).toHaveTextContent('2580#');
    expect(screen.getByTestId('booking.wifi.ssid')).toHaveTextContent('Wenlo-12A');
    expect(screen.getByTestId('booking.wifi.password')).toHaveTextContent('');
  });
});
