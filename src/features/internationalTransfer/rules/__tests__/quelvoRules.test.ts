/*
 * Follows the express transfer form through its life: a country is picked, its lists arrive, the
 * receiver country is answered, and the result is checked and turned into a payee record. Each
 * step takes a form and gives back the next one, so the cases chain them without a store. Answers
 * are parsed with the slice's own schemas first, which gives the rules the shape they meet in the
 * app. Amount parsing and the search rows are tested separately at the end.
 */
import {
  canSubmitEntry,
  checkAmount,
  extendPrepareSearchAvatarItemProps,
  formFromSaved,
  formWithCountries,
  minorText,
  payeeRecord,
  quelvoSearchRowProps,
  withCountryLists,
  withCountryPicked,
  withReceiverAnswer,
  type QuelvoForm,
} from '../quelvoRules';
import * as v from 'valibot';
import { QuelvoAnswers } from '../../state/quelvoAnswers';

/** An answer as the slice keeps it. */
const read = <K extends keyof typeof QuelvoAnswers>(key: K, answer: object) =>
  v.parse(QuelvoAnswers[key], answer);

const option = (Code: string) => ({ Code, Name: `${Code} name` });

/**
 * The currency and transfer type lists have one entry each, so both get chosen without the user.
 * `ibanLength` counts the prefix: 22 is 'DE' plus 20 typed digits.
 */
const COUNTRY_FIELDS = {
  currencyList: [option('EUR')],
  transferTypeList: [option('BA')],
  receiverCountryList: [option('DE')],
  accountTypeList: [],
  ibanPrefix: 'DE',
  ibanLength: 22,
  serviceRequiredFields: { showFirstName: true, showLastName: true },
};
const COUNTRY_ANSWER = read('Quelvo2Response', COUNTRY_FIELDS);

/** A German payee filled in as the user would. */
function filled(overrides: Partial<QuelvoForm> = {}): QuelvoForm {
  // The order matters: picking a country empties the bank data, so it comes before the country's
  // lists and before the typed values.
  const form = withCountryLists(
    withCountryPicked(formWithCountries([option('DE')]), { value: 'DE' }),
    COUNTRY_ANSWER,
  );
  // The typed values are spread over the answered form, and the overrides come last so that a case
  // can undo any of them.
  return {
    ...withReceiverAnswer(
      { ...form, receiverCountry: { value: 'DE' } },
      read('Quelvo4Response', { stateList: [], addressRequiredFields: { showAddressCity: true } }),
    ),
    firstName: 'Lena',
    lastName: 'Fischer',
    iban: '89370400440532013000',
    addressCity: 'Berlin',
    ...overrides,
  };
}

describe('the express entry form', () => {
  // A list with a single entry is chosen for the user, while two entries leave the choice open.
  // `listsArrived` turns true either way.
  it.each([
    ['one entry each: both chosen', [option('EUR')], [option('BA')], 'EUR', 'BA'],
    [
      'two entries each: neither chosen',
      [option('EUR'), option('USD')],
      [option('BA'), option('EX')],
      undefined,
      undefined,
    ],
  ])('%s', (_name, currencyList, transferTypeList, currency, transferType) => {
    const form = withCountryLists(formWithCountries([]), {
      ...COUNTRY_ANSWER,
      currencyList,
      transferTypeList,
    });
    expect(form.currency?.value).toBe(currency);
    expect(form.transferType?.value).toBe(transferType);
    expect(form.listsArrived).toBe(true);
  });

  it('a new country empties the bank data at once, before its lists arrive', () => {
    // No lists answer is applied after the pick, so the clearing must come from the pick itself.
    // The name survives because it does not depend on the country.
    const form = withCountryPicked(
      filled({ banNumber: '12', abaNumber: '021000021', bank: { value: 'B1' } }),
      { value: 'GB' },
    );
    expect(form).toMatchObject({
      iban: '',
      banNumber: '',
      abaNumber: '',
      bank: null,
      firstName: 'Lena',
    });
  });

  it('a refused receiver country is cleared with its address fields and states', () => {
    // An undefined answer stands for the refusal. The form starts with a state list and a visible
    // city field, so the test can see both go.
    const form = withReceiverAnswer(
      filled({ lists: { ...filled().lists, states: [option('BE')] } }),
      undefined,
    );
    expect(form.receiverCountry).toBeNull();
    expect(form.lists.states).toEqual([]);
    expect(form.show).toMatchObject({
      addressCity: false,
      addressLine1: false,
      addressPostalCode: false,
    });
  });

  it('the payee record: one-line address, the account type only while its field shows', () => {
    // Each line break becomes one space, '\r\n' included. The account type 'CHK' is sent as empty
    // because the country's required fields do not show that field.
    const record = payeeRecord(
      filled({ addressLine1: 'Torstrasse 12\nHof\r\n2', accountType: { value: 'CHK' } }),
    );
    // The whole record is compared: unused codes are sent as empty texts, and the IBAN gets its
    // prefix back, 'DE' plus the 20 digits.
    expect(record).toEqual({
      serviceInput: {
        firstName: 'Lena',
        lastName: 'Fischer',
        addressCity: 'Berlin',
        addressPostalCode: '',
        addressLine1: 'Torstrasse 12 Hof 2',
        recipientBankAccountType: '',
        addressCountry: 'DE',
        destinationCountry: 'DE',
      },
      banNumber: '',
      stateCode: '',
      currencyCode: 'EUR',
      transferTypeCode: 'BA',
      iban: 'DE89370400440532013000',
      abaNumber: '',
      bankCode: '',
    });
  });

  it('a saved payee: the IBAN after its two letters, the prefix beside it', () => {
    // This is the reverse of the payee record: the stored 22 characters lose their first two and
    // leave 20 for the input. A saved payee is ready at once, with no separate lists step.
    const form = formFromSaved(
      read('Quelvo0Response', {
        countryCode: 'DE',
        iban: 'DE89370400440532013000',
        ibanPrefix: 'DE',
        ibanLength: 22,
        serviceInput: { firstName: 'Lena', recipientBankAccountType: 'SAV' },
        serviceRequiredFields: { showRecipientBankAccountType: true },
      }),
    );
    expect(form).toMatchObject({
      iban: '89370400440532013000',
      ibanPrefix: 'DE',
      accountType: { value: 'SAV' },
      ready: true,
      listsArrived: true,
    });
  });

  // Each row spoils one field of a complete form. The short IBAN has 19 digits, 21 with its prefix
  // instead of 22. A blank last name counts as missing, and the city is required because its field
  // is shown.
  it.each([
    ['complete', {}, true],
    ['IBAN one short', { iban: '8937040044053201300' }, false],
    ['no last name', { lastName: ' ' }, false],
    ['city shown and empty', { addressCity: '' }, false],
    ['no receiver country', { receiverCountry: null }, false],
  ] as const)('submit when %s: %s', (_name, overrides, expected) => {
    expect(canSubmitEntry(filled(overrides))).toBe(expected);
  });
});

describe('the express amount', () => {
  // The limit '5.000,00' is 500000 minor units. '5000' equals it and passes, while '5000,01' is
  // 500001 and is over. A zero is refused with the same reason as an empty input.
  it.each([
    ['100', '5.000,00', { ok: true, minor: 10_000 }],
    ['0,10', '5.000,00', { ok: true, minor: 10 }],
    ['5000', '5.000,00', { ok: true, minor: 500_000 }],
    ['5000,01', '5.000,00', { ok: false, reason: 'over' }],
    ['', '5.000,00', { ok: false, reason: 'empty' }],
    ['0', '5.000,00', { ok: false, reason: 'empty' }],
  ])('%s against %s', (typed, max, expected) => {
    expect(checkAmount(typed, max)).toEqual(expected);
  });

  // The last two digits are the decimals, padded when needed: 5 becomes '0,05'. No thousands
  // separator is added.
  it.each([
    [10_000, '100,00'],
    [5, '0,05'],
    [123_456_789, '1234567,89'],
  ])('%i minor units read %s', (minor, text) => {
    expect(minorText(minor)).toBe(text);
  });
});

describe('the search rows', () => {
  const row = {
    id: 'QX-1',
    name: 'Lena Fischer',
    subtitle: 'DE89 **** 3000',
    rightAmount: '200,00 EUR',
    transferDate: '18.12.2026',
    avatarBackgroundColor: '#FDEBD3',
  };

  it('the tracking rows: an empty right text when missing, the date under the row', () => {
    // The row has no `rightDescription`, and the result must hold an empty text for it. An empty
    // row likewise gets an empty date text.
    const props = quelvoSearchRowProps(row);
    expect(props.avatarItemProps).toMatchObject({
      title: 'Lena Fischer',
      rightDescription: '',
      informationText: '18.12.2026',
    });
    expect(props.styleObjects).toMatchObject({
      containerStyle: { backgroundColor: '#FDEBD3' },
      textContainerStyle: { alignItems: 'flex-start' },
    });
    expect(quelvoSearchRowProps({}).avatarItemProps.informationText).toBe('');
  });

  // Here the date goes to `description`; the tracking rows above carry the same date in
  // `informationText`.
  it('the ordered transfers: the date as the description', () => {
    expect(extendPrepareSearchAvatarItemProps(row).avatarItemProps).toMatchObject({
      title: 'Lena Fischer',
      description: '18.12.2026',
    });
  });
});
