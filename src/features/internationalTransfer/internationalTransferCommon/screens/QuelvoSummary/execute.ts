// The express transfer's execute.
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import { signedExecute } from '@transaction/secureServer';

export interface QuelvoExecuteNavigation {
  navigate(name: 'QuelvoSuccess'): void;
}

/**
 * Boolean turns a missing result or missing Quelvo7Response into false. The answer itself stays in
 * quelvoState, where the success screen reads it.
 */
export const requestQuelvo7 = signedExecute<QuelvoExecuteNavigation>(
  async (fields, after) =>
    Boolean((await quelvoState.requestQuelvo7(fields, after))?.Quelvo7Response),
  navigation => navigation.navigate('QuelvoSuccess'),
  { indicator: 'onSign' },
);
