// Open banking: consents other institutions ask for, accounts of other banks and transfers from them.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

/**
 * The "#" mark takes a different value from text to text: a count in MultiSelectLabel ("3 hesap
 * seçildi"), seconds in WillBeDirected1, an application's name in WillBeDirected2. The last two
 * form one sentence but are filled separately. The Gkd rejection texts carry no mark and lead to
 * the home page, while their plain twins name the party the customer returns to. CancelApproval
 * rejects the order, and CancelApprovalContinue backs out of rejecting, so swapping them would
 * reverse the customer's choice. Too low a balance does not refuse a payment: its texts say the
 * order is received and paid once the money arrives.
 */
export const OpenBanking = {
  AccountAggregation: {},
  AccountSelectionDrawer: {
    AccountsToBeAdded: 'Paylaşılacak hesaplar',
    AccountSelectionPlaceholder: 'Hesap seç',
    AccountSelection: 'Hesap seçimi',
    SelectYourAccounts: 'Bilgilerini paylaşmak istediğin hesapları seç',
    NoAccountTitle: 'Paylaşılabilecek hesabın yok',
    NoAccountDescription: 'Bu rızaya ekleyebileceğin bir hesabın bulunmuyor.',
  },
  Common: {
    ExpirationPeriod: 'Rıza geçerlilik tarihi',
    InquiryPeriod: 'Sorgulama sıklığı',
    InformationDetails: 'Paylaşılacak bilgiler',
    Search: 'Ara',
    Continue: 'Devam',
    Approve: 'Onayla',
    Done: 'Tamam',
    AreYouSure: 'Emin misin?',
    AreYouSureTitle: 'Rıza isteğini reddediyorsun',
    AreYouSureDescription:
      'Reddedersen hesap bilgilerin # ile paylaşılmayacak ve uygulamaya geri yönlendirileceksin.',
    GkdAreYouSureTitle: 'Rıza isteğini reddediyorsun',
    GkdAreYouSureDescription:
      'Reddedersen hesap bilgilerin paylaşılmayacak ve ana sayfaya döneceksin.',
    AreYouSureApproveButton: 'Reddet',
    AreYouSureCancelButton: 'Vazgeç',
    GaveConsentSuccess: 'Hesap bilgisi rızan verildi',
    GaveConsentSuccessCoupledAuthentication:
      'Hesap bilgisi rızan verildi. İşlemine # uygulamasından devam edebilirsin.',
    WillBeDirected1: '# saniye içinde',
    WillBeDirected2: '# uygulamasına yönlendirileceksin.',
    ErrorTitle: 'Hata',
    ErrorMessage: 'İşlemini şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar dene.',
    ErrorButton: 'Tamam',
  },
  Confirm: otpSection('TR'),
  Detail: {
    Title: 'Hesap Bilgisi Rızası',
    MultiSelectLabel: '# hesap seçildi',
  },
  Transfer: {
    SelectAccountTitle: 'Ödeme Emri Rızası',
    SummaryTitle: 'Ödeme Özeti',
    From: 'Gönderen hesap',
    DrawerTitle: 'Hesap seç',
    To: 'Alıcı hesap',
    DirectedFrom: 'Yönlendiren kuruluş',
    ReferenceNumber: 'Referans numarası',
    TransferType: 'İşlem türü',
    Description: 'Açıklama',
    TransactionFee: 'İşlem ücreti',
    InsufficientFundInfo:
      'Bakiyen yetersiz. Ödemen, hesabına yeterli bakiye geldiğinde gerçekleştirilecek.',
    Information: 'Bilgilendirme',
    InsufficientFundModalTitle: 'Hesabında yeterli bakiye yok',
    InsufficientFundModalDescription:
      'Onaylarsan ödemen, hesabına yeterli bakiye geldiğinde gerçekleştirilecek.',
    TransactionAmount: 'İşlem tutarı',
    CurrentBalance: 'Güncel bakiye',
    CancelApprovalTitle: 'Emin misin?',
    CancelApprovalSubtitle: 'Ödeme emrini reddediyorsun',
    CancelApprovalDescription:
      'Reddedersen ödeme gerçekleşmeyecek ve # uygulamasına geri yönlendirileceksin.',
    CancelApproval: 'Reddet',
    CancelApprovalContinue: 'Vazgeç',
    GkdCancelApprovalTitle: 'Emin misin?',
    GkdCancelApprovalSubtitle: 'Ödeme emrini reddediyorsun',
    GkdCancelApprovalDescription: 'Reddedersen ödeme gerçekleşmeyecek ve ana sayfaya döneceksin.',
    GkdCancelApproval: 'Reddet',
    GkdCancelApprovalContinue: 'Vazgeç',
    SuccessTitle: 'Ödeme emrin onaylandı',
    InsufficientFundSuccessTitle: 'Ödeme emrin alındı',
    InsufficientFundSuccessDescription:
      'Ödemen, hesabına yeterli bakiye geldiğinde gerçekleştirilecek.',
    GkdDescription: 'İşlemine # uygulamasından devam edebilirsin.',
    WillBeDirected1: '# saniye içinde',
    WillBeDirected2: '# uygulamasına yönlendirileceksin.',
  },
} satisfies TextTree;
