export { AmountField, amountCharacters } from './AmountField';
export { ClientBillingDetail } from './ClientBillingDetail';
export { AccessEndDateButton, AccessStartDateButton, BillDateButton } from './DateButtons';
export { DueDateDialog, dueDateRange } from './DueDateDialog';
export { ExistingClientCard } from './ExistingClientCard';
export { AddClientCard, MemberTiles } from './MemberTiles';
export { packageLabel, PackageDropdownButton, PackageSummary, PackageType } from './PackageSummary';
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
export { TermsAndConditions } from './TermsAndConditions';
