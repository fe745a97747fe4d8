// The dashboard's texts: the Institutional pack of the dictionary.
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import type { InstitutionalTR } from '@i18n/packs/institutional';
import { useSlice } from '@lib/state';

export type InstitutionalPack = typeof InstitutionalTR;

// In the browser the pack is fetched with its stack: until then its sections read as empty, a
// form the pack's own type has no room for.
const EMPTY = { Common: {}, Dashboard: {} } as InstitutionalPack;

const packOf = (lang: Dictionary): InstitutionalPack => lang.Institutional ?? EMPTY;

export function useInstitutionalPack(): InstitutionalPack {
  return packOf(useSlice(appState, s => s.lang));
}

/** Read at the moment of use, for headers and handlers outside a render. */
export function currentInstitutionalPack(): InstitutionalPack {
  return packOf(appState.getState().lang);
}
