export { DismissibleRow, type DismissibleRowProps } from './DismissibleRow';
export { OnSlide, type ActionItems, type OnSlideProps } from './OnSlide';
export { ACTION_WIDTH, SNAP_DURATION_MS, snapTarget } from './swipeSnap';
