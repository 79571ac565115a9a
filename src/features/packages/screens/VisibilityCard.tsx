/*
 * Offers three checkboxes that write straight to PackageModel statics and then ask the parent to
 * redraw, since the boxes take their checked state from those statics. Visibility is kept as a
 * boolean, while the trial and featured flags are kept as 1 or 0.
 */
import { IonCardContent } from '@/ui/ionic/IonCardContent';
import { PackageModel } from '../PackageModel';
import { CheckRow, on } from './packageFormKit';
import { SectionCard, TwoAcross } from '../components';

/** Whether clients see the package, whether it is a trial and whether it is featured. */
export function VisibilityCard(props: { readonly add: boolean; readonly redraw: () => void }) {
  const { add, redraw } = props;
  const m = PackageModel;
  return (
    <SectionCard>
      <IonCardContent>
        <TwoAcross>
          <CheckRow
            label="Visible to clients: "
            checked={m._isVisible === true}
            onChange={(checked) => {
              m._isVisible = checked;
              redraw();
            }}
          />
          <CheckRow
            label="Trial package: "
            checked={on(m._isTrial)}
            onChange={(checked) => {
              m._isTrial = checked ? 1 : 0;
              redraw();
            }}
          />
        </TwoAcross>
        <CheckRow
          label="Featured Package? "
          checked={on(add ? m._isFeatured : m._isUpdateFeatured)}
          onChange={(checked) => {
            // Adding and editing keep the featured flag in separate statics, so the choice made
            // here must match the one that sets the checked state above.
            if (add) m._isFeatured = checked ? 1 : 0;
            else m._isUpdateFeatured = checked ? 1 : 0;
            redraw();
          }}
        />
      </IonCardContent>
    </SectionCard>
  );
}
