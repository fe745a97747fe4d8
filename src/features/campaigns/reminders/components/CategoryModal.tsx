/*
 * Fits the shared option chooser to the activity's categories. It renames the caller's props to
 * those of OptionModal and adds the title, the icon lookup and the ids; the select row, the search
 * and the closing all happen there.
 */
import React from 'react';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { ReminderOption } from '@features/campaigns/state/remindersAnswers';
import { CATEGORY_ICONS } from '../constants';
import { OptionModal } from './OptionModal';

export interface CategoryModalProps {
  selectedCategory: ReminderOption | undefined;
  setSelectedCategory: (category: ReminderOption) => void;
  visible: boolean;
  setCategoryModalVisible: (visible: boolean) => void;
  categoryList: readonly ReminderOption[];
  navigation: CallerNavigation;
  headerHeight?: number;
}

/** The activity's category, each with its icon. */
export function CategoryModal({
  selectedCategory,
  setSelectedCategory,
  setCategoryModalVisible,
  categoryList,
  ...rest
}: CategoryModalProps) {
  // Serves twice: as the placeholder while no category is chosen and as the chooser's title.
  const title = useSlice(
    appState,
    state => state.lang.Reminders.AddReminders.ReminderCategoryPlaceHolder,
  );
  // rest carries visible, navigation and headerHeight unchanged. The icon is looked up by the
  // option's value, so a category missing from the table gets no icon of its own.
  return (
    <OptionModal
      {...rest}
      selected={selectedCategory}
      onSelect={setSelectedCategory}
      setVisible={setCategoryModalVisible}
      options={categoryList}
      title={title}
      iconOf={option => CATEGORY_ICONS[option.value]}
      testID={index => `categoryModal_categoryitem${index}_modalpicker`}
      renderKey={index => `categorytem_pickeritem${index}`}
    />
  );
}
