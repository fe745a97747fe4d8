/*
 * Checks how the answers of the new-user steps become the record that creates the user and the
 * summary shown for it. createUserRecord returns both, along with the rows to render, from one
 * input. There are two paths: an editable one, where switches and chosen functions or accounts
 * form authInfo, and a copy of an existing user, where authInfo is left out and the copied user's
 * values are used. canContinue guards the editable path, and summaryAuthRows words the summary's
 * counts.
 */
import { TuzelAdminTR } from '@i18n/packs/tuzelAdmin';
import type { AuthSwitchValues, NewUserForm } from '../../state/tuzelAdminState';
import {
  canContinue,
  createUserRecord,
  summaryAuthRows,
  type NewUserRecordInput,
} from '../newUserAuthRules';

const ON: AuthSwitchValues = {
  all: true,
  transfer: true,
  transaction: true,
  viewing: true,
  depositaccountlist: true,
  timedepositaccountlist: true,
  creditcardaccountlist: true,
  creditaccountlist: true,
};
const OFF: AuthSwitchValues = {
  all: false,
  transfer: false,
  transaction: false,
  viewing: false,
  depositaccountlist: false,
  timedepositaccountlist: false,
  creditcardaccountlist: false,
  creditaccountlist: false,
};

/**
 * No user is copied by default, which keeps the tests on the editable path unless they replace
 * selectedDefinedUser.
 */
const FORM: NewUserForm = {
  birthdate: '01/02/1990',
  name: 'Nil',
  surname: 'Kaplan',
  mail: 'nil@x.example',
  pasaportNumber: '',
  tckn: '10000012345',
  isAbroad: false,
  phoneNumber: '5321234567',
  selectedCountryCode: '90',
  selectedDefinedUser: { userId: '' },
};

const fn = (functionCode: string, functionType: string) => ({
  functionCode,
  functionName: functionCode,
  functionType,
  accountLoginCode: '1',
  isAccountRequired: true,
});

const account = (referenceNo: string, accountEnum: string) => ({
  referenceNo,
  accountNo: referenceNo,
  currency: 'TL',
  branchNo: '1',
  branchName: 'Levent',
  last4Digit: '',
  isGroup: false,
  groupMbb: '',
  accountEnum,
});

/**
 * The overrides are spread one level deep, so a test that passes form or selection replaces it
 * whole and must supply each of its members.
 */
const input = (over: Partial<NewUserRecordInput> = {}): NewUserRecordInput => ({
  form: FORM,
  limitInfo: { tlAmount: '1500,5', usdAmount: '200,00', userType: '03' },
  selection: { authList: [], accountList: [] },
  switches: ON,
  firmLimits: [
    { currencyType: 'TL', bankLimit: '0', dailyLimit: '2500000', remainingDailyLimit: '0' },
    { currencyType: 'USD', bankLimit: '100000', dailyLimit: '80000', remainingDailyLimit: '0' },
  ],
  hasBankLimit: false,
  allAuthFunctions: [fn('A', '10'), fn('B', '10'), fn('C', '20'), fn('D', '30'), fn('E', '50')],
  texts: TuzelAdminTR,
  ...over,
});

/**
 * The cast is needed because authInfo is not part of the record on every path; this helper suits
 * only the editable one.
 */
const authInfo = (over: Partial<NewUserRecordInput>) =>
  (createUserRecord(input(over)).createUserData as { authInfo: Record<string, unknown> }).authInfo;

describe('the create-user record', () => {
  it('all switches on: "40", every flag "E", empty lists; the limit text read as a number', () => {
    // Typed limits carry a decimal comma and go out as numbers: '1500,5' becomes 1500.5. With
    // every switch on, the type and the account flags say it all, so the lists stay empty.
    const record = createUserRecord(input());
    expect(record.createUserData).toMatchObject({
      userInfo: {
        dailyLimitTl: 1500.5,
        dailyLimitUsd: 200,
        phoneNumber: '00905321234567',
        adminFlag: 'H',
        copyUserId: null,
      },
      authInfo: {
        functionTypeFlag: '40',
        isAllDepositAccount: 'E',
        isAllTimeDepositAccount: 'E',
        isAllCreditAccount: 'E',
        isAllCreditCard: 'E',
        functionInformation: { functionList: [] },
        depositAccountList: [],
        creditAccountList: [],
        creditCardList: [],
        timeDepositAccountList: [],
      },
    });
    // Totals count the firm's functions by type, whether chosen or not: A and B make 2 for '10', C
    // and D one each.
    expect(record.summaryData).toMatchObject({
      totalTypeLengthList: { '10': 2, '20': 1, '30': 1 },
    });
  });

  // '00' and null differ: '00' says functions were picked one by one, null that nothing was
  // granted at all. Otherwise the widest switch decides.
  it.each([
    ['only viewing', { ...OFF, viewing: true }, [], '10'],
    ['transaction and viewing', { ...OFF, transaction: true, viewing: true }, [], '20'],
    ['functions one by one, every switch off', OFF, [fn('A', '10')], '00'],
    ['no switch and no function', OFF, [], null],
  ])('%s: functionTypeFlag %s', (_name, switches, authList, flag) => {
    expect(authInfo({ switches, selection: { authList, accountList: [] } }).functionTypeFlag).toBe(
      flag,
    );
  });

  it('deposit accounts chosen with the deposit switch off: "H" and their reference numbers', () => {
    // accountEnum decides the list an account goes to: '1' for deposits, '4' for credit cards.
    // Only the reference number is sent.
    const accountList = [account('R1', '1'), account('R2', '1'), account('C1', '4')];
    const record = createUserRecord(
      input({
        switches: { ...ON, depositaccountlist: false },
        selection: { authList: [], accountList },
      }),
    );
    expect((record.createUserData as { authInfo: Record<string, unknown> }).authInfo).toMatchObject(
      {
        isAllDepositAccount: 'H',
        depositAccountList: [{ accountRefNo: 'R1' }, { accountRefNo: 'R2' }],
        creditCardList: [{ accountRefNo: 'C1' }],
      },
    );
    // The summary follows the switches, not the lists: the card switch is still on, so cards read
    // "Tümü" although C1 was chosen.
    expect(record.summaryData).toMatchObject({
      accountListText: 'Özelleştirildi',
      ccAccountsText: 'Tümü',
    });
  });

  it('copy mode: no authInfo, the copied user’s id as text, its limits and type, its admin flag', () => {
    // The copied user's values win over the typed ones: 55000 is sent instead of 1500.5, and
    // approveAuth is '02' although limitInfo holds '03'. Its limits arrive as text and leave as
    // numbers.
    const record = createUserRecord(
      input({
        form: {
          ...FORM,
          selectedDefinedUser: {
            userId: '1002',
            isAdmin: true,
            userType: '02',
            dailyLimitTl: '55000',
            dailyLimitUsd: '2100',
          },
        },
        authorityInfo: {
          viewCount: 2,
          moneyOperationCount: 1,
          moneyTransferCount: 0,
          isAllDepositAccount: true,
        },
      }),
    );
    // The key must be absent altogether, since the authority comes from the user named in
    // copyUserId.
    expect(record.createUserData).not.toHaveProperty('authInfo');
    expect(record.createUserData.userInfo).toMatchObject({
      copyUserId: '1002',
      adminFlag: 'E',
      approveAuth: '02',
      dailyLimitTl: 55000,
      dailyLimitUsd: 2100,
    });
    expect(record.summaryData).toMatchObject({
      viewCountText: '2',
      moneyOperationCountText: '1',
      accountListText: 'Tümü',
    });
  });

  it('an abroad user: the passport row first', () => {
    const record = createUserRecord(
      input({ form: { ...FORM, isAbroad: true, tckn: '', pasaportNumber: 'U123' } }),
    );
    expect(record.summaryRenderItem[0]).toEqual({
      firstLabelText: 'PASAPORT NUMARASI',
      secondLabelText: 'U123',
    });
  });

  // Without a bank limit the firm's daily limits stand in its place: 2500000 and 80000. With the
  // flag the bankLimit values are passed on as they are, even a '0'.
  it.each([
    [false, { tlBankLimit: '2500000', usdBankLimit: '80000' }],
    [true, { tlBankLimit: '0', usdBankLimit: '100000' }],
  ])('the bank limits with hasBankLimit %s', (hasBankLimit, limits) => {
    expect(createUserRecord(input({ hasBankLimit })).summaryData).toMatchObject(limits);
  });
});

describe('Continue in the editable mode', () => {
  // With switches, both a function type and an account kind are needed; either one alone keeps
  // Continue off. Chosen functions are enough by themselves, and so is a held record of type '00'.
  it.each([
    ['every switch on', ON, [], undefined, true],
    ['no function type on', { ...OFF, depositaccountlist: true }, [], undefined, false],
    ['no account kind on', { ...OFF, viewing: true }, [], undefined, false],
    ['functions chosen, every switch off', OFF, [fn('A', '10')], undefined, true],
    ['a held authority record of type "00"', OFF, [], { functionType: '00' }, true],
  ])('%s: %s', (_name, switches, authList, info, enabled) => {
    expect(canContinue(switches, authList, info)).toBe(enabled);
  });
});

describe('the summary’s function-type rows', () => {
  // The counts and the count texts differ on purpose, 2, 1, 3 against 4, 5, 6, so each case shows
  // which of them a row was built from.
  const data = {
    tlAmount: '',
    usdAmount: '',
    totalTypeLengthList: { '10': 30, '20': 20, '30': 10 },
    isUserDefinedAndCustomized: false,
    hasCustomizeFunction: false,
    accountListText: '',
    ccAccountsText: '',
    creditAccountsText: '',
    moneyTransferCount: 2,
    moneyOperationCount: 1,
    viewCount: 3,
    moneyTransferCountText: '4',
    moneyOperationCountText: '5',
    viewCountText: '6',
  };
  const auth = TuzelAdminTR.Auth;
  // Rows run transfer, transaction, viewing. Shares add up the narrower types: transfer is 2 + 1 +
  // 3 = 6 of 10 + 20 + 30 = 60, transaction 1 + 3 = 4 of 50, viewing 3 of 30. A customized copy
  // shows its own counts without adding up or totals.
  it.each([
    [
      'only viewing on',
      data,
      { transfer: false, transaction: false, viewing: true },
      false,
      ['Tanımlı değil', 'Tanımlı değil', 'Tümü'],
    ],
    [
      'functions chosen: the shares with the narrower types',
      { ...data, hasCustomizeFunction: true },
      OFF,
      false,
      ['6/60 seçili', '4/50 seçili', '3/30 seçili'],
    ],
    ['a copied user: its count texts', data, OFF, true, ['4', '5', '6']],
    [
      'a copied customised user in own terms: the counts',
      { ...data, hasCustomizeFunction: true, isUserDefinedAndCustomized: true },
      OFF,
      false,
      ['2 seçili', '1 seçili', '3 seçili'],
    ],
  ])('%s', (_name, summary, switches, copied, rows) => {
    expect(summaryAuthRows(summary, switches, copied, auth)).toEqual(rows);
  });
});
