import { routeNamesOf } from '@app/stacks';
import { defineCodeScreen } from '@transaction/otp';
import type { RewardFlow } from '@features/cardServices/components/rewardPayment';
import type { MilPaymentRoutes } from './routes';

export const MilPaymentRouteNames = routeNamesOf<MilPaymentRoutes>()({
  NAVIGATOR: 'MilPaymentNavigator',
  onBoarding: 'MilPaymentOnBoarding',
  detail: 'MilPaymentDetail',
  summary: 'MilPaymentSummary',
  confirm: 'MilPaymentConfirm',
  success: 'MilPaymentSuccess',
});

/** The mile payment's SMS-code screen, as its row of settings. */
export const milPaymentConfirm = defineCodeScreen({
  route: 'MilPaymentConfirm',
  form: 'function',
  texts: lang => lang.Payments.MilChipPayment.MilPayment.Confirm,
  testID: 'milpaymentconfirm',
  // From the spending list, after no onboarding: one deeper than its summary.
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
});

/** Where the mile payment differs from its twin. */
export const milPaymentFlow: RewardFlow = {
  process: 'M',
  prefix: 'milpayment',
  routes: MilPaymentRouteNames,
  confirm: milPaymentConfirm,
  texts: lang => {
    const section = lang.Payments.MilChipPayment.MilPayment;
    const summary = section.Summary;
    return {
      common: lang.Payments.MilChipPayment.Common,
      onBoarding: section.OnBoarding,
      detail: { ...section.Detail, Balance: section.Detail.MilPointAmount },
      summary: {
        ...summary,
        AmountFieldName: summary.MilAmountFieldName,
        KatsayiFieldText: summary.MilKatsayıFieldText,
        ToPayFieldName: summary.MilToPayFieldName,
        InfoText: summary.MilInfoText,
        PayButtonText: summary.PayWithMilButtontext,
      },
      success: section.Success,
      confirm: section.Confirm,
    };
  },
  pictures: ['milesballoon', 'mileswelcome'],
  // The bank's card of the spending list is the one shown and paid with.
  showsBankCard: true,
  loadsVisibly: true,
};
