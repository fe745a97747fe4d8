import { isOpenableAddress } from '@app/links';

const BULLET = '\u2022';

/** A card or account number as a card shows it: the last four alone, or its "x"s as bullets. */
export function maskCardNumber(value: string): string;
export function maskCardNumber<T>(value: T): T;
export function maskCardNumber(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  return value.length === 4 ? `${BULLET.repeat(4)} ${value}` : value.replace(/x/g, BULLET);
}

/** An image source from the back end's image text: a data address, or bare Base64 PNG data. */
export function toImageUri(image: string): string {
  return image.startsWith('data') ? image : `data:image/png;base64,${image}`;
}

/** A horizontal list of items scrolls only when there is more than one. */
export const scrollsSideways = (count: number) => count > 1;

/** A logo or picture address from card data is loaded only as https or inline image data. */
export const isImageAddress = (address: string) =>
  address.startsWith('data:image/') || isOpenableAddress(address, 'image');
