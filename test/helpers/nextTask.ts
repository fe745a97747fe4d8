import { flowBoundary } from '@app/handoffs/flowBoundary';

/**
 * The host took over after a hand-back and opens the layer again for its next task: a test
 * that checks one more way back on the same screens starts that task first.
 */
export function hostStartsNextTask(): void {
  flowBoundary('start');
}
