/**
 * The contact-agent flow a page runs for a card's WhatsApp, phone or brochure
 * button, and for the area specialists' call-back. The enquiry feature registers
 * its flow under `ContactAgentFlowToken`; until it lands, the app registers the
 * hand-over flow here in its place (and the enquiry feature deletes it): a user
 * without a phone number gets the contact form (through its route provider) and
 * every user is handed to WhatsApp or the dialler, with no enquiry recorded as sent.
 */
import { logger, locator, token, urlLauncher, buildSettings, type UrlLauncher } from '@kavelto/platform';
import type { S } from '../l10n_api';
import type { AppRouter } from '../route/app_router';
import { UserEnquiryRouteProviderToken } from '../route/provider/enquiry_route_provider';
import type { AgentModel, LocationModel, UserModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';

/** What the flow hands back: whether an enquiry reached the agent, was refused as spam, and asks for the similar-listing offer. */
export interface EnquiryStatus {
  readonly isSent: boolean;
  readonly isEnquiryBlocked: boolean;
  readonly showPostEnquiry: boolean;
}

export const notSent: EnquiryStatus = Object.freeze({ isSent: false, isEnquiryBlocked: false, showPostEnquiry: false });

export type WhatsappTextFormat = 'defaultText' | 'subunitBrochure';

export interface ListingEnquiry {
  readonly listing: PropertyModel;
  readonly buttonSource: InquiryButtonSourceModel;
  readonly textFormat: WhatsappTextFormat;
  readonly user: UserModel;
  readonly senderUrl: string;
  readonly queryUuid: string;
  readonly numberOfListings?: number;
}

export interface AreaSpecialistEnquiry {
  readonly agents: readonly AgentModel[];
  readonly location: LocationModel;
  readonly user: UserModel;
}

export interface ContactAgentFlow {
  onEnquiryTap(enquiry: ListingEnquiry, router: AppRouter, s: S): Promise<EnquiryStatus>;
  onEnquiryAreaSpecialists(enquiry: AreaSpecialistEnquiry, router: AppRouter, s: S): Promise<EnquiryStatus>;
}

export const ContactAgentFlowToken = token<ContactAgentFlow>('ContactAgentFlow');

/** Only the digits of a number, with Indonesia's code in front of a local one ("0812" gives "62812"). */
export function internationalNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/** The flow of this app while the enquiry feature brings none: the contact form, then WhatsApp or the dialler. */
export function handOverFlow(launcher: () => UrlLauncher = urlLauncher): ContactAgentFlow {
  const askContact = async (router: AppRouter, location: LocationModel): Promise<boolean> => {
    const result = await router.push(locator.get(UserEnquiryRouteProviderToken).route({ enquirySource: 'SRP', propertyLocation: location }));
    return result !== undefined;
  };
  return {
    async onEnquiryTap(enquiry, router, s) {
      const { listing, user } = enquiry;
      if (user.phoneNumber === '' && !(await askContact(router, listing.location))) return notSent;
      const agent = listing.agent;
      if (enquiry.buttonSource === InquiryButtonSourceModel.Phone) {
        const phone = internationalNumber(agent.phoneNumber.value);
        if (phone !== '') await launcher().launch(`tel:+${phone}`, 'externalApplication');
        return notSent;
      }
      const number = internationalNumber(agent.whatsapp.value);
      if (number === '') return notSent;
      const text = enquiry.textFormat === 'subunitBrochure' ? s.askBrochuresPretextWhatsapp(listing.title) : s.whatsappTextFormat(listing.title, listing.shareUrl);
      await launcher().launch(`${buildSettings.whatsappClickToChatUrl}?phone=${number}&text=${encodeURIComponent(text)}`, 'externalApplication');
      return notSent;
    },
    async onEnquiryAreaSpecialists(enquiry, router) {
      if (enquiry.user.phoneNumber === '') await askContact(router, enquiry.location);
      logger.debug('Area specialist enquiry: handed over, no enquiry recorded');
      return notSent;
    },
  };
}

/** The flow the enquiry feature registered (the hand-over flow until it lands). */
export const contactAgentFlow = (): ContactAgentFlow => locator.get(ContactAgentFlowToken);
