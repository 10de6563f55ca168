/*
 * Drives the connection estimator on a fake clock, with in-memory network events and reachability
 * probes in place of the platform's. The `estimator` helper builds one and subscribes to it, which
 * also starts its timers, so a test reads probe counts and published estimates against times
 * counted from zero. The first group covers how results, events and ticks change the estimate, the
 * second how user actions are answered, logged and averaged. Probe answers arrive in microtasks,
 * so a test that needs one awaits the call or an asynchronous timer advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../platform/clock';
import { MemoryNetworkEvents } from '../platform/memory_network_events';
import { MemoryReachabilityProbe } from '../platform/memory_reachability_probe';
import { AsyncIsConnected } from './async_is_connected';

// Starting at 0 makes `lastCheck` 0 in an estimator created at once, so the time advanced is also
// the age of the last probe. The fake clock must be in place before the estimator sets its timers.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Subscribing calls `build`, so the 5-second and 12-second timers run from here, and a later
 * `build` only returns the estimate. `published` gets one entry per publication, repeated values
 * included, and nothing for the subscription itself.
 */
function estimator(probeAnswer = true) {
  const networkEvents = new MemoryNetworkEvents();
  const reachabilityProbe = new MemoryReachabilityProbe(probeAnswer);
  const connected = new AsyncIsConnected({ networkEvents, reachabilityProbe, clock: systemClock });
  const published: boolean[] = [];
  connected.state.subscribe((estimate) => published.push(estimate.isConnected));
  return { connected, networkEvents, reachabilityProbe, published };
}

// One result is never enough for offline; from two on, a single failure is. In the last row the
// fourth result pushes the oldest, the failure, out of the window of three, which leaves three
// successes.
describe('connection estimate', () => {
  it.each([
    [[], true],
    [[false], true],
    [[true, false], false],
    [[false, true], false],
    [[true, true, false], false],
    [[false, true, true], false],
    [[false, true, true, true], true],
  ])('after the results %j is %s', (results, expected) => {
    const { connected } = estimator();
    for (const result of results) connected.updateChecks(result);
    expect(connected.checks.length).toBeLessThanOrEqual(3);
    expect(connected.isConnected).toBe(expected);
  });

  it('starts connected; a "none" event records one failure, still connected, a second failure is offline', async () => {
    const { connected, networkEvents, reachabilityProbe, published } = estimator(false);
    expect(connected.build()).toBe(true);

    // Past the 5-second mark, so the failure recorded next is not forgotten.
    vi.advanceTimersByTime(6_000);
    networkEvents.emit(['none']);
    expect(connected.checks).toEqual([false]);
    expect(published).toEqual([true]);
    expect(reachabilityProbe.calls).toBe(0);

    // At 11 seconds the last probe is more than 10 whole seconds old, so the "wifi" event may
    // start one; the "none" event did not move `lastCheck`.
    vi.advanceTimersByTime(5_000);
    networkEvents.emit(['wifi']);
    await vi.advanceTimersByTimeAsync(0);
    expect(reachabilityProbe.calls).toBe(1);
    expect(connected.checks).toEqual([false, false]);
    expect(published).toEqual([true, false]);
  });

  it('starts when first watched, not when only read', async () => {
    const networkEvents = new MemoryNetworkEvents(['none']);
    const reachabilityProbe = new MemoryReachabilityProbe(false);
    const connected = new AsyncIsConnected({ networkEvents, reachabilityProbe, clock: systemClock });
    expect(connected.isConnected).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect([connected.checks, reachabilityProbe.calls]).toEqual([[], 0]);

    connected.state.subscribe(() => undefined);
    expect(connected.checks).toEqual([false]);
    // The failure is forgotten 5 seconds after the subscription. The tick at 72 seconds probes, as
    // the creation is more than 60 seconds back; the ticks from 84 to 120 find that probe at most
    // 48 seconds old and skip.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reachabilityProbe.calls).toBe(1);
  });

  it('hears a start already offline as a "none" event, under the same rules', () => {
    const networkEvents = new MemoryNetworkEvents(['none']);
    const reachabilityProbe = new MemoryReachabilityProbe(false);
    const connected = new AsyncIsConnected({ networkEvents, reachabilityProbe, clock: systemClock });
    expect(connected.build()).toBe(true);
    expect(connected.checks).toEqual([false]);
    expect(reachabilityProbe.calls).toBe(0);
  });

  it('forgets the failures recorded during the first 5 seconds, not the successes or later failures', () => {
    const { connected } = estimator();
    connected.build();
    connected.updateChecks(false);
    connected.updateChecks(true);
    vi.advanceTimersByTime(4_999);
    connected.updateChecks(false);
    expect(connected.isConnected).toBe(false);
    vi.advanceTimersByTime(1);
    expect(connected.checks).toEqual([true]);
    connected.updateChecks(false);
    // This advance is synchronous: ticks start probes, but their answers wait for microtasks and
    // are not yet in `checks` when it is read.
    vi.advanceTimersByTime(60_000);
    expect(connected.checks).toEqual([true, false]);
  });

  it('starts no probe within 10 whole seconds of the last, but publishes every call', async () => {
    const { connected, reachabilityProbe, published } = estimator();
    // 10.999 seconds truncate to 10, which is not more than 10; the next millisecond makes 11.
    vi.advanceTimersByTime(10_999);
    await connected.hasConnection();
    expect([reachabilityProbe.calls, published.length]).toEqual([0, 1]);

    vi.advanceTimersByTime(1);
    // The first call moves `lastCheck` before it awaits its probe, so the second finds an age of 0
    // and only publishes.
    await Promise.all([connected.hasConnection(), connected.hasConnection()]);
    expect([reachabilityProbe.calls, published.length]).toEqual([1, 3]);
    expect(connected.lastCheck).toBe(11_000);
  });

  it('counts a probe that throws as a failure', async () => {
    const { connected, reachabilityProbe } = estimator();
    reachabilityProbe.hasInternetAccess = () => Promise.reject(new Error('probe failed'));
    vi.advanceTimersByTime(11_000);
    await connected.hasConnection();
    expect(connected.checks).toEqual([false]);
  });

  it('ticks every 12 seconds: while online it waits for the average activity interval, offline it probes', async () => {
    const { connected, reachabilityProbe } = estimator(false);
    connected.build();
    const callsAt = async (seconds: number) => {
      // Takes an absolute time: the fake `Date.now()` is subtracted to get the remaining advance.
      await vi.advanceTimersByTimeAsync(seconds * 1000 - Date.now());
      return reachabilityProbe.calls;
    };
    // No action recorded: the interval is 60 seconds, counted from the creation.
    expect(await callsAt(48)).toBe(0);
    expect(await callsAt(60)).toBe(1);
    expect(connected.isConnected).toBe(true);
    expect(await callsAt(108)).toBe(1);
    // The failure at 60 seconds leaves one result, still connected, so the next probe waits
    // another 60. The second failure means offline, and from then on each 12-second tick probes,
    // 12 being more than 10.
    expect(await callsAt(120)).toBe(2);
    expect(connected.isConnected).toBe(false);
    expect(await callsAt(132)).toBe(3);
    expect(await callsAt(144)).toBe(4);
  });
});

describe('user actions', () => {
  it('answer the estimate from before their own probe, whose result is published when it arrives', async () => {
    const { connected, reachabilityProbe, published } = estimator(false);
    connected.updateChecks(true);
    connected.updateChecks(true);
    vi.advanceTimersByTime(11_000);

    // The probe has started but its answer is pending, so the two successes still decide. The
    // failure then makes two successes and a failure, which is offline.
    expect(connected.actionVerifyConnection()).toBe(true);
    expect(published).toEqual([true]);
    await vi.advanceTimersByTimeAsync(0);
    expect(reachabilityProbe.calls).toBe(1);
    expect(published).toEqual([true, false]);
    expect(connected.actionVerifyConnection()).toBe(false);
  });

  it('are recorded at most once per 5 seconds, and only the last 10 are kept', () => {
    const { connected } = estimator();
    connected.actionVerifyConnection();
    vi.advanceTimersByTime(3_000);
    connected.actionVerifyConnection();
    expect(connected.activityLog).toEqual([0]);
    vi.advanceTimersByTime(2_000);
    connected.actionVerifyConnection();
    expect(connected.activityLog).toEqual([0, 5_000]);

    // Nine more actions, from 10 to 50 seconds, make eleven with those at 0 and 5; the one at 0 is
    // dropped.
    for (let action = 0; action < 9; action += 1) {
      vi.advanceTimersByTime(5_000);
      connected.actionVerifyConnection();
    }
    expect(connected.activityLog).toHaveLength(10);
    expect(connected.activityLog[0]).toBe(5_000);
  });

  // The time since the last action weighs 4, the newest gap 3, the next 2 and older ones 1. For
  // 100, 40 and 10 seconds ago: (4×10 + 3×30 + 2×60) / 9 = 27.7, floored to 27. The 2-hour gap is
  // capped at 900 seconds.
  it.each([
    ['no action', [], 60],
    ['one action', [100], 60],
    ['actions 100, 40 and 10 seconds ago', [100, 40, 10], 27],
    ['two actions 2 hours apart, the last just now', [7_200, 0], Math.floor((3 * 900) / 7)],
    ['five actions a minute apart, the last a minute ago', [300, 240, 180, 120, 60], 60],
  ])('averages %s (seconds ago: %j) to %i seconds', (_case, secondsAgo, average) => {
    const { connected } = estimator();
    vi.setSystemTime(10_000_000);
    connected.activityLog = secondsAgo.map((seconds) => 10_000_000 - seconds * 1000);
    expect(connected.averageActivityInSeconds).toBe(average);
  });
});
