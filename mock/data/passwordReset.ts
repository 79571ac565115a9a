// The code the fake CRM "e-mails" for a password reset (demo mode and tests).
export const DEMO_RESET_TOKEN = '246810';
