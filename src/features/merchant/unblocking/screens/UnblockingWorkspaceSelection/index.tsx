/*
 * Lets the user pick a workplace, choose the whole or a partial amount, calculate the release and
 * go on to the summary. A pick loads the workplace's amounts into the slice, Calculate adds the
 * calculation and Continue prepares the release. The radio choice, the typed text and the refusal
 * are local state, while the bank's figures live in the slice. An empty `amttobePaid` means that
 * there is no current calculation, and it both hides the calculated panel and disables Continue.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { FirstLoadNotice } from '@components/FirstLoad';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Element, Fonts, TextField } from '@ui';
import {
  WorkspacePickerPanel,
  useWorkspaceOptions,
} from '@features/merchant/components/MerchantWorkspacePicker';
import {
  minorOfBankAmount,
  readReleaseAmount,
  requestAmountOf,
  type ReleaseAmountRefusal,
} from '@features/merchant/rules/unblocking';
import {
  unblockingState as release,
  type ReleaseRequest,
} from '@features/merchant/state/unblockingState';
import { leaveUnblocking } from '../../leave';
import type { UnblockingRoutes } from '../../routes';
import { styles } from './styles';

type Props = FeatureScreenProps<UnblockingRoutes, 'UnblockingWorkspaceSelection'>;

type ReleaseType = ReleaseRequest['releaseType'];

/**
 * Gives undefined when the step brings no answer, which leaves that case to the picker's hook.
 */
const loadWorkplaces = async () =>
  (await release.ReleaseBlocked1())?.MerchantListResponse.merchantList;

/** A label and a bold TL amount, one row. */
// The calculation leaves out the amounts it has none of.
type AmountLine = readonly [name: string, label: string, amount: string | undefined];

/** A header over a panel of amounts in TL; a row's test id is made of its name. */
function AmountPanel({ header, rows }: { header: string; rows: readonly AmountLine[] }) {
  return (
    <>
      <Label text={header} className={{ style: styles.header }} />
      <Panel>
        <Panel.Body>
          {rows.map(([name, label, amount]) => (
            <View key={name} style={styles.row}>
              <Element className={[Fonts.body2LeftGrayActiveRegular.xs, styles.grey]}>
                {label}
              </Element>
              <AmountLabel
                testID={`unblocking_${name}_amountlabel`}
                value={amount ?? ''}
                options={{ currencyType: 'TL' }}
              />
            </View>
          ))}
        </Panel.Body>
      </Panel>
    </>
  );
}

/** The release page: the workplace and its amounts, the choice, the calculation, Continue. */
export function UnblockingWorkspaceSelection({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace);
  const amounts = useSlice(release, state => state.Blocked2Response);
  const calculation = useSlice(release, state => state.Blocked3Response);
  const { options, chosen, setChosen, firstLoad } = useWorkspaceOptions(loadWorkplaces, 'Id');
  const [type, setType] = useState<ReleaseType>('all');
  const [typed, setTyped] = useState('');
  const [refusal, setRefusal] = useState<ReleaseAmountRefusal | undefined>();
  // Calculate and Continue both send their steps through this one runner.
  const { run: once } = usePressStep({ indicator: true });

  // The back press leaves the same way as the header's button and the first-load notice: the slice
  // is reset, then the host takes over.
  useFlowScreenFocus(navigation, { depth: 1, onBack: leaveUnblocking });

  // A pick asks for its amounts; the figures of the workplace before go first.
  const picked = chosen.value;
  // Runs when the picked workplace changes; before the first pick the value is empty and nothing
  // is asked. Clearing comes before the request, so the amounts of one workplace do not stand
  // under the name of another while the new ones load.
  useEffect(() => {
    if (picked === '') {
      return;
    }
    release.ClearUnblockProcess();
    withLoading(() => release.ReleaseBlocked2({ merchantId: picked }));
  }, [picked]);

  const own = texts.Unblocking;
  // A calculation belongs to the type it was made for, so changing the type drops it and disables
  // Continue until the next Calculate.
  const changeType = (next: ReleaseType) => {
    setType(next);
    setRefusal(undefined);
    release.clearAmtToBePaid();
  };
  // Each edit drops the calculation as well. Continue sends no amount of its own, so without this
  // it could go on with figures that no longer match the field. The text is kept as typed and read
  // only on Calculate.
  const changeAmount = (text: string) => {
    setTyped(text);
    setRefusal(undefined);
    release.clearAmtToBePaid();
  };

  const calculate = () => {
    if (type === 'partial') {
      // The typed text is checked against the releasable amount, and a refusal ends here with
      // nothing sent. For example, `1.000,5` goes out as `1000.50`, while `12.000,51` is refused
      // as too much for the second workplace of the flow test.
      const read = readReleaseAmount(typed, amounts.discountableAmt);
      if (!read.ok) {
        setRefusal(read.reason);
        return;
      }
      once(() => release.ReleaseBlocked3({ releaseType: 'partial', amount: read.request }));
      return;
    }
    // The whole amount is taken from the bank's own text: `25.000,00` becomes 2_500_000 minor
    // units and is sent as `25000.00`. Text that does not read and a zero amount both stop before
    // the request.
    const whole = minorOfBankAmount(amounts.discountableAmt);
    if (whole === undefined || whole === 0) {
      setRefusal('zero');
      return;
    }
    once(() => release.ReleaseBlocked3({ releaseType: 'all', amount: requestAmountOf(whole) }));
  };

  const goOn = async () => {
    // The summary shows what this prepare answers, so the page moves on only when an answer came
    // back.
    const answer = await once(() => release.ReleaseBlocked5());
    if (answer) {
      navigation.navigate('UnblockingSummary');
    }
  };

  // The Record type asks for a text for each reason, so a new reason without one does not compile.
  // An empty and an unreadable amount share the same text.
  const refusalText: Record<ReleaseAmountRefusal, string> = {
    empty: own.AmountInvalid,
    invalid: own.AmountInvalid,
    zero: own.AmountZero,
    decimals: own.AmountDecimals,
    tooMuch: own.AmountTooMuch,
  };
  // The amount is empty until the bank has answered for the picked workplace; till then the panel,
  // the radios and Calculate are left out. An amount of `0,00` still counts as loaded.
  const loaded = amounts.discountableAmt !== '';
  // The first entry of a line is both its React key and part of its test id, so it has to be
  // unique within its panel: `discountable` gives `unblocking_discountable_amountlabel`.
  const held: AmountLine[] = [
    ['discountable', own.DiscountableAmtText, amounts.discountableAmt],
    ['discounted', own.DiscountedAmtText, amounts.discountedAmt],
    ['furtherterm', own.FurtherTermText, amounts.furtherTermReceivablesAmt],
  ];
  // After the calculation is cleared only `amttobePaid` is left, so the other three may be
  // undefined.
  const calculated: AmountLine[] = [
    ['amttobepaid', own.AmtToBePaidText, calculation.amttobePaid],
    ['transactioncut', own.TotalTransactionCutText, calculation.totalTransactionCut],
    ['interest', own.DiscountInterestBSMVText, calculation.discountInterestBSMV],
    ['discountedcalculated', own.DiscountedAmtCalculatedText, calculation.discountedAmtCalculated],
  ];
  // Each radio has a name of its own, so what keeps a single one checked is the comparison with
  // `type`.
  const radio = (value: ReleaseType, label: string) => (
    <View style={styles.radio}>
      <Radio
        testID={`unblocking_${value}_radio`}
        name={`releaseType_${value}`}
        label={label}
        value={value}
        checked={type === value}
        onChange={() => changeType(value)}
      />
    </View>
  );
  // `keyboardShouldPersistTaps="handled"` lets a press on Calculate reach the button while the
  // amount's keyboard is open, instead of only closing the keyboard.
  return (
    <ScrollView
      testID="unblocking_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FirstLoadNotice firstLoad={firstLoad} testID="unblocking" onLeave={leaveUnblocking} />
      <WorkspacePickerPanel
        ids={{
          label: 'unblockingWorkspaceSelector',
          select: 'unblockingWorkspace',
          name: 'selectedUnblockingWorkspace',
          selectTestID: 'unblocking_merchantlist_select',
        }}
        route="UnblockingWorkspaceSelection"
        navigation={navigation}
        options={options}
        chosen={chosen}
        onChoose={setChosen}
      />
      {loaded ? (
        <View>
          <AmountPanel header={own.AmountsHeader} rows={held} />
          <View style={styles.radios}>
            {radio('all', own.WholeAmountText)}
            {radio('partial', own.PartialAmountText)}
          </View>
          {type === 'partial' ? (
            <View style={styles.field}>
              <Label text={own.AmountLabel} />
              <TextField
                testID="unblocking_amount_textfield"
                name="releaseAmount"
                type="numeric"
                value={typed}
                placeholder={own.AmountPlaceholder}
                isCheckValidation={false}
                onChange={(_event, text) => changeAmount(text)}
              />
              {refusal ? (
                <Element
                  testID="unblocking_amount_error_element"
                  className={[Fonts.body2LeftRedRegular.xs, styles.error]}
                >
                  {refusalText[refusal]}
                </Element>
              ) : null}
            </View>
          ) : null}
          <Button
            testID="unblocking_calculate_button"
            text={own.CalculateButton}
            onClick={calculate}
            className={{ style: styles.button }}
          />
        </View>
      ) : null}
      {calculation.amttobePaid !== '' ? (
        <View>
          <AmountPanel header={own.CalculationHeader} rows={calculated} />
        </View>
      ) : null}
      <Button
        testID="unblocking_continue_button"
        text={own.ContinueButton}
        disabled={calculation.amttobePaid === ''}
        onClick={goOn}
        className={{ style: styles.button }}
      />
    </ScrollView>
  );
}
