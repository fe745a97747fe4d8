import type { ComponentType } from 'react';
import { ErrorModule } from '../../features/commonModals/ErrorModule';
import { StorylyNavigator } from '../../features/commonModals/StorylyNavigator';
import { CountingMoney } from '../../features/commonModals/CountingMoney';
import { SmsOtpModalNavigator } from '../../features/commonModals/SmsOtpModalNavigator';
import { RumuzModalNavigator } from '../../features/commonModals/RumuzModalNavigator';
import { DebitCardLinkedAccounts } from '../../features/commonModals/DebitCardLinkedAccounts';
import { TransferCommonNavigator } from '../../features/transfer/TransferCommonNavigator';
import { KolasNavigator } from '../../features/transfer/KolasNavigator';
import { ContactMergeNavigator } from '../../features/transfer/ContactMergeNavigator';
import { ContactManageNavigator } from '../../features/transfer/ContactManageNavigator';
import { TransferToPhoneNumberNavigator } from '../../features/transfer/TransferToPhoneNumberNavigator';
import { SecurePaymentNavigator } from '../../features/transfer/SecurePaymentNavigator';
import { BillPaymentNavigator } from '../../features/billPayment/BillPaymentNavigator';
import { BillPaymentSetAlert } from '../../features/billPayment/BillPaymentSetAlert';
import { BillPaymentEditAlert } from '../../features/billPayment/BillPaymentEditAlert';
import { BillPaymentSetOrder } from '../../features/billPayment/BillPaymentSetOrder';
import { BillReverseNavigator } from '../../features/billPayment/BillReverseNavigator';
import { NewBillPaymentMainNavigator } from '../../features/newBillPayment/NewBillPaymentMainNavigator';
import { NewBillPaymentSetAlertNavigator } from '../../features/newBillPayment/NewBillPaymentSetAlertNavigator';
import { NewBillPaymentEditAlertNavigator } from '../../features/newBillPayment/NewBillPaymentEditAlertNavigator';
import { NewBillPaymentSetOrderNavigator } from '../../features/newBillPayment/NewBillPaymentSetOrderNavigator';
import { InstitutionalPaymentNavigator } from '../../features/newBillPayment/InstitutionalPaymentNavigator';
import { NewBillPaymentInstitutionalNavigator } from '../../features/newBillPayment/NewBillPaymentInstitutionalNavigator';
import { GamesOfChanceNavigator } from '../../features/newBillPayment/GamesOfChanceNavigator';
import { InternationalTransferCommonNavigator } from '../../features/internationalTransfer/InternationalTransferCommonNavigator';
import { BulkTransferNavigatorCommon } from '../../features/groupTransfer/BulkTransferNavigatorCommon';
import { PaymentRequestNavigator } from '../../features/groupTransfer/PaymentRequestNavigator';
import { TransferOrderNavigator } from '../../features/groupTransfer/TransferOrderNavigator';
import { DeedFeesNavigator } from '../../features/publicPayments/DeedFeesNavigator';
import { PassportFeeNavigator } from '../../features/publicPayments/PassportFeeNavigator';
import { ApsiyonNavigator } from '../../features/publicPayments/ApsiyonNavigator';
import { DonationNavigator } from '../../features/publicPayments/DonationNavigator';
import { SgkPaymentNavigator } from '../../features/publicPayments/SgkPaymentNavigator';
import { GsmPaymentNavigator } from '../../features/publicPayments/GsmPaymentNavigator';
import { DaskNavigator } from '../../features/publicPayments/DaskNavigator';
import { PromissoryNoteNavigator } from '../../features/publicPayments/PromissoryNoteNavigator';
import { IsparkNavigator } from '../../features/publicPayments/IsparkNavigator';
import { QrPaymentNavigator } from '../../features/cityServices/QrPaymentNavigator';
import { AddNewCard } from '../../features/cityServices/AddNewCard';
import { Topup } from '../../features/cityServices/Topup';
import { Payorder } from '../../features/cityServices/Payorder';
import { IstanbulCardDashboardNavigator } from '../../features/cityServices/IstanbulCardDashboardNavigator';
import { WithdrawAndDepositNavigator } from '../../features/cityServices/WithdrawAndDepositNavigator';
import { DigitalStatementNavigator } from '../../features/cardInstallments/DigitalStatementNavigator';
import { SectorialInstallmentMainNavigator } from '../../features/cardInstallments/SectorialInstallmentMainNavigator';
import { CashAdvanceNavigator } from '../../features/cardInstallments/CashAdvanceNavigator';
import { NewInstallmentNavigator } from '../../features/cardInstallments/NewInstallmentNavigator';
import { AdditionalInstallmentNavigator } from '../../features/cardInstallments/AdditionalInstallmentNavigator';
import { PostponeInstallmentNavigator } from '../../features/cardInstallments/PostponeInstallmentNavigator';
import { ChipPaymentNavigator } from '../../features/cardServices/ChipPaymentNavigator';
import { MilPaymentNavigator } from '../../features/cardServices/MilPaymentNavigator';
import { CardLimitNavigator } from '../../features/cardServices/CardLimitNavigator';
import { AddRemoveAccountNavigator } from '../../features/cardServices/AddRemoveAccountNavigator';
import { VirtualCardNavigator } from '../../features/cardServices/VirtualCardNavigator';
import { ExtractNavigator } from '../../features/cardServices/ExtractNavigator';
import { InstallmentDebtTransferNavigator } from '../../features/cardServices/InstallmentDebtTransferNavigator';
import { CardSettingsNavigator } from '../../features/cardServices/CardSettingsNavigator';
import { OnlineShoppingSettingsNavigator } from '../../features/cardServices/OnlineShoppingSettingsNavigator';
import { PayLoan } from '../../features/loans/PayLoan';
import { LoanStructuring } from '../../features/loans/LoanStructuring';
import { CreditCardStructuringNavigator } from '../../features/loans/CreditCardStructuringNavigator';
import { CreditCardStructuringReverseNavigator } from '../../features/loans/CreditCardStructuringReverseNavigator';
import { OverdraftNavigator } from '../../features/loans/OverdraftNavigator';
import { SalesAndLandingNavigator } from '../../features/loans/SalesAndLandingNavigator';
import { FindeksNavigator } from '../../features/loans/FindeksNavigator';
import { TravelHealthNavigator } from '../../features/loans/TravelHealthNavigator';
import { SchoolFamilyNavigator } from '../../features/loans/SchoolFamilyNavigator';
import { PromisePayNavigator } from '../../features/loans/PromisePayNavigator';
import { MortgageLoanNavigator } from '../../features/loans/MortgageLoanNavigator';
import { VehicleLoanNavigator } from '../../features/loans/VehicleLoanNavigator';
import { FastLoanNavigator } from '../../features/loans/FastLoanNavigator';
import { CustomerInformationNavigator } from '../../features/loans/CustomerInformationNavigator';
import { StockOrderNavigator } from '../../features/wealth/StockOrderNavigator';
import { CorporateStockNavigator } from '../../features/wealth/CorporateStockNavigator';
import { ManageMarginNavigator } from '../../features/wealth/ManageMarginNavigator';
import { FundOrderNavigator } from '../../features/wealth/FundOrderNavigator';
import { CorporateFundNavigator } from '../../features/wealth/CorporateFundNavigator';
import { ViopCommonNavigator } from '../../features/wealth/ViopCommonNavigator';
import { PortfolioManagementMarginNavigator } from '../../features/wealth/PortfolioManagementMarginNavigator';
import { FlexibleAccountReverseProcessNavigator } from '../../features/wealth/FlexibleAccountReverseProcessNavigator';
import { ViopReverseProcessNavigator } from '../../features/wealth/ViopReverseProcessNavigator';
import { StockReverseProcessNavigator } from '../../features/wealth/StockReverseProcessNavigator';
import { InvestmentCloseAccountNavigator } from '../../features/wealth/InvestmentCloseAccountNavigator';
import { OverseasStockReverseNavigator } from '../../features/wealth/OverseasStockReverseNavigator';
import { PortfolioManagementReverseNavigator } from '../../features/wealth/PortfolioManagementReverseNavigator';
import { SecuritiesWithLoanPayoffNavigator } from '../../features/wealth/SecuritiesWithLoanPayoffNavigator';
import { SecuritiesWithLoanUpdateLimitNavigator } from '../../features/wealth/SecuritiesWithLoanUpdateLimitNavigator';
import { SecuritiesWithLoanReverseNavigator } from '../../features/wealth/SecuritiesWithLoanReverseNavigator';
import { ExchangeCurrencyNavigator } from '../../features/exchange/ExchangeCurrencyNavigator';
import { CorporateExchangeNavigator } from '../../features/exchange/CorporateExchangeNavigator';
import { InstantCurrencySetAlertNavigator } from '../../features/exchange/InstantCurrencySetAlertNavigator';
import { InstantCurrencyOrderNavigator } from '../../features/exchange/InstantCurrencyOrderNavigator';
import { OpenBankingTrackNavigator } from '../../features/openBanking/OpenBankingTrackNavigator';
import { AccountSelectionNavigator } from '../../features/openBanking/AccountSelectionNavigator';
import { HHSTransferNavigator } from '../../features/openBanking/HHSTransferNavigator';
import { AccountAggregationNavigator } from '../../features/openBanking/AccountAggregationNavigator';
import { OpenAccountInfoNavigator } from '../../features/onboarding/OpenAccountInfoNavigator';
import { OnboardingHomeNavigator } from '../../features/onboarding/OnboardingHomeNavigator';
import { OnboardingRegistrationStack } from '../../features/onboarding/OnboardingRegistrationStack';
import { ConnectVideoCallPopNavigator } from '../../features/onboarding/ConnectVideoCallPopNavigator';
import { KycContractNavigator } from '../../features/onboarding/KycContractNavigator';
import { KycAddressNavigator } from '../../features/onboarding/KycAddressNavigator';
import { CustomerPhoneNumberNavigator } from '../../features/onboarding/CustomerPhoneNumberNavigator';
import { CustomerAddressNavigator } from '../../features/onboarding/CustomerAddressNavigator';
import { IpLimitationNavigator } from '../../features/onboarding/IpLimitationNavigator';
import { CorporateOnboardingNavigator } from '../../features/onboarding/CorporateOnboardingNavigator';
import { TuzelContractsNavigator } from '../../features/onboarding/TuzelContractsNavigator';
import { CorporateSalaryAgreementNavigator } from '../../features/corporateAdmin/CorporateSalaryAgreementNavigator';
import { TuzelAdminNavigator } from '../../features/corporateAdmin/TuzelAdminNavigator';
import { ForwardReceivableReportNavigator } from '../../features/merchant/ForwardReceivableReportNavigator';
import { EndOfDayTransactionReportNavigator } from '../../features/merchant/EndOfDayTransactionReportNavigator';
import { ExtraViewingNavigator } from '../../features/merchant/ExtraViewingNavigator';
import { CampaignInformationNavigator } from '../../features/merchant/CampaignInformationNavigator';
import { UnblockingNavigator } from '../../features/merchant/UnblockingNavigator';
import { ComparisonReportNavigator } from '../../features/merchant/ComparisonReportNavigator';
import { AdditionalPosNavigator } from '../../features/merchant/AdditionalPosNavigator';
import { UninstalledPosNavigator } from '../../features/merchant/UninstalledPosNavigator';
import { ReportWithValueDateNavigator } from '../../features/merchant/ReportWithValueDateNavigator';
import { EndOfDaySummaryNavigator } from '../../features/merchant/EndOfDaySummaryNavigator';
import { SetEndOfDayTimeNavigator } from '../../features/merchant/SetEndOfDayTimeNavigator';
import { CampaignDetailsNavigator } from '../../features/campaigns/CampaignDetailsNavigator';
import { InsightsNavigator } from '../../features/campaigns/InsightsNavigator';
import { AppleCampaignDetailNavigator } from '../../features/campaigns/AppleCampaignDetailNavigator';
import { RemindersNavigator } from '../../features/campaigns/RemindersNavigator';
import { FullPageSelectModalNavigator, SelectModalNavigator } from '../../components/SelectModal';
import { ModalPickerNavigator } from '../../components/ModalPicker';
import { AccountPickerModal } from '../../components/AccountPickerModal';

export interface MainRoute {
  name: string;
  component: ComponentType<any>;
  /** The stack's own first screen, shown when no `subInitialRouteName` is given. */
  firstRoute: string;
  /** Shared sheets that flows open over themselves. */
  modal?: boolean;
}

/** Every route of the main navigator: the feature stacks and the shared modal routes. */
export const mainRoutes: readonly MainRoute[] = [
  { name: 'ErrorModule', component: ErrorModule, firstRoute: 'ErrorModule' },
  { name: 'StorylyNavigator', component: StorylyNavigator, firstRoute: 'Storyly' },
  { name: 'CountingMoney', component: CountingMoney, firstRoute: 'CountingMoney' },
  {
    name: 'SmsOtpModalNavigator',
    component: SmsOtpModalNavigator,
    firstRoute: 'SmsOtpOnboarding',
    modal: true,
  },
  {
    name: 'RumuzModalNavigator',
    component: RumuzModalNavigator,
    firstRoute: 'RumuzModal',
    modal: true,
  },
  {
    name: 'DebitCardLinkedAccounts',
    component: DebitCardLinkedAccounts,
    firstRoute: 'DebitCardLinkedAccounts',
  },
  {
    name: 'TransferCommonNavigator',
    component: TransferCommonNavigator,
    firstRoute: 'ToAnAccountMain',
  },
  { name: 'KolasNavigator', component: KolasNavigator, firstRoute: 'PairWithKolas' },
  {
    name: 'ContactMergeNavigator',
    component: ContactMergeNavigator,
    firstRoute: 'ContactMergePage',
  },
  {
    name: 'ContactManageNavigator',
    component: ContactManageNavigator,
    firstRoute: 'ContactManage',
  },
  {
    name: 'TransferToPhoneNumberNavigator',
    component: TransferToPhoneNumberNavigator,
    firstRoute: 'ToPhoneNumber',
  },
  {
    name: 'SecurePaymentNavigator',
    component: SecurePaymentNavigator,
    firstRoute: 'SecurePaymentMain',
  },
  { name: 'BillPaymentNavigator', component: BillPaymentNavigator, firstRoute: 'BillPaymentMain' },
  { name: 'BillPaymentSetAlert', component: BillPaymentSetAlert, firstRoute: 'BillSetAlertDetail' },
  {
    name: 'BillPaymentEditAlert',
    component: BillPaymentEditAlert,
    firstRoute: 'BillEditAlertDetail',
  },
  { name: 'BillPaymentSetOrder', component: BillPaymentSetOrder, firstRoute: 'BillSetOrderDetail' },
  { name: 'BillReverseNavigator', component: BillReverseNavigator, firstRoute: 'BillReverseMain' },
  {
    name: 'NewBillPaymentMainNavigator',
    component: NewBillPaymentMainNavigator,
    firstRoute: 'Dashboard',
  },
  {
    name: 'NewBillPaymentSetAlertNavigator',
    component: NewBillPaymentSetAlertNavigator,
    firstRoute: 'NewAlert',
  },
  {
    name: 'NewBillPaymentEditAlertNavigator',
    component: NewBillPaymentEditAlertNavigator,
    firstRoute: 'BillEditAlertDetail',
  },
  {
    name: 'NewBillPaymentSetOrderNavigator',
    component: NewBillPaymentSetOrderNavigator,
    firstRoute: 'NewOrder',
  },
  {
    name: 'InstitutionalPaymentNavigator',
    component: InstitutionalPaymentNavigator,
    firstRoute: 'InstitutionalDashboard',
  },
  {
    name: 'NewBillPaymentInstitutionalNavigator',
    component: NewBillPaymentInstitutionalNavigator,
    firstRoute: 'Dashboard',
  },
  {
    name: 'GamesOfChanceNavigator',
    component: GamesOfChanceNavigator,
    firstRoute: 'GamesOfChanceMain',
  },
  {
    name: 'InternationalTransferCommonNavigator',
    component: InternationalTransferCommonNavigator,
    firstRoute: 'ContactList',
  },
  {
    name: 'BulkTransferNavigatorCommon',
    component: BulkTransferNavigatorCommon,
    firstRoute: 'GroupTransferDashboard',
  },
  {
    name: 'PaymentRequestNavigator',
    component: PaymentRequestNavigator,
    firstRoute: 'PaymentRequestDashboard',
  },
  {
    name: 'TransferOrderNavigator',
    component: TransferOrderNavigator,
    firstRoute: 'TransferOrderList',
  },
  { name: 'DeedFeesNavigator', component: DeedFeesNavigator, firstRoute: 'DeedFeesInput' },
  {
    name: 'PassportFeeNavigator',
    component: PassportFeeNavigator,
    firstRoute: 'NewPassportFeePayment',
  },
  { name: 'ApsiyonNavigator', component: ApsiyonNavigator, firstRoute: 'ApsiyonDetail' },
  { name: 'DonationNavigator', component: DonationNavigator, firstRoute: 'DonationNewPayment' },
  {
    name: 'SgkPaymentNavigator',
    component: SgkPaymentNavigator,
    firstRoute: 'SgkPaymentDashboard',
  },
  {
    name: 'GsmPaymentNavigator',
    component: GsmPaymentNavigator,
    firstRoute: 'GsmPaymentDashboard',
  },
  { name: 'DaskNavigator', component: DaskNavigator, firstRoute: 'DaskDashboard' },
  {
    name: 'PromissoryNoteNavigator',
    component: PromissoryNoteNavigator,
    firstRoute: 'PromissoryNoteInput',
  },
  { name: 'IsparkNavigator', component: IsparkNavigator, firstRoute: 'Dashboard' },
  { name: 'QrPaymentNavigator', component: QrPaymentNavigator, firstRoute: 'QrPayment' },
  { name: 'AddNewCard', component: AddNewCard, firstRoute: 'AddCardNewCard' },
  { name: 'Topup', component: Topup, firstRoute: 'TopUpDetail' },
  { name: 'Payorder', component: Payorder, firstRoute: 'PayOrderDetail' },
  {
    name: 'IstanbulCardDashboardNavigator',
    component: IstanbulCardDashboardNavigator,
    firstRoute: 'IstanbulCardDashboard',
  },
  {
    name: 'WithdrawAndDepositNavigator',
    component: WithdrawAndDepositNavigator,
    firstRoute: 'WithdrawAndDeposit',
  },
  {
    name: 'DigitalStatementNavigator',
    component: DigitalStatementNavigator,
    firstRoute: 'DigitalStatementMain',
  },
  {
    name: 'SectorialInstallmentMainNavigator',
    component: SectorialInstallmentMainNavigator,
    firstRoute: 'Onboarding',
  },
  {
    name: 'CashAdvanceNavigator',
    component: CashAdvanceNavigator,
    firstRoute: 'CashAdvanceChooseCard',
  },
  {
    name: 'NewInstallmentNavigator',
    component: NewInstallmentNavigator,
    firstRoute: 'NewInstallmentDetail',
  },
  {
    name: 'AdditionalInstallmentNavigator',
    component: AdditionalInstallmentNavigator,
    firstRoute: 'AdditionalInstallmentDetail',
  },
  {
    name: 'PostponeInstallmentNavigator',
    component: PostponeInstallmentNavigator,
    firstRoute: 'PostponeInstallmentDetail',
  },
  {
    name: 'ChipPaymentNavigator',
    component: ChipPaymentNavigator,
    firstRoute: 'ChipPaymentOnBoarding',
  },
  {
    name: 'MilPaymentNavigator',
    component: MilPaymentNavigator,
    firstRoute: 'MilPaymentOnBoarding',
  },
  { name: 'CardLimitNavigator', component: CardLimitNavigator, firstRoute: 'CardLimitDetail' },
  {
    name: 'AddRemoveAccountNavigator',
    component: AddRemoveAccountNavigator,
    firstRoute: 'AddRemoveLinkedAccounts',
  },
  {
    name: 'VirtualCardNavigator',
    component: VirtualCardNavigator,
    firstRoute: 'VirtualCardDetail',
  },
  { name: 'ExtractNavigator', component: ExtractNavigator, firstRoute: 'ExtractCardSelect' },
  {
    name: 'InstallmentDebtTransferNavigator',
    component: InstallmentDebtTransferNavigator,
    firstRoute: 'InstallmentDebtTransferDetail',
  },
  {
    name: 'CardSettingsNavigator',
    component: CardSettingsNavigator,
    firstRoute: 'CardSettingsDetail',
  },
  {
    name: 'OnlineShoppingSettingsNavigator',
    component: OnlineShoppingSettingsNavigator,
    firstRoute: 'OnlineShoppingSettingsCards',
  },
  { name: 'PayLoan', component: PayLoan, firstRoute: 'MyLoans' },
  { name: 'LoanStructuring', component: LoanStructuring, firstRoute: 'LoanStructuringDetail' },
  {
    name: 'CreditCardStructuringNavigator',
    component: CreditCardStructuringNavigator,
    firstRoute: 'CreditCardStructuringDetail',
  },
  {
    name: 'CreditCardStructuringReverseNavigator',
    component: CreditCardStructuringReverseNavigator,
    firstRoute: 'CreditCardStructuringReverseSummary',
  },
  { name: 'OverdraftNavigator', component: OverdraftNavigator, firstRoute: 'OverdraftApply' },
  {
    name: 'SalesAndLandingNavigator',
    component: SalesAndLandingNavigator,
    firstRoute: 'SalesAndLandingList',
  },
  { name: 'FindeksNavigator', component: FindeksNavigator, firstRoute: 'FindeksDetail' },
  {
    name: 'TravelHealthNavigator',
    component: TravelHealthNavigator,
    firstRoute: 'TravelHealthChooseAccount',
  },
  {
    name: 'SchoolFamilyNavigator',
    component: SchoolFamilyNavigator,
    firstRoute: 'SchoolFamilyChooseSchool',
  },
  { name: 'PromisePayNavigator', component: PromisePayNavigator, firstRoute: 'PromisePayDetail' },
  {
    name: 'MortgageLoanNavigator',
    component: MortgageLoanNavigator,
    firstRoute: 'MortgageLoanDetail',
  },
  {
    name: 'VehicleLoanNavigator',
    component: VehicleLoanNavigator,
    firstRoute: 'VehicleLoanDetail',
  },
  { name: 'FastLoanNavigator', component: FastLoanNavigator, firstRoute: 'FastLoanDetail' },
  {
    name: 'CustomerInformationNavigator',
    component: CustomerInformationNavigator,
    firstRoute: 'CustomerInformationDetail',
  },
  { name: 'StockOrderNavigator', component: StockOrderNavigator, firstRoute: 'StockOrder' },
  {
    name: 'CorporateStockNavigator',
    component: CorporateStockNavigator,
    firstRoute: 'CorporateStockOrder',
  },
  {
    name: 'ManageMarginNavigator',
    component: ManageMarginNavigator,
    firstRoute: 'ManageMarginDetail',
  },
  { name: 'FundOrderNavigator', component: FundOrderNavigator, firstRoute: 'FundOrder' },
  {
    name: 'CorporateFundNavigator',
    component: CorporateFundNavigator,
    firstRoute: 'CorporateFundOrder',
  },
  { name: 'ViopCommonNavigator', component: ViopCommonNavigator, firstRoute: 'ViopWithdrawInput' },
  {
    name: 'PortfolioManagementMarginNavigator',
    component: PortfolioManagementMarginNavigator,
    firstRoute: 'PortfolioManagementMarginDetail',
  },
  {
    name: 'FlexibleAccountReverseProcessNavigator',
    component: FlexibleAccountReverseProcessNavigator,
    firstRoute: 'FlexibleAccountReverseProcessSummary',
  },
  {
    name: 'ViopReverseProcessNavigator',
    component: ViopReverseProcessNavigator,
    firstRoute: 'ViopReverseProcessSummary',
  },
  {
    name: 'StockReverseProcessNavigator',
    component: StockReverseProcessNavigator,
    firstRoute: 'StockReverseProcessSummary',
  },
  {
    name: 'InvestmentCloseAccountNavigator',
    component: InvestmentCloseAccountNavigator,
    firstRoute: 'InvestmentCloseAccountSummary',
  },
  {
    name: 'OverseasStockReverseNavigator',
    component: OverseasStockReverseNavigator,
    firstRoute: 'OverseasStockReverseSummary',
  },
  {
    name: 'PortfolioManagementReverseNavigator',
    component: PortfolioManagementReverseNavigator,
    firstRoute: 'PortfolioManagementReverseSummary',
  },
  {
    name: 'SecuritiesWithLoanPayoffNavigator',
    component: SecuritiesWithLoanPayoffNavigator,
    firstRoute: 'SecuritiesWithLoanPayoffDetail',
  },
  {
    name: 'SecuritiesWithLoanUpdateLimitNavigator',
    component: SecuritiesWithLoanUpdateLimitNavigator,
    firstRoute: 'SecuritiesWithLoanUpdateLimitDetail',
  },
  {
    name: 'SecuritiesWithLoanReverseNavigator',
    component: SecuritiesWithLoanReverseNavigator,
    firstRoute: 'SecuritiesWithLoanReverseSummary',
  },
  {
    name: 'ExchangeCurrencyNavigator',
    component: ExchangeCurrencyNavigator,
    firstRoute: 'ExchangeCurrency',
  },
  {
    name: 'CorporateExchangeNavigator',
    component: CorporateExchangeNavigator,
    firstRoute: 'CorporateExchangeCurrency',
  },
  {
    name: 'InstantCurrencySetAlertNavigator',
    component: InstantCurrencySetAlertNavigator,
    firstRoute: 'InstantCurrencySetAlert',
  },
  {
    name: 'InstantCurrencyOrderNavigator',
    component: InstantCurrencyOrderNavigator,
    firstRoute: 'InstantCurrencyOrderInputPage',
  },
  {
    name: 'OpenBankingTrackNavigator',
    component: OpenBankingTrackNavigator,
    firstRoute: 'OpenBankingTrackDashboard',
  },
  {
    name: 'AccountSelectionNavigator',
    component: AccountSelectionNavigator,
    firstRoute: 'AccountSelectionDetail',
  },
  {
    name: 'HHSTransferNavigator',
    component: HHSTransferNavigator,
    firstRoute: 'HHSTransferWithAccountSelect',
  },
  {
    name: 'AccountAggregationNavigator',
    component: AccountAggregationNavigator,
    firstRoute: 'AccountAggregationSelectBank',
  },
  {
    name: 'OpenAccountInfoNavigator',
    component: OpenAccountInfoNavigator,
    firstRoute: 'OpenAccountInfo',
  },
  {
    name: 'OnboardingHomeNavigator',
    component: OnboardingHomeNavigator,
    firstRoute: 'OnboardingHome',
  },
  {
    name: 'OnboardingRegistrationStack',
    component: OnboardingRegistrationStack,
    firstRoute: 'OnboardingRegistration',
  },
  {
    name: 'ConnectVideoCallPopNavigator',
    component: ConnectVideoCallPopNavigator,
    firstRoute: 'ConnectVideoCallPopScreen',
  },
  { name: 'KycContractNavigator', component: KycContractNavigator, firstRoute: 'confirmscreen' },
  { name: 'KycAddressNavigator', component: KycAddressNavigator, firstRoute: 'AddressEdit' },
  {
    name: 'CustomerPhoneNumberNavigator',
    component: CustomerPhoneNumberNavigator,
    firstRoute: 'PhoneNumberEdit',
  },
  {
    name: 'CustomerAddressNavigator',
    component: CustomerAddressNavigator,
    firstRoute: 'AddressEdit',
  },
  {
    name: 'IpLimitationNavigator',
    component: IpLimitationNavigator,
    firstRoute: 'IpLimitationList',
  },
  {
    name: 'CorporateOnboardingNavigator',
    component: CorporateOnboardingNavigator,
    firstRoute: 'CorporateOnboardingHome',
  },
  {
    name: 'TuzelContractsNavigator',
    component: TuzelContractsNavigator,
    firstRoute: 'TuzelContractsOnboarding',
  },
  {
    name: 'CorporateSalaryAgreementNavigator',
    component: CorporateSalaryAgreementNavigator,
    firstRoute: 'EmployeeInformation',
  },
  {
    name: 'TuzelAdminNavigator',
    component: TuzelAdminNavigator,
    firstRoute: 'TuzelAdminDashboard',
  },
  {
    name: 'ForwardReceivableReportNavigator',
    component: ForwardReceivableReportNavigator,
    firstRoute: 'ForwardReceiveWorkspaceSelection',
  },
  {
    name: 'EndOfDayTransactionReportNavigator',
    component: EndOfDayTransactionReportNavigator,
    firstRoute: 'WorkspaceSelection',
  },
  {
    name: 'ExtraViewingNavigator',
    component: ExtraViewingNavigator,
    firstRoute: 'ExtraViewingWorkspaceSelection',
  },
  {
    name: 'CampaignInformationNavigator',
    component: CampaignInformationNavigator,
    firstRoute: 'CampaignInformation',
  },
  {
    name: 'UnblockingNavigator',
    component: UnblockingNavigator,
    firstRoute: 'UnblockingWorkspaceSelection',
  },
  {
    name: 'ComparisonReportNavigator',
    component: ComparisonReportNavigator,
    firstRoute: 'ComparisonReport',
  },
  {
    name: 'AdditionalPosNavigator',
    component: AdditionalPosNavigator,
    firstRoute: 'AdditionalPosWorkspaceSelection',
  },
  {
    name: 'UninstalledPosNavigator',
    component: UninstalledPosNavigator,
    firstRoute: 'UninstalledPosWorkspaceSelection',
  },
  {
    name: 'ReportWithValueDateNavigator',
    component: ReportWithValueDateNavigator,
    firstRoute: 'WorkspaceSelection',
  },
  {
    name: 'EndOfDaySummaryNavigator',
    component: EndOfDaySummaryNavigator,
    firstRoute: 'EndOfDaySummaryWorkspaceSelection',
  },
  {
    name: 'SetEndOfDayTimeNavigator',
    component: SetEndOfDayTimeNavigator,
    firstRoute: 'SetEndOfDayTimeWorkspaceSelection',
  },
  {
    name: 'CampaignDetailsNavigator',
    component: CampaignDetailsNavigator,
    firstRoute: 'CampaignDetails',
  },
  { name: 'InsightsNavigator', component: InsightsNavigator, firstRoute: 'Insights' },
  {
    name: 'AppleCampaignDetailNavigator',
    component: AppleCampaignDetailNavigator,
    firstRoute: 'AppleCampaignDetail',
  },
  { name: 'RemindersNavigator', component: RemindersNavigator, firstRoute: 'RemindersOnboarding' },
  {
    name: 'SelectModalNavigator',
    component: SelectModalNavigator,
    firstRoute: 'SelectModal',
    modal: true,
  },
  {
    name: 'FullPageSelectModalNavigator',
    component: FullPageSelectModalNavigator,
    firstRoute: 'SelectModal',
    modal: true,
  },
  {
    name: 'ModalPickerNavigator',
    component: ModalPickerNavigator,
    firstRoute: 'ModalPicker',
    modal: true,
  },
  {
    name: 'AccountPickerModal',
    component: AccountPickerModal,
    firstRoute: 'AccountPickerModal',
    modal: true,
  },
];

export const mainRouteNames: ReadonlySet<string> = new Set(mainRoutes.map(route => route.name));

export function mainRouteByName(name: string): MainRoute | undefined {
  return mainRoutes.find(route => route.name === name);
}
