/*
 * Collects the choices for a policy offer, sends them and moves on to the contract documents. It
 * makes no load of its own: the lists and preselected channels come from Dask6Response in
 * daskState, so the screen before must have filled it, as DaskRenew does. The choices live in
 * local state until submit, and ready ties them together, since a credit card needs an instalment
 * and an account takes none. submit sends the offer with Dask7 and lets the stored answer choose
 * between the document viewer and DaskAgreement.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents/openViewer';
import { Button, Colors, Fonts, Icon, Glyph } from '@ui';
import {
  contractDocumentsOf,
  instalmentAmountOf,
  offerRequest,
  optionsOf,
  type DaskOption,
  type DaskPaymentSource,
} from '@features/publicPayments/rules/daskApplicationRules';
import { daskState } from '@features/publicPayments/state/daskState';
import { DaskChoice, DaskListChoices } from '../../components/DaskChoice';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<DaskRoutes, 'DaskPreferences'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  premium: { marginTop: 20, padding: 16, borderRadius: 8, backgroundColor: Colors.white },
  premiumLabel: { ...Fonts.body2LeftGrayActiveRegular.xs },
  premiumValue: { ...Fonts.h6CenterBlackBold.xs, textAlign: 'left', marginTop: 4 },
  info: { marginTop: 12 },
  picker: { marginTop: 20, borderRadius: 8, backgroundColor: Colors.white },
  pickerHead: { ...Fonts.body2LeftBlackBold.xs, padding: 16 },
  instalment: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  instalmentLabel: { ...Fonts.body2LeftBlackRegular.xs, flex: 1 },
  whole: { ...Fonts.body2LeftBlackBold.xs },
  decimals: { ...Fonts.body2LeftBlackBold.xs, fontSize: 11 },
  icon: { marginLeft: 12, width: 24 },
  button: { marginTop: 32 },
});

/** An amount text of the bank: the whole part bold, the decimals bold and smaller. */
function AmountText({ amount }: { amount: string }) {
  // The last comma is taken as the decimal mark and goes with the small part: '1.250,50' is split
  // into '1.250' and ',50', with TL added after the decimals. Using the last comma keeps earlier
  // ones in the whole part.
  const at = amount.lastIndexOf(',');
  return (
    <Text testID="daskpreferences_installmentitem_amountlabel">
      <Text style={styles.whole}>{at >= 0 ? amount.slice(0, at) : amount}</Text>
      {at >= 0 ? <Text style={styles.decimals}>{amount.slice(at)} TL</Text> : null}
    </Text>
  );
}

/** The channels, renewal, payment source and instalments, then the offer and its documents. */
export function DaskPreferences({ navigation }: Props) {
  const texts = useDaskTexts();
  const prefs = useSlice(daskState, state => state.Dask6Response);
  // The state pairs are kept whole because DaskListChoices takes each value together with its
  // setter. The initialiser runs on the first render only, so the bank's channel is a starting
  // value and a later change of Dask6Response does not overwrite what the customer picked.
  const infoState = useState<string | undefined>(() => prefs.selectedInfoChannel ?? '');
  const policyState = useState<string | undefined>(() => prefs.selectedPolicyChannel ?? '');
  // Unlike the channels, renewal starts without a value, so the customer has to make this choice
  // before Continue is enabled.
  const renewalState = useState<string | undefined>(undefined);
  // The state may hold undefined, and the default folds that into the empty string, so ready needs
  // one comparison for each channel.
  const [infoChannel = ''] = infoState;
  const [policyChannel = ''] = policyState;
  const [renewal] = renewalState;
  const [source, setSource] = useState<DaskPaymentSource | undefined>(undefined);
  const [installment, setInstallment] = useState<DaskOption | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  useFlowScreenFocus(navigation, { depth: 14 });

  // A missing list counts as empty, so the payment source choice can map over accounts and cards
  // without a guard.
  const accounts = prefs.accountList ?? [];
  const cards = prefs.creditCardList ?? [];
  const instalments = optionsOf(prefs.installmentList);
  // With an account the two channels, renewal and source are enough; with a credit card the
  // instalment is needed as well. The same value disables the button and guards submit.
  const ready =
    infoChannel !== '' &&
    policyChannel !== '' &&
    renewal !== undefined &&
    source !== undefined &&
    (!source.isCreditCard || installment !== undefined);

  const choose = (key: string) => {
    // A key is a two character kind followed by the id: 'C:42' gives the kind 'C:' and the id
    // '42'. The prefix keeps an account and a card with the same id apart in the one list.
    const [kind, id] = [key.slice(0, 2), key.slice(2)];
    setSource({ Id: id, isCreditCard: kind === 'C:' });
    // Going over to an account drops the instalment and closes its list, so an old choice does not
    // come back when a card is picked later. Going from one card to another keeps it, since both
    // use the same installmentList.
    if (kind !== 'C:') {
      setInstallment(undefined);
      setPickerOpen(false);
    }
  };

  const submit = async () => {
    // ready already implies the other two checks; they let the type checker see that source and
    // renewal are set in the request below.
    if (!ready || !source || renewal === undefined) {
      return;
    }
    await withLoading(async () => {
      const result = await daskState.Dask7(
        offerRequest(
          {
            informationChannelPrefer: infoChannel,
            policyDeliveryPrefer: policyChannel,
            autoRenewalPrefer: renewal,
            installment: source.isCreditCard ? installment : undefined,
          },
          source,
        ),
      );
      // The result only tells that an answer came. Its content is read from the state after the
      // call, because values captured by this render are older than the answer.
      const offer = result?.Dask7Response ? daskState.getState().Dask7Response : undefined;
      // IsError has to be exactly false: an answer without the flag is handled like an error, and
      // the customer stays here with the choices kept.
      if (!offer || offer.IsError !== false) {
        return;
      }
      const documentList = contractDocumentsOf(offer.transactionDetail);
      // Only a literal true opens the viewer, which gets the documents and the name of the page
      // that follows, DaskSummary. In the other case DaskAgreement is opened without the list.
      if (offer.useSecureServer === true) {
        openSecureDocumentViewer(navigation, {
          useSecureServer: true,
          documentList,
          navigationIndex: 9,
          nextPage: 'DaskSummary',
        });
      } else {
        navigation.navigate('DaskAgreement', {});
      }
    });
  };

  // Puts the key together again in the form the item keys have, so the chosen row can be marked.
  // The prefixes must stay the same here, in choose and in both item lists: a source with id 42 on
  // a card has to give 'C:42' again.
  const sourceKey = source ? `${source.isCreditCard ? 'C:' : 'A:'}${source.Id}` : undefined;
  return (
    <ScrollView
      testID="daskpreferences_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.premium}>
        <Text style={styles.premiumLabel}>{texts.Preferences.Premium}</Text>
        <Text testID="daskpreferences_premium_element" style={styles.premiumValue}>
          {prefs.premiumText ?? ''}
        </Text>
      </View>
      {prefs.warrantText ? (
        <View style={styles.info}>
          <InfoBox testID="daskpreferences_warrant_infobox" infoText={prefs.warrantText} />
        </View>
      ) : null}
      <DaskListChoices
        screen="daskpreferences"
        rows={[
          ['infochannel', texts.Preferences.InfoChannel, prefs.channelList, infoState],
          ['policychannel', texts.Preferences.PolicyChannel, prefs.policyPreferList, policyState],
          ['autorenewal', texts.Preferences.AutoRenewal, prefs.renewList, renewalState],
        ]}
      />
      <DaskChoice
        testID="daskpreferences_source_choice"
        label={texts.Preferences.PaymentSource}
        items={[
          ...accounts.map(account => ({
            key: `A:${account.Id ?? ''}`,
            label: `${account.AccountName ?? ''} ${account.AvailableBalance ?? ''} TL`,
          })),
          ...cards.map(card => ({
            key: `C:${card.Id ?? ''}`,
            label: `${card.CardName ?? ''} **** ${card.CardNumberLast4 ?? ''}`,
          })),
        ]}
        chosen={sourceKey}
        onChoose={choose}
      />
      {source?.isCreditCard ? (
        <View style={styles.picker}>
          <TouchableOpacity
            testID="daskpreferences_installment_touchableopacity"
            accessibilityRole="button"
            onPress={() => setPickerOpen(open => !open)}
          >
            <Text style={styles.pickerHead}>
              {installment
                ? `${texts.Preferences.Installment}: ${installment.label}`
                : texts.Preferences.ChooseInstallment}
            </Text>
          </TouchableOpacity>
          {pickerOpen
            ? instalments.map(option => (
                <TouchableOpacity
                  key={option.value}
                  testID="daskpreferences_installmentitem_element"
                  accessibilityRole="radio"
                  accessibilityState={{
                    selected: installment?.value === option.value,
                    checked: installment?.value === option.value,
                  }}
                  aria-checked={installment?.value === option.value}
                  style={styles.instalment}
                  onPress={() => {
                    // The whole option is kept and not just its value: the label goes into the
                    // picker head, the value marks the chosen row, and offerRequest takes the
                    // option itself.
                    setInstallment(option);
                    setPickerOpen(false);
                  }}
                >
                  <Text style={styles.instalmentLabel}>{option.label}</Text>
                  <AmountText amount={instalmentAmountOf(prefs.installmentList, option.value)} />
                  <View style={styles.icon}>
                    {installment?.value === option.value ? (
                      <Icon
                        testID="daskpreferences_installmentitem_icon"
                        iconName={Glyph.checkbox_selected}
                        className={{ iconColor: Colors.TavrenRed }}
                      />
                    ) : null}
                  </View>
                </TouchableOpacity>
              ))
            : null}
        </View>
      ) : null}
      {prefs.infoText ? (
        <View style={styles.info}>
          <InfoBox testID="daskpreferences_info_infobox" infoText={prefs.infoText} />
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID="daskpreferences_submit_button"
          text={texts.Preferences.Continue}
          disabled={!ready}
          onClick={submit}
        />
      </View>
    </ScrollView>
  );
}
