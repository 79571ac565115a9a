import type { ReactNode } from 'react';
import { IonLabel } from '@ionic/react';
import { IonSegment } from '@/ui/ionic/IonSegment';
import { IonSegmentButton } from '@/ui/ionic/IonSegmentButton';

type OptionToggleProps = {
  readonly label: string;
  readonly options: readonly ReactNode[];
  /** One flag per option: the set one shows selected; none set, none shows. */
  readonly selection: readonly boolean[];
  readonly onPress: (index: number) => void;
};

/** A row of equally wide options of which one is chosen. */
export function OptionToggle({ label, options, selection, onPress }: OptionToggleProps) {
  const chosen = selection.indexOf(true);
  return (
    <div className="form-control">
      <span className="form-label form-label-heavy">{label}</span>
      <IonSegment
        aria-label={label}
        value={chosen < 0 ? undefined : String(chosen)}
        onIonChange={(event) => {
          const index = Number(event.detail.value);
          if (Number.isInteger(index)) onPress(index);
        }}
      >
        {options.map((option, index) => (
          <IonSegmentButton key={index} value={String(index)}>
            <IonLabel>{option}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}
