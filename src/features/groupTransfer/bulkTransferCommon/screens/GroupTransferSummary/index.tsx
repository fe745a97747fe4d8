import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { showDialogBox } from '@app/dialogs';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Element, Fonts } from '@ui';
import { firstRenderItemList } from '@features/groupTransfer/rules/resultRules';
import type { MassSummary } from '@features/groupTransfer/state/groupTransferAnswers';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { transfersText as t } from '../../groupTexts';
import { GroupPage } from '@features/groupTransfer/components/GroupPage';
import type { BulkTransferRoutes } from '../../routes';
import { sendMassTransfer4Request } from './execute';

type Props = FeatureScreenProps<BulkTransferRoutes, 'GroupTransferSummary'>;

const ID = 'grouptransfersummary';

type LineField =
  | 'ScheduleFee'
  | 'CreditAdvenceRateInfo'
  | 'ConfirmMessage'
  | 'CreditAdvenceRateInfoInstruction';

/**
 * What the group transfer will send, its fees, and the confirmation that leads to its factor.
 * No secure window and no cover here, unlike the other summaries of money abroad.
 */
export function GroupTransferSummary({ navigation, route }: Props) {
  const params = route.params ?? {};
  const [answer, setAnswer] = useState<MassSummary | null>(null);
  const [scrollHeight, setScrollHeight] = useState(0);
  const fromGroup = useSlice(groupTransferState, state => state.fromGroup);
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // The control step, once per visit: coming back after an "IVN" check sends nothing.
  useVisitStep({
    run: async () =>
      (await groupTransferState.requestMassTransfer3({ ...(params.summaryRequestPayload ?? {}) }))
        ?.MobileMassTransfer3,
    onDone: record => {
      const saved = fromGroup.fromExistingGroup && fromGroup.item ? fromGroup.item : undefined;
      const info = record.GroupInfo;
      const avatarPath = saved?.imagePath ?? '';
      navigation.setParams({
        avatarPath,
        avatarTitle: (saved ? saved.name : params.groupHeaderInfo?.avatarTitle) ?? '',
        secondTitle: params.groupHeaderInfo?.secondTitle ?? '',
        avatarText: avatarPath ? '' : info.AvatarCapitals,
        backgroundColor: info.AvatarBackgroundColor,
        imageTextColor: info.AvatarTextColor,
        groupAvatar: 'famillies',
      });
      setAnswer(record);
    },
  });

  const checked = useSlice(groupTransferState, state => state.MobileMassTransfer2);
  const rows = useMemo(
    () => (answer ? firstRenderItemList(answer, t, checked) : []),
    [answer, checked],
  );

  // Step 4: the factor the prepare step asked for, or the execute at once.
  const { confirming, confirmWith, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'GroupTransferSummary',
    codeRoute: 'GroupTransferConfirm',
    run: sendMassTransfer4Request,
  });

  // Step 3: the first dialog of the answer is confirmed before the factor.
  const onConfirm = () => {
    if (!answer) {
      return;
    }
    const dialogs = answer.DialogBoxes;
    if (dialogBoxType !== 'popup' && dialogs.length > 0) {
      confirmAfter(() => {
        // The customer answers the dialog: no indicator over it.
        // Hand call: a dialog waits for the customer, not for a step.
        appState.hideLoading();
        return new Promise<MassSummary | null>(resolve =>
          showDialogBox(
            { id: 0, goBackDisabled: true, data: dialogs[0] },
            {
              goBackDisabled: true,
              nextAction: () => resolve(answer),
              cancelAction: () => resolve(null),
            },
          ),
        );
      });
      return;
    }
    confirmWith(answer);
  };

  const line = (field: LineField, testID: string, prefix = '') => {
    const value = answer?.[field] ?? '';
    return value ? (
      <Element
        testID={`${ID}_${testID}_element`}
        className={[Fonts.body2CenterGrayActiveRegular.xs, styles.line]}
      >
        {prefix ? `${prefix} ${value}` : value}
      </Element>
    ) : null;
  };

  return (
    <GroupPage
      screen={ID}
      header={
        <AvatarWithNumberHeader
          testID={`${ID}_header_avatarwithnumberheader`}
          freeBlockTypeColor={Colors.ShadyWhite}
          accessibilityLabel={params.accessibilityLabel ?? ''}
          avatarTitle={params.avatarTitle ?? ''}
          avatarSecondTitle={(params.secondTitle ?? '').trim()}
          avatarImagePath={params.avatarPath ?? ''}
          avatarImageText={params.avatarText ?? ''}
          avatarIconColor={Colors.TavrenRed}
          backgroundColor={params.backgroundColor ?? ''}
          imageTextColor={params.imageTextColor ?? ''}
          scrollHeight={scrollHeight}
        />
      }
      ready={answer}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
      footerStyle={styles.footer}
      renderFooter={() => (
        <Button
          testID={`${ID}_back_button`}
          text={t('GroupTransfer/Common/ConfirmButtonText')}
          disabled={confirming}
          onClick={onConfirm}
        />
      )}
    >
      {summary => (
        <>
          <Summary
            testID={`${ID}_firstrenderitemlist_summary`}
            amount={summary.TotalAmount}
            showHeaderDivider
          >
            <Summary.Item reviewItemList={rows} />
          </Summary>
          <View>
            {summary.Scheduled
              ? line('ScheduleFee', 'schedule', t('TransferDetail/ScheduleFee'))
              : null}
            <Element
              testID={`${ID}_fee_element`}
              className={[Fonts.body2CenterGrayActiveRegular.xs, styles.line]}
            >
              {summary.DynamicTransactionFee}
            </Element>
            {line('CreditAdvenceRateInfo', 'creditadvencerate')}
            {line('ConfirmMessage', 'confirm')}
            {line('CreditAdvenceRateInfoInstruction', 'instruction')}
          </View>
        </>
      )}
    </GroupPage>
  );
}

const styles = StyleSheet.create({
  // The summary card on the page's 16 px inset, as the button under it.
  content: { paddingBottom: 32, paddingHorizontal: 16 },
  line: { marginTop: 12, marginHorizontal: 4 },
  footer: { marginTop: 24, marginHorizontal: 16 },
});
