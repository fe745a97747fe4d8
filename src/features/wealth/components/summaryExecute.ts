import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { appState } from '@app/state/appState';
import { TVRSecureBackAlertBox } from '@transaction/documents';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import type { SummaryExecuteFields, SummaryRun } from '@transaction/secureSummary';
import { signTransaction } from '@transaction/secureServer';
import { getHeightByIPhoneX, onContentSizeChangeCommon } from '@ui';
import type { FlowRouteNavigation } from '@app/stacks/member';

/**
 * An order summary's execute: signed by the host where the secure server asks, then posted
 * once. True when the result opened, undefined when its outcome is unknown; a refused signature
 * runs `afterPopupClose` and is false.
 */
export function signThenExecute(
  execute: () => Promise<boolean | undefined>,
  pin: string,
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  return new Promise(resolve => {
    signTransaction(
      () => {
        execute().then(resolve);
      },
      pin,
      true,
      () => {
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}

/**
 * A summary's run that opens the result route once carried out: signed where the secure server
 * asks, then `send` posts it with the indicator on (the result screen hides it).
 */
export function runToResult<N extends FlowRouteNavigation>(
  send: (fields: SummaryExecuteFields, afterPopupClose?: () => void) => Promise<boolean>,
  success: string,
): SummaryRun<N> {
  return (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () => {
        // Hand call: the host's signing callback; handed on to the success screen.
        appState.showLoading();
        return send(fields, afterPopupClose).then(done => {
          if (done) {
            navigation.navigate(success);
          }
          return done;
        });
      },
      pin,
      afterPopupClose,
    );
}

/** A summary's run for the order's mode: `execute` posts it once the host signed. */
export function signedRun<N, M>(
  execute: (
    navigation: N,
    mode: M,
    fields: SummaryExecuteFields,
    afterPopupClose?: () => void,
  ) => Promise<boolean | undefined>,
): (mode: M) => SummaryRun<N> {
  return mode =>
    (navigation, fields, pin = '', afterPopupClose) =>
      signThenExecute(
        () => execute(navigation, mode, fields, afterPopupClose),
        pin,
        afterPopupClose,
      );
}

/**
 * A summary's back: with documents signed under the secure server the flow is left only after
 * the question (they would be dropped), else one step back.
 */
export function secureSummaryBack(signed: () => boolean, orderRoute: string) {
  return (navigation: SecureBackNavigation): void => {
    if (signed()) {
      TVRSecureBackAlertBox(navigation, orderRoute);
      return;
    }
    navigation.goBack();
  };
}

/** The summary's scroll: the header follows the offset, the button's room grows once. */
export function useSummaryScroll(headerHeight: number) {
  const [scrollHeight, setScrollHeight] = useState(0);
  const [dynamicStyle, setDynamicStyle] = useState<ViewStyle>({
    marginVertical: getHeightByIPhoneX(32),
  });
  const [grown, setGrown] = useState(false);
  return {
    scrollHeight,
    dynamicStyle,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset >= 0) {
        setScrollHeight(offset);
      }
    },
    onContentSizeChange: (_width: number, height: number) => {
      const changed = onContentSizeChangeCommon(height, headerHeight, grown);
      if (changed) {
        setGrown(true);
        setDynamicStyle(changed.dynamicStyle);
      }
    },
  };
}
