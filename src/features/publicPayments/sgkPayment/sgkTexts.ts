// The SGK texts of the language dictionary, for screens (bound) and headers (read when built).
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

export const sgkTexts = () => appState.getState().lang.Payments.Sgk;
export const paymentsCommonTexts = () => appState.getState().lang.Payments.Common;

export function useSgkTexts() {
  return useSlice(appState, state => state.lang.Payments.Sgk);
}

export function usePaymentsCommonTexts() {
  return useSlice(appState, state => state.lang.Payments.Common);
}

export type SgkTexts = ReturnType<typeof sgkTexts>;
