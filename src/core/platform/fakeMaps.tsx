import type { GeoPosition } from './location';
import type { MapsService, MapViewProps } from './maps';

// Kept out of the platform's index: only the demo and the tests load it.

/** A fake map for the demo and tests: the markers and the camera as plain DOM. */
function FakeMapView({ camera, initialCamera, markers, mapType = 'hybrid' }: MapViewProps) {
  const shown = camera ?? initialCamera;
  return (
    <div
      data-testid="fake-map"
      data-map-type={mapType}
      data-camera={`${shown.latitude},${shown.longitude},${shown.zoom}`}
      style={{ position: 'absolute', inset: 0, background: '#cfd8dc' }}
    >
      {markers.map((marker) => (
        <div
          key={marker.id}
          role="img"
          aria-label={`Marker ${marker.id}`}
          data-position={`${marker.position.latitude},${marker.position.longitude}`}
        />
      ))}
    </div>
  );
}

/**
 * A fake for the demo and tests: places by description (a description may name several
 * positions), suggested when their description holds the typed text; the map is `FakeMapView`.
 */
export function fakeMaps(
  places: Readonly<Record<string, readonly GeoPosition[]>>,
): MapsService & { readonly suggested: string[] } {
  const suggested: string[] = [];
  return {
    suggested,
    async geocode(text) {
      return [...(places[text] ?? [])];
    },
    async suggest(text) {
      suggested.push(text);
      const needle = text.trim().toLowerCase();
      if (needle === '') return [];
      return Object.keys(places)
        .filter((description) => description.toLowerCase().includes(needle))
        .map((description) => ({ description }));
    },
    MapView: FakeMapView,
  };
}
