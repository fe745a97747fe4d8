// A retail application walked in the browser: the position the host gives, the stories, the
// applicant form with the consent form, the phone's code and the process type; every screen laid
// out and accessible, and the application's session header on every later step.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

for (const language of ['tr-TR', 'en-US'] as const) {
  test(`an application from the host's start to the video call (${language})`, async ({
    session,
    accessible,
    host,
  }) => {
    const road = roads.find(candidate => candidate.id === 'onboardingRegistration')!;
    await startRoad(session, road, { language, platform: 'ios' });
    const screens: string[] = [];
    await road.walk(session, host, async screen => {
      screens.push(screen);
      await expectLaidOut(session, `onboarding: ${screen}`);
      await accessible(`onboarding: ${screen}`);
    });
    expect(screens).toEqual([
      'OnboardingHome',
      'RegistrationStep1',
      'Contract',
      'RegistrationStep1 (filled)',
      'Verification',
      'ProcessType',
      'JobDetails (education)',
      'JobDetails (filled)',
      'ContactDetails (branches)',
      'ContactDetails (filled)',
      'ConnectVideoPop',
    ]);
    expect(await host.argsOf('setTokenSessionId')).toHaveLength(1);
  });
}
