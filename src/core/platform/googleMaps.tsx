/// <reference types="google.maps" />
import { useEffect, useState } from 'react';
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { APIProvider, Map, Marker, useMap } from '@vis.gl/react-google-maps';
import type { GeoPosition } from './location';
import type { MapCamera, MapViewProps, PlaceSuggestion } from './maps';

// The Maps JavaScript API is loaded once, with the key of the first call; the key itself is
// never logged or shown.
let optionsSet = false;

function withKey(key: string | null): void {
  if (key === null) throw new Error('No maps key is set');
  if (optionsSet) return;
  setOptions({ key, v: 'weekly' });
  optionsSet = true;
}

/** The positions an address names, in the geocoder's order. */
export async function geocode(key: string | null, text: string): Promise<GeoPosition[]> {
  withKey(key);
  const { Geocoder } = await importLibrary('geocoding');
  try {
    const { results } = await new Geocoder().geocode({ address: text });
    return results.map((result) => ({
      latitude: result.geometry.location.lat(),
      longitude: result.geometry.location.lng(),
    }));
  } catch (error) {
    // "No result" is an answer, not a failure.
    if (error instanceof Error && /ZERO_RESULTS/.test(error.message)) return [];
    throw error;
  }
}

/** Place suggestions through the Maps JavaScript API (the web service sends no CORS headers). */
export async function suggest(key: string | null, text: string): Promise<PlaceSuggestion[]> {
  withKey(key);
  const { AutocompleteSuggestion } = await importLibrary('places');
  const { suggestions } = await AutocompleteSuggestion.fetchAutocompleteSuggestions({
    input: text,
  });
  return suggestions.flatMap((suggestion) => {
    const description = suggestion.placePrediction?.text.text;
    return description === undefined ? [] : [{ description }];
  });
}

// Moves the camera, animated, whenever a new camera is given.
function CameraMover({ camera }: { camera: MapCamera | null }) {
  const map = useMap();
  useEffect(() => {
    if (map === null || camera === null) return;
    map.setZoom(camera.zoom);
    map.setHeading(camera.bearing);
    map.setTilt(camera.tilt);
    map.panTo({ lat: camera.latitude, lng: camera.longitude });
  }, [map, camera]);
  return null;
}

/** The map of the Maps JavaScript API, with the given markers. */
export function GoogleMapView({
  apiKey,
  initialCamera,
  camera,
  markers,
  mapType = 'hybrid',
}: MapViewProps & { readonly apiKey: string | null }) {
  // The loader above bootstraps the API; the provider then finds it in place.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    try {
      withKey(apiKey);
    } catch {
      return;
    }
    void importLibrary('maps').then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [apiKey]);
  if (!ready || apiKey === null) return null;
  return (
    <APIProvider apiKey={apiKey}>
      <Map
        style={{ position: 'absolute', inset: 0 }}
        mapTypeId={mapType}
        defaultCenter={{ lat: initialCamera.latitude, lng: initialCamera.longitude }}
        defaultZoom={initialCamera.zoom}
        defaultHeading={initialCamera.bearing}
        defaultTilt={initialCamera.tilt}
        rotateControl
        mapTypeControl={false}
        streetViewControl={false}
        fullscreenControl={false}
      >
        <CameraMover camera={camera} />
        {markers.map((marker) => (
          <Marker
            key={marker.id}
            title={marker.id}
            position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
          />
        ))}
      </Map>
    </APIProvider>
  );
}
