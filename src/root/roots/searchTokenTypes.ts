import { FunctionCode } from '@app/handoffs/functionCodes';

/** Transaction types for which the root asks the host for a search token. */
export const SEARCH_TOKEN_FUNCTION_CODES = [
  'DONATION',
  'DONATION_SELECTION',
  'GAMES_OF_CHANCE',
  'GAMES_OF_CHANCE_DETAIL',
  'GAMES_OF_CHANCE_SUBSCRIBER_PAGE',
  'BILL_INSTITUTIONAL_PAYMENT',
  'NEW_BILL_PAYMENT',
  'BILL_PAYMENT_SUBSCRIBER_PAGE',
  'BILL_PAYMENT_FORM',
  'BILL_GIVE_ORDER',
  'BILL_EDIT_ORDER',
  'BILL_STOP_ORDER',
  'BILL_SET_DETAIL',
  'BILL_EDIT_DETAIL',
  'INSTITUTION_PAYMENT',
] as const;

/** Exact comparison with the codes' values. */
export function needsSearchToken(transactionType: unknown): boolean {
  return SEARCH_TOKEN_FUNCTION_CODES.some(name => FunctionCode[name] === transactionType);
}
