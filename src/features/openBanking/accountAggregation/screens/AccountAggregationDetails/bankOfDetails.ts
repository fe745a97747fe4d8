import { returnTextsOf } from '@features/openBanking/rules/accountAggregation';
import type { DetailsParams } from '../../routes';

export interface DetailsBank {
  LogoUrl: string;
  BankName: string;
  BankCode: string;
}

/** The bank of the details: the chosen row, or the host's start properties when it opened here. */
export function bankOfDetails(
  params: DetailsParams,
  properties: Record<string, unknown>,
): DetailsBank {
  if (params.selectedBank && params.isOpenFromNative !== true) {
    const chosen = params.selectedBank;
    return { LogoUrl: chosen.LogoUrl, BankName: chosen.Unvan, BankCode: chosen.Kod };
  }
  const start = returnTextsOf(properties);
  return { LogoUrl: start.LogoUrl, BankName: start.Unvan, BankCode: start.Kod };
}
