// The firm dashboard's approval settings and the functions with approval definitions.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Button, Fonts, Icon, Link, Glyph } from '@ui';
import { EmptyList } from '@features/corporateAdmin/components/listItems';
import { ApproveTypes } from '@features/corporateAdmin/rules';
import { levelCurrency } from '@features/corporateAdmin/rules/firmChangeRules';
import {
  consentCountText,
  groupsText,
  informationText,
} from '@features/corporateAdmin/rules/firmRules';
import type {
  ApproveGroup,
  LimitInformation,
} from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { ActionButton } from './limits';

/**
 * Prefix of the test ids on the header's own texts, toggle and arrow. ConsentDefinitionElement and
 * the list items write their own prefixes, so a change here leaves their ids as they are.
 */
const ID = 'tuzeladminupdatefirmdashboard';
/**
 * With the feature's parameter list as its type, navigate has its route name and parameters
 * checked at compile time. The components below take the object from React Navigation's context
 * instead of a prop, so they must be rendered inside a navigator's screen.
 */
type Navigation = NativeStackNavigationProp<TuzelAdminRouteParams>;

/** A title over its value. */
export function ConsentDefinitionElement({
  title,
  subText,
  id,
}: {
  title: string;
  subText: string;
  /**
   * Goes into both test ids: "information" gives
   * consentdefinitionelement_consentdefinitioninformation_element for the title and the same with
   * "subtext" before "_element" for the value. Two elements on screen together need different ids
   * here.
   */
  id: string;
}) {
  return (
    <View style={styles.element}>
      <Text testID={`consentdefinitionelement_consentdefinition${id}_element`} style={styles.grey}>
        {title}
      </Text>
      <Text
        testID={`consentdefinitionelement_consentdefinition${id}subtext_element`}
        style={Fonts.body1LeftBlackRegular.xs}
      >
        {subText}
      </Text>
    </View>
  );
}

/** The head of the approval settings: the count, then the settings in two columns. */
export function ConsentDefinitionListHeader({
  showConsentList,
  toggle,
  countText,
}: {
  /**
   * Held by ConsentDefinitionSection, because the groups it opens are rendered there, below this
   * header. Here it only picks the toggle's words, its arrow and the expanded state told to screen
   * readers.
   */
  showConsentList: boolean;
  toggle: () => void;
  /**
   * More than display text: it is compared with main.NotApproved to decide whether the settings
   * appear. A caller that trims or decorates it would change the layout as well as the wording.
   */
  countText: string;
}) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const firm = useSlice(tuzelAdminState, state => state.firmInformation);
  // Memoised on the information field alone, so other changes to the firm render the header again
  // without building this text again.
  const info = useMemo(() => informationText(firm.information), [firm.information]);
  const main = texts.UpdateFirmMain;
  // Settles three things at once: the value of the limit definition, which element fills which
  // cell, and whether there is a toggle. With limits the left column holds limit definition and
  // information, and the right one the currency. Without them the left holds limit definition and
  // approval groups, and information moves to the right.
  const withLimit = firm.approveType === ApproveTypes.HasLimit;
  const limitDefinition = (
    <ConsentDefinitionElement
      id="limitdefinition"
      title={main.ConsentLimitDefinition}
      subText={withLimit ? texts.Common.WithLimit : texts.Common.WithoutLimit}
    />
  );
  // Built once up here because it belongs to the left column with limits and to the right one
  // without. The two places exclude each other, so its test ids appear once.
  const information = (
    <ConsentDefinitionElement id="information" title={main.Information} subText={info} />
  );
  // When the count text equals NotApproved, the columns and the toggle are both left out and only
  // the level title and the count remain.
  return (
    <View style={styles.head}>
      <Text testID={`${ID}_consentlevel_element`} style={styles.grey}>
        {main.ConsentLevel}
      </Text>
      <Text testID={`${ID}_consentcount_element`} style={Fonts.h6LeftBlackBold.xs}>
        {countText}
      </Text>
      {countText === main.NotApproved ? null : (
        <>
          <View style={styles.columns}>
            <View style={styles.column}>
              {limitDefinition}
              {withLimit ? (
                information
              ) : (
                <ConsentDefinitionElement
                  id="consentgroups"
                  title={texts.ConsentDefinition.ConsentGroups}
                  subText={firm.approveAuthStr}
                />
              )}
            </View>
            <View style={styles.column}>
              {withLimit ? (
                <ConsentDefinitionElement
                  id="currencyname"
                  title={main.CurrencyType}
                  subText={firm.currencyName}
                />
              ) : (
                information
              )}
            </View>
          </View>
          {withLimit ? (
            <TouchableOpacity
              testID={`${ID}_accordiontoggle_touchableopacity`}
              accessibilityRole="button"
              accessibilityState={{ expanded: showConsentList }}
              style={styles.toggle}
              onPress={toggle}
            >
              <Text testID={`${ID}_showconsentlist_element`} style={styles.toggleText}>
                {showConsentList ? main.LessDetail : main.MoreDetail}
              </Text>
              <Icon
                id="showConsentListIcon"
                testID={`${ID}_showconsentlist_icon`}
                iconName={showConsentList ? Glyph.up : Glyph.down}
              />
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  );
}

/** A group the firm uses, with its limit; nothing for one it does not use. */
export function ConsentDefinitionListItem({
  group,
  index,
}: {
  group: ApproveGroup;
  /**
   * Position in the full group list, counted before unused groups drop out, so the test ids may
   * have gaps: used, unused, used gives 0 and 2.
   */
  index: number;
}) {
  // A currency named by a word ("Türk lirası") labels the amount by its code instead.
  const currency = useSlice(
    tuzelAdminState,
    state =>
      levelCurrency(state.firmInformation.currencyName, state.firmInformation.currencyCode) ??
      state.firmInformation.currencyName,
  );
  // Must stay below useSlice. React needs the same hooks in the same order on each render, and
  // returning earlier would change their number when a group's hasSelected changes.
  if (!group.hasSelected) {
    return null;
  }
  // The currency belongs to the firm and not to the group, so the amounts of all listed groups
  // carry the same label. When levelCurrency gives null or undefined, the firm's currencyName is
  // used as it is.
  return (
    <View style={styles.group}>
      <Label
        testID={`consentdefinitionlistitem_consentdefinitionitem${index}_label`}
        text={group.name}
      />
      <AmountLabel
        testID={`consentdefinitionlistitem_limit${index}_amountlabel`}
        value={formatMoney(group.limit)}
        options={{ currencyType: currency }}
      />
    </View>
  );
}

/** How many approvals the firm asks for, and the way to change its approval settings. */
export function ConsentDefinitionSection() {
  const navigation = useNavigation<Navigation>();
  // The same UpdateFirmMain texts that the header reads. The comparison with NotApproved is made
  // in both places, so both must use one set of texts or the header and the divider could
  // disagree.
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.UpdateFirmMain);
  const approveAuth = useSlice(tuzelAdminState, state => state.firmInformation.approveAuth);
  const groups = useSlice(
    tuzelAdminState,
    state => state.firmInformation.approveGroupInformationList,
  );
  // Kept here because the header draws the toggle while this section renders the groups it opens.
  // It starts closed each time the section mounts.
  const [showConsentList, setShowConsentList] = useState(false);
  // Worked out once and used twice: the header hides its columns by it, and the divider above the
  // button is left out when it equals NotApproved.
  const countText = consentCountText(approveAuth, texts);
  // The toggle uses the updater form of the setter, so two presses before a render still flip the
  // value twice. The map runs over all groups and leaves it to the item to render nothing for
  // unused ones, which keeps index equal to the group's place in the list.
  return (
    <View>
      <Label id="pageTitleLabel" text={texts.ConsentSectionTitle} />
      <Panel>
        <ConsentDefinitionListHeader
          showConsentList={showConsentList}
          toggle={() => setShowConsentList(shown => !shown)}
          countText={countText}
        />
        {showConsentList
          ? groups.map((group, index) => (
              <ConsentDefinitionListItem key={group.key} group={group} index={index} />
            ))
          : null}
        {countText === texts.NotApproved ? null : <Panel.Divider />}
        <ActionButton
          id="manageApproveDefinations"
          icon="whats_new"
          text={texts.ManageConsentDefinition}
          onPress={() => navigation.navigate(TuzelAdminRoutes.ConsentDefinitions, {})}
        />
      </Panel>
    </View>
  );
}

/** A function with an approval definition: its name, its groups and, with limits, Edit. */
export function ConsentFunctionListItem({ item }: { item: LimitInformation }) {
  const navigation = useNavigation<Navigation>();
  // Takes the whole TuzelAdmin branch because the card draws on three parts of it: UpdateFirmMain,
  // ConsentDefinition and Common.
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  // A setting of the firm, not of the function, so the cards show or hide their groups and Edit
  // button together.
  const approveType = useSlice(tuzelAdminState, state => state.firmInformation.approveType);
  // An empty result hides the group names and the caption under them, but not the Edit button, so
  // a function without group text can still be opened for editing.
  const groups = useMemo(
    () => groupsText(item.approveGroups, texts.ConsentDefinition),
    [item.approveGroups, texts.ConsentDefinition],
  );
  // The test ids are built from item.name, so two functions of the same name would share them.
  // Edit hands the whole item over as a route parameter, so the next screen gets the function as
  // this card held it when pressed.
  return (
    <Panel>
      <Panel.Body>
        <Label
          testID={`consentfunctionlistitem_function${item.name}_label`}
          text={texts.UpdateFirmMain.FunctionText}
        />
        <Text
          testID={`consentfunctionlistitem_function${item.name}_element`}
          style={Fonts.h6LeftBlackBold.xs}
        >
          {item.name}
        </Text>
        {approveType === ApproveTypes.HasLimit ? (
          <View>
            <Panel.Divider />
            {groups !== '' ? (
              <View>
                <Text testID="consentfunctionlistitem_groupstext_element" style={styles.groups}>
                  {groups}
                </Text>
                <Text
                  testID="consentfunctionlistitem_groupstextdescription_element"
                  style={styles.grey}
                >
                  {texts.ConsentDefinition.ConsentGroupsLowerCase}
                </Text>
              </View>
            ) : null}
            <Button
              testID={`consentfunctionlistitem_function${item.name}_button`}
              secondary
              text={texts.Common.Edit}
              className={{ style: styles.edit }}
              onClick={() =>
                navigation.navigate(TuzelAdminRoutes.FunctionConsentDefinitions, {
                  consentFunctionItem: item,
                })
              }
            />
          </View>
        ) : null}
      </Panel.Body>
    </Panel>
  );
}

/** The first three functions with approval definitions, and the way to all of them. */
export function ConsentFunctionList() {
  const navigation = useNavigation<Navigation>();
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.UpdateFirmMain);
  const list = useSlice(tuzelAdminState, state => state.firmInformation.limitInformationList);
  // Rules the See all link and its number, while the cards come from the filtered list below. With
  // a count of 5 the link appears, "#" in its text becomes 5 and three cards show; with 3 there is
  // no link, as three cards already fit. Only the first "#" is replaced.
  const count = useSlice(
    tuzelAdminState,
    state => state.firmInformation.selectedLimitInformationCount,
  );
  // Keeps the order of the list and feeds two places: its first three entries become the cards,
  // and the whole of it goes to SeeAllFunctions. Cutting it to three here would shorten that
  // screen's list too.
  const selected = useMemo(() => list.filter(item => item.hasSelected), [list]);
  // The title row stays in place when nothing is selected; EmptyList then takes the place of the
  // cards.
  return (
    <View>
      <View style={styles.titleRow}>
        <Label
          id="functionsTitleLabel"
          text={texts.FunctionConsentSectionTitle}
          className={{ style: styles.grow }}
        />
        {count > 3 ? (
          <Link
            testID="consentfunctionlist_functionsseeall_link"
            text={texts.SeeAll.replace('#', String(count))}
            onClick={() =>
              navigation.navigate(TuzelAdminRoutes.SeeAllFunctions, {
                limitInformationList: selected,
              })
            }
          />
        ) : null}
      </View>
      {selected.length === 0 ? (
        <EmptyList
          testId="consentfunctionlist"
          emptyListText={texts.FunctionConsentNotFound}
          isSmallerLottie
          textStyle={styles.emptyText}
        />
      ) : (
        selected.slice(0, 3).map(item => <ConsentFunctionListItem key={item.id} item={item} />)
      )}
    </View>
  );
}

/**
 * Entries that start from a Fonts style spread it first, so that the keys after it win. Moving the
 * spread to the end could undo the margins and alignment set here.
 */
const styles = StyleSheet.create({
  grey: { ...Fonts.body2LeftGrayActiveRegular.xs },
  element: { marginTop: 12 },
  head: { paddingHorizontal: 20, paddingVertical: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  toggleText: { ...Fonts.body2LeftBlackBold.xs, marginRight: 4 },
  group: { paddingHorizontal: 20, paddingVertical: 8 },
  groups: { ...Fonts.body1LeftBlackBold.xs, marginTop: 12 },
  edit: { height: 32, marginTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  emptyText: { ...Fonts.body1CenterGrayActiveBold.xs, textAlign: 'center', marginVertical: 16 },
});
