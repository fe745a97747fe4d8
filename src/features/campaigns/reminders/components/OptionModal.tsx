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
export function chooserProps<T extends { value: string }>(chooser: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  navigation: CallerNavigation;
  headerHeight?: number;
  title: string;
  rows: PickerRow[];
  list: readonly T[];
  onChosen: (item: T) => void;
  /** The form's texts, for a search that finds nothing. */
  texts: { SearchNoResultsText: string; SearchNoResultsDescText: string };
}) {
  const { setVisible, rows } = chooser;
  return {
    show: chooser.visible,
    navigation: chooser.navigation,
    backNavigationName: RemindersRoutes.ADDREMINDERS,
    headerHeight: chooser.headerHeight,
    title: chooser.title,
    data: rows,
    searchData: rows,
    searchableFields: 'label',
    hasAnySelectedItem: true,
    searchNoResultsText: chooser.texts.SearchNoResultsText,
    searchNoResultsDescText: chooser.texts.SearchNoResultsDescText,
    onSelect: (row: PickerRow) => {
      const item = chooser.list.find(entry => entry.value === row.id);
      setVisible(false);
      if (item) {
        chooser.onChosen(item);
      }
    },
    onClose: () => setVisible(false),
  };
}

/** A select row and its chooser over the option list; a choice closes it. */
export function OptionModal(props: OptionModalProps & OptionModalLook) {
  const { selected, setVisible, options, title, iconOf, testID, renderKey } = props;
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
        {...chooserProps({ ...props, rows, list: options, onChosen: props.onSelect, texts })}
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
