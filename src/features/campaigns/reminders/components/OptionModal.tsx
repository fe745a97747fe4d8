import type { IconDrawing } from '@ui/icons';
import React from 'react';
import { ModalPicker } from '@components/ModalPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { ReminderOption } from '@features/campaigns/state/remindersAnswers';
import { RemindersRoutes } from '../constants';
import { SelectLabel } from './SelectLabel';

export interface OptionModalProps {
  selected: ReminderOption | undefined;
  onSelect: (option: ReminderOption) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  options: readonly ReminderOption[];
  navigation: CallerNavigation;
  headerHeight?: number;
}

interface OptionModalLook {
  /** The placeholder and the chooser's title. */
  title: string;
  /** An icon of the table by name, or a drawing. */
  iconOf: (option: ReminderOption) => IconDrawing | undefined;
  testID: (index: number) => string;
  renderKey: (index: number) => string;
}

type PickerRow = Record<string, unknown>;

/**
 * What the form's choosers share: shown while `visible`, searched by label, back to the form;
 * a choice or a close hides it, and the chosen row is handed back by its id.
 */
export function chooserProps<T extends { value: string }>({
  visible,
  setVisible,
  navigation,
  headerHeight,
  title,
  rows,
  list,
  onChosen,
  noResults,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  navigation: CallerNavigation;
  headerHeight?: number;
  title: string;
  rows: PickerRow[];
  list: readonly T[];
  onChosen: (item: T) => void;
  noResults: { text: string; description: string };
}) {
  return {
    show: visible,
    navigation,
    backNavigationName: RemindersRoutes.ADDREMINDERS,
    headerHeight,
    title,
    data: rows,
    searchData: rows,
    searchableFields: 'label',
    hasAnySelectedItem: true,
    searchNoResultsText: noResults.text,
    searchNoResultsDescText: noResults.description,
    onSelect: (row: PickerRow) => {
      const item = list.find(entry => entry.value === row.id);
      setVisible(false);
      if (item) {
        onChosen(item);
      }
    },
    onClose: () => setVisible(false),
  };
}

/** A select row and its chooser over the option list; a choice closes it. */
export function OptionModal({
  selected,
  onSelect,
  visible,
  setVisible,
  options,
  navigation,
  headerHeight,
  title,
  iconOf,
  testID,
  renderKey,
}: OptionModalProps & OptionModalLook) {
  const texts = useSlice(appState, state => state.lang.Reminders.AddReminders);
  const rows = options.map((option, index) => ({
    id: option.value,
    text: option.label,
    label: option.label,
    icon: iconOf(option),
    key: renderKey(index),
  }));
  return (
    <>
      <SelectLabel
        label={selected?.label || title}
        isSelected={Boolean(selected?.label)}
        onClick={() => setVisible(true)}
      />
      <ModalPicker
        {...chooserProps({
          visible,
          setVisible,
          navigation,
          headerHeight,
          title,
          rows,
          list: options,
          onChosen: onSelect,
          noResults: {
            text: texts.SearchNoResultsText,
            description: texts.SearchNoResultsDescText,
          },
        })}
        renderItem={(row: PickerRow, index: number) => (
          <ModalPicker.Item
            key={renderKey(index)}
            renderKey={renderKey(index)}
            data={rows.find(entry => entry.id === row.id) ?? {}}
            testID={testID(index)}
          />
        )}
      />
    </>
  );
}
