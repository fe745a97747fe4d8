// The confirming flows' shared routes, provided by name to the stacks that list them. The
// composition root loads this module before the first stack is drawn.
import { provideSharedBlock } from '@app/stacks/sharedBlocks';
import { secureDocumentViewerRoute } from '../documents/viewerRoute';
import { EmailConfirmationMembers, type EmailConfirmationRoutes } from './EmailConfirmationMembers';
import { SmsOtpCommonMembers, type SmsOtpCommonRoutes } from './SmsOtpCommonMembers';

declare module '@app/stacks/sharedBlocks' {
  interface SharedBlockRegistry {
    SmsOtpCommon: SmsOtpCommonRoutes;
    EmailConfirmation: EmailConfirmationRoutes;
    SecureDocumentViewer: { TVRSecureDocumentViewer: object | undefined };
  }
}

provideSharedBlock('SmsOtpCommon', SmsOtpCommonMembers);
provideSharedBlock('EmailConfirmation', EmailConfirmationMembers);
provideSharedBlock('SecureDocumentViewer', [secureDocumentViewerRoute]);
