import { NativeBridge } from './NativeBridge';
import { hostHas } from './hostModules';

/** The host resolves a card picture only for a plain asset name: nothing else reaches it. */
const IMAGE_NAME = /^[A-Za-z0-9_.-]{1,64}$/;

/** The card's picture from the host as a data address; empty when there is none. */
export function cardPicture(imageName: string | undefined): Promise<string> {
  if (!imageName || !IMAGE_NAME.test(imageName) || !hostHas('getCreditCardIconBase64')) {
    return Promise.resolve('');
  }
  return new Promise(resolve => {
    NativeBridge.Image.getCreditCardIconBase64(imageName, png =>
      resolve(typeof png === 'string' && png !== '' ? `data:image/png;base64,${png}` : ''),
    );
  });
}
