/**
 * What the concierge sheet does beyond drawing its state: the hand-off to the one-time code,
 * picking a place, sending the form, the search with the same criteria and closing. Every
 * handler reads the holder's state when it runs.
 */
import { codePagePhoneNumber } from '@kavelto/domain_enquiry';
import { OtpRouteProviderToken, SearchPropertyRouteProviderToken, getFormattedPriceV2, showSuccessSnackBar, type AppRouter, type S, type useBottomSheet } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { ConciergeEnquiryEvent, type ConciergeEnquiryBloc, type ConciergeEnquiryState } from '../bloc/concierge_enquiry/concierge_enquiry_bloc';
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

  /** "Cari Properti Sekarang": the sheet closes with true and the results with the same criteria replace the stack. */
  const searchNow = () => {
    const now = bloc.state;
    const route = locator.get(SearchPropertyRouteProviderToken).route({
      suggestionFilter: now.locationSuggestionResult,
      propertyTypes: now.propertyTypes,
      minPrice: now.minPrice.offer,
      maxPrice: now.maxPrice.offer,
      priceType: now.selectedPriceType,
    });
    close(true);
    void router.pushAndRemoveAll(route);
  };

  return {
    proceedToOtp,
    pickLocation,
    send,
    searchNow,
    /** The sheet's close button: the sheet alone closes, with false. */
    closeUnsent: () => close(false),
    /** The success panel's close button: the lead went, so true. */
    closeSent: () => close(true),
  };
}

export type ConciergeSheetActions = ReturnType<typeof createConciergeSheetActions>;
