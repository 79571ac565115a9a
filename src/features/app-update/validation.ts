import { numberToSend, wholeNumber } from '@/ui/form';

const WHOLE = wholeNumber();

export const MANDATORY_TEXT = 'All Fields Are Mandatory !';
export const WHOLE_NUMBERS_TEXT = 'Model Id and Build Number must be whole numbers';

/** The six fields of the publishing form, as typed. */
export type SetUpdateValues = {
  readonly packageName: string;
  readonly modelId: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly description: string;
  readonly downloadUrl: string;
};

/** A version ready to publish. */
export type SetUpdateVersion = {
  readonly packageName: string;
  readonly modelId: number;
  readonly version: string;
  readonly versionInt: number;
  readonly description: string;
  readonly downloadUrl: string;
};

/**
 * The form's checks: every field filled (package name, description, model id, version, build
 * number, download address; blanks count as filled), then model id and build number whole
 * numbers. The first failing message, or the version to publish.
 */
export function validateSetUpdate(
  values: SetUpdateValues,
): { readonly error: string } | { readonly version: SetUpdateVersion } {
  const ordered = [
    values.packageName,
    values.description,
    values.modelId,
    values.version,
    values.buildNumber,
    values.downloadUrl,
  ];
  if (ordered.some((text) => text === '')) return { error: MANDATORY_TEXT };
  const modelId = numberToSend(values.modelId.trim(), WHOLE);
  const versionInt = numberToSend(values.buildNumber.trim(), WHOLE);
  if (modelId === null || versionInt === null) return { error: WHOLE_NUMBERS_TEXT };
  return {
    version: {
      packageName: values.packageName,
      modelId,
      version: values.version,
      versionInt,
      description: values.description,
      downloadUrl: values.downloadUrl,
    },
  };
}
