import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * A form's one request in flight: `take` is false while one is out (read by the press itself,
 * so a second press before the next draw finds it taken); back on the screen it may go again.
 */
export function useSendOnce() {
  const [sending, setSending] = useState(false);
  const taken = useRef(false);
  const release = useCallback(() => {
    taken.current = false;
    setSending(false);
  }, []);
  useFocusEffect(release);
  const take = useCallback(() => {
    if (taken.current) {
      return false;
    }
    taken.current = true;
    setSending(true);
    return true;
  }, []);
  return { sending, take, release };
}
