export {
  SESSION_EXPIRED_MESSAGE,
  backToNative,
  closeSession,
  refreshNativeScreens,
  sessionExpired,
  statusBarStyleConverter,
} from './backToNative';
export { backToNativeWithAlert } from './backToNativeWithAlert';
export {
  DEEP_LINK_FALLBACK_DELAY_MS,
  DEEP_LINK_PARAMETER_KEYS,
  MAPPED_DEEP_LINK_ACTIONS,
  navigateWithDeepLink,
} from './navigateWithDeepLink';
export type { DialogParameters } from './navigateWithDeepLink';
export {
  KEPT_SLICES,
  RESET_ORDER,
  resetTransactionManager,
  slicesMissingFromResetOrder,
} from './resetTransactionManager';
export { SESSION_ENDING_CODES, endSessionOnError, isSessionEndingCode } from './sessionEnd';
export {
  flowBoundary,
  onFlowBoundary,
  taskGuard,
  type FlowBoundary,
  type TaskGuard,
} from './flowBoundary';
