/*
 * Checks the facade built from the bridge table against a simulated host. Most cases are generated
 * from the table itself, so a method added there is tested without a new test here. They cover the
 * number of arguments handed on, the null result when the host lacks a method, and the fresh
 * lookup on each read. The remaining tests pin the exceptions: stopRFIDReader by platform,
 * getNfcStatus without its callback, and names outside the table.
 */
import { waitFor } from '@testing-library/react-native';
import { BridgeGroups, Bridges, type GroupName } from '../bridgeTable';
import { NativeBridge } from '../NativeBridge';
import { currentHost, setPlatform } from '@test/harness/install';

/**
 * Flattens the table to one row per method, for example Storage, saveFile, 4 and the utility
 * module's name.
 */
const rows = (Object.keys(BridgeGroups) as GroupName[]).flatMap(group =>
  Object.entries(BridgeGroups[group].methods).map(
    ([method, arity]) => [group, method, arity, BridgeGroups[group].bridgeName] as const,
  ),
);

/**
 * The cast drops the typed signatures, so tests can pass too many arguments or ask for any name.
 * The member is read anew on each use, which runs the facade's lookup again.
 */
const wrapper = (group: GroupName, method: string) =>
  (NativeBridge[group] as unknown as Record<string, (...args: unknown[]) => unknown>)[method];

describe('native bridge facade', () => {
  it('has the 19 groups', () => {
    expect(Object.keys(NativeBridge).sort()).toEqual(
      [
        'Adjust',
        'Appearance',
        'Auth',
        'Bluetooth',
        'Calendar',
        'ChatApp',
        'Crittercism',
        'Dataroid',
        'Decryption',
        'Encryption',
        'Firebase',
        'IdentityAndTransaction',
        'Image',
        'Location',
        'Navigation',
        'Nfc',
        'Session',
        'Storage',
        'Utility',
      ].sort(),
    );
  });

  it.each(rows)(
    '%s.%s passes exactly its %i argument(s) to the host',
    (group, method, arity, bridge) => {
      // Outside Android stopRFIDReader hands on no arguments, so its row, with arity 1, holds only
      // here.
      setPlatform('android');
      const host = currentHost();
      // One argument more than the arity: for arity 2 the list is a function, arg1 and arg2, and
      // the host must see only the first two.
      const args = Array.from({ length: arity + 1 }, (_, i) => (i === 0 ? () => {} : `arg${i}`));
      const result = wrapper(group, method)(...args);
      expect(result).toBeUndefined();
      const calls = host.callsTo(method);
      expect(calls).toHaveLength(1);
      expect(calls[0].module).toBe(bridge);
      const expected = args.slice(0, arity);
      if (method === 'saveFile') {
        // The facade hands the host a safe file name of whatever name it was given.
        expected[1] = `${String(expected[1])}.pdf`;
      }
      // For saveFile the second argument is expected as arg1.pdf, the others unchanged.
      expect(calls[0].args).toEqual(expected);
    },
  );

  it.each(rows)(
    '%s.%s on a host without it gives null and calls nothing',
    (group, method, _a, bridge) => {
      const host = currentHost();
      host.removeMethod(bridge, method);
      const callback = jest.fn();
      expect(() => wrapper(group, method)(callback, callback, callback)).not.toThrow();
      expect(wrapper(group, method)(callback)).toBeNull();
      expect(host.callsTo(method)).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('resolves each read against the module as it is now', () => {
    const host = currentHost();
    host.removeMethod(Bridges.UTILITY_BRIDGE, 'encryptLogin');
    expect(
      NativeBridge.Encryption.encryptLogin(
        '1',
        () => {},
        () => {},
      ),
    ).toBeNull();
    // With the method back, the same facade object must reach the host, which fails if the earlier
    // miss were remembered.
    host.restoreMethod(Bridges.UTILITY_BRIDGE, 'encryptLogin');
    const onCipher = jest.fn();
    NativeBridge.Encryption.encryptLogin('1234', onCipher, () => {});
    expect(host.callsTo('encryptLogin')).toHaveLength(1);
  });

  it('hands the host answer to the first callback', async () => {
    const onCipher = jest.fn();
    NativeBridge.Encryption.encryptLogin('1234', onCipher, () => {});
    // The simulated host answers later, not within the call, so the check has to wait.
    await waitFor(() =>
      expect(onCipher).toHaveBeenCalledWith(expect.stringMatching(/^SECRET-CIPHER:/)),
    );
  });

  it('drops the value of stopRFIDReader on iOS only', () => {
    const host = currentHost();
    setPlatform('ios');
    NativeBridge.Bluetooth.stopRFIDReader('v');
    setPlatform('android');
    NativeBridge.Bluetooth.stopRFIDReader('v');
    expect(host.callsTo('stopRFIDReader').map(c => c.args)).toEqual([[], ['v']]);
  });

  it('gives the do-nothing function for bridgeName and unknown members, and without a module', () => {
    const session = NativeBridge.Session as unknown as Record<string, () => unknown>;
    // bridgeName has no arity in the table, so it takes the same path as an unknown name.
    expect(session.bridgeName()).toBeNull();
    expect(session.noSuchMethod()).toBeNull();
    const { NativeModules } = require('react-native');
    delete NativeModules.ReSolvanRNChatBridge;
    expect(NativeBridge.ChatApp.hideChatDrawer()).toBeNull();
  });

  it('passes no callback to the host from getNfcStatus, whatever its caller hands it', () => {
    // The typed signature takes no argument, so the untyped wrapper is needed to pass one; arity 0
    // then cuts it off.
    const extra = wrapper('Bluetooth', 'getNfcStatus');
    extra(() => {});
    expect(
      currentHost()
        .callsTo('getNfcStatus')
        .map(call => call.args),
    ).toEqual([[]]);
  });

  it('forwards every value its callers pass', () => {
    const host = currentHost();
    const done = () => {};
    NativeBridge.Utility.backendLog('RN_Step', { params: {} }, 'post', 200, true);
    NativeBridge.Dataroid.dataroidLogScreen('Token', 'https://b', '/p', 'get', 200, true, '', '');
    NativeBridge.Location.getNewLocation(20, done, done);
    NativeBridge.Navigation.readIbanFromCamera(done, done);
    // Compares argument counts only: an arity set too low in the table would cut off a trailing
    // value and show here.
    expect(
      ['backendLog', 'dataroidLogScreen', 'getNewLocation', 'readIbanFromCamera'].map(
        method => host.callsTo(method)[0].args.length,
      ),
    ).toEqual([5, 8, 3, 2]);
  });
});
