// The Western Union send's execute.
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { signedExecute } from '@transaction/secureServer';

/**
 * Asks for just the one route that the execute opens, so a screen's wider navigation type can be
 * passed.
 */
export interface WuExecuteNavigation {
  navigate(name: 'WuSuccess'): void;
}

/**
 * The answer is reduced to a boolean: a missing record or missing WuSuccessResponse gives false.
 */
export const requestWuSendMoney4 = signedExecute<WuExecuteNavigation>(
  async (fields, after) =>
    Boolean((await westernUnionState.WUSendMoney4(fields, after))?.WuSuccessResponse),
  navigation => navigation.navigate('WuSuccess'),
  { indicator: 'beforeSign' },
);
