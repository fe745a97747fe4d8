export { guarded, readerOf, sendRequest, wholeAnswer } from './sendRequest';
export type {
  AnswerReader,
  AnswerRecord,
  BankCall,
  PathCall,
  RequestResult,
  StepCall,
  TransportFailureReason,
} from './sendRequest';
export {
  envelopeRecord,
  failingPaths,
  keepAnswer,
  mergeAnswer,
  parseAnswer,
  readAnswer,
  reportFallbackFields,
  reportMalformedAnswer,
  type AnswerOf,
  type AnswerSchema,
  type ReadOptions,
  type StepInput,
} from './answers';
export { stepInput } from './stepInput';
export {
  LEGACY_STEP_PATH,
  callerPath,
  readByHandlers,
  sendService,
  sendStep,
  type BffStepOptions,
  type LegacyStepOptions,
  type ResultStepOptions,
  type StepFields,
  type StepSchema,
} from './sendStep';
export {
  useVisitStep,
  type IsCurrent,
  type StepStatus,
  type VisitStep,
  type VisitStepState,
} from './useVisitStep';
import * as answerFields from './fields';

/**
 * Exported as one namespace, so general names such as `text`, `flag` and `maybe` reach callers as
 * `answerFields.text` and so on, and a new export of `./fields` is reachable without an edit here.
 * `answerFields.listOf` builds a valibot schema; the `listOf` of `./schema` builds a type guard
 * instead, and this index does not export it.
 */
export { answerFields };
export { usePressStep, type PressStep, type PressStepOptions } from './usePressStep';
export { useLive } from './useLive';
export { useLatestStep, type Latest, type LatestStep } from './useLatestStep';
export { useQueuedStep } from './useQueuedStep';
export { holdLoading, withLoading } from '../state/loadingIndicator';
