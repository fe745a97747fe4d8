import { createContext, useCallback, useContext } from 'react';
import { Platforms, Sizes } from './enums';

export type PressCollector = (type: string, text: string, testID: string) => void;

/** Turns the host's loading indicator on while a part of the kit is fetched, off after. */
export type PartLoading = (waiting: boolean) => void;

export interface ProviderContextValue {
  platform: Platforms;
  /** Absent when no provider is above the element. */
  collectPressEvt?: PressCollector;
  /** Absent when no provider above the element shows an indicator. */
  showPartLoading?: PartLoading;
  device: Sizes;
}

export const defaultProviderContext: ProviderContextValue = {
  platform: Platforms.Mobile,
  device: Sizes.xs,
};

export const ProviderContext = createContext<ProviderContextValue>(defaultProviderContext);

/** The nearest provider's record, or the default one. */
export function useProviderContext(): ProviderContextValue {
  return useContext(ProviderContext);
}

/** Same record under the name the elements use. */
export const useNuvoUi = useProviderContext;

/**
 * Reports a press of a kit element to the provider's collector, only when the press
 * has both a text and a test identifier (the screen name is read from the latter).
 */
export function usePressReporter(): (type: string, text?: string, testID?: string) => void {
  const { collectPressEvt } = useProviderContext();
  return useCallback(
    (type: string, text?: string, testID?: string) => {
      if (collectPressEvt && text && testID) {
        collectPressEvt(type, text, testID);
      }
    },
    [collectPressEvt],
  );
}
