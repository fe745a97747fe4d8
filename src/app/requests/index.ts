export { guarded, sendRequest } from './sendRequest';
export type {
  AnswerReader,
  AnswerRecord,
  BankCall,
  PathCall,
  RequestResult,
  StepCall,
  TransportFailureReason,
} from './sendRequest';
