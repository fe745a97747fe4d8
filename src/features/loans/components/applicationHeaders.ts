// The loan applications' document and summary headers, the same for each loan.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Dictionary } from '@i18n';
import { titledHeader } from '@transaction/members';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';

interface HeaderProps<Params> {
  route: { key: string; name: string; params?: Params };
  navigation: { goBack(): void };
}

/** The document's header: the title its screen sets, back one screen. */
export const applicationDocumentHeader = ({
  route,
  navigation,
}: HeaderProps<{ headerTitle?: string }>): NativeStackNavigationOptions =>
  getSingleLineHeader(route, 'red', route.params?.headerTitle ?? '', true, {
    iconClick: () => navigation.goBack(),
  });

/**
 * The summary's header: its back runs the screen's own back step (sliding after the missing
 * data); opened from that detour it comes in without a transition.
 */
export const applicationSummaryHeader =
  (title: (lang: Dictionary) => string) =>
  (
    props: HeaderProps<{ transitionAnimation?: () => void; fromMissingInfo?: boolean }>,
  ): NativeStackNavigationOptions => ({
    ...titledHeader('shadywhite', title, () => {
      const back = props.route.params?.transitionAnimation;
      if (back) {
        back();
      } else {
        props.navigation.goBack();
      }
    })(props),
    ...(props.route.params?.fromMissingInfo ? { animation: 'none' as const } : {}),
  });
