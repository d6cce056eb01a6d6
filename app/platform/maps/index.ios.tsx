import { directionsURL } from './directionsURL';
import { createPhoneMaps } from './phoneMaps';

export type { MapCoordinate, MapsPort } from './types';

// Apple's map needs no key; its maps address opens the Maps app.
export const maps = createPhoneMaps({ directionsURL, canDrawMap: () => true });
