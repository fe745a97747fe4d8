import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import { FirstLoadNotice, useFirstLoadStep } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button, Colors } from '@ui';
import type { HeaderRoute } from '@ui/header/getSingleLineHeader';
import { NO_WORKSPACE, initialChoice, type WorkspaceOption } from '../../rules/workspaces';
import type { PickerNavigation } from '../MerchantWorkspacePicker';
import type { WorkspaceSelectionResponse } from './answers';
import { merchantOptionType, selectedMerchantOf } from './merchantOptionType';
import { WorkspaceSelect, selectTextsOf } from './WorkspaceSelect';

type Navigation = PickerNavigation & {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
};

/** What sets one server-driven stack's workplace screen apart from the other's. */
export interface WorkspaceSelectionInstance<Nav extends Navigation> {
  /** The picker id ("endofdaysummary", "setendofdaytime"). */
  pickerId: string;
  /** The slice's kept answer, bound for drawing. */
  useResponse: () => WorkspaceSelectionResponse;
  getMerchantList: () => Promise<
    { WorkspaceSelectionResponse: WorkspaceSelectionResponse } | undefined
  >;
  /** The screen's red header with the answer's title. */
  header: (route: HeaderRoute, title: string) => NativeStackNavigationOptions;
  /** The feature's next step; true when its answer holds the record that allows going on. */
  next: (selectedMerchant: number) => Promise<boolean>;
  /** Opens the next route with the chosen option. */
  goOn: (navigation: Nav, option: WorkspaceOption) => void;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite, padding: 20 },
  body: { flex: 1 },
});

/** The first screen of a server-driven merchant stack: a workplace and Continue. */
export function workspaceSelection<Nav extends Navigation>(
  instance: WorkspaceSelectionInstance<Nav>,
) {
  function WorkspaceSelection({ navigation, route }: { navigation: Nav; route: HeaderRoute }) {
    const response = instance.useResponse();
    const [options, setOptions] = useState<WorkspaceOption[]>([]);
    const [chosen, setChosen] = useState<WorkspaceOption>(NO_WORKSPACE);
    const press = usePressStep({ indicator: true });
    const first = useRef({ navigation, route });

    // A list that never came is a failed first load, offered again under the same header.
    const firstLoad = useFirstLoadStep({
      run: () => instance.getMerchantList(),
      onDone: answer => {
        const { headerText, merchantBottomSheet } = answer.WorkspaceSelectionResponse;
        first.current.navigation.setOptions(instance.header(first.current.route, headerText));
        const loaded = merchantOptionType(merchantBottomSheet.bottomSheetItems);
        setOptions(loaded);
        setChosen(initialChoice(loaded));
      },
    });

    const leave = useCallback(() => backToNative(), []);
    useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

    const goOn = () => {
      if (chosen.value === '') {
        return;
      }
      press.run(async () => {
        if (await instance.next(selectedMerchantOf(chosen))) {
          instance.goOn(navigation, chosen);
        }
      });
    };

    return (
      <View style={styles.page}>
        <View style={styles.body}>
          <FirstLoadNotice firstLoad={firstLoad} testID="workspaceselection" />
          <WorkspaceSelect
            id={instance.pickerId}
            backNavigationName="WorkspaceSelection"
            navigation={navigation}
            {...selectTextsOf(response)}
            value={chosen}
            options={options}
            onChange={(_event, option) => {
              if (option?.value) {
                setChosen(option);
              }
            }}
          />
        </View>
        <Button
          testID="workspaceselection_continue_button"
          text={response.continueButtonText}
          disabled={chosen.value === ''}
          onClick={goOn}
        />
      </View>
    );
  }
  return WorkspaceSelection;
}
