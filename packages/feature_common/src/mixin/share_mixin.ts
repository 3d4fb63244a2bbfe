/**
 * Sharing a listing, a search, a mortgage simulation, a collection text or a
 * screenshot: the link is tagged with the campaign parameters of the chosen
 * channel and handed to that channel. A share starts the channel and returns at
 * once; nothing comes back to the page.
 */
import { ShareTypeModel } from '@kavelto/domain_common';
import { errorText, fileSystem, shareSheet, urlLauncher, type FileSystem, type ShareSheet, type UrlLauncher } from '@kavelto/platform';
import { mixinSettings, type MixinSettings } from './mixin_settings';

/** The parts of a listing a share reads. */
export interface ShareableListing {
  readonly title: string;
  /** The listing's web link, which may already hold a query. */
  readonly shareUrl: string;
}

export interface ShareableSearch {
  readonly title: string;
}

export interface ShareableSimulation {
  readonly bank: { readonly highlightText: string };
}

export interface ShareDependencies {
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly fileSystem: FileSystem;
  readonly settings: MixinSettings;
  /** The page's error snack bar (Facebook and X only). */
  readonly showError: (message: string) => void;
}

const SHARE_MEDIUM = 'utm_medium=share';
const SCREENSHOT_FILE = 'image.png';

/** The campaign tags each channel appends. */
export function campaignSuffix(channel: ShareTypeModel, shareSource = ''): string {
  switch (channel) {
    case ShareTypeModel.Default:
      return `${SHARE_MEDIUM}&utm_source=${shareSource !== '' ? encodeURIComponent(shareSource) : 'copy_link'}`;
    case ShareTypeModel.Facebook:
      return `${SHARE_MEDIUM}&utm_source=facebook`;
    case ShareTypeModel.Whatsapp:
      return `${SHARE_MEDIUM}&utm_source=whatsapp`;
    case ShareTypeModel.Twitter:
      return `${SHARE_MEDIUM}&utm_source=twitter`;
    case ShareTypeModel.Email:
      return `${SHARE_MEDIUM}&utm_source=email`;
    default:
      return `${SHARE_MEDIUM}&utm_source=telegram`;
  }
}

export const screenshotSuffix = `${SHARE_MEDIUM}&utm_content=share_screenshot`;

/** The link without a final "/". */
export function getModifiedUrl(link: string): string {
  return lastChars(link) === '/' ? link.slice(0, -1) : link;
}

/** The last character of a text. */
export function lastChars(text: string): string {
  return text.slice(-1);
}

/** The link followed by "&" when it already holds a query, by "?" otherwise. */
export function withQuerySeparator(link: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}`;
}

/** What a channel sends: the link (its separator already at the end) with the channel's tags. */
export function taggedLink(link: string, channel: ShareTypeModel, shareSource = ''): string {
  return `${getModifiedUrl(link)}${campaignSuffix(channel, shareSource)}`;
}

/** The Facebook share address: the whole tagged link as the one value of "u". */
export function facebookSharerUrl(link: string, settings: MixinSettings = mixinSettings()): string {
  return `${settings.facebookShareOrigin}/sharer/sharer.php?u=${encodeURIComponent(taggedLink(link, ShareTypeModel.Facebook))}`;
}

/** The text of a screenshot share: the tagged link of `link`, or nothing without one. */
export function screenshotText(link?: string): string {
  return link ? `${withQuerySeparator(getModifiedUrl(link))}${screenshotSuffix}` : '';
}

export function createShareMixin(deps: ShareDependencies) {
  const { settings } = deps;

  const launchOrThrow = async (url: string, channelName: string, mode: 'platformDefault' | 'externalApplication') => {
    if (!(await deps.urlLauncher.launch(url, mode))) throw new Error(`Error launching ${channelName}`);
  };

  const mixin = {
    /** Not waited for: a failure of the sheet goes to the app-wide handler of uncaught errors. */
    shareDefault(link: string, shareSource = ''): void {
      void deps.shareSheet.shareText({ title: 'Share', text: taggedLink(link, ShareTypeModel.Default, shareSource) });
    },

    async shareToFacebook(link: string): Promise<void> {
      try {
        await launchOrThrow(facebookSharerUrl(link, settings), 'Facebook', 'platformDefault');
      } catch (error) {
        deps.showError(errorText(error));
      }
    },

    shareToWhatsapp(link: string): void {
      const text = taggedLink(link, ShareTypeModel.Whatsapp);
      void deps.urlLauncher.launch(`${settings.whatsappClickToChatUrl}?text=${encodeURIComponent(text)}`, 'externalApplication');
    },

    async shareToTwitter(link: string): Promise<void> {
      const url = taggedLink(link, ShareTypeModel.Twitter);
      try {
        await launchOrThrow(`${settings.xShareUrl}?url=${encodeURIComponent(url)}&text=`, 'X', 'externalApplication');
      } catch (error) {
        deps.showError(errorText(error));
      }
    },

    async shareToEmail(link: string, subject: string): Promise<void> {
      const body = taggedLink(link, ShareTypeModel.Email);
      await deps.urlLauncher.launch(`mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`, 'externalApplication');
    },

    shareToTelegram(link: string): void {
      const url = taggedLink(link, ShareTypeModel.Telegram);
      void deps.urlLauncher.launch(`${settings.telegramShareUrl}?url=${encodeURIComponent(url)}`, 'externalApplication');
    },

    /**
     * Hands `link` (its separator already at its end) to the channel; `subject` is the e-mail's.
     * Only Facebook and X show their failure; the others' go to the app-wide handler of uncaught errors.
     */
    share(channel: ShareTypeModel, link: string, subject: string, shareSource = ''): void {
      switch (channel) {
        case ShareTypeModel.Default:
          return mixin.shareDefault(link, shareSource);
        case ShareTypeModel.Facebook:
          return void mixin.shareToFacebook(link);
        case ShareTypeModel.Whatsapp:
          return mixin.shareToWhatsapp(link);
        case ShareTypeModel.Twitter:
          return void mixin.shareToTwitter(link);
        case ShareTypeModel.Email:
          return void mixin.shareToEmail(link, subject);
        default:
          return mixin.shareToTelegram(link);
      }
    },

    /** `shareSource` names the screen for the system sheet ("video_apps" from the short videos). */
    sharePropertyAction(listing: ShareableListing, channel: ShareTypeModel, shareSource = ''): void {
      mixin.share(channel, withQuerySeparator(listing.shareUrl), listing.title, shareSource);
    },

    shareSearchAction(search: ShareableSearch, channel: ShareTypeModel, link: string): void {
      mixin.share(channel, withQuerySeparator(link), search.title);
    },

    shareMortgageAction(simulation: ShareableSimulation, channel: ShareTypeModel, link: string): void {
      mixin.share(channel, withQuerySeparator(link), simulation.bank.highlightText);
    },

    /** Shares a ready text whose link already ends in "?" (collection links do). */
    shareByUrl(channel: ShareTypeModel, text: string): void {
      mixin.share(channel, text, '');
    },

    /** Shares PNG bytes through the system sheet, with the tagged link of the item when there is one. */
    async shareScreenshot(image: Uint8Array, link?: string): Promise<void> {
      const file = await deps.fileSystem.writeFile('documents', SCREENSHOT_FILE, image, 'image/png');
      await deps.shareSheet.shareFiles({ files: [{ ...file, mimeType: 'image/png' }], text: screenshotText(link) });
    },
  };
  return mixin;
}

export type ShareMixin = ReturnType<typeof createShareMixin>;

/** The platform's parts; `showError` is the page's error snack bar. */
export function platformShareDependencies(showError: (message: string) => void): ShareDependencies {
  return { shareSheet: shareSheet(), urlLauncher: urlLauncher(), fileSystem: fileSystem(), settings: mixinSettings(), showError };
}
