import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Colors } from '@ui';
import { SectorialOrderRows } from '@features/cardInstallments/components/SectorialOrderRows';
import { useOrderRows } from '@features/cardInstallments/components/useOrderRows';
import {
  sectorialInstallmentState,
  type SectorialOrder,
} from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'SeeAllPage'>;

const ID = 'sectorialinstallmentseeallpage_';

/** Every order of the card as the list loaded them, with the same rows and removal. */
export function SeeAllPage({ navigation }: Props) {
  const { orders, rowProps, closeRow, edit } = useOrderRows(navigation, 'SeeAllPage');
  const onFocus = useCallback(() => {
    // The header's search works on the list as it is now.
    navigation.setParams({ navParams: { orders: sectorialInstallmentState.getState().orderList } });
    return closeRow;
  }, [navigation, closeRow]);
  useFlowScreenFocus(navigation, { depth: 3, onFocus });

  const open = (order: SectorialOrder) => {
    // Hand call: handed on to the order's edit chain, whose screen takes it down.
    appState.showLoading();
    edit(order);
  };

  return (
    <View style={styles.page}>
      <SectorialOrderRows
        {...rowProps}
        prefix={ID}
        rows={orders}
        leftTitle={rowProps.texts.Common.MyInstallmentOrders}
        rightTitle=""
        indexedHiddenIds={false}
        footerTooltip={orders.length > 0 && orders[orders.length - 1]?.tooltip === true}
        previewFirstRow={false}
        onRowPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });
