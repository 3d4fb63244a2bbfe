import { defaultPushMessaging, logger, type PushMessage, type PushMessaging } from '@kavelto/platform';
import { appSettings } from './config/app_settings';

/** Background messages only reach the debug log; this must not touch app state. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  logger.debug(`Handling a background message: ${message.messageId}`);
}

/** Push set-up: log refreshes and foreground messages, ask for permission, register when allowed. */
export async function setupFirebaseMessaging(messaging: PushMessaging = defaultPushMessaging(appSettings.firebaseVapidKey)): Promise<void> {
  // A refreshed token is neither stored, sent nor logged.
  messaging.onTokenRefresh(
    () => undefined,
    (error) => logger.debug(`Error Refresh FCM Token: ${String(error)}`),
  );
  messaging.onForegroundMessage((message) => {
    logger.debug('Got a message whilst in the foreground!');
    logger.debug(`Message data: ${JSON.stringify(message.data)}`);
    if (message.notification) logger.debug(`Message also contained a notification: ${JSON.stringify(message.notification)}`);
  });
  messaging.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  const status = await messaging.requestPermission();
  logger.debug(`User granted permission: ${status}`);
  if (status !== 'authorized') return;
  try {
    await messaging.getToken();
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    logger.debug('Device is not supporting google play services');
  }
}
