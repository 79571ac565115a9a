/*
 * Lets the user choose one position, from a geocoded search or from the device, and hands it to
 * `target` after a confirmation. Typed text goes through a delayed request to the suggestions; a
 * picked suggestion or the device's position goes through `choose`, which sets camera, marker and
 * chosen position together. The confirm button reads that chosen position, and nothing reaches
 * `target` before the dialog is accepted.
 */
import { IconButton } from '../IconButton';
import { Suspense, useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { arrowBack, locate, timeOutline } from 'ionicons/icons';

import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform, type GeoPosition, type MapCamera, type MapMarker } from '@/core/platform';
import type { PlaceSuggestion } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import styles from './LocationPicker.module.css';

/** Where a confirmed position goes: the record being composed (a branch, a new gym). */
export type LocationTarget = {
  /**
   * Called once per accepted confirmation, just before the picker leaves the page.
   */
  readonly setPosition: (position: GeoPosition) => void;
};

export type LocationPickerProps = {
  readonly target: LocationTarget;
};

/** Where the map starts, before any choice. */
export const START_CAMERA: MapCamera = {
  latitude: 48.85,
  longitude: 2.29,
  zoom: 14,
  bearing: 0,
  tilt: 0,
};

// Typing is grouped: a suggestion request goes once the text has rested this long.
export const SUGGEST_DELAY_MS = 300;

export const SEARCHED_MARKER = 'SearchedLocation';
export const CURRENT_MARKER = 'Current Location';

/**
 * Gives a new object at each call, so choosing the same place twice still changes the `camera`
 * state.
 */
const cameraAt = (position: GeoPosition): MapCamera => ({
  latitude: position.latitude,
  longitude: position.longitude,
  zoom: 14,
  bearing: 0,
  tilt: 0,
});

/**
 * A full-screen map on which the user picks a position: a searched place or the device's own
 * position. "Confirm" hands the position to `target` and closes the picker; leaving by the back
 * arrow writes nothing.
 */
export function LocationPicker({ target }: LocationPickerProps) {
  // The suggestion effect depends on this object: a new one at each render would restart the delay
  // each time.
  const maps = platform().maps;
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  const [suggestions, setSuggestions] = useState<readonly PlaceSuggestion[]>([]);
  const [text, setText] = useState('');
  // Null until the first choice; until then the map has only `START_CAMERA` to go by.
  const [camera, setCamera] = useState<MapCamera | null>(null);
  // Decides both the label of the button and whether it does anything. Typing leaves it alone;
  // only another choice replaces it.
  const [chosen, setChosen] = useState<GeoPosition | null>(null);
  // The text as it is now, for answers that come late: the `text` seen by a request's callback is
  // the one it was sent for.
  const latestText = useRef('');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    input.current?.focus();
  }, []);

  // One request per resting text; an answer for a text that has changed since is dropped.
  useEffect(() => {
    // An empty search sends nothing, and the list of suggestions isn't drawn for it either.
    if (text === '') return;
    const timer = setTimeout(() => {
      // Clearing the timer can't stop a request already sent. If 'Beng' is asked for and the text
      // becomes 'Bengal' before the answer, the ref no longer equals 'Beng' and the answer is
      // ignored. A failed request leaves the suggestions as they were.
      maps.suggest(text).then(
        (answer) => {
          if (latestText.current === text) setSuggestions(answer);
        },
        () => undefined,
      );
    }, SUGGEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [maps, text]);

  // The ref and the state must change together: with the state alone, answers for the current text
  // would be dropped.
  const handleText = (value: string) => {
    latestText.current = value;
    setText(value);
  };

  const choose = (position: GeoPosition, marker: string) => {
    setCamera(cameraAt(position));
    // A new list of one, so the marker of an earlier choice goes away.
    setMarkers([{ id: marker, position }]);
    setChosen(position);
  };

  const handleSuggestion = async (suggestion: PlaceSuggestion) => {
    // A failure counts as no result: for an empty list the index below is -1, which gives
    // undefined, and the search stays as typed.
    const positions = await maps.geocode(suggestion.description).catch(() => []);
    const last = positions[positions.length - 1];
    if (last === undefined) return;
    // Emptying the text also empties the ref, so an answer still on its way is dropped. The old
    // suggestions are cleared as well, or they would show again at the next letter typed.
    handleText('');
    setSuggestions([]);
    choose(last, SEARCHED_MARKER);
  };

  const handleMyLocation = async () => {
    const position = await platform()
      .location.currentPosition()
      .catch(() => null);
    // No position and a failed request both end as null and keep the earlier choice.
    if (position !== null) choose(position, CURRENT_MARKER);
  };

  const moves = useLeavePage();
  const leave = () => void moves.pop();

  const handleConfirm = async () => {
    // The button isn't disabled before a choice, so this check is what makes it do nothing.
    if (chosen === null) return;
    const confirmed = await CustomDialogs.confirm({
      title: 'Are You Sure?',
      text: 'You want to Confirm this Location?',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
    });
    if (!confirmed) return;
    // Written before leaving, so the record has its position by the time the picker starts to
    // close.
    target.setPosition(chosen);
    leave();
  };

  // The capital letter makes JSX treat it as a component. It must be the same one at each render,
  // or React would mount the map anew.
  const { MapView } = maps;
  return (
    <PageFrame id="location-picker" padded={false} onSystemBack={leave}>
      <div className={styles['location-picker-map']}>
        <Suspense fallback={null}>
          <MapView initialCamera={START_CAMERA} camera={camera} markers={markers} />
        </Suspense>
      </div>
      <div className={styles['location-picker-panel']}>
        <div className={styles['location-picker-row']}>
          <IconButton fill="clear" aria-label="Back" onClick={leave}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IconButton>
          <input
            ref={input}
            className={styles['location-picker-search']}
            aria-label="Search Location"
            placeholder="Search Location "
            enterKeyHint="go"
            value={text}
            onChange={(event) => handleText(event.target.value)}
          />
          <IconButton
            fill="clear"
            color="primary"
            aria-label="My location"
            onClick={() => void handleMyLocation()}
          >
            <IonIcon slot="icon-only" icon={locate} />
          </IconButton>
        </div>
        <hr className={styles['location-picker-divider']} />
        {text !== '' && (
          <IonList className={styles['location-picker-suggestions']} aria-label="Suggestions">
            {suggestions.map((suggestion, index) => (
              <IonItem
                key={`${index}-${suggestion.description}`}
                button
                detail={false}
                onClick={() => void handleSuggestion(suggestion)}
              >
                <IonLabel>
                  <span>{suggestion.description}</span>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </div>
      <div className={styles['location-picker-foot']}>
        <IonButton
          className={styles['location-picker-button']}
          color="primary"
          onClick={() => void handleConfirm()}
        >
          <IonIcon slot="start" icon={timeOutline} />
          {chosen === null ? 'Search Your Location' : 'Confirm Your Location'}
        </IonButton>
      </div>
    </PageFrame>
  );
}
