import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { Button, Colors, Fonts } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import { textOf } from '@features/internationalTransfer/rules/swiftTransferRules';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { useSummaryConfirm } from '../../components/useSummaryConfirm';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { requestWuSendMoney4 } from './execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SendMoneyTransferSummary'>;

const ID = 'wusendmoneytransfersummary';
const summaryText = (key: string) => internationalText(`WesternUnion/TransferSummary/${key}`);

const linkOf = (record: unknown): string =>
  typeof record === 'object' && record !== null && 'link' in record
    ? textOf((record as { link?: unknown }).link)
    : '';

type Box = 'agreement' | 'explicitConsent' | 'fraud';

/**
 * The prepared Western Union send: its rows, the three agreements ticked only once each was
 * read and accepted (or the signed documents under the secure server), and the confirmation
 * that leads to its factor. Like every Western Union screen it sets no secure-window flag and covers nothing.
 */
export function SendMoneyTransferSummary({ navigation }: Props) {
  const answer = useSlice(westernUnionState, state => state.WuSendMoney2Response);
  const countryAnswer = useSlice(westernUnionState, state => state.countryListResponse);
  const [wuAgreementChecked, setWuAgreementChecked] = useState(false);
  const [wuExplicitConsentAgreementChecked, setExplicitChecked] = useState(false);
  const [wuFraudChecked, setFraudChecked] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  // The amount step (or the document viewer) left the indicator on.
  useEffect(() => {
    appState.hideLoading();
  }, []);

  const useSecureServer = answer.useSecureServer === true;

  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'SendMoneyTransferSummary',
    codeRoute: 'WuMfyOtp',
    executeKind: 'send',
    run: requestWuSendMoney4,
  });
  const checkMfy = () =>
    confirmAfter(async () => (await westernUnionState.WUSendMoney3())?.WuSendMoney3Response);

  const setters: Record<Box, (flag: boolean) => void> = {
    agreement: setWuAgreementChecked,
    explicitConsent: setExplicitChecked,
    fraud: setFraudChecked,
  };
  const links: Record<Box, string> = {
    agreement: linkOf(answer.westernUnionAgreement),
    explicitConsent: linkOf(answer.westernUnionPrivateAgreement),
    fraud: linkOf(countryAnswer.westernUnionFraudAgreement),
  };

  /** A box ticked by hand opens its document; only the document's accept keeps it ticked. */
  const onBoxChange = (box: Box) => (_event: unknown, checked: boolean, byUser: boolean) => {
    setters[box](checked);
    if (checked && byUser) {
      navigation.navigate('Agreement', {
        navParams: {
          westernUnionAgreement: links[box],
          documentCheckBoxTrueFlagSetter: setters[box],
        },
      });
    }
  };

  const box = (
    kind: Box,
    checked: boolean,
    fields: { id: string; name: string; testID: string; text: string },
  ) => (
    <Checkbox
      key={kind}
      id={fields.id}
      name={fields.name}
      testID={fields.testID}
      checked={checked}
      className={{ container: styles.checkbox }}
      onChange={onBoxChange(kind)}
    >
      <Text testID={`${ID}_agreement_element`} style={styles.boxText}>
        {convertBoldText(fields.text, 'sendmoneytransfersummary', styles.plain, styles.link)}
      </Text>
    </Checkbox>
  );

  const allTicked = wuAgreementChecked && wuExplicitConsentAgreementChecked && wuFraudChecked;
  const fullName = textOf(answer.fullName);
  const description = textOf(answer.description);

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={fullName}
        avatarSubTitle={description || ' '}
        avatarImageText={textOf(answer.avatarCapitals)}
        backgroundColor={textOf(answer.avatarBackgroundColor)}
        imageTextColor={textOf(answer.avatarTextColor)}
        accessibilityLabel={`${fullName} ${description}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
      >
        <Summary
          testID={`${ID}_reviewitemlist_summary`}
          amount={textOf(answer.sendingAmount)}
          showHeaderDivider
        >
          <Summary.Item
            reviewItemList={Array.isArray(answer.summaryResult) ? answer.summaryResult : []}
          />
        </Summary>
        {useSecureServer ? (
          <AgreementDocumentList
            testID={`${ID}_agreement_documentlistview`}
            documentList={Array.isArray(answer.documents) ? answer.documents : []}
            useSecureServer
            backNavigationName="SendMoneyTransferSummary"
          />
        ) : (
          <View style={styles.boxes}>
            {box('agreement', wuAgreementChecked, {
              id: 'sendmoneytransfersummary_agreement_checkbox',
              name: 'sendmoneytransfersummary_agreement_checkbox',
              testID: `${ID}_agreement_checkbox`,
              text: summaryText('WuAgreementText'),
            })}
            {box('explicitConsent', wuExplicitConsentAgreementChecked, {
              id: 'sendmoneytransfersummary_explicitconsent_agreement_checkbox',
              name: 'wuExplicitConsentAgreementChecked',
              testID: `${ID}_explicitconsentagreement_checkbox`,
              text: summaryText('ExplicitConsentAgreementText'),
            })}
            {box('fraud', wuFraudChecked, {
              id: 'sendmoneytransfersummary_fraud_agreement_checkbox',
              name: 'wuFraudAgreementChecked',
              testID: `${ID}_fraud_checkbox`,
              text: summaryText('FraudAgreementText'),
            })}
          </View>
        )}
        <View style={styles.footer}>
          <Button
            testID={`${ID}_confirm_button`}
            text={internationalText('Common/Confirm')}
            disabled={(!useSecureServer && !allTicked) || confirming}
            onClick={checkMfy}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  boxes: { marginTop: 16, marginHorizontal: 20 },
  checkbox: { marginTop: 12 },
  boxText: { flexShrink: 1 },
  plain: { ...Fonts.body2LeftBlackRegular.xs },
  link: { ...Fonts.body2LeftBlackRegular.xs, textDecorationLine: 'underline' },
  footer: { marginTop: 24, marginHorizontal: 16 },
});
