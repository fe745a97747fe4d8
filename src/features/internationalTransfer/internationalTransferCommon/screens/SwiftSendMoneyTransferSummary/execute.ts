// The SWIFT send's execute.
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { signedExecute } from '@transaction/secureServer';

export interface ExecuteNavigation {
  navigate(name: 'SwiftSuccess'): void;
}

/**
 * The first callback reduces the answer to a boolean: without a SwiftSuccessResponse it yields
 * false. The second holds the navigation to the result screen.
 */
export const requestSwiftTransfer6 = signedExecute<ExecuteNavigation>(
  async (fields, after) =>
    Boolean((await swiftState.requestSwiftTransfer6(fields, after))?.SwiftSuccessResponse),
  navigation => navigation.navigate('SwiftSuccess'),
  { indicator: 'onSign' },
);
