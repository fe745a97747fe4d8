/*
 * Shows what the assistant can do as chips under groups and categories, in a menu sheet and in a
 * search sheet for one category. Raw categories come from the chat params and pass through
 * categoryOf before either sheet draws them; the menu cuts them to three per level, while the
 * search filters them by the typed text. Two params decide which sheet is up, and the search wins
 * when both are set. A chip press in either sheet ends in a message to the chat service.
 */
import React, { useContext, useEffect, useMemo, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { usePressStep } from '@app/requests';
import { Colors, Icon, Modal, convertFontFamily, Glyph } from '@ui';
import { isImageAddress } from '../cards/cardRules';
import { ChatSheet, sheetTopOffset } from '../drawers/ChatDrawer';
import { getChatIcon } from '../icons/ChatIcons';
import { ChatService, discoveryItemMessage } from '../service';
import { ChatParamsAction, ChatParamsContext, HeaderIconStatus } from '../state';
import {
  categoryOf,
  filterCategory,
  firstGroups,
  type MenuCategory,
  type MenuGroup,
  type MenuItem,
} from './discoveryRules';

export const DISCOVERY_TITLE = 'Tavren Asistanı Keşfet';
export const SEARCH_PLACEHOLDER = 'Neler yapabildiğimi öğren';

/** Chips of items; a press closes the menu, picks the keyboard and sends the item's name once. */
export function DiscoveryMenuItems({
  items,
  limit,
}: {
  items: readonly MenuItem[];
  /**
   * Left out, every item is shown. Zero is a real limit and shows none, because only null and
   * undefined fall back to the full length.
   */
  limit?: number;
}) {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  // One send at a time: a second tap while the menu closes sends nothing.
  const sending = usePressStep({ freeOnSettle: true });
  const press = (item: MenuItem) => {
    // The dispatches sit inside the guarded step too, so a refused tap changes no state either.
    // The send's promise is handed back to the step, with a rejection turned into undefined: a
    // failed send settles quietly and reports nothing from here.
    sending.run(() => {
      dispatchParams({ type: ChatParamsAction.setDiscoveryModal, payload: false });
      dispatchParams({ type: ChatParamsAction.setKeyboard });
      dispatchParams({ type: ChatParamsAction.setIconBehivor, payload: HeaderIconStatus.TYPING });
      // The message is built from the params of the render that drew the chip. The dispatches just
      // above do not change that object, so the message cannot rely on the keyboard choice they
      // make.
      return ChatService.sendMessage(discoveryItemMessage(item.menuItemName, params)).catch(
        () => undefined,
      );
    });
  };
  // The index is part of the key because ids are optional and names may repeat: two chips called
  // "Hesap" become "Hesap-0" and "Hesap-3".
  return (
    <View style={styles.chips}>
      {items.slice(0, limit ?? items.length).map((item, index) => (
        <Pressable
          key={`${item.id ?? item.menuItemName}-${index}`}
          accessibilityRole="button"
          testID={`discovery-item-${item.menuItemName}`}
          onPress={() => press(item)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{item.menuItemName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Groups by name, each with its items. */
export function DiscoveryMenuGroups({
  items,
  limit,
}: {
  items: readonly MenuGroup[];
  limit?: number;
}) {
  // The limit works on both levels: 3 keeps three groups with three items each, so at most nine
  // chips. firstGroups cuts before it sorts, so the received order decides which groups stay and
  // the name only decides their place. Its slice also copies the list, which keeps the sort from
  // reordering the prop.
  return (
    <>
      {firstGroups(items, limit).map((group, index) => (
        <View
          key={`${group.id ?? group.menuName}-${index}`}
          testID={`discovery-group-${group.menuName}`}
        >
          <Text style={styles.groupName}>{group.menuName}</Text>
          <DiscoveryMenuItems items={group.discoverMenuItemSet} limit={limit} />
        </View>
      ))}
    </>
  );
}

/** One category whole, with a search over its items. */
export function DiscoverySearch({
  isShow,
  items,
  hideModal,
}: {
  isShow: boolean;
  /**
   * Undefined while no category is open or when the stored one does not parse; the lists are then
   * empty and the dialog is named by DISCOVERY_TITLE.
   */
  items?: MenuCategory;
  hideModal: () => void;
}) {
  const [query, setQuery] = useState('');
  // The initialiser runs on mount only. Later categories come in through the effect below and
  // later text through onChange. Even with a blank query, filterCategory drops groups that have no
  // items.
  const [shown, setShown] = useState(() =>
    items ? filterCategory(items, '') : { groups: [], items: [] },
  );
  // Zero means not measured yet: the banner icon waits for a width above zero, so it is not drawn
  // before its size is known.
  const [banner, setBanner] = useState({ width: 0, height: 0 });
  // Applied on Android only, where the field is multiline and grows with its content. 40 is the
  // floor, equal to the search box's minHeight: content 25 high stays at 40, content 63 high gives
  // 63.
  const [inputHeight, setInputHeight] = useState(40);

  // Another category: the whole of it again; the text typed stays.
  useEffect(() => {
    // This depends on the identity of items, so the caller must keep the object stable. A freshly
    // parsed category on each render would undo the filter each time the parent renders.
    setShown(items ? filterCategory(items, '') : { groups: [], items: [] });
  }, [items]);

  const onChange = (text: string) => {
    // The input is controlled by query, so without a category the typed text is not kept and the
    // field returns to its former value.
    if (!items) {
      return;
    }
    // The field keeps the text exactly as typed; only the filter normalises it. " ÖDE " stays so
    // on screen and searches for "ode".
    setQuery(text);
    setShown(filterCategory(items, text));
  };
  const onBannerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Keeps the banner at 503 by 144 whatever the screen: a width of 361 gives a height of about
    // 103. Height comes from width alone, so the layout event caused by the icon's own height
    // computes the same size and the layout settles.
    setBanner({ width, height: (width * 144) / 503 });
  };
  const bannerIcon = getChatIcon(items?.bannerIconName);
  // Uses || because the name can be an empty string, which ?? would keep: an empty
  // mainMenuNameLower gives way to mainMenuName.
  const title = items?.mainMenuNameLower || items?.mainMenuName;
  // Swiping down, the system back button and the header icon all leave through hideModal. The
  // empty view after the title is as wide as the back icon and keeps the title centred. Taps
  // persist in the scroll view so that a chip reacts to the first tap while the keyboard is open,
  // rather than that tap only closing the keyboard.
  return (
    <Modal
      show={isShow}
      testID="discovery-search"
      dialogName={title || DISCOVERY_TITLE}
      className={[styles.modal, { marginTop: sheetTopOffset() }]}
      swipeDirection="down"
      propagateSwipe
      onSwipeComplete={hideModal}
      onBackButtonPress={hideModal}
    >
      <View style={styles.sheet}>
        <View style={styles.searchHeader}>
          <Icon
            id="discovery-search-back"
            testID="discovery-search-back"
            accessibilityLabel="Geri"
            iconName={Glyph.back}
            className={{ style: styles.backIcon }}
            onClick={hideModal}
          />
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.backIcon} />
        </View>
        <View style={styles.searchBox}>
          <Icon
            id="discover-menu-search"
            iconName={Glyph.search}
            className={{ style: styles.searchIcon }}
          />
          <TextInput
            nativeID="searchMessage"
            testID="discovery-search-input"
            accessibilityLabel={SEARCH_PLACEHOLDER}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={Colors.GrayPrimary}
            value={query}
            onChangeText={onChange}
            maxLength={1024}
            autoCorrect={false}
            autoComplete="off"
            contextMenuHidden={false}
            multiline={Platform.OS === 'android'}
            onContentSizeChange={event =>
              Platform.OS === 'android' &&
              setInputHeight(Math.max(40, event.nativeEvent.contentSize.height))
            }
            style={[styles.input, Platform.OS === 'android' ? { height: inputHeight } : undefined]}
          />
        </View>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="always">
          <View style={styles.banner} onLayout={onBannerLayout} testID="discovery-banner">
            {bannerIcon && banner.width > 0 ? (
              <Icon
                iconName={bannerIcon}
                className={{ style: { width: banner.width, height: banner.height } }}
              />
            ) : null}
          </View>
          <DiscoveryMenuGroups items={shown.groups} />
          <DiscoveryMenuItems items={shown.items} />
        </ScrollView>
      </View>
    </Modal>
  );
}

/** What the assistant can do, by category; "Daha Fazla" opens a category whole. */
export function DiscoveryModal() {
  const { params, dispatchParams } = useContext(ChatParamsContext);
  const { discovery, discoveryModal, discoverySearchModal } = params;
  // An entry that does not parse becomes an empty list, which flatMap drops, so one malformed
  // category does not keep the others from being shown.
  const categories = useMemo(
    () => (discovery?.content ?? []).flatMap(each => categoryOf(each) ?? []),
    [discovery],
  );
  // The param holds the category as received, so it is parsed here. The memo also gives
  // DiscoverySearch the stable object its effect needs.
  const searched = useMemo(
    () => (discoverySearchModal ? categoryOf(discoverySearchModal) : undefined),
    [discoverySearchModal],
  );
  const close = () => dispatchParams({ type: ChatParamsAction.setDiscoveryModal, payload: false });
  // Judged by the raw param, not by the parsed category. Closing the search clears that param
  // alone, and the menu shows again if discoveryModal is still true.
  const searching = discoverySearchModal !== undefined;
  // The search sheet stands beside the menu, which steps aside while it is up: one dialog at a
  // time for a screen reader, and the search keeps its text while both are closed.
  return (
    <>
      <ChatSheet
        show={discoveryModal && !searching}
        fullHeight
        testID="discovery-modal"
        dialogName={DISCOVERY_TITLE}
        onHide={close}
      >
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {DISCOVERY_TITLE}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          {categories.map((category, index) => (
            <View
              key={`${category.id ?? category.mainMenuName}-${index}`}
              testID={`discovery-category-${index}`}
            >
              <View style={styles.categoryRow}>
                {category.imageUrl !== '' && isImageAddress(category.imageUrl) ? (
                  <Image source={{ uri: category.imageUrl }} style={styles.categoryImage} />
                ) : null}
                <Text style={styles.categoryName}>{category.mainMenuName}</Text>
              </View>
              <DiscoveryMenuGroups items={category.discoverMenuSet} limit={3} />
              <DiscoveryMenuItems items={category.discoverMenuItemSet} limit={3} />
              <Text
                style={styles.more}
                accessibilityRole="link"
                testID={`discovery-more-${index}`}
                onPress={() => {
                  const raw = discovery?.content[index];
                  if (raw) {
                    dispatchParams({
                      type: ChatParamsAction.setSearchDiscoveryModal,
                      payload: raw,
                    });
                  }
                }}
              >
                Daha Fazla
              </Text>
            </View>
          ))}
        </ScrollView>
      </ChatSheet>
      <DiscoverySearch
        isShow={searching}
        items={searched}
        hideModal={() =>
          dispatchParams({ type: ChatParamsAction.setSearchDiscoveryModal, payload: undefined })
        }
      />
    </>
  );
}

/**
 * Both fonts must be resolved before the styles below, which read them as the module loads.
 */
const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

/**
 * The modal's zero margin lets the sheet reach the screen edges. The marginTop given where it is
 * drawn comes later in the style list and wins for the top, and flex: 1 lets the sheet fill the
 * rest.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flex: 1,
  },
  header: { height: 64, justifyContent: 'center' },
  title: {
    flex: 1,
    fontFamily: medium,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.TavrenBlack,
  },
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  categoryRow: { height: 42, flexDirection: 'row', alignItems: 'center', gap: 8 },
  categoryImage: { width: 42, height: 42, borderRadius: 21 },
  categoryName: { fontFamily: medium, fontSize: 12, color: Colors.TavrenBlack },
  groupName: {
    fontFamily: book,
    fontSize: 12,
    letterSpacing: 1,
    color: Colors.GrayPrimary,
    marginTop: 20,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    borderWidth: 2,
    borderColor: '#f0eff2',
    borderRadius: 28,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { fontFamily: book, fontSize: 14, color: Colors.TavrenBlack },
  more: {
    fontFamily: medium,
    fontSize: 12,
    textDecorationLine: 'underline',
    color: Colors.TavrenRed,
    textAlign: 'center',
    marginVertical: 12,
  },
  searchHeader: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  backIcon: { width: 24, height: 24 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: Colors.ShadyWhite,
    marginHorizontal: 16,
    paddingHorizontal: 12,
  },
  searchIcon: { width: 20, height: 20 },
  input: {
    flex: 1,
    fontFamily: book,
    fontSize: 14,
    color: Colors.TavrenBlack,
    paddingHorizontal: 8,
  },
  banner: { marginVertical: 20 },
});
