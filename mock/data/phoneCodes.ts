// The code the fake CRM "texts" to every phone number (demo mode and tests).
// Six digits, as the code field takes them.
export const DEMO_PHONE_CODE = 543210;
