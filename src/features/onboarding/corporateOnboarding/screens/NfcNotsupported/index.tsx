/*
 * Shows the title, description and button texts from the route's record, and maps the record's
 * next action to a way out. The first button goes back to the register wait, opens the PIN screen,
 * or returns to the host; an optional second button returns to the host with its own action. After
 * the PIN screen, `withPin` has the host encrypt the PIN, sends the cipher in request 43 and, on a
 * clean answer, opens the register wait.
 */
import React, { useCallback } from 'react';
import { usePressStep, withLoading } from '@app/requests';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { hostHas } from '@app/native';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, getHeightByIPhoneX, Icon, Glyph } from '@ui';
import { NfcNextAction } from '@features/onboarding/rules/dobTuzelEnums';
import { isCleanAnswer } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'NfcNotsupported'>;

const ID = 'dobtuzelnfcnotsupported';
/**
 * Width, height and, halved, the corner radius all come from this one size, which is what makes
 * the frame a circle.
 */
const FRAME = getHeightByIPhoneX(240);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingTop: getHeightByIPhoneX(60), justifyContent: 'space-between' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    backgroundColor: Colors.ShadyWhite,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Fonts.h6CenterBlackBold.xs, marginTop: 24 },
  description: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 8 },
  buttons: { padding: 20 },
  second: { marginTop: 16 },
});

/** Encrypts the mobile password with the client id; nothing when the host cannot. */
function encryptPin(pin: string): Promise<string | undefined> {
  // Checked first because a host without this method could not be called at all.
  if (!hostHas('encryptWithClientUID')) {
    return Promise.resolve(undefined);
  }
  // The promise never rejects: a failure, an empty string or a result that is not a string all
  // resolve to undefined. The caller therefore needs only one test for having no cipher.
  return new Promise(resolve =>
    NativeBridge.Encryption.encryptWithClientUID(
      pin,
      cipher => resolve(typeof cipher === 'string' && cipher !== '' ? cipher : undefined),
      () => resolve(undefined),
    ),
  );
}

/** The identity card's chip cannot be read here: the bank names the ways on. */
export function NfcNotsupported({ navigation, route }: Props) {
  // Route params are optional. Without a record the texts fall back to empty strings and the first
  // button returns to the host.
  const record = route.params?.nfcNotSupportScreen;
  const confirm = useSlice(appState, state => state.lang.DobTuzel.Common.Confirm);
  const { width } = useWindowDimensions();
  useDobTuzelFocus(navigation, 'NfcNotsupported');

  // One PIN at a time: a second one typed while the first is with the host or the bank is dropped.
  const { run } = usePressStep();
  // The pad is cleared at once; the PIN itself goes no further than the host's cipher.
  const withPin = useCallback(
    async (pin: string, clear: () => void) => {
      const ran = await run(async () => {
        // Not awaited yet: a promise's executor runs at once, so the host already has the PIN when
        // the pad is cleared on the next line. Awaiting here would leave the digits on the pad
        // until the cipher came back.
        const encrypted = encryptPin(pin);
        clear();
        const igsEnc = await encrypted;
        // Returns undefined, so request 43 is not sent without a cipher and the user stays on the
        // PIN screen.
        if (!igsEnc) {
          return;
        }
        Keyboard.dismiss();
        const merged = await withLoading(() => dobtuzelState.requestKYCT43({ igsEnc }));
        const answer = merged?.DOBTuzelResponseViewModel43;
        if (answer && isCleanAnswer(answer)) {
          navigation.navigate('MersisLoading');
        }
        // Tells a run that reached the bank from one that did not. It is returned whatever the
        // answer was, so a refused PIN also counts as a completed run.
        return true;
      });
      // Undefined means the PIN was dropped because another was in progress, or no cipher was
      // made. The dropped one never reached the `clear` inside, so its pad is emptied here; in the
      // other case the pad is just cleared a second time.
      if (ran === undefined) {
        clear();
      }
    },
    [navigation, run],
  );

  const first = () => {
    // An unknown action or a missing record falls to the default and hands control to the host
    // with an empty action.
    switch (record?.nextAction) {
      case NfcNextAction.MersisLoading:
        navigation.navigate('MersisLoading');
        return;
      case NfcNextAction.ConfirmationWithLogin:
        // The PIN screen gets `withPin` as its success callback, so the encryption and request 43
        // run from there while this page stays in the stack. Its back target is the flow's first
        // step, not this page.
        navigation.navigate('SmsOtpIgs', {
          onSuccessCallback: withPin,
          backNavigationName: 'TuzelOnboarding',
          staticTexts: { Confirm: confirm },
        });
        return;
      default:
        backToNative('', { isCorporateCustomer: true });
    }
  };

  // Narrow windows give up the side margin to leave the description more room: a width of 320 gets
  // 0, while 390 gets the scaled 30.
  const side = width < 325 ? 0 : getHeightByIPhoneX(30);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <View style={styles.frame}>
            <Icon
              testID={`${ID}_nfcnotsupportedicon_icon`}
              id="dobtuzelnfcnotsupported-icon"
              iconName={Glyph.card_broken}
              className={{ style: { width: 96, height: 96 }, iconColor: Colors.TavrenRed }}
            />
          </View>
          <Text testID={`${ID}_title_element`} style={styles.title}>
            {record?.title ?? ''}
          </Text>
          <Text
            testID={`${ID}_description_element`}
            style={[styles.description, { marginHorizontal: side }]}
          >
            {record?.description ?? ''}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button
            testID={`${ID}_first_button`}
            id="action-button-notsupported-first"
            text={record?.buttonText ?? ''}
            onClick={first}
          />
          {record?.secondButtonText ? (
            <View style={styles.second}>
              <Button
                testID={`${ID}_second_button`}
                id="action-button-notsupported-second"
                secondary
                text={record.secondButtonText}
                onClick={() => backToNative(record.secondNextAction, { isCorporateCustomer: true })}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
