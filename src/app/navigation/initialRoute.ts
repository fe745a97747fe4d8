import { isFlagSet, type NativeProps } from '../state/nativeProps';
import { billPaymentStacks } from '@features/billPayment';
import { campaignsStacks } from '@features/campaigns';
import { cardInstallmentsStacks } from '@features/cardInstallments';
import { cardServicesStacks } from '@features/cardServices';
import { cityServicesStacks } from '@features/cityServices';
import { commonStacks } from '@features/common';
import { corporateAdminStacks } from '@features/corporateAdmin';
import { exchangeStacks } from '@features/exchange';
import { groupTransferStacks } from '@features/groupTransfer';
import { internationalTransferStacks } from '@features/internationalTransfer';
import { loansStacks } from '@features/loans';
import { merchantStacks } from '@features/merchant';
import { newBillPaymentStacks } from '@features/newBillPayment';
import { onboardingStacks } from '@features/onboarding';
import { openBankingStacks } from '@features/openBanking';
import { publicPaymentsStacks } from '@features/publicPayments';
import { transferStacks } from '@features/transfer';
import { wealthStacks } from '@features/wealth';
import { FunctionCode } from '../handoffs/functionCodes';
import type { MainRoute, MainRouteName } from './mainRoutes';

export interface InitialRoute {
  initialRouteName: MainRouteName;
  initialParams: Record<string, unknown>;
}

/** Where a transaction type opens: a route of the main navigator and, for a later step, its screen. */
export interface RouteChoice {
  route: MainRouteName;
  subInitialRouteName?: string;
}

/** Opens the stack, on its own first screen or on the later one named. */
function opens(stack: Pick<MainRoute, 'name'>, subInitialRouteName?: string): RouteChoice {
  return subInitialRouteName ? { route: stack.name, subInitialRouteName } : { route: stack.name };
}

/** The page a transaction type without a flow opens. */
export const TRANSACTION_TYPE_ERROR_ROUTE: MainRouteName = commonStacks.errorModule.name;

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
  [FunctionCode.INSTITUTION_PAYMENT]: opens(newBillPaymentStacks.institutionalPayment),
  [FunctionCode.GAMES_OF_CHANCE]: opens(newBillPaymentStacks.gamesOfChance),
  [FunctionCode.GAMES_OF_CHANCE_DETAIL]: opens(
    newBillPaymentStacks.gamesOfChance,
    'GamesOfChanceDetail',
  ),
  [FunctionCode.GAMES_OF_CHANCE_SUBSCRIBER_PAGE]: opens(
    newBillPaymentStacks.gamesOfChance,
    'GamesOfChanceSubscriberPage',
  ),
  [FunctionCode.DONATION]: opens(publicPaymentsStacks.donation),
  [FunctionCode.DONATION_SELECTION]: opens(publicPaymentsStacks.donation, 'DonationSelection'),
  [FunctionCode.ATM_QR_WITHDRAW_TRANSACTIONS]: opens(cityServicesStacks.withdrawAndDeposit),
  [FunctionCode.ATM_QR_DEPOSIT_TRANSACTIONS]: opens(cityServicesStacks.withdrawAndDeposit),
  [FunctionCode.SOLVAN_ODE_QR]: opens(cityServicesStacks.qrPayment),
  [FunctionCode.TOP_UP]: opens(cityServicesStacks.topup),
  [FunctionCode.CARD_SETTINGS]: opens(cardServicesStacks.cardSettings),
  [FunctionCode.SWIFT]: opens(internationalTransferStacks.internationalTransferCommon),
  [FunctionCode.SWIFT_TRANSFER]: opens(
    internationalTransferStacks.internationalTransferCommon,
    'SwiftTransfer',
  ),
  [FunctionCode.OPEN_BANKING_HHS_TRANSFER]: opens(openBankingStacks.hhsTransfer),
  [FunctionCode.KYC_CONTRACTS]: opens(onboardingStacks.kycContract),
  [FunctionCode.TRANSFER_TO_ACCOUNT]: opens(transferStacks.transferCommon),
  [FunctionCode.KOLAS]: opens(transferStacks.kolas),
  [FunctionCode.CONTACT_MERGE]: opens(transferStacks.contactMerge),
  [FunctionCode.CONTACT_MANAGE]: opens(transferStacks.contactManage),
  [FunctionCode.TRANSFER_TO_PHONE_NUMBER]: opens(transferStacks.transferToPhoneNumber),
  [FunctionCode.SECURE_PAYMENT]: opens(transferStacks.securePayment),
  [FunctionCode.BILL_REVERSE]: opens(billPaymentStacks.billReverse),
  [FunctionCode.GROUP_TRANSFER]: opens(groupTransferStacks.bulkTransferCommon),
  [FunctionCode.PAYMENT_REQUEST]: opens(groupTransferStacks.paymentRequest),
  [FunctionCode.PAYMENT_REQUEST_DETAIL]: opens(
    groupTransferStacks.paymentRequest,
    'PaymentRequestDetailSummary',
  ),
  [FunctionCode.TRANSFER_ORDER]: opens(groupTransferStacks.transferOrder),
  [FunctionCode.DEED_FEES]: opens(publicPaymentsStacks.deedFees),
  [FunctionCode.PASSPORT_FEE]: opens(publicPaymentsStacks.passportFee),
  [FunctionCode.APSIYON]: opens(publicPaymentsStacks.apsiyon),
  [FunctionCode.SGK_PAYMENT]: opens(publicPaymentsStacks.sgkPayment),
  [FunctionCode.SGK_PAYMENT_ORDERS]: opens(publicPaymentsStacks.sgkPayment, 'SgkPaymentOrders'),
  [FunctionCode.GSM_PAYMENT]: opens(publicPaymentsStacks.gsmPayment),
  [FunctionCode.DASK]: opens(publicPaymentsStacks.dask),
  [FunctionCode.PROMISSORY_NOTE]: opens(publicPaymentsStacks.promissoryNote),
  [FunctionCode.ISPARK]: opens(publicPaymentsStacks.ispark),
  [FunctionCode.ISTANBUL_CARD_ADD]: opens(cityServicesStacks.addNewCard),
  [FunctionCode.ISTANBUL_CARD_TOP_UP]: opens(cityServicesStacks.topup),
  [FunctionCode.ISTANBUL_CARD_PAY_ORDER]: opens(cityServicesStacks.payorder),
  [FunctionCode.ISTANBUL_CARD_DASHBOARD]: opens(cityServicesStacks.istanbulCardDashboard),
  [FunctionCode.DIGITAL_STATEMENT]: opens(cardInstallmentsStacks.digitalStatement),
  [FunctionCode.SECTORIAL_INSTALLMENT]: opens(cardInstallmentsStacks.sectorialInstallmentMain),
  [FunctionCode.CASH_ADVANCE]: opens(cardInstallmentsStacks.cashAdvance),
  [FunctionCode.CASH_ADVANCE_AMOUNT]: opens(
    cardInstallmentsStacks.cashAdvance,
    'CashAdvanceAmount',
  ),
  [FunctionCode.NEW_INSTALLMENT]: opens(cardInstallmentsStacks.newInstallment),
  [FunctionCode.ADDITIONAL_INSTALLMENT]: opens(cardInstallmentsStacks.additionalInstallment),
  [FunctionCode.POSTPONE_INSTALLMENT]: opens(cardInstallmentsStacks.postponeInstallment),
  [FunctionCode.CHIP_PAYMENT]: opens(cardServicesStacks.chipPayment),
  [FunctionCode.MIL_PAYMENT]: opens(cardServicesStacks.milPayment),
  [FunctionCode.CARD_LIMIT]: opens(cardServicesStacks.cardLimit),
  [FunctionCode.ADD_REMOVE_ACCOUNT]: opens(cardServicesStacks.addRemoveAccount),
  [FunctionCode.VIRTUAL_CARD]: opens(cardServicesStacks.virtualCard),
  [FunctionCode.EXTRACT]: opens(cardServicesStacks.extract),
  [FunctionCode.INSTALLMENT_DEBT_TRANSFER]: opens(cardServicesStacks.installmentDebtTransfer),
  [FunctionCode.ONLINE_SHOPPING_SETTINGS]: opens(cardServicesStacks.onlineShoppingSettings),
  [FunctionCode.PAY_LOAN]: opens(loansStacks.payLoan),
  [FunctionCode.LOAN_STRUCTURING]: opens(loansStacks.loanStructuring),
  [FunctionCode.CREDIT_CARD_STRUCTURING]: opens(loansStacks.creditCardStructuring),
  [FunctionCode.CREDIT_CARD_STRUCTURING_REVERSE]: opens(loansStacks.creditCardStructuringReverse),
  [FunctionCode.OVERDRAFT]: opens(loansStacks.overdraft),
  [FunctionCode.SALES_AND_LANDING]: opens(loansStacks.salesAndLanding),
  [FunctionCode.SALES_AND_LANDING_DETAIL]: opens(
    loansStacks.salesAndLanding,
    'SalesAndLandingDetail',
  ),
  [FunctionCode.FINDEKS]: opens(loansStacks.findeks),
  [FunctionCode.TRAVEL_HEALTH]: opens(loansStacks.travelHealth),
  [FunctionCode.SCHOOL_FAMILY]: opens(loansStacks.schoolFamily),
  [FunctionCode.PROMISE_PAY]: opens(loansStacks.promisePay),
  [FunctionCode.MORTGAGE_LOAN]: opens(loansStacks.mortgageLoan),
  [FunctionCode.VEHICLE_LOAN]: opens(loansStacks.vehicleLoan),
  [FunctionCode.FAST_LOAN]: opens(loansStacks.fastLoan),
  [FunctionCode.CUSTOMER_INFORMATION]: opens(loansStacks.customerInformation),
  [FunctionCode.STOCK_ORDER]: opens(wealthStacks.stockOrder),
  [FunctionCode.CORPORATE_STOCK]: opens(wealthStacks.corporateStock),
  [FunctionCode.MANAGE_MARGIN]: opens(wealthStacks.manageMargin),
  [FunctionCode.FUND_ORDER]: opens(wealthStacks.fundOrder),
  [FunctionCode.CORPORATE_FUND]: opens(wealthStacks.corporateFund),
  [FunctionCode.VIOP_WITHDRAW]: opens(wealthStacks.viopCommon),
  [FunctionCode.VIOP_DEPOSIT]: opens(wealthStacks.viopCommon, 'ViopDepositInput'),
  [FunctionCode.PORTFOLIO_MANAGEMENT_MARGIN]: opens(wealthStacks.portfolioManagementMargin),
  [FunctionCode.FLEXIBLE_ACCOUNT_REVERSE]: opens(wealthStacks.flexibleAccountReverseProcess),
  [FunctionCode.VIOP_REVERSE]: opens(wealthStacks.viopReverseProcess),
  [FunctionCode.STOCK_REVERSE]: opens(wealthStacks.stockReverseProcess),
  [FunctionCode.INVESTMENT_CLOSE_ACCOUNT]: opens(wealthStacks.investmentCloseAccount),
  [FunctionCode.OVERSEAS_STOCK_REVERSE]: opens(wealthStacks.overseasStockReverse),
  [FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE]: opens(wealthStacks.portfolioManagementReverse),
  [FunctionCode.SECURITIES_WITH_LOAN_PAYOFF]: opens(wealthStacks.securitiesWithLoanPayoff),
  [FunctionCode.SECURITIES_WITH_LOAN_UPDATE_LIMIT]: opens(
    wealthStacks.securitiesWithLoanUpdateLimit,
  ),
  [FunctionCode.SECURITIES_WITH_LOAN_REVERSE]: opens(wealthStacks.securitiesWithLoanReverse),
  [FunctionCode.EXCHANGE_CURRENCY]: opens(exchangeStacks.exchangeCurrency),
  [FunctionCode.CORPORATE_EXCHANGE]: opens(exchangeStacks.corporateExchange),
  [FunctionCode.INSTANT_CURRENCY_ALERT]: opens(exchangeStacks.instantCurrencySetAlert),
  [FunctionCode.INSTANT_CURRENCY_ORDER]: opens(exchangeStacks.instantCurrencyOrder),
  [FunctionCode.OPEN_BANKING_TRACK]: opens(openBankingStacks.openBankingTrack),
  [FunctionCode.OPEN_BANKING_ACCOUNT_SELECTION]: opens(openBankingStacks.accountSelection),
  [FunctionCode.ACCOUNT_AGGREGATION]: opens(openBankingStacks.accountAggregation),
  [FunctionCode.ACCOUNT_AGGREGATION_DETAILS]: opens(
    openBankingStacks.accountAggregation,
    'AccountAggregationDetails',
  ),
  [FunctionCode.OPEN_ACCOUNT_INFO]: opens(onboardingStacks.openAccountInfo),
  [FunctionCode.ONBOARDING_HOME]: opens(onboardingStacks.onboardingHome),
  [FunctionCode.ONBOARDING_REGISTRATION]: opens(onboardingStacks.onboardingRegistration),
  [FunctionCode.CONNECT_VIDEO_CALL]: opens(onboardingStacks.connectVideoCallPop),
  [FunctionCode.KYC_ADDRESS]: opens(onboardingStacks.kycAddress),
  [FunctionCode.CUSTOMER_PHONE_NUMBER]: opens(onboardingStacks.customerPhoneNumber),
  [FunctionCode.CUSTOMER_ADDRESS]: opens(onboardingStacks.customerAddress),
  [FunctionCode.IP_LIMITATION]: opens(onboardingStacks.ipLimitation),
  [FunctionCode.CORPORATE_ONBOARDING]: opens(onboardingStacks.corporateOnboarding),
  [FunctionCode.TUZEL_CONTRACTS]: opens(onboardingStacks.tuzelContracts),
  [FunctionCode.CORPORATE_SALARY_AGREEMENT]: opens(corporateAdminStacks.corporateSalaryAgreement),
  [FunctionCode.TUZEL_ADMIN]: opens(corporateAdminStacks.tuzelAdmin),
  [FunctionCode.FORWARD_RECEIVABLE_REPORT]: opens(merchantStacks.forwardReceivableReport),
  [FunctionCode.END_OF_DAY_TRANSACTION_REPORT]: opens(merchantStacks.endOfDayTransactionReport),
  [FunctionCode.EXTRA_VIEWING]: opens(merchantStacks.extraViewing),
  [FunctionCode.MERCHANT_CAMPAIGN_INFORMATION]: opens(merchantStacks.campaignInformation),
  [FunctionCode.UNBLOCKING]: opens(merchantStacks.unblocking),
  [FunctionCode.COMPARISON_REPORT]: opens(merchantStacks.comparisonReport),
  [FunctionCode.ADDITIONAL_POS]: opens(merchantStacks.additionalPos),
  [FunctionCode.UNINSTALLED_POS]: opens(merchantStacks.uninstalledPos),
  [FunctionCode.REPORT_WITH_VALUE_DATE]: opens(merchantStacks.reportWithValueDate),
  [FunctionCode.END_OF_DAY_SUMMARY]: opens(merchantStacks.endOfDaySummary),
  [FunctionCode.SET_END_OF_DAY_TIME]: opens(merchantStacks.setEndOfDayTime),
  [FunctionCode.CAMPAIGN_DETAILS]: opens(campaignsStacks.campaignDetails),
  [FunctionCode.INSIGHTS]: opens(campaignsStacks.insights),
  [FunctionCode.APPLE_CAMPAIGN_DETAIL]: opens(campaignsStacks.appleCampaignDetail),
  [FunctionCode.REMINDERS]: opens(campaignsStacks.reminders),
};

/** Bill-payment types: the start property `isNewBillPayment` picks the newer flow or the classic one. */
export const billPaymentRoutes: Readonly<
  Record<string, { newFlow: RouteChoice; classicFlow: RouteChoice }>
> = {
  [FunctionCode.NEW_BILL_PAYMENT]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentMain),
    classicFlow: opens(billPaymentStacks.billPayment),
  },
  [FunctionCode.BILL_PAYMENT_SUBSCRIBER_PAGE]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentMain, 'NewPayment'),
    classicFlow: opens(billPaymentStacks.billPayment, 'SubscriberPage'),
  },
  [FunctionCode.BILL_PAYMENT_FORM]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentMain, 'NewPayment'),
    classicFlow: opens(billPaymentStacks.billPayment, 'BillPaymentForm'),
  },
  [FunctionCode.BILL_GIVE_ORDER]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentSetOrder),
    classicFlow: opens(billPaymentStacks.billPaymentSetOrder),
  },
  [FunctionCode.BILL_EDIT_ORDER]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentSetOrder, 'BillSetOrderDetail'),
    classicFlow: opens(billPaymentStacks.billPaymentSetOrder),
  },
  [FunctionCode.BILL_STOP_ORDER]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentSetOrder, 'BillSetOrderDetail'),
    classicFlow: opens(billPaymentStacks.billPaymentSetOrder),
  },
  [FunctionCode.BILL_SET_DETAIL]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentSetAlert),
    classicFlow: opens(billPaymentStacks.billPaymentSetAlert),
  },
  [FunctionCode.BILL_EDIT_DETAIL]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentEditAlert),
    classicFlow: opens(billPaymentStacks.billPaymentEditAlert),
  },
  [FunctionCode.BILL_INSTITUTIONAL_PAYMENT]: {
    newFlow: opens(newBillPaymentStacks.newBillPaymentInstitutional),
    classicFlow: opens(newBillPaymentStacks.institutionalPayment),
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
