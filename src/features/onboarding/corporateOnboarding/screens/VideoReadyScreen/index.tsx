/*
 * Draws the step before the video call and hands the call over to the host app. A press on the
 * start button runs startCall with the switch's current value, which sends KYCT7 and only then
 * opens the host's conference. Turning the switch on takes a longer road: a dialog asks first, its
 * yes button sends KYCT71 through confirmInterpreter, and a clean answer leads into startCall by
 * itself. Both requests run through the same once runner, and both stop early when the answer is
 * missing or carries dialog boxes.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { getStatusBarHeightRN } from '@app/device/utils';
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { hostHas } from '@app/native';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Switch } from '@components/Switch';
import { useSlice } from '@lib/state';
import {
  Button,
  Colors,
  Fonts,
  getHeaderHeight,
  getHeightByIPhoneX,
  InfoModule,
  staticImageList,
} from '@ui';
import { DOBTuzelSignLanguage } from '@features/onboarding/rules/dobTuzelEnums';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'VideoReadyScreen'>;

/**
 * Prefix of the test IDs on this screen, so changing it renames them all, for example
 * dobtuzelvrs_submit_button.
 */
const ID = 'dobtuzelvrs';
const SESSION_HEADER = 'X-Tavren-Session-Id';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  inner: { justifyContent: 'center', marginBottom: 16 },
  text: { marginHorizontal: 20 },
  signRow: { flexDirection: 'row', alignItems: 'flex-end', padding: 20 },
  signText: { ...Fonts.body2LeftBlackRegular.xs, flex: 1, marginRight: 12 },
  bottom: { paddingHorizontal: 20, paddingBottom: getHeightByIPhoneX(32) },
  later: { alignSelf: 'center', marginTop: getHeightByIPhoneX(32) },
  laterText: { ...Fonts.body2LeftBlackRegular.xs, color: Colors.TavrenRed },
});

/** The session the host keeps for the onboarding, as its headers carry it. */
function sessionHeader(): string | undefined {
  // Without headers the lookup runs over an empty object and the function returns undefined, which
  // later keeps startCall from opening the conference.
  const headers = appState.getState().appProperties.headers ?? {};
  // Both names are lowered before comparing, so a key spelled x-tavren-session-id is found as
  // well. Each entry is a name and value pair, and index 1 picks the value.
  return Object.entries(headers).find(
    ([name]) => name.toLowerCase() === SESSION_HEADER.toLowerCase(),
  )?.[1];
}

/** Ready for the video call: an interpreter if wanted, an agent checked, then the host's call. */
export function VideoReadyScreen({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  // The interpreter row is drawn only when this text is there, so without it the switch stays
  // false and the call starts without an interpreter.
  const signText = useSlice(
    dobtuzelState,
    state => state.DOBTuzelResponseViewModel42?.isaretDiliText ?? '',
  );
  const [signLanguage, setSignLanguage] = useState(false);
  const { run: once } = usePressStep();
  const window = useWindowDimensions();

  // Asks for KYCT13 once on mount, and only while its model is still null, so coming back with the
  // model already in the state sends nothing.
  useEffect(() => {
    if (dobtuzelState.getState().DOBTuzelResponseViewModel13 === null) {
      dobtuzelState.requestKYCT13();
    }
  }, []);

  // The empty dependency list keeps one function identity across renders, so the focus hook is not
  // handed a new handler each time the switch or the window changes.
  const viewed = useCallback(() => AdjustEventKeys().DOBTUZEL().VIDEO_READY_SCREEN_VIEW(), []);
  useDobTuzelFocus(navigation, 'VideoReadyScreen', { onFocus: viewed });

  // The choice comes in as an argument instead of being read from signLanguage, so
  // confirmInterpreter can pass true directly and the callback need not be rebuilt when the switch
  // moves.
  const startCall = useCallback(
    (withInterpreter: boolean) =>
      once(async () => {
        const merged = await withLoading(() =>
          dobtuzelState.requestKYCT7({
            engelSecim: withInterpreter ? DOBTuzelSignLanguage.YES : DOBTuzelSignLanguage.NO,
            checkVideoCallAvailability: true,
          }),
        );
        const answer = merged?.DOBTuzelResponseViewModel7;
        // A missing answer and an answer with dialog boxes both end the step here. With one box
        // the length is 1 and the call is not opened; with DialogBoxes absent the fallback list
        // has length 0 and the step goes on.
        if (!answer || (answer.DialogBoxes ?? []).length > 0) {
          return;
        }
        // Read straight from the store after the request has finished, so the host gets the
        // messages as they stand now and not those of the render that made this callback.
        const messages = dobtuzelState.getState().dobTuzelDefaultErrorMessage;
        const session = sessionHeader();
        // The call carries the onboarding session by design, and only when the host gave it.
        if (session && hostHas('startVideoConference')) {
          NativeBridge.Navigation.startVideoConference(
            session,
            withInterpreter,
            {
              errorTitle: messages?.errorTitle ?? '',
              errorMessage: messages?.errorMessage ?? '',
              firstButtonText: messages?.firstButtonText ?? '',
              secondButtonText: messages?.secondButtonText ?? '',
              noConnectionMsg: messages?.noConnectionMsg ?? '',
            },
            true,
          );
        }
      }),
    [once],
  );

  // The timer at the end lets this step's function return before startCall enters the same once
  // runner; a direct call would start the second step from inside the first.
  const confirmInterpreter = useCallback(
    () =>
      once(async () => {
        const merged = await withLoading(() => dobtuzelState.requestKYCT71());
        const answer = merged?.DOBTuzelResponseViewModel71;
        if (!answer || (answer.DialogBoxes ?? []).length > 0) {
          return;
        }
        // The interpreter is confirmed: the call starts without a further press.
        setTimeout(() => startCall(true), 0);
      }),
    [once, startCall],
  );

  const switched = (_event: unknown, checked: boolean) => {
    // The switch moves before the dialog is answered. The no button sets it back to false, while
    // the yes button leaves it on and goes on to confirmInterpreter. Switching off only changes
    // local state and sends no request.
    setSignLanguage(checked);
    if (!checked) {
      return;
    }
    const page = appState.getState().lang.DobTuzel.Onboarding;
    showDialogBox({
      id: 0,
      data: {
        Title: page.VRSSignLanguageTitle,
        Message: page.VRSSignLanguageMessage,
        Layout: 'Warning',
        isCancelable: false,
        rnButtons: [
          { text: page.VRSSignLanguageNo, style: 'cancel', onPress: () => setSignLanguage(false) },
          { text: page.VRSSignLanguageYes, onPress: confirmInterpreter },
        ],
      },
    });
  };

  const page = texts.Onboarding;
  // Height left for the upper part once the fixed parts are taken off, with the status bar taken
  // off on Android only. On a very short window the sum can fall below zero, so the style clamps
  // it to 0.
  const innerHeight =
    window.height -
    56 -
    getHeightByIPhoneX(90) -
    getHeaderHeight(undefined, 'default') -
    (Platform.OS === 'android' ? getStatusBarHeightRN() : 0);
  // Windows narrower than 325 get the scaled size: at 320 the picture goes through
  // getHeightByIPhoneX, at 325 it stays 166.5.
  const size = window.width < 325 ? getHeightByIPhoneX(166.5) : 166.5;
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`}>
        <View
          testID={`${ID}_innercontainer_scrollview`}
          style={[styles.inner, { minHeight: Math.max(innerHeight, 0) }]}
        >
          <InfoModule
            testID={`${ID}_assistant_info`}
            imagePath={staticImageList('assistant')}
            imgStyle={{ width: size, height: size }}
            headerText={page.VRSLottieHeader}
            headerSubText={`${page.VRSLottieInfoMsg}\u{1F60A}`}
            headerSubStyle={styles.text}
          />
          {signText ? (
            <View style={styles.signRow}>
              <Text testID={`${ID}_disabledcustomer_element`} style={styles.signText}>
                {signText}
              </Text>
              <Switch
                testID={`${ID}_disabledcustomer_switch`}
                id="vrs_disabledcustomer_switch"
                name="vrs_disabledcustomer_switch"
                checked={signLanguage}
                onChange={switched}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Button
            testID={`${ID}_submit_button`}
            id="vrs_action-button-step6"
            text={page.LetsStart}
            onClick={() => startCall(signLanguage)}
          />
          <Pressable
            testID={`${ID}_cancel_link`}
            accessibilityRole="link"
            style={styles.later}
            onPress={() => backToNative(FunctionCode.DOB_TUZEL_EXIT)}
          >
            <Text style={styles.laterText}>{texts.Common.SaveForLater}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
