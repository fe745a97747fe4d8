// The new-address fields by method key; a key without a definition gets no field.
import { emailTavren, minLength, phoneFormat, required, type Check } from '@ui/validators';
import type { KolasTexts } from './texts';

/**
 * Holds 3 + 3 + 2 + 2 = 10 digit slots after the fixed +90, so 5321234567 shows as +90 532 123 45
 * 67. The phone field's maxLength and minLength of 10 count those digits without the prefix and
 * must change together with the mask.
 */
export const PHONE_MASK = '+90 [000] [000] [00] [00]';

export interface AddressField {
  key: string;
  /**
   * Goes into the key and name of the form group on the AddNewKolas screen, so it must differ
   * between fields for a method switch to mount a fresh group.
   */
  position: number;
  labelText: string;
  labelId: string;
  testID: string;
  name: string;
  type: 'email' | 'tel';
  /**
   * Its presence also decides which value AddNewKolas keeps: the typed one for a masked field, the
   * shown text otherwise.
   */
  mask?: string;
  maxLength: number;
  placeholder: string;
  validations: Check[];
  /**
   * Makes the screen pass the 'Email' validator to the text field.
   */
  emailOnly: boolean;
  canSetNativeProps: boolean;
  isCheckValidation: boolean;
}

export function addressFields(texts: KolasTexts): AddressField[] {
  const t = texts.KolasTransfer;
  return [
    {
      key: 'email',
      position: 0,
      labelText: t.EmailUpper,
      labelId: 'kolasMailLabel',
      testID: 'kolas_email_field',
      name: 'kolasEmailField',
      type: 'email',
      maxLength: 81,
      placeholder: texts.KolasNew.EnterHereTextEmail,
      validations: [required(t.MailValidation), emailTavren(t.MailValidation)],
      emailOnly: true,
      canSetNativeProps: true,
      isCheckValidation: true,
    },
    {
      key: 'mobilePhone',
      position: 1,
      labelText: t.PhoneNumberUpper,
      labelId: 'kolasMobileLabel',
      testID: 'kolas_phone_number_field',
      name: 'kolasPhoneNumberField',
      type: 'tel',
      mask: PHONE_MASK,
      maxLength: 10,
      placeholder: texts.KolasNew.EnterHereTextPhone,
      validations: [
        required(t.PhoneValidation),
        minLength(10, t.MinLength.replace('#', '10')),
        phoneFormat(t.PhoneFormat),
      ],
      emailOnly: false,
      canSetNativeProps: false,
      isCheckValidation: false,
    },
  ];
}

/** The field of a method key, if the screen can take that method. */
export const textFieldKeyFounder = (fields: AddressField[], key: unknown) =>
  fields.find(field => field.key === key);

/** The continue button: a valid form with an address typed. */
export const buttonEnabled = (typed: string, isValid = false) => (typed === '' ? false : isValid);
