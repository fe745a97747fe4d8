// Customer personal information.

export const CustomerInformationTR = {
  Common: {
    Title: 'Kişisel bilgiler',
    Continue: 'Devam',
    Done: 'Tamam',
    SearchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
    SearchNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
    RequireValidation: 'Bu alanın girilmesi zorunludur.',
  },
  Detail: {
    PersonalInfoLabel: 'KİŞİSEL BİLGİLER',
    WorkTypeLabel: 'ÇALIŞMA ŞEKLİ',
    JobNameLabel: 'MESLEK',
    WorkPlaceLabel: 'İŞ YERİ FAALİYET ALANI',
    EducationLabel: 'ÖĞRENİM DURUMU',
    SocialSafetyLabel: 'SOSYAL GÜVENLİK KURUMU',
    MonthlySalaryLabel: 'AYLIK GELİRİN',
    ChoosePlaceHolder: 'Lütfen seç',
  },
  Summary: {
    Title: 'İşlem özeti',
    Confirm: 'Onaylıyorum',
  },
};
