import { analyticsTrace, errorText, logger, toText, type AppAnalyticsClient, type CrashReporter } from '@kavelto/platform';
import type { FirebaseEventActionInput, FirebaseRepository } from '@kavelto/domain_analytic';
import type { FirebaseEventActionMapper } from '../mapper/firebase_event_action_mapper';
import { firebaseEventActionRequestToJson } from '../model/firebase_event_action_request';

/**
 * App analytics and the crash reporter's user. Every line goes to the debug log,
 * which only debug builds write.
 */
export class FirebaseRepositoryImpl implements FirebaseRepository {
  constructor(
    private readonly analytics: AppAnalyticsClient,
    private readonly crashlytics: Pick<CrashReporter, 'setUserId' | 'setCustomKey'>,
    private readonly mapper: FirebaseEventActionMapper,
  ) {}

  async trackEvent(input: FirebaseEventActionInput): Promise<boolean> {
    try {
      const parameters = firebaseEventActionRequestToJson(this.mapper.mapFromDomain(input));
      analyticsTrace.write(`Firebase tracker. GA4 Event: ${input.firebaseEvent} parameter: ${toText(parameters)}`);
      await this.analytics.logEvent(input.firebaseEvent, parameters);
      return true;
    } catch (error) {
      logger.debug(`Firebase tracker error : ${errorText(error)}`);
      return false;
    }
  }

  async setCrashlyticUserId(userId: string): Promise<boolean> {
    analyticsTrace.write(`Firebase crashlytic userId: ${userId}`);
    try {
      await this.crashlytics.setUserId(userId);
      return true;
    } catch (error) {
      logger.debug(`Firebase crashlytic set userId error: ${userId} ${errorText(error)}`);
      return false;
    }
  }

  async setCrashlyticCustomKey(keys: ReadonlyMap<string, string | number | boolean>): Promise<boolean> {
    analyticsTrace.write(`Firebase crashlytic custom key: ${toText(keys)}`);
    for (const [key, value] of keys) {
      try {
        // Started, not awaited: the keys may settle in any order.
        this.crashlytics.setCustomKey(key, value).catch((error: unknown) => logger.debug(`Firebase crashlytic set custom key error: ${key} ${String(value)} ${errorText(error)}`));
      } catch (error) {
        logger.debug(`Firebase crashlytic set custom key error: ${key} ${String(value)} ${errorText(error)}`);
      }
    }
    return true;
  }
}
