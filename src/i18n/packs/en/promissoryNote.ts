// Promissory note payment. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const PromissoryNoteEN = {
  Common: {
    Title: 'Promissory note payment',
    AvatarTitle: 'Promissory Note Payment',
    BarcodeBondNumber: 'BARCODE/BOND NUMBER',
    BarcodeBondNumberPlaceHolder: 'Enter promissory note number',
    Continue: 'Continue',
    Done: 'Done',
    From: 'FROM',
    RequireValidation: 'This field is required.',
  },
  Detail: {
    PaymentInfo: 'PAYMENT INFORMATION',
    ChooseAccount: 'Select an account',
    AccountSearchPlaceHolder: 'Search',
    AccountEmptyText: "Sorry, you don't have a suitable account",
    AccountSearchNoResultText: 'Sorry, no results for #.',
    AccountEmptyDesc: 'If you want, you can continue by opening an account.',
    AccountSearchNoResultDescText: 'Check your spelling or type another account.',
    InsufficientFunds: 'You do not have sufficient funds.',
  },
  Summary: {
    Title: 'Transaction Summary',
    Amount: 'Amount',
    Confirm: 'Confirm',
  },
  Confirm: { ...otpWithout(OtpSectionEN, 'Yes'), OtpSecondPartText: '', Confirm: 'Approve' },
  Success: {
    ViewReceipt: 'View receipt',
  },
};
