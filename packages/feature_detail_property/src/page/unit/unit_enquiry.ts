/**
 * What the unit page's contacts send. An enquiry about a unit, the one on screen or
 * one compared with it, is an enquiry about its project naming that unit: the
 * project by its uuid and origin id, the unit as the enquiry's sub-unit. The
 * compared unit's own listing id is never sent as the project.
 */
import { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { FormattedValueModel, RepostModel } from '@kavelto/domain_common';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import type { PropertyModel, UnitPropertyDetailModel } from '@kavelto/domain_property';
import { listingEnquiryOf, type EnquiryListing, type ListingEnquiry } from '@kavelto/feature_common';
import type { UnitDetailPropertyState } from '../../bloc/unit_detail_property/unit_detail_property_state';

/** The unit's listing fields as a contact reads them; a unit record carries no price drop, partner or flags of its own. */
const asListing = (unit: UnitPropertyDetailModel | PropertyModel): EnquiryListing => ({ priceDrop: undefined, propertyPartner: undefined, additionalFlags: undefined, ...unit }) as unknown as EnquiryListing;

/** The project-and-unit fields every enquiry of the page shares. */
function aboutProjectUnit(st: UnitDetailPropertyState, asked: UnitPropertyDetailModel | PropertyModel): Partial<ListingEnquiry> {
  const unit = st.detailState.output.data;
  return {
    agent: unit.agent,
    propertyUuid: unit.parent.uuid,
    propertyOriginId: FormattedValueModel.create({ value: unit.parent.originId, formattedValue: unit.parent.originId }),
    subUnitUuid: asked.uuid,
    subUnitOriginId: asked.originId.formattedValue,
    senderUrl: st.senderUrl,
    queryUuid: st.queryUuid ?? '',
    suggestionFilter: st.suggestionFilter,
    getPropertyListInput: st.getPropertyListInput,
    featureProjectRate: st.reviewSummary.avg,
    featureProjectReview: st.reviewSummary.count,
  };
}

/**
 * An enquiry about the unit on screen. WhatsApp from the contact bar offers a site
 * visit first; the lowest bank rate goes with it when the teaser was worked out from
 * it (the unit advertises no installment of its own). Only the teaser and the
 * project's location name a placement; the others leave it empty.
 */
export function unitEnquiryOf(st: UnitDetailPropertyState, button: InquiryButtonSourceModel, textFormat: EnumWhatsappAdditionalText, includeSiteVisit: boolean, placementName = ''): ListingEnquiry {
  const unit = st.detailState.output.data;
  const computed = unit.primaryProject.isShowAdvertisedInstallmentPerMonth && unit.attributes.advertisedInstallmentPerMonth.formattedValue === '';
  return listingEnquiryOf(asListing(unit), {
    ...aboutProjectUnit(st, unit),
    buttonSource: button,
    enquirySource: EnquirySource.UDP,
    textFormat,
    projectListingId: unit.parent.originId,
    // The developer's name: what the enquiry's project line has always carried for a unit.
    projectTitle: unit.parent.agent.name,
    includeSiteVisit,
    siteVisitPageSource: SegmentPageSource.UDP,
    placementName,
    bankRate: computed ? st.mortgageInstallmentState.getLowestRateOutput.bankRate : undefined,
    // A unit's contact is never a repost's: its own repost record is not sent.
    repost: RepostModel.empty,
    // The offer of similar listings names the unit by its project's title, where the unit's project block names its project.
    postEnquiry: { title: unit.primaryProject.parent !== undefined ? unit.primaryProject.parent.title : unit.title },
  });
}

/** An enquiry about a unit compared with the one on screen ("Tanya Unit"): by WhatsApp, in the default words, without a site visit. */
export function comparedUnitEnquiryOf(st: UnitDetailPropertyState, compared: PropertyModel): ListingEnquiry {
  return listingEnquiryOf(asListing(compared), {
    ...aboutProjectUnit(st, compared),
    buttonSource: InquiryButtonSourceModel.Whatsapp,
    enquirySource: EnquirySource.UDPComparison,
    textFormat: EnumWhatsappAdditionalText.defaultText,
    includeSiteVisit: false,
    placementName: '',
    primaryProject: st.detailState.output.data.primaryProject,
  });
}
