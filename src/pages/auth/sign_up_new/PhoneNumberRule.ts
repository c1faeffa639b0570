/** The check of a typed WhatsApp number shared by the sign-up and the phone verification. */
export const PhoneNumberRule = Object.freeze({
  /** Digits, optionally after a minus sign. */
  pattern: /^-?[0-9]+$/,

  /** The number without any blank. */
  withoutBlanks(text: string): string {
    return text.replace(/\s/g, '');
  },

  isDigits(text: string): boolean {
    return PhoneNumberRule.pattern.test(text);
  },
});
