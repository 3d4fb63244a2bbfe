/*
 * Exercises the repository against in-memory analytics and crash clients, with the real mapper
 * between input and sink. An event input goes through the mapper to the client's recorded events,
 * while user id and custom keys go straight to the crash reporter. Results are read back from what
 * the local clients stored and from captured log lines. Each test builds its own repository, but
 * the trace switch and log capture reach beyond it and are undone in finally blocks.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseEventActionInput, FirebaseListingMarketTypeModel, FirebasePageTypeModel } from '@kavelto/domain_analytic';
import { analyticsTrace, captureLog, LocalAppAnalyticsClient, LocalCrashReporter } from '@kavelto/platform';
import { FirebaseEventActionMapper } from '../mapper/firebase_event_action_mapper';
import { FirebaseRepositoryImpl } from './firebase_repository_impl';

/**
 * No user type is given here, yet the expected parameters contain user_type Buyer, so that value
 * is filled in after this literal.
 */
const welcome = FirebaseEventActionInput.create({ firebaseEvent: 'view_screen', eventName: 'view_screen', source: 'Welcome', feature: 'WP', pageType: FirebasePageTypeModel.HOME });

describe('the app-analytics and crash-reporting sink', () => {
  it('logs an event with only its present parameters, in their order', async () => {
    const analytics = new LocalAppAnalyticsClient();
    const repository = new FirebaseRepositoryImpl(analytics, new LocalCrashReporter(), new FirebaseEventActionMapper());
    expect(await repository.trackEvent(welcome)).toBe(true);
    expect(analytics.events[0]).toEqual({ name: 'view_screen', parameters: { event_name: 'view_screen', Source: 'Welcome', Feature: 'WP', user_type: 'Buyer', page_type: 'Home' } });
    // toEqual ignores key order, so the order needs its own check on the key list.
    expect(Object.keys(analytics.events[0]!.parameters)).toEqual(['event_name', 'Source', 'Feature', 'user_type', 'page_type']);
    // An empty string and zero are falsy but still count as present: position 0 must arrive as the
    // text '0', not be dropped.
    await repository.trackEvent(FirebaseEventActionInput.copyWith(welcome, { eventName: '', listingCardPosition: 0, listingMarketType: FirebaseListingMarketTypeModel.SALE }));
    expect(analytics.events[1]!.parameters).toMatchObject({ event_name: '', listing_card_position: '0', listing_market_type: 'sale' });
  });

  it('traces the event and the custom keys with their maps in text form', async () => {
    const repository = new FirebaseRepositoryImpl(new LocalAppAnalyticsClient(), new LocalCrashReporter(), new FirebaseEventActionMapper());
    const log = captureLog();
    analyticsTrace.setEnabled(true);
    try {
      await repository.trackEvent(welcome);
      await repository.setCrashlyticCustomKey(new Map([['user_id', 'u-1'], ['user_type', 'regular']]));
    } finally {
      analyticsTrace.setEnabled(false);
      log.stop();
    }
    expect(log.lines.filter((line) => line.startsWith('Firebase'))).toEqual([
      'Firebase tracker. GA4 Event: view_screen parameter: {event_name: view_screen, Source: Welcome, Feature: WP, user_type: Buyer, page_type: Home}',
      'Firebase crashlytic custom key: {user_id: u-1, user_type: regular}',
    ]);
  });

  it('answers false when the client or the crash reporter fails, and sets every key even when one fails, naming the failed one (the log masks an e-mail address)', async () => {
    const failing = { logEvent: () => Promise.reject(new Error('quota')) };
    const crash = new LocalCrashReporter();
    // Binding the original before replacing it lets the override delegate without calling itself
    // or losing its receiver.
    const setUserId = crash.setUserId.bind(crash);
    crash.setUserId = (id) => (id === '+62800' ? Promise.reject(new Error('offline')) : setUserId(id));
    const setCustomKey = crash.setCustomKey.bind(crash);
    crash.setCustomKey = (key, value) => (key === 'user_email' ? Promise.reject(new Error('refused')) : setCustomKey(key, value));
    const repository = new FirebaseRepositoryImpl(failing, crash, new FirebaseEventActionMapper());
    const log = captureLog();
    try {
      expect(await repository.trackEvent(welcome)).toBe(false);
      expect(await repository.setCrashlyticUserId('+62800')).toBe(false);
      await repository.setCrashlyticUserId('+6281299887766');
      // A refused key does not turn the answer false, unlike a refused user id; user_name comes
      // after the failing key and must still be stored.
      expect(await repository.setCrashlyticCustomKey(new Map([['user_email', 'siti@example.id'], ['user_name', 'Siti']]))).toBe(true);
      // A zero timeout lets pending promise callbacks run first, so a key failure logged after the
      // call has resolved is still captured.
      await new Promise((r) => setTimeout(r, 0));
    } finally {
      log.stop();
    }
    expect(crash.identity.userId).toBe('+6281299887766');
    expect(crash.identity.customKeys.get('user_name')).toBe('Siti');
    expect(log.lines).toEqual([
      'Firebase tracker error : quota',
      'Firebase crashlytic set userId error: +62800 offline',
      'Firebase crashlytic set custom key error: user_email *** refused',
    ]);
  });
});
