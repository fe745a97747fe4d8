import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { usePressStep } from '@app/requests';
import { AdjustEventKeys } from '@app/analytics/analytics';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Button, Form, TextField, email, required } from '@ui';
import { DOBTuzelRadio, type DOBTuzelRadioValue } from '@features/onboarding/rules/dobTuzelEnums';
import { isCleanAnswer } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import { YesNoRadio } from '../../parts/YesNoRadio';
import { formStyles } from '../../parts/formStyles';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';
import { stepViewed } from '../../stepViewed';

type Props = FeatureScreenProps<DobTuzelRoutes, 'PersonalInfo'>;

const ID = 'dobtuzelpersonalinfo';

const styles = formStyles;

/** The representative's own information: e-mail, position and whether they sign alone. */
export function PersonalInfo({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  const [mail, setMail] = useState('');
  const [position, setPosition] = useState('');
  const [onlySignatory, setOnlySignatory] = useState<DOBTuzelRadioValue>(DOBTuzelRadio.YES);
  const { run: once } = usePressStep();

  // The step before leaves the indicator on for this one.
  useEffect(() => {
    appState.hideLoading();
  }, []);

  const viewed = useCallback(() => {
    const events = AdjustEventKeys().DOBTUZEL();
    stepViewed(events.PERSONAL_INFO_VIEW, events.MEV_PERSONAL_INFO_VIEW);
  }, []);
  useDobTuzelFocus(navigation, 'PersonalInfo', { onFocus: viewed });

  const submit = () =>
    once(async () => {
      appState.showLoading();
      const merged = await dobtuzelState.requestKYCT50({
        email: mail,
        position,
        isOnlySignatory: onlySignatory,
      });
      const answer = merged?.DOBTuzelResponseViewModel50;
      if (!answer || !isCleanAnswer(answer)) {
        appState.hideLoading();
        return;
      }
      navigation.navigate('CompanyInfo');
    });

  const page = texts.Onboarding;
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Form testID={`${ID}_form`} onSubmit={submit}>
          <Panel>
            <Form.Group name="MailGroup">
              <Label id="mailLabel" text={page.PersonalInfoEmail} />
              <TextField
                testID={`${ID}_email_textfield`}
                accessibilityLabel={page.PersonalInfoEmail}
                name="email"
                type="email"
                value={mail}
                onChange={(_event, typed) => setMail(typed.trim())}
                validations={[required(texts.Common.Required), email(texts.Common.InvalidEmail)]}
              />
            </Form.Group>
            <Form.Group name="PositionGroup">
              <Label id="positionLabel" text={page.PersonalInfoPosition} />
              <TextField
                testID={`${ID}_position_textfield`}
                accessibilityLabel={page.PersonalInfoPosition}
                name="position"
                value={position}
                onChange={(_event, typed) => setPosition(typed)}
                validations={[required(texts.Common.Required, true)]}
              />
            </Form.Group>
            <YesNoRadio
              testID={`${ID}_signatory_radiogroup`}
              name="signatory"
              label={page.PersonalInfoOnlySignatory}
              value={onlySignatory}
              onChange={setOnlySignatory}
            />
          </Panel>
          <View style={styles.button}>
            <Button testID={`${ID}_continue_button`} text={texts.Common.Continue} />
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}
