// The executes of a scheduled SWIFT transfer's cancel and edit, one at a time between them.
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { signedExecute, type ExecuteGuard } from '@transaction/secureServer';

export interface OrderExecuteNavigation {
  navigate(name: 'SwiftCancelTransferSuccess' | 'SwiftEditTransferSuccess'): void;
}

const guard: ExecuteGuard = { out: false };

/** A cancel or edit execute is on its way. */
export const isOrderExecuteInFlight = (): boolean => guard.out;

const options = { indicator: 'both', hideOnSignCancel: true, guard } as const;

export const confirmCancelTransfer = signedExecute<OrderExecuteNavigation>(
  async (data, after) =>
    Boolean(
      (await swiftState.orderedTransferCancelConfirm(data, after))
        ?.OrderedTransferCancelConfirmResponse,
    ),
  navigation => navigation.navigate('SwiftCancelTransferSuccess'),
  options,
);

export const confirmEditTransfer = signedExecute<OrderExecuteNavigation>(
  async (data, after) =>
    Boolean(
      (await swiftState.orderedTransferEditComplete(data, after))
        ?.OrderedTransferEditCompleteResponse,
    ),
  navigation => navigation.navigate('SwiftEditTransferSuccess'),
  options,
);
