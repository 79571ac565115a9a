import { createElement, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon, IonSpinner, IonText } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { RefusedError } from '@/core/gateway/RefusedError';
import { appStore } from '@/core/store';
import { PREF_DEF_PATH, SocialMediaTypeModel } from '@/features/reference';
import {
  isSocialMediaAddedProvider,
  noOfSocialMediaAddedProvider,
  step3Provider,
  useWizardStepSave,
} from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidgetWithLabel, FieldError, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RequestPlaceholder, useRequest } from '@/ui/requests';
import { SocialMediaHandleModel } from '../SocialMediaHandleModel';
import { SocialMediaHandles } from './lazy';
import { SettingsColumn, SettingsEmpty } from '../components';

const LIST_AFTER_MS = 1000;

// The type chosen on an earlier visit stays chosen.
let _socialMediaTypeIndices: number | null = null;

async function getSocialMediaType() {
  const types = await SocialMediaTypeModel.instance.getSocialMediaType();
  if (types === null || types.data.length === 0) throw new RefusedError(PREF_DEF_PATH);
  // A remembered choice beyond a shorter list names no type.
  if (_socialMediaTypeIndices !== null && _socialMediaTypeIndices >= types.data.length) {
    _socialMediaTypeIndices = null;
  }
  return types.data;
}

/** "Add Social Media": one handle of a chosen platform type. */
export function AddSocialMediaHandle() {
  const { state, reload } = useRequest([], getSocialMediaType);
  const [typeIndex, setTypeIndex] = useState(_socialMediaTypeIndices);
  const [link, setLink] = useState('');
  const [typeError, setTypeError] = useState(false);
  const [inputError, setInputError] = useState(false);
  const [saving, setSaving] = useState(false);
  const leave = useLeavePage();
  const finishStep = useWizardStepSave();

  const types = state.status === 'ready' ? state.data : [];
  const chosen = typeIndex ?? _socialMediaTypeIndices;

  const handleAdd = async () => {
    if (chosen === null) {
      setTypeError(true);
      return;
    }
    if (link === '') {
      setInputError(true);
      return;
    }
    if (typeError || inputError || saving) return;
    setSaving(true);
    SocialMediaHandleModel._handleType = types[chosen]?.key_value ?? null;
    SocialMediaHandleModel._handleLink = link;
    const wizard = appStore.get(step3Provider);
    let saved = false;
    try {
      saved = await SocialMediaHandleModel.instance.addSocialMedia();
    } finally {
      setSaving(false);
    }
    if (wizard) {
      setSaving(true);
      await finishStep(saved, {
        added: isSocialMediaAddedProvider,
        count: noOfSocialMediaAddedProvider,
      });
      return;
    }
    if (!saved) {
      CustomDialogs.buildErrorSnackBar('Error adding social media. Please try again!');
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Social media handle added successfully');
    setSaving(true);
    // A fresh list comes in over this screen, while it is still on top.
    leave.after(LIST_AFTER_MS, (page) =>
      page.push(createElement(SocialMediaHandles), { transition: 'slideRight' }),
    );
  };

  return (
    <PageFrame id="add-social-media-handle" title="Add Social Media" back>
      {state.status === 'loading' ? (
        <RequestPlaceholder />
      ) : state.status === 'error' ? (
        <SettingsEmpty>
          <IonText>
            <p role="alert">Error loading data</p>
          </IonText>
          <IonButton fill="outline" onClick={reload}>
            <IonIcon slot="start" icon={refresh} />
            Retry
          </IonButton>
        </SettingsEmpty>
      ) : (
        <SettingsColumn>
          <DropdownButtonWidgetWithLabel
            labelPlacement="above"
            label="Select Social Media Type*"
            items={types.map((row, index) => ({ value: index, label: row.key_def ?? '' }))}
            value={chosen}
            onChange={(index) => {
              _socialMediaTypeIndices = index;
              setTypeIndex(index);
              setTypeError(false);
            }}
          />
          {typeError && <FieldError text="Please choose social media type" />}
          <TextFieldWithLabel
            label="Social Media Link*"
            maxLines={1}
            value={link}
            onChange={setLink}
            onTap={() => setInputError(false)}
          />
          {inputError && <FieldError text="Please provide social media handle link" />}
          {saving ? (
            <IonSpinner aria-label="Saving" />
          ) : (
            <IonButton expand="block" onClick={() => void handleAdd()}>
              Add Social Media Handle
            </IonButton>
          )}
        </SettingsColumn>
      )}
    </PageFrame>
  );
}
