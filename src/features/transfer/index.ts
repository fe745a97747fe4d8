// The area's stacks, in the order the main navigator registers them.
import { transferCommonStack } from './transferCommon/TransferCommonNavigator';
import { kolasStack } from './kolas/KolasNavigator';
import { contactMergeStack } from './contactMerge/ContactMergeNavigator';
import { contactManageStack } from './contactManage/ContactManageNavigator';
import { transferToPhoneNumberStack } from './transferToPhoneNumber/TransferToPhoneNumberNavigator';
import { securePaymentStack } from './securePayment/SecurePaymentNavigator';

export {
  transferCommonStack,
  kolasStack,
  contactMergeStack,
  contactManageStack,
  transferToPhoneNumberStack,
  securePaymentStack,
};

export const transferStacks = [
  transferCommonStack,
  kolasStack,
  contactMergeStack,
  contactManageStack,
  transferToPhoneNumberStack,
  securePaymentStack,
] as const;
