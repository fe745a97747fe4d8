// What several games screens share: focus set-up, the firm and the row parameters.
import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import { Colors } from '@ui';
import type { SavedGameEntry } from '../state/gamesOfChanceState';
import type { InquiryParams } from './routes';

type Navigation = Parameters<typeof appState.setCurrentNavigation>[0];

/** Red status bar with light content and the screen's depth in the flow, on every focus. */
export function useGamesFocus(navigation: Navigation, depth: number, onFocus?: () => void) {
  // The focus step of the latest draw: a screen passes a fresh one each time.
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, depth);
      latest.current?.();
    }, [navigation, depth]),
  );
}

export const startProperty = (name: string): unknown => appState.getState().appProperties[name];

/** The detail parameters of a saved game, as the lists hand them on. */
export function savedGameDetail(
  entry: SavedGameEntry,
  backToNavigation: string,
  fromMain: boolean,
) {
  const inquiryParams: InquiryParams = {
    billType: entry.billType,
    firmCode: entry.firmCode,
    collectionType: entry.collectionType,
    ...(fromMain ? { currencyCode: entry.currencyCode } : {}),
    productType: entry.productType,
    subProductType: entry.subProductType,
    subscriptionNumber: entry.subscriberNumber,
    nickname: entry.subtitle,
  };
  return {
    rumuzId: entry.Id,
    companyUniqId: `${entry.firmCode ?? ''}${entry.subProductType ?? ''}${entry.currencyCode ?? ''}`,
    ...(fromMain
      ? { subscriptionNumber: entry.subscriberNumber }
      : { subscriberNo: entry.subscriberNumber }),
    backToNavigation,
    inquiryParams,
    isBillPaymentFlow: false,
  };
}

/** Row settings of the swipe lists: the open width and a key of the saved section. */
export const withRowSettings = (entries: readonly SavedGameEntry[]) =>
  entries.map(entry => ({ ...entry, rightOpenValue: -216, key: `${entry.key ?? ''}Registered` }));
