import { billOrders } from './billOrders';
import { billPayments } from './billPayments';
import { bkmQr } from './bkmQr';
import { billValidation } from './billValidation';
import { cardAccount } from './cardAccount';
import { cardRestructuring } from './cardRestructuring';
import { cardSecurity } from './cardSecurity';
import { cardInstallments } from './cardInstallments';
import { cardServices } from './cardServices';
import { exchange } from './exchange';
import { corporateExchange } from './corporateExchange';
import { instantCurrencyAlert } from './instantCurrencyAlert';
import { instantCurrencyOrder } from './instantCurrencyOrder';
import { extractDivide } from './extractDivide';
import { cashAdvance } from './cashAdvance';
import { chatBot } from './chatBot';
import { chatService } from './chatService';
import { commonVerification } from './commonVerification';
import { dask } from './dask';
import { debtTransfer } from './debtTransfer';
import { debitCard } from './debitCard';
import { deedFees } from './deedFees';
import { documents } from './documents';
import { donation } from './donation';
import { apsiyon } from './apsiyon';
import { atm } from './atm';
import { games } from './games';
import { internationalPayees } from './internationalPayees';
import { investmentStock } from './investmentStock';
import { investmentFund } from './investmentFund';
import { corporateStock } from './corporateStock';
import { corporateFund } from './corporateFund';
import { investmentClosing } from './investmentClosing';
import { securitiesWithLoan } from './securitiesWithLoan';
import { viop } from './viop';
import { overseasMargin } from './overseasMargin';
import { portfolioMargin } from './portfolioMargin';
import { istanbulCard } from './istanbulCard';
import { gsm } from './gsm';
import { ispark } from './ispark';
import { loanApplications } from './loanApplications';
import { loans } from './loans';
import { massPaymentRequest } from './massPaymentRequest';
import { merchant } from './merchant';
import { overdraft } from './overdraft';
import { mobileCommon } from './mobileCommon';
import { mobileDeposit } from './mobileDeposit';
import { mobileMassTransfer } from './mobileMassTransfer';
import { newBill } from './newBill';
import { newBillAlarms } from './newBillAlarms';
import { onboarding } from './onboarding';
import { profile } from './profile';
import { onboardingAddress } from './onboardingAddress';
import { onboardingLoanTerms } from './onboardingLoanTerms';
import { corporateOnboarding } from './corporateOnboarding';
import { corporateContracts } from './corporateContracts';
import { onboardingContracts } from './onboardingContracts';
import { openBanking } from './openBanking';
import { passportFee } from './passportFee';
import { promissoryNote } from './promissoryNote';
import { reminders } from './reminders';
import { payees } from './payees';
import { paymentRequest } from './paymentRequest';
import { riskReport } from './riskReport';
import { salesAndLanding } from './salesAndLanding';
import { search } from './search';
import { sectorialInstallment } from './sectorialInstallment';
import { digitalStatement } from './digitalStatement';
import { sgk } from './sgk';
import { spendSplit } from './spendSplit';
import { shell } from './shell';
import { swift } from './swift';
import { transfer } from './transfer';
import { transferCompare } from './transferCompare';
import { transferOrders } from './transferOrders';
import type { BankModule } from './types';
import { verification } from './verification';
import { virtualCard } from './virtualCard';
import { westernUnion } from './westernUnion';
import { tuzelAdmin } from './tuzelAdmin';
import { travelHealth } from './travelHealth';
import { salaryAgreement } from './salaryAgreement';
import { lumora } from './lumora';
import { appleCampaign } from './appleCampaign';

/**
 * Every module of the simulated bank, for Jest and the preview alike. A feature adds its
 * module here; a step, path or service defined twice stops the bank at start.
 */
export const bankModules: ReadonlyArray<BankModule<unknown>> = [
  shell,
  mobileCommon,
  mobileDeposit,
  mobileMassTransfer,
  search,
  documents,
  verification,
  commonVerification,
  transfer,
  payees,
  onboarding,
  profile,
  onboardingAddress,
  onboardingLoanTerms,
  corporateOnboarding,
  corporateContracts,
  onboardingContracts,
  billPayments,
  newBill,
  newBillAlarms,
  billOrders,
  billValidation,
  debitCard,
  games,
  atm,
  bkmQr,
  istanbulCard,
  swift,
  internationalPayees,
  westernUnion,
  deedFees,
  passportFee,
  ispark,
  gsm,
  promissoryNote,
  apsiyon,
  transferOrders,
  transferCompare,
  paymentRequest,
  massPaymentRequest,
  spendSplit,
  loans,
  cardInstallments,
  cashAdvance,
  donation,
  sgk,
  dask,
  sectorialInstallment,
  digitalStatement,
  cardServices,
  cardSecurity,
  debtTransfer,
  cardAccount,
  overdraft,
  extractDivide,
  cardRestructuring,
  virtualCard,
  salesAndLanding,
  riskReport,
  loanApplications,
  travelHealth,
  investmentStock,
  investmentFund,
  corporateStock,
  corporateFund,
  investmentClosing,
  securitiesWithLoan,
  viop,
  overseasMargin,
  portfolioMargin,
  exchange,
  corporateExchange,
  openBanking,
  instantCurrencyAlert,
  instantCurrencyOrder,
  tuzelAdmin,
  salaryAgreement,
  lumora,
  appleCampaign,
  chatBot,
  chatService,
  merchant,
  reminders,
];

export type * from './types';
export { defineBankModule } from './types';
