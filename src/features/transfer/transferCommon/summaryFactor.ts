import {
  decideSummaryFactor as decideFactor,
  type SummaryFactor,
  type SummaryExecute as SharedExecute,
} from '@transaction/routing';

/** The execute of a transfer summary: the factor's fields, the typed PIN, what runs after its dialog. */
export type SummaryExecute = (
  fields: { confirmationType?: string; igsEnc?: string },
  pin?: string,
  afterPopupClose?: () => void,
) => void;

/** A transfer summary's factor, its code screen being the transfer's own. */
export function decideSummaryFactor(
  factor: Omit<SummaryFactor, 'codeRoute' | 'execute'> & {
    execute: SummaryExecute | SharedExecute;
  },
): void {
  decideFactor({ ...factor, codeRoute: 'TransferConfirm' });
}
