/*
 * Requests one inactive occurrence when the screen is visited and shows it read-only. Until the
 * answer comes, the header is drawn from what the opening screen passed, so it isn't blank;
 * afterwards the bank's values take over and the summary appears below. The ids come straight from
 * the route, without the start-property fallback of the action screens.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Colors } from '@ui';
import {
  transferOrderState,
  type InactiveOrderDetailResponse,
  type SummaryRow,
} from '@features/groupTransfer/state/transferOrderState';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'InactiveOrderDetail'>;

/**
 * Turns the bank's key and value pairs into review rows in the same order. Missing rows give an
 * empty list, and a missing key or value gives an empty label.
 */
const reviewRows = (rows: readonly SummaryRow[] = []): ReviewItemRecord[] =>
  rows.map(row => ({
    type: 'detail',
    firstLabelText: row.key ?? '',
    secondLabelText: row.value ?? '',
  }));

/** One occurrence that is no longer pending, as the bank sums it up. */
export function InactiveOrderDetail({ navigation, route }: Props) {
  // Both fall back to empty objects, so the screen can be opened without parameters.
  const params = route.params ?? {};
  const opener = params.avatarHeaderParams ?? {};
  const [detail, setDetail] = useState<InactiveOrderDetailResponse | undefined>(undefined);

  // A missing answer yields undefined through the optional chaining, in which case there is no
  // detail to show.
  useVisitStep({
    run: async () =>
      (
        await transferOrderState.getInactiveOrderDetail({
          orderId: params.orderId,
          mainOrderId: params.mainOrderId,
          transferDate: params.transferDate,
        })
      )?.InactiveOrderDetailResponse,
    onDone: setDetail,
  });

  // Memoized so the focus hook gets the same handler between renders. The back action itself is
  // resolved at the moment of the press.
  const onBack = useCallback(() => backOrHost(navigation, false)(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, onBack });

  const fullName = detail?.fullName ?? opener.fullName ?? '';
  const description = detail?.description ?? opener.description ?? '';
  // Unlike the names, the picture doesn't fall back field by field. Once the detail is in, a
  // missing imagePath means initials are shown, not the opener's picture.
  const picture = detail ? detail.imagePath : opener.avatarPath;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID="inactiveorderdetail_header_avatarwithnumberheader"
        avatarTitle={fullName}
        avatarSubTitle={description}
        avatarImagePath={picture || undefined}
        avatarImageText={picture ? undefined : (detail?.avatarCapitals ?? opener.avatarCapitals)}
        backgroundColor={detail?.avatarBackgroundColor ?? opener.avatarBackgroundColor}
        imageTextColor={detail?.avatarTextColor ?? opener.avatarTextColor}
        accessibilityLabel={[fullName, description].filter(Boolean).join(' ')}
        freeBlockTypeColor={Colors.ShadyWhite}
      />
      {detail ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Summary
            testID="inactiveorderdetail_summary"
            amount={detail.amount ?? ''}
            showHeaderDivider
          >
            <Summary.Item reviewItemList={reviewRows(detail.summaryResult)} />
          </Summary>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
});
