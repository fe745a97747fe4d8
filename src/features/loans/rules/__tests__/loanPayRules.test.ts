/*
 * Pins the rules behind the loan list, the payment detail and its summary. Fixtures are parsed by
 * the state's schemas first, so the rules meet the value types they compare against, such as text
 * keys for numeric ones. From there an amount's key and its loan's back-down kinds give a label,
 * the label gives the code to send, and the review rows are built from the same parsed loan.
 */
import * as v from 'valibot';
import { assembleDictionary } from '@i18n';
import { Glyph } from '@ui';
import {
  amountLabel,
  backdownCodeOf,
  CreditBackDownTypes as B,
  getLoanTypeIcon,
  InsuranceAnswer,
  keepLifePolicyField,
  loanSections,
  prepareLoanRows,
  renderReviewItems,
  summaryAmount,
} from '../loanPayRules';
import {
  LoanAmount,
  LoanDetail,
  LoanRec,
  LoanRow,
  SummaryAnswer,
} from '../../state/payloanAnswers';

// The rules read answers as the slice keeps them: each fixture goes through its schema.
const amountOf = (amount: object) => v.parse(LoanAmount, amount);
const recOf = (loanRec: object) => v.parse(LoanRec, loanRec);
const detailOf = (detail: object) => v.parse(LoanDetail, detail);
const summaryOf = (summary: object) => v.parse(SummaryAnswer, summary);

describe('the loan list', () => {
  // E's null has to leave the schema as a code the loans section lists, since that list holds ''
  // but not null and E is expected there.
  const rows = prepareLoanRows(
    [
      { Id: 'A', backdownType: '' },
      { Id: 'B', backdownType: B.Duplicate },
      { Id: 'C', backdownType: B.BackdownApp },
      { Id: 'D', backdownType: B.BackdownClose },
      { Id: 'E', backdownType: null },
      { Id: 'F', backdownType: B.EarlyClosure },
    ].map(row => v.parse(LoanRow, row)),
  );

  it('keys every row by its id and opens it by 144', () => {
    expect(rows[0]).toMatchObject({ key: 'A', rightOpenValue: -144 });
  });

  // B.Duplicate stands in both section lists, so row B comes out twice, while D's code stands in
  // neither and the row is not shown at all.
  it('lists a duplicate under both titles, a closing application under none, and drops empty sections', () => {
    const sections = loanSections(rows, { loans: 'L', backdowns: 'B' });
    expect(sections.map(s => [s.title, s.data.map(r => r.Id)])).toEqual([
      ['L', ['A', 'B', 'E', 'F']],
      ['B', ['B', 'C']],
    ]);
    // Only row A is passed, so the back-downs section has no data and is filtered out, which
    // leaves one section.
    expect(loanSections(rows.slice(0, 1), { loans: 'L', backdowns: 'B' })).toHaveLength(1);
  });
});

describe('amount labels and the codes the detail sends', () => {
  // With several back-downs, key 2 is among ['2', '5'] and gets the early label, yet that label
  // sends '5'; for a single back-down it sends '2'. Key 1 is not among ['2'], so the label is
  // empty and so is the code.
  it.each([
    ['an instalment row', { key: 0 }, { backdownType: '' }, 'InstallmentAmount', '0'],
    ['a withdrawal loan', { key: 1 }, { backdownType: B.WithdrawRequest }, 'BackDownAmount', '1'],
    ['an ordinary loan', { key: 2 }, { backdownType: '' }, 'BackDownEarlyAmount', '2'],
    [
      'several back-downs, early closure',
      { key: 2 },
      { isMultipleBackdown: true, backdownTypes: ['2', '5'] },
      'BackDownEarlyAmount',
      '5',
    ],
    [
      'several back-downs, with the applications',
      { key: 5 },
      { isMultipleBackdown: true, backdownTypes: ['2', '5'] },
      'BackDownEarlyAmountWithApps',
      '5',
    ],
    [
      'several back-downs, a code not offered',
      { key: 1 },
      { isMultipleBackdown: true, backdownTypes: ['2'] },
      '',
      '',
    ],
  ])('%s', (_case, amount, loanRec, label, code) => {
    const rec = recOf(loanRec);
    expect(amountLabel(amountOf(amount), rec)).toBe(label);
    // The same loan record goes to both calls, because each of them reads isMultipleBackdown;
    // mixing records could pair a label with the wrong code.
    expect(backdownCodeOf(amountLabel(amountOf(amount), rec), rec)).toBe(code);
  });
});

describe('the summary’s helpers', () => {
  // Without an answer the field is left out, so declining and not answering stay distinct. toEqual
  // would also accept a KeepLifePolicy set to undefined.
  it.each([
    [InsuranceAnswer.APPROVED, { KeepLifePolicy: true }],
    [InsuranceAnswer.DECLINED, { KeepLifePolicy: false }],
    [InsuranceAnswer.NOANSWER, {}],
  ])('the insurance answer %s sends %j', (answer, field) => {
    expect(keepLifePolicyField(answer)).toEqual(field);
  });

  const detail = detailOf({ loanRec: { krdTut: '45.000,00', dovizAdi: 'TL' } });
  const summary = summaryOf({ loanInstallment: { toplamTutar: '3.445,50' } });
  // Only a payment that is not a back-down takes the instalment total; either flag set the other
  // way gives the loan's own amount. The currency comes from the loan in both cases.
  it.each([
    [{ payFlow: true, backDownOperation: false }, '3.445,50 TL'],
    [{ payFlow: false, backDownOperation: false }, '45.000,00 TL'],
    [{ payFlow: true, backDownOperation: true }, '45.000,00 TL'],
  ])('the amount for %j', (flags, amount) => {
    expect(summaryAmount(detail, summary, flags)).toBe(amount);
  });

  // A missing kind is looked up as '' and ends at the same fallback icon as an unknown one.
  it.each([
    ['IHT', Glyph.bankingLoan],
    ['TST', Glyph.car],
    ['unknown', Glyph.loan],
    [undefined, Glyph.loan],
  ])('the icon of the loan kind %s', (kind, icon) => {
    expect(getLoanTypeIcon(kind)).toBe(icon);
  });
});

describe('review rows', () => {
  const lang = assembleDictionary('TR');
  const detail = detailOf({ loanRec: { krdTut: '45.000,00', dovizAdi: 'TL' } });
  // The first entry supplies the amount shown. Selectability counts the entries that are not
  // hidden and needs more than one.
  const amounts = [
    { key: 0, amount: '3.445,50', currency: 'TL', text: 'taksit' },
    { key: 2, amount: '45.000,00', currency: 'TL', text: 'kapama' },
  ].map(amountOf);

  it('the detail’s amount row opens the picker when there is more than one amount', () => {
    const onPress = jest.fn();
    // With no summary argument the detail's rows are built, and that path does not read the
    // account, so null will do.
    const [row] = renderReviewItems(false, 'payflow', lang, detail, null, amounts, onPress);
    expect(row).toMatchObject({ type: 'amount', amount: '3.445,50', isSelectable: true, onPress });
    const [single] = renderReviewItems(false, 'payflow', lang, detail, null, amounts.slice(0, 1));
    expect(single).toMatchObject({ isSelectable: false });
  });

  it('the summary shows the account, the loan and what is paid', () => {
    // The last argument is what switches to the summary's rows; the two undefined values hold the
    // places of the amount list and the press handler.
    const rows = renderReviewItems(
      false,
      'payflow',
      lang,
      detail,
      { Id: '1001' },
      undefined,
      undefined,
      summaryOf({ loanInstallment: { toplamTutar: '3.445,50' } }),
    );
    // Text rows carry no type, so they are named here to make the order comparable: account, loan
    // amount, instalment total.
    expect(rows.map(row => row.type ?? 'text')).toEqual(['account', 'text', 'text']);
    expect(rows[2]).toMatchObject({ secondLabelText: '3.445,50 TL' });
  });
});
