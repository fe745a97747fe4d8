import React, { useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { AccountPicker } from '../../../../components/AccountPicker';
import { Panel } from '../../../../components/Panel';
import { Radio, RadioGroup } from '../../../../components/Radio';
import { Switch } from '../../../../components/Switch';
import { Fonts } from '../../../../ui';
import {
  initialSecondarySource,
  orderGroupState,
  type PaymentSource,
} from '../../rules/paymentDetail';
import { sourceSearchTexts } from './sourceSearchTexts';

type Texts = Record<string, string | undefined>;
export type OrderGroupLang =
  | { BillPayment?: { OrderGroup?: Texts; PaymentDetail?: Texts; Common?: Texts } }
  | undefined;

export interface PaymentOrderGroupProps {
  lang: OrderGroupLang;
  cards: PaymentSource[];
  accounts: PaymentSource[];
  navigation: unknown;
  headerHeight?: number;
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

const fade = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  );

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
  const group = lang?.BillPayment?.OrderGroup ?? {};
  const detail = lang?.BillPayment?.PaymentDetail ?? {};
  const common = lang?.BillPayment?.Common ?? {};
  const [secondarySwitch, setSecondarySwitch] = useState(false);
  const [answer, setAnswer] = useState<'' | '1' | '0'>('');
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

  useEffect(() => {
    setIsOrderGroupEnabled(state.enabled);
  }, [state.enabled, setIsOrderGroupEnabled]);

  useEffect(() => {
    secondaryAccountCb(secondary);
  }, [secondary, secondaryAccountCb]);

  const bothOn = orderSwitch && secondarySwitch;
  const options = [
    { value: '1', label: common.Yes ?? '' },
    { value: '0', label: common.No ?? '' },
  ];

  return (
    <>
      <Panel className={{ container: [styles.panel, !bothOn && styles.padded] }}>
        <Panel.Body>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>{group.CreateOrderTitle}</Text>
              <Text style={styles.subtitle}>{group.CreateOrderSubtitle}</Text>
            </View>
            <Switch
              testID="paymentordergroup_createorder_switch"
              id="paymentordergroup_switch"
              name="paymentordergroup_switch"
              checked={orderSwitch}
              onChange={(_event, position) => {
                setAnswer('');
                setCreateOrderSwitch(position);
              }}
            />
          </View>
          {orderSwitch && accounts.length + cards.length > 1 ? (
            <View>
              <Panel.Divider />
              <View style={styles.row}>
                <View style={styles.texts}>
                  <Text style={styles.title}>{group.SecondaryPaymentTitle}</Text>
                  <Text style={styles.subtitle}>{group.SecondaryPaymentSubtitle}</Text>
                </View>
                <Switch
                  testID="paymentordergroup_secondary_switch"
                  id="paymentordergroup_switch"
                  name="paymentordergroup_switch"
                  checked={secondarySwitch}
                  onChange={(_event, position) => {
                    fade();
                    setSecondarySwitch(position);
                    setSecondaryPaymentSwitchCb(position);
                  }}
                />
              </View>
            </View>
          ) : null}
          {bothOn ? (
            <View>
              <Panel.Divider />
              <AccountPicker<PaymentSource>
                testID="paymentordergroup_from_accpicker"
                navigation={navigation as never}
                backNavigationName="PaymentDetail"
                headerHeight={headerHeight}
                hasOverdraftLimit
                showTab={cards.length > 0}
                isInsidePanel
                accountList={accounts}
                cardList={cards}
                fromAccount={{
                  id: 'fromAcc',
                  isLastChild: true,
                  isOnlyChild: true,
                  placeHolder: '',
                  title: detail.FromBackup,
                  firstTabTitle: detail.MyAccounts,
                  secondTabTitle: detail.MyCards,
                  modalTitle: detail.ChoosePayment,
                  selectedAccount: secondary ?? null,
                  isError: state.sameSourceError,
                  validationText: state.sameSourceError ? common.SameAccountError : undefined,
                  onSelect: source => setSecondary(source),
                }}
                searchTexts={sourceSearchTexts(common)}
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
