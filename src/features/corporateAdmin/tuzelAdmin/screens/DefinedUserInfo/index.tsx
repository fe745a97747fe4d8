/*
 * Edits a user's mail and phone in local state next to the stored values, and sends the two
 * together once the form is valid and something differs. An answer from updateUserConfirm leads to
 * the summary screen; without one the user stays here with the typed values. The unblock and new
 * password links go their own way through definedUserChanges and carry none of the typed fields,
 * so unsaved edits are not sent with them.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { GroupedTextField } from '@components/GroupedTextField';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Link, required } from '@ui';
import { canUnblock, phoneParts, storedPhone } from '@features/corporateAdmin/rules';
import { digitsOf } from '@features/corporateAdmin/rules/newUserRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { ContinueForm } from '../../parts/ContinueScroll';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { MailField, MobileNumberField } from '../../parts/ContactFields';
import { applyUserInfoChange, sendUserMobilePassword } from '../../definedUserChanges';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserInfo'>;

const ID = 'defineduserinfo';

/**
 * These names do double work: they are the keys of the change that unblock sends, and they form
 * part of the test ids of the status rows.
 */
type StatusField = 'passwordStatus' | 'telPasswordStatus';

/** A defined user's contact details, its two password statuses and a new mobile password. */
export function DefinedUserInfo({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const user = useSlice(tuzelAdminState, state => state.definedUser);
  const userId = user.userId ?? '';
  // Split once, at the first render. The parts fill the two phone fields and stay the baseline for
  // the phone comparison, even if the slice changes while the screen is open.
  const [stored] = useState(() => phoneParts(user.phoneNumber ?? ''));
  const [mail, setMail] = useState(user.email ?? '');
  const [countryCode, setCountryCode] = useState(stored.countryCode);
  const [number, setNumber] = useState(stored.number);
  // False until the form reports otherwise, so the continue button starts out disabled.
  const [valid, setValid] = useState(false);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 23 });

  // The typed parts and the stored parts both go through storedPhone before they are compared. The
  // raw number of the slice is left out of it, because a mere difference in how it was written
  // would otherwise count as an edit.
  const phoneNumber = storedPhone(countryCode, number);
  const changed =
    mail !== (user.email ?? '') || phoneNumber !== storedPhone(stored.countryCode, stored.number);

  const submit = () => {
    // Holds for a submit that does not come from the button, which is disabled under the same
    // condition.
    if (!valid || !changed) {
      return;
    }
    press.run(async () => {
      // Mail and phone are sent together even when just one of them was edited, so the unchanged
      // one goes out with its present value.
      const answer = await withLoading(() =>
        tuzelAdminState.updateUserConfirm({ userId, email: mail, phoneNumber }),
      );
      // Without an answer there is nothing for the summary to show; returning here keeps the
      // screen and its typed values as they are.
      if (!answer) {
        return;
      }
      navigation.navigate(TuzelAdminRoutes.DefinedUserInfoSummary);
    });
  };

  // The computed key puts exactly one status into the change: for telPasswordStatus the object is
  // { userId, telPasswordStatus: 'A' }, and the other status is not mentioned at all.
  const unblock = (field: StatusField) => applyUserInfoChange(navigation, { userId, [field]: 'A' });

  const info = texts.NewUserInfo;
  const own = texts.DefinedUser;
  // Each status has a text and a code with separate uses. The text is displayed as it is, while
  // the code goes to canUnblock and decides whether the row gets its link. The place in the array
  // counts as well, since every row after the first has a divider above it.
  const statuses: Array<{ field: StatusField; label: string; text?: string; code?: string }> = [
    {
      field: 'passwordStatus',
      label: own.TavrenPasswordStatus,
      text: user.passwordStatus,
      code: user.passwordStatusCode,
    },
    {
      field: 'telPasswordStatus',
      label: own.PhonePasswordStatus,
      text: user.telPasswordStatus,
      code: user.telPasswordStatusCode,
    },
  ];

  return (
    <View style={styles.page}>
      <ContinueForm
        pageID={ID}
        disabled={!valid || !changed}
        onFormValid={setValid}
        onSubmit={submit}
      >
        <Label id="userInfoLabel" text={info.UserInfoTitle} />
        <Panel>
          <MailField id={ID} value={mail} onChange={setMail} />
          <GroupedTextField
            group="CountryCodeGroup"
            labelId="countryCodeLabel"
            label={info.CountryCode}
            testID={`${ID}_countrycode_textfield`}
            name="countryCode"
            type="number"
            maxLength={4}
            value={countryCode}
            onChange={(_event, typed) => {
              // A new country's number is typed again.
              setCountryCode(digitsOf(typed));
              // Happens at each edit of the code, whatever the result: going from 90 to 9 and back
              // to 90 leaves the number empty, and it has to be entered again before the form can
              // go on.
              setNumber('');
            }}
            validations={[required(info.Required)]}
          />
          <MobileNumberField
            id={ID}
            countryCode={countryCode}
            value={number}
            onChange={setNumber}
          />
        </Panel>
        <Label id="passwordStatusLabel" text={own.PasswordStatusTitle} />
        <Panel>
          {statuses.map((status, index) => (
            <View key={status.field}>
              {index > 0 ? <Panel.Divider /> : null}
              <View style={styles.statusRow}>
                <View style={styles.grow}>
                  <Text style={styles.statusLabel}>{status.label}</Text>
                  <Text testID={`${ID}_${status.field}_element`} style={styles.value}>
                    {status.text}
                  </Text>
                </View>
                {canUnblock(status.code) ? (
                  <Link
                    testID={`${ID}_${status.field}_unblock_link`}
                    text={own.Unblock}
                    custom
                    className={{ textStyle: styles.link }}
                    onClick={() => unblock(status.field)}
                  />
                ) : null}
              </View>
            </View>
          ))}
        </Panel>
        <View style={styles.sendRow}>
          <Text style={styles.grey}>{own.NewMobilePasswordText}</Text>
          <Link
            testID={`${ID}_sendpassword_link`}
            text={own.SendNewMobilePassword}
            custom
            className={{ textStyle: styles.link }}
            onClick={() => sendUserMobilePassword(navigation, { userId })}
          />
        </View>
      </ContinueForm>
    </View>
  );
}

/**
 * In the link style the colour stands after the spread font style on purpose, as the later key
 * wins over a colour the font brings along. The flex on the grey text lets it wrap beside the link
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  statusLabel: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body1LeftBlackRegular.xs, marginTop: 4 },
  link: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed, textDecorationLine: 'none' },
  sendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  grey: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1, marginRight: 12 },
});
