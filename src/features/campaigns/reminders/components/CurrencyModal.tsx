/*
 * Fits the shared option chooser to the list of currencies, with a flag for each. The choice and
 * the open state stay with the caller, and OptionModal reports changes to both through the setters
 * passed here.
 */
import React from 'react';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { flags } from '@ui';
import type { ReminderOption } from '@features/campaigns/state/remindersAnswers';
import { OptionModal } from './OptionModal';

export interface CurrencyModalProps {
  selectedCurrency: ReminderOption | undefined;
  setSelectedCurrency: (currency: ReminderOption) => void;
  visible: boolean;
  setCurrencyModalVisible: (visible: boolean) => void;
  currencyList: readonly ReminderOption[];
  navigation: CallerNavigation;
  headerHeight?: number;
}

/** The activity's currency, each with its flag. */
export function CurrencyModal({
  selectedCurrency,
  setSelectedCurrency,
  setCurrencyModalVisible,
  currencyList,
  ...rest
}: CurrencyModalProps) {
  const title = useSlice(appState, state => state.lang.Reminders.AddReminders.SelectCurrencyType);
  // The flag is looked up by label, not by value as with the categories, so the labels must match
  // the keys of the flag table. The value still identifies the row when a choice is handed back.
  return (
    <OptionModal
      {...rest}
      selected={selectedCurrency}
      onSelect={setSelectedCurrency}
      setVisible={setCurrencyModalVisible}
      options={currencyList}
      title={title}
      iconOf={option => flags[option.label]}
      testID={index => `currencymodal_currencyitem${index}_modalpicker`}
      renderKey={index => `currencyitem_pickeritem${index}`}
    />
  );
}
