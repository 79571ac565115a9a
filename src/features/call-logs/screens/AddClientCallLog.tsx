import { useEffect, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { CallLogModel, PENDING_PAYMENT_CALL } from '../CallLogModel';
import { CallLogDetail } from './lazy';
import '../callLogs.css';

/** How long "Success" stays before the member's history replaces the form. */
const AFTER_SAVE_MS = 2000;

const COMMUNICATION = [
  { code: 1, label: 'YES' },
  { code: 2, label: 'NO' },
  { code: 3, label: 'NOT REACHABLE' },
] as const;

const STATUS = [
  { code: 4, label: 'Open' },
  { code: 5, label: 'Closed' },
] as const;

function Choices<C extends number>({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: readonly { code: C; label: string }[];
  value: C;
  onChange: (code: C) => void;
}) {
  return (
    <div className="call-log-choices" role="group" aria-label={label}>
      <p className="call-log-label">{label}</p>
      {options.map((option) => (
        <IonButton
          key={option.code}
          fill={option.code === value ? 'solid' : 'outline'}
          aria-pressed={option.code === value}
          onClick={() => onChange(option.code)}
        >
          {option.label}
        </IonButton>
      ))}
    </div>
  );
}

/** "Add Call Log" of a call about a bill's balance, for the member the opener named. */
export function AddClientCallLog() {
  const [didCommunicate, setDidCommunicate] = useState<1 | 2 | 3>(1);
  const [status, setStatus] = useState<4 | 5>(4);
  const [comment, setComment] = useState('');
  const [saving, setSaving] = useState(false);

  // A new log starts open, hot, with the member reached.
  useEffect(() => {
    CallLogModel._type = 1;
    CallLogModel._status = 4;
    CallLogModel._didCommunicate = 1;
  }, []);

  const handleCommunication = (code: 1 | 2 | 3) => {
    CallLogModel._didCommunicate = code;
    setDidCommunicate(code);
  };
  const handleStatus = (code: 4 | 5) => {
    CallLogModel._status = code;
    setStatus(code);
  };

  const handleSubmit = async () => {
    const M = CallLogModel;
    // The comment counts only while its box is shown.
    M._comment = didCommunicate === 1 ? comment.trim() : '';
    M._subject = PENDING_PAYMENT_CALL;
    setSaving(true);
    let saved = false;
    try {
      saved = await M.instance.addCallLog();
    } catch {
      saved = false;
    }
    if (!saved) {
      setSaving(false);
      CustomDialogs.buildErrorSnackBar('Failed');
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Success');
    // The form stays busy until it is gone: a second press would log the call twice.
    window.setTimeout(() => {
      M._nextCallDate = null;
      void navigatorKey
        .pop(2)
        .then(() => navigatorKey.push(createElement(CallLogDetail), { transition: 'slideRight' }));
    }, AFTER_SAVE_MS);
  };

  return (
    <PageFrame id="add-call-log" title="Add Call Log" back>
      <p className="call-log-label">Subject*</p>
      <p>Pending Payment Call Log</p>
      <Choices
        label="Did client communicate?*"
        options={COMMUNICATION}
        value={didCommunicate}
        onChange={handleCommunication}
      />
      {didCommunicate === 1 && (
        <>
          <label className="call-log-label" htmlFor="call-log-comment">
            Comment
          </label>
          <textarea
            id="call-log-comment"
            className="call-log-comment"
            rows={3}
            value={comment}
            onChange={(event) => setComment(event.target.value)}
          />
        </>
      )}
      <Choices label="Status*" options={STATUS} value={status} onChange={handleStatus} />
      <div className="call-log-submit">
        {saving ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={() => void handleSubmit()}>
            SUBMIT
          </IonButton>
        )}
      </div>
    </PageFrame>
  );
}
