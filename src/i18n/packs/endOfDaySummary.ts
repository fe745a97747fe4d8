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
