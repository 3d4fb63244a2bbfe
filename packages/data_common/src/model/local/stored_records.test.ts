import { describe, expect, it } from 'vitest';
import { BasicModel, EnquirySessionModel, EnumCertificateModel, LocationModel, SuggestionKindModel, UserModel, UserTypeModel } from '@kavelto/domain_common';
import { CertificateLocalMapper, SuggestionKindLocalMapper } from '../../mapper/local/enum_local_mappers';
import { BasicLocalMapper, LocationLocalMapper, PaginationRequestLocalMapper, SuggestionResultLocalMapper } from '../../mapper/local/location_local_mappers';
import { EnquirySessionLocalMapper, FabLocalMapper, UserLocalMapper } from '../../mapper/local/session_local_mappers';
import { SplashScreenListLocalMapper, SplashScreenLocalMapper, SplashScreenLocationLocalMapper } from '../../mapper/local/splash_screen_local_mappers';
import { UserTypeMapper } from '../../mapper/listing/enum_mappers';
import { PropertySearchSortLocalData, PropertyTypeLocalData, SubChannelLocalData, SuggestionKindLocalData } from './local_enums';
import { RecentSearchLocalData } from './recent_search_local_data';
import { EnquirySessionLocalData, FabLocalData, UserLocalData } from './session_local_data';
import { SplashScreenListLocalData, SplashScreenLocalData, SplashScreenLocationListLocalData } from './splash_screen_local_data';
import { LocationLocalData, SuggestionResultLocalData } from './suggestion_local_data';

describe('stored records follow the read rules', () => {
  it.each([
    ['property types [0, 16]', { propertyTypes: [0, 16] }, (r: RecentSearchLocalData) => r.propertyTypes, [PropertyTypeLocalData.House, PropertyTypeLocalData.PrimaryProject]],
    ['property type -1', { propertyTypes: [-1] }, (r: RecentSearchLocalData) => r.propertyTypes, [PropertyTypeLocalData.None]],
    ['sort "PAIDv2"', { propertySort: 'PAIDv2' }, (r: RecentSearchLocalData) => r.propertySort, PropertySearchSortLocalData.Paidv2],
    ['sort "PAIDV2" falls back', { propertySort: 'PAIDV2' }, (r: RecentSearchLocalData) => r.propertySort, PropertySearchSortLocalData.Default],
    ['unknown sub-channel falls back', { subChannel: 'LAINNYA' }, (r: RecentSearchLocalData) => r.subChannel, SubChannelLocalData.All],
    ['integer 2.7', { minBedrooms: 2.7 }, (r: RecentSearchLocalData) => r.minBedrooms, 2],
    ['"page_size"', { pagination: { page: 2, page_size: 10, pageSize: 99 } }, (r: RecentSearchLocalData) => r.pagination?.pageSize, 10],
    ['a known room allocation', { roomAllocations: ['MALE_BOARDING_HOUSE'] }, (r: RecentSearchLocalData) => r.roomAllocations, ['MALE_BOARDING_HOUSE']],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(RecentSearchLocalData.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['a property type outside the table', { propertyTypes: [10] }, /propertyTypes.0: Invalid argument\(s\): 10 is not one of the supported values of PropertyTypeLocalData: 0, 1, 2/],
    ['a null inside a list', { rentTypes: ['DAILY', null] }, /./],
    ['a null inside a list of texts', { locations: ['Bandung', null] }, /./],
    ['a room allocation outside the table', { roomAllocations: ['Pria'] }, /Pria/],
    ['a text where a number belongs', { minPrice: '1000' }, /./],
    ['a nested value that is not an object', { pagination: [1, 20] }, /./],
  ])('fails the whole read on %s', (_name, json, message) => {
    expect(() => RecentSearchLocalData.fromJson(json)).toThrow(message);
  });

  it('writes every key, absent fields as null, and ignores unknown keys on reading', () => {
    const written = RecentSearchLocalData.toJson(RecentSearchLocalData.fromJson({ extra: 1 }));
    expect(Object.keys(written)).toHaveLength(37);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  it('reads snake-case pop-up keys only under "splashScreen" entries', () => {
    expect(SplashScreenLocalData.fromJson({ id: 12.0, savedDate: 5, assetId: 'a' })).toEqual(SplashScreenLocalData.create({ id: 12 }));
    const mapped = new SplashScreenLocalMapper().mapFromData(SplashScreenLocalData.fromJson({ id: 12, saved_date: null }));
    expect(mapped).toEqual(expect.objectContaining({ id: 12, savedDate: 0, assetId: '', originId: '', neverShow: false }));
  });

  it('reads camel-case location keys only under "splashScreenLocation", and fails a whole pop-up list on one wrong type', () => {
    const locations = SplashScreenLocationListLocalData.fromJson({ splashScreenLocation: [{ location_id: 'bandung', saved_date: 5, locationId: 'coblong', savedDate: 7.9 }] });
    expect(locations.data?.map((e) => new SplashScreenLocationLocalMapper().mapFromData(e))).toEqual([
      { locationId: 'coblong', savedDate: 7, assetId: '', originId: '' },
    ]);
    expect(SplashScreenLocationListLocalData.toJson(locations)).toEqual({
      splashScreenLocation: [{ locationId: 'coblong', savedDate: 7, assetId: null, originId: null }],
    });
    const list = new SplashScreenListLocalMapper(new SplashScreenLocalMapper());
    expect(list.mapFromData(SplashScreenListLocalData.fromJson({})).data).toEqual([]);
    expect(() => SplashScreenListLocalData.fromJson({ splash_screen_data: [{ id: 1 }, { id: 2, never_show: 'true' }] })).toThrow(/never_show/);
  });
});

describe('local mappers', () => {
  const suggestion = new SuggestionResultLocalMapper(new SuggestionKindLocalMapper(), new BasicLocalMapper());

  it('turns suggestion kinds around as the stored table says', () => {
    expect(suggestion.mapFromData(SuggestionResultLocalData.fromJson({})).kind).toBe(SuggestionKindModel.Keyword);
    expect(suggestion.mapFromData(SuggestionResultLocalData.fromJson({ kind: 'LAIN' })).kind).toBe(SuggestionKindModel.Location);
    expect(suggestion.mapFromData(undefined).kind).toBe(SuggestionKindModel.Location);
    const stored = suggestion.mapFromDomain(suggestion.mapFromData(undefined));
    expect(stored.kind).toBe(SuggestionKindLocalData.Location);
    expect(new SuggestionKindLocalMapper().mapFromDomain(SuggestionKindModel.Unknown)).toBeNull();
  });

  it('keeps the certificate "Others" by name although it stands elsewhere in each table', () => {
    const m = new CertificateLocalMapper();
    expect(m.mapFromData(m.mapFromDomain(EnumCertificateModel.Others))).toBe(EnumCertificateModel.Others);
  });

  it('stores an unknown user type as a regular user and refuses type 3', () => {
    const m = new UserLocalMapper(new UserTypeMapper());
    const stored = m.mapFromDomain(UserModel.create({ uuid: 'u', userType: UserTypeModel.Unknown }));
    expect(stored.userType).toBe(0);
    expect(m.mapFromData(UserLocalData.fromJson({ userType: null })).userType).toBe(UserTypeModel.UserTypeRegular);
    expect(() => UserLocalData.fromJson({ userType: 3 })).toThrow(/0, 1, 2/);
  });

  it('drops what is not stored: the session\'s message and recipient, a location\'s id and title', () => {
    const session = new EnquirySessionLocalMapper();
    const back = session.mapFromData(
      EnquirySessionLocalData.fromJson(
        EnquirySessionLocalData.toJson(
          session.mapFromDomain(EnquirySessionModel.create({ sessionToken: 's', message: 'Halo', recipient: '6281', retryCount: 2, createdDateInMilliSeconds: 5 })),
        ),
      ),
    );
    expect(back).toEqual(EnquirySessionModel.create({ sessionToken: 's', retryCount: 2, createdDateInMilliSeconds: 5 }));
    expect(EnquirySessionLocalData.fromJson({ created_date: 1766300000000.9 }).createdDateInMilliSeconds).toBe(1766300000000);
    const location = new LocationLocalMapper(new BasicLocalMapper());
    const model = location.mapFromData(location.mapFromDomain(LocationModel.create({ uuid: 'u', id: 'x', title: 't', subtTitle: 's' })));
    expect([model.uuid, model.id, model.title, model.subtTitle]).toEqual(['u', '', '', '']);
    expect(location.mapFromData(LocationLocalData.fromJson({ country: null })).country).toEqual(BasicModel.empty);
  });

  it('gives defaults for paging and floating buttons that were never stored', () => {
    const paging = new PaginationRequestLocalMapper();
    expect(paging.mapFromData(undefined)).toEqual(expect.objectContaining({ page: 1, pageSize: 20 }));
    expect(paging.mapFromData(RecentSearchLocalData.fromJson({ pagination: {} }).pagination)).toEqual(expect.objectContaining({ page: 0, pageSize: 0 }));
    expect(new FabLocalMapper().mapFromData(FabLocalData.fromJson({}))).toEqual(
      expect.objectContaining({ id: 0, originId: '', isHidden: false, isLeft: true, isBottom: true }),
    );
  });
});
