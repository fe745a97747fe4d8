// The onboarding and profile answers in the forms their Parts give a field, and a shown field
// of another kind: each answer is kept, the odd field falls back and is named; what the
// execute sends back refuses its answer.
import { expectForms } from '@test/helpers/answerForms';
import { expectRefusals, type RefusalCase } from '@test/helpers/answerRefusals';
import { LoanTermsAnswer } from '../../rules/productCards';
import { Kyct10Answer } from '../dobtuzelState';
import { ConfirmAnswer } from '../iplimitationState';
import { Kyc10Answer } from '../kycState';
import {
  AddressFormAnswer,
  ChangeControlAnswer,
  CitiesAnswer,
  PhoneFormAnswer,
} from '../profileAnswers';

// Reading here is forgiving or strict by a value's place, not by its kind alone. A city in the
// offered list with the id { n: 6 } is left out and the answer kept, while the current city with
// the id ['34'] refuses the whole form. In the IP limit confirm a name of 5 becomes '' but a
// signature of ['S'] refuses. Moving a field from one group to the other therefore changes what
// the user's flow does, so each side has its own table below.
describe('the onboarding and profile answers in the forms of their Parts', () => {
  // Each row is a label, the schema, the raw answer, the form expected and the paths that must be
  // named. An empty last list means the value was converted without being reported: the area code
  // 532 becomes '532', isOptional 1 becomes true and 'false' becomes false. A wrong kind is
  // reported even when the answer survives, as with the street object that becomes ''. Paths count
  // places in the raw answer, so the broken review row is itemList.1 although one row is left.
  // Null stays null for a list, and the empty text becomes null for a choice or the dialogs.
  expectForms([
    [
      'the address form with ids as numbers, a bound as text and no choices yet (null)',
      AddressFormAnswer,
      {
        addressTypeViewModels: [{ Id: 1, addressName: 'Ev', isBusinessAddress: 'false' }],
        countryInformationViewModels: null,
        addressValidationViewModels: [{ key: 'street', minLengthNum: '3', isOptional: 1 }],
        selectedCityInformationViewModels: { Id: 34, ilAdi: 'İstanbul' },
      },
      {
        addressTypeViewModels: [{ Id: '1', addressName: 'Ev', isBusinessAddress: false }],
        countryInformationViewModels: null,
        addressValidationViewModels: [
          expect.objectContaining({ minLengthNum: '3', isOptional: true }),
        ],
        selectedCityInformationViewModels: { Id: '34', ilAdi: 'İstanbul' },
      },
      [],
    ],
    [
      'the address form with a shown street of another kind and no current choice (the empty text)',
      AddressFormAnswer,
      { street: { name: 'Moda' }, selectedCountryInformationViewModels: '' },
      { street: '', selectedCountryInformationViewModels: null },
      ['street'],
    ],
    [
      'the phone form with area codes as numbers',
      PhoneFormAnswer,
      { phoneNumberAreaCodeViewModels: [{ Id: 5, areaCode: 532, areaCodeTypeList: [1, '2'] }] },
      {
        phoneNumberAreaCodeViewModels: [{ Id: '5', areaCode: '532', areaCodeTypeList: ['1', '2'] }],
      },
      [],
    ],
    [
      'the change control with its id a number and a shown review row of another kind',
      ChangeControlAnswer,
      {
        DialogBoxes: [],
        authType: 'GSM',
        transactionVerificationId: 991,
        transactionDetail: {
          sectionList: [{ itemList: [{ label: 'Adres', value: 'Moda' }, 'x'] }],
        },
      },
      {
        transactionVerificationId: '991',
        transactionDetail: expect.objectContaining({
          sectionList: [{ itemList: [{ type: '', label: 'Adres', value: 'Moda' }] }],
        }),
      },
      ['transactionDetail.sectionList.0.itemList.1'],
    ],
    [
      'the IP limit confirm with its id a number and a shown name of another kind',
      ConfirmAnswer,
      {
        name: 5,
        fromIp: '10.0.0.1',
        authType: 'SMS',
        transactionVerificationId: 12,
        signature: 'S',
      },
      { name: '', fromIp: '10.0.0.1', transactionVerificationId: '12', signature: 'S' },
      ['name'],
    ],
    [
      'the loan terms with amounts and keys as numbers, no dialogs (the empty text)',
      LoanTermsAnswer,
      {
        DialogBoxes: '',
        creditTypeOptions: [
          { Id: 3, loanAmount: { amount: 50000, currency: 'TL' }, interestRate: 3.19 },
        ],
      },
      {
        DialogBoxes: null,
        creditTypeOptions: [
          expect.objectContaining({
            Id: '3',
            loanAmount: { amount: '50000', currency: 'TL' },
            interestRate: '3.19',
          }),
        ],
      },
      [],
    ],
    [
      'a city whose id does not read is no choice: left out and named, the others kept',
      CitiesAnswer,
      {
        cityInformationViewModels: [
          { Id: { n: 6 }, ilAdi: 'Ankara' },
          { Id: 34, ilAdi: 'İstanbul' },
        ],
      },
      { cityInformationViewModels: [{ Id: '34', ilAdi: 'İstanbul' }] },
      ['cityInformationViewModels.0.Id'],
    ],
    [
      'the corporate products with a product whose sales id does not read left out',
      Kyct10Answer,
      {
        salesId: 77,
        products: [
          { code: 'K1', salesProductId: [1], name: 'Kart' },
          { code: 2, salesProductId: 9, name: 'Hesap' },
        ],
      },
      { salesId: '77', products: [expect.objectContaining({ code: '2', salesProductId: '9' })] },
      ['products.0.salesProductId'],
    ],
  ]);

  // Each row is a label, the schema, an answer that must be refused and the paths that explain
  // why. The first two rows are built by the map, which takes the answer's first key and adds
  // ".Id", so { selectedCityInformationViewModels: { Id: ['34'] } } expects
  // selectedCityInformationViewModels.Id. That holds while those answers have one key; another key
  // put in front would change the expected path. Numbers are no general pass either: the change
  // control accepts 991 as its verification id in the table above, yet an authType of 3 is refused
  // here.
  expectRefusals([
    ...(
      [
        ['current city', AddressFormAnswer, { selectedCityInformationViewModels: { Id: ['34'] } }],
        ['phone type', PhoneFormAnswer, { selectedPhoneNumberTypesViewModel: { Id: { t: 1 } } }],
      ] satisfies [string, RefusalCase[1], RefusalCase[2]][]
    ).map(
      ([name, schema, answer]): RefusalCase => [
        `a form whose ${name} id does not read (it goes back with the pick)`,
        schema,
        answer,
        [`${Object.keys(answer)[0]}.Id`],
      ],
    ),
    [
      'a product list whose sales id does not read (the pick goes back with it)',
      Kyc10Answer,
      { salesId: { id: 1 }, products: [] },
      ['salesId'],
    ],
    [
      'a change control whose factor kind does not read',
      ChangeControlAnswer,
      { authType: 3, transactionVerificationId: 'T-1' },
      ['authType'],
    ],
    [
      'a change control whose dialog is no record (the flow goes on only without dialogs)',
      ChangeControlAnswer,
      { authType: 'GSM', transactionVerificationId: 'T-1', DialogBoxes: ['Hata'] },
      ['DialogBoxes.0'],
    ],
    [
      'an IP limit confirm whose signature does not read (the execute sends it back)',
      ConfirmAnswer,
      { signature: ['S'], transactionInfo: 'I' },
      ['signature'],
    ],
  ]);
});
