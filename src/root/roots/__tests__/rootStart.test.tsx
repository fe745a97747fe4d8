/*
 * Starts the whole layer on a fake host and bank, then observes it from outside: start properties
 * go in through startLayer or rerender, native events through emitNative, and the results are read
 * from the stores and from the host's recorded calls. A test that needs a particular starting
 * point, such as a visible loader or a held answer, sets it up before sending the event, because
 * many of the expectations are about something being off, absent or uncalled.
 */
import { DeviceEventEmitter } from 'react-native';
import { act } from '@testing-library/react-native';
import { NATIVE_LISTENER_EVENT } from '@app/native/bridgeTable';
import { BaseLanguageTR } from '@i18n/base/tr';
import { BaseLanguageEN } from '@i18n/base/en';
import { EventKey, EventManager } from '@app/events/EventManager';
import { searchState } from '@app/state/searchState';
import { startLayer } from '@test/harness';

describe('start properties fill the session and app state', () => {
  it('copies every session field, with the device model named', async () => {
    const layer = await startLayer({
      transactionType: 'TRANSFER',
      DeviceModel: 'iPhone12,1',
      DeviceType: 'iOS',
      DeviceVersion: '17.2',
      DeviceOs: 'iOS',
      Imei: '3569',
      IsCracked: 'false',
      Carrier: 'Turkcell',
      ConnectionType: 'wifi',
      DeviceClientID: 'device-client',
      isNewDialogbox: 'true',
      userType: 'corporate',
      secureServerFingerprint: 'fp',
      isCreditCardLogin: 'true',
    });
    // The token, session ids and addresses are not among the properties passed above; the harness
    // supplies them from its bank, so the expected values are read from there.
    const { bank } = layer;
    // toEqual treats a key holding undefined like a missing key, so the undefined entries say that
    // no value arrived, not that the key exists. The model is translated on the way: iPhone12,1 is
    // stored as iPhone 11.
    expect(layer.sessionState()).toEqual({
      token: bank.session.token,
      sessionId: bank.session.sessionId,
      clientuid: bank.session.ClientUID,
      devicetype: 'iOS',
      deviceversion: '17.2',
      devicemodel: 'iPhone 11',
      imei: '3569',
      iscracked: 'false',
      deviceos: 'iOS',
      carrier: 'Turkcell',
      connectiontype: 'wifi',
      endpoint: bank.addresses.apiEndPoint,
      DeviceClientID: 'device-client',
      SearchApiUrl: bank.addresses.SearchApiUrl,
      tokenSessionId: bank.session.tokenSessionId,
      language: 'tr-TR',
      kycDocuments: undefined,
      kycDocumentInfo: undefined,
      kycDocumentTitle: undefined,
      userType: 'corporate',
      isBusy: false,
      kycEbhsUpdate: undefined,
      isCreditCardLogin: 'true',
      isAdditionalCardLogin: undefined,
      secureServerFingerprint: 'fp',
    });
    expect(layer.appState().appProperties).toEqual(layer.props);
    expect(layer.appState().dialogBoxType).toBe('drawer');
  });

  it('logs the start properties once: the task, its flags and the device, nothing personal', async () => {
    const layer = await startLayer({
      transactionType: 'TRANSFER',
      gwSessionId: 'g',
      Imei: '356938035643809',
      DeviceClientID: 'device-client',
      DeviceModel: 'iPhone12,1',
      DeviceOs: 'iOS',
      isNewDialogbox: 'true',
      IsCracked: false,
      kycDocuments: [{ DocumentNumber: 'A12345678' }],
      kycDocumentInfo: { IdentityNumber: '12345678901' },
      PhoneNumber: '05321234567',
      CustomerNumber: '98765432',
      secureServerFingerprint: 'fp-abc',
    });
    // The first argument is matched exactly, including its trailing space, so other log lines do
    // not count towards the single expected one.
    const logged = layer.host.callsTo('consoleLog').filter(c => c.args[0] === 'Properties : ');
    expect(logged).toHaveLength(1);
    const params = (logged[0].args[1] as { params: Record<string, unknown> }).params;
    // An extra field would fail this comparison, so it proves that the identifiers, the phone
    // number and the documents passed above stay out of the log. IsCracked is false and still
    // expected: a field is logged for its name, not for having a truthy value. The device model is
    // logged as it was received, untranslated.
    expect(params).toEqual({
      transactionType: 'TRANSFER',
      language: 'tr-TR',
      DeviceModel: 'iPhone12,1',
      DeviceOs: 'iOS',
      isNewDialogbox: 'true',
      IsCracked: false,
    });
  });

  it('leaves absent fields absent: no fallback to the initial values', async () => {
    // With bare the harness adds no properties of its own, as the empty appProperties below
    // confirm, so what the stores hold comes from the root's own handling of missing values.
    const layer = await startLayer({}, { bare: true });
    const session = layer.sessionState();
    expect(session.token).toBeUndefined();
    expect(session.userType).toBeUndefined();
    // The model goes through a name lookup and ends as an empty string, unlike the token and user
    // type, which stay undefined.
    expect(session.devicemodel).toBe('');
    expect(session.isBusy).toBe(false);
    expect(layer.appState().appProperties).toEqual({});
    expect(layer.appState().dialogBoxType).toBe('popup');
  });

  it('keeps the machine id on Android', async () => {
    const layer = await startLayer({ DeviceModel: 'SM-G991B' }, { platform: 'android' });
    // On Android the model is stored exactly as received, without the translation to a product
    // name that the iOS case shows.
    expect(layer.sessionState().devicemodel).toBe('SM-G991B');
    expect(layer.host.callsTo('setAdjustPan')).toHaveLength(1);
  });

  // The match is exact and case-sensitive: en-US alone gives English, while en-GB, EN-US and a
  // missing language all end in Turkish with the locale tr-TR.
  it.each([
    ['en-US', BaseLanguageEN, 'en-US'],
    ['en-GB', BaseLanguageTR, 'tr-TR'],
    ['EN-US', BaseLanguageTR, 'tr-TR'],
    [undefined, BaseLanguageTR, 'tr-TR'],
  ])('language %s chooses its dictionary (case %#)', async (language, base, locale) => {
    const layer = await startLayer({ language });
    const state = layer.appState();
    expect(state.locale).toBe(locale);
    // One area is enough to tell the two bases apart, and taking the first key avoids tying the
    // test to an area's name.
    const someArea = Object.keys(base)[0];
    expect((state.lang as Record<string, unknown>)[someArea]).toBe(
      (base as Record<string, unknown>)[someArea],
    );
  });

  it('copies isBusy, and follows the host busy event', async () => {
    const layer = await startLayer({ isBusy: true });
    expect(layer.sessionState().isBusy).toBe(true);
    await layer.emitNative(EventKey.ISBUSY_ONCHANGE, { isBusy: false });
    expect(layer.sessionState().isBusy).toBe(false);
  });
});

describe('search token', () => {
  it('asks the host for a token on a bill payment and stores it when it comes', async () => {
    const layer = await startLayer(
      { transactionType: 'NEW_BILL_PAYMENT' },
      { platform: 'android' },
    );
    // Destructuring an empty call list gives undefined, so the next expectation fails clearly when
    // no request was made.
    const [request] = layer.host.callsTo('getSearchToken');
    expect(request).toBeDefined();
    // The automatic answer came a moment later, after the first screen.
    const token = searchState.getState().searchToken;
    expect(token).toMatch(/^SECRET-host-search-token-/);
    // The pattern checks only the shape of the token; membership in the host's own set shows that
    // this host issued it.
    expect(layer.host.secrets.has(token!)).toBe(true);
  });

  it('asks nothing for a transfer', async () => {
    const { host } = await startLayer({ transactionType: 'TRANSFER' });
    expect(host.callsTo('getSearchToken')).toHaveLength(0);
  });

  it('ignores a failed token request', async () => {
    const layer = await startLayer({}, {});
    // The hold must be in place before the new type arrives, or the host would answer the request
    // by itself. The layer therefore starts without a type and receives DONATION through a
    // rerender.
    layer.host.hold('getSearchToken');
    await layer.rerender({ ...layer.props, transactionType: 'DONATION' });
    // True means that a request was waiting to be answered. Without this check the test would also
    // pass if no token had been asked for.
    expect(layer.host.answer('getSearchToken', 'failure')).toBe(true);
    expect(searchState.getState().searchToken).toBeUndefined();
  });
});

describe('native events', () => {
  it('returns to the host on NETWORK_HANDLE_BACK when the first screen is shown', async () => {
    const layer = await startLayer({ transactionType: 'TRANSFER' });
    await layer.emitNative('NETWORK_HANDLE_BACK');
    // Comparing the whole list of arguments also fixes the number of calls at one.
    expect(layer.host.callsTo('backToNative').map(c => c.args)).toEqual([[null, null]]);
  });

  it.each(['ios', 'android'] as const)(
    'on %s, NETWORK_HANDLE_ERROR hides the loader, then returns to the host',
    async platform => {
      const layer = await startLayer({}, { platform });
      // The first page (the error page for a start without a type) hides the indicator itself.
      layer.host.clearCalls();
      layer.host.modules.ReSolvanRNUtilityBridge.showLoading();
      await layer.emitNative('NETWORK_HANDLE_ERROR');
      // Both calls are kept in one sequence, because the order matters: two separate counts would
      // also accept a return to the host with the loader still showing.
      const order = layer.host.calls
        .map(c => c.method)
        .filter(m => m === 'hideLoading' || m === 'backToNative');
      expect(order).toEqual(['hideLoading', 'backToNative']);
      expect(layer.host.loading).toBe(false);
    },
  );

  it('ignores SESSION_TIMEOUT and publishes every other type with its params', async () => {
    const layer = await startLayer();
    const seen: unknown[] = [];
    // This listener should stay silent. It is registered so that a published timeout would show up
    // as an extra entry in seen.
    EventManager.addListener('SESSION_TIMEOUT', p => seen.push(['timeout', p]));
    EventManager.addListener(EventKey.HANDLE_PUSH, p => seen.push(['push', p]));
    EventManager.addListener('SOMETHING_NEW', p => seen.push(['new', p]));
    await layer.emitNative('SESSION_TIMEOUT', { a: 1 });
    await layer.emitNative(EventKey.HANDLE_PUSH, { qr: 'x' });
    // The bus passes on a type it has no key for, and an array as params arrives unchanged.
    await layer.emitNative('SOMETHING_NEW', [1, 2]);
    expect(seen).toEqual([
      ['push', { qr: 'x' }],
      ['new', [1, 2]],
    ]);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it.each(['ios', 'android'] as const)(
    'on %s ignores events without a type and keeps listening',
    async platform => {
      const layer = await startLayer({}, { platform });
      const seen: unknown[] = [];
      EventManager.addListener(EventKey.HANDLE_PUSH, p => seen.push(p));
      // Covers each way a message can lack a usable type: no object at all, an object without one,
      // a number, and an empty string. The bare string HANDLE_PUSH names a real event but carries
      // no type field, so it is ignored as well.
      for (const message of [null, undefined, {}, { type: 5 }, { type: '' }, 'HANDLE_PUSH', 7]) {
        await act(async () => {
          // Emits on the device emitter directly, since the raw message has to reach the listener
          // without being wrapped in a type and params. An exception in the listener would surface
          // here, because emit calls its listeners synchronously.
          expect(() => DeviceEventEmitter.emit(NATIVE_LISTENER_EVENT, message)).not.toThrow();
        });
      }
      // A valid event after the bad ones shows that the subscription survived; seen then holds
      // this one entry.
      await layer.emitNative(EventKey.HANDLE_PUSH, { qr: 'x' });
      expect(seen).toEqual([{ qr: 'x' }]);
      expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    },
  );

  it('isolates a bus handler that throws: later handlers run, the host sees nothing', async () => {
    const layer = await startLayer();
    const token = layer.host.issueSecret('token');
    const seen: unknown[] = [];
    EventManager.addListener(EventKey.HANDLE_PUSH, () => {
      // The message carries a secret inside a JSON body, to see what the failure report does with
      // it.
      throw new Error(`bad push {"Token":"${token}"}`);
    });
    // Registered second, so it runs after the throwing handler and records the push only if the
    // bus carries on.
    EventManager.addListener(EventKey.HANDLE_PUSH, p => seen.push(p));
    await act(async () => {
      expect(() => layer.host.emitNative(EventKey.HANDLE_PUSH, { qr: 'y' })).not.toThrow();
    });
    expect(seen).toEqual([{ qr: 'y' }]);
    const report = layer.host
      .callsTo('consoleLog')
      .find(c => String(c.args[0]).includes('HANDLE_PUSH'));
    // The report keeps the kind of error and its text but empties the JSON body: bad push
    // {"Token":"…"} becomes bad push {}.
    expect(report?.args).toEqual([
      'EventManager | handler of HANDLE_PUSH failed',
      { params: { kind: 'Error', message: 'bad push {}' } },
    ]);
  });

  it('applies accessibility events, and on iOS clears the drawer dialog on VIEW_WILL_UNMOUNT', async () => {
    const layer = await startLayer({ isNewDialogbox: true });
    await layer.emitNative(EventKey.ACCESSIBILITY_STATUS_CHANGED, { isAccessibilityEnabled: true });
    expect(layer.appState().isAccessibilityEnabled).toBe(true);
    // Sent without params, the event leaves the earlier true in place and does not reset it to
    // false.
    await layer.emitNative(EventKey.ACCESSIBILITY_STATUS_CHANGED);
    expect(layer.appState().isAccessibilityEnabled).toBe(true);
    const { appState } = require('@app/state/appState');
    // Opens a dialog first, so that visible being false afterwards is the event's doing.
    await act(() => appState.setErrorDialog({ data: { Title: 'T' }, buttons: [], visible: true }));
    await layer.emitNative(EventKey.VIEW_WILL_UNMOUNT);
    expect(layer.appState().errorDialogOptions.visible).toBe(false);
  });

  it('removes its listeners when it ends', async () => {
    const layer = await startLayer();
    await layer.screen.unmount();
    // Checks the bus side of the cleanup; the back event that follows checks the native side,
    // where a leftover listener would call the host.
    expect(EventManager.listenerCount(EventKey.ISBUSY_ONCHANGE)).toBe(0);
    await layer.emitNative('NETWORK_HANDLE_BACK');
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });
});

describe('new start properties', () => {
  it('repeat the session, token, app-properties and dialog steps; the same object repeats nothing', async () => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    const before = layer.host.callsTo('getSearchToken').length;
    const storedBefore = layer.appState().appProperties;

    // Passes the identical object again: no new token request, and the stored properties keep
    // their identity.
    await layer.rerender(layer.props);
    expect(layer.host.callsTo('getSearchToken')).toHaveLength(before);
    expect(layer.appState().appProperties).toBe(storedBefore);

    const next = { ...layer.props, token: layer.bank.issueSecret('token'), isNewDialogbox: 'true' };
    await layer.rerender(next);
    // The transaction type has not changed, so this second request shows that the step does not
    // wait for a new type.
    expect(layer.host.callsTo('getSearchToken')).toHaveLength(before + 1);
    expect(layer.sessionState().token).toBe(next.token);
    expect(layer.appState().appProperties).toEqual(next);
    expect(layer.appState().dialogBoxType).toBe('drawer');
  });
});
