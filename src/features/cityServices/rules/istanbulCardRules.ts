// Decisions of the city-card flows: which card a flow works on, what the top-up steps send,
// how a card number is found in a QR text, and where leaving the top-up leads.
import { minorUnitsOf } from '@app/utils/decimal';

/** The card number printed on the card's QR code; the comma in the class is the card's own. */
export const CARD_NUMBER_EXPRESSION = /[0]{1}[4]{1}[A-Z,a-z,0-9]{10}[8]{1}[0]{1}/;
/** A longer text is not a card's QR code; nothing past it is read. */
export const MAX_CARD_TEXT = 2048;
/** A typed or read card number. */
export const CARD_NUMBER_LENGTH = 14;

/** The card number in a scanned text: the first match, when it starts with "04" and ends with "80". */
export function cardNumberFromQr(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '' || text.length > MAX_CARD_TEXT) {
    return undefined;
  }
  const match = CARD_NUMBER_EXPRESSION.exec(text)?.[0];
  return match && match.startsWith('04') && match.endsWith('80') ? match : undefined;
}

/** A number typed or read for the adding step: letters, digits and commas, fourteen in all. */
export const isCardNumber = (value: string) => /^04[A-Za-z0-9,]{10}80$/.test(value);

export interface CardIdentity {
  istanbulCardId: string;
  cardName: string;
  cardNumber: string;
}

type Source = Partial<Record<keyof CardIdentity, unknown>>;

const filled = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';

/**
 * The card of a stack entry, field by field from the first source that has it: the route,
 * the host's start properties (`istanbulKartId`), then the slice.
 */
export function resolveCard(
  route: Source | undefined,
  start: Readonly<Record<string, unknown>> | undefined,
  slice: CardIdentity,
): CardIdentity {
  return {
    istanbulCardId: filled(route?.istanbulCardId, start?.istanbulKartId, slice.istanbulCardId),
    cardName: filled(route?.cardName, start?.cardName, slice.cardName),
    cardNumber: filled(route?.cardNumber, start?.cardNumber, slice.cardNumber),
  };
}

/** The card as the top-up steps name it. */
export const cardFields = (card: CardIdentity) => ({
  SelectedIstanbulkartId: card.istanbulCardId,
  CardName: card.cardName,
  CardMembershipNumber: card.cardNumber,
});

/** The paying source as step 8 sends it: a credit card ("C") or an account, never both. */
export function sourceIds(source: { Id?: unknown; AccountCardIndicator?: unknown } | undefined) {
  const id =
    typeof source?.Id === 'string' || typeof source?.Id === 'number' ? String(source.Id) : '';
  const isCard = source?.AccountCardIndicator === 'C';
  return {
    SelectedCreditCardId: id !== '' && isCard ? id : '',
    SelectedAccountId: id !== '' && !isCard ? id : '',
  };
}

/** The top-up amount: whole liras, at most seven digits, leading zeros dropped. */
export function cleanLiras(text: string): string {
  return text.replace(/\D/g, '').replace(/^0+/, '').slice(0, 7);
}

/** The amount in kuruş, for the checks; undefined when it is not a whole, positive amount. */
export function lirasToMinor(text: string): number | undefined {
  const minor = minorUnitsOf(text);
  return minor !== null && minor > 0 ? minor : undefined;
}

export type Leave =
  | { kind: 'cardDetail'; payload: Record<string, unknown> }
  | { kind: 'route'; name: string }
  | { kind: 'accountsAndCards' }
  | { kind: 'host' };

/** Where leaving the top-up detail leads; the header's card-detail hand-off names only the card. */
export function topupLeave(
  params: {
    refreshCardDetail?: boolean;
    rootNavigationName?: string;
    isAddNewCard?: boolean;
    fromIstanbulKartDashboard?: boolean;
  },
  card: CardIdentity,
  by: 'header' | 'hardware',
): Leave {
  if (params.refreshCardDetail) {
    return {
      kind: 'cardDetail',
      payload:
        by === 'header'
          ? { istanbulkartId: card.istanbulCardId }
          : {
              istanbulkartId: card.istanbulCardId,
              fromIstanbulKartDashboard: params.fromIstanbulKartDashboard === true,
            },
    };
  }
  if (params.rootNavigationName) {
    return { kind: 'route', name: params.rootNavigationName };
  }
  return params.isAddNewCard ? { kind: 'accountsAndCards' } : { kind: 'host' };
}

export interface TopupSuccessTexts {
  AvailableBalance: string;
  WaitingBalance: string;
}

/** The success page's description: the NFC or machine message, the balance, the order amount. */
export function topupSuccessDescription(
  success: {
    LoadBalanceSuccessWithNfcMessage?: string;
    LoadBalanceSuccessWithoutNfcMessage?: string;
    AvailableAmount?: string;
    OrderedAmount?: string;
    ShowOrderAmount?: boolean;
  },
  withNfc: boolean,
  texts: TopupSuccessTexts,
): string {
  return [
    (withNfc
      ? success.LoadBalanceSuccessWithNfcMessage
      : success.LoadBalanceSuccessWithoutNfcMessage) ?? '',
    `${texts.AvailableBalance} `,
    success.AvailableAmount ?? '',
    success.ShowOrderAmount === true
      ? `${texts.WaitingBalance} ${success.OrderedAmount ?? ''}`
      : '',
  ].join('');
}

/** NFC write-back is offered on Android unless the host says the phone has no NFC. */
export const offersNfc = (os: string, support: unknown) =>
  os === 'android' && support !== 'nfcNotSupported';
