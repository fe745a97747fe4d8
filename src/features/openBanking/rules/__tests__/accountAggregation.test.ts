/*
 * Pins the decisions of account aggregation by calling plain functions with fixed inputs and
 * comparing whole results, so no store, host or clock is involved: the time, the hash and the
 * locale are passed in as arguments. The cases follow a consent's path, from permission texts and
 * the existing-consent answer, through the state code, return address and request fields, to the
 * redirect texts and how the return is read.
 */
import {
  activeAccountText,
  consentRequestFields,
  existingConsentOutcome,
  fromDepositValueOf,
  isRenewal,
  permissionCodes,
  permissionInfoText,
  redirectTexts,
  returnAddress,
  returnKindOf,
  stateCode,
  stateValueOf,
  type ConsentChoices,
} from '../accountAggregation';

/**
 * The full stop after "#" stays in every result, so an empty permission list still ends in ": .".
 */
const INFO = 'Bankan şu bilgileri paylaşacak: #.';
const account = { Code: '01', Name: 'Hesap bilgileri', Detail: 'Hesap adı ve numarası' };
const balance = { Code: '02', Name: 'Bakiye', Detail: 'Güncel bakiye' };

describe('the aggregation rules', () => {
  it.each([
    [
      [account, balance],
      'Bankan şu bilgileri paylaşacak: Hesap bilgileri (Hesap adı ve numarası), Bakiye (Güncel bakiye).',
      '01,02',
    ],
    [[account], 'Bankan şu bilgileri paylaşacak: Hesap bilgileri (Hesap adı ve numarası).', '01'],
    [[], 'Bankan şu bilgileri paylaşacak: .', ''],
  ])('permissions %#: the info text and the code list', (permissions, info, codes) => {
    expect(permissionInfoText(INFO, permissions)).toBe(info);
    expect(permissionCodes(permissions)).toBe(codes);
  });

  // The first template holds "accounts" twice to show that the English singular changes just the
  // first one. Turkish text stays as it is for a count of 1.
  it.each([
    ['# accounts linked, accounts shown', 1, 'en-US', '1 account linked, accounts shown'],
    ['# accounts linked', 2, 'en-US', '2 accounts linked'],
    ['# hesap bağlı', 1, 'tr-TR', '1 hesap bağlı'],
  ])('the count line %s with %d in %s', (template, count, locale, shown) => {
    expect(activeAccountText(template, count, locale)).toBe(shown);
  });

  // Anything that is neither 'N' nor 'Y' with 'B' falls through to renewal, even a blank answer.
  // That one carries an empty consent number, which isRenewal then turns down.
  it.each([
    [{ IsConsentExist: 'N', RizaDurum: '', RizaNo: 'AGG-1' }, { kind: 'continue' }],
    [{ IsConsentExist: 'Y', RizaDurum: 'B', RizaNo: 'AGG-1' }, { kind: 'blocked' }],
    [
      { IsConsentExist: 'Y', RizaDurum: 'A', RizaNo: 'AGG-1' },
      { kind: 'renewal', consentNo: 'AGG-1' },
    ],
    [
      { IsConsentExist: '', RizaDurum: '', RizaNo: '' },
      { kind: 'renewal', consentNo: '' },
    ],
  ])('an existing-consent answer %j', (answer, outcome) => {
    expect(existingConsentOutcome(answer)).toEqual(outcome);
  });

  // Both halves are needed: a status without a number, or a number without a status, is no
  // renewal.
  it.each([
    [true, 'AGG-1', true],
    [true, '', false],
    [false, 'AGG-1', false],
  ])('renewal with status %s and number %j: %s', (status, consentNo, renews) => {
    expect(isRenewal(status, consentNo)).toBe(renews);
  });

  // The input is the time-deposit flag, as a boolean or as the text 'true'. An 'E' that was
  // already converted comes out as 'H', so the function must not be applied twice.
  it.each([
    [true, 'E'],
    ['true', 'E'],
    [false, 'H'],
    [undefined, 'H'],
    ['E', 'H'],
  ])('from-deposit value of %j: %s', (given, value) => {
    expect(fromDepositValueOf(given)).toBe(value);
  });

  describe('the state code', () => {
    // Thirteen digits, so the time, the "-" and a 22-character value come to exactly 36. The
    // 40-character value in the last row is therefore cut to 22 by the overall limit.
    const NOW = 1_767_000_000_000;

    it.each([
      ['a'.repeat(22), `${NOW}-${'a'.repeat(22)}`],
      ['short', `${NOW}-short`],
      ['b'.repeat(40), `${NOW}-${'b'.repeat(22)}`],
    ])('with the value %s', (value, code) => {
      expect(stateCode(NOW, value)).toBe(code);
      expect(stateCode(NOW, value).length).toBeLessThanOrEqual(36);
    });

    // Seventeen digits, the "-" and 30 characters make 48, cut to 36. The cut takes from the end,
    // so a longer time costs characters of the value and the time stays whole.
    it('never passes 36 characters, even with a longer time', () => {
      expect(stateCode(12_345_678_901_234_567, 'c'.repeat(30))).toHaveLength(36);
    });

    it('takes the first 22 characters of the hash as its value', () => {
      expect(stateValueOf('0123456789abcdef0123456789abcdef')).toBe('0123456789abcdef012345');
    });
  });

  // `as const` keeps 'H' and 'E' as literal types, which the from-deposit parameter requires.
  it.each([
    ['android', 'H', 'https://link.tavren.com.tr/openbanking/android?drmKod=1-x&fromDeposit=H'],
    ['ios', 'E', 'https://link.tavren.com.tr/openbanking/ios?drmKod=1-x&fromDeposit=E'],
  ] as const)('the %s return address', (platform, fromDeposit, address) => {
    const built = returnAddress(platform, '1-x', fromDeposit);
    expect(built).toBe(address);
    // Splitting into two parts means the name occurs exactly once; the state code must also come
    // before the from-deposit value.
    expect(built.split('drmKod=')).toHaveLength(2);
    expect(built.split('&fromDeposit=')).toHaveLength(2);
    expect(built.indexOf('drmKod=')).toBeLessThan(built.indexOf('&fromDeposit='));
  });

  describe('the consent request', () => {
    // The base has nothing accepted, and each row below switches on just the flags it is about.
    const choices: ConsentChoices = {
      bankCode: '0010',
      activeConsentNo: 'AGG-7',
      expirationPeriod: { Period: '6', DisplayLabel: '6 ay' },
      inquiryPeriod: { Period: '3', DisplayLabel: '3 ay' },
      permissions: '01,02',
      keyOpenBankingTimeDepositApply: false,
      terms: { title: 'Aydınlatma', pdf: 'https://d/a.pdf', version: '3', agreementId: 'INF-3' },
      explicitConsent: {
        title: 'Açık rıza',
        pdf: 'https://d/b.pdf',
        version: '2',
        agreementId: 'EXP-2',
      },
      infoAccepted: false,
      explicitAccepted: false,
      bothAccepted: false,
    };

    // The information text drives IsKvkkEnable and InfoAgreementID, the explicit consent drives
    // IsApprovalExplicitConsent and CheckBoxAgreementID. An id goes out as null when its text was
    // not accepted, while both versions are sent regardless. bothAccepted alone counts as the two
    // acceptances, as the last row shows.
    it.each([
      [{ infoAccepted: true, explicitAccepted: true }, true, true, 'EXP-2', 'INF-3'],
      [{ infoAccepted: true }, true, false, null, 'INF-3'],
      [{ explicitAccepted: true }, false, true, 'EXP-2', null],
      [{}, false, false, null, null],
      [{ bothAccepted: true }, true, true, 'EXP-2', 'INF-3'],
    ])('create with %j', (accepted, kvkk, explicit, checkBoxId, infoId) => {
      const fields = consentRequestFields(false, { ...choices, ...accepted }, '1-x', 'https://r');
      expect(fields).toEqual({
        KvkkVersion: '3',
        ExplicitConsentVersion: '2',
        YonlenmeAdresi: 'https://r',
        HhsCode: '0010',
        DurumKod: '1-x',
        IsKvkkEnable: kvkk,
        ExpirationPeriod: '6',
        InqueryPeriod: '3',
        IzinTurleri: '01,02',
        IsApprovalExplicitConsent: explicit,
        KeyOpenBankingTimeDepositApply: false,
        CheckBoxAgreementID: checkBoxId,
        InfoAgreementID: infoId,
      });
    });

    it('renewal sends the consent number and neither agreement id', () => {
      const fields = consentRequestFields(
        true,
        { ...choices, bothAccepted: true },
        '1-x',
        'https://r',
      );
      expect(fields).toMatchObject({ ConsentNo: 'AGG-7', IsKvkkEnable: true });
      // toMatchObject lets extra keys pass, so the absence of the ids needs its own checks. On
      // renewal the keys are left out, not sent as null as in a create.
      expect(fields).not.toHaveProperty('CheckBoxAgreementID');
      expect(fields).not.toHaveProperty('InfoAgreementID');
    });
  });

  describe('the redirect texts', () => {
    // Each text has two "#" so that a row shows which of them get filled.
    const texts = {
      LastStepDescription: '# onayı için # uygulamasına yönlendiriliyorsun',
      LastStepDescriptionGkd: '# uygulamasından onay ver, # sonra dön',
      LastStepSubDescriptionGkd: '# sana bildirim gönderdi, # bekliyor',
    };

    // The second "#" of a header is filled in Turkish and stays in English; the sub text keeps its
    // second one in both. Without decoupled authentication the result has no `sub`.
    it.each([
      ['tr-TR', false, { header: 'Ada onayı için Ada uygulamasına yönlendiriliyorsun' }],
      ['en-US', false, { header: 'Ada onayı için # uygulamasına yönlendiriliyorsun' }],
      [
        'tr-TR',
        true,
        {
          header: 'Ada uygulamasından onay ver, Ada sonra dön',
          sub: 'Ada sana bildirim gönderdi, # bekliyor',
        },
      ],
      [
        'en-US',
        true,
        {
          header: 'Ada uygulamasından onay ver, # sonra dön',
          sub: 'Ada sana bildirim gönderdi, # bekliyor',
        },
      ],
    ])('in %s, decoupled %s', (locale, decoupled, shown) => {
      expect(redirectTexts(texts, 'Ada', decoupled, locale)).toEqual(shown);
    });
  });

  // The decoupled flag is read first, so a cancelled mark beside 'H' is still an update. Under
  // 'E', a missing or unknown mark means waiting, not a cancellation.
  it.each([
    [{}, 'update'],
    [{ ayrikGkd: 'H', isConsentCanceled: 'Y' }, 'update'],
    [{ ayrikGkd: 'E', isConsentCanceled: 'N' }, 'decoupledStands'],
    [{ ayrikGkd: 'E', isConsentCanceled: 'Y' }, 'cancelled'],
    [{ ayrikGkd: 'E', isConsentCanceled: 'X' }, 'wait'],
    [{ ayrikGkd: 'E' }, 'wait'],
  ])('a return with %j: %s', (properties, kind) => {
    expect(returnKindOf(properties)).toBe(kind);
  });
});
