// New bill payment: the payment detail, its amount sheet and the payment result.
export const PaymentDetailTR = {
  AboveMaximum: 'Girdiğin tutar en fazla # olabilir.',
  AmountCaption: 'Tutar',
  AmountPlaceholder: 'Tutar gir',
  AmountRequired: 'Ödenecek tutarı girmelisin.',
  AmountSheetTitle: 'Ödenecek tutar',
  BelowMinimum: 'Girdiğin tutar en az # olabilir.',
  BillAmountCaption: 'Fatura tutarı',
  EarlyBillText: 'Önce son ödeme tarihi daha eski olan faturanı ödemelisin.',
  ErrorTitle: 'Üzgünüz',
  Explanation: 'Açıklama',
  FiveBillsText: 'Tek seferde en fazla 5 fatura ödeyebilirsin.',
  FromAccount: 'ÖDEME KAYNAĞI',
  LimitsText: 'En az #X, en fazla #Y ödeyebilirsin.',
  NumberOfStatements: 'Ekstre sayısı',
  OrderInOtherBankText:
    'Bu faturan için başka bir bankada ödeme talimatın var. Talimatın bu bankaya taşınır.',
  PaymentKind: 'Ödeme türü',
  Period: 'Dönem (AA/YYYY)',
  PeriodMessage: 'Dönemi AA/YYYY biçiminde girmelisin.',
  Tariff: 'Tarife',
  TotalCaption: 'Toplam tutar',
  TotalDebtCaption: 'Toplam borç',
  UnknownOutcomeText:
    'Ödemenin sonucunu alamadık. Tekrar denemeden önce hesap hareketlerini kontrol et.',
  UnknownOutcomeTitle: 'Sonuç belirsiz',
};

/**
 * The type makes the compiler reject a missing or extra key, but its values are plain strings, so
 * nothing here checks the marks. Keep "#" in the minimum and maximum texts and "#X" and "#Y" in
 * LimitsText: with 10 and 500 the range helper gives "You can pay from 10 up to 500." The
 * single-mark helper does not suit that text, as it would replace only the "#" of "#X" and leave
 * "10X". The 5 in FiveBillsText is written out and follows no value.
 */
export const PaymentDetailEN: typeof PaymentDetailTR = {
  AboveMaximum: 'The amount can be at most #.',
  AmountCaption: 'Amount',
  AmountPlaceholder: 'Enter amount',
  AmountRequired: 'Enter the amount to pay.',
  AmountSheetTitle: 'Amount to pay',
  BelowMinimum: 'The amount must be at least #.',
  BillAmountCaption: 'Bill amount',
  EarlyBillText: 'You must first pay the bill with the earlier due date.',
  ErrorTitle: 'We are sorry',
  Explanation: 'Explanation',
  FiveBillsText: 'You can pay at most 5 bills at once.',
  FromAccount: 'FROM',
  LimitsText: 'You can pay from #X up to #Y.',
  NumberOfStatements: 'Number of statements',
  OrderInOtherBankText:
    'This bill has a payment order at another bank. The order moves to this bank.',
  PaymentKind: 'Payment kind',
  Period: 'Period (MM/YYYY)',
  PeriodMessage: 'Enter the period as MM/YYYY.',
  Tariff: 'Tariff',
  TotalCaption: 'Total amount',
  TotalDebtCaption: 'Total debt',
  UnknownOutcomeText:
    'We did not receive the outcome of the payment. Check your account activity before trying again.',
  UnknownOutcomeTitle: 'Outcome unknown',
};

/**
 * These texts carry no mark and can be shown as they are. Done and PayNow also exist in other
 * sections of the bill payment pack with the same wording, but they are separate texts: changing
 * one leaves the other.
 */
export const PaymentSuccessTR = {
  BackToBills: 'Faturalarıma dön',
  BackToHost: 'Ana sayfaya dön',
  Done: 'Tamam',
  EditNickname: 'Faturana isim ver',
  PayNow: 'Hemen öde',
  UpcomingBills: 'SIRADAKİ FATURALARIN',
};

/**
 * A key added to the Turkish texts stops this from compiling until it is added here too.
 */
export const PaymentSuccessEN: typeof PaymentSuccessTR = {
  BackToBills: 'Back to my bills',
  BackToHost: 'Back to home',
  Done: 'Done',
  EditNickname: 'Name your bill',
  PayNow: 'Pay now',
  UpcomingBills: 'YOUR NEXT BILLS',
};
