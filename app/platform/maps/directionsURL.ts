import type { MapPlace } from './types';

/**
 * A maps search at the coordinate, labelled with the query: Apple's maps
 * address opens the Maps app on iOS and a maps page in any browser. The
 * query is percent-encoded, so a name can never add members to the address.
 */
export function directionsURL({ coordinate, query }: MapPlace): string {
  const at = `${coordinate.latitude},${coordinate.longitude}`;
  return `https://maps.apple.com/?ll=${encodeURIComponent(at)}&q=${encodeURIComponent(query || at)}`;
}

/**
 * The same search as an Android `geo:` link, which opens the phone's maps
 * app (whichever the resident chose) at the coordinate.
 */
export function geoURL({ coordinate, query }: MapPlace): string {
  const at = `${coordinate.latitude},${coordinate.longitude}`;
  return `geo:${at}?q=${encodeURIComponent(query || at)}`;
}
