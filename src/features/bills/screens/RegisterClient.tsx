import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { parseDoubleStrict, parseIntStrict } from '@/core/numbers';
import { allowCharacters, AnimatedToggle, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { AddClientModel } from '@/features/clients';
import type { MemberEntry } from '../billFlowState';
import { useBillFlow } from '../billFlowContext';
import { BirthDateButton, DialAndContactRow, useDefaultDialCode } from '../components';
import { fillNextSlot } from '../rules';
import { createMemberAccount } from '../signUp';
import '../bills.css';

export const NAME_MISSING_TEXT = 'Please fill client profile name.';
export const CONTACT_INVALID_TEXT = 'Please enter valid contact number.';

const nameCharacters = allowCharacters(/[a-zA-Z ]/);
const BIRTH_DATE_DAYS_BACK = 10_000;

/** The first failing check of the form, or null. */
export function registerClientCheck(name: string, contact: string): string | null {
  if (name.trim() === '') return NAME_MISSING_TEXT;
  const digits = contact.trim().length;
  if (digits < 8 || digits > 10) return CONTACT_INVALID_TEXT;
  return null;
}

/** The member a new account makes, as the bill seats it. */
function registeredEntry(trainerId: number | null): MemberEntry | null {
  const added = AddClientModel;
  if (added._userId === null) return null;
  return {
    userId: added._userId,
    name: added._name,
    billingName: added._name,
    email: added._email,
    countryCode: added._countryCode,
    contact: added._contactNo,
    profilePic: added._profilePic === '' ? null : added._profilePic,
    clientAddress: '',
    gstNum: '',
    amountPaying: 0,
    joiningFee: 0,
    discount: 0,
    trainerId,
    nutritionistId: null,
    paymentDetail: [],
  };
}

/** "Create Client Profile": a member account for the e-mail the check found no account for. */
export function RegisterClient() {
  const { setup, flow, store, update } = useBillFlow();
  const [name, setName] = useState('');
  const [contact, setContact] = useState('');
  const [dial, setDial] = useDefaultDialCode();
  const [male, setMale] = useState(true);
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  const [birth, setBirth] = useState(() => DateTime.today().addDays(-BIRTH_DATE_DAYS_BACK));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const seatAndClose = async () => {
    const entry = registeredEntry(flow.read(store).enquiry?.trainerId ?? null);
    if (setup.onRegistered) {
      if (entry) await setup.onRegistered(entry);
      return;
    }
    const filled = entry ? fillNextSlot(flow.read(store), entry) : null;
    if (filled) update(() => filled.state);
    // This form and the e-mail check go together: back from the bill creates nothing again.
    await navigatorKey.pop(2);
  };

  const handleNext = async () => {
    const failure = registerClientCheck(name, contact);
    setError(failure);
    if (failure) return;
    const model = AddClientModel;
    model._name = name;
    model._contactNo = parseIntStrict(contact.trim());
    model._countryCode = dial.code;
    model._weight = parseDoubleStrict(weight.trim());
    model._height = parseDoubleStrict(height.trim());
    model._gender = male ? 1 : 0;
    model._whatsAppNumber = null;
    model._dob = birth;
    setBusy(true);
    const created = await createMemberAccount({
      refused: 'Error creating user profile',
      added: 'Client profile registered successfully.',
    });
    setBusy(false);
    if (created) await seatAndClose();
  };

  return (
    <PageFrame id="create-client-profile" title="Create Client Profile" back>
      <TextFieldWithLabel
        label="Profile Name*"
        hint="Please add your name"
        value={name}
        maxLines={1}
        inputFormatters={[nameCharacters]}
        onChange={setName}
        onTap={() => setError(null)}
      />
      {error === NAME_MISSING_TEXT && <p className="form-error">{error}</p>}
      <DialAndContactRow
        dial={dial}
        onDial={setDial}
        label="Contact Number*"
        hint="Please add your contact number"
        contact={contact}
        onContact={setContact}
        onTap={() => setError(null)}
      />
      {error === CONTACT_INVALID_TEXT && <p className="form-error">{error}</p>}
      <p className="form-label">Select Gender*</p>
      <AnimatedToggle
        labels={['Male', 'Female']}
        ariaLabel="Gender"
        onToggle={(index) => setMale(index === 0)}
      />
      <div className="bill-row">
        <TextFieldWithLabel
          label="Height *"
          hint="Height in CM"
          value={height}
          maxLines={1}
          keyboardType="decimal"
          onChange={setHeight}
        />
        <TextFieldWithLabel
          label="Weight *"
          hint="Weight in KG"
          value={weight}
          maxLines={1}
          keyboardType="decimal"
          onChange={setWeight}
        />
      </div>
      <BirthDateButton label="Date of birth*" value={birth} onChange={setBirth} />
      <div className="bill-centred">
        {busy ? (
          <IonSpinner aria-label="Creating" />
        ) : (
          <IonButton onClick={() => void handleNext()}>NEXT</IonButton>
        )}
      </div>
    </PageFrame>
  );
}
