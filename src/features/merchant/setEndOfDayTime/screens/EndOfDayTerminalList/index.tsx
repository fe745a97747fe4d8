/*
 * Shows the terminals held in the slice and lets one time be changed in edit mode. A press on an
 * edit icon opens the picker with a window worked out for that moment; done leads to a range
 * check, then to the update, then to the result screen. A successful change sets a flag, and the
 * next focus of this screen uses it to load the list again. A refused time or a failed update
 * leaves the user here, with edit mode still on.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Element, Fonts, Link } from '@ui';
import { DateTimePickerModal } from '@features/merchant/components/DateTimePickerModal';
import {
  presenterDialogOf,
  type ServerDialog,
} from '@features/merchant/components/serverDriven/answers';
import { EmptyListComponent } from '@features/merchant/components/serverDriven/EmptyListComponent';
import { selectedMerchantOf } from '@features/merchant/components/serverDriven/merchantOptionType';
import {
  androidTimeRangeControl,
  clockOf,
  endOfDayWindow,
  startValueOf,
  type EndOfDayWindow,
} from '@features/merchant/rules/endOfDayTime';
import {
  setEndOfDayTimeState,
  type TerminalRow,
} from '@features/merchant/state/setEndOfDayTimeState';
import type { SetEndOfDayTimeRoutes } from '../../routes';
import { styles } from './styles';
import { TerminalListItem } from './TerminalListItem';

type Props = FeatureScreenProps<SetEndOfDayTimeRoutes, 'TerminalList'>;

/**
 * Everything the picker needs, fixed when it opens, so its bounds do not move with later renders
 * while the user is choosing.
 */
interface OpenPicker {
  row: TerminalRow;
  window: EndOfDayWindow;
  start: string;
}

const showServerDialog = (dialog: ServerDialog) => showDialogBox(presenterDialogOf(dialog));

/** A workplace's terminals and their end-of-day times; edit mode changes one at a time. */
export function EndOfDayTerminalList({ navigation, route }: Props) {
  const list = useSlice(setEndOfDayTimeState, state => state.TerminalListResponse);
  const language = useSlice(appState, state => state.appProperties?.language);
  const isDarkMode = useSlice(appState, state => state.isDarkMode);
  const [editing, setEditing] = useState(false);
  // Closing sets only `pickerShown` to false. The row and window stay, so the modal remains
  // mounted with its last values until another row replaces them.
  const [picker, setPicker] = useState<OpenPicker | undefined>();
  const [pickerShown, setPickerShown] = useState(false);
  const update = usePressStep({ indicator: true });
  // Set once a change went through: the list shown next is the bank's new one.
  const [changed, setChanged] = useState(false);
  // Can be missing, as the route's params are optional; then neither the reload nor an update is
  // sent.
  const selectedMerchant = route.params?.selectedMerchant;

  // Runs on focus and only after a change, so the first visit shows the list that the workplace
  // screen already loaded.
  useVisitStep({
    on: 'focus',
    enabled: changed,
    run: async () => {
      // Cleared before the request, so one change leads to one reload, and a failed reload is not
      // repeated by the flag on the next focus.
      setChanged(false);
      return selectedMerchant
        ? setEndOfDayTimeState.getTerminalList({
            selectedMerchant: selectedMerchantOf(selectedMerchant),
          })
        : undefined;
    },
  });
  useFlowScreenFocus(navigation, { depth: 2 });

  const { resources, terminalEndOfDayTimeList: rows } = list;

  const openPicker = (row: TerminalRow) => {
    // One date for both calls below, so the window and the start value are worked out for the same
    // day even if midnight passes in between.
    const today = new Date();
    const window = endOfDayWindow(resources.minTime, resources.maxTime, today);
    setPicker({ row, window, start: startValueOf(row.firstLineRightText, window, today) });
    setPickerShown(true);
  };

  const send = (row: TerminalRow, value: string) => {
    if (!selectedMerchant) {
      return;
    }
    // The request goes through the press step, which shows the indicator while it runs; two quick
    // presses on done result in one update.
    update.run(async () => {
      const answer = await setEndOfDayTimeState.getTerminalUpdate({
        selectedMerchant: selectedMerchantOf(selectedMerchant),
        terminalId: row.id,
        endOfDayTime: clockOf(value),
      });
      // Without an answer nothing here changes: the list, edit mode and the route stay as they
      // were, ready for another try.
      if (answer) {
        // Set before navigating, so the flag is in place when the result screen leads back here
        // and this screen gains focus.
        setChanged(true);
        setEditing(false);
        navigation.navigate('TerminalSuccess');
      }
    });
  };

  // The picker reports two times: `value` is what gets sent, `picked` is what the check looks at.
  // With a window from 23:41, a wheel left at 23:29 is refused even if `value` was moved to the
  // bound.
  const chosen = (value: string, picked: string) => {
    if (!picker) {
      return;
    }
    // The check takes the maximum first and the minimum second; both are dates, so a swap would
    // not show as a type error. A true result means refused, on iOS as well as on Android.
    const { maximum, minimum } = picker.window;
    // The time as the user left the wheel decides: one held onto a bound was not chosen.
    if (androidTimeRangeControl(maximum, minimum, picked, language)) {
      showServerDialog(list.unselectableTimeDrawer);
      return;
    }
    // The row comes from the picker's state, so the update goes to the terminal whose icon was
    // pressed.
    send(picker.row, value);
  };

  const renderRow = (row: TerminalRow, index: number) => {
    // The icon needs both edit mode and a row that may change; a locked row keeps showing its time
    // and status in edit mode.
    const item = (
      <TerminalListItem
        item={row}
        index={index}
        isEditable={editing && row.editable}
        editIconClick={openPicker}
      />
    );
    // A locked row becomes pressable only in edit mode, where a press explains why it cannot
    // change. Otherwise the row is a plain view and a press does nothing. The divider goes above
    // each row but the first, so none trails the last.
    return (
      <View key={`terminal${row.id}`}>
        {index > 0 ? <View style={styles.divider} /> : null}
        {editing && !row.editable ? (
          <Pressable
            testID={`endofdayterminallist_terminal${index}_button`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => showServerDialog(list.notAvailableToUpdateDrawer)}
          >
            {item}
          </Pressable>
        ) : (
          <View style={styles.row}>{item}</View>
        )}
      </View>
    );
  };

  // The info boxes stand outside the empty check and show with or without terminals. They are
  // plain texts without an id, hence the index as key. The picker is first mounted when a row is
  // opened, as it has no window or start value before that.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <EmptyListComponent
            title={list.emptyPlaceHolder.title}
            subtitle={list.emptyPlaceHolder.subTitle}
          />
        </View>
      ) : (
        <>
          <View style={styles.headerRow}>
            <Element
              testID="endofdayterminallist_endofdaytimes_element"
              accessibilityRole="header"
              className={Fonts.overlineLeftGrayActiveBold.xs}
            >
              {resources.endOfDayTimes}
            </Element>
            <Link
              testID="endofdayterminallist_edit_link"
              text={editing ? resources.backButton : resources.editButton}
              onClick={() => setEditing(on => !on)}
            />
          </View>
          <View style={styles.card}>{rows.map(renderRow)}</View>
        </>
      )}
      {list.infoList.map((info, index) => (
        <InfoBox
          key={`info${index}`}
          testID={`endofdayterminallist_info${index}_infobox`}
          infoText={info}
          className={{ container: styles.info }}
        />
      ))}
      {picker ? (
        <DateTimePickerModal
          testID="endofdayterminallist_timepicker"
          show={pickerShown}
          title={resources.timePickerTitle}
          doneText={resources.okButton}
          value={picker.start}
          minimumDate={picker.window.minimum}
          maximumDate={picker.window.maximum}
          language={language}
          isDarkMode={isDarkMode}
          onChange={(_event, value, picked) => chosen(value, picked)}
          onClose={() => setPickerShown(false)}
        />
      ) : null}
    </ScrollView>
  );
}
