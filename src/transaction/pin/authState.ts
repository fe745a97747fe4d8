/**
 * The auth type the second-factor routing last opened the PIN pad for. It lives
 * as long as the layer; the routing sets it and the PIN's encryption hands it on.
 */
let lastRoutedAuthType = '';

export function getLastRoutedAuthType(): string {
  return lastRoutedAuthType;
}

export function setLastRoutedAuthType(authType: string): void {
  lastRoutedAuthType = authType;
}
