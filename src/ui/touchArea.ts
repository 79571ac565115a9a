import styles from './touchArea.module.css';

/** The class that gives a small plain control a touch area of at least 44 × 44 around it. */
export const TOUCH_AREA: string = styles['touch-area'] ?? '';

/** The same for a toolkit button (`IonButton`): the area lies under the button's own face. */
export const TOUCH_AREA_UNDER: string = styles['touch-area-under'] ?? '';

/**
 * The class of the app's root: every toolkit control inside (`IonButton`, `IonCheckbox`,
 * `IonRadio`, `IonToggle`) answers touches over at least 44 × 44 under its face.
 */
export const TOOLKIT_TOUCH_AREAS: string = styles['toolkit-touch-areas'] ?? '';
