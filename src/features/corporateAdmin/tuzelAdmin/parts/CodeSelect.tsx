/*
 * Wraps the area's shared code pick for administration screens, taking its search placeholder from
 * the language texts in app state and passing the caller's props through.
 */
import React from 'react';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import {
  CodeSelect as AreaCodeSelect,
  type CodeSelectProps as AreaCodeSelectProps,
} from '../../components/CodeSelect';
import type { TuzelAdminRouteName } from '../routes';

export interface CodeSelectProps extends Omit<AreaCodeSelectProps, 'searchPlaceHolder'> {
  backNavigationName: TuzelAdminRouteName;
}

/** The area's code pick with the administration's search text. */
export function CodeSelect(props: CodeSelectProps) {
  const search = useSlice(appState, state => state.lang.TuzelAdmin.Common.Search);
  // Set after the spread, so this text wins over a placeholder that slipped in through `props`.
  return <AreaCodeSelect {...props} searchPlaceHolder={search} />;
}
