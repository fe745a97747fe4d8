// Vehicle and motorcycle loan application. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const VehicleLoanEN = {
  Common: {
    Title: 'Vehicle loan',
    TitleMotorcycle: 'Motorcycle loan',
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
    VehicleType: 'VEHICLE PREFERENCE',
    MotorcycleType: 'MOTORCYCLE PREFERENCE',
    InsuranceVehicle: 'MOTOR INSURANCE PREFERENCE',
    HealthInsurance: 'LIFE INSURANCE PREFERENCE',
    CreditProduct: 'LOAN TYPE',
    CreditProductPlaceholder: 'Select loan type',
    VehicleAmount: 'VEHICLE VALUE',
    MotorcycleAmount: 'MOTORCYCLE VALUE',
    CreditAmount: 'LOAN AMOUNT',
    Maturity: 'MATURITY (MONTH)',
    MaturityPlaceholder: 'Enter maturity',
    VehicleAmountErrorMessage: 'Enter a vehicle value between #X TL and #Y TL.',
    CreditAmountErrorMessage: 'Enter between minimum #X TL, maximum #Y TL.',
    MaturityErrorMessage: 'Enter between minimum #X months, maximum #Y months.',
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
