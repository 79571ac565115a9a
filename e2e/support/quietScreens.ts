/** Why a screen of the walk has no failure to show, and what it may ask in the background. */
export type QuietScreen = {
  readonly why: string;
  /** Requests it sends whose answer it does not show (a failure there changes nothing). */
  readonly background?: readonly string[];
};

// The screens of the demo that load nothing of their own when they open, so have nothing that
// could fail, each with why. The walk checks that they ask the server for nothing else.
export const QUIET_SCREENS: ReadonlyMap<string, QuietScreen> = new Map<string, QuietScreen>([
  ['target LoginScreen', { why: 'the login form; it asks only at "Login"' }],
  ['target SelectBranch', { why: "the branch list comes with the login's answer" }],
  ['target RegisterScreen', { why: 'the sign-up form; it asks only when sent' }],
  ['target RegTrainerOne', { why: "the trainer form's e-mail step; it asks only at its check" }],
  ['target YourProfilePage', { why: "the signed-in user's profile, read from the session" }],
  ['target AppSettings', { why: 'a menu of settings screens' }],
  ['target QrCodeOptions', { why: 'a menu of QR tools' }],
  ['target BandManagementScreen', { why: 'a menu of the band lists' }],
  ['target Leave', { why: 'a menu of the leave lists by person kind' }],
  [
    'target SettingsMobile',
    {
      why: 'its tiles come from the session; the permission refresh it starts shows next time',
      background: ['/permission/getPermission'],
    },
  ],
  ['target ClientSearchDelegate', { why: 'a search that asks only once something is typed' }],
  ['target EnquirySearchDelegate', { why: 'a search that asks only once something is typed' }],
  ['target QRCodeScan', { why: 'the camera scanner; it asks only once a code is read' }],
  ['target AddFaq', { why: 'an empty form; it sends only when saved' }],
  ['target AddEnquiry', { why: 'an empty form; it checks and sends only at "Next"' }],
  ['target AddClientAdditionalData', { why: "a form over the new client's details in memory" }],
  ['target AddTermsAndConditions', { why: 'an empty editor; it sends only when saved' }],
  ['target AddBookingTermsAndConditions', { why: 'an empty editor; it sends only when saved' }],
  ['target BulkEmailTemplate', { why: 'an empty template editor; it sends only when saved' }],
  ['target AddPackageType', { why: 'an empty form; it sends only when saved' }],
  ['target AddNewIpScreen', { why: 'an empty form; it sends only when saved' }],
  ['target AddZelkonSetting', { why: 'an empty form; it sends only when saved' }],
  ['target UpdatingBookingCondition', { why: 'a form over the conditions the list handed on' }],
  ['target AddGymImagesVideos', { why: 'the upload picker; it sends only the chosen files' }],
  ['route /refreshIp', { why: 'the notice that the address changed; it asks only when pressed' }],
  ['route Help and Tutorial', { why: 'opened without a category, the feed lists nothing' }],
]);
