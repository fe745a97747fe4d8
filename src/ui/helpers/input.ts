/** Character classes a text field takes as its `validator`: what the user may type. */
export const RegexpTypes = {
  Numeric: /^[0-9]*$/,
  AlphaNumeric: /^[A-Za-z0-9]*$/,
  AlphaNumericTr: /^[A-Za-z0-9çÇğĞıİöÖşŞüÜ]*$/,
  EmptyAllowedAlphaNumericTr: /^[A-Za-z0-9çÇğĞıİöÖşŞüÜ ]*$/,
  Alpha: /^[A-Za-zçÇğĞıİöÖşŞüÜ]*$/,
  Email: /^[A-Za-z0-9@._+-]*$/,
} as const;

export type RegexpType = keyof typeof RegexpTypes;

/** The pattern of a class name, or the pattern itself when one is given. */
export function getRegex(validator: RegexpType | RegExp | undefined): RegExp | undefined {
  if (validator instanceof RegExp) {
    return validator;
  }
  return validator ? RegexpTypes[validator] : undefined;
}

/** The text with every character outside the class dropped. */
export function replaceText(text: string, validator: RegexpType | RegExp | undefined): string {
  const regex = getRegex(validator);
  if (!regex) {
    return text;
  }
  return [...text].filter(c => regex.test(c)).join('');
}

/** True when every character of the text belongs to the class. */
export function validateText(text: string, validator: RegexpType | RegExp | undefined): boolean {
  const regex = getRegex(validator);
  return regex ? regex.test(text) : true;
}
