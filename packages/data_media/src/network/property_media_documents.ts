/** The listing media query: the listing's media with just enough of the listing for a header, a favourite, a share link and tracking. */
import { ASK_SERVER, graphqlQuery } from '@kavelto/data_common';
import { GetPropertyMediaResponse } from './property_media_records';

/**
 * This and the next constant are bare field lists, so each use has to supply the braces.
 */
const FV = 'name label value formattedValue';
const PLACE = 'id name label';
/**
 * Unlike the two lists above, this one brings its own field name and braces. The listing and its
 * parent project share it, and the mappers rely on `thumbnailUrl` to drop cover repeats and on
 * `tag` to sort photos into sections.
 */
const MEDIA_INFO = 'mediaInfo { mediaUrl thumbnailUrl title description tag }';
/**
 * Each name expands to a selection, such as `bedrooms { name label value formattedValue }`. The
 * names are the server's fields, so `dinningRoom` must keep its spelling: GraphQL rejects a whole
 * query over one unknown field.
 */
const ATTRIBUTES = [
  'buildingAge', 'renovationYear', 'bedrooms', 'bathrooms', 'landSize', 'buildingSize', 'carports', 'certification', 'electricity',
  'maidBedrooms', 'maidBathrooms', 'kitchen', 'dinningRoom', 'sittingRoom', 'furnishing', 'buildingMaterials', 'floorMaterials', 'garages',
  'floors', 'facing', 'propertyConceptAndStyle', 'views', 'isInternetAffordable', 'roadWidth', 'buildingYear', 'completionDate',
  'waterSource', 'isHook', 'paymentMethod', 'residentialFacilities', 'propertyLocation',
]
  .map((name) => `${name} { ${FV} }`)
  .join(' ');

/**
 * The data source supplies the `$request` variable, and the outer field must stay equal to the
 * `root` of the operation below. The alias `expired: expire` makes the server's `expire` arrive
 * under the key `expired`, for the listing's time and for the agent's subscription alike.
 */
export const GET_PROPERTY_MEDIA_QUERY = `query GetProperty($request: GetPropertyRequest) {
  GetProperty(request: $request) {
    property {
      repost { label repostDate isRepostActive pushedRotationDate }
      attributes { ${ATTRIBUTES} }
      agent {
        uuid
        name
        subscription { subscriptionTierId status time { created posted published removed updated expired: expire } type { name label value } }
        contacts { type value }
        organization { originId name }
        originId
      }
      propertyType { ${FV} }
      originId { formattedValue value }
      primaryProject { projectType parent { uuid title medias { mediaType count ${MEDIA_INFO} } } }
      priceType { value label formattedValue }
      uuid
      location { uuid text name country { ${PLACE} } province { ${PLACE} } city { ${PLACE} } district { ${PLACE} } }
      price { minValue maxValue display offer }
      title
      subscriptionTierId
      specialFlag { isPrimaryProject isVerified isNpl isFavorite isSubunit }
      locationPin { hideMarker latitude longitude }
      time { created posted published removed updated expired: expire }
      medias { mediaTypeId mediaType count ${MEDIA_INFO} }
      url
      isHiddenByUser
      hiddenDate
    }
  }
}`;

/** Never answered from the client's cache: the favourite flag and the hidden mark must be current. */
export const GET_PROPERTY_MEDIA_OPERATION = graphqlQuery({
  document: GET_PROPERTY_MEDIA_QUERY,
  root: 'GetProperty',
  response: GetPropertyMediaResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});
