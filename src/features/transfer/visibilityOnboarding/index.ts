// The one-time avatar visibility page; the transfer stack registers it as "VisibilityOnboarding".
export { VisibilityOnboarding } from './screens/VisibilityOnboarding';
