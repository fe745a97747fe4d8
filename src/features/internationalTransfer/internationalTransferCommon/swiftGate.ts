import { withLoading } from '@app/requests';
import { opensSwiftTransfer } from '@features/internationalTransfer/rules/swiftTransferRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import type { InternationalTransferRoutes } from './routes';

type SwiftTransferParams = InternationalTransferRoutes['SwiftTransfer'];

export interface GateNavigation {
  navigate(name: 'SwiftTransfer', params?: SwiftTransferParams): void;
}

/**
 * Every start of a SWIFT transfer passes the gate step: the form opens only when its answer
 * has an empty dialog list (the request layer has shown any dialogs it carried).
 */
export async function openSwiftTransferThroughGate(
  navigation: GateNavigation,
  params?: SwiftTransferParams,
): Promise<boolean> {
  const merged = await withLoading(() => swiftState.requestSwiftTransfer0());
  const opens = opensSwiftTransfer(merged);
  if (opens) {
    navigation.navigate('SwiftTransfer', params);
  }
  return opens;
}
