/*
 * Runs the entry form of a new lead, which keeps its data twice: React state for what is drawn,
 * and static fields on EnquiryModel for the steps that follow. The first render clears the lead
 * before. The country code and the date reach the model as they change, while name, e-mail and
 * numbers are copied only on Verify or Next. Next validates, asks for duplicates, then opens
 * either the follow-up page or a sheet with the matches. Answers that arrive after the user has
 * left are dropped, by way of the alive ref and the leave handle.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { DateTime, formatDate } from '@/core/dates';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CountryCodePicker } from '@/ui/country';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  ChooseDate,
  FormError,
  FormLabelPlacement,
  FormRow,
  NO_NUMBER,
  NumberField,
  readNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT } from '@/ui/requests';
import { PackageModel } from '@/features/packages';
import { ENQUIRY_STATUS } from '../codes';
import { DuplicateSheet, VerifyControl } from '../components';
import { checkForDuplicates, type DuplicateOutcome } from '../duplicateCheck';
import { EnquiryModel } from '../EnquiryModel';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { chooseEnquiryDate, DATE_REFUSED_TEXT, verifyLeadNumber } from '../leadDetails';
import { isContactVerifiedProvider } from '../providers';
import { clearLeadBuffer, startNewFollowUp } from '../startNewLead';
import {
  altContactValid,
  checkAddEnquiry,
  contactOnForm,
  INVALID_CONTACT_TEXT,
  INVALID_EMAIL_TEXT,
  LEAD_PHONE_NUMBER,
  NO_HINTS,
  REQUIRED_TEXT,
  type AddEnquiryHints,
} from '../validation';
import { forgetVerification, showsVerified } from '../verification';
import { AddFollowUpDetails } from './lazy';
import styles from './AddEnquiry.module.css';

/**
 * Defined in leadDetails and passed on here, where the form's test takes it from.
 */
export { DATE_REFUSED_TEXT };

/**
 * The pattern holds unaccented letters and the space only, so digits, hyphens and apostrophes do
 * not match it.
 */
const NAME_FORMAT = [allowCharacters(/[a-zA-Z ]/)];
/**
 * The two delays put off the "required" hints, so that a field emptied for retyping is not marked
 * at once.
 */
const NAME_HINT_DELAY_MS = 1000;
const CONTACT_HINT_DELAY_MS = 500;

// The code the picker starts on when the branch has none stored: the one read last.
let shownCountryCode = 91;

/** The enquiry date as the form shows it: 7-Mar-2024. */
export function enquiryDateText(date: DateTime | null): string {
  // A missing date counts as now, so there is something to show in any case. The single d gives
  // 5-Mar-2024, without a leading zero.
  return formatDate(date ?? DateTime.now(), 'd-MMM-yyyy');
}

/**
 * The numbers stay as NumberText, which keeps the typed text. Input that is no number, such as a
 * pasted +919876543210, can then stay on screen and be refused later instead of being lost.
 */
type Fields = { name: string; email: string; contact: NumberText; whatsApp: NumberText };

/**
 * "Add Enquiry", the first step of a new lead: its name, e-mail, contact number (which can be
 * verified by a code) and WhatsApp number, and the enquiry date. "Next" checks them, looks for
 * earlier enquiries and members with the same number or e-mail, and goes on to the follow-up
 * step, or shows what it found.
 */
export function AddEnquiry() {
  const store = useStore();
  const timers = useScreenTimers();
  const leave = useLeavePage();
  // Becomes false on unmount. Async work looks at it after each wait, before it sets state or
  // writes to the model.
  const alive = useRef(true);
  // Every opening starts on a lead of its own, dated now.
  const [enquiryDate, setEnquiryDate] = useState(() => {
    // This work sits in the state initialiser because it must be done before the first render
    // shows anything; an effect would run only after the old lead's date had been drawn. The
    // buffer must also be cleared before _enquiryDate is read, or the form would open with the
    // date of the lead before.
    PackageModel.setIsOneTimePackage(0);
    PackageModel.setGetIsTrial(null);
    clearLeadBuffer(store);
    return EnquiryModel._enquiryDate;
  });
  const [fields, setFields] = useState<Fields>({
    name: '',
    email: '',
    contact: NO_NUMBER,
    whatsApp: NO_NUMBER,
  });
  const [hints, setHints] = useState<AddEnquiryHints>(NO_HINTS);
  // Null until the stored default has been read. The picker is not rendered before that, which
  // keeps it from starting on one code and jumping to another.
  const [countryCode, setCountryCode] = useState<number | null>(null);
  const [checking, setChecking] = useState(false);
  const [sending, setSending] = useState(false);
  // Null means no sheet. A result with matches opens it, and cancelling sets this back to null
  // with the form as it was.
  const [found, setFound] = useState<DuplicateOutcome | null>(null);
  const verified = useAtomValue(isContactVerifiedProvider);

  useEffect(() => {
    // Set again on each run of the effect: when React runs the cleanup and the effect a second
    // time, as in strict mode, the ref would otherwise stay false and the code would not be shown.
    alive.current = true;
    // A failed read is turned into null, the same as no stored code, so the picker appears either
    // way, on shownCountryCode.
    void SavedPrefs.instance
      .getDefaultCountryCode()
      .catch(() => null)
      .then((stored) => {
        if (!alive.current) return;
        if (stored !== null) shownCountryCode = stored;
        // The lead's code is the one the picker shows, from the start.
        EnquiryModel._countryCode = shownCountryCode;
        setCountryCode(shownCountryCode);
      });
    return () => {
      alive.current = false;
    };
  }, []);

  // Merges through the updater form, because delayed timers call this when other hints may have
  // changed since they were set up.
  const hint = (change: Partial<AddEnquiryHints>) =>
    setHints((current) => ({ ...current, ...change }));

  const handleName = (name: string) => {
    setFields((current) => ({ ...current, name }));
    timers.after(NAME_HINT_DELAY_MS, () => hint({ nameError: name === '' }));
  };

  const handleContact = (contact: NumberText) => {
    setFields((current) => ({ ...current, contact }));
    // Only the number is compared here and only the code in handleCountry, as each handler changes
    // one half of the verified pair. With 9800000001 verified, deleting the last digit leaves
    // 980000000, and the verification is forgotten.
    if (verified !== null && contactOnForm(contact) !== verified.contactNo) {
      forgetVerification(store);
    }
    // An earlier "not valid" verdict belonged to the old text, so it is lifted after the pause;
    // Verify and Next judge the new text again. An empty field gets the "required" hint instead.
    timers.after(CONTACT_HINT_DELAY_MS, () =>
      hint({ isValidContact: true, contactError: contact.text === '' }),
    );
  };

  const handleWhatsApp = (whatsApp: NumberText) => {
    setFields((current) => ({ ...current, whatsApp }));
    // Judged at once and without a timer. The result is among the hints that Next hands to
    // checkAddEnquiry.
    hint({ isValidAltContact: altContactValid(whatsApp) });
  };

  const handleCountry = (code: number) => {
    setCountryCode(code);
    // Written here directly, because neither handleVerify nor handleNext copies the code to the
    // model.
    EnquiryModel._countryCode = code;
    if (verified !== null && verified.countryCode !== code) forgetVerification(store);
  };

  const handleDate = async () => {
    const picked = await chooseEnquiryDate();
    // A cancelled picker keeps the date.
    if (picked === null || !alive.current) return;
    // Both copies are needed: the later steps read the model, and a change to a static field alone
    // would not redraw the form.
    EnquiryModel._enquiryDate = picked;
    setEnquiryDate(picked);
  };

  const handleVerify = async () => {
    // Name and e-mail are copied even if the number is then refused. That does no lasting change,
    // as Next writes them again from the fields.
    EnquiryModel._name = fields.name;
    EnquiryModel._email = fields.email;
    // An empty field, or one that holds no phone number, asks for no code.
    const contact = readNumber(fields.contact, LEAD_PHONE_NUMBER);
    if (!contact.ok || contact.value === null) {
      hint({ isValidContact: false });
      return;
    }
    setSending(true);
    try {
      // The callback is asked after the verification's own waits, so it gives the state of the
      // form at that moment and not the one at the tap. The finally ends the spinner after a
      // failure too.
      await verifyLeadNumber(contact.value, () => alive.current);
    } finally {
      if (alive.current) setSending(false);
    }
  };

  const goToFollowUp = async () => {
    // A duplicate check that ends after the user left starts no follow-up.
    if (!leave.onTop()) return;
    // The follow-up state must be prepared before the push, since the next page reads the status
    // from the store as it renders. Both the clear result of Next and the sheet's "add new" come
    // through here.
    startNewFollowUp(store);
    await leave.push(createElement(AddFollowUpDetails), { transition: 'slideLeft' });
  };

  const handleNext = async () => {
    if (checking) return;
    const outcome = checkAddEnquiry(fields, hints);
    // The hints are stored whether or not the form passes, so marks on fields that have been put
    // right disappear as well.
    setHints(outcome.hints);
    if (!outcome.pass) return;
    const { numbers } = outcome;
    // The model is filled before the check goes out, so the lead is complete on both ways forward:
    // straight to the follow-up, or later through the duplicate sheet, which copies nothing
    // itself.
    const m = EnquiryModel;
    m._name = fields.name;
    m._email = fields.email;
    m._contactNo = numbers.contactNo;
    m._altContactNo = numbers.altContactNo;
    m._status = ENQUIRY_STATUS.pending;
    setChecking(true);
    let result: DuplicateOutcome;
    try {
      result = await checkForDuplicates(numbers.contactNo, fields.email);
    } catch {
      // Once the user has left, a failed check says nothing. Otherwise the button is released
      // along with the message, so that Next can be tried again.
      if (alive.current) {
        setChecking(false);
        CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
      }
      return;
    }
    if (!alive.current) return;
    setChecking(false);
    // Both parts must be null to count as no match; matching enquiries or matching members alone
    // are enough to open the sheet and leave the choice to the user.
    if (result.enquiries === null && result.members === null) await goToFollowUp();
    else setFound(result);
  };

  // Worked out on each render from the verified pair and what the form shows now, so there is no
  // separate flag to keep in step.
  const tick = showsVerified(verified, countryCode, contactOnForm(fields.contact));
  return (
    <PageFrame id="add-enquiry" title="Add Enquiry" variant="sheet">
      {/* One label style for the whole form: every label above its box, as the text fields'. */}
      <FormLabelPlacement placement="above">
        <TextFieldWithLabel
          label="Full Name*"
          value={fields.name}
          maxLines={1}
          inputFormatters={NAME_FORMAT}
          onChange={handleName}
          onTap={() => hint({ nameError: false })}
        />
        {hints.nameError && <FormError>{REQUIRED_TEXT}</FormError>}
        <TextFieldWithLabel
          label="Email"
          value={fields.email}
          maxLines={1}
          keyboardType="email"
          onChange={(email) => setFields((current) => ({ ...current, email }))}
          onTap={() => hint({ emailError: false })}
        />
        {hints.emailError && <FormError>{INVALID_EMAIL_TEXT}</FormError>}
        <FormRow className={styles['add-enquiry-contact']}>
          <div className={styles['add-enquiry-code']}>
            {countryCode !== null && (
              <CountryCodePicker code={countryCode} onChange={handleCountry} />
            )}
          </div>
          <div>
            <NumberField
              label="Contact*"
              number={LEAD_PHONE_NUMBER}
              value={fields.contact}
              onChange={handleContact}
              onTap={() => hint({ contactError: false })}
            />
          </div>
          <div className={styles['add-enquiry-verify']}>
            <VerifyControl verified={tick} sending={sending} onVerify={() => void handleVerify()} />
          </div>
        </FormRow>
        {hints.contactError && <FormError>{REQUIRED_TEXT}</FormError>}
        {!hints.isValidContact && <FormError>{INVALID_CONTACT_TEXT}</FormError>}
        <NumberField
          label="WhatsApp Number"
          number={LEAD_PHONE_NUMBER}
          value={fields.whatsApp}
          onChange={handleWhatsApp}
        />
        <ChooseDate
          label="Enquiry date*"
          value={enquiryDateText(enquiryDate)}
          onPress={() => void handleDate()}
        />
        {!hints.isValidAltContact && <FormError>{INVALID_CONTACT_TEXT}</FormError>}
        {checking && (
          <div className={styles['add-enquiry-checking']}>
            <IonSpinner aria-label="Checking for earlier enquiries" />
          </div>
        )}
        <IonButton expand="block" disabled={checking} onClick={() => void handleNext()}>
          Next
        </IonButton>
        {found !== null && (
          <DuplicateSheet
            outcome={found}
            onAddNew={() => void goToFollowUp()}
            onCancel={() => setFound(null)}
          />
        )}
      </FormLabelPlacement>
    </PageFrame>
  );
}
