import * as v from 'valibot';
import { PostAjaxAsync, State } from '@lib/state';
import { mergeAnswer, stepInput } from '@app/requests';
import { SecureServerType } from '@app/enums';
import {
  OrderCheckSchema,
  OrderNextSchema,
  OrderPageSchema,
  OrderResultSchema,
  OrderStartSchema,
  OrderSummarySchema,
} from './instantCurrencyOrderAnswers';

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
  InstantExchangeOrder20Response: v.InferOutput<typeof OrderNextSchema>;
  InstantCurrencyExchangeOrder3Response: {
    CampaignList: unknown[];
    surveyToken: typeof NO_SURVEY;
    ExecuteMessage: string;
    OrderInfoMessage: string;
  };
}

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

/** The instant currency order: one record per step answer. */
export const instantCurrencyOrderState = State({
  name: 'instantCurrencyOrderState',
  initial,
  reset() {
    return initial;
  },
  partialReset(record: OrderRecord) {
    return { [record]: initial[record] };
  },
  /** The load step names the side: the bank checks the limit against that price. */
  requestInstantCurrencyExchangeOrder4(BuyOrSell: string) {
    return PostAjaxAsync({
      data: stepInput(ORDER_STEPS.start, { BuyOrSell }),
      onSuccess: mergeAnswer(
        OrderStartSchema,
        answer => ({ InstantCurrencyExchangeOrder4Response: answer }),
        'InstantCurrencyExchangeOrder4',
      ),
    });
  },
  requestInstantCurrencyExchangeOrder40(data: OrderEntryFields) {
    return PostAjaxAsync({
      data: stepInput(ORDER_STEPS.validation, data),
      onSuccess: mergeAnswer(
        OrderNextSchema,
        answer => ({ InstantCurrencyExchangeOrder40Response: answer }),
        'InstantCurrencyExchangeOrder40',
      ),
    });
  },
  requestInstantCurrencyExchangeOrder1() {
    return PostAjaxAsync({
      data: stepInput(ORDER_STEPS.page),
      onSuccess: mergeAnswer(
        OrderPageSchema,
        answer => ({ InstantCurrencyExchangeOrder1Response: answer }),
        'InstantCurrencyExchangeOrder1',
      ),
    });
  },
  requestInstantCurrencyExchangeOrder10(data: OrderCheckFields) {
    return PostAjaxAsync({
      data: stepInput(ORDER_STEPS.check, data),
      onSuccess: mergeAnswer(
        OrderCheckSchema,
        answer => ({ InstantCurrencyExchangeOrder10Response: answer }),
        'InstantCurrencyExchangeOrder10',
      ),
    });
  },
  /** The control step, sent as a prepare: it names the factor the confirm needs. */
  requestInstantCurrencyExchangeOrder2() {
    return PostAjaxAsync({
      data: stepInput(ORDER_STEPS.summary, {}, SecureServerType.prepareTransaction),
      onSuccess: mergeAnswer(
        OrderSummarySchema,
        answer => ({ InstantCurrencyExchangeOrder2Response: answer }),
        'InstantCurrencyExchangeOrder2',
      ),
    });
  },
  requestInstantCurrencyExchangeOrder20(data: OrderExecuteFields) {
    return PostAjaxAsync({
      data: stepInput(ORDER_STEPS.execute, data),
      goBackDisabled: true,
      onSuccess: mergeAnswer(
        OrderNextSchema,
        answer => ({ InstantExchangeOrder20Response: answer }),
        'InstantExchangeOrder20',
      ),
    });
  },
  requestInstantCurrencyExchangeOrder3() {
    return PostAjaxAsync({
      data: stepInput(ORDER_STEPS.result),
      onSuccess: mergeAnswer(
        OrderResultSchema,
        ({ executeMessage, ...answer }) => ({
          InstantCurrencyExchangeOrder3Response: { ExecuteMessage: executeMessage, ...answer },
        }),
        'InstantCurrencyExchangeOrder3',
      ),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    instantCurrencyOrderState: typeof instantCurrencyOrderState;
  }
}
