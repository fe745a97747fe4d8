import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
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
    label: string;
    select: string;
    name: string;
    selectTestID: string;
    continueTestID: string;
  };
  onContinue: (navigation: Nav, option: WorkspaceOption) => void;
}

/** The first screen of a legacy merchant stack, made from the stack's row. */
export function merchantWorkspacePicker<Nav extends PickerNavigation>(
  instance: WorkspacePickerInstance<Nav>,
) {
  function MerchantWorkspacePicker({ navigation }: { navigation: Nav }) {
    const lang = useSlice(appState, state => state.lang);
    const headerHeight = useContext(HeaderHeightContext) ?? 0;
    const [options, setOptions] = useState<WorkspaceOption[]>([]);
    const [chosen, setChosen] = useState<WorkspaceOption>(NO_WORKSPACE);
    const alive = useRef(true);

    useEffect(() => {
      alive.current = true;
      instance.load().then(list => {
        if (alive.current) {
          const loaded = workspaceOptions(list ?? [], instance.valueField);
          setOptions(loaded);
          setChosen(initialChoice(loaded));
        }
        appState.hideLoading();
      });
      return () => {
        alive.current = false;
      };
    }, []);

    const leave = useCallback(() => backToNative(), []);
    useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

    const onChange = (event: SelectChangeEvent) => {
      const option = event.nativeEvent.text;
      if (option !== '' && option.value) {
        setChosen({ value: String(option.value), label: String(option.label ?? '') });
      }
    };

    const texts = lang.MemberWorkspace.Common;
    return (
      <View style={styles.page}>
        <Panel>
          <Panel.Body>
            <Label id={instance.ids.label} text={texts.SelectorLabel} />
            <Select
              id={instance.ids.select}
              name={instance.ids.name}
              testID={instance.ids.selectTestID}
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
              backNavigationName={instance.route}
              onChange={onChange}
            />
          </Panel.Body>
        </Panel>
        <Button
          testID={instance.ids.continueTestID}
          text={texts.ContinueButtonText}
          disabled={chosen.value === ''}
          onClick={() => instance.onContinue(navigation, chosen)}
          className={{ style: styles.button }}
        />
      </View>
    );
  }
  return MerchantWorkspacePicker;
}
