// The registration stack under the name the main navigator knows it by.
import {
  OnboardingRegistrationStack,
  onboardingRegistrationStack,
} from '../onboardingRegistration/OnboardingRegistrationNavigator';

describe('the onboarding stacks', () => {
  it('OnboardingRegistrationStack is the registration stack opened as "Registration"', () => {
    expect(OnboardingRegistrationStack).toBe(onboardingRegistrationStack.component);
    expect(onboardingRegistrationStack.name).toBe('Registration');
  });
});
