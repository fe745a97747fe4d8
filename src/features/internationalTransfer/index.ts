// The area's stacks, in the order the main navigator registers them.
import { internationalTransferCommonStack } from './internationalTransferCommon/InternationalTransferCommonNavigator';

export { internationalTransferCommonStack };

export const internationalTransferStacks = [internationalTransferCommonStack] as const;
