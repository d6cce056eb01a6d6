import { directionsURL } from './directionsURL';
import { directionsOpener } from './openDirections';
import { createStaticMapPanel } from './StaticMapPanel';
import type { MapsPort } from './types';

export type { MapCoordinate, MapsPort } from './types';

// react-native-maps has no web build: the web and the screen tests draw the
// static panel, whose link opens the place on Apple's maps site.
const directions = { directionsURL, openDirections: directionsOpener(directionsURL) };

export const maps: MapsPort = { ...directions, MapPanel: createStaticMapPanel(directions) };
