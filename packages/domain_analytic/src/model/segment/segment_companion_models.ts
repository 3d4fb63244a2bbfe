/**
 * Records that some tracking operations take beside or instead of a whole event:
 * who sent an enquiry, where the device is, the mortgage concierge form and a
 * shared collection. Apart from `enquiryUuid`, their builders give every member.
 */
import { defineRecord, type RecordCompanion } from '@kavelto/platform';

/**
 * A companion whose `create` takes every member but those named optional: these records
 * have no defaults. `empty` stays for the unknown device position of a submitted filter.
 */
export type GivenRecordCompanion<T extends object, Optional extends keyof T = never> = Omit<RecordCompanion<T>, 'create'> & {
  create(fields: Omit<T, Optional> & Partial<Pick<T, Optional>>): T;
};

/** Who sent an enquiry; `enquirerLoggedIn` is "true" or "False", as the state holders write it. */
export interface SegmentUserEnquirerModel {
  readonly enquirerOtpVerified: string;
  readonly enquirerLoggedIn: string;
  readonly enquirerName: string;
  readonly enquiryType: string;
  readonly enquirerEmail: string;
  readonly enquirerPhone: string;
  readonly enquirerDescription: string;
  readonly medium: string;
  readonly enquiryUuid: string;
}
export const SegmentUserEnquirerModel: GivenRecordCompanion<SegmentUserEnquirerModel, 'enquiryUuid'> = defineRecord<SegmentUserEnquirerModel>('SegmentUserEnquirerModel', () => ({
  enquirerOtpVerified: '',
  enquirerLoggedIn: '',
  enquirerName: '',
  enquiryType: '',
  enquirerEmail: '',
  enquirerPhone: '',
  enquirerDescription: '',
  medium: '',
  enquiryUuid: '',
}));

/** The device's position as texts ("0.0" when unknown) and the district and city around it. */
export interface SegmentUserLocationModel {
  readonly latitude: string;
  readonly longitude: string;
  readonly district: string;
  readonly city: string;
}
export const SegmentUserLocationModel: GivenRecordCompanion<SegmentUserLocationModel> = defineRecord<SegmentUserLocationModel>('SegmentUserLocationModel', () => ({
  latitude: '',
  longitude: '',
  district: '',
  city: '',
}));

/**
 * The mortgage concierge form. The impression goes out before anything is entered:
 * then the texts of the form are empty and both prices are -1.
 */
export interface SegmentTrackKprConciergeInput {
  readonly userId: string;
  readonly email: string;
  readonly pageType: string;
  readonly currentPage: string;
  readonly onePageAfter: string;
  readonly formName: string;
  readonly propertyType: string;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly locationProvince: string;
  readonly locationCity: string;
  readonly locationDistrict: string;
  readonly locationPoi: string;
  readonly name: string;
  readonly phone: string;
  readonly priceType: string;
  readonly eventMetric: string;
}
export const SegmentTrackKprConciergeInput: GivenRecordCompanion<SegmentTrackKprConciergeInput> = defineRecord<SegmentTrackKprConciergeInput>('SegmentTrackKprConciergeInput', () => ({
  userId: '',
  email: '',
  pageType: 'Homepage',
  currentPage: 'Concierge Page',
  onePageAfter: 'Verifikasi Nomor Telepon Page',
  formName: 'Concierge Form',
  propertyType: '',
  minPrice: -1,
  maxPrice: -1,
  locationProvince: '',
  locationCity: '',
  locationDistrict: '',
  locationPoi: '',
  name: '',
  phone: '',
  priceType: '',
  eventMetric: '',
}));

/** A collection shared from the favourites. */
export interface SegmentTrackShareCollectionInput {
  readonly pageType: string;
  readonly eventName: string;
  readonly featureButtonName: string;
  readonly placementName: string;
  readonly featureCollectionTitle: string;
  readonly featureCollectionListingCount: number;
}
export const SegmentTrackShareCollectionInput: GivenRecordCompanion<SegmentTrackShareCollectionInput> = defineRecord<SegmentTrackShareCollectionInput>('SegmentTrackShareCollectionInput', () => ({
  pageType: 'Favorites',
  eventName: 'Shares',
  featureButtonName: 'Share',
  placementName: 'Share Collection',
  featureCollectionTitle: '',
  featureCollectionListingCount: 0,
}));
