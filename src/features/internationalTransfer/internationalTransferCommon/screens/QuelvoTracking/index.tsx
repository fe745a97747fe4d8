/*
 * Loads the latest trackable transfers on a visit and lists them under a row that starts a new
 * transfer. The rows are copied from the answer into local state, and that state alone decides
 * between placeholder, empty text and list. Opening a transfer and starting a new one both pass
 * through the card-login guard, while the link to the full list does not. The back action and flow
 * depth depend on whether the host opened this screen directly.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { backToNative } from '@app/handoffs/backToNative';
import { Colors } from '@ui';
import { isCardLogin, showsSearch } from '@features/internationalTransfer/rules/contactListRules';
import { quelvoSearchRowProps } from '@features/internationalTransfer/rules/quelvoRules';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import { TrackedTransferList, type TrackedRow } from '../../components/QuelvoRows';
import { guarded } from '../../components/rowActions';
import { NewTransferRow } from '../../components/NewTransferRow';
import { ListLoading, SectionCaption, listStyles, captionLook } from '../../components/ListStates';
import { quelvoGateCountries } from '../../quelvoGate';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'QuelvoTracking'>;

const ID = 'quelvotracking';
const t = (key: string) => internationalText(`Quelvo/QuelvoTracking/${key}`);

/** The latest express transfers, the way to all of them and to a new one. */
export function QuelvoTracking({ navigation, route }: Props) {
  // Strict comparison: a missing param or any value other than true counts as opened from inside
  // the flow.
  const isOpenFromNative = route.params?.isOpenFromNative === true;
  const locale = useSlice(appState, state => state.locale);
  const [rows, setRows] = useState<TrackedRow[] | null>(null);
  // Read once at mount, so the guard and the search flag work from the same login kind for the
  // screen's whole life.
  const [cardLogin] = useState(() => isCardLogin(sessionState.getState()));

  // A first screen's hardware back returns to the host.
  const onBack = useCallback(
    () => (isOpenFromNative ? backToNative() : navigation.goBack()),
    [isOpenFromNative, navigation],
  );
  // Opened by the host, this is the flow's first screen at depth 1; otherwise it sits at depth 2
  // and back pops to the previous screen.
  useFlowScreenFocus(navigation, { depth: isOpenFromNative ? 1 : 2, onBack });

  // The dashboard loads behind no indicator.
  useVisitStep({
    indicator: false,
    run: async () => {
      // Hand call: the host's start shows it; this list loads behind its placeholder.
      appState.hideLoading();
      return (await quelvoState.requestQuelvoTracking2('DASHBOARD'))?.QuelvoTracking2Response;
    },
    onDone: found => {
      // Kept here: the full list and the search write the same answer key later.
      const list = found.trackingList;
      setRows(list);
      // Sent only now because the search flag depends on the list's length as well as the login
      // kind.
      navigation.setParams({
        showSearch: showsSearch(list.length, cardLogin),
        getAvatarItemProps: quelvoSearchRowProps,
      });
    },
  });

  // guarded returns the press handler itself, so this constant can go straight to onPress.
  const newTransfer = guarded(cardLogin, () => {
    quelvoGateCountries()
      .then(countryList => {
        // Without a country list the press ends here and the user stays on this screen; a rejected
        // gate call is swallowed below with the same effect.
        if (countryList) {
          navigation.navigate('Quelvo', {
            countryList,
            isShowBackDrawer: false,
            isOpenFromNative: false,
          });
        }
      })
      .catch(() => undefined);
  });

  const openSummary = (item: TrackedRow) =>
    guarded(cardLogin, () => {
      // Only the id travels; the summary screen requests the details itself. The guard is built
      // for this item and called at once by the trailing parentheses.
      navigation.navigate('QuelvoTrackingSummary', { id: item.id });
    })();

  const seeAll = () => navigation.navigate('QuelvoTrackingSeeAll');

  const newTransferRow = (
    <NewTransferRow
      testID={`${ID}_transfer`}
      iconId="tontransferIcon"
      text={t('NewTransfer')}
      onPress={newTransfer}
    />
  );

  // Null means not loaded yet and an empty array means loaded with nothing to show, so the order
  // of these two checks keeps the empty text from appearing during loading.
  if (rows === null) {
    return <ListLoading />;
  }
  if (rows.length === 0) {
    return (
      <View style={styles.page}>
        {newTransferRow}
        <Text testID={`${ID}_empty_element`} style={styles.empty}>
          {t('NoTransfer')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <TrackedTransferList
        screen={ID}
        title={t('TrackableTransfers')}
        rows={rows}
        locale={locale}
        header={newTransferRow}
        renderCaption={title => (
          <SectionCaption
            screen={ID}
            title={title}
            label={title.toLocaleLowerCase(locale)}
            style={styles.caption}
            link={{
              text: internationalText('Common/SeeAll'),
              onPress: seeAll,
              style: listStyles.link,
            }}
          />
        )}
        onOpen={openSummary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  caption: {
    ...captionLook,
  },
  empty: { padding: 24, textAlign: 'center', color: Colors.GraySecondary },
});
