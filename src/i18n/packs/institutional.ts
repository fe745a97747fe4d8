// Dashboard of bill payment orders and alarms.

export const InstitutionalTR = {
  Common: {
    Cancel: 'Vazgeç',
    DashboardTitle: 'Fatura ödeme talimatlarım',
    LoadingPleaseWait: 'İçerik yükleniyor, lütfen bekleyin.',
    SeeAll: 'TÜMÜ',
    NewOrderTitle: 'Ödeme talimatı ver',
    NewAlarmTitle: 'Alarm kur',
    EditRumuzSuccessDescription:
      'İstersen rumuzları Kayıtlı Faturalar altında tekrar görebilir ve güncelleyebilirsin.',
    SameAccountErrorHeader: 'Küçük bir hatırlatma',
    AccountModalHeaderText: 'Vadesiz hesap açarak işlemine devam etmek ister misin?',
    AccountModalHeaderSubText:
      'İşlemine devam edebilmek için hesap veya kartın bulunmuyor. Hesap açtıktan sonra Transferler ve ödemeler menüsünden işlemini gerçekleştirebilirsin.',
    AccountModalButtonDoneText: 'Hesap açarak devam etmek istiyorum',
    NoCancel: 'Hayır, iptal et',
    ChooseCategoryCompTitle: 'Kategori seç',
    SearchPlaceHolder: 'Arama',
    PickerSearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    PickerSearchNoResultsDescText: 'Lütfen kontrol edip tekrar dener misin?',
    SelectNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    SelectNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
    Search: 'Ara',
    SearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    SearchNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
  },
  Dashboard: {
    TitleEdit: 'Talimatı düzenle',
    BillInfoTitle: 'Fatura Bilgileri',
    SectionOrderTitle: 'TALİMATLI FATURALAR',
    SectionAlarmTitle: 'ALARMLI FATURALAR',
    SeeAllOrderTitle: 'Talimatlı Faturalar',
    SeeAllAlarmTitle: 'Alarmlı Faturalar',
    NoAlarmAndOrderSecionTitle: 'ÖDEME TALIMATI VE ALARM',
    NoAlarmAndOrderTitle: 'Henüz herhangi bir talimatın ya da alarmın yok.',
    NoAlarmAndOrderDesc:
      'Talimat verdikçe ya da alarm kurdukça faturalarını buradan takip edebilirsin.',
    CurrencyCodeModalTitle: 'Döviz Cinsi',
  },
};
