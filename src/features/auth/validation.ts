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
