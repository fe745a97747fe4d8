// A flow's first screen whose first load failed: the shared failure message, a retry that
// runs the screen's own load again, and the way back to the host.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { failureTexts } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import {
  useVisitStep,
  withLoading,
  type IsCurrent,
  type StepStatus,
  type VisitStep,
} from '@app/requests';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Link } from '@ui';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';

/** A screen's load: true once what it needs is on screen. */
export type FirstLoadRun = () => Promise<boolean>;

export interface FirstLoad {
  /** The first load failed and has not been retried with success. */
  failed: boolean;
  /**
   * Runs one of the screen's loads. Until one succeeded, a failure is the first load's: the
   * screen offers the retry, which runs that same load again, and nothing else.
   */
  run: (load: FirstLoadRun) => Promise<boolean>;
  /** The customer's "try again": the failed load once more; a press while it runs is ignored. */
  retry: () => void;
}

type FirstLoadState = FirstLoad & { status: StepStatus };

/** The loads a screen runs itself: only a failure before the first success counts. */
function useOwnLoads(): FirstLoadState {
  const [failed, setFailed] = useState(false);
  const loaded = useRef(false);
  const running = useRef(false);
  const last = useRef<FirstLoadRun | undefined>(undefined);

  const run = useCallback(async (load: FirstLoadRun) => {
    if (loaded.current) {
      return load();
    }
    last.current = load;
    running.current = true;
    const ok = await load();
    running.current = false;
    // After the screen went this only sets state, which React then ignores.
    loaded.current = ok;
    setFailed(!ok);
    return ok;
  }, []);

  const retry = useCallback(() => {
    const load = last.current;
    if (!load || running.current || loaded.current) {
      return;
    }
    withLoading(() => run(load));
  }, [run]);

  return { failed, run, retry, status: failed ? 'failed' : 'idle' };
}

export interface FirstLoadStep<T> extends Omit<VisitStep<T>, 'run'> {
  run: (isCurrent: IsCurrent) => Promise<T | undefined | void>;
}

const noStep = () => Promise.resolve(undefined);
const runAsIs = (load: FirstLoadRun) => load();

/** The screen's one start step, sent on visit; the retry sends it once more. */
function useStartStep<T>(step: FirstLoadStep<T> | undefined): FirstLoadState {
  const { status, rerun } = useVisitStep({
    ...step,
    // A slice action resolves to nothing when its step failed.
    run: (isCurrent: IsCurrent) =>
      (step ? step.run(isCurrent) : noStep()).then(answer => answer || undefined),
  });
  const failed = status === 'failed';
  const open = useRef(false);
  open.current = failed;
  const retry = useCallback(() => {
    if (!open.current) {
      return;
    }
    open.current = false;
    rerun();
  }, [rerun]);
  return { failed, retry, status, run: runAsIs };
}

/**
 * A flow's first screen's first load. Given its one start step, the step is sent on visit (or
 * as its `on` and `enabled` say): failed (no answer) it offers the retry, which sends the step
 * once more; a second press while it is out sends nothing. Given none, the screen runs its
 * loads itself (on focus, or once its conditions hold) through `run`: only a failure before
 * the first success counts, and the retry runs that failed load again. A screen keeps to one
 * form for its life.
 */
export function useFirstLoadStep(): FirstLoad;
export function useFirstLoadStep<T>(
  step: FirstLoadStep<T>,
): Pick<FirstLoad, 'failed' | 'retry'> & { status: StepStatus };
export function useFirstLoadStep<T>(step?: FirstLoadStep<T>): FirstLoadState {
  const form: (given: FirstLoadStep<T> | undefined) => FirstLoadState = step
    ? useStartStep
    : useOwnLoads;
  return form(step);
}

/** The header a screen keeps while its first load has failed. */
export interface FailureHeader {
  theme: string;
  title?: string;
  onBack: () => void;
  /** Whether the screen shows a header (without the back icon) once loaded. */
  shownOtherwise: boolean;
}

/**
 * A first screen whose own ways on stand in for the header's back: while its first load has
 * failed, the header carries the back icon and the swipe. Left alone until a load fails.
 */
export function useFirstLoadHeader(
  navigation: { setOptions(options: NativeStackNavigationOptions): void },
  route: HeaderRoute,
  failed: boolean,
  header: FailureHeader,
): void {
  const { theme, title, onBack, shownOtherwise } = header;
  const changed = useRef(false);
  useLayoutEffect(() => {
    if (!failed && !changed.current) {
      return;
    }
    changed.current = true;
    const back = failed ? { iconClick: onBack } : undefined;
    navigation.setOptions({
      ...getSingleLineHeader(route, theme, title, failed, back),
      headerShown: failed || shownOtherwise,
      gestureEnabled: failed,
    });
  }, [navigation, route, failed, theme, title, onBack, shownOtherwise]);
}

const TEXTS = {
  'tr-TR': { retry: 'Tekrar dene', home: 'Ana sayfaya dön' },
  'en-US': { retry: 'Try again', home: 'Back to the home page' },
} as const;

const toHost = () => backToNative();

/**
 * In place of the screen's content after its first load failed; `onLeave` is the screen's own
 * way back to the host where it has one (by default the host's last screen). `inline` is a
 * block above a screen that keeps its own (empty) controls after a failed load.
 */
export function FirstLoadFailure({
  testID,
  onRetry,
  onLeave = toHost,
  inline = false,
}: {
  testID: string;
  onRetry: () => void;
  onLeave?: () => void;
  inline?: boolean;
}) {
  const locale = useSlice(appState, state => state.locale);
  const own = TEXTS[locale === 'en-US' ? 'en-US' : 'tr-TR'];
  return (
    <View testID={`${testID}_firstload_view`} style={inline ? styles.block : styles.page}>
      <Text testID={`${testID}_firstload_message`} style={styles.message}>
        {failureTexts().message}
      </Text>
      <Button testID={`${testID}_firstload_retry_button`} text={own.retry} onClick={onRetry} />
      <Link
        testID={`${testID}_firstload_home_link`}
        text={own.home}
        onClick={onLeave}
        className={{ style: styles.home }}
      />
    </View>
  );
}

/**
 * Above a screen that keeps its own (empty) controls after a failed first load: the failure,
 * its retry and the way home, shown only while the failure lasts.
 */
export function FirstLoadNotice({
  firstLoad,
  testID,
  onLeave,
}: {
  firstLoad: Pick<FirstLoad, 'failed' | 'retry'>;
  testID: string;
  onLeave?: () => void;
}) {
  return firstLoad.failed ? (
    <FirstLoadFailure inline testID={testID} onRetry={firstLoad.retry} onLeave={onLeave} />
  ) : null;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.ShadyWhite,
  },
  block: { paddingBottom: 24 },
  message: { ...Fonts.body1CenterBlackRegular.xs, marginBottom: 24 },
  home: { marginTop: 16, alignSelf: 'center' },
});
