import {
  digitString,
  isStoredNumber,
  phoneNumber,
  readNumber,
  readNumbers,
  type NumberRefusal,
  type NumberText,
} from '@/ui/form';

// The checks of the branch details page: every check runs and each failing field shows its own
// line, the add page with one wording per field, the edit page with "Invalid Input".

export type BranchFormValues = {
  readonly gymName: string;
  readonly branchName: string;
  readonly email: string;
  readonly address: string;
  readonly city: string;
  readonly pinCode: NumberText;
  readonly centreType: string | null;
  readonly gstNum: string;
  readonly contactNo: NumberText;
};

export type BranchField = keyof BranchFormValues;

/** The branch's contact, its dial code in the picker beside it, and its six-digit pin code. */
export const BRANCH_CONTACT_NUMBER = phoneNumber(10);
export const BRANCH_PIN_NUMBER = digitString(6);

/** The page's two numbers, or the first that cannot be sent (its field is marked). */
export function readBranchNumbers(values: BranchFormValues):
  | {
      readonly ok: true;
      readonly values: { readonly contactNo: number | null; readonly pinCode: number | null };
    }
  | NumberRefusal<'contactNo' | 'pinCode'> {
  return readNumbers({
    pinCode: { field: values.pinCode, spec: BRANCH_PIN_NUMBER, label: 'Pincode' },
    contactNo: {
      field: values.contactNo,
      spec: BRANCH_CONTACT_NUMBER,
      label: 'Branch Contact No.',
    },
  });
}

export type BranchFormKind = 'add' | 'edit';

/** The add page's wording per field, in the order the checks run. */
export const ADD_BRANCH_MESSAGES: Readonly<Record<BranchField, string>> = {
  gymName: 'Gym name is required',
  branchName: 'Branch name is required',
  email: 'Branch email is required',
  address: 'Branch address is required',
  city: 'Branch City is required',
  pinCode: 'Invalid pin code',
  centreType: 'Centre type is required',
  gstNum: 'Invalid GST number',
  contactNo: 'Invalid contact number',
};

export const EDIT_BRANCH_MESSAGE = 'Invalid Input';

export const CENTRE_TYPES = [
  { value: 'COCO', label: 'COCO (Company Owned Company Operated)' },
  { value: 'COFO', label: 'COFO (Company Owned Franchise Operated)' },
  { value: 'FOFO', label: 'FOFO (Franchise Owned Franchise Operated)' },
  { value: 'FOCO', label: 'FOCO (Franchise Owned Company Operated)' },
] as const;

// Local part: dot-separated runs of allowed characters, or a quoted text; domain: an address in
// brackets, or labels ending in a label of two letters or more.
const EMAIL_RULE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether a trimmed text is an e-mail address by the add page's rule. */
export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(text.trim());
}

const blank = (text: string) => text.trim() === '';

/**
 * The fields that fail, in the order the checks run, each with its message; empty when the page
 * may go on. The contact number is checked last wherever its row stands. A pin code or contact
 * that is no number of digits fails as one of the wrong length does.
 */
export function validateBranchForm(
  values: BranchFormValues,
  kind: BranchFormKind,
): ReadonlyArray<readonly [BranchField, string]> {
  const failing: BranchField[] = [];
  if (blank(values.gymName)) failing.push('gymName');
  if (blank(values.branchName)) failing.push('branchName');
  if (blank(values.email) || (kind === 'add' && !isValidEmail(values.email))) {
    failing.push('email');
  }
  if (blank(values.address)) failing.push('address');
  if (blank(values.city)) failing.push('city');
  const pinCode = values.pinCode.text;
  // A stored pin code or contact goes back as stored; an edited one has its length.
  if (
    !readNumber(values.pinCode, BRANCH_PIN_NUMBER).ok ||
    (!isStoredNumber(values.pinCode) && pinCode.length !== 6)
  ) {
    failing.push('pinCode');
  }
  if (values.centreType === null || values.centreType === '') failing.push('centreType');
  if (blank(values.gstNum)) failing.push('gstNum');
  const contact = values.contactNo.text;
  if (
    contact === '' ||
    (kind === 'edit' && !isStoredNumber(values.contactNo) && contact.length !== 10) ||
    !readNumber(values.contactNo, BRANCH_CONTACT_NUMBER).ok
  ) {
    failing.push('contactNo');
  }
  return failing.map(
    (field) => [field, kind === 'add' ? ADD_BRANCH_MESSAGES[field] : EDIT_BRANCH_MESSAGE] as const,
  );
}
