/*
 * Pins the account consent's rules with fixed inputs and exact results: reading the consent from
 * the host's properties, the countdown and its line, the permission rows, and what the completion
 * and decline steps send or show. Many rows feed missing or malformed values, since the rules must
 * answer those with a usable default instead of throwing.
 */
import {
  accountConsentOf,
  agreementIdOf,
  countdownStart,
  declineTexts,
  permissionRows,
  redirectDescription,
  sharedAccountsOf,
  showsInquiryPeriod,
} from '../accountConsent';
import { OpenBankingEnums, isDecoupled } from '../openBankingEnums';

describe('the account consent rules', () => {
  // A numeric consent number becomes text; null, a missing property or an array becomes an empty
  // string.
  it.each([
    [{ rizaNo: 'RZ-1', gwSessionId: 'GW-1' }, 'RZ-1', 'GW-1'],
    [{ rizaNo: 7001, gwSessionId: null }, '7001', ''],
    [{}, '', ''],
    [{ rizaNo: ['x'] }, '', ''],
  ])('the consent the host opened %j', (properties, consentNo, sessionId) => {
    expect(accountConsentOf(properties)).toEqual({
      ConsentNo: consentNo,
      SessionId: sessionId,
      ConsentType: OpenBankingEnums.CONSENT_TYPE_ACCOUNT,
    });
  });

  // Three spellings of the key are accepted, but the value must be a capital 'E'. A null record
  // counts as not decoupled.
  it.each([
    [{ AyrikGKD: 'E' }, true],
    [{ AyrikGkd: 'E' }, true],
    [{ ayrikGkd: 'E' }, true],
    [{ AyrikGKD: 'H' }, false],
    [{ AyrikGKD: 'e' }, false],
    [null, false],
  ])('decoupled %j: %s', (record, decoupled) => {
    expect(isDecoupled(record)).toBe(decoupled);
  });

  // Values that cannot be counted down from start at 5, and a fraction is cut down, so 4.7 starts
  // at 4.
  it.each([
    [undefined, 5],
    [0, 5],
    [-2, 5],
    [Number.NaN, 5],
    [3, 3],
    [4.7, 4],
  ])('the countdown for %p starts at %p', (remaining, start) => {
    expect(countdownStart(remaining)).toBe(start);
  });

  const TEXTS = {
    WillBeDirected1: '# saniye içinde',
    WillBeDirected2: '# uygulamasına gideceksin.',
  };
  // Turkish puts the seconds first and English the institution, so the two parts swap places. With
  // no name the "#" becomes empty, which leaves two spaces in the line.
  it.each([
    ['tr-TR', 'Fintek', '3 saniye içinde Fintek uygulamasına gideceksin.'],
    ['en-US', 'Fintek', 'Fintek uygulamasına gideceksin. 3 saniye içinde'],
    ['tr-TR', undefined, '3 saniye içinde  uygulamasına gideceksin.'],
  ])('the countdown line in %s for %p', (locale, tpp, line) => {
    expect(redirectDescription(TEXTS, 3, tpp, locale)).toBe(line);
  });

  it('permission rows in answer order, every row but the last with its divider', () => {
    expect(
      permissionRows([
        { Name: 'A', Description: 'a' },
        { Name: 'B', Description: 'b' },
      ]),
    ).toEqual([
      { type: 'expandableItem', firstLabelText: 'A', secondLabelText: 'a', hasWhiteDivider: true },
      { type: 'expandableItem', firstLabelText: 'B', secondLabelText: 'b', hasWhiteDivider: false },
    ]);
    expect(permissionRows([])).toEqual([]);
  });

  // The chosen order is kept, R1 before R0, and toEqual also fails if another field such as the
  // limit or the masked number goes out.
  it('the completion names each chosen account by reference, branch, currency and number', () => {
    const account = {
      AccountRef: 'R1',
      BranchCode: '12',
      Currency: 'USD',
      CardAccountNumber: '1002',
      CardAccountMaskedNumber: 'Vadesiz USD',
      Limit: '',
      Description: '',
      IBAN: '',
      Id: 'R1',
    };
    expect(sharedAccountsOf([account, { ...account, AccountRef: 'R0' }])).toEqual([
      { AccountRef: 'R1', BranchCode: '12', CurrencyCode: 'USD', AccountNo: '1002' },
      { AccountRef: 'R0', BranchCode: '12', CurrencyCode: 'USD', AccountNo: '1002' },
    ]);
  });

  // An id is sent just when the text was read and the id is not empty; an empty string goes out as
  // null.
  it.each([
    [true, 'AGR-1', 'AGR-1'],
    [false, 'AGR-1', null],
    [true, null, null],
    [true, '', null],
  ])('agreement read %s with id %p sends %p', (read, id, sent) => {
    expect(agreementIdOf(read, id)).toBe(sent);
  });

  // Among these codes 'T' hides the period; an empty or different code leaves it showing.
  it.each([
    ['', true],
    ['T', false],
    ['99', true],
  ])('ErrorCode %p shows the inquiry period: %s', (code, shows) => {
    expect(showsInquiryPeriod(code)).toBe(shows);
  });

  it('the decline texts: the institution named, or the dashboard under decoupled authentication', () => {
    const texts = {
      AreYouSureTitle: 't',
      AreYouSureDescription: '# ile paylaşılmayacak',
      GkdAreYouSureTitle: 'g',
      GkdAreYouSureDescription: 'ana sayfa',
    };
    expect(declineTexts(texts, false, 'Fintek')).toEqual({
      subTitle: 't',
      message: 'Fintek ile paylaşılmayacak',
    });
    // The decoupled message has no "#", so the institution's name passed in does not appear.
    expect(declineTexts(texts, true, 'Fintek')).toEqual({ subTitle: 'g', message: 'ana sayfa' });
  });
});
