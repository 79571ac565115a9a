// What a person can press or type into, whatever element draws it: native controls, links,
// anything given a control's role or a place in the tab order, and the toolkit's controls.
// Shared by the snack bars (which stand above such a control) and the questions (which know
// the control pressed by it).
export const CONTROLS = [
  'button',
  'a[href]',
  'select',
  'summary',
  'textarea',
  'input:not([type="hidden"])',
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  '[role="combobox"]',
  '[role="searchbox"]',
  '[role="textbox"]',
  '[tabindex]:not([tabindex="-1"])',
  '[onclick]',
  'ion-button',
  'ion-back-button',
  'ion-menu-button',
  'ion-fab-button',
  'ion-tab-button',
  'ion-segment-button',
  'ion-item[button]',
  'ion-item[href]',
  'ion-card[button]',
  'ion-toggle',
  'ion-checkbox',
  'ion-radio',
  'ion-select',
  'ion-input',
  'ion-textarea',
  'ion-searchbar',
  'ion-range',
  'ion-datetime-button',
].join(', ');

/** The control an event's target belongs to: itself, the control holding it, else itself. */
export function controlOf(target: EventTarget | null): Element | null {
  if (!(target instanceof Element)) return null;
  return target.closest(CONTROLS) ?? target;
}
