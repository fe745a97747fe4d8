/*
 * Lets a merchant pick a workplace and then shows that workplace's campaign on the same page. The
 * workplace list is loaded through useWorkspaceOptions, the picker stores the pick in chosen, and
 * Continue asks the campaign slice for the details. The press handler does nothing with the
 * answer: the screen reads CampaignDetailsResponse from the slice, and a filled campaign name
 * swaps the button for the panel. Because the slice lives outside the component, it has to be
 * reset when the screen loses focus.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { FirstLoadNotice } from '@components/FirstLoad';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts } from '@ui';
import {
  WorkspacePickerPanel,
  useWorkspaceOptions,
} from '@features/merchant/components/MerchantWorkspacePicker';
import { campaignRows } from '@features/merchant/rules/campaign';
import { campaignInformationState as campaigns } from '@features/merchant/state/campaignInformationState';
import type { CampaignInformationRoutes } from '../../routes';

type Props = FeatureScreenProps<CampaignInformationRoutes, 'CampaignInformation'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingVertical: 32, paddingHorizontal: 20 },
  campaign: { marginTop: 16 },
  name: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  value: { marginLeft: 12, flexShrink: 1 },
  button: { marginTop: 24 },
});

/**
 * Kept outside the component, so the picker panel gets the same object on every render.
 */
const IDS = {
  label: 'memberWorkspaceSelector',
  select: 'selectedMerchantWorkspace',
  name: 'selectedMerchantWorkspace',
  selectTestID: 'campaigninformation_merchantlist_select',
};

const loadWorkplaces = async () => {
  const answer = await campaigns.requestMerchantCampaignList();
  // No answer gives undefined here instead of throwing on the nested read.
  return answer?.MerchantListResponse.merchantList;
};

/** A workplace's campaign: pick the workplace, Continue, and the campaign shows below. */
export function CampaignInformation({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const campaign = useSlice(campaigns, state => state.CampaignDetailsResponse);
  const { options, chosen, setChosen, firstLoad } = useWorkspaceOptions(loadWorkplaces, 'Id');
  const { run: askOnce } = usePressStep({ indicator: true });

  const leave = useCallback(() => backToNative(), []);
  // Out of focus (the workplace list, the host) the campaign shown is forgotten.
  const resetOnBlur = useCallback(
    () => () => {
      // Runs as the cleanup of the focus callback: the outer function does nothing on focus except
      // return this one. The empty dependency list keeps the callback's identity steady between
      // renders.
      campaigns.reset();
    },
    [],
  );
  // Depth 1 is the flow's first screen, so back goes to the native host and not to an earlier
  // screen.
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus: resetOnBlur });

  // The value sent is the picker's current choice. It is not checked for being empty here; the
  // button's disabled rule does that.
  const askCampaign = () => askOnce(() => campaigns.requestMerchantCampaignDetails(chosen.value));

  const texts = lang.MemberWorkspace.CampaignInformation;
  // An empty name is what counts as "no campaign". It holds before the first request, and an
  // answer with an empty kampanyaAdi also leaves Continue in place instead of drawing a panel
  // without a heading.
  const shown = campaign.kampanyaAdi !== '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FirstLoadNotice firstLoad={firstLoad} testID="campaigninformation" />
      <WorkspacePickerPanel
        ids={IDS}
        route="CampaignInformation"
        navigation={navigation}
        options={options}
        chosen={chosen}
        onChoose={setChosen}
      />
      {shown ? (
        <Panel
          testID="campaigninformation_campaigndetail_panel"
          className={{ container: styles.campaign }}
        >
          <Panel.Body>
            <Element className={[Fonts.h6LeftBlackBold.xs, styles.name]}>
              {campaign.kampanyaAdi}
            </Element>
            {campaignRows(campaign, texts).map(row => (
              <View key={row.title} style={styles.row}>
                <Element
                  testID="campaigninformation_campaigntitle_element"
                  className={Fonts.body2LeftGrayActiveRegular.xs}
                >
                  {row.title}
                </Element>
                <Element
                  testID="campaigninformation_campaignvalue_element"
                  className={[Fonts.body2RightBlackRegular.xs, styles.value]}
                >
                  {row.value}
                </Element>
              </View>
            ))}
          </Panel.Body>
        </Panel>
      ) : (
        <Button
          testID="campaigninformation_continue_button"
          text={lang.MemberWorkspace.Common.ContinueButtonText}
          // Whenever a workplace is chosen: the only one on arrival, or the same one again
          // after the picker's reset, which the field reports as no change.
          disabled={chosen.value === ''}
          onClick={askCampaign}
          className={{ style: styles.button }}
        />
      )}
    </ScrollView>
  );
}
