import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { promissoryNoteTexts } from './promissoryNoteTexts';
import {
  PromissoryNoteRoutes,
  type PromissoryNoteRouteParams,
  type PromissoryNoteStackParams,
} from './routes';
import { NoteInput } from './screens/NoteInput';
import '../state/promissoryNoteState';

// The first screen draws at once; each later one loads when it is first opened.
const { Detail, PromissoryNoteConfirm, PromissoryNoteSuccess, PromissoryNoteSummary } =
  lazyScreenModules({
    Detail: () => import('./screens/Detail'),
    PromissoryNoteConfirm: () => import('./screens/PromissoryNoteConfirm'),
    PromissoryNoteSuccess: () => import('./screens/PromissoryNoteSuccess'),
    PromissoryNoteSummary: () => import('./screens/PromissoryNoteSummary'),
  });

const Stack = createNativeStackNavigator<PromissoryNoteRouteParams>();

const title = () => promissoryNoteTexts()?.Common.Title ?? '';

/** A promissory note paid by its number: the note, the account, the summary, code and result. */
function PromissoryNoteNavigator({ route }: StackProps<PromissoryNoteStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={PromissoryNoteRoutes.NOTE_INPUT}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'shadywhite', '', false),
      }}
    >
      <Stack.Screen
        name={PromissoryNoteRoutes.NOTE_INPUT}
        component={NoteInput}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', title(), true, { iconClick: () => backToNative() })
        }
      />
      <Stack.Screen
        name={PromissoryNoteRoutes.DETAIL}
        component={Detail}
        initialParams={params}
        options={({ route: screen }) => getSingleLineHeader(screen, 'red', title(), true)}
      />
      <Stack.Screen
        name={PromissoryNoteRoutes.SUMMARY}
        component={PromissoryNoteSummary}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            promissoryNoteTexts()?.Summary.Title ?? '',
            true,
          )
        }
      />
      <Stack.Screen
        name={PromissoryNoteRoutes.CONFIRM}
        component={PromissoryNoteConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name={PromissoryNoteRoutes.SUCCESS}
        component={PromissoryNoteSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export const promissoryNoteStack = defineStack({
  name: 'PromissoryNoteNavigator',
  firstRoute: 'PromissoryNoteInput',
  component: PromissoryNoteNavigator,
});
