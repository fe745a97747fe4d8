import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Colors, Fonts, Glyph } from '@ui';

export interface InfoListRow {
  id: string;
  title: string;
  value: string;
  titleProps?: TextProps;
  valueProps?: TextProps;
}

export interface InfoListProps {
  labelText: string;
  data: readonly InfoListRow[];
  className?: { container?: StyleProp<ViewStyle>; contentContainer?: StyleProp<ViewStyle> };
  isError?: boolean;
  errorText?: string;
  testID?: string;
}

/** A panel of labelled values: a title at the left, its value at the right, one per line. */
export function InfoList({
  labelText,
  data,
  className,
  isError,
  errorText,
  testID,
}: InfoListProps) {
  return (
    <Panel
      testID={testID}
      className={{ container: [isError && styles.error, className?.container] }}
    >
      <Label id="infoLabel" text={labelText} />
      <View style={className?.contentContainer}>
        {data.map((row, index) => (
          <View key={row.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.row}>
              <Text
                testID={`infolistitem_title${row.id}_element`}
                style={styles.title}
                {...row.titleProps}
              >
                {row.title}
              </Text>
              <Text
                testID={`infolistitem_value${row.id}_element`}
                style={styles.value}
                {...row.valueProps}
              >
                {row.value}
              </Text>
            </View>
          </View>
        ))}
      </View>
      {isError ? (
        <InfoBox
          testID="infolist_error_infobox"
          infoText={errorText}
          iconName={Glyph.warning}
          iconColor={Colors.Error}
        />
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  title: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left' },
  value: { ...Fonts.body2CenterBlackBold.xs, textAlign: 'right' },
  divider: { height: 1, backgroundColor: Colors.ShadyWhite },
  error: { borderColor: Colors.Error, borderWidth: 1 },
});
