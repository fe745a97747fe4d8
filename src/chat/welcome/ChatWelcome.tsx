/*
 * Draws the opening screen of a chat for as long as the params store holds the default
 * communication type, and nothing once another is set. While the conversation loads, only the
 * animation or its empty box is drawn; when loading ends, the two welcome texts fade in, the voice
 * and keyboard buttons rise into place and the discovery strip appears. The round buttons only
 * dispatch to the params store, and the changed communication type then makes this component
 * return null. The host's `tooltip` start property drives both the hint over the discovery button
 * and the lock on the host's drawer.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { readStatusBarHeight } from '@app/native';
import { Colors, Icon, LottieAnimation, convertFontFamily, type LottieSource } from '@ui';
import { isWebUnit } from '../actions';
import { useAnimationShown } from './animationTiming';
import { DiscoverButton } from '../composer/DiscoverButton';
import { getChatIcon } from '../icons/ChatIcons';
import { lockChatDrawer } from '../security/lockChatDrawer';
import {
  ChatMessagesContext,
  ChatParamsAction,
  ChatParamsContext,
  CommunicationType,
} from '../state';
import { ChatTooltip } from '../tooltip/ChatTooltip';

// Imported where it is drawn: the kit's list of every animation would load with the chat.
const CHATBOT: LottieSource = require('../../assets/animations/chatbot.json');

/**
 * Both animations start together, so the texts are fully opaque 500 ms before the buttons come to
 * rest.
 */
export const TEXT_FADE_MS = 1000;
export const BUTTONS_RISE_MS = 1500;
/**
 * Vertical offset at which the buttons start; the entrance brings translateY from 150 down to 0,
 * their laid-out place.
 */
const RISE_FROM = 150;
export const DISCOVERY_HINT = 'Senin için yapabileceğim tüm işlemleri buradan görebilirsin';

/** The start property `tooltip`, as the host writes a flag. */
export const wantsTooltip = (value: unknown) => value === true || value === 'true';

/**
 * Fire and forget: the rejection is swallowed here, so the effect and the tooltip's onClose can
 * both call it without awaiting or catching.
 */
const lock = (flag: boolean) => {
  // A host without the lock still shows the hint.
  lockChatDrawer(flag).catch(() => undefined);
};

/**
 * The caption serves twice, as the text under the icon and as the icon's accessibility label, so
 * leaving it out removes both.
 */
function RoundButton({
  icon,
  caption,
  testID,
  onPress,
}: {
  icon: string;
  caption?: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.choice}>
      <Icon
        testID={testID}
        accessibilityLabel={caption}
        iconName={getChatIcon(icon)}
        className={{ containerStyle: styles.round, style: styles.roundGlyph }}
        onClick={onPress}
      />
      {caption ? (
        <Text style={styles.caption} numberOfLines={2}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

/** The first screen of a conversation: the greeting, voice or keyboard, and the discovery menu. */
export function ChatWelcome({ isAppLoading }: { isAppLoading: boolean }) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { message } = useContext(ChatMessagesContext);
  const { voiceKeyText, voiceMicText, communicationType, appProps } = params;
  // The lazy initialiser makes each Animated.Value once and keeps the same object over later
  // renders. A new value on each render would change the effect's dependencies below and restart
  // the entrance every time.
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(RISE_FROM));
  const tooltip = wantsTooltip(appProps?.tooltip);
  // The argument says whether the texts are on screen. The web variant of the hook waits for that
  // before it shows the animation, while the other variant ignores it and returns true at once.
  const animationShown = useAnimationShown(!isAppLoading);

  useEffect(() => {
    if (isAppLoading) {
      // Back to the starting positions, so that a conversation that loads again plays its entrance
      // from the beginning instead of appearing already settled.
      fade.setValue(0);
      rise.setValue(RISE_FROM);
      return undefined;
    }
    const entrance = Animated.parallel([
      Animated.timing(fade, { toValue: 1, duration: TEXT_FADE_MS, useNativeDriver: true }),
      Animated.timing(rise, { toValue: 0, duration: BUTTONS_RISE_MS, useNativeDriver: true }),
    ]);
    entrance.start();
    // Stops a running entrance when loading starts again or the screen unmounts; otherwise it
    // would go on driving values that the next run resets.
    return () => entrance.stop();
  }, [isAppLoading, fade, rise]);

  // The host's drawer stays put while the hint is up (once the start properties are known).
  const propsKnown = appProps !== undefined;
  // Until appProps arrives, `tooltip` reads as false, and without the guard the host would get a
  // release before the real answer. With tooltip 'true' the host therefore hears one lock(true),
  // and without a tooltip one lock(false). Closing the hint does not change `tooltip`, so this
  // effect does not run again then; the tooltip's onClose sends the release itself.
  useEffect(() => {
    if (propsKnown) {
      lock(tooltip);
    }
  }, [propsKnown, tooltip]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, including those that draw nothing.
  if (communicationType !== CommunicationType.DEFAULT) {
    return null;
  }
  // Android takes a fixed offset of -5; other platforms add 38 to the status bar height, so a bar
  // of 20 gives 58.
  const insideModalMargin = Platform.OS === 'android' ? -5 : readStatusBarHeight() + 38;
  return (
    <View style={styles.screen} testID="chat-welcome-screen">
      <View style={styles.top}>
        {animationShown ? (
          <LottieAnimation
            source={CHATBOT}
            loop
            className={styles.animation}
            testID="chat-welcome-animation"
          />
        ) : (
          <View style={styles.animation} />
        )}
        {isAppLoading ? null : (
          <Animated.View style={[styles.texts, { opacity: fade }]}>
            <Text style={styles.first}>{message.firstWelcomeMessage}</Text>
            <Text style={styles.second}>{message.secondWelcomeMessage}</Text>
          </Animated.View>
        )}
      </View>
      {isAppLoading ? null : (
        <Animated.View style={[styles.choices, { transform: [{ translateY: rise }] }]}>
          <RoundButton
            icon="voiceButton"
            caption={voiceMicText}
            testID="welcome-voice-button"
            onPress={() => dispatchParams({ type: ChatParamsAction.setVoice })}
          />
          <RoundButton
            icon="keyboardButtonRed"
            caption={voiceKeyText}
            testID="welcome-keyboard-button"
            onPress={() => dispatchParams({ type: ChatParamsAction.setKeyboard })}
          />
        </Animated.View>
      )}
      {isAppLoading ? null : (
        <View style={styles.strip}>
          <ChatTooltip
            isModal
            withOverlay
            overlayColor="rgba(32, 32, 32, 0.35)"
            hasCloseIcon
            highlightColor={Colors.white}
            backgroundColor={Colors.white}
            text={DISCOVERY_HINT}
            isVisible={tooltip}
            insideModalMargin={insideModalMargin}
            testID="welcome-tooltip"
            onClose={() => lock(false)}
          >
            <DiscoverButton />
          </ChatTooltip>
        </View>
      )}
    </View>
  );
}

/**
 * Both fonts are converted before the style sheet below, which reads them as soon as the module
 * loads.
 */
const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  animation: { width: 160, height: 160 },
  texts: { alignItems: 'center' },
  first: {
    fontFamily: medium,
    fontSize: 34,
    lineHeight: 40,
    textAlign: 'center',
    color: Colors.TavrenBlack,
  },
  second: {
    fontFamily: book,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    width: 260,
    minHeight: 80,
    marginTop: 8,
    color: Colors.GrayPrimary,
  },
  choices: {
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: isWebUnit ? 1 : 30,
  },
  choice: { alignItems: 'center', width: 90 },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  roundGlyph: { width: 32, height: 32 },
  caption: {
    fontFamily: book,
    fontSize: 14,
    lineHeight: 18,
    textAlign: 'center',
    maxWidth: 90,
    marginTop: 8,
    color: Colors.TavrenBlack,
  },
  strip: {
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Lines,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
  },
});
