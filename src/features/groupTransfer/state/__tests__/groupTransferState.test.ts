/*
 * Checks the requests the group transfer slice builds, without sending any of them. A builder
 * returns a plain request object, so the tests read its options directly, compare the body, and
 * call onSuccess or onError by hand with a made-up answer to see which slice key would be written.
 * One table drives the checks common to the steps, and separate tests cover the path a caller
 * tries to replace, the error handler and the onboarding flag. The last block works on the real
 * store, which ensureStore sets up before the first setter runs.
 */
import { isLegacyRequest, type LegacyRequest, type UnknownRecord } from '@lib/state';
import { ensureStore } from '@app/store';
import {
  GroupTransferSteps as S,
  groupTransferInitialState,
  groupTransferRequests as g,
  groupTransferState,
} from '../groupTransferState';

/**
 * Unwraps the options only after checking the request type, so a builder returning something else
 * fails here and not later on a missing option.
 */
function built(request: LegacyRequest) {
  expect(isLegacyRequest(request)).toBe(true);
  return request.options;
}

/**
 * The callbacks receive the answer as JSON text inside a record, so they have to parse it before
 * they can read a field.
 */
const answerOf = (record: UnknownRecord) => ({ EntryPointJsonResult: JSON.stringify(record) });
const handler = () => undefined;

/** A refusal naming one member in error, as the slice keeps it. */
const keptRefusal = {
  IsError: true,
  ContactInGroupViewModels: [expect.objectContaining({ Successful: 2 })],
};

/**
 * request is a function so that the builder runs inside its own test case. body is the complete
 * expected body and key the one slice key the answer may fill. An option left out of the last
 * member is expected to be off.
 */
type Row = [
  name: string,
  request: () => LegacyRequest,
  body: UnknownRecord,
  key: string,
  options: { goBackDisabled?: boolean; avoidDialogBox?: boolean; handler?: string },
];

/**
 * Spread into both the call and the expected body: the null Avatar and the empty GroupType must go
 * out as they are, since toEqual tells null from a missing field.
 */
const group = { GroupName: 'Ev', Avatar: null, GroupType: '' };
const rumuz = [{ rumuzId: 'A1', islemTutari: '10,00' }];
const members = [{ ContactId: 'C1', RumuzId: 'R1' }];

/**
 * The slice key does not follow from the path: requestMassTransfer1 and requestMassTransfer5 both
 * post S.MassTransfer1, yet the second fills MobileMassTransfer5. Only the requestMassTransfer3
 * row expects a SecureServerType, and its caller passes another path and type to show that both
 * are overwritten while overDraftFunctionCode gets through.
 */
const rows: Row[] = [
  [
    'requestAddGroup',
    () => g.requestAddGroup({ ...group, ContactRumuzList: rumuz }),
    { NextTransactionUrl: S.AddGroup, ...group, ContactRumuzList: rumuz },
    'MobileTransferContactAddGroup',
    {},
  ],
  [
    'requestUpdateGroup',
    () => g.requestUpdateGroup({ GroupId: 'G1', ...group, ContactRumuzList: rumuz }),
    { NextTransactionUrl: S.UpdateGroup, GroupId: 'G1', ...group, ContactRumuzList: rumuz },
    'MobileTransferContactUpdateGroup',
    {},
  ],
  [
    'requestContactsOfGroup',
    () => g.requestContactsOfGroup({ GroupId: 'G1', GroupType: '' }),
    { NextTransactionUrl: S.GetContactsOfGroup, GroupId: 'G1', GroupType: '' },
    'ContactsOfGroup',
    {},
  ],
  [
    'requestMassTransfer1',
    () => g.requestMassTransfer1({ ContactRumuzList: members, GroupId: null, GetCards: false }),
    {
      NextTransactionUrl: S.MassTransfer1,
      ContactRumuzList: members,
      GroupId: null,
      GetCards: false,
    },
    'MobileMassTransfer1',
    {},
  ],
  [
    'requestMassTransfer2',
    () => g.requestMassTransfer2({ FromAccountId: 'A-1', Scheduled: false }, handler),
    { NextTransactionUrl: S.MassTransfer2, FromAccountId: 'A-1', Scheduled: false },
    'MobileMassTransfer2',
    { goBackDisabled: true, handler: 'nextAction' },
  ],
  [
    'requestMassTransfer3 (path and type laid over the caller)',
    () =>
      g.requestMassTransfer3({
        overDraftFunctionCode: 'OD',
        NextTransactionUrl: 'Mobile/Other/Step',
        SecureServerType: 'withoutPrepareTransaction',
      }),
    {
      overDraftFunctionCode: 'OD',
      NextTransactionUrl: S.MassTransfer3,
      SecureServerType: 'prepareTransaction',
    },
    'MobileMassTransfer3',
    {},
  ],
  [
    'requestMassTransfer4',
    () => g.requestMassTransfer4({ igsEnc: 'enc', confirmationType: 'GSM' }, handler),
    { NextTransactionUrl: S.MassTransfer4, igsEnc: 'enc', confirmationType: 'GSM' },
    'MobileMassTransfer4',
    { goBackDisabled: true, handler: 'afterPopupClose' },
  ],
  [
    'requestMassTransfer5 (step 1 asking for cards)',
    () => g.requestMassTransfer5({ ContactIdList: null, GroupId: 'G1', GetCards: true }),
    { NextTransactionUrl: S.MassTransfer1, ContactIdList: null, GroupId: 'G1', GetCards: true },
    'MobileMassTransfer5',
    { goBackDisabled: true, avoidDialogBox: true },
  ],
];

describe('groupTransferState requests', () => {
  it.each(rows)('%s: body, options and the key it fills', (_name, request, body, key, opts) => {
    const options = built(request());
    expect(options.data).toEqual(body);
    // Comparing with true on both sides makes undefined and false count alike, so a row with {}
    // passes whether the builder omits the option or sets it to false.
    expect(options.goBackDisabled === true).toBe(opts.goBackDisabled === true);
    expect(options.avoidDialogBox === true).toBe(opts.avoidDialogBox === true);
    // The handler must sit in exactly the slot the row names. A row without a handler requires
    // both slots to hold no function.
    expect(typeof options.nextAction === 'function').toBe(opts.handler === 'nextAction');
    expect(typeof options.afterPopupClose === 'function').toBe(opts.handler === 'afterPopupClose');
    // Field is kept although no step declares it here, so these answers are not trimmed. The outer
    // toEqual still allows no second slice key beside the expected one.
    const answer = { DialogBoxes: [], Field: 1 };
    // The typed answer keeps what came and adds the defaults of what did not.
    expect(options.onSuccess?.(answerOf(answer))).toEqual({
      [key]: expect.objectContaining(answer),
    });
    // Sent through every row: two keys keep it, and the other steps must return undefined so that
    // nothing is merged.
    const refused = { IsError: true, ContactInGroupViewModels: [{ Successful: 2 }] };
    // The check and the execute keep a refused answer that reports on its members.
    expect(options.onSuccess?.(answerOf(refused))).toEqual(
      key === 'MobileMassTransfer2' || key === 'MobileMassTransfer4'
        ? { [key]: expect.objectContaining(keptRefusal) }
        : undefined,
    );
    // A refused execute without members (a wrong code) opens nothing.
    const bare = { IsError: true, ErrorMessage: 'x' };
    // Separates the two steps that tolerate a refusal: without member rows MobileMassTransfer2
    // still keeps the answer, while MobileMassTransfer4 gives undefined.
    expect(options.onSuccess?.(answerOf(bare))).toEqual(
      key === 'MobileMassTransfer2' ? { [key]: expect.objectContaining(bare) } : undefined,
    );
  });

  it('a caller never replaces the path of an ordinary step', () => {
    expect(
      built(g.requestContactsOfGroup({ NextTransactionUrl: 'Mobile/Other/Step' })).data,
    ).toEqual({ NextTransactionUrl: S.GetContactsOfGroup });
  });

  it('the check step keeps a refused answer for its member errors; nothing without one', () => {
    const options = built(g.requestMassTransfer2({}));
    const refused = { IsError: true, ContactInGroupViewModels: [{ Successful: 2 }] };
    // onError finds the answer one level down, under response, and must give the same shape as
    // onSuccess does for a refusal.
    expect(options.onError?.({ response: answerOf(refused) })).toEqual({
      MobileMassTransfer2: expect.objectContaining(keptRefusal),
    });
    // A failure may carry no response at all; the handler has to return undefined then and not
    // throw.
    expect(options.onError?.({})).toBeUndefined();
    expect(built(g.requestMassTransfer1({})).onError).toBeUndefined();
  });

  it('the onboarding step sends only its path and records the flag whatever it answers', () => {
    const options = built(g.requestMassTransferOnboardingHadSeen());
    expect(options.data).toEqual({ NextTransactionUrl: S.OnboardingHadSeen });
    // The flag is a constant true, not a field of the answer: { anything: true } is enough to set
    // it. An answer with IsError writes nothing.
    expect(options.onSuccess?.(answerOf({ anything: true }))).toEqual({
      groupOnboardingHadSeen: true,
    });
    expect(options.onSuccess?.(answerOf({ IsError: true }))).toBeUndefined();
  });
});

describe('groupTransferState setters and reset', () => {
  it('keeps the entry and the handed-back list, and reset restores every key', async () => {
    ensureStore();
    const item = { key: 'G-10', name: 'Ev', imagePath: '' };
    await groupTransferState.setFromGroup({ item, fromExistingGroup: true });
    await groupTransferState.setNewGroupList([{ TransferContactInfo: { ContactId: 'C1' } }]);
    expect(groupTransferState.getState()).toMatchObject({
      fromGroup: { item, fromExistingGroup: true },
      updatedNewGroupList: [{ TransferContactInfo: { ContactId: 'C1' } }],
    });
    // null is a value of its own here: it replaces the stored list and does not mean "leave
    // unchanged".
    await groupTransferState.setNewGroupList(null);
    expect(groupTransferState.getState().updatedNewGroupList).toBeNull();
    // fromGroup still holds the item at this point, so the comparison below shows that reset
    // really undoes something.
    await groupTransferState.reset();
    expect(groupTransferState.getState()).toEqual(groupTransferInitialState);
    // Pins the size of the state: adding or removing a key fails here until this number is changed
    // too.
    expect(Object.keys(groupTransferInitialState)).toHaveLength(11);
  });
});
