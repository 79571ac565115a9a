/*
 * Draws the toggle rows of the follow-up form, pairing each fixed option list with a pair of
 * atoms: one is read for the flags the row shows, the other takes the code of the choice. The row
 * reports only the position tapped, so every widget turns that position into a code before storing
 * it. The communication row goes further: its choice can also replace the response text, and its
 * code is copied into the enquiry model.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { alertCircleOutline, cash, checkmark, flame, snow, water } from 'ionicons/icons';
import {
  COMMUNICATION_LABELS,
  FORM_STATUS_LABELS,
  FORM_TYPE_LABELS,
  statusAt,
  typeAt,
} from '../codes';
import { EnquiryModel } from '../EnquiryModel';
import {
  communicationStatusProvider,
  communicationStatusValueProvider,
  enquiryStatusProvider,
  enquiryStatusValueProvider,
  enquiryTypeProvider,
  enquiryTypeValueProvider,
  responseProvider,
} from '../providers';
import { ToggleRow, type ToggleOption } from './ToggleRow';

/**
 * The look depends on position alone: the first label gets the red alert and any later one the
 * green check, so reordering the labels moves the warning to another status.
 */
const STATUS_OPTIONS: readonly ToggleOption[] = FORM_STATUS_LABELS.map((label, position) =>
  position === 0
    ? { label, icon: alertCircleOutline, colour: 'red' }
    : { label, icon: checkmark, colour: 'darkgreen' },
);

/**
 * Labels are picked by index and their icons written by hand beside them, so a change of order in
 * the labels must be made here too.
 */
const TYPE_OPTIONS: readonly ToggleOption[] = [
  { label: FORM_TYPE_LABELS[0], icon: cash, colour: 'teal' },
  { label: FORM_TYPE_LABELS[1], icon: flame, colour: 'red' },
  { label: FORM_TYPE_LABELS[2], icon: water, colour: 'darkyellow' },
  { label: FORM_TYPE_LABELS[3], icon: snow, colour: 'blue' },
];

const COMMUNICATION_OPTIONS: readonly ToggleOption[] = [
  { label: COMMUNICATION_LABELS[0], colour: 'red' },
  { label: COMMUNICATION_LABELS[1], colour: 'darkgreen' },
  { label: COMMUNICATION_LABELS[2], colour: 'grey' },
];

/** "Enquiry status*": Pending, Converted, Dead, Trial (codes 1 to 4). */
export function EnquiryStatusWidget() {
  const flags = useAtomValue(enquiryStatusProvider);
  const setStatus = useSetAtom(enquiryStatusValueProvider);
  return (
    <ToggleRow
      label="Enquiry status*"
      options={STATUS_OPTIONS}
      flags={flags}
      centred
      onChoose={(position) => setStatus(statusAt(position))}
    />
  );
}

/** "Enquiry type*": EXPECTED (4), HOT, WARM, COLD (1 to 3). */
export function EnquiryTypeWidget() {
  const flags = useAtomValue(enquiryTypeProvider);
  const setType = useSetAtom(enquiryTypeValueProvider);
  // The position goes through `typeAt` because position plus one would be wrong here: EXPECTED
  // stands at position 0 but has code 4.
  return (
    <ToggleRow
      label="Enquiry type*"
      options={TYPE_OPTIONS}
      flags={flags}
      centred
      onChoose={(position) => setType(typeAt(position))}
    />
  );
}

/** The response a communication choice writes: "No" and "Not Reachable" say so; "Yes" keeps it. */
export function responseForCommunication(code: number, response: string): string {
  // A code other than 2 or 3 hands the given text back unchanged.
  if (code === 2) return 'No communication';
  if (code === 3) return 'Not reachable';
  return response;
}

/** "Communication status*": Yes, No, Not Reachable (codes 1 to 3). */
export function CommunicationStatusWidget() {
  const flags = useAtomValue(communicationStatusProvider);
  const setCode = useSetAtom(communicationStatusValueProvider);
  const response = useAtomValue(responseProvider);
  const setResponse = useSetAtom(responseProvider);
  return (
    <ToggleRow
      label="Communication status*"
      options={COMMUNICATION_OPTIONS}
      flags={flags}
      onChoose={(position) => {
        // Codes count from 1 in the order of the options, so position 2, "Not Reachable", becomes
        // code 3 and the response "Not reachable".
        const code = position + 1;
        setCode(code);
        setResponse(responseForCommunication(code, response));
        EnquiryModel._communicateResult = code;
      }}
    />
  );
}
