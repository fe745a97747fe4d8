/*
 * Checks the administration slice against a sandbox bank: what its actions send, which state key
 * each one merges, and what is left alone when a request fails. A large table feeds one shared
 * test, which compares the request the bank received with the options `bffRequest` was given. An
 * execute needs the transaction values its confirm handed out, so `opened` sends that confirm
 * first and passes the values on. The remaining tests cover resets, the kept form, account
 * selection, failing or unreadable answers and the bank's refusals concerning the administrator.
 * The helpers share `bank`, which `open` must set before they run.
 */
import { Alert } from 'react-native';
import { bffRequest } from '@app/bff';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { ensureStore } from '@app/store';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { currentHost, startBank, type CustomerSeed } from '@test/harness';
import { tuzelAdminStateOf } from '@sandbox/bank/modules/tuzelAdmin';
import { tuzelAdminState, type ExecuteData, type NewUserForm } from '../tuzelAdminState';
import type { ConfirmAnswer } from '../tuzelAdminAnswers';

// The wrapper is needed beside the bank's own log: the log shows what was sent, while options such
// as `afterPopupClose` can be seen only in the arguments of the call.
jest.mock('@app/bff', () => {
  const actual = jest.requireActual('@app/bff');
  return { ...actual, bffRequest: jest.fn(actual.bffRequest) };
});

const requests = jest.mocked(bffRequest);

type Bank = ReturnType<typeof startBank>;
/**
 * Reassigned by `open`. Helpers and table closures read it when they run, so they see the current
 * test's bank.
 */
let bank: Bank;

/**
 * By default the customer has `authType` 'NONE', so confirms ask for no factor and an execute can
 * follow with blank factor fields. The bank starts first because the session and the app
 * properties both come from it.
 */
async function open(customer: CustomerSeed = { security: { authType: 'NONE' } }) {
  bank = startBank({ customer });
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
}

// This outer hook runs before the `beforeEach` inside each describe, so the alert is already
// silenced and the recorded calls are cleared when the bank opens.
beforeEach(() => {
  __resetDialogQueue();
  requests.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by kind so that an entry of another kind arriving later is not mistaken for the action's
 * request.
 */
const lastBff = () => bank.received.filter(request => request.kind === 'bff').at(-1);
/**
 * Undefined when nothing was sent since the last `mockClear`.
 */
const lastOptions = () => requests.mock.calls.at(-1)?.[0];

/**
 * One test checks that the state holds this very object, so it must not be copied or changed in
 * place; variants are made with a spread.
 */
const FORM: NewUserForm = {
  birthdate: '12/04/1990',
  name: 'Nil',
  mail: 'nil@example.com',
  pasaportNumber: '',
  surname: 'Ekinci',
  tckn: '12345678950',
  isAbroad: false,
  phoneNumber: '5321112233',
  selectedCountryCode: '90',
  selectedDefinedUser: { userId: '' },
};

const afterClose = () => undefined;

/**
 * Passed to rows without a confirm, whose calls ignore it, and to the one execute whose answer is
 * replaced before it reaches the bank.
 */
const NO_EXECUTE: ExecuteData = {
  igsEnc: '',
  otpId: '',
  confirmationType: '',
  transactionVerificationId: '',
  signature: '',
  transactionInfo: '',
};

const ACCOUNT = {
  referenceNo: 'R1',
  accountNo: '1',
  currency: 'TL',
  branchNo: '1',
  branchName: 'Levent',
  last4Digit: '',
  isGroup: false,
  groupMbb: '',
};

/** An execute's data from a confirm opened at the bank for it, with no factor asked. */
async function opened(confirmPath: string, fields: Record<string, unknown>): Promise<ExecuteData> {
  // Sent directly and not through the slice's confirm action, so the slice has merged nothing
  // before the execute under test.
  const answer = await bffRequest<ConfirmAnswer>({
    data: { NextTransactionUrl: confirmPath, ...fields },
    method: 'POST',
    // The parsed answer becomes the resolved value. After a refusal there is none, which the
    // optional chaining below allows for.
    onSuccess: envelope => JSON.parse(envelope.EntryPointJsonResult),
  });
  // Drops the confirm from the recorded calls, so that those the test reads belong to the action
  // it calls next.
  requests.mockClear();
  // Missing values become '' instead of the text 'undefined'. The test for deleting the
  // administrator relies on this: a refused confirm yields a blank `transactionVerificationId`.
  return {
    igsEnc: '',
    otpId: '',
    confirmationType: '',
    transactionVerificationId: String(answer?.transactionVerificationId ?? ''),
    signature: String(answer?.signature ?? ''),
    transactionInfo: String(answer?.transactionInfo ?? ''),
    otpInfo: String(answer?.otpInfo ?? ''),
  };
}

interface Row {
  /**
   * Receives the confirm's values, but only execute rows use them.
   */
  call: (data: ExecuteData) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Read differently by method: for a GET it is the whole query, for a POST the fields the body
   * must at least contain. Left out, it means an empty query or an empty body, except in execute
   * rows.
   */
  sent?: Record<string, unknown>;
  /**
   * Whether `goBackDisabled` must be true. A false here also covers an option that was not set.
   */
  stay: boolean;
  closes: boolean;
  /**
   * The exact keys of the action's result, so an additional merged key fails the row.
   */
  merged: string[];
  /** The confirm whose transaction an execute row carries out. */
  confirm?: [string, Record<string, unknown>];
}

const user = { userId: '1002' };
/**
 * Expected in confirm rows although their calls do not pass it: the action adds it. Execute bodies
 * are compared exactly, so it may not appear there.
 */
const PREPARE = { SecureServerType: 'prepareTransaction' };

/**
 * Execute rows have no `sent`, since their body depends on the id and signature the bank hands out
 * while the test runs.
 */
const ROWS: Array<[string, Row]> = [
  [
    'getUsers',
    {
      call: () => tuzelAdminState.getUsers({ limit: 5, offset: 0, searchText: '' }),
      method: 'POST',
      path: '/admin/user/list',
      sent: { limit: 5, offset: 0, searchText: '' },
      stay: false,
      closes: false,
      merged: ['dashboard'],
    },
  ],
  [
    'checkDocument',
    {
      // A GET row without `sent` asserts that there is neither a body nor a query.
      call: () => tuzelAdminState.checkDocument(),
      method: 'GET',
      path: '/admin/user/checkadmindocument',
      stay: false,
      closes: false,
      merged: ['expiredDocument'],
    },
  ],
  [
    'getCountryCodes',
    {
      call: () => tuzelAdminState.getCountryCodes(),
      method: 'GET',
      path: '/admin/user/getPhoneCountryCodes',
      stay: false,
      closes: false,
      merged: ['phoneCountryCodeItems'],
    },
  ],
  [
    'checkTckn',
    {
      // Nine of the form's ten fields are listed. `selectedDefinedUser` is not, and as the check
      // is `objectContaining`, the row makes no statement about it.
      call: () => tuzelAdminState.checkTckn(FORM),
      method: 'POST',
      path: '/admin/user/checktckn',
      sent: {
        name: 'Nil',
        surname: 'Ekinci',
        tckn: '12345678950',
        pasaportNumber: '',
        birthdate: '12/04/1990',
        isAbroad: false,
        mail: 'nil@example.com',
        phoneNumber: '5321112233',
        selectedCountryCode: '90',
      },
      stay: true,
      closes: false,
      merged: ['newUserForm'],
    },
  ],
  [
    'getUserInformation',
    {
      // Path and body are the same as in the next row; the arguments decide where the answer goes.
      // With a form it is merged into `newUserForm`, with the third argument true into
      // `definedUser`.
      call: () => tuzelAdminState.getUserInformation('1002', FORM),
      method: 'POST',
      path: '/admin/v2/user/information',
      sent: user,
      stay: false,
      closes: false,
      merged: ['newUserForm'],
    },
  ],
  [
    'getUserInformation as defined user',
    {
      call: () => tuzelAdminState.getUserInformation('1002', undefined, true),
      method: 'POST',
      path: '/admin/v2/user/information',
      sent: user,
      stay: false,
      closes: false,
      merged: ['definedUser'],
    },
  ],
  [
    'getUserAutorityInfo',
    {
      // Same split as above: without the flag the answer lands in `userAuthorityInfo`, with it in
      // `definedUserAuthorityInfo`, from one and the same request.
      call: () => tuzelAdminState.getUserAutorityInfo('1002'),
      method: 'POST',
      path: '/admin/user/authorityinfo',
      sent: user,
      stay: false,
      closes: false,
      merged: ['userAuthorityInfo'],
    },
  ],
  [
    'getUserAutorityInfo as defined user',
    {
      call: () => tuzelAdminState.getUserAutorityInfo('1002', true),
      method: 'POST',
      path: '/admin/user/authorityinfo',
      sent: user,
      stay: false,
      closes: false,
      merged: ['definedUserAuthorityInfo'],
    },
  ],
  [
    'createUserConfirm',
    {
      // Only the added `SecureServerType` is asserted for the body; the nested user data is not
      // part of `sent`.
      call: () =>
        tuzelAdminState.createUserConfirm(
          {
            createUserData: {
              userInfo: {
                identificationNumber: '12345678950',
                name: 'Nil',
                surname: 'Ekinci',
                dailyLimitTl: 100,
                dailyLimitUsd: 10,
              },
            },
          },
          afterClose,
        ),
      method: 'POST',
      path: '/admin/v2/user/create/confirm',
      sent: PREPARE,
      stay: true,
      closes: true,
      merged: ['CreateUserConfirmResponse'],
    },
  ],
  [
    'createUserExecute',
    {
      // The confirm carries the same user data as the row above, so that the bank has a create
      // transaction for this execute to carry out.
      call: data => tuzelAdminState.createUserExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/user/create/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: [
        '/admin/v2/user/create/confirm',
        {
          createUserData: {
            userInfo: {
              identificationNumber: '12345678950',
              name: 'Nil',
              surname: 'Ekinci',
              dailyLimitTl: 100,
              dailyLimitUsd: 10,
            },
          },
        },
      ],
    },
  ],
  [
    'deleteUserExecute',
    {
      // Uses user 1002, because the bank refuses this confirm for the administrator, 1001.
      call: data => tuzelAdminState.deleteUserExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/user/delete/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: ['/admin/v2/user/delete/confirm', user],
    },
  ],
  [
    'updateUserConfirm',
    {
      // The caller's fields go at the top level of the body, side by side with the added
      // `SecureServerType`.
      call: () =>
        tuzelAdminState.updateUserConfirm({ ...user, email: 'x@example.com' }, afterClose),
      method: 'POST',
      path: '/admin/v2/user/updateuserinfo/confirm',
      sent: { ...user, email: 'x@example.com', ...PREPARE },
      stay: true,
      closes: true,
      merged: ['UpdateUserConfirmResponse'],
    },
  ],
  [
    'updateUserExecute',
    {
      call: data => tuzelAdminState.updateUserExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/user/updateuserinfo/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: ['/admin/v2/user/updateuserinfo/confirm', user],
    },
  ],
  [
    'sendMobilePasswordExecute',
    {
      call: data => tuzelAdminState.sendMobilePasswordExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/user/sendpassword/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: ['/admin/v2/user/sendpassword/confirm', user],
    },
  ],
  [
    'updateUserLimitConfirm',
    {
      // The limits are sent as the numbers given, not turned into text.
      call: () =>
        tuzelAdminState.updateUserLimitConfirm(
          { ...user, dailyLimitTl: 10, dailyLimitUsd: 1 },
          afterClose,
        ),
      method: 'POST',
      path: '/admin/v2/user/updateuserlimit/confirm',
      sent: { ...user, dailyLimitTl: 10, dailyLimitUsd: 1, ...PREPARE },
      stay: true,
      closes: true,
      merged: ['UpdateUserLimitConfirmResponse'],
    },
  ],
  [
    'updateUserLimitExecute',
    {
      call: data => tuzelAdminState.updateUserLimitExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/user/updateuserlimit/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: [
        '/admin/v2/user/updateuserlimit/confirm',
        { ...user, dailyLimitTl: 10, dailyLimitUsd: 1 },
      ],
    },
  ],
  [
    'updateUserValidate',
    {
      // Takes a close callback and keeps the user on the screen like a confirm, yet no execute row
      // names this path as the one that opened its transaction.
      call: () => tuzelAdminState.updateUserValidate({ authInfo: { userId: '1002' } }, afterClose),
      method: 'POST',
      path: '/admin/user/validateauthrequest',
      sent: { authInfo: { userId: '1002' } },
      stay: true,
      closes: true,
      merged: ['validateAuthResponse'],
    },
  ],
  [
    'updateUserAuthConfirm',
    {
      // The key is `UpdateUserAuthResponse`, without the 'Confirm' that the other confirm rows
      // have in theirs.
      call: () =>
        tuzelAdminState.updateUserAuthConfirm(
          { authInfo: { userId: '1002' }, summaryData: { a: 1 } },
          afterClose,
        ),
      method: 'POST',
      path: '/admin/v2/user/updateuserauth/confirm',
      sent: { authInfo: { userId: '1002' }, summaryData: { a: 1 }, ...PREPARE },
      stay: true,
      closes: true,
      merged: ['UpdateUserAuthResponse'],
    },
  ],
  [
    'updateUserAuthExecute',
    {
      call: data => tuzelAdminState.updateUserAuthExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/user/updateuserauth/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: ['/admin/v2/user/updateuserauth/confirm', { authInfo: { userId: '1002' } }],
    },
  ],
  [
    'checkUserLimit',
    {
      // Disables going back but hands over no close callback, so `stay` and `closes` have to be
      // separate columns.
      call: () => tuzelAdminState.checkUserLimit({ dailyLimitTl: 5 }),
      method: 'POST',
      path: '/admin/user/checkuserlimits',
      sent: { dailyLimitTl: 5 },
      stay: true,
      closes: false,
      merged: ['checkUserLimitResponse'],
    },
  ],
  [
    'getFirmInformation',
    {
      call: () => tuzelAdminState.getFirmInformation(),
      method: 'GET',
      path: '/admin/firm/information',
      stay: false,
      closes: false,
      merged: ['firmInformation'],
    },
  ],
  [
    'manageLimitsConfirm',
    {
      call: () =>
        tuzelAdminState.manageLimitsConfirm(
          { limits: [{ currencyType: 'TL', dailyLimit: 5 }] },
          afterClose,
        ),
      method: 'POST',
      path: '/admin/v2/firm/updatelimits/confirm',
      sent: PREPARE,
      stay: true,
      closes: true,
      merged: ['ManageLimitsConfirmResponse'],
    },
  ],
  [
    'manageLimitsExecute',
    {
      call: data => tuzelAdminState.manageLimitsExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/firm/updatelimits/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: [
        '/admin/v2/firm/updatelimits/confirm',
        { limits: [{ currencyType: 'TL', dailyLimit: 5 }] },
      ],
    },
  ],
  [
    'updateConsentDefinitionConfirm',
    {
      // Only `approveAuth` and the added `SecureServerType` are asserted; the groups and functions
      // are passed but not compared.
      call: () =>
        tuzelAdminState.updateConsentDefinitionConfirm(
          {
            approveAuth: '02',
            approveGroups: [{ id: 'A', amount: 0 }],
            approveFunctions: [{ key: 'F300', hasSelected: true }],
          },
          afterClose,
        ),
      method: 'POST',
      path: '/admin/v2/firm/updateapprovedefinition/confirm',
      sent: { approveAuth: '02', ...PREPARE },
      stay: true,
      closes: true,
      merged: ['UpdateConsentDefinitionConfirmResponse'],
    },
  ],
  [
    'updateConsentDefinitionExecute',
    {
      call: data => tuzelAdminState.updateConsentDefinitionExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/firm/updateapprovedefinition/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: ['/admin/v2/firm/updateapprovedefinition/confirm', { approveAuth: '02' }],
    },
  ],
  [
    'newFunctionConsentConfirm',
    {
      call: () => tuzelAdminState.newFunctionConsentConfirm({ id: 'F200', limits: [] }, afterClose),
      method: 'POST',
      path: '/admin/v2/firm/updateapprovefunction/confirm',
      sent: { id: 'F200', ...PREPARE },
      stay: true,
      closes: true,
      merged: ['NewFunctionConsentConfirmResponse'],
    },
  ],
  [
    'newFunctionConsentExecute',
    {
      call: data => tuzelAdminState.newFunctionConsentExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/firm/updateapprovefunction/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: ['/admin/v2/firm/updateapprovefunction/confirm', { id: 'F200', limits: [] }],
    },
  ],
  [
    'deleteFunctionConsentExecute',
    {
      // The confirm goes to a path of its own and carries `deleteFlag: true`; its fields otherwise
      // have the shape used for updating a function.
      call: data => tuzelAdminState.deleteFunctionConsentExecute(data, afterClose),
      method: 'POST',
      path: '/admin/v2/firm/deleteapprovefunction/execute',
      stay: true,
      closes: true,
      merged: ['success'],
      confirm: [
        '/admin/v2/firm/deleteapprovefunction/confirm',
        { id: 'F300', limits: [], deleteFlag: true },
      ],
    },
  ],
  [
    'getFirmAccountList',
    {
      call: () => tuzelAdminState.getFirmAccountList(),
      method: 'GET',
      path: '/admin/user/mbbgrouplist',
      stay: false,
      closes: false,
      merged: ['adminMbbGroupList'],
    },
  ],
  [
    'getStaticFunctionList',
    {
      call: () => tuzelAdminState.getStaticFunctionList(),
      method: 'GET',
      path: '/admin/user/staticfunctionlist',
      stay: false,
      closes: false,
      merged: ['allAuthFunctions'],
    },
  ],
  [
    'getUserAuthDepositAccountList',
    {
      call: () =>
        tuzelAdminState.getUserAuthDepositAccountList({
          offset: 1,
          limit: 500,
          userId: '1002',
          functionCode: 'F100',
        }),
      method: 'POST',
      path: '/admin/user/authdepositaccounts',
      sent: { offset: 1, limit: 500, userId: '1002', functionCode: 'F100' },
      stay: false,
      closes: false,
      merged: ['userAuthDepositAccountList'],
    },
  ],
  [
    'getUserAuthTimeDepositAccountList',
    {
      call: () => tuzelAdminState.getUserAuthTimeDepositAccountList(user),
      method: 'POST',
      path: '/admin/user/authtimedepositaccounts',
      sent: user,
      stay: false,
      closes: false,
      merged: ['userAuthTimeDepositAccountList'],
    },
  ],
  [
    'getUserAuthCreditAccountList',
    {
      call: () => tuzelAdminState.getUserAuthCreditAccountList(user),
      method: 'POST',
      path: '/admin/user/authcreditaccounts',
      sent: user,
      stay: false,
      closes: false,
      merged: ['userAuthCreditAccountList'],
    },
  ],
  [
    'getUserAuthCardList',
    {
      call: () => tuzelAdminState.getUserAuthCardList(user),
      method: 'POST',
      path: '/admin/user/authcards',
      sent: user,
      stay: false,
      closes: false,
      merged: ['userAuthCardList'],
    },
  ],
  [
    'getFirmAllDepositAccountList, group',
    {
      // The first argument picks both endpoint and method: true posts the fields to the group
      // path, false sends a GET to the path for all accounts.
      call: () => tuzelAdminState.getFirmAllDepositAccountList(true, { groupMbbNo: 40099001 }),
      method: 'POST',
      path: '/admin/user/groupdepositaccounts',
      sent: { groupMbbNo: 40099001 },
      stay: false,
      closes: false,
      merged: ['firmAllDepositAccountList'],
    },
  ],
  [
    'getFirmAllDepositAccountList, all',
    {
      // In a GET the fields travel in the query, where values are text: `offset: 0` arrives as
      // '0'.
      call: () => tuzelAdminState.getFirmAllDepositAccountList(false, { offset: 0 }),
      method: 'GET',
      path: '/admin/user/alldepositaccounts',
      sent: { offset: '0' },
      stay: false,
      closes: false,
      merged: ['firmAllDepositAccountList'],
    },
  ],
  [
    'getFirmAllCreditAccountList, group',
    {
      // An empty object of fields must give an empty body, because a POST row without `sent` is
      // compared with {}.
      call: () => tuzelAdminState.getFirmAllCreditAccountList(true, {}),
      method: 'POST',
      path: '/admin/user/groupcreditaccounts',
      stay: false,
      closes: false,
      merged: ['firmAllCreditAccountList'],
    },
  ],
  [
    'getFirmAllCreditAccountList, all',
    {
      call: () => tuzelAdminState.getFirmAllCreditAccountList(false),
      method: 'GET',
      path: '/admin/user/allcreditaccounts',
      stay: false,
      closes: false,
      merged: ['firmAllCreditAccountList'],
    },
  ],
  [
    'getFirmAllCardList, group',
    {
      // The variant without the group flag has its own test further down, which also looks at the
      // stored cards.
      call: () => tuzelAdminState.getFirmAllCardList(true, {}),
      method: 'POST',
      path: '/admin/user/groupcards',
      stay: false,
      closes: false,
      merged: ['firmAllCardList'],
    },
  ],
  [
    'getFirmAllTimeDepositList',
    {
      // Takes no group flag, only the fields, and posts to the group path.
      call: () => tuzelAdminState.getFirmAllTimeDepositList({ groupMbbNo: 40099001 }),
      method: 'POST',
      path: '/admin/user/grouptimedepositaccounts',
      sent: { groupMbbNo: 40099001 },
      stay: false,
      closes: false,
      merged: ['firmAllTimeDepositAccountList'],
    },
  ],
];

describe('tuzelAdminState against the bank', () => {
  // A new bank for each row keeps them independent: the delete row removes user 1002, whom later
  // rows still need.
  beforeEach(() => open());

  it.each(ROWS)(
    '%s: its method, path, data, options and the one key it merges',
    async (_name, row) => {
      // The confirm has to be answered first, since the bank's id and signature are part of the
      // execute's body.
      const data = row.confirm ? await opened(row.confirm[0], row.confirm[1]) : NO_EXECUTE;
      const result = await row.call(data);
      const request = lastBff()!;
      expect(request.method).toBe(row.method);
      expect(request.path).toBe(row.path);
      if (row.method === 'GET') {
        expect(request.body).toBeUndefined();
        // Exact comparison, so an unexpected query parameter fails the row.
        expect(request.query).toEqual(row.sent ?? {});
      } else if (row.confirm) {
        // An execute hands back exactly what its confirm gave out, beside the factor.
        expect(request.body).toEqual(data);
      } else {
        // Listed fields may have others beside them, but a row listing none requires the body to
        // be empty.
        expect(request.body).toEqual(row.sent ? expect.objectContaining(row.sent) : {});
      }
      const options = lastOptions()!;
      // Comparing with true first turns an unset option into false, so it can be checked against
      // the row's boolean.
      expect(options.goBackDisabled === true).toBe(row.stay);
      expect(options.afterPopupClose === afterClose).toBe(row.closes);
      expect(Object.keys(result as object)).toEqual(row.merged);
      // The returned part must also be in the store, not just in the action's result.
      expect(tuzelAdminState.getState()).toMatchObject(result as object);
      // Covers the confirm sent by `opened` as well, because the alert spy is not cleared in
      // between.
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('keeps a confirm answer whole and an execute texts under success', async () => {
    // Called without a close callback, which the action accepts.
    const confirmed = await tuzelAdminState.updateUserAuthConfirm({ authInfo: { userId: '1002' } });
    const kept = tuzelAdminState.getState().UpdateUserAuthResponse!;
    expect(confirmed).toEqual({ UpdateUserAuthResponse: kept });
    // The id and signature are compared with the bank's own record of the transaction, as they are
    // not known beforehand.
    const tx = bank.core.latest('/admin/v2/user/updateuserauth/confirm')!;
    expect(kept).toMatchObject({
      IsConfirmationRequired: false,
      transactionVerificationId: tx.id,
      signature: tx.signature,
      otpInfo: tx.otpInfo,
      authsSummaryData: [
        { label: 'Para transferi', value: '0/3', lastItem: false },
        { label: 'Para işlemleri', value: '2/3', lastItem: false },
        { label: 'Görüntüleme', value: '2/2', lastItem: true },
      ],
    });
    // Hands the stored confirm values back unchanged. This covers the path through the state,
    // whereas the table gets its values from `opened`.
    await tuzelAdminState.updateUserAuthExecute({
      igsEnc: '',
      otpId: '',
      confirmationType: '',
      transactionVerificationId: kept.transactionVerificationId,
      signature: kept.signature,
      transactionInfo: kept.transactionInfo,
      otpInfo: kept.otpInfo,
    });
    expect(tuzelAdminState.getState().success).toEqual({
      headerText: 'Yetkiler güncellendi',
      headerSubText: 'Yaptığın değişiklik firmanın kayıtlarına işlendi.',
    });
  });

  it('an execute answer without texts stores them as absent', async () => {
    // The answer is replaced because the blank values of `NO_EXECUTE` belong to no transaction at
    // the bank.
    requests.mockImplementationOnce(options =>
      Promise.resolve(options.onSuccess?.({ EntryPointJsonResult: '{}' })),
    );
    await tuzelAdminState.deleteUserExecute(NO_EXECUTE);
    // `toEqual` treats undefined properties as missing, so texts stored as undefined pass while
    // empty strings would not.
    expect(tuzelAdminState.getState().success).toEqual({});
  });

  it('reset after a user change: new switches on, defined ones off, no copied user', async () => {
    // Fills `selectedDefinedUser` with 1002, confirmed a few lines below, so the reset has a
    // copied user to clear.
    await tuzelAdminState.getUserInformation('1002', FORM);
    // The setter is given the full set of switches, hence the spread. Turning one off is enough to
    // show that the reset restores it; the defined set is tested the opposite way.
    await tuzelAdminState.setNewUserAuthSwitchValues({
      ...tuzelAdminState.getState().newUserAuthSwitchValues,
      all: false,
    });
    await tuzelAdminState.setDefinedUserAuthSwitchValues({
      ...tuzelAdminState.getState().definedUserAuthSwitchValues,
      viewing: true,
    });
    expect(tuzelAdminState.getState().newUserForm.selectedDefinedUser.userId).toBe('1002');
    await tuzelAdminState.reset();
    const state = tuzelAdminState.getState();
    // Also pins the number of switches: adding a ninth to either set means changing these two
    // lines.
    expect(Object.values(state.newUserAuthSwitchValues)).toEqual(Array(8).fill(true));
    expect(Object.values(state.definedUserAuthSwitchValues)).toEqual(Array(8).fill(false));
    expect(state.newUserForm.selectedDefinedUser).toEqual({ userId: '' });
  });

  it('checkTckn keeps the form it sent whatever the bank said, and nothing when refused', async () => {
    await tuzelAdminState.checkTckn(FORM);
    // `toBe` shows that the form itself is kept, not one rebuilt from the bank's answer.
    expect(tuzelAdminState.getState().newUserForm).toBe(FORM);
    // A user the firm already has: the bank refuses, the form stays as it was.
    const known = { ...FORM, name: 'Emre', tckn: '10000001146' };
    // A refusal resolves to undefined instead of rejecting, so a caller has to look at the result
    // before moving on.
    expect(await tuzelAdminState.checkTckn(known)).toBeUndefined();
    expect(tuzelAdminState.getState().newUserForm).toBe(FORM);
    // The count spans both calls, so the single dialog belongs to the refusal and the accepted
    // check showed none.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('getFirmAllCardList without the group flag and fields is a GET with no query', async () => {
    await tuzelAdminState.getFirmAllCardList(false);
    expect(lastBff()).toMatchObject({ method: 'GET', path: '/admin/user/allcards', query: {} });
    expect(tuzelAdminState.getState().firmAllCardList.map(card => card.last4Digit)).toEqual([
      '4417',
      '9021',
    ]);
  });

  it('setResetFirmInformation empties the function approvals and keeps the rest', async () => {
    await tuzelAdminState.getFirmInformation();
    const firm = tuzelAdminState.getState().firmInformation;
    // Makes sure there are entries to remove; with an empty list to begin with, the check after
    // the reset would prove nothing.
    expect(firm.limitInformationList).toHaveLength(5);
    await tuzelAdminState.setResetFirmInformation(firm);
    expect(tuzelAdminState.getState().firmInformation).toEqual({
      ...firm,
      limitInformationList: [],
    });
  });

  it('the defined user selection: several functions replace it, one keeps its lists', async () => {
    const FUNCTION_F100 = {
      functionCode: 'F100',
      functionName: 'Hesap hareketleri',
      functionType: '10',
      accountLoginCode: '1',
      isAccountRequired: true,
    };
    const account = ACCOUNT;
    // With `multipleFunction` the whole selection is replaced by `authAndAccounts`, which here
    // puts one account into `accountList`.
    await tuzelAdminState.setDefinedUserSelectedAccountsInSession({
      multipleFunction: true,
      definedAccountsByFunctionCode: {},
      authAndAccounts: {
        authList: [],
        accountList: { depositAccountList: [account] },
        definedAccountsByFunctionCode: {},
      },
    });
    const F100 = { ...FUNCTION_F100, depositAccountList: [account] };
    // Without the flag only `definedAccountsByFunctionCode` changes. The account list from the
    // first call must still be there, as the next expectation shows.
    await tuzelAdminState.setDefinedUserSelectedAccountsInSession({
      definedAccountsByFunctionCode: { F100 },
    });
    expect(tuzelAdminState.getState().definedUserSelectedAccountAndAuth).toEqual({
      authList: [],
      accountList: { depositAccountList: [account] },
      definedAccountsByFunctionCode: { F100 },
    });
    await tuzelAdminState.resetDefUserSelectedAccountsInSession();
    expect(tuzelAdminState.getState().definedUserSelectedAccountAndAuth).toEqual({
      authList: [],
      accountList: {},
      definedAccountsByFunctionCode: {},
    });
  });

  // The faults are wrapped in functions because the table is built before any test runs, when
  // `bank` is still unset.
  it.each([
    [
      'HTTP 500',
      () => bank.inject({ kind: 'http', status: 500, match: '/admin/v2/user/create/confirm' }),
    ],
    ['no answer', () => bank.inject({ kind: 'noAnswer', match: '/admin/v2/user/create/confirm' })],
  ])('%s on a confirm resolves to nothing and changes nothing', async (_name, fault) => {
    fault();
    // Raised by hand so that the last expectation means something: the failing action has to lower
    // it again.
    appState.showLoading();
    const before = tuzelAdminState.getState();
    expect(await tuzelAdminState.createUserConfirm({})).toBeUndefined();
    // The same reference, not an equal copy: a failed confirm may not cause any state update.
    expect(tuzelAdminState.getState()).toBe(before);
    expect(currentHost().loading).toBe(false);
  });

  it('a confirm answer that does not read takes the failure road and keeps nothing', async () => {
    // 'maybe' cannot be read as a yes or no, so the answer fails while being read, although the
    // request itself succeeded. The replacement skips the real `bffRequest`, so the dialog and the
    // lowered loading flag must come from elsewhere on the action's own path.
    requests.mockImplementationOnce(options =>
      Promise.resolve(
        options.onSuccess?.({
          EntryPointJsonResult: JSON.stringify({ IsConfirmationRequired: 'maybe' }),
        }),
      ),
    );
    appState.showLoading();
    expect(await tuzelAdminState.createUserConfirm({})).toBeUndefined();
    expect(tuzelAdminState.getState().CreateUserConfirmResponse).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(currentHost().loading).toBe(false);
  });
});

describe('the bank keeps the administrator rules itself', () => {
  beforeEach(() => open());

  it('refuses to delete the administrator whatever the client says of it', async () => {
    // Posts straight to the bank with `isAdmin: false`, bypassing the slice, so the refusal can
    // only be the bank's. `opened` turns the missing answer into a blank id.
    expect(
      await opened('/admin/v2/user/delete/confirm', { userId: '1001', isAdmin: false }),
    ).toMatchObject({
      transactionVerificationId: '',
    });
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    // The id is a number in the bank's list, though the request sends it as the text '1001'.
    expect(tuzelAdminStateOf(bank).users.some(entry => entry.id === 1001)).toBe(true);
    // The bank notes what the client claimed, here false, and refuses all the same; the claim does
    // not decide the outcome.
    expect(tuzelAdminStateOf(bank).adminClaims).toEqual([
      { path: '/admin/v2/user/delete/confirm', claimed: false },
    ]);
  });

  // The first case creates a new user with `adminFlag` 'H', so what gets refused is copying from
  // 1001. `as const` keeps the response names as literal types, which lets `getState()[key]`
  // compile.
  it.each([
    [
      'a new user copying the administrator',
      () =>
        tuzelAdminState.createUserConfirm({
          createUserData: {
            userInfo: {
              identificationNumber: '12345678950',
              name: 'Nil',
              surname: 'Ekinci',
              dailyLimitTl: 1,
              dailyLimitUsd: 1,
              adminFlag: 'H',
              copyUserId: '1001',
            },
          },
        }),
      'CreateUserConfirmResponse',
    ],
    [
      "the administrator's limits",
      () =>
        tuzelAdminState.updateUserLimitConfirm({
          userId: '1001',
          isAdmin: false,
          dailyLimitTl: 1,
          dailyLimitUsd: 1,
        }),
      'UpdateUserLimitConfirmResponse',
    ],
    [
      "the administrator's information",
      () => tuzelAdminState.updateUserConfirm({ userId: '1001', email: 'a@example.com' }),
      'UpdateUserConfirmResponse',
    ],
    [
      "the administrator's authorisations",
      () => tuzelAdminState.updateUserAuthConfirm({ authInfo: { userId: '1001' } }),
      'UpdateUserAuthResponse',
    ],
  ] as const)('refuses %s with its dialog; nothing is kept', async (_name, call, key) => {
    expect(await call()).toBeUndefined();
    expect(tuzelAdminState.getState()[key]).toBeUndefined();
    // Title and text are fixed, while the buttons and options may be anything.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Uyarı',
      'Yönetici kullanıcı üzerinde bu işlem yapılamaz.',
      expect.any(Array),
      expect.anything(),
    );
    // No transaction may have been opened either, or an execute could still follow. The path is
    // read from the last recorded request, which saves repeating it in the table.
    expect(
      bank.core.latest(`${requests.mock.calls.at(-1)?.[0].data.NextTransactionUrl}`),
    ).toBeUndefined();
  });
});
