import { routeNamesOf } from '@app/stacks';
import { defineCodeScreen } from '@transaction/otp';
import type { RewardFlow } from '@features/cardServices/components/rewardPayment';
import type { ChipPaymentRoutes } from './routes';

export const ChipPaymentRouteNames = routeNamesOf<ChipPaymentRoutes>()({
  NAVIGATOR: 'ChipPaymentNavigator',
  onBoarding: 'ChipPaymentOnBoarding',
  detail: 'ChipPaymentDetail',
  summary: 'ChipPaymentSummary',
  confirm: 'ChipPaymentConfirm',
  success: 'ChipPaymentSuccess',
});

/** The tessun payment's SMS-code screen, as its row of settings. */
export const chipPaymentConfirm = defineCodeScreen({
  route: 'ChipPaymentConfirm',
  form: 'function',
  texts: lang => lang.Payments.MilChipPayment.ChipPayment.Confirm,
  testID: 'chippaymentconfirm',
  // From the spending list, after no onboarding: one deeper than its summary.
  depth: 3,
  sms: 'legacy',
  onFailure: 'clear',
});

/** Where the tessun payment differs from its twin. */
export const chipPaymentFlow: RewardFlow = {
  process: 'C',
  prefix: 'chippayment',
  routes: ChipPaymentRouteNames,
  confirm: chipPaymentConfirm,
  texts: lang => {
    const section = lang.Payments.MilChipPayment.ChipPayment;
    const summary = section.Summary;
    return {
      common: lang.Payments.MilChipPayment.Common,
      onBoarding: section.OnBoarding,
      detail: { ...section.Detail, Balance: section.Detail.TessunAmount },
      summary: {
        ...summary,
        AmountFieldName: summary.ChipAmountFieldName,
        KatsayiFieldText: summary.ChipKatsayıFieldText,
        ToPayFieldName: summary.ChipToPayFieldName,
        InfoText: summary.ChipInfoText,
        PayButtonText: summary.PayWithChipButtontext,
      },
      success: section.Success,
      confirm: section.Confirm,
    };
  },
  pictures: ['tessuncoins', 'tessunwelcome'],
  showsBankCard: false,
  loadsVisibly: false,
};
