/*
 * Plays the bank's side of setting a rate alert, together with the rate socket that feeds its
 * input page. Data moves forward through the session state: the start step issues a token that the
 * socket handshake must present, validation keeps a draft, the summary files that draft under a
 * confirmation, execute turns it into an alert, and the result step reads the last alert set. The
 * socket and the steps share one list of pairs, so a price moved by a cue shows both in the frames
 * sent and in the next summary.
 */
import { MsgMessageTypes, SocketMessageTypes } from '@features/exchange/rateSocket/frames';
import { errorAnswer } from '../protocol';
import { FX_SOCKET_URL } from './fxAddress';
import { refusableStep, refusedExecute, say, surveyRecord, warningAnswer } from './answers';
import type { BankContext, SocketHandshake, SocketPeer, SocketSession } from './types';
import { defineBankModule } from './types';

/**
 * Instant currency alerts: the FX platform's pairs and a token for its rate socket, the
 * check of the pair and rate, the summary that opens the alert in the core (no money moves),
 * the execute that sets it once after the customer's factor, and the result. Beside it the
 * simulated FX server, which prices the pairs over the socket and sends the platform's notices.
 */

const SERVICE = 'Mobile/MobileInstantCurrencyExchangeAlert/';
export const ALERT_BANK_STEPS = {
  start: `${SERVICE}InstantCurrencyExchangeAlert1`,
  validation: `${SERVICE}InstantCurrencyExchangeAlert10`,
  summary: `${SERVICE}InstantCurrencyExchangeAlert2`,
  execute: `${SERVICE}InstantCurrencyExchangeAlert20`,
  result: `${SERVICE}InstantCurrencyExchangeAlert3`,
} as const;

const MARKET = 'Mobile/MobileInstantCurrencyMarket/';
/**
 * Both answer with an empty dialog list and leave the state untouched.
 */
export const MARKET_BANK_STEPS = {
  log: `${MARKET}InstantCurrencyMarket4`,
  reset: `${MARKET}InstantCurrencyMarket5`,
} as const;

export { FX_SOCKET_URL };
/** Seconds the input page waits for the first price. */
export const FX_SOCKET_TIMEOUT = 60;

/** The platform's marker texts, as the layer's client knows them. */
export const FX_MARKERS = { ...SocketMessageTypes, ...MsgMessageTypes } as const;

/** A pair with its prices in ten-thousandths (32,4567 is 324567). */
interface FxPair {
  /**
   * Doubles as the key: steps, subscriptions and update requests find a pair by this exact text.
   */
  pairName: string;
  shortCode: string;
  sell: number;
  buy: number;
}

/**
 * Starting prices only. Each state takes its own copies, because cueFx changes sell and buy in
 * place.
 */
const PAIRS: FxPair[] = [
  { pairName: 'USD/TL', shortCode: 'USD', sell: 324_567, buy: 321_234 },
  { pairName: 'EUR/TL', shortCode: 'EUR', sell: 351_020, buy: 347_880 },
  { pairName: 'GBP/TL', shortCode: 'GBP', sell: 410_550, buy: 406_120 },
  { pairName: 'EUR/USD', shortCode: 'EURUSD', sell: 10_815, buy: 10_790 },
];

interface AlertDraft {
  pair: string;
  /**
   * Text with a dot and exactly four decimals, as RATE_LIMIT lets it through; the comma appears
   * only in answers.
   */
  limit: string;
  buy: boolean;
}

interface FxLink {
  peer: SocketPeer;
  /**
   * Turns false on either side's close. Links stay in the list afterwards, so their frames can
   * still be read, and cueFx skips them.
   */
  open: boolean;
  /** The client's frames, in order. */
  frames: string[];
  /**
   * Empty until a subscription is accepted, which is also how receive knows that it may still take
   * one.
   */
  subscribed: string[];
}

export interface InstantCurrencyAlertState {
  pairs: FxPair[];
  /** Tokens handed out by step 1, good for this session's sockets. */
  tokens: Set<string>;
  /**
   * The last draft that passed validation; a refused one returns before it is stored here.
   */
  validated?: AlertDraft;
  /**
   * Keyed by the confirmation's transaction id, so validating another rate later does not change
   * what an opened summary will set.
   */
  opened: Map<string, AlertDraft>;
  alerts: Array<AlertDraft & { AlarmId: string }>;
  lastSet?: AlertDraft & { AlarmId: string };
  links: FxLink[];
  /**
   * Handshakes turned down, each with the first check it failed: address, subprotocol or token.
   */
  refused: Array<{ url: string; reason: string }>;
  /** The first step answers without pairs. */
  noPairs: boolean;
  /** The FX server takes subscriptions but sends no price. */
  silent: boolean;
  /** Price moves so far: up on odd ones, down on even ones, so every move shows an arrow. */
  ticks: number;
}

type Context = BankContext<InstantCurrencyAlertState>;

/**
 * 324567 becomes "32.4567" and 10815 becomes "1.0815". Prices stay whole numbers until here, so
 * repeated moves add no rounding error.
 */
const priceText = (tenThousandths: number) => (tenThousandths / 10_000).toFixed(4);
const commaText = (text: string) => text.replace('.', ',');

/**
 * Uses the UTC parts, so the text does not depend on the machine's time zone. Months count from
 * zero, hence the added one.
 */
function dateText(ms: number): string {
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

/**
 * One to six digits, a dot and four decimals: "32.5000" passes, while "32,5000" and "32.5" do not.
 */
const RATE_LIMIT = /^\d{1,6}\.\d{4}$/;

/**
 * The nextStep flag comes after the spread so that it wins over any the warning answer carries.
 */
function refusal(context: Context, tr: string, en: string) {
  return { ...warningAnswer(context, say(context, tr, en)), nextStep: false };
}

export const instantCurrencyAlert = defineBankModule<InstantCurrencyAlertState>({
  name: 'MobileInstantCurrencyExchangeAlert',
  createState: () => ({
    pairs: PAIRS.map(pair => ({ ...pair })),
    tokens: new Set(),
    opened: new Map(),
    alerts: [],
    links: [],
    refused: [],
    noPairs: false,
    silent: false,
    ticks: 0,
  }),
  steps: {
    [ALERT_BANK_STEPS.start]: refusableStep('ICA10001', (input, context) => {
      const { state } = context;
      const asked = String(input.PairName ?? '');
      // An unknown or absent name falls back to the first pair. This reads the state's pairs even
      // when noPairs empties the list, so PairName is still filled.
      const chosen = state.pairs.find(pair => pair.pairName === asked) ?? state.pairs[0];
      const token = context.issueSecret('fx-token');
      // Must be stored before the page connects, since openFxSocket looks it up. Using a token
      // does not remove it, so a reconnect can present the same one.
      state.tokens.add(token);
      return {
        CurrencyList: state.noPairs
          ? []
          : state.pairs.map(pair => ({
              pairName: pair.pairName,
              avatar: { shortCode: pair.shortCode },
            })),
        BuyOrSell: '1',
        PairName: chosen.pairName,
        CurrencyRateLimit: say(context, 'Örn. 32,5000', 'E.g. 32.5000'),
        TimeFrameText: say(
          context,
          'Alarmın 30 gün boyunca geçerli olur.',
          'Your alert is valid for 30 days.',
        ),
        fxPlatformToken: token,
        fxPlatformSocketUrl: FX_SOCKET_URL,
        currentDate: dateText(context.now()),
        fxPlatformSocketTimeOut: FX_SOCKET_TIMEOUT,
      };
    }),
    [ALERT_BANK_STEPS.validation]: refusableStep('ICA10002', (input, context) => {
      const pair = String(input.PairName ?? '');
      const limit = String(input.AlarmLimit ?? '');
      // The summary later looks this pair up without a check of its own and relies on this
      // refusal.
      if (!context.state.pairs.some(each => each.pairName === pair)) {
        return refusal(
          context,
          'Bu döviz çifti için alarm kurulamıyor.',
          'No alert for this pair.',
        );
      }
      // The pattern accepts "0.0000", so zero needs its own test: without the dot it reads 00000,
      // which is 0. The smallest rate let through is "0.0001".
      if (!RATE_LIMIT.test(limit) || Number(limit.replace('.', '')) === 0) {
        return refusal(context, 'Geçerli bir kur gir.', 'Enter a valid rate.');
      }
      // Converting to text lets the number 1 and the text "1" both mean buy; anything else, a
      // missing field included, is kept as a sale.
      context.state.validated = { pair, limit, buy: String(input.BuyOrSell) === '1' };
      return { nextStep: true };
    }),
    [ALERT_BANK_STEPS.summary]: refusableStep('ICA10003', (_input, context) => {
      const validated = context.state.validated;
      if (!validated) {
        return errorAnswer('ICA20001', say(context, 'Önce kuru gir.', 'Enter the rate first.'));
      }
      const tx = context.core.openConfirmation({
        kind: 'instantCurrencyAlert',
        step: ALERT_BANK_STEPS.summary,
        execute: ALERT_BANK_STEPS.execute,
        from: context.customer.accounts[0]?.AccountId ?? '',
      });
      // Execute finds the draft by this id, so it has to be filed for each confirmation opened.
      context.state.opened.set(tx.id, validated);
      // A buy alert is shown the sell price and a sale the buy price: for USD/TL at the starting
      // prices, 32,4567 or 32,1234.
      const quote = context.state.pairs.find(pair => pair.pairName === validated.pair)!;
      // Read once, so that both dates come from the same moment and lie exactly 30 days apart.
      const start = context.now();
      return {
        SuccessFlag: true,
        PairName: validated.pair,
        AlarmLimit: commaText(Number(validated.limit).toFixed(4)),
        ExchangeRate: commaText(priceText(validated.buy ? quote.sell : quote.buy)),
        StartDate: dateText(start),
        EndDate: dateText(start + 30 * 24 * 3600 * 1000),
        InLineMessageList: [
          say(
            context,
            'Kur alarm seviyesine ulaştığında sana bildirim göndereceğiz.',
            'We will notify you when the rate reaches your alert.',
          ),
        ],
        ...context.core.controlFields(tx),
      };
    }),
    [ALERT_BANK_STEPS.execute]: {
      answer(input, context) {
        // Takes the newest confirmation the summary opened. With none the id is undefined, and
        // confirm gives the verdict on that case too.
        const tx = context.core.latest(ALERT_BANK_STEPS.summary);
        const result = context.core.confirm(tx?.id, { step: ALERT_BANK_STEPS.execute, input });
        if (!result.ok) {
          return refusedExecute('ICA30001', result, context);
        }
        // Taken by the confirmed transaction rather than from validated, so the alert holds the
        // pair and rate the customer saw in the summary.
        const draft = context.state.opened.get(result.transaction.id)!;
        // Numbered from the count of alerts: the first is ALR-1001, the second ALR-1002. The
        // numbers stay unique only as long as alerts are never removed.
        const alert = { ...draft, AlarmId: `ALR-${context.state.alerts.length + 1001}` };
        context.state.alerts.push(alert);
        context.state.lastSet = alert;
        return { DialogBoxes: [], nextStep: true };
      },
    },
    [ALERT_BANK_STEPS.result]: refusableStep('ICA10004', (_input, context) => {
      // Reading does not clear it, so asking for the result again gives the same alert.
      const alert = context.state.lastSet;
      if (!alert) {
        return errorAnswer('ICA20002', say(context, 'Alarm bulunamadı.', 'No alert found.'));
      }
      const limit = commaText(Number(alert.limit).toFixed(4));
      return {
        executeMessage: say(context, 'Alarmın kuruldu', 'Your alert is set'),
        OrderInfoMessage: say(
          context,
          `${alert.pair} ${limit} seviyesine ulaştığında sana haber vereceğiz.`,
          `We will let you know when ${alert.pair} reaches ${limit}.`,
        ),
        SuccessMessageHeader: '',
        SuccessMessageText: '',
        CampaignList: [],
        // A buy alert offers the survey record; a sale sends the empty record, no survey.
        surveyToken: alert.buy ? surveyRecord(context, 'INSTANT_ALERT') : {},
        Date: dateText(context.now()),
        AlarmId: alert.AlarmId,
        AlarmLimit: limit,
      };
    }),
    [MARKET_BANK_STEPS.log]: { answer: () => ({ DialogBoxes: [] }) },
    [MARKET_BANK_STEPS.reset]: { answer: () => ({ DialogBoxes: [] }) },
  },
  sockets: {
    fx: openFxSocket,
  },
});

/**
 * The marker is followed directly by JSON. Overrides are spread last, so a cue can replace a field
 * for one frame without touching the pair.
 */
const rateFrame = (pair: FxPair, overrides: Record<string, unknown> = {}) =>
  `${FX_MARKERS.RATE}${JSON.stringify({
    s: priceText(pair.sell),
    b: priceText(pair.buy),
    pn: pair.pairName,
    a: 'true',
    ...overrides,
  })}`;

const statusFrame = (pairs: FxPair[]) =>
  `${FX_MARKERS.MSG}${FX_MARKERS.PS}${JSON.stringify({
    pairList: pairs.map(pair => ({ pairName: pair.pairName, pairStatus: 1 })),
  })}`;

/** Reads a subscription frame: the pair names of its records. */
function subscribedPairs(text: string): string[] | undefined {
  // Dropping empty pieces allows a closing semicolon after the last record.
  const records = text.split(';').filter(Boolean);
  const names = records.map(record => record.split('|'));
  // A record has six fields, the second "1" and the last empty, as in "USD/TL|1|x|y|z|". One
  // record of another shape rejects the whole frame.
  return names.every(fields => fields.length === 6 && fields[1] === '1' && fields[5] === '')
    ? names.map(fields => fields[0])
    : undefined;
}

function openFxSocket(
  url: string,
  handshake: SocketHandshake,
  peer: SocketPeer,
  context: Context,
): SocketSession | undefined {
  const { state } = context;
  const token = handshake.headers.Authorization ?? '';
  // Checks run in this order and stop at the first failure, so a wrong address with a wrong token
  // is recorded as "address".
  const reason =
    url !== FX_SOCKET_URL
      ? 'address'
      : handshake.protocols.length !== 1 || handshake.protocols[0] !== 'wss'
        ? 'subprotocol'
        : !state.tokens.has(token)
          ? 'token'
          : undefined;
  if (reason) {
    state.refused.push({ url, reason });
    return undefined;
  }
  // Kept in the state as well as in the closures below, which is how cueFx reaches this peer
  // later.
  const link: FxLink = { peer, open: true, frames: [], subscribed: [] };
  state.links.push(link);
  return {
    receive(frame) {
      // The rate socket speaks text only.
      if (typeof frame !== 'string') {
        return;
      }
      const text = frame;
      // Recorded before any parsing, so frames that are then ignored are listed too.
      link.frames.push(text);
      // Answered before the subscription check, and for any known pair, subscribed or not. An
      // unknown pair gets no reply.
      if (text.startsWith(`${FX_MARKERS.UPDATE}|`)) {
        const pair = state.pairs.find(each => each.pairName === text.split('|')[1]);
        if (pair) {
          peer.send(rateFrame(pair));
        }
        return;
      }
      // Once pairs are subscribed, later subscription frames are recorded but change nothing.
      const names = link.subscribed.length === 0 ? subscribedPairs(text) : undefined;
      if (!names) {
        return;
      }
      // Stored before the silent check, so a later tick cue still reaches a link that got no
      // opening prices.
      link.subscribed = names;
      if (state.silent) {
        return;
      }
      // Unknown names drop out here, and the order is that of the state's pairs, not of the
      // request.
      const pairs = state.pairs.filter(pair => names.includes(pair.pairName));
      peer.send(statusFrame(pairs));
      pairs.forEach(pair => peer.send(rateFrame(pair)));
    },
    closed() {
      link.open = false;
    },
  };
}

/**
 * The name must match the one given to defineBankModule above.
 */
export const instantCurrencyAlertStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<InstantCurrencyAlertState>('MobileInstantCurrencyExchangeAlert');

/** What the FX server can be told to do, from a test or the preview's panel. */
export type FxCue =
  | { kind: 'tick' }
  | { kind: 'unavailable' }
  | { kind: 'inactive' }
  | { kind: 'malformed' }
  | { kind: 'message'; marker: Exclude<keyof typeof FX_MARKERS, 'RATE' | 'MSG' | 'UPDATE' | 'PS'> }
  | { kind: 'frame'; text: string }
  | { kind: 'die' };

/**
 * The "frame" cue has no entry, as its text has to come from the caller.
 */
export const FX_CUES: Array<{ cue: FxCue; label: string }> = [
  { cue: { kind: 'tick' }, label: 'Prices move' },
  { cue: { kind: 'inactive' }, label: 'A pair goes inactive' },
  { cue: { kind: 'unavailable' }, label: 'Data unavailable (s -2)' },
  { cue: { kind: 'message', marker: 'AVAILABLE' }, label: 'AVAILABLE' },
  { cue: { kind: 'message', marker: 'RESETWEBSOCKET' }, label: 'RESETWEBSOCKET' },
  { cue: { kind: 'message', marker: 'UNAVAILABLE' }, label: 'UNAVAILABLE' },
  { cue: { kind: 'message', marker: 'ENDOFDAY' }, label: 'ENDOFDAY' },
  { cue: { kind: 'message', marker: 'MULTIPLELOGIN' }, label: 'MULTIPLELOGIN' },
  { cue: { kind: 'message', marker: 'TERMINATE' }, label: 'TERMINATE' },
  { cue: { kind: 'malformed' }, label: 'An unreadable frame' },
  { cue: { kind: 'die' }, label: 'The server dies' },
];

/** The FX server acts on its open sockets; false when none is open. */
export function cueFx(state: InstantCurrencyAlertState, cue: FxCue): boolean {
  const links = state.links.filter(link => link.open);
  if (links.length === 0) {
    return false;
  }
  // Prices move once, ahead of the loop, so that all open sockets receive the same new price
  // however many there are.
  if (cue.kind === 'tick') {
    state.ticks += 1;
    // USD/TL sells at 324567, then 324592 after the first tick and 324580 after the second. The
    // unequal steps leave prices 13 higher after each pair of ticks.
    const step = state.ticks % 2 === 1 ? 25 : -12;
    state.pairs.forEach(pair => {
      pair.sell += step;
      pair.buy += step;
    });
  }
  for (const link of links) {
    // A link without a subscription gets no price frames, but messages, raw frames and the close
    // still reach it.
    const pairs = state.pairs.filter(pair => link.subscribed.includes(pair.pairName));
    const first = pairs[0];
    switch (cue.kind) {
      case 'tick':
        pairs.forEach(pair => link.peer.send(rateFrame(pair)));
        break;
      case 'inactive':
        if (first) {
          // Only this frame carries the -1; the stored price is unchanged, so the next tick sends
          // a normal one.
          link.peer.send(rateFrame(first, { s: -1, a: 'false' }));
        }
        break;
      case 'unavailable':
        if (first) {
          link.peer.send(rateFrame(first, { s: -2 }));
        }
        break;
      case 'message':
        link.peer.send(`${FX_MARKERS.MSG}${FX_MARKERS[cue.marker]}`);
        break;
      case 'malformed':
        // The marker is valid but the JSON breaks off, so a client that parses it gets a syntax
        // error.
        link.peer.send(`${FX_MARKERS.RATE}{"s":`);
        break;
      case 'frame':
        link.peer.send(cue.text);
        break;
      case 'die':
        // Cleared here so that later cues skip the link without depending on the peer's closed
        // callback. Code 1006 stands for a connection lost without a close frame.
        link.open = false;
        link.peer.close(1006, '');
        break;
    }
  }
  return true;
}
