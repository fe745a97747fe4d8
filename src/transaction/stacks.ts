// The confirmation stacks flows open over themselves, as the main navigator registers them.
import { smsOtpModalStack } from './smsOtpModal/SmsOtpModalNavigator';

export const transactionStacks = {
  smsOtpModal: smsOtpModalStack,
} as const;
