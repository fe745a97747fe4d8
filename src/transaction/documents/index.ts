// Documents of a prepared transaction: host calls, the agreement list, the viewers.
export {
  downloadDocument,
  signDocument,
  unsignDocument,
  withdrawDocumentSignature,
} from './hostDocuments';
export {
  AgreementDocumentList,
  OPEN_GUARD_MS,
  type AgreementDocumentListProps,
} from './AgreementDocumentList';
export { Stepper, type StepperProps } from './Stepper';
export { DocumentApprovalView, type DocumentApprovalViewProps } from './DocumentApprovalView';
export { SecurePdfViewer, type SecurePdfViewerProps } from './SecurePdfViewer';
export {
  TVRSecureDocumentViewer,
  TVRSecureDocumentViewerNavigatonOptions,
} from './TVRSecureDocumentViewer';
export { TVRSecureBackAlertBox, type SecureBackNavigation } from './TVRSecureBackAlertBox';
export {
  SECURE_DOCUMENT_VIEWER,
  openSecureDocumentViewer,
  type SecureDocumentViewerParams,
} from './openViewer';
export { secureDocumentState, type CipherDocumentRequest } from './secureDocumentState';
export type { DocumentRecord, DownloadAnswer } from './types';
