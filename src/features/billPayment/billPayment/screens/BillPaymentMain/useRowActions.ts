/*
 * Turns a press or a swipe button on a saved bill into a navigation, a drawer or a request.
 * onItemClick is the hub: it clears the new-payment flag, dispatches on the action and schedules
 * the closing of the row, while onRowPress feeds it the detail action. Actions that need a further
 * answer store the row with setSelected and open a drawer. A changed nickname or a removed bill
 * makes the list load again through getBillMainList.
 */
import { useCallback } from 'react';
import { PaymentSwipeTypes as Swipe } from '@features/billPayment/enums';
import { removalKind, type SavedBillRow } from '@features/billPayment/rules/savedBills';
import { billState } from '@features/billPayment/state';
import { NO_DRAWER, ROW_CLOSE_MS, type Props } from './model';
import type { BillMainData } from './useBillMainList';
import type { useStopOrder as UseStopOrder } from './useStopOrder';
import { stepInput, withLoading } from '@app/requests';

/** What a row's press and its swipe buttons do: detail, pay, nickname, remove, stop the order. */
export function useRowActions(
  data: BillMainData & ReturnType<typeof UseStopOrder>,
  navigation: Props['navigation'],
) {
  const {
    common,
    animateFirstRow,
    setDrawer,
    isPreviewDone,
    setSelected,
    flow,
    later,
    closeOpenRow,
    getBillMainList,
    baseParams,
    hasSource,
  } = data;

  const showEditNickname = useCallback(
    (row: SavedBillRow) => {
      navigation.navigate('RumuzModalNavigator', {
        // The sheet returns by the stack's own name: the root knows no screen inside it.
        backToNavigationName: 'BillPaymentNavigator',
        EditName: row.subtitle ?? '',
        Contact: {
          Name: row.name,
          Avatar: row.imagePath,
          Rumuz: row.subtitle,
          AvatarBackgroundColor: row.avatarBackgroundColor,
          AvatarTextColor: row.avatarTextColor,
          AvatarCapitals: row.avatarCapitals,
        },
        staticTexts: { successDescription: common.EditRumuzSuccessDescription },
        PayloadData: stepInput('Mobile/MobileBillInstitutionPayment/BillInstitutionPayment6', {
          rumuzId: row.Id ?? '',
        }),
        // Reloads on each close that does not report an error, including one without an answer,
        // where the optional chain yields undefined.
        onClose: answer => {
          if (answer?.IsError !== true) {
            getBillMainList(true);
          }
        },
      });
    },
    [navigation, common.EditRumuzSuccessDescription, getBillMainList],
  );

  const removeBill = useCallback(
    async (row: SavedBillRow) => {
      // Only the direct kind is removed at once. Another kind doubles as the type of the warning
      // drawer, and nothing is sent from here.
      const kind = removalKind(row.billType);
      if (kind !== 'direct') {
        setSelected(row);
        setDrawer({ kind: 'warning', type: kind });
        return;
      }
      // The list is read again under the same indicator.
      await withLoading(async () => {
        const result = await billState.requestRemoveBill(row.Id ?? '');
        // Without a removeBillResponse the list is not read again, so the row stays as it was.
        if (result?.removeBillResponse) {
          await getBillMainList(true);
        }
      });
    },
    [getBillMainList, setDrawer, setSelected],
  );

  const openDetail = useCallback(
    (row: SavedBillRow) => {
      // openDetail is also returned on its own, so it clears the flag itself and does not count on
      // onItemClick having done so.
      flow.current.isBillPaymentFlow = false;
      setDrawer(NO_DRAWER);
      // The form takes some row fields under other names: subscriberNumber goes in as
      // subscriptionNumber and subtitle as nickname.
      navigation.navigate('BillPaymentForm', {
        inquiryParams: {
          billType: row.billType,
          firmCode: row.firmCode,
          collectionType: row.collectionType,
          currencyCode: row.currencyCode,
          productType: row.productType,
          subProductType: row.subProductType,
          subscriptionNumber: row.subscriberNumber,
          nickname: row.subtitle,
        },
        isBillPaymentFlow: false,
      });
    },
    [navigation, flow, setDrawer],
  );

  const onItemClick = useCallback(
    (row: SavedBillRow, action: string | undefined) => {
      // Cleared before the dispatch, so even an action that matches no case leaves the new-payment
      // flow.
      flow.current.isBillPaymentFlow = false;
      const base = baseParams(row);
      switch (action) {
        case Swipe.SetAlert:
          navigation.navigate('BillPaymentSetAlert', { ...base, billId: row.subscriberNumber });
          break;
        case Swipe.SetOrder:
        case Swipe.ManageOrder:
          // A new order needs a source, an existing one can be managed without. With hasSource
          // false, SetOrder ends in the account warning, while ManageOrder still opens the page
          // with isEditOrder true.
          if (hasSource || action === Swipe.ManageOrder) {
            navigation.navigate('BillPaymentSetOrder', {
              ...base,
              orderIndex: row.orderIndex,
              dueDateUnformatted: row.dueDateUnformatted,
              amountUnformatted: row.amountUnformatted,
              isEditOrder: action === Swipe.ManageOrder,
            });
          } else {
            setDrawer({ kind: 'warning', type: 'account' });
          }
          break;
        case Swipe.ManageAlarm:
          navigation.navigate('BillPaymentEditAlert', {
            ...base,
            alarmIndex: row.alarmIndex,
            name: row.name,
          });
          break;
        case Swipe.ShowMore:
          // The drawer state holds only its kind, so the row has to be stored apart for whatever
          // is chosen next.
          setSelected(row);
          setDrawer({ kind: 'more' });
          break;
        case Swipe.StopOrder:
          setSelected(row);
          setDrawer({ kind: 'warning', type: 'stop' });
          break;
        case Swipe.UpdateNickname:
          showEditNickname(row);
          break;
        case Swipe.Detail:
          openDetail(row);
          break;
        case Swipe.RemoveBill:
          // Not awaited: the closing of the row is scheduled while the removal is still running.
          removeBill(row);
          break;
        default:
          break;
      }
      // Reached from each case, the default included, so a swiped row does not stay open after its
      // button was pressed.
      later(ROW_CLOSE_MS, closeOpenRow);
    },
    [
      navigation,
      flow,
      baseParams,
      hasSource,
      setDrawer,
      setSelected,
      later,
      closeOpenRow,
      openDetail,
      removeBill,
      showEditNickname,
    ],
  );

  const onRowPress = (row: SavedBillRow) => {
    // A press is ignored while the two values differ, for example with animateFirstRow true and
    // isPreviewDone still false. When both are false, the press goes through.
    if (isPreviewDone === animateFirstRow) {
      onItemClick(row, Swipe.Detail);
    }
  };

  return { showEditNickname, removeBill, openDetail, onItemClick, onRowPress };
}
