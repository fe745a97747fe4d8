/*
 * Lets the user ask for the report of all workplaces or of a single one, and loads it before
 * moving on. The workplaces come from `loadWorkplaces` through useWorkspaceOptions, and the radio
 * choice decides whether the picker is drawn. `onContinue` turns the radio and picker state into
 * one request and navigates to the list when an answer comes back. Leaving by back or from the
 * first-load notice goes through the same leaveForwardReceivables handler.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadNotice } from '@components/FirstLoad';
import { Radio } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts } from '@ui';
import { MerchantTypes, type MerchantType } from '@features/merchant/components/MerchantTypes';
import {
  WorkspacePickerPanel,
  useWorkspaceOptions,
} from '@features/merchant/components/MerchantWorkspacePicker';
import { forwardReceivableReportState as report } from '@features/merchant/state/forwardReceivableReportState';
import { leaveForwardReceivables } from '../../leave';
import type { ForwardReceivableReportRoutes } from '../../routes';

type Props = FeatureScreenProps<ForwardReceivableReportRoutes, 'ForwardReceiveWorkspaceSelection'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite, paddingVertical: 32, paddingHorizontal: 20 },
  radios: { flexDirection: 'row', marginBottom: 16 },
  radio: { flex: 1 },
  info: { flexDirection: 'row', marginBottom: 24 },
  button: { marginTop: 24 },
});

/**
 * Stands outside the component, so useWorkspaceOptions receives the same function on each render.
 * When the first report call gives no answer, the optional chaining makes the result undefined
 * instead of throwing.
 */
const loadWorkplaces = async () =>
  (await report.PosTransactionReport1())?.MerchantListResponse.MerchantList;

/**
 * Every workplace or one: the report of the choice is loaded before the list opens, since the
 * list reads the slice and loads nothing itself.
 */
export function ForwardReceiveWorkspaceSelection({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace);
  // `chosen.value` is what goes out as `merchantId`, so the 'Id' key named here decides which
  // identifier the report request carries.
  const { options, chosen, setChosen, firstLoad } = useWorkspaceOptions(loadWorkplaces, 'Id');
  // Starting with ALL means Continue can be pressed at once, without opening the picker.
  const [type, setType] = useState<MerchantType>(MerchantTypes.ALL);
  const { run: sendOnce } = usePressStep({ indicator: true });

  useFlowScreenFocus(navigation, { depth: 1, onBack: leaveForwardReceivables });

  // The request shape follows the radio. With SINGLE it carries both the type and `chosen.value`;
  // with ALL it carries the type alone. The split matters because switching radios calls just
  // `setType`: a workplace picked under SINGLE may still be held in `chosen` after going back to
  // ALL, and it must not narrow the report.
  const onContinue = async () => {
    const answer = await sendOnce(() =>
      report.PosTransactionReport2(
        type === MerchantTypes.ALL
          ? { merchantType: type }
          : { merchantType: type, merchantId: chosen.value },
      ),
    );
    // Without an answer the user stays here with the choices intact. Navigating anyway would show
    // the list with rows from an earlier report or none.
    if (answer) {
      navigation.navigate('ForwardReceiveTransactionList');
    }
  };

  const own = texts.ForwardReceivableReport;
  // A plain function that returns elements, not a component, so it can be called inline without
  // its own state. Both radios compare against the one `type` state, so choosing one unchecks the
  // other.
  const radio = (value: MerchantType, label: string) => (
    <View style={styles.radio}>
      <Radio
        testID={`forwardreceiveworkspace_${value}_radio`}
        name={`merchantType_${value}`}
        label={label}
        value={value}
        checked={type === value}
        onChange={() => setType(value)}
      />
    </View>
  );
  // The picker panel is mounted for SINGLE only, while its choice lives in this component's hook
  // and not in the panel. The disabled check on Continue likewise applies to SINGLE; with ALL the
  // button stays enabled whatever `chosen` holds.
  return (
    <View style={styles.page}>
      <FirstLoadNotice
        firstLoad={firstLoad}
        testID="forwardreceiveworkspace"
        onLeave={leaveForwardReceivables}
      />
      <View style={styles.radios}>
        {radio(MerchantTypes.ALL, own.AllWorkplaces)}
        {radio(MerchantTypes.SINGLE, own.OneWorkplace)}
      </View>
      <View style={styles.info}>
        <Element className={Fonts.body2LeftGrayActiveRegular.xs}>{own.ChoiceInfo}</Element>
      </View>
      {type === MerchantTypes.SINGLE ? (
        <WorkspacePickerPanel
          ids={{
            label: 'forwardReceiveWorkspaceSelector',
            select: 'forwardReceiveWorkspace',
            name: 'selectedForwardReceiveWorkspace',
            selectTestID: 'forwardreceiveworkspace_merchantlist_select',
          }}
          route="ForwardReceiveWorkspaceSelection"
          navigation={navigation}
          options={options}
          chosen={chosen}
          onChoose={setChosen}
        />
      ) : null}
      <Button
        testID="forwardreceiveworkspace_continue_button"
        text={texts.Common.ContinueButtonText}
        disabled={type === MerchantTypes.SINGLE && chosen.value === ''}
        onClick={onContinue}
        className={{ style: styles.button }}
      />
    </View>
  );
}
