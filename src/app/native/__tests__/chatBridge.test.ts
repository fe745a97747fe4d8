/*
 * Runs the chat wrappers and the chat event listener against a simulated host that records each
 * call. One table of calls feeds two runs, first with the method present and then with it removed,
 * so the true and false results are checked on the same rows. The event tests go the other way:
 * the host emits, and a listener must hear chat events until it is removed.
 */
import { DeviceEventEmitter } from 'react-native';
import { currentHost, setPlatform } from '@test/harness/install';
import { Bridges, EVENT_EMITTER_MODULE } from '../bridgeTable';
import { chatBridge } from '../chatBridge';
import { listenToChatEvents } from '../hostModules';

/**
 * Shared constants, because toEqual compares functions by identity: the expected arguments must
 * hold the very function the call passed.
 */
const done = () => {};
const onResult = () => {};
const onPin = () => {};

/**
 * Each row holds a module, a method, a deferred call and the arguments expected at the host. The
 * call is wrapped so that it runs inside the test, after the host is set up. onEndConversation is
 * called with nothing, yet the host must receive one empty object.
 */
const calls = [
  [
    Bridges.CHAT_APP,
    'onChatConnectionStateChange',
    () => chatBridge.onChatConnectionStateChange('CONNECTED'),
    ['CONNECTED'],
  ],
  [Bridges.CHAT_APP, 'onEndConversation', () => chatBridge.onEndConversation(), [{}]],
  [
    Bridges.CHAT_APP,
    'onClickDeepLink',
    () => chatBridge.onClickDeepLink('12', { accountId: '5' }),
    ['12', { accountId: '5' }],
  ],
  [Bridges.CHAT_APP, 'lockDrawer', () => chatBridge.lockDrawer(true, done), [true, done]],
  [
    Bridges.UTILITY_BRIDGE,
    'signTransaction',
    () => chatBridge.signTransaction(onResult),
    [onResult],
  ],
  [
    Bridges.UTILITY_BRIDGE,
    'signTransactionWithPin',
    () => chatBridge.signTransactionWithPin('igs-cipher', onPin, onResult),
    ['igs-cipher', onPin, onResult],
  ],
  [
    Bridges.UTILITY_BRIDGE,
    'unsignTransaction',
    () => chatBridge.unsignTransaction(onResult),
    [onResult],
  ],
] as const;

describe('the chat host calls', () => {
  it.each(calls)('%s.%s reaches the host with its arguments', (module, method, call, args) => {
    expect(call()).toBe(true);
    const made = currentHost().callsTo(method);
    expect(made).toHaveLength(1);
    expect(made[0].module).toBe(module);
    expect(made[0].args).toEqual(args);
  });

  it.each(calls)('%s.%s is not made on a host without it', (module, method, call) => {
    const host = currentHost();
    host.removeMethod(module, method);
    expect(call()).toBe(false);
    expect(host.callsTo(method)).toHaveLength(0);
  });

  it('hears the host lock the drawer gesture', () => {
    // Set before the call, since the simulated host answers from a timer that has to be a fake one
    // to be run by hand below.
    jest.useFakeTimers();
    const locked = jest.fn();
    chatBridge.lockDrawer(true, locked);
    expect(locked).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(locked).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('makes none on a host without the chat module', () => {
    const registry = require('react-native').NativeModules;
    // Takes the whole module away, where the rows above remove a single method; the result must be
    // false either way.
    delete registry.ReSolvanRNChatBridge;
    expect(chatBridge.onEndConversation()).toBe(false);
    expect(chatBridge.lockDrawer(false, done)).toBe(false);
  });
});

describe('the chat host events', () => {
  it.each(['android', 'ios'] as const)('arrive on %s', platform => {
    setPlatform(platform);
    const heard = jest.fn();
    const subscription = listenToChatEvents(heard);
    currentHost().emitChat('CHAT', { isOpen: true });
    // Same event type on the other channel: it must not be heard, so the expected list holds only
    // the isOpen true event.
    currentHost().emitNative('CHAT', { isOpen: false });
    expect(heard.mock.calls).toEqual([[{ type: 'CHAT', params: { isOpen: true } }]]);
    subscription?.remove();
    currentHost().emitChat('ON_IGS_LOGIN', true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('are not listened to on iOS without the emitter module', () => {
    setPlatform('ios');
    delete require('react-native').NativeModules[EVENT_EMITTER_MODULE];
    const heard = jest.fn();
    expect(listenToChatEvents(heard)).toBeUndefined();
    currentHost().emitChat('CHAT', { isOpen: true });
    expect(heard).not.toHaveBeenCalled();
    // Shows that no listener was registered at all, not just that none was called.
    expect(DeviceEventEmitter.listenerCount('chatNativeListener')).toBe(0);
  });
});
