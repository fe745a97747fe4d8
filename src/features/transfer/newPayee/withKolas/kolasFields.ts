// Easy-address kinds, their entry fields and the cleaning of a picked contact number.
import {
  emailTavren,
  minLength,
  numeric,
  phoneFormat,
  required,
  tcknFormat,
  type Check,
} from '@ui/validators';
import type { NewPayeeTexts } from '../texts';

/** The back end's values of the lookup kinds. */
export const KolasMethodTypes = {
  MOBILE_PHONE: 'TELEFON',
  EMAIL: 'EPOSTA',
  TCKN: 'TCKN',
  PASSPORT_NO: 'PASAPORT',
  VKN: 'VKN',
  YKN: 'YKN',
} as const;

/**
 * Derived from the values of the object above, so a kind added there widens this type at once.
 * kolasMethodOptions and the switch in dynamicTextFieldsProps still compile without the new kind:
 * the list would lack it and the switch would fall to the phone field.
 */
export type KolasMethodType = (typeof KolasMethodTypes)[keyof typeof KolasMethodTypes];

/** The easy-address transfer kind of the payee record. */
export const KOLAS_TRANSFER_TYPE = 'KOLAS';

export { PHONE_NUMBER_MASK } from '@app/rules/inputMasks';

export interface KolasMethodOption {
  value: KolasMethodType;
  label: string;
}

/**
 * The array order is the order of the options, and the labels are copied from the texts passed in,
 * so a change of language needs a new call.
 */
export function kolasMethodOptions(texts: NewPayeeTexts['KolasTransfer']): KolasMethodOption[] {
  return [
    { value: KolasMethodTypes.MOBILE_PHONE, label: texts.PhoneNumber },
    { value: KolasMethodTypes.EMAIL, label: texts.Email },
    { value: KolasMethodTypes.TCKN, label: texts.TCKN },
    { value: KolasMethodTypes.PASSPORT_NO, label: texts.PassportNumber },
    { value: KolasMethodTypes.VKN, label: texts.VKN },
    { value: KolasMethodTypes.YKN, label: texts.YKN },
  ];
}

/**
 * Compares with the values, not the property names: 'TELEFON' passes and 'MOBILE_PHONE' does not.
 * Strict equality makes null, undefined or a number give false without throwing.
 */
export function isKolasMethodType(value: unknown): value is KolasMethodType {
  return Object.values(KolasMethodTypes).some(type => type === value);
}

export interface KolasFieldProps {
  key: string;
  id: string;
  name: string;
  testID: string;
  type: 'tel' | 'email' | 'number-pad' | 'text';
  /**
   * Left out for e-mail and passport; for the phone it is whatever the caller passes, which may be
   * undefined.
   */
  mask?: string;
  /**
   * For TCKN, VKN and YKN this equals both the digit slots of the mask and the minimum length (11,
   * 10, 11), so the three have to change together.
   */
  maxLength: number;
  placeholder: string;
  /**
   * The order decides which message the user sees, because firstFieldError stops at the first
   * failure.
   */
  validations: Check[];
  labelText: string;
  labelId: string;
  hasContacts: boolean;
  emailOnly: boolean;
  canSetNativeProps: boolean;
}

/**
 * Writes the limit into the message as well as into the rule, so the two cannot drift apart: with
 * n = 7, "at least # characters" becomes "at least 7 characters". A string pattern replaces just
 * the first '#'.
 */
const min = (n: number, texts: NewPayeeTexts['KolasTransfer']) =>
  minLength(n, texts.MinLength.replace('#', String(n)));

/** The entry field of one lookup kind. */
export function dynamicTextFieldsProps(
  kind: KolasMethodType,
  texts: NewPayeeTexts['KolasTransfer'],
  phoneMask: string | undefined,
): KolasFieldProps {
  const same = (name: string) => ({ key: name, id: name, name });
  // Spread first in each case, so a property written after it wins, such as emailOnly for e-mail.
  const base = { hasContacts: false, emailOnly: false, canSetNativeProps: true };
  switch (kind) {
    // The length rule leads here, unlike in the other kinds, so an entry that breaks several rules
    // reports the length text first.
    case KolasMethodTypes.EMAIL:
      return {
        ...base,
        ...same('kolasEmailField'),
        testID: 'kolas_email_field',
        type: 'email',
        maxLength: 50,
        placeholder: texts.EnterHereForMail,
        validations: [
          min(7, texts),
          required(texts.MailValidation),
          emailTavren(texts.MailValidation),
        ],
        labelText: texts.EmailUpper,
        labelId: 'kolasMailLabel',
        emailOnly: true,
      };
    case KolasMethodTypes.TCKN:
      return {
        ...base,
        ...same('kolasTcknField'),
        testID: 'kolas_tckn_field',
        type: 'number-pad',
        mask: '[00000000000]',
        maxLength: 11,
        placeholder: texts.EnterHereForTCKN,
        validations: [
          required(texts.TcknValidation1),
          tcknFormat(texts.TcknValidation2),
          numeric(texts.NumericValidation),
          min(11, texts),
        ],
        labelText: texts.TCKNUpper,
        labelId: 'kolasTcknLabel',
        canSetNativeProps: false,
      };
    // No mask and no format rule: with 7 to 9 characters the length is what gets checked, and
    // letters are accepted.
    case KolasMethodTypes.PASSPORT_NO:
      return {
        ...base,
        ...same('kolasPassportNumberField'),
        testID: 'kolas_passport_number_field',
        type: 'text',
        maxLength: 9,
        placeholder: texts.EnterHereForPassportNumber,
        validations: [required(texts.RequireValidation), min(7, texts)],
        labelText: texts.PassportNumberUpper,
        labelId: 'kolasPassportNumberLabel',
      };
    case KolasMethodTypes.VKN:
      return {
        ...base,
        ...same('kolasVKNField'),
        testID: 'kolas_vkn_field',
        type: 'number-pad',
        mask: '[0000000000]',
        maxLength: 10,
        placeholder: texts.EnterHereForVKN,
        validations: [required(texts.RequireValidation), min(10, texts)],
        labelText: texts.VKNUpper,
        labelId: 'kolasVknLabel',
        canSetNativeProps: false,
      };
    // Written out without same() because the key differs from the id and name; a lookup by key
    // needs 'kolasYknNumberField'.
    case KolasMethodTypes.YKN:
      return {
        ...base,
        key: 'kolasYknNumberField',
        id: 'kolasYknField',
        name: 'kolasYknField',
        testID: 'kolas_ykn_field',
        type: 'number-pad',
        mask: '[00000000000]',
        maxLength: 11,
        placeholder: texts.EnterHereForYKN,
        validations: [required(texts.RequireValidation), min(11, texts)],
        labelText: texts.YKNUpper,
        labelId: 'kolasYknLabel',
        canSetNativeProps: false,
      };
    // Shares the default branch, so a value outside the union at run time still gets a usable
    // field instead of undefined.
    case KolasMethodTypes.MOBILE_PHONE:
    default:
      return {
        ...base,
        ...same('kolasPhoneNumberField'),
        testID: 'kolas_phone_number_field',
        type: 'tel',
        mask: phoneMask,
        maxLength: 10,
        placeholder: texts.EnterHereForPhoneNumber,
        validations: [
          required(texts.PhoneValidation),
          min(10, texts),
          phoneFormat(texts.PhoneFormat),
        ],
        labelText: texts.PhoneNumberUpper,
        labelId: 'kolasMobileLabel',
        hasContacts: true,
      };
  }
}

/** The first failing rule's message, else nothing. */
export function firstFieldError(validations: Check[], value: string): string | undefined {
  // A check returns something falsy when it passes, otherwise an element whose children are the
  // message. An empty rule list gives undefined.
  for (const check of validations) {
    const failed = check(value);
    if (failed) {
      return failed.props.children;
    }
  }
  return undefined;
}

/** A contact's number as the field takes it: no blanks, brackets, dashes, "+CC" or leading zeros. */
export function cleanContactNumber(raw: string): string {
  // The order matters: "+90 (532) 123-45-67" first becomes "+905321234567", then loses "+90" and
  // ends as 5321234567. Zeros go last because dropping the country code can expose one, as in "+90
  // 0532...".
  return raw
    .replace(/[\s()-]/g, '')
    .replace(/\+\d{2}/, '')
    .replace(/^0+/, '');
}

/** A cleaned number that can be looked up at once: ten digits starting with 5. */
export function isLookupReadyPhone(number: string): boolean {
  // Expects the output of cleanContactNumber: "0532 123 45 67" fails on its length and its first
  // character until it has been cleaned to 5321234567.
  return number.length === 10 && number.startsWith('5');
}
