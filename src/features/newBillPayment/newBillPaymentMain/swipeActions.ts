import { taskTimeout } from '@app/handoffs/taskTimers';
import { RequestMethod, SecureServerType } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { appState } from '@app/state/appState';
import { SearchType } from '@components/SearchPage/types';
import { getStore } from '@lib/state';
import type { AnswerRecord } from '@app/requests';
import {
  endSecureTransaction,
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { prepareSearchAvatarItemProps } from '@ui';
import {
  BillTypes,
  EditAlertRoutes,
  PaymentMainRoutes,
  PaymentSwipeTypes,
  SetAlertRoutes,
  SetOrderRoutes,
  UpdateCodeType,
} from '../enums';
import { NewBillPaths, newBillState } from '../state';
import type { StopOrderConfirm } from '../state/answers';
import type { BillContact, NicknameAttributeMap } from '../state/types';
import { stepInput, withLoading } from '@app/requests';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** The part of a navigation object the swipe actions use. */
export type SwipeNavigation = FlowRouteNavigation;

export interface InfoDrawerTexts {
  modalTitle?: string;
  headerText?: string;
  headerSubText?: string;
  buttonDoneText?: string;
}

type Texts = Record<string, string | undefined>;
type Lang = { BillPayment?: { Common?: Texts; Dashboard?: Texts } } | undefined;

/** The nickname modal opens after the row has slid back. */
export const NICKNAME_MODAL_DELAY_MS = 500;

export const attributesOf = (row: BillContact): NicknameAttributeMap =>
  row.nicknameDetail?.attributeKeyValueMap?.nicknameAttributeMap ?? {};

/** The row's firm key: what every screen of a saved bill is opened with. */
export function firmKeyOf(row: BillContact) {
  const attributes = attributesOf(row);
  return {
    firmCode: attributes.firmCode,
    collectionType: attributes.collectionType,
    currencyCode: attributes.currencyCode,
    subscriptionNumber: attributes.subscriptionNumber,
    productType: attributes.productType,
    subProductType: attributes.subProductType,
  };
}

// Another stack's screen opens as that stack at the screen, the way every stack reads it.
export const openStack = (
  navigation: SwipeNavigation,
  stack: string,
  screen: string,
  params: object,
) => navigation.navigate(stack, { subInitialRouteName: screen, ...params });

/** Where the nickname sheet returns to, and what a saved nickname sets off there. */
export interface NicknameReturn {
  backToNavigationName: string;
  onSaved: () => void;
  successDescription?: string;
}

const refreshBillLists: NicknameReturn = {
  backToNavigationName: PaymentMainRoutes.NAVIGATOR,
  onSaved: () => newBillState.setRefreshBillList(true),
};

export function openNicknameModal(
  row: BillContact,
  navigation: SwipeNavigation,
  back: NicknameReturn = refreshBillLists,
) {
  const attributes = attributesOf(row);
  navigation.navigate('RumuzModalNavigator', {
    isBffCall: true,
    // The sheet returns by the stack's name: the root knows no screen inside it.
    backToNavigationName: back.backToNavigationName,
    ...(back.successDescription
      ? { staticTexts: { successDescription: back.successDescription } }
      : {}),
    EditName: row.nickName ?? '',
    Contact: {
      Name: row.name,
      Avatar: row.imagePath,
      Rumuz: row.nickName,
      AvatarBackgroundColor: row.avatarBackgroundColor,
      AvatarTextColor: row.avatarTextColor,
      AvatarCapitals: row.avatarCapitals,
    },
    PayloadData: stepInput(NewBillPaths.updateNickname, {
      nicknameId: row.id,
      transactionType: row.nicknameDetail?.transactionType,
      productType: attributes.productType,
      subProductType: attributes.subProductType,
      newPayment: false,
    }),
    onSuccess: (answer: AnswerRecord | null) => {
      // Hand call: the nickname sheet's callback, after its own save.
      appState.hideLoading();
      if (answer?.IsError !== true) {
        back.onSaved();
      }
    },
  });
}

async function removeRow(
  row: BillContact,
  lang: Lang,
  setDrawerVisible: ((visible: boolean) => void) | undefined,
  setDrawerData: ((texts: InfoDrawerTexts) => void) | undefined,
) {
  const common = lang?.BillPayment?.Common ?? {};
  const kind = Number(row.billType);
  if (kind === BillTypes.Alarm || kind === BillTypes.Order) {
    // A bill with its own alarm or order is not removed here; the drawer says why.
    const alarm = kind === BillTypes.Alarm;
    setDrawerData?.({
      modalTitle: common.InfoDrawerTitle,
      headerText: alarm ? common.AlarmDrawerHeaderText : common.OrderDrawerHeaderText,
      headerSubText: alarm ? common.AlarmDrawerSubText : common.OrderDrawerSubText,
      buttonDoneText: common.Done,
    });
    setDrawerVisible?.(true);
    return;
  }
  const attributes = attributesOf(row);
  const answer = await withLoading(() =>
    newBillState.removeBill({
      productType: attributes.productType,
      subProductType: attributes.subProductType,
      nicknameId: row.id,
      newPayment: false,
    }),
  );
  if (answer?.removeBillResponse) {
    newBillState.setRefreshBillList(true);
  }
}

function prepareStopOrder(
  row: BillContact,
  onPrepared: (() => void) | undefined,
  onConfirmNeeded: ((authType?: string) => void) | undefined,
) {
  const attributes = attributesOf(row);
  // Whatever an earlier flow prepared must never be signed for this stop.
  endSecureTransaction();
  const confirmNeeded = (authType?: string) => onConfirmNeeded?.(authType);
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      IsBff: true,
      Method: RequestMethod.POST,
      NextTransactionUrl: NewBillPaths.orderEditControl,
      RequestParams: {
        nickName: row.nickName,
        collectionType: attributes.collectionType,
        subscriptionNumber: attributes.subscriptionNumber,
        dueDate: attributes.dueDate,
        firmCode: attributes.firmCode,
        currencyCode: attributes.currencyCode,
        orderIndex: attributes.orderIndex,
        amount: attributes.amount,
        updateCode: UpdateCodeType.Omit,
        firmTitle: row.name,
        nextAction: () => {
          const prepared = secureTransactionState.getState().SecureTransactionResponse;
          confirmNeeded(typeof prepared?.authType === 'string' ? prepared.authType : undefined);
        },
      },
    },
    () => onPrepared?.(),
    confirmNeeded,
  );
}

/**
 * Runs a saved-bill row's action: opens its payment detail, its order, alarm or nickname
 * screen, removes it, or prepares the stop of its order. Any other action does nothing.
 */
export function handleSwipeListNavigation(
  row: BillContact,
  action: string,
  navigation: SwipeNavigation,
  lang?: Lang,
  backToNavigationName?: string,
  setDrawerVisible?: (visible: boolean) => void,
  setDrawerData?: (texts: InfoDrawerTexts) => void,
  onPrepared?: () => void,
  onConfirmNeeded?: (authType?: string) => void,
): void {
  const key = firmKeyOf(row);
  const attributes = attributesOf(row);
  const order = {
    orderIndex: attributes.orderIndex,
    orderName: attributes.orderName,
    amount: attributes.amount,
    dueDate: attributes.dueDate,
  };
  switch (action) {
    case PaymentSwipeTypes.Detail:
      navigation.navigate(PaymentMainRoutes.PAYMENT_DETAIL, { ...key, newPayment: false });
      return;
    case PaymentSwipeTypes.ManageOrder:
      openStack(navigation, SetOrderRoutes.NAVIGATOR, SetOrderRoutes.DETAIL, {
        ...key,
        id: row.id,
        ...order,
        isOpenFromNative: false,
        isEditOrder: true,
        isOpenFromInstitutional: false,
        nickName: row.nickName,
      });
      return;
    case PaymentSwipeTypes.SetOrder:
      openStack(navigation, SetOrderRoutes.NAVIGATOR, SetOrderRoutes.DETAIL, {
        ...key,
        ...order,
        categoryTitle: '',
        isEditOrder: false,
        isOpenFromInstitutional: false,
        nickName: row.nickName,
      });
      return;
    case PaymentSwipeTypes.SetAlert:
      openStack(navigation, SetAlertRoutes.NAVIGATOR, SetAlertRoutes.DETAIL, key);
      return;
    case PaymentSwipeTypes.ManageAlarm:
      openStack(navigation, EditAlertRoutes.NAVIGATOR, EditAlertRoutes.DETAIL, {
        ...key,
        id: row.id,
        nicknameId: row.id,
        backToNavigation: backToNavigationName,
        isOpenFromNative: false,
        isOpenFromInstitutional: false,
        alarmIndex: attributes.alarmIndex,
        notificationType: attributes.notificationType,
        nickname: row.nicknameDetail?.nickname,
        transactionType: row.nicknameDetail?.transactionType,
      });
      return;
    case PaymentSwipeTypes.UpdateNickname:
      taskTimeout(() => openNicknameModal(row, navigation), NICKNAME_MODAL_DELAY_MS);
      return;
    case PaymentSwipeTypes.RemoveBill:
      removeRow(row, lang, setDrawerVisible, setDrawerData);
      return;
    case PaymentSwipeTypes.StopOrder:
      prepareStopOrder(row, onPrepared, onConfirmNeeded);
      return;
    default:
      return;
  }
}

// One stop-order confirm is out at a time: a second press or an auto-submitted code waits.
// It belongs to the task: a signature the host never answered does not outlive it.
const stopOrderInFlight = taskGuard();

/**
 * Confirms the prepared stop-order with the second factor's result, inside the host signing.
 * For "GSM" the host-encrypted code goes to the bank and the PIN stays empty; a PIN factor
 * signs with the typed PIN. `afterPinError` also runs when a dialog of the confirm step closes.
 * Resolves to the kept answer, or nothing when it failed or another confirm is out.
 */
export function confirmStopOrder(
  factor: { confirmationType: string; igsEnc: string; otpId?: string },
  pin: string = '',
  afterPinError?: () => void,
): Promise<{ stopOrderConfirmResponse: StopOrderConfirm } | undefined> {
  const release = stopOrderInFlight.take();
  if (!release) {
    return Promise.resolve(undefined);
  }
  const prepared = secureTransactionState.getState().SecureTransactionResponse ?? {};
  const signingPin = factor.confirmationType === 'GSM' ? '' : pin;
  return new Promise(resolve => {
    const done = (value: { stopOrderConfirmResponse: StopOrderConfirm } | undefined) => {
      release();
      resolve(value);
    };
    // Hand call: signing runs through host callbacks.
    appState.showLoading();
    signTransaction(
      () => {
        newBillState
          .stopOrderConfirm(
            {
              otpId: factor.otpId ?? '',
              igsEnc: factor.igsEnc,
              confirmationType: factor.confirmationType,
              signature: prepared.signature,
              transactionInfo: prepared.transactionInfo,
              transactionVerificationId: prepared.transactionVerificationId,
            },
            afterPinError,
          )
          .then(answer => {
            // Hand call: the signed stop answered, inside the host's callback.
            appState.hideLoading();
            done(answer);
          });
      },
      signingPin,
      true,
      () => {
        // Hand call: the signing's failure callback, no step.
        appState.hideLoading();
        done(undefined);
        afterPinError?.();
      },
    );
  });
}

/** A search row of a saved bill shows its nickname under the firm. */
export const searchRowWithNickname = (row: BillContact & { subtitle?: string }) =>
  prepareSearchAvatarItemProps({ ...row, subtitle: row.nickName });

/** Opens the shared search page over the dashboard's four bill lists. */
export function openBillSearch(
  navigation: SwipeNavigation,
  backRouteName: string,
  searchType: string = SearchType.billpayment,
): void {
  const store = getStore();
  if (!store) {
    return;
  }
  const { lang, isScreenReaderActive } = appState.getState();
  const common: Texts = lang.BillPayment?.Common ?? {};
  const dashboard: Texts = lang.BillPayment?.Dashboard ?? {};
  const lists = newBillState.getState().billListResponse;
  navigation.navigate('SearchPage', {
    screenReaderEnabled: isScreenReaderActive,
    PlaceHolder: common.SearchPlaceHolder,
    searchNoResultsText: common.SearchNoResultsText,
    searchNoResultsDescText: common.SearchNoResultsDescText,
    sectionTitle1: dashboard.UpcomingOrderSectionTitle,
    FilteredDataArray1: lists.upcomingOrderBillContactList ?? [],
    sectionTitle2: dashboard.UpcomingAlarmSectionTitle,
    FilteredDataArray2: lists.upcomingAlarmBillContactList ?? [],
    sectionTitle3: dashboard.ForeseenBillsSectionTitle,
    FilteredDataArray3: lists.foreseenBillContactList ?? [],
    sectionTitle4: dashboard.RegisteredBillsSectionTitle,
    FilteredDataArray4: lists.registeredBillContactList ?? [],
    SearchableFields: 'name,subtitle,nickName',
    SearchType: searchType,
    getAvatarItemProps: searchRowWithNickname,
    GoBackNav: () => navigation.navigate(backRouteName, {}, { merge: true }),
  });
}
