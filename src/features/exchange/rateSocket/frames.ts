// The rate socket's wire frames: "|"-separated records ending in ";" out, marked JSON in.
import * as v from 'valibot';

/** Markers that start a frame. */
export const SocketMessageTypes = {
  RATE: 'RATE',
  MSG: 'MSG',
  UPDATE: 'UPDATE',
} as const;

/** Markers that start the text after `MSG`. */
export const MsgMessageTypes = {
  PS: 'PS',
  AVAILABLE: 'AVAILABLE',
  RESETWEBSOCKET: 'RESETWEBSOCKET',
  UNAVAILABLE: 'UNAVAILABLE',
  ENDOFDAY: 'ENDOFDAY',
  MULTIPLELOGIN: 'MULTIPLELOGIN',
  TERMINATE: 'TERMINATE',
} as const;

/** The messages after which the platform sends no more prices for this session. */
export const CLOSING_MESSAGES = [
  MsgMessageTypes.UNAVAILABLE,
  MsgMessageTypes.ENDOFDAY,
  MsgMessageTypes.MULTIPLELOGIN,
  MsgMessageTypes.TERMINATE,
] as const;

/** A pair of the first step's list, as the socket and the pages read it. */
export const FxPairItemSchema = v.object({
  pairName: v.pipe(v.string(), v.minLength(1)),
  avatar: v.optional(v.object({ shortCode: v.optional(v.string(), '') }), { shortCode: '' }),
  orderMaxValidityTime: v.optional(v.union([v.string(), v.number()])),
});
export type FxPairItem = v.InferOutput<typeof FxPairItemSchema>;

const record = (fields: Array<string | number>) => `${fields.map(field => `${field}|`).join('')};`;

/** One record per pair, in list order, all in one frame. */
export function subscriptionFrame(pairs: readonly FxPairItem[], date: string): string {
  return pairs
    .map((pair, index) => record([pair.pairName, 1, date, pair.avatar.shortCode, index]))
    .join('');
}

/** Asks again for one pair that went inactive. */
export function updateFrame(pairName: string, index: number, date: string): string {
  return `${SocketMessageTypes.UPDATE}|${record([pairName, 1, date, pairName.split('.')[0], index])}`;
}

const price = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(
    v.string(),
    v.trim(),
    v.minLength(1),
    v.transform((text: string) => Number(text)),
    v.check((value: number) => Number.isFinite(value), 'not a number'),
  ),
]);

const RateFrameSchema = v.object({
  s: price,
  b: price,
  pn: v.string(),
  // Only the text "true" is active; any other value (a JSON flag too) is not.
  a: v.fallback(v.optional(v.literal('true')), undefined),
});

export interface RateFrame {
  sell: number;
  buy: number;
  pair: string;
  active: boolean;
}

const PairStatusSchema = v.object({
  pairList: v.array(v.object({ pairName: v.string(), pairStatus: v.number() })),
});
export type PairStatusList = v.InferOutput<typeof PairStatusSchema>['pairList'];

function json(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A rate frame's prices, or null for one that does not read. */
export function readRateFrame(body: string): RateFrame | null {
  const read = v.safeParse(RateFrameSchema, json(body));
  if (!read.success) {
    return null;
  }
  const { s, b, pn, a } = read.output;
  return { sell: s, buy: b, pair: pn, active: a === 'true' };
}

/** A pair-status message's list, or null for one that does not read. */
export function readPairStatus(body: string): PairStatusList | null {
  const read = v.safeParse(PairStatusSchema, json(body));
  return read.success ? read.output.pairList : null;
}
