import { retailLoanConfirm } from '@features/loans/components/retailLoanScreens';

/** The vehicle loan's SMS-code screen, as its row of settings. */
export const vehicleLoanConfirm = retailLoanConfirm('VehicleLoan');
