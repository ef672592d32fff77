// A phone number is shown with the blanks the user typed and stored without them.

/** The text on screen: "+", digits and blanks. */
export function toShownPhoneText(text: string): string {
  return text.replace(/[^+0-9 ]/g, '');
}

/** The value stored in the form: "+" and digits. */
export function toPhoneValue(text: string): string {
  return text.replace(/[^+0-9]/g, '');
}
