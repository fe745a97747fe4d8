// The secure document viewer as a route of a feature stack. Its screen loads when a flow
// first opens a document, not with the stack that lists the route.
import { lazyScreens } from '@app/stacks';
import { SECURE_DOCUMENT_VIEWER } from './openViewer';
import { secureDocumentViewerHeader } from './viewerHeader';

export const { TVRSecureDocumentViewer: SecureDocumentViewerScreen } = lazyScreens(
  ['TVRSecureDocumentViewer'],
  () => import('./TVRSecureDocumentViewer'),
);

/** The route entry feature stacks add to their screens: name, screen and red header. */
export const secureDocumentViewerRoute = {
  name: SECURE_DOCUMENT_VIEWER,
  component: SecureDocumentViewerScreen,
  options: secureDocumentViewerHeader,
} as const;
