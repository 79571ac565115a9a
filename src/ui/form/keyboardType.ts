/** The keyboard a text field asks the device for. */
export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'email'
  | 'url'
  /** A key or password: each character drawn as a dot, never copied out of the field. */
  | 'secret';

/** The keyboards of text that is no number: a number is typed only into the kit's number field. */
export type TextKeyboard = Exclude<KeyboardType, 'number' | 'decimal' | 'phone'>;

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

/** The HTML attributes that bring up that keyboard. */
export function keyboardAttributes(keyboard: KeyboardType): {
  inputMode: InputMode;
  type: 'text' | 'tel' | 'password';
  autoCapitalize?: 'off';
} {
  switch (keyboard) {
    case 'text':
    case 'multiline':
      return { inputMode: 'text', type: 'text' };
    case 'number':
      return { inputMode: 'numeric', type: 'text' };
    case 'decimal':
      return { inputMode: 'decimal', type: 'text' };
    case 'phone':
      return { inputMode: 'tel', type: 'tel' };
    // E-mail and web addresses stay as typed: an email input would trim the text.
    case 'email':
      return { inputMode: 'email', type: 'text', autoCapitalize: 'off' };
    case 'url':
      return { inputMode: 'url', type: 'text', autoCapitalize: 'off' };
    case 'secret':
      return { inputMode: 'text', type: 'password', autoCapitalize: 'off' };
  }
}
