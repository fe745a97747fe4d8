import { retailLoanConfirmScreen } from '@features/loans/components/retailLoanScreens';
import { vehicleLoanConfirm } from '../../confirmInstance';

/** The car or motorcycle loan's SMS code, handed back to its summary's approval. */
export const VehicleLoanConfirm = retailLoanConfirmScreen(vehicleLoanConfirm);
