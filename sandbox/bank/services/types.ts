import type { Customer } from '../customer';
import type { StepAnswer } from '../protocol';

export interface StepContext {
  customer: Customer;
  /** Hands out a marked secret (one-time codes, cipher texts, ids). */
  issueSecret(kind: string): string;
}

export interface StepDefinition {
  answer(input: Record<string, any>, context: StepContext): StepAnswer;
  /**
   * For execute steps: the id of the confirmation it carries out. The bank
   * answers one execute per id and records a second as a duplicate. Steps
   * carrying `transactionVerificationId` are executes without saying so.
   */
  executeId?(input: Record<string, any>): string | undefined;
  /** Served without a session (pre-login steps). */
  withoutSession?: boolean;
}

/** One back-end service: its steps by their full `NextTransactionUrl`. */
export interface LegacyService {
  name: string;
  steps: Record<string, StepDefinition>;
}

export interface ServiceRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface ServiceAnswer {
  status?: number;
  body: unknown;
}
