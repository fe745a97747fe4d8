import * as v from 'valibot';
import { answerFields as f, parseAnswer } from '@app/requests';
import { sessionState } from '@app/state/sessionState';

const ContractEntry = v.object({ title: f.text, subTitle: f.text, documentType: f.text });
export type ContractEntry = v.InferOutput<typeof ContractEntry>;

/** The host's contract list, in its order; a list that does not read counts as empty. */
export function contractList(): ContractEntry[] {
  const read = parseAnswer(f.wellFormedItems(ContractEntry), sessionState.getState().kycDocuments);
  return read.ok ? read.value : [];
}

/** A text of the start properties, empty unless it is one. */
export function startText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
