// The e-mail test of the login and registration forms.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The e-mail field's check: the first failing message, or null when the text is valid. */
export function validateEmail(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return 'Please enter email id.';
  if (!isValidEmail(text)) return 'Invalid email id.';
  return null;
}

// The password-reset form matches only the beginning of the address: whatever follows a
// letters-only ending is not looked at.
const RESET_EMAIL = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The password-reset e-mail check: "Invalid Email", or null when the address passes. */
export function validateResetEmail(text: string): string | null {
  return text === '' || !RESET_EMAIL.test(text) ? 'Invalid Email' : null;
}
