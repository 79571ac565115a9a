import { countProblem, WHOLE_NUMBER_TEXT } from '@/core/numbers';

export type PromotionCodeForm = {
  readonly code: string;
  readonly firstTimeTransaction: boolean;
  /** As typed: digits and points only. */
  readonly minimumAmount: string;
};

export const CODE_NEEDED_TEXT = 'Type a code to set these conditions';
export const WHOLE_AMOUNT_TEXT = WHOLE_NUMBER_TEXT;

export type PromotionCodeProblems = {
  readonly code: string | null;
  readonly minimumAmount: string | null;
};

/**
 * The conditions travel only with a code, so a ticked box or a typed minimum without one is
 * refused rather than dropped; a minimum must be a whole number.
 */
export function validatePromotionCode(form: PromotionCodeForm): PromotionCodeProblems | null {
  const conditions = form.firstTimeTransaction || form.minimumAmount !== '';
  const code = form.code === '' && conditions ? CODE_NEEDED_TEXT : null;
  const minimumAmount = form.minimumAmount === '' ? null : countProblem(form.minimumAmount);
  return code === null && minimumAmount === null ? null : { code, minimumAmount };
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
