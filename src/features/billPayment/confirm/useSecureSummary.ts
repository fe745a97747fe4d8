import { useCallback, useState } from 'react';
import { AppState } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { setSecureFlags } from '@app/device/utils';

const nothing = () => {};

/**
 * A summary of a money-relevant change: no screenshots while it is focused, and its content
 * covered while the app is in the background or inactive (both platforms). Returns the cover.
 */
export function useSecureSummary(): boolean {
  const [covered, setCovered] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setSecureFlags(true, nothing);
      const subscription = AppState.addEventListener('change', state => {
        const away = state !== 'active';
        setCovered(away);
        if (!away) {
          setSecureFlags(true, nothing);
        }
      });
      return () => {
        subscription.remove();
        setCovered(false);
        setSecureFlags(false, nothing);
      };
    }, []),
  );
  return covered;
}
