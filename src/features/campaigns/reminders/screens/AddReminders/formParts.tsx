// The form's small parts and its styles, apart from the screen that wires them.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '@components/Switch';
import { Colors, Fonts, getHeightByIPhoneX } from '@ui';
import type { ReminderProblem } from '@features/campaigns/rules/reminderActivity';

/**
 * Form texts by key, such as TitleRequired.
 */
export type FormTexts = Record<string, string>;

/**
 * Picks the message for the problem that stopped a save, from the texts of the language in use.
 */
export function problemText(texts: FormTexts, problem: ReminderProblem) {
  switch (problem) {
    case 'title':
      return texts.TitleRequired;
    case 'type':
      return texts.TypeRequired;
    case 'amountZero':
      return texts.AmountZero;
    case 'amountDecimals':
      return texts.AmountDecimals;
    // Every problem without a case of its own ends here, so a new kind of ReminderProblem would
    // show the unreadable amount text until it gets a case.
    default:
      return texts.AmountUnreadable;
  }
}

export function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * The row holds no state: checked comes from the form, and the switch moves only when the form
 * takes over the value sent to onChange. The switch's event is dropped here, so callers receive
 * just the boolean.
 */
export function SwitchRow({
  testID,
  name,
  title,
  checked,
  locale,
  onChange,
}: {
  testID: string;
  name: string;
  title: string;
  checked: boolean;
  locale: string;
  onChange: (checked: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      {/* The switch draws its own title beside it. */}
      <Switch
        testID={testID}
        name={name}
        label={title}
        className={{ textStyle: styles.switchTitle }}
        checked={checked}
        locale={locale}
        onChange={(_event, value) => onChange(value)}
      />
    </View>
  );
}

/**
 * Exported because the form screen uses the page, section, problem and footer styles directly,
 * next to the parts above.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  section: { ...Fonts.captionLeftGrayActiveBold.xs, marginTop: 16 },
  label: { ...Fonts.captionLeftGrayActiveBold.xs, paddingTop: 4, paddingBottom: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  switchTitle: Fonts.body1LeftBlackBold.xs,
  problem: { ...Fonts.body2LeftBlackRegular.xs, color: Colors.TavrenRed, marginTop: 16 },
  footer: { marginTop: 24, marginBottom: getHeightByIPhoneX(32) },
});
