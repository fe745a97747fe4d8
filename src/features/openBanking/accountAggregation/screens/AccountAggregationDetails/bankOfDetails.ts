import type { DetailsParams } from '../../routes';

export interface DetailsBank {
  LogoUrl: string;
  BankName: string;
  BankCode: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The bank of the details: the chosen row, or the host's start properties when it opened here. */
export function bankOfDetails(
  params: DetailsParams,
  properties: Record<string, unknown>,
): DetailsBank {
  if (params.selectedBank && params.isOpenFromNative !== true) {
    const chosen = params.selectedBank;
    return { LogoUrl: chosen.LogoUrl, BankName: chosen.Unvan, BankCode: chosen.Kod };
  }
  return {
    LogoUrl: textOf(properties.LogoUrl),
    BankName: textOf(properties.Unvan),
    BankCode: textOf(properties.Kod),
  };
}
