import { useEffect, useRef } from 'react';
import type { ModalPickerProps } from './PickerScreen';

/** What a screen gives the picker: the sheet's own properties, handed to its route as they are. */
export type LauncherProps<T extends object> = ModalPickerProps<T>;

/** Draws nothing; opens the picker route each time `show` turns true. */
export function ModalPickerLauncher<T extends object>(props: LauncherProps<T>) {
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
