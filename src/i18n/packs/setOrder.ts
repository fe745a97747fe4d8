// Bill payment order.
import { OtpSectionTR } from './otpSection';

export const SetOrderTR = {
  Detail: {
    TitleEdit: 'Talimatı düzenle',
    RemoveOrderText: 'Ödeme talimatını iptal et',
    StopOrderForOne: 'Sadece bu ay için durdur',
    HeaderText: 'Ödeme talimatını iptal etmek üzeresin',
    HeaderSubText: 'Ödeme talimatını iptal ettiğinde faturanı kendin ödemen gerekecek.',
    HeaderSubTextStopForOne:
      'Ödeme talimatını iptal ettiğinde faturanı kendin ödemen gerekecek. Sadece bu ay için durdurursan faturan gelecek ay yeniden otomatik ödenecek.',
    ButtonDoneText: 'Evet, talimatı iptal etmek istiyorum',
    SameAccountError: 'Farklı bir hesap veya kart seçmelisin.',
    OverdraftQuestionText: 'Talimatında kredili mevduat hesabını kullanmak ister misin?',
  },
  Common: {
    AccountEmptyText: 'Üzgünüz, uygun bir hesabın yok.',
    AccountEmptyDesc: 'İstersen uygun bir kredi kartı seçerek işlemine devam edebilirsin.',
    NewOrderTitle: 'Ödeme talimatı ver',
    Continue: 'Devam',
    EditContinue: 'Değişiklikleri kaydet',
    Cancel: 'Vazgeç',
    Warning: 'Uyarı',
    From: 'GÖNDEREN',
    Yes: 'Evet',
    No: 'Hayır',
    DoneText: 'Tamam',
    FromBackup: 'YEDEK ÖDEME KAYNAĞI',
    PaymentMethod: 'ÖDEME YÖNTEMİ',
    SearchPlaceHolder: 'Arama',
    PickerSearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    PickerSearchNoResultsDescText: 'Lütfen kontrol edip tekrar dener misin?',
    CardSearchNoResultText: 'Üzgünüz, # adında bir kartın görünmüyor.',
    CardSearchNoResultDescText: 'Lütfen kontrol edip tekrar dener misin?',
    CardEmptyText: 'Üzgünüz, uygun bir kredi kartın yok.',
    CardEmptyDesc: 'İstersen uygun bir hesap seçerek işlemine devam edebilirsin.',
    ChooseAccountPlaceHolder: 'Lütfen hesap veya kredi kartı seç',
    ChooseFirstTabTitle: 'Hesaplar',
    ChooseSecondTabTitle: 'Kartlar',
    ChooseAccountorCard: 'Hesap veya kart seç',
    ChooseAccount: 'Lütfen hesap seç',
    ChooseCard: 'Hesap veya kredi kartı seç',
    SecondaryPaymentLabel: 'İkincil ödeme yöntemi',
    SecondaryPaymentMethodSubtitle: 'Otomatik ödemeni güvenceye almak için',
    ButtonEditNicknameText: 'Rumuz değiştir',
  },
  Summary: {
    ConfirmButton: 'Onaylıyorum',
    Title: 'Talimat özeti',
    UnknownOutcomeText:
      'Talimatının sonucunu alamadık. Yeniden denemeden önce hesap hareketlerini kontrol et.',
  },
  Confirm: { ...OtpSectionTR },
  Agreement: {
    ReadAndAccept: 'Okudum, onaylıyorum',
    AgreementHeader: 'Sözleşme',
  },
};
