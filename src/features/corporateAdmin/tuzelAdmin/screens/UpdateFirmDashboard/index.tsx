import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { ConsentDefinitionSection, ConsentFunctionList } from './consents';
import { ManageLimitsList } from './limits';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesUpdateFirmDashboard'>;

/** The firm's own settings: its limits, its approval settings, its functions' approvals. */
export function UpdateFirmDashboard({ navigation }: Props) {
  const [loaded, setLoaded] = useState(false);

  // Every focus reads the firm again: a change's result comes back here. A failed read has
  // shown its dialog; the sections show what the slice holds.
  const onFocus = useCallback(() => {
    let live = true;
    withLoading(() => tuzelAdminState.getFirmInformation()).then(() => {
      if (live) {
        setLoaded(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  useFlowScreenFocus(navigation, { depth: 5, onFocus });

  if (!loaded) {
    return <View style={styles.page} />;
  }
  const manageLimits = () => {
    const { hasBankLimit, limits } = tuzelAdminState.getState().firmInformation;
    navigation.navigate(TuzelAdminRoutes.ManageLimits, { hasBankLimit, limits });
  };
  return (
    <ScrollView
      testID="tuzeladminupdatefirmdashboard_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <ManageLimitsList onManage={manageLimits} />
      <ConsentDefinitionSection />
      <ConsentFunctionList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
});
