export { CommonEndPoints, isDocumentService } from './endpoints';
export type { CommonEndPointsRecord } from './endpoints';
export { encode } from './encode';
export {
  campaignLink,
  campaignPayload,
  isOpenableAddress,
  maybeOpenURL,
  openGeneralSettings,
  openInStore,
  openUniversalLinkOrvix,
  openWebURL,
  storeAddress,
} from './openers';
export type { StoreApp } from './openers';
