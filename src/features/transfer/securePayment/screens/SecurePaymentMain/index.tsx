import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { withLoading } from '@app/requests';
import { AvatarWithNumberHeader } from '@components/headers';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts, Glyph } from '@ui';
import { FastLogo } from '@features/transfer/newPayee/FastLogo';
import { securePaymentState } from '@features/transfer/state/securePaymentState';
import { sideTexts } from '@features/transfer/transferCommon/screens/sideFlow';
import type { SecurePaymentRoutes } from '../../routes';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<SecurePaymentRoutes, 'SecurePaymentMain'>;

export const secureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  label: { marginTop: 16, marginBottom: 8 },
  field: { borderBottomWidth: 1, borderColor: Colors.TavrenBlack, paddingVertical: 8 },
  info: { flexDirection: 'row', marginTop: 12 },
  value: { fontWeight: 'bold' },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
});

const styles = secureStyles;

/** The reference number of the payment the bank holds. */
export function SecurePaymentMain({ navigation }: Props) {
  const texts = sideTexts();
  const intro = useSlice(securePaymentState, state => state.securePayment0Response);
  const [refNo, setRefNo] = useState('');

  useEffect(() => {
    withLoading(() => securePaymentState.requestSecurePayment0()).catch(() => undefined);
  }, []);

  useFlowScreenFocus(navigation, { depth: 1, onBack: backToNative });

  const submit = async () => {
    if (refNo === '') {
      return;
    }
    await withLoading(() => securePaymentState.requestSecurePayment1({ refNo }));
    if (securePaymentState.getState().securePayment1Response) {
      navigation.navigate('SecurePaymentDetail', {});
    }
  };

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID="securepaymentmain_header_avatarwithnumberheader"
        avatarTitle={texts.Secure.SecurePayment}
        avatarIconName={Glyph.cash_with_guarantee}
        avatarIconColor={Colors.TavrenRed}
      />
      {intro ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Element
              testID="securepaymentmain_refno_label"
              className={[Fonts.overlineLeftGrayActiveBold.xs, styles.label]}
              accessibilityHint={intro.refInfo}
            >
              {texts.Secure.RefNo}
            </Element>
            <TextInput
              testID="securepaymentmain_refno_textfield"
              style={styles.field}
              autoFocus
              placeholder={texts.Secure.EnterRefNo}
              value={refNo}
              onChangeText={setRefNo}
            />
            <View style={styles.info}>
              <Text testID="securepaymentmain_info_icon">{'ⓘ '}</Text>
              <Text testID="securepaymentmain_generalinfo_element">{intro.generalInfo}</Text>
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID="securepaymentmain_submit_button"
              text={texts.Common.Continue}
              disabled={refNo === ''}
              onClick={submit}
            />
            <FastLogo testID="securepaymentmain_fastpay_image" nativeID="fast_pay_logo" />
          </View>
        </>
      ) : null}
    </View>
  );
}
