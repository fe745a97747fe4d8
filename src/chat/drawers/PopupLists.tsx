/*
 * Draws the three bodies an action popup can have: a question with buttons, a single choice of
 * reason, and a multiple choice of spendings in tabs. Each takes a PopupRecord already read, keeps
 * the user's choice in local state and answers through useSendOnce, whose sending flag disables
 * the answer buttons. Choices are lost when the list unmounts, since nothing here stores them
 * elsewhere.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Icon, convertFontFamily, Glyph } from '@ui';
import { ChatButtonType } from '../actions';
import { ChatParamsAction, ChatParamsContext } from '../state';
import { DrawerButton } from './DrawerButton';
import { DrawerHeader } from './DrawerHeader';
import {
  choiceKey,
  choiceValueOf,
  joinedChoices,
  toggleChoice,
  type PopupRecord,
  type SpendingChoice,
} from './popupRules';
import { useSendOnce } from './useSendOnce';

const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

/** A question with its buttons: a TEXT one is a link, every other a filled button. */
export function CancelList({ cancelData }: { cancelData: PopupRecord }) {
  // One send is shared by all the buttons, so pressing one of them disables the others too while
  // sending is set.
  const { sending, send } = useSendOnce();
  return (
    <View style={styles.padded} testID="cancel-list">
      <View style={styles.questionHeader}>
        <Text style={styles.questionTitle}>{cancelData.title}</Text>
      </View>
      {cancelData.content !== '' ? <Text style={styles.content}>{cancelData.content}</Text> : null}
      {cancelData.buttons.map((button, index) => {
        // The type picks the look here, but it is also sent on unchanged with the action: a TEXT
        // button goes out as TEXT, a filled one with its own type. What is sent is the action, not
        // the label the user reads.
        const link = button.type === ChatButtonType.TEXT;
        return (
          <Pressable
            key={`${button.text}-${index}`}
            testID={`cancel-list-button-${index}`}
            accessibilityRole="button"
            disabled={sending}
            accessibilityState={{ disabled: sending }}
            onPress={() => send({ type: button.type, action: button.action })}
            style={[styles.wide, link ? styles.linkButton : styles.filled]}
          >
            <Text style={link ? styles.linkText : styles.filledText}>{button.text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** One objection reason to pick, then "Tamamla". */
export function ObjectionList({ objectionListData }: { objectionListData: PopupRecord }) {
  // Needed only for the back icon, which hides the popup without sending anything.
  const { dispatchParams } = React.useContext(ChatParamsContext);
  const { sending, send } = useSendOnce();
  // A record without reasons gives an empty list, and "Tamamla" then stays disabled because
  // nothing can be chosen.
  const reasons = objectionListData.objection ?? [];
  // The whole reason is kept and not just its id, because the mark compares ids while the message
  // sends the name. Picking another reason replaces it, and tapping the same one again does not
  // clear it.
  const [chosen, setChosen] = useState<(typeof reasons)[number] | undefined>(undefined);
  return (
    <View testID="objection-list">
      <DrawerHeader
        title={objectionListData.title}
        subTitle={objectionListData.subTitle}
        leftIconName={Glyph.back}
        onClose={() => dispatchParams({ type: ChatParamsAction.hideActionPopup })}
      />
      <FlatList
        testID="objection-reasons"
        style={styles.list}
        data={reasons}
        scrollEnabled={reasons.length > 1}
        keyExtractor={(reason, index) => `${reason.id}-${index}`}
        renderItem={({ item, index }) => {
          // Read from the state of this render. The data array does not change with a choice, so
          // it is the new renderItem function of each render that makes FlatList redraw its rows;
          // a memoized one would need chosen among its dependencies, or the dot would not move.
          const picked = chosen?.id === item.id;
          return (
            <Pressable
              testID={`objection-reason-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: picked }}
              onPress={() => setChosen(item)}
              style={styles.reason}
            >
              <Text style={styles.reasonName}>{item.name}</Text>
              <View style={styles.radio}>{picked ? <View style={styles.dot} /> : null}</View>
            </Pressable>
          );
        }}
      />
      <View style={styles.padded}>
        <DrawerButton
          testID="objection-complete"
          disabled={!chosen || sending}
          disabledText="Tamamla"
          onPress={() => chosen && send({ type: ChatButtonType.TEXT, action: chosen.name })}
        >
          Tamamla
        </DrawerButton>
      </View>
    </View>
  );
}

/** Spendings in tabs, several to choose; their values go out together. */
export function SpendingList({ spendListData }: { spendListData: PopupRecord }) {
  // The header gets no left icon here, so this list offers no close button of its own and is left
  // by sending or by the sheet's swipe and back button.
  const { sending, send } = useSendOnce();
  const tabs = spendListData.expenseList ?? [];
  // Index of the open tab, which is also the tab half of a choice's key.
  const [active, setActive] = useState(0);
  // Holds the choices of all tabs at once. Choosing the second spending of the first tab and the
  // first of the second tab keeps both, and joinedChoices turns them into one text such as
  // TX-102&TX-201.
  const [choices, setChoices] = useState<SpendingChoice[]>([]);
  // Lets pick move the list, which is one FlatList reused for every tab.
  const list = useRef<FlatList>(null);
  // A record without tabs, or an index past the last one, gives an empty list and does not throw.
  const spendings = tabs[active]?.data ?? [];

  // Because the tabs share one list, its scroll offset would carry over from a long tab into the
  // next, so it goes back to the top. The choices are left alone on purpose: a spending ticked in
  // another tab still counts and still goes out.
  const pick = (tab: number) => {
    setActive(tab);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return (
    <View testID="spending-list">
      <DrawerHeader title={spendListData.title} subTitle={spendListData.subTitle} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
      >
        {tabs.map((tab, index) => (
          <Pressable
            key={`${tab.tabName}-${index}`}
            testID={`spending-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            onPress={() => pick(index)}
            style={[styles.pill, index === active && styles.activePill]}
          >
            <Text style={[styles.pillText, index === active && styles.activePillText]}>
              {tab.tabName}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <FlatList
        ref={list}
        style={styles.list}
        data={spendings}
        keyExtractor={(spending, index) => `${spending.spendDate}-${index}`}
        renderItem={({ item, index }) => {
          // Undefined means this spending cannot be chosen. That one value decides both the
          // checkbox and the tap below, so the two cannot disagree.
          const value = choiceValueOf(item);
          // A choice is known by tab and position together, not by date or value. Position 0 of
          // tab 0 and position 0 of tab 1 are different choices even when their dates match, so
          // ticking one leaves the other blank.
          const picked = choices.some(
            choice => choiceKey(choice.tab, choice.index) === choiceKey(active, index),
          );
          // The length counts every character, separators included: six characters such as 32.500
          // keep size 16, and seven such as 132.500 drop to 14. Without an amount it is empty and
          // no sum is drawn.
          const integer = item.amount?.integerPart ?? '';
          // Built once and put into either wrapper below, so rows that can and cannot be chosen
          // look the same apart from the checkbox.
          const row = (
            <>
              <View style={styles.spendLeft}>
                <Text style={styles.spendName} numberOfLines={1} ellipsizeMode="tail">
                  {item.spendName}
                </Text>
                <Text style={styles.spendDate}>{item.spendDate}</Text>
                {item.objectionStatus ? (
                  <Text style={styles.spendDate}>{item.objectionStatus}</Text>
                ) : null}
              </View>
              <View style={styles.spendRight}>
                {item.amount ? (
                  <Text style={[styles.integer, integer.length > 6 && styles.integerLong]}>
                    {integer}
                    <Text style={styles.decimal}>
                      {`,${item.amount.decimalPart} ${item.amount.currencyShortName}`}
                    </Text>
                  </Text>
                ) : null}
                {item.isProvision ? <Text style={styles.provision}>Provizyonda</Text> : null}
                {value !== undefined ? (
                  <View style={styles.checkbox} testID={`spending-check-${index}`}>
                    {picked ? (
                      <Icon iconName={Glyph.check} className={{ style: styles.checkIcon }} />
                    ) : null}
                  </View>
                ) : null}
              </View>
            </>
          );
          // A row that cannot be chosen is a plain view with no role or press handler. The other
          // toggles from the current state and not from the choices of this render, so two quick
          // taps on different rows both count.
          return value === undefined ? (
            <View style={styles.spending} testID={`spending-${index}`}>
              {row}
            </View>
          ) : (
            <Pressable
              style={styles.spending}
              testID={`spending-${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: picked }}
              onPress={() =>
                setChoices(current => toggleChoice(current, { tab: active, index, value }))
              }
            >
              {row}
            </Pressable>
          );
        }}
      />
      <View style={[styles.padded, styles.spendButton]}>
        <DrawerButton
          testID="spending-send"
          disabled={choices.length === 0 || sending}
          onPress={() =>
            send({
              type: ChatButtonType.TEXT,
              action: joinedChoices(choices),
              uniqueID: 'ObjectionCard',
            })
          }
        >
          {spendListData.drawerButonName}
        </DrawerButton>
      </View>
    </View>
  );
}

/**
 * In the style arrays above a later entry wins, which is how integerLong and the active pill
 * styles override their base. The fixed height of list keeps the confirm button in place below it,
 * however many rows there are.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  questionHeader: { height: 64, justifyContent: 'center' },
  questionTitle: {
    fontFamily: medium,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.TavrenBlack,
  },
  content: {
    fontFamily: book,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.GrayPrimary,
    marginBottom: 24,
  },
  wide: {
    alignSelf: 'stretch',
    height: 48,
    justifyContent: 'center',
    borderRadius: 24,
    marginBottom: 8,
  },
  linkButton: { backgroundColor: Colors.white },
  filled: { backgroundColor: Colors.TavrenRed },
  linkText: {
    fontFamily: medium,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.TavrenRed,
    textDecorationLine: 'underline',
  },
  filledText: { fontFamily: medium, fontSize: 14, textAlign: 'center', color: Colors.white },
  list: { height: 500 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  reasonName: { width: '80%', fontFamily: book, fontSize: 14, color: Colors.GrayPrimary },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.GraySecondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.TavrenBlack },
  tabs: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: '#f0eff2' },
  activePill: { backgroundColor: Colors.TavrenRed },
  pillText: { fontFamily: book, fontSize: 15, color: Colors.GrayPrimary },
  activePillText: { color: Colors.white },
  spending: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  spendLeft: { width: '66%' },
  spendRight: { flex: 1, alignItems: 'flex-end' },
  spendName: { fontFamily: medium, fontSize: 16, color: Colors.TavrenBlack },
  spendDate: { fontFamily: book, fontSize: 14, color: Colors.GrayPrimary },
  integer: { fontFamily: medium, fontSize: 16, color: Colors.TavrenBlack },
  integerLong: { fontSize: 14 },
  decimal: { fontFamily: book, fontSize: 12 },
  provision: { fontFamily: book, fontSize: 14, color: '#f5a623' },
  checkbox: {
    width: 24,
    height: 24,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.GraySecondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  checkIcon: { width: 16, height: 16 },
  spendButton: { paddingVertical: 20 },
});
