/*
 * Lets the merchant pick one of the listed applications and moves on to the address page once the
 * pick has been answered. The first-load step runs the first request, and the rows are read from
 * the shared `application` state. The pick itself stays in local state until the continue button
 * sends its id with the second request.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadNotice, useFirstLoadStep } from '@components/FirstLoad';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { uninstalledPosState as application } from '@features/merchant/state/uninstalledPosState';
import { ChoiceRows } from '../../components/ChoiceRows';
import { pageStyles as styles } from '../../components/pageStyles';
import { leaveUninstalledPos } from '../../leave';
import type { UninstalledPosRoutes } from '../../routes';

type Props = FeatureScreenProps<UninstalledPosRoutes, 'UninstalledPosWorkspaceSelection'>;

/** The applications open to the merchant; the chosen one is prepared with its lists. */
export function UninstalledPosWorkspaceSelection({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.UninstalledPos);
  const list = useSlice(
    application,
    state => state.UninstalledPosApplication1Response.UninstalledPosApplicationList,
  );
  // The empty text stands for no pick and keeps the continue button disabled, so `onContinue`
  // can't send an empty id.
  const [chosen, setChosen] = useState('');
  const { run: once } = usePressStep({ indicator: true });

  // Back and the notice's `onLeave` share one leave function, so both exits run the same steps.
  useFlowScreenFocus(navigation, { depth: 1, onBack: leaveUninstalledPos });

  const firstLoad = useFirstLoadStep({ run: () => application.UninstalledPosApplication1() });

  const onContinue = async () => {
    const answer = await once(() =>
      application.UninstalledPosApplication2({ applicationId: chosen }),
    );
    // A falsy answer leaves the merchant here with the pick kept, so the button stays enabled for
    // another press.
    if (answer) {
      navigation.navigate('UninstalledPosAddressPage');
    }
  };

  return (
    <ScrollView
      testID="uninstalledpos_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <FirstLoadNotice
        firstLoad={firstLoad}
        testID="uninstalledpos"
        onLeave={leaveUninstalledPos}
      />
      <Label text={texts.ApplicationsHeader} className={{ style: styles.header }} />
      <ChoiceRows
        testPrefix="uninstalledpos_application"
        rows={list.map(item => ({ key: item.applicationId, text: item.title }))}
        chosen={chosen}
        onChoose={setChosen}
      />
      <Button
        testID="uninstalledpos_continue_button"
        text={texts.ContinueButton}
        disabled={chosen === ''}
        onClick={onContinue}
        className={{ style: styles.button }}
      />
    </ScrollView>
  );
}
