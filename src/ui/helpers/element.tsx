import React, { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Runs `action` after a drawing in which at least one watched value differs from the
 * drawing before; the first showing never runs it.
 */
function useEffectAfterInitial(action: () => void, watchedValues: readonly unknown[]): void {
  const previous = useRef<readonly unknown[] | null>(null);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const before = previous.current;
    previous.current = watchedValues;
    if (before === null) {
      return;
    }
    const changed =
      before.length !== watchedValues.length ||
      watchedValues.some((value, i) => !Object.is(value, before[i]));
    if (changed) {
      latest.current();
    }
  });
}

export const Hooks = { useEffectAfterInitial };

/** Test identifier of an inner part: the caller's identifier plus the kind's suffix. */
export function withSuffix(testID: string | undefined, suffix: string): string | undefined {
  return testID ? `${testID}${suffix}` : undefined;
}

/**
 * Base of the amount inputs: properties, a state record whose change redraws, and the
 * notices of showing and of new properties. Subclasses draw and handle input themselves.
 */
export abstract class AbstractNested<P = object, S = object> extends React.Component<P, S> {
  componentDidMount(): void {
    this.onShow?.();
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    if (prevProps !== this.props) {
      this.onNewProps?.(prevProps);
    }
  }

  protected onShow?(): void;
  protected onNewProps?(prevProps: Readonly<P>): void;
}

export interface A11yInfo {
  isScreenReaderEnabled: boolean;
}

/** Hands the wrapped element whether the screen reader is on, following its changes. */
export function A11yInfoHOC<P extends object>(
  Wrapped: React.ComponentType<P & { a11yInfo: A11yInfo }>,
): React.ComponentType<P> {
  function WithA11yInfo(props: P) {
    const [enabled, setEnabled] = React.useState(false);
    useEffect(() => {
      let alive = true;
      AccessibilityInfo.isScreenReaderEnabled().then(
        on => alive && setEnabled(on),
        () => undefined,
      );
      const sub = AccessibilityInfo.addEventListener('screenReaderChanged', setEnabled);
      return () => {
        alive = false;
        sub.remove();
      };
    }, []);
    return <Wrapped {...props} a11yInfo={{ isScreenReaderEnabled: enabled }} />;
  }
  WithA11yInfo.displayName = `A11yInfo(${Wrapped.displayName ?? Wrapped.name ?? 'Element'})`;
  return WithA11yInfo;
}
