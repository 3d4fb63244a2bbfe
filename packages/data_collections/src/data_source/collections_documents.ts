/**
 * The collection operations of the portal GraphQL API. None has a refresh of its
 * own: an error answer is the operation's failure (a refused login is still
 * renewed once by the service, and a query asked once more). None is answered
 * from the cache: another screen may have changed a collection.
 */
import { ASK_SERVER, graphqlMutation, graphqlQuery } from '@kavelto/data_common';
import {
  DeleteListingCollectionResponse,
  GetCollectionByUuidResponse,
  SaveListingCollectionResponse,
  SearchUserCollectionsResponse,
} from '../model/collection_data';

/**
 * Has no braces of its own, so it can be placed inside any field's selection.
 */
const FV = 'name label value formattedValue';
const PLACE = 'id name label latitude longitude';
/**
 * Repeats one selection for several fields: `each(['city', 'street'], 'id name')` gives `city { id
 * name } street { id name }`. An empty list gives an empty string, which GraphQL does not accept
 * between braces, so the lists must not be empty.
 */
const each = (names: readonly string[], fields: string) => names.map((n) => `${n} { ${fields} }`).join(' ');

/** The attributes of a listing in the collections list, in the server's order (the odd spellings are the server's). */
export const COLLECTION_LIST_ATTRIBUTE_NAMES = [
  'bedrooms', 'bathrooms', 'landSize', 'buildingSize', 'garages', 'carports', 'electricity', 'floors', 'certification', 'conditions',
  'facilities', 'furnishing', 'buildingYear', 'maidBedrooms', 'maidBathrooms', 'phoneLines', 'sizeUnit', 'storey', 'views', 'buildingAge',
  'buildingName', 'buildingOrientation', 'maintenanceFee', 'totalUnits', 'bathroomsMax', 'bathroomsMin', 'bedroomsMax', 'bedroomsMin',
  'buildingSizeMax', 'buildingSizeMin', 'completionDate', 'landSizeMax', 'landSizeMin', 'airConDesc', 'amenity', 'appoint', 'askingPrice',
  'askingPSF', 'attachbath', 'avail', 'block', 'carParkType', 'code', 'country', 'districtCode', 'districtName', 'estate', 'expire', 'family',
  'fixtures', 'fixtures2', 'guests', 'isPremium', 'isRent', 'isSale', 'landSizePSF', 'lang', 'layDesc', 'level', 'listingPhoto', 'maintain',
  'panolehURL', 'phoneOff', 'postalCode', 'postedDate', 'propertyGroupTypeCode', 'propertyGroupTypeDesc', 'propertyTypeCode',
  'propertyTypeDesc', 'remarks', 'rentalPrice', 'rentalPSF', 'sizeMeasureCode', 'source', 'status', 'street', 'temporaryOccupationPermit',
  'tenureDesc', 'tenureID', 'unit', 'utilities', 'youtubeID', 'facing', 'inHouseFacilities', 'residentialFacilities', 'maidBedroomsMax',
  'maidBedroomMin', 'maidBathroomsMax', 'maidBathRoomsMin', 'sportFacilities', 'homeAppliance', 'roomFacilities', 'buildingMaterials',
  'floorMaterials', 'renovationYear', 'waterSource', 'isReadyToOccupy', 'isHook', 'view', 'isInternetAffordable', 'roadWidth', 'dinningRoom',
  'sittingRoom', 'kitchen', 'propertyLocation', 'propertyConceptAndStyle', 'isNegotiable', 'paymentMethod', 'isHaveBuildingPermit',
  'isFastSelling', 'hasBreakfast', 'roomSize', 'roomType', 'bedType', 'bathroomType', 'occupancyType', 'roomAllocation', 'scenery',
  'feeIncludes', 'regulations', 'kostFacilitiesGeneral', 'kostFacilitiesRoom', 'hotelFacilitiesGeneral', 'hotelFacilitiesRoom',
  'hotelFacilitiesNearby', 'villaFacilitiesGeneral', 'villaFacilitiesRoom', 'priorityScore', 'isSubsidy', 'occupants', 'projectOriginId',
  'advertisedInstallmentPerMonth', 'imb', 'buildingSizeUnit', 'isAssetBank', 'isStudioType', 'hasMezanin', 'hasAmdal', 'hasSlf',
  'roomAvailability', 'uniqueSellingPoints', 'hasAtticRoom', 'landLength', 'landWidth', 'buildingLength', 'buildingWidth',
] as const;

/**
 * Body of a `property` selection, placed between the braces of the list query. The text is put
 * together once, when the module loads, so the constants it uses must be declared above it.
 */
const LIST_LISTING = `
  uuid
  originId { formattedValue }
  title
  subtitle
  specialFlag { isVerified isNpl isPrimaryProject isFavorite isHighlighted isSubunit isOfficialPartner isCobroke isNoTax isUnderNjop isPreview isHave360 isHaveVideo }
  propertyType { ${FV} }
  location {
    uuid level name locationType text label kind subTitle
    ${each(['country', 'province', 'city', 'district', 'estate', 'street', 'building', 'postalCode', 'village', 'block'], PLACE)}
  }
  attributes { ${each(COLLECTION_LIST_ATTRIBUTE_NAMES, FV)} }
  price { minValue maxValue currencyType display offer unitType subDisplay offerLandPerMeter offerPerMeter displayOfferPerMeter isBestDeal }
  medias { mediaType count mediaInfo { mediaUrl thumbnailUrl } }`;

/**
 * Kept apart from the list's attribute names: an attribute added there does not reach the
 * sub-units of the detail query until it is added here too.
 */
const SUB_UNIT_ATTRIBUTES = [
  'completionDate', 'bedrooms', 'bathrooms', 'landSize', 'buildingSize', 'garages', 'carports', 'electricity', 'floors', 'certification',
  'conditions', 'facilities', 'furnishing', 'buildingYear', 'maidBedrooms', 'maidBathrooms', 'phoneLines', 'sizeUnit', 'storey', 'views',
  'buildingAge', 'buildingName', 'buildingOrientation', 'maintenanceFee', 'totalUnits',
];

/**
 * `originId` appears twice at the top level, which GraphQL allows: the two selections merge into
 * one field with both `label` and `formattedValue`. `expired: expire` is an alias, so the answer
 * carries the value as `expired`, and code that reads it must use that name.
 */
const DETAIL_LISTING = `
  originId { formattedValue }
  uuid
  location { uuid level name locationType text ${each(['country', 'province', 'city', 'district'], 'id name label')} }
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
        attributes { ${each(SUB_UNIT_ATTRIBUTES, FV)} }
        medias { mediaType mediaInfo { mediaUrl } }
        specialFlag { isPrimaryProject isFavorite isNpl isVerified isSubunit }
      }
    }
  }
  attributes { ${each(['bedrooms', 'bathrooms', 'landSize', 'buildingSize', 'totalUnits'], FV)} }
  propertyType { ${FV} }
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
  medias { mediaTypeId mediaType count mediaInfo { mediaUrl } }
  agent {
    userType originId uuid name username
    medias { mediaInfo { mediaUrl } }
    time { created posted published removed updated }
    contacts { contactType value type }
    organization { originId name medias { mediaInfo { mediaUrl } } }
    subscription { subscriptionTierId status time { created posted published updated expired: expire } type { name label value } }
  }
  propertyPartner { title originId { formattedValue } agent { name originId organization { originId } } specialFlag { isVerified isOfficialPartner } instanceInfo { status } }
  unregisterProject { projectName developerId developerName }
  url`;

/**
 * The collection's own fields without its items, so the main collection and its neighbours can
 * each add a different selection of listings.
 */
const COLLECTION_HEAD = 'uuid shortCode title totalListingItems type createdAt updatedAt isDefault';
/**
 * Selects far less of a listing than the detail text does, because it is used twice in one query,
 * for the previous and the next collection. As above, the two `originId` selections merge into
 * one.
 */
const NEIGHBOUR = `${COLLECTION_HEAD} items { property { originId { formattedValue } uuid originId { label formattedValue } title subtitle subscriptionTypeId subscriptionTierId description medias { mediaTypeId mediaType count mediaInfo { mediaUrl } } url } }`;

/**
 * `$request` is nullable here, so leaving it out is not refused as a missing variable, unlike in
 * the two mutations below. The paging block stands beside the collections and counts collections,
 * not the listings inside them.
 */
export const GET_SHORTLIST_COLLECTION_QUERY = `query GetShortlistCollection($request: SearchUserCollectionsRequest) {
  searchUserCollections(input: $request) {
    collections {
      uuid title shortCode type totalListingItems updatedAt createdAt isDefault
      items { uuid property { ${LIST_LISTING} } }
    }
    paginationResponse { page pageSize totalCount pageCount }
  }
}`;

/**
 * The operation name, `GetShortlistCollectionByUuid`, differs from the root field,
 * `getCollectionByUuid`. Code that matches requests by operation name needs the first, and the
 * `root` of the operation below needs the second.
 */
export const GET_COLLECTION_BY_UUID_QUERY = `query GetShortlistCollectionByUuid($request: GetCollectionByUuidRequest) {
  getCollectionByUuid(input: $request) {
    itemPaginationResponse { page pageCount pageSize totalCount }
    collection { ${COLLECTION_HEAD} items { property { ${DETAIL_LISTING} } } }
    adjacentCollection { previous { ${NEIGHBOUR} } next { ${NEIGHBOUR} } }
  }
}`;

/**
 * The `!` makes the input required. The answer holds a `uuid` besides the verdict, which the
 * delete mutation does not ask for.
 */
export const SAVE_LISTING_COLLECTION_MUTATION = `mutation saveListingCollection($request: SaveListingCollectionRequest!) {
  saveListingCollection(input: $request) { isSuccess uuid }
}`;

/**
 * Only the verdict is selected, so a caller that needs the deleted collection's id has to keep it
 * from its own request.
 */
export const DELETE_LISTING_COLLECTION_MUTATION = `mutation deleteListingCollection($request: DeleteListingCollectionRequest!) {
  deleteListingCollection(input: $request) { isSuccess }
}`;

/** Items the portal sends as null are dropped before the answer is read. */
function withoutNullItems(collection: unknown): unknown {
  // Whatever is not an object with an `items` array goes back unchanged, so a null neighbour stays
  // null and a badly shaped value is left for the response reader to judge.
  if (typeof collection !== 'object' || collection === null || !Array.isArray((collection as { items?: unknown }).items)) return collection;
  // Works on a copy, so the received answer is not altered. Items `[null, a, b]` become `[a, b]`,
  // while `totalListingItems` stays as the portal sent it and may then be larger than the number
  // of items left.
  return { ...collection, items: ((collection as { items: unknown[] }).items).filter((i) => i !== null && i !== undefined) };
}
/**
 * Arrays are ruled out because `typeof` calls them objects too, and spreading one into an object
 * would turn its positions into keys.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * `root` must be the field name used in the document, since the answer is read from there.
 * `prepare` runs on that field's value before the response type reads it.
 */
export const GET_SHORTLIST_COLLECTION_OPERATION = graphqlQuery({
  document: GET_SHORTLIST_COLLECTION_QUERY,
  root: 'searchUserCollections',
  response: SearchUserCollectionsResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
  // Cleans the items within each collection but does not drop collections: `[null, { items: [null,
  // a] }]` becomes `[null, { items: [a] }]`. A root without a `collections` array passes through
  // untouched.
  prepare: (root) => (isObject(root) && Array.isArray(root.collections) ? { ...root, collections: root.collections.map(withoutNullItems) } : root),
});

/**
 * Three collections can arrive in one answer, the one asked for and its two neighbours, and each
 * may hold null items. That is why this operation has a longer `prepare` than the list.
 */
export const GET_COLLECTION_BY_UUID_OPERATION = graphqlQuery({
  document: GET_COLLECTION_BY_UUID_QUERY,
  root: 'getCollectionByUuid',
  response: GetCollectionByUuidResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
  prepare: (root) => {
    // A missing or null root is passed on as it came, so the steps below can read its fields
    // without further checks.
    if (!isObject(root)) return root;
    // Rebuilds the object from `previous` and `next` alone, so another field selected under
    // `adjacentCollection` would be lost unless it is added here as well. When there is no such
    // object, the value is kept as it is.
    const adjacent = isObject(root.adjacentCollection)
      ? { previous: withoutNullItems(root.adjacentCollection.previous), next: withoutNullItems(root.adjacentCollection.next) }
      : root.adjacentCollection;
    // The two cleaned values come after the spread so that they replace the raw ones; put before
    // it, they would be overwritten. `itemPaginationResponse` comes through the spread unchanged.
    return { ...root, collection: withoutNullItems(root.collection), adjacentCollection: adjacent };
  },
});

/**
 * Needs no `prepare`, since the answer is two plain fields with no list that could hold nulls.
 */
export const SAVE_LISTING_COLLECTION_OPERATION = graphqlMutation({
  document: SAVE_LISTING_COLLECTION_MUTATION,
  root: 'saveListingCollection',
  response: SaveListingCollectionResponse,
  refresh: 'none',
});

/**
 * A mutation document the service sends as a query: its errors are raised as a query's, and a
 * refused login is renewed and the delete asked once more.
 */
export const DELETE_LISTING_COLLECTION_OPERATION = graphqlQuery({
  document: DELETE_LISTING_COLLECTION_MUTATION,
  root: 'deleteListingCollection',
  response: DeleteListingCollectionResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});
