import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Element, Fonts, TextField } from '@ui';

/** One notification channel of an alarm; `id` is its place in the list. */
export interface PreferenceEntry {
  id: number;
  text: string;
  checked: boolean;
  isLastElement: boolean;
}

/** The alarm flows' packs: the set and the edit flow name the same texts. */
export type AlarmPack = 'SetAlert' | 'EditAlert';

type PackTexts = { Common?: { PreferencesPushLabel?: string; PreferencesSmsLabel?: string } };

/** Push (id 0) then SMS (id 1), none chosen, in the language the app holds now. */
export function initialCheckedPreferences(pack: AlarmPack): PreferenceEntry[] {
  const common: PackTexts['Common'] = appState.getState().lang[pack]?.Common;
  return [
    { id: 0, text: common?.PreferencesPushLabel ?? '', checked: false, isLastElement: false },
    { id: 1, text: common?.PreferencesSmsLabel ?? '', checked: false, isLastElement: true },
  ];
}

/** Sets `checked` on the entries with the given entry's id; the same list comes back. */
export function checkPreferencesItem(
  list: PreferenceEntry[],
  entry: Pick<PreferenceEntry, 'id'>,
  checked: boolean,
): PreferenceEntry[] {
  for (const item of list) {
    if (item.id === entry.id) {
      item.checked = checked;
    }
  }
  return list;
}

/** A copy of the list with both flags as an inquiry answer has them. */
export function withInquiryChoice(
  list: PreferenceEntry[],
  record: { pushNotificationSelected?: boolean; smsNotificationSelected?: boolean },
): PreferenceEntry[] {
  const next = list.map(entry => ({ ...entry }));
  next[0].checked = record.pushNotificationSelected === true;
  next[1].checked = record.smsNotificationSelected === true;
  return next;
}

/** The request fields a preference list feeds. */
export const channelsOf = (list: PreferenceEntry[]) => ({
  pushNotificationSelected: list[0]?.checked === true,
  smsNotificationSelected: list[1]?.checked === true,
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  text: { ...Fonts.body1LeftBlackBold.xs, flex: 1, marginVertical: 20 },
  divider: { marginVertical: 0, marginHorizontal: 20 },
  check: { marginLeft: 0 },
  icon: { marginHorizontal: 0 },
});

export interface PreferencesBlockProps {
  preferences: PreferenceEntry;
  checkedPreferences: PreferenceEntry[];
  handleCheckPreferences: (list: PreferenceEntry[]) => void;
  /** "setalertdetail" or "editalertdetail". */
  testPrefix: string;
}

/** One channel with its check box; a change reports the whole list. */
export function PreferencesBlock({
  preferences,
  checkedPreferences,
  handleCheckPreferences,
  testPrefix,
}: PreferencesBlockProps) {
  const { id } = preferences;
  return (
    <View>
      <View style={styles.row}>
        <Element testID={`${testPrefix}_preferencestitle${id}_element`} className={styles.text}>
          {preferences.text}
        </Element>
        <Checkbox
          id={`check${id}`}
          name={`check${id}`}
          checked={checkedPreferences[id]?.checked === true}
          testID={`${testPrefix}_preferences${id}_checkbox`}
          className={{ container: styles.check, iconContainerStyle: styles.icon }}
          onChange={(_event, checked) =>
            handleCheckPreferences(checkPreferencesItem(checkedPreferences, preferences, checked))
          }
        />
      </View>
      {preferences.isLastElement ? null : <Panel.Divider className={styles.divider} />}
    </View>
  );
}

export interface SubscriberFieldProps {
  items?: Array<{ label?: string; value?: string }>;
  testPrefix: string;
}

/** The subscriber's identifying fields from the inquiry, read-only. */
export function SubscriberField({ items = [], testPrefix }: SubscriberFieldProps) {
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${testPrefix}_dynamicform${index}`}>
          <Label id={`${testPrefix}_dynamicformlabel${index}`} text={item.label ?? ''} />
          <TextField
            id={`${testPrefix}_dynamicform${index}_textfield`}
            testID={`${testPrefix}_dynamicform${index}_textfield`}
            name={`${testPrefix}_dynamicformtextfield${index}`}
            placeholder=""
            value={item.value ?? ''}
            readOnly
          />
        </View>
      ))}
    </View>
  );
}
