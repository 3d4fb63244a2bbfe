/*
 * Holds the text of the similar-listing query and the operation that pairs it with its root field
 * and response record. The selection fragments are pasted into the text once, when the module
 * loads; the operation then carries the finished document. A field the mappers read has to be
 * selected here, or it reaches them as absent. In the agent's subscription the server's "expire"
 * is aliased, so it arrives under the key "expired".
 */
import { graphqlQuery } from '@kavelto/data_common';
import { GetRecommendationResponse } from './post_enquiry_records';

/**
 * Comes without braces, unlike FACILITY: the query puts them around it for the city and the
 * district.
 */
const PLACE = 'id name label';
/**
 * Includes its own braces and is used for every facility attribute. Of these selections the
 * mapper's facility list reads only formattedValue, and only for kost rooms, hotel rooms and villa
 * generals.
 */
const FACILITY = '{ name label value formattedValue }';

/** Similar listings with what the offer's rows and the later enquiry need (the project only by its parent). */
export const POST_ENQUIRY_RECOMMENDATION_QUERY = `query GetRecommendation($request: GetRecommendationRequest) {
  GetRecommendation(request: $request) {
    properties {
      uuid
      originId { name label value formattedValue }
      title
      url
      portalId
      price { display }
      specialFlag { isPrimaryProject isFavorite isNpl isVerified isSubunit }
      attributes {
        roomSize { formattedValue } bedrooms { formattedValue } bathrooms { formattedValue } landSize { formattedValue }
        buildingSize { formattedValue } garages { formattedValue } carports { formattedValue }
        kostFacilitiesGeneral ${FACILITY} kostFacilitiesRoom ${FACILITY} villaFacilitiesGeneral ${FACILITY} villaFacilitiesRoom ${FACILITY}
        hotelFacilitiesGeneral ${FACILITY} hotelFacilitiesRoom ${FACILITY} hotelFacilitiesNearby ${FACILITY}
      }
      propertyType { value formattedValue }
      priceType { value label formattedValue }
      agent { uuid name contacts { contactType value type } medias { mediaInfo { mediaUrl } } subscription { subscriptionTierId status time { created posted published removed updated expired: expire } type { name label value } } time { created } userType originId }
      rentType
      subscriptionTypeId
      subscriptionTierId
      subtitle
      slug
      time { created posted published removed updated }
      medias { mediaTypeId mediaType count mediaInfo { mediaUrl } }
      location { uuid level name locationType text city { ${PLACE} } district { ${PLACE} } }
      propertyPartner { title originId { formattedValue } agent { name originId organization { originId } } specialFlag { isVerified isOfficialPartner } instanceInfo { status } }
      unregisterProject { projectName developerId developerName }
      primaryProject { parent { uuid title originId } }
    }
  }
}`;

/** No fetch policy: the client's default; a refused login is not refreshed (the offer simply shows nothing). */
export const POST_ENQUIRY_RECOMMENDATION_OPERATION = graphqlQuery({
  document: POST_ENQUIRY_RECOMMENDATION_QUERY,
  root: 'GetRecommendation',
  response: GetRecommendationResponse,
  refresh: 'none',
});
