import type { ShellNavigation } from '@app/state/appState';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { AvatarItem } from '@components/AvatarItem';
import { ownSection } from '@components/swipeList';
import { appState } from '@app/state/appState';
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
  const onFoundData = useRef<unknown[]>(route.params?.tokenList ?? []);
  // Finds are ignored until a verification has been answered.
  const serviceRequest = useRef(true);
  const showLoading = useRef(true);
  const ready = useRef(false);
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
    const { key, map } = openRow.current;
    map[key]?.closeRow();
    openRow.current = { key: '', map: {} };
  }, []);

  const getContactList = async (tokens: unknown[]) => {
    serviceRequest.current = true;
    if (tokens.length === 0) {
      // Nothing to verify: no indicator may stay on over an empty page.
      appState.hideLoading();
      return;
    }
    const merged = await nearbyState.requestTransferNearby2({ TokenList: tokens });
    const answer = merged?.TransferNearbyResponse2;
    // Once the screen has lost its focus, its blur has stopped the search already.
    if (!answer) {
      appState.hideLoading();
      if (focus.isFocused()) {
        stop();
      }
      return;
    }
    serviceRequest.current = false;
    if (showLoading.current && focus.isFocused()) {
      showLoading.current = false;
      startNearbyFunction();
    }
    ready.current = true;
    setReady(true);
    setPeople({
      inContacts: filterArr(answer.TokenDetail, 'E'),
      notInContacts: filterArr(answer.TokenDetail, 'H'),
    });
    appState.hideLoading();
  };

  // Built: the tokens the searching screen handed over are verified at once.
  useEffect(() => {
    counter.hold();
    appState.showLoading();
    getContactList(onFoundData.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is built
  }, []);

  const focus = useSearchFocus({
    onFocus: () => {
      appState.setCurrentNavigation(navigation, 5);
      appState.setBarStyle(redBar);
      onFoundData.current = [];
      if (ready.current) {
        startNearbyFunction();
      }
    },
    onBlur: () => {
      // The host serves whichever search screen is focused: nothing of this one goes on.
      stop();
      closeOpenRow();
    },
    onFound: tokens => {
      if (serviceRequest.current) {
        return;
      }
      if (tokens.length === 0) {
        counter.start();
        return;
      }
      counter.cancel();
      if (!sameTokens(tokens, onFoundData.current)) {
        onFoundData.current = tokens;
        getContactList(tokens);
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
    stop();
    nav.navigate('TransferDetail', nearbyTransferParams(person));
  };

  const sections = useMemo<PeopleSection[]>(
    () => [
      { title: texts.searchList.Contacts ?? '', key: 'E', data: people.inContacts },
      { title: texts.searchList.NotInContacts ?? '', key: 'H', data: people.notInContacts },
    ],
    [people, texts.searchList.Contacts, texts.searchList.NotInContacts],
  );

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
          openRow.current = { key, map };
        }}
      />
    </View>
  );
}

/** The people found nearby, kept up to date while the screen is shown. */
export const NearbyTransferSearchList = nearbyScreen(SearchList);
