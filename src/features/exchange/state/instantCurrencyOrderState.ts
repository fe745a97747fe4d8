/*
 * Keeps the answers of an instant currency order and sends its seven requests. Each request method
 * passes its entry of the steps table to sendRecordStep, and a successful answer goes through the
 * entry's schema and keep into a record of its own. The schemas also supply the record types and
 * nearly all of the empty state, so a change to one reaches the type, the initial value and the
 * reading of answers together. The digits in the paths are not the table's order: 4 and 40 come
 * first, then 1, 10, 2, 20 and 3.
 */
import * as v from 'valibot';
import { State } from '@lib/state';
import {
  OrderCheckSchema,
  OrderNextSchema,
  OrderPageSchema,
  OrderResultSchema,
  OrderStartSchema,
  OrderSummarySchema,
} from './instantCurrencyOrderAnswers';
import { recordStep, sendRecordStep, withExecuteMessage } from './recordSteps';

/**
 * Ends in a slash because the step names follow directly; page becomes
 * 'Mobile/MobileInstantCurrencyExchangeOrder/InstantCurrencyExchangeOrder1'.
 */
const SERVICE = 'Mobile/MobileInstantCurrencyExchangeOrder/';
export const ORDER_STEPS = {
  start: `${SERVICE}InstantCurrencyExchangeOrder4`,
  validation: `${SERVICE}InstantCurrencyExchangeOrder40`,
  page: `${SERVICE}InstantCurrencyExchangeOrder1`,
  check: `${SERVICE}InstantCurrencyExchangeOrder10`,
  summary: `${SERVICE}InstantCurrencyExchangeOrder2`,
  execute: `${SERVICE}InstantCurrencyExchangeOrder20`,
  result: `${SERVICE}InstantCurrencyExchangeOrder3`,
} as const;

/** What the input page checks with the bank: the live price it showed and the limit. */
export interface OrderEntryFields {
  /**
   * All three values travel as texts, so the caller formats them before the call; nothing here
   * converts or checks them.
   */
  CurrencyCurrentPrice: string;
  PairName: string;
  /** The limit with "." and four decimals. */
  CurrencyRateLimit: string;
}

/** What the order page checks: the accounts by `Id`, the amount as a decimal text. */
export interface OrderCheckFields {
  SourceAccountId: string;
  TargetAccountId: string;
  Amount: string;
  ValidityDate: string;
}

/**
 * Unlike the alert's execute, this carries neither pair nor limit, just the cipher and, where one
 * applies, the check factor's outcome.
 */
export interface OrderExecuteFields {
  igsEnc: string;
  /** The outcome of a check factor, where one was asked instead of the code. */
  confirmationType?: string;
}

/** No survey until the result answers with one. */
const NO_SURVEY: v.InferOutput<typeof OrderResultSchema>['surveyToken'] = null;

interface InstantCurrencyOrderValue {
  InstantCurrencyExchangeOrder4Response: v.InferOutput<typeof OrderStartSchema>;
  InstantCurrencyExchangeOrder40Response: v.InferOutput<typeof OrderNextSchema>;
  InstantCurrencyExchangeOrder1Response: v.InferOutput<typeof OrderPageSchema>;
  InstantCurrencyExchangeOrder10Response: v.InferOutput<typeof OrderCheckSchema>;
  InstantCurrencyExchangeOrder2Response: v.InferOutput<typeof OrderSummarySchema>;
  /**
   * Spelled without "Currency", unlike its neighbours; the execute entry's keep and where use the
   * same shorter form, so a rename has to cover them together.
   */
  InstantExchangeOrder20Response: v.InferOutput<typeof OrderNextSchema>;
  /**
   * Written out by hand, since the kept record has ExecuteMessage where the schema has
   * executeMessage, so the schema's own output type would not fit.
   */
  InstantCurrencyExchangeOrder3Response: {
    CampaignList: unknown[];
    surveyToken: typeof NO_SURVEY;
    ExecuteMessage: string;
    OrderInfoMessage: string;
  };
}

/**
 * Parsing {} makes each schema fill in its own defaults, such as an empty DefaultAccounts record.
 * This runs while the module loads, so a schema field that does not accept being absent would
 * throw on import. The resets return these same objects, so they must not be changed in place.
 */
const initial: InstantCurrencyOrderValue = {
  InstantCurrencyExchangeOrder4Response: v.parse(OrderStartSchema, {}),
  InstantCurrencyExchangeOrder40Response: v.parse(OrderNextSchema, {}),
  InstantCurrencyExchangeOrder1Response: v.parse(OrderPageSchema, {}),
  InstantCurrencyExchangeOrder10Response: v.parse(OrderCheckSchema, {}),
  InstantCurrencyExchangeOrder2Response: v.parse(OrderSummarySchema, {}),
  InstantExchangeOrder20Response: v.parse(OrderNextSchema, {}),
  InstantCurrencyExchangeOrder3Response: {
    CampaignList: [],
    surveyToken: NO_SURVEY,
    ExecuteMessage: '',
    OrderInfoMessage: '',
  },
};

type OrderRecord = keyof typeof initial;

/** Each step's answer, kept whole under its own record. */
const steps = {
  start: recordStep({
    path: ORDER_STEPS.start,
    schema: OrderStartSchema,
    keep: answer => ({ InstantCurrencyExchangeOrder4Response: answer }),
    where: 'InstantCurrencyExchangeOrder4',
  }),
  validation: recordStep({
    path: ORDER_STEPS.validation,
    schema: OrderNextSchema,
    keep: answer => ({ InstantCurrencyExchangeOrder40Response: answer }),
    where: 'InstantCurrencyExchangeOrder40',
  }),
  page: recordStep({
    path: ORDER_STEPS.page,
    schema: OrderPageSchema,
    keep: answer => ({ InstantCurrencyExchangeOrder1Response: answer }),
    where: 'InstantCurrencyExchangeOrder1',
  }),
  check: recordStep({
    path: ORDER_STEPS.check,
    schema: OrderCheckSchema,
    // Besides nextStep, this answer can set redirectionOpenAccount and bring the texts for opening
    // an account, so a reader has two flags to look at.
    keep: answer => ({ InstantCurrencyExchangeOrder10Response: answer }),
    where: 'InstantCurrencyExchangeOrder10',
  }),
  /** The control step, sent as a prepare: it names the factor the confirm needs. */
  summary: recordStep({
    path: ORDER_STEPS.summary,
    schema: OrderSummarySchema,
    // The record whose IsConfirmationRequired and authType describe the confirmation, to be read
    // before the execute is sent.
    keep: answer => ({ InstantCurrencyExchangeOrder2Response: answer }),
    where: 'InstantCurrencyExchangeOrder2',
    prepare: true,
  }),
  execute: recordStep({
    path: ORDER_STEPS.execute,
    schema: OrderNextSchema,
    keep: answer => ({ InstantExchangeOrder20Response: answer }),
    where: 'InstantExchangeOrder20',
    goBackDisabled: true,
  }),
  result: recordStep({
    path: ORDER_STEPS.result,
    schema: OrderResultSchema,
    keep: answer => ({ InstantCurrencyExchangeOrder3Response: withExecuteMessage(answer) }),
    where: 'InstantCurrencyExchangeOrder3',
  }),
};

/** The instant currency order: one record per step answer. */
export const instantCurrencyOrderState = State({
  name: 'instantCurrencyOrderState',
  initial,
  reset() {
    return initial;
  },
  // Empties one step's record and leaves the rest; reset returns the whole initial state instead.
  partialReset(record: OrderRecord) {
    return { [record]: initial[record] };
  },
  /** The load step names the side: the bank checks the limit against that price. */
  requestInstantCurrencyExchangeOrder4(BuyOrSell: string) {
    // Wraps the bare text in an object, because sendRecordStep expects named fields; the key is
    // the name the bank receives.
    return sendRecordStep(steps.start, { BuyOrSell });
  },
  requestInstantCurrencyExchangeOrder40(data: OrderEntryFields) {
    return sendRecordStep(steps.validation, data);
  },
  requestInstantCurrencyExchangeOrder1() {
    return sendRecordStep(steps.page);
  },
  // Sends the accounts and amount for checking; the summary request after it has no fields of its
  // own, so what was entered travels here.
  requestInstantCurrencyExchangeOrder10(data: OrderCheckFields) {
    return sendRecordStep(steps.check, data);
  },
  requestInstantCurrencyExchangeOrder2() {
    return sendRecordStep(steps.summary);
  },
  // Takes no afterPopupClose, so sendStep gets undefined for it; going back is still disabled
  // through the table entry.
  requestInstantCurrencyExchangeOrder20(data: OrderExecuteFields) {
    return sendRecordStep(steps.execute, data);
  },
  requestInstantCurrencyExchangeOrder3() {
    return sendRecordStep(steps.result);
  },
});

/**
 * Type-level registration under the slice's own name; it adds no code at run time.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    instantCurrencyOrderState: typeof instantCurrencyOrderState;
  }
}
