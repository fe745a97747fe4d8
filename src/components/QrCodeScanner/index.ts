export {
  QrCodeScanner,
  type QrCodeScannerHandle,
  type QrCodeScannerProps,
  type QrCodeScannerTexts,
} from './QrCodeScanner';
export { BORDER_BG_SIZE, markerGeometry } from './markerGeometry';
export { pickQrCode, SortType, type PickQrCodeOptions } from './pickQrCode';
