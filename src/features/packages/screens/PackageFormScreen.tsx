import { IonButton, IonIcon, IonSpinner, IonText } from '@ionic/react';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { refresh } from 'ionicons/icons';
import { useAtom } from 'jotai';
import { useReducer, useState, type ReactNode } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import type { PickedImage } from '@/core/platform';
import { appStore } from '@/core/store';
import { backToWizard, REGISTER_PROCESS_TARGET, step9Provider } from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HoursSheet, SHEET_START, type SheetState } from '@/ui/hours';
import { UploadDialog } from './UploadProgress';
import { nextNumDays, openAddForm, openEditForm } from '../editorOpening';
import { useEditorLoaders } from '../useEditorLoaders';
import type { PackageFormKind, PackageFormTexts, PackageNumberField } from '../packageForm';
import { PackageModel } from '../PackageModel';
import { progressProvider, selectedPackId } from '../providers';
import { savePackage } from '../savePackage';
import {
  validatePackageFields,
  type NumberCheckedField,
  type PackageFieldErrors,
} from '../validation';
import { CostSection } from './CostSection';
import { DurationSection } from './DurationSection';
import { FacilitiesSection } from './FacilitiesSection';
import { HoursSection } from './HoursSection';
import { ImageSection } from './ImageSection';
import { PackageListScreen } from './lazy';
import { on, paymentTerms, type FormPartProps } from './packageFormKit';
import { PackageTypeCard } from './PackageTypeCard';
import { PaymentRuleSections } from './PaymentRuleSections';
import { VisibilityCard } from './VisibilityCard';
import { PackageCentre, SaveRow } from '../components';

const SAVE_PAUSE_MS = 2000;

const DURATION_FIELDS: readonly PackageNumberField[] = [
  'gymSessions',
  'sessionCost',
  'groupSessions',
  'groupDays',
  'ptSessions',
  'ptDays',
  'nutritionSessions',
  'nutritionDays',
];

// The folding section that holds a number field.
function sectionOf(field: PackageNumberField): string {
  if (field.startsWith('discount')) return 'discount';
  if (field === 'pendingPaymentDays' || field === 'pendingPaymentTimes') return 'pending';
  return DURATION_FIELDS.includes(field) ? 'duration' : 'cost';
}

/**
 * The add and edit forms of a package. The package being edited lives in the package model's
 * statics: the controls write them at once, the save reads the fields.
 */
export function PackageFormScreen({ kind }: { readonly kind: PackageFormKind }) {
  const add = kind === 'add';
  const m = PackageModel;
  // The opening resets the statics (add) or takes the copied package (edit), once.
  const [texts, setTexts] = useState<PackageFormTexts>(() =>
    add ? openAddForm() : openEditForm(),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [reloads, setReloads] = useState(0);
  const [trainerPosition, setTrainerPosition] = useState<number | null>(null);
  const data = useEditorLoaders(kind, reloads, setTrainerPosition);
  const [addTypePosition, setAddTypePosition] = useState<number | null>(null);
  const [editTypePosition, setEditTypePosition] = useAtom(selectedPackId, { store: appStore });
  const [trainerLevelVisible, setTrainerLevelVisible] = useState(!add && m._packId === 3);
  const [groupTicked, setGroupTicked] = useState(false);
  const [numDays, setNumDays] = useState(() => nextNumDays(0, m._contractFrequency));
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [errors, setErrors] = useState<PackageFieldErrors>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheet, setSheet] = useState<SheetState>(SHEET_START);
  const [sections, setSections] = useState<string[]>([]);
  const leave = useLeavePage();
  const part: FormPartProps = { add, texts, setTexts, errors, redraw };

  const numberChecked = (): NumberCheckedField[] => {
    if (add) return [];
    const { recurring, razorpayTerms } = paymentTerms();
    const shown: NumberCheckedField[] = ['originalFees', 'packageFees'];
    if (on(m._addAdditionalFee)) shown.push('additionalFee');
    if (razorpayTerms) shown.push('graceDays', 'latePaymentFee', 'contractIntervalCount');
    if (recurring) shown.push('contractPeriod');
    return shown;
  };

  const openSection = (section: string) =>
    setSections((open) => (open.includes(section) ? open : [...open, section]));

  const handleSave = () => {
    const found = validatePackageFields(texts, numberChecked(), m._currencyCode);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      if (Object.keys(found).some((key) => key !== 'packageName')) openSection('cost');
      return;
    }
    void savePackage(kind, texts, picked, {
      setSaving,
      showError: (text) => CustomDialogs.buildErrorSnackBar(text),
      showSuccess: (text) => CustomDialogs.buildSuccessSnackBar(text),
      showField: (field) => openSection(sectionOf(field)),
      openUploadDialog: async () => {
        setUploading(true);
        return async () => setUploading(false);
      },
      pause: () => leave.pause(SAVE_PAUSE_MS).then(() => undefined),
      inWizard: () => appStore.get(step9Provider),
      leave: async (to, succeeded) => {
        if (to === 'wizard' && hasScreenTarget(REGISTER_PROCESS_TARGET)) {
          await backToWizard(9, succeeded, leave);
          return;
        }
        await leave.replaceAll(<PackageListScreen />, { transition: 'slideRight' });
      },
    });
  };

  const handleAddSlot = (slot: (typeof m._packageHours)[number]) => {
    m._packageHours.push(slot);
    setSheetOpen(false);
    redraw();
  };

  const handleRefresh = () => {
    setReloads((n) => n + 1);
  };

  const title = add ? 'Add Package' : 'Update Package';
  let body: ReactNode;
  if (data.pageLoading) {
    body = (
      <PackageCentre>
        <IonSpinner aria-label="Loading" />
      </PackageCentre>
    );
  } else if (!data.dataFound) {
    body = (
      <PackageCentre>
        <IonText>
          <p>Data not found.</p>
        </IonText>
        <IonButton fill="outline" onClick={handleRefresh}>
          <IonIcon slot="start" icon={refresh} />
          Refresh
        </IonButton>
      </PackageCentre>
    );
  } else {
    body = (
      <form
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        <PackageTypeCard
          {...part}
          data={data}
          typePosition={add ? addTypePosition : editTypePosition}
          onTypePosition={add ? setAddTypePosition : setEditTypePosition}
          trainerLevelVisible={trainerLevelVisible}
          onTrainerLevelVisible={setTrainerLevelVisible}
          trainerPosition={trainerPosition}
          onTrainerPosition={setTrainerPosition}
        />

        <IonAccordionGroup
          multiple
          value={sections}
          onIonChange={(event) => {
            const value: unknown = event.detail.value;
            if (event.target === event.currentTarget) {
              setSections(
                Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [],
              );
            }
          }}
        >
          <CostSection
            {...part}
            data={data}
            onNumDays={setNumDays}
            groupTicked={groupTicked}
            onGroupTicked={setGroupTicked}
          />
          <DurationSection {...part} numDays={numDays} />
          <PaymentRuleSections {...part} />
          <HoursSection onAddTimings={() => setSheetOpen(true)} redraw={redraw} />
          <FacilitiesSection facilities={data.facilities} redraw={redraw} />
          <ImageSection
            add={add}
            defaultImages={data.defaultImages}
            picked={picked}
            onPicked={setPicked}
            redraw={redraw}
          />
        </IonAccordionGroup>

        <VisibilityCard add={add} redraw={redraw} />

        <SaveRow>
          {saving ? (
            <IonSpinner aria-label="Saving" />
          ) : (
            <IonButton expand="block" onClick={handleSave}>
              {title}
            </IonButton>
          )}
        </SaveRow>
      </form>
    );
  }

  return (
    <PageFrame id={add ? 'add-package' : 'edit-package'} title={title} back>
      {body}
      <HoursSheet
        isOpen={sheetOpen}
        zones={data.timeZones}
        state={{ ...sheet, timeZone: sheet.timeZone ?? data.timeZoneValue }}
        onState={setSheet}
        onAdd={handleAddSlot}
        onClose={() => setSheetOpen(false)}
      />
      <UploadDialog isOpen={uploading} progress={progressProvider} />
    </PageFrame>
  );
}

export function AddPackage() {
  return <PackageFormScreen kind="add" />;
}

export function EditPackage() {
  return <PackageFormScreen kind="edit" />;
}
