import type { FeatureStackParams, StackEntry, StackOpening } from '@app/stacks';
import type { Dictionary } from '@i18n';
import type { RewardProcessType } from '@features/cardServices/state/milChipPaymentState';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import { defineCodeScreen } from '@transaction/otp';
import type {
  RewardFlow,
  RewardKind,
  RewardRouteNames,
  RewardStartParams,
  RewardTexts,
} from './types';

type Start = (StackOpening & RewardStartParams) | undefined;

/** A reward stack's routes, each named after its reward (`ChipPaymentDetail`, …). */
export type RewardRoutes<Kind extends RewardKind> = SmsOtpCommonRoutes & {
  [Route in `${Kind}Payment${'OnBoarding' | 'Detail' | 'Summary'}`]: Start;
} & {
  [Route in `${Kind}PaymentConfirm`]: (RewardStartParams & { otpHeaderTitle?: string }) | undefined;
} & {
  /** Only what the screen before passes: the result gets no start parameters. */
  [Route in `${Kind}PaymentSuccess`]: RewardStartParams | undefined;
};

/** What opening a reward stack takes from the host. */
export type RewardStackParams<Kind extends RewardKind> = FeatureStackParams<RewardRoutes<Kind>>;

/** A reward stack's entry in the main navigator, named after its reward. */
export type RewardStack<Kind extends RewardKind> = StackEntry<
  RewardRouteNames<Kind>['NAVIGATOR'],
  RewardRouteNames<Kind>['onBoarding'],
  RewardStackParams<Kind>
>;

/** The bank's code for each reward, sent with its card and spending lists. */
const processOf: { readonly [Kind in RewardKind]: RewardProcessType } = { Chip: 'C', Mil: 'M' };

/** Each reward's own field, in its detail texts, for the customer's balance. */
const balanceField = { Chip: 'TessunAmount', Mil: 'MilPointAmount' } as const;

type SummaryOwnField<Kind extends RewardKind> =
  | `${Kind}AmountFieldName`
  | `${Kind}KatsayıFieldText`
  | `${Kind}ToPayFieldName`
  | `${Kind}InfoText`
  | `PayWith${Kind}Buttontext`;

type SummaryShared = Omit<
  RewardTexts['summary'],
  'AmountFieldName' | 'KatsayiFieldText' | 'ToPayFieldName' | 'InfoText' | 'PayButtonText'
>;

/** A reward's part of the language pack: a few of its fields are named after the reward. */
interface RewardSection<Kind extends RewardKind> {
  OnBoarding: RewardTexts['onBoarding'];
  Detail: Omit<RewardTexts['detail'], 'Balance'> & Record<(typeof balanceField)[Kind], string>;
  Summary: SummaryShared & Record<SummaryOwnField<Kind>, string>;
  Success: RewardTexts['success'];
  Confirm: RewardTexts['confirm'];
}

const sections: { readonly [Kind in RewardKind]: (lang: Dictionary) => RewardSection<Kind> } = {
  Chip: lang => lang.Payments.MilChipPayment.ChipPayment,
  Mil: lang => lang.Payments.MilChipPayment.MilPayment,
};

/** Where one reward's flow differs beyond its name. */
type RewardFlowTable = Pick<RewardFlow, 'pictures' | 'showsBankCard' | 'loadsVisibly'>;

/** Reads a reward's texts into the one shape both rewards' screens take. */
function rewardTexts<Kind extends RewardKind>(kind: Kind, lang: Dictionary): RewardTexts {
  const section = sections[kind](lang);
  const { Detail: detail, Summary: summary } = section;
  return {
    common: lang.Payments.MilChipPayment.Common,
    onBoarding: section.OnBoarding,
    detail: { ...detail, Balance: detail[balanceField[kind]] },
    summary: {
      ...summary,
      AmountFieldName: summary[`${kind}AmountFieldName` as const],
      KatsayiFieldText: summary[`${kind}KatsayıFieldText` as const],
      ToPayFieldName: summary[`${kind}ToPayFieldName` as const],
      InfoText: summary[`${kind}InfoText` as const],
      PayButtonText: summary[`PayWith${kind}Buttontext` as const],
    },
    success: section.Success,
    confirm: section.Confirm,
  };
}

/**
 * A reward payment's flow (tessun or miles): its routes, test ids and code screen are named
 * after the reward; the rest of what differs comes in the table.
 */
export function rewardFlow<Kind extends RewardKind>(
  kind: Kind,
  table: RewardFlowTable,
): RewardFlow<Kind> {
  const prefix = `${kind}Payment` as const;
  return {
    ...table,
    kind,
    process: processOf[kind],
    prefix: prefix.toLowerCase(),
    routes: {
      NAVIGATOR: `${prefix}Navigator`,
      onBoarding: `${prefix}OnBoarding`,
      detail: `${prefix}Detail`,
      summary: `${prefix}Summary`,
      confirm: `${prefix}Confirm`,
      success: `${prefix}Success`,
    },
    confirm: defineCodeScreen({
      route: `${prefix}Confirm`,
      form: 'function',
      texts: lang => sections[kind](lang).Confirm,
      testID: `${prefix.toLowerCase()}confirm`,
      // From the spending list, after no onboarding: one deeper than its summary.
      depth: 3,
      sms: 'legacy',
      onFailure: 'clear',
    }),
    texts: lang => rewardTexts(kind, lang),
  };
}
