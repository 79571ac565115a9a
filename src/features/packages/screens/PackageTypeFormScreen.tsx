import { IonButton, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { IonCardContent } from '@/ui/ionic/IonCardContent';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { useReducer, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import { IMAGE_UPLOAD, uploadFile } from '@/core/uploads';
import { backToWizard, REGISTER_PROCESS_TARGET, step8Provider } from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { allowCharacters, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { FormError } from './packageFormKit';
import { UploadDialog } from './UploadProgress';
import { PackTypeModel } from '../PackTypeModel';
import { dummyVarProvider, typeCompletedProvider, typeProgressProvider } from '../providers';
import { PACKAGE_IMAGE_UPLOAD_PATH, IMAGE_UPLOAD_FAILED } from '../savePackage';
import { typeFlagsAfterTick, type TypeFlag, type TypeFlags } from '../typeTicks';
import { AddPackageTypeImages, EditPackageTypeImages, PackTypeScreen } from './lazy';
import { FormHeading, SaveRow, SectionCard } from '../components';

const NAME_CHARACTERS = allowCharacters(/[a-zA-Z0-9#%&@(). ]/);
const PAUSE_MS = 2000;
type FormKind = 'add' | 'update';

// The statics each form edits: the plain ones (add) or their `Update` twins.
function flagStatic(kind: FormKind, flag: TypeFlag): keyof typeof PackTypeModel {
  const name = `_${flag}${kind === 'update' ? 'Update' : ''}`;
  return name as keyof typeof PackTypeModel;
}

const FLAGS: readonly TypeFlag[] = [
  'membershipPackage',
  'isGym',
  'isPT',
  'isNutrition',
  'isGroup',
  'walletPackage',
  'isFixedWallet',
  'isVariableWallet',
  'isTransfer',
  'allowDiscount',
  'allowPendingPayment',
  'allowTimings',
  'allowFacilities',
];

function readFlags(kind: FormKind): TypeFlags {
  const model = PackTypeModel as unknown as Record<string, number | null>;
  return Object.fromEntries(
    FLAGS.map((flag) => [flag, model[flagStatic(kind, flag)] ?? 0]),
  ) as TypeFlags;
}

function writeFlags(kind: FormKind, flags: TypeFlags): void {
  const model = PackTypeModel as unknown as Record<string, number | null>;
  for (const flag of FLAGS) model[flagStatic(kind, flag)] = flags[flag];
}

function Tick(props: {
  label: string;
  flag: TypeFlag;
  flags: TypeFlags;
  onTick: (flag: TypeFlag, v: number) => void;
}) {
  return (
    <IonItem lines="none">
      <IonCheckbox
        labelPlacement="start"
        justify="space-between"
        checked={props.flags[props.flag] === 1}
        onIonChange={(event) => props.onTick(props.flag, event.detail.checked ? 1 : 0)}
      >
        {props.label}
      </IonCheckbox>
    </IonItem>
  );
}

/** The add and update forms of a package type. */
export function PackageTypeFormScreen({ kind }: { readonly kind: FormKind }) {
  const add = kind === 'add';
  const m = PackTypeModel;
  useState(() => {
    if (add) {
      writeFlags('add', Object.fromEntries(FLAGS.map((flag) => [flag, 0])) as TypeFlags);
      m._selectedImage = null;
      m._defaultImageUrl = null;
    }
    m._imageFile = null;
    m._imageMainFile = null;
    if (!add) m._defaultImageUrl = null;
    return true;
  });
  const [name, setName] = useState(() => (add ? '' : (m._packNameUpdate ?? '')));
  const [description, setDescription] = useState(() =>
    add ? '' : (m._packageDescriptionUpdate ?? ''),
  );
  const [nameError, setNameError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [uploading, setUploading] = useState(false);
  const leave = useLeavePage();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const flags = readFlags(kind);

  const tick = (flag: TypeFlag, value: number) => {
    writeFlags(kind, typeFlagsAfterTick(flags, flag, value));
    redraw();
  };

  const refreshList = async () => {
    appStore.set(dummyVarProvider, (count) => count + 1);
    await leave.replaceTop(<PackTypeScreen />, { transition: 'slideRight', count: 2 });
  };

  const upload = async (): Promise<boolean> => {
    if (m._imageFile === null || m._imageMainFile === null) return true;
    m._imageFetchedUrl = null;
    setUploading(true);
    appStore.set(typeProgressProvider, 0);
    appStore.set(typeCompletedProvider, 1);
    try {
      const address = await uploadFile({
        path: PACKAGE_IMAGE_UPLOAD_PATH,
        file: m._imageMainFile,
        media: IMAGE_UPLOAD,
        completed: appStore.get(typeCompletedProvider),
        onProgress: (percent) => appStore.set(typeProgressProvider, percent),
      });
      if (address === null) return false;
      m._imageFetchedUrl = address;
      return true;
    } catch {
      return false;
    } finally {
      setUploading(false);
    }
  };

  const save = async () => {
    if (name === '') {
      setNameError(true);
      return;
    }
    setNameError(false);
    setBusy(true);
    const failed = add ? 'Error while adding Package Type' : 'Error while updating Package Type';
    const stop = (text: string) => {
      setBusy(false);
      CustomDialogs.buildErrorSnackBar(text);
    };
    if (add) {
      m._packName = name;
      m._packageDescription = description;
    } else {
      m._packNameUpdate = name;
      m._packageDescriptionUpdate = description;
    }
    const current = readFlags(kind);
    if (
      current.membershipPackage !== 1 &&
      current.walletPackage !== 1 &&
      current.isTransfer !== 1
    ) {
      stop('Please select package type');
      return;
    }
    if (!(await upload())) {
      stop(IMAGE_UPLOAD_FAILED);
      return;
    }
    let result: 0 | 1 | 2 = 0;
    try {
      result = add ? await m.instance.addPackageType() : await m.instance.updatePackageType();
    } catch {
      result = 0;
    }
    const wizard = add && appStore.get(step8Provider);
    const toWizard = wizard && hasScreenTarget(REGISTER_PROCESS_TARGET);
    const pause = () => leave.pause(PAUSE_MS);
    if (result === 1) {
      CustomDialogs.buildSuccessSnackBar(
        wizard
          ? 'Package type added successfully'
          : add
            ? 'Package Type added'
            : 'Package Type updated',
      );
      // A form the user has left meanwhile refreshes nothing and opens nothing.
      if (!(await pause())) return;
      if (toWizard) {
        await backToWizard(8, true, leave);
      } else {
        await refreshList();
      }
      return;
    }
    stop(failed);
    if (toWizard) {
      if (await pause()) await backToWizard(8, false, leave);
    }
  };

  const title = add ? 'Add Package Type' : 'Update Package Type';
  return (
    <PageFrame id={add ? 'add-package-type' : 'update-package-type'} title={title} back>
      <TextFieldWithLabel
        label="Package Type Name*"
        hint="Package Type Name"
        value={name}
        onChange={setName}
        maxLines={1}
        inputFormatters={[NAME_CHARACTERS]}
      />
      {nameError && <FormError text="Please enter package Type name" />}
      <TextFieldWithLabel
        label="Package Type Description"
        hint="Description"
        value={description}
        onChange={setDescription}
        maxLines={4}
      />
      <IonItem
        button
        detail
        onClick={() =>
          void navigatorKey.push(add ? <AddPackageTypeImages /> : <EditPackageTypeImages />, {
            transition: 'slideLeft',
          })
        }
      >
        <IonLabel>
          <span>Add Package Type Image</span>
        </IonLabel>
      </IonItem>
      <FormHeading>What type of package is this?*</FormHeading>
      <SectionCard>
        <IonCardContent>
          <Tick label="Membership Package " flag="membershipPackage" flags={flags} onTick={tick} />
          {flags.membershipPackage === 1 && (
            <>
              <Tick label="Gym Package" flag="isGym" flags={flags} onTick={tick} />
              <Tick label="PT Package" flag="isPT" flags={flags} onTick={tick} />
              <Tick label="Nutrition Package" flag="isNutrition" flags={flags} onTick={tick} />
              <Tick label="Group Package" flag="isGroup" flags={flags} onTick={tick} />
            </>
          )}
        </IonCardContent>
      </SectionCard>
      <SectionCard>
        <IonCardContent>
          <Tick label="Wallet Package " flag="walletPackage" flags={flags} onTick={tick} />
          {flags.walletPackage === 1 && (
            <>
              <Tick label="Fixed Wallet Package" flag="isFixedWallet" flags={flags} onTick={tick} />
              <Tick
                label="Variable Wallet Package"
                flag="isVariableWallet"
                flags={flags}
                onTick={tick}
              />
            </>
          )}
        </IonCardContent>
      </SectionCard>
      <SectionCard>
        <IonCardContent>
          <Tick label="Transfer Package" flag="isTransfer" flags={flags} onTick={tick} />
        </IonCardContent>
      </SectionCard>
      <FormHeading>What additional settings do you require?</FormHeading>
      <SectionCard>
        <IonCardContent>
          <Tick label="Maximum allowed discount" flag="allowDiscount" flags={flags} onTick={tick} />
          <Tick
            label="Pending payments configuration"
            flag="allowPendingPayment"
            flags={flags}
            onTick={tick}
          />
          <Tick
            label="Time restrictions for customers"
            flag="allowTimings"
            flags={flags}
            onTick={tick}
          />
          <Tick
            label="Allow facilities to use"
            flag="allowFacilities"
            flags={flags}
            onTick={tick}
          />
        </IonCardContent>
      </SectionCard>
      <SaveRow>
        {busy ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={() => void save()}>
            {title}
          </IonButton>
        )}
      </SaveRow>
      <UploadDialog isOpen={uploading} progress={typeProgressProvider} />
    </PageFrame>
  );
}

export function AddPackageType() {
  return <PackageTypeFormScreen kind="add" />;
}

export function UpdatePackageType() {
  return <PackageTypeFormScreen kind="update" />;
}
