import React, { useEffect, useState } from 'react';
import { deferredPart } from '../helpers/deferredPart';
import type { DialogDrawerProps } from './DialogDrawer';

const drawerPart = deferredPart(() => import('./DialogDrawer').then(m => m.DialogDrawer));

/**
 * The browser build fetches the kit's drawer (its sheet, animation and image lists) with the
 * first dialog rather than with the first screen. A hidden drawer draws nothing, so nothing
 * stands in for it; a dialog asked for while it loads opens, with the props of that moment, as
 * soon as it is there. A failed fetch is thrown to the boundary around the drawer (a dialog
 * nobody can see would hold the task); the next drawer fetches again.
 */
export function NotificationDrawer(props: DialogDrawerProps) {
  const [, setLoaded] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown }>();
  const Drawer = drawerPart.current;
  const wanted = props.isShow === true;
  useEffect(() => {
    if (Drawer || !wanted) {
      return undefined;
    }
    let alive = true;
    drawerPart.load().then(
      () => alive && setLoaded(true),
      error => alive && setFailure({ error }),
    );
    return () => {
      alive = false;
    };
  }, [Drawer, wanted]);
  if (failure) {
    throw failure.error;
  }
  return Drawer ? <Drawer {...props} /> : null;
}
