import Constants from 'expo-constants';

import { geoURL } from './directionsURL';
import { createPhoneMaps } from './phoneMaps';

export type { MapCoordinate, MapsPort } from './types';

/**
 * Google's map stops the app without an API key in the build, so a build
 * made without one (the app config's `extra.googleMapsAndroid` says which)
 * draws the static panel. Directions go to whichever maps app the resident
 * chose, through a `geo:` link.
 */
export const maps = createPhoneMaps({
  directionsURL: geoURL,
  canDrawMap: () => Constants.expoConfig?.extra?.googleMapsAndroid === true,
});
