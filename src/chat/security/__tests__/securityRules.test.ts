/*
 * Checks the chat's security decisions as plain input and output, with no host, screen or mock
 * involved. `pendingSecurityStep` picks the next step from what a request asks and what is done,
 * `silentFlowEntries` reduces host properties to the entries worth sending, and `chatEventAction`
 * turns a host event into an action. The last one also depends on whether a security request is
 * running, so its table carries that flag beside the event.
 */
import { ChatParamsAction } from '@chat/state';
import { chatEventAction } from '../ChatNativeEvents';
import { pendingSecurityStep, silentFlowEntries } from '../securityRules';

/**
 * The state before any step has run. Rows spread it and set only the finished steps, so `{
 * ...none, igs: true }` reads as "IGS done, the rest not".
 */
const none = { igs: false, sign: false, unSign: false };

describe('pendingSecurityStep', () => {
  // A step is due only when it is asked and not yet done. In 'unsign last', `igs` is not asked and
  // `sign` is done, so the search passes both and stops at 'unSign'.
  it.each([
    ['nothing asked', {}, none, undefined],
    ['IGS first', { igs: true, sign: true, unSign: true }, none, 'igs'],
    ['sign after IGS', { igs: true, sign: true }, { ...none, igs: true }, 'sign'],
    ['unsign last', { sign: true, unSign: true }, { ...none, sign: true }, 'unSign'],
    ['all done', { igs: true, sign: true }, { ...none, igs: true, sign: true }, undefined],
  ] as const)('%s', (_case, request, done, step) => {
    expect(pendingSecurityStep(request, done)).toBe(step);
  });
});

describe('silentFlowEntries', () => {
  // The topic id is given first but expected last, because the order comes from the fixed field
  // list and not from the input. `0` counts as a value, while '' and null do not, and `other` is
  // dropped because it is not in that list.
  it('keeps the fields with a value, in their fixed order', () => {
    expect(
      silentFlowEntries({
        SupportCenterSelectedTopicId: 0,
        tooltip: '',
        transferDirectlyToAgent: true,
        currentStepName: null,
        clientMessageFromChannel: 'Kartım',
        other: 'x',
      }),
    ).toEqual([
      { key: 'transferDirectlyToAgent', value: true },
      { key: 'clientMessageFromChannel', value: 'Kartım' },
      { key: 'SupportCenterSelectedTopicId', value: 0 },
    ]);
    // Missing properties must give an empty list and not throw.
    expect(silentFlowEntries(undefined)).toEqual([]);
  });
});

describe('chatEventAction', () => {
  // The fourth column tells whether a security request is running: the same failed login gives
  // 'loginFailed' with one and nothing without. An empty cipher must stay distinct from a missing
  // one, since '' is passed on as the payload while absence only sets the flag; a truthiness test
  // would merge the two cases.
  it.each([
    [
      'the panel opens',
      'CHAT',
      { isOpen: true },
      true,
      { type: ChatParamsAction.setIsOpen, payload: true },
    ],
    ['the panel closes', 'CHAT', {}, true, { type: ChatParamsAction.setIsOpen, payload: false }],
    [
      'a login with its cipher',
      'ON_IGS_LOGIN',
      { isSuccess: true, igsEncryptedData: 'c' },
      true,
      { type: ChatParamsAction.setIgsEncryptedData, payload: 'c' },
    ],
    [
      'a login with an empty cipher (plain signing follows)',
      'ON_IGS_LOGIN',
      { isSuccess: true, igsEncryptedData: '' },
      true,
      { type: ChatParamsAction.setIgsEncryptedData, payload: '' },
    ],
    [
      'a login without data',
      'ON_IGS_LOGIN',
      { isSuccess: true },
      true,
      { type: ChatParamsAction.setActiveSecurityOnIgsLogin },
    ],
    [
      'the bare flag',
      'ON_IGS_LOGIN',
      true,
      false,
      { type: ChatParamsAction.setActiveSecurityOnIgsLogin },
    ],
    ['a failed login during a request', 'ON_IGS_LOGIN', { isSuccess: false }, true, 'loginFailed'],
    ['a failed login with no request', 'ON_IGS_LOGIN', { isSuccess: false }, false, undefined],
    ['an unknown type', 'OTHER', { isOpen: true }, true, undefined],
    ['a panel event without its record', 'CHAT', 'open', true, undefined],
  ])('%s', (_case, type, params, active, action) => {
    // `toEqual` treats a property holding undefined as absent, so the rows without a payload do
    // not tell those two forms apart.
    expect(chatEventAction({ type, params }, active)).toEqual(action);
  });
});
