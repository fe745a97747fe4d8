// Loans, overdraft, credit reports and insurance.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

export const TravelHealth = {
  Address: {},
  Agreement: {},
  Common: {},
  Confirm: otpSection('EN'),
  Detail: {},
  Email: {},
  Pdf: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

export const Overdraft = {
  Applyment: {
    InstallmentCountPlaceholder: 'Choose the number of instalments',
    RequestMoneyPlaceholder: 'Enter an amount above 0 TL.',
  },
  Common: otpSection('EN', {
    Title: 'Overdraft Instalments',
    Account: 'Overdraft account',
    AccountModalTitle: 'My overdraft accounts',
    SearchPlaceHolder: 'Search accounts',
    SearchNoResultsText: 'No results',
    SearchNoResultsDescText: 'We found no account for your search.',
    OverdraftLimit: 'Overdraft limit',
    UsableOverdraftLimit: 'Limit usable for instalments',
    RequestMoneyLabel: 'Amount to move into instalments',
    InstallmentCountLabel: 'Number of instalments',
    InstallmentCountModalTitle: 'Number of instalments',
    ContinueButtonText: 'Continue',
    AccountEmptyText: 'You have no overdraft account',
    AccountEmptyDesc: 'Instalments need an overdraft account.',
    MonthlyInterestRate: 'Monthly interest rate',
    ReadAndAccept: 'I have read and accept',
    Done: 'Done',
  }),
  PaymentPlan: {
    Title: 'Payment Plan',
    Interest: 'Interest',
    Principal: 'Principal',
    Interest2: 'Principal and interest',
    Tax: 'Taxes (BSMV and KKDF)',
    Installment: 'Instalment',
    InstallmentDate: 'Instalment date',
    InstallmentAmount: 'Instalment amount',
    RemainingPrincipal: 'Remaining principal',
  },
  Summary: {
    Title: 'Instalment Summary',
    Account: 'Overdraft account',
    Amount: 'Amount moved into instalments',
    InstallmentCount: 'Number of instalments',
    InstallmentAmount: 'Monthly instalment',
    InterestRate: 'Monthly interest rate',
    PaymentPlanLink: 'See the payment plan',
    Confirm: 'Confirm',
  },
  // Handed whole to the result element, which reads its own keys.
  Success: {},
} satisfies TextTree;

export const Findeks = {
  Common: {
    RiskReport: 'Risk Report',
    CheckRiskReport: 'Cheque Risk Report',
    NameSurname: 'NAME SURNAME',
    TCKNLabel: 'NATIONAL ID NO',
    PolicyholderTitle: 'COMPANY TITLE',
    VKNLabel: 'TAX ID NO',
    ReportFee: 'REPORT FEE',
    From: 'Account to pay the fee',
    Confirm: 'Confirm',
  },
  Confirm: otpSection('EN'),
  Detail: {
    AccountInfo: 'ACCOUNT INFORMATION',
    ChooseAccount: 'Choose an account',
    SearchPlaceHolder: 'Search',
    AccountSearchNoResultText: 'No account found for #.',
    CardSearchNoResultDescText: 'Try another search.',
    AccountEmptyText: 'No account found',
    AccountEmptyDesc: 'You have no TL account to pay the report fee.',
    Continue: 'Continue',
  },
  Pdf: {
    SharePdf: 'Share',
    Warning: 'Warning',
    WarningMessage: 'The report could not be saved. Please try again later.',
    Done: 'OK',
  },
  Success: {
    ViewAndShareReport: 'View and share the report',
    ViewReceipt: 'View the receipt',
    Done: 'Done',
  },
  Summary: {
    Title: 'Summary',
    Description: 'Once you confirm, the report fee is taken from the chosen account.',
    Account: 'ACCOUNT',
    Report: 'REPORT',
  },
} satisfies TextTree;

export const Dask = {
  Agreement: {},
  Common: {},
  Confirm: otpSection('EN'),
  Onboarding: {},
  PolicyDetail: {},
  PolicyPdf: {},
} satisfies TextTree;

export const Credit = {
  SchoolFamily: {
    Agreement: {
      ReadAndAccept: 'I have read and accept',
    },
    Common: {
      Title: 'School Family Payment',
      Continue: 'Continue',
      Done: 'Done',
      SearchPlaceholder: 'Search schools',
      NoSchool: 'We found no school for your search.',
      StudentNumber: 'Student number',
      IdentityNumber: 'Identity number',
      StudentNumberRequired: 'Enter the student number.',
      IdentityNumberRequired: 'Enter the identity number.',
      Debt: 'Debt',
      Amount: 'Amount to pay',
      AmountZero: 'Enter an amount above 0 TL.',
      AmountAboveDebt: 'The amount cannot be above the debt.',
      WorkType: 'Work type',
      Job: 'Job',
      WorkPlace: 'Workplace',
      Choose: 'Choose',
      ChoiceRequired: 'Make a choice.',
      Maturity: 'Maturity',
      FirstInstallmentDate: 'First instalment date',
      Account: 'Account',
      AccountModalTitle: 'My accounts',
      SearchAccounts: 'Search accounts',
      SearchNoResultsText: 'No results',
      SearchNoResultsDescText: 'We found nothing for your search.',
    },
    Confirm: otpSection('EN'),
    Success: {
      AccountDetail: 'Account detail',
    },
    Summary: {
      Title: 'Summary',
      Account: 'Credit account',
      School: 'School',
      StudentNumber: 'Student number',
      CreditAmount: 'Credit amount',
      Maturity: 'Maturity',
      Overdraft: 'Overdraft account',
      FirstInstallmentDate: 'First instalment date',
      CollectionType: 'Collection type',
      Documents: 'Documents you read',
      Confirm: 'Confirm',
    },
  },
} satisfies TextTree;
