// The gallery's checks of amounts, IBANs, language, pictures, insets and controls, and of the
// demos its roads walk.
import { demosWithoutRoad } from '../../e2e/support/gallery';
import {
  amountFindings,
  controlFindings,
  ibanFindings,
  insetFindings,
  languageFindings,
  otherLanguage,
  pictureFindings,
  type ShownCard,
  type ShownLayout,
  type ShownPicture,
} from '../../e2e/support/shownValues';

// A check takes the shown texts, each with the texts of its row as context, and returns a list of
// findings; an empty list means nothing is wrong.
describe('amounts on a screen', () => {
  // The row's label decides how a bare number is read. 2500000150000 is faulty beside 'Günlük
  // limit' but fine beside 'Referans', and a debt's number or a count stays fine although its
  // label holds a money word.
  it.each([
    ['grouped with its currency', 'Günlük limit', '2.500.000,00 TL', false],
    ['the currency first', 'Amount', 'USD 1.250,00', false],
    ['a small amount', 'Tutar', '25,50 TL', false],
    ['not grouped', 'Günlük limit', '2500000150000', true],
    ['not grouped, with its currency', 'Daily limit', '2500000 TL', true],
    ['without its currency', 'Tutar', '25,50', true],
    ['a count beside an amount word', 'Adet / tutar', '100', false],
    ['a rate', 'Kur oranı', '32,4567', false],
    ['not in a money row', 'Referans', '2500000150000', false],
    ['a number that names a debt', 'Borç numarası', '2026110001', false],
  ])('%s', (_case, label, value, faulty) => {
    // Only the value is passed as a text to check; the label appears in the row alone, so a
    // finding can only be about the value.
    const findings = amountFindings([{ text: value, row: [label, value] }]);
    expect(findings.length > 0).toBe(faulty);
  });

  // Some screens draw the whole part and the decimals as separate texts. The check has to join
  // them through the row: '1.250' and ',00 TL' make a good amount, while '1.250' and ',00' still
  // lack a currency.
  it.each([
    ['grouped, its currency with the decimals', '1.250', ',00 TL', false],
    ['not grouped', '2500000150000', ',00 TL', true],
    ['no currency', '1.250', ',00', true],
  ])('an amount drawn in two parts: %s', (_case, whole, decimals, faulty) => {
    const row = [whole, decimals];
    expect(amountFindings([{ text: whole, row }]).length > 0).toBe(faulty);
  });

  // 'Son gün' is no money label, so here the currency inside the text is what makes it an amount.
  // The date has dots like a grouped number but no currency, and must pass.
  it.each([
    ['2.500,00 TL', false],
    ['2500000 TL', true],
    ['15.01.2027', false],
  ])('an amount with its currency outside a money row: "%s"', (text, faulty) => {
    expect(amountFindings([{ text, row: ['Son gün', text] }]).length > 0).toBe(faulty);
  });

  // The currency may stand in a third text of the row, apart from both the label and the number.
  it('takes a currency drawn as its own text in the row', () => {
    expect(amountFindings([{ text: '1.000,00', row: ['Tutar', '1.000,00', 'TL'] }])).toEqual([]);
  });

  // The row is empty, so the label has to be found in the text itself. 'Adet 12' passes because
  // its word does not speak of money.
  it.each([
    ['Tutar 25,50', true],
    ['Limit: 100000', true],
    ['Tutar 25,50 TL', false],
    ['Adet 12', false],
  ])('a label and its number in one text: "%s"', (text, faulty) => {
    expect(amountFindings([{ text, row: [] }]).length > 0).toBe(faulty);
  });

  // Here the last column is the wording expected in the finding, or null for none. The garbled
  // parts join to '1.245,751245000 TL …', where far more than two decimals follow the comma.
  it.each([
    ['a garbled balance', '1.245', ',751245000 TL chip-money, .. miles', /well-formed/],
    ['the same balance well formed', '1.245', ',75 TL', null],
  ])('an amount drawn in two parts: %s', (_case, whole, rest, finding) => {
    const findings = amountFindings([{ text: whole, row: [whole, rest] }]);
    // The list must hold exactly one finding, so a check that reports the same amount twice fails
    // too.
    expect(findings).toEqual(finding ? [expect.stringMatching(finding)] : []);
  });

  // The third column holds the other texts of the row. '3.000,00' is faulty alone and fine with
  // 'TL' beside it. 'Amount 1250.00' lacks a currency as well, yet only its grouping may be
  // reported.
  it.each([
    ['an amount alone', '3.000,00', [], /names no currency/],
    ['a bare zero under a card', '0,00', ['Solvan Kart •••• 4821'], /names no currency/],
    ['an amount alone, its currency beside it', '3.000,00', ['TL'], null],
    ['a fee and its amount in one text', 'Transaction fee 25,00', [], /names no currency/],
    ['a heading and an amount in one text', 'FROM 12.500,75', [], /names no currency/],
    ['a heading and an amount with its currency', 'FROM 12.500,75 TL', [], null],
    ['decimals with a point', 'Amount 1250.00', [], /not grouped/],
    ['not grouped, with decimals', '1500,00 TL', [], /not grouped/],
    ['grouped, with decimals', '1.500,00 TL', [], null],
    ['a rate of two decimals', '1,89', ['Faiz oranı', '%'], null],
  ])('an amount and its currency: %s', (_case, text, others, finding) => {
    const findings = amountFindings([{ text, row: [text, ...others] }]);
    expect(findings).toEqual(finding ? [expect.stringMatching(finding)] : []);
  });

  // Sentences are checked without any row. '250000TL' breaks two rules but yields only the
  // grouping finding, which therefore takes precedence over the missing space. A rate such as
  // 32,4567 TL has four decimals and must not be taken for a badly written amount.
  it.each([
    ['not grouped', 'Kişi başı yıllık promosyon: 2400 TL', /not grouped/],
    ['no space before the currency', 'Up to 60.000TL over 36 months', /no space/],
    ['not grouped and no space', 'Salary of 250000TL and over', /not grouped/],
    ['grouped and spaced', '1.200.000 TL promosyon', null],
    ['its decimals too', 'Ortalama maaş: 10.000,00 TL', null],
    ['an amount of another currency', 'You buy 30,81 USD for 1.000,00 TL.', null],
    ['an exchange rate', '1 USD = 32,4567 TL', null],
  ])('an amount inside a sentence: %s', (_case, text, finding) => {
    const findings = amountFindings([{ text, row: [] }]);
    expect(findings).toEqual(finding ? [expect.stringMatching(finding)] : []);
  });

  // These numbers sit near money words or real amounts without being amounts. The merchant named
  // Limited guards against finding the word 'limit' inside a longer one, and the rank 1 against
  // taking the currency of the 85,50 TL in its row.
  it.each([
    ['a date beside an amount', '18.12.2026', ['Tutar', '18.12.2026', '85,50 TL']],
    ['a time beside an amount', '14:30', ['Tutar', '14:30']],
    ['a merchant number beside a total', '4711023', ['Üye işyeri', 'Toplam', '4711023']],
    ['a rank beside an amount', '1', ['1', 'Kahve Durağı', '85,50 TL']],
    ['miles in a balance row', '1.245', ['Mil bakiyesi', '1.245']],
    ['a count beside a merchant named Limited', '1210', ['3. Moda Gıda Limited Şirketi', '1210']],
    ['a multiplier', 'x1.5 Times', ['All', 'x1 Times']],
  ])('not an amount: %s', (_case, text, row) => {
    expect(amountFindings([{ text, row }])).toEqual([]);
  });
});

// An IBAN is faulty when its characters run on without spaces, whether it stands alone or in a
// sentence. The grouped case holds the same digits as the first one, so spacing is the only
// difference between them.
describe('IBANs on a screen', () => {
  it.each([
    ['whole and in one run', 'TR680009900000000000001001', true],
    ['in a sentence', 'Receiving account TR680009900000000000001001', true],
    ['grouped in fours', 'TR68 0009 9000 0000 0000 0010 01', false],
    ['masked', 'TR68 **** **** **** **** 1001', false],
    ['a reference number', 'REF2026110001', false],
  ])('%s', (_case, text, faulty) => {
    expect(ibanFindings([{ text, row: [] }]).length > 0).toBe(faulty);
  });
});

// The two tables share their keys, so a text can be compared with its counterpart. They include a
// template with {name} and one text that is equal in both languages, which the check must leave
// alone.
describe('texts in the other language', () => {
  const turkish = {
    secure: { recipient: 'Alıcı', title: 'Güvenli ödeme' },
    account: { stock: 'Hisse Hesabı', closed: '{name} hesabı kapatıldı' },
    shared: { iban: 'IBAN' },
  };
  const english = {
    secure: { recipient: 'Recipient', title: 'Secure payment' },
    account: { stock: 'Stock account', closed: '{name} was closed' },
    shared: { iban: 'IBAN' },
  };
  // The first table is the language that must not show, the second the screen's own. onEnglish
  // therefore looks for Turkish on an English screen, and onTurkish the reverse.
  const onEnglish = otherLanguage('Turkish', turkish, english);
  const onTurkish = otherLanguage('English', english, turkish);

  // 'ALICI' needs care with case: plain lower-casing gives 'alici' with dotted letters, which does
  // not equal 'alıcı'. 'Vadeli hesabı kapatıldı' has to match its template with any name filled
  // in. 'Kahve Durağı' is Turkish too, but it is in neither table and so counts as data.
  it.each([
    ['a Turkish text whole', 'Alıcı', onEnglish, true],
    ['a Turkish text in capitals', 'ALICI', onEnglish, true],
    ['a Turkish name inside an English sentence', 'Hisse Hesabı was closed', onEnglish, true],
    ['a Turkish text with its value filled in', 'Vadeli hesabı kapatıldı', onEnglish, true],
    ['an English text on a Turkish screen', 'Secure payment', onTurkish, true],
    ['the screen’s own language', 'Recipient', onEnglish, false],
    ['a text both languages share', 'IBAN', onEnglish, false],
    ['the bank’s data', 'Kahve Durağı', onEnglish, false],
    ['the English text filled in', 'Stock account was closed', onEnglish, false],
  ])('%s', (_case, text, other, faulty) => {
    expect(languageFindings([{ text, row: [] }], other).length > 0).toBe(faulty);
  });
});

describe('cards, texts and controls on the inset', () => {
  /** A card with its texts padded inside it, unless the case says otherwise. */
  const card = (change: Partial<ShownCard>): ShownCard => {
    // The defaults put the card 16 in from both sides of the 390 wide frame: 390 - 16 = 374. The
    // edges are taken out first because the ink is worked out from them, so card({ left: 24,
    // right: 366 }) gets ink from 40 to 350. The spread comes last, which lets a case replace the
    // ink or set it to null.
    const { left = 16, right = 374, top = 100, bottom = 200 } = change;
    return {
      name: 'panel',
      left,
      right,
      top,
      bottom,
      nested: false,
      ink: { left: left + 16, right: right - 16, top: top + 8, bottom: bottom - 8 },
      ...change,
    };
  };
  // The lists start empty so that a case fills only the one it is about and no other rule adds a
  // finding.
  const layout = (change: Partial<ShownLayout>): ShownLayout => ({
    width: 390,
    height: 844,
    cards: [],
    controls: [],
    loose: [],
    ...change,
  });
  const button = (left: number, right: number, top: number, bottom: number) => ({
    name: 'confirm_button',
    left,
    right,
    top,
    bottom,
  });

  // The inset is judged by what the cards have in common: two at 16 set the measure, and the
  // third, at 12 or 24, is the only one reported. A nested card is left out of that comparison,
  // and a card without ink has no text to measure against its edges.
  it.each([
    ['cards on one inset, padded', [card({}), card({ top: 220, bottom: 300 })], null],
    [
      'a text on its card’s edge',
      [card({ ink: { left: 16, right: 374, top: 110, bottom: 190 } })],
      /edge/,
    ],
    [
      'a text past its card',
      [card({ ink: { left: 32, right: 380, top: 110, bottom: 190 } })],
      /edge/,
    ],
    ['a card edge to edge', [card({ left: 0, right: 390 })], /frame's edge/],
    [
      'a card wider than the others',
      [card({}), card({ top: 220, bottom: 300 }), card({ left: 12, right: 378 })],
      /inset of 16/,
    ],
    [
      'a card set in from the others',
      [card({}), card({ top: 220, bottom: 300 }), card({ left: 24, right: 366 })],
      /inset of 16/,
    ],
    ['a small card inside a card', [card({}), card({ left: 40, right: 200, nested: true })], null],
    ['a card with no text', [card({ ink: null })], null],
  ])('%s', (_case, cards, finding) => {
    const findings = insetFindings(layout({ cards }));
    expect(findings).toEqual(finding ? [expect.stringMatching(finding)] : []);
  });

  // The last column is left out of most cases and then falls back to false. The third case is
  // measured from the right: 390 - 382 leaves 8, less than the inset of 16.
  it.each([
    ['a label at the inset', 16, 120, false],
    ['a label at x 8', 8, 120, true],
    ['a label ending 8 px before the frame', 300, 382, true],
    // A swipe row slid open moves its front aside on purpose.
    ['a label at x 8 in a row slid open', 8, 120, false, true],
  ])('a text in no card: %s', (_case, left, right, faulty, slid = false) => {
    const loose = [{ name: 'label', left, right, top: 400, bottom: 420, slid }];
    expect(insetFindings(layout({ loose })).length > 0).toBe(faulty);
  });

  // The frame is 844 high, so a button ending at 844 sits on its foot, while one starting at 880
  // lies wholly below and is merely scrolled out of view. Two buttons that share an edge, at 195
  // or at 748, count as touching even without overlapping; a gap of 10 is enough.
  it.each([
    ['a button on the inset', [button(16, 374, 760, 808)], null],
    ['a button on the frame’s sides', [button(0, 390, 760, 808)], /side/],
    ['a button on the frame’s foot', [button(16, 374, 796, 844)], /foot/],
    ['a button scrolled past the foot', [button(16, 374, 880, 928)], null],
    [
      'two buttons with room between',
      [button(16, 190, 760, 808), button(200, 374, 760, 808)],
      null,
    ],
    [
      'two buttons touching',
      [button(16, 195, 760, 808), button(195, 374, 760, 808)],
      /touches control/,
    ],
    [
      'one button on another',
      [button(16, 374, 700, 748), button(300, 374, 748, 796)],
      /touches control/,
    ],
  ])('controls: %s', (_case, controls, finding) => {
    const findings = controlFindings(layout({ controls }));
    // A touching pair must give one finding, not one for each of its buttons.
    expect(findings).toEqual(finding ? [expect.stringMatching(finding)] : []);
  });
});

describe('pictures on a screen', () => {
  // The defaults describe a picture that passes, so a case changes only what should be noticed.
  const image = (change: Partial<ShownPicture>): ShownPicture => ({
    name: 'avatar_image',
    kind: 'image',
    width: 48,
    height: 48,
    naturalWidth: 48,
    naturalHeight: 48,
    loaded: true,
    transparent: false,
    ...change,
  });

  // transparent has three states: null means the pixels could not be read, and that must not be
  // reported as blank. A natural size of 0 counts as not loaded even though loaded is true.
  // Circles and boxes are judged by filled instead.
  it.each([
    ['a drawn picture', image({}), null],
    ['a picture of another origin, not readable', image({ transparent: null }), null],
    ['a 1×1 stand-in', image({ naturalWidth: 1, naturalHeight: 1 }), /1×1/],
    ['a broken picture', image({ naturalWidth: 0, naturalHeight: 0 }), /did not load/],
    ['a picture still loading', image({ loaded: false }), /did not load/],
    ['a transparent picture', image({ transparent: true }), /blank/],
    ['an avatar with initials', { ...image({}), kind: 'circle' as const, filled: true }, null],
    ['an empty avatar circle', { ...image({}), kind: 'circle' as const, filled: false }, /empty/],
    ['an empty picture box', { ...image({}), kind: 'box' as const, filled: false }, /empty box/],
  ])('%s', (_case, picture, finding) => {
    const findings = pictureFindings([picture]);
    // The branch is needed because finding may be null, which stringMatching does not accept.
    if (finding) {
      expect(findings).toEqual([expect.stringMatching(finding)]);
    } else {
      expect(findings).toEqual([]);
    }
  });
});

describe('demos without a road', () => {
  // Each demo differs in what sets its start apart: extra properties, a root, a flag, or the
  // transaction type alone.
  const demos = [
    { id: 'fixed', transactionType: 'HHS', extra: { rizaNo: '2', akis: 'SABIT' } },
    { id: 'chat', root: 'chat', transactionType: '', extra: { HelpName: 'Kart' } },
    { id: 'cardLogin', transactionType: 'TRACK', flags: { isCreditCardLogin: true } },
    { id: 'started', transactionType: 'CORP' },
  ];

  // The four roads cover the four demos in different ways. The first has its extra keys in another
  // order, the chat road leaves out the transaction type that the demo gives as '', the CORP road
  // matches by its start although it names another demo, and the last refers to its demo by id.
  it('counts a road that starts as the demo does, in any key order, or names it', () => {
    const roads = [
      { start: { transactionType: 'HHS', extra: { akis: 'SABIT', rizaNo: '2' } } },
      { start: { root: 'chat', extra: { HelpName: 'Kart' } } },
      { start: { transactionType: 'CORP' }, demos: ['other'] },
      { start: { demo: 'cardLogin' } },
    ];
    expect(demosWithoutRoad(demos, roads)).toEqual([]);
  });

  // Near misses must not count: rizaNo is '1' instead of '2', the chat road lacks its root, and
  // the TRACK road lacks the flag. 'started' is covered all the same, because a road with a
  // different start lists it under demos.
  it('lists a demo whose properties, flags or root no road starts with', () => {
    const roads = [
      { start: { transactionType: 'HHS', extra: { rizaNo: '1', akis: 'SABIT' } } },
      { start: { extra: { HelpName: 'Kart' } } },
      { start: { transactionType: 'TRACK' } },
      { start: { transactionType: 'OTHER' }, demos: ['started'] },
    ];
    // The ids come back in the order of the demos, which toEqual checks along with the contents.
    expect(demosWithoutRoad(demos, roads)).toEqual(['fixed', 'chat', 'cardLogin']);
  });
});
