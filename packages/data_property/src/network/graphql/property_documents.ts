/**
 * The GraphQL documents of the property data source, exactly as the portal expects
 * them: the selection sets are part of the wire format (the readers see only what
 * is selected). The data source sends these texts unchanged. Each operation is
 * declared beside its document: root field, response record, fetch policy and
 * refresh policy.
 */
import { ASK_SERVER, graphqlMutation, graphqlQuery } from '@kavelto/data_common';
import {
  FindDeveloperByFiltersResponse, GetPropertyByOriginIDResponse, GetPropertyResponse, GetRecommendationResponse, ProjectSearchResponse,
} from './lookup_records';
import { FindPropertiesByFiltersResponse } from './search_records';
import {
  AddSeenListingResponse, DeleteShortlistResponse, GetSavedHiddenListingsResponse, GetSeenListingsResponse, GetShortlistsResponse,
  SaveShortlistResponse,
} from './shortlist_records';

// The searches and look-ups always ask the server; their answers are kept in the client's cache,
// where a look-up by origin id that may use the cache finds them.

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A developer's project list may hold nulls; each reads as an empty listing. */
function withNullProjectsEmpty(root: unknown): unknown {
  // Anything that isn't an object holding a `developers` array goes back untouched, by the same
  // reference: a null root, an array, or an answer whose `developers` is null or absent. This step
  // judges nothing and throws nothing on such input, so whether the shape is acceptable stays with
  // the response record named in the developer operation. `isObject` rules out arrays as well as
  // null, which makes the property read that follows it in the condition valid.
  if (!isObject(root) || !Array.isArray(root.developers)) return root;
  // Only a strict null inside `projects` is replaced, and in place, so length and order hold:
  // `[null, { uuid: 'a' }]` becomes `[{}, { uuid: 'a' }]`. Dropping the nulls instead would shift
  // the positions and make the list shorter than the server sent. A developer that is null, or
  // whose `projects` is not an array, passes through as it came. Changed developers are shallow
  // copies, so the incoming answer is not altered.
  const developers = root.developers.map((d: unknown) =>
    isObject(d) && Array.isArray(d.projects) ? { ...d, projects: d.projects.map((p: unknown) => (p === null ? {} : p)) } : d,
  );
  // The spread keeps the root's other fields, such as `title`, and the later `developers` key
  // overrides the old list with the mapped one. The result is a new object even when no project
  // was null, so callers can't use identity to tell whether something changed.
  // `FIND_DEVELOPER_BY_FILTERS_OPERATION` passes this function as its `prepare`, and `developers`
  // sits directly under the root here just as it does under that operation's root field.
  return { ...root, developers };
}

// Selections several operations share, each held once; a fragment that extends another spreads
// it and adds its own fields. `withFragments` puts after an operation's text every fragment it
// spreads, so the server sees each selection exactly as before.

/** The attributes of a project's units as the project of a unit reads them. */
const PROJECT_UNIT_ATTRIBUTES_FIELDS_FRAGMENT: string = `fragment ProjectUnitAttributesFields on PropertyAttributes {
  isShowRemainingUnit { formattedValue }
  advertisedInstallmentPerMonth { formattedValue }
  projectOriginId { formattedValue }
  regulations { formattedValue }
  roomSize { formattedValue }
  hasBreakfast { formattedValue }
  paymentMethod { formattedValue }
  isInternetAffordable { formattedValue }
  roadWidth { formattedValue }
  view { formattedValue }
  electricity { formattedValue }
  phoneLines { formattedValue }
  maidBedrooms { formattedValue }
  maidBathrooms { formattedValue }
  bedrooms { formattedValue }
  bathrooms { formattedValue }
  storey { formattedValue }
  floors { formattedValue }
  buildingMaterials { formattedValue }
  floorMaterials { formattedValue }
  guests { formattedValue }
  dinningRoom { formattedValue }
  sittingRoom { formattedValue }
  kitchen { formattedValue }
  garages { formattedValue }
  carports { formattedValue }
  buildingOrientation { formattedValue }
  facing { formattedValue }
  propertyConceptAndStyle { formattedValue }
  street { formattedValue }
  renovationYear { formattedValue }
  buildingYear { formattedValue }
  waterSource { formattedValue }
  isHook { formattedValue }
  certification { formattedValue }
  inHouseFacilities { formattedValue }
  roomFacilities { formattedValue }
  homeAppliance { formattedValue }
  remainingUnit { value formattedValue }
  landSize { formattedValue }
  buildingSize { value formattedValue }
  buildingWidth { value formattedValue }
  buildingLength { value formattedValue }
  landLength { value formattedValue }
  landWidth { value formattedValue }
  facilities { formattedValue value }
}`;

/** The attributes of a project's units as the listing look-up reads them. */
const DETAIL_ATTRIBUTES_FIELDS_FRAGMENT: string = `fragment DetailAttributesFields on PropertyAttributes {
  ...ProjectUnitAttributesFields
  landSize { value }
}`;

/** A project's unit group as the project's look-ups and the seen listings read it. */
const PROJECT_SUB_UNIT_FIELDS_FRAGMENT: string = `fragment ProjectSubUnitFields on SubUnit {
  name
  properties {
    propertyType { value formattedValue }
    uuid
    title
    description
    originId { formattedValue }
    location { text }
    specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit isUnderNjop }
    medias { mediaType count mediaInfo { mediaUrl } }
    price { minValue maxValue display offer }
  }
}`;

/** A search card's place: level and kind after its uuid and before its name's text, as the search documents ask. */
const SEARCH_LOCATION_FIELDS_FRAGMENT: string = `fragment SearchLocationFields on Location {
  uuid
  level
  name
  locationType
  text
  ...LocationAreaFields
}`;

/**
 * A partner is itself a `Property`, which is why this fragment is declared on that type and spread
 * under `propertyPartner`. It must not ask for `propertyPartner` through itself in turn, because
 * GraphQL forbids fragment cycles. The main search, the similar listings, the favourites, the seen
 * listings and the full look-up by origin id spread it directly; the look-up by uuid and the
 * hidden listings get it through `ListingDetailFields`. A field added here therefore widens all of
 * those answers.
 */
const PROPERTY_PARTNER_FIELDS_FRAGMENT: string = `fragment PropertyPartnerFields on Property {
  title
  originId { formattedValue }
  agent { name originId organization { originId } }
  specialFlag { isVerified isOfficialPartner }
  instanceInfo { status }
}`;

/**
 * The server's own reading of a search, returned beside the results. The main search and the 360°
 * search both spread it, so a change here alters both texts. The current-location look-up uses the
 * same root field and the same response record but doesn't select `parsedRequest`, so the record
 * has to cope with the whole block being absent. The bounds are not all paired: the maid bedroom
 * and bathroom counts have a minimum and no maximum.
 */
const PARSED_SEARCH_REQUEST_FIELDS_FRAGMENT: string = `fragment ParsedSearchRequestFields on PropertyParsedRequest {
  offTargetQueries
  roomAllocations
  uniqueId
  portalIds
  title
  propertyTypes
  priceTypes
  minPrice
  maxPrice
  minBedrooms
  maxBedrooms
  minBathrooms
  maxBathrooms
  minLandSize
  maxLandSize
  minBuildingSize
  maxBuildingSize
  minRoomSize
  maxRoomSize
  minMaidBedrooms
  minMaidBathrooms
  propertySort
  locations
  query
  transactedIncluded
  isVerified
  subChannel
  certificate
  furnish
  inHouseFacilities
  residentialFacilities
  filterEncoded
  paginationRequestParsed { page pageSize sort }
}`;

/**
 * Extends the card's subscription by one date. Both fragments select `time`, and GraphQL merges
 * selections of the same field, so the answer holds one `time` object with created, posted,
 * published, updated, expired and then removed. The second `time` neither replaces the first nor
 * needs to repeat it. `DetailAgentFields`, the similar listings and the hidden listings use this
 * longer form; card selections spread `CardSubscriptionFields` directly and get no `removed`.
 */
const DETAIL_SUBSCRIPTION_FIELDS_FRAGMENT: string = `fragment DetailSubscriptionFields on UserSubscription {
  ...CardSubscriptionFields
  time { removed }
}`;

/** A listing's agent as a listing look-up reads it. */
const LISTING_AGENT_FIELDS_FRAGMENT: string = `fragment ListingAgentFields on User {
  uuid
  name
  address
  contacts { type value }
  attributes { isHomeOwner NIB { formattedValue } ceaRegNo { formattedValue } }
  organization { ...OrganizationSummaryFields }
  medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl } }
  time { created posted published removed updated expired: expire }
  userType
  originId
}`;

/**
 * Builds on `ListingAgentFields` by merging: the extra `medias` selections add `tag` to the
 * `mediaInfo` objects already asked for, on the agent and on its organization, without listing the
 * urls again. The full look-up by origin id and the look-up by uuid spread it. The hidden listings
 * combine `ListingAgentFields` with the subscription themselves and so get no tags. Spreading this
 * one pulls in four more: ListingAgentFields, OrganizationSummaryFields, DetailSubscriptionFields
 * and CardSubscriptionFields, in that order.
 */
const DETAIL_AGENT_FIELDS_FRAGMENT: string = `fragment DetailAgentFields on User {
  ...ListingAgentFields
  organization { medias { mediaInfo { tag } } }
  medias { mediaInfo { tag } }
  subscription { ...DetailSubscriptionFields }
}`;

/** A listing's agent as the search's and the favourites' cards read it. */
const CARD_AGENT_FIELDS_FRAGMENT: string = `fragment CardAgentFields on User {
  uuid
  name
  contacts { type value }
  organization { originId name medias { mediaInfo { mediaUrl } } }
  medias { mediaInfo { mediaUrl } }
  subscription { ...CardSubscriptionFields }
  time { created posted published removed updated }
  userType
  originId
}`;

/**
 * `expired: expire` is an alias: the server's field is `expire`, but the answer carries it under
 * the key `expired`. Without the alias the value would arrive under another key and a reader of
 * `expired` would find nothing. Any other selection of the same date must use the same alias to
 * merge with this one; a plain `expire` would come back as a second key. `removed` is left out
 * here and added by `DetailSubscriptionFields`.
 */
const CARD_SUBSCRIPTION_FIELDS_FRAGMENT: string = `fragment CardSubscriptionFields on UserSubscription {
  subscriptionTierId
  status
  time { created posted published updated expired: expire }
  type { name label value }
}`;

/** The areas a place lies in, from the country down. */
const LOCATION_AREA_FIELDS_FRAGMENT: string = `fragment LocationAreaFields on Location {
  country { id name label }
  province { id name label }
  city { id name label }
  district { id name label }
}`;

/**
 * The place as the listing page, the hidden listings and the short look-up by origin id read it.
 * Unlike `SearchLocationFields` it asks for neither `level` nor `locationType`, so code that needs
 * those can't work from these answers. The full look-up by origin id doesn't spread this fragment:
 * it writes the same seven fields out after its own `commercial` block. A change meant for that
 * look-up too has to be made in both places.
 */
const DETAIL_LOCATION_FIELDS_FRAGMENT: string = `fragment DetailLocationFields on Location {
  uuid
  text
  name
  ...LocationAreaFields
}`;

/**
 * Used for a listing agent's office and twice among the search's area specialists. GraphQL orders
 * an answer's fields by where each is first met, and the specialists' `organization` names
 * originId, name, description, medias and contacts before this spread. There only `attributes` is
 * still new, so it follows `contacts`. A field added here would also land after `contacts` in that
 * answer, wherever it stands in this text, while the other two uses would follow this fragment's
 * order.
 */
const ORGANIZATION_SUMMARY_FIELDS_FRAGMENT: string = `fragment OrganizationSummaryFields on Organization {
  originId
  name
  description
  medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl } }
  attributes { licenseNo { formattedValue } NIB { formattedValue } }
}`;

/**
 * Adds the media `tag` to the parent summary; after merging, each `mediaInfo` holds mediaUrl,
 * thumbnailUrl and tag. It reaches the full look-up by origin id and the look-up of a unit's
 * project through `ProjectDetailFields`. The look-up by uuid gets the same result by spreading the
 * summary and adding the tag in its own text, so editing this fragment leaves that query as it is.
 * The full look-up further merges the parent's displayed price into the same object.
 */
const UNIT_PARENT_DETAIL_FIELDS_FRAGMENT: string = `fragment UnitParentDetailFields on UnitParentProperty {
  ...UnitParentSummaryFields
  medias { mediaInfo { tag } }
}`;

/**
 * `originId` is a plain value on this type, whereas on `Property` it is an object from which
 * `formattedValue` is picked. The two selections can't be exchanged: GraphQL rejects a
 * sub-selection on a scalar and a missing one on an object. The look-up by uuid, the short look-up
 * by origin id and the hidden listings spread this directly, and `UnitParentDetailFields` extends
 * it. The seen listings write their own, different parent selection with a displayed price.
 */
const UNIT_PARENT_SUMMARY_FIELDS_FRAGMENT: string = `fragment UnitParentSummaryFields on UnitParentProperty {
  uuid
  title
  originId
  medias { mediaType count mediaInfo { mediaUrl thumbnailUrl } }
  agent { name alias address }
}`;

/**
 * Each field is asked for without a sub-selection, `contentProperties` included, so its value
 * arrives whole and this text says nothing of its inner shape. The full look-up by origin id
 * spreads the fragment directly; the look-up by uuid and the hidden listings reach it through
 * `ListingDetailFields`. The text being on a single line makes no difference to the lookup table
 * below, which reads just the name after the leading word `fragment`.
 */
const SOCIAL_MEDIA_POST_FIELDS_FRAGMENT: string = `fragment SocialMediaPostFields on ConnectedSocialMediaPost { id platform platformContentId mediaType mediaSource caption platformContentLink platformCreatedTime platformUpdatedTime status contentProperties connectedAdsOriginId createdAt updatedAt }`;

/**
 * The attributes a favourite's card reads, for each unit of its project in this order; the listing's
 * own asks for its units' count second as well (the server merges the two).
 */
const SHORTLIST_ATTRIBUTES_FIELDS_FRAGMENT: string = `fragment ShortlistAttributesFields on PropertyAttributes {
  completionDate { name label value formattedValue }
  bedrooms { name label value formattedValue }
  bathrooms { name label value formattedValue }
  landSize { name label value formattedValue }
  buildingSize { name label value formattedValue }
  garages { name label value formattedValue }
  carports { name label value formattedValue }
  electricity { name label value formattedValue }
  floors { name label value formattedValue }
  certification { name label value formattedValue }
  conditions { name label value formattedValue }
  facilities { name label value formattedValue }
  furnishing { name label value formattedValue }
  buildingYear { name label value formattedValue }
  maidBedrooms { name label value formattedValue }
  maidBathrooms { name label value formattedValue }
  phoneLines { name label value formattedValue }
  sizeUnit { name label value formattedValue }
  storey { name label value formattedValue }
  views { name label value formattedValue }
  buildingAge { name label value formattedValue }
  buildingName { name label value formattedValue }
  buildingOrientation { name label value formattedValue }
  maintenanceFee { name label value formattedValue }
  totalUnits { name label value formattedValue }
}`;

/** What a listing's project shows at its head: a card's look-up asks for these alone. */
const PROJECT_HEADING_FIELDS_FRAGMENT: string = `fragment ProjectHeadingFields on PrimaryProject {
  isShowAdvertisedInstallmentPerMonth
  marketingGalleryAddress
  formattedPromotion { iconType text bgColor textColor }
  projectType
  projectPropertyTypes { name value label formattedValue }
}`;

/** A listing's project as its page and the unit's project show it. */
const PROJECT_DETAIL_FIELDS_FRAGMENT: string = `fragment ProjectDetailFields on PrimaryProject {
  ...ProjectHeadingFields
  parent { ...UnitParentDetailFields }
  keyPoints { title description }
  promotion
  uniqueFeatures { featureTitle featureDescription featureImageUrl }
  pointsOfInterest { name distance poiCategoryName }
}`;

/** The attributes both a listing and the units of its project are asked for. */
const SHARED_ATTRIBUTE_FIELDS_FRAGMENT: string = `fragment SharedAttributeFields on PropertyAttributes {
  imb { formattedValue }
  hasAtticRoom { formattedValue }
  hasMezanin { formattedValue }
  paymentMethod { formattedValue }
  regulations { formattedValue }
  roomSize { formattedValue }
  hasBreakfast { formattedValue }
  buildingYear { formattedValue }
  renovationYear { formattedValue }
}`;

/** A listing's own attributes, on its page and in its look-up by origin id. */
const LISTING_ATTRIBUTE_FIELDS_FRAGMENT: string = `fragment ListingAttributeFields on PropertyAttributes {
  ...SharedAttributeFields
  occupants { formattedValue }
  isStudioType { formattedValue }
  hasAmdal { formattedValue }
  hasSlf { formattedValue }
  advertisedInstallmentPerMonth { formattedValue }
  occupancyType { formattedValue }
  roomAllocation { formattedValue }
  feeIncludes { formattedValue }
  isNegotiable { formattedValue }
  propertyLocation { formattedValue }
  bathroomType { formattedValue }
  roomType { formattedValue }
  bedType { formattedValue }
  totalUnits { formattedValue }
  inHouseFacilities { formattedValue }
  roomFacilities { formattedValue }
  residentialFacilities { formattedValue }
  sportFacilities { formattedValue }
  homeAppliance { formattedValue }
  kostFacilitiesGeneral { formattedValue }
  kostFacilitiesRoom { formattedValue }
  villaFacilitiesGeneral { formattedValue }
  villaFacilitiesRoom { formattedValue }
  hotelFacilitiesGeneral { formattedValue }
  hotelFacilitiesRoom { formattedValue }
  hotelFacilitiesNearby { formattedValue }
  conditions { formattedValue }
  scenery { formattedValue }
}`;

/** The attributes a listing and each unit of its project show. */
const LISTING_UNIT_ATTRIBUTE_FIELDS_FRAGMENT: string = `fragment ListingUnitAttributeFields on PropertyAttributes {
  ...SharedAttributeFields
  buildingMaterials { formattedValue }
  floorMaterials { formattedValue }
  dinningRoom { formattedValue }
  sittingRoom { formattedValue }
  kitchen { formattedValue }
  propertyConceptAndStyle { formattedValue }
  isInternetAffordable { formattedValue }
  view { formattedValue }
  facing { formattedValue }
  carports { formattedValue }
  roadWidth { formattedValue }
  electricity { formattedValue }
  storey { formattedValue }
  waterSource { formattedValue }
  isHook { formattedValue }
}`;

/** A listing as the listing page and the hidden listings both read it; each adds its own fields. */
const LISTING_DETAIL_FIELDS_FRAGMENT: string = `fragment ListingDetailFields on Property {
  slug
  connectedSocialMediaPosts { ...SocialMediaPostFields }
  originId { formattedValue value label }
  additionalFlags { label active sequence colorized { background text } }
  uuid
  overview
  location { ...DetailLocationFields }
  installment { formattedValue }
  locationPin { hideMarker latitude longitude }
  primaryProject {
    formattedPromotion { iconType text bgColor textColor }
    projectType
    projectPropertyTypes { name value label formattedValue }
    keyPoints { title description }
    promotion
    uniqueFeatures { featureTitle featureDescription featureImageUrl }
    pointsOfInterest { name distance poiCategoryName }
    subUnits {
      name
      properties {
        uuid
        title
        description
        originId { formattedValue }
        location { text }
        specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit }
        medias { mediaType count mediaInfo { mediaUrl thumbnailUrl } }
        price { minValue maxValue display offer }
        attributes {
          ...ListingUnitAttributeFields
          projectOriginId { formattedValue }
          phoneLines { formattedValue }
          buildingSize { formattedValue }
          landSize { formattedValue }
          bedrooms { formattedValue }
          bathrooms { formattedValue }
          garages { formattedValue }
          floors { formattedValue }
          guests { formattedValue }
          buildingOrientation { formattedValue }
          street { formattedValue }
        }
      }
    }
  }
  attributes {
    ...ListingAttributeFields
    ...ListingUnitAttributeFields
    buildingWidth { formattedValue }
    buildingLength { formattedValue }
    landLength { formattedValue }
    landWidth { formattedValue }
    completionDate { formattedValue }
    furnishing { formattedValue value }
    floors { formattedValue value }
    buildingSize { formattedValue value }
    buildingName { formattedValue value }
    landSize { formattedValue value }
    bedrooms { formattedValue value }
    bathrooms { formattedValue value }
    garages { formattedValue value }
    certification { formattedValue }
    facilities { formattedValue value }
    maidBedrooms { formattedValue }
    maidBathrooms { formattedValue }
  }
  propertyType { value formattedValue }
  priceType { value label formattedValue }
  rentType
  price { minValue maxValue display offer }
  rentPrices { rentType price { currencyType display offer } isBestDeal }
  title
  subtitle
  subscriptionTypeId
  subscriptionTierId
  description
  specialFlag { isPrimaryProject isFavorite isNpl isVerified isSubunit }
  instanceInfo { isRemoved status }
  time { created posted published removed updated expired: expire }
  medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl } }
  url
  isPriceDrop
  priceDrop { percentage { formattedValue } oldPrice shortText }
  repost { label repostDate isRepostActive pushedRotationDate }
  propertyPartner { ...PropertyPartnerFields }
  unregisterProject { projectName developerId developerName }
  installments { amount formattedAmount formattedTenor tenor }
  isHiddenByUser
}`;

/**
 * Maps each fragment's own name, read from its text, to that text, so a spread such as
 * `...LocationAreaFields` finds its definition without a second list of names. The pattern is
 * anchored: a text must start with `fragment Name`, with no leading space or comment, or the `!`
 * hides a null and loading the module throws. A new fragment must be added to this list before a
 * document can spread it. Two texts with one name would leave just the later. The list's order
 * doesn't affect the documents. The map must stay above the queries, which use it while the module
 * loads.
 */
const FRAGMENTS: ReadonlyMap<string, string> = new Map(
  [
    PROJECT_UNIT_ATTRIBUTES_FIELDS_FRAGMENT,
    DETAIL_ATTRIBUTES_FIELDS_FRAGMENT,
    PROJECT_SUB_UNIT_FIELDS_FRAGMENT,
    SEARCH_LOCATION_FIELDS_FRAGMENT,
    PROPERTY_PARTNER_FIELDS_FRAGMENT,
    PARSED_SEARCH_REQUEST_FIELDS_FRAGMENT,
    DETAIL_SUBSCRIPTION_FIELDS_FRAGMENT,
    LISTING_AGENT_FIELDS_FRAGMENT,
    DETAIL_AGENT_FIELDS_FRAGMENT,
    CARD_AGENT_FIELDS_FRAGMENT,
    CARD_SUBSCRIPTION_FIELDS_FRAGMENT,
    DETAIL_LOCATION_FIELDS_FRAGMENT,
    LOCATION_AREA_FIELDS_FRAGMENT,
    ORGANIZATION_SUMMARY_FIELDS_FRAGMENT,
    UNIT_PARENT_DETAIL_FIELDS_FRAGMENT,
    UNIT_PARENT_SUMMARY_FIELDS_FRAGMENT,
    SOCIAL_MEDIA_POST_FIELDS_FRAGMENT,
    SHORTLIST_ATTRIBUTES_FIELDS_FRAGMENT,
    PROJECT_HEADING_FIELDS_FRAGMENT,
    PROJECT_DETAIL_FIELDS_FRAGMENT,
    SHARED_ATTRIBUTE_FIELDS_FRAGMENT,
    LISTING_ATTRIBUTE_FIELDS_FRAGMENT,
    LISTING_UNIT_ATTRIBUTE_FIELDS_FRAGMENT,
    LISTING_DETAIL_FIELDS_FRAGMENT,
  ].map((text) => [/^fragment (\w+)/.exec(text)![1]!, text]),
);

/** `operation` followed by each fragment it spreads, directly or through another fragment, once. */
function withFragments(operation: string): string {
  // Serves as both the visited set and the output order: a name goes in at its first meeting and
  // is never moved. An array is enough, since a linear search over at most the couple of dozen
  // known fragments costs little and the work is done once per document at load time. It belongs
  // to a single call, so one document's fragments don't leak into the next, and each document
  // carries its own full set.
  const spread: string[] = [];
  // Walks depth first, sharing `spread` with the calls it makes to itself. It reads the raw text
  // rather than a parsed document, so nesting depth inside the selections is irrelevant: a spread
  // ten levels down is found as easily as one at the top. Because each name is entered once, the
  // walk ends after at most one call per fragment plus the one for the operation.
  const collect = (text: string): void => {
    // Matches three dots with a name directly after them. Write spreads that way: `... Name` with
    // a space is valid GraphQL but would not be picked up, and its definition would be missing
    // from the sent text. An inline fragment, `... on Type`, is rightly passed over for the same
    // reason. The text of `#` comments is scanned too, so such a comment must not contain dots
    // joined to a word. `matchAll` keeps its own position, so the nested calls don't disturb this
    // loop.
    for (const [, name] of text.matchAll(/\.\.\.(\w+)/g)) {
      // A document that defines the same fragment twice is invalid GraphQL, so a repeat has to be
      // dropped here. Repeats are normal: in `ListingDetailFields`, `SharedAttributeFields` is
      // reached through `ListingAttributeFields` and again through `ListingUnitAttributeFields`,
      // and the second meeting stops at this line. Its own spreads need no second look either,
      // since they were collected at the first meeting.
      if (spread.includes(name!)) continue;
      // Recording the name before descending puts a fragment ahead of the ones it spreads, for
      // example SearchLocationFields and then LocationAreaFields. It also bounds the recursion: if
      // two fragments ever spread each other, the second meeting would find the name already
      // present. Were the push placed after the nested call, such a pair would recurse until the
      // stack ran out.
      spread.push(name!);
      // Follows the spreads inside the fragment itself, which is how `CardAgentFields` brings
      // `CardSubscriptionFields` along without the operation naming it. A name that isn't in the
      // map gives undefined, and calling `matchAll` on that throws. Since the documents are built
      // while the module loads, a misspelt or unlisted spread stops the import at once instead of
      // producing a text that the server would refuse later.
      collect(FRAGMENTS.get(name!)!);
    }
  };
  // The operation's text is the starting point but is not itself recorded, as it is no fragment.
  // For the main search this leaves `spread` as CardAgentFields, CardSubscriptionFields,
  // SearchLocationFields, LocationAreaFields, PropertyPartnerFields, OrganizationSummaryFields and
  // ParsedSearchRequestFields: seven names, although the query's text spreads the partner's and
  // the office's selections in different places and the office's twice.
  collect(operation);
  // The operation comes first and unaltered, with its `#` comments, which GraphQL ignores. The
  // fragments follow in the order they were met, one newline between texts. The current-location
  // query thus becomes three texts: itself, SearchLocationFields and LocationAreaFields. An
  // operation that spreads nothing comes back exactly as given. GraphQL gives the order of
  // definitions no meaning, but the same input yields the same string each time, so the documents
  // are constant between loads.
  return [operation, ...spread.map((name) => FRAGMENTS.get(name)!)].join('\n');
}

/** The listing search with the listing-card selection. */
export const FIND_PROPERTIES_BY_FILTERS_QUERY = withFragments(`query FindPropertiesByFilters($request: FindPropertiesByFiltersRequest) {
  FindPropertiesByFilters(request: $request) {
    properties {
      slug
      installments { amount formattedAmount formattedTenor tenor }
      originId { formattedValue value }
      propertyType { formattedValue value }
      additionalFlags { category icon label active sequence colorized { background text } }
      primaryProject {
        formattedPromotion { iconType text bgColor textColor }
        projectType
        projectPropertyTypes { name value label formattedValue }
        subUnits {
          name
          properties {
            uuid
            title
            description
            propertyType { value formattedValue }
            originId { formattedValue }
            location { text }
            specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit isUnderNjop }
            isPriceDrop
            priceDrop { percentage { value formattedValue } oldPrice shortText }
            medias { mediaType count mediaInfo { mediaUrl thumbnailUrl } }
            price { subDisplay minValue maxValue display offer }
            attributes {
              advertisedInstallmentPerMonth { formattedValue }
              projectOriginId { formattedValue }
              isAssetBank { formattedValue }
              electricity { name label value formattedValue }
              phoneLines { name label value formattedValue }
              buildingSize { name label value formattedValue }
              landSize { name label value formattedValue }
              roomSize { name label value formattedValue }
              roomAllocation { name label value formattedValue }
              roomType { name label value formattedValue }
              bedrooms { name label value formattedValue }
              bathrooms { name label value formattedValue }
              garages { name label value formattedValue }
              kostFacilitiesGeneral { name label value formattedValue }
              kostFacilitiesRoom { name label value formattedValue }
              villaFacilitiesGeneral { name label value formattedValue }
              villaFacilitiesRoom { name label value formattedValue }
              hotelFacilitiesGeneral { name label value formattedValue }
              hotelFacilitiesRoom { name label value formattedValue }
              hotelFacilitiesNearby { name label value formattedValue }
            }
          }
        }
      }
      specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit isUnderNjop }
      isPriceDrop
      priceDrop { percentage { value formattedValue } oldPrice shortText }
      priceType { value label formattedValue }
      agent {
        # Written ahead of the card's agent fields: the search asks for the owner flag right after the name.
        uuid
        name
        attributes { isHomeOwner }
        ...CardAgentFields
        organization { medias { mediaInfo { thumbnailUrl } } }
        medias { mediaInfo { thumbnailUrl } }
        time { expired: expire }
      }
      attributes {
        buildingAge { name label value formattedValue }
        renovationYear { name label value formattedValue }
        completionDate { name label value formattedValue }
        totalUnits { name label value formattedValue }
        bedrooms { name label value formattedValue }
        bathrooms { name label value formattedValue }
        landSize { name label value formattedValue }
        carports { name label value formattedValue }
        buildingSize { name label value formattedValue }
        roomSize { name label value formattedValue }
        roomAllocation { name label value formattedValue }
        roomType { name label value formattedValue }
        garages { name label value formattedValue }
        kostFacilitiesGeneral { name label value formattedValue }
        kostFacilitiesRoom { name label value formattedValue }
        villaFacilitiesGeneral { name label value formattedValue }
        villaFacilitiesRoom { name label value formattedValue }
        hotelFacilitiesGeneral { name label value formattedValue }
        hotelFacilitiesRoom { name label value formattedValue }
        hotelFacilitiesNearby { name label value formattedValue }
        storey { name label value formattedValue }
        floors { name label value formattedValue }
        advertisedInstallmentPerMonth { formattedValue }
        certification { formattedValue }
        furnishing { formattedValue }
      }
      location { ...SearchLocationFields }
      locationPin { hideMarker latitude longitude }
      medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl } }
      price { subDisplay totalDisplay minValue maxValue display offer isBestDeal currencyType }
      rentPrices { rentType price { currencyType display offer } isBestDeal }
      subtitle
      subscriptionTierId
      subscriptionTypeId
      title
      uuid
      url
      installment { formattedValue }
      time { created posted published removed updated expired: expire }
      repost { label repostDate isRepostActive pushedRotationDate }
      propertyPartner { ...PropertyPartnerFields }
      unregisterProject { projectName developerId developerName }
    }
    areaSpecialists {
      agent {
        uuid
        name
        originId
        address
        totalListing
        medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl } }
        time { created }
        organization { ...OrganizationSummaryFields }
      }
      organization {
        # The office's contacts come before its licences: its first fields are named ahead of the summary to place them.
        originId
        name
        description
        medias { mediaTypeId }
        contacts { contactType value }
        ...OrganizationSummaryFields
      }
    }
    paginationResponse { page pageSize totalCount pageCount }
    parsedRequest { ...ParsedSearchRequestFields }
    poiNames
  }
}`);

/**
 * `root` has to equal the field's name in the document, letter for letter, because the answer is
 * keyed by it. Three operations share this root, the operation name and the response record: this
 * one, the current-location look-up and the 360° search. They differ in what they select, and
 * `areaSpecialists` is asked for here alone, so the record must read answers with and without it.
 * Making a field of the record required affects all three.
 */
export const FIND_PROPERTIES_BY_FILTERS_OPERATION = graphqlQuery({
  document: FIND_PROPERTIES_BY_FILTERS_QUERY,
  root: 'FindPropertiesByFilters',
  response: FindPropertiesByFiltersResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** The current-location look-up: a one-listing search read for its place only. */
export const FIND_CURRENT_LOCATION_QUERY = withFragments(`query FindPropertiesByFilters($request: FindPropertiesByFiltersRequest) {
  FindPropertiesByFilters(request: $request) {
    properties { location { ...SearchLocationFields } locationPin { hideMarker latitude longitude } }
    paginationResponse { page pageSize totalCount pageCount }
  }
}`);

/**
 * Nothing in the document limits the search to one listing; the page size has to arrive in
 * `$request`. The answer's listings carry a `location` and a `locationPin` and nothing else: no
 * `originId`, no `title`, and a `uuid` for the place but not for the listing. Code that handles
 * this result must not treat it as a list of cards, although it is read into the same response
 * record as the full search.
 */
export const FIND_CURRENT_LOCATION_OPERATION = graphqlQuery({
  document: FIND_CURRENT_LOCATION_QUERY,
  root: 'FindPropertiesByFilters',
  response: FindPropertiesByFiltersResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** The listing by origin id with the full listing selection. */
export const GET_PROPERTY_BY_ORIGIN_ID_QUERY = withFragments(`query GetPropertyByOriginID($request: GetPropertyByOriginIDRequest) {
  GetPropertyByOriginID(request: $request) {
    property {
      slug
      nearbyPois { title name distance { formattedValue value } duration { formattedValue value } type }
      connectedSocialMediaPosts { ...SocialMediaPostFields }
      originId { formattedValue value label }
      additionalFlags { category icon label active sequence colorized { background text } }
      uuid
      overview
      fullAddress
      location {
        commercial { uuid originId name detail { text title url } }
        uuid
        text
        name
        country { id name label }
        province { id name label }
        city { id name label }
        district { id name label }
      }
      installment { formattedValue }
      locationPin { hideMarker latitude longitude }
      primaryProject {
        nearbyPois { title name distance { formattedValue value } duration { formattedValue value } type }
        clusterName
        units {
          interestedNumber { formattedValue value }
          propertyType { value formattedValue }
          uuid
          title
          description
          originId { formattedValue }
          location { text }
          specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit isUnderNjop }
          medias { mediaType count mediaInfo { mediaUrl thumbnailUrl tag } }
          price { minValue maxValue display offer }
          attributes { ...DetailAttributesFields }
        }
        ...ProjectDetailFields
        # The unit page's project card shows the project's price.
        parent { price { display } }
        subUnits {
          ...ProjectSubUnitFields
          properties {
            interestedNumber { formattedValue value }
            medias { mediaInfo { thumbnailUrl tag } }
            attributes { ...DetailAttributesFields }
          }
        }
      }
      attributes {
        ...ListingAttributeFields
        isUserAllowSearchMap { value formattedValue }
        isShowRemainingUnit { value formattedValue }
        remainingUnit { value formattedValue }
        isShowNearbyPoi { value formattedValue }
        buildingName { value formattedValue }
        facilities { value formattedValue }
        buildingWidth { value formattedValue }
        buildingLength { value formattedValue }
        landLength { value formattedValue }
        landWidth { value formattedValue }
        isAssetBank { formattedValue }
        uniqueSellingPoints { formattedValue }
        completionDate { label formattedValue }
        buildingMaterials { label formattedValue }
        floorMaterials { label formattedValue }
        dinningRoom { label formattedValue }
        sittingRoom { label formattedValue }
        kitchen { label formattedValue }
        propertyConceptAndStyle { label formattedValue }
        isInternetAffordable { label formattedValue }
        view { label formattedValue }
        facing { label formattedValue }
        certification { label formattedValue }
        carports { label formattedValue }
        roadWidth { label formattedValue }
        maidBedrooms { label formattedValue }
        maidBathrooms { label formattedValue }
        electricity { label formattedValue }
        storey { label formattedValue }
        waterSource { label formattedValue }
        isHook { label formattedValue }
        furnishing { label formattedValue value }
        floors { label formattedValue value }
        buildingSize { label formattedValue value }
        landSize { label formattedValue value }
        bedrooms { label formattedValue value }
        bathrooms { label formattedValue value }
        garages { label formattedValue value }
      }
      propertyType { label value formattedValue }
      priceType { value label formattedValue }
      rentType
      price { totalDisplay minValue maxValue display subDisplay offer isBestDeal currencyType }
      rentPrices { rentType price { currencyType display offer } isBestDeal }
      title
      subtitle
      subscriptionTypeId
      subscriptionTierId
      description
      specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit isUnderNjop }
      instanceInfo { isRemoved status }
      time { created posted published removed updated expired: expire }
      medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl tag } }
      agent { ...DetailAgentFields }
      url
      isPriceDrop
      priceDrop { percentage { value formattedValue } oldPrice shortText }
      repost { label repostDate isRepostActive pushedRotationDate }
      propertyPartner { ...PropertyPartnerFields }
      unregisterProject { projectName developerId developerName }
      installments { amount formattedAmount formattedTenor tenor }
      isHiddenByUser
      hiddenDate
      interestedNumber { formattedValue value }
    }
  }
}`);

/** The full listing by origin id; each look-up names its own policy (cache-first where a cached answer may serve, else the server, the answer kept for the next). */
export const GET_PROPERTY_BY_ORIGIN_ID_OPERATION = graphqlQuery({
  document: GET_PROPERTY_BY_ORIGIN_ID_QUERY,
  root: 'GetPropertyByOriginID',
  response: GetPropertyByOriginIDResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** Similar listings. */
export const GET_RECOMMENDATION_QUERY = withFragments(`query GetRecommendation($request: GetRecommendationRequest) {
  GetRecommendation(request: $request) {
    properties {
      uuid
      originId { name label value formattedValue }
      title
      url
      portalId
      price { display }
      repost { label repostDate isRepostActive pushedRotationDate }
      specialFlag { isPrimaryProject isFavorite isNpl isVerified isSubunit }
      attributes {
        bedrooms { formattedValue }
        bathrooms { formattedValue }
        landSize { formattedValue }
        buildingSize { formattedValue }
        garages { formattedValue }
        carports { formattedValue }
      }
      propertyType { value formattedValue }
      priceType { value label formattedValue }
      agent {
        uuid
        name
        contacts { contactType value type }
        medias { mediaInfo { mediaUrl } }
        subscription { ...DetailSubscriptionFields }
        time { created }
        userType
        originId
      }
      rentType
      subscriptionTypeId
      subscriptionTierId
      subtitle
      slug
      time { created posted published removed updated }
      medias { mediaTypeId mediaType count mediaInfo { mediaUrl } }
      location { uuid level name locationType text city { id name label } district { id name label } }
      propertyPartner { ...PropertyPartnerFields }
      unregisterProject { projectName developerId developerName }
    }
  }
}`);

/** No fetch policy: the client's default for queries, cache-first. */
export const GET_RECOMMENDATION_OPERATION = graphqlQuery({
  document: GET_RECOMMENDATION_QUERY,
  root: 'GetRecommendation',
  response: GetRecommendationResponse,
  refresh: 'none',
});

/** A developer by origin id, with its projects. */
export const FIND_DEVELOPER_BY_FILTERS_QUERY = withFragments(`query FindDeveloperByFilters($request: FindDeveloperByFiltersRequest) {
  FindDeveloperByFilters(request: $request) {
    title
    developers {
      uuid
      name
      portalId
      originId
      username
      totalProject
      projects {
        primaryProject { projectPropertyTypes { value formattedValue } }
        uuid
        originId { formattedValue }
        propertyType { formattedValue }
        title
        subtitle
        url
        subscriptionTierId
        location { ...SearchLocationFields }
        price { display minValue maxValue }
        medias { mediaTypeId mediaType mediaInfo { mediaUrl thumbnailUrl } }
        attributes {
          bathrooms { name label value formattedValue }
          bedrooms { name label value formattedValue }
          landSize { name label value formattedValue }
          buildingSize { name label value formattedValue }
        }
      }
    }
  }
}`);

/** Cache-first, as the client's default. */
export const FIND_DEVELOPER_BY_FILTERS_OPERATION = graphqlQuery({
  document: FIND_DEVELOPER_BY_FILTERS_QUERY,
  root: 'FindDeveloperByFilters',
  response: FindDeveloperByFiltersResponse,
  refresh: 'none',
  prepare: withNullProjectsEmpty,
});

/** Records that listings were seen. */
export const SEEN_LISTING_MUTATION = `mutation seenListing($request: SeenListingRequest) { seenListing(request: $request) { status } }`;

/** The answer must be an object: "seenListing" present as null fails the read. */
export const SEEN_LISTING_OPERATION = graphqlMutation({
  document: SEEN_LISTING_MUTATION,
  root: 'seenListing',
  response: AddSeenListingResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
  nullRootFails: true,
});

/** The listing by uuid (a secondary listing, or a project). */
export const GET_PROPERTY_QUERY = withFragments(`query GetProperty($request: GetPropertyRequest) {
  GetProperty(request: $request) {
    property {
      ...ListingDetailFields
      additionalFlags { category icon }
      primaryProject {
        parent { ...UnitParentSummaryFields medias { mediaInfo { tag } } }
        subUnits {
          properties {
            interestedNumber { formattedValue value }
            medias { mediaInfo { tag } }
            attributes { isShowRemainingUnit { formattedValue } remainingUnit { value formattedValue } }
          }
        }
      }
      attributes {
        isUserAllowSearchMap { formattedValue value }
        isShowRemainingUnit { formattedValue }
        remainingUnit { value formattedValue }
        buildingWidth { value }
        buildingLength { value }
        landLength { value }
        landWidth { value }
        isAssetBank { formattedValue }
        uniqueSellingPoints { formattedValue }
      }
      price { subDisplay }
      medias { mediaInfo { tag } }
      agent { ...DetailAgentFields }
      hiddenDate
      interestedNumber { formattedValue value }
    }
  }
}`);

/**
 * The query's text extends `ListingDetailFields`, which the hidden listings also use, and relies
 * on merging. For instance the fragment asks `buildingWidth { formattedValue }` and the query
 * `buildingWidth { value }`, so the answer holds both parts here and just the formatted one in the
 * hidden listings. Put a field for this page alone in the query, and one for both in the fragment.
 * The response record is shared with the look-up of a unit's project, which goes through a
 * different root field.
 */
export const GET_PROPERTY_OPERATION = graphqlQuery({
  document: GET_PROPERTY_QUERY,
  root: 'GetProperty',
  response: GetPropertyResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** The project of a unit, by the project's origin id. */
export const GET_PROJECT_OF_UNIT_QUERY = withFragments(`query GetPropertyByOriginID($request: GetPropertyByOriginIDRequest) {
  GetPropertyByOriginID(request: $request) {
    property {
      slug
      originId { formattedValue value }
      uuid
      overview
      fullAddress
      primaryProject {
        ...ProjectDetailFields
        subUnits {
          ...ProjectSubUnitFields
          properties {
            interestedNumber { formattedValue value }
            medias { mediaInfo { thumbnailUrl tag } }
            attributes { ...ProjectUnitAttributesFields }
          }
        }
      }
    }
  }
}`);

/**
 * The root field is the one the look-ups by origin id use, but the record is
 * `GetPropertyResponse`, as for the look-up by uuid; root and record are chosen separately, so
 * don't infer one from the other. The project itself comes with few fields: no price, agent or
 * attributes of its own. Its units use `ProjectUnitAttributesFields`, in which `landSize` has a
 * formatted value alone; the full look-up's `DetailAttributesFields` adds the raw `value`.
 */
export const GET_PROJECT_OF_UNIT_OPERATION = graphqlQuery({
  document: GET_PROJECT_OF_UNIT_QUERY,
  root: 'GetPropertyByOriginID',
  response: GetPropertyResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** The listing card by origin id, with the short selection. */
export const GET_SIMPLE_PROPERTY_BY_ORIGIN_ID_QUERY = withFragments(`query GetPropertyByOriginID($request: GetPropertyByOriginIDRequest) {
  GetPropertyByOriginID(request: $request) {
    property {
      slug
      instanceInfo { status }
      originId { formattedValue value }
      uuid
      overview
      fullAddress
      location { ...DetailLocationFields }
      primaryProject {
        ...ProjectHeadingFields
        parent { ...UnitParentSummaryFields }
      }
      attributes {
        isShowRemainingUnit { formattedValue value }
        remainingUnit { formattedValue value }
        buildingSize { formattedValue value }
        landSize { formattedValue value }
        bedrooms { formattedValue value }
        bathrooms { formattedValue value }
        carports { formattedValue }
      }
      propertyType { value formattedValue }
      originId { label formattedValue value }
      priceType { value label formattedValue }
      price { minValue maxValue display offer isBestDeal currencyType }
      title
      subtitle
      subscriptionTypeId
      subscriptionTierId
      description
      specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit isUnderNjop }
      medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl } }
      agent { ...ListingAgentFields }
      url
      unregisterProject { projectName developerId developerName }
    }
  }
}`);

/** The listing's short form by origin id; each look-up names its own policy (cache-first where a cached answer may serve, else the server, the answer kept for the next). */
export const GET_SIMPLE_PROPERTY_BY_ORIGIN_ID_OPERATION = graphqlQuery({
  document: GET_SIMPLE_PROPERTY_BY_ORIGIN_ID_QUERY,
  root: 'GetPropertyByOriginID',
  response: GetPropertyByOriginIDResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** The search of listings with 360° media, with the lighter card selection. */
export const FIND_PROPERTIES_WITH_360_QUERY = withFragments(`query FindPropertiesByFilters($request: FindPropertiesByFiltersRequest) {
  FindPropertiesByFilters(request: $request) {
    properties {
      slug
      originId { formattedValue value }
      additionalFlags { label active sequence colorized { background text } }
      primaryProject {
        formattedPromotion { iconType text bgColor textColor }
        projectType
        projectPropertyTypes { name value label formattedValue }
      }
      specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit isUnderNjop }
      propertyType { formattedValue value }
      priceType { value label formattedValue }
      agent {
        uuid
        name
        attributes { isHomeOwner }
        contacts { type value }
        organization { originId name medias { mediaInfo { mediaUrl thumbnailUrl } } }
        userType
        originId
      }
      location { ...SearchLocationFields }
      locationPin { hideMarker latitude longitude }
      medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl } }
      price { minValue maxValue display offer isBestDeal currencyType }
      subtitle
      subscriptionTierId
      subscriptionTypeId
      title
      uuid
      url
      unregisterProject { projectName developerId developerName }
    }
    paginationResponse { page pageSize totalCount pageCount }
    parsedRequest { ...ParsedSearchRequestFields }
    poiNames
  }
}`);

/**
 * The document itself holds no condition on the media, so the restriction to 360° listings must
 * come in with `$request`; sent with another request, this text returns ordinary listings in the
 * lighter form. Compared with the main search it asks for no listing attributes, sub-units, dates,
 * price drop, partner or area specialists, and its agent has no portrait medias or subscription. A
 * card drawn from these results must manage without those, even though the response record is the
 * same.
 */
export const FIND_PROPERTIES_WITH_360_OPERATION = graphqlQuery({
  document: FIND_PROPERTIES_WITH_360_QUERY,
  root: 'FindPropertiesByFilters',
  response: FindPropertiesByFiltersResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** Developer projects. */
export const PROJECT_SEARCH_QUERY = withFragments(`query ProjectSearch($request: ProjectSearchRequest) {
  ProjectSearch(request: $request) {
    properties {
      slug
      uuid
      rentType
      title
      subtitle
      location { text name province { id name label } city { id name label } district { id name label } }
      installment { formattedValue }
      primaryProject { projectType }
      attributes {
        completionDate { formattedValue }
        furnishing { formattedValue value }
        floors { formattedValue value }
        totalUnits { formattedValue }
        buildingSize { formattedValue value }
        landSize { formattedValue value }
        bedrooms { formattedValue value }
        bathrooms { formattedValue value }
        garages { formattedValue value }
        certification { formattedValue }
        facilities { formattedValue value }
        conditions { formattedValue }
        maidBedrooms { formattedValue }
        maidBathrooms { formattedValue }
        electricity { formattedValue }
      }
      propertyType { value formattedValue }
      originId { label formattedValue value }
      priceType { value label formattedValue }
      price { minValue maxValue display offer }
      subscriptionTypeId
      subscriptionTierId
      description
      specialFlag { isPrimaryProject isFavorite isNpl isVerified isSubunit }
      instanceInfo { isRemoved status }
      locationPin { hideMarker latitude longitude }
      time { created posted published removed updated expired: expire }
      medias { mediaTypeId mediaType count mediaInfo { mediaUrl } }
      agent {
        uuid
        name
        contacts { contactType value type }
        subscription { ...CardSubscriptionFields }
        organization { originId name medias { mediaTypeId mediaType count mediaInfo { mediaUrl } } }
        medias { mediaTypeId mediaType count mediaInfo { mediaUrl } }
        time { created posted published removed updated expired: expire }
        userType
        originId
      }
      url
    }
  }
}`);

/** Cache-first, as the client's default: a repeated identical project search is answered from the cache. */
export const PROJECT_SEARCH_OPERATION = graphqlQuery({
  document: PROJECT_SEARCH_QUERY,
  root: 'ProjectSearch',
  response: ProjectSearchResponse,
  refresh: 'none',
});

/**
 * A plain string, since it spreads no fragment and `withFragments` would return it unchanged. The
 * answer carries just `isSuccess`, nothing of the saved favourite, so a caller that needs the new
 * state of the list has to ask `GET_SHORTLISTS_OPERATION` for it. GraphQL names are
 * case-sensitive: the field is `saveShortlist` here but `GetShortLists`, with a capital L, in the
 * query that reads the list. Keep each spelling, also in the operation's `root`.
 */
export const SAVE_SHORTLIST_MUTATION = `mutation saveShortlist($request: SaveShortlistRequest) { saveShortlist(request: $request) { isSuccess } }`;

/** An answer that names an unauthorised caller earns one refresh and one repeat. */
export const SAVE_SHORTLIST_OPERATION = graphqlMutation({
  document: SAVE_SHORTLIST_MUTATION,
  root: 'saveShortlist',
  response: SaveShortlistResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'refreshOnUnauthorized',
});

/**
 * Mirrors the saving mutation but with its own input type and its own response record, so the two
 * can change apart. `isSuccess` is again the whole selection: a false value comes without a
 * reason, and which favourite was removed must be known from the request that was sent. If a
 * spread is ever added to this text, it must be wrapped in `withFragments`, because otherwise the
 * fragment's definition would not be sent with it.
 */
export const DELETE_SHORTLIST_MUTATION = `mutation deleteShortlist($request: DeleteShortlistRequest) { deleteShortlist(request: $request) { isSuccess } }`;

/** An answer that names an unauthorised caller earns one refresh and one repeat. */
export const DELETE_SHORTLIST_OPERATION = graphqlMutation({
  document: DELETE_SHORTLIST_MUTATION,
  root: 'deleteShortlist',
  response: DeleteShortlistResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'refreshOnUnauthorized',
});

/** One page of the signed-in user's favourites. */
export const GET_SHORTLISTS_QUERY = withFragments(`query GetShortLists($request: GetShortlistsRequest) {
  GetShortLists(request: $request) {
    shortlist {
      portalId
      property {
        slug
        originId { formattedValue }
        uuid
        repost { label repostDate isRepostActive pushedRotationDate }
        location { ...SearchLocationFields }
        locationPin { hideMarker latitude longitude }
        installment { formattedValue }
        primaryProject {
          promotion
          uniqueFeatures { featureTitle featureDescription featureImageUrl }
          pointsOfInterest { name distance poiCategoryName }
          subUnits {
            name
            properties {
              uuid
              propertyType { formattedValue }
              price { display }
              title
              description
              originId { formattedValue }
              attributes { ...ShortlistAttributesFields }
              medias { mediaType mediaInfo { mediaUrl } }
              specialFlag { isPrimaryProject isFavorite isNpl isVerified isSubunit }
            }
          }
        }
        attributes {
          completionDate { name label value formattedValue }
          totalUnits { name label value formattedValue }
          ...ShortlistAttributesFields
        }
        propertyType { name label value formattedValue }
        originId { label formattedValue }
        priceType { label formattedValue name value }
        rentType
        price { minValue maxValue display offer }
        title
        subtitle
        subscriptionTypeId
        subscriptionTierId
        description
        specialFlag { isPrimaryProject isFavorite isNpl isVerified isSubunit }
        instanceInfo { isRemoved status }
        locationPin { hideMarker latitude longitude }
        time { created posted published removed updated }
        medias { mediaTypeId mediaType count mediaInfo { mediaUrl } }
        agent {
          ...CardAgentFields
          username
          contacts { contactType }
        }
        propertyPartner { ...PropertyPartnerFields }
        unregisterProject { projectName developerId developerName }
        url
      }
    }
    paginationResponse { page pageSize totalCount pageCount }
    unreadCount
  }
}`);

/**
 * With `refresh: 'none'` this read differs from saving and deleting a favourite, which use
 * `refreshOnUnauthorized`; a caller can't count on the same repeat here. Asking the server each
 * time lets a page reflect a favourite saved or deleted just before. In the document, a listing
 * names `completionDate` and `totalUnits` before spreading `ShortlistAttributesFields`, which
 * places the unit count second, while in the units of its project it keeps its place at the end.
 */
export const GET_SHORTLISTS_OPERATION = graphqlQuery({
  document: GET_SHORTLISTS_QUERY,
  root: 'GetShortLists',
  response: GetShortlistsResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** One page of the listings seen under the unique id. */
export const GET_SEEN_LISTINGS_QUERY = withFragments(`query GetSeenListings($request: GetSeenListingsRequest) {
  GetSeenListings(request: $request) {
    properties {
      slug
      originId { formattedValue value }
      repost { label repostDate isRepostActive pushedRotationDate }
      primaryProject {
        projectPropertyTypes { name label value formattedValue }
        parent { originId title medias { mediaType mediaInfo { mediaUrl } } price { display } }
        subUnits {
          ...ProjectSubUnitFields
          properties {
            attributes {
              electricity { formattedValue }
              phoneLines { formattedValue }
              buildingSize { formattedValue }
              landSize { formattedValue }
              bedrooms { formattedValue }
              bathrooms { formattedValue }
              garages { formattedValue }
            }
          }
        }
      }
      specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit isUnderNjop }
      propertyType { formattedValue value }
      priceType { value label formattedValue }
      agent {
        uuid
        name
        contacts { contactType type value }
        organization { originId name medias { mediaInfo { mediaUrl } } }
        medias { mediaInfo { mediaUrl } }
        subscription { ...CardSubscriptionFields }
        userType
        originId
      }
      attributes {
        completionDate { formattedValue }
        totalUnits { formattedValue }
        bedrooms { label formattedValue }
        bathrooms { label formattedValue }
        landSize { label formattedValue }
        carports { label formattedValue }
        buildingSize { label formattedValue }
        garages { formattedValue }
        storey { formattedValue }
      }
      location { ...SearchLocationFields }
      locationPin { hideMarker latitude longitude }
      medias { mediaTypeId mediaType count mediaInfo { mediaUrl thumbnailUrl } }
      price { minValue maxValue display offer }
      subtitle
      subscriptionTierId
      subscriptionTypeId
      title
      uuid
      url
      isPriceDrop
      priceDrop { percentage { value formattedValue } oldPrice shortText }
      installment { formattedValue }
      time { created posted published removed updated expired: expire }
      propertyPartner { ...PropertyPartnerFields }
      unregisterProject { projectName developerId developerName }
    }
    paginationResponse { page pageSize totalCount pageCount }
  }
}`);

/**
 * Like `SEEN_LISTING_OPERATION`, which records the views, this asks the server, so a page read
 * after a recorded view is not an older cached answer. The units of a listing's project merge
 * `ProjectSubUnitFields` with seven attributes given as formatted text. Their medias keep the
 * fragment's `mediaUrl` alone, without the thumbnail and tag that the look-ups add to the same
 * fragment, and they carry no `interestedNumber`, so a unit read here can't stand in for one from
 * a look-up.
 */
export const GET_SEEN_LISTINGS_OPERATION = graphqlQuery({
  document: GET_SEEN_LISTINGS_QUERY,
  root: 'GetSeenListings',
  response: GetSeenListingsResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

/** One page of the listings the signed-in user hid, with their reasons. */
export const GET_SAVED_HIDDEN_LISTINGS_QUERY = withFragments(`query GetSavedHiddenListings($request: GetSavedHiddenListingsRequest!) {
  getSavedHiddenListings(request: $request) {
    paginationResponse { page pageSize totalCount pageCount }
    data {
      propertyOriginId
      reasons
      note
      createdTime
      updatedTime
      property {
        ...ListingDetailFields
        # The hidden card's NJOP tag reads it.
        specialFlag { isUnderNjop }
        primaryProject { parent { ...UnitParentSummaryFields } }
        agent { ...ListingAgentFields subscription { ...DetailSubscriptionFields } }
      }
    }
  }
}`);

/**
 * The operation's name starts with a capital G but the field with a small one; `root` follows the
 * field, because that is the key in the answer. The entries lie in a list called `data` inside
 * that root, apart from the `data` that wraps a GraphQL answer, and each holds the reasons and
 * note beside its `property`. This is the one document here whose `$request` is marked `!`:
 * leaving the variable out or sending null is an error before the field is even resolved.
 */
export const GET_SAVED_HIDDEN_LISTINGS_OPERATION = graphqlQuery({
  document: GET_SAVED_HIDDEN_LISTINGS_QUERY,
  root: 'getSavedHiddenListings',
  response: GetSavedHiddenListingsResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});
