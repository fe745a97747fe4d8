/*
 * Ends the flow: shows the bank's success texts and hands control back to the host when the done
 * button is pressed. The bank's texts are fixed at mount, while the button caption follows the
 * dictionary.
 */
import React, { useEffect, useState } from 'react';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { mobileCommonState } from '@transaction/state';
import { bkmQrState } from '@features/cityServices/state/bkmQrState';
import type { QrPaymentRoutes } from '../../routes';
import { useQrTexts } from '../../texts';

type Props = FeatureScreenProps<QrPaymentRoutes, 'QrPaymentSuccess'>;

/** The done button: the payment is over, the host takes over. */
export const createDoneButton = (title: string) => ({ title, onClick: () => backToNative() });

/** The terminal settled the payment: the bank's texts, then back to the host. */
export function QrPaymentSuccess({ navigation }: Props) {
  const texts = useQrTexts().Common;
  // A snapshot, so later changes of the store cannot alter the page while it is shown. A missing
  // message becomes an empty string.
  const [page] = useState(() => {
    const record = bkmQrState.getState().QRPosSuccess;
    return {
      title: record.SuccessMessage ?? '',
      subtitle: record.SuccessMessage2 ?? '',
      description: record.SuccessMessage3 ?? '',
    };
  });

  // Runs once on arrival, so the native screens are refreshed without waiting for the done button.
  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
    refreshNativeScreens();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  return (
    <SuccessPage
      testID="qrpaymentsuccess_render_success"
      headerText={page.title}
      headerSubText={page.subtitle}
      descriptionText={page.description}
      hasStickyButton={false}
      doneButton={createDoneButton(texts.Done)}
    />
  );
}
