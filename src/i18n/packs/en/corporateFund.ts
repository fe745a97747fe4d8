// Corporate fund orders. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const CorporateFundEN = {
  Common: {
    Step1TransactionUnitText: 'UNIT',
    TotalAmount: 'Available amount',
    Step2BuyAccountPickerTitle: 'FROM',
    Step2SellAccountPickerTitle: 'Recipient',
    Step3SellFundSuccessHeaderText: 'You successfully created a mutual fund sales order',
    Step3BuyFundSuccessHeaderText: 'You successfully created a mutual fund purchase order',
  },
  Order: {
    RequireValidation: 'This field is required.',
    StepNotFoundFundButtonText: 'Start',
    ContinueButtonText: 'Continue',
    StepRiskAssessmentButtonText: 'Start',
    StepInvestmentAgreemnent: 'Update Agreement',
    UnitAmount: 'Unit price',
    Step1ProcessAccountModalTitle: 'Please choose a card',
    Step1TransactionAmountText: 'AMOUNT',
    Step1TransactionAmountErrorMessage: 'Amount field should be filled',
    Step1TransactionUnitPlaceholder: 'Enter unit amount',
    AccountPlaceholder: 'Choose Account',
    SearchPlaceHolder: 'Search',
    AccountSearchNoResultText: 'Sorry, no results for #.',
    AccountSearchNoResultDescText: 'Check your spelling or type another account.',
    AccountEmptyText: "Sorry, you don't have a suitable account",
    AccountEmptyDesc: 'If you want, you can continue by choosing an appropriate credit card.',
    InvestmentAccountSelectionTitle: 'Choose an Investment Account',
    InvestmentAccountSelectionSubTitle:
      'Select the investment account you want to associate the currency account with.',
  },
  Confirm: otpWithout(OtpSectionEN, 'Yes', 'OtpSecondPartText'),
  Document: {
    ReadAndConfirm: 'I read and confirm',
  },
  Summary: {
    Step1WithholdingRefundText: 'WITHHOLDING REFUND',
    Step1ProfitLossAmount: 'PROFIT / LOSS AMOUNT',
    Step1WithholdingTaxText: 'WITHHOLDING TAX',
    Step1OffsetAmountText: 'OFFSET AMOUNT',
    Step1TaxAssesmentText: 'TAX ASSESMENT',
    Step2TransactionAmountText: 'Transaction amount',
    Step2TotalAmountText: 'TOTAL COST',
    Step2ConfirmButtonText: 'Confirm',
  },
  Success: {
    DoneButtonText: 'Done',
  },
};
