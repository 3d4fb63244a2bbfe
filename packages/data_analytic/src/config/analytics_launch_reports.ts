import { logger, onIdle, type LaunchReports, type ServiceLocator } from '@kavelto/platform';
import { SharedPreferenceDataSourceToken, UserLocalMapperToken } from '@kavelto/data_common';
import { UserModel } from '@kavelto/domain_common';
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
  FirebaseTrackEventUseCaseToken,
  NetcoreEventParamModel,
  NetcoreSetUserIdentityUseCaseToken,
  NetcoreTrackAppLaunchedUseCaseToken,
} from '@kavelto/domain_analytic';
import { SegmentClientToken } from './analytics_clients';

const text = (payload: Readonly<Record<string, unknown>>, key: string) => (typeof payload[key] === 'string' ? (payload[key] as string) : '');

/**
 * The reports of a start, through the analytics sinks: "App Launched" to the
 * engagement platform with the stored user, "view_screen" to app analytics, the
 * engagement identity. The start also starts the product-analytics client (when the
 * app is idle), which reports the app's installation, update and opening itself.
 */
export class AnalyticsLaunchReports implements LaunchReports {
  constructor(private readonly target: ServiceLocator) {}

  private storedUser(): UserModel {
    try {
      return this.target.get(UserLocalMapperToken).mapFromData(this.target.get(SharedPreferenceDataSourceToken).getUserIdentity());
    } catch (error) {
      logger.debug(`Launch report without the stored user: ${String(error)}`);
      return UserModel.empty;
    }
  }

  async trackAppLaunched(payload: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      // The product-analytics client starts when the app is idle: nothing of the start waits for it.
      const client = this.target.get(SegmentClientToken) as { start?: () => void };
      onIdle(() => client.start?.());
      return await this.target.get(NetcoreTrackAppLaunchedUseCaseToken).call(
        NetcoreEventParamModel.create({
          eventName: text(payload, 'eventName'),
          screenName: text(payload, 'screenName'),
          eventSource: text(payload, 'eventSource'),
          deeplinkUrl: text(payload, 'deeplinkUrl'),
          marketType: text(payload, 'marketType'),
          userModel: this.storedUser(),
        }),
      );
    } catch (error) {
      logger.debug(`App Launched not reported: ${String(error)}`);
      return false;
    }
  }

  async trackViewScreen(payload: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      const position = typeof payload.listingCardPosition === 'number' ? payload.listingCardPosition : -1;
      return await this.target.get(FirebaseTrackEventUseCaseToken).call(
        FirebaseEventActionInput.create({
          firebaseEvent: text(payload, 'firebaseEvent'),
          eventName: text(payload, 'eventName'),
          source: text(payload, 'source'),
          feature: text(payload, 'feature'),
          eventLabel: text(payload, 'eventLabel'),
          userPhoneNumber: text(payload, 'userPhoneNumber'),
          listingCardPosition: position,
          pageType: FirebasePageTypeModel.byId(text(payload, 'pageType')) ?? FirebasePageTypeModel.HOME,
        }),
      );
    } catch (error) {
      logger.debug(`view_screen not reported: ${String(error)}`);
      return false;
    }
  }

  async setUserIdentity(phoneNumber: string): Promise<boolean> {
    try {
      return await this.target.get(NetcoreSetUserIdentityUseCaseToken).call(UserModel.create({ phoneNumber }));
    } catch (error) {
      logger.debug(`Engagement identity not set: ${String(error)}`);
      return false;
    }
  }
}
