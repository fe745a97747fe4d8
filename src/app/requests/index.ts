export { guarded, sendRequest, wholeAnswer } from './sendRequest';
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
  either,
  is,
  isRecord,
  listOf,
  optional,
  recordSchema,
  type FieldCheck,
  type RecordOf,
} from './schema';
