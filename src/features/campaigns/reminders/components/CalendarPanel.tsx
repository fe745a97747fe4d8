/*
 * Lays out the calendar card: the daily and monthly buttons, a today button, the calendar itself
 * and extra content for the monthly mode. The mode is not kept here; isMontly comes from the
 * caller, and the buttons only report presses through the handlers. Props the panel does not use
 * itself pass straight on to the calendar.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Panel } from '@components/Panel';
import { Colors } from '@ui';
import { localDateText } from '@features/campaigns/rules/calendar';
import { Calendar, type CalendarProps } from './Calendar';
import { CalendarButton } from './CalendarButton';

/**
 * montly is left out because isMontly sets it. The remaining props are spread after it on the
 * calendar, so one passed in here would override the panel's mode.
 */
export interface CalendarPanelProps extends Omit<CalendarProps, 'montly'> {
  /**
   * Each text falls back to its Turkish wording on its own, so a partly filled object is fine.
   */
  staticText?: { daily?: string; monthly?: string; today?: string };
  isMontly?: boolean;
  renderMontlyChild?: () => React.ReactNode;
  showHeaderRedBlock?: boolean;
  handleDailyButtonPress?: () => void;
  handleMonthlyButtonPress?: () => void;
  /**
   * Receives the text of the local day. The shown day moves only if the caller passes it back as
   * currentDate.
   */
  handleTodayButtonPress?: (today: string) => void;
}

/** The calendar block: the mode and today buttons, the calendar and the monthly content. */
export function CalendarPanel({
  testID,
  staticText,
  isMontly = false,
  renderMontlyChild,
  showHeaderRedBlock,
  handleDailyButtonPress,
  handleMonthlyButtonPress,
  handleTodayButtonPress,
  ...calendar
}: CalendarPanelProps) {
  const window = useWindowDimensions();
  // Called as a plain function, and only in monthly mode, so its result can be tested before the
  // layout is decided. It must not use hooks itself, since the call is conditional; a component it
  // returns may.
  const monthlyChild = isMontly && renderMontlyChild ? renderMontlyChild() : null;
  // The today button gives way only to real monthly content: daily mode shows it, monthly with
  // content hides it, and monthly with an empty result shows it again. An element counts as
  // content even when it draws nothing itself.
  const showToday = !(isMontly && monthlyChild);
  // The red block comes first so that the panel is drawn over it.
  return (
    <View>
      {showHeaderRedBlock ? (
        <View
          testID="tvrcalendar_headerredblock_block"
          style={[styles.redBlock, { width: window.width }]}
        />
      ) : null}
      <Panel testID={`${testID}_panel`} className={{ container: styles.panel }}>
        <Panel.Body>
          <View style={styles.buttons}>
            <View style={styles.modes}>
              <CalendarButton
                testID={`${testID}daily`}
                text={staticText?.daily ?? 'Günlük'}
                type={isMontly ? 'secondary' : 'primary'}
                onPress={handleDailyButtonPress}
              />
              <CalendarButton
                testID={`${testID}monthly`}
                text={staticText?.monthly ?? 'Aylık'}
                type={isMontly ? 'primary' : 'secondary'}
                onPress={handleMonthlyButtonPress}
              />
            </View>
            {showToday ? (
              <CalendarButton
                testID={`${testID}today`}
                text={staticText?.today ?? 'Bugün'}
                type="transparent"
                // The phone's own day: the UTC day is yesterday for three hours after midnight.
                onPress={() => handleTodayButtonPress?.(localDateText(new Date()))}
              />
            ) : null}
          </View>
          <Calendar testID={testID} montly={isMontly} {...calendar} />
          {monthlyChild ? <View style={styles.child}>{monthlyChild}</View> : null}
        </Panel.Body>
      </Panel>
    </View>
  );
}

/**
 * The block is positioned absolutely, so it takes no room in the layout and needs the window's
 * width set explicitly.
 */
const styles = StyleSheet.create({
  redBlock: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 24,
    backgroundColor: Colors.TavrenRed,
  },
  panel: {
    marginHorizontal: 20,
    paddingBottom: 20,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  modes: { flexDirection: 'row' },
  child: { paddingTop: 20, paddingHorizontal: 20 },
});
