import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { AmountValue } from '@components/Amount/types';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type {
  CashAdvanceAccount,
  InstallmentOption,
  PaymentPlanRow,
  PriceChartRow,
} from '../state/cashAdvanceState';

/** The instalment chosen in the select: its `no` as value, its label as text. */
export interface SelectedInstallment {
  value?: string | number;
  text?: string;
}

/** Set on every screen after a direct opening at the amount step. */
type Direct = { subInitialRouteName?: string };

export type CashAdvanceRoutes = SmsOtpCommonRoutes & {
  CashAdvanceChooseCard: StackOpening | undefined;
  CashAdvanceAmount:
    | (StackOpening & { selectedAccount?: CashAdvanceAccount; creditCardId?: string | number })
    | undefined;
  CashAdvanceDetail: Direct & {
    amountValue?: AmountValue;
    avatarBase64?: string;
    isInstallments?: boolean;
    selectedAccount?: CashAdvanceAccount;
    selectedInstallment?: SelectedInstallment;
    paymentPlanData?: InstallmentOption;
    /** Sets the amount screen's amount to the one the bank settled on. */
    callback?: (amount: string) => void;
  };
  CashAdvancePriceChart: (Direct & { priceChart?: PriceChartRow[] }) | undefined;
  CashAdvancePayment: (Direct & { detailPaymentPlan?: PaymentPlanRow[] }) | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  CashAdvanceSummary:
    | (Direct & { avatarBase64?: string; installmentNo?: string | number })
    | undefined;
  CashAdvanceAgreement:
    | {
        navParams?: Direct & {
          link?: string;
          documentCheckBoxTrueFlagSetter?: (checked: boolean) => void;
        };
      }
    | undefined;
  CashAdvanceConfirm:
    | (Direct & { transactionVerificationId?: string; otpHeaderTitle?: string })
    | undefined;
  CashAdvanceSuccess: { currentNavigationIndex?: number } | undefined;
};

/** What opening the cash-advance stack takes, from the host or another stack. */
export type CashAdvanceStackParams = FeatureStackParams<CashAdvanceRoutes>;
