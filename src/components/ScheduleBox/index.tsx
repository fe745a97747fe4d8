// Stand-in for the schedule control until the group transfers build it under this name: it
// offers the schedule switch and the repeat periods, and reports them through the same
// callbacks the built control will use.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

export interface SchedulePeriod {
  Key: string;
  Value?: string;
}

export interface ScheduleBoxProps {
  testID?: string;
  firstDate?: string;
  firstDateChange?: (date: string) => void;
  secondDateChange?: (date: string) => void;
  switchOptions?: { onChange?: (on: boolean) => void; title?: string; subtitle?: string };
  repeatOptions?: {
    title?: string;
    transferPeriods?: readonly SchedulePeriod[];
    onChangePeriods?: (period: number) => void;
  };
  [further: string]: unknown;
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  periods: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  period: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, borderRadius: 14 },
});

export function ScheduleBox({
  testID,
  firstDate,
  firstDateChange,
  switchOptions,
  repeatOptions,
}: ScheduleBoxProps) {
  const [on, setOn] = useState(false);
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.row}>
        <View>
          <Text>{switchOptions?.title}</Text>
          <Text>{switchOptions?.subtitle}</Text>
        </View>
        <Switch
          testID={testID ? `${testID}_switch` : undefined}
          accessibilityLabel={switchOptions?.title}
          value={on}
          onValueChange={next => {
            setOn(next);
            switchOptions?.onChange?.(next);
            if (next && firstDate) {
              firstDateChange?.(firstDate);
            }
          }}
        />
      </View>
      {on ? (
        <View style={styles.periods}>
          {(repeatOptions?.transferPeriods ?? []).map(period => (
            <Pressable
              key={period.Key}
              accessibilityRole="button"
              testID={testID ? `${testID}_period${period.Key}_button` : undefined}
              style={styles.period}
              onPress={() => repeatOptions?.onChangePeriods?.(Number(period.Key))}
            >
              <Text>{period.Value ?? period.Key}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
