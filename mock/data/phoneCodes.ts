// The code the fake CRM "texts" to every phone number (demo mode and tests).
export const DEMO_PHONE_CODE = 4321;
