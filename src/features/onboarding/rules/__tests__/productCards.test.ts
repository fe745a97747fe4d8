/*
 * Checks the rules behind the loan and card offers. A loan terms answer is turned into a record,
 * and that record in turn supplies the fields of the next request and the limit for the amount
 * check. Amounts move between a display form with separators and plain digits, so several cases
 * pin which form is expected where. The rest covers card footers, subtitle markup and tooltip
 * lines.
 */
import {
  EMPTY_LOAN_RECORD,
  amountRangeError,
  cardChoiceFooter,
  loanRecordFrom,
  loanTermsRequest,
  subtitleRuns,
  tooltipLines,
  type LoanRecord,
  type LoanTermsAnswer,
} from '../productCards';

/**
 * Amounts use dots for thousands and a comma for decimals, as in 4.500,00, so the record has
 * digits to clean. The id doubles as the credit type value that the lookup matches.
 */
const offer = (Id: string, amount: string, max: string) => ({
  Id,
  creditTitle: `Kredi ${Id}`,
  creditType: { key: `Kredi ${Id}`, value: Id },
  selectedMaturity: { key: '12 ay', value: '12' },
  installmentOptions: [{ key: '12 ay', value: '12' }],
  loanAmount: { amount, currency: 'TL' },
  monthlyInstallmentAmount: { amount: '4.500,00', currency: 'TL' },
  totalPaybackAmount: { amount: '54.000,00', currency: 'TL' },
  interestRate: '3,49',
  maxAmount: { amount: max },
  creditTooltipText: 'a#b',
  amountRangeErrorText: `En fazla ${max} TL`,
});

const answer: LoanTermsAnswer = {
  ErrorCode: '',
  DialogBoxes: [],
  creditTypeOptions: [offer('1', '50.000', '250.000'), offer('2', '1.250.000', '1.500.000')],
};

const cards = [
  { id: 'A', title: 'Orvix', subtitle: 'Aidatsız kart', imagePath: '' },
  { id: 'B', title: 'Zefra', subtitle: 'Puan kazandıran kart', imagePath: '' },
];

describe('the loan record an answer makes', () => {
  // The current record starts with cards and a made choice, so that what survives a new answer can
  // be told from what is reset.
  const current: LoanRecord = { ...EMPTY_LOAN_RECORD, creditCardModalData: cards, checkValue: '2' };

  it.each([
    ['the offer with the credit id', '2', '1250000', '2'],
    ['the first offer for an unknown id', '9', '50000', '1'],
    ['the first offer without an id', '', '50000', '1'],
  ])('%s; amounts as plain digits', (_case, creditId, amount, type) => {
    // The assertion mark is needed because the result is undefined when the answer holds no
    // offers.
    const record = loanRecordFrom(answer, creditId, current)!;
    expect(record.loanAmount).toEqual({ amount, currency: 'TL' });
    expect(record.creditType.value).toBe(type);
    expect(record.installmentAmount).toEqual({ value: '12', label: '12 ay' });
    expect(record.creditTypeOptions).toHaveLength(2);
    // The cards stay; the card choice starts again.
    expect(record.creditCardModalData).toBe(cards);
    expect(record.checkValue).toBe('');
  });

  it('no offers: nothing to make', () => {
    // Undefined, not an empty record, even though a current record was passed in.
    expect(loanRecordFrom({ ...answer, creditTypeOptions: [] }, '', current)).toBeUndefined();
  });
});

describe('what each loan-terms ask sends', () => {
  const record: LoanRecord = {
    ...EMPTY_LOAN_RECORD,
    creditType: { value: '2', label: 'Taşıt' },
    installmentAmount: { value: '24', label: '24 ay' },
    loanAmount: { amount: '1250000', currency: 'TL' },
  };
  it.each([
    ['the first tick: the base data only', undefined, {}],
    [
      'a credit type',
      { kind: 'C', creditId: '1' },
      { CreditId: '1', CreditAmount: '', CreditMaturity: '' },
    ],
    [
      'a maturity: the amount as plain digits',
      { kind: 'I', maturity: '36' },
      { CreditId: '2', CreditAmount: '1250000', CreditMaturity: '36' },
    ],
    [
      'an amount: its display form',
      { kind: 'A', amount: '1250000' },
      { CreditId: '2', CreditAmount: '1.250.000,00', CreditMaturity: '24' },
    ],
  ] as const)('%s', (_case, change, fields) => {
    // A new credit type blanks amount and maturity, since they belonged to the old type. The other
    // two changes keep type 2 from the record and replace one field: maturity 36 goes with the
    // stored amount, and a new amount goes with the stored maturity 24, written as 1.250.000,00.
    expect(loanTermsRequest(change, record).fields).toEqual(fields);
  });
});

describe('the amount range', () => {
  const record = {
    ...EMPTY_LOAN_RECORD,
    maxAmount: { amount: '1.500.000' },
    amountRangeErrorText: 'too much',
  };
  it.each([
    ['equal to the highest', '1500000', ''],
    ['one above', '1500001', 'too much'],
    ['far below, fewer digits', '99', ''],
    ['with separators', '2.000.000', 'too much'],
  ])('%s', (_case, amount, message) => {
    // The limit is inclusive and separators are stripped before comparing. The row with 99 guards
    // the numeric comparison: as text, "99" would sort after "1500000" and wrongly report an
    // error.
    expect(amountRangeError(amount, record)).toBe(message);
  });
  it('no highest: never', () => {
    // A null limit switches the check off, whatever the size of the amount.
    expect(amountRangeError('99999999999', { ...record, maxAmount: null })).toBe('');
  });
});

describe('the card choice footer', () => {
  it.each([
    ['2', 'Puan kazandıran kart'],
    ['1', 'Aidatsız kart'],
    ['', ''],
    ['3', ''],
    ['0', ''],
  ])('choice %j', (checkValue, footer) => {
    // The choice is a position counted from 1 and held as text: 2 picks the second card. The
    // values 0 and 3 fall outside the two cards and, like an empty choice, give an empty footer.
    expect(cardChoiceFooter(checkValue, cards)).toBe(footer);
  });
});

describe('the subtitle runs', () => {
  it.each([
    ['plain text', 'Masrafsız hesap', [{ text: 'Masrafsız hesap', bold: false }]],
    [
      'a text, a "b" and a text',
      'Hemen <b>0 TL</b> masrafla',
      [
        { text: 'Hemen ', bold: false },
        { text: '0 TL', bold: true },
        { text: ' masrafla', bold: false },
      ],
    ],
    ['"B" in capitals', '<B>Yeni</B>', [{ text: 'Yeni', bold: true }]],
    ['a tag inside "b" adds no run', '<b>a<i>b</i>c</b>', [{ text: 'abc', bold: true }]],
    [
      'another element: one normal run',
      '<span>x</span><br/>y',
      [
        { text: 'x', bold: false },
        { text: 'y', bold: false },
      ],
    ],
    [
      'a link is only its text',
      '<a href="javascript:alert(1)">tıkla</a>',
      [{ text: 'tıkla', bold: false }],
    ],
    [
      'entities read as the characters they name',
      'Faiz &amp; masraf&nbsp;<b>0&nbsp;TL</b>',
      [
        { text: 'Faiz & masraf\u00a0', bold: false },
        { text: '0\u00a0TL', bold: true },
      ],
    ],
    [
      'a style or script block and a comment draw nothing',
      '<style>.x{color:red}</style>Yeni<script>alert(1)</script><!-- not -->',
      [{ text: 'Yeni', bold: false }],
    ],
    [
      'a stray closing tag does not end the subtitle',
      'a</div><b>b</b>',
      [
        { text: 'a', bold: false },
        { text: 'b', bold: true },
      ],
    ],
    ['empty', '', []],
  ])('%s', (_case, html, runs) => {
    // Only b elements make a run bold, and text inside one is joined, so a nested i still yields
    // the single run "abc". Text on either side of another element's boundary stays in separate
    // runs, as x and y show.
    expect(subtitleRuns(html)).toEqual(runs);
  });
});

it('the tooltip breaks its lines at "#"', () => {
  // Two separators give three lines, so every "#" is replaced, not just the first.
  expect(tooltipLines('a#b#c')).toBe('a\nb\nc');
});
