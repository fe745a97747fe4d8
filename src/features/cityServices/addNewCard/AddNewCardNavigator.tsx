/*
 * Declares the stack for adding a city card: its first screen, the screens loaded later and their
 * headers. The opener's rootNavigationName enters through entry and becomes the first screen's
 * parameter, where it decides whether leaving goes back in the app or to the host. The later
 * screens are imported on demand, while the state module is imported at once for its side effects.
 */
import { backToNative } from '@app/handoffs/backToNative';
import type { StackEntry } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { cityCardStack, transparentHeader } from '../components/cityCardStack';
import { istanbulCardTexts } from '../components/texts';
import type { AddNewCardRoutes, AddNewCardStackParams } from './routes';
import { AddCardNewCard } from './screens/AddCardNewCard';
import '../state/istanbulCardState';

// Marked here because the success screen is loaded lazily: the mark exists as soon as the stack is
// declared, before that screen's module has run.
markResultScreen('AddNewCardSuccess');

/**
 * A function, so the texts are looked up each time a header is built and not frozen at import.
 */
const add = () => istanbulCardTexts().AddNewCard;

/** Adding a city card by NFC, its QR code or its typed number, confirmed by an SMS code. */
// Typed here, not read from the call: the main routes are built from this type.
export const addNewCardStack: StackEntry<'AddNewCard', 'AddCardNewCard', AddNewCardStackParams> =
  cityCardStack<AddNewCardRoutes, AddNewCardStackParams>()({
    name: 'AddNewCard',
    firstRoute: 'AddCardNewCard',
    // The first screen keeps the opener's return route, as it was when the stack opened.
    entry: params => ({ rootNavigationName: params?.rootNavigationName ?? '' }),
    first: {
      screen: AddCardNewCard,
      params: entry => entry,
      header: ({ route: screen, navigation }) =>
        getSingleLineHeader(screen, 'red', add().AddIstanbulCardTitle, true, {
          // An empty name means no screen in the app opened the stack, so the arrow returns to the
          // host.
          iconClick: () =>
            screen.params?.rootNavigationName ? navigation.goBack() : backToNative(),
        }),
    },
    later: [
      {
        Nfc: {
          load: () => import('./screens/Nfc'),
          header: ({ route: screen, navigation }) =>
            getSingleLineHeader(
              screen,
              'shadywhite',
              add().RegisterYourIstanbulCardTitle,
              false,
              undefined,
              true,
              { icon: Glyph.close, iconClick: () => navigation.goBack() },
            ),
        },
        QrCode: {
          load: () => import('./screens/QrCode'),
          header: ({ route: screen, navigation }) =>
            transparentHeader(screen, add().AddIstanbulCardTitle, () => navigation.goBack()),
        },
        Adding: {
          load: () => import('./screens/Adding'),
          header: ({ route: screen, navigation }) =>
            getSingleLineHeader(screen, 'red', add().AddIstanbulCardTitle, true, {
              iconClick: () => navigation.goBack(),
            }),
        },
        AddNewCardSuccess: {
          // No header and no swipe: the card is already added here, and a swipe would lead back
          // into the finished form.
          load: () => import('./screens/AddNewCardSuccess'),
          header: { headerShown: false, gestureEnabled: false },
        },
        IstabulKartMfyOtp: {
          load: () => import('../components/IstabulKartMfyOtp'),
          header: 'code',
        },
      },
      'SmsOtpCommon',
    ],
  });
