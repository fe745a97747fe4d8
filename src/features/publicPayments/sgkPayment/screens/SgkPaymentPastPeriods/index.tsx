/*
 * Lists the past collections of one order from the answer in the slice, under two labels with the
 * date and status they were asked for. A tap on a row requests that collection's detail and moves
 * on to the detail page when it arrives. The two pages share no route params: the detail travels
 * through sgkPaymentState.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { savedRowStyles } from '@components/savedRowStyles';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon } from '@ui';
import {
  sgkPaymentState,
  type SgkCollectionEntry,
} from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { iconNamed } from '@ui/icons/iconTable';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentPastPeriods'>;

const ID = 'sgkpaymentpastperiods';

/**
 * The row and avatar styles used below come from savedRowStyles. The spread's place matters:
 * badge, title and subtitle stand after it, so they win over shared styles of the same name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  filters: { flexDirection: 'row', padding: 16 },
  filter: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.Lines,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  filterText: { ...Fonts.body2LeftBlackBold.xs },
  ...savedRowStyles,
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Fonts.body1LeftBlackBold.xs },
  subtitle: { ...Fonts.body2LeftBlackBold.xs, color: Colors.GrayPrimary },
});

/** An order's past collections for the chosen date and status; the filter shows, it does not act. */
export function SgkPaymentPastPeriods({ navigation }: Props) {
  // While there is no answer, both labels are empty and no rows are drawn.
  const answer = useSlice(sgkPaymentState, state => state.SgkPayment13Response);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, onBack: back });

  // The whole entry goes into the request, not just its id, so the rows must keep the entries as
  // the answer gave them.
  const open = async (entry: SgkCollectionEntry) => {
    const result = await withLoading(() =>
      sgkPaymentState.getPeriodsDetail({ orderCollectionItem: entry }),
    );
    // Navigation waits for the detail, because the next page reads it from the slice and has no
    // request of its own. A missing result, an answer of another shape or an empty payload leaves
    // the customer on this list.
    if (result && 'SgkPayment16Response' in result && result.SgkPayment16Response) {
      navigation.navigate('SgkPaymentPastPeriodDetail');
    }
  };

  // Rows are keyed by the collection's id, while their test ids use the position and so change
  // with the order of the list.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.filters}>
        <Pressable
          testID="action-button-date-filter"
          accessibilityRole="button"
          style={styles.filter}
        >
          <Text style={styles.filterText}>{answer?.date ?? ''}</Text>
        </Pressable>
        <Pressable
          testID="action-button-status-filter"
          accessibilityRole="button"
          style={styles.filter}
        >
          <Text style={styles.filterText}>{answer?.orderStatus ?? ''}</Text>
        </Pressable>
      </View>
      {(answer?.orderCollectionList ?? []).map((entry, index) => (
        <Pressable
          key={entry.id}
          testID={`${ID}_listitem${index}_touchablehighlight`}
          accessibilityRole="button"
          onPress={() => open(entry)}
          style={styles.row}
        >
          <View style={[styles.avatar, { backgroundColor: entry.avatarBackgroundColor }]}>
            <Text style={styles.title}>{entry.avatarCapitals}</Text>
            <View style={[styles.badge, { backgroundColor: entry.avatarBackgroundColor }]}>
              <Icon
                iconName={iconNamed(entry.avatarBottomIconName)}
                className={{ iconColor: Colors.white }}
              />
            </View>
          </View>
          <View>
            <Text style={styles.title}>{entry.name}</Text>
            <Text style={styles.subtitle}>{entry.nickname}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}
