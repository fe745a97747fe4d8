/*
 * Runs the corporate administration module through its request paths: each test makes a fresh
 * bank, sends requests to it, and checks the answers and the state that tuzelAdminStateOf returns.
 * A change takes two calls. The confirm answers with a transactionVerificationId, a signature and
 * a transactionInfo, and the execute has to bring them back before users or rights change. The
 * test of the one-time code sets authType GSM; the others that execute set NONE, so a refusal
 * there cannot come from a missing code. The remaining tests read or validate against the seeded
 * firm, so their expected ids, references and counts depend on that seed.
 */
import { createBank, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import {
  TUZEL_ADMIN_PATHS,
  USER_PAGE,
  confirmPath,
  executePath,
  tuzelAdminStateOf,
} from '../modules/tuzelAdmin';

/**
 * Sends one request under the bank's session and parses the answer. The session headers are spread
 * last, so they win over Token and SessionId if a name is shared. An undefined body is sent as no
 * body, as in the GET of the own accounts, and an empty answer becomes {} so that the status can
 * still be checked without JSON.parse throwing.
 */
async function path(bank: Bank, method: string, below: string, body?: unknown) {
  const response = await bank.handle({
    method,
    url: `${bank.addresses.newBffApiEndPoint}${below}`,
    headers: {
      Token: bank.session.token,
      SessionId: bank.session.sessionId,
      ...bank.sessionHeaders(),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: JSON.parse(response.body || '{}') };
}

/**
 * Takes only the confirm step of a deletion, so the user is still in the firm when this returns.
 * The answer holds what executeWith needs, and also the otpInfo that the SMS step asks for.
 */
async function confirmDelete(bank: Bank, userId = '1002') {
  const { body } = await path(bank, 'POST', confirmPath('deleteUser'), { userId });
  return body as Record<string, string>;
}

/**
 * Builds an execute body from a confirm's answer, with the factor fields blank. That is enough
 * under authType NONE, which requires no completed factor. The extra fields are spread last, so a
 * test can fill in the code or replace an echoed value such as the signature.
 */
const executeWith = (answer: Record<string, string>, fields: Record<string, unknown> = {}) => ({
  igsEnc: '',
  otpId: '',
  confirmationType: '',
  transactionVerificationId: answer.transactionVerificationId,
  signature: answer.signature,
  transactionInfo: answer.transactionInfo,
  ...fields,
});

/**
 * The state holds ids as numbers while requests name them as text: '1002' is sent, 1002 is looked
 * for.
 */
const users = (bank: Bank) => tuzelAdminStateOf(bank).users.map(user => user.id);

describe('the corporate administration module', () => {
  it('seeds one firm: twelve users, one administrator, one abroad, pages of its own size', async () => {
    const bank = createBank();
    const firm = tuzelAdminStateOf(bank);
    expect(firm.users).toHaveLength(12);
    expect(firm.users.filter(user => user.isAdmin)).toHaveLength(1);
    expect(firm.users.filter(user => user.isAbroad)).toHaveLength(1);
    expect(firm.limits.filter(limit => limit.bankLimit > 0)).toHaveLength(1);
    // A limit of 0 asks for the module's own page size, not for an empty page.
    const first = await path(bank, 'POST', TUZEL_ADMIN_PATHS.users, { limit: 0, offset: 0 });
    expect(first.body).toMatchObject({
      currentListSize: USER_PAGE,
      nextOffset: USER_PAGE,
      totalListSize: 12,
      isContinue: true,
    });
    const found = await path(bank, 'POST', TUZEL_ADMIN_PATHS.users, {
      limit: 0,
      offset: 0,
      searchText: 'onaycı',
    });
    expect(found.body.userList).toHaveLength(4);
    // Offset 10 of 12 users leaves 2, so nextOffset is 10 + 2 = 12. That equals the total, and
    // isContinue turns false.
    const last = await path(bank, 'POST', TUZEL_ADMIN_PATHS.users, { limit: 0, offset: 10 });
    expect(last.body).toMatchObject({ currentListSize: 2, nextOffset: 12, isContinue: false });
  });

  // Each row asks for one kind of account of user 1002 under one function code. The path picks the
  // kind and the function decides whether that kind applies: F100 lists the deposit but no cards,
  // F110 lists the card, and a blank code does not narrow the kind, so the card is listed again.
  it.each([
    ['a deposit function, its deposits', TUZEL_ADMIN_PATHS.authDeposit, 'F100', ['REF-deposit-1']],
    ['a deposit-only function, no cards', TUZEL_ADMIN_PATHS.authCards, 'F100', []],
    ['a card function, its cards', TUZEL_ADMIN_PATHS.authCards, 'F110', ['REF-card-6']],
    ['no function named, every kind', TUZEL_ADMIN_PATHS.authCards, '', ['REF-card-6']],
  ])("a user's accounts by function and kind: %s", async (_name, below, functionCode, refs) => {
    const bank = createBank();
    const answer = await path(bank, 'POST', below, { userId: '1002', functionCode });
    expect(answer.body.list.map((account: { referenceNo: string }) => account.referenceNo)).toEqual(
      refs,
    );
  });

  it('executes a change once, only after its code, and refuses a repeat as a duplicate', async () => {
    const bank = createBank({ customer: { security: { authType: 'GSM' } } });
    const answer = await confirmDelete(bank);
    expect(answer).toMatchObject({ IsConfirmationRequired: true, authType: 'GSM' });
    // No code has been sent or typed yet. The refusal must leave the transaction pending, because
    // the same answer is used again below for the execute that succeeds.
    const early = await path(bank, 'POST', executePath('deleteUser'), executeWith(answer));
    expect(early.status).toBe(400);
    expect(users(bank)).toContain(1002);
    const sms = await path(bank, 'POST', '/mfy/v1/otp/sms', {
      otpInfo: answer.otpInfo,
      transactionVerificationId: answer.transactionVerificationId,
    });
    // The bank keeps the last code it issued for a transaction, which stands in for reading the
    // message on a phone. It has to travel encrypted in igsEnc, since the core decrypts that field
    // before comparing it with the issued code.
    const code = bank.lastCode(answer.transactionVerificationId)!;
    const done = await path(
      bank,
      'POST',
      executePath('deleteUser'),
      executeWith(answer, {
        igsEnc: encryptForHost(code),
        otpId: sms.body.SendSMSMobileResponse.OtpId,
        confirmationType: 'GSM',
      }),
    );
    expect(done.body.headerText).toBe('Kullanıcı silindi');
    expect(users(bank)).not.toContain(1002);
    // The core looks at the executed state before it looks at the signature or the factor, so the
    // blank code does not matter here and the refusal is recorded as a duplicate. The list holds
    // exactly one entry, so the early attempt above was not counted as one.
    const again = await path(bank, 'POST', executePath('deleteUser'), executeWith(answer));
    expect(again.status).toBe(400);
    expect(bank.duplicates).toHaveLength(1);
  });

  // Each row replaces one value that the confirm handed out. The core's own gate compares only the
  // signature, so the refusals for transactionInfo and otpInfo rest on a comparison made outside
  // it. A plain executeWith body carries no otpInfo and is accepted, so leaving it out is allowed
  // but sending a different one is not.
  it.each([
    ['signature', { signature: 'other' }],
    ['transactionInfo', { transactionInfo: 'tuzelAdmin:deleteUser:0,00:' + 'x' }],
    ['otpInfo', { otpInfo: 'OTPINFO-0' }],
  ])('refuses an execute whose %s changed on the way', async (_field, changed) => {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    const answer = await confirmDelete(bank);
    const refused = await path(
      bank,
      'POST',
      executePath('deleteUser'),
      executeWith(answer, changed),
    );
    expect(refused.status).toBe(400);
    expect(users(bank)).toContain(1002);
    // A tampered execute does not use up or cancel the transaction: the unchanged answer still
    // goes through afterwards.
    const good = await path(bank, 'POST', executePath('deleteUser'), executeWith(answer));
    expect(good.status).toBe(200);
  });

  it('an authorisation change binds its accounts to the functions; the next authority record shows them', async () => {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    // The request writes its flags as letters and the authority record reads them back as
    // booleans: 'H' for all deposits comes back as false, 'E' for all time deposits as true. The
    // single listed function gives a moneyTransferCount of 1.
    const authInfo = {
      userId: '1002',
      functionTypeFlag: '00',
      allDepositFlag: 'H',
      allTimeDepositFlag: 'E',
      depositAccountList: [{ referenceNo: 'REF-deposit-2', transactionFlag: '1' }],
      functionInformation: { functionList: [{ functionCode: 'F300', transactionFlag: '1' }] },
    };
    // Same change, but with an account reference the firm does not have. The spread replaces the
    // whole deposit list, so the unknown reference is the only difference from the valid request
    // that follows.
    const unknown = await path(bank, 'POST', TUZEL_ADMIN_PATHS.validateAuth, {
      authInfo: {
        ...authInfo,
        depositAccountList: [{ referenceNo: 'REF-nope', transactionFlag: '1' }],
      },
    });
    expect(unknown.status).toBe(400);
    const valid = await path(bank, 'POST', TUZEL_ADMIN_PATHS.validateAuth, { authInfo });
    expect(valid.status).toBe(200);
    const answer = (await path(bank, 'POST', confirmPath('updateUserAuth'), { authInfo })).body;
    await path(bank, 'POST', executePath('updateUserAuth'), executeWith(answer));
    const record = await path(bank, 'POST', TUZEL_ADMIN_PATHS.authorityInfo, { userId: '1002' });
    expect(record.body).toMatchObject({
      moneyTransferCount: 1,
      isAllDepositAccount: false,
      isAllTimeDepositAccount: true,
      isDepositDefined: true,
    });
  });

  describe('a per-function authorisation change', () => {
    // The base of a change in which each function carries its own account lists. Anything in extra
    // is added beside functionInformation, which is how the first refused row puts a shared
    // deposit list next to the functions.
    const perFunction = (functionList: unknown[], extra: Record<string, unknown> = {}) => ({
      userId: '1002',
      functionTypeFlag: '00',
      isBulkFlag: 'H',
      functionInformation: { functionList },
      ...extra,
    });
    // A transactionFlag of '1' gives the account and '0' leaves it out, as the read-back test
    // shows: REF-deposit-1 is sent with '0' for F300 and is missing from that function's list.
    const ref = (referenceNo: string, transactionFlag = '1') => ({ referenceNo, transactionFlag });

    it.each([
      [
        'shared lists beside the functions',
        perFunction([{ functionCode: 'F300', transactionFlag: '1' }], {
          depositAccountList: [ref('REF-deposit-2')],
        }),
        'ADM40013',
      ],
      [
        'a deposit-only function given a credit account',
        perFunction([
          {
            functionCode: 'F300',
            transactionFlag: '1',
            mappedCreditAccountList: [ref('REF-credit-5')],
          },
        ]),
        'ADM40014',
      ],
    ])('is refused with %s', async (_name, authInfo, code) => {
      const bank = createBank();
      const valid = await path(bank, 'POST', TUZEL_ADMIN_PATHS.validateAuth, { authInfo });
      expect(valid.status).toBe(400);
      // The whole body is searched as text, so the test holds to the code and not to the field
      // that carries it.
      expect(JSON.stringify(valid.body)).toContain(code);
    });

    it('gives each function its own accounts, read back per function; the shared ones stay', async () => {
      const bank = createBank({ customer: { security: { authType: 'NONE' } } });
      const authInfo = perFunction([
        {
          functionCode: 'F300',
          transactionFlag: '1',
          mappedDepositAccountList: [ref('REF-deposit-1', '0'), ref('REF-deposit-3')],
        },
        {
          functionCode: 'F320',
          transactionFlag: '1',
          mappedCreditAccountList: [ref('REF-credit-5')],
        },
      ]);
      const answer = (await path(bank, 'POST', confirmPath('updateUserAuth'), { authInfo })).body;
      // The last two summary rows are the two functions. F300 shows only 4004-0003, the account
      // flagged '1'. F320 named a credit account but no deposits, so its row joins the shared
      // deposit 4002-0001 with its own 4006-0005. Only the final row has lastItem set.
      expect(answer.accountsSummaryData.slice(-2)).toEqual([
        { label: 'Havale', value: '4004-0003', lastItem: false },
        { label: 'Kredi ödeme', value: '4002-0001, 4006-0005', lastItem: true },
      ]);
      await path(bank, 'POST', executePath('updateUserAuth'), executeWith(answer));
      const own = async (below: string, functionCode: string) =>
        (await path(bank, 'POST', below, { userId: '1002', functionCode })).body.list.map(
          (account: { referenceNo: string }) => account.referenceNo,
        );
      expect(await own(TUZEL_ADMIN_PATHS.authDeposit, 'F300')).toEqual(['REF-deposit-3']);
      // The fallback works per kind of account: F320 has its own credit list, yet its deposits
      // still come from the shared ones.
      expect(await own(TUZEL_ADMIN_PATHS.authDeposit, 'F320')).toEqual(['REF-deposit-1']);
      expect(await own(TUZEL_ADMIN_PATHS.authCredit, 'F320')).toEqual(['REF-credit-5']);
      // A function the change did not name reads the shared accounts.
      expect(await own(TUZEL_ADMIN_PATHS.authCards, 'F110')).toEqual(['REF-card-6']);
    });
  });

  // The answer is genuine and needs no code, so the only thing wrong is the step. The core
  // compares the execute's step with the one named when the transaction was opened, and treats a
  // mismatch as an unknown transaction.
  it('an execute never carries out another change of the same firm', async () => {
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    const answer = await confirmDelete(bank);
    const wrong = await path(bank, 'POST', executePath('sendPassword'), executeWith(answer));
    expect(wrong.status).toBe(400);
    expect(users(bank)).toContain(1002);
  });

  it('the firm-wide lists: own accounts by GET, a group firm by POST', async () => {
    const bank = createBank();
    const own = await path(bank, 'GET', TUZEL_ADMIN_PATHS.allDeposit);
    expect(own.body.list.every((account: { isGroup: boolean }) => !account.isGroup)).toBe(true);
    // The group firm is asked for by number and comes back as text in groupMbb. The list must hold
    // exactly one account.
    const group = await path(bank, 'POST', TUZEL_ADMIN_PATHS.groupDeposit, {
      groupMbbNo: 40099002,
    });
    expect(group.body.list).toEqual([
      expect.objectContaining({ isGroup: true, groupMbb: '40099002' }),
    ]);
  });

  describe('a new user’s own rights', () => {
    const userInfo = {
      identificationNumber: '10000012345',
      name: 'Nil',
      surname: 'Kaplan',
      phoneNumber: '00905321234567',
      email: 'nil@example.com',
      adminFlag: 'H',
      copyUserId: null,
      dailyLimitTl: 1500,
      dailyLimitUsd: 200,
      approveAuth: '03',
    };
    // Rights in the shape the create flow takes: accounts are named by accountRefNo, not
    // referenceNo, and the whole-kind flags are letters. The second deposit belongs to a group
    // firm and is accepted beside the firm's own.
    const authInfo = {
      functionTypeFlag: '00',
      isAllDepositAccount: 'H',
      isAllTimeDepositAccount: 'H',
      isAllCreditAccount: 'E',
      isAllCreditCard: 'H',
      functionInformation: { functionList: [{ functionCode: 'F320', accountLoginCode: '2' }] },
      depositAccountList: [
        { accountRefNo: 'REF-deposit-2' },
        { accountRefNo: 'REF-G40099001-deposit-8' },
      ],
      creditAccountList: [],
      creditCardList: [],
      timeDepositAccountList: [],
    };
    // Only the rights vary between these tests; userInfo stays the same valid person, so a refusal
    // points to the rights.
    const create = (bank: Bank, auth: Record<string, unknown>) =>
      path(bank, 'POST', confirmPath('createUser'), {
        createUserData: { userInfo, authInfo: auth },
      });

    // Each change replaces a whole top-level key of authInfo, because the spread does not merge
    // nested lists. The card row shows that a reference the firm does have is still refused in the
    // list of another kind.
    it.each<[string, Record<string, unknown>]>([
      ['an account the firm lacks', { depositAccountList: [{ accountRefNo: 'REF-nope' }] }],
      ['a card in the deposit list', { depositAccountList: [{ accountRefNo: 'REF-card-6' }] }],
      [
        'a function the firm lacks',
        { functionInformation: { functionList: [{ functionCode: 'X9' }] } },
      ],
    ])('create/confirm refuses %s', async (_case, change) => {
      const bank = createBank({ customer: { security: { authType: 'NONE' } } });
      const refused = await create(bank, { ...authInfo, ...change });
      expect(refused.status).toBe(400);
      // The refusal has to come before anything is opened. latest returns the bank's last
      // transaction if this step opened it, so undefined means there is nothing an execute could
      // carry out.
      expect(bank.core.latest(confirmPath('createUser'))).toBeUndefined();
    });

    it('the created user has the chosen functions and accounts, the whole kinds as sent', async () => {
      const bank = createBank({ customer: { security: { authType: 'NONE' } } });
      const answer = (await create(bank, authInfo)).body;
      await path(bank, 'POST', executePath('createUser'), executeWith(answer));
      // A created user is added at the end of the list, and its id is only known from there.
      const created = tuzelAdminStateOf(bank).users.at(-1)!;
      expect(created).toMatchObject({
        name: 'Nil',
        functions: [{ functionCode: 'F320', accountLoginCode: '2' }],
        accounts: ['REF-deposit-2', 'REF-G40099001-deposit-8'],
      });
      const record = await path(bank, 'POST', TUZEL_ADMIN_PATHS.authorityInfo, {
        userId: String(created.id),
      });
      // The whole-kind flag counts by itself: credit accounts read as all although the credit list
      // was empty, while deposits read as defined but not all because two were listed.
      expect(record.body).toMatchObject({
        functionType: '00',
        moneyTransferCount: 1,
        isAllDepositAccount: false,
        isDepositDefined: true,
        isAllCreditAccount: true,
      });
    });

    // With an empty function list, the type decides. Type '20' yields the F1, F2 and F4 codes but
    // neither F300 nor F320, so the expected list also guards against giving too much.
    it('a function type in place of a list gives every function of it and the narrower ones', async () => {
      const bank = createBank({ customer: { security: { authType: 'NONE' } } });
      const typed = {
        ...authInfo,
        functionTypeFlag: '20',
        functionInformation: { functionList: [] },
      };
      const answer = (await create(bank, typed)).body;
      await path(bank, 'POST', executePath('createUser'), executeWith(answer));
      const codes = tuzelAdminStateOf(bank)
        .users.at(-1)!
        .functions.map(fn => fn.functionCode);
      expect(codes).toEqual(['F100', 'F110', 'F200', 'F210', 'F400']);
    });
  });

  describe('the new user’s checks', () => {
    // A person the registry accepts, with the name in lower case and the surname in upper case so
    // that the unchanged row also proves case is ignored. The table rows override single fields;
    // the swapped 02/01/1990 shows that day and month are not interchangeable.
    const nil = {
      name: 'nil',
      surname: 'KAPLAN',
      tckn: '10000012345',
      pasaportNumber: '',
      birthdate: '01/02/1990',
      isAbroad: false,
      mail: 'nil@example.com',
      phoneNumber: '5321234567',
      selectedCountryCode: '90',
    };

    it.each<[string, Record<string, unknown>, number]>([
      ['the registry’s person, in any case', {}, 200],
      ['another birth date', { birthdate: '02/01/1990' }, 400],
      ['another surname', { surname: 'Kaya' }, 400],
      ['a number the registry does not hold', { tckn: '10000099999' }, 400],
      ['a number the firm already has', { tckn: '10000001146', name: 'Emre' }, 400],
      ['a user abroad with a passport', { isAbroad: true, tckn: '', pasaportNumber: 'U1' }, 200],
      ['a user abroad without one', { isAbroad: true, tckn: '' }, 400],
    ])('checktckn: %s answers %s', async (_case, change, status) => {
      const answer = await path(createBank(), 'POST', TUZEL_ADMIN_PATHS.checkTckn, {
        ...nil,
        ...change,
      });
      expect(answer.status).toBe(status);
      // A refusal carries exactly one dialog for the customer, and a pass carries none, whether
      // the field is empty or absent.
      expect(answer.body.DialogBoxes?.length ?? 0).toBe(status === 200 ? 0 : 1);
    });

    // TL ceiling: the daily 2.500.000 (no bank limit); USD: the bank's 100.000.
    it.each<[string, Record<string, unknown>, number]>([
      ['both at their ceilings', { dailyLimitTl: '2500000,00', dailyLimitUsd: '100000,00' }, 200],
      ['one kuruş above the TL one', { dailyLimitTl: '2500000,01', dailyLimitUsd: '0' }, 400],
      ['USD above the daily limit, within the bank’s', { dailyLimitUsd: '90000,00' }, 200],
      ['USD above the bank’s', { dailyLimitUsd: '100000,50' }, 400],
      ['an amount with three decimals', { dailyLimitTl: '1,005' }, 400],
    ])('checkuserlimits: %s answers %s', async (_case, limits, status) => {
      // Rows may send one limit and leave the other out. Amounts are text with a decimal comma, so
      // 2500000,01 is one kuruş too much, and 1,005 is refused, not rounded.
      const answer = await path(createBank(), 'POST', TUZEL_ADMIN_PATHS.checkUserLimit, {
        userType: '03',
        ...limits,
      });
      expect(answer.status).toBe(status);
    });

    it('the firm’s bank limit, once set, is the ceiling of both', async () => {
      const bank = createBank();
      // Written straight into the bank's live state, which the next request reads.
      tuzelAdminStateOf(bank).hasBankLimit = true;
      const answer = await path(bank, 'POST', TUZEL_ADMIN_PATHS.checkUserLimit, {
        dailyLimitTl: '1,00',
      });
      // The TL bank limit is 0: nothing above it.
      expect(answer.status).toBe(400);
    });
  });

  describe('the firm’s own limits and approval groups', () => {
    it.each<[string, Array<{ currencyType: string; dailyLimit: string }>, number, string[]]>([
      [
        'a limit within the ceiling, reviewed grouped with its currency',
        [{ currencyType: 'TL', dailyLimit: '2500000' }],
        200,
        ['2.500.000,00 TL'],
      ],
      [
        'a TL limit beyond the bank’s ceiling, where the bank set no limit of its own',
        [{ currencyType: 'TL', dailyLimit: '2500000150000' }],
        400,
        [],
      ],
      [
        'a USD limit above the bank’s own limit',
        [{ currencyType: 'USD', dailyLimit: '100001' }],
        400,
        [],
      ],
    ])('%s', async (_name, limits, status, shown) => {
      const bank = createBank();
      // Only the confirm is called, so even the accepted row changes no limit; it checks the
      // review text, where 2500000 becomes 2.500.000,00 TL.
      const answer = await path(bank, 'POST', confirmPath('manageLimits'), { limits });
      expect(answer.status).toBe(status);
      if (status === 200) {
        expect(answer.body.SummaryRenderItems.map((r: { value: string }) => r.value)).toEqual(
          shown,
        );
      } else {
        // Refused with a word the customer sees, and nothing changed.
        expect(answer.body.DialogBoxes).toHaveLength(1);
        expect(tuzelAdminStateOf(bank).limits[0].dailyLimit).toBe(2500000);
      }
    });

    it('reviews the approval groups’ amounts grouped with the firm’s currency', async () => {
      const bank = createBank();
      const answer = await path(bank, 'POST', confirmPath('consentDefinition'), {
        approveAuth: '02',
        approveType: 'L',
        approveGroups: [{ id: 'A', amount: '100000' }],
      });
      // The request names no currency for the group's amount; TL is added from the firm.
      expect(answer.body.LimitSummaryItems).toEqual([{ key: 'A', value: '100.000,00 TL' }]);
    });
  });
});
