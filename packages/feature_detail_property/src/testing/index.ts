/**
 * Test helpers of the listing detail package, for tests only
 * (`@kavelto/feature_detail_property/testing`): the state holder's dependencies as
 * fakes that record their calls and answer plainly unless a test says otherwise,
 * and small listing builders.
 */
import {
  BasicModel,
  CheckHideUnhideListingOutput,
  FormattedValueModel,
  HideListingOutput,
  LocationModel,
  PriceModel,
  PriceTypeModel,
  PropertyTypeModel,
  SpecialFlagModel,
  UnhideListingOutput,
  UserModel,
} from '@kavelto/domain_common';
import {
  AddSeenListingOutput,
  DeleteShortlistOutput,
  GetPointOfInterestOutput,
  GetPropertyDetailByOriginIdOutput,
  GetPropertyDetailOutput,
  GetRecommendationPropertyListOutput,
  PropertyDetailModel,
  PropertyModel,
  SaveShortlistOutput,
} from '@kavelto/domain_property';
import { NetcorePropertyDetailModel, NetcoreTransactionOutput } from '@kavelto/domain_analytic';
import type { DetailPropertyDependencies, UseCase } from '../bloc/detail_property/detail_property_dependencies';

/** A use case that records the arguments of every call. */
export interface FakeUseCase<A extends unknown[], R> extends UseCase<A, R> {
  readonly calls: A[];
}

export function fakeUseCase<A extends unknown[], R>(answer: (...args: A) => R): FakeUseCase<A, R> {
  const calls: A[] = [];
  return {
    calls,
    call: (...args: A) => {
      calls.push(args);
      return answer(...args);
    },
  };
}

/** An answer that comes after `ms` of (fake) time. */
export function later<R>(ms: number, value: R): Promise<R> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

const place = (id: string, name: string) => BasicModel.create({ id, name });

/** A house for sale in Kebayoran Baru at Rp 1,5 Miliar, with the fields the rules read. */
export function detailListing(fields: Partial<PropertyDetailModel> = {}): PropertyDetailModel {
  return PropertyDetailModel.create({
    uuid: 'c0ffee00-0000-4000-8000-000000000001',
    title: 'Rumah Asri di Kebayoran Baru',
    originId: FormattedValueModel.create({ value: 'kv100001', formattedValue: 'kv100001' }),
    type: PropertyTypeModel.House,
    priceType: PriceTypeModel.Sale,
    price: PriceModel.create({ minValue: 1.5e9, maxValue: 1.5e9, offer: 1.5e9, display: 'Rp 1,5 Miliar' }),
    location: LocationModel.create({
      uuid: 'loc-kebayoran-baru',
      text: 'Kebayoran Baru, Jakarta Selatan',
      province: place('dki-jakarta', 'DKI Jakarta'),
      city: place('dki-jakarta.jakarta-selatan', 'Jakarta Selatan'),
      district: place('dki-jakarta.jakarta-selatan.kebayoran-baru', 'Kebayoran Baru'),
    }),
    url: '/properti/rumah/kebayoran-baru/kv100001',
    shareUrl: 'https://www.kavelto.test/properti/rumah/kebayoran-baru/kv100001',
    ...fields,
  });
}

/** A recommended listing's card with its own uuid and origin id. */
export function card(id: string, fields: Partial<PropertyModel> = {}): PropertyModel {
  return PropertyModel.create({
    uuid: `card-${id}`,
    originId: FormattedValueModel.create({ value: `kv9${id}`, formattedValue: `kv9${id}` }),
    title: `Rumah ${id}`,
    type: PropertyTypeModel.House,
    ...fields,
  });
}

export const favourite = <T extends { readonly specialFlag: SpecialFlagModel }>(item: T, isFavorite = true): T =>
  ({ ...item, specialFlag: SpecialFlagModel.copyWith(item.specialFlag, { isFavorite }) }) as T;

/** A recommendation answer of the given cards. */
export const cards = (list: readonly PropertyModel[]) => GetRecommendationPropertyListOutput.create({ isSuccess: true, data: list });

/** The dependencies, each use case a fake that records its calls (`callsOf`). */
export type FakeDependencies = DetailPropertyDependencies;

/** The dependencies as fakes: the listing loads, every request succeeds, nobody is signed in. */
export function fakeDetailDependencies(overrides: Partial<DetailPropertyDependencies> = {}, listing = detailListing()): FakeDependencies {
  const yes = <A extends unknown[]>() => fakeUseCase<A, Promise<boolean>>(() => Promise.resolve(true));
  const base: FakeDependencies = {
    getPropertyDetail: fakeUseCase(() => Promise.resolve(GetPropertyDetailOutput.create({ isSuccess: true, data: listing }))),
    getPropertyDetailByOriginId: fakeUseCase(() => Promise.resolve(GetPropertyDetailByOriginIdOutput.create({ isSuccess: true, data: listing }))),
    getRecommendationPropertyListEnquiry: fakeUseCase(() => Promise.resolve(cards([]))),
    addSeenListing: fakeUseCase(() => Promise.resolve(AddSeenListingOutput.create({ isSuccess: true }))),
    getUniqueId: fakeUseCase(() => Promise.resolve('device-1')),
    getPointOfInterest: fakeUseCase(() => Promise.resolve(GetPointOfInterestOutput.create({ isSuccess: true }))),
    saveShortlist: fakeUseCase(() => Promise.resolve(SaveShortlistOutput.create({ isSuccess: true }))),
    deleteShortlist: fakeUseCase(() => Promise.resolve(DeleteShortlistOutput.create({ isSuccess: true }))),
    saveLastPropertyInfo: yes(),
    netcorePropertyDetailModelMapper: { mapFromPropertyDetailModel: (l) => NetcorePropertyDetailModel.create({ listingOriginId: l.originId.formattedValue }) },
    netcoreEventSourceMapper: { getEventSource: (_flags, button) => `NPDP-${button.id}` },
    getCurrentUser: fakeUseCase(() => Promise.resolve(UserModel.empty)),
    firebaseTrackEvent: yes(),
    segmentTrackLdpVisited: yes(),
    netcoreSubmitTransaction: fakeUseCase(() => Promise.resolve(NetcoreTransactionOutput.create({ isSuccess: true }))),
    segmentTrackEventActionClicked: yes(),
    segmentTrackListingImpression: yes(),
    segmentTrackPropertyClicked: yes(),
    segmentTrackPxEvent: yes(),
    segmentTrackScreen: yes(),
    netcoreTrackEvent: yes(),
    hideListing: fakeUseCase(() => Promise.resolve(HideListingOutput.create({ isSuccess: true }))),
    unhideListing: fakeUseCase(() => Promise.resolve(UnhideListingOutput.create({ isSuccess: true }))),
    segmentTrackFavoriteSectionViewed: yes(),
    checkHideUnhideListingEnabled: fakeUseCase(() => Promise.resolve(CheckHideUnhideListingOutput.create({ isAllowed: true, isError: false }))),
    getIsShowEnquiredFavoritedByArea: fakeUseCase(() => Promise.resolve(false)),
    clock: { now: () => new Date(2026, 11, 24, 10, 30).getTime() },
  };
  return { ...base, ...overrides };
}

/** The calls a fake received, by the name of the dependency. */
export const callsOf = (deps: FakeDependencies, name: keyof FakeDependencies): unknown[][] => (deps[name] as unknown as FakeUseCase<unknown[], unknown>).calls;
