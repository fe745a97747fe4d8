import { isBankAddress, originOf } from '@app/http/bankAddress';

/** A result animation from an answer is loaded only over https from one of the bank's hosts. */
export function acceptedAnimationUrl(address: unknown): string | undefined {
  if (typeof address !== 'string' || !address) {
    return undefined;
  }
  const origin = originOf(address);
  return origin?.startsWith('https://') && isBankAddress(address) ? address.trim() : undefined;
}
