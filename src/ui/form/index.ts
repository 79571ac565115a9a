export { AnimatedToggle, type AnimatedToggleProps } from './AnimatedToggle';
export { ChooseDate, type ChooseDateProps } from './ChooseDate';
export { ChooseTime, type ChooseTimeProps } from './ChooseTime';
export {
  BIRTH_DAYS_AHEAD,
  BIRTH_DAYS_BACK,
  birthDateText,
  DateOfBirthButton,
  type DateOfBirthButtonProps,
} from './DateOfBirthButton';
export {
  buttonDate,
  buttonTime,
  chooseDate,
  chooseTime,
  DateTimeRows,
  type PickableDays,
} from './DateTimeRows';
export {
  CustomPickers,
  PICKER_YEARS_AROUND_TODAY,
  pickerRange,
  type TimeOfDay,
} from './CustomPickers';
export {
  DROPDOWN_DEFAULT_HEIGHT,
  DropdownButtonWidget,
  type DropdownButtonWidgetProps,
} from './DropdownButtonWidget';
export {
  DropdownButtonWidgetWithLabel,
  DropdownButtonWidgetWithLabelForString,
  TIMEZONE_HINT,
  TIMEZONE_LABEL,
  type DropdownButtonWidgetWithLabelForStringProps,
  type DropdownButtonWidgetWithLabelProps,
} from './DropdownButtonWidgetWithLabel';
export type { DropdownItem } from './DropdownSelect';
export {
  allowCharacters,
  applyFormatters,
  lengthLimit,
  refuseCharacters,
  type InputFormatter,
} from './inputFormatters';
export type { KeyboardType, TextKeyboard } from './keyboardType';
export {
  decimalNumber,
  digitString,
  moneyNumber,
  percentNumber,
  phoneNumber,
  wholeNumber,
  type NumberKind,
  type NumberRule,
} from './numberRule';
export {
  editNumber,
  isStoredNumber,
  NO_NUMBER,
  numberAsTyped,
  numberProblem,
  readNumber,
  readNumbers,
  refusalMessage,
  storedNumber,
  typedNumber,
  WHOLE_NUMBER_TEXT,
  type NumberEntry,
  type NumberReading,
  type NumberRefusal,
  type NumberText,
} from './numberText';
export { NumberField, type NumberFieldProps } from './NumberField';
export { NumberInput, type NumberInputProps } from './NumberInput';
export {
  pickerPresenter,
  setPickerPresenter,
  type DatePickerSpec,
  type PickerPresenter,
  type TimePickerSpec,
} from './pickerPresenter';
export {
  RESPONSE_LABEL,
  ResponseButtonWithLabel,
  type ResponseButtonWithLabelProps,
} from './ResponseButtonWithLabel';
export {
  SimpleNumberField,
  SimpleTextField,
  type SimpleNumberFieldProps,
  type SimpleTextFieldProps,
} from './SimpleTextField';
export { TextFieldWithLabel, type TextFieldWithLabelProps } from './TextFieldWithLabel';
export { FieldError } from './FieldError';
export {
  FormBox,
  FormControl,
  FormError,
  FormLabel,
  type FormControlProps,
  type FormErrorProps,
  type FormLabelProps,
} from './FormControl';
export { FormLabelPlacement, useLabelPlacement, type LabelPlacement } from './FormLabelPlacement';
export { FormCell, FormRow, type FormCellProps, type FormRowProps } from './FormRow';
export { RadioChoices, type RadioChoice, type RadioChoicesProps } from './RadioChoices';
