/*
 * Draws the end page of a search that found nobody: a picture that plays once, the texts, a button
 * back to the search and a link to the host's transfer dashboard. It keeps no state and sends no
 * request itself. The button only navigates, so whether a new search begins rests with the focus
 * handler of the searching screen.
 */
import type { ShellNavigation } from '@app/state/appState';
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { staticImageList } from '@ui';
import type { TransferCommonRoutes } from '../../routes';
import { NearbyPage, dashboardLink, nearbyScreen, pictureSize } from './NearbyPage';
import { redBar, type NearbyNavigation } from './search';
import { useSearchTexts } from './texts';
import { useOnboardingFocus } from './useOnboardingFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'NearbyTransferNotFound'> & {
  headerHeight?: number;
};

/** Where the list ends after thirty seconds without a report: try again, or back to transfers. */
function NotFound({ navigation, headerHeight }: Props) {
  const texts = useSearchTexts().notFound;
  const nav: NearbyNavigation & ShellNavigation = navigation;
  // No `onActive` is passed, unlike in the permission steps: this page has nothing to check again
  // when the user comes back to the app.
  useOnboardingFocus(nav, { depth: 6, barStyle: redBar });
  const size = pictureSize();
  return (
    <NearbyPage
      testID="transfernotfound"
      infoKind="lottie_info"
      headerHeight={headerHeight}
      info={{
        imagePath: staticImageList('nearbynotfound'),
        isLoopForever: false,
        headerText: texts.Title,
        headerSubText: texts.SubTitle,
        imgStyle: { width: size, height: size },
      }}
      button={{
        testSuffix: 'open_button',
        text: texts.TryAgainButtonText ?? '',
        // The searching screen below starts a fresh search when it is focused again.
        onClick: () => nav.navigate('NearbyTransferSearching', {}, { merge: true, pop: true }),
      }}
      link={dashboardLink('goback_link', texts.GoBackTransferMenuButtonText)}
    />
  );
}

export const NearbyTransferNotFound = nearbyScreen(NotFound);
