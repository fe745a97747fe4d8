/*
 * Builds a pressable text link whose label comes from its children or, failing those, from its
 * text, with an optional icon on one side. The factory closes over the default for light and
 * returns a component, so links with different defaults share one body and one style sheet. A
 * press runs the caller's callback first and then the press reporter taken from context. Test ids
 * of the label and the icons are derived from the link's own id by suffix.
 */
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon';
import type { IconDrawing } from '../icons/iconTable';
import { usePressReporter } from '../provider/context';
import { isVisible } from '../tokens/commonStyles';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/typography';
import { withSuffix } from '../helpers/element';
import { Element } from './Element';
import { touchablesFor } from './touchables';

/**
 * The two view styles reach only the icon drawn before the label; the icon after the label takes
 * iconColor alone.
 */
export interface LinkIconStyle {
  containerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
}

export interface LinkClassName {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: LinkIconStyle;
}

export interface LinkProps {
  text?: string;
  children?: React.ReactNode;
  onClick?: () => void;
  /** An SVG drawing of the icon table, not a name. */
  iconName?: IconDrawing;
  iconOnLeft?: boolean;
  id?: string;
  testID?: string;
  light?: boolean;
  long?: boolean;
  custom?: boolean;
  disabled?: boolean;
  isGestureTouchable?: boolean;
  className?: LinkClassName;
}

/** Icon colour of a disabled link, whatever the caller's colour says. */
export const LINK_DISABLED_ICON_COLOR = Colors.linkInactive;

export const linkStyles = StyleSheet.create({
  nuvo_link: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  nuvo_link_text: {
    ...Fonts.body2CenterRedBold.xs,
    textDecorationLine: 'underline',
    paddingLeft: 0,
  },
  nuvo_link_light: { color: Colors.white },
  nuvo_link_long: { color: Colors.white },
  nuvo_link_inactive: { color: Colors.linkInactive },
  nuvo_icon_container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  nuvo_icon_light: { tintColor: Colors.white },
});

/** Builds the link element; the message box keeps its own copy that is light by default. */
export function createLink(lightByDefault: boolean, displayName = 'Link') {
  function LinkElement({
    text,
    children,
    onClick,
    iconName,
    iconOnLeft = true,
    id,
    testID,
    light = lightByDefault,
    long = false,
    custom = false,
    disabled = false,
    isGestureTouchable = false,
    className,
  }: LinkProps) {
    // Called before the early return below, because React needs the same hooks in the same order
    // on each render, even when a new className hides the link.
    const report = usePressReporter();
    if (className && !isVisible(className)) {
      return null;
    }
    const iconStyle = className?.iconStyle;
    // Left undefined when the link is enabled and the caller names no colour; Icon then receives
    // no colour from here.
    const iconColor = disabled ? LINK_DISABLED_ICON_COLOR : iconStyle?.iconColor;
    // Later entries win in a style array. With light and disabled both set the label takes the
    // inactive colour, and className.textStyle can still override that one.
    const labelStyle = [
      linkStyles.nuvo_link_text,
      light ? linkStyles.nuvo_link_light : undefined,
      long ? linkStyles.nuvo_link_long : undefined,
      disabled ? linkStyles.nuvo_link_inactive : undefined,
      className?.textStyle,
    ];

    // The callback runs before the report, so an onClick that throws leaves the press unreported.
    const onPress = () => {
      onClick?.();
      report('Link', text, testID);
    };

    // Only undefined and null fall back to text; the number 0 counts as a child and is shown. Bare
    // strings and numbers are wrapped so that they get the label style, while other nodes pass
    // through as they are and must style themselves.
    const label =
      children !== undefined && children !== null ? (
        React.Children.map(children, child =>
          typeof child === 'string' || typeof child === 'number' ? (
            <Element className={labelStyle} testID={withSuffix(testID, '_children_text')}>
              {child}
            </Element>
          ) : (
            child
          ),
        )
      ) : (
        <Element
          className={labelStyle}
          testID={withSuffix(testID, '_text')}
          accessibilityLabel={Platform.OS === 'android' ? text : undefined}
        >
          {text}
        </Element>
      );

    const Touchable = touchablesFor(isGestureTouchable).TouchableOpacity;

    // A disabled link is blocked twice: the touchable is disabled and it gets no handler. With
    // custom set the row layout is left out and className.style stands alone, but the label keeps
    // its text styles.
    return (
      <Touchable
        testID={testID}
        style={[custom ? undefined : linkStyles.nuvo_link, className?.style]}
        accessible
        accessibilityRole="link"
        accessibilityLabel={text}
        accessibilityState={disabled ? { disabled: true } : undefined}
        activeOpacity={0.5}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
      >
        {iconName && iconOnLeft ? (
          <Icon
            iconName={iconName}
            id={id ?? 'link_icon'}
            testID={withSuffix(testID, '_left_icon')}
            className={{
              containerStyle: [linkStyles.nuvo_icon_container, iconStyle?.containerStyle],
              iconColor,
              style: iconStyle?.style,
            }}
          />
        ) : null}
        {label}
        {iconName && !iconOnLeft ? (
          // The icon after the label keeps the default size on purpose.
          <Icon
            iconName={iconName}
            id={id ?? 'link_second_icon'}
            testID={withSuffix(testID, '_icon')}
            className={{ containerStyle: linkStyles.nuvo_icon_container, iconColor }}
          />
        ) : null}
      </Touchable>
    );
  }
  // Without it React's tools would show the inner function's name.
  LinkElement.displayName = displayName;
  return LinkElement;
}

/** The kit's text link: underlined bold red label, optional icon, press reported. */
export const Link = createLink(false);

export default Link;
