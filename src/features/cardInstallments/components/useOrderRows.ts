// What the order list and the all-orders page share around their swipe rows.
import { useCallback, useRef } from 'react';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { SummaryNavigation } from '@transaction/routing';
import { sectorialInstallmentState, type SectorialOrder } from '../state/sectorialInstallmentState';
import type { RowMap, SectorialOrderRowsProps } from './SectorialOrderRows';
import { closedWithoutAction, showOrderDeleteDialog } from './sectorialFlows';
import { useSectorialTexts } from './sectorialTexts';

type SharedRowProps = Pick<
  SectorialOrderRowsProps,
  'texts' | 'locale' | 'screenReader' | 'onRowOpen' | 'onEdit' | 'onDelete'
>;

/**
 * The card's orders with the rows' texts and state; one row open at a time, which a dismissed
 * deletion closes again. Editing opens the order; removal asks first and comes back to `from`.
 */
export function useOrderRows(navigation: SummaryNavigation, from: 'OrderList' | 'SeeAllPage') {
  const texts = useSectorialTexts();
  const locale = useSlice(appState, state => state.locale);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive === true);
  const orders = useSlice(sectorialInstallmentState, state => state.orderList);
  const openRow = useRef<{ key: string; map: RowMap } | undefined>(undefined);

  const closeRow = useCallback(() => {
    const open = openRow.current;
    open?.map[open.key]?.closeRow();
  }, []);

  const edit = (order: SectorialOrder) =>
    navigation.navigate('OrderEdit', { navParams: { selectedOrder: order } });

  const rowProps: SharedRowProps = {
    texts,
    locale,
    screenReader,
    onRowOpen: (key, map) => {
      openRow.current = { key, map };
    },
    onEdit: edit,
    onDelete: order =>
      showOrderDeleteDialog(navigation, order.id, from, eventType => {
        if (closedWithoutAction(eventType)) {
          closeRow();
        }
      }),
  };
  return { orders, rowProps, closeRow, edit };
}
