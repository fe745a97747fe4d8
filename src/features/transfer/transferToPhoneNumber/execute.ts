import { toPhoneNumberState } from '../state/toPhoneNumberState';
import { sidePost } from '../transferCommon/screens/sideFlow';

/** The phone transfer's execute step; the result opens once the bank answered with it. */
export const postPhoneExecute = sidePost(
  (fields, after, onError) => toPhoneNumberState.getSuccess(fields, after, onError),
  () => toPhoneNumberState.getState().ToPhoneNumberSuccessResponse !== null,
  'ToPhoneNumberSuccess',
);
