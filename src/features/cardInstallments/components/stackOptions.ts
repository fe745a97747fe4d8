// What the card-instalment stacks set up alike: the stack's look and the host's start values.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@ui';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import type { InstallmentStart } from '../newInstallment/routes';

/** The look of every screen of a stack; each screen sets its own header over it. */
export const installmentStackScreenOptions =
  (theme: 'shadywhite' | 'red') =>
  ({ route }: { route: HeaderRoute }): NativeStackNavigationOptions => ({
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
    ...getSingleLineHeader(route, theme, '', false),
  });

/** The host's start values with their defaults. */
export type InstallmentStartValues = Required<InstallmentStart>;

/** The host's start values with their defaults, handed to the screens that keep them. */
export function installmentStartOf(params: InstallmentStart | undefined): InstallmentStartValues {
  const { cardId, recNbr, isCurrent } = params ?? {};
  return { cardId: cardId ?? '', recNbr: recNbr ?? '', isCurrent: isCurrent ?? false };
}

/** A screen that keeps the host's start values is handed them with their defaults. */
export const keepStart = installmentStartOf;
