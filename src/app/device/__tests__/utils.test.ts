/*
 * Exercises the device helpers in two groups. The colour and address functions are checked as
 * plain lookups, and the two host-backed ones run against the test host, first with its method
 * present and then with it removed.
 */
import { waitFor } from '@testing-library/react-native';
import { Colors } from '@ui/tokens/colors';
import { Bridges } from '../../native/bridgeTable';
import { currentHost } from '@test/harness/install';
import {
  androidStatusBarColorRN,
  getUrlParams,
  setDeviceStorageFlag,
  setSecureFlags,
} from '../utils';

describe('device utilities', () => {
  // A restore searches the pairs by their dimmed side, so TavrenRed with restore set finds nothing
  // and gives an empty text, just as the unpaired #123456 does without it.
  it.each([
    [Colors.TavrenRed, false, 'rgb(164, 10, 13)'],
    [Colors.white, false, 'rgb(188, 188, 188)'],
    [Colors.ShadyWhite, false, 'rgb(181, 180, 182)'],
    ['rgb(164, 10, 13)', true, Colors.TavrenRed],
    ['#123456', false, ''],
    [Colors.TavrenRed, true, ''],
  ])('dimmed bar colour of %s (restore %s) is "%s"', (colour, restore, expected) => {
    expect(androidStatusBarColorRN(colour, restore)).toBe(expected);
  });

  it('reads query parameters undecoded, without the fragment, the later repeat winning', () => {
    expect(getUrlParams('https://x.test/p?a=1&b=2#frag')).toEqual({ a: '1', b: '2' });
    expect(getUrlParams('https://x.test/?a=1&a=%20x')).toEqual({ a: '%20x' });
    expect(getUrlParams('https://x.test/')).toEqual({});
    expect(getUrlParams(undefined)).toEqual({});
  });

  it('asks the host for the secure window, and goes on at once without the method', async () => {
    const host = currentHost();
    const next = jest.fn();
    setSecureFlags(true, next);
    expect(host.callsTo('setScreenSecureFlag')[0].args[0]).toBe(true);
    // The host answers later, so the callback has to be waited for here.
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));

    host.removeMethod(Bridges.UTILITY_BRIDGE, 'setScreenSecureFlag');
    const fallback = jest.fn();
    setSecureFlags(true, fallback);
    // No wait this time: with the method gone, setSecureFlags runs the callback itself before it
    // returns.
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  it('tells the host a storage flag only when it has the method', () => {
    const host = currentHost();
    setDeviceStorageFlag('groupOnboardingHadSeen', true);
    expect(host.storageFlags).toEqual({ groupOnboardingHadSeen: true });
    host.removeMethod(Bridges.UTILITY_BRIDGE, 'setDeviceStorageFlag');
    expect(() => setDeviceStorageFlag('x', 1)).not.toThrow();
  });
});
