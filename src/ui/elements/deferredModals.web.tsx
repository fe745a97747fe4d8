// The browser build fetches the kit's sheets with their first showing rather than with the
// first screen: a hidden sheet draws nothing, so nothing stands in for it.
import React, { useEffect, useState } from 'react';
import { deferredPart, type DeferredPart } from '../helpers/deferredPart';
import { useProviderContext } from '../provider/context';
import type { ModalProps } from './Modal';
import type { NotificationModalProps } from './NotificationModal';

/**
 * An element drawn from a part fetched the first time `shown` holds for its props, with the
 * host's indicator on while it arrives; a sheet asked for while it loads opens, with the props
 * of that moment, as soon as it is there. A failed fetch goes to the screen's error boundary;
 * the next showing fetches again.
 */
export function deferredElement<P extends object>(
  name: string,
  part: DeferredPart<React.ComponentType<P>>,
  shown: (props: P) => boolean,
): React.FunctionComponent<P> {
  function Deferred(props: P) {
    const { showPartLoading } = useProviderContext();
    const [, setLoaded] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const Loaded = part.current;
    const waiting = !Loaded && shown(props);
    useEffect(() => {
      if (!waiting) {
        return undefined;
      }
      let alive = true;
      showPartLoading?.(true);
      part.load().then(
        () => alive && setLoaded(true),
        error => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
        showPartLoading?.(false);
      };
    }, [waiting, showPartLoading]);
    if (failure) {
      throw failure.error;
    }
    return Loaded ? <Loaded {...props} /> : null;
  }
  Deferred.displayName = name;
  return Deferred;
}

export const Modal = deferredElement<ModalProps>(
  'Modal',
  deferredPart(() => import('./Modal').then(m => m.Modal)),
  props => props.show === true,
);

export const NotificationModal = deferredElement<NotificationModalProps>(
  'NotificationModal',
  deferredPart(() => import('./NotificationModal').then(m => m.NotificationModal)),
  props => props.isShow === true,
);
