// The area's stacks by folder, in the order the main navigator registers them.
import './state';
import { transferCommonStack } from './transferCommon/TransferCommonNavigator';
import { kolasStack } from './kolas/KolasNavigator';
import { contactMergeStack } from './contactMerge/ContactMergeNavigator';
import { contactManageStack } from './contactManage/ContactManageNavigator';
import { transferToPhoneNumberStack } from './transferToPhoneNumber/TransferToPhoneNumberNavigator';
import { securePaymentStack } from './securePayment/SecurePaymentNavigator';

export const transferStacks = {
  transferCommon: transferCommonStack,
  kolas: kolasStack,
  contactMerge: contactMergeStack,
  contactManage: contactManageStack,
  transferToPhoneNumber: transferToPhoneNumberStack,
  securePayment: securePaymentStack,
} as const;
