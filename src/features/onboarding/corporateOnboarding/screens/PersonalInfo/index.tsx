/*
 * Collects the representative's e-mail, position and sole-signatory answer, and sends them with
 * KYCT50 before moving on to CompanyInfo. The typed values live in local state and reach
 * dobtuzelState only through the request. FormStepPage calls submit, which runs inside the press
 * step and the loading indicator, then judges the answer with isCleanAnswer. Without a clean
 * answer the page stays open with its fields as typed.
 */
import React, { useCallback, useState } from 'react';
import { usePressStep, withLoading } from '@app/requests';
import { AdjustEventKeys } from '@app/analytics/analytics';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { GroupedTextField } from '@components/GroupedTextField';
import { useSlice } from '@lib/state';
import { required } from '@ui';
import { DOBTuzelRadio, type DOBTuzelRadioValue } from '@features/onboarding/rules/dobTuzelEnums';
import { isCleanAnswer } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import { YesNoRadio } from '../../parts/YesNoRadio';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';
import { stepViewed } from '../../stepViewed';
import { FormStepPage, MailField } from '../../parts/FormStepPage';

type Props = FeatureScreenProps<DobTuzelRoutes, 'PersonalInfo'>;

const ID = 'dobtuzelpersonalinfo';

/** The representative's own information: e-mail, position and whether they sign alone. */
export function PersonalInfo({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  const [mail, setMail] = useState('');
  const [position, setPosition] = useState('');
  // Starts at YES, so a user who never touches the radio group sends YES; there is no unanswered
  // state to validate.
  const [onlySignatory, setOnlySignatory] = useState<DOBTuzelRadioValue>(DOBTuzelRadio.YES);
  const { run: once } = usePressStep();

  const viewed = useCallback(() => {
    const events = AdjustEventKeys().DOBTUZEL();
    // Both event functions are passed on uncalled, so this line counts nothing by itself; the
    // events object comes fresh from AdjustEventKeys on each run.
    stepViewed(events.PERSONAL_INFO_VIEW, events.MEV_PERSONAL_INFO_VIEW);
  }, []);
  useDobTuzelFocus(navigation, 'PersonalInfo', { onFocus: viewed });

  const submit = () =>
    once(async () => {
      // The request resolves to the merged state, not to the bare answer, which is why the KYCT50
      // part is picked out of it next.
      const merged = await withLoading(() =>
        dobtuzelState.requestKYCT50({
          email: mail,
          position,
          isOnlySignatory: onlySignatory,
        }),
      );
      const answer = merged?.DOBTuzelResponseViewModel50;
      // Two cases end here without navigating: no answer at all, and an answer that isCleanAnswer
      // turns down. Nothing is reset, so the user can correct a field and press again.
      if (!answer || !isCleanAnswer(answer)) {
        return;
      }
      navigation.navigate('CompanyInfo');
    });

  const page = texts.Onboarding;
  return (
    <FormStepPage testID={ID} onSubmit={submit}>
      <Panel>
        <MailField pageID={ID} label={page.PersonalInfoEmail} value={mail} onChange={setMail} />
        <GroupedTextField
          group="PositionGroup"
          labelId="positionLabel"
          label={page.PersonalInfoPosition}
          testID={`${ID}_position_textfield`}
          name="position"
          value={position}
          onChange={(_event, typed) => setPosition(typed)}
          validations={[required(texts.Common.Required, true)]}
        />
        <YesNoRadio
          testID={`${ID}_signatory_radiogroup`}
          name="signatory"
          label={page.PersonalInfoOnlySignatory}
          value={onlySignatory}
          onChange={setOnlySignatory}
        />
      </Panel>
    </FormStepPage>
  );
}
