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
  reportMalformedAnswer,
  type AnswerOf,
  type AnswerSchema,
  type ReadOptions,
  type StepInput,
} from './answers';
import * as answerFields from './fields';

export { answerFields };
// The hand-written checks, until their last users read by schema.
export {
  either,
  is,
  isRecord,
  listOf,
  optional,
  recordSchema,
  type FieldCheck,
  type RecordOf,
} from './schema';
