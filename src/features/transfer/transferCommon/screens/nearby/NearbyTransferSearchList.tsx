/*
 * Lists the people nearby in two sections and keeps the list current while the host goes on
 * scanning. Tokens from the searching screen or from a later find go into `onFoundData`, `verify`
 * sends them to the bank, and the answer's `TokenDetail` is split into contacts and others. The
 * host's scan and the not-found counter are started and stopped together on focus, blur and app
 * state changes. Nothing is drawn but an empty view until the first answer has set `isReady`.
 */
import type { ShellNavigation } from '@app/state/appState';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { AvatarItem } from '@components/AvatarItem';
import { ownSection } from '@components/swipeList';
import { appState } from '@app/state/appState';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import {
  filterArr,
  getAccessibility,
  nearbyTransferParams,
  sameTokens,
  type NearbyPerson,
} from '@features/transfer/rules/nearbyRules';
import { nearbyState } from '@features/transfer/state/nearbyState';
import type { TransferCommonRoutes } from '../../routes';
import {
  beaconHost,
  checkPermissionEnabled,
  redBar,
  toTransferMain,
  useSearchCounter,
  useSearchFocus,
  type NearbyNavigation,
} from './search';
import { nearbyScreen } from './NearbyPage';
import { useSearchTexts } from './texts';
import { styles } from './styles';

type Props = FeatureScreenProps<TransferCommonRoutes, 'NearbyTransferSearchList'> & {
  headerHeight?: number;
};

interface RowHandle {
  closeRow(): void;
}
interface PeopleSection {
  title: string;
  key: string;
  data: NearbyPerson[];
}

const T = 'transfersearchlist';
const ROW_OPEN_VALUE = -72;
/**
 * The preview swipe looks for this value among the row keys, which `keyExtractor` takes from each
 * person's `key`. It is left out while a screen reader is active.
 */
const PREVIEW_ROW_KEY = '0';

function SearchList({ navigation, route }: Props) {
  const texts = useSearchTexts();
  const locale = useSlice(appState, state => state.locale);
  const screenReader = useSlice(appState, state => state.isScreenReaderActive);
  const nav: NearbyNavigation & ShellNavigation = navigation;
  const [isReady, setReady] = useState(false);
  const [people, setPeople] = useState<{
    inContacts: NearbyPerson[];
    notInContacts: NearbyPerson[];
  }>({ inContacts: [], notInContacts: [] });
  // The tokens last handed to `verify`, kept in a ref because a new find must be compared with
  // them at once, without waiting for a render.
  const onFoundData = useRef<unknown[]>(route.params?.tokenList ?? []);
  const openRow = useRef<{ key: string; map: Record<string, RowHandle> }>({ key: '', map: {} });

  const counter = useSearchCounter(() => nav.navigate('NearbyTransferNotFound', {}));
  const stop = () => {
    beaconHost.stop();
    counter.cancel();
  };
  const startNearbyFunction = () => {
    beaconHost.start();
    counter.restart();
  };

  const closeOpenRow = useCallback(() => {
    // With no row open the key is '' and the map is empty, so the lookup gives undefined and
    // nothing is closed.
    const { key, map } = openRow.current;
    map[key]?.closeRow();
    openRow.current = { key: '', map: {} };
  }, []);

  // Built: the counter waits for the first answer, under the indicator.
  const { hold } = counter;
  useEffect(() => {
    hold();
    // Hand call: on until the counter's first answer, which no step settles.
    appState.showLoading();
  }, [hold]);

  // The tokens the searching screen handed over are verified at once; each new find again.
  // A later find is verified behind the list, without the indicator.
  const verify = useVisitStep({
    indicator: false,
    run: async () => {
      // Read into a local before the request: a focus empties the ref and a later find replaces
      // it, while this call must keep to the tokens it sent.
      const tokens = onFoundData.current;
      if (tokens.length === 0) {
        // Nothing to verify: no indicator may stay on over an empty page.
        // Hand call: nothing to verify ends the mount's wait.
        appState.hideLoading();
        return undefined;
      }
      const merged = await nearbyState.requestTransferNearby2({ TokenList: tokens });
      // Hand call: the verify answered; ends the mount's wait too.
      appState.hideLoading();
      const answer = merged?.TransferNearbyResponse2;
      // Once the screen has lost its focus, its blur has stopped the search already.
      if (!answer && focus.isFocused()) {
        // Without an answer the scan and the counter both end here, so the not-found page does not
        // open on top of a failed check.
        stop();
      }
      return answer;
    },
    onDone: answer => {
      // Only the first answer starts the search, since after a rerun it is already going. If that
      // answer comes while the screen is out of focus, `isReady` is set all the same and the next
      // focus starts the search.
      if (!isReady && focus.isFocused()) {
        startNearbyFunction();
      }
      setReady(true);
      setPeople({
        inContacts: filterArr(answer.TokenDetail, 'E'),
        notInContacts: filterArr(answer.TokenDetail, 'H'),
      });
    },
  });
  // Finds are ignored until a verification has been answered.
  const verified = verify.status === 'done';

  // Declared after `verify`, whose `run` and `onDone` read `focus`. That works only because they
  // are called after the render has passed this line.
  const focus = useSearchFocus({
    onFocus: () => {
      appState.setCurrentNavigation(navigation, 5);
      appState.setBarStyle(redBar);
      // Emptied so that the next find counts as new and is verified again, even when it brings the
      // same people as before the blur.
      onFoundData.current = [];
      if (isReady) {
        startNearbyFunction();
      }
    },
    onBlur: () => {
      // The host serves whichever search screen is focused: nothing of this one goes on.
      stop();
      closeOpenRow();
    },
    onFound: tokens => {
      if (!verified) {
        return;
      }
      if (tokens.length === 0) {
        // An empty report lets the wait for the not-found page run, while a report with tokens
        // cancels it, whether or not those tokens are new.
        counter.start();
        return;
      }
      counter.cancel();
      // The same tokens again cost no request; the list already shows their answer or is waiting
      // for it.
      if (!sameTokens(tokens, onFoundData.current)) {
        onFoundData.current = tokens;
        verify.rerun();
      }
    },
    onAppState: state => {
      if (state === 'background') {
        stop();
      } else if (state === 'active') {
        startNearbyFunction();
      }
    },
    onServiceChanged: kind =>
      checkPermissionEnabled(kind, stop, () => focus.isFocused(), nav, texts.alert),
    onBack: () => toTransferMain(nav),
  });

  const contactClicked = (person: NearbyPerson) => {
    // Stopped at the press, so that neither a find nor the counter can act between the press and
    // the blur.
    stop();
    nav.navigate('TransferDetail', nearbyTransferParams(person));
  };

  // The keys 'E' and 'H' repeat the codes by which `filterArr` splits the answer. An empty section
  // stays in the array and merely draws no header. The memo keeps the array the same between
  // renders until the people or the titles change.
  const sections = useMemo<PeopleSection[]>(
    () => [
      { title: texts.searchList.Contacts ?? '', key: 'E', data: people.inContacts },
      { title: texts.searchList.NotInContacts ?? '', key: 'H', data: people.notInContacts },
    ],
    [people, texts.searchList.Contacts, texts.searchList.NotInContacts],
  );

  // This early return has to stay below all the hooks, which must run in the same order on each
  // render.
  if (!isReady) {
    return <View style={styles.list} />;
  }

  const renderSectionHeader = ({ section }: { section: PeopleSection }) =>
    section.data.length === 0 ? null : (
      <View style={styles.sectionHeader}>
        <Text
          testID={`${T}_lefttitle_element`}
          accessibilityRole="header"
          accessibilityLabel={section.title.toLocaleLowerCase(locale)}
          style={styles.sectionTitle}
        >
          {section.title}
        </Text>
      </View>
    );

  const renderItem = ({ item, index }: { item: NearbyPerson; index: number }) => (
    <TouchableHighlight
      testID={`${T}_swipelistitem${index}_touchablehighlight`}
      underlayColor="transparent"
      style={styles.row}
      accessibilityLabel={getAccessibility(item, texts.masked)}
      onPress={() => contactClicked(item)}
    >
      <AvatarItem
        id={item.id}
        testID={`${T}_avatar${index}_avataritem`}
        title={item.name}
        imagePath={item.imagePath}
        imageText={item.imagePath ? undefined : item.avatarCapitals}
        locale={locale}
        accessibilityLabel={getAccessibility(item, texts.masked)}
        className={{
          containerStyle: [
            styles.avatar,
            item.avatarBackgroundColor ? { backgroundColor: item.avatarBackgroundColor } : null,
          ],
          imageTextStyle: item.avatarTextColor ? { color: item.avatarTextColor } : undefined,
        }}
      />
    </TouchableHighlight>
  );

  return (
    <View style={styles.list}>
      <SwipeListView
        testID={`${T}_container_scrollview`}
        useSectionList
        sections={sections}
        keyExtractor={(item: NearbyPerson) => item.key}
        renderItem={info => renderItem(info)}
        renderHiddenItem={() => <View style={styles.hiddenRow} />}
        renderSectionHeader={({ section }) => {
          // The section the list passes in is matched to one of the screen's own first; without a
          // match no header is drawn.
          const shown = ownSection(sections, section);
          return shown ? renderSectionHeader({ section: shown }) : null;
        }}
        disableRightSwipe
        rightOpenValue={ROW_OPEN_VALUE}
        previewOpenValue={ROW_OPEN_VALUE}
        previewRowKey={screenReader ? undefined : PREVIEW_ROW_KEY}
        bounces
        onScroll={closeOpenRow}
        onRowOpen={(key: string, map: Record<string, RowHandle>) => {
          // Kept so that a scroll or a blur can close the row later through its handle.
          openRow.current = { key, map };
        }}
      />
    </View>
  );
}

/** The people found nearby, kept up to date while the screen is shown. */
export const NearbyTransferSearchList = nearbyScreen(SearchList);
