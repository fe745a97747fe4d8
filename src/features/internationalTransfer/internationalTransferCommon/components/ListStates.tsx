import React, { type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { Colors, LottieAnimation, type LottieSource } from '@ui';
import { internationalText } from '../texts';

// Imported where it is drawn: the kit's list of every animation would load with the payee list.
const EMPTY_STATE: LottieSource = require('../../../../assets/animations/emptystate.json');

/** Below this window height the empty state leaves its animation out. */
const SMALL_WINDOW_HEIGHT = 568;

interface LoadingProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Sheets the page keeps mounted while it loads. */
  children?: ReactNode;
}

/** The placeholder rows a list page shows until its first answer is in. */
export function ListLoading({ testID, style, children }: LoadingProps) {
  return (
    <View
      testID={testID}
      style={style ?? listStyles.page}
      accessible
      accessibilityLabel={internationalText('Common/LoadingPleaseWait')}
    >
      <ContentPlaceHolder placeholderType="transfers" numberOfRows={1} />
      {children}
    </View>
  );
}

export interface EmptyLook {
  box: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  text: StyleProp<TextStyle>;
}

interface EmptyProps {
  /** Test id prefix of the screen. */
  screen: string;
  style?: StyleProp<ViewStyle>;
  /** The row above the caption (a new transfer, the header buttons). */
  top: ReactNode;
  caption: { id: string; text: string; style: StyleProp<TextStyle> };
  title: { id: string; text: string; role?: AccessibilityRole };
  body: { id: string; text: string };
  bottom?: ReactNode;
  look?: EmptyLook;
}

/** A list page with nothing in it: its caption, an animation and two lines saying why. */
export function EmptyListPage({
  screen,
  style,
  top,
  caption,
  title,
  body,
  bottom,
  look = emptyLook,
}: EmptyProps) {
  return (
    <View style={style ?? listStyles.page}>
      {top}
      <Text testID={`${screen}_${caption.id}_element`} style={caption.style}>
        {caption.text}
      </Text>
      <View style={look.box}>
        {Dimensions.get('window').height > SMALL_WINDOW_HEIGHT ? (
          <LottieAnimation
            testID={`${screen}_emptystate_lottie`}
            source={EMPTY_STATE}
            loop={false}
          />
        ) : null}
        <Text
          testID={`${screen}_${title.id}_element`}
          accessibilityRole={title.role}
          style={look.title}
        >
          {title.text}
        </Text>
        <Text testID={`${screen}_${body.id}_element`} style={look.text}>
          {body.text}
        </Text>
      </View>
      {bottom}
    </View>
  );
}

interface CaptionProps {
  screen: string;
  title: string;
  /** What a screen reader says for the title, when not the title itself. */
  label?: string;
  style: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  link?: { text: string; onPress?: () => void; style: StyleProp<TextStyle> } | null;
}

/** A list section's caption, with the link to the whole list on its right when there is one. */
export function SectionCaption({ screen, title, label, style, headerStyle, link }: CaptionProps) {
  return (
    <View style={headerStyle ?? listStyles.sectionHeader}>
      <Text
        testID={`${screen}_lefttitle_element`}
        accessibilityRole="header"
        accessibilityLabel={label}
        style={style}
      >
        {title}
      </Text>
      {link ? (
        <Text
          testID={`${screen}_righttitle_link`}
          accessibilityRole="link"
          style={link.style}
          onPress={link.onPress}
        >
          {link.text}
        </Text>
      ) : null}
    </View>
  );
}

/** The small grey capitals list captions are set in; each screen adds its own room. */
export const captionLook: TextStyle = {
  fontSize: 12,
  letterSpacing: 1,
  textTransform: 'uppercase',
  color: Colors.GraySecondary,
};

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.white,
  },
  link: { fontSize: 12, color: Colors.TavrenRed },
});

const emptyLook = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 14, marginTop: 8, textAlign: 'center', color: Colors.GraySecondary },
});
