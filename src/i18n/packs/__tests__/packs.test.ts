/*
 * Checks the Turkish and English feature packs against their registries, against each other and
 * against pinned texts. The table of areas drives the registry and shape tests: a pack is first
 * matched by identity with what the registry holds, then its key tree is compared with the other
 * language and its leaves are checked for usable texts. A second table gives the expected keys of
 * the one-time-password sections, which are reached through the registry by area and section name.
 * The last group pins literal texts and the marks that values replace. The tests share the
 * imported pack objects and only read them, so they need no order among themselves.
 */
import { keyShapeDifferences, readPath } from '@test/i18n/keyShape';
import { BillPaymentEN } from '../en/billPayment';
import { BillPaymentTR } from '../billPayment';
import { CardSettingsEN } from '../en/cardSettings';
import { CardSettingsTR } from '../cardSettings';
import { CorporateExchangeEN } from '../en/corporateExchange';
import { CorporateExchangeTR } from '../corporateExchange';
import { CorporateFundEN } from '../en/corporateFund';
import { CorporateFundTR } from '../corporateFund';
import { CorporateStockEN } from '../en/corporateStock';
import { CorporateStockTR } from '../corporateStock';
import { CustomerInformationEN } from '../en/customerInformation';
import { CustomerInformationTR } from '../customerInformation';
import { EditAlertEN } from '../en/editAlert';
import { EditAlertTR } from '../editAlert';
import { EndOfDaySummaryEN } from '../en/endOfDaySummary';
import { EndOfDaySummaryTR } from '../endOfDaySummary';
import { FastLoanEN } from '../en/fastLoan';
import { FastLoanTR } from '../fastLoan';
import { englishPacks } from '../en';
import { turkishPacks } from '..';
import { InstallmentDebtTransferEN } from '../en/installmentDebtTransfer';
import { InstallmentDebtTransferTR } from '../installmentDebtTransfer';
import { InstitutionalEN } from '../en/institutional';
import { InstitutionalTR } from '../institutional';
import { IsparkEN } from '../en/ispark';
import { IsparkTR } from '../ispark';
import { MortgageLoanEN } from '../en/mortgageLoan';
import { MortgageLoanTR } from '../mortgageLoan';
import { NfcCheckEN } from '../en/nfcCheck';
import { NfcCheckTR } from '../nfcCheck';
import { OnlineshoppingsettingsEN } from '../en/onlineShoppingSettings';
import { OnlineshoppingsettingsTR } from '../onlineShoppingSettings';
import { OtpSectionEN, OtpSectionTR } from '../otpSection';
import { PromisePayEN } from '../en/promisePay';
import { PromisePayTR } from '../promisePay';
import { PromissoryNoteEN } from '../en/promissoryNote';
import { PromissoryNoteTR } from '../promissoryNote';
import { RemindersEN } from '../en/reminders';
import { RemindersTR } from '../reminders';
import { SetAlertEN } from '../en/setAlert';
import { SetAlertTR } from '../setAlert';
import { SetEndOfDayTimeEN } from '../en/setEndOfDayTime';
import { SetEndOfDayTimeTR } from '../setEndOfDayTime';
import { SetOrderEN } from '../en/setOrder';
import { SetOrderTR } from '../setOrder';
import { TuzelAdminEN } from '../en/tuzelAdmin';
import { TuzelAdminTR } from '../tuzelAdmin';
import { VehicleLoanEN } from '../en/vehicleLoan';
import { VehicleLoanTR } from '../vehicleLoan';

/**
 * Loose on purpose: packs of different shapes fit in one table and can be walked by key. The price
 * is that a value read through it is unknown and must be cast or turned into a string before use.
 */
type Tree = Readonly<Record<string, unknown>>;

/**
 * Keyed by the same codes that the tests loop over, so a language code alone picks the half to
 * read.
 */
const featureLanguagePacks = { TR: turkishPacks, EN: englishPacks };

/** A pack, section or text of the registry by its names. */
const registered = (language: 'TR' | 'EN', ...names: string[]) =>
  readPath(featureLanguagePacks[language], names);

// Registry order, with each area's module exports.
const modules: [string, Tree, Tree][] = [
  ['InstallmentDebtTransfer', InstallmentDebtTransferTR, InstallmentDebtTransferEN],
  ['TuzelAdmin', TuzelAdminTR, TuzelAdminEN],
  ['CardSettings', CardSettingsTR, CardSettingsEN],
  ['EditAlert', EditAlertTR, EditAlertEN],
  ['SetAlert', SetAlertTR, SetAlertEN],
  ['Institutional', InstitutionalTR, InstitutionalEN],
  ['BillPayment', BillPaymentTR, BillPaymentEN],
  ['Reminders', RemindersTR, RemindersEN],
  ['MortgageLoan', MortgageLoanTR, MortgageLoanEN],
  ['VehicleLoan', VehicleLoanTR, VehicleLoanEN],
  ['CorporateStock', CorporateStockTR, CorporateStockEN],
  ['CorporateExchange', CorporateExchangeTR, CorporateExchangeEN],
  ['CorporateFund', CorporateFundTR, CorporateFundEN],
  ['PromisePay', PromisePayTR, PromisePayEN],
  ['FastLoan', FastLoanTR, FastLoanEN],
  ['PromissoryNote', PromissoryNoteTR, PromissoryNoteEN],
  ['SetOrder', SetOrderTR, SetOrderEN],
  ['Ispark', IsparkTR, IsparkEN],
  ['NfcCheck', NfcCheckTR, NfcCheckEN],
  ['CustomerInformation', CustomerInformationTR, CustomerInformationEN],
  ['OnlineShoppingSettings', OnlineshoppingsettingsTR, OnlineshoppingsettingsEN],
  ['EndOfDaySummary', EndOfDaySummaryTR, EndOfDaySummaryEN],
  ['SetEndOfDayTime', SetEndOfDayTimeTR, SetEndOfDayTimeEN],
];

// The only keys that one language has and the other lacks: English countdown lines that end
// after "seconds", and the English-only back text of the corporate exchange.
const oneSided: Record<string, string[]> = {
  InstallmentDebtTransfer: ['Confirm.OtpSecondPartText: only in TR'],
  EditAlert: ['Confirm.OtpSecondPartText: only in TR'],
  SetAlert: ['Confirm.OtpSecondPartText: only in TR'],
  SetOrder: ['Confirm.OtpSecondPartText: only in TR'],
  CorporateStock: ['StockConfirm.OtpSecondPartText: only in TR'],
  CorporateFund: ['Confirm.OtpSecondPartText: only in TR'],
  CorporateExchange: [
    'CorporateExchangeCurrencyConfirm.OtpSecondPartText: only in TR',
    'CorporateExchangeCurrency.GoBack: only in EN',
  ],
};

/**
 * Flattens a tree to pairs of dotted path and value, depth first. For example { Confirm: { Yes:
 * 'Evet' } } recurses with the path "Confirm" and gives [['Confirm.Yes', 'Evet']]. An empty
 * section gives no pair at all, so a check over the leaves says nothing about it.
 */
function leaves(tree: Tree, path = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]) => {
    // The root has an empty path, so top-level keys get no leading dot.
    const here = path ? `${path}.${key}` : key;
    // The null test must stay, since typeof null is 'object' and Object.entries(null) throws; this
    // way a null becomes a leaf and can be reported. The leaf pair is wrapped in a second array
    // because flatMap removes one level, which would otherwise split the pair into two loose
    // items.
    return value !== null && typeof value === 'object'
      ? leaves(value as Tree, here)
      : [[here, value]];
  });
}

/**
 * Joins the countdown texts around the number. The first text must bring its own trailing space
 * and the second part its own leading space, because only the space after the number is added
 * here. A missing key counts as empty, so a section without OtpSecondPartText gives the same line
 * as one that holds it empty.
 */
function countdownLine(section: Tree, seconds: string): string {
  const text = (key: string) => String(section[key] ?? '');
  return `${text('OtpSecondsText')}${seconds} ${text('Seconds')}${text('OtpSecondPartText')}`;
}

describe('pack registry', () => {
  // Object.keys keeps insertion order for such names, so an area registered at another position
  // fails just like a missing one. The number in the title is plain text: the comparison is with
  // the modules table, so a new area needs a row there at its registry position.
  it.each(['TR', 'EN'] as const)('lists the 23 areas in order in the %s half', language => {
    expect(Object.keys(featureLanguagePacks[language])).toEqual(modules.map(([area]) => area));
  });

  // toBe compares identity here: a registry entry that is a copy of the module's export fails even
  // when the texts are equal.
  it.each(modules)('registers the module exports of %s themselves', (area, tr, en) => {
    expect(registered('TR', area)).toBe(tr);
    expect(registered('EN', area)).toBe(en);
  });
});

describe('pack shape', () => {
  // Differences must match the oneSided list exactly, in both directions: a new one-sided key
  // fails, and so does an entry left in the list after both languages have gained the key. An area
  // without an entry must have no difference.
  it.each(modules)('%s has the same keys in both languages', (area, tr, en) => {
    // Both sides are sorted, so the order in which differences are found does not matter. The
    // expected list is copied first because sort works in place and would reorder the shared
    // oneSided array.
    expect(keyShapeDifferences(tr, en, ['TR', 'EN']).sort()).toEqual(
      [...(oneSided[area] ?? [])].sort(),
    );
  });

  it.each(modules)('%s holds a non-empty text at every leaf', (area, tr, en) => {
    for (const [language, pack] of [
      ['TR', tr],
      ['EN', en],
    ] as const) {
      // Collects the offending leaves instead of stopping at the first. An empty text is accepted
      // only for OtpSecondPartText inside a section: "Confirm.OtpSecondPartText" passes, while the
      // leading dot in the suffix keeps a top-level key of that name from passing. Null, numbers
      // and other non-strings are bad wherever they stand.
      const bad = leaves(pack).filter(
        ([path, text]) =>
          typeof text !== 'string' || (text === '' && !path.endsWith('.OtpSecondPartText')),
      );
      // Area and language are part of the compared object so that a failure inside the loop shows
      // which pack and half it came from, beside the bad paths.
      expect({ area, language, bad }).toEqual({ area, language, bad: [] });
    }
  });

  // The English exports are the very same objects as the Turkish ones, so an edit shows in both
  // languages. Giving either pack its own English texts means changing this test, and for the
  // promise-to-pay pack also the choice of standard texts in the one-time-password tests below.
  it('gives the same texts in both languages for the reminders and promise-to-pay packs', () => {
    expect(RemindersEN).toBe(RemindersTR);
    expect(PromisePayEN).toBe(PromisePayTR);
    expect(PromisePayEN.Common.Title).toBe('Ödeme sözü ver');
    expect(RemindersEN.ReminderSearch.ClearAll).toBe('Hepsini Temizle');
  });
});

describe('one-time-password sections', () => {
  // The Turkish section's keys are the base for both languages' expectations, so a key added there
  // is expected in the sections below unless their row leaves it out.
  const standard = Object.keys(OtpSectionTR);
  // Gives a new list and leaves the shared one as it is. A name that is not a standard key is
  // ignored without an error, so a misspelt name here shows up only as a key mismatch in the test
  // that uses the row.
  const without = (...keys: string[]) => standard.filter(key => !keys.includes(key));

  // area, section, Turkish keys, English keys
  const cases: [string, string, string[], string[]][] = [
    ['InstallmentDebtTransfer', 'Confirm', standard, without('OtpSecondPartText')],
    [
      'TuzelAdmin',
      'Confirm',
      [...without('Confirm'), 'ConfirmText'],
      [...without('Confirm'), 'ConfirmText'],
    ],
    ['CardSettings', 'Confirm', standard, standard],
    ['EditAlert', 'Confirm', standard, without('OtpSecondPartText')],
    ['SetAlert', 'Confirm', standard, without('OtpSecondPartText')],
    ['BillPayment', 'Confirm', standard, standard],
    ['MortgageLoan', 'Confirm', without('Yes'), without('Yes')],
    ['VehicleLoan', 'Confirm', without('Yes'), without('Yes')],
    ['CorporateStock', 'StockConfirm', without('Yes'), without('Yes', 'OtpSecondPartText')],
    [
      'CorporateExchange',
      'CorporateExchangeCurrencyConfirm',
      without('Yes'),
      without('Yes', 'OtpSecondPartText'),
    ],
    ['CorporateFund', 'Confirm', without('Yes'), without('Yes', 'OtpSecondPartText')],
    ['PromisePay', 'Confirm', without('Yes'), without('Yes')],
    ['PromissoryNote', 'Confirm', without('Yes'), without('Yes')],
    ['SetOrder', 'Confirm', standard, without('OtpSecondPartText')],
    ['Ispark', 'Confirm', without('Confirm', 'No', 'Yes'), without('Confirm', 'No', 'Yes')],
    [
      'OnlineShoppingSettings',
      'Confirm',
      [...without('Yes', 'Confirm'), 'ConfirmText'],
      // The code screen reads the countdown's second part in both languages.
      [...without('Yes', 'Confirm'), 'ConfirmText'],
    ],
  ];

  // Compares exact key sets, so an extra key fails as well as a missing one. The expected lists
  // are copied before sorting because several rows share the same standard array.
  it.each(cases)('%s.%s carries the keys of its page', (area, section, trKeys, enKeys) => {
    expect(Object.keys(registered('TR', area, section) as Tree).sort()).toEqual([...trKeys].sort());
    expect(Object.keys(registered('EN', area, section) as Tree).sort()).toEqual([...enKeys].sort());
  });

  // Only the title, the placeholder and the two header texts are held to the standard. Other keys
  // may differ by page, as the accept text does: the English mortgage section says "Approve".
  it.each(cases)('%s.%s keeps the standard texts where it does not differ', (area, section) => {
    for (const language of ['TR', 'EN'] as const) {
      // The promise-to-pay pack is Turkish in both halves.
      const std = language === 'EN' && area !== 'PromisePay' ? OtpSectionEN : OtpSectionTR;
      const own = registered(language, area, section) as Tree;
      for (const key of ['OtpTitle', 'OtpPlaceholder', 'OtpHeaderTitle', 'OtpHeaderSubTitle']) {
        // A key that the section lacks reads as undefined and fails against the standard text, so
        // this checks presence too.
        expect(own[key]).toBe(std[key as keyof typeof std]);
      }
    }
  });

  // The accept text does not sit under one key: some sections hold it as Confirm, two rows here
  // hold it as ConfirmText, and the Ispark text comes from Common because its Confirm section has
  // no such key.
  it('takes the accept texts the pages show', () => {
    expect(SetAlertTR.Confirm.Confirm).toBe('Onaylıyorum');
    expect(SetAlertEN.Confirm.Confirm).toBe('Confirm');
    expect(MortgageLoanEN.Confirm.Confirm).toBe('Approve');
    expect(PromissoryNoteEN.Confirm.Confirm).toBe('Approve');
    expect(TuzelAdminTR.Confirm.ConfirmText).toBe('Onaylıyorum');
    expect(OnlineshoppingsettingsEN.Confirm.ConfirmText).toBe('Confirm');
    expect(IsparkTR.Common.Confirm).toBe('Onayla');
  });

  // Covers sections that lack OtpSecondPartText, such as SetOrder, and sections that keep the key,
  // such as OnlineShoppingSettings. Both kinds must give the same line, so a kept second part has
  // to be empty in English.
  it.each([
    ['SetOrder', SetOrderEN.Confirm],
    ['SetAlert', SetAlertEN.Confirm],
    ['EditAlert', EditAlertEN.Confirm],
    ['InstallmentDebtTransfer', InstallmentDebtTransferEN.Confirm],
    ['OnlineShoppingSettings', OnlineshoppingsettingsEN.Confirm],
    ['MortgageLoan', MortgageLoanEN.Confirm],
    ['VehicleLoan', VehicleLoanEN.Confirm],
  ])('ends the English countdown line of %s after "seconds"', (_area, section) => {
    // The seconds go in as a string, which keeps the leading zero. The pieces are "... arrive in
    // ", "09", a space, "seconds" and an empty rest, so a stray trailing space in any of them
    // would fail.
    expect(countdownLine(section, '09')).toBe(
      "You can resend your code if it doesn't arrive in 09 seconds",
    );
  });

  it('completes the Turkish countdown sentence', () => {
    // Here the second part is needed: "Eğer Kilvox'un ", "09", a space and "saniye" make only half
    // a sentence until " içinde ulaşmazsa ..." follows with its own leading space.
    expect(countdownLine(SetOrderTR.Confirm, '09')).toBe(
      "Eğer Kilvox'un 09 saniye içinde ulaşmazsa yeni bir şifre isteyebilirsin.",
    );
  });

  it('names every key with its own text in the unread reminders section', () => {
    for (const [key, text] of Object.entries(RemindersTR.Confirm)) {
      expect(text).toBe(key);
    }
    // Guards the loop above, which would pass without checking anything if the section were empty.
    expect(Object.keys(RemindersTR.Confirm)).toHaveLength(12);
  });
});

describe('texts', () => {
  // Changing one of these texts in its pack, even to correct the spelling, needs the same change
  // in its row. The %j in the title prints the text as JSON, so a line break inside it shows as an
  // escape and the title stays on one line.
  it.each([
    // kept exactly as given, slips included
    [PromissoryNoteEN.Common.AvatarTitle, 'Promissory Note Payment'],
    [
      IsparkEN.Dashboard.HeaderSubtitle,
      'You can choose the vehicle you want to pay off or pay your debt by entering a different vehicle plate adress.',
    ],
    [InstitutionalTR.Dashboard.NoAlarmAndOrderSecionTitle, 'ÖDEME TALIMATI VE ALARM'],
    [InstitutionalEN.Common.SameAccountErrorHeader, 'Kindly reminder'],
    [
      MortgageLoanEN.Detail.MortgageAmountErrorMessage,
      'Residence values below  #X TL cannot be issued for house loans.',
    ],
    [CorporateStockEN.StockOrder.TransactionAmountErrorMessage, 'Amount filed should be filled'],
    [
      CorporateExchangeEN.CorporateExchangeCurrency.OpenAccountCurrency,
      'Kur Korumalı Döviz Dönüşümlü',
    ],
    [CorporateExchangeEN.CorporateExchangeCurrency.GoBack, 'Go back'],
    [RemindersTR.AddReminders.EmailContactTitle, 'E-post adresi seç'],
    [RemindersTR.ReminderSettings.SuccesHeaderSubText, 'Takvimden kontrol edebilirisiniz.'],
    [SetOrderEN.Detail.ButtonDoneText, 'Yes, I will remove alarm'],
    [SetOrderEN.Detail.HeaderText, 'You’re about to cancel your payment order'],
    [NfcCheckEN.Detail.InfoTitle, 'Transfer with NFC'],
    [MortgageLoanTR.Success.NearestBranch, 'En yakın\nTavren'],
    [
      CorporateFundTR.Common.Step3BuyFundSuccessHeaderText,
      'Fon alım işlemin başarıyla oluşturuldu.',
    ],
    [EndOfDaySummaryTR.Common.SelectorLabel, 'ÜYE İŞYERİ SEÇİMİ'],
    [SetEndOfDayTimeEN.Common.Done, 'Done'],
    [FastLoanTR.Success.DirectCredit, 'İhtiyaç Kredisine başvur'],
    [CustomerInformationEN.Detail.MonthlySalaryLabel, 'MONTHLY INCOME'],
  ])('holds %j', (actual, expected) => {
    // Strict equality on the whole string, so the double space before "#X", the curly apostrophe
    // in "You’re" and the line break in the nearest-branch text count as well.
    expect(actual).toBe(expected);
  });

  it('fills the two bounds of a range text', () => {
    // The two marks are distinct, so neither replacement can hit the other's place. The sample
    // values 3 and 36 hold no mark and no "$", so plain string replacement is enough here.
    const fill = (text: string) => text.replace('#X', '3').replace('#Y', '36');
    expect(fill(MortgageLoanTR.Detail.MaturityErrorMessage)).toBe(
      'En az 3 ay en fazla 36 ay olmalı.',
    );
    expect(fill(VehicleLoanEN.Detail.CreditAmountErrorMessage)).toBe(
      'Enter between minimum 3 TL, maximum 36 TL.',
    );
  });

  it('carries "#" for the lowest and "&" for the highest transfer amount', () => {
    // The minimum and maximum use different marks, so a translation may put them in either order
    // and still get the right amounts.
    const text = InstallmentDebtTransferTR.Detail.TransferFeeSubText;
    expect(text.replace('#', '100 TL').replace('&', '5.000 TL')).toBe(
      'En az 100 TL ve en fazla 5.000 TL girebilirsin.',
    );
  });

  // Texts into which the screens put one value: each must hold exactly one "#" in both languages.
  it.each([
    ['InstallmentDebtTransfer', 'Detail', 'TransferFeeMinValidationText'],
    ['Institutional', 'Common', 'SearchNoResultsText'],
    ['BillPayment', 'Common', 'SearchNoResultsText'],
    ['CardSettings', 'Summary', 'TotalCardText'],
    ['CardSettings', 'Summary', 'ValidityDateText'],
    ['TuzelAdmin', 'Accountlist', 'CheckingAccountsWithNumber'],
    ['TuzelAdmin', 'Accountlist', 'TimeDepositAccountsText'],
    ['TuzelAdmin', 'Accountlist', 'CreditAccountsText'],
    ['TuzelAdmin', 'Auth', 'AccountSelected'],
    ['TuzelAdmin', 'Auth', 'FunctionSelected'],
    ['TuzelAdmin', 'Auth', 'FunctionSelectedShorter'],
    ['TuzelAdmin', 'Common', 'SearchNoResultsText'],
    ['TuzelAdmin', 'ConsentDefinition', 'Group'],
    ['TuzelAdmin', 'ConsentDefinition', 'Groups'],
    ['TuzelAdmin', 'FunctionConsentDefinitions', 'ApproverGroup'],
    ['TuzelAdmin', 'FunctionConsentDefinitions', 'Group'],
    ['TuzelAdmin', 'UpdateFirmMain', 'ManyApproved'],
    ['TuzelAdmin', 'UpdateFirmMain', 'SeeAll'],
    ['TuzelAdmin', 'UserList', 'SeeAllText'],
    ['SetOrder', 'Common', 'PickerSearchNoResultsText'],
    ['SetOrder', 'Common', 'CardSearchNoResultText'],
  ])('%s.%s.%s holds one "#" in both languages', (area, section, key) => {
    for (const language of ['TR', 'EN'] as const) {
      const text = String(registered(language, area, section, key));
      // Splitting gives one piece more than there are marks: no "#" gives 1 piece, one gives 2,
      // two give 3. A missing text becomes the word "undefined", which has no "#", and so fails
      // too. A second mark would stay visible on screen, since the filling helper replaces only
      // the first.
      expect(text.split('#')).toHaveLength(2);
    }
  });

  // The word order differs by language: the Turkish value stands in mid-sentence and the English
  // one before the full stop, so the text around the mark has to carry the right spaces and
  // punctuation.
  it('puts the searched text in place of "#"', () => {
    expect(InstitutionalTR.Common.SearchNoResultsText.replace('#', 'abc')).toBe(
      'Üzgünüz, abc için bir sonuç bulamadık.',
    );
    expect(IsparkEN.Detail.CardSearchNoResultText.replace('#', 'abc')).toBe(
      'Sorry, no results for abc.',
    );
  });
});
