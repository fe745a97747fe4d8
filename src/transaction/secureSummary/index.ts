export { useSecureSummary, type SecureSummary } from './useSecureSummary';
export {
  confirmSlot,
  confirmSummaryAfter,
  confirmSummaryWith,
  executeConfirm,
  factorNeedEntries,
  FactorNeedSchema,
  factorOutcome,
  preparedNeed,
  releaseConfirm,
  useSummaryConfirm,
  type ConfirmSlot,
  type FactorNeed,
  type SummaryConfirmOptions,
  type SummaryExecuteFields,
  type SummaryExecuteOnce,
  type SummaryRun,
} from './useSummaryConfirm';
export { useCoverIndicator } from './useCoverIndicator';
