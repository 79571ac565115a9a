import { lazyScreen } from '@/core/navigation/lazyScreen';

// The gym-defaults screens, loaded on first use.

/** "Gym Default Setting" (page "gym-defaults"). */
export const GymDefaults = /* @__PURE__ */ lazyScreen(() =>
  import('./GymDefaults').then((module) => module.GymDefaults),
);

/** "Add Gym Default Settings" (page "insert-gym-defaults"). */
export const InsertGymDefaults = /* @__PURE__ */ lazyScreen(() =>
  import('./GymDefaultsForm').then((module) => module.InsertGymDefaults),
);

/** "Edit Gym Default Settings" (page "edit-gym-defaults"). */
export const EditGymDefaults = /* @__PURE__ */ lazyScreen(() =>
  import('./GymDefaultsForm').then((module) => module.EditGymDefaults),
);

/** "Booking Conditions" (page "booking-condition"). */
export const BookingCondition = /* @__PURE__ */ lazyScreen(() =>
  import('./BookingCondition').then((module) => module.BookingCondition),
);

/** "Update Booking Condition" (page "updating-booking-condition"). */
export const UpdatingBookingCondition = /* @__PURE__ */ lazyScreen(() =>
  import('./UpdatingBookingCondition').then((module) => module.UpdatingBookingCondition),
);

/** "Class settings" (page "gym-class-settings"). */
export const GymClassSettings = /* @__PURE__ */ lazyScreen(() =>
  import('./GymClassSettings').then((module) => module.GymClassSettings),
);

/** "Update Gym Timing" (page "update-gym-timing"). */
export const UpdateGymTiming = /* @__PURE__ */ lazyScreen(() =>
  import('./UpdateGymTiming').then((module) => module.UpdateGymTiming),
);

/** "Zelkon Setting" (page "zelkon-setting"). */
export const ZelkonSetting = /* @__PURE__ */ lazyScreen(() =>
  import('./ZelkonSetting').then((module) => module.ZelkonSetting),
);

/** "Add Zelkon Setting" (page "add-zelkon-setting"). */
export const AddZelkonSetting = /* @__PURE__ */ lazyScreen(() =>
  import('./ZelkonRuleForm').then((module) => module.AddZelkonSetting),
);

/** "QR code setting" (page "qr-code-options"). */
export const QrCodeOptions = /* @__PURE__ */ lazyScreen(() =>
  import('./QrCodeOptions').then((module) => module.QrCodeOptions),
);

/** "Social Media Profiles" (page "social-media-handles"). */
export const SocialMediaHandles = /* @__PURE__ */ lazyScreen(() =>
  import('./SocialMediaHandles').then((module) => module.SocialMediaHandles),
);

/** "Add Social Media" (page "add-social-media-handle"). */
export const AddSocialMediaHandle = /* @__PURE__ */ lazyScreen(() =>
  import('./AddSocialMediaHandle').then((module) => module.AddSocialMediaHandle),
);
