import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';

export interface HeaderHeightProps {
  headerHeight?: number;
}

/**
 * Hands the wrapped screen the current native-stack header height as `headerHeight`;
 * a `headerHeight` given by the caller wins. Outside a navigator the height is 0.
 */
export function withHeaderHeight<P extends HeaderHeightProps>(
  Screen: React.ComponentType<P>,
): React.FunctionComponent<Omit<P, 'headerHeight'> & HeaderHeightProps> {
  function WithHeaderHeight(props: Omit<P, 'headerHeight'> & HeaderHeightProps) {
    const measured = useContext(HeaderHeightContext) ?? 0;
    // P less its height plus a height is P again, but no type can follow the generic omit back.
    return <Screen {...({ headerHeight: measured, ...props } as P)} />;
  }
  WithHeaderHeight.displayName = `withHeaderHeight(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return WithHeaderHeight;
}

export default withHeaderHeight;
