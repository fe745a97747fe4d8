// The confirmation stacks flows open over themselves, as the main navigator registers them.
import { secureDocumentViewerStack } from './documents/SecureDocumentViewerNavigator';
import { smsOtpModalStack } from './smsOtpModal/SmsOtpModalNavigator';

export const transactionStacks = {
  smsOtpModal: smsOtpModalStack,
  documentViewer: secureDocumentViewerStack,
} as const;
