/*
 * Collects the company's phone, e-mail and web address, sends them in request 55 and lets the
 * answer pick the next screen. A clean answer naming the video step opens it directly. Any other
 * clean answer leads to a second request, 19, and the password screen opens only if that one also
 * brings its record. Each failed check simply returns, leaving the user on the form with the
 * entries kept.
 */
import React, { useState } from 'react';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { GroupedTextField } from '@components/GroupedTextField';
import { useSlice } from '@lib/state';
import {
  PhoneAreaInput,
  TURKEY_OPTION,
  type PhoneAreaChange,
} from '@features/onboarding/components/PhoneAreaInput';
import { DobTuzelNextActionValues } from '@features/onboarding/rules/dobTuzelEnums';
import { isCleanAnswer } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';
import { FormStepPage, MailField } from '../../parts/FormStepPage';

type Props = FeatureScreenProps<DobTuzelRoutes, 'CompanyContact'>;

const ID = 'dobtuzelcompanycontact';

/** The company's phone, e-mail and web address; then the video call or the temporary password. */
export function CompanyContact({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel);
  // Held as one object because `PhoneAreaInput` reports the whole phone at each change. The
  // starting value gives the request a country code even if the user never touches that part. The
  // masked text is kept here but not sent.
  const [phone, setPhone] = useState<PhoneAreaChange>({
    countryCodeValue: TURKEY_OPTION,
    areaCode: '',
    telefonNo: '',
    maskTelefonNo: '',
  });
  const [mail, setMail] = useState('');
  // Optional: its field has no validations, so an untouched one goes out as an empty string.
  // Spaces around the address are trimmed as it is typed.
  const [web, setWeb] = useState('');
  const { run: once } = usePressStep();

  useDobTuzelFocus(navigation, 'CompanyContact');

  const submit = () =>
    once(async () => {
      // One loading scope spans both requests, so it does not end between request 55 and request
      // 19.
      await withLoading(async () => {
        const merged = await dobtuzelState.requestKYCT55({
          PhoneCode: phone.countryCodeValue.value,
          AreaCode: phone.areaCode,
          TelefonNo: phone.telefonNo,
          email: mail,
          webAddress: web,
        });
        const answer = merged?.DOBTuzelResponseViewModel55;
        if (!answer || !isCleanAnswer(answer)) {
          return;
        }
        // This branch must return, or the temporary password would be requested as well.
        if (answer.nextActiontobeCalled === DobTuzelNextActionValues.VideoReadyScreen) {
          navigation.navigate('VideoReadyScreen', { goBackDisabled: true });
          return;
        }
        // No video call: a firm already a customer gets its temporary channel password.
        const issued = await dobtuzelState.requestKYCT19();
        // Without this record no password is known to be issued, so the screen that says it was
        // sent is not opened.
        if (!issued?.DOBTuzelResponseViewModel19) {
          return;
        }
        navigation.navigate('TuzelTempPasswordSent');
      });
    });

  const page = texts.Onboarding;
  return (
    <FormStepPage testID={ID} onSubmit={submit}>
      <Panel>
        <PhoneAreaInput
          testID={ID}
          navigation={navigation}
          backNavigationName="CompanyContact"
          tooltipText={page.CompanyContactPhone}
          onChange={setPhone}
        />
        <MailField pageID={ID} label={page.CompanyContactEmail} value={mail} onChange={setMail} />
        <GroupedTextField
          group="WebGroup"
          isLastChild
          labelId="webLabel"
          label={page.CompanyContactWeb}
          testID={`${ID}_web_textfield`}
          name="webAddress"
          value={web}
          onChange={(_event, typed) => setWeb(typed.trim())}
        />
      </Panel>
    </FormStepPage>
  );
}
