// The IPv4 rule of the limitation form: four parts of 0 to 255, the first with no leading
// zero, a three-digit part starting with 1 or 2, no trailing dot.
const IPV4 = /^(?!0)(?!.*\.$)((1?\d?\d|25[0-5]|2[0-4]\d)(\.|$)){4}$/;

/** What the address fields accept while typing: digits and dots, at most 15 of them. */
const TYPING = /^[.0-9]*$/;
export const IP_MAX_LENGTH = 15;
export const IP_NAME_MAX_LENGTH = 30;

export function isIpv4Address(value: string): boolean {
  return IPV4.test(value);
}

export function acceptsIpTyping(value: string): boolean {
  return value.length <= IP_MAX_LENGTH && TYPING.test(value);
}
