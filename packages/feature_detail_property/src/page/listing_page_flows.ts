/**
 * What the listing, project and unit pages do alike about the record they show: the favourite
 * with its sign-in gate, the saved sheet after a favourite is saved, sharing through the share
 * sheet, and (on the listing and project pages) the hide control with its sign-in and the hidden
 * listings. Each page says how its record becomes a card, how its holder toggles and reports it,
 * and how it tells a signed-in user.
 */
import type { PropertyModel } from '@kavelto/domain_property';
import { EnquiryEvent, ShortlistRouteProviderToken, ShortlistTypeModel, sharePropertyFromSheet, showPropertySavedSheet, signInForHiding, type AppRouter, type EnquiryBloc, type LoginMixin, type S, type ShareMixin } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';

/** Runs `work` without waiting for it; a failure is written to the debug log under `what`. */
export type RunStep = (what: string, work: () => Promise<unknown>) => void;

export interface ListingPageRecord<T> {
  readonly router: AppRouter;
  readonly share: ShareMixin;
  readonly login: LoginMixin;
  readonly s: S;
  readonly enquiryBloc: EnquiryBloc;
  readonly whenOnTop: () => Promise<boolean>;
  readonly run: RunStep;
  /** The record as a card, for the sheets. */
  readonly cardOf: (record: T) => PropertyModel;
  /** The card of the saved sheet, where it is not the share sheet's. */
  readonly savedCardOf?: (record: T) => PropertyModel;
  /** The record just saved, favoured again: the saved sheet's delete toggles it back off. */
  readonly favouredAgain: (saved: T) => T;
  readonly toggleFavorite: (record: T) => void;
  /** Reports an action on the record shown (`Saved`, `Shares`) with its channel, if any. */
  readonly reportAction: (buttonName: string, eventName: string) => void;
  /** Whether a user is signed in, as the page knows it. */
  readonly isSignedIn: () => boolean;
  /** After a sign-in from the favourite and before its toggle: the page's own holder reads the user again, where it keeps one. */
  readonly afterSignIn?: () => void;
}

export function listingPageFavourites<T>(p: ListingPageRecord<T>) {
  const { router, share, enquiryBloc, s } = p;
  /** The favourite's sign-in dialog; only a sign-in that succeeds reloads the contact flow's user (which then checks its post-enquiry offer) and runs `followUp`. */
  const showFavoriteLoginDialog = (followUp: () => void): void => {
    p.login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => {
      enquiryBloc.add(EnquiryEvent.getCurrentUser());
      enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
      followUp();
    });
  };
  return {
    showFavoriteLoginDialog,

    /** The favourite: a signed-in user toggles at once, reported as saved; anyone else signs in first and the toggle follows without a second tap, unreported. */
    favoriteTap(shown: T): void {
      if (!p.isSignedIn()) {
        showFavoriteLoginDialog(() => {
          p.afterSignIn?.();
          p.toggleFavorite(shown);
        });
        return;
      }
      p.toggleFavorite(shown);
      p.reportAction('', 'Saved');
    },

    /** After a saved favourite: the saved sheet (only while the page is on top), whose delete removes it again and whose channel shares it. */
    async onFavoriteSuccess(saved: T): Promise<void> {
      await showPropertySavedSheet(router, share, (p.savedCardOf ?? p.cardOf)(saved), {
        whenOnTop: p.whenOnTop,
        undo: () => p.toggleFavorite(p.favouredAgain(saved)),
      });
    },

    /** The record's link through the channel picked in the share sheet, reported with that channel. */
    shareTap(shown: T): void {
      p.run('share', () => sharePropertyFromSheet(router, share, p.cardOf(shown), (channel) => p.reportAction(channel.name, 'Shares')));
    },
  };
}

export interface ListingPageHiding {
  readonly router: AppRouter;
  readonly run: RunStep;
  /** Whether the user has a phone number, which hiding needs. */
  readonly hasNumber: () => boolean;
  readonly hideUnhide: () => void;
  /** The page's start again (`init` and the load), after a sign-in from the hide control. */
  readonly restart: () => void;
}

export function listingPageHiding(p: ListingPageHiding) {
  return {
    /** The hide control: a user with a number hides or unhides; anyone else signs in first and the page starts again. */
    hideTap(): void {
      if (p.hasNumber()) {
        p.hideUnhide();
        return;
      }
      p.run('sign-in for hiding', () => signInForHiding(p.router, p.restart));
    },

    openHiddenListings(): void {
      void p.router.push(locator.get(ShortlistRouteProviderToken).route({ type: ShortlistTypeModel.HiddenListing }));
    },
  };
}
