// The area's stacks, in the order the main navigator registers them.
import { chipPaymentStack } from './chipPayment/ChipPaymentNavigator';
import { milPaymentStack } from './milPayment/MilPaymentNavigator';
import { cardLimitStack } from './cardLimit/CardLimitNavigator';
import { addRemoveAccountStack } from './addRemoveAccount/AddRemoveAccountNavigator';
import { virtualCardStack } from './virtualCard/VirtualCardNavigator';
import { extractStack } from './extract/ExtractNavigator';
import { installmentDebtTransferStack } from './installmentDebtTransfer/InstallmentDebtTransferNavigator';
import { cardSettingsStack } from './cardSettings/CardSettingsNavigator';
import { onlineShoppingSettingsStack } from './onlineShoppingSettings/OnlineShoppingSettingsNavigator';

export {
  chipPaymentStack,
  milPaymentStack,
  cardLimitStack,
  addRemoveAccountStack,
  virtualCardStack,
  extractStack,
  installmentDebtTransferStack,
  cardSettingsStack,
  onlineShoppingSettingsStack,
};

export const cardServicesStacks = [
  chipPaymentStack,
  milPaymentStack,
  cardLimitStack,
  addRemoveAccountStack,
  virtualCardStack,
  extractStack,
  installmentDebtTransferStack,
  cardSettingsStack,
  onlineShoppingSettingsStack,
] as const;
