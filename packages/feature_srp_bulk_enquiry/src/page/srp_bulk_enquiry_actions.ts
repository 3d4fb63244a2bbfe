/**
 * What the bulk enquiry page's controls do: a card's tap ticks or unticks it, cancel leaves, and
 * "Hubungi Saya (n)" sends the enquiry, after the contact form when the user has no phone number
 * yet. The actions read the holders' state when they run.
 */
import { LocationModel } from '@kavelto/domain_common';
import { EnquirySource } from '@kavelto/domain_enquiry';
import type { PropertyModel } from '@kavelto/domain_property';
import { EnquiryEvent, UserEnquiryRouteProviderToken, type AppRouter, type BulkEnquiryResult, type EnquiryBloc } from '@kavelto/feature_common';
import { locator, logger } from '@kavelto/platform';
import type { SrpBulkEnquiryBloc } from '../bloc/srp_bulk_enquiry_bloc';
import { EnumBulkEnquiryAction, SrpBulkEnquiryEvent } from '../bloc/srp_bulk_enquiry_state';

/** What the page's actions work with: its two holders, its router and close, and whether the contact form is open. */
export interface SrpBulkEnquiryPageScope {
  readonly bloc: SrpBulkEnquiryBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly router: AppRouter;
  readonly close: (result?: BulkEnquiryResult) => void;
  readonly formOpen: boolean;
  readonly setFormOpen: (open: boolean) => void;
}

export function createSrpBulkEnquiryActions({ bloc, enquiryBloc, router, close, formOpen, setFormOpen }: SrpBulkEnquiryPageScope) {
  const tap = (listing: PropertyModel, index: number) => {
    bloc.add(SrpBulkEnquiryEvent.selectionAction(listing.isBulkEnquirySelected ? EnumBulkEnquiryAction.DeselectListing : EnumBulkEnquiryAction.SelectListing, listing, index));
    bloc.add(SrpBulkEnquiryEvent.toggleItemBulkSelected(listing, index));
  };
  const cancel = () => {
    bloc.add(SrpBulkEnquiryEvent.selectionAction(EnumBulkEnquiryAction.Close));
    close();
  };
  const submit = async () => {
    if (enquiryBloc.state.currentUser.phoneNumber !== '') {
      bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
      return;
    }
    if (formOpen) return;
    setFormOpen(true);
    try {
      const main = bloc.state.suggestionFilter;
      const route = locator.get(UserEnquiryRouteProviderToken).route({
        enquirySource: EnquirySource.SRP,
        propertyLocation: LocationModel.create({ uuid: main.uuid, name: main.title, text: main.text, level: 0 }),
        propertyPriceType: bloc.state.priceType,
      });
      const result = await router.push(route);
      if (!result) return;
      enquiryBloc.add(EnquiryEvent.getCurrentUser());
      bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
    } finally {
      setFormOpen(false);
    }
  };
  const callMe = () => void submit().catch((e: unknown) => logger.debug(`Bulk enquiry: ${String(e)}`));
  return { tap, cancel, callMe };
}
