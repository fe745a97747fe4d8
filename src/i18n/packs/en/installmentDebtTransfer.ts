// Instalment debt transfer flow. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const InstallmentDebtTransferEN = {
  Common: {
    OtherBankCardDetailsTitle: 'CREDIT CARD WITH OTHER BANK DEBT',
    PaymentDetailsTitle: 'PAYMENT DETAILS',
    CardNumberLabel: 'CARD NUMBER',
    InstallmentCountLabel: 'NUMBER OF INSTALLMENTS',
    TransferAmountLabel: 'TRANSFER AMOUNT',
    MonthlyInstallmentAmountLabel: 'MONTHLY INSTALLMENT AMOUNT',
    MonthlyInterestRateLabel: 'MONTHLY INTEREST RATE',
    DateOfOccuranceLabel: 'EXECUTION DATE',
  },
  Detail: {
    Title: 'Debt transfer installment',
    LimitInfoTitle: 'LIMIT INFORMATION',
    LimitInfoLabel: 'Available cash advance limit',
    PaymentPreferencesTitle: 'PAYMENT PREFERENCES',
    InterestRateLinkText: 'Installment interest rates',
    PaymentPlanLinkText: 'View payment plan',
    InstallmentSelectTitle: 'Select the quantity',
    InstallmentSelectPlaceholder: 'Choose installment count',
    TransferFeeSubText: 'You can enter minimum # and maximum &',
    SelectNoResultsText: 'Sorry, no results for #.',
    SelectNoResultsDescText: 'Do you want to try again?',
    TransferFeeMinValidationText: 'You can enter a minimum of # TL.',
    TransferFeeMaxValidationText: 'You can enter a maximum of #.',
    TransferFeeRequiredText: 'You must enter an amount in this field.',
    ContinueButtonText: 'Continue',
  },
  Interest: {
    Title: 'Installment interest rates',
    PanelTitle: 'INTEREST RATES',
    InstallmentCountLabel: 'Number of installments',
    InterestRateLabel: 'Interest rate',
    MinTransferAmountLabel: 'Minimum transfer amount',
    MaxTransferAmountLabel: 'Maximum transfer amount',
  },
  PaymentPlan: {
    Title: 'Payment plan',
    PanelTitle: 'PAYMENT PLAN',
    InstallmentDateLabel: 'Installment date',
    InstallmentAmountLabel: 'Installment amount',
    TotalAmountLabel: 'Total amount',
  },
  Summary: {
    Title: 'Summary',
    TransactioFeeLabel: 'Transaction fee',
    ConfirmButtonText: 'Approve',
  },
  Confirm: otpWithout(OtpSectionEN, 'OtpSecondPartText'),
  Success: {
    DoneButton: 'Done',
    FailedTitle: 'Warning',
    FailedText: 'Your debt transfer could not be made right now. Please try again later.',
  },
};
