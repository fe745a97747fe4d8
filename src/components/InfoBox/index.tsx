import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Link } from '@ui/elements/Link';
import { Icon } from '@ui/icons/Icon';
import { type IconDrawing } from '@ui/icons/iconTable';
import { Fonts } from '@ui/tokens/typography';
import { withSuffix } from '@ui/helpers/element';
import { Glyph } from '@ui/icons';

export interface InfoBoxProps {
  infoText?: string;
  /** SVG drawing of the icon table; the filled info glyph when absent. */
  iconName?: IconDrawing;
  iconColor?: string;
  linkText?: string;
  onLinkClick?: () => void;
  className?: {
    container?: StyleProp<ViewStyle>;
    infoTextStyle?: StyleProp<TextStyle>;
    iconStyle?: StyleProp<ViewStyle>;
    linkTextStyle?: StyleProp<TextStyle>;
  };
  id?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { width: 32, height: 32 },
  iconGap: { marginRight: 8 },
  text: { flex: 1, alignSelf: 'center' },
  column: { flex: 1, justifyContent: 'center' },
});

/** A note under a form or a summary: an icon, a grey text and, when given, a link under it. */
export function InfoBox({
  infoText,
  iconName = Glyph.infoFilled,
  iconColor,
  linkText,
  onLinkClick,
  className,
  id = 'infobox',
  testID,
}: InfoBoxProps) {
  const text = (
    <Element
      testID={withSuffix(testID, '_element')}
      className={[
        Fonts.body2LeftGrayActiveRegular.xs,
        !linkText && styles.text,
        className?.infoTextStyle,
      ]}
    >
      {infoText}
    </Element>
  );
  return (
    <Block id={id} testID={testID} className={{ style: [styles.row, className?.container] }}>
      <Icon
        iconName={iconName}
        id="info_box_icon"
        testID={withSuffix(testID, '_icon')}
        className={{
          iconColor,
          containerStyle: styles.iconGap,
          style: [styles.icon, className?.iconStyle],
        }}
      />
      {linkText ? (
        <Block className={{ style: styles.column }}>
          {text}
          <Link
            text={linkText}
            testID={withSuffix(testID, '_link')}
            onClick={onLinkClick}
            className={{ textStyle: className?.linkTextStyle }}
          />
        </Block>
      ) : (
        text
      )}
    </Block>
  );
}

InfoBox.displayName = 'InfoBox';

export default InfoBox;
