// A task's timers end with it: a poll or delayed step started before the hand-back never runs
// after it, while one started on the layer the host left shown (a new press) still does.
import { flowBoundary } from '../flowBoundary';
import { taskDelay, taskInterval, taskTimeout } from '../taskTimers';

describe('task timers', () => {
  // Fake timers go in before the task starts, so that whatever it schedules is under the test's
  // control.
  beforeEach(() => {
    jest.useFakeTimers();
    flowBoundary('start');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The timer count of 0 shows that the timer was cleared, not merely that its callback was held
  // back.
  it.each([
    ['the hand-back', 'backToNative'],
    ['the next start', 'start'],
  ] as const)('a timeout started before %s never runs', (_case, boundary) => {
    const run = jest.fn();
    taskTimeout(run, 1000);
    flowBoundary(boundary);
    jest.advanceTimersByTime(5000);
    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Two ticks fall in the first 2000 ms; if the interval survived, the next 5000 ms would bring
  // the count to 7.
  it('an interval stops at the hand-back', () => {
    const tick = jest.fn();
    taskInterval(tick, 1000);
    jest.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(2);
    flowBoundary('backToNative');
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Unlike the other boundaries, 'reset' comes in the middle of a running task, whose polls and
  // delayed steps must go on.
  it('the slice reset inside a task ends nothing', () => {
    const run = jest.fn();
    taskTimeout(run, 1000);
    flowBoundary('reset');
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a timer started after the hand-back (a new press on the layer left shown) runs', () => {
    flowBoundary('backToNative');
    const run = jest.fn();
    taskTimeout(run, 1000);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a wait of the ended task never resolves, so nothing after it runs', async () => {
    const after = jest.fn();
    // Passed as both handlers, so a rejection would be noticed as well as a resolution.
    taskDelay(1000).then(after, after);
    flowBoundary('backToNative');
    jest.advanceTimersByTime(5000);
    // Gives pending promise callbacks a turn before the check; without it the test could pass too
    // early.
    await Promise.resolve();
    expect(after).not.toHaveBeenCalled();
  });
});
