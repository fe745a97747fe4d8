import { RequestMethod } from '@app/enums';
import type { LegacyAnswer } from '@lib/state';
import { keepWorkspaceSelection } from '../components/serverDriven/answers';
import { sendStep, readByHandlers } from '@app/requests';

/** The POST of a server-driven merchant stack's step below its path, with the step's fields. */
export function serverDrivenSteps(path: string) {
  const post = <R>(
    step: string,
    fields: Record<string, unknown>,
    onSuccess: (answer: LegacyAnswer) => R,
  ) =>
    sendStep(`${path}${step}`, fields, readByHandlers, {
      method: RequestMethod.POST,
      onSuccess,
    });
  // "mechantlist" is the path's spelling on the wire.
  const merchantList = () => post('mechantlist', {}, keepWorkspaceSelection());
  return { post, merchantList };
}
