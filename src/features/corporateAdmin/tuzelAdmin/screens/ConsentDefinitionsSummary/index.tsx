/*
 * Shows a pending change as titled groups of review rows and lets the user approve it. The
 * change-approval hook holds the answer, the confirming flag and the approve action; the screen
 * only maps the answer's row lists to sections and hands the button's state to the shared summary
 * page. Rows flow one way, from the answer into the sections.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { SummaryPage } from '../../parts/SummaryPage';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { useChangeApproval } from '../../useChangeApproval';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesConsentDefinitionsSummary'>;

const ID = 'tuzeladminconsentdefinitionssummary';

/** The review of the firm's new approval definitions; its approval ends on the firm's page. */
export function ConsentDefinitionsSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);

  // The action forwards `afterClose` untouched to the state call, so the hook keeps control of
  // what follows the confirmation.
  const { answer, confirming, approve } = useChangeApproval({
    navigation,
    depth: 9,
    summaryRoute: TuzelAdminRoutes.ConsentDefinitionsSummary,
    confirm: 'UpdateConsentDefinitionConfirmResponse',
    action: (data, afterClose) => tuzelAdminState.updateConsentDefinitionExecute(data, afterClose),
    success: { params: { backNavigationName: TuzelAdminRoutes.UpdateFirmDashboard } },
  });

  const titles = texts.ConsentDefinition;
  // Array order is drawing order, so limits sit between the second and third groups. `key` builds
  // the label's test id and `list` the summary's: the first section gives `..._firstsummary_label`
  // and `..._renderfirstitemlist_summary`. Rows are undefined until there is an answer.
  const sections = [
    {
      key: 'first',
      list: 'renderfirstitemlist',
      title: titles.ConsentSettingsPanelTitle,
      rows: answer?.FirstSummaryRenderItems,
    },
    {
      key: 'second',
      list: 'renderseconditemlist',
      title: titles.LimitDefinitionPanelTitle,
      rows: answer?.SecondSummaryRenderItems,
    },
    {
      key: 'limit',
      list: 'renderlimititemlist',
      title: titles.ConsentGroupsLimitDefinitions,
      rows: answer?.LimitSummaryItems,
    },
    {
      key: 'third',
      list: 'renderthirditemlist',
      title: titles.PreferencesPanelTitle,
      rows: answer?.ThirdSummaryRenderItems,
    },
  ];

  // Missing rows become an empty list. The first, second and third sections keep their title even
  // then; a limit section of 0 rows is dropped whole.
  return (
    <SummaryPage
      scrollTestID={`${ID}_container_scrollview`}
      approve={{
        id: `${ID}_confirm_button`,
        testID: `${ID}_confirm_button`,
        text: texts.Common.Approve,
        confirming,
        onClick: approve,
      }}
    >
      {sections.map(section =>
        // The limit section shows only when the bank reviewed limits.
        section.key === 'limit' && (section.rows ?? []).length === 0 ? null : (
          <View key={section.key} style={styles.section}>
            <Label
              id={`${ID}_${section.key}summary_label`}
              testID={`${ID}_${section.key}summary_label`}
              text={section.title}
            />
            <Summary testID={`${ID}_${section.list}_summary`}>
              <Summary.Item reviewItemList={section.rows ?? []} />
            </Summary>
          </View>
        ),
      )}
    </SummaryPage>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
});
