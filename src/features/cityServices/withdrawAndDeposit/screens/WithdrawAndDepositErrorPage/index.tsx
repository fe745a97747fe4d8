/*
 * Shows one of two endings of the ATM flow, chosen by the route's `isCancel`. A cancelled
 * transaction shows the header and description that the store holds for its direction, with a
 * single button back to the native side. Otherwise the dictionary's texts appear with the ways on:
 * another QR reading, the reference code, or leaving. Direction and texts are fixed at mount,
 * while the QR retry follows the store live.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, InfoModule, Link, staticImageList } from '@ui';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import type { WithdrawAndDepositRoutes } from '../../routes';
import { useAtmTexts } from '../../texts';
import { atmPageStyles as styles } from '../BkmQrInfo';

type Props = FeatureScreenProps<WithdrawAndDepositRoutes, 'ErrorModule'>;

const ID = 'errormodule';

/** A QR reading that failed or timed out (another reading, the reference code, or leave), or a cancelled transaction. */
export function WithdrawAndDepositErrorPage({ navigation, route }: Props) {
  const texts = useAtmTexts();
  const result = texts.WithdrawAndDepositResult;
  // Subscribed, unlike the two values below: the retry button shows while the count is above 0 and
  // goes when it drops to 0.
  const qrTimeoutCount = useSlice(atm, state => state.qrTimeoutCount);
  // Just the literal `true` selects the cancelled layout; missing params give the other one. Later
  // param changes do not switch an open page.
  const [isCancel] = useState(route.params?.isCancel === true);
  // The initialiser runs at mount alone, so later store updates cannot change the text being read.
  // A deposit takes `DepositCash4`, a withdrawal `WithdrawCash5`, and an absent text becomes ''.
  const [status] = useState(() => {
    const state = atm.getState();
    const record = state.isDeposit ? state.DepositCash4 : state.WithdrawCash5;
    return {
      title: record.HeaderText ?? '',
      description: record.DescriptionText ?? '',
    };
  });

  useEffect(() => {
    // Hand call: any failed step of the cash flow may open this page with the indicator on.
    appState.hideLoading();
  }, []);
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 6, onBack, bar: 'light' });

  // Reads the store at the tap rather than at render, so the code screen gets the direction and
  // card flag as they stand then.
  const withRefCode = () => {
    const state = atm.getState();
    navigation.navigate('WithRefCode', {
      navParams: { isDeposit: state.isDeposit, isCard: state.isCard },
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <InfoModule
          testID={`${ID}_warningorerror_info`}
          id="errorModule"
          imagePath={staticImageList(isCancel ? 'errorcross' : 'warning')}
          headerText={isCancel ? status.title : result.HeaderText}
          headerSubText={isCancel ? status.description : result.DescriptionText}
          isLoopForever={false}
        />
      </ScrollView>
      <View style={styles.footer}>
        {isCancel ? (
          <Button
            testID={`${ID}_done_button`}
            text={texts.Common.Done}
            onClick={() => backToNative()}
          />
        ) : (
          <>
            {qrTimeoutCount > 0 ? (
              <Button
                testID={`${ID}_withqrcode_button`}
                text={result.RetryQrCodeText}
                onClick={() => navigation.navigate('WithQrCode')}
              />
            ) : null}
            <Button
              testID={`${ID}_withrefcode_button`}
              secondary
              text={result.WithRefCodeText}
              onClick={withRefCode}
            />
            <Link
              testID={`${ID}_cancel_link`}
              text={result.CancelText}
              onClick={() => backToNative()}
            />
          </>
        )}
      </View>
    </View>
  );
}
