// The host's start properties the exchange reads, once, in the one form the page keeps.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { appState } from '@app/state/appState';

// A flag the host may leave out: absent stays absent (the converter's own default holds).
const optionalFlag = v.optional(
  v.pipe(
    v.union([v.boolean(), v.picklist(['true', 'false'])]),
    v.transform(value => value === true || value === 'true'),
  ),
);
// An absent protected type is kept absent: it makes the flow a protected one.
const optionalText = v.optional(
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform(value => String(value)),
  ),
);

const StartSchema = v.object({
  selectedAccountId: f.textOrNumber,
  currencyProtectedAccountType: optionalText,
  redoTransactionId: f.textOrNumber,
  currentCurrencyCode: f.text,
  targetCurrencyCode: f.text,
  isBuyFlow: optionalFlag,
  isArbitrage: optionalFlag,
  currentCurrencyValue: f.textOrNumber,
  targetCurrencyValue: f.textOrNumber,
});
export type ExchangeStart = v.InferOutput<typeof StartSchema>;

const NOTHING: ExchangeStart = {
  selectedAccountId: '',
  currencyProtectedAccountType: undefined,
  redoTransactionId: '',
  currentCurrencyCode: '',
  targetCurrencyCode: '',
  isBuyFlow: undefined,
  isArbitrage: undefined,
  currentCurrencyValue: '',
  targetCurrencyValue: '',
};

/** The exchange's start properties; properties of another form read as none given. */
export function exchangeStartOf(properties: unknown): ExchangeStart {
  const read = v.safeParse(StartSchema, properties);
  return read.success ? read.output : NOTHING;
}

export const protectedTypeOf = (properties: unknown): string | undefined =>
  exchangeStartOf(properties).currencyProtectedAccountType;

/** A pair page's side: the route's, else the host's start property, else `fallback`. */
export function openingBuyFlow(
  opening: { isBuyFlow?: boolean } | undefined,
  fallback: boolean,
): boolean {
  return (
    opening?.isBuyFlow ?? exchangeStartOf(appState.getState().appProperties).isBuyFlow ?? fallback
  );
}

/** The pair a page was opened on: "<code>/TL", none without a code. */
export const openingPair = (code: string | undefined) => (code ? `${code}/TL` : '');
