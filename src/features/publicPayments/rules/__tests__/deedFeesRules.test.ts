/*
 * Exercises the deed-fee form rules from field masks to the sent payment source. A mask first
 * yields the input mask and maximum length, then pads the typed value; the padded values are
 * joined into one number, which the firm's pattern checks and its template rewrites. The second
 * suite starts from the account and card lists, picks a default source and derives the picker's
 * tabs, title and lock from it. Small builders supply the input, so a row states just what
 * differs.
 */
import {
  blurProbe,
  canValidateFields,
  companyPatternOf,
  controlFields,
  createFirstItemList,
  getAccount,
  getMaxLength,
  getPaymentSerialNumber,
  getSubscriberNoWithPadding,
  inputMaskOf,
  matchesCompany,
  pickerRules,
  regexSourceOf,
  validateStr,
  type DeedFieldInfo,
} from '../deedFeesRules';

/**
 * The length '9' matters to the row with an empty mask, which expects 9 as its maximum. The extra
 * fields are spread last so that a row can override any default.
 */
const field = (fieldMask: string, extra: Partial<DeedFieldInfo> = {}): DeedFieldInfo => ({
  fieldHeaderName: 'No',
  fieldCharType: 'N',
  fieldMaxLength: '9',
  fieldMask,
  ...extra,
});
const rows = (...values: string[]) => values.map(value => ({ value, label: 'No', isError: false }));

describe('deed-fee subscriber fields', () => {
  // The part before "Pad" shapes the input: each 9 becomes [0] for type N and [-] for type A.
  // Separators stay in the mask and count towards the length, so '99-99' gives 5. An empty mask
  // gives no input mask, and the length then comes from fieldMaxLength as a number.
  it.each([
    ['999999Pad:L:6:0', 'N', '[0][0][0][0][0][0]', 6],
    ['999Pad:L:3', 'N', '[0][0][0]', 3],
    ['999Pad', 'A', '[-][-][-]', 3],
    ['99-99', 'N', '[0][0]-[0][0]', 5],
    ['', 'N', undefined, 9],
  ])('mask %p (%s) gives input mask %p and maximum length %p', (mask, type, input, max) => {
    const info = field(mask, { fieldCharType: type });
    expect(inputMaskOf(info)).toBe(input);
    expect(getMaxLength(info)).toBe(max);
  });

  // Padding needs a fill character, so '999Pad:L:3' leaves '12' alone. With width 3 and fill 0,
  // '0012' comes out as '012', while '1234' is longer than the width and is not cut. R fills on
  // the right: '12' at width 4 becomes '12XX'. Padded values are joined in order without a
  // separator, '07' and '012' to '07012'.
  it.each([
    [['999999Pad:L:6:0'], ['123'], '000123'],
    [['999Pad:L:3'], ['12'], '12'],
    [['999Pad'], ['12'], '12'],
    [['9999Pad:L:3:0'], ['0012'], '012'],
    [['9999Pad:L:3:0'], ['1234'], '1234'],
    [['99Pad:R:4:X'], ['12'], '12XX'],
    [['99Pad:L:2:0', '999Pad:L:3:0'], ['7', '12'], '07012'],
    [[], [], ''],
  ])('masks %p with values %p join to %p', (masks, values, joined) => {
    expect(
      getSubscriberNoWithPadding(
        rows(...values),
        masks.map(mask => field(mask)),
      ),
    ).toBe(joined);
  });

  // Groups fill the template by name, or by position for an unnamed one: '07012' splits into a =
  // '07' and b = '012', giving '07-012'. A second use of the same group stays as literal text, as
  // does a name the pattern lacks. When the pattern does not match, the template comes back
  // unchanged.
  it.each([
    ['(?<a>\\d{2})(?<b>\\d{3})', '${a}-${b}', '07012', '07-012'],
    ['(?<a>\\d{2})(?<b>\\d{3})', '${a}-${a}', '07012', '07-${a}'],
    ['(\\d{2})(?<b>\\d{3})', '${1}/${b}', '07012', '07/012'],
    ['(?<a>\\d{2})', '${a}${z}', '07', '07${z}'],
    ['^(?<a>\\d{9})$', '${a}', '07012', '${a}'],
  ])('pattern %p and template %p turn %p into %p', (regex, concat, number, serial) => {
    expect(getPaymentSerialNumber({ companyRegex: regex, companyConcat: concat }, number)).toBe(
      serial,
    );
  });

  // No pattern means no restriction, so any text passes. The fourth pattern lacks its closing
  // bracket and must answer false instead of throwing. The 300-digit row shows that long input is
  // still tested.
  it.each([
    [undefined, 'anything', true],
    ['^\\d{2}$', '12', true],
    ['^\\d{2}$', '123', false],
    ['(?<a>\\d+', '12', false],
    ['^\\d+$', '1'.repeat(300), true],
  ])('pattern %p tests %p as %p, refusing a pattern that does not compile', (regex, text, ok) => {
    expect(validateStr(regexSourceOf({ companyRegex: regex }), text)).toBe(ok);
  });

  it('compiles the firm pattern once; a refused pattern matches nothing', () => {
    const pattern = companyPatternOf({ companyRegex: '^(?<a>\\d{2})$' });
    expect(matchesCompany(pattern, '12')).toBe(true);
    expect(matchesCompany(pattern, '123')).toBe(false);
    // Here undefined stands for a refused pattern and must match nothing, not even ''. validateStr
    // differs: an undefined source accepts everything there.
    expect(companyPatternOf({ companyRegex: '(?<a>\\d+' })).toBeUndefined();
    expect(matchesCompany(undefined, '')).toBe(false);
  });

  it('probes a left field with its padded value among the other fields’ mask texts', () => {
    const fields = [field('99Pad:L:2:0'), field('999999Pad:L:6:0')];
    // Field 1 contributes its padded value '000123' and field 0 its mask text '99', which makes
    // '99000123'. The probe therefore has full length even while other fields are empty.
    expect(blurProbe(fields, 1, '123')).toBe('99000123');
    expect(blurProbe(fields, 0, '7')).toBe('07999999');
    expect(canValidateFields(fields)).toBe(true);
    // One field without a mask is enough to rule out validation for the whole set.
    expect(canValidateFields([...fields, field('')])).toBe(false);
  });
});

describe('deed-fee detail choices', () => {
  const account = { Id: 'A1', AccountCardIndicator: 'A' };
  const card = { Id: 'C1', AccountCardIndicator: 'C' };
  const lists = (payAccount: boolean, payCard: boolean, cards = [card]) => ({
    accountList: [account],
    cardList: cards,
    isPayableAccount: payAccount,
    isPayableCard: payCard,
  });

  // An account wins when both kinds are payable. The picker is read-only only when a single
  // payable source remains, so two cards unlock it. Both lists are filled in every row; a kind
  // that is not payable is ignored, which is why the last row chooses nothing and falls back to
  // tab 1.
  it.each([
    ['both payable', lists(true, true), account, true, 1, 'ChooseAccountorCard', false],
    ['only one card', lists(false, true), card, false, 2, 'ChooseCard', true],
    ['two cards only', lists(false, true, [card, card]), card, false, 2, 'ChooseCard', false],
    ['only accounts', lists(true, false), account, false, 1, 'ChooseAccount', true],
    ['none payable', lists(false, false), undefined, false, 1, 'ChooseAccount', false],
  ])('%s', (_name, detail, chosen, tabs, tab, title, readOnly) => {
    expect(getAccount(detail)).toBe(chosen);
    expect(pickerRules(detail, chosen)).toMatchObject({
      showTab: tabs,
      activeTab: tab,
      titleKey: title,
      readOnly,
    });
  });

  // The lists equal those of the first row above, where the account gave tab 1, so the active tab
  // follows the chosen source and not the lists.
  it('moves to the card tab once a card is chosen', () => {
    expect(pickerRules(lists(true, true), card).activeTab).toBe(2);
  });

  // Both ids are sent every time; the one that does not apply is an empty string, not a missing
  // key.
  it.each([
    [account, { selectedAccountId: 'A1', selectedCardId: '' }],
    [card, { selectedAccountId: '', selectedCardId: 'C1' }],
    [undefined, { selectedAccountId: '', selectedCardId: '' }],
  ])('sends the source %p by its kind', (source, ids) => {
    expect(controlFields(true, 'D-1', source)).toEqual({
      eCommConfirmedFlg: true,
      selectedDebtId: 'D-1',
      ...ids,
    });
  });

  it('lists the summary rows, leaving out an absent payer and showing the card without an account', () => {
    const labels = { SerialNumber: 'S', TCKN: 'T', NameSurname: 'N', From: 'F' };
    // The empty account object counts as no account, so the card takes the account row. The empty
    // payer texts produce no rows.
    const list = createFirstItemList<{ Id?: string; AccountCardIndicator?: string }>(
      rows('34'),
      {
        serialNumber: 'D-2',
        payerTCKN: '',
        payerNameAndSurname: '',
        selectedAccount: {},
        selectedCard: card,
      },
      labels,
    );
    expect(list).toEqual([
      { type: 'detail', firstLabelText: 'No', secondLabelText: '34' },
      { type: 'detail', firstLabelText: 'S', secondLabelText: 'D-2' },
      { type: 'account', subType: 'fromAccount', title: 'F', selectedAccount: card },
    ]);
  });
});
