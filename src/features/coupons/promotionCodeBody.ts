import { readNumber, WHOLE_NUMBER_TEXT, wholeNumber, type NumberText } from '@/ui/form';

export type PromotionCodeForm = {
  readonly code: string;
  readonly firstTimeTransaction: boolean;
  /** As its field holds it. */
  readonly minimumAmount: NumberText;
};

export const CODE_NEEDED_TEXT = 'Type a code to set these conditions';
export const WHOLE_AMOUNT_TEXT = WHOLE_NUMBER_TEXT;

/** The gateway's minimum amount of an order: a whole amount of at least 0. */
export const MINIMUM_AMOUNT = wholeNumber();

export type PromotionCodeProblems = {
  readonly code: string | null;
  readonly minimumAmount: string | null;
};

/**
 * The conditions travel only with a code, so a ticked box or a typed minimum without one is
 * refused rather than dropped; a minimum must be a whole number its field takes. The problems,
 * or the minimum to send (none when empty).
 */
export function validatePromotionCode(
  form: PromotionCodeForm,
): { readonly problems: PromotionCodeProblems } | { readonly minimumAmount: number | null } {
  const conditions = form.firstTimeTransaction || form.minimumAmount.text !== '';
  const code = form.code === '' && conditions ? CODE_NEEDED_TEXT : null;
  const minimum = readNumber(form.minimumAmount, MINIMUM_AMOUNT);
  const minimumAmount = minimum.ok ? null : minimum.problem;
  if (code !== null || !minimum.ok) return { problems: { code, minimumAmount } };
  return { minimumAmount: minimum.value };
}

/** The create body: the coupon alone without a code, else the code with its conditions. */
export function promotionCodeBody(
  couponId: string,
  code: string | null,
  firstTimeTransaction: boolean,
  minimumAmount: number | null,
): Record<string, unknown> {
  if (code === null || code === '') return { coupon: couponId };
  return {
    coupon: couponId,
    code,
    firstTimeTransaction,
    minimumAmount,
    minimumAmountCurrency: 'INR',
  };
}
