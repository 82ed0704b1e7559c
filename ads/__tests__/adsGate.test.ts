/*
 * Checks that opening the ads gate reaches its listeners a single time.
 */
import { createAdsGate } from '@/ads/adsGate';

describe('the ads gate', () => {
  it('tells its waiters and watchers once when it opens, and none that have stopped', () => {
    const gate = createAdsGate();
    const waiter = jest.fn();
    const watcher = jest.fn();
    const goneWaiter = jest.fn();
    const goneWatcher = jest.fn();
    gate.whenAllowed(waiter);
    gate.watch(watcher);
    // Both methods return a function that stops the listening; it is called at once here, before
    // the gate opens.
    gate.whenAllowed(goneWaiter)();
    gate.watch(goneWatcher)();
    gate.allow();
    // Opening again must not repeat the calls.
    gate.allow();
    expect(waiter).toHaveBeenCalledTimes(1);
    expect(watcher).toHaveBeenCalledTimes(1);
    expect(goneWaiter).not.toHaveBeenCalled();
    expect(goneWatcher).not.toHaveBeenCalled();
  });
});
