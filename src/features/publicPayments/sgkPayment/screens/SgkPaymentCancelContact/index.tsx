import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Glyph } from '@ui';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { useSgkTexts } from '../../sgkTexts';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentCancelContact'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});

/** The payee the bank is about to remove, and the customer's confirmation. */
export function SgkPaymentCancelContact({ navigation }: Props) {
  const texts = useSgkTexts();
  const control = useSlice(sgkPaymentState, state => state.SgkPayment1Response);
  const [scrollHeight, setScrollHeight] = useState(0);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: back });

  const confirm = async () => {
    if (!control) {
      return;
    }
    const result = await withLoading(() =>
      sgkPaymentState.cancelContactConfirm({
        signature: control.signature,
        transactionInfo: control.transactionInfo,
      }),
    );
    if (result && 'SgkPayment7Response' in result && result.SgkPayment7Response) {
      navigation.navigate('SgkPaymentSuccess');
      return;
    }
  };

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarTitle={texts.Common.SgkPayment}
        accessibilityLabel={texts.Common.SgkPayment}
        avatarIconName={Glyph.social_security}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
        testID="sgkpaymentcancelcontact_header_avatarwithnumberheader"
      />
      <ScrollView
        contentContainerStyle={styles.content}
        onScroll={event => setScrollHeight(Math.max(0, event.nativeEvent.contentOffset.y))}
        scrollEventThrottle={16}
      >
        <Summary testID="sgkpaymentcancelcontact_review_summary">
          <Summary.Item reviewItemList={control?.reviewItemList ?? []} />
        </Summary>
        <View style={styles.button}>
          <Button
            testID="sgkpaymentcancelcontact_approvepayment_button"
            text={texts.Common.Cancel}
            onClick={confirm}
          />
        </View>
      </ScrollView>
    </View>
  );
}
