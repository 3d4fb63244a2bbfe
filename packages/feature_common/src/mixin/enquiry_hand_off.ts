/**
 * The last steps of a contact: the prefilled WhatsApp texts, the page type and
 * placement an enquiry is attributed to, and the links handed to the URL
 * launcher (the agent's chat, a WhatsApp enquiry session's chat, the dialler).
 */
import { EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { SegmentPageSource } from '@kavelto/domain_analytic';
import type { S } from '../l10n_api';

/** What a WhatsApp text is written from; `day`, `date` and `time` only for a site visit. */
export interface EnquiryTextInput {
  readonly projectTitle: string;
  readonly propertyTitle: string;
  readonly propertyShareUrl: string;
  readonly textFormat: EnumWhatsappAdditionalText;
  readonly day?: string;
  readonly date?: string;
  readonly time?: string;
}

/** Query-component encoding: a blank as "+", every reserved character percent-encoded. */
const queryComponent = (text: string) => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`).replace(/%20/g, '+');

/** The prefilled text of a WhatsApp contact; only the default and short-video texts carry their link encoded. */
export function generateEnquiryText(s: S, input: EnquiryTextInput): string {
  const { projectTitle: project, propertyTitle: title, propertyShareUrl: link } = input;
  const T = EnumWhatsappAdditionalText;
  switch (input.textFormat) {
    case T.subunitBrochure:
      return s.subunitBrochureTextFormat(title, project);
    case T.subunitDescription:
      return s.subunitDescriptionMoreInfoTextFormat(title, project);
    case T.subunitSpecification:
      return s.subunitSpecMoreInfoTextFormat(title, project);
    case T.pdpPromo:
      return s.askPromoPretextWhatsapp(project);
    case T.shortVideoWhatsapp:
      return s.pretextWhatsappShortVideo(title, queryComponent(`${link}?utm_source=video_apps&utm_medium=proj-mkt&utm_campaign=${title.replace(/ /g, '_')}`));
    case T.ldpMoreInfo:
      return s.ldpMoreInfoTextFormat(title, link);
    case T.ldpMoreInfoFacility:
      return s.ldpMoreInfoFacilityTextFormat(title, link);
    case T.ldpMoreInfoNearbyLocation:
      return s.ldpMoreInfoNearbyLocationTextFormat(title, link);
    case T.ldpMoreInfoLocation:
      return s.ldpMoreInfoLocationTextFormat(title, link);
    case T.siteVisitSchedule: {
      const time = input.time ?? '';
      return time !== ''
        ? s.siteVisitEnquiryWithTimeTextFormat(input.day ?? '', input.date ?? '', time, project, link)
        : s.siteVisitEnquiryTextFormat(input.day ?? '', input.date ?? '', project, link);
    }
    case T.requestMedia:
      return s.requestMediaPretextWhatsapp(title, link);
    case T.mortgageCalculation:
      return s.mortgageCalculcationInfoTextFormat(title, link);
    default:
      return s.whatsappTextFormat(title, queryComponent(link));
  }
}

const PLACEMENTS: Readonly<Record<EnquirySource['id'], readonly [pageType: string, placement: (brochure: boolean, hasLabel: boolean) => string]>> = {
  SRP: [SegmentPageSource.SRP.name, (b, l) => (b ? 'SRP-Brochure' : l ? 'SRP-Labeled-Card' : 'SRP')],
  LDP: [SegmentPageSource.LDP.name, (_b, l) => (l ? 'LDP-Labeled' : 'LDP')],
  PDP: [SegmentPageSource.PDP.name, (b) => (b ? 'PDP-Brochure' : 'PDP')],
  UDP: [SegmentPageSource.UDP.name, () => 'UDP'],
  HomePrimary: [SegmentPageSource.HomePage.name, () => 'Properti Baru Hanya Untukmu'],
  HomeRecommendation: [SegmentPageSource.HomePage.name, () => 'Home'],
  ShortVideo: [SegmentPageSource.HomePage.name, () => 'Short Video'],
  ActivitySeen: [SegmentPageSource.Activity.name, () => 'Activity Seen'],
  ActivitySaved: [SegmentPageSource.Activity.name, () => 'Disimpan'],
  Recommendation: [SegmentPageSource.LDP.name, () => 'Recommendation'],
  AreaSpecialist: [SegmentPageSource.SRP.name, () => 'Area Specialist'],
  Favorite: ['Activity', () => 'Activity Saved'],
  Home360Section: [SegmentPageSource.HomePage.name, () => 'HP-PDP360-Whatsapp-Bottom'],
  PDPComparison: [SegmentPageSource.PDP.name, () => 'PDP-Comparison'],
  UDPComparison: [SegmentPageSource.UDP.name, () => 'UDP-Comparison'],
};

/** The page type and placement an enquiry is attributed to; a host's own placement replaces the table's, never the page type. */
export function getPageTypeCustomAndOriginalPlacementName(
  textFormat: EnumWhatsappAdditionalText,
  source: EnquirySource,
  hasLabel: boolean,
  placementName: string,
): readonly [pageTypeCustom: string, originalPlacementName: string] {
  const [pageType, placement] = PLACEMENTS[source.id];
  return [pageType, placementName !== '' ? placementName : placement(textFormat === EnumWhatsappAdditionalText.subunitBrochure, hasLabel)];
}

/**
 * Percent-encodes what a query value may not hold, the reserved characters
 * included, so the whole text arrives as one value; an escape already in the
 * text (the encoded link of a default text) is kept as it is.
 */
export function encodeQueryValue(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; ) {
    if (text[i] === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += text.slice(i, i + 3);
      i += 3;
      continue;
    }
    const code = text.codePointAt(i)!;
    const char = String.fromCodePoint(code);
    out += /[A-Za-z0-9\-._~]/.test(char) ? char : encodeURIComponent(char);
    i += char.length;
  }
  return out;
}

/** The chat address: the click-to-chat endpoint, the number as its path and the text. */
export function whatsappChatLink(endpoint: string, number: string, text: string): string {
  return `${endpoint.replace(/\/*$/, '/')}${encodeURIComponent(number)}?text=${encodeQueryValue(text)}`;
}

/** The agent's WhatsApp number as the chat address takes it: every "+" removed. */
export const whatsappNumberOf = (value: string): string => value.replace(/\+/g, '');

/** The dialler's address of one number; its digits, "+" and visual separators stay. */
export const phoneCallLink = (value: string): string => `tel:${value.replace(/[^0-9+\-.()*#]/g, (c) => encodeURIComponent(c))}`;
