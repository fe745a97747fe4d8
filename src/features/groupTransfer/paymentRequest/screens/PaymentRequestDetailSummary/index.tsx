/*
 * Shows one payment request, read by its reference number each time the screen gains focus, and
 * offers the buttons its flags allow. Until the matching answer is in the store, the header is
 * drawn from the avatar params the opener passed and the page is not ready. Paying moves on to the
 * transfer flow with the request's data, while rejecting and cancelling go through the shared
 * detail actions. Removal is handled here: it deletes the request, reloads the opener's kind of
 * list, passes the rows and params to the page beneath, and then goes back.
 */
import React, { useCallback, useState } from 'react';
import { withLoading } from '@app/requests';
import { StyleSheet, View } from 'react-native';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { RoadmapItem } from '@components/RoadmapItem';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts } from '@ui';
import { hasAnyRow, sideOf } from '@features/groupTransfer/rules/paymentRequestRules';
import { TabRoutesType } from '@features/groupTransfer/rules/paymentRequestTypes';
import type { DetailSummary } from '@features/groupTransfer/state/paymentRequestAnswers';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { useDetailActions } from '../../flow/detailActions';
import { askRequestRemoval } from '../../flow/removalDialog';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import { GroupPage } from '@features/groupTransfer/components/GroupPage';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestDetailSummary'>;

const ID = 'paymentrequestdetailsummary';

/** The request as the screen shows it. */
export function readDetail(summary: DetailSummary) {
  const detail = summary.paymentRequestDetail;
  return {
    ...detail,
    purposeValue: detail.operationPurposeValue,
    rows: summary.summaryResults,
    steps: summary.paymentRequestDetailStep,
    timePreference: summary.paymentTimePreference,
  };
}

/** One request: what it is, its steps, and what the customer may do with it. */
export function PaymentRequestDetailSummary({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = paymentRequestTexts(useSlice(appState, state => state.lang));
  const summary = useSlice(paymentRequestState, state => state.paymentRequestDetailSummary);
  // Says that an answer has arrived, not which request it was for; shown below adds that check. It
  // is not reset on blur, so returning to the screen does not clear it while the request is read
  // again.
  const [loaded, setLoaded] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);
  const refNo = params.refNo ?? '';
  const { rejectRequest, cancelFromDetail } = useDetailActions(navigation, params);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  // useFocusEffect runs again whenever its callback changes, so the callback is memoised on refNo.
  // An inline function would start a new read on every render.
  useFocusEffect(
    useCallback(() => {
      // The cleanup runs on blur, on unmount and when refNo changes. An answer arriving after that
      // still ends its own call but no longer marks this screen as loaded.
      let live = true;
      withLoading(() => paymentRequestState.getPaymentRequestDetailSummary(refNo)).then(answer => {
        if (live && answer?.paymentRequestDetailSummary) {
          setLoaded(true);
        }
      });
      return () => {
        live = false;
      };
    }, [refNo]),
  );

  const request = readDetail(summary);
  // The slice is shared by every visit, so it can still hold the request viewed before. Comparing
  // reference numbers keeps that one's amount and buttons from appearing under the new header.
  const shown = loaded && request.refNo === refNo;
  const avatar = params.commonAvatarProps ?? {};

  // Sends no money itself. The request's recipient becomes the payee of the transfer, the amount
  // is prefilled, and the request's reference travels along. The inner params object is the
  // transfer screen's own param named params, so both levels are needed.
  const pay = () => {
    navigation.navigate('TransferCommonNavigator', {
      screen: 'TransferDetail',
      params: {
        params: {
          TransferType: 'REQUEST_PAYMENT',
          TransferToPayeeViewModel: {
            IbanNumber: request.recipientIBAN,
            FullName: request.recipientName,
            PaymentRequestRef: request.refNo,
            PaymentRequestFromIBAN: request.senderIBAN,
            PaymentRequestOperationPurposeValue: request.purposeValue,
          },
          initialAmount: request.amount,
          GetCards: false,
        },
      },
    });
  };

  // Runs only after the customer has confirmed. The order matters: delete, then reload the lists,
  // then update the page beneath, then leave, because the reloaded lists must no longer hold the
  // removed request.
  const removeNow = async () => {
    // Hand call: on across the removal and the list reload that follows it.
    appState.showLoading();
    const removed = await paymentRequestState.deletePaymentRequest(request.id);
    // Anything but an explicit true counts as a failure, a missing answer included. The detail
    // then stays on screen unchanged.
    if (removed?.removePaymentRequestResponse !== true) {
      // Hand call: the removal failed.
      appState.hideLoading();
      return;
    }
    // Makes shown false, so the request just deleted is no longer drawn as ready with its buttons.
    setLoaded(false);
    // Hand call: off for the detail's own redraw before the lists reload.
    appState.hideLoading();
    // The lists are reloaded here, for the page the detail returns to.
    paymentRequestState.setRefreshDashboard(false);
    // An opener that named no list type is treated as the dashboard.
    const kind = params.PaymentListType ?? 'Dashboard';
    const answer = await paymentRequestState.getPaymentRequests({ paymentListType: kind });
    const lists = answer?.PaymentRequestResponse;
    if (!lists) {
      // Hand call: the reload failed.
      appState.hideLoading();
      return;
    }
    const tab = params.activeTab ?? TabRoutesType.Inbound;
    const side = sideOf(lists, tab);
    // What the page beneath gets as route params. activeTab is left out for the dashboard, and
    // since setParams merges, the tab it already has stays as it is.
    let back: { showSearch: boolean; activeTab?: typeof tab };
    if (kind === 'Dashboard') {
      back = { showSearch: hasAnyRow(lists) };
    } else if (kind === 'DashboardIncomingAll' || kind === 'DashboardOutgoingAll') {
      // These two kinds split one side into pending and other rows, so the tab picks the side
      // first and the callback gets its two halves. Example: no pending rows and three others
      // still give showSearch true.
      const pending = side?.pendingList ?? [];
      const other = side?.otherList ?? [];
      params.onGoBackSearch?.(pending, other);
      back = { showSearch: pending.length > 0 || other.length > 0, activeTab: tab };
    } else {
      // Here the callback gets both sides, inbound first, and the opener takes its own: a see-all
      // page on the Outbound tab keeps the second argument. showSearch looks at the active tab's
      // side alone.
      params.onGoBackSearch?.(
        lists.inBoundPayment?.seeAllList ?? [],
        lists.outBoundPayment?.seeAllList ?? [],
      );
      back = { showSearch: (side?.seeAllList?.length ?? 0) > 0, activeTab: tab };
    }
    const state = navigation.getState();
    // The route just beneath this one: at index 2 it is routes[1]. At index 0 the lookup gives
    // undefined, which means there is no page to update.
    const previous = state.routes[state.index - 1];
    if (!previous) {
      // The host opened the detail: back is the host, as the back arrow goes.
      backToNative();
      return;
    }
    // Without source the params would land on the detail itself, which is about to go. The key
    // aims them at the page beneath, and they are set before goBack so that page has them when it
    // shows.
    navigation.dispatch({ ...CommonActions.setParams(back), source: previous.key });
    navigation.goBack();
  };

  // Asked first, as the lists' removal asks.
  const remove = () => askRequestRemoval(texts, removeNow);

  const d = texts.detail;
  // The header switches from the passed avatar to the loaded request once shown is true. An empty
  // description falls to a single space, as || also catches the empty string. The scroll offset is
  // held at 0 or above, so an overscroll of -30 reports 0. Each footer button depends on its own
  // flag, so several can appear together; the two reject buttons differ only in the second
  // argument, which is true for blocking as well.
  return (
    <GroupPage
      screen={ID}
      header={
        <AvatarWithNumberHeader
          testID={`${ID}_header_avatarwithnumberheader`}
          avatarTitle={shown ? request.fullName : (avatar.fullName ?? '')}
          avatarSubTitle={(shown ? request.description : avatar.description) || ' '}
          avatarImageText={shown ? request.avatarCapitals : avatar.avatarCapitals}
          backgroundColor={shown ? request.avatarBackgroundColor : avatar.avatarBackgroundColor}
          imageTextColor={shown ? request.avatarTextColor : avatar.avatarTextColor}
          freeBlockTypeColor={Colors.ShadyWhite}
          scrollHeight={scrollHeight}
        />
      }
      ready={shown}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={event => setScrollHeight(Math.max(0, event.nativeEvent.contentOffset.y))}
      footerStyle={styles.footer}
      renderFooter={() => (
        <>
          {request.canPay ? (
            <Button testID={`${ID}_pay_button`} text={d.Pay} onClick={pay} />
          ) : null}
          {request.canReject ? (
            <>
              <Button
                testID={`${ID}_reject_button`}
                text={d.Reject}
                secondary
                onClick={() => rejectRequest(request.id, false)}
              />
              <Button
                testID={`${ID}_rejectandblock_button`}
                text={d.RejectAndBlock}
                secondary
                onClick={() => rejectRequest(request.id, true)}
              />
            </>
          ) : null}
          {request.canCancel ? (
            <Button
              testID={`${ID}_cancel_button`}
              text={d.Cancel}
              secondary
              onClick={() => cancelFromDetail(request.id)}
            />
          ) : null}
          {request.canRemove ? (
            <Button testID={`${ID}_remove_button`} text={d.Remove} secondary onClick={remove} />
          ) : null}
        </>
      )}
    >
      {() => (
        <>
          <Summary
            testID={`${ID}_reviewitemlist_summary`}
            amount={request.amount}
            showHeaderDivider
          >
            <Summary.Item reviewItemList={request.rows} />
          </Summary>
          {request.timePreference ? (
            <Element
              testID={`${ID}_timepreference_element`}
              className={[Fonts.captionCenterGrayActiveRegular.xs, styles.line]}
            >
              {request.timePreference}
            </Element>
          ) : null}
          <View style={styles.steps}>
            {request.steps.map((step, index) => (
              <RoadmapItem
                key={`${step.title}${index}`}
                testID={`${ID}_step${index}_roadmapitem`}
                title={step.title}
                subTitle={step.date}
                isFirstChild={index === 0}
                isLastChild={index === request.steps.length - 1}
              />
            ))}
          </View>
        </>
      )}
    </GroupPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  line: { marginTop: 12, marginHorizontal: 4 },
  steps: { marginTop: 20, marginHorizontal: 4 },
  footer: { marginTop: 24, gap: 12 },
});
