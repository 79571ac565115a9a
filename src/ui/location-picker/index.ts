// The one location picker: a map with place search and the device's position, whose confirmed
// position goes to the target its opener passes.
export { LocationPicker } from './lazy';
export type { LocationPickerProps, LocationTarget } from './LocationPicker';
