// New bill payment: dashboard, QR scan, payment order group and summary.
import { OtpSectionTR } from './otpSection';
import { PaymentDetailTR, PaymentSuccessTR } from './billPaymentPayment';

/**
 * Keys and nesting must match the English pack, because the pack test allows this area no
 * one-sided key. Confirm and PaymentSuccess are shallow copies, so a text overridden here leaves
 * its source as it was. In PaymentDetail the spread comes last: a key added above it that
 * PaymentDetailTR also holds would lose to the spread, so an override has to go below it.
 * SearchNoResultsText must keep exactly one "#": with "abc" it reads "Üzgünüz, abc için bir sonuç
 * bulamadık." Common.Confirm is a button text, while the top-level Confirm is a whole section.
 */
export const BillPaymentTR = {
  Common: {
    AlarmDrawerHeaderText: 'Bu faturanın alarmı var.',
    AlarmDrawerSubText: 'Faturayı silmeden önce alarmını kaldırmalısın.',
    InfoDrawerTitle: 'Bilgilendirme',
    OrderDrawerHeaderText: 'Bu faturanın ödeme talimatı var.',
    OrderDrawerSubText: 'Faturayı silmeden önce talimatını iptal etmelisin.',
    AccountEmptyDesc: 'İstersen uygun bir kredi kartı seçerek işlemine devam edebilirsin.',
    AccountEmptyText: 'Üzgünüz, uygun bir hesabın yok.',
    Cancel: 'Vazgeç',
    CardEmptyDesc: 'İstersen uygun bir hesap seçerek işlemine devam edebilirsin.',
    CardEmptyText: 'Üzgünüz, uygun bir kredi kartın yok.',
    Confirm: 'Onaylıyorum',
    Continue: 'Devam',
    Done: 'Tamam',
    No: 'Hayır',
    SameAccountError: 'Farklı bir hesap veya kart seçmelisin.',
    SearchNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
    SearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    SearchPlaceHolder: 'Arama',
    Warning: 'Uyarı',
    Yes: 'Evet',
  },
  Confirm: { ...OtpSectionTR },
  Dashboard: {
    ChooseCategoryTitle: 'Kategori seç',
    CurrencyCodeModalTitle: 'Döviz Cinsi',
    ForeseenBillsSectionTitle: 'BEKLENEN FATURALAR',
    Institution: 'Kurum',
    PayNow: 'Hemen öde',
    RegisteredBillsSectionTitle: 'KAYITLI FATURALAR',
    UpcomingAlarmSectionTitle: 'YAKLAŞAN ALARMLAR',
    UpcomingOrderSectionTitle: 'YAKLAŞAN TALİMATLAR',
  },
  OrderGroup: {
    CreateOrderSubtitle: 'Faturaların son ödeme tarihinde otomatik olarak ödensin.',
    CreateOrderTitle: 'Ödeme talimatı ver',
    OverdraftDescription:
      'Hesabında yeterli bakiye yoksa ödeme kredili mevduat hesabından yapılsın.',
    SecondaryPaymentSubtitle: 'Otomatik ödemeni güvenceye almak için',
    SecondaryPaymentTitle: 'İkincil ödeme yöntemi',
  },
  PaymentDetail: {
    ChoosePayment: 'Ödeme yöntemi seç',
    FromBackup: 'YEDEK ÖDEME KAYNAĞI',
    MyAccounts: 'Hesaplarım',
    MyCards: 'Kartlarım',
    ...PaymentDetailTR,
  },
  PaymentSuccess: { ...PaymentSuccessTR },
  QrScan: {
    BillQRScanSubTitle: 'Faturanın üzerindeki karekodu veya barkodu çerçevenin içine getir.',
    EnterDetails: 'Bilgileri elle gir',
    InfoAreaDescription: 'Kod okunamazsa fatura bilgilerini elle girebilirsin.',
    InfoAreaText: 'Karekodu veya barkodu okut',
    QROpenSettings: 'Telefon ayarlarına git',
    QRPermissionHeader: 'Kamera izni gerekiyor',
    QRPermissionText:
      'Faturanı okutabilmek için telefon ayarlarından Tavren uygulamasına kamera erişimi izni vermelisin.',
    RegexBarcodeErrorSubText: 'Lütfen faturanın barkodunu tekrar okut veya bilgileri elle gir.',
    RegexBarcodeErrorText: 'Barkod okunamadı',
    RegexQRErrorSubText: 'Lütfen faturanın karekodunu tekrar okut veya bilgileri elle gir.',
    RegexQRErrorText: 'Karekod okunamadı',
  },
};
