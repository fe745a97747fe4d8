import React from 'react';
import { View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { SuccessPage } from '@components/SuccessPage';
import { Glyph } from '@ui/icons';
import { paymentTexts } from '@features/billPayment/billPayment/screens/PaymentSummary/texts';
import { leaveResult, type ReturnNavigation } from '@features/billPayment/classicReturn';
import { useClassicTexts } from '@features/billPayment/classicTexts';

/** The bank's message on a classic result, and where done leads, as the flow opened it. */
export interface ResultParams {
  successMsgTitle?: string;
  successMsg?: string;
  backToNavigation?: string;
  resetNavigation?: boolean;
}

interface ClassicResultPageProps {
  testID: string;
  navigation: ReturnNavigation;
  params: ResultParams;
  /** Opens the nickname sheet; without it the page has no nickname button. */
  onNickname?: () => void;
  campaignList?: unknown;
  /** Done leads back into the bill stacks: the host stays one press away. */
  hostLink?: boolean;
}

/** A classic bill flow's result: the bank's message, the nickname button and done. */
export function ClassicResultPage({
  testID,
  navigation,
  params,
  onNickname,
  campaignList,
  hostLink = false,
}: ClassicResultPageProps) {
  const texts = useClassicTexts();
  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID={testID}
        headerText={params.successMsgTitle ?? ''}
        headerSubText={params.successMsg ?? ''}
        hasStickyButton={false}
        campaignList={campaignList}
        buttonList={
          onNickname
            ? [
                {
                  title: texts.Common.ButtonEditNicknameText,
                  iconName: Glyph.note2,
                  onClick: onNickname,
                },
              ]
            : []
        }
        doneButton={{
          title: texts.Common.DoneText,
          onClick: () => leaveResult(navigation, params.backToNavigation, params.resetNavigation),
        }}
        cancelLink={
          hostLink && params.backToNavigation
            ? { title: paymentTexts().Common.BackToHost, onClick: () => backToNative() }
            : undefined
        }
      />
    </View>
  );
}
