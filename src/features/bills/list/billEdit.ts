// The discount the edit request carries: the typed discount to the hundredth, divided by 1.18
// and sent at full precision (the server stores it net of tax).

const TAX_FACTOR = 1.18;

/** 118 gives 100, 100 gives 84.74576271186442, 118.004 gives 100. */
export function discountForServer(discount: number): number {
  return Number(discount.toFixed(2)) / TAX_FACTOR;
}

/** The largest discount the user's type may give: (pending + adjusted discount) × percent / 100. */
export function maximumAllowedDiscount(
  pendingPayment: number,
  adjustedDiscount: number,
  maxDisPercent: number,
): number {
  return ((pendingPayment + adjustedDiscount) * maxDisPercent) / 100;
}
