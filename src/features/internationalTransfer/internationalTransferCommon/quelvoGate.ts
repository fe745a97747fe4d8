import { withLoading } from '@app/requests';
import {
  withoutDialogs,
  type AnswerOption,
} from '@features/internationalTransfer/state/answerParts';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';

/**
 * The gate of every express transfer start: the destination countries when the form may
 * open (an empty dialog list), none otherwise (the request layer has shown the dialogs).
 */
export async function quelvoGateCountries(): Promise<AnswerOption[] | undefined> {
  const gate = (await withLoading(() => quelvoState.requestQuelvo1()))?.Quelvo1Response;
  return gate && withoutDialogs(gate) ? gate.countryList : undefined;
}
