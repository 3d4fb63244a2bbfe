/** The engagement platform's wire mappers: event properties and the recommendation engine's transactions. */
import { token } from '@kavelto/platform';
import { NetcoreTransactionOutput, integerOfText, type NetcoreEventParamModel, type NetcoreTransactionInput } from '@kavelto/domain_analytic';
import { analyticsDataSettings } from '../config/analytics_data_settings';
import { NetcoreEventParamData } from '../model/netcore_event_param_data';
import { NetcoreTransactionDataParam, NetcoreTransactionParam, type NetcoreTransactionResponse } from '../model/netcore_transaction_data';

type Properties = Partial<{ -readonly [K in keyof NetcoreEventParamData]: NetcoreEventParamData[K] }>;

const SCREEN_LOAD = new Set(['screenLoad', 'visitSimulasiKpr', 'App Launched']);
const MORTGAGE = new Set(['selectBankSimulasiKpr', 'rincianKpr', 'enquiryKprApp']);
const SEARCH = new Set(['view srp', 'px view srp', 'filterClick', 'filterApplied', 'saveSearch']);
// "View recommendation page" carries its search part, so it is flattened with the search set.
SEARCH.add('View recommendation page');
const LISTING = new Set(['favorite listing', 'view detail page', 'px view detail page']);
const ENQUIRY = 'enquiry sent';

/** The user properties every set carries ("user_type" only where the set asks for it). */
function userProperties(m: NetcoreEventParamModel, withType: boolean): Properties {
  const u = m.userModel;
  return {
    userName: u.name,
    userPhone: u.phoneNumber,
    userEmail: u.email,
    ...(withType ? { userType: u.userType.name } : {}),
    userLoginStatus: u.uuid !== '' ? 'logged in' : 'logged out',
  };
}

const count = (text: string) => integerOfText(text, 0);

/** One engagement event to its property map, by the set its name calls for; an unknown name gives none. */
export class NetcoreEventParamDataMapper {
  mapFromDomain(model: NetcoreEventParamModel): NetcoreEventParamData {
    const name = model.eventName;
    if (SCREEN_LOAD.has(name)) return this.mapForScreenLoad(model);
    if (MORTGAGE.has(name)) return this.mapForMortgage(model);
    if (SEARCH.has(name)) return this.mapWithSrpFilter(model);
    if (LISTING.has(name)) return this.mapForFavoriteListing(model);
    if (name === ENQUIRY) return this.mapForEnquiry(model);
    return NetcoreEventParamData.empty;
  }

  mapForScreenLoad(m: NetcoreEventParamModel): NetcoreEventParamData {
    return NetcoreEventParamData.create({ screenName: m.screenName, eventSource: m.eventSource, ...userProperties(m, false) });
  }

  mapForMortgage(m: NetcoreEventParamModel): NetcoreEventParamData {
    const d = m.netcoreMortgageDetailModel;
    return NetcoreEventParamData.create({
      eventSource: m.eventSource,
      ...userProperties(m, false),
      propertyPrice: Math.trunc(d.listingPrice),
      downPayment: Math.trunc(d.downPayment),
      duration: Math.trunc(d.mortgageDuration),
      bankName: d.bankName,
    });
  }

  mapWithSrpFilter(m: NetcoreEventParamModel): NetcoreEventParamData {
    const f = m.netcoreFiltersRequestModel;
    return NetcoreEventParamData.create({
      ...userProperties(m, false),
      listingSearchQuery: f.listingSearchQuery,
      listingSearchChannel: f.listingSearchChannel,
      listingSearchFiltersPropertyTypes: f.listingSearchFiltersPropertyTypes,
      listingSearchFiltersPriceRangeMin: count(f.listingSearchFiltersPriceRangeMin),
      listingSearchFiltersPriceRangeMax: count(f.listingSearchFiltersPriceRangeMax),
      listingSearchBedroomRangeMin: count(f.listingSearchBedroomRangeMin),
      listingSearchBedroomRangeMax: count(f.listingSearchBedroomRangeMax),
      listingSearchBathroomRangeMin: count(f.listingSearchBathroomRangeMin),
      listingSearchBathroomRangeMax: count(f.listingSearchBathroomRangeMax),
      listingSearchFiltersLocationLevel1: f.listingSearchFiltersLocationLevel1,
      listingSearchFiltersLocationLevel2: f.listingSearchFiltersLocationLevel2,
      listingSearchFiltersLocationLevel3: f.listingSearchFiltersLocationLevel3,
      listingUrlLocationLevel1: f.listingUrlLocationLevel1,
      listingUrlLocationLevel2: f.listingUrlLocationLevel2,
      listingUrlLocationLevel3: f.listingUrlLocationLevel3,
    });
  }

  mapForFavoriteListing(m: NetcoreEventParamModel): NetcoreEventParamData {
    const l = m.netcorePropertyDetailModel;
    return NetcoreEventParamData.create({
      eventSource: m.eventSource,
      ...userProperties(m, true),
      listingPrice: Math.trunc(l.listingPrice),
      listingBedroom: count(l.listingBedrooms),
      listingBathroom: count(l.listingBathrooms),
      listingFloor: count(l.listingPropertyFloor),
      listingBuildingSize: count(l.listingBuildingSize),
      listingLandSize: count(l.listingLandSize),
      listingChannel: l.listingChannel,
      listingId: l.listingOriginId,
      listingProductName: l.listingProductName,
      listingPropertyType: l.listingPropertyType,
      listingTitle: l.listingtTitle,
      listingPropertyLocationLevel1: l.listingPropertyLocationLevel1,
      listingPropertyLocationLevel2: l.listingPropertyLocationLevel2,
      listingPropertyLocationLevel3: l.listingPropertyLocationLevel3,
      listingUrlLocationLevel1: l.listingUrlLocationLevel1,
      listingUrlLocationLevel2: l.listingUrlLocationLevel2,
      listingUrlLocationLevel3: l.listingUrlLocationLevel3,
      deeplinkUrl: m.deeplinkUrl,
    });
  }

  mapForEnquiry(m: NetcoreEventParamModel): NetcoreEventParamData {
    return NetcoreEventParamData.copyWith(this.mapForFavoriteListing(m), { marketType: m.marketType });
  }
}

/** The credentials of the engagement account that uploads transactions (settings, never literals). */
export interface NetcoreTransactionCredentials {
  readonly clientId: string;
  readonly accessToken: string;
}

/** The account's credentials as the build settings give them, read for each transaction. */
const settingsCredentials = (): NetcoreTransactionCredentials => {
  const settings = analyticsDataSettings();
  return { clientId: settings.recommendationEngineClientId, accessToken: settings.recommendationEngineAccessToken };
};

export class NetcoreTransactionInputMapper {
  constructor(private readonly credentials: () => NetcoreTransactionCredentials = settingsCredentials) {}

  mapTransactionFromDomain(deviceId: string, input: NetcoreTransactionInput): NetcoreTransactionParam {
    const { clientId, accessToken } = this.credentials();
    return NetcoreTransactionParam.create({
      clientId,
      accessToken,
      data: [NetcoreTransactionDataParam.create({ boxxTokenId: deviceId, productId: input.productId, type: input.transactionType.name })],
    });
  }
}

/** Success is exactly the status 200; a reply without one counts as 999. */
export class NetcoreTransactionOutputMapper {
  mapFromData(response: NetcoreTransactionResponse): NetcoreTransactionOutput {
    return NetcoreTransactionOutput.create({ isSuccess: (response.status ?? 999) === 200 });
  }
}

export const NetcoreEventParamDataMapperToken = token<NetcoreEventParamDataMapper>('NetcoreEventParamDataMapper');
export const NetcoreTransactionInputMapperToken = token<NetcoreTransactionInputMapper>('NetcoreTransactionInputMapper');
export const NetcoreTransactionOutputMapperToken = token<NetcoreTransactionOutputMapper>('NetcoreTransactionOutputMapper');
