// Merchant end-of-day summary.

export const EndOfDaySummaryTR = {
  Common: {
    Done: 'Tamam',
    EmptyTitle: 'Girilen işyeri/işyerleri için yapılan herhangi bir işlem bulunamadı.',
    EmptySubTitle: 'İşlem yaptıkça işlem geçmişiniz burada görüntülenecek.',
    ContinueButtonText: 'Devam',
    SelectorLabel: 'ÜYE İŞYERİ SEÇİMİ',
    SelectorPlaceholder: 'Lütfen üye işyerini seçin',
    SelectorTitle: 'Üye işyeri seçin',
  },
};

export const EndOfDaySummaryEN = {
  Common: {
    Done: 'Done',
    EmptyTitle: 'No transactions were found for the selected merchant.',
    EmptySubTitle: 'Your transaction history will be displayed here as you make transactions.',
    ContinueButtonText: 'Continue',
    SelectorLabel: 'SELECT MERCHANT',
    SelectorPlaceholder: 'Please select the merchant',
    SelectorTitle: 'Select merchant',
  },
};
