import { useEffect, useRef } from 'react';

export interface LauncherProps {
  show?: boolean;
  navigation?: { navigate: (...args: any[]) => void };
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
