import { lazy, type ComponentType } from 'react';
import type { GeoPosition } from './location';

/** Where the map looks: a position with zoom, bearing and tilt. */
export type MapCamera = {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
};

/** A marker of the map, named by its id. */
export type MapMarker = { readonly id: string; readonly position: GeoPosition };

/** One place suggestion for a typed text. */
export type PlaceSuggestion = { readonly description: string };

export type MapViewProps = {
  /** Where the map starts. */
  readonly initialCamera: MapCamera;
  /** A camera to move to, animated; each new value moves the map once. */
  readonly camera: MapCamera | null;
  readonly markers: readonly MapMarker[];
  /** Satellite pictures with roads and labels, or the plain road map. */
  readonly mapType?: 'hybrid' | 'roadmap';
};

/** A map view, a geocoder and place suggestions. */
export type MapsService = {
  /** The positions an address text names, best last; empty when none. Rejects on failure. */
  geocode(text: string): Promise<GeoPosition[]>;
  /** Suggested places for a typed text. Rejects on failure. */
  suggest(text: string): Promise<PlaceSuggestion[]>;
  /** The map itself. */
  readonly MapView: ComponentType<MapViewProps>;
};

/**
 * The Maps JavaScript API (map, geocoder, place suggestions), loaded on first use with the key
 * the setting gives; without a key every call rejects and the map stays empty.
 */
export function googleMaps(key: () => string | null): MapsService {
  const load = () => import('./googleMaps');
  return {
    async geocode(text) {
      return (await load()).geocode(key(), text);
    },
    async suggest(text) {
      return (await load()).suggest(key(), text);
    },
    MapView: lazy(() =>
      load().then((module) => ({
        default: (props: MapViewProps) => <module.GoogleMapView apiKey={key()} {...props} />,
      })),
    ),
  };
}
