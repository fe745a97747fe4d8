// The chat service's sample cards, sent on cue: the texts and figures a real answer carries.

const amount = (IntegerPart: string, DecimalPart: string, CurrencyShortName = 'TL') => ({
  IntegerPart,
  Seperator: ',',
  DecimalPart,
  CurrencyShortName,
});

const receiptButtons = [
  { Text: 'İtiraz et', Action: 'Bu harcamaya itiraz etmek istiyorum', Type: 'TEXT' },
  { Text: 'Paylaş', Action: 'https://www.tavren.com.tr/dekont', Type: 'SHARE' },
];

/** The receipts the service serves by address. */
export const SAMPLE_RECEIPTS = [
  {
    Store: 'Kırtasiye Dünyası',
    Date: '05.03.2026',
    Url: 'https://chat.tavren.com.tr/receipt/1001',
  },
  { Store: 'Maaş ödemesi', Date: '04.03.2026', Url: 'https://chat.tavren.com.tr/receipt/1002' },
  {
    Store: 'Elektrik faturası',
    Date: '03.03.2026',
    Url: 'https://chat.tavren.com.tr/receipt/1003',
  },
];

const movement = (Store: string, Date: string, parts: [string, string], Url?: string) => ({
  Store,
  Date,
  Amount: amount(...parts),
  ...(Url ? { Url, Buttons: receiptButtons } : {}),
});

export const SAMPLE_TRANSACTIONS = {
  TotalIncome: { Text: 'Gelen', Amount: '32.500,00 TL' },
  TotalOutgoing: { Text: 'Giden', Amount: '4.120,35 TL' },
  VisibleRowsLimit: 3,
  MoreButtonText: 'Tüm hareketleri gör',
  DrawerTitle: 'Vadesiz TL hareketleri',
  Rows: [
    movement('Kırtasiye Dünyası', '05.03.2026', ['-245', '90'], SAMPLE_RECEIPTS[0].Url),
    movement('Maaş ödemesi', '04.03.2026', ['32.500', '00'], SAMPLE_RECEIPTS[1].Url),
    movement('Elektrik faturası', '03.03.2026', ['-612', '40'], SAMPLE_RECEIPTS[2].Url),
    movement('Market', '02.03.2026', ['-1.150', '25']),
    movement('Kira', '01.03.2026', ['-1.800', '00']),
    movement('Kafe', '28.02.2026', ['-86', '50']),
    movement('Ulaşım kartı', '27.02.2026', ['-225', '30']),
  ],
};

export const SAMPLE_CREDIT_DETAILS = [
  {
    Title: 'İhtiyaç kredisi',
    Rows: [
      { Title: 'Kalan borç', Payload: '18.450,00 TL' },
      { Title: 'Sonraki taksit', Payload: '15.04.2026' },
      { Title: 'Taksit tutarı', Payload: '1.537,50 TL' },
    ],
  },
  {
    Title: 'Taşıt kredisi',
    Rows: [
      { Title: 'Kalan borç', Payload: '96.000,00 TL' },
      { Title: 'Sonraki taksit', Payload: '20.04.2026' },
    ],
  },
];

export const SAMPLE_CREDIT_RATES = [
  {
    Title: 'İhtiyaç kredisi',
    Subtitles: ['Aylık faiz oranları', '50.000 TL için'],
    Rows: [
      { Term: '12 ay', Rate: '%3,19' },
      { Term: '24 ay', Rate: '%3,29' },
      { Term: '36 ay', Rate: '%3,39' },
    ],
  },
  {
    Title: 'Konut kredisi',
    Subtitles: ['Aylık faiz oranları'],
    Rows: [
      { Term: '60 ay', Rate: '%2,79' },
      { Term: '120 ay', Rate: '%2,69' },
    ],
  },
];

export const SAMPLE_CREDIT_CARDS = [
  {
    ActionType: 'TEXT',
    Action: 'Tavren Platin kartımın limiti',
    Icon: { Name: 'cards.card' },
    CardNumber: '5412xxxxxxxx1234',
    CreditCardName: 'Tavren Platin',
    Amount: { ...amount('12.400', '00'), ComponentName: 'Kullanılabilir limit' },
    BorderBottomColor: '#DD0005',
  },
  {
    ActionType: 'TEXT',
    Action: 'Sanal kartımın limiti',
    Icon: { Name: 'cards.card_virtual' },
    CardNumber: '4321',
    CreditCardName: 'Sanal kart',
    Amount: amount('2.000', '00'),
  },
];

const detailSheet = (name: string, number: string, percent: number | string) => ({
  ActionType: 'TEXT',
  Action: `${name} kartımın ekstresi`,
  CreditCard: { Icon: { Name: 'cards.card', Color: '#202020' }, Name: name },
  IbanOrCardNumber: number,
  CardBalance: { Text: 'Güncel borç', Amount: amount('3.612', '45') },
  AvailablePercentage: percent,
  AvailableLimit: { Text: 'Kullanılabilir limit', Amount: '12.400,00 TL' },
  Limit: { Text: 'Kart limiti', Amount: '16.000,00 TL' },
  AccountCard: { Icon: { Name: 'cards.accounts', Color: '#202020' }, Text: 'Bağlı hesap' },
  Tessun: {
    Icon: { Name: 'cards.card_contactless', Color: '#DD0005' },
    Text: 'Tessun',
    Amount: '1.250',
  },
  List: [
    { Text: 'Son ödeme tarihi', Data: '15.04.2026' },
    { Text: 'Asgari ödeme', Data: '1.083,74 TL' },
  ],
  Title: ['Detayları göster', 'Detayları gizle'],
});

export const SAMPLE_CARD_SHEETS = {
  one: [detailSheet('Tavren Platin', '5412xxxxxxxx1234', 45)],
  two: [detailSheet('Tavren Platin', '1234', '45'), detailSheet('Tavren Gold', '5678', 150)],
};

const accountSheet = (IbanOrCardNumber: string) => ({
  AccountName: 'VADESİZ TL',
  Branch: 'Levent Şubesi',
  IbanOrCardNumber,
  CardBalance: { Text: 'Kullanılabilir bakiye', Amount: amount('1.250', '50') },
  Limit: { Text: 'Ek hesap limiti', Amount: '5.000,00 TL' },
  AccountCard: {
    Icon: { Name: 'cards.card', Color: '#202020' },
    Text: 'Bağlı banka kartı',
    CardNumber: '9876',
  },
  List: [{ Text: 'Açılış tarihi', Data: '12.06.2019' }],
  Title: ['Detayları göster', 'Detayları gizle'],
});

export const SAMPLE_ACCOUNT_SHEETS = {
  iban: [accountSheet('TR330006100519786457841326')],
  card: [accountSheet('5412xxxxxxxx1234')],
};

export const SAMPLE_POPUPS = {
  question: {
    title: 'İşlemi iptal etmek istiyor musun?',
    content: 'İptal edersen girdiğin bilgiler silinir.',
    buttons: [
      { type: 'TEXT', action: 'Vazgeç', text: 'Vazgeç' },
      { type: 'QUICKREPLY', action: 'İşlemi iptal et', text: 'İptal et' },
    ],
  },
  objection: {
    title: 'İtiraz nedeni',
    subTitle: 'Bir neden seç',
    objection: [
      { id: 1, name: 'Bu harcamayı ben yapmadım' },
      { id: 2, name: 'Tutar yanlış yansıdı' },
      { id: 3, name: 'Ürün veya hizmet bana ulaşmadı' },
    ],
  },
  oneReason: {
    title: 'İtiraz nedeni',
    subTitle: 'Bir neden seç',
    objection: [{ id: 1, name: 'Bu harcamayı ben yapmadım' }],
  },
  spendings: {
    title: 'Harcamalarım',
    subTitle: 'İtiraz etmek istediklerini seç',
    drawerButonName: 'İtiraz et',
    expenseList: [
      {
        tabName: 'Mart',
        data: [
          spending('Kafe', '05.03.2026', 'TX-101', '86', '50'),
          spending('Market', '06.03.2026', 'TX-102', '1.150', '25'),
          { ...spending('Otel', '07.03.2026', 'TX-103', '4.200', '00'), isProvision: true },
          { ...spending('Kira', '08.03.2026', '', '1.800', '00'), actionType: '' },
        ],
      },
      {
        tabName: 'Şubat',
        // The same date and position as the first of March: another spending all the same.
        data: [
          spending('Kafe', '05.03.2026', 'TX-201', '64', '00'),
          spending('Elektronik', '14.02.2026', 'TX-202', '12.450.000', '00'),
        ],
      },
    ],
  },
};

function spending(
  spendName: string,
  spendDate: string,
  id: string,
  integerPart: string,
  decimalPart: string,
) {
  return {
    spendName,
    spendDate,
    objectionStatus: null,
    amount: { integerPart, decimalPart, currencyShortName: 'TL' },
    isProvision: false,
    actionType: 'transactionId',
    transactionId: id,
  };
}

/** One ACTION_POPUP button per popup, as a reply strip carries them. */
export const POPUP_REPLIES = [
  { text: 'İptal', type: 'ACTION_POPUP', action: JSON.stringify(SAMPLE_POPUPS.question) },
  { text: 'İtiraz nedeni', type: 'ACTION_POPUP', action: JSON.stringify(SAMPLE_POPUPS.objection) },
  { text: 'Tek neden', type: 'ACTION_POPUP', action: JSON.stringify(SAMPLE_POPUPS.oneReason) },
  { text: 'Harcamalarım', type: 'ACTION_POPUP', action: JSON.stringify(SAMPLE_POPUPS.spendings) },
  { text: 'Bozuk', type: 'ACTION_POPUP', action: '{"title": "yarım' },
];
