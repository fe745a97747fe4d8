/*
 * Checks the SWIFT slice in two ways. The first part builds each request without sending it,
 * compares its body and options with a table row, then calls its onSuccess by hand to see what
 * would be merged into the state. The second part runs the actions against the test bank and reads
 * the slice's state afterwards. An answer is expected to fill exactly one key, with the complete
 * record of that key, and a refused or unreadable answer is expected to change nothing.
 */
import { isLegacyRequest, type LegacyRequest, type UnknownRecord } from '@lib/state';
import { ensureStore } from '@app/store';
import { newTask } from '@test/fixtures/newTask';
import { startBank } from '@test/harness';
import { emptySwiftRecord } from '../swiftAnswers';
import {
  SwiftSteps,
  swiftInitialState,
  swiftRequests,
  swiftState,
  type SwiftKey,
} from '../swiftState';

/**
 * Rows pass it only so that the request carries a callback; the checks look for a function in the
 * options, not for this one.
 */
const handler = () => undefined;

/** The request an action builds, read as the store would send it. */
function built(request: LegacyRequest) {
  expect(isLegacyRequest(request)).toBe(true);
  const { options } = request;
  // A request with a url is turned away here, so what the helper returns is a step whose path
  // travels in the body as NextTransactionUrl.
  if (options.url !== undefined) {
    throw new Error('a SWIFT action posts a step');
  }
  return options;
}

/**
 * The record travels as JSON text inside the envelope, so the handlers under test have to parse it
 * themselves. The 'not json' case writes the envelope by hand for that reason.
 */
const answerOf = (record: UnknownRecord) => ({ EntryPointJsonResult: JSON.stringify(record) });

/**
 * The request is a function, so it is built inside its own test and not while the table is set up.
 * An option left out of a row means the request must not have it, and the key names the one state
 * field the answer may fill.
 */
type Row = [
  name: string,
  request: () => LegacyRequest,
  body: UnknownRecord,
  options: { goBackDisabled?: boolean; nextAction?: boolean; afterPopupClose?: boolean },
  key: SwiftKey,
];

/**
 * Carries a foreign path and type next to a real field. The path must always lose; the type
 * 'other' survives in requestSwiftTransfer2, which sets none, and gives way to
 * 'prepareTransaction' in getOrderedTransferSummary.
 */
const caller = { NextTransactionUrl: 'Mobile/Other/Step', SecureServerType: 'other', iban: 'X' };

/**
 * Some actions share a step and differ only in body or key, so neither alone identifies a row.
 * Both SwiftTracking2 lists send a searchType but fill separate keys, and SwiftOrder1 is sent with
 * 'DASHBOARD' or 'ALL' for two different keys. requestSwiftTransfer6 appears twice because
 * afterPopupClose is expected only when a handler is passed.
 */
const rows: Row[] = [
  [
    'requestSwiftTransfer0',
    () => swiftRequests.requestSwiftTransfer0(),
    { NextTransactionUrl: SwiftSteps.SwiftTransfer0 },
    { goBackDisabled: true },
    'SwiftTransfer0Response',
  ],
  [
    'requestSwiftTransfer1',
    () =>
      swiftRequests.requestSwiftTransfer1({
        iban: 'GB1',
        currency: 'USD',
        contactId: 'S1',
        thumbnailId: 'T1',
      }),
    {
      iban: 'GB1',
      currency: 'USD',
      contactId: 'S1',
      thumbnailId: 'T1',
      NextTransactionUrl: SwiftSteps.SwiftTransfer1,
    },
    {},
    'SwiftTransfer1Response',
  ],
  [
    'checkIbanOrSwiftCode',
    () => swiftRequests.checkIbanOrSwiftCode({ iban: 'GB1', swiftCode: '' }),
    { iban: 'GB1', swiftCode: '', NextTransactionUrl: SwiftSteps.CheckSwiftIbanOrCode },
    { goBackDisabled: true },
    'CheckIbanOrSwiftCodeResponse',
  ],
  [
    'requestSwiftTransfer2 (the path wins over the caller; no type of its own)',
    () => swiftRequests.requestSwiftTransfer2(caller),
    { iban: 'X', NextTransactionUrl: SwiftSteps.SwiftTransfer2, SecureServerType: 'other' },
    { goBackDisabled: true },
    'SwiftTransfer2Response',
  ],
  [
    'requestSwiftTransfer3',
    () => swiftRequests.requestSwiftTransfer3({ amount: '10.00' }, handler),
    { amount: '10.00', NextTransactionUrl: SwiftSteps.SwiftTransfer3 },
    { goBackDisabled: true, nextAction: true },
    'SwiftTransfer3Response',
  ],
  [
    'requestSwiftTransfer4 (prepare, nothing of the caller)',
    () => swiftRequests.requestSwiftTransfer4(),
    { NextTransactionUrl: SwiftSteps.SwiftTransfer4, SecureServerType: 'prepareTransaction' },
    { goBackDisabled: true },
    'SwiftTransfer4Response',
  ],
  [
    'requestSwiftTransfer5',
    () => swiftRequests.requestSwiftTransfer5(),
    { NextTransactionUrl: SwiftSteps.SwiftTransfer5 },
    { goBackDisabled: true },
    'SwiftTransfer5Response',
  ],
  [
    'requestSwiftTransfer6 without data',
    () => swiftRequests.requestSwiftTransfer6(),
    { NextTransactionUrl: SwiftSteps.SwiftTransfer6 },
    { goBackDisabled: true },
    'SwiftSuccessResponse',
  ],
  [
    'requestSwiftTransfer6',
    () => swiftRequests.requestSwiftTransfer6({ igsEnc: 'c', confirmationType: 'GSM' }, handler),
    { igsEnc: 'c', confirmationType: 'GSM', NextTransactionUrl: SwiftSteps.SwiftTransfer6 },
    { goBackDisabled: true, afterPopupClose: true },
    'SwiftSuccessResponse',
  ],
  [
    'getTrackTransferList',
    () => swiftRequests.getTrackTransferList(),
    { NextTransactionUrl: SwiftSteps.SwiftTracking1 },
    {},
    'TrackTransferDashboardResponse',
  ],
  [
    'getTrackTransferListAll',
    () => swiftRequests.getTrackTransferListAll('INBOUND'),
    { searchType: 'INBOUND', NextTransactionUrl: SwiftSteps.SwiftTracking2 },
    {},
    'TrackTransferSeeAllResponse',
  ],
  [
    'getTrackTransferListSearch',
    () => swiftRequests.getTrackTransferListSearch('ALL'),
    { searchType: 'ALL', NextTransactionUrl: SwiftSteps.SwiftTracking2 },
    {},
    'TrackTransferSearchResponse',
  ],
  [
    'getTrackTransferSummary',
    () => swiftRequests.getTrackTransferSummary('T-1'),
    { id: 'T-1', NextTransactionUrl: SwiftSteps.SwiftTracking3 },
    {},
    'TrackTransferSummaryResponse',
  ],
  [
    'getOrderedTransferList',
    () => swiftRequests.getOrderedTransferList(),
    { searchType: 'DASHBOARD', NextTransactionUrl: SwiftSteps.SwiftOrder1 },
    {},
    'OrderedTransferResponse',
  ],
  [
    'getAllOrderedTransferList',
    () => swiftRequests.getAllOrderedTransferList(),
    { searchType: 'ALL', NextTransactionUrl: SwiftSteps.SwiftOrder1 },
    {},
    'AllOrderedTransferResponse',
  ],
  [
    'orderedTransferCancel (prepare)',
    () => swiftRequests.orderedTransferCancel('O-1'),
    {
      id: 'O-1',
      NextTransactionUrl: SwiftSteps.SwiftOrder2,
      SecureServerType: 'prepareTransaction',
    },
    {},
    'OrderedTransferCancelResponse',
  ],
  [
    'orderedTransferCancelConfirm',
    () =>
      swiftRequests.orderedTransferCancelConfirm(
        { igsEnc: '', confirmationType: 'MSISDN' },
        handler,
      ),
    { igsEnc: '', confirmationType: 'MSISDN', NextTransactionUrl: SwiftSteps.SwiftOrder3 },
    { goBackDisabled: true, afterPopupClose: true },
    'OrderedTransferCancelConfirmResponse',
  ],
  [
    'getOrderedTransferDetail',
    () => swiftRequests.getOrderedTransferDetail('O-1'),
    { id: 'O-1', NextTransactionUrl: SwiftSteps.SwiftOrder4 },
    {},
    'OrderedTransferEditResponse',
  ],
  [
    'getOrderedTransferSummary (prepare, over the caller)',
    () => swiftRequests.getOrderedTransferSummary(caller, handler),
    {
      iban: 'X',
      NextTransactionUrl: SwiftSteps.SwiftOrder5,
      SecureServerType: 'prepareTransaction',
    },
    { goBackDisabled: true, nextAction: true },
    'OrderedTransferEditSummaryResponse',
  ],
  [
    'orderedTransferEditComplete',
    () => swiftRequests.orderedTransferEditComplete({ igsEnc: 'c' }, handler),
    { igsEnc: 'c', NextTransactionUrl: SwiftSteps.SwiftOrder6 },
    { goBackDisabled: true, afterPopupClose: true },
    'OrderedTransferEditCompleteResponse',
  ],
];

describe('swiftState requests', () => {
  it.each(rows)('%s: body, options and kept fields', (_name, request, body, expected, key) => {
    const options = built(request());
    // The whole body is compared, so a field that slips in from the caller fails the row as surely
    // as a missing one.
    expect(options.data).toEqual(body);
    // Comparing with true on both sides makes an absent flag and a false one count as the same.
    expect(options.goBackDisabled === true).toBe(expected.goBackDisabled === true);
    expect(typeof options.nextAction === 'function').toBe(expected.nextAction === true);
    expect(typeof options.afterPopupClose === 'function').toBe(expected.afterPopupClose === true);

    // The key gets its record, defaults for the absent fields; anything unlisted, the
    // secure-server flag too, is dropped.
    const merged = options.onSuccess?.(
      answerOf({
        useSecureServer: true,
        securityDocuments: [{ id: 'D1' }],
        unlisted: 1,
        searchType: 'OTHER',
      }),
    );
    // These two keys keep the searchType that was asked for, not the one in the answer. The answer
    // says 'OTHER', yet getTrackTransferListAll('INBOUND') must store 'INBOUND'.
    const searchType =
      key === 'TrackTransferSeeAllResponse' || key === 'TrackTransferSearchResponse';
    const empty = emptySwiftRecord(key);
    // The merge holds this one key and nothing else, so the other answers in the state stay as
    // they are. For the remaining keys the record must equal the empty one, so neither
    // securityDocuments nor 'OTHER' may come through.
    expect(merged).toEqual({
      [key]: searchType ? { ...empty, searchType: body.searchType } : empty,
    });
  });

  it('reads the fields it lists and merges nothing for an answer it cannot read', () => {
    const options = built(swiftRequests.requestSwiftTransfer1({}));
    expect(
      options.onSuccess?.(answerOf({ currency: { Code: 'GBP', Name: 'Pound' }, iban: 'GB1' })),
    ).toEqual({
      SwiftTransfer1Response: {
        ...emptySwiftRecord('SwiftTransfer1Response'),
        currency: { Code: 'GBP', Name: 'Pound' },
        iban: 'GB1',
      },
    });
    // Returning undefined means there is nothing to merge, so the record already in the state
    // survives. An empty record here would wipe it.
    expect(options.onSuccess?.({ EntryPointJsonResult: 'not json' })).toBeUndefined();
    // This answer is well-formed and even carries a listed field, but IsError alone is enough to
    // keep it out of the state.
    expect(options.onSuccess?.(answerOf({ IsError: true, iban: 'GB1' }))).toBeUndefined();
    expect(options.onError).toBeUndefined();
  });
});

describe('swiftState against the bank', () => {
  // The bank comes first because the task is started from its properties. It is returned so that a
  // test can inject a failure into a chosen step.
  function signedIn() {
    const bank = startBank();
    ensureStore();
    newTask(bank.startProperties());
    return bank;
  }

  it('replaces a lookup whole, resolves with the key and leaves it on a refused step', async () => {
    const bank = signedIn();
    const first = await swiftState.checkIbanOrSwiftCode({
      iban: 'GB29NWBK60161331926819',
      swiftCode: '',
    });
    // The action resolves with the merged part of the state, so a caller can read the result
    // without going back to the store.
    expect(first?.CheckIbanOrSwiftCodeResponse).toMatchObject({
      isValid: true,
      bankName: expect.any(String),
    });
    // Writes to the same key as the lookup before it, so isValid must go from true to false and no
    // earlier verdict may linger.
    await swiftState.checkIbanOrSwiftCode({ iban: 'GB00XXXX', swiftCode: '' });
    expect(swiftState.getState().CheckIbanOrSwiftCodeResponse).toMatchObject({ isValid: false });

    // Taken before the failure is injected. The check below uses toBe, so the refused step must
    // leave the very same value in place, not an equal copy.
    const kept = swiftState.getState().SwiftTransfer2Response;
    bank.inject({ kind: 'isError', match: SwiftSteps.SwiftTransfer2 });
    const refused = await swiftState.requestSwiftTransfer2({ iban: 'GB29NWBK60161331926819' });
    // The result of a refused step lacks the key, which is how a caller tells it from a step that
    // went through.
    expect(refused?.SwiftTransfer2Response).toBeUndefined();
    expect(swiftState.getState().SwiftTransfer2Response).toBe(kept);
  });

  it('resets every one of its 19 keys to null', async () => {
    signedIn();
    await swiftState.requestSwiftTransfer1({});
    // Proves that the reset has something to clear; without it the checks below would pass on a
    // slice that was never filled.
    expect(swiftState.getState().SwiftTransfer1Response).not.toBeNull();
    await swiftState.reset();
    // A key added to the slice changes this number, so the count here and in the test's name must
    // change with it.
    expect(Object.keys(swiftState.getState())).toHaveLength(19);
    expect(swiftState.getState()).toEqual(swiftInitialState);
    // Comparing with swiftInitialState alone would follow any change made to that constant. This
    // line holds the rule itself: each key starts as null, not undefined and not an empty record.
    expect(Object.values(swiftState.getState()).every(value => value === null)).toBe(true);
  });
});
