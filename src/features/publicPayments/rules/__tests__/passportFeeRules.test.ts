/*
 * Checks how the passport-fee form's values and the chosen items turn into the control request.
 * The amount comes from the chosen parameter or, failing that, from the tax type, and it is sent
 * along with the cleaned names and the third-person flag. The lists offered by the form are
 * covered as well: parameters per tax type and offices per city.
 */
import {
  WhosePay,
  officesOf,
  parametersOf,
  passportControlFields,
  paymentAmountOf,
} from '../passportFeeRules';

const card = { cardId: 'K-1' };
const office = { taxOfficeCode: '034251', cityCode: '34' };
const city = { cityCode: '34' };
/**
 * The parameters cover the three shapes an amount can take: a text, null and no key at all.
 */
const taxType = {
  taxTypeCode: '9047',
  amount: '6.823,00',
  taxTypeParameterList: [
    { parameterCode: '1YIL', amount: '2.006,00' },
    { parameterCode: '10YIL', amount: null },
    { parameterCode: 'X' },
  ],
};
const [withAmount, nullAmount, noAmount] = taxType.taxTypeParameterList;

describe('the passport-fee form’s submit', () => {
  // Null and a missing amount both fall back to the tax type's '6.823,00'. The amount stays text
  // with its Turkish separators.
  it.each([
    ['a parameter with its own amount', withAmount, '2.006,00'],
    ['a parameter whose amount is null', nullAmount, '6.823,00'],
    ['a parameter without an amount', noAmount, '6.823,00'],
    ['no parameter', undefined, '6.823,00'],
  ])('%s pays %p', (_name, parameter, amount) => {
    expect(paymentAmountOf(taxType, parameter)).toBe(amount);
  });

  // Names are trimmed at both ends. The last row passes undefined and the number 12: what is not a
  // string is sent as undefined, not converted to '12'.
  it.each([
    [WhosePay.FOR_ANOTHER, '  Ayşe ', ' Yılmaz', true, 'Ayşe', 'Yılmaz'],
    [WhosePay.FOR_ME, 'Deniz', 'Aydın', false, 'Deniz', 'Aydın'],
    [WhosePay.FOR_ME, undefined, 12, false, undefined, undefined],
  ])(
    'whoseFee %p with %p %p sends the flag %p and %p %p',
    (whoseFee, name, surname, flag, n, s) => {
      const fields = passportControlFields(
        { whoseFee, name, surname, tckn: '10000000146', taxOffice: office, taxOfficeCity: city },
        { selectedCard: card, taxTypeItem: taxType, taxTypeItemParameter: withAmount },
      );
      expect(fields).toEqual({
        name: n,
        surname: s,
        thirdPersonFlag: flag,
        identityNumber: '10000000146',
        selectedCard: card,
        taxTypeItem: taxType,
        taxOfficeItem: office,
        taxOfficeCityItem: city,
        paymentAmount: '2.006,00',
        taxTypeItemParameter: withAmount,
      });
    },
  );

  it('leaves the parameter out when none is chosen', () => {
    const fields = passportControlFields({ whoseFee: '0' }, { taxTypeItem: taxType });
    // toEqual would let an undefined value through, so the absence of the key itself is asserted.
    expect(fields).not.toHaveProperty('taxTypeItemParameter');
    expect(fields.paymentAmount).toBe('6.823,00');
  });

  // A tax type without a parameter list gives an empty list, not undefined. Without a city the
  // offices are not filtered.
  it('lists a tax type’s parameters and a city’s offices', () => {
    expect(parametersOf(taxType)).toHaveLength(3);
    expect(parametersOf({ amount: '1' })).toEqual([]);
    const offices = [office, { taxOfficeCode: '006251', cityCode: '06' }];
    expect(officesOf(offices, city)).toEqual([office]);
    expect(officesOf(offices, undefined)).toEqual(offices);
  });
});
