import React from 'react';
import { Animated, StyleSheet, Text, TextStyle, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { fieldOf } from '@lib/values';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Element } from '../elements/Element';
import { asCustomerBack } from '../helpers/customerBack';
import { Icon } from '../icons/Icon';
import * as Glyph from '../icons/glyphs';
import type { IconDrawing } from '../icons/documents';
import { HEADER_BAR_SIDE_INSET } from './barInset';
import { buildHeaderThemes, HeaderIconContainer, HeaderTheme, THEME_BY_NAME } from './themes';

export interface HeaderRoute {
  name?: string;
  params?: object;
}

export interface HeaderLeftIcon {
  iconClick?: () => void;
  accessibilityRole?: 'button';
}

export interface HeaderRightIcon {
  iconClick?: () => void;
  /** The button's drawing (`Glyph.close`); the search without one. */
  icon?: IconDrawing;
  accessibilityLabel?: string;
}

export interface HeaderAnimatedStyle {
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

// The builder's own glyph for going back; callers never name one.
export const HEADER_BACK_GLYPH = Glyph.left;
export const HEADER_SEARCH_GLYPH = Glyph.search;

/** The names of the right-hand glyphs a header button is known by, where the caller gives none. */
const RIGHT_GLYPH_NAMES: ReadonlyMap<IconDrawing, [string, string]> = new Map([
  [HEADER_SEARCH_GLYPH, ['Ara', 'Search']],
  [Glyph.close, ['Kapat', 'Close']],
  [Glyph.question_mark, ['Yardım', 'Help']],
]);

function rightIconLabel(icon?: HeaderRightIcon): string | undefined {
  if (icon?.accessibilityLabel) {
    return icon.accessibilityLabel;
  }
  const names = RIGHT_GLYPH_NAMES.get(icon?.icon ?? HEADER_SEARCH_GLYPH);
  return names ? convertAccessibilityLocale(names[0], names[1]) : undefined;
}

const screenName = (route?: HeaderRoute) => route?.name ?? 'header';

function headerRefOf(route?: HeaderRoute): React.RefObject<Text | null> | undefined {
  const ref = fieldOf(route?.params, 'headerRef');
  // The route's params are untyped here; the header's ref put there holds its title text.
  return ref && typeof ref === 'object' && 'current' in ref
    ? (ref as React.RefObject<Text | null>)
    : undefined;
}

function BackIcon(props: {
  testID: string;
  record?: HeaderLeftIcon;
  look: HeaderIconContainer;
  colour: string;
}) {
  const navigation = useNavigation();
  // Without a record the arrow still does what it shows: one screen back, when there is one.
  const onClick = () =>
    asCustomerBack(
      props.record?.iconClick ??
        (() => {
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }),
    );
  return (
    <Icon
      testID={props.testID}
      iconName={HEADER_BACK_GLYPH}
      onClick={onClick}
      accessible
      accessibilityLabel={convertAccessibilityLocale('Geri', 'Back')}
      className={{ containerStyle: props.look.containerStyle, iconColor: props.colour }}
    />
  );
}

/**
 * Header settings of a stack screen from a theme name, a title and the two icon records.
 * The result is a native-stack options record; callers merge further settings after it.
 */
export function getSingleLineHeader(
  route: HeaderRoute | undefined,
  theme: string,
  title?: string,
  showLeftIcon?: boolean,
  leftIcon?: HeaderLeftIcon,
  showRightIcon?: boolean,
  rightIcon?: HeaderRightIcon,
  animatedStyle?: HeaderAnimatedStyle,
  colour1?: string,
  colour2?: string,
  isMultiline?: boolean,
): NativeStackNavigationOptions {
  const look: HeaderTheme = buildHeaderThemes()[THEME_BY_NAME[theme] ?? 'whiteheader'];
  const animated = theme === 'singleAnimated';
  const recoloured = theme === 'transparent' && Boolean(colour1 || colour2);
  const titleColour = recoloured ? (colour1 ?? colour2) : undefined;
  const iconColour = (container: HeaderIconContainer) =>
    (recoloured ? (colour2 ?? colour1) : undefined) ?? container.iconColor;
  const name = screenName(route);
  const multiline = isMultiline === true;
  const titleStyle: TextStyle = {
    ...((!multiline && look.singleLineHeaderStyle) || look.titleStyle),
    ...(titleColour ? { color: titleColour } : null),
    // The title takes the reader's focus when a screen opens; that is no place for a ring.
    // (A solid ring of no width: the browser's own ring style ignores a width.)
    outlineStyle: 'solid',
    outlineWidth: 0,
  };
  const headerRef = headerRefOf(route);

  const options: NativeStackNavigationOptions = {
    title: title ?? '',
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerBackVisible: false,
    headerTintColor: titleColour ?? look.tintColor,
    headerStyle: { backgroundColor: animated ? 'transparent' : look.backgroundColor },
    headerTransparent: look.headerTransparent || animated,
    headerTitle: () =>
      title ? (
        <Element
          testID={`${name}_headertitle_element`}
          className={titleStyle}
          numberOfLines={multiline ? 2 : 1}
          allowFontScaling={false}
          accessibilityRole="header"
          innerRef={headerRef}
        >
          {title}
        </Element>
      ) : null,
    headerLeft: showLeftIcon
      ? () => (
          <BackIcon
            testID={`${name}_headerleft_icon`}
            record={leftIcon}
            look={look.leftIconContainer}
            colour={iconColour(look.leftIconContainer)}
          />
        )
      : () => null,
    headerRight: showRightIcon
      ? () => (
          <View style={{ marginRight: HEADER_BAR_SIDE_INSET }}>
            <Icon
              testID={`${name}_headerright_icon`}
              iconName={rightIcon?.icon ?? HEADER_SEARCH_GLYPH}
              onClick={rightIcon?.iconClick ?? (() => undefined)}
              accessible
              // Without a glyph of its own the button is the search; known glyphs are named.
              accessibilityLabel={rightIconLabel(rightIcon)}
              className={{
                containerStyle: look.rightIconContainer.containerStyle,
                iconColor: iconColour(look.rightIconContainer),
              }}
            />
          </View>
        )
      : undefined,
  };
  if (animated) {
    options.headerBackground = () => (
      <Animated.View
        testID={`${name}_headerbackground`}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: look.backgroundColor, opacity: animatedStyle?.opacity ?? 1 },
        ]}
      />
    );
  }
  return options;
}
