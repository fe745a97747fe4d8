/*
 * Follows a mobile-line payment from the picked phone number to the confirm body. A raw number is
 * cleaned before it is judged fit to continue, while a saved line goes through readContact and
 * then becomes an inquiry. After the control answer, the second factor decides which code, id and
 * confirmation type are added to the values copied from that answer.
 */
import {
  canContinue,
  cleanPickedNumber,
  confirmBody,
  phonePlaceholder,
  savedLineInquiry,
  seeAllTitle,
} from '../gsmRules';
import { readContact } from '../../state/gsmState';

const control = {
  IsConfirmationRequired: true,
  transactionVerificationId: 'TV-1',
  signature: 'SIG',
  transactionInfo: 'INFO',
  authType: 'IGS',
  otpInfo: 'OTP-INFO',
};
/**
 * These four values pass from the control answer into the body unchanged. authType and otpInfo are
 * left out because they reach the body, if at all, as confirmationType and otpId.
 */
const own = {
  IsConfirmationRequired: true,
  transactionVerificationId: 'TV-1',
  signature: 'SIG',
  transactionInfo: 'INFO',
};

describe('mobile-line rules', () => {
  // Symbols, spaces, a +90 prefix and leading zeros are dropped. '0090…' loses just its zeros and
  // keeps 90, so 12 digits remain and it is refused. '2121234567' has ten digits but does not
  // start with 5, and '53212' is too short.
  it.each([
    ['+90 (532) 123-45-67', '5321234567', true],
    ['0532 123 45 67', '5321234567', true],
    ['00905321234567', '905321234567', false],
    ['+905321234567', '5321234567', true],
    ['0212 123 45 67', '2121234567', false],
    ['532 12', '53212', false],
  ])('cleans the picked number %s to %s (continue %s)', (picked, cleaned, enabled) => {
    expect(cleanPickedNumber(picked)).toBe(cleaned);
    expect(canContinue(cleanPickedNumber(picked))).toBe(enabled);
  });

  // The boundary lies between 5 and 6: up to five lines the title is empty.
  it.each([
    [6, 'Tümü (6)'],
    [5, ''],
    [0, ''],
  ])('titles %i saved lines "%s"', (count, title) => {
    expect(seeAllTitle('Tümü', count)).toBe(title);
  });

  it('replaces only the first "#" of the placeholder', () => {
    expect(phonePlaceholder('# gir #', 'Telefon')).toBe('Telefon gir #');
  });

  // The firm code arrives as text, and '0042' becomes 42, so its leading zeros are lost on purpose
  // of the numeric field.
  it('sends a saved line with its firm code as a number and as no new payment', () => {
    const contact = readContact({
      id: 'C1',
      nickName: 'Ev',
      nicknameDetail: {
        attributeKeyValueMap: {
          nicknameAttributeMap: {
            productType: 'FAT',
            subProductType: 'GSM',
            subscriptionNumber: '5321112233',
            firmCode: '0042',
            collectionType: 'FATURA',
          },
        },
      },
    });
    expect(contact.subtitle).toBe('Ev');
    expect(savedLineInquiry(contact)).toEqual({
      subscriptionNumber: '5321112233',
      firmCode: 42,
      collectionType: 'FATURA',
      productType: 'FAT',
      subProductType: 'GSM',
      newPayment: false,
    });
  });

  // The type follows authType except after a check, whose outcome 'IVN' replaces it. Only an SMS
  // code brings its own otpId; the PIN pad and the check use otpInfo. A check sends an empty
  // igsEnc. toEqual ignores undefined keys, so the last row accepts otpId either undefined or
  // absent.
  it.each([
    [
      'an SMS code',
      { ...control, authType: 'GSM' },
      { kind: 'sms', igsEnc: 'ENC', otpId: 'SMS-9' } as const,
      { ...own, otpId: 'SMS-9', igsEnc: 'ENC', confirmationType: 'GSM' },
    ],
    [
      'the PIN pad',
      control,
      { kind: 'pin', igsEnc: 'ENC' } as const,
      { ...own, otpId: 'OTP-INFO', igsEnc: 'ENC', confirmationType: 'IGS' },
    ],
    [
      'a check',
      { ...control, authType: 'MSISDNIVN' },
      { kind: 'check', outcome: 'IVN' } as const,
      { ...own, otpId: 'OTP-INFO', igsEnc: '', confirmationType: 'IVN' },
    ],
    [
      'no factor',
      { ...control, IsConfirmationRequired: false, authType: 'GSM' },
      { kind: 'none' } as const,
      { ...own, IsConfirmationRequired: false, otpId: undefined, confirmationType: 'GSM' },
    ],
  ])('builds the confirm body after %s', (_name, given, factor, body) => {
    expect(confirmBody(given, factor)).toEqual(body);
  });
});
