// The area's stacks by folder, in the order the main navigator registers them.
import { chipPaymentStack } from './chipPayment/ChipPaymentNavigator';
import { milPaymentStack } from './milPayment/MilPaymentNavigator';
import { cardLimitStack } from './cardLimit/CardLimitNavigator';
import { addRemoveAccountStack } from './addRemoveAccount/AddRemoveAccountNavigator';
import { virtualCardStack } from './virtualCard/VirtualCardNavigator';
import { extractStack } from './extract/ExtractNavigator';
import { installmentDebtTransferStack } from './installmentDebtTransfer/InstallmentDebtTransferNavigator';
import { cardSettingsStack } from './cardSettings/CardSettingsNavigator';
import { onlineShoppingSettingsStack } from './onlineShoppingSettings/OnlineShoppingSettingsNavigator';

export const cardServicesStacks = {
  chipPayment: chipPaymentStack,
  milPayment: milPaymentStack,
  cardLimit: cardLimitStack,
  addRemoveAccount: addRemoveAccountStack,
  virtualCard: virtualCardStack,
  extract: extractStack,
  installmentDebtTransfer: installmentDebtTransferStack,
  cardSettings: cardSettingsStack,
  onlineShoppingSettings: onlineShoppingSettingsStack,
} as const;
