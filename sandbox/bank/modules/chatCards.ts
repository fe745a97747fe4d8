// The chat service's sample cards, sent on cue: the texts and figures a real answer carries.
import { SAMPLE_PNG } from '@sandbox/host/answers';

/**
 * Takes an amount as ready text split at the decimal comma. The sign and the thousands dots belong
 * to the integer part, so -1.150,25 TL is passed as '-1.150' and '25'; nothing here parses or
 * checks the parts. The key `Seperator` is spelled this way throughout the cards.
 */
const amount = (IntegerPart: string, DecimalPart: string, CurrencyShortName = 'TL') => ({
  IntegerPart,
  Seperator: ',',
  DecimalPart,
  CurrencyShortName,
});

/**
 * One array shared by the movements that have a receipt. The share address is fixed and does not
 * follow the movement's own `Url`, and changing the array in place would change those rows
 * together.
 */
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

/**
 * `Url` and `Buttons` come as a pair. Without an address both keys are left out entirely instead
 * of being set to undefined, which gives the chat rows with and without a receipt.
 */
const movement = (Store: string, Date: string, parts: [string, string], Url?: string) => ({
  Store,
  Date,
  Amount: amount(...parts),
  ...(Url ? { Url, Buttons: receiptButtons } : {}),
});

/**
 * The totals are typed by hand but match the rows: the six outgoing amounts add up to 4.120,35 and
 * the salary is the 32.500,00 of income, so change them together. Seven rows against a limit of 3
 * leave four behind the more button. The first three rows take their address from
 * `SAMPLE_RECEIPTS` by position, so the order there matters.
 */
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

/**
 * Two loans with three rows and two, so that a card cannot count on a fixed number of rows.
 * Payloads are finished text, dates and amounts alike.
 */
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

/**
 * The groups differ in size: the first has two subtitles and three terms, the second one subtitle
 * and two terms. Rates are display text with the percent sign in front, not numbers to calculate
 * with.
 */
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

/**
 * The two cards cover the optional parts. The first has a masked full number, a border colour and
 * a `ComponentName` spread on top of its amount; the second has just four digits and neither of
 * the extras.
 */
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

/**
 * The percentage is passed through untouched and is not worked out from the limits, which are the
 * same on each sheet. It may be a number or text, since the samples send both. `Title` holds the
 * labels for the closed and the opened state, in that order.
 */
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

/**
 * The list lengths and the percentages vary on purpose of the data: `one` has the number 45, while
 * `two` has the text '45' and the number 150, which is past a full bar and needs limiting by
 * whatever draws it.
 */
export const SAMPLE_CARD_SHEETS = {
  one: [detailSheet('Tavren Platin', '5412xxxxxxxx1234', 45)],
  two: [detailSheet('Tavren Platin', '1234', '45'), detailSheet('Tavren Gold', '5678', 150)],
};

/**
 * The sheet has one field for two kinds of number, and the argument goes into it unchanged. The
 * linked card's last digits under `AccountCard` are separate and stay the same.
 */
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

/**
 * The same account twice, differing in nothing but the number: an IBAN in one, a masked card
 * number in the other. A difference in display therefore comes from how that number is read.
 */
export const SAMPLE_ACCOUNT_SHEETS = {
  iban: [accountSheet('TR330006100519786457841326')],
  card: [accountSheet('5412xxxxxxxx1234')],
};

/**
 * Popup contents as plain objects, turned into JSON text for the buttons in `POPUP_REPLIES`, so
 * they must stay serialisable. Keys start in lower case here, unlike the cards above. The reason
 * lists come with three entries and with one, and the spendings are grouped in month tabs, with
 * one provision and one amount in the millions.
 */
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

/**
 * Has to stay a function declaration. `SAMPLE_POPUPS` above calls it while the module loads, which
 * works because declarations are hoisted; a const arrow function in this place would throw at that
 * moment.
 */
function spending(
  spendName: string,
  spendDate: string,
  id: string,
  integerPart: string,
  decimalPart: string,
) {
  // These are the defaults of an ordinary spending; the samples override `isProvision` or
  // `actionType` by spreading the result. The amount uses lower-case keys and has no separator, so
  // it cannot be swapped with what `amount` returns.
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

/**
 * Gives the same result as `amount`. Being a const, it can be used while the module loads only by
 * cards declared below it; the sheets and movements above call `amount` directly.
 */
const tl = (IntegerPart: string, DecimalPart: string, CurrencyShortName = 'TL') =>
  amount(IntegerPart, DecimalPart, CurrencyShortName);

/** A summary with every row kind, and one the chat does not know. */
export const SAMPLE_SUMMARY = {
  Title: 'Ayşe Yılmaz',
  Subtitle: 'TR12 0006 1000 0000 1234 5678 90',
  Amount: tl('1.250', '00'),
  ImageTitle: { Text: 'AY', Color: '#FFFFFF', BackgroundColor: '#DD0005' },
  Rows: [
    {
      ItemType: 'AccountItem',
      Title: 'GÖNDEREN HESAP',
      Payload: { Title: 'Vadesiz TL', Amount: tl('3.450', '75'), BranchName: 'Levent Şubesi' },
    },
    {
      ItemType: 'CurrencyCardItem',
      Title: 'DÖVİZ',
      Payload: { CurrencyCode: 'USD', CurrencyName: 'Amerikan Doları' },
    },
    { ItemType: 'Text', Title: 'AÇIKLAMA', Payload: 'Kira' },
    { ItemType: 'Amount', Title: 'MASRAF', Payload: '0,00 TL' },
    { ItemType: 'Horoscope', Title: 'BURÇ', Payload: 'Koç' },
    { ItemType: 'Icon', Title: '', Payload: 'cards.accounts' },
  ],
};

/**
 * The shape of `Payload` depends on `ItemType`: a list of title and text pairs for RowColumn, an
 * amount object for Amount, plain text for Text. The commission row has an amount without a
 * currency, and the account row has a title alone, so neither extra can be taken for granted.
 */
export const SAMPLE_RECEIPT = {
  Amount: tl('1.250', '00'),
  ImageTitle: { Text: 'AY' },
  Rows: [
    {
      ItemType: 'RowColumn',
      Title: '',
      Payload: [
        { Title: 'TARİH', Payload: '05.03.2026' },
        { Title: 'SAAT', Payload: '14:07' },
      ],
    },
    { ItemType: 'Amount', Title: 'TUTAR', Payload: tl('1.250', '00') },
    {
      ItemType: 'Amount',
      Title: 'KOMİSYON',
      Payload: { IntegerPart: '0', Seperator: ',', DecimalPart: '00' },
    },
    { ItemType: 'Text', Title: 'İŞLEM NO', Payload: 'TRX-20260305-0042' },
    { ItemType: 'AccountItem', Title: 'HESAP', Payload: { Title: 'Vadesiz TL' } },
  ],
};

/**
 * Has no `ImageTitle`, unlike the two samples before it, so whoever draws the summary has to
 * manage with the title. The account row again comes without amount and branch.
 */
export const SAMPLE_PERSON_SUMMARY = {
  Title: 'Mehmet Demir',
  Subtitle: 'Tavren Platin •••• 1234',
  Amount: tl('640', '00'),
  Rows: [
    { ItemType: 'Text', Title: 'KART SAHİBİ', Payload: 'Mehmet Demir' },
    { ItemType: 'Icon', Title: '', Payload: 'cards.card' },
    { ItemType: 'AccountItem', Title: 'HESAP', Payload: { Title: 'Vadesiz TL' } },
  ],
};

/**
 * Has neither a subtitle nor an amount at the top, just rows. The ExchangeRate row pairs two
 * amounts, 1,00 EUR against 37,4125 TL, which shows that the decimal part may have four digits.
 * The last row spells its kind 'TEXT' where other summaries have 'Text', so an exact comparison
 * sees two kinds.
 */
export const SAMPLE_CURRENCY_SUMMARY = {
  Title: 'Döviz alış özeti',
  Rows: [
    {
      ItemType: 'CurrencyCardItem',
      Title: 'ALINAN',
      Payload: { CurrencyCode: 'EUR', CurrencyName: 'Euro' },
    },
    {
      ItemType: 'ExchangeRate',
      Title: 'KUR',
      Payload: { From: amount('1', '00', 'EUR'), To: tl('37', '4125') },
    },
    { ItemType: 'Amount', Title: 'TUTAR', Payload: amount('100', '00', 'EUR') },
    { ItemType: 'TEXT', Title: 'HESAP', Payload: 'Vadesiz EUR' },
  ],
};

/**
 * Without `rate` the quote still has an `Amount` object with its four keys, so a reader finds the
 * object but no figure in it. The buying and selling amounts are the same for each currency.
 * `Detail` is the text 'true' or 'false'; both are truthy, so it has to be compared as text.
 */
const quote = (
  code: string,
  name: string,
  detail: string,
  increase: string,
  rate?: [string, string],
) => ({
  ActionType: 'TEXT',
  Action: `${code} kuru`,
  CurrencyCode: code,
  CurrencyName: name,
  Date: '05.03.2026 14:00',
  Amount: rate
    ? tl(rate[0], rate[1])
    : { IntegerPart: '', Seperator: '', DecimalPart: '', CurrencyShortName: '' },
  Increase: increase,
  BuyCurrencyText: 'Alış',
  BuyAmount: tl('34', '1020'),
  SellCurrencyText: 'Satış',
  SellAmount: tl('34', '6350'),
  Detail: detail,
});

/**
 * From complete to sparse: USD and EUR have a rate, GBP has none, and CHF also lacks its buying
 * amount. That key is overridden with undefined, so it exists on the object but disappears once
 * the answer is written as JSON.
 */
export const SAMPLE_QUOTES = [
  quote('USD', 'Amerikan Doları', 'true', '+0,52 %', ['34', '3685']),
  quote('EUR', 'Euro', 'false', '-0,10 %', ['37', '4125']),
  quote('GBP', 'İngiliz Sterlini', 'false', '+0,05 %'),
  { ...quote('CHF', 'İsviçre Frangı', 'false', '+0,01 %'), BuyAmount: undefined },
];

/**
 * A share in the quote's shape without `CurrencyName`, `Action` or `Detail`, so those fields are
 * optional for a reader that handles both. The share code sits in `CurrencyCode`.
 */
export const SAMPLE_STOCK = [
  {
    CurrencyCode: 'TAVRN',
    Date: '05.03.2026 17:30',
    Amount: tl('48', '26'),
    Increase: '+1,24 %',
    BuyCurrencyText: 'Alış',
    BuyAmount: tl('48', '24'),
    SellCurrencyText: 'Satış',
    SellAmount: tl('48', '28'),
  },
];

/**
 * Uses the same title, kind and payload rows as the summaries, but as a bare list without a
 * surrounding title. The Status kind occurs in no other sample here.
 */
export const SAMPLE_ALARM = [
  { Title: 'Alarm kuru', ItemType: 'Amount', Payload: tl('35', '00') },
  { Title: 'Döviz', ItemType: 'Text', Payload: 'USD' },
  { Title: 'Durum', ItemType: 'Status', Payload: 'Etkin' },
];

/**
 * The result follows the USD quote above: 100 times 34,3685 is 3.436,85, so the two samples should
 * change together. `BuyAmount` and `SellAmount` are plain text here, whereas a quote has amount
 * objects under the same names.
 */
export const SAMPLE_CONVERTER = [
  {
    BackImageSrc: 'TRY',
    FrontImageSrc: 'USD',
    FromAmount: amount('100', '00', 'USD'),
    ToAmount: tl('3.436', '85'),
    BuyText: 'Alış',
    BuyAmount: '34,1020',
    SellText: 'Satış',
    SellAmount: '34,6350',
  },
];

/**
 * The first picture is a complete data URI with its type prefix. `SAMPLE_PERSONS` passes the same
 * constant without the prefix, so the two image fields have to be read differently.
 */
export const SAMPLE_NEWS = {
  withImage: {
    ImageSource: `data:image/png;base64,${SAMPLE_PNG}`,
    Date: '05.03.2026',
    Title: 'Borsa günü yükselişle tamamladı',
  },
  plain: { ImageSource: '', Date: '05.03.2026', Title: 'Merkez bankası faiz kararını açıkladı' },
};

/**
 * An index level is not money. The currency is passed explicitly because leaving the argument out
 * would fall back to TL.
 */
export const SAMPLE_BIST = [
  { Title: 'BIST 100', Subtitle: 'Kapanış', Amount: amount('9.845', '12', ''), Text: '+1,12 %' },
  { Title: 'BIST 30', Subtitle: 'Kapanış', Amount: amount('10.702', '55', ''), Text: '-0,34 %' },
];

/**
 * Not each entry can become a slice: one value is text and one is zero, and colours are missing
 * from the third entry on. The positive numbers add up to 1987, of which 1150 is about 58 percent.
 * Adding the values without a type check would turn the sum into text at 'çok'.
 */
export const SAMPLE_PIE = [
  { Title: 'Market', Value: 1150, Color: '#DD0005' },
  { Title: 'Fatura', Value: 612, Color: '#202020' },
  { Title: 'Ulaşım', Value: 225 },
  { Title: 'Bozuk', Value: 'çok' },
  { Title: 'Sıfır', Value: 0 },
];

/**
 * The first complaint has a status icon and a message long enough to need wrapping or cutting; the
 * second has no icon and a short message. The number is repeated inside `Action`, so it has to be
 * changed in both places.
 */
export const SAMPLE_COMPLAINTS = [
  {
    ActionType: 'TEXT',
    Action: '2026-000123 numaralı bildirimin durumu',
    NotificationNo: '2026-000123',
    Statu: {
      Text: 'İnceleniyor',
      Color: '#F5A623',
      Icon: { Name: 'actions_control.add', Color: '#F5A623' },
    },
    Date: '01.03.2026',
    Message:
      'Kartımdan bilgim dışında iki kez çekim yapıldı, ikinci çekimin iadesini ve hesabıma yansıtılmasını rica ediyorum.',
  },
  {
    ActionType: 'TEXT',
    Action: '2026-000087 numaralı bildirimin durumu',
    NotificationNo: '2026-000087',
    Statu: { Text: 'Sonuçlandı', Color: '#2E7D32' },
    Date: '12.02.2026',
    Message: 'Ekstre gönderilmedi.',
  },
];

/**
 * The two spendings repeat TX-102 and TX-201 from the popup by name, date and amount, but their
 * amounts have the capitalised keys of `amount`. File sizes come as a number, as numeric text and
 * as words, so a size has to be checked before it is formatted. Just the first file has a
 * `successText`.
 */
export const SAMPLE_OBJECTION_SUMMARY = {
  title: 'İtiraz kaydın oluşturuldu',
  subtitle: 'Kayıt no: ITR-2026-0042',
  objection: [
    { name: 'Market', amount: tl('1.150', '25'), date: '06.03.2026' },
    { name: 'Kafe', amount: tl('64', '00'), date: '05.03.2026' },
  ],
  objectionReaseonTitle: 'İtiraz nedeni',
  objectionReasonText: 'Bu harcamayı ben yapmadım',
  objectionFileTitle: 'Yüklenen belgeler',
  uploadedFiles: [
    { fileName: 'dekont.jpeg', fileSize: 2048, successText: 'Yüklendi' },
    { fileName: 'ekstre.png', fileSize: '2048' },
    { fileName: 'dilekce', fileSize: 'boyut bilinmiyor' },
  ],
};

/**
 * Numbers the names upwards from `base`: items(110, ...) with five names gives 110 to 114. The
 * bases of neighbouring groups lie ten apart, so a group can hold ten names before its ids run
 * into the next one. Inserting a name in the middle shifts the ids after it.
 */
const items = (base: number, names: string[]) =>
  names.map((menuItemName, index) => ({ id: base + index, menuItemName }));

/** The discovery menu: a category of five groups of five items, and a small one. */
export const SAMPLE_DISCOVERY = {
  content: [
    {
      id: 1,
      imageUrl: '',
      mainMenuName: 'Günlük Bankacılık',
      mainMenuNameLower: 'Günlük bankacılık',
      bannerIconName: 'stock.newsBanner',
      discoverMenuSet: [
        {
          id: 11,
          menuName: 'Şube ve ATM',
          discoverMenuItemSet: items(110, [
            'En yakın şube',
            'En yakın ATM',
            'Şube çalışma saatleri',
            'İzmir şubeleri',
            'Çağrı merkezi',
          ]),
        },
        {
          id: 12,
          menuName: 'Ödemeler',
          discoverMenuItemSet: items(120, [
            'Fatura ödeme',
            'Kredi kartı borcu ödeme',
            'Vergi ödemesi',
            'Otomatik ödeme talimatı',
            'Ödeme geçmişi (son 3 ay)',
          ]),
        },
        {
          id: 13,
          menuName: 'Hesaplar',
          discoverMenuItemSet: items(130, [
            'Hesap bakiyem',
            'Hesap hareketlerim',
            'IBAN bilgim',
            'Yeni hesap açma',
            'Hesap özeti',
          ]),
        },
        {
          id: 14,
          menuName: 'Kartlar',
          discoverMenuItemSet: items(140, [
            'Kart limitim',
            'Ekstre borcum',
            'Kart şifresi',
            'Sanal kart',
            'Kartımı kapat',
          ]),
        },
        {
          id: 15,
          menuName: 'Döviz',
          discoverMenuItemSet: items(150, [
            'Dolar kuru',
            'Euro kuru',
            'Altın fiyatı',
            'Döviz alım',
            'Döviz satım',
          ]),
        },
      ],
      discoverMenuItemSet: items(160, ['Kampanyalar', 'Öneri ve şikâyet']),
    },
    {
      id: 2,
      imageUrl: '',
      mainMenuName: 'Yatırım',
      discoverMenuSet: [],
      discoverMenuItemSet: items(200, ['Borsa haberleri', 'Hisse fiyatı']),
    },
  ],
};

/** What the assistant answers to a discovery item: branches on a map and a suggestion. */
export const SAMPLE_MAP = [
  {
    LocationBranch: { Lat: -1, Lng: -1 },
    Branches: [
      {
        BranchName: 'Levent Şubesi',
        BranchAddress: 'Büyükdere Cad. No: 185<BR />Levent / İstanbul',
        BranchExtra: '',
        BranchDistance: '1,2 km',
        Locations: { Lat: 41.0812, Lng: 29.0107 },
        BranchFeatures: [
          { Source: 'cards.accounts', Title: 'Engelsiz şube' },
          { Source: 'cards.nothing', Title: 'Bilinmeyen' },
          { Source: 'cards.card', Title: 'ATM' },
        ],
      },
      {
        BranchName: 'A&B Şube',
        BranchAddress: 'Esentepe Mah.<br>Şişli / İstanbul',
        BranchExtra: 'Cumartesi açık',
        BranchDistance: '2,8 km',
        Locations: { Lat: 41.0701, Lng: 29.0052 },
        BranchFeatures: [],
      },
    ],
  },
];

/**
 * A single object, while the carousel below is a list. `ReportObject` is nested data of its own,
 * here with a campaign id and a position; the carousel's has no position.
 */
export const SAMPLE_SUGGESTION = {
  Title: 'Otomatik ödeme talimatı ver',
  SubTitle: 'Faturalarını son ödeme gününde unutma',
  DarkMode: true,
  ImageName: '',
  Amount: tl('0', '00'),
  ActionType: 'TEXT',
  Action: 'Otomatik ödeme talimatı',
  ReportObject: { campaignId: 'PRO-77', position: 1 },
};

/**
 * The second entry has no `ReportObject`, so a reader must allow for its absence before using the
 * campaign id.
 */
export const SAMPLE_CAROUSEL = [
  {
    ImageName: '',
    Title: 'Kredi kartı başvurusu',
    ActionType: 'TEXT',
    Action: 'Kredi kartı başvurusu',
    ReportObject: { campaignId: 'CAR-1' },
  },
  { ImageName: '', Title: 'Bilgi için', ActionType: '', Action: '' },
];

/**
 * Three ways to show a person: a picture, initials with their own colours, and initials without
 * colours, where the reader has to supply defaults. `Image` and `ImageTitle` do not occur
 * together.
 */
export const SAMPLE_PERSONS = [
  {
    Image: SAMPLE_PNG,
    Title: 'Ayşe',
    Subtitle: 'Anne',
    ActionType: 'TEXT',
    Action: 'Ayşe',
  },
  {
    ImageTitle: { Text: 'MD', Color: '#FFFFFF', BackgroundColor: '#202020' },
    Title: 'Mehmet',
    Subtitle: 'Kardeş',
    ActionType: 'TEXT',
    Action: 'Mehmet',
  },
  {
    ImageTitle: { Text: 'CK' },
    Title: 'Cem',
    Subtitle: 'Arkadaş',
    ActionType: 'TEXT',
    Action: 'Cem',
  },
];

/**
 * The second line is keyed `SubTitle` here but `Subtitle` in `SAMPLE_PERSONS`, so one reader for
 * both lists has to know the two spellings. `Action` differs from the title: choosing 'Ev' stands
 * for 'Ev adresim'.
 */
export const SAMPLE_ADDRESSES = [
  {
    Icon: { Name: 'cards.accounts' },
    Title: 'Ev',
    SubTitle: 'Moda Cad. No: 12 Kadıköy / İstanbul',
    ActionType: 'TEXT',
    Action: 'Ev adresim',
  },
  {
    Icon: { Name: 'cards.card' },
    Title: 'İş',
    SubTitle: 'Büyükdere Cad. No: 185 Levent / İstanbul',
    ActionType: 'TEXT',
    Action: 'İş adresim',
  },
];
