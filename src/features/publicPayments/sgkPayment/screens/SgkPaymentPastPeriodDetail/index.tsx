import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentPastPeriodDetail'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
});

/** One past collection of an order. */
export function SgkPaymentPastPeriodDetail({ navigation }: Props) {
  const detail = useSlice(sgkPaymentState, state => state.SgkPayment16Response);
  const [scrollHeight, setScrollHeight] = useState(0);
  useEffect(() => {
    appState.hideLoading();
  }, []);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 4, onBack: back });
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarTitle={detail?.generalNumber ?? ''}
        accessibilityLabel={detail?.generalNumber ?? ''}
        avatarIconName="social_security"
        avatarIconColor={Colors.TavrenRed}
        imageTextColor={Colors.TavrenRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.TavrenRed}
        scrollHeight={scrollHeight}
        testID="sgkpaymentpastperioddetail_header_avatarwithnumberheader"
      />
      <ScrollView
        testID="sgkpaymentpastperioddetail_container_scrollview"
        contentContainerStyle={styles.content}
        onScroll={event => {
          const offset = event.nativeEvent.contentOffset.y;
          if (offset >= 0) {
            setScrollHeight(offset);
          }
        }}
        scrollEventThrottle={16}
      >
        <Summary showHeaderDivider testID="sgkpaymentpastperioddetail_review_summary">
          <Summary.Item reviewItemList={detail?.reviewItemList ?? []} />
        </Summary>
      </ScrollView>
    </View>
  );
}
