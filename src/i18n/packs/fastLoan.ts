// Fast loan application.

export const FastLoanTR = {
  Common: {
    Title: 'Başvurular',
    AvatarTitle: 'Hızlı Kredi Başvurusu',
    Continue: 'Devam',
    Done: 'Tamam',
    Confirm: 'Onaylıyorum',
  },
  Detail: {
    Tckn: 'TC KİMLİK NUMARASI',
    BirthDate: 'DOĞUM TARİHİ',
    PhoneNumber: 'CEP TELEFONU NUMARASI',
    BirthDateTitle: 'Doğum tarihini seç',
    TcknPlaceholder: 'TC kimlik numaranı gir',
    BirthDatePlaceholder: 'Doğum tarihini seç',
    PhoneNumberPlaceholder: 'Cep telefonunu gir',
    TcknValidation1: 'Lütfen 11 haneli TC kimlik numaranı gir.',
    TcknValidation2: 'TC kimlik numaranı hatalı girdin. Lütfen kontrol ederek tekrar dene.',
    PhoneValidation: 'Lütfen telefon numarası gir.',
    PhoneFormat: 'Lütfen cep telefonunuzun 5 ile başladığından emin olun.',
    MinLength: 'Bu alan en az # karakter uzunluğunda olmalıdır.',
  },
  Agreement: {
    ReadAndAccept: 'Okudum, onaylıyorum',
  },
  Summary: {
    Title: 'Başvuru özeti',
  },
  Success: {
    DirectCredit: 'İhtiyaç Kredisine başvur',
  },
};

export const FastLoanEN = {
  Common: {
    Title: 'Applications',
    AvatarTitle: 'Fast loan application',
    Continue: 'Continue',
    Done: 'Done',
    Confirm: 'Confirm',
  },
  Detail: {
    Tckn: 'TURKISH ID NUMBER',
    BirthDate: 'DATE OF BIRTH',
    PhoneNumber: 'MOBILE PHONE NUMBER',
    BirthDateTitle: 'Select your date of birth',
    TcknPlaceholder: 'Enter your ID number',
    BirthDatePlaceholder: 'Select your date of birth',
    PhoneNumberPlaceholder: 'Enter phone number',
    TcknValidation1: 'Please enter Turkish Id Number.',
    TcknValidation2: 'Please enter a valid Turkish Id Number.',
    PhoneValidation: 'Please enter cell number',
    PhoneFormat: 'Please be sure that your phone number starts with 5.',
    MinLength: 'This field requires # digits.',
  },
  Agreement: {
    ReadAndAccept: 'I read and approve',
  },
  Summary: {
    Title: 'Application summary',
  },
  Success: {
    DirectCredit: 'Apply Consumer Loan',
  },
};
