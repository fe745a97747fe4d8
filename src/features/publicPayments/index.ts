// The area's stacks, in the order the main navigator registers them.
import { deedFeesStack } from './deedFees/DeedFeesNavigator';
import { passportFeeStack } from './passportFee/PassportFeeNavigator';
import { apsiyonStack } from './apsiyon/ApsiyonNavigator';
import { donationStack } from './donation/DonationNavigator';
import { sgkPaymentStack } from './sgkPayment/SgkPaymentNavigator';
import { gsmPaymentStack } from './gsmPayment/GsmPaymentNavigator';
import { daskStack } from './dask/DaskNavigator';
import { promissoryNoteStack } from './promissoryNote/PromissoryNoteNavigator';
import { isparkStack } from './ispark/IsparkNavigator';

export {
  deedFeesStack,
  passportFeeStack,
  apsiyonStack,
  donationStack,
  sgkPaymentStack,
  gsmPaymentStack,
  daskStack,
  promissoryNoteStack,
  isparkStack,
};

export const publicPaymentsStacks = [
  deedFeesStack,
  passportFeeStack,
  apsiyonStack,
  donationStack,
  sgkPaymentStack,
  gsmPaymentStack,
  daskStack,
  promissoryNoteStack,
  isparkStack,
] as const;
