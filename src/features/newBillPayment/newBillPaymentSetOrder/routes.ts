import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { SecureDocumentViewerParams } from '@transaction/documents/openViewer';
import type { AlarmCodeParams } from '@features/newBillPayment/components/alarm/alarmConfirm';

type FirmKey = {
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string | number;
};

/** What the detail of an order is opened with: the firm, the subscriber and, for an edit, the order. */
export type OrderDetailParams = FirmKey & {
  productType?: string;
  subProductType?: string;
  headerSubtitle?: string;
  subscriptionNumber?: string;
  orderName?: string;
  amount?: string;
  dueDate?: string;
  orderIndex?: string;
  nickName?: string;
  /** The host may send the flag as the text "true" or "false". */
  isEditOrder?: boolean | string;
  isOpenFromInstitutional?: boolean;
  isOpenFromNative?: boolean;
  isOpenFromSuccess?: boolean;
  backToNavigation?: string;
  /** Preselects this account as the secondary source. */
  secondaryAccountId?: string;
  title?: string;
};

export type SetOrderSummaryParams = {
  backToNavigation?: string;
  resetNavigation?: boolean;
  isOpenFromInstitutional?: boolean;
  isEditOrder?: boolean;
  title?: string;
};

export type AgreementParams = {
  link?: string;
  documentCheckBoxTrueFlagSetter?: (flag: boolean) => void;
  navParams?: { documentCheckBoxTrueFlagSetter?: (flag: boolean) => void };
  title?: string;
  /** The screen's own back, for a header that takes it from the params. */
  backButtonClick?: () => void;
};

export type NewBillPaymentSetOrderRoutes = SmsOtpCommonRoutes & {
  NewOrder:
    | (FirmKey & {
        categoryName?: string;
        isOpenFromInstitutional?: boolean;
        isOpenFromNative?: boolean;
      })
    | undefined;
  BillSetOrderDetail: OrderDetailParams | undefined;
  SetOrderSummary: SetOrderSummaryParams | undefined;
  SetOrderAgreement: AgreementParams | undefined;
  SetOrderConfirm: AlarmCodeParams;
  SetOrderSuccess: { isOpenFromInstitutional?: boolean } | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  SmsOtpModalNavigator: object | undefined;
};

export type NewBillPaymentSetOrderStackParams = FeatureStackParams<NewBillPaymentSetOrderRoutes>;
