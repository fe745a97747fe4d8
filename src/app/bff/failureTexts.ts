// The general failure texts, apart from the request code: the failure dialog shows them without
// loading the HTTP client.
export const FAILURE_MESSAGE =
  'İşleminizi şu anda gerçekleştiremiyoruz. Lütfen daha sonra tekrar deneyin.';
export const NO_ANSWER_MESSAGE =
  'Bağlantı kurulamadı. Lütfen internet bağlantını kontrol edip tekrar dene.';
