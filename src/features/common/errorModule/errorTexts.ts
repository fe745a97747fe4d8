// The error page's own texts: fixed Turkish texts that do not follow the language setting.

export type ErrorImage = 'error' | 'assistant';

/**
 * What the page draws, whichever row matched. imagePath is a key into the screen's animation
 * table, so a new ErrorImage value needs an entry there too. secondButtonText is missing only from
 * the transaction row.
 */
export interface ErrorPageTexts {
  headerTitle: string;
  headerSubtitle: string;
  firstButtonText: string;
  secondButtonText?: string;
  imagePath: ErrorImage;
  /** Only the transaction-type page has its own main action: back to the host. */
  onAcceptClick?: 'backToHost';
}

/**
 * Codes are compared by strict equality, so the spelling and case of these three strings must
 * match what callers send. The screen's isAssistantCode uses the first two as well.
 */
export const NO_CONNECTION = 'KYCNoConnection';
export const LOW_BANDWIDTH = 'KYCLowBandwith';
export const TRANSFER_ERROR = 'transferError';

const HICCUP = 'Küçük bir aksaklık yaşıyoruz!';
const RECONNECT = 'Tekrar bağlanalım';
const START_OVER = 'Giriş ekranına dönüp, baştan başlamak istiyorum';
const BACK_TO_START = 'Giriş ekranına dönelim';

/** The page's texts, first matching row of the fixed table wins. */
export function getErrorMessage(
  errorCode?: string,
  title?: string,
  message?: string,
  firstButtonText?: string,
  secondButtonText?: string,
  isTransactionTypeError: boolean = false,
  isVideoError: boolean = false,
): ErrorPageTexts {
  // Tested before any code, so 'KYCNoConnection' with both flags set still gives 'Geri dön' and
  // the plain error image. The caller's texts are ignored here.
  if (isTransactionTypeError) {
    return {
      headerTitle: HICCUP,
      headerSubtitle:
        'Ne yazık ki, şu anda size hizmet veremiyoruz. Dilersen, daha sonra tekrar deneyebilirsin.',
      firstButtonText: 'Geri dön',
      imagePath: 'error',
      onAcceptClick: 'backToHost',
    };
  }
  // The flag is part of the match: the same code without it passes every coded row and ends at the
  // last return.
  if (isVideoError && errorCode === NO_CONNECTION) {
    return {
      headerTitle: 'Nereye gittin? \u{1F914}',
      headerSubtitle: 'Galiba bağlantı koptu. Hazır olduğunda tekrar bağlanmayı deneyelim.',
      firstButtonText: RECONNECT,
      secondButtonText: START_OVER,
      imagePath: 'assistant',
    };
  }
  if (isVideoError && errorCode === LOW_BANDWIDTH) {
    return {
      headerTitle: 'Seni göremiyoruz \u{1F62C}',
      headerSubtitle: 'Galiba bağlantın zayıflıyor. Hazır olduğunda tekrar bağlanmayı deneyelim.',
      firstButtonText: RECONNECT,
      secondButtonText: START_OVER,
      imagePath: 'assistant',
    };
  }
  // Needs the video flag to be off. With it on, 'transferError' reaches the last return, where the
  // caller's title and message are used.
  if (!isVideoError && errorCode === TRANSFER_ERROR) {
    return {
      headerTitle: HICCUP,
      headerSubtitle:
        'Ne yazık ki, şu an işlemini tamamlayamıyoruz. Dilersen, birazdan tekrar deneyebilirsin',
      firstButtonText: 'Tekrar deneyelim',
      secondButtonText: BACK_TO_START,
      imagePath: 'error',
    };
  }
  // Uses || rather than ??, so an empty string counts as not given: a title of '' shows HICCUP,
  // while 'Başlık' is kept. Each text falls back separately, so a caller may supply just one.
  return {
    headerTitle: title || HICCUP,
    headerSubtitle:
      message ||
      'Müşteri olma sürecini tamamlamak için en yakın Tavren şubesine gelmene ihtiyacımız var.',
    firstButtonText: firstButtonText || "En yakın Tavren'ı bulalım",
    secondButtonText: secondButtonText || BACK_TO_START,
    imagePath: 'error',
  };
}

/** The location question before the nearest branches, per platform. */
export function locationPermissionTexts(os: string) {
  // Any value other than 'ios' gets the second wording.
  const ios = os === 'ios';
  return {
    permissionDialogTitle: 'Konum Servisleri Kapalı',
    permissionDialogMessage: ios
      ? 'En yakın Tavren ATM/şube bilgileri ve iBeacon’la para çekebileceğiniz ATM’lerin yakınındayken bildirim alabilmek için Ayarlar butonunu tıklayarak “Konum Servisleri” bölümünden Tavren Mobile’e erişim izni vermeniz gerekmektedir.'
      : 'Cihazınızın konum servisleri kapalı durumdadır. Açmak ister misiniz?',
    devicePermissionDialogTitle: 'Tavren, cihazının konum servisine erişmek istiyor',
    devicePermissionDialogMessage: ios
      ? 'Telefonunun Ayarlar, Gizlilik menüsünden konum servisini açmalısın.'
      : 'Telefonunun Ayarlar ekranından Konum servisini açmalısın.',
    cancelButtonText: 'Hayır',
    openSettingsText: 'Ayarları aç',
  };
}
