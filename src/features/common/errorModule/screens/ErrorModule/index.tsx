/*
 * Draws the full-page error and turns its buttons and the back key into calls to the host. An
 * error code, from the route or else from the app's start properties, selects both the texts and
 * one of two layouts. Mounting sends the optional onboarding report and clears state that other
 * screens may have left on; gaining focus sets the status bar and the back key handler. The
 * callbacks keep one identity and read current values through a ref that is refreshed on each
 * render.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { PermissionType, StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { logFault } from '@app/logging/log';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { Device } from '@platform/device/constants';
import { mobileCommonState } from '@transaction/state';
import {
  Button,
  Colors,
  Element,
  InfoModule,
  getHeaderHeight,
  getHeightByIPhoneX,
  type LottieSource,
} from '@ui';
import {
  LOW_BANDWIDTH,
  NO_CONNECTION,
  getErrorMessage,
  locationPermissionTexts,
} from '../../errorTexts';
import { reportOnboardingBlocker } from '../../onboardingReport';
import type { ErrorImage } from '../../errorTexts';
import type { ErrorModuleRoutes } from '../../routes';
import { styles } from './styles';

// The page's two animations, imported here rather than through the kit's list of every one: the
// shell draws this page, and the list would load with it.
const ANIMATIONS: Record<ErrorImage, LottieSource> = {
  error: require('../../../../../assets/animations/error.json'),
  assistant: require('../../../../../assets/animations/assistant.json'),
};

/** How long the indicator shows when the reconnect finds no connection. */
export const NO_CONNECTION_LOADING_MS = 500;

type Props = FeatureScreenProps<ErrorModuleRoutes, 'ErrorModule'>;

/** Whether the code is one of the video call's connection pages (the white assistant layout). */
export function isAssistantCode(code: string): boolean {
  // Looks at the code alone. Callers that also need the video flag, such as the stack header and
  // the status bar colour, test it themselves.
  return code === NO_CONNECTION || code === LOW_BANDWIDTH;
}

/** A full page for a customer who cannot go on; every way out hands control back. */
export function ErrorModule({ route }: Props) {
  const params = route.params ?? {};
  const startCode = appState.getState().appProperties.errorCode;
  // The route's code wins whenever it is not null or undefined, so an explicit '' blocks the start
  // code. A start code that is not a string counts as ''.
  const errorCode =
    params.errorCode ?? (typeof startCode === 'string' && startCode !== '' ? startCode : '');
  const isVideoError = params.isVideoError === true;
  const isTransactionTypeError = params.isTransactionTypeError === true;
  const assistant = isAssistantCode(errorCode);
  // With a code, the caller's button texts are withheld so that the table's own labels show.
  // Without one they are passed on, and the video flag is left out because the rows that read it
  // also need a code.
  const texts = useMemo(
    () =>
      errorCode
        ? getErrorMessage(
            errorCode,
            params.errorTitle,
            params.errorMessage,
            undefined,
            undefined,
            isTransactionTypeError,
            isVideoError,
          )
        : getErrorMessage(
            undefined,
            params.errorTitle,
            params.errorMessage,
            params.firstButtonText,
            params.secondButtonText,
            isTransactionTypeError,
          ),
    [
      errorCode,
      params.errorTitle,
      params.errorMessage,
      params.firstButtonText,
      params.secondButtonText,
      isTransactionTypeError,
      isVideoError,
    ],
  );
  // Lets deny, accept and the effects below have fixed dependencies and still see the latest
  // parameters. Reading params directly inside them would freeze the values of the first render.
  const latest = useRef({ params, isVideoError, assistant, texts });
  latest.current = { params, isVideoError, assistant, texts };
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Runs once per mount: the empty dependency list keeps a later parameter change from sending the
  // onboarding report a second time.
  useEffect(() => {
    const { isCallKyc20, isDobCorporateCustomer, kycErrorCode, kycErrorMessage } =
      latest.current.params;
    if (isCallKyc20) {
      reportOnboardingBlocker(
        { errorCode: kycErrorCode, errorMessage: kycErrorMessage },
        isDobCorporateCustomer === true,
      );
    }
    // A code screen below stops its countdown and shows no time-up dialog over this page.
    mobileCommonState.setOtpMounted(false);
    // Hand call: any failed step or screen may open this page with the indicator still on.
    appState.hideLoading();
    Keyboard.dismiss();
    // Drops a pending indicator pause, which could otherwise hide an indicator that another screen
    // has since shown. With no timer set, clearing undefined does nothing.
    return () => clearTimeout(loadingTimer.current);
  }, []);

  // Shared by the link and the back key. The caller's action comes first and replaces the default
  // entirely; otherwise a video error returns with 'BackToRoot' and any other page returns without
  // a code.
  const deny = useCallback(() => {
    const { params: now, isVideoError: video } = latest.current;
    if (now.onDenyClick) {
      now.onDenyClick();
    } else if (video) {
      backToNative('BackToRoot');
    } else {
      backToNative();
    }
  }, []);

  // The order of the tests matters: the caller's action, then the transaction page, then the
  // connection page, then the location question. A transaction page opened with 'KYCNoConnection'
  // therefore returns at once and never waits for a connection. In the last case the host is
  // called only from the permission callback, and a failed import is logged while the page stays
  // open.
  const accept = useCallback(() => {
    const { params: now, assistant: assistantPage, texts: shown } = latest.current;
    if (now.onAcceptClick) {
      now.onAcceptClick();
      return;
    }
    if (shown.onAcceptClick === 'backToHost') {
      backToNative();
      return;
    }
    if (assistantPage) {
      // Read from the store at the moment of the press, so a connection that came back without a
      // redraw is still noticed.
      if (appState.getState().connectionState.isConnected) {
        backToNative();
        return;
      }
      // Hand calls: a pause while the connection is away, no step.
      appState.showLoading();
      // A second press restarts the pause: presses at 0 and 300 ms hide the indicator at 800 ms.
      // Without this the first timer would hide it at 500 ms.
      clearTimeout(loadingTimer.current);
      // Hand calls: a pause while the connection is away, no step.
      loadingTimer.current = setTimeout(() => appState.hideLoading(), NO_CONNECTION_LOADING_MS);
      return;
    }
    // The permission helpers load with the first press; the page draws without them.
    import('@app/permissions').then(
      ({ managePermissions }) =>
        managePermissions(PermissionType.LOCATION, locationPermissionTexts(Platform.OS), () =>
          backToNative(FunctionCode.NEAREST_BRANCHES),
        ),
      (fault: unknown) => logFault('ErrorModule | permissions', fault),
    );
  }, []);

  // Active only while the screen has focus. The inner useCallback is required, because an
  // unmemoized function would make the effect clean up and run again on every render.
  useFocusEffect(
    useCallback(() => {
      // Red needs both the video flag and a connection code, the same pair that gives the stack
      // its red header.
      appState.setBarStyle(
        latest.current.isVideoError && latest.current.assistant
          ? { backgroundColor: Colors.TavrenRed, statusBarType: StatusBarType.default }
          : { backgroundColor: Colors.ShadyWhite, statusBarType: StatusBarType.darkContent },
      );
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const onBackPress = latest.current.params.onBackPress;
        if (onBackPress) {
          onBackPress();
        } else {
          deny();
        }
        // Tells React Native that the press is handled, so handlers registered earlier and the
        // default action do not run.
        return true;
      });
      // Without the removal, a blurred error page would go on answering the back key.
      return () => subscription.remove();
    }, [deny]),
  );

  const window = useWindowDimensions();
  // Height left for the inner scroll view once the fixed parts are taken off the window, so the
  // picture and texts are centred in it and the buttons follow below. The status bar is subtracted
  // on Android only.
  const available =
    window.height -
    76 -
    getHeightByIPhoneX(74) -
    getHeaderHeight() -
    (Platform.OS === 'android' ? Device.statusBarHeight : 0);
  const side = assistant ? styles.sideMargins : undefined;
  // 60% of the window width, at most 240: a width of 390 gives 234, while 430 would give 258 and
  // is cut to 240. The image height below follows the same value but never drops under 100.
  const assistantImage = Math.min(window.width * 0.6, 240);
  // Windows narrower than 325 take the scaled height. It is placed after styles.errorImage in the
  // style array, so it overrides the height set there.
  const errorImageHeight = window.width < 325 ? getHeightByIPhoneX(144) : 144;

  return (
    <View style={styles.page}>
      <ScrollView
        testID="errororinfopage_container_scrollview"
        style={[styles.scroll, assistant && styles.assistantScroll]}
      >
        <ScrollView
          testID="errororinfopage_innercontainer_scrollview"
          style={{ height: available }}
          contentContainerStyle={styles.inner}
        >
          {assistant ? (
            <InfoModule
              testID="errororinfopage_isassistanterror_info"
              imagePath={ANIMATIONS[texts.imagePath]}
              headerText={texts.headerTitle}
              headerSubText={texts.headerSubtitle}
              containerStyle={styles.whiteContainer}
              lottieViewContainerStyle={{ width: window.width, height: window.height * 0.42 }}
              imgStyle={{
                width: assistantImage,
                height: Math.max(100, Math.min(assistantImage, 240)),
              }}
              headerSubStyle={styles.subtitle}
            />
          ) : (
            <InfoModule
              testID="errororinfopage_error_info"
              imagePath={ANIMATIONS[texts.imagePath]}
              headerText={texts.headerTitle}
              headerSubText={texts.headerSubtitle}
              imgStyle={[styles.errorImage, { height: errorImageHeight }]}
              headerBlockStyle={styles.errorTitle}
              headerSubStyle={styles.subtitle}
            />
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <View style={side}>
            <Button
              testID="errororinfopage_accept_button"
              id="action-button-first"
              text={texts.firstButtonText}
              onClick={accept}
            />
          </View>
          {isTransactionTypeError ? null : (
            <Pressable
              testID="errororinfopage_denycontainer_element"
              accessibilityRole="link"
              style={[styles.deny, side]}
              onPress={deny}
            >
              <Element testID="errororinfopage_deny_element" className={styles.denyText}>
                {texts.secondButtonText}
              </Element>
            </Pressable>
          )}
        </View>
      </ScrollView>
    </View>
  );
}
