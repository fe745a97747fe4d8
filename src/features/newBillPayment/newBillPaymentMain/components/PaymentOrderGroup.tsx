/*
 * Draws the standing order of a debt payment: one switch for the order, a second switch that opens
 * a picker for a backup source, and an overdraft question in a panel of its own. The order switch
 * belongs to the parent, while the secondary switch, the backup source and the overdraft answer
 * are local state. All of them, with the selected account, go through orderGroupState, and its
 * result decides the enabled flag, the same-source error and whether the question is drawn. The
 * parent hears of changes through callbacks, some called straight from the change handlers and two
 * from effects.
 */
import type { CallerNavigation } from '@components/SheetBase/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { Switch } from '@components/Switch';
import { Fonts } from '@ui';
import {
  initialSecondarySource,
  orderGroupState,
  type PaymentSource,
} from '../../rules/paymentDetail';
import { PaymentSourcePicker } from './PaymentSourcePicker';

/**
 * A text may be missing under its key, so lookups are typed as possibly undefined.
 */
type Texts = Record<string, string | undefined>;
type OrderGroupLang =
  | { BillPayment?: { OrderGroup?: Texts; PaymentDetail?: Texts; Common?: Texts } }
  | undefined;

export interface PaymentOrderGroupProps {
  lang: OrderGroupLang;
  cards: PaymentSource[];
  accounts: PaymentSource[];
  navigation: CallerNavigation;
  headerHeight?: number;
  /**
   * Controlled by the parent: a press only calls setCreateOrderSwitch, and the row moves once a
   * new value comes back here.
   */
  orderSwitch: boolean;
  selectedAccount?: PaymentSource | null;
  setCreateOrderSwitch: (position: boolean) => void;
  setSecondaryPaymentSwitchCb: (position: boolean) => void;
  secondaryAccountCb: (source: PaymentSource | undefined) => void;
  setUseOverdraft: (flag: boolean) => void;
  setIsOrderGroupEnabled: (flag: boolean) => void;
}

const styles = StyleSheet.create({
  panel: { marginTop: 12 },
  padded: { paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  title: { ...Fonts.body2LeftBlackBold.xs },
  subtitle: { ...Fonts.body2LeftGrayActiveRegular.xs },
  question: { ...Fonts.body2LeftBlackBold.xs, marginBottom: 8 },
});

/**
 * configureNext animates the next layout change and nothing later, so this has to be called before
 * the state update that adds or removes views.
 */
const fade = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  );

/**
 * A controlled row: it holds no position itself and passes the new one up without the event. The
 * id and name are the same for each row, so testID is what tells two rows apart.
 */
function SwitchRow(props: {
  title?: string;
  subtitle?: string;
  testID: string;
  checked: boolean;
  onChange: (position: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.subtitle}>{props.subtitle}</Text>
      </View>
      <Switch
        testID={props.testID}
        id="paymentordergroup_switch"
        name="paymentordergroup_switch"
        checked={props.checked}
        onChange={(_event, position) => props.onChange(position)}
      />
    </View>
  );
}

/** The standing order given with a debt payment: its switch, a fallback source and the overdraft question. */
export function PaymentOrderGroup({
  lang,
  cards,
  accounts,
  navigation,
  headerHeight,
  orderSwitch,
  selectedAccount,
  setCreateOrderSwitch,
  setSecondaryPaymentSwitchCb,
  secondaryAccountCb,
  setUseOverdraft,
  setIsOrderGroupEnabled,
}: PaymentOrderGroupProps) {
  // The empty objects stand in while the language pack or a group is absent, so that a lookup
  // yields undefined instead of throwing.
  const group = lang?.BillPayment?.OrderGroup ?? {};
  const detail = lang?.BillPayment?.PaymentDetail ?? {};
  const common = lang?.BillPayment?.Common ?? {};
  const [secondarySwitch, setSecondarySwitch] = useState(false);
  // Three states: '' means not answered yet, '1' yes and '0' no. Keeping '' apart from '0' lets
  // orderGroupState tell an open question from a refusal.
  const [answer, setAnswer] = useState<'' | '1' | '0'>('');
  // The initializer runs once, on mount. If accounts or cards change later, the source chosen here
  // stays until the user picks another one.
  const [secondary, setSecondary] = useState<PaymentSource | undefined>(() =>
    initialSecondarySource(accounts, cards),
  );

  const state = useMemo(
    () =>
      orderGroupState({
        orderSwitch,
        paymentSource: selectedAccount,
        secondarySwitch,
        secondarySource: secondary,
        overdraftAnswer: answer,
      }),
    [orderSwitch, selectedAccount, secondarySwitch, secondary, answer],
  );

  // Runs on mount as well, so the parent gets a first value without any press. The setter is a
  // dependency: one that is created anew on each parent render would make this run each time.
  useEffect(() => {
    setIsOrderGroupEnabled(state.enabled);
  }, [state.enabled, setIsOrderGroupEnabled]);

  // The initial source is reported on mount too, while the secondary switch is still off. A
  // reported source therefore doesn't mean that a backup is wanted; that is told by
  // setSecondaryPaymentSwitchCb.
  useEffect(() => {
    secondaryAccountCb(secondary);
  }, [secondary, secondaryAccountCb]);

  // Turning the order off hides the picker but leaves secondarySwitch as it was, so turning the
  // order on again brings the picker back with the same source.
  const bothOn = orderSwitch && secondarySwitch;
  const options = [
    { value: '1', label: common.Yes ?? '' },
    { value: '0', label: common.No ?? '' },
  ];

  return (
    <>
      <Panel className={{ container: [styles.panel, !bothOn && styles.padded] }}>
        <Panel.Body>
          <SwitchRow
            title={group.CreateOrderTitle}
            subtitle={group.CreateOrderSubtitle}
            testID="paymentordergroup_createorder_switch"
            checked={orderSwitch}
            onChange={position => {
              // Cleared for both positions, so a question that appears after the order was
              // switched starts without a chosen radio.
              setAnswer('');
              setCreateOrderSwitch(position);
            }}
          />
          {orderSwitch && accounts.length + cards.length > 1 ? (
            <View>
              <Panel.Divider />
              <SwitchRow
                title={group.SecondaryPaymentTitle}
                subtitle={group.SecondaryPaymentSubtitle}
                testID="paymentordergroup_secondary_switch"
                checked={secondarySwitch}
                onChange={position => {
                  // Must come before the two updates below, since it applies to the layout change
                  // they cause.
                  fade();
                  setSecondarySwitch(position);
                  setSecondaryPaymentSwitchCb(position);
                }}
              />
            </View>
          ) : null}
          {bothOn ? (
            <View>
              <Panel.Divider />
              <PaymentSourcePicker
                testID="paymentordergroup_from_accpicker"
                navigation={navigation}
                headerHeight={headerHeight}
                accounts={accounts}
                cards={cards}
                title={detail.FromBackup}
                selected={secondary ?? null}
                onSelect={source => setSecondary(source)}
                detail={detail}
                common={common}
                errorText={state.sameSourceError ? (common.SameAccountError ?? '') : undefined}
                isLastChild
              />
            </View>
          ) : null}
        </Panel.Body>
      </Panel>
      {state.showsOverdraftQuestion ? (
        <Panel className={{ container: styles.panel }}>
          <Panel.Body>
            <Text style={styles.question}>{group.OverdraftDescription}</Text>
            <RadioGroup
              testID="paymentordergroup_overdraft_radiogroup"
              name="paymentordergroup_overdraft_radiogroup"
              lineless
              options={options}
              value={answer}
              onChange={(_checked, value) => {
                // Narrows the radio's value to the two answers the state accepts; a value other
                // than '1' counts as no. The parent gets a boolean while the local state keeps the
                // string that RadioGroup compares with its options.
                const given = value === '1' ? '1' : '0';
                setUseOverdraft(given === '1');
                setAnswer(given);
              }}
            >
              {options.map(option => (
                <Radio
                  key={option.value}
                  value={option.value}
                  name={`answer${option.label}Radio`}
                />
              ))}
            </RadioGroup>
          </Panel.Body>
        </Panel>
      ) : null}
    </>
  );
}
