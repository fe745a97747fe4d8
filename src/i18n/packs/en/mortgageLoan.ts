// House loan application. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const MortgageLoanEN = {
  Common: {
    Title: 'House loan',
    Continue: 'Continue',
    Done: 'Done',
    SearchNoResultsText: 'Sorry, no results for #.',
    SearchNoResultsDescText: 'Do you want to try again?',
    RequireValidation: 'This field must be entered.',
    ReadAndAccept: 'I read',
  },
  Detail: {
    CreditDetail: 'LOAN DETAILS',
    PaymentDetail: 'PAYMENT DETAILS',
    MortgageType: 'RESIDENCE PREFERENCE',
    DifferentMortgage: 'DOES THE FAMILY HAVE A DIFFERENT RESIDENCE',
    InsuranceMortgage: 'HOUSEHOLD INSURANCE PREFERENCE',
    HealthInsurance: 'LIFE INSURANCE PREFERENCE',
    EnergyClass: 'ENERGY CLASS PREFERENCE',
    EnergyClassPlaceholder: 'Select energy class',
    CreditProduct: 'LOAN TYPE',
    CreditProductPlaceholder: 'Select loan type',
    MortgageAmount: 'RESIDENCE VALUE',
    CreditAmount: 'LOAN AMOUNT',
    Maturity: 'MATURITY (MONTH)',
    MaturityPlaceholder: 'Enter maturity',
    MortgageAmountErrorMessage: 'Residence values below  #X TL cannot be issued for house loans.',
    CreditAmountErrorMessage: 'Enter between minimum #X TL, maximum #Y TL.',
    MaturityErrorMessage: 'Enter between #X months, maximum #Y months.',
    ApplyNow: 'Apply now',
  },
  Summary: {
    Title: 'Application summary',
    Confirm: 'I approve',
  },
  Confirm: { ...otpWithout(OtpSectionEN, 'Yes'), OtpSecondPartText: '', Confirm: 'Approve' },
  Success: {
    NearestBranch: 'Nearest Tavren',
  },
};
