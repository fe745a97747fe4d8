import React, { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { FirstLoadNotice, useFirstLoadStep } from '@components/FirstLoad';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Select, type SelectChangeEvent } from '@components/Select';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  NO_WORKSPACE,
  initialChoice,
  workspaceOptions,
  type MerchantEntry,
  type OptionValueField,
  type WorkspaceOption,
} from '../rules/workspaces';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite, paddingVertical: 32, paddingHorizontal: 20 },
  button: { marginTop: 24 },
  // The kit's placeholder grey is too faint on the white panel to be read.
  placeholder: { color: Colors.GrayPrimary },
});

export type PickerNavigation = ShellNavigation & CallerNavigation;

/** One stack's row of the picker: what it lists, which key it passes on and where Continue goes. */
export interface WorkspacePickerInstance<Nav> {
  /** The screen's own route, to come back to from the list. */
  route: string;
  /** The stack's step 1; the workplaces of its answer, or nothing when it failed. */
  load: () => Promise<readonly MerchantEntry[] | undefined>;
  valueField: OptionValueField;
  ids: {
    /** The screen's own stem, for the failure of its step 1. */
    screen: string;
    label: string;
    select: string;
    name: string;
    selectTestID: string;
    continueTestID: string;
  };
  onContinue: (navigation: Nav, option: WorkspaceOption) => void;
}

/**
 * The workplaces of a stack's step 1 as options, loaded once when the screen is first shown;
 * the only one is chosen at once. The indicator goes off when the list has arrived or failed;
 * a list that never came is the screen's failed first load, which it offers to retry.
 */
export function useWorkspaceOptions(
  load: () => Promise<readonly MerchantEntry[] | undefined>,
  valueField: OptionValueField,
) {
  const [options, setOptions] = useState<WorkspaceOption[]>([]);
  const [chosen, setChosen] = useState<WorkspaceOption>(NO_WORKSPACE);
  const first = useRef({ load, valueField });

  const firstLoad = useFirstLoadStep({
    run: () => first.current.load(),
    onDone: list => {
      const loaded = workspaceOptions(list, first.current.valueField);
      setOptions(loaded);
      setChosen(initialChoice(loaded));
    },
  });

  return { options, chosen, setChosen, firstLoad };
}

/** The first screen of a legacy merchant stack, made from the stack's row. */
export function merchantWorkspacePicker<Nav extends PickerNavigation>(
  instance: WorkspacePickerInstance<Nav>,
) {
  function MerchantWorkspacePicker({ navigation }: { navigation: Nav }) {
    const lang = useSlice(appState, state => state.lang);
    const { options, chosen, setChosen, firstLoad } = useWorkspaceOptions(
      instance.load,
      instance.valueField,
    );

    const leave = useCallback(() => backToNative(), []);
    useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

    return (
      <View style={styles.page}>
        <FirstLoadNotice firstLoad={firstLoad} testID={instance.ids.screen} />
        <WorkspacePickerPanel
          ids={instance.ids}
          route={instance.route}
          navigation={navigation}
          options={options}
          chosen={chosen}
          onChoose={setChosen}
        />
        <Button
          testID={instance.ids.continueTestID}
          text={lang.MemberWorkspace.Common.ContinueButtonText}
          disabled={chosen.value === ''}
          onClick={() => instance.onContinue(navigation, chosen)}
          className={{ style: styles.button }}
        />
      </View>
    );
  }
  return MerchantWorkspacePicker;
}

export interface WorkspacePickerPanelProps {
  ids: { label: string; select: string; name: string; selectTestID: string };
  /** The screen's own route, to come back to from the list. */
  route: string;
  navigation: PickerNavigation;
  options: readonly WorkspaceOption[];
  chosen: WorkspaceOption;
  /** Called with an option that has a value; an empty choice is ignored. */
  onChoose: (option: WorkspaceOption) => void;
}

/** The panel of the legacy merchant pickers: the label over the workplace field. */
export function WorkspacePickerPanel({
  ids,
  route,
  navigation,
  options,
  chosen,
  onChoose,
}: WorkspacePickerPanelProps) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.Common);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const onChange = (event: SelectChangeEvent) => {
    const option = event.nativeEvent.text;
    if (option !== '' && option.value) {
      onChoose({ value: String(option.value), label: String(option.label ?? '') });
    }
  };
  return (
    <Panel>
      <Panel.Body>
        <Label id={ids.label} text={texts.SelectorLabel} />
        <Select
          id={ids.select}
          name={ids.name}
          testID={ids.selectTestID}
          lineless
          className={{ inputStyle: chosen.value === '' ? styles.placeholder : undefined }}
          options={options}
          value={chosen.value}
          placeholder={texts.SelectorPlaceholder}
          modalOptions={{ modalHeader: texts.SelectorTitle }}
          searchNoResultsText=""
          searchNoResultsDescText=""
          noDataText=""
          noDataDescText=""
          headerHeight={headerHeight}
          navigation={navigation}
          backNavigationName={route}
          onChange={onChange}
        />
      </Panel.Body>
    </Panel>
  );
}
