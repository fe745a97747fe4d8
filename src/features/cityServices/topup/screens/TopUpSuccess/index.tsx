/*
 * Confirms the loaded balance and offers the ways to write it to the card. On Android it first
 * asks whether NFC can be used and shows an empty view until that is settled; on other platforms
 * the page appears at once without NFC. The answer decides the description, the main button and
 * whether a separate card link is needed. The refill-machine button is there in both cases.
 */
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { NativeBridge } from '@app/native';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { getNfcSupportStatus } from '@transaction/nfc';
import { mobileCommonState } from '@transaction/state';
import { offersNfc, topupSuccessDescription } from '@features/cityServices/rules/istanbulCardRules';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import type { TopupRoutes } from '../../routes';
import { useTopupCard } from '../../topupCard';

type Props = FeatureScreenProps<TopupRoutes, 'TopUpSuccess'>;

/** How long the page waits for the host's NFC support answer before it shows the form without NFC. */
export const NFC_SUPPORT_WAIT_MS = 3000;

/** The loaded balance, and the ways it reaches the card: NFC on Android, or a refill machine. */
export function TopUpSuccess({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  const card = useTopupCard();
  const success = useSlice(istanbulCardState, state => state.IstanbulKartSuccess);
  // Three states: undefined while waiting, true when NFC is offered, false when it is not. Only
  // Android starts undefined.
  const [nfc, setNfc] = useState<boolean | undefined>(
    Platform.OS === 'android' ? undefined : false,
  );

  useEffect(() => {
    refreshNativeScreens([FunctionCode.ISTANBUL_CARD_DETAIL]);
    // Lowers the code screen's flag in the shared transaction state, since the flow is past the
    // code by now.
    mobileCommonState.setOtpMounted(false);
    if (Platform.OS !== 'android') {
      return undefined;
    }
    // Whichever comes first, answer or timer, settles the question. An answer after 1,200 ms
    // clears the timer; one after 3,500 ms finds `settled` true and is dropped, so the buttons do
    // not change under the user's finger.
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      setNfc(false);
    }, NFC_SUPPORT_WAIT_MS);
    getNfcSupportStatus().then(answer => {
      if (settled) {
        return;
      }
      settled = true;
      clearTimeout(timer);
      setNfc(offersNfc(Platform.OS, answer));
    });
    // Marks the question settled on unmount, so a late answer sets no state on a page that is
    // gone.
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, []);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (nfc === undefined) {
    return <View testID="topupsuccess_waiting" />;
  }
  const fromDashboard = route.params?.fromIstanbulKartDashboard === true;
  const cardDetail = () =>
    backToNative(FunctionCode.ISTANBUL_CARD_DETAIL, {
      istanbulkartId: card.istanbulCardId,
      fromIstanbulKartDashboard: fromDashboard,
    });
  // With NFC the main button starts the write for this card. Without it the card page takes that
  // place, and the separate link is left out so the same action is not shown twice.
  const primary = nfc
    ? {
        title: texts.Common.ScanViaNFC,
        onClick: () => NativeBridge.Bluetooth.startLoadBalanceNfc(card.istanbulCardId),
      }
    : { title: texts.Common.CardDetails, onClick: cardDetail };
  return (
    <SuccessPage
      testID="topupsuccess_render_success"
      headerText={success.LoadBalanceSuccessTitleMessage}
      descriptionText={topupSuccessDescription(success, nfc, texts.Topup)}
      hasStickyButton={false}
      doneButton={primary}
      // With the NFC write the way to the host's card page stays on this page too.
      cancelLink={nfc ? { title: texts.Common.CardDetails, onClick: cardDetail } : undefined}
      cancelButton={{
        title: texts.Topup.WithRefillMachine,
        onClick: () =>
          navigation.navigate('LoadingMachine', {
            rootNavigationName: route.params?.rootNavigationName ?? '',
            istanbulkartId: card.istanbulCardId,
            fromIstanbulKartDashboard: fromDashboard,
          }),
      }}
    />
  );
}
