export { AMOUNT_NUMBER, AmountField } from './AmountField';
export { CentredBar } from './CentredBar';
export { ClientBillingDetail } from './ClientBillingDetail';
export { AccessEndDateButton, AccessStartDateButton, BillDateButton } from './DateButtons';
export { DueDateDialog, dueDateRange } from './DueDateDialog';
export {
  ALREADY_ADDED_TEXT,
  EmailCheckForm,
  emailOnList,
  OTHER_GYM_TEXT,
  type ListedMember,
} from './EmailCheckForm';
export { sendJoinRequest } from './sendJoinRequest';
export { ExistingClientCard } from './ExistingClientCard';
export { AddClientCard, MemberTiles } from './MemberTiles';
export { packageLabel, PackageDropdownButton, PackageSummary, PackageType } from './PackageSummary';
export { PaleSkipAndFinish } from './PaleSkipAndFinish';
export { AmountPaidAndPaymentMethodWidget, PaymentSection } from './PaymentSection';
export {
  AllCrmUserDropdownWidget,
  CRM_USER_MISSING_TEXT,
  NutritionistDropdownWidget,
  TrainerDropdownWidget,
} from './StaffPickers';
export {
  BirthDateButton,
  DialAndContactRow,
  DialCodeField,
  useDefaultDialCode,
  type DialCode,
} from './SignUpFields';
export {
  CONTACT_NUMBER,
  MEASURE_NUMBER,
  requiredNumber,
  WHOLE_MEASURE_NUMBER,
  type Checked,
} from './memberNumbers';
export {
  CONTACT_INVALID_TEXT,
  NAME_MISSING_TEXT,
  registerClientCheck,
  RegisterClientForm,
  type RegisterClientTexts,
} from './RegisterClientForm';
export { TermsAndConditions } from './TermsAndConditions';
