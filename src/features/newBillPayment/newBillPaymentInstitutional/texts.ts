// The dashboard's texts: the Institutional pack of the dictionary.
import { appState } from '@app/state/appState';
import type { InstitutionalTR } from '@i18n/packs/institutional';
import { useSlice } from '@lib/state';

export type InstitutionalPack = typeof InstitutionalTR;

const EMPTY = { Common: {}, Dashboard: {} } as InstitutionalPack;

const packOf = (lang: unknown): InstitutionalPack =>
  (lang as { Institutional?: InstitutionalPack } | undefined)?.Institutional ?? EMPTY;

export function useInstitutionalPack(): InstitutionalPack {
  return packOf(useSlice(appState, s => s.lang));
}

/** Read at the moment of use, for headers and handlers outside a render. */
export function currentInstitutionalPack(): InstitutionalPack {
  return packOf(appState.getState().lang);
}
