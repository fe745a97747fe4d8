// The area's stacks, in the order the main navigator registers them.
import { qrPaymentStack } from './qrPayment/QrPaymentNavigator';
import { addNewCardStack } from './addNewCard/AddNewCardNavigator';
import { topupStack } from './topup/TopupNavigator';
import { payorderStack } from './payorder/PayorderNavigator';
import { istanbulCardDashboardStack } from './istanbulCardDashboard/IstanbulCardDashboardNavigator';
import { withdrawAndDepositStack } from './withdrawAndDeposit/WithdrawAndDepositNavigator';

export {
  qrPaymentStack,
  addNewCardStack,
  topupStack,
  payorderStack,
  istanbulCardDashboardStack,
  withdrawAndDepositStack,
};

export const cityServicesStacks = [
  qrPaymentStack,
  addNewCardStack,
  topupStack,
  payorderStack,
  istanbulCardDashboardStack,
  withdrawAndDepositStack,
] as const;
