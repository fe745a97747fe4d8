/**
 * Every navigation container a test draws is wrapped (the setup mocks the
 * library's container with this one), so the harness can read where the user
 * is across nested stacks and see every route's parameters as they change,
 * without the layer exposing its container.
 */
import React, { forwardRef, useCallback, type ComponentType, type Ref } from 'react';
import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { containsSecret } from '@sandbox/host';
import { testRun } from './state';

export interface FocusedRoute {
  name: string;
  params?: Record<string, unknown>;
}

type Container = NavigationContainerRef<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

export const navigationRecord = {
  container: null as Container | null,
  /** The focused route's name, and the host call count when it came into focus. */
  focusedName: undefined as string | undefined,
  callsWhenFocused: 0,
};

export function resetNavigationRecord(): void {
  navigationRecord.container = null;
  navigationRecord.focusedName = undefined;
  navigationRecord.callsWhenFocused = 0;
}

/** The route shown now: the focused route of the deepest focused stack. */
export function currentRoute(): FocusedRoute | undefined {
  const route = navigationRecord.container?.getCurrentRoute();
  return route
    ? { name: route.name, params: route.params as Record<string, unknown> | undefined }
    : undefined;
}

function knownSecrets(): string[] {
  return [...(testRun.host?.secrets ?? []), ...(testRun.bank?.secrets ?? [])];
}

/** Route parameters must never carry an issued secret: note the first that does. */
function checkParams(state: AnyState | undefined, known: string[]): void {
  for (const route of state?.routes ?? []) {
    if (route.params !== undefined && containsSecret(route.params, known)) {
      testRun.secretLeaks.push(`the parameters of route ${route.name}`);
      return;
    }
    checkParams(route.state as AnyState | undefined, known);
  }
}

function noteState(state: AnyState | undefined): void {
  if (testRun.secretLeaks.length === 0) {
    checkParams(state, knownSecrets());
  }
  const name = currentRoute()?.name;
  if (name !== navigationRecord.focusedName) {
    navigationRecord.focusedName = name;
    navigationRecord.callsWhenFocused = testRun.host?.calls.length ?? 0;
  }
}

type ContainerProps = {
  onReady?: () => void;
  onStateChange?: (state: NavigationState | undefined) => void;
} & Record<string, unknown>;

/** The library's container, recorded. */
export function recordingContainer(Actual: ComponentType<any>) {
  return forwardRef(function Recorded(props: ContainerProps, ref: Ref<Container>) {
    const { onReady, onStateChange } = props;
    const setRef = useCallback(
      (instance: Container | null) => {
        navigationRecord.container = instance;
        if (typeof ref === 'function') {
          ref(instance);
        } else if (ref) {
          (ref as { current: Container | null }).current = instance;
        }
      },
      [ref],
    );
    return (
      <Actual
        {...props}
        ref={setRef}
        onReady={() => {
          noteState(navigationRecord.container?.getRootState());
          onReady?.();
        }}
        onStateChange={(state: NavigationState | undefined) => {
          noteState(state);
          onStateChange?.(state);
        }}
      />
    );
  });
}
