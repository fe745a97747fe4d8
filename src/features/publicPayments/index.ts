// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['Payments', 'Ispark', 'PromissoryNote'] as const;

export const publicPaymentsStacks = withTexts(AREA_TEXTS, {
  deedFees: lazyStack({
    name: 'DeedFeesNavigator',
    firstRoute: 'DeedFeesInput',
    load: () => import('./deedFees/DeedFeesNavigator').then(m => m.deedFeesStack),
  }),
  passportFee: lazyStack({
    name: 'PassportFeeNavigator',
    firstRoute: 'NewPassportFeePayment',
    load: () => import('./passportFee/PassportFeeNavigator').then(m => m.passportFeeStack),
  }),
  apsiyon: lazyStack({
    name: 'ApsiyonNavigator',
    firstRoute: 'ApsiyonDetail',
    load: () => import('./apsiyon/ApsiyonNavigator').then(m => m.apsiyonStack),
  }),
  donation: lazyStack({
    name: 'DonationNavigator',
    firstRoute: 'DonationNewPayment',
    load: () => import('./donation/DonationNavigator').then(m => m.donationStack),
  }),
  sgkPayment: lazyStack({
    name: 'SgkPaymentNavigator',
    firstRoute: 'SgkPaymentDashboard',
    load: () => import('./sgkPayment/SgkPaymentNavigator').then(m => m.sgkPaymentStack),
  }),
  gsmPayment: lazyStack({
    name: 'GsmPaymentNavigator',
    firstRoute: 'GsmPaymentMain',
    load: () => import('./gsmPayment/GsmPaymentNavigator').then(m => m.gsmPaymentStack),
  }),
  dask: lazyStack({
    name: 'DaskNavigator',
    firstRoute: 'DaskMain',
    load: () => import('./dask/DaskNavigator').then(m => m.daskStack),
  }),
  promissoryNote: lazyStack({
    name: 'PromissoryNoteNavigator',
    firstRoute: 'PromissoryNoteInput',
    load: () => import('./promissoryNote/PromissoryNoteNavigator').then(m => m.promissoryNoteStack),
  }),
  ispark: lazyStack({
    name: 'IsparkNavigator',
    firstRoute: 'Dashboard',
    load: () => import('./ispark/IsparkNavigator').then(m => m.isparkStack),
  }),
} as const);
