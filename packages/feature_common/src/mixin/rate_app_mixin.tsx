/**
 * After an enquiry: asks whether the user likes the app. "Ya" is stored and leads
 * to the platform's in-app review, or to the app's page in the store; "Tidak
 * Terlalu" stores the time so the question waits. Both answers are on the device
 * before the dialog goes.
 */
import { SaveRateUsDateTimeNowUseCaseToken, SaveRateUsUseCaseToken } from '@kavelto/domain_post_enquiry';
import { inAppReview, installedPackageName, locator, logger, urlLauncher, type InAppReview, type UrlLauncher } from '@kavelto/platform';
import { useMemo } from 'react';
import { useS } from './catalogue';
import { useBehaviourDialog } from './behaviour_dialog';
import { mixinSettings, type MixinSettings } from './mixin_settings';

/** Where the answers go: "rateUs" and "rateUsDateTimeNow" of the key-value store. */
export interface RateUsStore {
  saveRateUs(): Promise<boolean>;
  saveRateUsDateTimeNow(): Promise<boolean>;
}

export interface RateAppDependencies {
  readonly store: RateUsStore;
  readonly inAppReview: InAppReview;
  readonly urlLauncher: UrlLauncher;
  readonly packageName: () => Promise<string>;
  readonly settings: MixinSettings;
}

export function platformRateAppDependencies(): RateAppDependencies {
  return {
    store: {
      saveRateUs: () => locator.get(SaveRateUsUseCaseToken).call(),
      saveRateUsDateTimeNow: () => locator.get(SaveRateUsDateTimeNowUseCaseToken).call(),
    },
    inAppReview: inAppReview(),
    urlLauncher: urlLauncher(),
    packageName: () => installedPackageName(mixinSettings().appPackageName),
    settings: mixinSettings(),
  };
}

/**
 * The in-app review when the platform has it, else the store app; a failure of
 * either opens the store's web page. Nothing is shown to the user. A failure to
 * read the package name is not caught.
 */
export async function _openRateUs(deps: RateAppDependencies): Promise<void> {
  const id = encodeURIComponent(await deps.packageName());
  try {
    if (await deps.inAppReview.isAvailable()) {
      await deps.inAppReview.requestReview();
    } else if (!(await deps.urlLauncher.launch(`market://details?id=${id}`, 'platformDefault'))) {
      throw new Error('The store app did not open');
    }
  } catch {
    logger.debug("Couldn't open marketplace");
    try {
      if (!(await deps.urlLauncher.launch(`${deps.settings.storeWebOrigin}/store/apps/details?id=${id}`, 'platformDefault'))) {
        throw new Error('The store page did not open');
      }
    } catch {
      logger.debug("Couldn't open playstore marketplace");
    }
  }
}

export interface RateAppMixin {
  /** Opens the dialog; completes when it has closed. A tap outside does not close it. */
  showRateUsDialog(): Promise<void>;
}

export function useRateApp(dependencies?: () => RateAppDependencies): RateAppMixin {
  const s = useS();
  const dialog = useBehaviourDialog();
  return useMemo(
    () => ({
      async showRateUsDialog() {
        const deps = (dependencies ?? platformRateAppDependencies)();
        await dialog<void>(
          (close) => (
            <>
              <div className="kv-behaviour-dialog__title" role="heading" aria-level={2}>
                {s.rateUsTitle}
              </div>
              <div className="kv-behaviour-dialog__message">{s.rateUsSubtitle}</div>
              <div className="kv-behaviour-dialog__actions kv-behaviour-dialog__actions--start">
                <button
                  type="button"
                  className="kv-behaviour-dialog__button"
                  onClick={async () => {
                    await deps.store.saveRateUsDateTimeNow();
                    close();
                  }}
                >
                  {s.notMuch.toUpperCase()}
                </button>
                <button
                  type="button"
                  className="kv-behaviour-dialog__button"
                  onClick={async () => {
                    await deps.store.saveRateUs();
                    void _openRateUs(deps);
                    close();
                  }}
                >
                  {s.yes.toUpperCase()}
                </button>
              </div>
            </>
          ),
          { backdropDismiss: false, testId: 'rate_us.dialog' },
        );
      },
    }),
    [dialog, dependencies, s],
  );
}
