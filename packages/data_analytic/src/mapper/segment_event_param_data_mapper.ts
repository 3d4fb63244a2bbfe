/**
 * Turns what a state holder knows about a user action into the flat
 * product-analytics payload: one method per event (or family of events), each
 * filling only the keys its event carries. A mapper validates nothing: missing data
 * gives a default or an absent key.
 */
import { systemClock, token, type Clock } from '@kavelto/platform';
import {
  PropertyTypeModel,
  toCommaSeparatedString,
  type AgentModel,
  type FilterByPropertyTypeInput,
  type FlagModel,
  type FormattedValueModel,
  type LocationModel,
  type LocationPinModel,
  type PriceDropModel,
  type PropertyAttributesModel,
  type PropertySubscriptionTierModel,
  type SpecialFlagModel,
  type SuggestionResultModel,
  type TimeModel,
} from '@kavelto/domain_common';
import type {
  GetPropertyListInput,
  GetPropertyListOutput,
  PrimaryPropertyDetailModel,
  PropertyDetailModel,
  PropertyModel,
  UnitPropertyDetailModel,
} from '@kavelto/domain_property';
import {
  dateTimeText,
  integerOfText,
  isoText,
  localDateTime,
  optionalIntegerOfText,
  tierText,
  truncate,
  type AnalyticsDateTime,
  type DateFormat,
  type SegmentEventParamModel,
  type SegmentFilterRequestModel,
  type SegmentPropertyDetailModel,
  type SegmentTrackKprConciergeInput,
  type SegmentTrackShareCollectionInput,
  type SegmentUserEnquirerModel,
  type SegmentUserLocationModel,
} from '@kavelto/domain_analytic';
import {
  DateOnlyConverter,
  SegmentAgentCompany,
  SegmentEventParamData,
  SegmentFilterRequestData,
  SegmentPropertyData,
  SegmentPropertyLatLong,
} from '../model/segment_event_param_data';
import { formatHourStringToHHmm, formatStringToDateTime } from './site_visit_dates';

/**
 * Builders in this mapper return fragments of this type, and a public method layers several of
 * them into one payload. Partial lets a fragment name only the keys it knows. Returning an empty
 * object and returning a key set to undefined are different things: the first leaves a value from
 * an earlier fragment alone, the second overwrites it when the fragments are merged.
 */
type Payload = Partial<SegmentEventParamData>;

/** F1: the source block, constants of the mapper. */
const SOURCE = Object.freeze({ platform: 'Mobile', deviceType: 'Android', sourceData: 'App', sourceCategory: 'Consumer App' });

/** F2: the event block. */
function eventBlock(e: SegmentEventParamModel, withContact = false): Payload {
  // The contact keys are spread in conditionally, so without withContact the email and phone keys
  // are not written at all, not even as undefined. Event metric, user type and page type are
  // reduced to their names. Callers that need a fixed event name, metric or user type put their
  // own fragment after this one.
  return {
    eventName: e.eventInfo.eventName,
    eventMetric: e.eventInfo.eventMetric.name,
    userId: e.userInfo.userId,
    ...(withContact ? { userEmail: e.userInfo.userEmail, userPhoneNumber: e.userInfo.userPhoneNumber } : {}),
    userType: e.userInfo.userType.name,
    pageType: e.pageInfo.pageType.name,
  };
}

/**
 * Either flag is enough. Naming, depth, company and developer choices use this wider test, while
 * the price choices look at isPrimaryProject alone, so a sub-unit is treated as a project for the
 * former and as an ordinary listing for the latter.
 */
const isProjectLike = (f: SpecialFlagModel) => f.isPrimaryProject || f.isSubUnit;

/** F5: "New Launch" for projects and their units, else the tier text. */
const listingDepth = (flags: SpecialFlagModel, tier: PropertySubscriptionTierModel, featured: 'Feature' | 'Featured' = 'Feature') =>
  isProjectLike(flags) ? 'New Launch' : tierText(tier, featured);

/**
 * A structural slice: listing cards and the three detail models can be passed to storeys without
 * conversion, as long as they carry these two fields.
 */
interface StoreySource {
  readonly propertyType: FormattedValueModel;
  readonly attributes: PropertyAttributesModel;
}

/** F7: a house counts its storeys, an apartment names its floor; detail pages name a floor for every other type too. */
function storeys(s: StoreySource, detailStyle: boolean): Payload {
  // Starts empty so that a type matching no branch adds no key. A card of type '1' yields only
  // storey, a card of type '0' only noOfStorey, and a card of another type yields nothing.
  const out: { noOfStorey?: number; storey?: string } = {};
  // The storey count passes 1 as its second argument where sizes and room counts pass 0.
  if (s.propertyType.value === '0') out.noOfStorey = integerOfText(s.attributes.storey.value, 1);
  // The else below belongs to this test alone, not to the house test above. With detailStyle a
  // house therefore gets both keys: noOfStorey from the value and storey from the formatted text,
  // with '1' standing in when that text is empty.
  if (s.propertyType.value === '1') out.storey = s.attributes.floors.formattedValue;
  else if (detailStyle) out.storey = s.attributes.storey.formattedValue || '1';
  return out;
}

/** F8: a project gives its minimum as both ends of the range, anything else its offer. */
function cardPrices(l: { readonly specialFlag: SpecialFlagModel; readonly price: { readonly minValue: number; readonly offer: number } }): Payload {
  // The early return keeps the two price shapes apart: a payload has minPrice and maxPrice, or
  // price, but not both from here. A minimum of 500 is written as 500 and 500, since a card does
  // not use the upper end. A sub-unit without the primary flag falls through to its offer.
  if (l.specialFlag.isPrimaryProject) return { minPrice: truncate(l.price.minValue), maxPrice: truncate(l.price.minValue) };
  return { price: truncate(l.price.offer) };
}

/** F9. */
function locationKeys(location: LocationModel, pin: LocationPinModel): Payload {
  // Places are reported by name rather than by id. The coordinates come from the separate pin and
  // are nested as one object under latLong, so the two arguments must describe the same listing.
  return {
    locationProvince: location.province.name,
    locationCity: location.city.name,
    locationDistrict: location.district.name,
    locationFullAddress: location.text,
    latLong: SegmentPropertyLatLong.create({ longitude: pin.longitude, latitude: pin.latitude }),
  };
}

/** F10. */
const companyOf = (agent: AgentModel) => SegmentAgentCompany.create({ id: integerOfText(agent.organization.originId, 0), name: agent.organization.name });

/** F12: the special offer of a listing card. */
function specialOffer(flags: SpecialFlagModel, isPriceDrop: boolean, priceDrop: PriceDropModel): Payload {
  // Being bank-owned does not count as an offer here. A listing with only isNpl set gets
  // featureHasSpecialOffer false, a drop of 0 and an empty statement, yet its category below is
  // still 'Aset Bank'.
  const hasOffer = flags.isUnderNjop || isPriceDrop;
  // The order of the cases carries the meaning. The combined case must be tested first, or a
  // listing that is both under NJOP and reduced would stop at 'Dibawah NJOP'. The bank-asset text
  // is reached only when neither of the other two flags is set.
  const category =
    flags.isUnderNjop && isPriceDrop
      ? 'Turun Harga & Dibawah NJOP'
      : flags.isUnderNjop
        ? 'Dibawah NJOP'
        : isPriceDrop
          ? 'Turun Harga'
          : flags.isNpl
            ? 'Aset Bank'
            : '';
  // The percentage and statement depend on hasOffer, not on isPriceDrop, so a listing that is only
  // under NJOP also reports whatever its priceDrop holds. Without an offer both are forced to 0
  // and empty text, whatever priceDrop contains.
  return {
    featureHasSpecialOffer: hasOffer,
    featureSpecialOfferCategory: category,
    featurePercentageDrop: hasOffer ? integerOfText(priceDrop.percentage.value, 0) : 0,
    featureDiscountStatement: hasOffer ? priceDrop.shortText : '',
  };
}

/** F13: the auction kind of a bank-owned listing, from its labels. */
export function bankAssetCategory(flags: readonly FlagModel[]): string {
  // Lower-casing makes the comparison ignore case. The tests below are array membership on whole
  // labels, not substring searches, so 'Non-Lelang' does not also count as 'lelang'. Turning the
  // labels into one joined string would break that distinction.
  const labels = flags.map((f) => f.label.toLowerCase());
  const lelang = labels.includes('lelang');
  const nonLelang = labels.includes('non-lelang');
  const ayda = labels.includes('ayda');
  // Pairs are tested before single labels, otherwise the ayda part would be lost. Lelang wins over
  // non-lelang when both are present: the labels 'Lelang', 'Non-Lelang' and 'AYDA' give 'Lelang &
  // Ayda'. A list with none of the three labels falls through to empty text.
  if (lelang && ayda) return 'Lelang & Ayda';
  if (nonLelang && ayda) return 'Non-lelang & Ayda';
  if (lelang) return 'Lelang';
  if (nonLelang) return 'Non-lelang';
  if (ayda) return 'Ayda';
  return '';
}

/** F14: the nested search filter. */
function filterBlock(f: SegmentFilterRequestModel, srpNListings?: number): SegmentFilterRequestData {
  // Room counts become text with a leading sign, so 2 bedrooms are sent as '>2'. The building
  // sizes change name on the way, from BuildingSize to BuiltSize. The result count is a separate
  // argument because callers take it from different places, and some pass undefined to leave it
  // unset.
  return SegmentFilterRequestData.create({
    query: f.query,
    queryId: f.queryUuid,
    listingType: f.listingType,
    orderBy: f.orderBy,
    propertyType: f.propertyType,
    propertyCondition: f.propertyCondition,
    minPrice: f.minPrice,
    maxPrice: f.maxPrice,
    minLandSize: f.minLandSize,
    maxLandSize: f.maxLandSize,
    minBuiltSize: f.minBuildingSize,
    maxBuiltSize: f.maxBuildingSize,
    nBedrooms: `>${f.nBedroom}`,
    nBathrooms: `>${f.nBathroom}`,
    srpNListings,
  });
}

/** F15: traffic tags of labelled cards and listing pages. */
function trafficTags(placement: string, rules: readonly ('SRP-Labeled-Card' | 'LDP-Labeled')[] = ['SRP-Labeled-Card', 'LDP-Labeled']): Payload {
  // A tag needs both an exact placement match and the rule being allowed by the caller. The rules
  // argument lets a page opt out of one tag: a detail visit passes only 'LDP-Labeled', so the
  // placement 'SRP-Labeled-Card' adds nothing there. The empty object at the end leaves the
  // earlier fragments as they are.
  if (placement === 'SRP-Labeled-Card' && rules.includes('SRP-Labeled-Card')) return { itemSource: 'organic', itemMedium: 'SRP Labeled Card' };
  if (placement === 'LDP-Labeled' && rules.includes('LDP-Labeled')) return { itemSource: 'organic', itemMedium: 'LDP Labeled' };
  return {};
}

/** The four user-location keys, each left out when its text is empty. */
function userLocation(location: SegmentUserLocationModel | undefined): Payload {
  // A missing location adds no keys, whereas a location with an empty city adds userLocationCity
  // as undefined. The local helper applies the same rule as the module-level one of the same name,
  // which it shadows inside this function.
  if (!location) return {};
  const nonEmpty = (v: string) => (v === '' ? undefined : v);
  return {
    userLocationLatitude: nonEmpty(location.latitude),
    userLocationLongitude: nonEmpty(location.longitude),
    userLocationDistrict: nonEmpty(location.district),
    userLocationCity: nonEmpty(location.city),
  };
}

/** The four user-location keys as the location gives them, empty texts included (the detail-page visits). */
function userLocationAsGiven(location: SegmentUserLocationModel): Payload {
  // Takes a required location and does no filtering, which is what separates it from the function
  // above. Swapping one for the other changes whether empty texts reach the payload.
  return {
    userLocationLatitude: location.latitude,
    userLocationLongitude: location.longitude,
    userLocationDistrict: location.district,
    userLocationCity: location.city,
  };
}

/**
 * Only the empty string becomes undefined; '0' and blanks pass unchanged. This is what makes the
 * ?? chains below work: ?? skips undefined but would stop at an empty string, so an empty first
 * source would otherwise hide a filled second one.
 */
const nonEmpty = (v: string): string | undefined => (v === '' ? undefined : v);

/**
 * Undefined passes straight through, so a schedule date that could not be produced leaves the key
 * unset instead of reaching the converter.
 */
const dateOnly = (value: AnalyticsDateTime | undefined) => (value ? DateOnlyConverter.toJson(value) : undefined);

/** The facility lists of one property type that a submitted filter reports, with the name each contributes. */
const FACILITY_LISTS: ReadonlyMap<PropertyTypeModel, readonly (readonly [keyof FilterByPropertyTypeInput, string])[]> = new Map([
  [PropertyTypeModel.House, [['roomFacilities', 'House'], ['residentialFacilities', 'House Residential'], ['sportsFacilities', 'Sport']]],
  [PropertyTypeModel.Apartment, [['roomFacilities', 'Apartment'], ['residentialFacilities', 'Apartment Residential'], ['homeAppliances', 'Apartment Appliances']]],
  [PropertyTypeModel.Shophouse, [['roomFacilities', 'Shop House']]],
  [PropertyTypeModel.Villa, [['generalFacilities', 'Villa'], ['roomV3Facilities', 'Villa Room']]],
  [PropertyTypeModel.Commercial, [['roomFacilities', 'Commercial']]],
  [PropertyTypeModel.BoardingRoom, [['generalFacilities', 'Kost'], ['roomV3Facilities', 'Kost Room']]],
  [PropertyTypeModel.Office, [['roomFacilities', 'Office']]],
  [PropertyTypeModel.Warehouse, [['roomFacilities', 'Warehouse']]],
  [PropertyTypeModel.Hotel, [['generalFacilities', 'Hotel'], ['roomV3Facilities', 'Hotel Room'], ['nearbyFacilities', 'Hotel Nearby']]],
  [PropertyTypeModel.Factory, [['roomFacilities', 'Factory']]],
] as const);

/** Names and values of the chosen facilities of one property type; the first input of that type counts. */
function getFacilitiesByPropertyType(inputs: readonly FilterByPropertyTypeInput[], type: PropertyTypeModel): readonly [string | undefined, string | undefined] {
  // find returns the first match, so a second input of the same type is ignored. No match gives
  // undefined for both texts, the same result as an input in which nothing was chosen.
  const input = inputs.find((i) => i.propertyType === type);
  if (!input) return [undefined, undefined];
  const names: string[] = [];
  const values: string[] = [];
  // A type that has no entry in the table yields no lists and ends as a pair of undefined. The
  // table order fixes the order of the names and values.
  for (const [list, name] of FACILITY_LISTS.get(type) ?? []) {
    // The key is typed as any field of the input, so the compiler cannot tell that the table names
    // list fields only. The cast states that; an entry naming a field that is not a list would get
    // past the compiler here.
    const members = input[list] as Parameters<typeof toCommaSeparatedString>[0];
    // Skipping an empty list before either push keeps names and values in step, and avoids stray
    // separators. For a house with room and sports facilities but no residential ones, the names
    // are 'House, Sport' and the values hold just those two groups.
    if (members.length === 0) continue;
    names.push(name);
    values.push(toCommaSeparatedString(members));
  }
  return [nonEmpty(names.join(', ')), nonEmpty(values.join(', '))];
}

/** The listing part of a detail page, shared by listings, projects and units. */
interface DetailSource extends StoreySource {
  /**
   * Holds what the three detail models have in common, on top of the storey fields. Price, tier,
   * flags and parent are absent on purpose of the split: each visit method reads them differently
   * and adds its own keys for them.
   */
  readonly originId: FormattedValueModel;
  readonly title: string;
  readonly location: LocationModel;
  readonly locationPin: LocationPinModel;
  readonly agent: AgentModel;
  readonly time: TimeModel;
}

/**
 * Apart from its two constructor arguments the mapper holds no state, so calls do not affect one
 * another and can come in any order. The clock is read for a single value, the timestamp of an
 * account event; passing a fixed clock makes that payload repeatable. Other dates come from the
 * models that are passed in.
 */
export class SegmentEventParamDataMapper {
  constructor(
    readonly dateFormat: DateFormat,
    private readonly clock: Clock = systemClock,
  ) {}

  private make(...parts: Payload[]): SegmentEventParamData {
    // Fragments are copied left to right into a fresh object, so the shared frozen source block is
    // not written to. A later fragment wins for a repeated key, even when its value is undefined.
    // The argument order at every call is therefore behaviour: moving an event block after a fixed
    // event name would undo the fixed name.
    return SegmentEventParamData.create(Object.assign({}, ...parts) as Payload);
  }

  /** F11: subscription type and dates, in the default text form or by `dateFormat`. */
  private subscription(agent: AgentModel, byDateFormat: boolean): Payload {
    // The flag picks the date style, and the choice follows the payload family: cards pass false,
    // while detail visits, event actions and enquiries pass true. Both dates go through the same
    // writer, so start and end cannot differ in format.
    const { created, expired } = agent.subscription.time;
    const write = (d: Date) => (byDateFormat ? this.dateFormat.format(d) : dateTimeText(d));
    return { agentSubscriptionType: agent.subscription.type.name, agentSubscriptionStart: write(created), agentSubscriptionEnd: write(expired) };
  }

  private listingDates(time: TimeModel): Payload {
    // Uses dateFormat in both families. A card payload can thus hold two styles side by side: its
    // listing dates follow dateFormat while its subscription dates use the default text form.
    return { listingCreatedDate: this.dateFormat.format(time.created), listingExpiryDate: this.dateFormat.format(time.expired) };
  }

  /** The keys a listing card derives from its listing (the card, bulk-action, splash and FAB payloads). */
  private cardListing(l: PropertyModel): Payload {
    // Holds no developer, position, placement or event keys, because its callers differ in those.
    // Size and room texts are read with 0 as the second argument, but the agent id goes through
    // the optional variant, so it can stay undefined. storeys is called in card style, which names
    // no floor for types other than '1'.
    return {
      listingId: l.originId.formattedValue,
      listingName: l.title,
      listingType: l.priceType.name,
      listingDepth: listingDepth(l.specialFlag, l.subscriptionTierId),
      propertyType: l.propertyType.formattedValue,
      builtSize: integerOfText(l.attributes.buildingSize.value, 0),
      landSize: integerOfText(l.attributes.landSize.value, 0),
      noOfBathrooms: integerOfText(l.attributes.bathrooms.value, 0),
      noOfBedrooms: integerOfText(l.attributes.bedrooms.value, 0),
      ...storeys(l, false),
      ...cardPrices(l),
      ...locationKeys(l.location, l.locationPin),
      company: companyOf(l.agent),
      agentId: optionalIntegerOfText(l.agent.originId),
      agentName: l.agent.name,
      agentAgencyName: l.agent.organization.name,
      ...this.subscription(l.agent, false),
      ...this.listingDates(l.time),
    };
  }

  /** The organisation as developer, for projects and their units only. */
  private projectDeveloper(l: PropertyModel): Payload {
    // Returns an empty object for ordinary listings, so the developer keys are left out rather
    // than blanked. The property card does not use this method, because it has further developer
    // sources to fall back on.
    return isProjectLike(l.specialFlag) ? { developerId: l.agent.organization.originId, developerName: l.agent.organization.name } : {};
  }

  // Listing cards and search results.

  mapFromPropertyCard(filter: SegmentFilterRequestModel, listing: PropertyModel, event: SegmentEventParamModel, position: number): SegmentEventParamData {
    const l = listing;
    const projectLike = isProjectLike(l.specialFlag);
    // The partner's project id comes first and the id in the attributes second. With an empty
    // partner id and 'P7' in the attributes the result is 'P7'; with both empty it is undefined.
    const projectId = nonEmpty(l.propertyPartner.originId.formattedValue) ?? nonEmpty(l.attributes.projectOriginId.formattedValue);
    // For projects and units the organisation is the developer. Other listings try the partner,
    // then the unregistered project, whose numeric id counts only from 1 up and is turned into
    // text: 0 gives undefined and 12 gives '12'.
    const developerId = projectLike
      ? l.agent.organization.originId
      : (nonEmpty(l.propertyPartner.developerId) ?? (l.unregisterProject.developerId >= 1 ? String(l.unregisterProject.developerId) : undefined));
    // The name is resolved separately from the id. A partner with an id but an empty name keeps
    // its id, and the name is then taken from the unregistered project.
    const developerName = projectLike
      ? l.agent.organization.name
      : (nonEmpty(l.propertyPartner.developerName) ?? nonEmpty(l.unregisterProject.developerName));
    // The position is zero-based: position 4 gives 5 in the placement, 4 in the page and 5
    // overall, with the page number reported apart and not added in. The link is filled only when
    // the event is 'Property Clicked', and the bank id and name, taken from the agent, only for
    // bank-owned listings. Traffic tags come last and add nothing for other placements.
    return this.make(
      { filterRequestData: filterBlock(filter, filter.srpNumberOfListing) },
      this.cardListing(l),
      {
        buttonLocation: 'Sticky',
        developerId,
        developerName,
        projectId,
        query: filter.query,
        listingPositionInPlacement: position + 1,
        placementName: event.pageInfo.placement,
        listingInSrpPositionInPage: position,
        listingInSrpOverall: position + 1,
        listingInSrpPageNum: filter.srpPageNumber,
        trafficAttribution: '',
      },
      eventBlock(event),
      SOURCE,
      specialOffer(l.specialFlag, l.isPriceDrop, l.priceDrop),
      {
        featureIsBankAsset: l.specialFlag.isNpl,
        featureOnePageAfterUrl: event.eventInfo.eventName === 'Property Clicked' ? l.url : '',
        ...(l.specialFlag.isNpl ? { featureBankId: l.agent.originId, featureBankName: l.agent.name } : {}),
        featureBankAssetCategory: bankAssetCategory(l.additionalFlags),
      },
      trafficTags(event.pageInfo.placement),
    );
  }

  /** One item of a "listings" array, without positions. */
  mapSearchPropertyFromDomain(listing: PropertyModel): SegmentPropertyData {
    // Simpler than a card on purpose of size: the depth is the tier text in its 'Featured'
    // spelling without the project case, and the price is the offer even for a project.
    return SegmentPropertyData.create({
      listingId: listing.originId.formattedValue,
      listingType: listing.priceType.name,
      listingDepth: tierText(listing.subscriptionTierId, 'Featured'),
      price: truncate(listing.price.offer),
    });
  }

  /** The listings of a result page with their positions, and the filter as the server parsed it. */
  private searchResult(suggestion: SuggestionResultModel, output: GetPropertyListOutput, queryId: string, placementName: string): Payload {
    // The page counts from 1 and the index from 0. For page 3 with 20 per page, the item at index
    // 4 gets listingPositionInPage (3 - 1) * 20 + 4 + 1 = 45 and listingPositionOverall 4. Keep
    // the names in mind when reading these two values.
    const { page, pageSize } = output.pagination;
    // Sort, types, prices, sizes and rooms come from this parsed request, while the query text
    // comes from the suggestion and the query id from the caller. Prices are passed through
    // truncate; the sizes are not. The result count is the pagination's count, not the length of
    // this page.
    const p = output.parsedRequest;
    return {
      filterRequestData: SegmentFilterRequestData.create({
        query: suggestion.title,
        queryId,
        orderBy: p.propertySort.name,
        propertyType: p.propertyTypes.map((t) => t.name),
        propertyCondition: p.subChannel.name,
        minPrice: truncate(p.minPrice),
        maxPrice: truncate(p.maxPrice),
        minLandSize: p.minLandSize,
        maxLandSize: p.maxLandSize,
        minBuiltSize: p.minBuildingSize,
        maxBuiltSize: p.maxBuildingSize,
        nBedrooms: `>${p.minBedrooms}`,
        nBathrooms: `>${p.minBathrooms}`,
        srpNListings: output.pagination.count,
        trafficAttribution: '',
      }),
      listOfListings: output.data.map((listing, index) =>
        SegmentPropertyData.copyWith(this.mapSearchPropertyFromDomain(listing), {
          // The running position across pages goes "in page", the index within the page "overall".
          listingPositionInPage: (page - 1) * pageSize + index + 1,
          listingPositionOverall: index,
        }),
      ),
      queryId,
      placementName,
    };
  }

  mapFromSearchPropertiesOutput(
    suggestion: SuggestionResultModel,
    output: GetPropertyListOutput,
    queryId: string,
    placementName: string,
    location?: SegmentUserLocationModel,
  ): SegmentEventParamData {
    // The location is optional here and its empty texts are dropped. No event or source block is
    // added, which is the difference from the bulk-enquiry variant built on the same search
    // result.
    return this.make(this.searchResult(suggestion, output, queryId, placementName), userLocation(location));
  }

  mapForListingLabelClicked(event: SegmentEventParamModel, labels: readonly string[]): SegmentEventParamData {
    // Empty labels are removed first, and a list with nothing left becomes undefined further down,
    // so an array in the payload has at least one real label. The caller's array is not changed,
    // because filter makes a new one.
    const archive = labels.filter((l) => l !== '');
    const f = event.featureInfo;
    return this.make(eventBlock(event, true), SOURCE, {
      feature: f.feature,
      featureDetail: f.featureDetail,
      featureObjectId: f.featureObjectId,
      featureObjectType: f.featureObjectType,
      featureListingClass: f.featureListingClass,
      contextPageTitle: f.contextPageTitle,
      archiveListingSearchQuery: archive.length > 0 ? archive : undefined,
      querySearchEntry: f.querySearchEntry,
    });
  }

  // Screens, account, campaign pop-up, floating button and mortgage.

  mapForScreens(event: SegmentEventParamModel): SegmentEventParamData {
    const d = event.propertyDetail;
    // Names the three event keys by hand because the event block would also add the user id and
    // user type. The discount statement and percentage are copied whatever the flags say, unlike
    // on a card, where they depend on an offer. The bank comes from the feature attributes, not
    // from an agent.
    return this.make(
      { eventName: event.eventInfo.eventName, eventMetric: event.eventInfo.eventMetric.name, pageType: event.pageInfo.pageType.name },
      {
        placementName: event.pageInfo.placement,
        pageName: event.pageInfo.pageName,
        pageCategory: event.pageInfo.pageCategory,
        featureIsBankAsset: d.specialFlag.isNpl,
        featurePercentageDrop: integerOfText(d.priceDrop.percentage.value, 0),
        featureDiscountStatement: d.priceDrop.shortText,
        featureBankId: event.featureAttribute.bankId,
        featureBankName: event.featureAttribute.bankName,
        featureBankAssetCategory: bankAssetCategory(d.additionalFlags),
      },
    );
  }

  mapForIdentify(phone: string, pageType = 'Whatsapp', referrerPageType = 'Homepage', triggeringButton = 'Whatsapp'): SegmentEventParamData {
    // Works without an event, so no event name or user keys are set. The defaults describe a
    // WhatsApp button on the homepage; a caller from elsewhere must pass its own page, referrer
    // and button.
    return this.make({ eventMetric: 'Click', pageType, phone, pageTypeReferrer: referrerPageType, featureButtonTrigger: triggeringButton });
  }

  mapForCreateOrUpdateUserAccount(
    event: SegmentEventParamModel,
    feature: string,
    featureDetail: string,
    phone: number,
    email: string,
    eventTrigger: string,
  ): SegmentEventParamData {
    // The timestamp is taken from the clock when the payload is built, not from the event, so
    // delaying this call shifts the time reported. The phone is a number here, whereas the
    // identify payload takes it as text.
    return this.make(eventBlock(event), SOURCE, {
      feature,
      featureDetail,
      pageTypeReferrer: event.pageInfo.pageTypeReferrer,
      contextPageUrl: event.pageInfo.contextPageUrl,
      featurePhone: phone,
      featureEmail: email,
      featureEventTrigger: eventTrigger,
      timestamp: isoText(localDateTime(new Date(this.clock.now()))),
    });
  }

  /** The listing behind the campaign pop-up or the floating button. */
  private promotedListing(filter: SegmentFilterRequestModel, listing: PropertyModel, event: SegmentEventParamModel, placementName: string): Payload {
    // The placement is the fixed text of the caller, and event.pageInfo.placement is not read. No
    // position keys are set, since a promoted listing does not come with a position argument. The
    // developer keys appear only for projects and their units.
    return {
      filterRequestData: filterBlock(filter, filter.srpNumberOfListing),
      ...this.cardListing(listing),
      ...this.projectDeveloper(listing),
      query: filter.query,
      placementName,
      trafficAttribution: '',
      ...eventBlock(event),
      ...SOURCE,
    };
  }

  mapForSplashScreen(filter: SegmentFilterRequestModel, listing: PropertyModel, event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // The area and asset keys are what the pop-up adds over the floating button; both share the
    // remaining listing, filter, event and source keys.
    return this.make(this.promotedListing(filter, listing, event, 'Splash Screen'), {
      areaProvince: f.areaProvince,
      areaCity: f.areaCity,
      areaDistrict: f.areaDistrict,
      areaDistrictId: f.areaDistrictId,
      assetId: f.assetId,
    });
  }

  mapForFloatingActionButton(filter: SegmentFilterRequestModel, listing: PropertyModel, event: SegmentEventParamModel): SegmentEventParamData {
    return this.make(this.promotedListing(filter, listing, event, 'FAB'));
  }

  /** A favourite toggled on a search result: the listing part, agent and filter of the event. */
  mapForEventActionClicked(event: SegmentEventParamModel, agent: AgentModel, numberOfListings: number): SegmentEventParamData {
    const d = event.propertyDetail;
    // A count of 0 is passed on as undefined, so the filter does not claim an empty result page.
    // The flags come from the event's own listing part, and the filter with its count is used only
    // if that part's placement is 'SRP'.
    const base = this.eventActionListing(d, agent, d.specialFlag, event.filterRequest, numberOfListings === 0 ? undefined : numberOfListings);
    const projectLike = isProjectLike(d.specialFlag);
    // For a project or unit the empty object preserves the developer already set in the base.
    // Writing the partner's values there too would replace it, possibly with undefined. For other
    // listings the base has no developer, so the partner supplies it. The project id is added in
    // both cases.
    return this.make(
      base,
      projectLike
        ? {}
        : {
            agentAgencyName: agent.organization.name,
            developerId: nonEmpty(d.propertyPartner.developerId),
            developerName: nonEmpty(d.propertyPartner.developerName),
          },
      { projectId: nonEmpty(d.propertyPartner.originId.formattedValue) },
      eventBlock(event),
      SOURCE,
      { featureButtonName: event.featureAttribute.featureButtonName },
    );
  }

  mapTakeOverSimulationClicked(event: SegmentEventParamModel): SegmentEventParamData {
    // The fixed metric and user type must follow the event block, which also sets both keys;
    // placed before it, they would be overwritten by the event's own values.
    return this.make(eventBlock(event, true), { eventMetric: 'Click', userType: 'Consumer' }, SOURCE, { feature: event.featureInfo.feature });
  }

  mapForMortgageSimulation(event: SegmentEventParamModel): SegmentEventParamData {
    // Sends the feature alone, without event, user or source keys.
    return this.make({ feature: event.featureInfo.feature });
  }

  mapForMortgageSeeDetail(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // The feature detail is a fixed label for this button, so a featureDetail on the event is
    // ignored; the price, duration, bank and instalment values are copied unchanged.
    return this.make(eventBlock(event), SOURCE, {
      featureDetail: 'Lihat rincian button',
      featurePropertyPrice: f.featurePropertyPrice,
      featureMortgageDuration: f.featureMortgageDuration,
      featureBankId: f.featureBankId,
      featureBankName: f.featureBankName,
      featureBankProgram: f.featureBankProgram,
      featureMonthlyInstallmentFix: f.featureMonthlyInstallmentFix,
      featureMonthlyInstallmentFloat: f.featureMonthlyInstallmentFloat,
    });
  }

  mapForMortgageConsultation(event: SegmentEventParamModel): SegmentEventParamData {
    // The phone typed into the form is sent under featureUserPhone, not under the
    // featureFormPhoneFill key that the enquiry forms use.
    return this.make(eventBlock(event), SOURCE, { featureDetail: 'Konsultasi button', featureUserPhone: event.featureInfo.featureFormPhoneFill });
  }

  // Detail pages and event actions.

  /** The keys every detail-page visit shares. */
  private detailVisit(s: DetailSource, suggestion: SuggestionResultModel | undefined, queryId: string, trafficAttribution: string, placementName: string): Payload {
    // Price, listing type, depth and agent id are left to the callers, which compute them
    // differently. The organisation is reported as developer for every listing opened here, not
    // just for projects as on a card. Storeys are read in detail style, and a visit without a
    // suggestion sends an empty query.
    return {
      listingId: s.originId.formattedValue,
      listingName: s.title,
      propertyType: s.propertyType.formattedValue,
      builtSize: integerOfText(s.attributes.buildingSize.value, 0),
      landSize: integerOfText(s.attributes.landSize.value, 0),
      noOfBathrooms: integerOfText(s.attributes.bathrooms.value, 0),
      noOfBedrooms: integerOfText(s.attributes.bedrooms.value, 0),
      ...locationKeys(s.location, s.locationPin),
      company: companyOf(s.agent),
      ...storeys(s, true),
      agentName: s.agent.name,
      developerId: s.agent.organization.originId,
      developerName: s.agent.organization.name,
      query: suggestion?.title ?? '',
      queryId,
      ...this.subscription(s.agent, true),
      ...this.listingDates(s.time),
      placementName,
      trafficAttribution,
    };
  }

  /** Positions of a detail page opened from a result list; without a search input only the overall 1 and page 1. */
  private detailPositions(input: GetPropertyListInput | undefined, position: number | undefined): Payload {
    // Compares with undefined because position 0 is a real position. For page 2 with 20 per page
    // and position 3 the overall value is (2 - 1) * 20 + 3 + 1 = 24, with 4 in the placement and 3
    // in the page. If either the input or the position is missing, the overall value is 1, but the
    // page still comes from the input when there is one.
    const overall =
      input && position !== undefined ? (input.paginationRequest.page - 1) * input.paginationRequest.pageSize + position + 1 : 1;
    return {
      listingPositionInPlacement: position === undefined ? undefined : position + 1,
      listingInSrpPositionInPage: position,
      listingInSrpOverall: overall,
      listingInSrpPageNum: input ? input.paginationRequest.page : 1,
    };
  }

  mapFromPropertyDetail(
    detail: PropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    queryId: string,
    position: number,
    trafficAttribution: string,
    placementName: string,
    location: SegmentUserLocationModel,
  ): SegmentEventParamData {
    // Only the labelled detail placement earns a traffic tag here. The agent id is read with 0 as
    // the second argument, whereas project and unit visits use the optional variant and can leave
    // it undefined.
    return this.make(
      this.detailVisit(detail, suggestion, queryId, trafficAttribution, placementName),
      {
        listingType: isProjectLike(detail.specialFlag) ? 'New Launch' : detail.priceType.name,
        listingDepth: listingDepth(detail.specialFlag, detail.subscriptionTierId),
        price: truncate(detail.price.offer),
        agentId: integerOfText(detail.agent.originId, 0),
        agentAgencyName: detail.agent.organization.name,
      },
      this.detailPositions(input, position),
      trafficTags(placementName, ['LDP-Labeled']),
      userLocationAsGiven(location),
    );
  }

  /** What a project and a unit visit add from the event. */
  private projectVisitExtras(event: SegmentEventParamModel): Payload {
    // A rate or review of 0 is turned into undefined, so the payload does not report a project
    // without a rating as one rated zero. The page name and category come from the event because
    // the detail models do not supply them.
    const a = event.featureAttribute;
    return {
      pageName: event.pageInfo.pageName,
      pageCategory: event.pageInfo.pageCategory,
      featureProjectRate: a.featureProjectRate === 0 ? undefined : a.featureProjectRate,
      featureProjectReview: a.featureProjectReview === 0 ? undefined : a.featureProjectReview,
    };
  }

  mapFromProjectProperty(
    detail: PrimaryPropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    event: SegmentEventParamModel,
    queryId: string,
    position: number,
    trafficAttribution: string,
    placementName: string,
    location: SegmentUserLocationModel,
  ): SegmentEventParamData {
    // Here the price range has its real two ends, unlike a project card, which repeats the
    // minimum. The depth is fixed, the project id is the page's own listing id, and the query id
    // is sent twice, as queryId and as srpQueryId.
    return this.make(
      this.detailVisit(detail, suggestion, queryId, trafficAttribution, placementName),
      {
        listingType: isProjectLike(detail.specialFlag) ? 'New Launch' : detail.priceType.name,
        listingDepth: 'New Launch',
        minPrice: truncate(detail.price.minValue),
        maxPrice: truncate(detail.price.maxValue),
        projectListingId: detail.originId.formattedValue,
        agentId: optionalIntegerOfText(detail.agent.originId),
        srpQueryId: queryId,
      },
      this.detailPositions(input, position),
      this.projectVisitExtras(event),
      userLocationAsGiven(location),
    );
  }

  mapFromUnitProperty(
    detail: UnitPropertyDetailModel,
    suggestion: SuggestionResultModel | undefined,
    input: GetPropertyListInput | undefined,
    event: SegmentEventParamModel,
    queryId: string,
    position: number | undefined,
    trafficAttribution: string,
    placementName: string,
    location: SegmentUserLocationModel,
  ): SegmentEventParamData {
    // The project id is the parent's, since a unit's own id is already its listing id. A unit
    // reports one offer price instead of a range. The position may be undefined here, which leaves
    // the placement and page positions unset and the overall value at 1.
    return this.make(
      this.detailVisit(detail, suggestion, queryId, trafficAttribution, placementName),
      {
        listingType: isProjectLike(detail.specialFlag) ? 'New Launch' : detail.priceType.name,
        listingDepth: listingDepth(detail.specialFlag, detail.subscriptionTierId, 'Featured'),
        price: truncate(detail.price.offer),
        projectListingId: detail.parent.originId,
        agentId: optionalIntegerOfText(detail.agent.originId),
      },
      this.detailPositions(input, position),
      this.projectVisitExtras(event),
      userLocationAsGiven(location),
    );
  }

  /** The listing, agent and filter keys of an event action on a listing part. */
  private eventActionListing(
    d: SegmentPropertyDetailModel,
    agent: AgentModel,
    flags: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    srpNListings?: number,
  ): Payload {
    // The flags are a separate argument and are used instead of d.specialFlag, so the caller
    // decides which set applies. The primary test picks the price range, the fixed depth and the
    // listing's own id as project id; the wider project test picks the company.
    const project = flags.isPrimaryProject;
    const projectLike = isProjectLike(flags);
    // An exact match: a placement such as 'SRP-Labeled-Card' does not count, and then neither the
    // filter nor the four positions are written. The query and its id are still sent for every
    // placement.
    const onSrp = d.placementName === 'SRP';
    // Three cases decide the developer: a project names the agent's organisation, a sub-unit names
    // the agent itself, and an ordinary listing gets an agency name and no developer. The floor is
    // sent only for the type text 'apartemen', with 'G' when it is empty. Prices, sizes and dates
    // are copied as the part holds them, without the reformatting a card does.
    return {
      listingId: d.listingId,
      listingName: d.listingName,
      listingType: d.listingType,
      propertyType: d.propertyType,
      builtSize: d.buildingSize,
      landSize: d.landSize,
      noOfBathrooms: d.noOfBathroom,
      noOfBedrooms: d.noOfBedroom,
      noOfStorey: d.noOfStorey,
      storey: d.propertyType === 'apartemen' ? d.storey || 'G' : undefined,
      listingDepth: project ? 'New Launch' : d.listingDepth,
      ...(project ? { minPrice: d.minPrice, maxPrice: d.maxPrice } : { price: d.price }),
      projectListingId: project ? d.listingId : nonEmpty(d.projectListingId),
      locationProvince: d.locationProvince,
      locationCity: d.locationCity,
      locationDistrict: d.locationDistrict,
      locationFullAddress: d.locationFullAddress,
      latLong: SegmentPropertyLatLong.create({ longitude: d.longitude, latitude: d.latitude }),
      buttonLocation: d.buttonLocation,
      company: projectLike ? SegmentAgentCompany.create({ id: integerOfText(agent.originId, 0), name: agent.name }) : companyOf(agent),
      agentId: integerOfText(agent.originId, 0),
      agentName: agent.name,
      ...(project
        ? { developerId: agent.organization.originId, developerName: agent.organization.name }
        : flags.isSubUnit
          ? { developerId: agent.originId, developerName: agent.name }
          : { agentAgencyName: agent.organization.name }),
      query: filter.query,
      srpQueryId: filter.queryUuid,
      ...this.subscription(agent, true),
      listingCreatedDate: d.listingCreatedDate,
      listingExpiryDate: d.listingExpiryDate,
      placementName: d.placementName,
      ...(onSrp
        ? {
            filterRequestData: filterBlock(filter, srpNListings),
            listingPositionInPlacement: d.listingPositionInPlacement,
            listingInSrpPositionInPage: d.listingInSrpPositionInPage,
            listingInSrpOverall: d.listingInSrpPositionOverall,
            listingInSrpPageNum: d.listingInSrpPageNum,
          }
        : {}),
      trafficAttribution: '',
    };
  }

  mapFromSegmentPropertyDetailModel(
    detail: SegmentPropertyDetailModel,
    agent: AgentModel,
    flags: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    buttonName: string,
    saveSearch: string,
    eventName: string,
    pageType: string | undefined,
  ): SegmentEventParamData {
    // Takes the event name and page type as plain arguments, so there is no event or source block
    // and no user key. The page type goes under pageTypeV2. No result count is passed, so the
    // nested filter has none even on 'SRP'.
    return this.make(this.eventActionListing(detail, agent, flags, filter), {
      eventName,
      featureButtonName: buttonName,
      featureSaveSearch: saveSearch,
      featureGalleryTag: detail.galleryTag,
      pageTypeV2: pageType,
    });
  }

  // Filters and searches.

  mapForFilterSubmitted(event: SegmentEventParamModel, location: SegmentUserLocationModel): SegmentEventParamData {
    const f = event.featureInfo;
    const inputs = event.filterRequest.filterByPropertyTypeInputList;
    // Turns undefined into empty text, so each facility key below is present as a string even when
    // the user chose nothing of that type. The cast restores the pair type, which map widens to a
    // plain array.
    const pair = (type: PropertyTypeModel) => getFacilitiesByPropertyType(inputs, type).map((t) => t ?? '') as [string, string];
    const [houseT, houseV] = pair(PropertyTypeModel.House);
    const [aptT, aptV] = pair(PropertyTypeModel.Apartment);
    const [shopT, shopV] = pair(PropertyTypeModel.Shophouse);
    const [comT, comV] = pair(PropertyTypeModel.Commercial);
    const [offT, offV] = pair(PropertyTypeModel.Office);
    const [whT, whV] = pair(PropertyTypeModel.Warehouse);
    const [facT, facV] = pair(PropertyTypeModel.Factory);
    const [kostT, kostV] = pair(PropertyTypeModel.BoardingRoom);
    const [villaT, villaV] = pair(PropertyTypeModel.Villa);
    const [hotelT, hotelV] = pair(PropertyTypeModel.Hotel);
    // Applies the same first-match rule as the facility lookup, so the type texts below describe
    // the same input as the facilities. A missing input becomes an empty list instead of an error.
    const firstOf = (type: PropertyTypeModel) => inputs.find((i) => i.propertyType === type);
    // House and apartment read unitTypes, but the Kost type reads roomAllocations. The feature
    // prices change name to the range keys. The location fragment drops empty texts, unlike the
    // facility keys, which keep them.
    return this.make(eventBlock(event), SOURCE, {
      featureSortBy: f.featureSortBy,
      featureAdsType: f.featureAdsType,
      featureCondition: f.featureCondition,
      featurePropertyType: f.featurePropertyType,
      featureMinPriceRange: f.featureMinPrice,
      featureMaxPriceRange: f.featureMaxPrice,
      featureSizeMeasurement: f.featureSizeMeasurement,
      featureLandSizeMin: f.featureLandSizeMin,
      featureLandSizeMax: f.featureLandSizeMax,
      featureBuildSizeMin: f.featureBuildSizeMin,
      featureBuildSizeMax: f.featureBuildSizeMax,
      featureNBathroom: f.featureNBathroom,
      featureNBedroom: f.featureNBedroom,
      featureCertificate: f.featureCertificate,
      featureFurnitureCondition: f.featureFurnitureCondition,
      featureResult: f.featureResult,
      featureRoomFacility: f.featureRoomFacility,
      featureSurroundingEnvironment: f.featureSurroundingEnvironment,
      featureOther: f.featureOther,
      archiveListingSearchQuery: f.archiveListingSearchQuery,
      querySearchEntry: f.querySearchEntry,
      contextPageTitle: f.contextPageTitle,
      facilityTypeHouse: houseT,
      facilityValueHouse: houseV,
      facilityTypeApartment: aptT,
      facilityValueApartment: aptV,
      facilityTypeShophouse: shopT,
      facilityValueShophouse: shopV,
      facilityTypeCommercial: comT,
      facilityValueCommercial: comV,
      facilityTypeOffice: offT,
      facilityValueOffice: offV,
      facilityTypeWarehouse: whT,
      facilityValueWarehouse: whV,
      facilityTypeFactory: facT,
      facilityValueFactory: facV,
      facilityTypeKost: kostT,
      facilityValueKost: kostV,
      facilityTypeVilla: villaT,
      facilityValueVilla: villaV,
      facilityTypeHotel: hotelT,
      facilityValueHotel: hotelV,
      houseType: toCommaSeparatedString(firstOf(PropertyTypeModel.House)?.unitTypes ?? []),
      apartmentType: toCommaSeparatedString(firstOf(PropertyTypeModel.Apartment)?.unitTypes ?? []),
      kostType: toCommaSeparatedString(firstOf(PropertyTypeModel.BoardingRoom)?.roomAllocations ?? []),
      ...userLocation(location),
    });
  }

  mapForFilterClick(event: SegmentEventParamModel): SegmentEventParamData {
    // Lists three source keys one by one because sourceCategory is not part of this payload;
    // spreading the whole block would add it.
    return this.make(eventBlock(event), {
      pageTitle: event.pageInfo.pageTitle,
      platform: SOURCE.platform,
      deviceType: SOURCE.deviceType,
      sourceData: SOURCE.sourceData,
      feature: event.featureInfo.feature,
      featureSpecialOfferCategory: event.featureInfo.featureSpecialOfferCategory,
    });
  }

  mapForSearchSubmitted(event: SegmentEventParamModel): SegmentEventParamData {
    // The feature detail is fixed to the search bar. The keyword and sort order are sent as the
    // event holds them, with no trimming or emptiness check.
    return this.make(eventBlock(event), SOURCE, {
      featureDetail: 'Search Bar',
      featureSearchKeyword: event.featureInfo.featureSearchKeyword,
      featureSortBy: event.featureInfo.featureSortBy,
    });
  }

  mapForRecentSearch(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // The filters arrive as ready-made texts and are not rebuilt from filterRequest, so the caller
    // must fill featureInfo before calling.
    return this.make(eventBlock(event), SOURCE, {
      feature: f.feature,
      featureSearchTitle: f.featureSearchTitle,
      featurePropertyTypeFilter: f.featurePropertyTypeFilter,
      featureListingTypeFilter: f.featureListingTypeFilter,
      featurePriceRangeFilter: f.featurePriceRangeFilter,
      featureCountOfResult: f.featureCountOfResult,
    });
  }

  // Enquiries.

  /** The listing, agent, filter and enquirer keys that a single and a bulk enquiry share. */
  private enquiryListing(
    event: SegmentEventParamModel,
    d: SegmentPropertyDetailModel,
    agent: AgentModel,
    flags: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    enquirer: SegmentUserEnquirerModel,
    numberOfListings: number,
    positionalPlacements: readonly string[],
  ): Payload {
    // As with event actions, the separate flags argument decides the project cases, not the flags
    // inside the listing part. The two builders are close but not interchangeable: this one
    // includes the event and source blocks, the enquirer and the partner's developer and project.
    const project = flags.isPrimaryProject;
    const projectLike = isProjectLike(flags);
    // The caller supplies the placements that carry positions. A single enquiry allows only 'SRP',
    // a bulk enquiry also the favourites placement; any other placement leaves out both the filter
    // and the positions.
    const positional = positionalPlacements.includes(d.placementName);
    // Event keys come first so that the enquiry methods can replace the name and metric
    // afterwards. The developer is the organisation for a project, the agent for a sub-unit, and
    // otherwise the partner or undefined. The agency name is undefined for projects and units. A
    // result count of 0 reaches the filter as undefined.
    return {
      ...eventBlock(event),
      ...SOURCE,
      listingId: d.listingId,
      listingName: d.listingName,
      listingType: d.listingType,
      propertyType: d.propertyType,
      listingDepth: project ? 'New Launch' : d.listingDepth,
      builtSize: d.buildingSize,
      landSize: d.landSize,
      noOfBathrooms: d.noOfBathroom,
      noOfBedrooms: d.noOfBedroom,
      noOfStorey: d.noOfStorey,
      storey: d.propertyType === 'apartemen' ? d.storey || 'G' : undefined,
      ...(project ? { minPrice: d.minPrice, maxPrice: d.maxPrice } : { price: d.price }),
      locationProvince: d.locationProvince,
      locationCity: d.locationCity,
      locationDistrict: d.locationDistrict,
      locationFullAddress: d.locationFullAddress,
      latLong: SegmentPropertyLatLong.create({ longitude: d.longitude, latitude: d.latitude }),
      buttonLocation: d.buttonLocation,
      projectListingId: project ? d.listingId : nonEmpty(d.projectListingId),
      company: projectLike ? SegmentAgentCompany.create({ id: integerOfText(agent.originId, 0), name: agent.name }) : companyOf(agent),
      agentId: integerOfText(agent.originId, 0),
      agentName: agent.name,
      agentAgencyName: projectLike ? undefined : agent.organization.name,
      developerId: project ? agent.organization.originId : flags.isSubUnit ? agent.originId : nonEmpty(d.propertyPartner.developerId),
      developerName: project ? agent.organization.name : flags.isSubUnit ? agent.name : nonEmpty(d.propertyPartner.developerName),
      projectId: nonEmpty(d.propertyPartner.originId.formattedValue),
      query: filter.query,
      srpQueryId: filter.queryUuid,
      ...this.subscription(agent, true),
      listingCreatedDate: d.listingCreatedDate,
      listingExpiryDate: d.listingExpiryDate,
      placementName: d.placementName,
      ctaButton: event.featureInfo.ctaButton,
      ...(positional
        ? {
            filterRequestData: filterBlock(filter, numberOfListings === 0 ? undefined : numberOfListings),
            listingPositionInPlacement: d.listingPositionInPlacement,
            listingInSrpPositionInPage: d.listingInSrpPositionInPage,
            listingInSrpOverall: d.listingInSrpPositionOverall,
            listingInSrpPageNum: d.listingInSrpPageNum,
          }
        : {}),
      enquirerOtpVerified: enquirer.enquirerOtpVerified,
      enquirerLoggedIn: enquirer.enquirerLoggedIn,
      enquirerName: enquirer.enquirerName,
      enquiryType: enquirer.enquiryType,
      enquirerEmail: enquirer.enquirerEmail,
      enquirerPhone: enquirer.enquirerPhone,
      enquirerDescription: enquirer.enquirerDescription,
      medium: enquirer.medium,
    };
  }

  mapFromPropertyCardEnquiry(
    event: SegmentEventParamModel,
    listing: SegmentPropertyDetailModel,
    agent: AgentModel,
    flags: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    enquirer: SegmentUserEnquirerModel,
    numberOfListings: number,
    trafficAttribution?: string,
    anonymousId?: string,
  ): SegmentEventParamData {
    const a = event.featureAttribute;
    // The event's own name and metric are replaced by fixed ones. The bank is sent twice under
    // different rules: bankId drops empty text and '0', while featureBankId keeps the raw value,
    // so '0' appears only in the latter. The bank-asset flag is read from the listing part, not
    // from the flags argument. A rating of 0, or a label list with no entries, becomes undefined.
    return this.make(
      this.enquiryListing(event, listing, agent, flags, filter, enquirer, numberOfListings, ['SRP']),
      {
        eventName: 'Enquiry Clicked',
        eventMetric: 'Clicks',
        trafficAttribution,
        enquiryUuid: '',
        bankName: nonEmpty(a.bankName),
        bankId: a.bankId === '' || a.bankId === '0' ? undefined : a.bankId,
        featureBankName: a.bankName,
        featureBankId: a.bankId,
        featureIsBankAsset: listing.specialFlag.isNpl,
        featureBankAssetCategory: bankAssetCategory(listing.additionalFlags),
        featurePercentageDrop: integerOfText(listing.priceDrop.percentage.value, 0),
        featureDiscountStatement: listing.priceDrop.shortText,
        anonymousId,
        featureProjectRate: a.featureProjectRate === 0 ? undefined : a.featureProjectRate,
        featureProjectReview: a.featureProjectReview === 0 ? undefined : a.featureProjectReview,
        featureSource: nonEmpty(a.featureSource),
        featurePoiPlace: nonEmpty(a.featurePoiPlace),
        featureListingLabel: a.featureListingLabel.length === 0 ? undefined : a.featureListingLabel,
      },
      trafficTags(listing.placementName),
    );
  }

  mapFromPropertyCardBulkEnquiry(
    event: SegmentEventParamModel,
    listing: SegmentPropertyDetailModel,
    agent: AgentModel,
    flags: SpecialFlagModel,
    filter: SegmentFilterRequestModel,
    enquirer: SegmentUserEnquirerModel,
    numberOfListings: number,
  ): SegmentEventParamData {
    // Unlike the single enquiry, this keeps the event's own name and metric, and adds no bank,
    // label or traffic-tag keys.
    return this.make(this.enquiryListing(event, listing, agent, flags, filter, enquirer, numberOfListings, ['SRP', 'Favorite - Properti Favorit']), {
      feature: 'Bulk Enquiries',
      trafficAttribution: '',
    });
  }

  mapForBulkEnquiryAction(
    filter: SegmentFilterRequestModel,
    listing: PropertyModel | undefined,
    event: SegmentEventParamModel,
    position: number | undefined,
  ): SegmentEventParamData {
    // Both the listing and the position are optional, because an action may concern no single
    // card. Without a listing its keys are left out altogether; without a position only the page
    // number remains of the four. Position 0 gives 1, 0 and 1. The fixed event name stands after
    // the event block so that it wins.
    return this.make(
      { filterRequestData: filterBlock(filter, filter.srpNumberOfListing) },
      listing ? { ...this.cardListing(listing), ...this.projectDeveloper(listing) } : {},
      {
        buttonLocation: 'Sticky',
        query: filter.query,
        placementName: 'SRP',
        ...(position === undefined
          ? {}
          : { listingPositionInPlacement: position + 1, listingInSrpPositionInPage: position, listingInSrpOverall: position + 1 }),
        listingInSrpPageNum: filter.srpPageNumber,
        trafficAttribution: '',
      },
      eventBlock(event),
      { eventName: 'Bulk Enquiries Actions' },
      SOURCE,
    );
  }

  mapFromSearchPropertiesOutputForBulkEnqury(
    event: SegmentEventParamModel,
    suggestion: SuggestionResultModel,
    output: GetPropertyListOutput,
    queryId: string,
    placementName: string,
  ): SegmentEventParamData {
    // Reuses the plain search payload, so the listing positions follow the same rule, and adds who
    // acted and where. There is no location argument.
    return this.make(this.searchResult(suggestion, output, queryId, placementName), eventBlock(event), SOURCE, { feature: 'Bulk Enquiries' });
  }

  /** The keys the three area-specialist methods share. */
  private areaSpecialist(event: SegmentEventParamModel): Payload {
    // Builds its own source keys: a sourceTable and the platform and device, without sourceData or
    // sourceCategory. Adding the common source block to an area-specialist payload would introduce
    // both.
    const f = event.featureInfo;
    return {
      ...eventBlock(event),
      userIsLogin: event.userInfo.isUserLogin,
      userName: event.userInfo.userName,
      sourceTable: 'App',
      pageUrl: '',
      platform: SOURCE.platform,
      deviceType: SOURCE.deviceType,
      feature: f.feature,
      oneFeatureBefore: f.oneFeatureBefore,
      areaProvince: f.areaProvince,
      areaCity: f.areaCity,
      areaDistrict: f.areaDistrict,
      areaDistrictId: f.areaDistrictId,
    };
  }

  private formFills(event: SegmentEventParamModel): Payload {
    // Gathers what the user typed plus the form title, for forms whose title comes from the event.
    // The site-visit payload writes these keys itself because its title is fixed.
    const f = event.featureInfo;
    return {
      featureFormNameFill: f.featureFormNameFill,
      featureFormEmailFill: f.featureFormEmailFill,
      featureFormPhoneFill: f.featureFormPhoneFill,
      featureFormTitle: f.featureFormTitle,
    };
  }

  private featureObject(event: SegmentEventParamModel, withName = false): Payload {
    // The name is opt-in: the area-specialist payloads ask for it, while the mortgage, repost,
    // favourite-section and review payloads leave the key out.
    const f = event.featureInfo;
    return { featureObjectId: f.featureObjectId, featureObjectType: f.featureObjectType, ...(withName ? { featureObjectName: f.featureObjectName } : {}) };
  }

  mapForAreaSpecialistEnquiry(event: SegmentEventParamModel): SegmentEventParamData {
    // The bypass and KPR checkbox values are constants for this form; only the OTP check follows
    // the event. The placement is read from the listing part, not from pageInfo.
    return this.make(this.areaSpecialist(event), { placementName: event.propertyDetail.placementName }, this.featureObject(event, true), this.formFills(event), {
      featureBypassOtp: false,
      featureOtpCheck: event.featureInfo.featureOtpCheck,
      featureKprCheckboxAppear: false,
    });
  }

  mapForAreaSpecialist(event: SegmentEventParamModel): SegmentEventParamData {
    // Has neither a placement nor form keys, since this event carries no submitted form.
    return this.make(this.areaSpecialist(event), this.featureObject(event, true));
  }

  mapForAreaSpecialistContactMe(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // Both lists are flattened to text with a bare comma, so the ids 'a1' and 'a2' become 'a1,a2'.
    // The order of each list is kept, so ids and names correspond only if the caller filled both
    // lists in the same order.
    return this.make(this.areaSpecialist(event), { placementName: event.propertyDetail.placementName }, this.formFills(event), {
      featureNAgent: f.featureNAgent,
      featureAgentIdList: f.featureAgentIdList.join(','),
      featureAgentNameList: f.featureAgentNameList.join(','),
    });
  }

  mapForMortgageEnquirySubmitted(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // The object id and type are sent without the name. The target price comes from the form
    // field, not from featurePropertyPrice, which belongs to the mortgage detail event.
    return this.make(eventBlock(event), SOURCE, { feature: f.feature, featureDetail: f.featureDetail }, this.featureObject(event), this.formFills(event), {
      featureFormPropertyPriceTarget: f.featureFormPropertyPriceTarget,
      featureBankName: f.featureBankName,
      featureBankProgram: f.featureBankProgram,
    });
  }

  mapFromMortgageEnquiry(enquirer: SegmentUserEnquirerModel): SegmentEventParamData {
    // Needs only the enquirer, so the payload has no event name, user id or source keys.
    return this.make({
      enquirerOtpVerified: enquirer.enquirerOtpVerified,
      enquirerLoggedIn: enquirer.enquirerLoggedIn,
      enquirerName: enquirer.enquirerName,
      enquiryType: enquirer.enquiryType,
      enquirerEmail: enquirer.enquirerEmail,
      enquirerPhone: enquirer.enquirerPhone,
      enquirerDescription: enquirer.enquirerDescription,
      medium: enquirer.medium,
      trafficAttribution: '',
    });
  }

  mapForKPRConcierge(input: SegmentTrackKprConciergeInput): SegmentEventParamData {
    // Exactly -1 stands for a price that was not given and becomes undefined. A price of 0 passes
    // through as a real value, so a plain truthiness test here would lose it.
    const price = (v: number) => (v === -1 ? undefined : v);
    // Some inputs change name: the person's name goes to pageName, the price type to adsType and
    // the page type to pageTypeV2. The optional texts are dropped when empty, but the user id,
    // email, page type and metric are sent as given.
    return this.make({
      userId: input.userId,
      email: input.email,
      pageTypeV2: input.pageType,
      currentPage: 'Concierge Page',
      onePageAfter: 'Verifikasi Nomor Telepon Page',
      formName: 'Concierge Form',
      propertyType: nonEmpty(input.propertyType),
      minPrice: price(input.minPrice),
      maxPrice: price(input.maxPrice),
      locationProvince: nonEmpty(input.locationProvince),
      locationCity: nonEmpty(input.locationCity),
      locationDistrict: nonEmpty(input.locationDistrict),
      locationPoi: nonEmpty(input.locationPoi),
      pageName: nonEmpty(input.name),
      phone: nonEmpty(input.phone),
      adsType: nonEmpty(input.priceType),
      eventMetric: input.eventMetric,
    });
  }

  // Site visits, repost, sections, calls to action, reviews and shared collections.

  mapForSiteVisit(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // The schedule arrives as text. The date is parsed and then written as a date alone, and an
    // undefined parse result stays undefined; the hour is reformatted separately, so one can be
    // missing without affecting the other. Object type, form title, detail and category are
    // constants, and sourceCategory is not sent.
    return this.make(eventBlock(event), { platform: SOURCE.platform, deviceType: SOURCE.deviceType, sourceData: SOURCE.sourceData }, {
      feature: 'Site Visit Schedule',
      featureObjectId: f.featureObjectId,
      featureObjectType: 'Listing',
      featureFormNameFill: f.featureFormNameFill,
      featureFormEmailFill: f.featureFormEmailFill,
      featureFormPhoneFill: f.featureFormPhoneFill,
      featureFormTitle: 'Site Visit Form',
      featureDetail: 'Bottom Sheet',
      featureListingCategory: 'Primary',
      featureSetDateSchedule: dateOnly(formatStringToDateTime(f.featureSetDateSchedule)),
      featureSetHourSchedule: formatHourStringToHHmm(f.featureSetHourSchedule),
    });
  }

  mapForRepostWin(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // Feature and detail carry the same fixed text, so the event's own values for them are not
    // used. The listing class and quota are what this payload adds to the shared form keys.
    return this.make(eventBlock(event), SOURCE, { feature: 'Repost Listing Enquiry', featureDetail: 'Repost Listing Enquiry' }, this.featureObject(event), this.formFills(event), {
      featureListingClass: f.featureListingClass,
      featureListingQuota: f.featureListingQuota,
    });
  }

  /** Source block without the device type, as the section and review payloads carry it. */
  private withoutDevice(): Payload {
    return { platform: SOURCE.platform, sourceData: SOURCE.sourceData, sourceCategory: SOURCE.sourceCategory };
  }

  mapForFavoriteSectionViewed(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // The fixed metric and user type replace the event's own, which is why they follow the event
    // block. The contact keys are included here, as for reviews and call-to-action clicks.
    return this.make(eventBlock(event, true), { eventMetric: 'Impression', userType: 'Consumer' }, this.withoutDevice(), { feature: f.feature }, this.featureObject(event), {
      featureListingClass: f.featureListingClass,
      featureSectionTitle: f.featureSectionTitle,
      featureStatement: f.featureStatement,
    });
  }

  mapFromCTAButtonClicked(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // The user type depends on the user id: an empty id is reported as 'Consumer', any other id
    // keeps the type from the event. The other methods that fix the user type use 'Consumer' for
    // everyone, so this override cannot be merged with theirs.
    return this.make(
      eventBlock(event, true),
      { eventName: 'CTA Button Clicked', eventMetric: 'Click', userType: event.userInfo.userId === '' ? 'Consumer' : event.userInfo.userType.name },
      SOURCE,
      { feature: f.feature, featureDetail: f.featureDetail, featurePlacementForm: f.featurePlacementForm, featureDetailSubMenu: f.featureDetailSubMenu },
    );
  }

  mapForReviewSubmitted(event: SegmentEventParamModel): SegmentEventParamData {
    const f = event.featureInfo;
    // A rating of 0 becomes undefined, so a review without stars is not counted as a zero score.
    // The review text and the image flag are sent unchanged.
    return this.make(eventBlock(event, true), { eventMetric: 'Click', userType: 'Consumer' }, this.withoutDevice(), { feature: f.feature }, this.featureObject(event), {
      featureListingClass: f.featureListingClass,
      featureDeveloperId: f.featureDeveloperId,
      featureProjectName: f.featureProjectName,
      featureFillReview: f.featureFillReview,
      featureFillRating: f.featureFillRating === 0 ? undefined : f.featureFillRating,
      featureImageAttached: f.featureImageAttached,
    });
  }

  mapShareCollection(input: SegmentTrackShareCollectionInput): SegmentEventParamData {
    // Event name, page and placement are constants, and the input carries just the button and the
    // collection, so no user, metric or source keys are set.
    return this.make({
      eventName: 'Shares',
      pageType: 'Favorites',
      placementName: 'Share Collection',
      featureButtonName: input.featureButtonName,
      featureCollectionTitle: input.featureCollectionTitle,
      featureCollectionListingCount: input.featureCollectionListingCount,
    });
  }
}

/**
 * A typed key under which an instance can be registered and looked up. It creates no mapper by
 * itself, so whoever registers one must still choose the date format.
 */
export const SegmentEventParamDataMapperToken = token<SegmentEventParamDataMapper>('SegmentEventParamDataMapper');
