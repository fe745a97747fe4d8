/*
 * Declares the promissory-note stack as data for flowStack: its first screen, the later ones and
 * their headers. The input screen is imported with the stack, while the later screens are loaded
 * through dynamic imports. The state module is imported only for its side effects, so that import
 * must stay although no name from it is used.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { promissoryNoteTexts } from './promissoryNoteTexts';
import type { PromissoryNoteRouteParams, PromissoryNoteStackParams } from './routes';
import { NoteInput } from './screens/NoteInput';
import '../state/promissoryNoteState';

/**
 * A function, so the text is looked up each time a header is built; missing texts give an empty
 * title.
 */
const title = () => promissoryNoteTexts()?.Common.Title ?? '';

/** A promissory note paid by its number: the note, the account, the summary, code and result. */
export const promissoryNoteStack = flowStack<
  PromissoryNoteRouteParams,
  PromissoryNoteStackParams
>()({
  name: 'PromissoryNoteNavigator',
  firstRoute: 'PromissoryNoteInput',
})({
  screenOptions: {
    contentStyle: { backgroundColor: Colors.ShadyWhite },
    animation: 'slide_from_right',
    ...getSingleLineHeader(undefined, 'shadywhite', '', false),
  },
  first: {
    screen: NoteInput,
    params: handOnOrEmpty,
    // As the first screen it has nothing of this flow behind it, so its header icon returns to the
    // host.
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', title(), true, { iconClick: () => backToNative() }),
  },
  later: [
    {
      PromissoryNoteDetail: {
        // This module exports its screen as Detail, so it is rekeyed to the route's name; the
        // other loaders pass their module on as it is.
        load: () =>
          import('./screens/Detail').then(screens => ({ PromissoryNoteDetail: screens.Detail })),
        params: handOnOrEmpty,
        header: ({ route: screen }) => getSingleLineHeader(screen, 'red', title(), true),
      },
      PromissoryNoteSummary: {
        load: () => import('./screens/PromissoryNoteSummary'),
        params: handOnOrEmpty,
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            promissoryNoteTexts()?.Summary.Title ?? '',
            true,
          ),
      },
      PromissoryNoteConfirm: {
        load: () => import('./screens/PromissoryNoteConfirm'),
        header: 'code',
      },
      PromissoryNoteSuccess: {
        // With no header and no swipe gesture, neither leads back into the payment just made.
        load: () => import('./screens/PromissoryNoteSuccess'),
        header: { headerShown: false, gestureEnabled: false },
      },
    },
    'SmsOtpCommon',
  ],
});
