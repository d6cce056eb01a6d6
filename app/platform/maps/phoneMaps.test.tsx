import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { linking } from '@/platform/linking';
import * as ErrorReporter from '@/platform/crashReporting/ErrorReporter';
import { renderWithProviders } from '../../../test/render';
import type { MapsPort } from './types';

// Only the library's native module is replaced: its own components render.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {},
}));

const place = {
  coordinate: { latitude: 22.2864, longitude: 114.1427 },
  query: 'Wenlo Sai Ying Pun',
};

// The build's app config as expo-constants reads it; each test sets its `extra`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
const buildConfig = jest.requireMock<{ default: { expoConfig: { extra: object } } }>(
  'expo-constants',
).default.expoConfig;

const phoneMaps = {
  ios: jest.requireActual<{ maps: MapsPort }>('./index.ios').maps,
  android: jest.requireActual<{ maps: MapsPort }>('./index.android').maps,
};

function drawMap({ MapPanel }: MapsPort) {
  renderWithProviders(
    <MapPanel
      coordinate={place.coordinate}
      latitudeDelta={0.003073}
      longitudeDelta={0.001403}
      markerTitle="Room C"
      markerDescription="Wenlo Sai Ying Pun"
      showsUserLocation
      width={335}
      height={223}
      testID="address.map"
    >
      <Text>over the map</Text>
    </MapPanel>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  buildConfig.extra = {};
});

describe.each([
  ['iOS', phoneMaps.ios, {}],
  ['Android with a Google Maps key', phoneMaps.android, { googleMapsAndroid: true }],
])('the map on %s', (_platform, maps, extra) => {
  it('is the system map around the place, with the marker and what lies over it', () => {
    buildConfig.extra = extra;
    drawMap(maps);
    const map = screen.getByTestId('address.map.view');
    expect(map.props).toMatchObject({
      initialRegion: { ...place.coordinate, latitudeDelta: 0.003073, longitudeDelta: 0.001403 },
      showsUserLocation: true,
      style: { width: 335, height: 223 },
    });
    // The library draws its children once the native map reports itself ready.
    fireEvent(map, 'mapReady');
    expect(screen.getByTestId('address.map.marker').props).toMatchObject({
      coordinate: place.coordinate,
      title: 'Room C',
      description: 'Wenlo Sai Ying Pun',
    });
    expect(screen.getByText('over the map')).toBeOnTheScreen();
    expect(screen.queryByTestId('address.map.marker.title')).toBeNull();
  });
});

describe('an Android build without a Google Maps key', () => {
  it('draws the panel instead of a map that would stop the app, with the same directions', () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    drawMap(phoneMaps.android);
    expect(screen.queryByTestId('address.map.view')).toBeNull();
    expect(screen.getByTestId('address.map.marker.title')).toHaveTextContent('Room C');
    fireEvent.press(screen.getByTestId('address.map.open'), { preventDefault: () => undefined });
    expect(open).toHaveBeenCalledWith('geo:22.2864,114.1427?q=Wenlo%20Sai%20Ying%20Pun');
  });
});

describe('directions on a phone', () => {
  it.each([
    [
      'iOS',
      phoneMaps.ios,
      'https://maps.apple.com/?ll=22.2864%2C114.1427&q=Wenlo%20Sai%20Ying%20Pun',
    ],
    ['Android', phoneMaps.android, 'geo:22.2864,114.1427?q=Wenlo%20Sai%20Ying%20Pun'],
  ])('open the maps app on %s', async (_platform, maps, address) => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await maps.openDirections(place);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('report a phone without a maps app, and show nothing', async () => {
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    const warn = jest.spyOn(ErrorReporter, 'logWarning').mockImplementation(() => undefined);
    await expect(phoneMaps.android.openDirections(place)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('geo:22.2864,114.1427'));
  });
});
