/*
 * Shows the changed switches of one card on the summary. `changedSections` decides which sections
 * appear and whether each has a divider, an on value and a date; the component only adds the texts
 * in the current language. A card without sections renders nothing, so the caller can pass
 * unchanged cards as well.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { maskIban } from '@platform/device/utils';
import { Colors, Fonts } from '@ui';
import {
  changedSections,
  localeUpper,
  type CardSettingSwitchState,
  type PanelSectionName,
} from '../../rules/cardSettingsRules';

export interface ChangedSettingPanelProps {
  cardName: string;
  cardNumber: string;
  showSetting: CardSettingSwitchState;
  transactionSetting: CardSettingSwitchState;
  transferSetting: CardSettingSwitchState;
  isScheduled: boolean;
  /**
   * Shown as given: it replaces the first "#" in `ValidityDateText`, without parsing or
   * formatting.
   */
  endDate: string;
}

/**
 * The same for every card, so with several changed cards these test ids repeat on the screen.
 */
const ID = 'cardsettingssummary';
/**
 * Typed over all section names, so a new one does not compile until it has a suffix here. For
 * example, "view" leads to `cardsettingssummary_viewsettingsvalue_element`.
 */
const SUFFIX: Record<PanelSectionName, string> = {
  view: 'viewsettings',
  transaction: 'transactionsettings',
  transfer: 'transfersettings',
};

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  name: { ...Fonts.body2LeftGrayActiveRegular.xs },
  number: { ...Fonts.h6LeftBlackBold.xs, marginTop: 4 },
  divider: { height: 1, backgroundColor: Colors.ShadyWhite, marginVertical: 12 },
  title: { ...Fonts.overlineLeftGrayActiveBold.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  value: { ...Fonts.h6LeftBlackBold.xs },
  date: { ...Fonts.body2LeftGrayActiveRegular.xs },
});

/** One card's changed switches on the summary; nothing when it has none to show. */
export function ChangedSettingPanel(props: ChangedSettingPanelProps) {
  // Both hooks have to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  // The schedule flag is passed on its own besides the props, as it applies to the whole change
  // and not to one switch.
  const sections = changedSections(props, props.isScheduled);
  if (sections.length === 0) {
    return null;
  }
  const common = lang.CardSettings.Common;
  const summary = lang.CardSettings.Summary;
  const titles: Record<PanelSectionName, string> = {
    view: common.ViewSetting,
    transaction: common.TransactionSetting,
    transfer: common.TransferSetting,
  };
  return (
    <View style={styles.panel}>
      <Text testID={`${ID}_cardname_element`} style={styles.name}>
        {props.cardName}
      </Text>
      <Text testID={`${ID}_cardnumber_element`} style={styles.number}>
        {maskIban(props.cardNumber)}
      </Text>
      <View style={styles.divider} />
      {sections.map(section => (
        <View key={section.name}>
          {section.divider ? <View style={styles.divider} /> : null}
          <Text testID={`${ID}_${SUFFIX[section.name]}title_element`} style={styles.title}>
            {localeUpper(titles[section.name], locale)}
          </Text>
          <View style={styles.row}>
            <Text testID={`${ID}_${SUFFIX[section.name]}value_element`} style={styles.value}>
              {section.on ? summary.On : summary.Off}
            </Text>
            {section.showDate ? (
              <Text testID={`${ID}_${SUFFIX[section.name]}date_element`} style={styles.date}>
                {summary.ValidityDateText.replace('#', props.endDate)}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}
