import { rewardFlow } from '@features/cardServices/components/rewardPayment/rewardFlow';

/** Where the tessun payment differs from its twin. */
export const chipPaymentFlow = rewardFlow('Chip', {
  pictures: ['tessuncoins', 'tessunwelcome'],
  showsBankCard: false,
  loadsVisibly: false,
});

/** The tessun payment's SMS-code screen, as its row of settings. */
export const chipPaymentConfirm = chipPaymentFlow.confirm;
