/*
 * Hands the customer over for approval at the other bank, by countdown or by press, or back to the
 * dashboard when the approval is decoupled. The countdown and both presses run the same handOff,
 * which stops the timer and then takes the single step. Mounting ends the loading indicator and
 * starts the countdown; unmounting stops the timer and cancels the provider redirect.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Device } from '@platform/device/constants';
import {
  Button,
  Colors,
  Fonts,
  LottieAnimation,
  getHeightByIPhoneX,
  isTablet,
  staticImageList,
} from '@ui';
import { redirectTexts } from '@features/openBanking/rules/accountAggregation';
import {
  cancelProviderRedirect,
  redirectToProvider,
} from '@features/openBanking/redirect/openBankingRedirect';
import type { AccountAggregationRoutes } from '../../routes';

type Props = FeatureScreenProps<AccountAggregationRoutes, 'AccountAggregationRedirect'>;

const ID = 'accountaggregationredirect';
/**
 * In milliseconds. It applies only when the approval is not decoupled; the decoupled case starts
 * no timer.
 */
export const AGGREGATION_REDIRECT_DELAY_MS = 3000;

/**
 * The trip to the other bank: its page three seconds after showing, or at once on a press.
 * Decoupled, the customer approves in that bank's app; only the button leaves, to the
 * dashboard. Either way there is one hand-off.
 */
export function AccountAggregationRedirect({ route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale) ?? 'tr-TR';
  const window = useWindowDimensions();
  // Without a header around the screen the context is undefined, and 0 keeps the height sum below
  // a number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { bankName, redirectURL, decoupledAuthentication } = route.params;
  // A ref, so handOff and the effect's cleanup reach the same timer without causing a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Taken once and never freed: the customer is handed off one way only.
  const { take } = usePressStep();

  // Stops the countdown first: a press after 1 second drops the remaining 2. Clearing an undefined
  // timer does nothing, so the decoupled button can use this path as well.
  const handOff = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    take(() => {
      if (decoupledAuthentication) {
        backToNative(FunctionCode.TO_DASHBOARD);
      } else {
        redirectToProvider(redirectURL);
      }
    });
  }, [decoupledAuthentication, take, redirectURL]);

  // Depends on handOff, so a changed address or mode clears the old timer and starts a full new
  // countdown with the new values.
  useEffect(() => {
    // Hand call: takes over what the consent handed on; the countdown stands in.
    appState.hideLoading();
    if (!decoupledAuthentication) {
      timer.current = taskTimeout(handOff, AGGREGATION_REDIRECT_DELAY_MS);
    }
    // Without this the timer could still fire after the customer has left, and send them to the
    // bank from another screen.
    return () => {
      clearTimeout(timer.current);
      cancelProviderRedirect();
    };
  }, [decoupledAuthentication, handOff]);

  const texts = redirectTexts(
    lang.OpenBanking.AccountAggregation,
    bankName,
    decoupledAuthentication,
    locale,
  );
  // The picture is a square with this side. A tablet window 1024 wide gives 524; a phone 390 wide
  // keeps 390, and so does a tablet window of 640 or less keep its full width.
  const side = isTablet() && window.width > 640 ? window.width - 500 : window.width;
  // With a window of 800, a scaled 74 that stays 74, a status bar of 24 and a header of 56, this
  // gives 800 - 76 - 74 - 24 - 56 = 570.
  const height =
    window.height - 76 - getHeightByIPhoneX(74) - Device.statusBarHeight - headerHeight;
  // The picture and the button are never both live: decoupled, the picture has no press handler
  // and the button shows; otherwise the picture takes the press and there is no button.
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        style={{ height }}
        contentContainerStyle={styles.content}
      >
        <Pressable
          testID={`${ID}_touchableopacity`}
          onPress={decoupledAuthentication ? undefined : handOff}
          accessibilityRole="button"
        >
          <View style={[styles.picture, { width: side, height: side }]}>
            <LottieAnimation
              testID={`${ID}_lottie_info`}
              source={staticImageList(
                decoupledAuthentication ? 'aggregationayrikgkd' : 'aggregationredirect',
              )}
              loop
              className={{ width: side, height: side }}
            />
          </View>
          <Text style={styles.header}>{texts.header}</Text>
          {texts.sub ? <Text style={styles.sub}>{texts.sub}</Text> : null}
        </Pressable>
      </ScrollView>
      {decoupledAuthentication ? (
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            text={lang.OpenBanking.Common.Continue}
            onClick={handOff}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { alignItems: 'center' },
  picture: { backgroundColor: Colors.ShadyWhite, alignSelf: 'center' },
  header: { ...Fonts.h6CenterBlackBold.xs, marginTop: 24, marginHorizontal: 20 },
  sub: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 12, marginHorizontal: 20 },
  button: { paddingHorizontal: 20, paddingVertical: 16 },
});
