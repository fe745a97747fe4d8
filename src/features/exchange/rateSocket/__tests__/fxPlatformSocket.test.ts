/*
 * Tests the live rate socket against a sandbox bank whose FX server accepts links, answers
 * subscriptions and records the frames it gets. A case opens the socket, cues server frames or
 * markers, lets them settle, and then reads the price slice, the server's links, the bank's log
 * steps, the host's console calls or the recorded dialogs. The socket functions take no handle, so
 * the current socket is shared between calls; the common setup therefore starts each case with a
 * new bank and closes the socket after it.
 */
import { Alert } from 'react-native';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import type { Bank } from '@sandbox/bank';
import {
  FX_SOCKET_URL,
  MARKET_BANK_STEPS,
  cueFx,
  instantCurrencyAlertStateOf,
} from '@sandbox/bank/modules/instantCurrencyAlert';
import { currentHost, startBank } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import type { BankWebSocket } from '@test/mocks/webSocket';
import { socketState } from '../../state/socketState';
import {
  SocketReadyState,
  closeWebSocket,
  createWebSocket,
  getSocketReadyState,
  type FxSocketOptions,
} from '../fxPlatformSocket';
import type { FxPairItem } from '../frames';

const TOKEN = 'fx-token-of-this-test';
const DATE = '28.12.2026';
// A pair the FX server does not price by itself: only the frames a case sends reach it.
const TEST_PAIR: FxPairItem = { pairName: 'TST/TL', avatar: { shortCode: 'TST' } };
/**
 * Pairs the sandbox server prices on subscription, for cases that need prices without sending
 * frames.
 */
const PRICED: FxPairItem[] = [
  { pairName: 'USD/TL', avatar: { shortCode: 'USD' } },
  { pairName: 'EUR/TL', avatar: { shortCode: 'EUR' } },
];

let bank: Bank;
let alerts: Array<{ title?: string; message?: string }>;

/**
 * A function rather than a constant, because each case gets a new bank.
 */
const fx = () => instantCurrencyAlertStateOf(bank);
/**
 * The first two arguments are the sell and the buy price. They are untyped so that cases can pass
 * numeric texts or unreadable ones. The active flag defaults to the text 'true'; a boolean true
 * does not count as active.
 */
const rate = (s: unknown, b: unknown, a: unknown = 'true', pn = TEST_PAIR.pairName) =>
  `RATE${JSON.stringify({ s, b, pn, a })}`;
/**
 * The list holds the test pair alone, so the pair's stored index is 0.
 */
const pairStatus = (status: number) =>
  `MSGPS${JSON.stringify({ pairList: [{ pairName: TEST_PAIR.pairName, pairStatus: status }] })}`;

/**
 * Waits after each frame, so the client handles them one at a time and in the given order.
 */
async function send(...frames: string[]) {
  for (const text of frames) {
    cueFx(fx(), { kind: 'frame', text });
    await settle(2);
  }
  // A last wait for work the frames started, such as the log steps sent to the bank.
  await settle();
}

/**
 * Returns after the connection has settled, so the subscription frame is already with the server
 * when a case goes on.
 */
async function open(pairs: FxPairItem[] = [TEST_PAIR], options?: FxSocketOptions) {
  createWebSocket(TOKEN, pairs, FX_SOCKET_URL, DATE, options);
  await settle();
}

/**
 * Reads the slice at each call and gives undefined while the pair has no stored price.
 */
const price = () => socketState.getState().currentCurrencies[TEST_PAIR.pairName];
const logged = () =>
  bank.stepsReceived(MARKET_BANK_STEPS.log).map(step => String(step.input?.messageText));
const logLines = () =>
  currentHost()
    .callsTo('consoleLog')
    .map(call => String(call.args[0]));
/**
 * Replaced and closed links stay in the server's list, so the open ones have to be picked out.
 */
const openLinks = () => fx().links.filter(link => link.open);
/**
 * Holds the subscription frames too, which is why the update cases filter by prefix.
 */
const serverFrames = () => fx().links.flatMap(link => link.frames);

/**
 * Registers its hooks in the describe block that calls it.
 */
function useSocketTest() {
  beforeEach(async () => {
    // Fake timers come first, so that timers started by the bank or the socket are already under
    // the test's control.
    jest.useFakeTimers();
    bank = startBank();
    ensureStore();
    __resetDialogQueue();
    await sessionState.initializeSession(bank.startProperties());
    // A buy flow is the default here, so cases that set no side watch the sell price.
    await appState.setAppProperties({ ...bank.startProperties(), isBuyFlow: true });
    // The FX server refuses tokens it does not know, and the bank is new, so the token is added
    // each time.
    fx().tokens.add(TOKEN);
    alerts = [];
    // The mock records the dialog and presses no button, so what a button would do does not happen
    // in these cases.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
      alerts.push({ title, message });
    });
  });

  // Before the central checks: no socket outlives its test.
  afterEach(async () => {
    // The close has to settle while timers are still fake; only then do real timers come back.
    closeWebSocket();
    await settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

describe('rate frames', () => {
  useSocketTest();

  // Each row sends its frames in order and compares the price left at the end. In the row that
  // stores nothing, the watched sell price is 6 and the pair is already neutral, so the frame 6/9
  // is dropped whole and buy stays 4. In the next row 5 to 7 is a rise, and the new buy price of 5
  // does not hide it.
  it.each([
    {
      name: 'a first active frame is neutral',
      frames: [rate(5, 4)],
      stored: {
        sellPrice: 5,
        buyPrice: 4,
        icon: 'actions_control_minus',
        currencyColor: 'GraySecondary',
      },
    },
    {
      name: 'a rise of the watched sell price in a buy flow',
      frames: [rate(5, 4), rate(6, 4)],
      stored: { sellPrice: 6, icon: 'increase_currency', currencyColor: 'Confirmation' },
    },
    {
      name: 'an equal price after a rise turns neutral',
      frames: [rate(5, 4), rate(6, 4), rate(6, 4)],
      stored: { sellPrice: 6, icon: 'actions_control_minus', currencyColor: 'GraySecondary' },
    },
    {
      name: 'an equal watched price on a neutral pair stores nothing',
      frames: [rate(5, 4), rate(6, 4), rate(6, 4), rate(6, 9)],
      stored: { sellPrice: 6, buyPrice: 4, icon: 'actions_control_minus' },
    },
    {
      name: 'a moved watched price on a neutral pair is stored, though the other price equals it',
      frames: [rate(5, 4), rate(7, 5)],
      stored: { sellPrice: 7, buyPrice: 5, icon: 'increase_currency' },
    },
    {
      name: 'numeric texts read as numbers',
      frames: [rate('32.4567', '32.1234'), rate('32.4500', '32.1234')],
      stored: {
        sellPrice: 32.45,
        buyPrice: 32.1234,
        icon: 'decrease_currency',
        currencyColor: 'Error',
      },
    },
    {
      name: 'an inactive frame keeps the last price',
      frames: [rate(5, 4), rate(-1, 9), rate(8, 9, 'false'), rate(8, 9, true)],
      stored: { sellPrice: 5, buyPrice: 4 },
    },
    {
      name: 'a frame that does not read is ignored',
      frames: [rate(5, 4), 'RATE{"s":', rate('abc', 4), 'RATE[]', 'PRICE{}'],
      stored: { sellPrice: 5, buyPrice: 4 },
    },
  ])('$name', async ({ frames, stored }) => {
    await open();
    await send(...frames);
    // A partial match, so a row lists just the fields it is about.
    expect(price()).toMatchObject({ ...stored, active: true, pairName: 'TST/TL' });
  });

  it.each([
    { side: 'the sell flow of the start property', start: false, route: undefined },
    { side: 'the route of a buy-flow start', start: true, route: false },
  ])('watches the buy price in $side', async ({ start, route }) => {
    await appState.setAppProperties({ ...bank.startProperties(), isBuyFlow: start });
    // An undefined route side leaves the choice to the start property, while an explicit false
    // overrides a start of true.
    await open([TEST_PAIR], { isBuyFlow: route });
    // Sell stays at 5 while buy falls from 4 to 3, so a decrease can only come from watching the
    // buy price.
    await send(rate(5, 4), rate(5, 3));
    expect(price()).toMatchObject({
      buyPrice: 3,
      icon: 'decrease_currency',
      currencyColor: 'Error',
    });
  });

  it('logs the first rate frame and the first message once each, whatever they hold', async () => {
    await open();
    await send(rate(5, 4), rate(6, 4), 'MSGWHATEVER', pairStatus(1));
    expect(logged()).toEqual([
      // The server's own pair-status answer to the subscription is the first message.
      'websocket opened and first message received: MSGPS{"pairList":[]}',
      `websocket opened and first rate message received:${rate(5, 4)}`,
    ]);
    expect(bank.stepsReceived(MARKET_BANK_STEPS.log)[0].input).toMatchObject({
      NATIVEWEBSOCKET: 'NATIVE_WEBSOCKET',
    });
    expect(logLines()).toContain('[open] Socket connection established.');
  });

  it('sends one update frame for an inactive pair whose state is 1, until a new status', async () => {
    await open();
    // The status is stored first, the active 5/4 sends nothing, and the inactive -1 then triggers
    // the update.
    await send(pairStatus(1), rate(5, 4), rate(-1, 4));
    const update = 'UPDATE|TST/TL|1|28.12.2026|TST/TL|0|;';
    expect(serverFrames().filter(frame => frame.startsWith('UPDATE'))).toEqual([update]);
    // Sending the update moves the status from 1 to -1, and that keeps later inactive frames from
    // sending another.
    expect(socketState.getState().currencyStates['TST/TL']).toEqual({ status: -1, index: 0 });
    await send(rate(5, 4, 'false'), rate(-2, 4, 'false'));
    expect(serverFrames().filter(frame => frame.startsWith('UPDATE'))).toHaveLength(1);
    // A new status of 1 arms the pair again, so the next inactive frame sends the same update a
    // second time.
    await send(pairStatus(1), rate(-1, 4));
    expect(serverFrames().filter(frame => frame.startsWith('UPDATE'))).toEqual([update, update]);
    expect(price()).toMatchObject({ sellPrice: 5, buyPrice: 4 });
    // A price of -2 flagged 'false' raises no dialog, unlike the -2 with an active flag in the
    // data-unavailable case.
    expect(alerts).toHaveLength(0);
  });

  it('cuts the pair name before its first dot in the update frame', async () => {
    const dotted: FxPairItem = { pairName: 'XAU.GR/TL', avatar: { shortCode: 'XAU' } };
    await open([dotted]);
    await send(
      `MSGPS${JSON.stringify({
        pairList: [
          { pairName: 'X', pairStatus: 0 },
          { pairName: 'XAU.GR/TL', pairStatus: 1 },
        ],
      })}`,
      rate(-1, 1, 'true', 'XAU.GR/TL'),
    );
    // The name 'XAU.GR/TL' is cut to 'XAU', while 'TST/TL' has no dot and is sent whole. The index
    // 1 is the pair's place in the status list, not in the subscription, where it is the only
    // pair.
    expect(serverFrames()).toContain('UPDATE|XAU.GR/TL|1|28.12.2026|XAU|1|;');
  });
});

describe('the socket', () => {
  useSocketTest();

  it('subscribes all pairs in one frame, with the token as header and the one subprotocol', async () => {
    const made: Array<{ url: string; handshake: unknown }> = [];
    // Taken before the spy is installed; looked up inside it, the name would lead back to the spy.
    const Platform = globalThis.WebSocket;
    jest.spyOn(globalThis, 'WebSocket').mockImplementation((...args: unknown[]) => {
      const socket = Reflect.construct(Platform, args);
      // Builds the usual test socket, so the server still answers, and keeps a reference for the
      // checks.
      made.push(socket);
      return socket;
    });
    await open(PRICED);
    expect(made).toHaveLength(1);
    expect(made[0].url).toBe(FX_SOCKET_URL);
    // With the exact address checked above, this shows that the token goes in the header and not
    // in the address.
    expect(made[0].handshake).toEqual({
      protocols: ['wss'],
      headers: { Authorization: TOKEN },
    });
    // All pairs share one frame, each closed by a semicolon and numbered by its place in the list:
    // USD 0, EUR 1.
    expect(fx().links[0].frames).toEqual([
      'USD/TL|1|28.12.2026|USD|0|;EUR/TL|1|28.12.2026|EUR|1|;',
    ]);
    // The server priced both pairs at once.
    expect(Object.keys(socketState.getState().currentCurrencies)).toEqual(['USD/TL', 'EUR/TL']);
    expect(socketState.getState().currencyStates).toEqual({
      'USD/TL': { status: 1, index: 0 },
      'EUR/TL': { status: 1, index: 1 },
    });
  });

  // None of the rows reaches the server, but they differ in the dialog: the empty token shows
  // none, each refused address shows one.
  it.each([
    { name: 'an empty token', token: '', url: FX_SOCKET_URL },
    { name: 'a plain ws address', token: TOKEN, url: 'ws://fx.tavren.test/rates' },
    { name: 'an https address', token: TOKEN, url: 'https://fx.tavren.test/rates' },
    { name: 'an address with a user part', token: TOKEN, url: 'wss://me@fx.tavren.test/rates' },
  ])('opens nothing for $name', async ({ token, url }) => {
    createWebSocket(token, [TEST_PAIR], url, DATE);
    await settle();
    expect(getSocketReadyState()).not.toBe(SocketReadyState.OPEN);
    expect(fx().links).toHaveLength(0);
    // The token must not leave for an address that may not carry it; the flow cannot go on.
    expect(alerts).toHaveLength(token ? 1 : 0);
  });

  it('opens no second socket while one is opening or open, even for other pairs', async () => {
    createWebSocket(TOKEN, [TEST_PAIR], FX_SOCKET_URL, DATE);
    // Nothing has settled yet, so this call meets a socket that is still connecting; the third
    // call meets an open one.
    createWebSocket(TOKEN, PRICED, FX_SOCKET_URL, DATE);
    await settle();
    createWebSocket(TOKEN, PRICED, FX_SOCKET_URL, DATE);
    await settle();
    expect(fx().links).toHaveLength(1);
    // The one frame names the first call's pair, so the later pairs were neither queued nor merged
    // in.
    expect(fx().links[0].frames).toEqual(['TST/TL|1|28.12.2026|TST|0|;']);
  });

  it('is refused by the server for a token it did not issue', async () => {
    createWebSocket('fx-token-of-another-session', [TEST_PAIR], FX_SOCKET_URL, DATE);
    await settle();
    expect(fx().refused).toEqual([{ url: FX_SOCKET_URL, reason: 'token' }]);
    expect(getSocketReadyState()).toBe(SocketReadyState.CLOSED);
  });

  it('closes before any socket was opened by resetting the slice only', async () => {
    // Both flags are raised first, so that the false values below must come from the close and not
    // from the slice's defaults.
    await socketState.setIsShowAlert(true);
    await socketState.setFirstRateMessageArrived(true);
    closeWebSocket();
    expect(socketState.getState()).toMatchObject({
      isShowAlert: false,
      firstRateMessageArrived: false,
    });
    expect(fx().links).toHaveLength(0);
  });

  it('shows one dialog for data unavailable and stays open until its button', async () => {
    await open();
    // The same active -2 frame is sent twice, so a single dialog shows that the repeat is
    // suppressed.
    await send(rate(-2, 4), rate(-2, 4));
    expect(alerts).toEqual([expect.objectContaining({ title: 'Uyarı' })]);
    expect(getSocketReadyState()).toBe(SocketReadyState.OPEN);
  });

  it.each(['ENDOFDAY', 'UNAVAILABLE', 'MULTIPLELOGIN', 'TERMINATE'] as const)(
    'closes on %s, resets the slice and shows the dialog once',
    async marker => {
      await open();
      // A price has to be stored first, or the empty slice after the marker would prove nothing.
      await send(rate(5, 4));
      cueFx(fx(), { kind: 'message', marker });
      await settle();
      expect(getSocketReadyState()).toBe(SocketReadyState.CLOSED);
      expect(socketState.getState().currentCurrencies).toEqual({});
      expect(alerts).toHaveLength(1);
      expect(openLinks()).toHaveLength(0);
    },
  );

  it('opens a new socket with the same arguments on AVAILABLE and logs its first frames again', async () => {
    await open(PRICED);
    cueFx(fx(), { kind: 'message', marker: 'AVAILABLE' });
    await settle();
    expect(fx().links).toHaveLength(2);
    // Two links in all but one open: the old socket was closed and not left beside the new one.
    expect(openLinks()).toHaveLength(1);
    // Compares the old link's first frame, its subscription, so the same pairs were asked for in
    // the same order.
    expect(fx().links[1].frames).toEqual(fx().links[0].frames.slice(0, 1));
    // The replaced socket's late close did not wipe the prices the new one brought.
    expect(Object.keys(socketState.getState().currentCurrencies)).toEqual(['USD/TL', 'EUR/TL']);
    // Two of each, so the once-only logging counts per socket and not per session.
    expect(logged().filter(text => text.includes('first rate message'))).toHaveLength(2);
    expect(logged().filter(text => text.includes('first message received'))).toHaveLength(2);
  });

  it('tells the bank and opens a new socket on RESETWEBSOCKET', async () => {
    await open(PRICED);
    cueFx(fx(), { kind: 'message', marker: 'RESETWEBSOCKET' });
    await settle();
    // The bank gets exactly one reset step, while the socket is replaced as on AVAILABLE.
    expect(bank.stepsReceived(MARKET_BANK_STEPS.reset)).toHaveLength(1);
    expect(openLinks()).toHaveLength(1);
    expect(fx().links).toHaveLength(2);
  });

  it('ignores the events of a socket it replaced', async () => {
    const made: BankWebSocket[] = [];
    const Platform = globalThis.WebSocket;
    jest.spyOn(globalThis, 'WebSocket').mockImplementation((...args: unknown[]) => {
      const socket = Reflect.construct(Platform, args);
      made.push(socket);
      return socket;
    });
    await open();
    cueFx(fx(), { kind: 'message', marker: 'AVAILABLE' });
    await settle();
    await send(rate(5, 4));
    expect(made).toHaveLength(2);
    // The first socket made is the one AVAILABLE replaced. Its handlers are called by hand to
    // deliver late events; the optional calls also allow for handlers that were removed.
    const old = made[0];
    old.onmessage?.({ data: rate(9, 9) });
    old.onerror?.({ message: 'late' });
    old.onclose?.({ code: 1000, reason: '', wasClean: true });
    // A price of 9/9 here would mean that the old socket's late frame had reached the slice.
    expect(price()).toMatchObject({ sellPrice: 5, buyPrice: 4 });
    expect(getSocketReadyState()).toBe(SocketReadyState.OPEN);
  });

  it('logs a server that dies, closes and resets, with no dialog and no reopen', async () => {
    await open();
    await send(rate(5, 4));
    cueFx(fx(), { kind: 'die' });
    await settle();
    expect(logLines()).toEqual(
      expect.arrayContaining(['[error] Socket error: Connection lost', '[close] Socket died']),
    );
    // The prices go as they do on a closing marker, since they are no longer live.
    expect(socketState.getState().currentCurrencies).toEqual({});
    expect(getSocketReadyState()).toBe(SocketReadyState.CLOSED);
    expect(fx().links).toHaveLength(1);
    expect(alerts).toHaveLength(0);
  });

  it('logs a clean close by the client', async () => {
    await open();
    closeWebSocket();
    // Checked before settling, because the close event has not arrived yet and the state is still
    // in between.
    expect(getSocketReadyState()).toBe(SocketReadyState.CLOSING);
    await settle();
    // The line ends at the equals sign because this close carries an empty reason.
    expect(logLines()).toContain('[close] Socket closed cleanly, 1000 reason=');
    expect(getSocketReadyState()).toBe(SocketReadyState.CLOSED);
  });
});
