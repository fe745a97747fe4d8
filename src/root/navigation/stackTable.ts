// Every feature stack of the main navigator by name, with what loads its area's list: a start
// carries the names alone, and the one list its first route is in loads with that route.
import type { commonStacks } from '@features/common';
import type { transferStacks } from '@features/transfer';
import type { billPaymentStacks } from '@features/billPayment';
import type { newBillPaymentStacks } from '@features/newBillPayment';
import type { internationalTransferStacks } from '@features/internationalTransfer';
import type { groupTransferStacks } from '@features/groupTransfer';
import type { publicPaymentsStacks } from '@features/publicPayments';
import type { cityServicesStacks } from '@features/cityServices';
import type { cardInstallmentsStacks } from '@features/cardInstallments';
import type { cardServicesStacks } from '@features/cardServices';
import type { loansStacks } from '@features/loans';
import type { wealthStacks } from '@features/wealth';
import type { exchangeStacks } from '@features/exchange';
import type { openBankingStacks } from '@features/openBanking';
import type { onboardingStacks } from '@features/onboarding';
import type { corporateAdminStacks } from '@features/corporateAdmin';
import type { merchantStacks } from '@features/merchant';
import type { campaignsStacks } from '@features/campaigns';
import { listedStack, offeredBy, type ListedRoute, type OfferedScreenName } from '@app/stacks';

/** A feature stack of any area, as its area's list describes it. */
export type FeatureStack =
  | (typeof commonStacks)[keyof typeof commonStacks]
  | (typeof transferStacks)[keyof typeof transferStacks]
  | (typeof billPaymentStacks)[keyof typeof billPaymentStacks]
  | (typeof newBillPaymentStacks)[keyof typeof newBillPaymentStacks]
  | (typeof internationalTransferStacks)[keyof typeof internationalTransferStacks]
  | (typeof groupTransferStacks)[keyof typeof groupTransferStacks]
  | (typeof publicPaymentsStacks)[keyof typeof publicPaymentsStacks]
  | (typeof cityServicesStacks)[keyof typeof cityServicesStacks]
  | (typeof cardInstallmentsStacks)[keyof typeof cardInstallmentsStacks]
  | (typeof cardServicesStacks)[keyof typeof cardServicesStacks]
  | (typeof loansStacks)[keyof typeof loansStacks]
  | (typeof wealthStacks)[keyof typeof wealthStacks]
  | (typeof exchangeStacks)[keyof typeof exchangeStacks]
  | (typeof openBankingStacks)[keyof typeof openBankingStacks]
  | (typeof onboardingStacks)[keyof typeof onboardingStacks]
  | (typeof corporateAdminStacks)[keyof typeof corporateAdminStacks]
  | (typeof merchantStacks)[keyof typeof merchantStacks]
  | (typeof campaignsStacks)[keyof typeof campaignsStacks];

/** The route names of an area's list. */
type NamesIn<List> = List[keyof List] extends infer Entry
  ? Entry extends { readonly name: infer Name extends string }
    ? Name
    : never
  : never;

/**
 * The list's route names that were not passed in, or never when all were. If 'RemindersNavigator'
 * were left out of the campaigns call, this would be 'RemindersNavigator', and `areaRoutes` would
 * then ask its array for a `missing` field it doesn't have, so the error names the forgotten
 * stack. It needs the exact literals, which the `const` type parameter preserves: an array typed
 * merely as `NamesIn<List>[]` would subtract every name and hide the gap. A name given twice is
 * not noticed here and would produce two entries.
 */
type Missing<List, Names extends readonly string[]> = Exclude<NamesIn<List>, Names[number]>;

// The sheets among them, shown over the current screen.
const MODAL_STACKS: ReadonlySet<string> = new Set<FeatureStack['name']>([
  'StorylyNavigator',
  'CountingMoney',
  'RumuzModalNavigator',
]);

/**
 * An area's stacks by route name, each loading the area's list on first use, and the screens the
 * list offers to other areas' stacks. Leaving out a stack the list has fails the type check.
 */
function areaRoutes<List extends object, const Names extends readonly NamesIn<List>[]>(
  loadList: () => Promise<List>,
  names: Names &
    ([Missing<List, Names>] extends [never] ? unknown : { missing: Missing<List, Names> }),
  offers: readonly OfferedScreenName[] = [],
): ListedRoute<Names[number]>[] {
  // Called for its effect, as the result is not used: it ties the offered screen names to this
  // area's loader, so a stack elsewhere can use 'WealthOpenAccount' without importing the exchange
  // area itself. The loader is passed as a function and not called on this line. This runs once
  // for each area while `featureRoutes` is being built, with an empty array where the call names
  // no offers. The names are typed as `OfferedScreenName` but not compared with `List`, so a
  // screen moved to another area needs its name moved between the calls too.
  offeredBy(offers, loadList);
  // Keeps the order of `names`, which becomes the registration order once the areas are spread
  // into `featureRoutes`. Entries of one area share the same loader, and a dynamic import
  // evaluates its module only once, so opening a second stack of the area does not run the module
  // again. The last argument marks sheets: in the common area 'ErrorModule' gets false and
  // 'StorylyNavigator' true. Since this runs while the module is still loading, `MODAL_STACKS`
  // must stay declared above `featureRoutes`; reading it earlier would throw.
  return names.map(name => listedStack(name, loadList, MODAL_STACKS.has(name)));
}

/** Every feature stack, in the order the main navigator registers them. */
export const featureRoutes = [
  ...areaRoutes(
    () => import('@features/common').then(m => m.commonStacks),
    [
      'ErrorModule',
      'StorylyNavigator',
      'CountingMoney',
      'RumuzModalNavigator',
      'DebitCardLinkedAccounts',
    ],
  ),
  ...areaRoutes(
    () => import('@features/transfer').then(m => m.transferStacks),
    [
      'TransferCommonNavigator',
      'KolasNavigator',
      'ContactMergeNavigator',
      'ContactManageNavigator',
      'TransferToPhoneNumberNavigator',
      'SecurePaymentNavigator',
    ],
    ['ToQRCode', 'WithKolas', 'ToAccountNumber', 'ToIBANPayee'],
  ),
  ...areaRoutes(
    () => import('@features/billPayment').then(m => m.billPaymentStacks),
    [
      'BillPaymentNavigator',
      'BillPaymentSetAlert',
      'BillPaymentEditAlert',
      'BillPaymentSetOrder',
      'BillReverseNavigator',
    ],
    ['RegisteredBills', 'BillPaymentMfyOtp', 'BillSetOrderSuccess'],
  ),
  ...areaRoutes(
    () => import('@features/newBillPayment').then(m => m.newBillPaymentStacks),
    [
      'NewBillPaymentMainNavigator',
      'NewBillPaymentSetAlertNavigator',
      'NewBillPaymentEditAlertNavigator',
      'NewBillPaymentSetOrderNavigator',
      'InstitutionalPaymentNavigator',
      'NewBillPaymentInstitutionalNavigator',
      'GamesOfChanceNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/internationalTransfer').then(m => m.internationalTransferStacks),
    ['InternationalTransferCommonNavigator'],
  ),
  ...areaRoutes(
    () => import('@features/groupTransfer').then(m => m.groupTransferStacks),
    ['BulkTransferNavigatorCommon', 'PaymentRequestNavigator', 'TransferOrderNavigator'],
  ),
  ...areaRoutes(
    () => import('@features/publicPayments').then(m => m.publicPaymentsStacks),
    [
      'DeedFeesNavigator',
      'PassportFeeNavigator',
      'ApsiyonNavigator',
      'DonationNavigator',
      'SgkPaymentNavigator',
      'GsmPaymentNavigator',
      'DaskNavigator',
      'PromissoryNoteNavigator',
      'IsparkNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/cityServices').then(m => m.cityServicesStacks),
    [
      'QrPaymentNavigator',
      'AddNewCard',
      'Topup',
      'Payorder',
      'IstanbulCardDashboardNavigator',
      'WithdrawAndDepositNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/cardInstallments').then(m => m.cardInstallmentsStacks),
    [
      'DigitalStatementNavigator',
      'SectorialInstallmentMainNavigator',
      'CashAdvanceNavigator',
      'NewInstallmentNavigator',
      'AdditionalInstallmentNavigator',
      'PostponeInstallmentNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/cardServices').then(m => m.cardServicesStacks),
    [
      'ChipPaymentNavigator',
      'MilPaymentNavigator',
      'CardLimitNavigator',
      'AddRemoveAccountNavigator',
      'VirtualCardNavigator',
      'ExtractNavigator',
      'InstallmentDebtTransferNavigator',
      'CardSettingsNavigator',
      'OnlineShoppingSettingsNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/loans').then(m => m.loansStacks),
    [
      'PayLoan',
      'LoanStructuring',
      'CreditCardStructuringNavigator',
      'CreditCardStructuringReverseNavigator',
      'OverdraftNavigator',
      'SalesAndLandingNavigator',
      'FindeksNavigator',
      'TravelHealthNavigator',
      'SchoolFamilyNavigator',
      'PromisePayNavigator',
      'MortgageLoanNavigator',
      'VehicleLoanNavigator',
      'FastLoanNavigator',
      'CustomerInformationNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/wealth').then(m => m.wealthStacks),
    [
      'StockOrderNavigator',
      'CorporateStockNavigator',
      'ManageMarginNavigator',
      'FundOrderNavigator',
      'CorporateFundNavigator',
      'ViopCommonNavigator',
      'PortfolioManagementMarginNavigator',
      'FlexibleAccountReverseProcessNavigator',
      'ViopReverseProcessNavigator',
      'StockReverseProcessNavigator',
      'InvestmentCloseAccountNavigator',
      'OverseasStockReverseNavigator',
      'PortfolioManagementReverseNavigator',
      'SecuritiesWithLoanPayoffNavigator',
      'SecuritiesWithLoanUpdateLimitNavigator',
      'SecuritiesWithLoanReverseNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/exchange').then(m => m.exchangeStacks),
    [
      'ExchangeCurrencyNavigator',
      'CorporateExchangeNavigator',
      'WealthInstantCurrencyAlert',
      'WealthInstantCurrencyOrder',
    ],
    ['WealthOpenAccount'],
  ),
  ...areaRoutes(
    () => import('@features/openBanking').then(m => m.openBankingStacks),
    [
      'OpenBankingTrackNavigator',
      'AccountSelectionNavigator',
      'HHSTransferNavigator',
      'AccountAggregationNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/onboarding').then(m => m.onboardingStacks),
    [
      'OpenAccountInfoNavigator',
      'OnboardingHomeNavigator',
      'Registration',
      'ConnectVideoPop',
      'KycContractNavigator',
      'KycAddressNavigator',
      'CustomerPhoneNumberNavigator',
      'CustomerAddressNavigator',
      'IpLimitationNavigator',
      'DobTuzelNavigator',
      'CorporateOnboardingNavigator',
      'TuzelContractsNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/corporateAdmin').then(m => m.corporateAdminStacks),
    ['CorporateSalaryAgreementNavigator', 'TuzelAdminNavigator'],
  ),
  ...areaRoutes(
    () => import('@features/merchant').then(m => m.merchantStacks),
    [
      'ForwardReceivableReportNavigator',
      'EndOfDayTransactionReportNavigator',
      'ExtraViewingNavigator',
      'CampaignInformationNavigator',
      'UnblockingNavigator',
      'ComparisonReportNavigator',
      'AdditionalPosNavigator',
      'UninstalledPosNavigator',
      'ReportWithValueDateNavigator',
      'EndOfDaySummaryNavigator',
      'SetEndOfDayTimeNavigator',
    ],
  ),
  ...areaRoutes(
    () => import('@features/campaigns').then(m => m.campaignsStacks),
    [
      'CampaignDetailsNavigator',
      'InsightsNavigator',
      'AppleCampaignDetailNavigator',
      'RemindersNavigator',
    ],
  ),
];
