/** The chip-check auth types: flows test membership (for example to hide the loader first). */
export const NFCTypes = {
  NFC: 'NFC',
  NFCS: 'NFCS',
  NFC_IGS: 'NFC_IGS',
  NFCS_IGS: 'NFCS_IGS',
} as const;
export type NfcType = (typeof NFCTypes)[keyof typeof NFCTypes];

export function isNfcType(authType: unknown): authType is NfcType {
  return Object.values(NFCTypes).some(type => type === authType);
}

/** Chip checks followed by the mobile password. */
export function isNfcWithPin(authType: unknown): boolean {
  return authType === NFCTypes.NFC_IGS || authType === NFCTypes.NFCS_IGS;
}

export const Routes = { NfcCheck: 'NfcCheck' } as const;

export const InitializeStatus = { Success: 'SUCCESS', Error: 'ERROR' } as const;

export const NfcStatus = { Open: 'open', Close: 'close' } as const;

export const ProcessStatus = {
  Start: 'start',
  TryAgain: 'tryAgain',
  Success: 'success',
  None: 'none',
} as const;

export const NFCSupport = { NotSupported: 'nfcNotSupported' } as const;
