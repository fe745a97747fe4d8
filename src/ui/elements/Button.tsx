/*
 * Draws a push button in a normal or a circular form, adds layout parts for groups of buttons, and
 * decides what a press does. Both forms take their press handler from one hook, which ignores
 * presses while its lock is held, may first show a confirming alert, and otherwise calls onClick
 * or submits the surrounding form and then reports the press. The lock, its release timer and the
 * latest callbacks live in refs, so they change without a redraw. A group cell recognises buttons
 * by their displayName and restyles them through className.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Dimensions,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type AlertButton,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fieldOf } from '@lib/values';
import { DialogBoxButtonEventTypes, type DialogBox } from '@platform/dialogBox';
import { isTablet, TABLET_BUTTON_MARGIN, TABLET_COLUMN_MIN_WINDOW } from '../device';
import { withSuffix } from '../helpers/element';
import { Icon } from '../icons/Icon';
import type { IconDrawing } from '../icons/iconTable';
import { usePressReporter } from '../provider/context';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/typography';
import { useFormContext } from '../form/context';
import { Element } from './Element';
import { touchablesFor } from './touchables';

/** How long a handled press keeps the button from taking the next one. */
export const PRESS_LOCK_MS = 500;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A dialog record of an answer that asks the user to confirm before the press goes on. */
export type WaitForActionDialog = DialogBox;

/**
 * Shows the dialog as a system alert that cannot be dismissed: its "Next" button runs
 * `nextAction`, every other button only closes. Nothing is shown without buttons.
 */
export function showWaitForActionAlert({
  data,
  nextAction,
}: {
  data?: WaitForActionDialog;
  nextAction: () => void;
}): void {
  if (!data || !Array.isArray(data.Buttons) || data.Buttons.length === 0) {
    return;
  }
  // A null entry in the list still gives a closing button, with empty text, because its fields are
  // read with optional chaining.
  const buttons: AlertButton[] = data.Buttons.map(button =>
    button?.EventType === DialogBoxButtonEventTypes.NEXT
      ? { text: textOf(button.Text), onPress: (): void => nextAction() }
      : { text: textOf(button?.Text), style: 'cancel' as const, onPress: (): void => undefined },
  );
  // Always the system alert, whatever the app's dialog mode: it must not be dismissed
  // by a tap outside it or by the back key.
  Alert.alert(textOf(data.Title), textOf(data.Message), buttons, { cancelable: false });
}

export type IconPosition = 'left' | 'right' | 'top' | 'bottom';

/**
 * The two forms read different members. The circular one uses style, containerStyle and iconColor;
 * the normal one uses style, containerStyle, innerStyle, textStyle and iconStyle, and takes its
 * icon colour from inside iconStyle.
 */
export interface ButtonClassName {
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle & { iconColor?: string }>;
  containerStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
}

export interface ButtonProps {
  text?: string;
  onClick?: (event?: GestureResponderEvent) => void;
  testID?: string;
  id?: string;
  disabled?: boolean;
  fetching?: boolean;
  secondary?: boolean;
  light?: boolean;
  twoLines?: boolean;
  circular?: boolean;
  /** SVG text of the icon, not a name. */
  iconName?: IconDrawing;
  iconPosition?: IconPosition;
  /**
   * Only the first record is looked at, and only when dialogBoxType is 'popup' and the record's
   * WaitForAction is set.
   */
  dialogBoxes?: WaitForActionDialog[];
  dialogBoxType?: 'popup' | 'drawer' | string;
  underlayColor?: string;
  onShowUnderlay?: () => void;
  onHideUnderlay?: () => void;
  activeOpacity?: number;
  isGestureTouchable?: boolean;
  className?: ButtonClassName;
}

/**
 * Later entries of a style list override earlier ones, so twoLines sets height to undefined to
 * cancel the base's fixed 56 and let a long caption stretch the button from its minimum of 60.
 */
const styles = StyleSheet.create({
  base: {
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.TavrenRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.monalisa, borderWidth: 0 },
  secondary: { borderWidth: 2, borderColor: Colors.TavrenRed, backgroundColor: 'transparent' },
  secondaryDisabled: { borderColor: Colors.monalisa },
  light: { backgroundColor: Colors.white },
  lightSecondary: { borderWidth: 2, borderColor: Colors.white, backgroundColor: 'transparent' },
  lightSecondaryPressed: { borderWidth: 0, backgroundColor: Colors.white },
  twoLines: { height: undefined, minHeight: 60 },
  tablet: { marginLeft: TABLET_BUTTON_MARGIN, marginRight: TABLET_BUTTON_MARGIN },
  caption: { ...Fonts.body2CenterWhiteBold.xs, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  content: { alignSelf: 'stretch', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  circularOuter: { flex: 1, alignItems: 'center', flexDirection: 'column' },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.buttonShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
  },
  glyph: { width: 32, height: 32 },
  circularCaption: { ...Fonts.body2CenterBlackRegular.xs, marginTop: 10, paddingHorizontal: 10 },
  circularCaptionSecondary: {
    ...Fonts.body2CenterWhiteBold.xs,
    marginTop: 10,
    paddingHorizontal: 10,
  },
});

/**
 * The pair of flags has to be tested before the single ones, or a light secondary button would
 * take the black of the light form. That pair is white at rest and black while pressed, when its
 * background turns white. Undefined leaves the caption style's own colour in place.
 */
function captionColour(secondary: boolean, light: boolean, disabled: boolean, pressed: boolean) {
  if (light && secondary) {
    return pressed ? Colors.TavrenBlack : Colors.white;
  }
  if (light) {
    return Colors.TavrenBlack;
  }
  if (secondary) {
    return disabled ? Colors.monalisa : Colors.TavrenRed;
  }
  return undefined;
}

/** The press lock and press flow shared by both forms of the button. */
function usePressFlow(props: ButtonProps) {
  const { text, testID, onClick, dialogBoxes, dialogBoxType = 'popup' } = props;
  const form = useFormContext();
  const report = usePressReporter();
  const locked = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ onClick, form, report, text, testID });
  // Rewritten on each render, so a press confirmed in the alert some time later runs the callbacks
  // of the latest render, not those from when the alert opened.
  latest.current = { onClick, form, report, text, testID };

  // The empty dependency list makes this cleanup run at unmount, where it cancels a release that
  // is still waiting.
  useEffect(
    () => () => {
      if (release.current) {
        clearTimeout(release.current);
      }
    },
    [],
  );

  // Replaces a running timer instead of adding a second one, so the lock ends 500 ms after the
  // latest call: calls at 0 and 300 ms free the button at 800 ms.
  const scheduleRelease = () => {
    if (release.current) {
      clearTimeout(release.current);
    }
    release.current = setTimeout(() => {
      release.current = null;
      locked.current = false;
    }, PRESS_LOCK_MS);
  };

  // A button's own onClick takes precedence, so a button in a form that has one does not submit
  // the form from here. The report follows the action and is also made when neither applies.
  const handle = (event?: GestureResponderEvent) => {
    const current = latest.current;
    if (current.onClick) {
      current.onClick(event);
    } else if (current.form?.isPartOfForm) {
      current.form.submit(event);
    }
    current.report('Button', current.text, current.testID);
  };

  return (event?: GestureResponderEvent) => {
    // The lock is a ref, not state, because a ref changes at once: a second tap that arrives
    // before the next render is already turned away.
    if (locked.current) {
      return;
    }
    locked.current = true;
    const first = Array.isArray(dialogBoxes) ? dialogBoxes[0] : undefined;
    if (dialogBoxType === 'popup' && first?.WaitForAction) {
      showWaitForActionAlert({
        data: first,
        // The alert's button hands over no touch event, so onClick receives undefined on this
        // path.
        nextAction: () => {
          handle();
          scheduleRelease();
        },
      });
      // The release is scheduled as soon as the alert is requested, because an alert button that
      // only closes never touches the lock. Without this, a cancelled alert would leave the button
      // locked, as would a record without buttons, for which no alert appears.
      scheduleRelease();
      return;
    }
    handle(event);
    scheduleRelease();
  };
}

/**
 * The outer view is kept out of the accessibility tree's elements, so the touchable inside is what
 * a screen reader announces, with the caption as its label.
 */
function CircularButton(props: ButtonProps) {
  const { text, testID, id, disabled = false, secondary = false, iconName, className } = props;
  const onPress = usePressFlow(props);
  const Touchable = touchablesFor(props.isGestureTouchable).TouchableOpacity;
  return (
    <View testID={testID} style={styles.circularOuter} accessible={false}>
      <Touchable
        testID={withSuffix(testID, '_circular_touchableopacity')}
        activeOpacity={0.67}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={className?.style}
        accessible
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
      >
        <View style={[styles.disc, className?.containerStyle]}>
          <Icon
            iconName={iconName}
            id={id ?? 'iconInsideButtonCentered'}
            testID={withSuffix(testID, '_circular_icon')}
            // The button's label says it; the drawing is decoration.
            aria-hidden
            className={{
              iconColor: className?.iconColor ?? Colors.TavrenRed,
              style: [styles.glyph, className?.style],
            }}
          />
        </View>
        <Element
          testID={withSuffix(testID, '_circular_text')}
          className={secondary ? styles.circularCaptionSecondary : styles.circularCaption}
        >
          {text}
        </Element>
      </Touchable>
    </View>
  );
}

function NormalButton(props: ButtonProps) {
  const {
    text,
    testID,
    id,
    disabled = false,
    fetching = false,
    secondary = false,
    light = false,
    twoLines = false,
    iconName,
    iconPosition = 'left',
    underlayColor,
    onShowUnderlay,
    onHideUnderlay,
    activeOpacity = 0.85,
    isGestureTouchable = false,
    className,
  } = props;
  const onPress = usePressFlow(props);
  const [pressed, setPressed] = useState(false);

  // The width limit is exclusive: on a tablet a 641-wide window gets the 120 side margins and a
  // 640-wide one does not.
  const wideTablet = isTablet() && Dimensions.get('window').width > TABLET_COLUMN_MIN_WINDOW;
  // Order decides the look. secondary follows disabled, so a disabled secondary button keeps its
  // transparent box and 2-wide border and changes only the border colour. The caller's styles
  // override the built-in ones, except for the side margins on a wide tablet, which come last.
  const boxStyle = [
    styles.base,
    disabled ? styles.disabled : undefined,
    secondary ? styles.secondary : undefined,
    secondary && disabled ? styles.secondaryDisabled : undefined,
    light && !secondary ? styles.light : undefined,
    light && secondary ? styles.lightSecondary : undefined,
    light && secondary && pressed ? styles.lightSecondaryPressed : undefined,
    twoLines ? styles.twoLines : undefined,
    // A caller's container style is the button's box here too, as on the round button.
    className?.containerStyle,
    className?.style,
    wideTablet ? styles.tablet : undefined,
  ];
  const colour = captionColour(secondary, light, disabled, pressed);
  const captionStyle = [
    styles.caption,
    colour ? { color: colour } : undefined,
    className?.textStyle,
  ];

  // Left and top both place the icon ahead of the caption in child order; the row or column style
  // then turns that into a side.
  const iconBefore = iconPosition === 'left' || iconPosition === 'top';
  const flat = StyleSheet.flatten(className?.iconStyle);
  const { iconColor: givenColour, ...iconLook } = flat ?? {};
  const icon = iconName ? (
    <Icon
      iconName={iconName}
      id={id ?? (iconBefore ? 'iconInsideButtonLeft' : 'iconInsideButtonRight')}
      testID={withSuffix(testID, iconBefore ? '_left_icon' : '_right_icon')}
      className={{
        iconColor: givenColour ?? (secondary ? Colors.TavrenRed : Colors.white),
        style: iconLook,
      }}
    />
  ) : null;

  const Touchable = touchablesFor(isGestureTouchable).TouchableHighlight;

  return (
    <Touchable
      testID={testID}
      style={boxStyle}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      underlayColor={underlayColor ?? (secondary ? 'transparent' : Colors.TavrenRed)}
      activeOpacity={activeOpacity}
      onShowUnderlay={() => {
        // The state is set before the caller's callback runs; it drives the pressed look of the
        // light secondary form.
        setPressed(true);
        onShowUnderlay?.();
      }}
      onHideUnderlay={() => {
        setPressed(false);
        onHideUnderlay?.();
      }}
      accessible
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
    >
      {/* The pressable takes one child: this box fills the button so that the spinner
          sits at the button's right end, not at the end of the caption row. */}
      <View style={styles.content}>
        <View
          style={[
            iconPosition === 'top' || iconPosition === 'bottom' ? styles.column : styles.row,
            className?.innerStyle,
          ]}
        >
          {iconBefore ? icon : null}
          <Element testID={withSuffix(testID, '_text')} className={captionStyle}>
            {text}
          </Element>
          {iconBefore ? null : icon}
        </View>
        {fetching ? (
          <View style={styles.spinner} testID={withSuffix(testID, '_loader_view')}>
            <ActivityIndicator size="small" color={Colors.white} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Each form is its own component, so its hooks run unconditionally. Changing circular on a mounted
 * button swaps the component, which starts again with a fresh lock and pressed state.
 */
function ButtonElement(props: ButtonProps) {
  return props.circular ? <CircularButton {...props} /> : <NormalButton {...props} />;
}
// Group cells find buttons by this exact string; with another name here they would drop them.
ButtonElement.displayName = 'Button';

// ----- Button.Group ------------------------------------------------------------------------

const groupStyles = StyleSheet.create({
  container: { marginLeft: -5, marginRight: -5 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 5 },
  cellBox: { backgroundColor: Colors.GrayInactive, borderWidth: 2, borderColor: Colors.Lines },
  cellCaption: { textAlign: 'left', color: Colors.GrayPrimary },
  cellIcon: { width: 25, height: 25, marginRight: 5, marginLeft: 10 },
});

type BoxProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

function Group({ children, style, testID }: BoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
Group.displayName = 'Button.Group';

/**
 * The −5 side margins cancel the 5 of padding in the outermost cells, so the buttons line up with
 * the edges of the surrounding content.
 */
function GroupContainer({ children, style, testID }: BoxProps) {
  return (
    <View style={[groupStyles.container, style]} testID={testID}>
      {children}
    </View>
  );
}
GroupContainer.displayName = 'Button.Group.Container';

function GroupRow({ children, style, testID }: BoxProps) {
  return (
    <View style={[groupStyles.row, style]} testID={testID}>
      {children}
    </View>
  );
}
GroupRow.displayName = 'Button.Group.Row';

/**
 * Only the element's own type is looked at, so a component that merely renders a button does not
 * count as one.
 */
const isButton = (child: React.ReactNode): child is React.ReactElement<ButtonProps> =>
  React.isValidElement(child) && fieldOf(child.type, 'displayName') === 'Button';

/** A flexible cell that keeps only buttons, each drawn with the cell look. */
function GroupCell({ children, style, testID }: BoxProps) {
  // toArray flattens nested arrays, drops null and boolean children and gives the elements keys,
  // which the clones keep. It does not open fragments, so buttons inside one are filtered out.
  const buttons = React.Children.toArray(children)
    .filter(isButton)
    .map(button => {
      const own = button.props.className;
      // Flattened because iconStyle may be a list, which cannot be spread into an object. A button
      // with its own { width: 30 } ends up 30 wide, 25 high and with the red icon colour.
      const ownIcon = StyleSheet.flatten(own?.iconStyle);
      // cloneElement replaces className as a whole, so it is rebuilt from the button's own; in
      // each member the button's values come after the cell's and win.
      return React.cloneElement(button, {
        className: {
          ...own,
          style: [groupStyles.cellBox, own?.style],
          textStyle: [groupStyles.cellCaption, own?.textStyle],
          iconStyle: { ...groupStyles.cellIcon, iconColor: Colors.TavrenRed, ...ownIcon },
        },
      });
    });
  return (
    <View style={[groupStyles.cell, style]} testID={testID}>
      {buttons}
    </View>
  );
}
GroupCell.displayName = 'Button.Group.Cell';

export const ButtonGroup = Object.assign(Group, {
  Container: GroupContainer,
  Row: GroupRow,
  Cell: GroupCell,
});

/** The kit's push button: main, secondary, light and circular forms. */
export const Button = Object.assign(ButtonElement, { Group: ButtonGroup });

export default Button;
