import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, NotificationModal } from '@ui';
import { orderSteps } from '@features/cityServices/rules/payOrderRules';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { cardCodeFactor } from '@features/cityServices/components/cardCode';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import { executeOrder } from '../../execute';
import { useOrderEntry } from '../../orderEntry';
import type { PayorderRoutes } from '../../routes';

type Props = FeatureScreenProps<PayorderRoutes, 'PayOrderSummary'>;

const ID = 'payordersummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
  cover: { flex: 1, backgroundColor: Colors.ShadyWhite },
});

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The order as the bank prepared it, confirmed with the factor the bank asks for. */
export function PayOrderSummary({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  const { update } = useOrderEntry();
  const prepared = useSlice(istanbulCardState, state => state.TalimatOnayResponse);
  const [drawer, setDrawer] = useState(false);
  const secure = useSecureSummary();
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };

  const onFocus = useCallback(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light', onFocus });

  // One press at a time; the code page's automatic submit and its button share the execute.
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'PayOrderSummary',
    ...cardCodeFactor,
    run: async (nav, fields, pin, after) => {
      const answer = await executeOrder(
        orderSteps(update).execute,
        { igsEnc: fields.igsEnc ?? '', confirmationType: fields.confirmationType ?? '' },
        pin,
      );
      if (!answer?.TalimatSuccessResponse) {
        after?.();
        return false;
      }
      const params = latest.current.route.params ?? {};
      nav.navigate('PayOrderSuccess', {
        successResponse: answer,
        istanbulCardId: params.istanbulCardId,
        fromIstanbulKartDashboard: params.fromIstanbulKartDashboard === true,
      });
      return true;
    },
  });

  const confirm = () => confirmWith(istanbulCardState.getState().TalimatOnayResponse);

  // An order that may draw on the overdraft shows its interest first, to be accepted.
  const onConfirm = () => {
    if (prepared.InterestRateDrawerMessage !== '') {
      setDrawer(true);
      return;
    }
    confirm();
  };

  if (secure.covered) {
    return <View style={styles.cover} testID={`${ID}_cover`} />;
  }
  const params = route.params ?? {};
  const kart = prepared.SelectedIstanbulkart;
  const order = texts.Payorder;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`${ID}_container_scrollview`}
    >
      <Summary
        amount={text(params.orderAmount?.value)}
        currencyType="TL"
        showHeaderDivider
        testID={`${ID}_summary`}
      >
        <Summary.Item
          reviewItemList={[
            {
              type: 'account',
              title: order.Card,
              selectedAccount: {
                Description: kart.Nickname || text(params.istanbulCardNickname),
                CardAccountMaskedNumber: kart.MembershipNumber ?? '',
              },
            },
            ...(params.selectedFromAccount?.Id
              ? [
                  {
                    type: 'account' as const,
                    subType: 'fromAccount' as const,
                    title: order.From,
                    selectedAccount: params.selectedFromAccount,
                  },
                ]
              : []),
            {
              type: 'detail',
              firstLabelText: order.MinBalanceLimit,
              secondLabelText: text(params.minOrderAmount?.label),
            },
            {
              type: 'detail',
              firstLabelText: order.OrderAmount,
              secondLabelText: text(params.orderAmount?.label),
            },
          ]}
        />
      </Summary>
      <View style={styles.button}>
        <Button testID={`${ID}_confirm_button`} text={order.Confirm} onClick={onConfirm} />
      </View>
      <NotificationModal
        testID={`${ID}_interestrate_notificationmodal`}
        isShow={drawer}
        isCancellable
        staticTexts={{
          modalTitle: order.InterestRateTitle,
          headerSubText: prepared.InterestRateDrawerMessage,
          buttonDoneText: order.InterestRateAccept,
          linkCancelText: texts.Common.Cancel,
        }}
        onButtonClick={() => {
          setDrawer(false);
          confirm();
        }}
        onCancelClick={() => setDrawer(false)}
        onHide={() => setDrawer(false)}
      />
    </ScrollView>
  );
}
