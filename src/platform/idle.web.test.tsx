/*
 * Checks on a fake clock that the task waits for quiet since the last input and can be cancelled.
 * Window events stand in for taps and keys.
 */
import { whenIdleAndQuiet } from './idle';

describe('whenIdleAndQuiet', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('waits until the user has left the page alone for the given time, counted from the last tap or key', () => {
    const task = jest.fn();
    window.dispatchEvent(new Event('pointerdown'));
    whenIdleAndQuiet(task, 250);
    jest.advanceTimersByTime(200);
    // Another tap restarts the wait.
    window.dispatchEvent(new Event('keydown'));
    // The clock reads 400: the check at 250 found 200 ms left, so the next one falls at 450.
    jest.advanceTimersByTime(200);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('can be called off while it waits', () => {
    const task = jest.fn();
    window.dispatchEvent(new Event('pointerdown'));
    const cancel = whenIdleAndQuiet(task, 250);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
