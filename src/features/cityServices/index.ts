// The area's stacks by folder, in the order the main navigator registers them.
import { qrPaymentStack } from './qrPayment/QrPaymentNavigator';
import { addNewCardStack } from './addNewCard/AddNewCardNavigator';
import { topupStack } from './topup/TopupNavigator';
import { payorderStack } from './payorder/PayorderNavigator';
import { istanbulCardDashboardStack } from './istanbulCardDashboard/IstanbulCardDashboardNavigator';
import { withdrawAndDepositStack } from './withdrawAndDeposit/WithdrawAndDepositNavigator';

export const cityServicesStacks = {
  qrPayment: qrPaymentStack,
  addNewCard: addNewCardStack,
  topup: topupStack,
  payorder: payorderStack,
  istanbulCardDashboard: istanbulCardDashboardStack,
  withdrawAndDeposit: withdrawAndDepositStack,
} as const;
