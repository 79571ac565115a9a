/*
 * Lists the branch's facilities as checkboxes and keeps the ticked ids in PackageModel's
 * _facilityIds. A tick changes that array in place and then asks for a redraw, since the boxes
 * take their state from it.
 */
import { IonItem, IonSpinner } from '@ionic/react';
import { walletOutline } from 'ionicons/icons';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PackageModel } from '../PackageModel';
import type { EditorData } from '../useEditorLoaders';
import { on, Section } from './packageFormKit';
import { SAMPLE_IMAGE } from '../components';
import styles from './FacilitiesSection.module.css';

/** The branch's facilities the package includes, where the type allows them. */
export function FacilitiesSection(props: {
  /**
   * Null means still loading and shows the spinner; an empty array shows a section with no rows.
   */
  readonly facilities: EditorData['facilities'];
  readonly redraw: () => void;
}) {
  const m = PackageModel;
  if (!on(m._allowFacilities)) return null;

  const toggleFacility = (id: number | null) => {
    // A facility with no id cannot be stored, so its box reads as unticked and a tap changes
    // nothing.
    if (id === null) return;
    // With [3, 5, 7], tapping 5 leaves [3, 7]; tapping it again gives [3, 7, 5], so the order is
    // that of ticking, not of the list.
    const at = m._facilityIds.indexOf(id);
    if (at >= 0) m._facilityIds.splice(at, 1);
    else m._facilityIds.push(id);
    props.redraw();
  };

  return (
    <Section value="facilities" title="Select Facilities" icon={walletOutline}>
      {props.facilities === null ? (
        <IonSpinner aria-label="Loading facilities" />
      ) : (
        props.facilities.map((facility) => (
          <IonItem key={facility.id} lines="none">
            <img
              slot="start"
              className={styles['facility-icon']}
              alt=""
              src={facility.facilityIcon ? facility.facilityIcon : SAMPLE_IMAGE}
            />
            <IonCheckbox
              checked={facility.id !== null && m._facilityIds.includes(facility.id)}
              onIonChange={() => toggleFacility(facility.id)}
            >
              {facility.facilityName}
            </IonCheckbox>
          </IonItem>
        ))
      )}
    </Section>
  );
}
