// The routes of one transfer after its detail: ids, amounts as the bank's texts, flags and
// display names; no secret, no card number.
import type { StepInput } from '@app/requests';

/** The payee's avatar as the detail screen hands it on. */
export interface PayeeAvatar {
  contactName: string;
  rumuz: string;
  backgroundColor: string;
  imageTextColor: string;
  avatarPath: string;
  avatarCapitals: string;
  accessibilityLabel: string;
}

export interface TransferErrorText {
  headerTitle?: string;
  headerSubtitle?: string;
  firstButtonText?: string;
  secondButtonText?: string;
}

export type TransferFlowRoutes = {
  TransferSummary: PayeeAvatar & { formValues: StepInput };
  TransferConfirm: {
    transactionVerificationId: string;
    otpHeaderTitle?: string;
    /** Set when the code confirms an open-banking order: the step it sends goes with it. */
    openBankingRequest?: OpenBankingRequest;
  };
  TransferResult: undefined;
  ErrorModule: { errorText?: TransferErrorText; senderPage?: string; tryCount?: number };
  OpenBankingSummary: {
    avatarParams: {
      accessibilityLabel: string;
      contactName: string;
      rumuz: string;
      avatarBackgroundColor: string;
      avatarTextColor: string;
      avatarPath: string;
      avatarCapitals: string;
    };
    requestBody: OpenBankingRequest;
  };
};

/** An open-banking order as the detail hands it on: ids, the amount and the payment type. */
export interface OpenBankingRequest {
  description: string;
  fromAccountId: string;
  toAccountId: string;
  amount: string;
  transferTypeKey: string;
  isDirected: true;
}
