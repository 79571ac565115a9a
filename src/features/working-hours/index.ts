// The working hours of staff: the slot map, the slot editor and its page, the slot cards and the
// staff working-hours editor. Each caller passes its own texts and key set.
export {
  CLOSING_TIME_ERROR_TEXT,
  closesAfterOpening,
  EMPTY_SLOT_LIST_TEXT,
  isSlotDaySet,
  sessionCostText,
  shownSlotTime,
  SLOT_DAYS,
  slotEntryError,
  slotFromEntry,
  slotTimeText,
  type SlotDayKey,
  type SlotEntry,
  type SlotKeySet,
  type SlotList,
  type SlotMap,
  type SlotTime,
} from './slotMap';
export {
  SlotEditorForm,
  TRAINER_SLOT_TEXTS,
  type SlotEditorFormProps,
  type SlotEditorTexts,
  type SlotStartTimes,
} from './screens/SlotEditorForm';
export {
  GYM_SLOT_TEXTS,
  gymSlotFromEntry,
  gymSlotLines,
  gymSlotRefusal,
  type GymSlot,
  type GymSlotEntry,
  type GymSlotRefusal,
  type GymSlotType,
} from './gymSlot';
export {
  GymSlotEditor,
  gymSlotDraft,
  NO_DAYS,
  type GymSlotDraft,
  type GymSlotEditorProps,
  type GymSlotEditorTexts,
} from './screens/GymSlotEditor';
export { GymSlotCard } from './screens/GymSlotCard';
export { SlotDayButton, type SlotDayButtonProps } from './screens/SlotDayButton';
export {
  SlotCard,
  SlotListView,
  SwipedSlotList,
  type SlotCardLook,
  type SlotListViewProps,
} from './screens/SlotCard';
export type { AddSlotsProps } from './screens/AddSlots';
export {
  CRM_USER_SLOT_TEXTS,
  SLOT_DELETE_QUESTION,
  type StaffWorkingHoursEditorProps,
} from './screens/StaffWorkingHoursEditor';
export { AddSlots, StaffWorkingHoursEditor } from './screens/lazy';
export { SlotPageButtons, SlotPageFooter } from './screens/SlotPageFooter';
