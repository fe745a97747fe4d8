import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';

/**
 * The red header every code screen has: the title the screen sets once the code was sent.
 * Apart from the screen, so a stack's route table does not load the code screen with it.
 */
export function codeScreenHeader({
  route,
}: {
  route: { key: string; name: string; params?: { otpHeaderTitle?: string } };
}) {
  return getSingleLineHeader(route, 'red', route.params?.otpHeaderTitle ?? '', true);
}
