import { isFlagSet, type NativeProps } from '../state/nativeProps';
import { FunctionCode } from './functionCodes';

export interface InitialRoute {
  initialRouteName: string;
  initialParams: Record<string, unknown>;
}

/** Where a transaction type opens: a route of the main navigator and, for a later step, its screen. */
export interface RouteChoice {
  route: string;
  subInitialRouteName?: string;
}

/** The page a transaction type without a flow opens. */
export const TRANSACTION_TYPE_ERROR_ROUTE = 'ErrorModule';

/**
 * Start properties the shell keeps for itself. They never travel as route
 * parameters: some are secrets, and the flows read the rest from the slices.
 */
const SHELL_FIELDS: ReadonlySet<string> = new Set([
  'transactionType',
  'language',
  'isNewBillPayment',
  'isNewDialogbox',
  'isBusy',
  'headers',
  'apiEndPoint',
  'newBffApiEndPoint',
  'bffApiEndPoint',
  'SearchApiUrl',
  'token',
  'sessionId',
  'tokenSessionId',
  'ClientUID',
  'DeviceClientID',
  'DeviceType',
  'DeviceVersion',
  'DeviceModel',
  'DeviceOs',
  'Imei',
  'IsCracked',
  'Carrier',
  'ConnectionType',
  'secureServerFingerprint',
  'userType',
  'kycDocuments',
  'kycDocumentInfo',
  'kycDocumentTitle',
  'kycEbhsUpdate',
  'isCreditCardLogin',
  'isAdditionalCardLogin',
  'themePalette',
  'environment',
  'subInitialRouteName',
  'isOpenFromNative',
]);

/** Transaction types of the flows; the bill-payment types are in the table below. */
export const flowRoutes: Readonly<Record<string, RouteChoice>> = {
  [FunctionCode.INSTITUTION_PAYMENT]: { route: 'InstitutionalPaymentNavigator' },
  [FunctionCode.GAMES_OF_CHANCE]: { route: 'GamesOfChanceNavigator' },
  [FunctionCode.GAMES_OF_CHANCE_DETAIL]: {
    route: 'GamesOfChanceNavigator',
    subInitialRouteName: 'GamesOfChanceDetail',
  },
  [FunctionCode.GAMES_OF_CHANCE_SUBSCRIBER_PAGE]: {
    route: 'GamesOfChanceNavigator',
    subInitialRouteName: 'GamesOfChanceSubscriberPage',
  },
  [FunctionCode.DONATION]: { route: 'DonationNavigator' },
  [FunctionCode.DONATION_SELECTION]: {
    route: 'DonationNavigator',
    subInitialRouteName: 'DonationSelection',
  },
  [FunctionCode.ATM_QR_WITHDRAW_TRANSACTIONS]: { route: 'WithdrawAndDepositNavigator' },
  [FunctionCode.ATM_QR_DEPOSIT_TRANSACTIONS]: { route: 'WithdrawAndDepositNavigator' },
  [FunctionCode.SOLVAN_ODE_QR]: { route: 'QrPaymentNavigator' },
  [FunctionCode.TOP_UP]: { route: 'Topup' },
  [FunctionCode.CARD_SETTINGS]: { route: 'CardSettingsNavigator' },
  [FunctionCode.SWIFT]: { route: 'InternationalTransferCommonNavigator' },
  [FunctionCode.SWIFT_TRANSFER]: {
    route: 'InternationalTransferCommonNavigator',
    subInitialRouteName: 'SwiftTransfer',
  },
  [FunctionCode.OPEN_BANKING_HHS_TRANSFER]: { route: 'HHSTransferNavigator' },
  [FunctionCode.KYC_CONTRACTS]: { route: 'KycContractNavigator' },
  [FunctionCode.TRANSFER_TO_ACCOUNT]: { route: 'TransferCommonNavigator' },
  [FunctionCode.KOLAS]: { route: 'KolasNavigator' },
  [FunctionCode.CONTACT_MERGE]: { route: 'ContactMergeNavigator' },
  [FunctionCode.CONTACT_MANAGE]: { route: 'ContactManageNavigator' },
  [FunctionCode.TRANSFER_TO_PHONE_NUMBER]: { route: 'TransferToPhoneNumberNavigator' },
  [FunctionCode.SECURE_PAYMENT]: { route: 'SecurePaymentNavigator' },
  [FunctionCode.BILL_REVERSE]: { route: 'BillReverseNavigator' },
  [FunctionCode.GROUP_TRANSFER]: { route: 'BulkTransferNavigatorCommon' },
  [FunctionCode.PAYMENT_REQUEST]: { route: 'PaymentRequestNavigator' },
  [FunctionCode.PAYMENT_REQUEST_DETAIL]: {
    route: 'PaymentRequestNavigator',
    subInitialRouteName: 'PaymentRequestDetailSummary',
  },
  [FunctionCode.TRANSFER_ORDER]: { route: 'TransferOrderNavigator' },
  [FunctionCode.DEED_FEES]: { route: 'DeedFeesNavigator' },
  [FunctionCode.PASSPORT_FEE]: { route: 'PassportFeeNavigator' },
  [FunctionCode.APSIYON]: { route: 'ApsiyonNavigator' },
  [FunctionCode.SGK_PAYMENT]: { route: 'SgkPaymentNavigator' },
  [FunctionCode.SGK_PAYMENT_ORDERS]: {
    route: 'SgkPaymentNavigator',
    subInitialRouteName: 'SgkPaymentOrders',
  },
  [FunctionCode.GSM_PAYMENT]: { route: 'GsmPaymentNavigator' },
  [FunctionCode.DASK]: { route: 'DaskNavigator' },
  [FunctionCode.PROMISSORY_NOTE]: { route: 'PromissoryNoteNavigator' },
  [FunctionCode.ISPARK]: { route: 'IsparkNavigator' },
  [FunctionCode.ISTANBUL_CARD_ADD]: { route: 'AddNewCard' },
  [FunctionCode.ISTANBUL_CARD_TOP_UP]: { route: 'Topup' },
  [FunctionCode.ISTANBUL_CARD_PAY_ORDER]: { route: 'Payorder' },
  [FunctionCode.ISTANBUL_CARD_DASHBOARD]: { route: 'IstanbulCardDashboardNavigator' },
  [FunctionCode.DIGITAL_STATEMENT]: { route: 'DigitalStatementNavigator' },
  [FunctionCode.SECTORIAL_INSTALLMENT]: { route: 'SectorialInstallmentMainNavigator' },
  [FunctionCode.CASH_ADVANCE]: { route: 'CashAdvanceNavigator' },
  [FunctionCode.CASH_ADVANCE_AMOUNT]: {
    route: 'CashAdvanceNavigator',
    subInitialRouteName: 'CashAdvanceAmount',
  },
  [FunctionCode.NEW_INSTALLMENT]: { route: 'NewInstallmentNavigator' },
  [FunctionCode.ADDITIONAL_INSTALLMENT]: { route: 'AdditionalInstallmentNavigator' },
  [FunctionCode.POSTPONE_INSTALLMENT]: { route: 'PostponeInstallmentNavigator' },
  [FunctionCode.CHIP_PAYMENT]: { route: 'ChipPaymentNavigator' },
  [FunctionCode.MIL_PAYMENT]: { route: 'MilPaymentNavigator' },
  [FunctionCode.CARD_LIMIT]: { route: 'CardLimitNavigator' },
  [FunctionCode.ADD_REMOVE_ACCOUNT]: { route: 'AddRemoveAccountNavigator' },
  [FunctionCode.VIRTUAL_CARD]: { route: 'VirtualCardNavigator' },
  [FunctionCode.EXTRACT]: { route: 'ExtractNavigator' },
  [FunctionCode.INSTALLMENT_DEBT_TRANSFER]: { route: 'InstallmentDebtTransferNavigator' },
  [FunctionCode.ONLINE_SHOPPING_SETTINGS]: { route: 'OnlineShoppingSettingsNavigator' },
  [FunctionCode.PAY_LOAN]: { route: 'PayLoan' },
  [FunctionCode.LOAN_STRUCTURING]: { route: 'LoanStructuring' },
  [FunctionCode.CREDIT_CARD_STRUCTURING]: { route: 'CreditCardStructuringNavigator' },
  [FunctionCode.CREDIT_CARD_STRUCTURING_REVERSE]: {
    route: 'CreditCardStructuringReverseNavigator',
  },
  [FunctionCode.OVERDRAFT]: { route: 'OverdraftNavigator' },
  [FunctionCode.SALES_AND_LANDING]: { route: 'SalesAndLandingNavigator' },
  [FunctionCode.SALES_AND_LANDING_DETAIL]: {
    route: 'SalesAndLandingNavigator',
    subInitialRouteName: 'SalesAndLandingDetail',
  },
  [FunctionCode.FINDEKS]: { route: 'FindeksNavigator' },
  [FunctionCode.TRAVEL_HEALTH]: { route: 'TravelHealthNavigator' },
  [FunctionCode.SCHOOL_FAMILY]: { route: 'SchoolFamilyNavigator' },
  [FunctionCode.PROMISE_PAY]: { route: 'PromisePayNavigator' },
  [FunctionCode.MORTGAGE_LOAN]: { route: 'MortgageLoanNavigator' },
  [FunctionCode.VEHICLE_LOAN]: { route: 'VehicleLoanNavigator' },
  [FunctionCode.FAST_LOAN]: { route: 'FastLoanNavigator' },
  [FunctionCode.CUSTOMER_INFORMATION]: { route: 'CustomerInformationNavigator' },
  [FunctionCode.STOCK_ORDER]: { route: 'StockOrderNavigator' },
  [FunctionCode.CORPORATE_STOCK]: { route: 'CorporateStockNavigator' },
  [FunctionCode.MANAGE_MARGIN]: { route: 'ManageMarginNavigator' },
  [FunctionCode.FUND_ORDER]: { route: 'FundOrderNavigator' },
  [FunctionCode.CORPORATE_FUND]: { route: 'CorporateFundNavigator' },
  [FunctionCode.VIOP_WITHDRAW]: { route: 'ViopCommonNavigator' },
  [FunctionCode.VIOP_DEPOSIT]: {
    route: 'ViopCommonNavigator',
    subInitialRouteName: 'ViopDepositInput',
  },
  [FunctionCode.PORTFOLIO_MANAGEMENT_MARGIN]: { route: 'PortfolioManagementMarginNavigator' },
  [FunctionCode.FLEXIBLE_ACCOUNT_REVERSE]: { route: 'FlexibleAccountReverseProcessNavigator' },
  [FunctionCode.VIOP_REVERSE]: { route: 'ViopReverseProcessNavigator' },
  [FunctionCode.STOCK_REVERSE]: { route: 'StockReverseProcessNavigator' },
  [FunctionCode.INVESTMENT_CLOSE_ACCOUNT]: { route: 'InvestmentCloseAccountNavigator' },
  [FunctionCode.OVERSEAS_STOCK_REVERSE]: { route: 'OverseasStockReverseNavigator' },
  [FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE]: { route: 'PortfolioManagementReverseNavigator' },
  [FunctionCode.SECURITIES_WITH_LOAN_PAYOFF]: { route: 'SecuritiesWithLoanPayoffNavigator' },
  [FunctionCode.SECURITIES_WITH_LOAN_UPDATE_LIMIT]: {
    route: 'SecuritiesWithLoanUpdateLimitNavigator',
  },
  [FunctionCode.SECURITIES_WITH_LOAN_REVERSE]: { route: 'SecuritiesWithLoanReverseNavigator' },
  [FunctionCode.EXCHANGE_CURRENCY]: { route: 'ExchangeCurrencyNavigator' },
  [FunctionCode.CORPORATE_EXCHANGE]: { route: 'CorporateExchangeNavigator' },
  [FunctionCode.INSTANT_CURRENCY_ALERT]: { route: 'InstantCurrencySetAlertNavigator' },
  [FunctionCode.INSTANT_CURRENCY_ORDER]: { route: 'InstantCurrencyOrderNavigator' },
  [FunctionCode.OPEN_BANKING_TRACK]: { route: 'OpenBankingTrackNavigator' },
  [FunctionCode.OPEN_BANKING_ACCOUNT_SELECTION]: { route: 'AccountSelectionNavigator' },
  [FunctionCode.ACCOUNT_AGGREGATION]: { route: 'AccountAggregationNavigator' },
  [FunctionCode.ACCOUNT_AGGREGATION_DETAILS]: {
    route: 'AccountAggregationNavigator',
    subInitialRouteName: 'AccountAggregationDetails',
  },
  [FunctionCode.OPEN_ACCOUNT_INFO]: { route: 'OpenAccountInfoNavigator' },
  [FunctionCode.ONBOARDING_HOME]: { route: 'OnboardingHomeNavigator' },
  [FunctionCode.ONBOARDING_REGISTRATION]: { route: 'OnboardingRegistrationStack' },
  [FunctionCode.CONNECT_VIDEO_CALL]: { route: 'ConnectVideoCallPopNavigator' },
  [FunctionCode.KYC_ADDRESS]: { route: 'KycAddressNavigator' },
  [FunctionCode.CUSTOMER_PHONE_NUMBER]: { route: 'CustomerPhoneNumberNavigator' },
  [FunctionCode.CUSTOMER_ADDRESS]: { route: 'CustomerAddressNavigator' },
  [FunctionCode.IP_LIMITATION]: { route: 'IpLimitationNavigator' },
  [FunctionCode.CORPORATE_ONBOARDING]: { route: 'CorporateOnboardingNavigator' },
  [FunctionCode.TUZEL_CONTRACTS]: { route: 'TuzelContractsNavigator' },
  [FunctionCode.CORPORATE_SALARY_AGREEMENT]: { route: 'CorporateSalaryAgreementNavigator' },
  [FunctionCode.TUZEL_ADMIN]: { route: 'TuzelAdminNavigator' },
  [FunctionCode.FORWARD_RECEIVABLE_REPORT]: { route: 'ForwardReceivableReportNavigator' },
  [FunctionCode.END_OF_DAY_TRANSACTION_REPORT]: { route: 'EndOfDayTransactionReportNavigator' },
  [FunctionCode.EXTRA_VIEWING]: { route: 'ExtraViewingNavigator' },
  [FunctionCode.MERCHANT_CAMPAIGN_INFORMATION]: { route: 'CampaignInformationNavigator' },
  [FunctionCode.UNBLOCKING]: { route: 'UnblockingNavigator' },
  [FunctionCode.COMPARISON_REPORT]: { route: 'ComparisonReportNavigator' },
  [FunctionCode.ADDITIONAL_POS]: { route: 'AdditionalPosNavigator' },
  [FunctionCode.UNINSTALLED_POS]: { route: 'UninstalledPosNavigator' },
  [FunctionCode.REPORT_WITH_VALUE_DATE]: { route: 'ReportWithValueDateNavigator' },
  [FunctionCode.END_OF_DAY_SUMMARY]: { route: 'EndOfDaySummaryNavigator' },
  [FunctionCode.SET_END_OF_DAY_TIME]: { route: 'SetEndOfDayTimeNavigator' },
  [FunctionCode.CAMPAIGN_DETAILS]: { route: 'CampaignDetailsNavigator' },
  [FunctionCode.INSIGHTS]: { route: 'InsightsNavigator' },
  [FunctionCode.APPLE_CAMPAIGN_DETAIL]: { route: 'AppleCampaignDetailNavigator' },
  [FunctionCode.REMINDERS]: { route: 'RemindersNavigator' },
};

/** Bill-payment types: the start property `isNewBillPayment` picks the newer flow or the classic one. */
export const billPaymentRoutes: Readonly<
  Record<string, { newFlow: RouteChoice; classicFlow: RouteChoice }>
> = {
  [FunctionCode.NEW_BILL_PAYMENT]: {
    newFlow: { route: 'NewBillPaymentMainNavigator' },
    classicFlow: { route: 'BillPaymentNavigator' },
  },
  [FunctionCode.BILL_PAYMENT_SUBSCRIBER_PAGE]: {
    newFlow: { route: 'NewBillPaymentMainNavigator', subInitialRouteName: 'NewPayment' },
    classicFlow: { route: 'BillPaymentNavigator', subInitialRouteName: 'SubscriberPage' },
  },
  [FunctionCode.BILL_PAYMENT_FORM]: {
    newFlow: { route: 'NewBillPaymentMainNavigator', subInitialRouteName: 'NewPayment' },
    classicFlow: { route: 'BillPaymentNavigator', subInitialRouteName: 'BillPaymentForm' },
  },
  [FunctionCode.BILL_GIVE_ORDER]: {
    newFlow: { route: 'NewBillPaymentSetOrderNavigator' },
    classicFlow: { route: 'BillPaymentSetOrder' },
  },
  [FunctionCode.BILL_EDIT_ORDER]: {
    newFlow: {
      route: 'NewBillPaymentSetOrderNavigator',
      subInitialRouteName: 'BillSetOrderDetail',
    },
    classicFlow: { route: 'BillPaymentSetOrder' },
  },
  [FunctionCode.BILL_STOP_ORDER]: {
    newFlow: {
      route: 'NewBillPaymentSetOrderNavigator',
      subInitialRouteName: 'BillSetOrderDetail',
    },
    classicFlow: { route: 'BillPaymentSetOrder' },
  },
  [FunctionCode.BILL_SET_DETAIL]: {
    newFlow: { route: 'NewBillPaymentSetAlertNavigator' },
    classicFlow: { route: 'BillPaymentSetAlert' },
  },
  [FunctionCode.BILL_EDIT_DETAIL]: {
    newFlow: { route: 'NewBillPaymentEditAlertNavigator' },
    classicFlow: { route: 'BillPaymentEditAlert' },
  },
  [FunctionCode.BILL_INSTITUTIONAL_PAYMENT]: {
    newFlow: { route: 'NewBillPaymentInstitutionalNavigator' },
    classicFlow: { route: 'InstitutionalPaymentNavigator' },
  },
};

/** The route a transaction type opens, or nothing for a type without a flow. */
export function routeForTransactionType(
  transactionType: unknown,
  isNewBillPayment: unknown,
): RouteChoice | undefined {
  if (typeof transactionType !== 'string') {
    return undefined;
  }
  const bill = Object.prototype.hasOwnProperty.call(billPaymentRoutes, transactionType)
    ? billPaymentRoutes[transactionType]
    : undefined;
  if (bill) {
    return isFlagSet(isNewBillPayment) ? bill.newFlow : bill.classicFlow;
  }
  return Object.prototype.hasOwnProperty.call(flowRoutes, transactionType)
    ? flowRoutes[transactionType]
    : undefined;
}

function startFields(nativeProps: NativeProps): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(nativeProps)) {
    if (!SHELL_FIELDS.has(key)) {
      fields[key] = value;
    }
  }
  return fields;
}

/**
 * The first route of the main navigator and its parameters, from the start
 * properties. A later step the host names itself (`subInitialRouteName` among the
 * start properties) wins over the table's; a type without a flow opens the error
 * page in its transaction-type mode.
 */
export function getInitialRoute(nativeProps: NativeProps | undefined): InitialRoute {
  const props = nativeProps ?? {};
  const choice = routeForTransactionType(props.transactionType, props.isNewBillPayment);
  if (!choice) {
    return {
      initialRouteName: TRANSACTION_TYPE_ERROR_ROUTE,
      initialParams: { isOpenFromNative: true, isTransactionTypeError: true },
    };
  }
  const named = props.subInitialRouteName;
  const subInitialRouteName =
    typeof named === 'string' && named.length > 0 ? named : choice.subInitialRouteName;
  return {
    initialRouteName: choice.route,
    initialParams: {
      ...startFields(props),
      isOpenFromNative: true,
      ...(subInitialRouteName ? { subInitialRouteName } : {}),
    },
  };
}

export { FunctionCode };
