/*
 * Drives both ways an error reaches the reporter: view errors passed in directly, and window
 * events caught by the installed hooks. A fresh `LocalCrashReporter` in each test keeps the
 * records apart, and a bare `EventTarget` takes the place of the window.
 */
import { describe, expect, it } from 'vitest';
import { LocalCrashReporter, installCrashHooks, reportViewError } from './crash_reporter';

/**
 * The event must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented`
 * stays false.
 */
const eventWith = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type, { cancelable: true }), fields);

describe('crash reporting hooks', () => {
  it('drops image decoding errors and records any other view error once, as non-fatal', () => {
    const reporter = new LocalCrashReporter();
    reportViewError(new Error('bad image'), 'Exception caught by image resource service, resolving an image codec', reporter);
    reportViewError(new Error('boom'), 'thrown building DashboardPage', reporter);
    expect(reporter.records).toEqual([expect.objectContaining({ error: 'Error: boom', fatal: false, context: 'thrown building DashboardPage' })]);
  });

  it.each([
    ['a rejection', 'unhandledrejection', (e: Error) => ({ reason: e })],
    ['an error thrown from a timer', 'error', (e: Error) => ({ error: e, message: e.message })],
    ['an image decoding error thrown from a timer', 'error', (e: Error) => ({ error: e, message: 'resolving an image codec' })],
  ])('records %s once as non-fatal and marks it handled', (_, type, fields) => {
    // The image decoding case is recorded too, because only `reportViewError` applies that filter,
    // and it looks at the context rather than the error's message.
    const reporter = new LocalCrashReporter();
    const target = new EventTarget() as unknown as Window;
    const stop = installCrashHooks(reporter, target);
    const event = eventWith(type, fields(new Error('later')));
    target.dispatchEvent(event);
    stop();
    // Dispatched after `stop`, so a listener left attached would show up as a second record.
    target.dispatchEvent(eventWith(type, fields(new Error('after stop'))));
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.records.map((r) => [r.error, r.fatal])).toEqual([['Error: later', false]]);
  });
});
