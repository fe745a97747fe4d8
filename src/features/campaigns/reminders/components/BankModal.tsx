/*
 * Draws the bank field of the reminder form and the chooser that opens from it. The caller owns
 * both the chosen bank and the open flag, so a tap only asks for a change through the setters and
 * the new state comes back as props. The banks are turned into picker rows on each render, passed
 * through chooserProps, and a picked row is matched back to its bank by value. Texts and locale
 * are read from the app state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AvatarItem } from '@components/AvatarItem';
import { Checkbox } from '@components/Checkbox';
import { ModalPicker } from '@components/ModalPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors, Icon, Glyph } from '@ui';
import type { ReminderBank } from '@features/campaigns/state/remindersAnswers';
import { chooserProps } from './OptionModal';
import { SelectLabel } from './SelectLabel';

export interface BankModalProps {
  selectedBank: ReminderBank | undefined;
  setSelectedBank: (bank: ReminderBank) => void;
  visible: boolean;
  setBankModalVisible: (visible: boolean) => void;
  bankList: readonly ReminderBank[];
  /**
   * The screen the chooser belongs to; chooserProps hands it to the picker together with the
   * form's route name.
   */
  navigation: CallerNavigation;
  headerHeight?: number;
}

/** The bank of the activity: its avatar row once chosen, the check mark on the chosen one. */
export function BankModal({
  selectedBank,
  setSelectedBank,
  visible,
  setBankModalVisible,
  bankList,
  navigation,
  headerHeight,
}: BankModalProps) {
  const texts = useSlice(appState, state => state.lang.Reminders.AddReminders);
  const locale = useSlice(appState, state => state.locale);
  // The spread comes first so that the fields after it win. id must equal the bank's value,
  // because chooserProps finds the chosen bank by comparing the two, and label has to survive the
  // spread because the search runs on that field. With no bank chosen, selectedBank?.value is
  // undefined and no row is marked.
  const rows = bankList.map((bank, index) => ({
    ...bank,
    id: bank.value,
    text: bank.label,
    hasSelected: bank.value === selectedBank?.value,
    key: `bankitem_pickeritem${index}`,
  }));
  // Both branches open the same chooser, which stays mounted beside them, so choosing a bank swaps
  // the placeholder for the avatar row without rebuilding the picker.
  return (
    <>
      {selectedBank ? (
        <TouchableOpacity
          testID="bankmodal_selectedbank_block"
          accessibilityRole="button"
          style={styles.selected}
          onPress={() => setBankModalVisible(true)}
        >
          <View style={styles.avatar}>
            <AvatarItem
              testID="bankmodal_selectedbank_avataritem"
              id={selectedBank.value}
              title={selectedBank.label}
              imagePath={selectedBank.imagePath}
              imageText={selectedBank.imageText}
              locale={locale}
            />
          </View>
          <Icon
            iconName={Glyph.down}
            testID="bankmodal_down_icon"
            accessible={false}
            className={{ iconColor: Colors.TavrenBlack, style: styles.chevron }}
          />
        </TouchableOpacity>
      ) : (
        <SelectLabel
          label={texts.ChoseBank}
          isSelected={false}
          onClick={() => setBankModalVisible(true)}
        />
      )}
      <ModalPicker
        {...chooserProps({
          visible,
          setVisible: setBankModalVisible,
          navigation,
          headerHeight,
          title: texts.ChoseBankTitle,
          rows,
          list: bankList,
          onChosen: setSelectedBank,
          texts,
        })}
        renderItem={(row: Record<string, unknown>, index: number) => {
          // The picker hands rows back loosely typed, so the typed row is found again by id. The
          // index is not used for this, since it need not match the place in rows; if two banks
          // shared a value, the first would be drawn for both.
          const bank = rows.find(entry => entry.id === row.id);
          // A row without a match draws nothing. The checkbox is there only on the chosen bank and
          // is disabled, so it acts as a mark and choosing stays with the row.
          return bank ? (
            <AvatarItem
              key={bank.key}
              testID={`bankmodal_bankitem${index}_modalpicker`}
              id={bank.value}
              title={bank.label}
              imagePath={bank.imagePath}
              imageText={bank.imageText}
              locale={locale}
              className={{ imageStyle: styles.image }}
            >
              {bank.hasSelected ? (
                <Checkbox
                  testID={`contactmanage_carditem${index}_checkbox`}
                  id={`bankitem_checkbox_${index}`}
                  name={`bankitemCheckbox_${index}`}
                  checked
                  disabled
                />
              ) : null}
            </AvatarItem>
          ) : null;
        }}
      />
    </>
  );
}

/**
 * The avatar takes the free width, which keeps the chevron at the right edge of the row.
 */
const styles = StyleSheet.create({
  selected: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  avatar: { flex: 1 },
  chevron: { width: 32, height: 32 },
  image: { width: 48, height: 48 },
});
