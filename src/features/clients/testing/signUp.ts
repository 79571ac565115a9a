import { DateTime } from '@/core/dates';
import { AddClientModel, type SignUpAsked } from '../AddClientModel';

/** What the sample sign-up of `fillSignUpForm` carries for its check, pressed on the add form. */
export const SIGN_UP_ASKED: SignUpAsked = {
  email: 'meera.pillai@mail.demo.invalid',
  name: 'Meera Pillai',
  countryCode: 91,
  contactNo: 9845012345,
  dobYear: 1994,
  dobMonth: 7,
  dobDay: 9,
  form: 'add',
};

/** Fills the sign-up model as a form would for a new member, Meera Pillai. */
export function fillSignUpForm(): void {
  AddClientModel._name = SIGN_UP_ASKED.name;
  AddClientModel._email = SIGN_UP_ASKED.email;
  AddClientModel._gender = 0;
  AddClientModel._dob = DateTime.local(1994, 7, 9, 10, 30);
  AddClientModel._contactNo = SIGN_UP_ASKED.contactNo;
  AddClientModel._whatsAppNumber = SIGN_UP_ASKED.contactNo;
  AddClientModel._height = 160;
  AddClientModel._weight = 60;
}
