/*
 * Answers the coupon calls of the fake CRM from the shared `db`, which the handlers change in
 * place, so a later call sees what an earlier one saved. The gym's own coupons (`db.coupons.own`)
 * and the card gateway's (`db.coupons.stripe`) are separate lists with separate ids. Promotion
 * codes belong to the gateway side and point to their coupon by id, so the coupon has to be
 * created first. Each write checks the body before it touches a list, and a refusal is a normal
 * answer with `success: false`. The create calls return no row, so a caller finds the new one
 * through the list calls.
 */
import type { HttpHandler } from 'msw';
import { bodyField as field, crmPost } from '../fakeCrm';

/**
 * Number text such as "12" and fractions such as 1.5 both become null, so one null test covers a
 * missing and a malformed field.
 */
const int = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

// Seeded codes, so a test run always makes the same ones.
const codeOf = (id: number) =>
  `OMB${String(id * 7919)
    .padStart(5, '0')
    .slice(-5)}C`;

export const couponHandlers: HttpHandler[] = [
  crmPost('/coupon/getByCrmUserId', ({ body, db }) => {
    const crmUserId = int(field(body, 'crmUserId'));
    if (crmUserId === null) return { success: false, message: 'No user', data: null };
    const rows = db.coupons.own.filter((row) => row.crm_user_id === crmUserId);
    return { success: true, message: 'Coupons', data: rows };
  }),

  crmPost('/coupon/insert', ({ body, db }) => {
    // The ids are only checked for being whole numbers. An id with no matching package, trainer or
    // client is still accepted, and its name is then stored as empty text.
    const type = int(field(body, 'couponType'));
    const packageId = int(field(body, 'packageId'));
    const crmUserId = int(field(body, 'crmUserId'));
    const trainerId = int(field(body, 'trainerId'));
    const gymId = int(field(body, 'gymId'));
    const userId = int(field(body, 'userId'));
    // The price may have a fraction and may be 0. It is rounded when stored, so 499.5 becomes 500.
    const price = field(body, 'couponPrice');
    if (
      type === null ||
      packageId === null ||
      crmUserId === null ||
      trainerId === null ||
      gymId === null ||
      userId === null ||
      typeof price !== 'number' ||
      price < 0
    ) {
      return { success: false, message: 'Invalid coupon', data: null };
    }
    // A gym package wins over an online package with the same id, because the second list is read
    // only when the first gives no name.
    const packName =
      db.packages.packages.find((row) => row.id === packageId)?.pack_name ??
      db.coupons.onlinePackages.find((row) => row.id === packageId)?.pack_name ??
      '';
    const now = new Date().toISOString();
    // The counter holds the next free id: it is used first and raised afterwards. The code is
    // built from the same id, so the two stay in step.
    const id = db.coupons.nextId++;
    // The names are copied into the row at this moment, so a later rename of the trainer or client
    // does not reach coupons already made.
    db.coupons.own.push({
      id,
      coupon_id: codeOf(id),
      coupon_type: type,
      package_id: packageId,
      crm_user_id: crmUserId,
      trainer_id: trainerId,
      gym_id: gymId,
      user_id: userId,
      coupon_price: Math.round(price),
      is_active: 1,
      created: now,
      updated: now,
      pack_name: packName,
      coupon_type_name: type === 1 ? 'Online' : 'Offline',
      trainer_name: db.trainers.find((row) => row.id === trainerId)?.name ?? '',
      user_name: db.clients.members.find((row) => row.id === userId)?.name ?? '',
    });
    return { success: true, message: 'Coupon added', data: null };
  }),

  crmPost('/coupon/deleteById', ({ body, db }) => {
    // A `couponId` that is not a whole number turns into null, matches no row and ends in the "No
    // such coupon" answer.
    const at = db.coupons.own.findIndex((row) => row.id === int(field(body, 'couponId')));
    if (at < 0) return { success: false, message: 'No such coupon', data: null };
    db.coupons.own.splice(at, 1);
    return { success: true, message: 'Deleted', data: null };
  }),

  // The client with that e-mail address exactly as sent; `data` null when there is none.
  crmPost('/user/getUserIdByUserEmail', ({ body, db }) => {
    const member = db.clients.members.find((row) => row.email === field(body, 'email'));
    if (!member) return { success: false, message: 'No user', data: null };
    // A client without a stored birth date is sent as 1 January 1990, so the three date fields are
    // filled either way.
    const [year, month, day] = member.dob ?? [1990, 1, 1];
    return {
      success: true,
      message: 'User',
      data: {
        id: member.id,
        name: member.name,
        contact_no: member.contact_no,
        dob_year: year,
        dob_month: month,
        dob_day: day,
        profile_pic: 'https://assets.demo.invalid/profile/default.png',
      },
    };
  }),

  // The card gateway's coupons and promotion codes, as the server passes them on.
  crmPost('/stripe/listAllStripeCoupon', ({ db }) => ({
    success: true,
    message: 'Coupons',
    data: { object: 'list', data: db.coupons.stripe, has_more: false, url: '/v1/coupons' },
  })),

  // The gateway's own checks: one kind of discount, months only for "repeating", an end ahead.
  crmPost('/stripe/createCoupon', ({ body, db }) => {
    const name = field(body, 'name');
    const amountOff = field(body, 'amountOff');
    const percentOff = field(body, 'percentOff');
    const currency = field(body, 'currency');
    const duration = field(body, 'duration');
    const months = field(body, 'durationInMonths');
    // `products` sits one level down, inside `appliesTo`, hence the nested read.
    const products = field(field(body, 'appliesTo'), 'products');
    const maxRedemptions = field(body, 'maxRedemptions');
    const redeemBy = field(body, 'redeemBy');
    // True for whole numbers from 1 up; null, text, fractions and 0 all fail.
    const positive = (value: unknown) => (int(value) ?? 0) > 0;
    const refused = (message: string) => ({ success: false, message, data: null });
    if (typeof name !== 'string' || typeof currency !== 'string') return refused('Invalid coupon');
    // The two tests are equal when both discounts are null or neither is. With null and 20 they
    // give true and false, so the coupon passes. Only null counts as "not given": undefined goes
    // on to the next checks and fails there.
    if ((amountOff === null) === (percentOff === null)) return refused('One discount is needed');
    if (amountOff !== null && !positive(amountOff)) return refused('Invalid amount_off');
    // Whole percentages from 1 to 100 pass; 12.5 and 101 are refused.
    if (percentOff !== null && !(positive(percentOff) && (int(percentOff) ?? 0) <= 100)) {
      return refused('Invalid percent_off');
    }
    if (duration !== 'once' && duration !== 'repeating' && duration !== 'forever') {
      return refused('Invalid duration');
    }
    // A "repeating" coupon needs a positive month count. For "once" and "forever" the field must
    // be exactly null, so even 0 is refused.
    if (duration === 'repeating' ? !positive(months) : months !== null) {
      return refused('Invalid duration_in_months');
    }
    // An empty product list passes, as `some` finds nothing wrong in it.
    if (!Array.isArray(products) || products.some((id) => typeof id !== 'string')) {
      return refused('Invalid applies_to');
    }
    if (maxRedemptions !== null && !positive(maxRedemptions)) {
      return refused('Invalid max_redemptions');
    }
    // The gateway's times are in seconds, so the clock's milliseconds are divided before
    // `redeemBy` is compared with them.
    const now = Date.now() / 1000;
    if (redeemBy !== null && !(typeof redeemBy === 'number' && redeemBy > now)) {
      return refused('Invalid redeem_by');
    }
    // The id joins the list position and the cleaned name: with two coupons stored, "New Year 20%"
    // becomes Cp03NEWYEA. A percentage coupon is stored with a null currency, although the request
    // must still send one as text.
    db.coupons.stripe.push({
      id: `Cp${String(db.coupons.stripe.length + 1).padStart(2, '0')}${name.replace(/\W/g, '').slice(0, 6).toUpperCase()}`,
      object: 'coupon',
      amount_off: int(amountOff),
      created: Math.floor(now),
      currency: amountOff === null ? null : currency.toLowerCase(),
      duration,
      duration_in_months: int(months),
      livemode: false,
      max_redemptions: int(maxRedemptions),
      metadata: {},
      name,
      percent_off: int(percentOff),
      redeem_by: typeof redeemBy === 'number' ? Math.floor(redeemBy) : null,
      times_redeemed: 0,
      valid: true,
    });
    return { success: true, message: 'Coupon created', data: null };
  }),

  crmPost('/stripe/deleteCoupon', ({ body, db }) => {
    const at = db.coupons.stripe.findIndex((row) => row.id === field(body, 'id'));
    if (at < 0) return { success: false, message: 'No such coupon', data: null };
    db.coupons.stripe.splice(at, 1);
    return { success: true, message: 'Deleted', data: null };
  }),

  crmPost('/stripe/listAllStripePromotionCodeByCoupon', ({ body, db }) => {
    const coupon = db.coupons.stripe.find((row) => row.id === field(body, 'coupon'));
    if (!coupon) return { success: false, message: 'No such coupon', data: null };
    // Each code carries the whole coupon object, not just its id, and takes its `created` time
    // from it. The minimum's currency is filled in only when there is a minimum.
    const rows = db.coupons.promotionCodes
      .filter((row) => row.coupon === coupon.id)
      .map((row) => ({
        id: row.id,
        object: 'promotion_code',
        active: row.active,
        code: row.code,
        coupon,
        created: coupon.created,
        customer: null,
        expires_at: null,
        livemode: false,
        max_redemptions: null,
        metadata: {},
        restrictions: {
          first_time_transaction: row.first_time_transaction,
          minimum_amount: row.minimum_amount,
          minimum_amount_currency: row.minimum_amount === null ? null : 'inr',
        },
        times_redeemed: 0,
      }));
    return {
      success: true,
      message: 'Codes',
      data: { object: 'list', data: rows, has_more: false, url: '/v1/promotion_codes' },
    };
  }),

  // Without a code the gateway makes one; a code must be new among the coupon's codes.
  crmPost('/stripe/createPromotionCode', ({ body, db }) => {
    const coupon = db.coupons.stripe.find((row) => row.id === field(body, 'coupon'));
    const typed = field(body, 'code');
    const minimum = field(body, 'minimumAmount');
    if (!coupon) return { success: false, message: 'No such coupon', data: null };
    // Only undefined means that no code was typed. Null and empty text are refused, whereas the
    // minimum below may also be null.
    if (typed !== undefined && (typeof typed !== 'string' || typed === '')) {
      return { success: false, message: 'Invalid code', data: null };
    }
    if (minimum !== undefined && minimum !== null && int(minimum) === null) {
      return { success: false, message: 'Invalid minimum', data: null };
    }
    const number = db.coupons.promotionCodes.length + 1;
    // The first generated code is AUTO7919. The second comes from 15838 and keeps the last four
    // digits, AUTO5838.
    const code = typeof typed === 'string' ? typed : `AUTO${String(number * 7919).slice(-4)}`;
    // The comparison ignores case and covers the codes of every coupon, generated ones included:
    // "save10" is refused once "SAVE10" exists, even under another coupon.
    if (db.coupons.promotionCodes.some((row) => row.code.toLowerCase() === code.toLowerCase())) {
      return { success: false, message: 'Code in use', data: null };
    }
    // `first_time_transaction` is on only for a real true; the text "true" or the number 1 leaves
    // it off. A missing minimum is stored as null.
    db.coupons.promotionCodes.push({
      id: `promo_${number}`,
      coupon: coupon.id,
      code,
      active: true,
      first_time_transaction: field(body, 'firstTimeTransaction') === true,
      minimum_amount: int(minimum),
    });
    return { success: true, message: 'Created', data: null };
  }),
];
