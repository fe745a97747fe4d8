import { AccessibilityInfo } from 'react-native';
import { assembleDictionary } from '@i18n';
import { StatusBarType } from '../../enums';
import { Bridges } from '../../native/bridgeTable';
import { ensureStore } from '../../store';
import { currentHost } from '@test/harness';
import { appState } from '../appState';
import { sessionState } from '../sessionState';

beforeEach(() => ensureStore());

describe('appState actions', () => {
  it('merges a bar style into the earlier one', async () => {
    await appState.setBarStyle({ backgroundColor: '#DD0005' });
    await appState.setBarStyle({ statusBarType: StatusBarType.darkContent });
    expect(appState.getState().barStyle).toEqual({
      backgroundColor: '#DD0005',
      statusBarType: StatusBarType.darkContent,
    });
  });

  it('stores an absent record as an empty one', async () => {
    await appState.setAppProperties(undefined);
    expect(appState.getState().appProperties).toEqual({});
  });

  it('adds the session header to a copy of the headers, keeping earlier entries', async () => {
    await appState.setAppProperties({ transactionType: 'X' });
    await appState.setTokenSessionID('id-1');
    expect(appState.getState().appProperties.headers).toEqual({ 'X-Tavren-Session-Id': 'id-1' });
    const held = appState.getState().appProperties.headers;
    await appState.setAppProperties({ headers: { Channel: 'Mobile' } });
    await appState.setTokenSessionID('id-2');
    expect(appState.getState().appProperties.headers).toEqual({
      Channel: 'Mobile',
      'X-Tavren-Session-Id': 'id-2',
    });
    expect(held).toEqual({ 'X-Tavren-Session-Id': 'id-1' });
    expect(
      currentHost()
        .callsTo('setTokenSessionId')
        .map(c => c.args),
    ).toEqual([['id-1'], ['id-2']]);
  });

  it('still keeps the header when the host lacks setTokenSessionId', async () => {
    currentHost().removeMethod(Bridges.UTILITY_BRIDGE, 'setTokenSessionId');
    await appState.setTokenSessionID('id-3');
    expect(appState.getState().appProperties.headers).toEqual({ 'X-Tavren-Session-Id': 'id-3' });
  });

  it('moves the screen-reader focus on a new screen unless told not to', async () => {
    jest.useFakeTimers();
    try {
      const setParams = jest.fn();
      const goBack = jest.fn();
      await appState.setCurrentNavigation({ goBack, setParams }, 2, false);
      expect(setParams).not.toHaveBeenCalled();
      expect(appState.getState().currentScreenIndex).toBe(2);
      await appState.setCurrentNavigation({ goBack, setParams }, 1);
      expect(setParams).toHaveBeenCalledWith({ headerRef: expect.any(Object) });
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
    }
    expect(AccessibilityInfo.setAccessibilityFocus).toBeDefined();
  });

  it('sets a language without a locale as tr-TR, and copies the network state', async () => {
    await appState.setLang(assembleDictionary('EN'), undefined);
    expect(appState.getState().locale).toBe('tr-TR');
    const net = {
      isConnected: false,
      isInternetReachable: false,
      isWifiEnabled: false,
      details: null,
    };
    await appState.setConnectionStatus(net);
    expect(appState.getState().connectionState).toEqual(net);
    expect(appState.getState().connectionState).not.toBe(net);
  });

  it('shows and hides the host loading indicator without changing the state', async () => {
    const before = appState.getState();
    await appState.showLoading();
    expect(currentHost().loading).toBe(true);
    await appState.hideLoading();
    expect(currentHost().loading).toBe(false);
    expect(appState.getState()).toBe(before);
  });
});

describe('sessionState', () => {
  it('keeps its initial values until the first fill', () => {
    expect(sessionState.getState()).toMatchObject({
      userType: 'consumer',
      language: 'tr-TR',
      isBusy: false,
    });
  });
});
