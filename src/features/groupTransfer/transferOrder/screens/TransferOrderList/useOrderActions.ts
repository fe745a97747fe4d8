/*
 * Turns a tap or swipe on an order into navigation, with a choice dialog and a card-login check on
 * the way. A row action enters through handleRowClick, which asks first unless the row is a last
 * occurrence, and the chosen button leads on to navigateToPage. There a card login is stopped with
 * a warning; other sessions get the loading indicator and params built from the item, which open
 * passes to the matching route. The caller supplies the texts, the login state and closeRow, while
 * the hook itself keeps just the timers of warnings still to be shown.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import { useCallback, useEffect, useRef } from 'react';
import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import { getSliceByName } from '@lib/state';
import type { ReadyButton } from '@app/dialogs/types';
import {
  orderHeaderParams,
  type OrderAction,
} from '@features/groupTransfer/rules/transferOrderRules';
import type { TransferOrderItem } from '@features/groupTransfer/state/transferOrderState';
import type { OrderTexts } from '../../orderTexts';
import type { OrderActionParams } from '../../routes';
import { KK_LOGIN_DELAY_MS, type Props } from './model';

export type OrderRoute = OrderAction | 'TransferPlan';

interface Inputs {
  navigation: Pick<Props['navigation'], 'navigate'>;
  texts: OrderTexts;
  isKkLogin: boolean;
  closeRow: () => void;
  /**
   * The see-all screen: a card login's warning shows at once, and the row's last-occurrence
   * flag is not passed on.
   */
  seeAll?: boolean;
}

/** The choice dialog of a swipe action: its subtitle, message and buttons' texts. */
export function getLang(kind: string, texts: OrderTexts) {
  // The order of each buttons array is a contract with handleRowClick, which picks texts by index:
  // for an edit or cancellation 0 is one occurrence, 1 is all and 2 backs out; for PayNow 1
  // already backs out.
  switch (kind) {
    case 'PayNow':
      return {
        subTitle: texts.payNow.DrawerTitle,
        message: texts.payNow.DrawerDescription,
        buttons: [texts.common.PayNow, texts.common.Cancel],
      };
    case 'EditTransferOrder':
      return {
        subTitle: texts.list.EditDrawerSubTitle,
        message: texts.list.EditDrawerMessage,
        buttons: [texts.list.EditItOnce, texts.list.EditAll, texts.list.NoEditOrderBtn],
      };
    case 'CancelTransferOrder':
      return {
        subTitle: texts.common.CancelOrderMsg,
        message: texts.common.CancelOrderOnceSubtitle,
        buttons: [
          texts.common.CancelOnceBtn,
          texts.common.CancelAllBtn,
          texts.common.NoCancelOrderBtn,
        ],
      };
    default:
      return { subTitle: '', message: '', buttons: [] };
  }
}

/** What the list's rows, buttons and new-order row do. */
export function useOrderActions({ navigation, texts, isKkLogin, closeRow, seeAll }: Inputs) {
  // Ids are added and not taken out again; clearing a timer that has already fired does nothing.
  // The cleanup on unmount keeps a delayed warning from showing over whatever screen comes next.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const kkLogin = useCallback(
    (onNo?: () => void) => KkLoginError(texts.transfersCommon, onNo),
    [texts],
  );

  const open = useCallback(
    (route: OrderRoute, params: OrderActionParams) => {
      switch (route) {
        case 'TransferPlan':
          navigation.navigate('TransferPlan', params);
          break;
        case 'PayNow':
          navigation.navigate('PayNow', params);
          break;
        case 'EditTransferOrder':
          navigation.navigate('EditTransferOrder', params);
          break;
        case 'CancelTransferOrder':
          navigation.navigate('CancelTransferOrder', params);
          break;
      }
    },
    [navigation],
  );

  const navigateToPage = useCallback(
    (route: OrderRoute, item: TransferOrderItem, extra: OrderActionParams = {}) => {
      // Checked before showLoading, since a card login opens no screen that could turn the
      // indicator off again.
      if (isKkLogin) {
        if (seeAll) {
          kkLogin();
        } else {
          timers.current.push(taskTimeout(() => kkLogin(), KK_LOGIN_DELAY_MS));
        }
        return;
      }
      // Hand call: an opener handed on to the order's screen, which turns it off.
      appState.showLoading();
      // extra is spread first, so the item's own values win over a key of the same name. The
      // item's id travels as mainOrderId, beside its separate orderId.
      open(route, {
        ...extra,
        avatarHeaderParams: orderHeaderParams(item),
        orderId: item.orderId,
        transferDate: item.transferDate,
        ...(seeAll ? {} : { isLastTermItem: item.isLastTermItem }),
        mainOrderId: item.id,
      });
    },
    [isKkLogin, kkLogin, open, seeAll],
  );

  const handleRowClick = useCallback(
    (kind: OrderAction, item: TransferOrderItem) => {
      // A last occurrence leaves nothing to choose between, so it goes on as SINGLE without a
      // dialog. Just a strict true counts: an item with the flag missing still gets the question.
      if (item.isLastTermItem === true) {
        navigateToPage(kind, item, { orderType: 'SINGLE' });
        return;
      }
      const lang = getLang(kind, texts);
      // Returns a handler rather than navigating, so nothing opens until the button is pressed.
      // For a cancellation, buttons[0] runs go('SINGLE'), buttons[1] runs go('ALL') and buttons[2]
      // closes the row.
      const go = (orderType: 'SINGLE' | 'ALL') => () => navigateToPage(kind, item, { orderType });
      const rnButtons: ReadyButton[] =
        kind === 'PayNow'
          ? [
              { text: lang.buttons[0], style: 'default', onPress: go('SINGLE') },
              { text: lang.buttons[1], onPress: closeRow },
            ]
          : [
              {
                text: lang.buttons[0],
                style: kind === 'CancelTransferOrder' ? 'cancel' : 'default',
                onPress: go('SINGLE'),
              },
              { text: lang.buttons[1], onPress: go('ALL') },
              { text: lang.buttons[2], onPress: closeRow },
            ];
      showDialogBox({
        id: 0,
        goBackDisabled: true,
        data: {
          Title: texts.common.Warning,
          subTitle: lang.subTitle,
          Message: lang.message,
          isCancelable: false,
          rnButtons,
        },
      });
    },
    [navigateToPage, texts, closeRow],
  );

  const onCancelPress = useCallback(
    (item: TransferOrderItem) => {
      // Warns a card login before the choice dialog, whereas handleRowClick called directly would
      // show the dialog first and warn once a choice is made.
      if (isKkLogin) {
        kkLogin(closeRow);
        return;
      }
      handleRowClick('CancelTransferOrder', item);
    },
    [isKkLogin, kkLogin, closeRow, handleRowClick],
  );

  const onNewOrder = useCallback(() => {
    if (isKkLogin) {
      kkLogin();
      return;
    }
    // The payee list of the transfer flow shows afresh.
    getSliceByName('toAnAccountState')?.setRefreshContactList(true);
    navigation.navigate('TransferCommonNavigator');
  }, [isKkLogin, kkLogin, navigation]);

  const rightTitleClick = useCallback(
    (title: string) => {
      // Any other title is ignored without an error. OrderListType decides which orders the
      // see-all screen requests and shows.
      if (title === 'ActiveTransfers') {
        navigation.navigate('TransferOrderSeeAll', {
          listCaption: 'ActiveTransfers',
          pageHeader: 'ActiveAllTransfers',
          OrderListType: 'ActiveAll',
        });
      } else if (title === 'InactiveTransfers') {
        navigation.navigate('TransferOrderSeeAll', {
          listCaption: 'InactiveTransfers',
          pageHeader: 'InactiveAllTransfers',
          OrderListType: 'InactiveAll',
        });
      }
    },
    [navigation],
  );

  return { navigateToPage, handleRowClick, onCancelPress, onNewOrder, rightTitleClick };
}
