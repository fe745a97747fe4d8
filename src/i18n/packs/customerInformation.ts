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

export const CustomerInformationEN = {
  Common: {
    Title: 'Personal information',
    Continue: 'Continue',
    Done: 'Done',
    SearchNoResultsText: 'Sorry, no results for #.',
    SearchNoResultsDescText: 'Do you want to try again?',
    RequireValidation: 'This field must be entered.',
  },
  Detail: {
    PersonalInfoLabel: 'PERSONAL INFORMATION',
    WorkTypeLabel: 'EMPLOYMENT TYPE',
    JobNameLabel: 'OCCUPATION',
    WorkPlaceLabel: 'BUSINESS SECTOR',
    EducationLabel: 'EDUCATION LEVEL',
    SocialSafetyLabel: 'SOCIAL SECURITY INSTITUTION',
    MonthlySalaryLabel: 'MONTHLY INCOME',
    ChoosePlaceHolder: 'Please select',
  },
  Summary: {
    Title: 'Transaction summary',
    Confirm: 'I approve',
  },
};
