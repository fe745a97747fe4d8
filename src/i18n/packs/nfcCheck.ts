// Identity-card chip check and its information dialog.

export const NfcCheckTR = {
  Detail: {
    HeaderTitle: 'Kimlik kartı okutma',
    InfoTitle: 'NFC ile kimliğini doğrula',
    InfoSubtitle:
      'Kimlik kartını telefonunun arka yüzüne yaklaştır, okuma otomatik olarak başlayacak.',
    QROpenSettings: 'Telefon ayarlarına git',
    OpenNfc: 'Kimlik kartını okutabilmek için telefonunda NFC özelliğini açman gerekiyor.',
    Warning: 'Uyarı',
    Cancel: 'Vazgeç',
    TryAgain: 'Tekrar dene',
    PleaseWait: 'Lütfen bekle',
    Done: 'Tamamlandı',
    ReaderError:
      'Kimlik kartı okuyucusu başlatılamadı. Tekrar deneyebilir ya da geri dönebilirsin.',
    InfoError: 'Kimlik doğrulama bilgileri alınamadı. Tekrar deneyebilir ya da geri dönebilirsin.',
    NotSupported:
      'Telefonunda NFC özelliği bulunmuyor. Kimlik kartını okutamadığın için bu yolla devam edemezsin.',
  },
  AlertBox: {
    Title: 'Bilgilendirme',
    Subtitle: 'İşleme devam edebilmek için kimliğini doğrulaman gerekiyor.',
    Message: 'Kimlik kartını okutmak için hazırlanabilirsin.',
    Confirm: 'Devam',
    Cancel: 'Vazgeç',
  },
};
