/*
 * Checks the rules that carry a Western Union send from typed input to request fields. Names are
 * trimmed and choices made first, then the detail and control steps build their parameters, and
 * finally the control answer decides whether the execute step may follow by itself. The control
 * answer is parsed by its schema before it is judged.
 */
import {
  NO_CHOICE,
  choiceOfOption,
  goesOnAfterControl,
  isAmountAboveZero,
  isNewChoice,
  listHolds,
  nameWhenLeft,
  nameWhileTyping,
  onlyEntryOf,
  requestAmountOf,
  sendMoney2Params,
  sendMoneyRequestParams,
} from '../westernUnionSendRules';
import * as v from 'valibot';
import { WesternUnionAnswers } from '../../state/westernUnionAnswers';
import { executeFields } from '../swiftTransferRules';

describe('Western Union send rules', () => {
  // The decimal comma becomes a point and a single decimal is padded, so "100,5" goes out as
  // "100.50", while "100,00" shrinks to "100". Three decimals give an empty text; the amount is
  // not rounded.
  it.each([
    ['100', '100'],
    ['100,5', '100.50'],
    ['1234,56', '1234.56'],
    ['0,01', '0.01'],
    ['100,00', '100'],
    ['100,123', ''],
    ['', ''],
  ])('the amount %p goes out as %p', (amount, sent) => {
    expect(requestAmountOf({ amount, currency: 'USD' })).toBe(sent);
  });

  // Comma and point are both read as the decimal mark here, and text that is no number counts as
  // not above zero.
  it.each([
    ['0', false],
    ['0,00', false],
    ['0,01', true],
    ['0.01', true],
    ['', false],
    ['abc', false],
  ])('an amount of %p is above zero: %p', (amount, above) => {
    expect(isAmountAboveZero({ amount })).toBe(above);
  });

  it('the control step carries a transfer date only when one was chosen', () => {
    const form = { accountId: '1002', occupation: 'EMP', amount: { amount: '25,5' } };
    // An empty transferDate in the result would fail toEqual, so an unchosen date must not go out
    // as an empty text.
    expect(sendMoney2Params({ ...form, transferDate: '' })).toEqual({
      fromAccountId: '1002',
      occupationCode: 'EMP',
      amount: '25.50',
    });
    expect(sendMoney2Params({ ...form, transferDate: '29.12.2026' })).toMatchObject({
      transferDate: '29.12.2026',
    });
  });

  it('the detail form hands on the codes of its choices, empty where none', () => {
    // Only codes go out, never the labels. The currency is a bare code and passes as it is, and
    // the fields absent from this form, such as the identity date, become empty texts.
    expect(
      sendMoneyRequestParams({
        payeeName: 'Maria',
        payeeSurname: 'Garcia',
        selectedCountry: { value: 'ES', label: 'İspanya' },
        selectedState: '',
        selectedCity: { value: 'MAD', label: 'Madrid' },
        selectedCountryCurrency: 'EUR',
        selectedAmountType: { value: 'S', label: 'x' },
      }),
    ).toEqual({
      name: 'Maria',
      surName: 'Garcia',
      countryCode: 'ES',
      stateCode: '',
      cityCode: 'MAD',
      countryCurrencyCode: 'EUR',
      amountCurrencyCode: '',
      amountTypeCode: 'S',
      identityDate: '',
    });
  });

  it.each([
    ['an empty list', { DialogBoxes: [] }, true],
    ['dialogs to answer', { DialogBoxes: [{ Title: 'x' }] }, false],
    ['no dialog list', {}, false],
    ['a failed step kept for its dialogs', { DialogBoxes: [], isFailed: true }, false],
  ])('the send goes on by itself over %s only when it should', (_name, record, goes) => {
    // isFailed is split off before parsing and put back only when true, because it marks the step
    // and is not part of the raw answer. A failed step must stop even when its dialog list is
    // empty.
    const { isFailed, ...answer } = { isFailed: false, ...record };
    const control = v.parse(WesternUnionAnswers.WuSendMoney2Response, answer);
    expect(goesOnAfterControl(isFailed ? { ...control, isFailed: true } : control)).toBe(goes);
  });

  // An empty igsEnc is still sent when the fields hold it; it is not filtered out as a missing
  // value.
  it.each([
    ['none needed', {}, {}],
    ['an SMS code', { igsEnc: 'c' }, { igsEnc: 'c' }],
    ['a check', { igsEnc: '', confirmationType: 'IVN' }, { igsEnc: '', confirmationType: 'IVN' }],
  ])('the execute after %s carries only its factor fields', (_name, fields, sent) => {
    expect(executeFields(fields)).toEqual(sent);
  });

  // While typing, only leading blanks go. Cutting the trailing one too would make it impossible to
  // type the blank in "Ana Maria", so that waits until the field is left.
  it.each([
    ['   Maria', 'Maria', 'Maria'],
    ['Maria  ', 'Maria  ', 'Maria'],
    ['   ', '', ''],
    [' Ana Maria ', 'Ana Maria ', 'Ana Maria'],
  ])('the name %p is held as %p while typed and %p once left', (typed, held, left) => {
    expect(nameWhileTyping(typed)).toBe(held);
    expect(nameWhenLeft(typed)).toBe(left);
  });

  it('a choice counts only when it has a value and is new; a single currency is chosen', () => {
    const spain = choiceOfOption({ value: 'ES', label: 'İspanya' });
    expect(isNewChoice(spain, NO_CHOICE)).toBe(true);
    expect(isNewChoice(spain, spain)).toBe(false);
    // An empty choice differs from Spain but still does not count as new, so clearing a select is
    // no choice.
    expect(isNewChoice(choiceOfOption(''), spain)).toBe(false);
    expect(onlyEntryOf([{ Code: 'EUR', Name: 'Euro' }])).toEqual({ value: 'EUR', label: 'Euro' });
    // With two entries nothing is preselected, and the user has to choose.
    expect(
      onlyEntryOf([
        { Code: 'MXN', Name: 'P' },
        { Code: 'USD', Name: 'D' },
      ]),
    ).toEqual(NO_CHOICE);
    expect(onlyEntryOf([])).toEqual(NO_CHOICE);
    // The match is by code alone: the empty label does not prevent it.
    expect(listHolds([{ Code: 'MAD', Name: 'Madrid' }], { value: 'MAD', label: '' })).toBe(true);
    expect(listHolds([{ Code: 'BCN', Name: 'Barcelona' }], { value: 'MAD', label: '' })).toBe(
      false,
    );
  });
});
