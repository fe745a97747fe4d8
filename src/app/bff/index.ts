export {
  FAILURE_MESSAGE,
  NO_ANSWER_MESSAGE,
  bffRequest,
  proccesErrorMessage,
  proccesSuccessMessage,
} from './bffRequest';
export type {
  AnswerRecord,
  BffFailure,
  BffRequestOptions,
  CheckOptions,
  LegacyFormAnswer,
} from './bffRequest';
