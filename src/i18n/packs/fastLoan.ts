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
