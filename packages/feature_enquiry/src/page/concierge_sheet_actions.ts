/**
 * What the concierge sheet does beyond drawing its state: the hand-off to the one-time code,
 * picking a place, sending the form, closing, and the thank-you sheet with its search for the same
 * criteria. Every handler reads the holder's state when it runs.
 */
import { codePagePhoneNumber } from '@kavelto/domain_enquiry';
import { OtpRouteProviderToken, SearchPropertyRouteProviderToken, getFormattedPriceV2, showSuccessSnackBar, type AppRouter, type S, type useBottomSheet } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { ConciergeEnquiryEvent, type ConciergeEnquiryBloc, type ConciergeEnquiryState } from '../bloc/concierge_enquiry/concierge_enquiry_bloc';
import { ConciergeSuccessSheetRoute } from '../route/concierge_success_sheet_route';
import { pickConciergeLocation } from './concierge_location_sheet';

/** What the sheet's actions work with: its state holder and the page's helpers. */
export interface ConciergeSheet {
  readonly bloc: ConciergeEnquiryBloc;
  readonly s: S;
  readonly router: AppRouter;
  /** Closes the sheet with whether the lead was sent. */
  readonly close: (result?: boolean) => void;
  readonly sheet: ReturnType<typeof useBottomSheet>;
}

export function createConciergeSheetActions({ bloc, s, router, close, sheet }: ConciergeSheet) {
  /** The code page for the number; a result of any kind confirms it and the lead leaves, none leaves the sheet as it is. */
  const proceedToOtp = async (state: ConciergeEnquiryState): Promise<void> => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const route = locator.get(OtpRouteProviderToken).route({
      requestId: state.requestId,
      phoneNumber: codePagePhoneNumber(state.countryCode, state.phoneNumber),
      isRegister: !state.isPhoneRegistered,
      isWhatsappOtp: state.isWhatsappOtp,
      name: state.name,
      isAgentNumber: state.isAgentNumber,
    });
    if (await router.push(route)) {
      void showSuccessSnackBar(s.dataSentSuccessfully, 5);
      bloc.add(ConciergeEnquiryEvent.sendConciergeEnquiry());
    }
  };

  /** The location search, starting from the place shown; a place picked there becomes the sheet's. */
  const pickLocation = async () => {
    const picked = await pickConciergeLocation(sheet, () => bloc.state.locationSuggestionResult.title);
    if (picked) bloc.add(ConciergeEnquiryEvent.setSelectedLocationSuggestion(picked));
  };

  /** "Kirim": nothing until the form is filled; then the price-range text, and the send unless one is under way. */
  const send = () => {
    const now = bloc.state;
    if (!now.isFormFilled) return;
    bloc.add(ConciergeEnquiryEvent.setFormattedPriceRange(`${getFormattedPriceV2(s, now.minPrice.offer)} - ${getFormattedPriceV2(s, now.maxPrice.offer)}`));
    if (now.pageState.kind !== 'loading') bloc.add(ConciergeEnquiryEvent.sendButtonTapped());
  };

  /**
   * The thank-you sheet. Its "Cari Properti Sekarang" opens the results for the criteria of `sent`
   * (the state the lead left with: this sheet and its holder are gone by then) as the only screen
   * of the stack.
   */
  const showSuccess = (sent: ConciergeEnquiryState) => {
    const criteria = {
      suggestionFilter: sent.locationSuggestionResult,
      propertyTypes: sent.propertyTypes,
      minPrice: sent.minPrice.offer,
      maxPrice: sent.maxPrice.offer,
      priceType: sent.selectedPriceType,
    };
    const onSearchNow = () => void router.pushAndRemoveAll(locator.get(SearchPropertyRouteProviderToken).route(criteria));
    void router.push(ConciergeSuccessSheetRoute.route({ onSearchNow }));
  };

  return {
    proceedToOtp,
    pickLocation,
    send,
    showSuccess,
    /** The sheet's close button: the sheet alone closes, with false. */
    closeUnsent: () => close(false),
    /** The lead went: the sheet closes with true. */
    closeSent: () => close(true),
  };
}

export type ConciergeSheetActions = ReturnType<typeof createConciergeSheetActions>;
