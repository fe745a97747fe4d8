import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/** The start properties the wealth order flows read. */
export interface WealthStartProperties {
  isSellStock: boolean;
  /** Wins over `isSellStock`. */
  isUpdateStock: boolean;
  /** Buy and sell: the stock; update: the order to change. */
  stockId: string;
  redoTransactionId: string;
}

/** One field by its schema; a field of another type than the host should send reads as absent. */
function field<T>(schema: v.GenericSchema<unknown, T>, value: unknown, absent: T): T {
  const read = v.safeParse(schema, value);
  return read.success ? read.output : absent;
}

/** Reads the wealth start properties, so one odd field never blocks the others. */
export function readWealthStart(
  properties: Readonly<Record<string, unknown>> | undefined,
): WealthStartProperties {
  const start = properties ?? {};
  return {
    isSellStock: field(f.flag, start.isSellStock, false),
    isUpdateStock: field(f.flag, start.isUpdateStock, false),
    stockId: field(f.textOrNumber, start.stockId, ''),
    redoTransactionId: field(f.textOrNumber, start.redoTransactionId, ''),
  };
}

/** The start properties of a private customer's fund order. */
export interface FundStartProperties {
  isSellFund: boolean;
  /** Wins over `isSellFund` for the process type; the steps still follow `isSellFund`. */
  isUpdateFund: boolean;
  fundId: string;
  selectedFundCodes: string;
  selectedAccountId: string;
  redoTransactionId: string;
}

export function readFundStart(
  properties: Readonly<Record<string, unknown>> | undefined,
): FundStartProperties {
  const start = properties ?? {};
  return {
    isSellFund: field(f.flag, start.isSellFund, false),
    isUpdateFund: field(f.flag, start.isUpdateFund, false),
    fundId: field(f.textOrNumber, start.fundId, ''),
    selectedFundCodes: field(f.textOrNumber, start.selectedFundCodes, ''),
    selectedAccountId: field(f.textOrNumber, start.selectedAccountId, ''),
    redoTransactionId: field(f.textOrNumber, start.redoTransactionId, ''),
  };
}

/** The start properties the closing flows read. */
export interface ClosingStartProperties {
  /** The VIOP, stock or investment account to close; the empty text when absent. */
  accountId: string;
  selectedAccountId: string;
  selectedProductCode: string;
}

export function readClosingStart(
  properties: Readonly<Record<string, unknown>> | undefined,
): ClosingStartProperties {
  const start = properties ?? {};
  return {
    accountId: field(f.textOrNumber, start.accountId, ''),
    selectedAccountId: field(f.textOrNumber, start.selectedAccountId, ''),
    selectedProductCode: field(f.textOrNumber, start.selectedProductCode, ''),
  };
}

/** A flag of a stack's params as the host may write it. */
export const flagOf = (value: unknown) => field(f.flag, value, false);

/** The start properties of the overseas-stock margin transfer. */
export interface MarginStartProperties {
  /** "DEPOSIT" or anything else (a withdrawal). */
  marginType: string;
  selectedAccountId: string;
  isSaxoBank: boolean;
}

export function readMarginStart(
  properties: Readonly<Record<string, unknown>> | undefined,
): MarginStartProperties {
  const start = properties ?? {};
  return {
    marginType: field(f.text, start.marginType, ''),
    selectedAccountId: field(f.textOrNumber, start.selectedAccountId, ''),
    isSaxoBank: field(f.flag, start.isSaxoBank, false),
  };
}

/** The start properties of the managed portfolio's margin transfer. */
export function readPortfolioMarginStart(
  properties: Readonly<Record<string, unknown>> | undefined,
) {
  const start = properties ?? {};
  return {
    deposit: field(f.text, start.marginType, '') === 'DEPOSIT',
    isWealthDashboard: field(f.flag, start.isWealthDashboard, false),
  };
}
