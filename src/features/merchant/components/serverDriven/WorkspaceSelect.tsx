/*
 * Shows a labelled select for a workplace and turns its change events into options for the caller.
 * The caller owns the chosen value and passes it back in through `value`. `selectTextsOf` maps an
 * answer to the field's text props, so a screen can spread its result into the component.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Select, type SelectChangeEvent } from '@components/Select';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { Colors, Fonts } from '@ui';
import type { WorkspaceOption } from '../../rules/workspaces';
import type { WorkspaceSelectionResponse } from './answers';

export interface WorkspaceSelectProps {
  /** The feature's picker id ("endofdaysummary", "setendofdaytime"). */
  id: string;
  /** The route the chooser returns to after a choice. */
  backNavigationName: string;
  navigation: CallerNavigation;
  title: string;
  placeholder: string;
  modalHeader: string;
  searchPlaceHolder: string;
  noResultText: string;
  /**
   * An empty `value` means nothing is chosen yet, and the field is then drawn in the placeholder
   * colour.
   */
  value: WorkspaceOption;
  options: readonly WorkspaceOption[];
  /**
   * The option is undefined when the select reports an empty choice, so callers must handle that
   * case.
   */
  onChange: (event: SelectChangeEvent, option: WorkspaceOption | undefined) => void;
}

/** The field's texts, all from the workplace answer. */
export function selectTextsOf(response: WorkspaceSelectionResponse) {
  // Reads `merchantBottomSheet` without a check, so the answer must have it.
  const sheet = response.merchantBottomSheet;
  return {
    title: response.comboBoxTitle,
    placeholder: response.comboBoxHint,
    modalHeader: sheet.title,
    searchPlaceHolder: sheet.searchBoxHint,
    noResultText: sheet.noResultText,
  };
}

const styles = StyleSheet.create({
  body: { paddingLeft: 20, paddingRight: 20, paddingTop: 16, paddingBottom: 0 },
  placeholder: { color: Colors.GrayPrimary },
});

/** The workplace field of the server-driven screens: every text is the answer's. */
export function WorkspaceSelect({
  id,
  backNavigationName,
  navigation,
  title,
  placeholder,
  modalHeader,
  searchPlaceHolder,
  noResultText,
  value,
  options,
  onChange,
}: WorkspaceSelectProps) {
  // The context is undefined outside a navigator's header, and the height then falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const change = (event: SelectChangeEvent) => {
    // Despite its name, `text` holds the chosen option itself, or an empty string when there is
    // none.
    const option = event.nativeEvent.text;
    // Value and label are made strings whatever the select gives: a value of 12 becomes '12', and
    // a missing label becomes ''. The original event is passed along unchanged.
    onChange(
      event,
      option === ''
        ? undefined
        : { value: String(option.value ?? ''), label: String(option.label ?? '') },
    );
  };
  return (
    <Panel>
      <Panel.Body className={styles.body}>
        <Label
          id={`${id}Selector`}
          text={title}
          className={{ textStyle: Fonts.overlineLeftGrayActiveBold.xs }}
        />
        <Select
          testID="workspaceSelect_merchantlist_select"
          id={id}
          name={`selected${id}`}
          headerHeight={headerHeight}
          navigation={navigation}
          backNavigationName={backNavigationName}
          value={value.value}
          placeholder={placeholder}
          options={options}
          onChange={change}
          modalOptions={{ searchPlaceHolder, modalHeader }}
          searchNoResultsText={noResultText}
          searchNoResultsDescText=""
          noDataText=""
          noDataDescText=""
          lineless
          className={{ inputStyle: value.value === '' ? styles.placeholder : undefined }}
        />
      </Panel.Body>
    </Panel>
  );
}
