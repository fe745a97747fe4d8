/*
 * Works out which route the main navigator shows first, and with which parameters, from the
 * properties the app is started with. `getInitialRoute` passes the transaction type to
 * `routeForTransactionType`, which tries the bill-payment table before the flow table, and then
 * joins the chosen route with the start properties that `startFields` lets through. A type found
 * in neither table leads to the error page instead. The tables are built once, while the module
 * loads, and the functions only read them, so a result depends on the start properties alone.
 */
import { isFlagSet, type NativeProps } from '@app/state/nativeProps';
import { FunctionCode } from '@app/handoffs/functionCodes';
// Plain data: the route names only, checked against the main navigator's routes by the type
// check, so the first route is found without loading any stack list.
import type { MainRouteName } from './mainRoutes';

/**
 * What `getInitialRoute` returns. The two fields are chosen together: the parameters are meant for
 * this one route, so neither should be swapped without the other.
 */
export interface InitialRoute {
  /**
   * Typed as a main route name, so a result naming a route the main navigator lacks fails the type
   * check; nothing tests the name again at run time.
   */
  initialRouteName: MainRouteName;
  /**
   * Loosely typed because start properties are copied in under whatever names they arrive with, so
   * the compiler can't match them to the route's own parameters. Both results built below set
   * `isOpenFromNative` to true, and `subInitialRouteName`, when present, is a non-empty string.
   */
  initialParams: Record<string, unknown>;
}

/** Where a transaction type opens: a route of the main navigator and, for a later step, its screen. */
export interface RouteChoice {
  /**
   * The literal names in the tables are checked against this type, so renaming a stack turns its
   * table entries into compile errors.
   */
  route: MainRouteName;
  /**
   * A plain string, unlike `route`: the compiler does not compare it with the stack's screens, so
   * a screen renamed in its stack must be renamed in the tables by hand. Absent means the stack
   * starts on its own first screen.
   */
  subInitialRouteName?: string;
}

/** Opens the stack, on its own first screen or on the later one named. */
function opens(route: MainRouteName, subInitialRouteName?: string): RouteChoice {
  // Leaves the key out altogether when there is no later screen, rather than storing undefined. So
  // `opens('DaskNavigator')` gives only a route, while `opens('DaskNavigator', 'DaskLead')` gives
  // the route and the screen 'DaskLead'.
  return subInitialRouteName ? { route, subInitialRouteName } : { route };
}

/** The page a transaction type without a flow opens. */
export const TRANSACTION_TYPE_ERROR_ROUTE: MainRouteName = 'ErrorModule';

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
  // Another bank's full card number: the debt transfer reads it from the start properties.
  'otherBankCardNo',
  // The other bank's authorisation code and the state code of an aggregation return: the return
  // screen reads them from the start properties, and they stay out of the navigation state.
  'yetKod',
  'drmKod',
]);

/** Transaction types of the flows; the bill-payment types are in the table below. */
export const flowRoutes: Readonly<Record<string, RouteChoice>> = {
  [FunctionCode.INSTITUTION_PAYMENT]: opens('InstitutionalPaymentNavigator'),
  [FunctionCode.GAMES_OF_CHANCE]: opens('GamesOfChanceNavigator'),
  [FunctionCode.GAMES_OF_CHANCE_DETAIL]: opens('GamesOfChanceNavigator', 'GamesOfChanceDetail'),
  [FunctionCode.GAMES_OF_CHANCE_SUBSCRIBER_PAGE]: opens(
    'GamesOfChanceNavigator',
    'GamesOfChanceSubscriberPage',
  ),
  [FunctionCode.DONATION]: opens('DonationNavigator'),
  [FunctionCode.DONATION_SELECTION]: opens('DonationNavigator', 'DonationSelection'),
  [FunctionCode.ATM_QR_WITHDRAW_TRANSACTIONS]: opens('WithdrawAndDepositNavigator'),
  [FunctionCode.ATM_QR_DEPOSIT_TRANSACTIONS]: opens('WithdrawAndDepositNavigator'),
  [FunctionCode.SOLVAN_ODE_QR]: opens('QrPaymentNavigator'),
  [FunctionCode.TOP_UP]: opens('Topup'),
  [FunctionCode.CARD_SETTINGS]: opens('CardSettingsNavigator'),
  [FunctionCode.SWIFT]: opens('InternationalTransferCommonNavigator'),
  [FunctionCode.SWIFT_TRANSFER]: opens('InternationalTransferCommonNavigator', 'SwiftTransfer'),
  [FunctionCode.OPEN_BANKING_HHS_TRANSFER]: opens('HHSTransferNavigator'),
  [FunctionCode.KYC_CONTRACTS]: opens('KycContractNavigator'),
  [FunctionCode.TRANSFER_TO_ACCOUNT]: opens('TransferCommonNavigator'),
  [FunctionCode.KOLAS]: opens('KolasNavigator'),
  [FunctionCode.CONTACT_MERGE]: opens('ContactMergeNavigator'),
  [FunctionCode.CONTACT_MANAGE]: opens('ContactManageNavigator'),
  [FunctionCode.TRANSFER_TO_PHONE_NUMBER]: opens('TransferToPhoneNumberNavigator'),
  [FunctionCode.SECURE_PAYMENT]: opens('SecurePaymentNavigator'),
  [FunctionCode.BILL_REVERSE]: opens('BillReverseNavigator'),
  [FunctionCode.GROUP_TRANSFER]: opens('BulkTransferNavigatorCommon'),
  [FunctionCode.PAYMENT_REQUEST]: opens('PaymentRequestNavigator'),
  [FunctionCode.PAYMENT_REQUEST_DETAIL]: opens(
    'PaymentRequestNavigator',
    'PaymentRequestDetailSummary',
  ),
  [FunctionCode.TRANSFER_ORDER]: opens('TransferOrderNavigator'),
  [FunctionCode.TRANSFER_ORDER_EDIT]: opens('TransferOrderNavigator', 'EditTransferOrder'),
  [FunctionCode.TRANSFER_ORDER_PAY_NOW]: opens('TransferOrderNavigator', 'PayNow'),
  [FunctionCode.DEED_FEES]: opens('DeedFeesNavigator'),
  [FunctionCode.PASSPORT_FEE]: opens('PassportFeeNavigator'),
  [FunctionCode.APSIYON]: opens('ApsiyonNavigator'),
  [FunctionCode.SGK_PAYMENT]: opens('SgkPaymentNavigator'),
  [FunctionCode.SGK_PAYMENT_ORDERS]: opens('SgkPaymentNavigator', 'SgkPaymentOrders'),
  [FunctionCode.GSM_PAYMENT]: opens('GsmPaymentNavigator'),
  [FunctionCode.DASK]: opens('DaskNavigator'),
  [FunctionCode.DASK_POLICY_DETAIL]: opens('DaskNavigator', 'DaskPolicyDetail'),
  [FunctionCode.DASK_LEAD]: opens('DaskNavigator', 'DaskLead'),
  [FunctionCode.PROMISSORY_NOTE]: opens('PromissoryNoteNavigator'),
  [FunctionCode.ISPARK]: opens('IsparkNavigator'),
  [FunctionCode.ISTANBUL_CARD_ADD]: opens('AddNewCard'),
  [FunctionCode.ISTANBUL_CARD_TOP_UP]: opens('Topup'),
  [FunctionCode.ISTANBUL_CARD_PAY_ORDER]: opens('Payorder'),
  [FunctionCode.ISTANBUL_CARD_DASHBOARD]: opens('IstanbulCardDashboardNavigator'),
  [FunctionCode.DIGITAL_STATEMENT]: opens('DigitalStatementNavigator'),
  [FunctionCode.SECTORIAL_INSTALLMENT]: opens('SectorialInstallmentMainNavigator'),
  [FunctionCode.CASH_ADVANCE]: opens('CashAdvanceNavigator'),
  [FunctionCode.CASH_ADVANCE_AMOUNT]: opens('CashAdvanceNavigator', 'CashAdvanceAmount'),
  [FunctionCode.NEW_INSTALLMENT]: opens('NewInstallmentNavigator'),
  [FunctionCode.ADDITIONAL_INSTALLMENT]: opens('AdditionalInstallmentNavigator'),
  [FunctionCode.POSTPONE_INSTALLMENT]: opens('PostponeInstallmentNavigator'),
  [FunctionCode.CHIP_PAYMENT]: opens('ChipPaymentNavigator'),
  [FunctionCode.MIL_PAYMENT]: opens('MilPaymentNavigator'),
  [FunctionCode.CARD_LIMIT]: opens('CardLimitNavigator'),
  [FunctionCode.ADD_REMOVE_ACCOUNT]: opens('AddRemoveAccountNavigator'),
  [FunctionCode.VIRTUAL_CARD]: opens('VirtualCardNavigator'),
  [FunctionCode.EXTRACT]: opens('ExtractNavigator'),
  [FunctionCode.INSTALLMENT_DEBT_TRANSFER]: opens('InstallmentDebtTransferNavigator'),
  [FunctionCode.ONLINE_SHOPPING_SETTINGS]: opens('OnlineShoppingSettingsNavigator'),
  [FunctionCode.PAY_LOAN]: opens('PayLoan'),
  [FunctionCode.LOAN_STRUCTURING]: opens('LoanStructuring'),
  [FunctionCode.CREDIT_CARD_STRUCTURING]: opens('CreditCardStructuringNavigator'),
  [FunctionCode.CREDIT_CARD_STRUCTURING_REVERSE]: opens('CreditCardStructuringReverseNavigator'),
  [FunctionCode.OVERDRAFT]: opens('OverdraftNavigator'),
  [FunctionCode.SALES_AND_LANDING]: opens('SalesAndLandingNavigator'),
  [FunctionCode.SALES_AND_LANDING_DETAIL]: opens(
    'SalesAndLandingNavigator',
    'SalesAndLandingDetail',
  ),
  [FunctionCode.FINDEKS]: opens('FindeksNavigator'),
  [FunctionCode.TRAVEL_HEALTH]: opens('TravelHealthNavigator'),
  [FunctionCode.SCHOOL_FAMILY]: opens('SchoolFamilyNavigator'),
  [FunctionCode.PROMISE_PAY]: opens('PromisePayNavigator'),
  [FunctionCode.MORTGAGE_LOAN]: opens('MortgageLoanNavigator'),
  [FunctionCode.VEHICLE_LOAN]: opens('VehicleLoanNavigator'),
  [FunctionCode.FAST_LOAN]: opens('FastLoanNavigator'),
  [FunctionCode.CUSTOMER_INFORMATION]: opens('CustomerInformationNavigator'),
  [FunctionCode.STOCK_ORDER]: opens('StockOrderNavigator'),
  [FunctionCode.CORPORATE_STOCK]: opens('CorporateStockNavigator'),
  [FunctionCode.MANAGE_MARGIN]: opens('ManageMarginNavigator'),
  [FunctionCode.FUND_ORDER]: opens('FundOrderNavigator'),
  [FunctionCode.CORPORATE_FUND]: opens('CorporateFundNavigator'),
  [FunctionCode.VIOP_WITHDRAW]: opens('ViopCommonNavigator'),
  [FunctionCode.VIOP_DEPOSIT]: opens('ViopCommonNavigator', 'ViopDepositInput'),
  [FunctionCode.PORTFOLIO_MANAGEMENT_MARGIN]: opens('PortfolioManagementMarginNavigator'),
  [FunctionCode.FLEXIBLE_ACCOUNT_REVERSE]: opens('FlexibleAccountReverseProcessNavigator'),
  [FunctionCode.VIOP_REVERSE]: opens('ViopReverseProcessNavigator'),
  [FunctionCode.STOCK_REVERSE]: opens('StockReverseProcessNavigator'),
  [FunctionCode.INVESTMENT_CLOSE_ACCOUNT]: opens('InvestmentCloseAccountNavigator'),
  [FunctionCode.OVERSEAS_STOCK_REVERSE]: opens('OverseasStockReverseNavigator'),
  [FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE]: opens('PortfolioManagementReverseNavigator'),
  [FunctionCode.SECURITIES_WITH_LOAN_PAYOFF]: opens('SecuritiesWithLoanPayoffNavigator'),
  [FunctionCode.SECURITIES_WITH_LOAN_UPDATE_LIMIT]: opens('SecuritiesWithLoanUpdateLimitNavigator'),
  [FunctionCode.SECURITIES_WITH_LOAN_REVERSE]: opens('SecuritiesWithLoanReverseNavigator'),
  [FunctionCode.EXCHANGE_CURRENCY]: opens('ExchangeCurrencyNavigator'),
  [FunctionCode.CORPORATE_EXCHANGE]: opens('CorporateExchangeNavigator'),
  [FunctionCode.INSTANT_CURRENCY_ALERT]: opens('WealthInstantCurrencyAlert'),
  [FunctionCode.INSTANT_CURRENCY_ORDER]: opens('WealthInstantCurrencyOrder'),
  [FunctionCode.OPEN_BANKING_TRACK]: opens('OpenBankingTrackNavigator'),
  [FunctionCode.OPEN_BANKING_ACCOUNT_SELECTION]: opens('AccountSelectionNavigator'),
  [FunctionCode.ACCOUNT_AGGREGATION]: opens('AccountAggregationNavigator'),
  [FunctionCode.ACCOUNT_AGGREGATION_DETAILS]: opens(
    'AccountAggregationNavigator',
    'AccountAggregationDetails',
  ),
  [FunctionCode.OPEN_ACCOUNT_INFO]: opens('OpenAccountInfoNavigator'),
  [FunctionCode.ONBOARDING_HOME]: opens('OnboardingHomeNavigator'),
  [FunctionCode.ONBOARDING_REGISTRATION]: opens('Registration'),
  [FunctionCode.CONNECT_VIDEO_CALL]: opens('ConnectVideoPop'),
  [FunctionCode.KYC_ADDRESS]: opens('KycAddressNavigator'),
  [FunctionCode.CUSTOMER_PHONE_NUMBER]: opens('CustomerPhoneNumberNavigator'),
  [FunctionCode.CUSTOMER_ADDRESS]: opens('CustomerAddressNavigator'),
  [FunctionCode.IP_LIMITATION]: opens('IpLimitationNavigator'),
  [FunctionCode.CORPORATE_ONBOARDING]: opens('DobTuzelNavigator'),
  [FunctionCode.TUZEL_CONTRACTS]: opens('TuzelContractsNavigator'),
  [FunctionCode.CORPORATE_SALARY_AGREEMENT]: opens('CorporateSalaryAgreementNavigator'),
  [FunctionCode.TUZEL_ADMIN]: opens('TuzelAdminNavigator'),
  [FunctionCode.FORWARD_RECEIVABLE_REPORT]: opens('ForwardReceivableReportNavigator'),
  [FunctionCode.END_OF_DAY_TRANSACTION_REPORT]: opens('EndOfDayTransactionReportNavigator'),
  [FunctionCode.EXTRA_VIEWING]: opens('ExtraViewingNavigator'),
  [FunctionCode.MERCHANT_CAMPAIGN_INFORMATION]: opens('CampaignInformationNavigator'),
  [FunctionCode.UNBLOCKING]: opens('UnblockingNavigator'),
  [FunctionCode.COMPARISON_REPORT]: opens('ComparisonReportNavigator'),
  [FunctionCode.ADDITIONAL_POS]: opens('AdditionalPosNavigator'),
  [FunctionCode.UNINSTALLED_POS]: opens('UninstalledPosNavigator'),
  [FunctionCode.REPORT_WITH_VALUE_DATE]: opens('ReportWithValueDateNavigator'),
  [FunctionCode.END_OF_DAY_SUMMARY]: opens('EndOfDaySummaryNavigator'),
  [FunctionCode.SET_END_OF_DAY_TIME]: opens('SetEndOfDayTimeNavigator'),
  [FunctionCode.CAMPAIGN_DETAILS]: opens('CampaignDetailsNavigator'),
  [FunctionCode.INSIGHTS]: opens('InsightsNavigator'),
  [FunctionCode.APPLE_CAMPAIGN_DETAIL]: opens('AppleCampaignDetailNavigator'),
  [FunctionCode.REMINDERS]: opens('RemindersNavigator'),
};

/** Bill-payment types: the start property `isNewBillPayment` picks the newer flow or the classic one. */
export const billPaymentRoutes: Readonly<
  Record<string, { newFlow: RouteChoice; classicFlow: RouteChoice }>
> = {
  [FunctionCode.NEW_BILL_PAYMENT]: {
    newFlow: opens('NewBillPaymentMainNavigator'),
    classicFlow: opens('BillPaymentNavigator'),
  },
  [FunctionCode.BILL_PAYMENT_SUBSCRIBER_PAGE]: {
    newFlow: opens('NewBillPaymentMainNavigator', 'NewPayment'),
    classicFlow: opens('BillPaymentNavigator', 'SubscriberPage'),
  },
  [FunctionCode.BILL_PAYMENT_FORM]: {
    newFlow: opens('NewBillPaymentMainNavigator', 'NewPayment'),
    classicFlow: opens('BillPaymentNavigator', 'BillPaymentForm'),
  },
  [FunctionCode.BILL_GIVE_ORDER]: {
    newFlow: opens('NewBillPaymentSetOrderNavigator'),
    classicFlow: opens('BillPaymentSetOrder'),
  },
  [FunctionCode.BILL_EDIT_ORDER]: {
    newFlow: opens('NewBillPaymentSetOrderNavigator', 'BillSetOrderDetail'),
    classicFlow: opens('BillPaymentSetOrder'),
  },
  [FunctionCode.BILL_STOP_ORDER]: {
    newFlow: opens('NewBillPaymentSetOrderNavigator', 'BillSetOrderDetail'),
    classicFlow: opens('BillPaymentSetOrder'),
  },
  [FunctionCode.BILL_SET_DETAIL]: {
    newFlow: opens('NewBillPaymentSetAlertNavigator'),
    classicFlow: opens('BillPaymentSetAlert'),
  },
  [FunctionCode.BILL_EDIT_DETAIL]: {
    newFlow: opens('NewBillPaymentEditAlertNavigator'),
    classicFlow: opens('BillPaymentEditAlert'),
  },
  [FunctionCode.BILL_INSTITUTIONAL_PAYMENT]: {
    newFlow: opens('NewBillPaymentInstitutionalNavigator'),
    classicFlow: opens('InstitutionalPaymentNavigator'),
  },
};

/** The route a transaction type opens, or nothing for a type without a flow. */
export function routeForTransactionType(
  transactionType: unknown,
  isNewBillPayment: unknown,
): RouteChoice | undefined {
  // The value comes in as unknown and is about to be used as a property key. JavaScript turns a
  // number into text for that, so without this test the number 12 would match an entry keyed '12'.
  // It also narrows the type to string for the lookups below.
  if (typeof transactionType !== 'string') {
    return undefined;
  }
  // Tests for an own key because an object literal also inherits names such as 'toString': plain
  // indexing with that text would return a function, which would then be taken for a table entry.
  // This table is asked first, so a code listed in both tables would follow its bill-payment
  // entry.
  const bill = Object.prototype.hasOwnProperty.call(billPaymentRoutes, transactionType)
    ? billPaymentRoutes[transactionType]
    : undefined;
  // A bill entry holds a pair of choices, not a single one, so it has to be resolved here before
  // anything is returned to the caller.
  if (bill) {
    // `isFlagSet` decides what counts as set, since the flag arrives untyped. For
    // `BILL_EDIT_ORDER`, a set flag gives 'NewBillPaymentSetOrderNavigator' at
    // 'BillSetOrderDetail'; otherwise the result is 'BillPaymentSetOrder' with no screen named.
    return isFlagSet(isNewBillPayment) ? bill.newFlow : bill.classicFlow;
  }
  // The same own-key test as for the bill table. The undefined returned for an unlisted type is
  // what `getInitialRoute` relies on to choose the error page, so a default route put here would
  // hide that page.
  return Object.prototype.hasOwnProperty.call(flowRoutes, transactionType)
    ? flowRoutes[transactionType]
    : undefined;
}

/**
 * Copies the start properties that may become route parameters, dropping those named in
 * `SHELL_FIELDS`. It is a list of exclusions: a new start property reaches the first route's
 * parameters unless its name is added there. For example, `{ transactionType: 'X', language: 'tr',
 * amount: 5 }` becomes `{ amount: 5 }`.
 */
function startFields(nativeProps: NativeProps): Record<string, unknown> {
  // Collects into a new object so that the start properties themselves, which other code reads
  // too, are left unchanged.
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(nativeProps)) {
    // Only the name decides, and the match is exact, including upper and lower case, so a name
    // must stand in the set in the very spelling the host sends.
    if (!SHELL_FIELDS.has(key)) {
      // The value is passed on as it is: a null or undefined keeps its key, and a nested object is
      // shared with the start properties, not cloned, so changing it in a flow would change it in
      // both places.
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
  // With no start properties at all the lookup sees an undefined transaction type, so the call
  // ends at the error page and does not throw on the property reads below.
  const props = nativeProps ?? {};
  // The bill flag is handed over for every type, but it is read only when the type is in the
  // bill-payment table.
  const choice = routeForTransactionType(props.transactionType, props.isNewBillPayment);
  if (!choice) {
    // Built from scratch: neither the start fields nor a screen named by the host is carried over,
    // because they were meant for a flow that could not be found. A `subInitialRouteName` sent
    // with an unknown type therefore has no effect on the error page.
    return {
      initialRouteName: TRANSACTION_TYPE_ERROR_ROUTE,
      initialParams: { isOpenFromNative: true, isTransactionTypeError: true },
    };
  }
  // Read straight from the start properties, because `SHELL_FIELDS` keeps this name out of what
  // `startFields` returns; the chosen screen is put back among the parameters below.
  const named = props.subInitialRouteName;
  // Only non-empty text overrides the table; a number, a null or an empty text falls back to the
  // table's screen, which may itself be undefined. For `DASK_LEAD`, a host naming
  // 'DaskPolicyDetail' gets that screen, and a host naming nothing gets 'DaskLead'. The name is
  // not compared with the stack's screens here.
  const subInitialRouteName =
    typeof named === 'string' && named.length > 0 ? named : choice.subInitialRouteName;
  // Later entries win in a spread, so the two fields set here must stay after the start fields.
  // The screen is added only when there is one, leaving the key absent otherwise.
  // `GAMES_OF_CHANCE_DETAIL` sent with `amount: 5` gives 'GamesOfChanceNavigator' with `{ amount:
  // 5, isOpenFromNative: true, subInitialRouteName: 'GamesOfChanceDetail' }`.
  return {
    initialRouteName: choice.route,
    initialParams: {
      ...startFields(props),
      isOpenFromNative: true,
      ...(subInitialRouteName ? { subInitialRouteName } : {}),
    },
  };
}

/**
 * Passes the codes on, so a caller can import them together with the lookup that is keyed by them;
 * removing it would break imports of `FunctionCode` from this path.
 */
export { FunctionCode };
