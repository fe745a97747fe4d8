/*
 * Shows the month's count, its label and a link that hands control back to the host app. The
 * figures come from the reminder list held in the shared state, so the component takes no props
 * and redraws when they change.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { Label } from '@components/Label';
import { useSlice } from '@lib/state';
import { Fonts, Link } from '@ui';
import { remindersState } from '@features/campaigns/state/remindersState';

/** The month's figures under the monthly calendar, with the host's link. */
export function MontlyTab() {
  const montly = useSlice(
    remindersState,
    state => state.GetReminderListResponse.calendarModel?.montlyData,
  );
  // Nothing is drawn while the list has no calendar model or no monthly figures. The check has to
  // stay below the hook, which must run on each render.
  if (!montly) {
    return null;
  }
  // The link's data may be absent, hence the optional reads at the press; null params are passed
  // on as undefined.
  const link = montly.linkData;
  // The two inner texts sit in one outer text, so count and wording flow as one line; the space
  // between them comes from the template.
  return (
    <View>
      <Label testID="remindermonthlytab_title_label" text={montly.labelText} />
      <Text testID="remindermonthlytab_operationcount_element" style={styles.count}>
        <Text style={Fonts.h4LeftBlackBold.xs}>{montly.doneTransactionCount}</Text>
        <Text style={Fonts.h6LeftBlackBold.xs}>{` ${montly.operationText}`}</Text>
      </Text>
      <Link
        testID="remindermonthlytab_navigation_link"
        text={montly.linkText}
        className={{ style: styles.link, textStyle: styles.linkText }}
        onClick={() => backToNative(link?.functionCode ?? '', link?.params ?? undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { marginTop: 12 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
  linkText: { textDecorationLine: 'none', textAlign: 'left' },
});
