/**
 * What the recommendations grid's controls do, one group per concern: leaving, and a card's
 * impression, tap, heart and contact buttons. Every tap reads the holder's state when it runs,
 * so one built in an earlier render still does the same.
 */
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { ActivityLocationModel, ListingReference, type PropertyModel } from '@kavelto/domain_property';
import {
  EnquiryEvent,
  RecommendationPageResult,
  isSignedIn,
  listingEnquiryOf,
  openListingCard,
  type AppRouter,
  type EnquiryBloc,
  type EnquiryMixin,
  type LoginMixin,
  type S,
} from '@kavelto/feature_common';
import { logger, type PagingController } from '@kavelto/platform';
import { RecommendationEvent, type RecommendationBloc } from '../../bloc/recommendation/recommendation_bloc';

/** What the grid's taps work with: its state holders, its paging, its sender and the page's helpers. */
export interface RecommendationPage {
  readonly holder: RecommendationBloc;
  readonly paging: PagingController<number, PropertyModel>;
  readonly senderUrl: string;
  readonly close: (result?: RecommendationPageResult) => void;
  readonly enquiry: EnquiryMixin;
  readonly enquiryBloc: EnquiryBloc;
  readonly login: LoginMixin;
  readonly router: AppRouter;
  readonly s: S;
}

export type RecommendationTaps = ReturnType<typeof createRecommendationTaps>;

export function createRecommendationTaps(page: RecommendationPage) {
  const failed = (what: string) => (error: unknown) => logger.debug(`Recommendations ${what}: ${String(error)}`);
  return { ...leaving(page), ...cardTaps(page, failed), ...contactTaps(page, failed) };
}

type Failed = (what: string) => (error: unknown) => void;

/** Back, or back to a search when nothing is recommended. */
function leaving({ close }: RecommendationPage) {
  return {
    back: () => close(),
    findOtherProperty: () => close(RecommendationPageResult.create({ goToSearch: true, selectedLocation: ActivityLocationModel.empty })),
  };
}

/** A card shown, opened, or its heart tapped (a guest signs in first). */
function cardTaps({ holder, paging, senderUrl, enquiryBloc, login, router, s }: RecommendationPage, failed: Failed) {
  return {
    onImpression: (listing: PropertyModel, index: number) => holder.add(RecommendationEvent.listingImpression(listing, index)),
    onItemTap: (listing: PropertyModel, index: number) => {
      holder.add(RecommendationEvent.listingClick(listing, index));
      void (async () => {
        // A project or a listing by its uuid, never the unit screen.
        const { result } = await openListingCard(router, listing, index, {
          reference: ListingReference.byUuid(listing.uuid),
          kind: listing.specialFlag.isPrimaryProject ? 'project' : 'listing',
          shared: { senderUrl },
        });
        if (result?.isFavoriteChanged === true) paging.refresh();
      })().catch(failed('detail'));
    },
    // The user the contact flow holds decides whether the favourite needs a sign-in first.
    onFavorite: (listing: PropertyModel) => {
      if (isSignedIn(enquiryBloc.state.currentUser)) return holder.add(RecommendationEvent.toggleFavorite(listing));
      login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => {
        // Signed in now: the contact flow rereads the user before the favourite is saved.
        enquiryBloc.add(EnquiryEvent.getCurrentUser());
        enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
        holder.add(RecommendationEvent.toggleFavorite(listing));
      });
    },
  };
}

/** A card's phone and WhatsApp buttons, with the search the recommendations came from. */
function contactTaps({ holder, senderUrl, enquiry }: RecommendationPage, failed: Failed) {
  return {
    onEnquiry: (listing: PropertyModel, button: InquiryButtonSourceModel, cardPosition: number) => {
      void (async () => {
        const status = await enquiry.onEnquiryTap(
          listingEnquiryOf(listing, {
            buttonSource: button,
            enquirySource: EnquirySource.Recommendation,
            senderUrl,
            cardPosition,
            queryUuid: holder.state.queryUuid,
            getPropertyListInput: holder.state.getPropertyListInput,
            // The grid's contact names no partner of its listing.
            propertyPartner: undefined,
          }),
        );
        if (status.isSent && !status.isEnquiryBlocked) holder.add(RecommendationEvent.netcoreTrackEnquiry(listing, button));
      })().catch(failed('enquiry'));
    },
  };
}
