import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import {
  SectorialOrderRows,
  type RowMap,
} from '@features/cardInstallments/components/SectorialOrderRows';
import {
  closedWithoutAction,
  showOrderDeleteDialog,
} from '@features/cardInstallments/components/sectorialFlows';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import {
  sectorialInstallmentState,
  type SectorialOrder,
} from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'SeeAllPage'>;

const ID = 'sectorialinstallmentseeallpage_';

/** Every order of the card as the list loaded them, with the same rows and removal. */
export function SeeAllPage({ navigation }: Props) {
  const texts = useSectorialTexts();
  const locale = useSlice(appState, state => state.locale);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive === true);
  const orders = useSlice(sectorialInstallmentState, state => state.orderList);
  const openRow = useRef<{ key: string; map: RowMap } | undefined>(undefined);
  useEffect(() => {
    appState.hideLoading();
  }, []);

  const closeRow = useCallback(() => {
    const open = openRow.current;
    open?.map[open.key]?.closeRow();
  }, []);
  const onFocus = useCallback(() => {
    // The header's search works on the list as it is now.
    navigation.setParams({ navParams: { orders: sectorialInstallmentState.getState().orderList } });
    return closeRow;
  }, [navigation, closeRow]);
  useFlowScreenFocus(navigation, { depth: 3, onFocus });

  const edit = (order: SectorialOrder) => {
    appState.showLoading();
    navigation.navigate('OrderEdit', { navParams: { selectedOrder: order } });
  };

  return (
    <View style={styles.page}>
      <SectorialOrderRows
        prefix={ID}
        texts={texts}
        locale={locale}
        rows={orders}
        leftTitle={texts.Common.MyInstallmentOrders}
        rightTitle=""
        indexedHiddenIds={false}
        footerTooltip={orders.length > 0 && orders[orders.length - 1]?.tooltip === true}
        previewFirstRow={false}
        screenReader={screenReader}
        onRowOpen={(key, map) => {
          openRow.current = { key, map };
        }}
        onRowPress={edit}
        onEdit={order => navigation.navigate('OrderEdit', { navParams: { selectedOrder: order } })}
        onDelete={order =>
          showOrderDeleteDialog(navigation, order.id, 'SeeAllPage', eventType => {
            if (closedWithoutAction(eventType)) {
              closeRow();
            }
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });
