import { View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { directionsOpener } from './openDirections';
import { createStaticMapPanel } from './StaticMapPanel';
import type { MapPanelProps, MapPlace, MapsPort } from './types';

/** react-native-maps: the system's map (Apple's on iOS, Google's on Android) with one marker. */
function NativeMapPanel({
  coordinate,
  latitudeDelta,
  longitudeDelta,
  markerTitle,
  markerDescription,
  showsUserLocation = false,
  width,
  height,
  children,
  testID = 'map',
}: MapPanelProps) {
  const { latitude, longitude } = coordinate;
  return (
    <View style={{ width, height }} testID={testID}>
      <MapView
        // The region is where the map starts: another place is another map.
        key={`${latitude},${longitude}`}
        style={{ width, height }}
        initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
        showsUserLocation={showsUserLocation}
        testID={`${testID}.view`}
      >
        <Marker
          coordinate={{ latitude, longitude }}
          title={markerTitle}
          description={markerDescription}
          testID={`${testID}.marker`}
        />
      </MapView>
      {children}
    </View>
  );
}

export interface PhoneMapsOptions {
  /** The address that opens the phone's maps app at a place. */
  directionsURL: (place: MapPlace) => string;
  /** False where the build cannot draw the map (Android without a Google Maps key). */
  canDrawMap: () => boolean;
}

/** The maps port of a phone; without a drawable map, the static panel with the same directions. */
export function createPhoneMaps({ directionsURL, canDrawMap }: PhoneMapsOptions): MapsPort {
  const directions = { directionsURL, openDirections: directionsOpener(directionsURL) };
  const StaticMapPanel = createStaticMapPanel(directions);
  function MapPanel(props: MapPanelProps) {
    return canDrawMap() ? <NativeMapPanel {...props} /> : <StaticMapPanel {...props} />;
  }
  return { ...directions, MapPanel };
}
