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
import { requestReceiveMoney3 } from '../../wuExecutes';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'ReceiveMoneySummary'>;

const ID = 'wureceivemoneysummary';
const summaryText = (key: string) => internationalText(`WesternUnion/TransferSummary/${key}`);

const linkOf = (record: unknown): string =>
  typeof record === 'object' && record !== null && 'link' in record
    ? textOf((record as { link?: unknown }).link)
    : '';

type Box = 'agreement' | 'explicitConsent';

/**
 * The prepared receive: who sent what, the two agreements ticked only once each was read and
 * accepted (or the signed documents under the secure server), then its factor and the execute.
 * Like every Western Union screen it sets no secure-window flag and covers nothing.
 */
export function ReceiveMoneySummary({ navigation }: Props) {
  const answer = useSlice(westernUnionState, state => state.receiveMoney1Response);
  const [agreementChecked, setAgreementChecked] = useState(false);
  const [explicitConsentChecked, setExplicitConsentChecked] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // The form (or the document viewer) left the indicator on.
  useEffect(() => {
    appState.hideLoading();
  }, []);

  const useSecureServer = answer.useSecureServer === true;

  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'ReceiveMoneySummary',
    codeRoute: 'WuMfyOtp',
    executeKind: 'receive',
    run: requestReceiveMoney3,
  });
  const confirm = () =>
    confirmAfter(async () => (await westernUnionState.requestReceiveMoney2())?.receiveMoney2Response);

  const setters: Record<Box, (flag: boolean) => void> = {
    agreement: setAgreementChecked,
    explicitConsent: setExplicitConsentChecked,
  };
  const links: Record<Box, string> = {
    agreement: linkOf(answer.westernUnionAgreement),
    explicitConsent: linkOf(answer.westernUnionPrivateAgreement),
  };

  /** A box ticked by hand opens its document; only the document's accept keeps it ticked. */
  const handleCheckbox = (box: Box) => (_event: unknown, checked: boolean, byUser: boolean) => {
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

  const box = (kind: Box, checked: boolean, testID: string, text: string) => (
    <Checkbox
      key={kind}
      id={`receivemoneysummary_${kind}_checkbox`}
      name={`receivemoneysummary_${kind}_checkbox`}
      testID={testID}
      checked={checked}
      className={{ container: styles.checkbox }}
      onChange={handleCheckbox(kind)}
    >
      <Text style={styles.boxText}>
        {convertBoldText(text, 'receivemoneysummary', styles.plain, styles.link)}
      </Text>
    </Checkbox>
  );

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
        <Summary testID={`${ID}_reviewitemlist_summary`} showHeaderDivider>
          <Summary.Item
            reviewItemList={Array.isArray(answer.summaryResult) ? answer.summaryResult : []}
          />
        </Summary>
        {useSecureServer ? (
          <AgreementDocumentList
            testID={`${ID}_agreement_documentlistview`}
            documentList={Array.isArray(answer.documents) ? answer.documents : []}
            useSecureServer
            backNavigationName="ReceiveMoneySummary"
          />
        ) : (
          <View style={styles.boxes}>
            {box(
              'agreement',
              agreementChecked,
              `${ID}_agreement_checkbox`,
              summaryText('WuAgreementText'),
            )}
            {box(
              'explicitConsent',
              explicitConsentChecked,
              `${ID}_explicitconsentagreement_checkbox`,
              summaryText('ExplicitConsentAgreementText'),
            )}
          </View>
        )}
        <View style={styles.footer}>
          <Button
            testID={`${ID}_confirm_button`}
            text={internationalText('Common/Confirm')}
            disabled={
              (!useSecureServer && !(agreementChecked && explicitConsentChecked)) || confirming
            }
            onClick={confirm}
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
