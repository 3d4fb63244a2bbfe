/**
 * The contact-agent flow a page runs for a listing's WhatsApp, phone or brochure
 * button, and for the area specialists' call-back: the contract its hosts call
 * (the enquiry feature registers the flow under `ContactAgentFlowToken`), the
 * inputs of one contact, and what a page hands the flow of itself.
 */
import type { ReactNode } from 'react';
import { locator, token } from '@kavelto/platform';
import type {
  AgentModel,
  EnumZapierLeadSource,
  FlagModel,
  FormattedValueModel,
  LocationModel,
  LocationPinModel,
  PriceDropModel,
  PriceModel,
  PriceTypeModel,
  PrimaryProjectTypeModel,
  PropertyAttributesModel,
  PropertyPartnerModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  RepostModel,
  SpecialFlagModel,
  SuggestionResultModel,
  TimeModel,
  UserModel,
} from '@kavelto/domain_common';
import type { EnquirySource, EnumWhatsappAdditionalText, InquiryButtonSourceModel, SendEnquiryOutput } from '@kavelto/domain_enquiry';
import type { GetPropertyListInput, PropertyModel } from '@kavelto/domain_property';
import type { BankRateModel } from '@kavelto/domain_mortgage';
import type { SegmentPageSource } from '@kavelto/domain_analytic';
import type { S } from '../l10n_api';
import type { AppRouter } from '../route/app_router';
import type { EnquiryBloc } from '../bloc/enquiry/enquiry_bloc';
import type { SnackBarMixin } from './snack_bar_mixin';
import type { DialogOptions } from './behaviour_dialog';

/**
 * What a contact hands back: whether an enquiry reached the agent (`isSent`),
 * whether the contact was refused (a spam number, or the server blocked the
 * enquiry), and whether the similar-listing offer should follow.
 */
export interface EnquiryStatus {
  readonly isSent: boolean;
  readonly isEnquiryBlocked: boolean;
  readonly showPostEnquiry: boolean;
}

export const notSent: EnquiryStatus = Object.freeze({ isSent: false, isEnquiryBlocked: false, showPostEnquiry: false });

/** One contact about one listing, project or unit; every optional field has the default the flow names. */
export interface ListingEnquiry {
  readonly agent: AgentModel;
  /** `Whatsapp` or `Phone`: the hand-off, and whether a WhatsApp text is written. */
  readonly buttonSource: InquiryButtonSourceModel;
  /** Its identifier is sent as the enquiry's page label. */
  readonly enquirySource: EnquirySource;
  readonly propertyUuid: string;
  /** Its `formattedValue` is the listing's origin id. */
  readonly propertyOriginId: FormattedValueModel;
  readonly propertyTitle: string;
  readonly propertyType: PropertyTypeModel;
  readonly propertyPriceType: PriceTypeModel;
  readonly propertyPrice: PriceModel;
  readonly propertyLocation: LocationModel;
  readonly propertyLocationUuid: string;
  readonly propertyLocationPin: LocationPinModel;
  readonly propertyAttribute: PropertyAttributesModel;
  readonly propertyTime: TimeModel;
  readonly propertyShareUrl: string;
  readonly specialFlag: SpecialFlagModel;
  readonly primaryProjectType: PrimaryProjectTypeModel;
  readonly secondarySubscriptionTierId: PropertySubscriptionTierModel;
  readonly repost: RepostModel;
  /** Empty: the send use case attributes the enquiry to the install referrer. */
  readonly senderUrl?: string;
  readonly queryUuid?: string;
  readonly suggestionFilter?: SuggestionResultModel;
  readonly getPropertyListInput?: GetPropertyListInput;
  /** From 1 (the default). */
  readonly cardPosition?: number;
  readonly numberOfListings?: number;
  readonly hasLabel?: boolean;
  readonly placementName?: string;
  /** `defaultText` by default. */
  readonly textFormat?: EnumWhatsappAdditionalText;
  /** Its project type decides whether the form may skip the one-time code. */
  readonly primaryProject?: { readonly projectType: PrimaryProjectTypeModel };
  readonly projectTitle?: string;
  readonly projectListingId?: string;
  readonly subUnitOriginId?: string;
  readonly subUnitUuid?: string;
  /** The contact goes through site-visit booking first; the booking sheet reports this page type (`PDP` by default). */
  readonly includeSiteVisit?: boolean;
  readonly siteVisitPageSource?: SegmentPageSource;
  readonly priceDrop?: PriceDropModel;
  readonly propertyPartner?: PropertyPartnerModel;
  readonly additionalFlags?: readonly FlagModel[];
  readonly bankRate?: BankRateModel;
  readonly featureProjectRate?: number;
  readonly featureProjectReview?: number;
  readonly featureSource?: string;
  readonly interestedNumber?: string;
  /** A contact from a listing's social-media posts: the rate-the-app prompt never follows it. */
  readonly isSocialMedia?: boolean;
  readonly utmMedium?: string;
  readonly utmContent?: string;
  /** What the host sets itself in the offer of similar listings that may follow; the rest comes from the contact and its source. */
  readonly postEnquiry?: PostEnquiryOffer;
}

/** A host's own settings of the offer of similar listings that follows its contact. */
export interface PostEnquiryOffer {
  /** The lead source of the offer's mortgage leads. */
  readonly leadSource?: EnumZapierLeadSource;
  /** The title and origin id the offer's request names the enquired listing by. */
  readonly title?: string;
  readonly originId?: string;
  /** The feature source the offer reports; the contact's by default. */
  readonly featureSource?: string;
  /** The offer opens as soon as the contact has ended, without the second's wait. */
  readonly atOnce?: boolean;
}

/** What a contact reads of a listing: a card's record or a listing page's, which share these fields. */
export type EnquiryListing = Pick<
  PropertyModel,
  | 'agent' | 'uuid' | 'originId' | 'title' | 'type' | 'priceType' | 'price' | 'location' | 'locationPin' | 'attributes' | 'time' | 'shareUrl'
  | 'specialFlag' | 'primaryProject' | 'subscriptionTierId' | 'repost' | 'priceDrop' | 'propertyPartner' | 'additionalFlags'
>;

/** A listing as a contact's inputs; `fields` names the button, the source and whatever the host sets apart. */
export function listingEnquiryOf(
  listing: EnquiryListing,
  fields: Pick<ListingEnquiry, 'buttonSource' | 'enquirySource'> & Partial<Omit<ListingEnquiry, 'buttonSource' | 'enquirySource'>>,
): ListingEnquiry {
  return {
    agent: listing.agent,
    propertyUuid: listing.uuid,
    propertyOriginId: listing.originId,
    propertyTitle: listing.title,
    propertyType: listing.type,
    propertyPriceType: listing.priceType,
    propertyPrice: listing.price,
    propertyLocation: listing.location,
    propertyLocationUuid: listing.location.uuid,
    propertyLocationPin: listing.locationPin,
    propertyAttribute: listing.attributes,
    propertyTime: listing.time,
    propertyShareUrl: listing.shareUrl,
    specialFlag: listing.specialFlag,
    primaryProjectType: listing.primaryProject.projectType,
    secondarySubscriptionTierId: listing.subscriptionTierId,
    repost: listing.repost,
    priceDrop: listing.priceDrop,
    propertyPartner: listing.propertyPartner,
    additionalFlags: listing.additionalFlags,
    primaryProject: listing.primaryProject,
    ...fields,
  };
}

/** One enquiry to several area specialists at once. */
export interface AreaSpecialistEnquiry {
  readonly agents: readonly AgentModel[];
  readonly location: LocationModel;
  readonly user: UserModel;
}

/** What a page hands the flow of itself: its stack, texts, contact state holder, snack bars and dialogs. */
export interface EnquiryHost {
  readonly router: AppRouter;
  readonly s: S;
  readonly enquiryBloc: EnquiryBloc;
  readonly snackBar: Pick<SnackBarMixin, 'showErrorSnackBar'>;
  readonly dialog: <T>(render: (close: (value?: T) => void) => ReactNode, options: DialogOptions) => Promise<T | undefined>;
}

export interface ContactAgentFlow {
  onEnquiryTap(enquiry: ListingEnquiry, host: EnquiryHost): Promise<EnquiryStatus>;
  /** The enquiry's answer: the empty output when the contact form was closed. */
  onEnquiryAreaSpecialists(enquiry: AreaSpecialistEnquiry, host: EnquiryHost): Promise<SendEnquiryOutput>;
}

export const ContactAgentFlowToken = token<ContactAgentFlow>('ContactAgentFlow');

/** The flow the enquiry feature registered. */
export const contactAgentFlow = (): ContactAgentFlow => locator.get(ContactAgentFlowToken);
