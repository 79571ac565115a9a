/*
 * Reads and changes a branch's settings in the sample database: booking terms, payment gateways
 * and their keys, social handles, zelkon rules, defaults, features, booking conditions and class
 * settings. Handlers check the untyped request first and write afterwards, so a refused request
 * leaves the data as it was. Settings live either in flat lists searched by gym id or in records
 * keyed by it. Add and update routes that share their checks are built by one `map` over both
 * paths, and those that differ in effect look at the end of the path.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

/**
 * Stored settings have no dates of their own, so the answers that need one share this fixed time.
 */
const CREATED = '2024-01-05T09:00:00.000Z';

/**
 * Gives null for text, fractions, NaN and missing values, so callers test for null and a real 0
 * still counts as a number.
 */
const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

export const gymSettingHandlers: HttpHandler[] = [
  crmPost('/crm/bills/getSlotBookTerms', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: db.gymSettings.slotBookTerms
      .filter((term) => term.gym_id === bodyField(body, 'gymId'))
      .map((term) => ({ ...term, is_active: 1, created: CREATED })),
  })),
  crmPost('/crm/bills/insertSlotBookTerms', ({ body, db }) => {
    const gymId = wholeNumber(bodyField(body, 'gymId'));
    const tandc = bodyField(body, 'tandc');
    if (gymId === null || typeof tandc !== 'string' || tandc === '') {
      return { success: false, message: 'Invalid term' };
    }
    const terms = db.gymSettings.slotBookTerms;
    // The new id is one above the highest, with 90 as a floor: an empty list gives 91, and ids 91
    // and 95 give 96. Without the floor, `Math.max` over an empty list would be -Infinity.
    terms.push({ id: Math.max(90, ...terms.map((term) => term.id)) + 1, gym_id: gymId, tandc });
    return { success: true, message: 'Term added' };
  }),
  crmPost('/crm/bills/deleteSlotBookTerms', ({ body, db }) => {
    const terms = db.gymSettings.slotBookTerms;
    // The id is compared unconverted, so a `tandcId` sent as text finds no term.
    const index = terms.findIndex((term) => term.id === bodyField(body, 'tandcId'));
    if (index < 0) return { success: false, message: 'No such term' };
    terms.splice(index, 1);
    return { success: true, message: 'Term deleted' };
  }),
  crmPost('/payments/getPaymentPreferenceByGymIdWithAllPaymentOptions', ({ body, db }) => {
    const gymId = wholeNumber(bodyField(body, 'gymId'));
    if (gymId === null) return { success: false, message: 'Invalid gym' };
    // The record is keyed by the gym id as text. A branch without a choice gets null, which no
    // numeric `key_value` equals, so the options come back with `is_preferred` 0.
    const preferred = db.packages.paymentGateways[String(gymId)]?.payment_gateway_id ?? null;
    return {
      success: true,
      message: 'ok',
      data: (db.reference.prefDef['Payment Gateway'] ?? []).map((row) => ({
        key_value: row.key_value,
        key_name: row.key_name,
        is_preferred: row.key_value === preferred ? 1 : 0,
      })),
    };
  }),
  crmPost('/payments/addGymPaymentPreferenceDetails', ({ body, db }) => {
    const gymId = wholeNumber(bodyField(body, 'gymId'));
    // The choice has to be one of the listed gateways. `key_def` is then taken from that list and
    // not from the request, which keeps the stored pair consistent.
    const gateway = (db.reference.prefDef['Payment Gateway'] ?? []).find(
      (row) => row.key_value === bodyField(body, 'paymentPreference'),
    );
    if (gymId === null || !gateway) return { success: false, message: 'Invalid preference' };
    // Replaces an earlier choice, so a branch has one preferred gateway at most.
    db.packages.paymentGateways[String(gymId)] = {
      payment_gateway_id: gateway.key_value,
      key_def: gateway.key_def,
    };
    return { success: true, message: 'Saved' };
  }),
  crmPost('/payments/payDetailsByGym/get', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: db.gymSettings.gatewayKeys
      .filter((keys) => keys.gymId === bodyField(body, 'gymId'))
      .filter((keys) => keys.type === bodyField(body, 'type'))
      .map((keys) => ({
        id: keys.id,
        gymId: keys.gymId,
        gymName: 'OmbRel Fitness',
        gymLogo: null,
        keyId: keys.keyId,
        keySecret: keys.keySecret,
        colorCode: '#FFF',
      })),
  })),
  ...['/payments/payDetailsByGym/add', '/payments/payDetailsByGym/update'].map((path) =>
    crmPost(path, ({ body, db }) => {
      const gymId = wholeNumber(bodyField(body, 'gymId'));
      const type = wholeNumber(bodyField(body, 'type'));
      const keyId = bodyField(body, 'keyId');
      const keySecret = bodyField(body, 'keySecret');
      if (gymId === null || type === null || typeof keyId !== 'string') {
        return { success: false, message: 'Invalid keys' };
      }
      if (typeof keySecret !== 'string') return { success: false, message: 'Invalid keys' };
      const all = db.gymSettings.gatewayKeys;
      // Null when absent, which adding allows; an update then finds no entry and is refused.
      const id = wholeNumber(bodyField(body, 'id'));
      // Both routes share the checks above and part here. An update must match the gym as well as
      // the id, so one branch can't change another's entry by its id.
      if (path.endsWith('update')) {
        const entry = all.find((keys) => keys.id === id && keys.gymId === gymId);
        if (!entry) return { success: false, message: 'No such keys' };
        // Writes into the stored entry and leaves its `id` and `gymId` alone.
        Object.assign(entry, { type, keyId, keySecret });
      } else {
        // Adding ignores an id in the request and takes the next one, starting at 81 for an empty
        // list.
        all.push({
          id: Math.max(80, ...all.map((keys) => keys.id)) + 1,
          gymId,
          type,
          keyId,
          keySecret,
        });
      }
      return { success: true, message: 'Saved' };
    }),
  ),
  crmPost('/gym/getSocialMediaHandle', ({ body, db }) => {
    // Fetched once for the whole answer, as each handle looks up its platform's `key_def` here by
    // type. A type that isn't listed gives null.
    const platforms = db.reference.prefDef['Social Media'] ?? [];
    return {
      message: 'ok',
      success: true,
      data: db.gymSettings.socialHandles
        .filter((handle) => handle.gym_id === bodyField(body, 'gymId'))
        .map((handle) => ({
          ...handle,
          is_active: 1,
          created: CREATED,
          updated: CREATED,
          social_media_platform:
            platforms.find((row) => row.key_value === handle.type)?.key_def ?? null,
        })),
    };
  }),
  crmPost('/gym/insertSocialMediaHandle', ({ body, db }) => {
    const gymId = wholeNumber(bodyField(body, 'gymId'));
    const type = wholeNumber(bodyField(body, 'type'));
    const link = bodyField(body, 'handleLink');
    if (gymId === null || type === null || typeof link !== 'string') {
      return { success: false, message: 'Invalid handle' };
    }
    const handles = db.gymSettings.socialHandles;
    // Numbered like the terms but from a floor of 70, so the first handle in an empty list gets
    // 71.
    const id = Math.max(70, ...handles.map((handle) => handle.id)) + 1;
    handles.push({ id, gym_id: gymId, type, handle_link: link });
    return { success: true, message: 'Added' };
  }),
  crmPost('/gym/deleteSocialMediaHandle', ({ body, db }) => {
    const handles = db.gymSettings.socialHandles;
    const index = handles.findIndex((handle) => handle.id === bodyField(body, 'handleId'));
    if (index < 0) return { success: false, message: 'No such handle' };
    handles.splice(index, 1);
    return { success: true, message: 'Deleted' };
  }),
  crmPost('/zelkon/gymRewards/get', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: db.gymSettings.zelkonRules.filter((rule) => rule.gymId === bodyField(body, 'gymId')),
  })),
  ...['/zelkon/gymRewards/add', '/zelkon/gymRewards/update'].map((path) =>
    crmPost(path, ({ body, db }) => {
      const gymId = wholeNumber(bodyField(body, 'gymId'));
      const type = wholeNumber(bodyField(body, 'type'));
      const metric = wholeNumber(bodyField(body, 'metric'));
      const zelkons = wholeNumber(bodyField(body, 'zelkons'));
      // Tested against null and not for truthiness, so a metric or reward of 0 is accepted.
      if (gymId === null || type === null || metric === null || zelkons === null) {
        return { success: false, message: 'Invalid rule' };
      }
      const rules = db.gymSettings.zelkonRules;
      const id = wholeNumber(bodyField(body, 'id'));
      const rewardType = bodyField(body, 'rewardType');
      // A sent id is used as it is, because `+ 1` binds tighter than `??` and belongs to the
      // generated id alone: 65 stays 65, while a missing id over an empty list becomes 61. A
      // `rewardType` that isn't text falls back to the type as text, so type 3 gives "3".
      const rule = {
        id: id ?? Math.max(60, ...rules.map((entry) => entry.id)) + 1,
        gymId,
        type,
        rewardType: typeof rewardType === 'string' ? rewardType : String(type),
        metric,
        zelkons,
      };
      const index = rules.findIndex((entry) => entry.id === id && entry.gymId === gymId);
      if (path.endsWith('update')) {
        if (index < 0) return { success: false, message: 'No such rule' };
        // Puts the new object in the old one's slot, so the rule keeps its place in the list but
        // none of its former values.
        rules[index] = rule;
      } else rules.push(rule);
      return { success: true, message: 'Saved' };
    }),
  ),
  crmPost('/zelkon/gymRewards/delete', ({ body, db }) => {
    const rules = db.gymSettings.zelkonRules;
    // Both the id and the gym must match, as in the update, so a rule of another branch is
    // reported as not found.
    const index = rules.findIndex(
      (rule) => rule.id === bodyField(body, 'id') && rule.gymId === bodyField(body, 'gymId'),
    );
    if (index < 0) return { success: false, message: 'No such rule' };
    rules.splice(index, 1);
    return { success: true, message: 'Deleted' };
  }),
  ...['/gym/insertGymDefaults', '/gym/updateGymDefaults'].map((path) =>
    crmPost(path, ({ body, db }) => {
      const branch = db.branches.find((entry) => entry.id === bodyField(body, 'gymId'));
      const time_zone = bodyField(body, 'timeZone');
      const currency = bodyField(body, 'currency');
      const country_code = bodyField(body, 'countryCode');
      if (
        !branch ||
        typeof time_zone !== 'string' ||
        typeof currency !== 'string' ||
        typeof country_code !== 'number'
      ) {
        return { success: false, message: 'Invalid defaults' };
      }
      // A branch has a single defaults object, so inserting and updating both come down to
      // replacing it whole, and all three values must be sent each time.
      branch.defaults = { time_zone, currency, country_code };
      return { success: true, message: 'Saved' };
    }),
  ),
  crmPost('/permission/getGymPermission', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    // The type test lets the untyped value serve as a key. A gym with an empty feature list still
    // succeeds, since an empty array is truthy; a missing entry is what gives the failure.
    const features = typeof gymId === 'number' ? db.gymSettings.featuresByGym[gymId] : undefined;
    if (!features) return { success: false, message: 'No such gym' };
    return {
      success: true,
      message: 'ok',
      data: features.map((feature) => ({ ...feature, created: CREATED, updated: CREATED })),
    };
  }),
  crmPost('/permission/insertOrUpdateGymPermission', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const features = typeof gymId === 'number' ? db.gymSettings.featuresByGym[gymId] : undefined;
    const changes = bodyField(body, 'permissionList');
    if (!features || !Array.isArray(changes)) return { success: false, message: 'Invalid' };
    // Changes apply one by one and straight to the stored features. An entry with an unknown
    // `manuId` or a non-numeric `isEnabled` is passed over while the rest still take effect, and
    // if a feature appears twice the later value stays. No feature is added here.
    for (const change of changes) {
      const feature = features.find((entry) => entry.manu_id === bodyField(change, 'manuId'));
      const enabled = bodyField(change, 'isEnabled');
      if (feature && typeof enabled === 'number') feature.is_enabled = enabled;
    }
    return { success: true, message: 'Updated' };
  }),
  crmPost('/gym/getGymBookingCondition', ({ body, db }) => {
    const found = bodyField(body, 'gymId');
    const gymId = typeof found === 'number' ? found : 0;
    const row = db.gymSettings.bookingConditionsByGym[gymId];
    // The answer is a list of one row or none, even though a gym has a single set of conditions.
    // The row's id is derived from the gym, so gym 5 gets 705.
    return {
      message: 'ok',
      success: true,
      data: row
        ? [
            {
              id: 700 + gymId,
              gym_id: gymId,
              ...row,
              is_active: 1,
              created: CREATED,
              updated: CREATED,
            },
          ]
        : [],
    };
  }),
  crmPost('/gym/updateGymBookingCondition', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    // Reads one of the eight numeric fields below, with null marking a value that is missing or
    // not whole.
    const int = (key: string) => {
      const value = bodyField(body, key);
      return typeof value === 'number' && Number.isInteger(value) ? value : null;
    };
    const values = {
      gym_advance_time: int('gymAdvanceTime'),
      gym_cancellation_time: int('gymCancellationTime'),
      group_advance_time: int('groupAdvanceTime'),
      group_cancellation_time: int('groupCancellationTime'),
      pt_advance_time: int('ptAdvanceTime'),
      pt_cancellation_time: int('ptCancellationTime'),
      max_gym_sessions: int('maxGymSessions'),
      max_group_sessions: int('maxGroupSessions'),
    };
    // A single null refuses the whole request before anything is stored, so conditions aren't
    // saved in part. Zero passes.
    if (typeof gymId !== 'number' || Object.values(values).some((value) => value === null)) {
      return { success: false, message: 'Invalid conditions' };
    }
    // The check above has already ruled out null, but TypeScript doesn't narrow the fields from
    // it, so `?? 0` satisfies the types without changing a value. The two flags become 1 for a
    // literal `true` alone; 1 or "true" gives 0.
    db.gymSettings.bookingConditionsByGym[gymId] = {
      gym_advance_time: values.gym_advance_time ?? 0,
      gym_cancellation_time: values.gym_cancellation_time ?? 0,
      group_advance_time: values.group_advance_time ?? 0,
      group_cancellation_time: values.group_cancellation_time ?? 0,
      pt_advance_time: values.pt_advance_time ?? 0,
      pt_cancellation_time: values.pt_cancellation_time ?? 0,
      max_gym_sessions: values.max_gym_sessions ?? 0,
      max_group_sessions: values.max_group_sessions ?? 0,
      is_group_gym: bodyField(body, 'isGroupGym') === true ? 1 : 0,
      is_waitlist: bodyField(body, 'isWaitlist') === true ? 1 : 0,
    };
    return { success: true, message: 'Updated' };
  }),
  crmPost('/tv/getGymClassSetting', ({ body, db }) => ({
    success: true,
    message: 'ok',
    data: db.gymSettings.classSettings
      .filter((row) => row.gym_id === bodyField(body, 'gymId'))
      .map((row) => ({ ...row, is_active: 1, created: CREATED, updated: CREATED })),
  })),
  crmPost('/tv/addNewClassSetting', ({ body, db }) => {
    const gymId = bodyField(body, 'gymId');
    const settings = bodyField(body, 'settings');
    if (typeof gymId !== 'number' || !Array.isArray(settings)) return { success: false };
    // Device ids come as digit text: "0123" gives 123, while an empty text, "12a" or a plain
    // number 12 gives null, which leaves that device unset.
    const id = (key: string, entry: unknown) => {
      const text = bodyField(entry, key);
      return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
    };
    // The id is worked out afresh on each pass because the list grows: two entries added to an
    // empty list get 1 and 2. Computed once before the loop, it would be the same for both.
    for (const entry of settings) {
      db.gymSettings.classSettings.push({
        id: Math.max(0, ...db.gymSettings.classSettings.map((row) => row.id)) + 1,
        gym_id: gymId,
        bike_id: id('bike_id', entry),
        hr_id1: id('hr_id1', entry),
        hr_id2: id('hr_id2', entry),
        hr_id3: id('hr_id3', entry),
        cadence_id: id('cadence_id', entry),
        skips_id: id('skips_id', entry),
      });
    }
    return { success: true, message: 'Added' };
  }),
  crmPost('/tv/deleteClassSetting', ({ body, db }) => {
    // Removes one setting, and just when it belongs to the gym in the request.
    const index = db.gymSettings.classSettings.findIndex(
      (row) => row.id === bodyField(body, 'id') && row.gym_id === bodyField(body, 'gymId'),
    );
    if (index < 0) return { success: false, message: 'No such setting' };
    db.gymSettings.classSettings.splice(index, 1);
    return { success: true, message: 'Deleted' };
  }),
];
