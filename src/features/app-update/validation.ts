import { readNumbers, wholeNumber, type NumberText } from '@/ui/form';

/** The model id and build number: whole numbers of at least 0. */
export const WHOLE = wholeNumber();

export const MANDATORY_TEXT = 'All Fields Are Mandatory !';

/** The six fields of the publishing form: four texts as typed and two number fields. */
export type SetUpdateValues = {
  readonly packageName: string;
  readonly modelId: NumberText;
  readonly version: string;
  readonly buildNumber: NumberText;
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
 * numbers (a stored model id left as it is goes as stored). The first failing message, which
 * names a number field that stops it, or the version to publish.
 */
export function validateSetUpdate(
  values: SetUpdateValues,
): { readonly error: string } | { readonly version: SetUpdateVersion } {
  const ordered = [
    values.packageName,
    values.description,
    values.modelId.text,
    values.version,
    values.buildNumber.text,
    values.downloadUrl,
  ];
  if (ordered.some((text) => text === '')) return { error: MANDATORY_TEXT };
  const numbers = readNumbers({
    modelId: { field: values.modelId, spec: WHOLE, label: 'Model Id*' },
    versionInt: { field: values.buildNumber, spec: WHOLE, label: 'Build Number*' },
  });
  if (!numbers.ok) return { error: numbers.message };
  const { modelId, versionInt } = numbers.values;
  if (modelId === null || versionInt === null) return { error: MANDATORY_TEXT };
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
