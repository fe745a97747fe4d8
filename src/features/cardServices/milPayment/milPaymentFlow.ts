import { rewardFlow } from '@features/cardServices/components/rewardPayment/rewardFlow';

/** Where the mile payment differs from its twin. */
export const milPaymentFlow = rewardFlow('Mil', {
  pictures: ['milesballoon', 'mileswelcome'],
  // The bank's card of the spending list is the one shown and paid with.
  showsBankCard: true,
  loadsVisibly: true,
});

/** The mile payment's SMS-code screen, as its row of settings. */
export const milPaymentConfirm = milPaymentFlow.confirm;
