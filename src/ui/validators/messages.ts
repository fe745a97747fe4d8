/** Default texts of the field checks, as the users read them. */
export const ValidatorMessages = {
  required: 'Bu alanın girilmesi zorunludur.',
  // The limit is inclusive: minLength(3) rejects 'ab' and accepts 'abc', which is what "en az 3"
  // tells the user.
  minLength: (n: number) => `Bu alan en az ${n} karakter uzunluğunda olmalıdır.`,
  maxLength: (n: number) => `Bu alan en fazla ${n} karakter uzunluğunda olmalıdır.`,
  // Shown when the number read is strictly below n: with n = 10, '9' gets this text and '10' does
  // not.
  minValue: (n: number) => `Bu alan ${n} değerinden küçük olamaz.`,
  maxValue: (n: number) => `Bu alan ${n} değerinden büyük olamaz.`,
  numeric: 'Bu alan numerik formatında olmalıdır.',
  email: 'Bu alan e-posta formatında olmalıdır.',
  // The limit holds for each side of the '@' on its own. email passes its maxPart, so a limit of 5
  // yields "en fazla 5 karakter"; emailTavren passes 40.
  emailLength: (n: number) =>
    `E-posta alanında '@' işaretinden önce veya sonra en fazla ${n} karakter olabilir.`,
  isEqual: 'Girdiğiniz değerler birbirinden farklıdır.',
  tcknFirstDigit: 'TC kimlik numaranı hatalı girdin. Lütfen kontrol ederek tekrar dene.',
  tcknLength: 'Bu alan 11 karakter uzunluğunda olmalıdır.',
  tcknInvalid: 'Lütfen geçerli bir TCKN giriniz.',
  tcknSerialNo: 'Lütfen geçerli bir kimlik seri no girin.',
  newTcknSerialNo: 'Lütfen yeni kimliğin ile ilerlediğinden emin ol.',
  phoneFormat: 'Lütfen girdiğin cep telefonu numarasının 5 ile başladığından emin ol.',
  landlinePhoneFormat:
    'Lütfen girdiğin sabit telefon numarasının 2, 3 veya 4 ile başladığından emin ol.',
  ibanFormat: 'Girdiğiniz IBAN geçerli değildir.',
  dateFormat: 'Bu alan tarih (ÖR:11.11.2011) formatında olmalıdır.',
  timeFormat: 'Bu alan saat (ÖR:20:30) formatında olmalıdır.',
  version: 'Bu alan version (ÖR:0.0.1) formatında olmalıdır.',
  fileType: 'Lütfen uygun tipte dosya seçiniz.',
} as const;
