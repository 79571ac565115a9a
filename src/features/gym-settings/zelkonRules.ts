import { numberProblem, readNumber, refusalMessage, wholeNumber, type NumberText } from '@/ui/form';

// The five reward types and how a rule reads, in the list and in the forms.

export const REWARD_TYPES = [
  { value: 1, label: 'Steps' },
  { value: 2, label: 'Weighing Scale' },
  { value: 3, label: 'Exercise' },
  { value: 4, label: 'Attendance' },
  { value: 5, label: 'Referral' },
] as const;

/** The name of a reward type; "Referral" for any other value. */
export function rewardTypeName(type: number | null): string {
  return REWARD_TYPES.find((entry) => entry.value === type)?.label ?? 'Referral';
}

/** A rule's sentence in four pieces: light, bold, light, semi-bold. */
export function rewardSentence(
  type: number | null,
  zelkons: number | null,
  metric: number | null,
): [string, string, string, string] {
  const z = String(zelkons ?? '');
  const m = String(metric ?? '');
  switch (type) {
    case 1:
      return ['Earn ', `${z} Zelkons`, ' for every ', `${m} steps`];
    case 2:
      return ['Earn ', `${z} Zelkons `, 'by measuring weight ', `${m} times a week`];
    case 3:
      return ['Earn ', `${z} Zelkons `, 'by burning ', `${m} calories`];
    case 4:
      return ['Earn ', `${z} Zelkons `, 'for every ', `${m} visit at the club`];
    default:
      return ['Earn ', `${z} % Zelkons `, 'of transaction for every ', `${m} referral conversion`];
  }
}

/** The form's input line around its two fields: before points, between, after metric. */
export function rewardInputLine(type: number | null): [string, string, string] {
  switch (type) {
    case 1:
      return ['Earn  ', '  Zelkons for every  ', '  Steps'];
    case 2:
      return ['Earn  ', '  Zelkons by measuring  ', '  times a week'];
    case 3:
      return ['Earn  ', '  Zelkons by burning  ', '  calories'];
    case 4:
      return ['Earn  ', '  Zelkons for every  ', '  visit at the club'];
    default:
      return ['Earn  ', '  %  Zelkons of transaction for every  ', '  referral conversion'];
  }
}

export const REWARD_TYPE_ERROR = 'Please select reward type';
export const WHOLE_NUMBER_ERROR = 'Please enter a whole number';

export type RewardFormErrors = {
  readonly type: string | null;
  readonly metric: string | null;
  readonly zelkons: string | null;
};

export type RewardFormValues = {
  readonly type: number | null;
  readonly metric: NumberText;
  readonly zelkons: NumberText;
};

/** The metric and the zelkons it earns: whole numbers of at least 0. */
export const REWARD_NUMBER = wholeNumber();

// An empty field asks for its number; a text that is none stands refused with the field's word.
function countError(field: NumberText): string | null {
  if (field.text.trim() === '') return WHOLE_NUMBER_ERROR;
  return numberProblem(field, REWARD_NUMBER);
}

/**
 * Each field's check (a reward type; the two counts whole numbers of at least 0); the messages,
 * or the counts to send when every check passes. A stored count left as it was goes back as
 * stored.
 */
export function checkRewardForm(
  values: RewardFormValues,
): { errors: RewardFormErrors } | { metric: number; zelkons: number } {
  const errors = {
    type: values.type === null ? REWARD_TYPE_ERROR : null,
    metric: countError(values.metric),
    zelkons: countError(values.zelkons),
  };
  const metric = readNumber(values.metric, REWARD_NUMBER);
  const zelkons = readNumber(values.zelkons, REWARD_NUMBER);
  if (!metric.ok || metric.value === null || !zelkons.ok || zelkons.value === null) {
    return { errors };
  }
  if (errors.type !== null) return { errors };
  return { metric: metric.value, zelkons: zelkons.value };
}

/** The names of the form's two counts, as their fields are named. */
export const REWARD_FIELD_NAMES = { metric: 'Metric', zelkons: 'Zelkons' } as const;

/**
 * What a press that `errors` stop says, in the order of the checks: the reward type's own
 * words, else the first count named with its word ("Metric: Please enter a whole number").
 */
export function rewardRefusal(errors: RewardFormErrors): string | null {
  if (errors.type !== null) return errors.type;
  for (const key of ['metric', 'zelkons'] as const) {
    const error = errors[key];
    if (error !== null) return refusalMessage(REWARD_FIELD_NAMES[key], error);
  }
  return null;
}
