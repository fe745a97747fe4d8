// The search's choosers on the shared picker route: the types or categories, ticked in place,
// and the amount sheet's currency.
import React from 'react';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ModalPicker } from '@components/ModalPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Button } from '@ui';
import { flags } from '@ui/icons';
import type { ReminderChoices } from '@features/campaigns/rules/reminderSearch';
import { RemindersRoutes } from '../../constants';

/**
 * Must equal the name the picker's route is registered under. With another name refreshOpenPicker
 * finds no route and an open chooser keeps its old rows.
 */
const PICKER_ROUTE = 'ModalPickerNavigator';

type PickerNavigation = CallerNavigation &
  Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'dispatch'>;

/** The open chooser, when there is one, shows these rows at once. */
export function refreshOpenPicker(navigation: PickerNavigation, data: ReminderChoices): void {
  // The picker is looked up among the parent navigator's routes, since it is not one of the
  // caller's sibling screens; a navigation without a parent is searched itself.
  const parent = navigation.getParent() ?? navigation;
  const open = parent.getState()?.routes.find(entry => entry.name === PICKER_ROUTE);
  if (open) {
    // The route's current params are spread first, so only data is replaced. The source key aims
    // the action at the picker's route, whichever screen dispatches it.
    parent.dispatch({
      ...CommonActions.setParams({ ...(open.params ?? {}), data }),
      source: open.key,
    });
  }
}

interface ChooserProps {
  show: boolean;
  navigation: CallerNavigation;
  title: string;
  onClose: () => void;
}

/** Types or categories to tick; Done marks the kind, Clear unticks every row at once. */
export function ChoiceChooser({
  show,
  navigation,
  title,
  stem,
  choices,
  texts,
  onToggle,
  onClear,
  onDone,
  onClose,
}: ChooserProps & {
  /** The rows' test-id stem. */
  stem: string;
  choices: ReminderChoices;
  texts: { Done: string; Clear: string };
  onToggle: (value: string) => void;
  onClear: () => void;
  onDone: () => void;
}) {
  // No ticks are kept here. A row press only reports its value through onToggle, and the caller
  // has to supply new choices, which refreshOpenPicker can push into a picker that is already
  // open. A row counts as ticked only when hasSelected is exactly true, so a missing value shows
  // as unticked.
  return (
    <ModalPicker
      show={show}
      navigation={navigation}
      backNavigationName={RemindersRoutes.SEARCH}
      title={title}
      data={choices}
      hideSearchBar
      isMultiSelect
      multiSelectButtonText={texts.Done}
      onPressMultiSelectButton={onDone}
      onClose={onClose}
      renderItem={(
        item: { value?: unknown; label?: unknown; hasSelected?: unknown },
        index: number,
      ) => (
        <ModalPicker.MultiSelect
          testID={`${stem}${index}_modalpicker`}
          renderKey={`${stem}_PickerItem${index}`}
          data={{
            id: String(item.value),
            text: String(item.label),
            hasSelected: item.hasSelected === true,
          }}
          handleSelected={() => onToggle(String(item.value))}
        />
      )}
      renderListFooterComponent={() => (
        <Button testID={`${stem}clear_button`} secondary text={texts.Clear} onClick={onClear} />
      )}
    />
  );
}

interface CurrencyOption {
  value: string;
  label: string;
}

/** The currencies, each with its flag; a pick goes back to the amount sheet. */
export function CurrencyChooser<O extends CurrencyOption>({
  show,
  navigation,
  title,
  options,
  onChosen,
  onClose,
}: ChooserProps & { options: readonly O[]; onChosen: (option: O) => void }) {
  // Each option is copied into a plain row for the picker. The flag is looked up by the row's
  // label, not its value, so a label of 'USD' reads flags.USD; changing labels to longer names
  // would lose the icons.
  return (
    <ModalPicker
      show={show}
      navigation={navigation}
      backNavigationName={RemindersRoutes.SEARCH}
      title={title}
      data={options.map(option => ({ ...option }))}
      hideSearchBar
      onSelect={(row: { value?: unknown }) => {
        // The picker reports a loosely typed row, so the original option is found again by value
        // and the caller gets its full type O. A row that matches no option is ignored.
        const option = options.find(entry => entry.value === row.value);
        if (option) {
          onChosen(option);
        }
      }}
      onClose={onClose}
      renderItem={(row: { value?: unknown; label?: unknown }, index: number) => (
        <ModalPicker.Item
          testID={`paymentrequestsearchpage_transactionstatus${index}_modalpicker`}
          renderKey={`transactionStatus_PickerItem${index}`}
          data={{ text: String(row.label), icon: flags[String(row.label)] }}
        />
      )}
    />
  );
}
