/*
 * Collects either a type with two daily limits or a defined user to copy, then leads to the rights
 * step. In own mode the entries stay in local state until checkUserLimit answers, and only then go
 * to the slice. In copy mode the page reads the chosen user from the slice; picking a name in the
 * list does not choose it here but opens that user's screen. Both ways end at NewUserAuths, with
 * isEditable true for own rights and false for copied ones.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { ModalPicker } from '@components/ModalPicker';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { limitText } from '@features/corporateAdmin/rules/newUserRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { ContinueScroll } from '../../parts/ContinueScroll';
import { TypeAndLimitFields } from '../../parts/TypeAndLimitFields';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesNewUserTypeAndLimits'>;

const ID = 'newusertypeandlimits';
const OWN = 'own';
const COPY = 'copy';
/** Every user of the firm at once: the list asks for no page size. */
const ALL_USERS = { limit: 0, offset: 0, searchText: '' } as const;

/** The new user's type and daily limits, its own or copied from a defined user. */
export function NewUserTypeAndLimits({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const userTypes = useSlice(tuzelAdminState, state => state.firmInformation.newUserSelectedTypes);
  const copied = useSlice(tuzelAdminState, state => state.newUserForm.selectedDefinedUser);
  const users = useSlice(tuzelAdminState, state => state.dashboard.userList);
  // Looks at the slice on the first render only: a user already held for copying starts the page
  // in copy mode. Later changes of the copied user do not move the mode; chooseMode does.
  const [mode, setMode] = useState(() => (copied.userId === '' ? OWN : COPY));
  const [userType, setUserType] = useState('');
  const [tl, setTl] = useState('');
  const [usd, setUsd] = useState('');
  const [picking, setPicking] = useState(false);
  // One press step is shared by opening the list, viewing a user and both Continue actions, so
  // they are guarded together and not one by one.
  const press = usePressStep();
  // Carries the picked id from onSelectAfterHiding to onClose. It is a ref because nothing drawn
  // depends on it.
  const picked = useRef<string | undefined>(undefined);

  // The firm's limits are read once, when the slice has none yet.
  const [needsFirm] = useState(
    () => tuzelAdminState.getState().firmInformation.limits.length === 0,
  );
  // needsFirm keeps its first value for the life of the screen, so the step is not switched off
  // midway when the limits arrive in the slice.
  useVisitStep({ enabled: needsFirm, run: () => tuzelAdminState.getFirmInformation() });

  useFlowScreenFocus(navigation, { depth: 12 });

  const chooseMode = (next: string) => {
    setMode(next);
    // Choosing own rights drops the user held for copying; choosing copy leaves the slice as it
    // is.
    if (next === OWN) {
      tuzelAdminState.removeSelectedUserId();
    }
  };

  const openUsers = () => {
    press.run(async () => {
      const answer = await withLoading(() => tuzelAdminState.getUsers(ALL_USERS));
      // The answer only decides whether the picker opens. Its rows come from dashboard.userList,
      // so without an answer the page stays as it was and no older list is offered.
      if (answer) {
        setPicking(true);
      }
    });
  };

  const viewUser = (userId: string) => {
    press.run(async () => {
      // The viewed user's screen holds the indicator for its own loads.
      navigation.navigate(TuzelAdminRoutes.ViewUserInfo, { userId });
    });
  };

  const continueOwn = () => {
    press.run(async () => {
      // The same converted values go to the check and to the slice, so what is stored is what was
      // checked. Reading tl or usd again after the wait could bring in a different form of the
      // text.
      const limits = { tlAmount: limitText(tl), usdAmount: limitText(usd), userType };
      const answer = await withLoading(() =>
        tuzelAdminState.checkUserLimit({
          userType,
          dailyLimitTl: limits.tlAmount,
          dailyLimitUsd: limits.usdAmount,
        }),
      );
      // Without an answer nothing is stored and the page stays open with its entries.
      if (!answer) {
        return;
      }
      // The limits are stored and the copied user removed before navigating, so the rights step
      // does not open on the state of an earlier choice.
      await tuzelAdminState.setNewUserLimitInfo(limits);
      await tuzelAdminState.removeSelectedUserId();
      navigation.navigate(TuzelAdminRoutes.NewUserAuths, { isEditable: true }, { merge: true });
    });
  };

  const continueCopy = () => {
    press.run(async () => {
      // No limit check and no limit storing on this path, since no limits are entered in copy
      // mode. The merge keeps other params that an existing NewUserAuths route already has and
      // changes isEditable.
      navigation.navigate(TuzelAdminRoutes.NewUserAuths, { isEditable: false }, { merge: true });
    });
  };

  const own = texts.NewUserTypeAndLimits;
  // An id alone is not enough, because the row and its description print the name. The surname may
  // be absent: "Ada" without one becomes "Ada " and is trimmed in the row's title.
  const hasCopy = copied.userId !== '' && copied.name !== undefined;
  // Tests what limitText returns and not the raw entry, so text that it turns into an empty string
  // keeps Continue disabled.
  const ownReady = userType !== '' && limitText(tl) !== '' && limitText(usd) !== '';
  // Ids become strings here because the picked row is matched with a strict comparison and the
  // route takes a string: 42 becomes "42".
  const userRows = users.map(user => ({ text: user.name, id: String(user.id) }));

  return (
    <View style={styles.page}>
      <ContinueScroll
        pageID={ID}
        disabled={mode === OWN ? !ownReady : !hasCopy}
        onContinue={mode === OWN ? continueOwn : continueCopy}
      >
        <Label id="authChoiceLabel" text={own.AuthChoice} />
        <Panel>
          <Panel.Body>
            <RadioGroup
              testID={`${ID}_mode_radiogroup`}
              name="authChoice"
              value={mode}
              options={[{ label: own.OwnAuths }, { label: own.CopyUser }]}
              onChange={(_checked, value) => chooseMode(value)}
            >
              <Radio name="authChoiceOwn" value={OWN} />
              <Radio name="authChoiceCopy" value={COPY} />
            </RadioGroup>
            <Text testID={`${ID}_modedescription_element`} style={styles.info}>
              {own.AuthChoiceDescription}
            </Text>
          </Panel.Body>
        </Panel>
        {mode === OWN ? (
          <>
            <TypeAndLimitFields
              id={ID}
              navigation={navigation}
              backNavigationName={TuzelAdminRoutes.NewUserTypeAndLimits}
              userTypes={userTypes}
              userType={userType}
              onUserType={setUserType}
              onTl={setTl}
              onUsd={setUsd}
            />
          </>
        ) : (
          <>
            <Label id="copiedUserLabel" text={own.CopiedUser} />
            <Panel>
              <TouchableOpacity
                testID={`${ID}_copieduser_touchableopacity`}
                style={styles.pickRow}
                onPress={openUsers}
              >
                <View style={styles.grow}>
                  <Text testID={`${ID}_copiedusername_element`} style={Fonts.body1LeftBlackBold.xs}>
                    {hasCopy ? `${copied.name} ${copied.surname ?? ''}`.trim() : own.SelectUser}
                  </Text>
                  {hasCopy ? (
                    <Text testID={`${ID}_copieduserinfo_element`} style={styles.info}>
                      {own.CopiedUserInfo.replace('#', `${copied.name} ${copied.surname ?? ''}`)}
                    </Text>
                  ) : null}
                </View>
                <Icon iconName={Glyph.right} />
              </TouchableOpacity>
            </Panel>
          </>
        )}
      </ContinueScroll>
      <ModalPicker
        show={picking}
        navigation={navigation}
        title={own.UsersModalTitle}
        headerHeight={headerHeight}
        backNavigationName={TuzelAdminRoutes.NewUserTypeAndLimits}
        data={userRows}
        searchableFields="text"
        renderItem={(row: Record<string, unknown>, index: number) => (
          <ModalPicker.Item
            key={`PickerItem${index}`}
            data={{ text: String(row.text ?? '') }}
            testID={`${ID}_user${index}_modalpicker`}
          />
        )}
        onClose={() => {
          setPicking(false);
          const userId = picked.current;
          // Emptied before the user is opened, so that closing the picker later without a choice
          // does not open the previous one again.
          picked.current = undefined;
          // Undefined when the picker was closed without picking a row; closing is then all that
          // happens.
          if (userId) {
            viewUser(userId);
          }
        }}
        onSelectAfterHiding={(row: Record<string, unknown>) => {
          // Opened once the picker has given the screen back, in its close.
          picked.current = userRows.find(user => user.id === row.id)?.id;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  info: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: Colors.white,
  },
  grow: { flex: 1 },
});
