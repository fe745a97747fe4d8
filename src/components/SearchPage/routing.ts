import { isRecord } from '@lib/values';
import { SearchType, type SearchItem } from './types';

/** A route of the main navigator (a feature stack), checked by name. */
export type MainRouteName = keyof ReactNavigation.RootParamList & string;

/** What a tap on a search row does; `decideSearchTap` picks it, the screen carries it out. */
export type SearchTap =
  | {
      kind: 'open';
      /** The stack that holds the screen, opened at it when no navigator around the page has it. */
      stack: MainRouteName;
      screen: string;
      params?: Record<string, unknown>;
      /** Merge the params into the screen's own instead of replacing them. */
      merge?: boolean;
      /** The opened screen hides the indicator; the page shows it for the wait. */
      showsLoading: boolean;
      /** A group row is handed to the group-transfer slice before its screen opens. */
      fromGroup?: { item: SearchItem; fromExistingGroup: true };
    }
  | { kind: 'callback'; callback: (item: SearchItem) => void }
  /** Only the stored item: a callback kind whose opener gave no callback. */
  | { kind: 'stay' }
  | { kind: 'back' };

export interface SearchTapContext {
  type?: string;
  searchCallback?: (item: SearchItem) => void;
  comingFrom?: string;
  isContactList?: boolean;
  /** `userType` of the session: "consumer" or "corporate". */
  userType?: string;
}

/** Saved-bill kinds that carry a payment order; every other kind is an alarm or a plain bill. */
/** The transfer detail's record of a saved payee: the bank finds it by its ids. */
export function savedPayeeRecord(contactId: unknown, rumuzId: unknown) {
  return {
    TransferType: 'R',
    TransferToPayeeViewModel: {
      BankCode: '',
      BranchCode: '',
      CurrencyCode: '',
      AccountNumber: '',
      FullName: '',
      IbanNumber: '',
      secretMbb: '',
      PhoneNumber: '',
      ContactId: contactId,
      RumuzId: rumuzId,
    },
  };
}

export const ORDER_BILL_TYPES: ReadonlySet<number> = new Set([1, 6]);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/** The header record every detail screen of a tapped row shows. */
export function avatarHeaderParams(item: SearchItem, fullName: unknown = item.name) {
  return {
    avatarCapitals: item.avatarCapitals,
    avatarBackgroundColor: item.avatarBackgroundColor,
    avatarTextColor: item.avatarTextColor,
    fullName,
    description: '',
  };
}

const open = (
  stack: MainRouteName,
  screen: string,
  params?: Record<string, unknown>,
  extra: Partial<Extract<SearchTap, { kind: 'open' }>> = {},
): SearchTap => ({ kind: 'open', stack, screen, params, showsLoading: true, ...extra });

const callbackOr = (callback: SearchTapContext['searchCallback']): SearchTap =>
  callback ? { kind: 'callback', callback } : { kind: 'stay' };

function nicknameAttributes(item: SearchItem): Record<string, unknown> | undefined {
  const detail = record(item.nicknameDetail);
  return record(record(detail?.attributeKeyValueMap)?.nicknameAttributeMap);
}

/** A payee or group of the domestic transfer lists. */
function payeeTap(item: SearchItem, context: SearchTapContext): SearchTap {
  if (context.searchCallback) {
    return { kind: 'callback', callback: context.searchCallback };
  }
  if (item.isMarloItem) {
    return open('TransferCommonNavigator', 'MarloDetail');
  }
  if (item.contactType === 'G') {
    return open(
      'BulkTransferNavigatorCommon',
      'GroupTransferDetail',
      { isSeeAll: context.comingFrom === 'SeeAllPage' },
      { fromGroup: { item, fromExistingGroup: true } },
    );
  }
  const given = record(item.transferDetailParams);
  if (given) {
    return open('TransferCommonNavigator', 'TransferDetail', {
      params: {
        initialAmount: given.initialAmount,
        TransferType: given.transferType,
        TransferToPayeeViewModel: { ...given },
      },
    });
  }
  return open('TransferCommonNavigator', 'TransferDetail', {
    params: savedPayeeRecord(item.key, item.rumuzId),
  });
}

/** The transfer screen of an international payee row, by its contact type and the user. */
function internationalTap(item: SearchItem, context: SearchTapContext): SearchTap {
  const params = {
    avatarHeaderParams: avatarHeaderParams(item),
    mtcn: item.mtcn,
    contactId: item.id,
  };
  let screen: string | undefined = 'SwiftTransfer';
  if (context.userType === 'consumer') {
    const byType: Record<string, string> = {
      WU: context.isContactList ? 'WuTransferDetail' : 'WuTransactionSummary',
      SWIFT: 'SwiftTransfer',
      EXPRESS: 'Quelvo',
    };
    screen = byType[text(item.contactType)];
  }
  // A retail row of another kind names no transfer screen.
  return screen
    ? open('InternationalTransferCommonNavigator', screen, params, { merge: true })
    : { kind: 'back' };
}

/** A saved bill of an institution dashboard: its order or its alarm, for editing. */
function institutionTap(item: SearchItem): SearchTap {
  const detail = record(item.nicknameDetail);
  const attributes = nicknameAttributes(item) ?? {};
  const params = {
    orderIndex: attributes.orderIndex,
    productType: attributes.productType,
    subProductType: attributes.subProductType,
    subscriptionNumber: attributes.subscriptionNumber,
    collectionType: attributes.collectionType,
    orderName: attributes.orderName,
    amount: attributes.amount,
    dueDate: attributes.dueDate,
    firmCode: attributes.firmCode,
    currencyCode: attributes.currencyCode,
    alarmIndex: attributes.alarmIndex,
    notificationType: attributes.notificationType,
    isOpenFromNative: false,
    isEditOrder: true,
    isOpenFromInstitutional: true,
    nickName: item.nickName,
    nickname: detail?.nickname ?? item.nickname,
    transactionType: detail?.transactionType ?? item.transactionType,
    nicknameId: item.id,
    backToNavigation: 'NewBillPaymentInstitutionalNavigator',
  };
  return ORDER_BILL_TYPES.has(Number(item.billType))
    ? open('NewBillPaymentSetOrderNavigator', 'BillSetOrderDetail', params)
    : open('NewBillPaymentEditAlertNavigator', 'BillEditAlertDetail', params);
}

/** A saved bill of the payment lists: its payment detail. */
function billTap(item: SearchItem): SearchTap {
  const attributes = nicknameAttributes(item);
  if (!attributes) {
    // Without the bill's attribute map there is no payment to show.
    return { kind: 'back' };
  }
  return open('NewBillPaymentMainNavigator', 'PaymentDetail', {
    firmCode: attributes.firmCode,
    collectionType: attributes.collectionType,
    currencyCode: attributes.currencyCode,
    subscriptionNumber: attributes.subscriptionNumber,
    productType: attributes.productType,
    subProductType: attributes.subProductType,
    newPayment: false,
  });
}

function reverseTap(item: SearchItem): SearchTap {
  const type = record(item.nicknameDetail)?.transactionType ?? item.transactionType;
  if (type !== 'T') {
    return { kind: 'back' };
  }
  const avatar = record(item.avatar) ?? {};
  return open('BillReverseNavigator', 'BillReverseSummary', {
    avatar: {
      imageName: avatar.imageName,
      shortCode: avatar.shortCode,
      shortCodeBackgroundColor: avatar.shortCodeBackgroundColor,
      shortCodeTextColor: avatar.shortCodeTextColor,
      avatarTitle: item.transactionName,
    },
    selectedTransactionId: item.Id,
  });
}

// The international lists open their record's screen by id, with the row's avatar on top.
const INTERNATIONAL_SCREENS = {
  [SearchType.swiftOrderedTransfers]: 'SwiftEditTransfer',
  [SearchType.swiftTrack]: 'TrackSummary',
  [SearchType.quelvoTracking]: 'QuelvoTrackingSummary',
};

/** What a tap on `item` does for the page's list kind. */
export function decideSearchTap(item: SearchItem, context: SearchTapContext): SearchTap {
  const header = () => avatarHeaderParams(item);
  switch (context.type) {
    case SearchType.contactandrecents:
      return payeeTap(item, context);
    case SearchType.billpaymentreverse:
      return reverseTap(item);
    case SearchType.internationalContactList:
      return internationalTap(item, context);
    case SearchType.swiftOrderedTransfers:
    case SearchType.swiftTrack:
    case SearchType.quelvoTracking:
      return open('InternationalTransferCommonNavigator', INTERNATIONAL_SCREENS[context.type], {
        id: item.id,
        avatarHeaderParams: header(),
      });
    case SearchType.transferOrderList:
      return open('TransferOrderNavigator', 'TransferPlan', {
        orderId: item.orderId,
        avatarHeaderParams: header(),
        mainOrderId: item.id,
      });
    case SearchType.sectorialInstallmentOrders:
      return open('SectorialInstallmentMainNavigator', 'OrderEdit', {
        navParams: { selectedOrder: item },
      });
    case SearchType.billpayment:
      return billTap(item);
    case SearchType.billPaymentInstitutional:
      return institutionTap(item);
    case SearchType.openBankingTrack:
      return open('OpenBankingTrackNavigator', 'OpenBankingTrackDetail', {
        id: item.id,
        avatarHeaderParams: avatarHeaderParams(item, item.title),
      });
    case SearchType.tuzelAdminAuthList:
      // Back to the list below the page, with the function it is to choose.
      return open(
        'TuzelAdminNavigator',
        'TuzelAdminRoutesNewUserFunctionList',
        { selectedFunction: item },
        { merge: true },
      );
    case SearchType.paymentRequestDashboardList:
      // The detail screen does not hide the indicator, so the page never shows it here.
      return open(
        'PaymentRequestNavigator',
        'PaymentRequestDetailSummary',
        {
          refNo: item.refNo,
          commonAvatarProps: {
            avatarCapitals: item.avatarCapitals,
            avatarBackgroundColor: item.avatarBackgroundColor,
            avatarTextColor: item.avatarTextColor,
            fullName: item.title,
            description: item.subTitle,
            avatarPath: item.imagePath,
          },
        },
        { showsLoading: false },
      );
    case SearchType.paymentRequestContactList:
      return open(
        'PaymentRequestNavigator',
        'ContactList',
        { avatarKeySearchData: item.id },
        { merge: true },
      );
    case SearchType.gsmTL:
      return open('GsmPaymentNavigator', 'GsmPaymentNewPayment', { operatorData: item });
    case SearchType.sectorialInstallmentSectors:
    case SearchType.sgkPaymentDashboard:
    case SearchType.sgkPaymentOrders:
    case SearchType.sgkPaymentOrdersSeeAll:
      return callbackOr(context.searchCallback);
    default:
      return { kind: 'back' };
  }
}
