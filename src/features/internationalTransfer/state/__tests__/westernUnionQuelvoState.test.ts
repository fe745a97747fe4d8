/*
 * Checks the Western Union and Quelvo slices mostly without sending anything: requests are built,
 * their bodies and options compared with two tables, and their onSuccess and onError called by
 * hand with prepared answers. What a handler returns is the part to merge into the state, and
 * undefined means the state stays untouched. The tests of the session fields, the setters and the
 * resets need the real store, so they call ensureStore first. Both tables run through the same
 * checks, so a rule about the step path or the secure-server type holds for both slices.
 */
import { isLegacyRequest, type LegacyRequest, type UnknownRecord } from '@lib/state';
import { ensureStore } from '@app/store';
import { sessionState } from '@app/state/sessionState';
import { QuelvoSteps, quelvoInitialState, quelvoRequests, quelvoState } from '../quelvoState';
import { emptyRecord } from '../westernUnionAnswers';
import {
  WesternUnionSteps as S,
  westernUnionInitialState,
  westernUnionRequests as wu,
  westernUnionState,
} from '../westernUnionState';

/**
 * Does nothing when called; passing it is what makes nextAction or afterPopupClose appear in the
 * options.
 */
const handler = () => undefined;

/**
 * Only opens up the request and sends nothing, so the tests can call the handlers in the options
 * with any answer they like.
 */
function built(request: LegacyRequest) {
  expect(isLegacyRequest(request)).toBe(true);
  return request.options;
}

/**
 * Numbers stay numbers inside the JSON text, so 12.5 reaches the schema as a number and has to be
 * turned into '12.5' there.
 */
const answerOf = (record: UnknownRecord) => ({ EntryPointJsonResult: JSON.stringify(record) });

// A caller that tries to change the step and its secure-server type.
const caller = { NextTransactionUrl: 'Mobile/Other/Step', SecureServerType: 'other', mtcn: 'M1' };
/**
 * Spread into the rows of steps that set their own type. Those rows pass the caller with its
 * 'other', so they also show that the step's type replaces it.
 */
const P = { SecureServerType: 'prepareTransaction' };

/**
 * Names no state key: these rows cover only what is sent, and the answers are checked in the later
 * groups.
 */
type Row = [
  name: string,
  request: () => LegacyRequest,
  body: UnknownRecord,
  options: { goBackDisabled?: boolean; nextAction?: boolean; afterPopupClose?: boolean },
];

/**
 * The confirming steps take the confirmation data and a handler, and expect afterPopupClose
 * together with goBackDisabled. WUSendMoney2 expects nextAction instead, because its handler
 * continues the flow. The country list passes wuThumbnailId as undefined and expects a body
 * without it. getWesternUnionCountryDetails gets its goBackDisabled row with true as the second
 * argument.
 */
const wuRows: Row[] = [
  [
    'deleteContact',
    () => wu.deleteContact('C1'),
    { contactId: 'C1', NextTransactionUrl: S.DeleteContact },
    { goBackDisabled: true },
  ],
  [
    'requestTrackTransferList',
    () => wu.requestTrackTransferList(),
    { NextTransactionUrl: S.GetTransferList },
    {},
  ],
  [
    'getWesternUnionCountryList',
    () => wu.getWesternUnionCountryList({ contactId: 'C1', wuThumbnailId: undefined }),
    { contactId: 'C1', NextTransactionUrl: S.GetWesternUnionCountry },
    {},
  ],
  [
    'getWesternUnionCountryDetails',
    () => wu.getWesternUnionCountryDetails({ countryCode: 'DE' }, true),
    { countryCode: 'DE', NextTransactionUrl: S.GetWesternUnionCountryDetail },
    { goBackDisabled: true },
  ],
  [
    'getWesternUnionCityList',
    () => wu.getWesternUnionCityList({ stateCode: 'BY' }),
    { stateCode: 'BY', NextTransactionUrl: S.GetWesternUnionCity },
    { goBackDisabled: true },
  ],
  [
    'getWesternUnionTransactionDetail',
    () => wu.getWesternUnionTransactionDetail(caller),
    // A step that names no secure-server type sends the caller's.
    {
      mtcn: 'M1',
      NextTransactionUrl: S.GetWesternUnionTransactionDetail,
      SecureServerType: 'other',
    },
    {},
  ],
  [
    'WUSendMoney1',
    () => wu.WUSendMoney1({ name: 'Ana' }),
    { name: 'Ana', NextTransactionUrl: S.WUSendMoney1 },
    {},
  ],
  [
    'WUSendMoney2',
    () => wu.WUSendMoney2(caller, handler),
    { mtcn: 'M1', NextTransactionUrl: S.WUSendMoney2, ...P },
    { goBackDisabled: true, nextAction: true },
  ],
  [
    'WUSendMoney3',
    () => wu.WUSendMoney3(),
    { NextTransactionUrl: S.WUSendMoney3 },
    { goBackDisabled: true },
  ],
  [
    'WUSendMoney4',
    () => wu.WUSendMoney4({ igsEnc: 'E' }, handler),
    { igsEnc: 'E', NextTransactionUrl: S.WUSendMoney4 },
    { goBackDisabled: true, afterPopupClose: true },
  ],
  [
    'updateTransfer1',
    () => wu.updateTransfer1({ mtcn: 'M1' }),
    { mtcn: 'M1', NextTransactionUrl: S.UpdateTransfer1 },
    {},
  ],
  [
    'updateTransfer2',
    () => wu.updateTransfer2({ name: 'A' }),
    { name: 'A', NextTransactionUrl: S.UpdateTransfer2 },
    { goBackDisabled: true },
  ],
  [
    'updateTransfer3',
    () => wu.updateTransfer3({ igsEnc: 'E' }, handler),
    { igsEnc: 'E', NextTransactionUrl: S.UpdateTransfer3 },
    { goBackDisabled: true, afterPopupClose: true },
  ],
  [
    'requestReceiveMoney0',
    () => wu.requestReceiveMoney0(),
    { NextTransactionUrl: S.WUReceiveMoney0 },
    {},
  ],
  [
    'requestReceiveMoney1',
    () => wu.requestReceiveMoney1(caller),
    { mtcn: 'M1', NextTransactionUrl: S.WUReceiveMoney1, ...P },
    { goBackDisabled: true },
  ],
  [
    'requestReceiveMoney2',
    () => wu.requestReceiveMoney2(),
    { NextTransactionUrl: S.WUReceiveMoney2 },
    { goBackDisabled: true },
  ],
  [
    'requestReceiveMoney3',
    () => wu.requestReceiveMoney3({ igsEnc: 'E' }, handler),
    { igsEnc: 'E', NextTransactionUrl: S.WUReceiveMoney3 },
    { goBackDisabled: true, afterPopupClose: true },
  ],
  [
    'WUCancelMoney1',
    () => wu.WUCancelMoney1(caller),
    { mtcn: 'M1', NextTransactionUrl: S.WUCancelMoney1, ...P },
    {},
  ],
  [
    'WUCancelMoney2',
    () => wu.WUCancelMoney2(),
    { NextTransactionUrl: S.WUCancelMoney2 },
    { goBackDisabled: true },
  ],
  [
    'WUCancelMoney3',
    () => wu.WUCancelMoney3({ igsEnc: 'E' }, handler),
    { igsEnc: 'E', NextTransactionUrl: S.WUCancelMoney3 },
    { goBackDisabled: true, afterPopupClose: true },
  ],
];

/**
 * Plain arguments have to land under the field name of their step: 'US' becomes countryCode in
 * requestQuelvo2, and 'DASHBOARD' becomes listType in requestQuelvoTracking2. requestQuelvo5 and
 * requestQuelvo6 get the same caller but differ in the type: the former lets 'other' through, the
 * latter sends 'prepareTransaction'.
 */
const quelvoRows: Row[] = [
  [
    'requestQuelvo0',
    () => quelvoRequests.requestQuelvo0('Q1'),
    { contactId: 'Q1', NextTransactionUrl: QuelvoSteps.Quelvo0 },
    {},
  ],
  [
    'requestQuelvo1',
    () => quelvoRequests.requestQuelvo1(),
    { NextTransactionUrl: QuelvoSteps.Quelvo1 },
    { goBackDisabled: true },
  ],
  [
    'requestQuelvo2',
    () => quelvoRequests.requestQuelvo2('US'),
    { countryCode: 'US', NextTransactionUrl: QuelvoSteps.Quelvo2 },
    { goBackDisabled: true },
  ],
  [
    'requestQuelvo4',
    () => quelvoRequests.requestQuelvo4({ receiverCountryCode: 'US', bankCode: 'B1' }),
    { receiverCountryCode: 'US', bankCode: 'B1', NextTransactionUrl: QuelvoSteps.Quelvo4 },
    { goBackDisabled: true },
  ],
  [
    'requestQuelvo5',
    () => quelvoRequests.requestQuelvo5({ ...caller, banNumber: '1' }, handler),
    {
      mtcn: 'M1',
      banNumber: '1',
      NextTransactionUrl: QuelvoSteps.Quelvo5,
      SecureServerType: 'other',
    },
    { goBackDisabled: true, nextAction: true },
  ],
  [
    'requestQuelvo6',
    () => quelvoRequests.requestQuelvo6(caller),
    { mtcn: 'M1', NextTransactionUrl: QuelvoSteps.Quelvo6, ...P },
    { goBackDisabled: true },
  ],
  [
    'requestQuelvo7',
    () => quelvoRequests.requestQuelvo7({ igsEnc: 'E' }, handler),
    { igsEnc: 'E', NextTransactionUrl: QuelvoSteps.Quelvo7 },
    { goBackDisabled: true, afterPopupClose: true },
  ],
  [
    'requestQuelvoTracking2',
    () => quelvoRequests.requestQuelvoTracking2('DASHBOARD'),
    { listType: 'DASHBOARD', NextTransactionUrl: QuelvoSteps.QuelvoTracking2 },
    {},
  ],
  [
    'requestQuelvoTracking3',
    () => quelvoRequests.requestQuelvoTracking3('T1'),
    { id: 'T1', NextTransactionUrl: QuelvoSteps.QuelvoTracking3 },
    {},
  ],
];

describe.each([
  ['westernUnionState', wuRows],
  ['quelvoState', quelvoRows],
])('%s requests', (_slice, rows) => {
  it.each(rows)(
    '%s: body (the step path laid last) and options',
    (_name, request, body, expected) => {
      const options = built(request());
      // toEqual treats a property set to undefined like an absent one, so an optional field the
      // caller left undefined does not fail a row. Any other extra field does.
      expect(options.data).toEqual(body);
      expect(options.goBackDisabled === true).toBe(expected.goBackDisabled === true);
      // Holds in both directions: a callback where the row lists none fails as well.
      expect(typeof options.nextAction === 'function').toBe(expected.nextAction === true);
      expect(typeof options.afterPopupClose === 'function').toBe(expected.afterPopupClose === true);
    },
  );
});

describe('westernUnionState answers', () => {
  // WUSendMoney4 and WUCancelMoney3 write the same key, so the result of a cancel replaces that of
  // a send. The const assertion keeps each key a literal, which lets emptyRecord return the record
  // of that key.
  it.each([
    ['WUSendMoney4', () => wu.WUSendMoney4(), 'WuSuccessResponse'],
    ['WUCancelMoney3', () => wu.WUCancelMoney3(), 'WuSuccessResponse'],
    ['WUSendMoney2', () => wu.WUSendMoney2(), 'WuSendMoney2Response'],
    ['WUSendMoney3', () => wu.WUSendMoney3(), 'WuSendMoney3Response'],
    [
      'getWesternUnionTransactionDetail',
      () => wu.getWesternUnionTransactionDetail(),
      'transactionDetailResponse',
    ],
  ] as const)('%s keeps only its listed fields, whole', (_name, request, key) => {
    // Should a request have no onSuccess, merged is undefined and the comparison below fails, so a
    // lost handler cannot pass unnoticed.
    const merged = built(request()).onSuccess?.(
      answerOf({ fullName: 'Ana Ruiz', sendingAmount: 12.5, unlisted: 1 }),
    );
    // One answer serves all the rows, so the empty record decides what to expect. Where it has
    // sendingAmount, 12.5 must be kept as '12.5'; where it does not, the field must be gone, as
    // unlisted is everywhere.
    const empty = emptyRecord(key);
    expect(merged).toEqual({
      [key]: {
        ...empty,
        ...('fullName' in empty ? { fullName: 'Ana Ruiz' } : {}),
        ...('sendingAmount' in empty ? { sendingAmount: '12.5' } : {}),
      },
    });
  });

  it('the control step failing keeps the fourteen fields, marked failed; without an answer, nothing', () => {
    const options = built(wu.WUSendMoney2({ amount: '10.00' }));
    const answer = { DialogBoxes: [], summaryResult: [], fullName: 'Ana Ruiz', IsError: true };
    // The failed answer is still stored because its fields are needed after the refusal. IsError
    // itself is not kept and shows as isFailed. The empty DialogBoxes must stay an empty list:
    // withoutDialogs is true for [] but false for an absent list, so dropping it would change what
    // the step does next.
    expect(options.onError?.({ response: answerOf(answer) })).toEqual({
      WuSendMoney2Response: {
        ...emptyRecord('WuSendMoney2Response'),
        DialogBoxes: [],
        fullName: 'Ana Ruiz',
        isFailed: true,
      },
    });
    // With no response there is no record to read, so even this handler merges nothing.
    expect(options.onError?.({ failure: 'noAnswer' })).toBeUndefined();
    // Keeping a failed answer is special to the step before; this one has no error handler, so its
    // failure leaves the state alone.
    expect(built(wu.WUSendMoney3()).onError).toBeUndefined();
  });

  it('reads the lists and counts of the payee list and empties the cities with a country', () => {
    // The answer's names are not the state's: transferList becomes committedTransfers and
    // mobileTransferContactGroup becomes contactList. Row ids sent as numbers turn into text, and
    // 'not a row' is left out without spoiling the entry next to it.
    expect(
      built(wu.requestContacts()).onSuccess?.(
        answerOf({
          showQuelvoMenu: true,
          transferList: [{ id: 1 }],
          mobileTransferContactGroup: [{ id: 2 }, 'not a row'],
          contactCount: 1,
          transferCount: 1,
        }),
      ),
    ).toEqual({
      showQuelvoMenu: true,
      committedTransfers: [{ id: '1' }],
      contactList: [{ id: '2' }],
      contactListCount: 1,
      committedTransfersCount: 1,
    });
    // An answer without any fields still reads and gives the default record. The merge also sets
    // cityList to [], since cities loaded for an earlier country would otherwise stay on offer.
    expect(built(wu.getWesternUnionCountryList()).onSuccess?.(answerOf({}))).toEqual({
      countryListResponse: emptyRecord('countryListResponse'),
      cityList: [],
    });
    const madrid = { Code: 'MAD', Name: 'Madrid' };
    // The entry 1 is no option and drops out, leaving Madrid alone. The absent currency list
    // becomes [], so nothing of the previous country is left in any of the three lists.
    expect(
      built(wu.getWesternUnionCountryDetails({})).onSuccess?.(answerOf({ stateList: [madrid, 1] })),
    ).toEqual({ stateList: [madrid], countryCurrencyList: [], cityList: [] });
    // Nothing is merged for a refused list, so the rows loaded before it stay in the state.
    expect(
      built(wu.requestTrackTransferList()).onSuccess?.(answerOf({ IsError: true })),
    ).toBeUndefined();
  });

  it('sends the device fields under the caller’s, none before the session is filled', async () => {
    ensureStore();
    // Compared in full and before the session is filled, so a device field sent too early, even an
    // empty one, would fail here. Moving this check below initializeSession would break it.
    expect(built(wu.requestContacts({ TransferListType: 'Contacts' })).data).toEqual({
      TransferListType: 'Contacts',
      NextTransactionUrl: S.GetWesternUnionContacts,
    });
    // From here on the session has device fields, and a request built afterwards picks them up;
    // the one built above is not affected.
    await sessionState.initializeSession({ ClientUID: 'CU-1', DeviceType: 'ios' });
    // A partial match, because the session may add more device fields than the one named. What
    // matters is that ClientUID is now a text and that the caller's TransferListType is still its
    // own.
    expect(built(wu.requestContacts({ TransferListType: 'ContactAll' })).data).toMatchObject({
      ClientUID: expect.any(String),
      TransferListType: 'ContactAll',
    });
  });

  it('reset clears every key an action writes; the setters and the detail reset', async () => {
    ensureStore();
    // Both setters are given values that differ from the initial ones, true and 'ContactList', so
    // the reset further down has a visible change to undo.
    await westernUnionState.setRefreshContactList(false);
    await westernUnionState.setSuccessDoneButtonTarget('TrackWesternUnion');
    expect(westernUnionState.getState()).toMatchObject({
      refreshContactList: false,
      successDoneButtonTarget: 'TrackWesternUnion',
    });
    await westernUnionState.resetDetailScreen();
    await westernUnionState.reset();
    // The whole slice is compared, so a key that the reset forgets would show up as a leftover.
    expect(westernUnionState.getState()).toEqual(westernUnionInitialState);
    // Pins the starting values themselves, as the comparison above would accept any change to the
    // constant. Unlike the SWIFT slice, this one does not start with null everywhere:
    // UpdateTransfer3 starts as a record of empty texts, so its fields can be read before an
    // answer arrives.
    expect(westernUnionInitialState).toMatchObject({
      previewRowIndex: -1,
      refreshContactList: true,
      successDoneButtonTarget: 'ContactList',
      UpdateTransfer3: { resultMessage: '', resultMessageTitle: '' },
      showQuelvoMenu: false,
    });
  });
});

describe('quelvoState answers', () => {
  it('keeps the execute’s result fields and drops a refused answer', async () => {
    const options = built(quelvoRequests.requestQuelvo7({}));
    // The contact was sent with only a Name and must come back with its other five fields as empty
    // texts, so a screen never meets a missing one. The field other is not listed and is dropped.
    expect(
      options.onSuccess?.(
        answerOf({
          dekontFlg: true,
          headerText: 'H',
          descriptionText: 'D',
          contact: { Name: 'A' },
          other: 1,
        }),
      ),
    ).toEqual({
      Quelvo7Response: {
        dekontFlg: true,
        headerText: 'H',
        descriptionText: 'D',
        contact: {
          ContactId: '',
          Name: 'A',
          Rumuz: '',
          AvatarBackgroundColor: '',
          AvatarTextColor: '',
          AvatarCapitals: '',
        },
      },
    });
    // Uses the same handler as the good answer above, so the refusal is told apart by IsError
    // alone.
    expect(options.onSuccess?.(answerOf({ IsError: true }))).toBeUndefined();
    ensureStore();
    // The requests above were only built, so the store is needed for the first time here.
    await quelvoState.reset();
    expect(quelvoState.getState()).toEqual(quelvoInitialState);
  });
});
