export { AmountField, amountCharacters } from './AmountField';
export { ClientBillingDetail } from './ClientBillingDetail';
export { AccessEndDateButton, AccessStartDateButton, BillDateButton } from './DateButtons';
export { DueDateDialog, dueDateRange } from './DueDateDialog';
export { ExistingClientCard } from './ExistingClientCard';
export { AddClientCard, MemberTiles } from './MemberTiles';
export { PackageDropdownButton, PackageSummary, PackageType } from './PackageSummary';
export { AmountPaidAndPaymentMethodWidget, PaymentSection } from './PaymentSection';
export {
  AllCrmUserDropdownWidget,
  NutritionistDropdownWidget,
  TrainerDropdownWidget,
} from './StaffPickers';
export { BirthDateButton, DialCodeField, useDefaultDialCode, type DialCode } from './SignUpFields';
export { TermsAndConditions } from './TermsAndConditions';
