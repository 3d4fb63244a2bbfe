/**
 * The panel a hidden listing shows in its card's place: why it was hidden (one
 * tap, two forms with boxes, or a free text), the confirmation, the undo, and the
 * close that drops the listing from the list.
 */
import { arrowUndoOutline, checkbox, checkmarkCircle, close as closeIcon, squareOutline } from 'ionicons/icons';
import { EnumHideListingReasonModel, HideListingInput, HideListingMetadataInput, UnhideListingInput, EnumPageSourceModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { DrawnIcon, LoadingOverlay, ShortlistRouteProviderToken, useS } from '@kavelto/feature_common';
import { locator, useBlocState } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';
import { ShowHideListingEvent, type CheckName, type ShowHideListingState } from '../state/show_hide_listing_bloc';
import { useSearchPage } from '../search_page_context';

const MAX_REASON = 300;

export function hideInput(originId: string, reasons: readonly EnumHideListingReasonModel[], note: string): HideListingInput {
  return HideListingInput.create({
    propertyOriginId: originId,
    reasons,
    note,
    metadata: HideListingMetadataInput.create({ pageSource: EnumPageSourceModel.SRP, url: '', encodedSrpFilter: '' }),
  });
}

const isLoading = (st: ShowHideListingState, id: string) =>
  (st.hideListingState.kind === 'loading' && st.hideListingState.originId === id) || (st.unhideListingState.kind === 'loading' && st.unhideListingState.originId === id);

export function HiddenListingPanel({ listing, reason }: { readonly listing: PropertyModel; readonly reason: EnumHideListingReasonModel }) {
  const s = useS();
  const page = useSearchPage();
  const id = listing.originId.value;
  const hide = page.hideBloc;
  const loading = useBlocState(hide, (st) => isLoading(st, id));
  const checks = useBlocState(hide, (st) => ({
    isAgentNotResponseChecked: st.isAgentNotResponseChecked.get(id) === true,
    isAgentProblematicChecked: st.isAgentProblematicChecked.get(id) === true,
    isLocationChecked: st.isLocationChecked.get(id) === true,
    isPriceChecked: st.isPriceChecked.get(id) === true,
    isSpecificationChecked: st.isSpecificationChecked.get(id) === true,
    isPhotoOrVideoChecked: st.isPhotoOrVideoChecked.get(id) === true,
    isSaleRentInfoChecked: st.isSaleRentInfoChecked.get(id) === true,
    isSoldOutChecked: st.isSoldOutChecked.get(id) === true,
  }));
  const text = useBlocState(hide, (st) => st.reasonText.get(id) ?? '');
  const send = (reasons: readonly EnumHideListingReasonModel[], note = '', toSuccess = false) =>
    hide.add(ShowHideListingEvent.hideListing(false, toSuccess, hideInput(id, reasons, note)));
  const setType = (r: EnumHideListingReasonModel) => hide.add(ShowHideListingEvent.setHideListingType(id, r));
  const onClose = () => {
    hide.add(ShowHideListingEvent.removeListingById(id));
    page.bloc.add(SearchPropertyEvent.removePropertyItem(id));
  };
  const undo = (
    <button type="button" className="kv-srp-hide__undo" data-testid="hide_listing.undo" onClick={() => hide.add(ShowHideListingEvent.unhideListing(UnhideListingInput.create({ propertyOriginId: id })))}>
      <DrawnIcon icon={arrowUndoOutline} />
      {s.cancelHideListing}
    </button>
  );
  const header = (
    <div className="kv-srp-hide__header">
      <span>{s.hideListingSuccess}</span>
      <button type="button" className="kv-srp-icon-button" aria-label={s.close} data-testid="input_title_sheet.close" onClick={onClose}>
        <DrawnIcon icon={closeIcon} />
      </button>
    </div>
  );
  const box = (name: CheckName, label: string) => (
    <button
      key={name}
      type="button"
      role="checkbox"
      aria-checked={checks[name]}
      className="kv-srp-hide__box"
      onClick={() => hide.add(ShowHideListingEvent.setChecked(name, id, !checks[name]))}
    >
      <DrawnIcon icon={checks[name] ? checkbox : squareOutline} />
      {label}
    </button>
  );
  const R = EnumHideListingReasonModel;
  let body;
  switch (reason) {
    case R.IRRELEVANT_ADS:
    case R.SEEN_ADS:
    case R.DUPLICATE_ADS:
      body = (
        <div className="kv-srp-hide__success" data-testid="hide_listing.success">
          <DrawnIcon icon={checkmarkCircle} className="kv-srp-hide__check" />
          <strong>{s.reasonSentSuccessfully}</strong>
          <p>{s.youCanReturnListingInSearchPage}</p>
          <button
            type="button"
            className="kv-srp-button kv-srp-button--filled"
            data-testid="hide_listing_success_widget.submit"
            onClick={() => {
              void page.router.push(locator.get(ShortlistRouteProviderToken).route({ type: 'HiddenListing' }));
            }}
          >
            {s.listingHidden}
          </button>
        </div>
      );
      break;
    case R.AGENT_ADVERTISER_PROBLEMATIC: {
      const any = checks.isAgentNotResponseChecked || checks.isAgentProblematicChecked;
      body = (
        <div className="kv-srp-hide__form">
          <strong>{s.agentOrAdvertiserProblematic}</strong>
          <em>{s.chooseAtLeastOne}</em>
          {box('isAgentNotResponseChecked', s.agentNotRespond)}
          {box('isAgentProblematicChecked', s.agentProblematic)}
          <button
            type="button"
            className="kv-srp-button kv-srp-button--filled"
            disabled={!any}
            data-testid="hide_listing_problematic_agent_widget.submit"
            onClick={() => any && hide.add(ShowHideListingEvent.submitOnAgentProblematic(hideInput(id, [], '')))}
          >
            {s.send}
          </button>
        </div>
      );
      break;
    }
    case R.PROPERTY_INFORMATION_MISMATCH: {
      const any = checks.isLocationChecked || checks.isPriceChecked || checks.isSpecificationChecked || checks.isPhotoOrVideoChecked || checks.isSaleRentInfoChecked || checks.isSoldOutChecked;
      body = (
        <div className="kv-srp-hide__form">
          <strong>{s.propertyInfoNotSuitable}</strong>
          <em>{s.chooseAtLeastOne}</em>
          {box('isLocationChecked', s.location)}
          {box('isPriceChecked', s.price)}
          {box('isSpecificationChecked', s.propertySpecification)}
          {box('isPhotoOrVideoChecked', s.photoOrVideo)}
          {box('isSaleRentInfoChecked', s.saleOrRentInformation)}
          {box('isSoldOutChecked', s.alreadySoldOrRented)}
          <button
            type="button"
            className="kv-srp-button kv-srp-button--filled"
            disabled={!any}
            data-testid="hide_listing_information_does_not_match_widget.submit"
            onClick={() => any && hide.add(ShowHideListingEvent.submitOnListingInformationDoesNotMatch(hideInput(id, [], '')))}
          >
            {s.send}
          </button>
        </div>
      );
      break;
    }
    case R.OTHER:
      body = (
        <div className="kv-srp-hide__form">
          <strong>{s.pleaseWriteOtherReason}</strong>
          <label className="kv-srp-hide__label">
            {s.review}
            <textarea
              className="kv-srp-field"
              data-testid="hide_listing_other_reasons_widget.reason"
              placeholder={s.writeReason}
              maxLength={MAX_REASON}
              autoCapitalize="sentences"
              value={text}
              onChange={(e) => hide.add(ShowHideListingEvent.setReasonOnChanged(id, e.target.value.slice(0, MAX_REASON)))}
            />
          </label>
          <span className="kv-srp-counter">{`${text.length}/${MAX_REASON}`}</span>
          <button
            type="button"
            className="kv-srp-button kv-srp-button--filled"
            disabled={text === ''}
            data-testid="hide_listing_other_reasons_widget.submit"
            onClick={() => text !== '' && send([R.OTHER], text, true)}
          >
            {s.send}
          </button>
        </div>
      );
      break;
    default:
      body = (
        <div className="kv-srp-hide__reasons">
          <strong>{s.whyYouWantToHideThisListing}</strong>
          {(
            [
              [s.listingNotRelevant, () => send([R.IRRELEVANT_ADS])],
              [s.listingAlreadyViewed, () => send([R.SEEN_ADS])],
              [s.duplicateListing, () => send([R.DUPLICATE_ADS])],
              [s.agentOrAdvertiserProblematic, () => setType(R.AGENT_ADVERTISER_PROBLEMATIC)],
              [s.propertyInfoNotSuitable, () => setType(R.PROPERTY_INFORMATION_MISMATCH)],
              [s.otherReasons, () => setType(R.OTHER)],
            ] as const
          ).map(([label, action]) => (
            <button key={label} type="button" className="kv-srp-hide__reason" onClick={action}>
              {label}
            </button>
          ))}
        </div>
      );
  }
  return (
    <div className="kv-srp-hide" data-testid="hide_listing.panel">
      {header}
      {body}
      {undo}
      {loading && <LoadingOverlay title="" message="" opacity={0.5} />}
    </div>
  );
}
