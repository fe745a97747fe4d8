// The area's stacks by folder, in the order the main navigator registers them.
import { deedFeesStack } from './deedFees/DeedFeesNavigator';
import { passportFeeStack } from './passportFee/PassportFeeNavigator';
import { apsiyonStack } from './apsiyon/ApsiyonNavigator';
import { donationStack } from './donation/DonationNavigator';
import { sgkPaymentStack } from './sgkPayment/SgkPaymentNavigator';
import { gsmPaymentStack } from './gsmPayment/GsmPaymentNavigator';
import { daskStack } from './dask/DaskNavigator';
import { promissoryNoteStack } from './promissoryNote/PromissoryNoteNavigator';
import { isparkStack } from './ispark/IsparkNavigator';

export const publicPaymentsStacks = {
  deedFees: deedFeesStack,
  passportFee: passportFeeStack,
  apsiyon: apsiyonStack,
  donation: donationStack,
  sgkPayment: sgkPaymentStack,
  gsmPayment: gsmPaymentStack,
  dask: daskStack,
  promissoryNote: promissoryNoteStack,
  ispark: isparkStack,
} as const;
