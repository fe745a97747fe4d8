import { useEffect, useRef } from 'react';
import type { CallerNavigation } from '../SheetBase/stack';

export interface LauncherProps {
  show?: boolean;
  navigation?: CallerNavigation;
  [property: string]: unknown;
}

/** Draws nothing; opens the picker route each time `show` turns true. */
export function ModalPickerLauncher(props: LauncherProps) {
  const latest = useRef(props);
  latest.current = props;
  const { show } = props;
  useEffect(() => {
    if (show) {
      const current = latest.current;
      current.navigation?.navigate(
        'ModalPickerNavigator',
        { modalProps: { ...current } },
        { merge: true },
      );
    }
  }, [show]);
  return null;
}
