// Reading a code from a gallery photo is shared below the areas.
export { pickQrCode, SortType, type PickQrCodeOptions } from '@components/QrCodeScanner';
