import { linking } from '@/platform/linking';
import { logWarning } from '@/platform/crashReporting/ErrorReporter';
import type { MapPlace, MapsPort } from './types';

/** Opens the maps address of a place; one that cannot be opened is reported and shows nothing. */
export function directionsOpener(
  addressOf: (place: MapPlace) => string,
): MapsPort['openDirections'] {
  return async (place) => {
    const address = addressOf(place);
    try {
      await linking.openURL(address);
    } catch (error) {
      logWarning(`Cannot open the maps app with ${address}: ${String(error)}`);
    }
  };
}
