import type { AnimationObject } from 'lottie-react-native';
import type { ImageRequireSource } from 'react-native';
import { animationFiles } from './animationFiles';
import { imageFiles } from './imageFiles';

/** Short animation names to their document; two names share one animation. */
export const ANIMATION_NAMES: Readonly<Record<string, string>> = {
  error: 'error',
  success: 'success',
  warning: 'warning',
  information: 'information',
  confirmation: 'information',
  errorcross: 'errorcross',
  smsotpassistant: 'smsotpassistant',
  smsotpsecurity: 'smsotpsecurity',
  loaderwhite: 'loaderwhite',
  emptystate: 'emptystate',
  getmoney: 'getmoney',
  depositmoney: 'depositmoney',
  avatarvisibility: 'avatarvisibility',
  assistant: 'assistant',
  verification: 'verification',
  identity: 'identity',
  puzzle: 'puzzle',
  firework: 'firework',
  waitingpos: 'waitingpos',
  overtimeclock: 'overtimeclock',
  addnewistanbulkart: 'addnewistanbulkart',
  istanbulcardloadingmachine: 'istanbulcardloadingmachine',
  nearbynotfound: 'nearbynotfound',
  nearbyonboarding: 'nearbyonboarding',
  nearbysearching: 'nearbysearching',
  sectors: 'sectors',
  termsconditions: 'termsconditions',
  alarmclock: 'alarmclock',
  mail: 'mail',
  yuvam: 'yuvam',
  tcmb: 'tcmb',
  tessuncoins: 'tessuncoins',
  tessunwelcome: 'tessunwelcome',
  milesballoon: 'milesballoon',
  mileswelcome: 'mileswelcome',
  chatbot: 'chatbot',
  zas_onboarding: 'zas_onboarding',
  aggregationayrikgkd: 'aggregationayrikgkd',
  aggregationredirect: 'aggregationredirect',
  tuzelonboarding: 'tuzelonboarding',
  tuzelmersisloading: 'tuzelmersisloading',
  lt_lock: 'lt_lock',
  nfc: 'nfc',
  reminder_financial_agenda: 'reminder_financial_agenda',
  reminder_notification: 'reminder_notification',
};

/** Short picture names to their file in src/assets/images/. */
export const PICTURE_FILES: Readonly<Record<string, string>> = {
  nearbybleonboarding: 'nearby_onboarding.png',
  openaccount: 'openAccount.png',
  nofund: 'noFund.png',
  riskassessment: 'riskAssessment.png',
  wealth: 'wealth.png',
  avatarimage: 'avatarImage.png',
  confirmed: 'confirmed.png',
  confirmed_new_theme: 'confirmed_new_theme.png',
  noinsight: 'noInsight.png',
  illustration: 'illustration.png',
  kycdigital: 'digital.png',
  Orvix: 'orvix_dijital.png',
  Zefra: 'zefra_classic.png',
  fastlogo: 'fast.png',
  il_customer_support: 'il_customer_support.png',
  il_dask: 'il_dask.png',
  il_zas: 'il_zas.png',
  fast_tcmb: 'fast_tcmb.png',
  zero_limit_offer: 'zero_limit_offer.png',
  mobile_celebrate: 'mobile_celebrate.png',
  pos_with_computer: 'pos_with_computer.png',
  free_circular: 'free_circular.png',
  orvix_circular: 'orvix_circular.png',
  zefra_circular: 'zefra_circular.png',
  debit_circular: 'debit_circular.png',
};

export type StaticImage = AnimationObject | ImageRequireSource | '';

const has = (table: Readonly<Record<string, string>>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name);

/**
 * An animation or a picture by short name; the empty text for a name it does not know.
 * Names match exactly, case included, and the same name always gives the same object.
 */
export function staticImageList(name: string): StaticImage {
  if (has(ANIMATION_NAMES, name)) {
    return animationFiles[ANIMATION_NAMES[name]] ?? '';
  }
  if (has(PICTURE_FILES, name)) {
    return imageFiles[PICTURE_FILES[name]] ?? '';
  }
  return '';
}

/** A picture (never an animation) by short name, for an `Image` source; none for another name. */
export function staticPicture(name: string): ImageRequireSource | undefined {
  return has(PICTURE_FILES, name) ? imageFiles[PICTURE_FILES[name]] : undefined;
}
