/*
 * Checks the requests the payment request slice builds and the part of each answer it would store.
 * A table row holds the call, the expected body, a made-up answer and the fields expected to
 * remain; the shared test passes that answer through onSuccess with noise added, then tries
 * unreadable text and a refusal on the same handler. Nothing is sent in those tests. Cases that
 * depart from the common rules, such as a group execute refused for some members only, have their
 * own tests. The last block uses the real store to check the flags and the reset.
 */
import { isLegacyRequest, type LegacyRequest, type UnknownRecord } from '@lib/state';
import { ensureStore } from '@app/store';
import {
  PaymentRequestSteps as S,
  paymentRequestInitialState,
  paymentRequestRequests as p,
  paymentRequestState,
} from '../paymentRequestState';

/**
 * Fails at once when a builder returns anything but a legacy request, so the later checks can rely
 * on the options being there.
 */
function built(request: LegacyRequest) {
  expect(isLegacyRequest(request)).toBe(true);
  return request.options;
}

/**
 * Wraps a record the way the handlers expect it, as JSON text. The shared test also passes text
 * that does not parse, to cover the other branch.
 */
const answerOf = (record: UnknownRecord) => ({ EntryPointJsonResult: JSON.stringify(record) });
/**
 * Its behaviour does not matter: the tests look only at which option slot holds it and never call
 * it.
 */
const handler = () => undefined;
/**
 * Spread into the expected body of the steps that go out with this type: S.Dashboard4,
 * S.Dashboard5, S.PaymentRequest2 and S.MassPaymentRequest2. Bodies are compared whole, so a row
 * without it also shows that the type is not sent there.
 */
const PREPARE = { SecureServerType: 'prepareTransaction' };
/**
 * Serves as answer and as expected result. Where it lands differs by step: requestCancel puts
 * these fields at the top level of the slice, while the other steps put them under their own
 * response key.
 */
const CONFIRM = { IsConfirmationRequired: true, authType: 'IGS' };
// Every answer brings a field no action keeps: it must stay out of the slice.
const NOISE = { DialogBoxes: [], Unrelated: 'x' };

/**
 * answer is what the bank returns and kept what must be found in the result, so a difference
 * between the two shows trimming or added defaults. In options, leaving goBackDisabled out means
 * undefined, which is not the same as false here.
 */
type Row = [
  name: string,
  request: () => LegacyRequest,
  body: UnknownRecord,
  answer: UnknownRecord,
  kept: UnknownRecord,
  options: { goBackDisabled?: boolean; handler?: 'nextAction' | 'afterPopupClose' },
];

/**
 * A list row as it arrives. The button carries an Extra field the slice does not list, so the
 * reader has a nested object to rebuild and not just a flat row.
 */
const row = {
  id: 'PR-1',
  refNo: 'R-1',
  amount: '125,50 TL',
  statuKey: 'PENDING',
  rightOpenValue: -225,
  hiddenLeftButton: { Action: 'MakePayment', Text: 'Öde', Icon: 'payment', Extra: 1 },
};
/**
 * The same row as expected after reading: the values are unchanged, including the negative
 * rightOpenValue, and the button is down to Action, Text and Icon.
 */
const readRow = {
  id: 'PR-1',
  refNo: 'R-1',
  amount: '125,50 TL',
  statuKey: 'PENDING',
  rightOpenValue: -225,
  hiddenLeftButton: { Action: 'MakePayment', Text: 'Öde', Icon: 'payment' },
};
/**
 * Deliberately incomplete: the inbound side has no seeAllList and the outbound side has nothing
 * else, so the reader must fill in the lists that did not come.
 */
const lists = {
  inBoundPayment: { pendingList: [row], otherList: [] },
  outBoundPayment: { seeAllList: [row] },
  filterFields: [{ key: 'transactionstatus' }],
};
/**
 * Each side ends up with all three lists, the absent ones as empty arrays, so a screen can loop
 * over them without checking first. An answer of {} gives six empty lists and an empty
 * filterFields, as the see-all row of the table expects.
 */
const readLists = {
  inBoundPayment: { pendingList: [readRow], otherList: [], seeAllList: [] },
  outBoundPayment: { pendingList: [], otherList: [], seeAllList: [readRow] },
  filterFields: [{ key: 'transactionstatus' }],
};
/**
 * Used by the settings rows both as answer and as expected value. The same content lands under
 * different keys depending on which action asked for it.
 */
const settings = { isPermissionStatusActive: true, contacts: [{ contactId: 'C1' }] };

/**
 * Several actions share a step but not a key: S.Dashboard1 fills the list or the search response,
 * and S.Settings1 does likewise, so a search does not overwrite the main list. requestSettings2
 * and requestSettings3 get the same answer and write the same key, but the first keeps settings
 * and confirmation together while the second expects the confirmation. cancelSuccess and
 * paymentRequestPaymentDialogBox get {} and still report success: true, so for them an accepted
 * answer is itself the result.
 */
const rows: Row[] = [
  [
    'getPaymentRequests',
    () => p.getPaymentRequests({ paymentListType: 'Dashboard' }),
    { paymentListType: 'Dashboard', NextTransactionUrl: S.Dashboard1 },
    lists,
    { PaymentRequestResponse: readLists },
    { goBackDisabled: false },
  ],
  [
    'getPaymentRequests from the see-all page (capital P)',
    () => p.getPaymentRequests({ PaymentListType: 'OthersOutbound' }),
    { PaymentListType: 'OthersOutbound', NextTransactionUrl: S.Dashboard1 },
    {},
    {
      PaymentRequestResponse: {
        inBoundPayment: { pendingList: [], otherList: [], seeAllList: [] },
        outBoundPayment: { pendingList: [], otherList: [], seeAllList: [] },
        filterFields: [],
      },
    },
    { goBackDisabled: false },
  ],
  [
    'getPaymentRequestsSearch (same step, its own key)',
    () => p.getPaymentRequestsSearch({ paymentListType: 'DashboardOutgoingAll' }),
    { paymentListType: 'DashboardOutgoingAll', NextTransactionUrl: S.Dashboard1 },
    lists,
    { PaymentRequestSearchResponse: readLists },
    {},
  ],
  [
    'getDetailSteps',
    () => p.getDetailSteps('H-1'),
    { hareketId: 'H-1', NextTransactionUrl: S.Dashboard2 },
    { RequestPaymentDetailStepResponse: [{ step: 1 }] },
    { RequestPaymentDetailStepResponse: [{ step: 1 }] },
    {},
  ],
  [
    'deletePaymentRequest',
    () => p.deletePaymentRequest('PR-1'),
    { id: 'PR-1', NextTransactionUrl: S.Dashboard3 },
    { removePaymentRequestResponse: true },
    { removePaymentRequestResponse: true },
    { goBackDisabled: true },
  ],
  [
    'requestCancel (top-level confirmation, path and type laid over the caller)',
    () =>
      p.requestCancel({
        id: 'PR-1',
        NextTransactionUrl: 'Mobile/Other/Step',
        SecureServerType: 'withoutPrepareTransaction',
      }),
    { id: 'PR-1', NextTransactionUrl: S.Dashboard4, ...PREPARE },
    { ...CONFIRM, transactionVerificationId: 'TV-1' },
    CONFIRM,
    { goBackDisabled: true },
  ],
  [
    'requestRejectMfyCheck',
    () => p.requestRejectMfyCheck({ banUser: true, contactId: 'C1' }),
    { banUser: true, contactId: 'C1', NextTransactionUrl: S.Dashboard5, ...PREPARE },
    CONFIRM,
    { RequestRejectResponse: CONFIRM },
    {},
  ],
  [
    'requestReject',
    () => p.requestReject({ igsEnc: 'enc', confirmationType: 'IGS' }, handler),
    { igsEnc: 'enc', confirmationType: 'IGS', NextTransactionUrl: S.Dashboard6 },
    { descriptionText: 'd', headerText: 'h' },
    { RejectRequestSuccessResponse: { descriptionText: 'd', headerText: 'h' } },
    { goBackDisabled: true, handler: 'afterPopupClose' },
  ],
  [
    'getPaymentRequestDetailSummary',
    () => p.getPaymentRequestDetailSummary('R-1'),
    { refNo: 'R-1', NextTransactionUrl: S.Dashboard7 },
    { paymentRequestDetail: { id: 'PR-1' }, summaryResults: [] },
    { paymentRequestDetailSummary: { paymentRequestDetail: { id: 'PR-1' }, summaryResults: [] } },
    { goBackDisabled: false },
  ],
  [
    'cancelSuccess',
    () => p.cancelSuccess({ id: 'PR-1', igsEnc: 'enc', confirmationType: 'GSM' }, handler),
    { id: 'PR-1', igsEnc: 'enc', confirmationType: 'GSM', NextTransactionUrl: S.Dashboard9 },
    {},
    { success: true },
    { goBackDisabled: true, handler: 'afterPopupClose' },
  ],
  [
    'paymentRequest1',
    () => p.paymentRequest1({ TransferType: 'I' }),
    { TransferType: 'I', NextTransactionUrl: S.PaymentRequest1 },
    { Name: 'Ali', FromAccounts: [], NewPayReqEnable: true },
    { Payment1Response: { Name: 'Ali', FromAccounts: [], NewPayReqEnable: true } },
    {},
  ],
  [
    'paymentRequest2',
    () => p.paymentRequest2({ Amount: '10,00' }),
    { Amount: '10,00', NextTransactionUrl: S.PaymentRequest2, ...PREPARE },
    { ...CONFIRM, transactionVerificationId: 'TV-2', Amount: '10,00 TL' },
    { Payment2Response: { ...CONFIRM, transactionVerificationId: 'TV-2', Amount: '10,00 TL' } },
    { goBackDisabled: true },
  ],
  [
    'paymentRequest3',
    () => p.paymentRequest3({ igsEnc: 'enc', confirmationType: 'GSM' }, handler),
    { igsEnc: 'enc', confirmationType: 'GSM', NextTransactionUrl: S.PaymentRequest3 },
    { headerText: 'h', ApproveFlag: false },
    { Payment3Response: { headerText: 'h', ApproveFlag: false } },
    { goBackDisabled: true, handler: 'afterPopupClose' },
  ],
  [
    'requestSettings1',
    () => p.requestSettings1(),
    { NextTransactionUrl: S.Settings1 },
    settings,
    { RequestSettingsResponse: settings },
    {},
  ],
  [
    'requestSettingsSearch (same step, its own key)',
    () => p.requestSettingsSearch(),
    { NextTransactionUrl: S.Settings1 },
    settings,
    { RequestSettingsSearchResponse: settings },
    {},
  ],
  [
    'requestSettings2',
    () => p.requestSettings2({ isActive: false, igsEnc: '', confirmationType: '' }, handler),
    { isActive: false, igsEnc: '', confirmationType: '', NextTransactionUrl: S.Settings2 },
    { ...settings, ...CONFIRM },
    { RequestSettingsResponse: { ...settings, ...CONFIRM } },
    { handler: 'afterPopupClose' },
  ],
  [
    'requestSettings3 (the whole key replaced by the confirmation)',
    () => p.requestSettings3({ isActive: false }),
    { isActive: false, NextTransactionUrl: S.Settings3 },
    { ...settings, ...CONFIRM },
    { RequestSettingsResponse: CONFIRM },
    {},
  ],
  [
    'requestSettings5',
    () => p.requestSettings5({ iban: '', igsEnc: 'enc', confirmationType: 'IGS' }, handler),
    { iban: '', igsEnc: 'enc', confirmationType: 'IGS', NextTransactionUrl: S.Settings5 },
    settings,
    { RequestSettings5Response: settings },
    { goBackDisabled: true, handler: 'afterPopupClose' },
  ],
  [
    'paymentRequestPaymentDialogBox',
    () => p.paymentRequestPaymentDialogBox('R-1', handler),
    { refNo: 'R-1', NextTransactionUrl: S.PaymentDialogBox },
    {},
    { PaymentRequestDialogBoxResponse: { success: true } },
    { goBackDisabled: true, handler: 'nextAction' },
  ],
  [
    'getPaymentRequestReceipt',
    () => p.getPaymentRequestReceipt('R-1'),
    { refNo: 'R-1', NextTransactionUrl: S.Receipt },
    { receiptModel: { id: 'D-1' } },
    { PaymentReceiptResponse: { receiptModel: { id: 'D-1' } } },
    {},
  ],
  [
    'massPaymentRequest1',
    () => p.massPaymentRequest1({ GroupId: 'G1' }),
    { GroupId: 'G1', NextTransactionUrl: S.MassPaymentRequest1 },
    { GroupInfo: { Name: 'Ev' }, SpendList: [] },
    { MassPaymentRequest1Response: { GroupInfo: { Name: 'Ev' }, SpendList: [] } },
    {},
  ],
  [
    'massPaymentRequest2',
    () => p.massPaymentRequest2({ FromAccountId: 'A1' }),
    { FromAccountId: 'A1', NextTransactionUrl: S.MassPaymentRequest2, ...PREPARE },
    { ...CONFIRM, Amount: '30,00' },
    { MassPaymentRequest2Response: { ...CONFIRM, Amount: '30,00' } },
    { goBackDisabled: true },
  ],
  [
    'massPaymentRequest3',
    () => p.massPaymentRequest3({ igsEnc: 'enc', confirmationType: 'IGS' }, handler),
    { igsEnc: 'enc', confirmationType: 'IGS', NextTransactionUrl: S.MassPaymentRequest3 },
    { HeaderText: 'H', SuccessfullCount: 2, IsError: false },
    { MassPaymentRequest3Response: { HeaderText: 'H', SuccessfullCount: 2, IsError: false } },
    { goBackDisabled: true, handler: 'afterPopupClose' },
  ],
];

describe('paymentRequestState requests', () => {
  it.each(rows)('%s: body, options and what it keeps', (_name, request, body, answer, kept, o) => {
    const options = built(request());
    // The whole body is compared, so a stray field fails the row. The caller's spelling is kept
    // too: paymentListType and PaymentListType each go out as written.
    expect(options.data).toEqual(body);
    // An exact comparison: getPaymentRequests must set false explicitly, while getDetailSteps must
    // leave the option undefined. Swapping one for the other in a builder breaks its row.
    expect(options.goBackDisabled).toBe(o.goBackDisabled);
    // Checks the slot as well as the presence of the handler. Moving one from afterPopupClose to
    // nextAction fails both this line and the next.
    expect(typeof options.nextAction === 'function').toBe(o.handler === 'nextAction');
    expect(typeof options.afterPopupClose === 'function').toBe(o.handler === 'afterPopupClose');
    // No action handles a failure: the slice keeps what it had.
    expect(options.onError).toBeUndefined();
    // What came is kept with the defaults of what did not; the unlisted fields are dropped.
    const got = options.onSuccess?.(answerOf({ ...NOISE, ...answer }));
    // A partial match, so defaults the row does not list are allowed. That is why the noise field
    // needs the separate check that follows.
    expect(got).toMatchObject(kept);
    // Searching the serialized result finds the noise field at any depth, not only at the top
    // level.
    expect(JSON.stringify(got)).not.toContain('Unrelated');
    // Text that is not JSON must end in undefined, meaning nothing to merge, and not in an
    // exception from the parser.
    expect(options.onSuccess?.({ EntryPointJsonResult: 'not json' })).toBeUndefined();
    // A refused answer is no answer: nothing of it reaches the slice.
    expect(options.onSuccess?.(answerOf({ ...answer, IsError: true }))).toBeUndefined();
  });

  // Absent and false are different states for this field. If the reader filled in false by
  // default, a step that only asks for confirmation would look like a permission that had been
  // switched off.
  it('a factor step that does not name the permission leaves it absent, not "not permitted"', () => {
    const options = built(p.requestSettings3({ isActive: true }));
    const got = options.onSuccess?.(answerOf(CONFIRM));
    // The dotted path reaches into the response key. Finding the confirmation first shows that the
    // answer was read, so the missing permission below is not just the effect of an empty result.
    expect(got).toHaveProperty('RequestSettingsResponse.IsConfirmationRequired', true);
    expect(got).not.toHaveProperty('RequestSettingsResponse.isPermissionStatusActive');
    // The flag can come as text: 'false' is a non-empty string and would count as true in a plain
    // truthiness test, so it has to be converted to the boolean false.
    const named = options.onSuccess?.(answerOf({ ...CONFIRM, isPermissionStatusActive: 'false' }));
    expect(named).toHaveProperty('RequestSettingsResponse.isPermissionStatusActive', false);
  });

  // The exception to the rule that a refused answer is dropped. In the table, the same step with
  // IsError true, SuccessfullCount 2 and no member list gives undefined; here the list is present,
  // and the answer is kept whole so that the outcome of each member can be shown.
  it('a group execute some members turned down is kept with its member rows', () => {
    const options = built(p.massPaymentRequest3({}));
    // One member accepted and one refused, in line with the SuccessfullCount of 1 sent below. Each
    // row carries its own IsError, separate from the one of the whole answer.
    const members = [
      { NameSurname: 'A', Amount: '10,00', IsError: false, ErrorMessage: '' },
      { NameSurname: 'B', Amount: '10,00', IsError: true, ErrorMessage: 'no' },
    ];
    expect(
      options.onSuccess?.(
        answerOf({ IsError: true, SuccessfullCount: 1, MassPaymentRequestItemList: members }),
      ),
    ).toMatchObject({
      MassPaymentRequest3Response: {
        IsError: true,
        SuccessfullCount: 1,
        MassPaymentRequestItemList: members,
      },
    });
  });

  // The flag is present here but holds the text 'yes'. It is not taken for true, yet the key is
  // still written as false, unlike a refused answer, which writes nothing. The table covers the
  // opposite case, where a real true stays true.
  it('a removal answer without the flag reads as not removed', () => {
    const options = built(p.deletePaymentRequest('PR-1'));
    expect(options.onSuccess?.(answerOf({ removePaymentRequestResponse: 'yes' }))).toEqual({
      removePaymentRequestResponse: false,
    });
  });
});

describe('paymentRequestState flags and reset', () => {
  it('sets the three flags, and reset clears every key an action wrote', async () => {
    // Comes before the setters because this block, unlike the tests above, reads and writes the
    // real store.
    ensureStore();
    await paymentRequestState.setRefreshDashboard(false);
    await paymentRequestState.setRefreshContactList(false);
    await paymentRequestState.setIsGroupExisted(true);
    // Looks at the three flags only; the rest of the state is compared as a whole after the reset.
    expect(paymentRequestState.getState()).toMatchObject({
      refreshDashboard: false,
      refreshContactList: false,
      isGroupExisted: true,
    });
    // Keys that the handlers write, among them the top-level ones from the cancel steps:
    // IsConfirmationRequired, authType and success. Each must be declared in the initial state,
    // since that is what the state is compared with after reset. A new top-level key belongs in
    // both places.
    for (const key of [
      'PaymentRequestSearchResponse',
      'RequestSettingsResponse',
      'RequestSettings5Response',
      'PaymentReceiptResponse',
      'PaymentRequestDialogBoxResponse',
      'IsConfirmationRequired',
      'authType',
      'success',
    ]) {
      expect(paymentRequestInitialState).toHaveProperty(key);
    }
    await paymentRequestState.reset();
    // The whole state is compared, so a flag set above that survived with a changed value would
    // show up here.
    expect(paymentRequestState.getState()).toEqual(paymentRequestInitialState);
    // No row of the table fills this key. It still rests as an empty object, so code reading a
    // field of it gets undefined and does not fail on a missing parent.
    expect(paymentRequestState.getState().RequestSettings4Response).toEqual({});
  });
});
