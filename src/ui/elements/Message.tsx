/*
 * Shows a short status text in one of two forms: a compact row with a warning icon, or a filled
 * box with an optional leading icon, action link and close icon. The inputMsg flag alone chooses
 * between them, and the outer component settles the test id first, because both forms build
 * suffixed ids on it. The message type indexes a colour table in each form and, in the box, also
 * decides the leading icon. The title is attached to the exported component as a static member,
 * for use among the children.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import * as Glyph from '../icons/glyphs';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/typography';
import { Element } from './Element';
import { createLink } from './Link';

export type MessageType = 'notification' | 'alert' | 'error';

export interface MessageProps {
  children?: React.ReactNode;
  /**
   * Any string is accepted. A type outside the colour tables leaves the inline text with its own
   * style colour, and gives the box neither a fill from here nor a leading icon.
   */
  msgType?: MessageType | string;
  inputMsg?: boolean;
  /**
   * Takes effect in the box only, and only while both actionText and onClickAction are absent.
   */
  closeable?: boolean;
  onCloseAction?: () => void;
  /**
   * Label of the action link, which is drawn only when onClickAction is given.
   */
  actionText?: string;
  onClickAction?: () => void;
  scrollable?: boolean;
  id?: string;
  testID?: string;
  /**
   * Read by the box only. It comes after the fill in the style array, so a background colour given
   * here wins.
   */
  className?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the view around the inline text, not the text itself. The box reads neither this nor
   * the two icon styles above.
   */
  errorMsgStyle?: StyleProp<ViewStyle>;
  isGestureTouchable?: boolean;
}

// The box draws on dark fills, so its link is light unless told otherwise.
const MessageLink = createLink(true);

const inlineColours: Record<string, string> = {
  error: Colors.TavrenBlack,
  notification: Colors.Warning,
  alert: Colors.Warning,
};

const boxFills: Record<string, string> = {
  notification: Colors.GraySecondary,
  alert: Colors.dark_gray,
  error: Colors.TavrenBlack,
};

/**
 * scrollText is capped at 70 high, so a longer message scrolls instead of stretching the box. The
 * badge radius of 999 is far more than half its side, which rounds it fully.
 */
const styles = StyleSheet.create({
  inlineRow: { flexDirection: 'row', marginTop: -5, marginLeft: -5, marginBottom: 8 },
  inlineIconBox: { marginRight: 4 },
  inlineIcon: { width: 32, height: 32 },
  inlineTextArea: { flex: 1, justifyContent: 'center' },
  inlineText: { ...Fonts.smallLeftBlackBold.xs, letterSpacing: 0 },
  box: { flexDirection: 'row', padding: 10 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  alertBadge: {
    backgroundColor: Colors.alert_yellow,
    padding: 5,
    borderRadius: 999,
    marginRight: 10,
  },
  errorIcon: { width: 30, height: 30 },
  errorIconBox: { marginRight: 10 },
  fixedText: { flex: 1, justifyContent: 'center' },
  scrollText: { flex: 1, maxHeight: 70, marginRight: 10 },
  boxText: { color: Colors.white, fontSize: 13 },
  link: { marginRight: 5, alignSelf: 'center' },
  closeArea: { marginRight: 4 },
  closeIcon: { padding: 10 },
  title: { color: Colors.white, fontSize: 14, fontWeight: '700' },
});

/**
 * The glyph and its colour are the same for each message type; only the text colour varies. The
 * plain testID goes to the text, and the icon gets it with a suffix.
 */
function InlineMessage({
  children,
  msgType = 'notification',
  id,
  testID,
  iconStyle,
  iconContainerStyle,
  errorMsgStyle,
}: MessageProps & { testID: string }) {
  const colour = inlineColours[msgType];
  return (
    <View style={styles.inlineRow}>
      <Icon
        iconName={Glyph.warning}
        id={id ?? 'message_warning_icon'}
        testID={`${testID}_icon`}
        className={{
          containerStyle: [styles.inlineIconBox, iconContainerStyle],
          iconColor: Colors.Error,
          style: [styles.inlineIcon, iconStyle],
        }}
      />
      <View style={[styles.inlineTextArea, errorMsgStyle]}>
        <Element testID={testID} className={[styles.inlineText, colour ? { color: colour } : null]}>
          {children}
        </Element>
      </View>
    </View>
  );
}

function BoxMessage({
  children,
  msgType = 'notification',
  closeable = false,
  onCloseAction,
  actionText,
  onClickAction,
  scrollable = false,
  id,
  testID,
  className,
  isGestureTouchable = false,
}: MessageProps & { testID: string }) {
  // Built once and placed below in either the scroll view or the plain view, so both variants
  // share its style and test id.
  const text = (
    <Element className={styles.boxText} testID={`${testID}_text`}>
      {children}
    </Element>
  );
  // The id serves as key of the root view, so a changed id mounts the box afresh; it also goes to
  // the box's own icons in place of their default ids. Icon ids and suffixes differ with
  // scrollable: for testID message, the alert icon is message_message_icon when scrollable and
  // message_message_third_icon otherwise.
  return (
    <View
      key={id}
      testID={testID}
      style={[styles.box, { backgroundColor: boxFills[msgType] }, className]}
    >
      <View style={styles.content}>
        {msgType === 'alert' ? (
          <View style={styles.alertBadge}>
            <Icon
              iconName={Glyph.alert}
              id={id ?? (scrollable ? 'message_icon' : 'message_third_icon')}
              testID={`${testID}${scrollable ? '_message_icon' : '_message_third_icon'}`}
              className={{ iconColor: Colors.white }}
            />
          </View>
        ) : null}
        {msgType === 'error' ? (
          <Icon
            iconName={Glyph.errorWhite}
            id={id ?? (scrollable ? 'message_second_icon' : 'message_forth_icon')}
            testID={`${testID}${scrollable ? '_message_second_icon' : '_message_forth_icon'}`}
            className={{
              containerStyle: styles.errorIconBox,
              iconColor: Colors.white,
              style: styles.errorIcon,
            }}
          />
        ) : null}
        {scrollable ? (
          <ScrollView
            style={styles.scrollText}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID={`${testID}_scrollview`}
          >
            {text}
          </ScrollView>
        ) : (
          <View style={styles.fixedText}>{text}</View>
        )}
        {onClickAction ? (
          <MessageLink
            text={actionText}
            onClick={onClickAction}
            iconName={Glyph.refresh}
            isGestureTouchable={isGestureTouchable}
            testID={`${testID}${scrollable ? '_actiontextrefresh_link' : '_refresh_link'}`}
            className={{ style: styles.link, iconStyle: { iconColor: Colors.white } }}
          />
        ) : null}
      </View>
      {closeable && !actionText && !onClickAction ? (
        <View style={styles.closeArea}>
          <Icon
            iconName={Glyph.close}
            id={id ?? 'message_close_icon'}
            testID={`${testID}_icon`}
            onClick={() => onCloseAction?.()}
            isGestureTouchable={isGestureTouchable}
            className={{ containerStyle: styles.closeIcon, iconColor: Colors.white }}
          />
        </View>
      ) : null}
    </View>
  );
}

function MessageElement(props: MessageProps) {
  // The default is applied here because both forms paste the id into strings, where a missing one
  // would read undefined_icon. It is passed after the spread so that an undefined testID in props
  // cannot undo it.
  const testID = props.testID ?? 'message';
  return props.inputMsg ? (
    <InlineMessage {...props} testID={testID} />
  ) : (
    <BoxMessage {...props} testID={testID} />
  );
}
MessageElement.displayName = 'Message';

function MessageTitle({
  children,
  className,
}: {
  children?: React.ReactNode;
  className?: TextStyle;
}) {
  // The closing space and newline are written as an expression because JSX trims line breaks from
  // plain text. They end the title's line, so text that follows in the same text block starts on
  // the next one.
  return (
    <Element className={[styles.title, className]}>
      {children}
      {' \n'}
    </Element>
  );
}
MessageTitle.displayName = 'Message.Title';

/** Inline field message or dark message box. */
export const Message = Object.assign(MessageElement, { Title: MessageTitle });

export default Message;
