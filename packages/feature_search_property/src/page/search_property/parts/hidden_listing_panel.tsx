/**
 * What a hidden listing shows in its card's place: the panel of the step its
 * hide dialogue is at, wired to the page's hide state holder. A closed panel
 * drops the listing from the list; a cancelled hide brings the card back.
 */
import { EnumHideListingReasonModel, UnhideListingInput } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  HideListingInformationDoesNotMatchWidget,
  HideListingOtherReasonsWidget,
  HideListingProblematicAgentWidget,
  HideListingSuccessWidget,
  HideListingWidget,
  ShortlistRouteProviderToken,
  ShowHideListingEvent as E,
  hideListingInput,
  isHideListingLoading,
  type ShowHideListingState,
  ShortlistTypeModel,
} from '@kavelto/feature_common';
import { locator, logger, useBlocState } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';
import { useSearchPage } from '../search_page_context';

const R = EnumHideListingReasonModel;
/**
 * A listing without an entry counts as unticked, so nothing has to be set up before its panel is
 * first drawn.
 */
const flag = (map: ReadonlyMap<string, boolean>, id: string) => map.get(id) === true;
/**
 * Picks one listing's ticks out of the maps, which are keyed by listing id, since several hidden
 * listings can share the state holder. The names match the mismatch panel's props, which lets it
 * take them by spreading.
 */
const boxes = (st: ShowHideListingState, id: string) => ({
  isAgentNotResponseChecked: flag(st.isAgentNotResponseChecked, id),
  isAgentProblematicChecked: flag(st.isAgentProblematicChecked, id),
  isLocationChecked: flag(st.isLocationChecked, id),
  isPhotoOrVideoChecked: flag(st.isPhotoOrVideoChecked, id),
  isPriceChecked: flag(st.isPriceChecked, id),
  isSpecificationChecked: flag(st.isSpecificationChecked, id),
  isSaleRentInfoChecked: flag(st.isSaleRentInfoChecked, id),
  isSoldOutChecked: flag(st.isSoldOutChecked, id),
});

/**
 * The reason decides the panel. Without a specific one the list of reasons is shown; a tap there
 * either sends the hide at once or moves on to a panel that asks for details before sending.
 */
export function HiddenListingPanel({ listing, reason }: { readonly listing: PropertyModel; readonly reason: EnumHideListingReasonModel }) {
  const page = useSearchPage();
  const hide = page.hideBloc;
  // The key for this listing in every map and event below.
  const id = listing.originId.value;
  const isLoading = useBlocState(hide, (st) => isHideListingLoading(st, id));
  const b = useBlocState(hide, (st) => boxes(st, id));
  const reasonText = useBlocState(hide, (st) => st.reasonText.get(id) ?? '');
  // Loading flag and the two handlers shared by every panel.
  const common = {
    isLoading,
    // Closing takes the listing out of two places: the hide state holder, and the results list of
    // the page. Leaving out the second would keep its entry in the results.
    onCloseTap: () => {
      hide.add(E.removeListingById(id));
      page.bloc.add(SearchPropertyEvent.removePropertyItem(id));
    },
    onShowTap: () => hide.add(E.unhideListing(UnhideListingInput.create({ propertyOriginId: id }))),
  };
  // For reasons that need no details: the hide is sent with this single reason and an empty text.
  const send = (r: EnumHideListingReasonModel) => () => hide.add(E.hideListing(false, false, hideListingInput(id, [r], '')));
  // Records the chosen reason for this listing without sending a hide. That reason brings up the
  // matching detail panel.
  const detail = (r: EnumHideListingReasonModel) => () => hide.add(E.setHideListingType(id, r));
  switch (reason) {
    // These three were sent straight from the list of reasons, so nothing is left to ask and they
    // share the success panel.
    case R.IRRELEVANT_ADS:
    case R.SEEN_ADS:
    case R.DUPLICATE_ADS:
      return (
        <HideListingSuccessWidget
          {...common}
          onSeeHiddenListingsTap={() => {
            // The tap doesn't wait for the pushed page; a failed push is logged.
            page.router.push(locator.get(ShortlistRouteProviderToken).route({ senderUrl: '', type: ShortlistTypeModel.HiddenListing })).catch((e: unknown) => logger.debug(`Hidden listings: ${String(e)}`));
          }}
        />
      );
    // Each tap stores the opposite of the tick as drawn. Sending passes an input with no reasons
    // and no text: the ticks stay in the state holder, and the submit event has its own kind for
    // this panel.
    case R.AGENT_ADVERTISER_PROBLEMATIC:
      return (
        <HideListingProblematicAgentWidget
          {...common}
          isAgentNotResponseChecked={b.isAgentNotResponseChecked}
          isAgentProblematicChecked={b.isAgentProblematicChecked}
          onAgentNotResponseTap={() => hide.add(E.setAgentNotResponseChecked(id, !b.isAgentNotResponseChecked))}
          onAgentProblematicTap={() => hide.add(E.setAgentProblematicChecked(id, !b.isAgentProblematicChecked))}
          onSendTap={() => hide.add(E.submitOnAgentProblematic(hideListingInput(id, [], '')))}
        />
      );
    // Works as the agent panel does, with six ticks and a submit event of its own.
    case R.PROPERTY_INFORMATION_MISMATCH:
      return (
        <HideListingInformationDoesNotMatchWidget
          {...common}
          {...b}
          onLocationTap={() => hide.add(E.setLocationChecked(id, !b.isLocationChecked))}
          onPhotoOrVideoTap={() => hide.add(E.setPhotoOrVideoChecked(id, !b.isPhotoOrVideoChecked))}
          onPriceTap={() => hide.add(E.setPriceChecked(id, !b.isPriceChecked))}
          onSpecificationTap={() => hide.add(E.setSpecificationChecked(id, !b.isSpecificationChecked))}
          onSaleRentInfoTap={() => hide.add(E.setSaleRentInfoChecked(id, !b.isSaleRentInfoChecked))}
          onSoldOutTap={() => hide.add(E.setSoldOutChecked(id, !b.isSoldOutChecked))}
          onSendTap={() => hide.add(E.submitOnListingInformationDoesNotMatch(hideListingInput(id, [], '')))}
        />
      );
    // The text lives in the state holder, not in the panel: each change is stored under the
    // listing's id and comes back as the text drawn and sent. The second flag is true here, unlike
    // in the direct hides.
    case R.OTHER:
      return (
        <HideListingOtherReasonsWidget
          {...common}
          reasonText={reasonText}
          onReasonChanged={(text) => hide.add(E.setReasonOnChanged(id, text))}
          onSendTap={() => hide.add(E.hideListing(false, true, hideListingInput(id, [R.OTHER], reasonText)))}
        />
      );
    // Any reason not handled above lands on the first step.
    default:
      return (
        <HideListingWidget
          {...common}
          onIrrelevantTap={send(R.IRRELEVANT_ADS)}
          onAlreadySeenTap={send(R.SEEN_ADS)}
          onDuplicateTap={send(R.DUPLICATE_ADS)}
          onProblematicAgentTap={detail(R.AGENT_ADVERTISER_PROBLEMATIC)}
          onInformationMismatchTap={detail(R.PROPERTY_INFORMATION_MISMATCH)}
          onOtherReasonTap={detail(R.OTHER)}
        />
      );
  }
}
