import { IonCard } from '@/ui/ionic/IonCard';
import { IonCardContent } from '@/ui/ionic/IonCardContent';
import { DropdownButtonWidgetWithLabel, TextFieldWithLabel } from '@/ui/form';
import { PackageModel } from '../PackageModel';
import type { EditorData } from '../useEditorLoaders';
import { NAME_CHARACTERS, textFieldMaker, textSetter, type FormPartProps } from './packageFormKit';
import styles from './PackageTypeCard.module.css';

/** The package's type, the trainer level a PT package asks for, its name and description. */
export function PackageTypeCard(
  props: FormPartProps & {
    readonly data: EditorData;
    readonly typePosition: number | null;
    readonly onTypePosition: (position: number) => void;
    readonly trainerLevelVisible: boolean;
    readonly onTrainerLevelVisible: (visible: boolean) => void;
    readonly trainerPosition: number | null;
    readonly onTrainerPosition: (position: number) => void;
  },
) {
  const { data, texts, errors, redraw } = props;
  const m = PackageModel;
  const field = textFieldMaker(props);

  const handlePackageType = (position: number) => {
    const row = data.packageTypes[position];
    if (row === undefined) return;
    props.onTypePosition(position);
    Object.assign(m, {
      _packId: row.id,
      _isGym: row.is_gym,
      _isPT: row.is_pt,
      _isNutrition: row.is_nutrition,
      _isGroup: row.is_group,
      _isFixedWallet: row.is_fixed_wallet,
      _isVariableWallet: row.is_variable_wallet,
      _allowDiscount: row.discount_allowed,
      _allowPendingPayment: row.pending_payment_allowed,
      _allowTimings: row.timing_restriction_allowed,
      _allowFacilities: row.facilities_allowed,
    });
    props.onTrainerLevelVisible(row.id === 3);
    redraw();
  };

  const handleTrainerLevel = (position: number) => {
    props.onTrainerPosition(position);
    m._trainerLevel = data.trainerLevels[position]?.key_value ?? null;
    redraw();
  };

  return (
    <IonCard className={styles['package-section']}>
      <IonCardContent>
        <DropdownButtonWidgetWithLabel
          label="Package Type*"
          hint="Please select package type"
          items={data.packageTypes.map((row, index) => ({
            value: index,
            label: row.pack_type_name ?? '',
          }))}
          value={props.typePosition}
          onChange={handlePackageType}
        />
        {props.trainerLevelVisible && (
          <DropdownButtonWidgetWithLabel
            label="Trainer level*"
            hint="Please select trainer type"
            items={data.trainerLevels.map((row, index) => ({
              value: index,
              label: row.key_def ?? '',
            }))}
            value={props.trainerPosition}
            onChange={handleTrainerLevel}
          />
        )}
        {field(
          'packageName',
          'Package Name*',
          'Package Name',
          [NAME_CHARACTERS],
          errors.packageName,
        )}
        <TextFieldWithLabel
          label="Package Description"
          hint="Description"
          value={texts.description}
          onChange={textSetter(props.setTexts)('description')}
          maxLines={4}
          keyboardType="text"
        />
      </IonCardContent>
    </IonCard>
  );
}
