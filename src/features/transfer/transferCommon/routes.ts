import type { PayeeRecord } from '../rules/payeeRecord';

/** The transfer stack's routes; the ones not built yet are stand-ins under their final names. */
export type TransferCommonRoutes = {
  ToAnAccountMain: { isOpenFromNative?: boolean } | undefined;
  ToIBANPayee:
    | {
        isOpenFromNative?: boolean;
        /** The payment-request contact list takes the record instead of a navigation. */
        isOpenedFromContactListCallback?: (record: PayeeRecord) => void;
      }
    | undefined;
  ToAccountNumber: { isOpenFromNative?: boolean } | undefined;
  TransferDetail: { params: PayeeRecord; isOpenFromNative?: boolean; isResetAction?: boolean };
};
