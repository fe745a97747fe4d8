/**
 * The bank's own texts (dialogs, error messages, result lines) in both languages.
 * The layer carries the host's language in the request headers; the bank answers in it.
 */
export type BankLanguage = 'tr' | 'en';

/** The header the host's start properties put the language in. */
export const LANGUAGE_HEADER = 'Accept-Language';

/**
 * The Turkish table decides which texts exist: TextKey is read from its keys, so a new text starts
 * here and then needs an English counterpart before the types check. Its values are plain strings,
 * so rewording one changes no type.
 */
const tr = {
  infoTitle: 'Bilgi',
  received: 'İşleminiz alınmıştır.',
  ok: 'Tamam',
  failed: 'İşleminiz gerçekleştirilemedi.',
  badRequest: 'Geçersiz istek',
  serverError: 'Sunucu hatası',
  unknownStep: 'Bilinmeyen adım',
  unknownAddress: 'Bilinmeyen adres',
  sessionEnded: 'Uzun süre işlem yapmadığın için oturumun sonlandırıldı. Lütfen tekrar giriş yap.',
  documentNotFound: 'Doküman bulunamadı.',
  invalidAmount: 'Lütfen geçerli bir tutar gir.',
  unknownAccount: 'Seçtiğin hesap bulunamadı.',
  currencyMismatch: 'Gönderen ve alıcı hesabın para birimi aynı olmalı.',
  sameAccount: 'Gönderen ve alıcı hesap aynı olamaz.',
  insufficientFunds: 'Hesabında bu işlem için yeterli bakiye yok.',
  payeeNotFound: 'Alıcı bulunamadı.',
  noPending: 'Onay bekleyen bir işlemin bulunamadı.',
  notConfirmed: 'İşlemin doğrulanamadı. Lütfen doğrulama adımını tamamla.',
  wrongCode: 'Girdiğin şifre hatalı. Lütfen tekrar dene.',
  codeExpired: 'Şifrenin süresi doldu. Lütfen yeni şifre iste.',
  cancelled: 'Çok sayıda hatalı deneme yapıldığı için işlemin iptal edildi.',
  alreadyDone: 'Bu işlem daha önce gerçekleştirildi.',
  transferDone: 'Para transferin gerçekleşti.',
  nicknameSaved: 'Alıcı adı kaydedildi.',
  nicknameInvalid: 'Alıcı adı en az 2, en fazla 20 karakter olmalı.',
  ivrText: 'Seni arıyoruz. Lütfen aramayı # saniye içinde yanıtla.',
  transferDescription: 'Para transferi',
  campaignJoined: 'Kampanyaya katılımın alındı.',
  openBankingFee: 'Diğer bankadaki hesabından yapılan transferlerde ücret alınmaz.',
};

export type TextKey = keyof typeof tr;

/**
 * Typed as a full Record over TextKey, so a key missing here, or one the Turkish table lacks, is a
 * compile error and not an undefined text at run time.
 */
const en: Record<TextKey, string> = {
  infoTitle: 'Information',
  received: 'Your request has been received.',
  ok: 'OK',
  failed: 'Your transaction could not be completed.',
  badRequest: 'Invalid request',
  serverError: 'Server error',
  unknownStep: 'Unknown step',
  unknownAddress: 'Unknown address',
  sessionEnded:
    'Your session has ended because you were inactive for a while. Please log in again.',
  documentNotFound: 'Document not found.',
  invalidAmount: 'Please enter a valid amount.',
  unknownAccount: 'The account you chose was not found.',
  currencyMismatch: 'The sending and receiving accounts must have the same currency.',
  sameAccount: 'The sending and receiving accounts cannot be the same.',
  insufficientFunds: 'Your account does not have enough balance for this transaction.',
  payeeNotFound: 'Payee not found.',
  noPending: 'You have no transaction waiting for confirmation.',
  notConfirmed: 'Your transaction could not be verified. Please complete the verification step.',
  wrongCode: 'The code you entered is wrong. Please try again.',
  codeExpired: 'Your code has expired. Please ask for a new one.',
  cancelled: 'Your transaction was cancelled after too many wrong attempts.',
  alreadyDone: 'This transaction has already been carried out.',
  transferDone: 'Your transfer is complete.',
  nicknameSaved: 'Payee name saved.',
  nicknameInvalid: 'The payee name must be 2 to 20 characters long.',
  ivrText: 'We are calling you. Please answer the call within # seconds.',
  transferDescription: 'Money transfer',
  campaignJoined: 'You have joined the campaign.',
  openBankingFee: 'Transfers from your account at another bank are free of charge.',
};

/**
 * Adding a language to BankLanguage makes this line fail to compile until a table for it is
 * listed.
 */
const tables: Record<BankLanguage, Record<TextKey, string>> = { tr, en };

/**
 * Returns the text exactly as stored, with nothing filled in: the "#" in ivrText is still there,
 * so putting the seconds in its place is left to whoever uses the text.
 */
export function bankText(language: BankLanguage, key: TextKey): string {
  return tables[language][key];
}

/** English for an "en" language tag, Turkish for anything else or none. */
export function languageOf(headers: Record<string, string | undefined> | undefined): BankLanguage {
  // Header names carry no case in HTTP, so both sides are lowered before comparing and
  // "accept-language" is found too.
  const wanted = LANGUAGE_HEADER.toLowerCase();
  // Missing headers count as an empty set, which leaves entry undefined and leads to Turkish
  // below.
  const entry = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === wanted);
  // Looks only at the start of the trimmed value and ignores q weights. "en", "EN-us" and
  // "en-US,tr;q=0.8" give English; "tr-TR,en;q=0.9" gives Turkish although English is listed. The
  // word boundary keeps "english" out, and "en_US" as well, because an underscore counts as a word
  // character.
  return /^en\b/i.test(entry?.[1]?.trim() ?? '') ? 'en' : 'tr';
}
