/** The transfer kinds the IBAN check is told about. */
export const TransferTypes = Object.freeze({
  IBAN: 'IBAN',
  REQUEST_PAYMENT: 'REQUEST_PAYMENT',
} as const);

export interface IbanPayee {
  FullName: string;
  IbanNumber: string;
}

export interface AccountNumberPayee {
  BankCode: string;
  BranchCode: string;
  CurrencyCode: string;
  AccountNumber: string;
  FullName?: string;
  IbanNumber: '';
  secretMbb: '';
  PhoneNumber: '';
}

/** What a new-payee screen hands to the transfer detail (or to a payment request). */
export type PayeeRecord =
  | { TransferType: 'I'; TransferToPayeeViewModel: IbanPayee }
  | { TransferType: 'I'; TransferPaymentRequestViewModel: IbanPayee }
  | { TransferType: 'H'; TransferToPayeeViewModel: AccountNumberPayee };

/** What paying a payment request opens the transfer detail with. */
export interface PaymentRequestPaymentRecord {
  TransferType: typeof TransferTypes.REQUEST_PAYMENT;
  TransferToPayeeViewModel: {
    IbanNumber: string;
    FullName: string;
    PaymentRequestRef: string;
    PaymentRequestFromIBAN: string;
    PaymentRequestOperationPurposeValue?: string;
  };
  /** The requested amount, as the request's row shows it. */
  initialAmount?: string;
  GetCards?: boolean;
}

export function ibanPayeeRecord(payee: IbanPayee, forPaymentRequest: boolean): PayeeRecord {
  return forPaymentRequest
    ? { TransferType: 'I', TransferPaymentRequestViewModel: payee }
    : { TransferType: 'I', TransferToPayeeViewModel: payee };
}

/** The record of a payee by bank, branch and account number; the own bank's has no name. */
export function accountNumberPayeeRecord(fields: {
  bankCode?: string;
  branchCode?: string;
  currencyCode?: string;
  accountNumber: string;
  fullName?: string;
}): PayeeRecord {
  return {
    TransferType: 'H',
    TransferToPayeeViewModel: {
      BankCode: fields.bankCode ?? '',
      BranchCode: fields.branchCode ?? '',
      CurrencyCode: fields.currencyCode ?? '',
      AccountNumber: fields.accountNumber,
      ...(fields.fullName === undefined ? {} : { FullName: fields.fullName }),
      IbanNumber: '',
      secretMbb: '',
      PhoneNumber: '',
    },
  };
}
