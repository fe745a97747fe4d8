/*
 * Drives the simulated host as the layer would, by calling bridge methods on host.modules, and
 * then checks what the host recorded, answered or emitted. Methods with callbacks answer from a
 * timer, so a test awaits a tick before looking, while held methods stay pending until the test
 * answers them. Each test creates its own host, so calls, holds and outcomes do not carry over.
 */
import { DeviceEventEmitter } from 'react-native';
import { Bridges, methodNamesOf } from '@app/native/bridgeTable';
import { SAMPLE_POSITION, createHost, decryptHostCipher } from '..';

/**
 * The host's answers use a zero delay by default, so their timer, set before this one, has fired
 * by the time the promise resolves.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 0));

describe('simulated host', () => {
  it('offers every method of the facade table and records each call', () => {
    const host = createHost();
    const utility = host.modules.ReSolvanRNUtilityBridge as unknown as Record<string, unknown>;
    const chat = host.modules.ReSolvanRNChatBridge as unknown as Record<string, unknown>;
    expect(methodNamesOf(Bridges.UTILITY_BRIDGE).every(m => typeof utility[m] === 'function')).toBe(
      true,
    );
    expect(methodNamesOf(Bridges.CHAT_APP).every(m => typeof chat[m] === 'function')).toBe(true);
    host.modules.ReSolvanRNUtilityBridge.consoleLog('hello', { params: 1 });
    host.modules.ReSolvanRNChatBridge.hideChatDrawer();
    // Both modules write to one list, so the order of calls across them is kept.
    expect(host.calls.map(c => [c.module, c.method, c.args])).toEqual([
      ['ReSolvanRNUtilityBridge', 'consoleLog', ['hello', { params: 1 }]],
      ['ReSolvanRNChatBridge', 'hideChatDrawer', []],
    ]);
  });

  it('answers callbacks by itself a moment later, with marked secrets', async () => {
    const host = createHost();
    const onToken = jest.fn();
    host.modules.ReSolvanRNUtilityBridge.getSearchToken(onToken, jest.fn());
    // An answer must never arrive inside the call itself; the layer gets it asynchronously.
    expect(onToken).not.toHaveBeenCalled();
    await tick();
    expect(onToken).toHaveBeenCalledWith(expect.stringMatching(/^SECRET-/));
    const onCipher = jest.fn();
    host.modules.ReSolvanRNUtilityBridge.encryptLogin('123456', onCipher, jest.fn());
    await tick();
    expect(decryptHostCipher(onCipher.mock.calls[0][0])).toBe('123456');
  });

  it('lets a test hold a method and answer with success or failure', async () => {
    const host = createHost();
    host.hold('signTransaction');
    const first = jest.fn();
    const second = jest.fn();
    host.modules.ReSolvanRNUtilityBridge.signTransaction(first);
    host.modules.ReSolvanRNUtilityBridge.signTransaction(second);
    await tick();
    // The tick would have been enough for an automatic answer, so two pending calls show that the
    // hold works.
    expect(host.pending('signTransaction')).toHaveLength(2);
    // Each answer takes the oldest pending call, so the failure goes to first and the success to
    // second. The values after the outcome replace the default ones.
    host.answer('signTransaction', 'failure');
    host.answer('signTransaction', 'success', 'success', 'custom');
    expect(first).toHaveBeenCalledWith('error', '1001');
    expect(second).toHaveBeenCalledWith('success', 'custom');
    // Both held calls are used up, so there is nothing left to answer.
    expect(host.answer('signTransaction', 'success')).toBe(false);
  });

  it('answers through the failure callback where the method has one', async () => {
    const host = createHost();
    host.answerAutomatically('getSearchToken', 'failure');
    const onToken = jest.fn();
    const onFail = jest.fn();
    host.modules.ReSolvanRNUtilityBridge.getSearchToken(onToken, onFail);
    await tick();
    expect([onToken.mock.calls.length, onFail.mock.calls.length]).toEqual([0, 1]);
  });

  it('removes and restores a method, and tracks the loading indicator', () => {
    const host = createHost();
    host.removeMethod(Bridges.UTILITY_BRIDGE, 'openMultipleDekont');
    // The property itself is deleted, so a check with "in" fails as well as a typeof check.
    expect('openMultipleDekont' in host.modules.ReSolvanRNUtilityBridge).toBe(false);
    host.restoreMethod(Bridges.UTILITY_BRIDGE, 'openMultipleDekont');
    expect(typeof host.modules.ReSolvanRNUtilityBridge.openMultipleDekont).toBe('function');
    host.modules.ReSolvanRNUtilityBridge.showLoading();
    expect(host.loading).toBe(true);
    host.modules.ReSolvanRNUtilityBridge.hideLoading();
    // Hiding clears the flag but leaves the count, which tells how often the indicator was shown.
    expect([host.loading, host.loadingShownCount]).toEqual([false, 1]);
  });

  it('sends native events on the channel, or through the emitter it is given', () => {
    const seen = jest.fn();
    const subscription = DeviceEventEmitter.addListener('nativeListener', seen);
    createHost({ platform: 'android' }).emitNative('HANDLE_PUSH', { a: 1 });
    // The emitter is shared by the whole process, so the listener is removed before another host
    // emits.
    subscription.remove();
    expect(seen).toHaveBeenCalledWith({ type: 'HANDLE_PUSH', params: { a: 1 } });
    const emit = jest.fn();
    createHost({ emit }).emitNative('INITIATE');
    expect(emit).toHaveBeenCalledWith('nativeListener', { type: 'INITIATE' });
  });

  it.each(['getLocation', 'getNewLocation'] as const)(
    '%s waits for its answer: a position (x, y, not mocked) or the failure callback',
    async method => {
      const host = createHost();
      const onPosition = jest.fn();
      const onFailure = jest.fn();
      host.modules.ReSolvanRNUtilityBridge[method](10, onPosition, onFailure);
      // These methods are held from the start, without a call to hold, so waiting brings no
      // answer.
      await tick();
      expect(onPosition).not.toHaveBeenCalled();
      expect(host.pending(method)[0].args[0]).toBe(10);
      host.answer(method, 'success');
      expect(onPosition).toHaveBeenCalledWith(SAMPLE_POSITION.x, SAMPLE_POSITION.y, false);
      host.modules.ReSolvanRNUtilityBridge[method](10, onPosition, onFailure);
      host.answer(method, 'failure');
      expect(onFailure).toHaveBeenCalledTimes(1);
      // This also lifts the hold, so the next call answers by itself.
      host.answerAutomatically(method, 'success');
      host.modules.ReSolvanRNUtilityBridge[method](5, onPosition, onFailure);
      await tick();
      // One position came from the manual answer and one from the automatic; the failure in
      // between added none.
      expect(onPosition).toHaveBeenCalledTimes(2);
    },
  );
});
