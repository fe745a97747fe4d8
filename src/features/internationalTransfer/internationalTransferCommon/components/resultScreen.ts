// What the international flows' result screens do on arrival, and the receipt button they share.
import { useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { refreshNativeScreens } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import type { SuccessButton } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { mobileCommonState } from '@transaction/state';
import { Glyph } from '@ui/icons';
import type { InternationalTransferRoutes } from '../routes';
import { internationalText } from '../texts';

interface ResultScreenOptions {
  depth: number;
  /** The host redraws its screens: money moved. */
  refreshHost?: boolean;
  /** The result is not left by the hardware back key. */
  holdBack?: boolean;
}

export function useResultScreen(
  navigation: ShellNavigation,
  { depth, refreshHost = false, holdBack = false }: ResultScreenOptions,
): void {
  useEffect(() => {
    // A code screen still in the stack stops its countdown and its time-up alert.
    mobileCommonState.setOtpMounted(false);
    // Hand call: takes over what the confirm chain (code screen, signing, chip) handed on.
    appState.hideLoading();
    if (refreshHost) {
      refreshNativeScreens();
    }
  }, [refreshHost]);
  useFlowScreenFocus(navigation, {
    depth,
    bar: 'light',
    ...(holdBack ? { onBack: stayOnBack } : {}),
  });
}

export const receiptButton = (): SuccessButton => ({
  title: internationalText('Common/Receipt'),
  iconName: Glyph.receipt,
  onClick: () => {
    openReceiptAtEndOfTransaction();
  },
});

type ResultNavigation = FeatureScreenProps<
  InternationalTransferRoutes,
  'SwiftSuccess'
>['navigation'];

/** A result's way on: the stack starts again at one screen, a first one whose back is the host. */
export function restartAt(
  navigation: Pick<ResultNavigation, 'reset'>,
  name: 'ContactList' | 'TrackWesternUnion' | 'TransferOrders' | 'SwiftTracking' | 'SwiftTransfer',
): void {
  navigation.reset({ index: 0, routes: [{ name, params: { isOpenFromNative: true } }] });
}
