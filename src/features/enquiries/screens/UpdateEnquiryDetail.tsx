/*
 * Corrects a lead on local copies of its fields, which start from EnquiryModel's static fields and
 * are written back there. updateEnquiry takes no arguments, so the model must hold the new values
 * before it is called. Update writes name, e-mail and numbers once the checks pass; Verify writes
 * name and e-mail earlier, and a picked date is stored at once. Error flags sit beside the fields:
 * delayed hints and taps change them while typing, and checkUpdateDetails settles them at Update.
 * The verified number lives in a shared atom and is compared with the number on the form.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  ChooseDate,
  FormError,
  NumberField,
  readNumber,
  storedNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { EnquiryModel } from '../EnquiryModel';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { chooseEnquiryDate, verifyLeadNumber } from '../leadDetails';
import { VerifyControl } from '../components';
import { isContactVerifiedProvider } from '../providers';
import {
  checkUpdateDetails,
  contactOnForm,
  isValidEmail,
  LEAD_PHONE_NUMBER,
  NO_UPDATE_FLAGS,
  REQUIRED_FIELD_TEXT,
  TEN_DIGITS_TEXT,
  VALID_EMAIL_TEXT,
  type UpdateDetailsFields,
  type UpdateDetailsFlags,
} from '../validation';
import { forgetVerification, showsVerified } from '../verification';
import { enquiryDateText } from './AddEnquiry';
import { Enquiries } from './lazy';
import styles from './UpdateEnquiryDetail.module.css';

export const ENQUIRY_UPDATED_TEXT = 'Enquiry updated';
export const UPDATE_FAILED_TEXT = 'Error while updating new enquiry. Try again!';

/**
 * Matches unaccented Latin letters and the space; digits, hyphens, apostrophes and accented
 * letters fall outside it.
 */
const NAME_FORMAT = [allowCharacters(/[a-zA-Z ]/)];
const HINT_DELAY_MS = 1000;
const UPDATED_DELAY_MS = 2000;

/**
 * Runs once, as the initialiser of the fields' state, so later changes in the model do not reach
 * the form. A missing name or e-mail becomes an empty text, which the fields and the checks can
 * work with.
 */
function prefill(): UpdateDetailsFields {
  const m = EnquiryModel;
  return {
    name: m._name ?? '',
    email: m._email ?? '',
    // The lead's numbers go back as stored while they are not edited.
    contact: storedNumber(m._contactNo),
    altContact: storedNumber(m._altContactNo),
  };
}

/**
 * "Update Details": corrects a lead's name, e-mail, numbers and enquiry date, and sends the
 * whole lead again. Once "Enquiry updated" has shown for two seconds, a fresh Enquiries screen
 * is the only one left.
 */
export function UpdateEnquiryDetail() {
  const store = useStore();
  const timers = useScreenTimers();
  const leave = useLeavePage();
  // A ref and not state, because handlers that resume after an await need the value of that
  // moment, not the one from the render that created them.
  const alive = useRef(true);
  const [fields, setFields] = useState(prefill);
  const [flags, setFlags] = useState<UpdateDetailsFlags>(NO_UPDATE_FLAGS);
  const [enquiryDate, setEnquiryDate] = useState(() => EnquiryModel._enquiryDate);
  const [updating, setUpdating] = useState(false);
  const [sending, setSending] = useState(false);
  const verified = useAtomValue(isContactVerifiedProvider);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // mount in development; without this line the ref would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Merges into the flags as they are when the update is applied, so a hint arriving a second late
  // does not overwrite flags changed in the meantime.
  const flag = (change: Partial<UpdateDetailsFlags>) =>
    setFlags((current) => ({ ...current, ...change }));
  const set = (change: Partial<UpdateDetailsFields>) =>
    setFields((current) => ({ ...current, ...change }));

  const handleName = (name: string) => {
    set({ name });
    // Judges the text of this keystroke, not what the field holds when the timer fires.
    timers.after(HINT_DELAY_MS, () => flag({ nameError: name === '' }));
  };

  const handleEmail = (email: string) => {
    set({ email });
    // The hint takes the "required" text away and lets the format alone decide, so an edited
    // address is not reported under both texts by this handler.
    timers.after(HINT_DELAY_MS, () =>
      flag({ emptyEmailError: false, emailError: !isValidEmail(email) }),
    );
  };

  const handleContact = (contact: NumberText) => {
    set({ contact });
    // A code accepted for another number no longer counts.
    if (verified !== null && contactOnForm(contact) !== verified.contactNo) {
      // The comparison is made on each change, so altering a single digit of a verified number is
      // enough to get here.
      forgetVerification(store);
    }
    // Lifts the ten-digits text while the number is being edited and reports just an empty field;
    // the length is judged again at Verify and at Update.
    timers.after(HINT_DELAY_MS, () =>
      flag({ isValidContact: true, contactError: contact.text === '' }),
    );
  };

  const handleAltContact = (altContact: NumberText) => {
    set({ altContact });
    // The alternate number is optional, so an empty field passes. The characters are counted as
    // typed and without delay: 9123400032 has 10 and passes, +919876543210 has 13 and is flagged.
    const length = altContact.text.length;
    flag({ isValidAltContact: length === 0 || length === 10 });
  };

  const handleDate = async () => {
    const picked = await chooseEnquiryDate();
    // A cancelled picker keeps the date.
    if (picked === null || !alive.current) return;
    // Stored right away, unlike the typed fields, which wait for Verify or Update. The state copy
    // is needed as well, because writing a static field does not redraw the page.
    EnquiryModel._enquiryDate = picked;
    setEnquiryDate(picked);
  };

  const handleVerify = async () => {
    // Both go to the model as typed and ahead of the number check, so they are stored even when no
    // code is sent.
    EnquiryModel._name = fields.name;
    EnquiryModel._email = fields.email;
    // Only a number of ten digits gets a code.
    const contact = readNumber(fields.contact, LEAD_PHONE_NUMBER);
    // Ten characters alone do not make a number, as one of them may be a letter, so the reading
    // must succeed too. The null test leaves a plain number for verifyLeadNumber.
    if (fields.contact.text.length !== 10 || !contact.ok || contact.value === null) {
      flag({ isValidContact: false });
      return;
    }
    setSending(true);
    try {
      // Passes a function, not the present value, so that the callee can ask again after its own
      // waits whether this page is still open.
      await verifyLeadNumber(contact.value, () => alive.current);
    } finally {
      if (alive.current) setSending(false);
    }
  };

  const handleUpdate = async () => {
    if (updating) return;
    // The flags are applied whether or not the check passes, since a refusal has to show its
    // reasons. Until it passes, this handler leaves the model untouched.
    const outcome = checkUpdateDetails(fields, flags);
    setFlags(outcome.flags);
    if (!outcome.pass) return;
    const m = EnquiryModel;
    m._name = fields.name;
    m._email = fields.email;
    // The checked numbers are stored, not the field texts, so the model keeps numeric values.
    m._contactNo = outcome.numbers.contactNo;
    m._altContactNo = outcome.numbers.altContactNo;
    flag({ nameError: false, emptyEmailError: false, contactError: false });
    setUpdating(true);
    let saved = false;
    try {
      // Only an answer of 1 counts as saved; any other answer and a thrown error both lead to the
      // failure text.
      saved = (await EnquiryModel.instance.updateEnquiry()) === 1;
    } catch {
      saved = false;
    }
    if (!saved) {
      // The button comes back only if the page is still there, with the typed values kept for
      // another try; the failure text is shown either way.
      if (alive.current) setUpdating(false);
      CustomDialogs.buildSnackBar(UPDATE_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSnackBar(ENQUIRY_UPDATED_TEXT);
    // The spinner stays through the pause; nothing happens if the screen has gone by then.
    leave.after(UPDATED_DELAY_MS, (page) =>
      page.replaceAll(createElement(Enquiries), { transition: 'slideRight' }),
    );
  };

  // Worked out on each render from the atom, the country code and the number now on the form, so
  // the tick follows the typing without a state of its own.
  const tick = showsVerified(verified, EnquiryModel._countryCode, contactOnForm(fields.contact));
  return (
    <PageFrame id="update-enquiry-detail" title="Update Details" back>
      <TextFieldWithLabel
        label="Name*"
        hint="Please add your name"
        value={fields.name}
        maxLines={1}
        inputFormatters={NAME_FORMAT}
        onChange={handleName}
        onTap={() => flag({ nameError: false })}
      />
      {flags.nameError && <FormError>{REQUIRED_FIELD_TEXT}</FormError>}
      <TextFieldWithLabel
        label="Email*"
        hint="Please enter your email"
        value={fields.email}
        maxLines={1}
        keyboardType="email"
        onChange={handleEmail}
        onTap={() => flag({ emptyEmailError: false })}
      />
      {flags.emailError && <FormError>{VALID_EMAIL_TEXT}</FormError>}
      {flags.emptyEmailError && <FormError>{REQUIRED_FIELD_TEXT}</FormError>}
      <div className={styles['add-enquiry-contact']}>
        <div className={styles['add-enquiry-number']}>
          <NumberField
            label="Contact Number*"
            number={LEAD_PHONE_NUMBER}
            hint="Please add your contact number"
            value={fields.contact}
            onChange={handleContact}
            onTap={() => flag({ contactError: false })}
          />
        </div>
        <VerifyControl verified={tick} sending={sending} onVerify={() => void handleVerify()} />
      </div>
      {flags.contactError && <FormError>{REQUIRED_FIELD_TEXT}</FormError>}
      {!flags.isValidContact && <FormError>{TEN_DIGITS_TEXT}</FormError>}
      <NumberField
        label="Alternate number"
        number={LEAD_PHONE_NUMBER}
        hint="Please enter valid number"
        value={fields.altContact}
        onChange={handleAltContact}
      />
      {!flags.isValidAltContact && <FormError>{TEN_DIGITS_TEXT}</FormError>}
      <ChooseDate
        label="Enquiry Date*"
        value={enquiryDateText(enquiryDate)}
        onPress={() => void handleDate()}
      />
      {updating ? (
        <div className={styles['add-enquiry-checking']}>
          <IonSpinner aria-label="Updating" />
        </div>
      ) : (
        <IonButton expand="block" onClick={() => void handleUpdate()}>
          Update
        </IonButton>
      )}
    </PageFrame>
  );
}
