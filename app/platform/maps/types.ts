import type { ComponentType, ReactNode } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A place to show: its coordinate and the name it is searched under. */
export interface MapPlace {
  coordinate: MapCoordinate;
  /** Searched for at the coordinate; may be empty. */
  query: string;
}

export interface MapPanelProps {
  coordinate: MapCoordinate;
  /** Spans of the region shown around the coordinate. */
  latitudeDelta: number;
  longitudeDelta: number;
  markerTitle: string;
  markerDescription: string;
  /** Shows the user's own location where the platform can. */
  showsUserLocation?: boolean;
  width: number;
  height: number;
  /** Drawn over the map (the directions button). */
  children?: ReactNode;
  testID?: string;
}

/** A map with one marker, and the device's maps app. */
export interface MapsPort {
  MapPanel: ComponentType<MapPanelProps>;
  /** The address of a maps search for the place. */
  directionsURL(place: MapPlace): string;
  /** Opens the maps app (on the web, a maps site) at the place. */
  openDirections(place: MapPlace): Promise<void>;
}
