// Placeholder until the dialog presenter lands: the final module keeps this signature.
import type { DialogHandOff } from '../../lib/state';

export function showDialogBox(_dialogs: any[], _options: Partial<DialogHandOff>): void {}
