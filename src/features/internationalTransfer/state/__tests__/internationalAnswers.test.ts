/*
 * Feeds raw answers straight to the valibot schemas of the three international areas and checks
 * the values that come out, with no request or store involved. The first table covers answers that
 * read, with odd parts converted, emptied or left out. The cases after it mark the border: a text
 * in place of a list makes the whole answer unreadable, while a wrong kind in a field that is only
 * shown costs just that field.
 */
import * as v from 'valibot';
import { QuelvoAnswers } from '../quelvoAnswers';
import { SwiftAnswers } from '../swiftAnswers';
import { WesternUnionAnswers } from '../westernUnionAnswers';

/**
 * Parsing throws when an answer does not read, so such a row fails with the schema's own issues
 * before any comparison.
 */
const read = (schema: v.GenericSchema, answer: object) => v.parse(schema, answer);

describe('the international answers as the slices keep them', () => {
  // Leaving out and falling back are different outcomes here. The null in drawerList disappears,
  // so three entries become two, but the currency 840 is kept as the code '840' with an empty
  // name, and an ibanLength of 22.5 becomes 0.
  it.each([
    [
      'a choice sent as its {Code, Name} record or as its code bare',
      SwiftAnswers.SwiftTransfer1Response,
      { transferType: { Code: 'I', Name: 'IBAN' }, charge: 'SHA', currency: 840 },
      {
        transferType: { Code: 'I', Name: 'IBAN' },
        charge: { Code: 'SHA', Name: '' },
        currency: { Code: '840', Name: '' },
      },
    ],
    [
      'the drawer list written either way',
      SwiftAnswers.SwiftTransfer2Response,
      { drawerList: ['01', { Code: '02' }, null] },
      { drawerList: ['01', '02'] },
    ],
    [
      'accounts without an id left out, a chosen one without an id as none',
      SwiftAnswers.SwiftTransfer2Response,
      { fromAccounts: [{ Id: 1001, Limit: '10,00 TL' }, { Limit: '0' }], fromAccount: {} },
      { fromAccounts: [{ Id: 1001, Limit: '10,00 TL' }], fromAccount: null },
    ],
    [
      'a scheduled order that can no longer change is locked',
      SwiftAnswers.OrderedTransferResponse,
      { orderedTransfers: [{ id: 'O-1', rightOpenValue: 144 }, { id: 'O-2' }] },
      {
        orderedTransfers: [
          expect.objectContaining({ id: 'O-1', disableLeftSwipe: false }),
          expect.objectContaining({ id: 'O-2', rightOpenValue: 0, disableLeftSwipe: true }),
        ],
      },
    ],
    [
      'a stage counts as reached only when the bank says so',
      SwiftAnswers.TrackTransferSummaryResponse,
      {
        summarySteps: [
          { title: 'Sent', isCompleted: true },
          { title: 'Paid', isCompleted: 'yes' },
        ],
      },
      {
        summarySteps: [
          { title: 'Sent', subTitle: '', done: true },
          { title: 'Paid', subTitle: '', done: false },
        ],
      },
    ],
    [
      'the agreements by their address, the saved payee’s country as a choice',
      WesternUnionAnswers.countryListResponse,
      {
        westernUnionFraudAgreement: { link: 'https://bank.example/fraud.pdf', title: 'x' },
        contactCountry: { Code: 'ES', Name: 'İspanya' },
        contactCity: { Code: '' },
      },
      {
        westernUnionFraudAgreement: 'https://bank.example/fraud.pdf',
        contactCountry: { value: 'ES', label: 'İspanya' },
        contactCity: { value: '', label: '' },
      },
    ],
    [
      'an IBAN length that is no whole number above zero as none',
      QuelvoAnswers.Quelvo2Response,
      { ibanLength: 22.5, serviceRequiredFields: null },
      {
        ibanLength: 0,
        serviceRequiredFields: {
          showFirstName: false,
          showLastName: false,
          showRecipientBankAccountType: false,
        },
      },
    ],
  ])('%s', (_name, schema, answer, expected) => {
    // Fields a row does not list are ignored, but arrays must agree in length, so a bad entry that
    // was kept would still fail the row.
    expect(read(schema, answer)).toMatchObject(expected);
  });

  // Tolerance for single entries does not extend to the list itself: 'ES' is no list of countries,
  // and reading it as an empty one would hide that.
  it.each([
    ['a text for the options', WesternUnionAnswers.receiveMoney0Response, { countryList: 'ES' }],
    ['a text for the tracked rows', QuelvoAnswers.QuelvoTracking2Response, { trackingList: 'x' }],
  ])('%s does not read', (_name, schema, answer) => {
    expect(v.safeParse(schema, answer).success).toBe(false);
  });

  // Counterpart of the two cases above: fullName falls back to the empty text, so one odd label
  // does not cost the user the whole summary.
  it('a list for a name that is only shown: the answer reads, the name is empty', () => {
    expect(v.parse(SwiftAnswers.SwiftTransfer4Response, { fullName: ['Ana'] })).toMatchObject({
      fullName: '',
    });
  });
});
