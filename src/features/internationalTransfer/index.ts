// The area's stacks by folder, in the order the main navigator registers them.
import { internationalTransferCommonStack } from './internationalTransferCommon/InternationalTransferCommonNavigator';

export const internationalTransferStacks = {
  internationalTransferCommon: internationalTransferCommonStack,
} as const;
