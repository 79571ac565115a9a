import { IonButton, IonIcon, IonItem, IonLabel, IonSpinner, IonText } from '@ionic/react';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { IonCard } from '@/ui/ionic/IonCard';
import { IonCardContent } from '@/ui/ionic/IonCardContent';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import {
  addCircleOutline,
  cashOutline,
  cameraOutline,
  informationCircleOutline,
  pricetagOutline,
  refresh,
  timeOutline,
  timerOutline,
  walletOutline,
} from 'ionicons/icons';
import { useAtom } from 'jotai';
import { useReducer, useState, type ReactNode } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { platform, type PickedImage } from '@/core/platform';
import { appStore } from '@/core/store';
import { backToWizard, REGISTER_PROCESS_TARGET, step9Provider } from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  digitsOnly,
  DropdownButtonWidgetWithLabel,
  lengthLimit,
  TextFieldWithLabel,
  type InputFormatter,
  type KeyboardType,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { DefaultImageGrid } from './DefaultImageGrid';
import { SAMPLE_IMAGE } from './PackageCard';
import { HoursSheet, SHEET_START, type SheetState } from '@/ui/hours';
import { SlotCard } from './SlotCard';
import { UploadDialog } from './UploadProgress';
import { useImageSource } from '@/ui/media/useImageSource';
import { CURRENCIES } from '@/core/numbers';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { choosePaymentType, nextNumDays, openAddForm, openEditForm } from '../editorOpening';
import { RAZORPAY_PAYMENT_TYPES, useEditorLoaders } from '../useEditorLoaders';
import { DISCOUNT_ROLES } from '../packageEntry';
import type { PackageFormKind, PackageFormTexts } from '../packageForm';
import { PackageModel } from '../PackageModel';
import {
  paymentTypeCycleValueProvider,
  paymentTypeProvider,
  paymentTypeProvider2,
  paymentTypeValueProvider,
  progressProvider,
  selectedPackId,
} from '../providers';
import { savePackage } from '../savePackage';
import {
  validatePackageFields,
  type NumberCheckedField,
  type PackageFieldErrors,
} from '../validation';
import { PackageListScreen } from './lazy';
import './packages.css';

const NAME_CHARACTERS = allowCharacters(/[a-zA-Z0-9#%&@(). ]/);
const DECIMAL_CHARACTERS = allowCharacters(/[0-9.]/);
const INTERVAL_INFO =
  'The number of intervals between subscription billings. For example, interval=month and interval_count=3 bills every 3 months. Maximum of one year interval allowed (1 year, 12 months, or 52 weeks).';
const WEEK_DAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
const PAYMENT_DATES = Array.from({ length: 28 }, (_, index) => String(index + 1));
const SAVE_PAUSE_MS = 2000;

type TextKey = Exclude<keyof PackageFormTexts, 'discounts'>;

const on = (flag: number | null) => flag === 1;

function FormError({ text }: { readonly text: string | undefined }) {
  return text === undefined ? null : <p className="form-error">{text}</p>;
}

function CheckRow(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <IonCheckbox
      className="package-check"
      labelPlacement="start"
      justify="space-between"
      checked={props.checked}
      onIonChange={(event) => props.onChange(event.detail.checked)}
    >
      {props.label}
    </IonCheckbox>
  );
}

function Section(props: {
  readonly value: string;
  readonly title: ReactNode;
  readonly icon: string;
  readonly children: ReactNode;
}) {
  return (
    <IonCard className="package-section">
      <IonAccordion value={props.value}>
        <IonItem slot="header" lines="none">
          <IonIcon slot="start" icon={props.icon} />
          <IonLabel>{props.title}</IonLabel>
        </IonItem>
        <div slot="content" className="package-section-content">
          {props.children}
          <div className="package-section-gap" />
        </div>
      </IonAccordion>
    </IonCard>
  );
}

/**
 * The add and edit forms of a package. The package being edited lives in the package model's
 * statics: the controls write them at once, the save copies the texts.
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
  const [typeFlags, setTypeFlags] = useAtom(paymentTypeProvider, { store: appStore });
  const [typeFlags2, setTypeFlags2] = useAtom(paymentTypeProvider2, { store: appStore });
  const [, setPaymentTypeValue] = useAtom(paymentTypeValueProvider, { store: appStore });
  const [cycleValue, setCycleValue] = useAtom(paymentTypeCycleValueProvider, { store: appStore });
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
  const chooseSource = useImageSource();
  const [presentAlert] = useIonAlert();
  const pickCurrency = useCurrencyPicker(CURRENCIES);

  const setText = (key: TextKey) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));
  const field = (
    key: TextKey,
    label: string,
    hint: string,
    formatters: readonly InputFormatter[],
    keyboard: KeyboardType,
    error?: string,
  ) => (
    <>
      <TextFieldWithLabel
        label={label}
        hint={hint}
        value={texts[key]}
        onChange={setText(key)}
        maxLines={1}
        inputFormatters={formatters}
        keyboardType={keyboard}
      />
      <FormError text={error} />
    </>
  );

  const paymentType = m._paymentType;
  const preference = m._paymentPreference;
  const recurring = paymentType === 2 || paymentType === 3;
  const razorpayTerms = preference !== 2 && recurring;
  const razorpayList = data.paymentListName === RAZORPAY_PAYMENT_TYPES;
  const selection = razorpayList ? typeFlags2 : typeFlags;
  const wallet = on(m._isFixedWallet) || on(m._isVariableWallet);
  const countLimit = add ? 4 : 8;
  const count = [digitsOnly, lengthLimit(countLimit)];
  const whole = [digitsOnly];
  const fee = [DECIMAL_CHARACTERS];
  const percent = [DECIMAL_CHARACTERS, lengthLimit(add ? 3 : 6)];
  const typePosition = add ? addTypePosition : editTypePosition;
  const showClients = (add ? groupTicked : true) && m._packId !== 4;
  const showPaymentDates = add || preference !== 2;

  const handlePackageType = (position: number) => {
    const row = data.packageTypes[position];
    if (row === undefined) return;
    if (add) setAddTypePosition(position);
    else setEditTypePosition(position);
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
    setTrainerLevelVisible(row.id === 3);
    redraw();
  };

  const handleTrainerLevel = (position: number) => {
    setTrainerPosition(position);
    m._trainerLevel = data.trainerLevels[position]?.key_value ?? null;
    redraw();
  };

  const handlePaymentType = (index: number) => {
    choosePaymentType(kind, index);
    setPaymentTypeValue(index + 1);
    if (index === 0) {
      setCycleValue(1);
      setTexts((t) => ({ ...t, graceDays: '0', latePaymentFee: '0', contractPeriod: '0' }));
    }
    const select = (flags: readonly boolean[]) => flags.map((_, k) => k === index);
    if (razorpayList) setTypeFlags2(select(typeFlags2));
    else setTypeFlags(select(typeFlags));
    redraw();
  };

  const handleCycle = (value: number) => {
    m._paymentTypeCycle = value;
    if (value !== 1) m._paymentDate = null;
    setCycleValue(value);
    redraw();
  };

  const handleFrequency = (id: number) => {
    m._contractFrequency = id;
    if (preference === 2) {
      for (const row of data.gatewayCycles ?? []) {
        if (row.id !== id) continue;
        m._contractFrequencyName = row.payment_gateway_name;
        m._contractIntervalCount = row.payment_gateway_interval_count;
      }
    }
    setNumDays((days) => nextNumDays(days, id));
    redraw();
  };

  const handleCurrency = async () => {
    const code = await pickCurrency(m._currencyCode ?? '');
    if (code !== null) m._currencyCode = code;
    redraw();
  };

  const handleDefaultImage = (url: string) => {
    if (picked !== null) {
      setPicked(null);
      m._imageFile = null;
      m._imageMainFile = null;
      m._selectedImage = null;
    }
    if (!add) m._imageUrl = null;
    m._defaultImageUrl = url;
    redraw();
  };

  const handlePickImage = async () => {
    const source = await chooseSource();
    if (source === null) return;
    const image = await platform()
      .imagePicker.pickImage({ source, quality: 70, maxWidth: 420, maxHeight: 200 })
      .catch(() => null);
    // A cancelled pick keeps whatever picture the package has.
    if (image === null) return;
    m._defaultImageUrl = null;
    if (!add) m._imageUrl = null;
    setPicked(image);
  };

  const toggleFacility = (id: number | null) => {
    if (id === null) return;
    const at = m._facilityIds.indexOf(id);
    if (at >= 0) m._facilityIds.splice(at, 1);
    else m._facilityIds.push(id);
    redraw();
  };

  const numberChecked = (): NumberCheckedField[] => {
    if (add) return [];
    const shown: NumberCheckedField[] = ['originalFees', 'packageFees'];
    if (on(m._addAdditionalFee)) shown.push('additionalFee');
    if (razorpayTerms) shown.push('graceDays', 'latePaymentFee', 'contractIntervalCount');
    if (recurring) shown.push('contractPeriod');
    return shown;
  };

  const handleSave = () => {
    const found = validatePackageFields(texts, numberChecked(), m._currencyCode);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      if (Object.keys(found).some((key) => key !== 'packageName')) {
        setSections((open) => (open.includes('cost') ? open : [...open, 'cost']));
      }
      return;
    }
    void savePackage(kind, texts, picked, {
      setSaving,
      showError: (text) => CustomDialogs.buildErrorSnackBar(text),
      showSuccess: (text) => CustomDialogs.buildSuccessSnackBar(text),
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

  const handleDeleteSlot = (position: number) => {
    m._packageHours.splice(position, 1);
    redraw();
  };

  const handleRefresh = () => {
    setReloads((n) => n + 1);
  };

  const title = add ? 'Add Package' : 'Update Package';
  let body: ReactNode;
  if (data.pageLoading) {
    body = (
      <div className="package-centre">
        <IonSpinner aria-label="Loading" />
      </div>
    );
  } else if (!data.dataFound) {
    body = (
      <div className="package-centre">
        <IonText>
          <p>Data not found.</p>
        </IonText>
        <IonButton fill="outline" onClick={handleRefresh}>
          <IonIcon slot="start" icon={refresh} />
          Refresh
        </IonButton>
      </div>
    );
  } else {
    body = (
      <form
        className="package-form"
        onSubmit={(event) => {
          event.preventDefault();
        }}
      >
        <IonCard className="package-section">
          <IonCardContent>
            <DropdownButtonWidgetWithLabel
              label="Package Type*"
              hint="Please select package type"
              items={data.packageTypes.map((row, index) => ({
                value: index,
                label: row.pack_type_name ?? '',
              }))}
              value={typePosition}
              onChange={handlePackageType}
            />
            {trainerLevelVisible && (
              <DropdownButtonWidgetWithLabel
                label="Trainer level*"
                hint="Please select trainer type"
                items={data.trainerLevels.map((row, index) => ({
                  value: index,
                  label: row.key_def ?? '',
                }))}
                value={trainerPosition}
                onChange={handleTrainerLevel}
              />
            )}
            {field(
              'packageName',
              'Package Name*',
              'Package Name',
              [NAME_CHARACTERS],
              'text',
              errors.packageName,
            )}
            <TextFieldWithLabel
              label="Package Description"
              hint="Description"
              value={texts.description}
              onChange={setText('description')}
              maxLines={4}
              keyboardType="text"
            />
          </IonCardContent>
        </IonCard>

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
          <Section value="cost" title="Cost Details*" icon={cashOutline}>
            {data.paymentTypes !== null && (
              <div className="form-control">
                <span className="form-label">Payment Type</span>
                <div className="payment-type-toggles" role="group" aria-label="Payment Type">
                  {data.paymentTypes.map((row, index) => (
                    <IonButton
                      key={row.id ?? index}
                      className="payment-type-toggle"
                      fill={selection[index] === true ? 'solid' : 'outline'}
                      aria-pressed={selection[index] === true}
                      onClick={() => handlePaymentType(index)}
                    >
                      {row.key_def}
                    </IonButton>
                  ))}
                </div>
              </div>
            )}
            {razorpayTerms && data.paymentCycles !== null && (
              <DropdownButtonWidgetWithLabel
                label="Payment Type Cycle"
                hint="Please select Payment Type Cycle "
                items={data.paymentCycles.map((row) => ({
                  value: row.key_value ?? 0,
                  label: row.key_def ?? '',
                }))}
                value={cycleValue}
                onChange={handleCycle}
              />
            )}
            {(!add || data.currencyLoaded) && (
              <div className="form-control">
                <span className="form-label">Currency code*</span>
                <IonButton
                  fill="outline"
                  aria-label="Currency code*"
                  onClick={() => void handleCurrency()}
                >
                  {m._currencyCode}
                </IonButton>
              </div>
            )}
            {field(
              'originalFees',
              'Original Fees*',
              'Original fees',
              fee,
              'decimal',
              errors.originalFees,
            )}
            {field(
              'packageFees',
              'Package/Discounted Fees*',
              'Package/Discounted fees',
              fee,
              'decimal',
              errors.packageFees,
            )}
            {preference !== 2 && (
              <CheckRow
                label="User can modify joining date of gym? "
                checked={on(m._isUserModifyDate)}
                onChange={(checked) => {
                  m._isUserModifyDate = checked ? 1 : 0;
                  redraw();
                }}
              />
            )}
            {razorpayTerms &&
              field('graceDays', 'Grace Days', 'Grace Days', whole, 'number', errors.graceDays)}
            <CheckRow
              label={add ? 'Include additional fees? ' : 'Include additional Fees? '}
              checked={on(m._addAdditionalFee)}
              onChange={(checked) => {
                m._addAdditionalFee = checked ? 1 : 0;
                redraw();
              }}
            />
            {on(m._addAdditionalFee) && (
              <>
                {field(
                  'additionalFeeName',
                  'Additional fees name',
                  add ? 'Additional fees name' : 'Additional fees Name',
                  [],
                  'text',
                )}
                {field(
                  'additionalFee',
                  'Additional fees amount',
                  add ? 'Additional fees' : 'Joining fees',
                  whole,
                  'number',
                  errors.additionalFee,
                )}
              </>
            )}
            {razorpayTerms &&
              field(
                'latePaymentFee',
                'Late Payment Fees',
                'Late Payment fees',
                whole,
                'number',
                errors.latePaymentFee,
              )}
            {recurring && data.gatewayCycles !== null && (
              <DropdownButtonWidgetWithLabel
                label="Contract Frequency*"
                hint="Please select Contract Frequency "
                items={data.gatewayCycles.map((row) => ({
                  value: row.id ?? 0,
                  label: row.name ?? '',
                }))}
                value={m._contractFrequency}
                onChange={handleFrequency}
              />
            )}
            {showPaymentDates &&
              m._paymentTypeCycle === 2 &&
              (m._contractFrequency === 3 || m._contractFrequency === 4) && (
                <DropdownButtonWidgetWithLabel
                  label="Payment Date"
                  hint="Please select Contract Payment Date"
                  items={PAYMENT_DATES.map((date) => ({ value: date, label: date }))}
                  value={m._paymentDateMonth}
                  onChange={(date) => {
                    m._paymentDateMonth = date;
                    redraw();
                  }}
                />
              )}
            {showPaymentDates && m._paymentTypeCycle === 2 && m._contractFrequency === 2 && (
              <DropdownButtonWidgetWithLabel
                label="Payment Day"
                hint="Please select Contract Payment Date"
                items={WEEK_DAY_NAMES.map((name, index) => ({ value: String(index), label: name }))}
                value={m._paymentDateWeek}
                onChange={(day) => {
                  m._paymentDateWeek = day;
                  redraw();
                }}
              />
            )}
            {razorpayTerms && (
              <div className="field-with-info">
                {field(
                  'contractIntervalCount',
                  'Contract Interval Count',
                  'Contract Interval Count',
                  whole,
                  'number',
                  errors.contractIntervalCount,
                )}
                {add && (
                  <IonButton
                    fill="clear"
                    title={INTERVAL_INFO}
                    aria-label="About the contract interval count"
                    onClick={() =>
                      void presentAlert({
                        message: INTERVAL_INFO,
                        buttons: [{ text: 'close', role: 'cancel' }],
                      })
                    }
                  >
                    <IonIcon slot="icon-only" icon={informationCircleOutline} />
                  </IonButton>
                )}
              </div>
            )}
            {recurring &&
              field(
                'contractPeriod',
                'Contract Period',
                'Contract Period',
                whole,
                'number',
                errors.contractPeriod,
              )}
            {recurring && field('trialDays', 'Trial Days', 'Trial Days', whole, 'number')}
            {add && (
              <CheckRow
                label="Is this a group package? "
                checked={on(m._isGroupClass)}
                onChange={(checked) => {
                  m._isGroupClass = checked ? 1 : 0;
                  setGroupTicked(checked);
                }}
              />
            )}
            {showClients &&
              field(
                'noOfClients',
                'Number of clients*',
                'No. of clients',
                [digitsOnly, lengthLimit(add ? 4 : 8)],
                'number',
              )}
            <p className="package-form-heading">Taxation</p>
            <div className="package-two">
              <CheckRow
                label="Tax Inclusive*"
                checked={m._taxInclusive === true}
                onChange={(checked) => {
                  m._taxInclusive = checked;
                  redraw();
                }}
              />
              {field('taxPercentage', 'Tax Percentage*', 'Tax Percentage', percent, 'number')}
            </div>
          </Section>

          <Section value="duration" title="Duration of the package*" icon={timerOutline}>
            {((on(m._isGym) && !wallet) || wallet) && (
              <div className="duration-row">
                {paymentType === 1 ? (
                  <TextFieldWithLabel
                    ariaLabel={wallet ? 'Validity days*' : 'Gym sessions*'}
                    value={texts.gymSessions}
                    onChange={setText('gymSessions')}
                    maxLines={1}
                    inputFormatters={count}
                    keyboardType="number"
                  />
                ) : (
                  <span className="duration-text">{numDays}</span>
                )}
                <span>{wallet ? 'Validity days*' : 'Gym sessions*'}</span>
              </div>
            )}
            {on(m._isVariableWallet) &&
              field('sessionCost', 'Session Cost', 'Session Cost', fee, 'decimal')}
            {(
              [
                ['group', m._isGroup, 'groupSessions', 'groupDays', 'Group sessions in', 'text'],
                ['pt', m._isPT, 'ptSessions', 'ptDays', 'PT sessions in', 'number'],
                [
                  'nutrition',
                  m._isNutrition,
                  'nutritionSessions',
                  'nutritionDays',
                  'Nutrition sessions in',
                  'number',
                ],
              ] as const
            ).map(
              ([key, flag, sessions, days, label, keyboard]) =>
                on(flag) && (
                  <div key={key} className="duration-row">
                    <TextFieldWithLabel
                      ariaLabel={label}
                      value={texts[sessions]}
                      onChange={setText(sessions)}
                      maxLines={1}
                      inputFormatters={count}
                      keyboardType={keyboard}
                    />
                    <span>{label}</span>
                    {paymentType === 1 ? (
                      <>
                        <TextFieldWithLabel
                          ariaLabel={`${label} days`}
                          value={texts[days]}
                          onChange={setText(days)}
                          maxLines={1}
                          inputFormatters={count}
                          keyboardType={keyboard}
                        />
                        <span>days</span>
                      </>
                    ) : (
                      <>
                        <span className="duration-text">{m._contractIntervalCount}</span>
                        <span>{m._contractFrequencyName}</span>
                      </>
                    )}
                  </div>
                ),
            )}
          </Section>

          {on(m._allowDiscount) && (
            <Section
              value="discount"
              icon={pricetagOutline}
              title={
                <>
                  Max Discount Allowed for each <br />
                  CRM User Role
                </>
              }
            >
              {DISCOUNT_ROLES.map((role, index) => (
                <TextFieldWithLabel
                  key={role}
                  label={index === 0 ? 'Branch Admin  (in %)' : `${role} (in %)`}
                  hint={role}
                  value={texts.discounts[index] ?? ''}
                  onChange={(text) =>
                    setTexts((t) => {
                      const discounts = [...t.discounts] as [
                        string,
                        string,
                        string,
                        string,
                        string,
                      ];
                      discounts[index] = text;
                      return { ...t, discounts };
                    })
                  }
                  maxLines={1}
                  inputFormatters={percent}
                  keyboardType="number"
                />
              ))}
            </Section>
          )}

          {on(m._allowPendingPayment) && (
            <Section value="pending" title="Pending Payment" icon={walletOutline}>
              {field(
                'pendingPaymentDays',
                'Maximum Allowed Pending Payment Days?',
                'Maximum Allowed Pending Payment Days?',
                count,
                'number',
              )}
              {field(
                'pendingPaymentTimes',
                'Maximum Allow Pending Payment Times?',
                'Maximum Allow Pending Payment Times?',
                count,
                'number',
              )}
            </Section>
          )}

          {on(m._allowTimings) && (
            <Section value="timings" title="Allowed Timings for User" icon={timeOutline}>
              <div className="package-right">
                <IonButton size="small" onClick={() => setSheetOpen(true)}>
                  Add Timings
                </IonButton>
              </div>
              {m._packageHours.map((slot, index) => (
                <SlotCard
                  key={`${index}-${slot.openTime}-${slot.closeTime}-${m._packageHours.length}`}
                  slot={slot}
                  onDelete={() => handleDeleteSlot(index)}
                />
              ))}
            </Section>
          )}

          {on(m._allowFacilities) && (
            <Section value="facilities" title="Select Facilities" icon={walletOutline}>
              {data.facilities === null ? (
                <IonSpinner aria-label="Loading facilities" />
              ) : (
                data.facilities.map((facility) => (
                  <IonItem key={facility.id} lines="none" className="facility-row">
                    <img
                      slot="start"
                      className="facility-icon"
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
          )}

          <Section value="image" title="Package Image" icon={cameraOutline}>
            {data.defaultImages !== null && (
              <DefaultImageGrid
                urls={data.defaultImages}
                selected={m._defaultImageUrl}
                onTap={handleDefaultImage}
              />
            )}
            <p className="package-form-heading">Or upload New Image</p>
            <div className="package-pictures">
              {!add && m._imageUrl !== null && m._imageUrl !== '' && (
                <img className="package-picture" src={m._imageUrl} alt="Current package image" />
              )}
              {picked === null ? (
                <button
                  type="button"
                  className="package-picture package-picture-empty"
                  aria-label="Add photo"
                  onClick={() => void handlePickImage()}
                >
                  <IonIcon icon={addCircleOutline} />
                </button>
              ) : (
                <PickedPreview image={picked} />
              )}
            </div>
          </Section>
        </IonAccordionGroup>

        <IonCard className="package-section">
          <IonCardContent>
            <div className="package-two">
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
            </div>
            <CheckRow
              label="Featured Package? "
              checked={on(add ? m._isFeatured : m._isUpdateFeatured)}
              onChange={(checked) => {
                if (add) m._isFeatured = checked ? 1 : 0;
                else m._isUpdateFeatured = checked ? 1 : 0;
                redraw();
              }}
            />
          </IonCardContent>
        </IonCard>

        <div className="package-save">
          {saving ? (
            <IonSpinner aria-label="Saving" />
          ) : (
            <IonButton expand="block" onClick={handleSave}>
              {title}
            </IonButton>
          )}
        </div>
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

function PickedPreview({ image }: { readonly image: PickedImage }) {
  const [url] = useState(() => URL.createObjectURL(image.blob));
  return (
    <img className="package-picture package-picture-picked" src={url} alt="Picked package image" />
  );
}

export function AddPackage() {
  return <PackageFormScreen kind="add" />;
}

export function EditPackage() {
  return <PackageFormScreen kind="edit" />;
}
