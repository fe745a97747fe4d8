import { isFlagSet, type NativeProps } from '../state/nativeProps';
import {
  gamesOfChanceStack,
  institutionalPaymentStack,
  newBillPaymentEditAlertStack,
  newBillPaymentInstitutionalStack,
  newBillPaymentMainStack,
  newBillPaymentSetAlertStack,
  newBillPaymentSetOrderStack,
} from '../../features/newBillPayment';
import {
  apsiyonStack,
  daskStack,
  deedFeesStack,
  donationStack,
  gsmPaymentStack,
  isparkStack,
  passportFeeStack,
  promissoryNoteStack,
  sgkPaymentStack,
} from '../../features/publicPayments';
import {
  addNewCardStack,
  istanbulCardDashboardStack,
  payorderStack,
  qrPaymentStack,
  topupStack,
  withdrawAndDepositStack,
} from '../../features/cityServices';
import {
  addRemoveAccountStack,
  cardLimitStack,
  cardSettingsStack,
  chipPaymentStack,
  extractStack,
  installmentDebtTransferStack,
  milPaymentStack,
  onlineShoppingSettingsStack,
  virtualCardStack,
} from '../../features/cardServices';
import { internationalTransferCommonStack } from '../../features/internationalTransfer';
import {
  accountAggregationStack,
  accountSelectionStack,
  hhsTransferStack,
  openBankingTrackStack,
} from '../../features/openBanking';
import {
  connectVideoCallPopStack,
  corporateOnboardingStack,
  customerAddressStack,
  customerPhoneNumberStack,
  ipLimitationStack,
  kycAddressStack,
  kycContractStack,
  onboardingHomeStack,
  onboardingRegistrationStack,
  openAccountInfoStack,
  tuzelContractsStack,
} from '../../features/onboarding';
import {
  contactManageStack,
  contactMergeStack,
  kolasStack,
  securePaymentStack,
  transferCommonStack,
  transferToPhoneNumberStack,
} from '../../features/transfer';
import {
  billPaymentEditAlertStack,
  billPaymentSetAlertStack,
  billPaymentSetOrderStack,
  billPaymentStack,
  billReverseStack,
} from '../../features/billPayment';
import {
  bulkTransferCommonStack,
  paymentRequestStack,
  transferOrderStack,
} from '../../features/groupTransfer';
import {
  additionalInstallmentStack,
  cashAdvanceStack,
  digitalStatementStack,
  newInstallmentStack,
  postponeInstallmentStack,
  sectorialInstallmentMainStack,
} from '../../features/cardInstallments';
import {
  creditCardStructuringReverseStack,
  creditCardStructuringStack,
  customerInformationStack,
  fastLoanStack,
  findeksStack,
  loanStructuringStack,
  mortgageLoanStack,
  overdraftStack,
  payLoanStack,
  promisePayStack,
  salesAndLandingStack,
  schoolFamilyStack,
  travelHealthStack,
  vehicleLoanStack,
} from '../../features/loans';
import {
  corporateFundStack,
  corporateStockStack,
  flexibleAccountReverseProcessStack,
  fundOrderStack,
  investmentCloseAccountStack,
  manageMarginStack,
  overseasStockReverseStack,
  portfolioManagementMarginStack,
  portfolioManagementReverseStack,
  securitiesWithLoanPayoffStack,
  securitiesWithLoanReverseStack,
  securitiesWithLoanUpdateLimitStack,
  stockOrderStack,
  stockReverseProcessStack,
  viopCommonStack,
  viopReverseProcessStack,
} from '../../features/wealth';
import {
  corporateExchangeStack,
  exchangeCurrencyStack,
  instantCurrencyOrderStack,
  instantCurrencySetAlertStack,
} from '../../features/exchange';
import { corporateSalaryAgreementStack, tuzelAdminStack } from '../../features/corporateAdmin';
import {
  additionalPosStack,
  campaignInformationStack,
  comparisonReportStack,
  endOfDaySummaryStack,
  endOfDayTransactionReportStack,
  extraViewingStack,
  forwardReceivableReportStack,
  reportWithValueDateStack,
  setEndOfDayTimeStack,
  unblockingStack,
  uninstalledPosStack,
} from '../../features/merchant';
import {
  appleCampaignDetailStack,
  campaignDetailsStack,
  insightsStack,
  remindersStack,
} from '../../features/campaigns';
import { errorModuleStack } from '../../features/common';
import { FunctionCode } from './functionCodes';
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
export const TRANSACTION_TYPE_ERROR_ROUTE: MainRouteName = errorModuleStack.name;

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
  [FunctionCode.INSTITUTION_PAYMENT]: opens(institutionalPaymentStack),
  [FunctionCode.GAMES_OF_CHANCE]: opens(gamesOfChanceStack),
  [FunctionCode.GAMES_OF_CHANCE_DETAIL]: opens(gamesOfChanceStack, 'GamesOfChanceDetail'),
  [FunctionCode.GAMES_OF_CHANCE_SUBSCRIBER_PAGE]: opens(
    gamesOfChanceStack,
    'GamesOfChanceSubscriberPage',
  ),
  [FunctionCode.DONATION]: opens(donationStack),
  [FunctionCode.DONATION_SELECTION]: opens(donationStack, 'DonationSelection'),
  [FunctionCode.ATM_QR_WITHDRAW_TRANSACTIONS]: opens(withdrawAndDepositStack),
  [FunctionCode.ATM_QR_DEPOSIT_TRANSACTIONS]: opens(withdrawAndDepositStack),
  [FunctionCode.SOLVAN_ODE_QR]: opens(qrPaymentStack),
  [FunctionCode.TOP_UP]: opens(topupStack),
  [FunctionCode.CARD_SETTINGS]: opens(cardSettingsStack),
  [FunctionCode.SWIFT]: opens(internationalTransferCommonStack),
  [FunctionCode.SWIFT_TRANSFER]: opens(internationalTransferCommonStack, 'SwiftTransfer'),
  [FunctionCode.OPEN_BANKING_HHS_TRANSFER]: opens(hhsTransferStack),
  [FunctionCode.KYC_CONTRACTS]: opens(kycContractStack),
  [FunctionCode.TRANSFER_TO_ACCOUNT]: opens(transferCommonStack),
  [FunctionCode.KOLAS]: opens(kolasStack),
  [FunctionCode.CONTACT_MERGE]: opens(contactMergeStack),
  [FunctionCode.CONTACT_MANAGE]: opens(contactManageStack),
  [FunctionCode.TRANSFER_TO_PHONE_NUMBER]: opens(transferToPhoneNumberStack),
  [FunctionCode.SECURE_PAYMENT]: opens(securePaymentStack),
  [FunctionCode.BILL_REVERSE]: opens(billReverseStack),
  [FunctionCode.GROUP_TRANSFER]: opens(bulkTransferCommonStack),
  [FunctionCode.PAYMENT_REQUEST]: opens(paymentRequestStack),
  [FunctionCode.PAYMENT_REQUEST_DETAIL]: opens(paymentRequestStack, 'PaymentRequestDetailSummary'),
  [FunctionCode.TRANSFER_ORDER]: opens(transferOrderStack),
  [FunctionCode.DEED_FEES]: opens(deedFeesStack),
  [FunctionCode.PASSPORT_FEE]: opens(passportFeeStack),
  [FunctionCode.APSIYON]: opens(apsiyonStack),
  [FunctionCode.SGK_PAYMENT]: opens(sgkPaymentStack),
  [FunctionCode.SGK_PAYMENT_ORDERS]: opens(sgkPaymentStack, 'SgkPaymentOrders'),
  [FunctionCode.GSM_PAYMENT]: opens(gsmPaymentStack),
  [FunctionCode.DASK]: opens(daskStack),
  [FunctionCode.PROMISSORY_NOTE]: opens(promissoryNoteStack),
  [FunctionCode.ISPARK]: opens(isparkStack),
  [FunctionCode.ISTANBUL_CARD_ADD]: opens(addNewCardStack),
  [FunctionCode.ISTANBUL_CARD_TOP_UP]: opens(topupStack),
  [FunctionCode.ISTANBUL_CARD_PAY_ORDER]: opens(payorderStack),
  [FunctionCode.ISTANBUL_CARD_DASHBOARD]: opens(istanbulCardDashboardStack),
  [FunctionCode.DIGITAL_STATEMENT]: opens(digitalStatementStack),
  [FunctionCode.SECTORIAL_INSTALLMENT]: opens(sectorialInstallmentMainStack),
  [FunctionCode.CASH_ADVANCE]: opens(cashAdvanceStack),
  [FunctionCode.CASH_ADVANCE_AMOUNT]: opens(cashAdvanceStack, 'CashAdvanceAmount'),
  [FunctionCode.NEW_INSTALLMENT]: opens(newInstallmentStack),
  [FunctionCode.ADDITIONAL_INSTALLMENT]: opens(additionalInstallmentStack),
  [FunctionCode.POSTPONE_INSTALLMENT]: opens(postponeInstallmentStack),
  [FunctionCode.CHIP_PAYMENT]: opens(chipPaymentStack),
  [FunctionCode.MIL_PAYMENT]: opens(milPaymentStack),
  [FunctionCode.CARD_LIMIT]: opens(cardLimitStack),
  [FunctionCode.ADD_REMOVE_ACCOUNT]: opens(addRemoveAccountStack),
  [FunctionCode.VIRTUAL_CARD]: opens(virtualCardStack),
  [FunctionCode.EXTRACT]: opens(extractStack),
  [FunctionCode.INSTALLMENT_DEBT_TRANSFER]: opens(installmentDebtTransferStack),
  [FunctionCode.ONLINE_SHOPPING_SETTINGS]: opens(onlineShoppingSettingsStack),
  [FunctionCode.PAY_LOAN]: opens(payLoanStack),
  [FunctionCode.LOAN_STRUCTURING]: opens(loanStructuringStack),
  [FunctionCode.CREDIT_CARD_STRUCTURING]: opens(creditCardStructuringStack),
  [FunctionCode.CREDIT_CARD_STRUCTURING_REVERSE]: opens(creditCardStructuringReverseStack),
  [FunctionCode.OVERDRAFT]: opens(overdraftStack),
  [FunctionCode.SALES_AND_LANDING]: opens(salesAndLandingStack),
  [FunctionCode.SALES_AND_LANDING_DETAIL]: opens(salesAndLandingStack, 'SalesAndLandingDetail'),
  [FunctionCode.FINDEKS]: opens(findeksStack),
  [FunctionCode.TRAVEL_HEALTH]: opens(travelHealthStack),
  [FunctionCode.SCHOOL_FAMILY]: opens(schoolFamilyStack),
  [FunctionCode.PROMISE_PAY]: opens(promisePayStack),
  [FunctionCode.MORTGAGE_LOAN]: opens(mortgageLoanStack),
  [FunctionCode.VEHICLE_LOAN]: opens(vehicleLoanStack),
  [FunctionCode.FAST_LOAN]: opens(fastLoanStack),
  [FunctionCode.CUSTOMER_INFORMATION]: opens(customerInformationStack),
  [FunctionCode.STOCK_ORDER]: opens(stockOrderStack),
  [FunctionCode.CORPORATE_STOCK]: opens(corporateStockStack),
  [FunctionCode.MANAGE_MARGIN]: opens(manageMarginStack),
  [FunctionCode.FUND_ORDER]: opens(fundOrderStack),
  [FunctionCode.CORPORATE_FUND]: opens(corporateFundStack),
  [FunctionCode.VIOP_WITHDRAW]: opens(viopCommonStack),
  [FunctionCode.VIOP_DEPOSIT]: opens(viopCommonStack, 'ViopDepositInput'),
  [FunctionCode.PORTFOLIO_MANAGEMENT_MARGIN]: opens(portfolioManagementMarginStack),
  [FunctionCode.FLEXIBLE_ACCOUNT_REVERSE]: opens(flexibleAccountReverseProcessStack),
  [FunctionCode.VIOP_REVERSE]: opens(viopReverseProcessStack),
  [FunctionCode.STOCK_REVERSE]: opens(stockReverseProcessStack),
  [FunctionCode.INVESTMENT_CLOSE_ACCOUNT]: opens(investmentCloseAccountStack),
  [FunctionCode.OVERSEAS_STOCK_REVERSE]: opens(overseasStockReverseStack),
  [FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE]: opens(portfolioManagementReverseStack),
  [FunctionCode.SECURITIES_WITH_LOAN_PAYOFF]: opens(securitiesWithLoanPayoffStack),
  [FunctionCode.SECURITIES_WITH_LOAN_UPDATE_LIMIT]: opens(securitiesWithLoanUpdateLimitStack),
  [FunctionCode.SECURITIES_WITH_LOAN_REVERSE]: opens(securitiesWithLoanReverseStack),
  [FunctionCode.EXCHANGE_CURRENCY]: opens(exchangeCurrencyStack),
  [FunctionCode.CORPORATE_EXCHANGE]: opens(corporateExchangeStack),
  [FunctionCode.INSTANT_CURRENCY_ALERT]: opens(instantCurrencySetAlertStack),
  [FunctionCode.INSTANT_CURRENCY_ORDER]: opens(instantCurrencyOrderStack),
  [FunctionCode.OPEN_BANKING_TRACK]: opens(openBankingTrackStack),
  [FunctionCode.OPEN_BANKING_ACCOUNT_SELECTION]: opens(accountSelectionStack),
  [FunctionCode.ACCOUNT_AGGREGATION]: opens(accountAggregationStack),
  [FunctionCode.ACCOUNT_AGGREGATION_DETAILS]: opens(
    accountAggregationStack,
    'AccountAggregationDetails',
  ),
  [FunctionCode.OPEN_ACCOUNT_INFO]: opens(openAccountInfoStack),
  [FunctionCode.ONBOARDING_HOME]: opens(onboardingHomeStack),
  [FunctionCode.ONBOARDING_REGISTRATION]: opens(onboardingRegistrationStack),
  [FunctionCode.CONNECT_VIDEO_CALL]: opens(connectVideoCallPopStack),
  [FunctionCode.KYC_ADDRESS]: opens(kycAddressStack),
  [FunctionCode.CUSTOMER_PHONE_NUMBER]: opens(customerPhoneNumberStack),
  [FunctionCode.CUSTOMER_ADDRESS]: opens(customerAddressStack),
  [FunctionCode.IP_LIMITATION]: opens(ipLimitationStack),
  [FunctionCode.CORPORATE_ONBOARDING]: opens(corporateOnboardingStack),
  [FunctionCode.TUZEL_CONTRACTS]: opens(tuzelContractsStack),
  [FunctionCode.CORPORATE_SALARY_AGREEMENT]: opens(corporateSalaryAgreementStack),
  [FunctionCode.TUZEL_ADMIN]: opens(tuzelAdminStack),
  [FunctionCode.FORWARD_RECEIVABLE_REPORT]: opens(forwardReceivableReportStack),
  [FunctionCode.END_OF_DAY_TRANSACTION_REPORT]: opens(endOfDayTransactionReportStack),
  [FunctionCode.EXTRA_VIEWING]: opens(extraViewingStack),
  [FunctionCode.MERCHANT_CAMPAIGN_INFORMATION]: opens(campaignInformationStack),
  [FunctionCode.UNBLOCKING]: opens(unblockingStack),
  [FunctionCode.COMPARISON_REPORT]: opens(comparisonReportStack),
  [FunctionCode.ADDITIONAL_POS]: opens(additionalPosStack),
  [FunctionCode.UNINSTALLED_POS]: opens(uninstalledPosStack),
  [FunctionCode.REPORT_WITH_VALUE_DATE]: opens(reportWithValueDateStack),
  [FunctionCode.END_OF_DAY_SUMMARY]: opens(endOfDaySummaryStack),
  [FunctionCode.SET_END_OF_DAY_TIME]: opens(setEndOfDayTimeStack),
  [FunctionCode.CAMPAIGN_DETAILS]: opens(campaignDetailsStack),
  [FunctionCode.INSIGHTS]: opens(insightsStack),
  [FunctionCode.APPLE_CAMPAIGN_DETAIL]: opens(appleCampaignDetailStack),
  [FunctionCode.REMINDERS]: opens(remindersStack),
};

/** Bill-payment types: the start property `isNewBillPayment` picks the newer flow or the classic one. */
export const billPaymentRoutes: Readonly<
  Record<string, { newFlow: RouteChoice; classicFlow: RouteChoice }>
> = {
  [FunctionCode.NEW_BILL_PAYMENT]: {
    newFlow: opens(newBillPaymentMainStack),
    classicFlow: opens(billPaymentStack),
  },
  [FunctionCode.BILL_PAYMENT_SUBSCRIBER_PAGE]: {
    newFlow: opens(newBillPaymentMainStack, 'NewPayment'),
    classicFlow: opens(billPaymentStack, 'SubscriberPage'),
  },
  [FunctionCode.BILL_PAYMENT_FORM]: {
    newFlow: opens(newBillPaymentMainStack, 'NewPayment'),
    classicFlow: opens(billPaymentStack, 'BillPaymentForm'),
  },
  [FunctionCode.BILL_GIVE_ORDER]: {
    newFlow: opens(newBillPaymentSetOrderStack),
    classicFlow: opens(billPaymentSetOrderStack),
  },
  [FunctionCode.BILL_EDIT_ORDER]: {
    newFlow: opens(newBillPaymentSetOrderStack, 'BillSetOrderDetail'),
    classicFlow: opens(billPaymentSetOrderStack),
  },
  [FunctionCode.BILL_STOP_ORDER]: {
    newFlow: opens(newBillPaymentSetOrderStack, 'BillSetOrderDetail'),
    classicFlow: opens(billPaymentSetOrderStack),
  },
  [FunctionCode.BILL_SET_DETAIL]: {
    newFlow: opens(newBillPaymentSetAlertStack),
    classicFlow: opens(billPaymentSetAlertStack),
  },
  [FunctionCode.BILL_EDIT_DETAIL]: {
    newFlow: opens(newBillPaymentEditAlertStack),
    classicFlow: opens(billPaymentEditAlertStack),
  },
  [FunctionCode.BILL_INSTITUTIONAL_PAYMENT]: {
    newFlow: opens(newBillPaymentInstitutionalStack),
    classicFlow: opens(institutionalPaymentStack),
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
