/**
 * Describes what a caller may pass to the error page: every field is optional, the callbacks
 * replace the page's default actions, and undeclared fields are accepted as unknown.
 */
export interface ErrorModuleParams {
  errorCode?: string;
  isVideoError?: boolean;
  errorTitle?: string;
  errorMessage?: string;
  firstButtonText?: string;
  secondButtonText?: string;
  isTransactionTypeError?: boolean;
  isCallKyc20?: boolean;
  isDobCorporateCustomer?: boolean;
  kycErrorCode?: string;
  kycErrorMessage?: string;
  onAcceptClick?: () => void;
  onDenyClick?: () => void;
  onBackPress?: () => void;
  [startField: string]: unknown;
}

export type ErrorModuleRoutes = {
  ErrorModule: ErrorModuleParams | undefined;
};
