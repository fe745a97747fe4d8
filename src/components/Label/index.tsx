import React, { lazy, Suspense, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Element, type ElementProps } from '@ui/elements/Element';
import { Icon } from '@ui/icons/Icon';
import { Fonts } from '@ui/tokens/typography';
import { MessageContext, type MessageClassName } from '@ui/form/context';
import { toLocaleLower } from '@platform/casing';
import { sendLabelFlags, type LabelFlags } from './messageFlags';
import { dangerousObjectLargeStyle, dangerousObjectStyle, styles } from './styles';
import { Glyph } from '@ui/icons';

export { dangerousObjectStyle, dangerousObjectLargeStyle } from './styles';

// Few labels carry a help bubble: it loads with the first one drawn, not with every form.
const Tooltip = lazy(() => import('../Tooltip'));
export { sendLabelFlags } from './messageFlags';

export interface LabelProps extends Omit<ElementProps, 'className' | 'children'> {
  text?: string;
  /** The caption's styles, and those its error message takes in the group's message line. */
  className?: { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> } & MessageClassName;
  id?: string;
  testID?: string;
  numberOfLines?: number;
  locale?: string;
  iconSize?: 'medium' | 'large' | string;
  hasInfo?: boolean;
  onInfoClick?: () => void;
  tooltipText?: string;
  hideTooltip?: boolean;
  withOverlay?: boolean;
  isVisibleTooltip?: boolean;
  isGestureTouchable?: boolean;
  messageText?: string;
  warning?: boolean;
  notification?: boolean;
  error?: boolean;
  showValidationTick?: boolean;
}

/** The caption of a form field, and the field's voice for its group's message line. */
export function Label({
  text,
  className,
  id,
  testID = 'label',
  numberOfLines = 1,
  locale,
  iconSize = 'medium',
  hasInfo = false,
  onInfoClick,
  tooltipText,
  hideTooltip = true,
  withOverlay = false,
  isVisibleTooltip = false,
  isGestureTouchable = false,
  messageText = '',
  warning = false,
  notification = false,
  error = false,
  showValidationTick = false,
  ...textProps
}: LabelProps) {
  const store = useContext(MessageContext);
  const previous = useRef<LabelFlags | undefined>(undefined);

  // Only a change of a flag or of the message text is sent, to the store as it is then.
  const sendFlags = useEffectEvent((flags: LabelFlags) => {
    sendLabelFlags(store, previous.current, flags, className);
    previous.current = flags;
  });
  useEffect(() => {
    sendFlags({ warning, notification, error, showValidationTick, messageText });
  }, [warning, notification, error, showValidationTick, messageText]);

  const showTooltip = hideTooltip === false && !!tooltipText;
  const sizes = iconSize === 'large' ? dangerousObjectLargeStyle : dangerousObjectStyle;
  const infoIcon = (iconId: string, press?: () => void) => (
    <Icon
      iconName={Glyph.infoFilled}
      id={iconId}
      testID={`${testID}_icon`}
      onClick={press}
      isGestureTouchable={isGestureTouchable}
      accessibilityLabel={locale === 'en-US' ? 'more details, button' : 'detaylı bilgi tuşu, düğme'}
      className={{ style: sizes.icon, containerStyle: sizes.container }}
    />
  );
  return (
    <View
      key={id}
      testID={testID}
      style={[styles.row, showTooltip && styles.withTooltip, className?.style]}
    >
      <Element
        {...textProps}
        testID={`${testID}_text`}
        numberOfLines={numberOfLines}
        accessibilityLabel={text ? toLocaleLower(text, locale ?? 'tr-TR') : undefined}
        className={[Fonts.overlineLeftGrayActiveBold.xs, className?.textStyle]}
      >
        {text}
      </Element>
      {showTooltip ? (
        <Suspense fallback={infoIcon('infoIconWithTooltip', onInfoClick)}>
          <Tooltip
            testID={`${testID}_tooltip`}
            isVisible={isVisibleTooltip}
            text={tooltipText}
            isModal
            withOverlay={withOverlay}
            isGestureTouchable={isGestureTouchable}
            locale={locale}
          >
            {infoIcon('infoIconWithTooltip', onInfoClick)}
          </Tooltip>
        </Suspense>
      ) : null}
      {hasInfo ? infoIcon('infoIcon', onInfoClick) : null}
    </View>
  );
}

Label.displayName = 'Label';

export default Label;
