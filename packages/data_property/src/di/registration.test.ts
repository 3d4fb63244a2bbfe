/*
 * Starts the common, property and rating data packages on the one shared `locator`, in that order,
 * then compares what their tokens hand out by object identity. `toBe` on two look-ups pins a
 * singleton, `not.toBe` a new object for each look-up. The last part looks inside the repositories
 * to see that they share one client.
 */
import { describe, expect, it } from 'vitest';
import { DataCommonConfig, PropertyMapperToken } from '@kavelto/data_common';
import { PropertyRepositoryToken as CurrentLocationRepositoryToken } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '@kavelto/domain_property';
import { RatingAndReviewRepositoryToken } from '@kavelto/domain_rating';
import { CmsDataSourceToken, DataRatingConfig } from '@kavelto/data_rating';
import { MemoryBacking, locator, registerDeviceServices } from '@kavelto/platform';
import { DataPropertyConfig } from '../config/data_property_config';
import { PropertyDataSourceToken } from '../data_source/property_data_source';
import { StrapiDataSourceToken } from '../data_source/rest_data_sources';
import * as T from './tokens';

describe('the property data registration', () => {
  it('registers once however often it is started, and hands out singletons, constants and fresh mappers as declared', async () => {
    const sl = registerDeviceServices(locator);
    await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
    const config = DataPropertyConfig.instance;
    // Both calls start before either is awaited, so this covers overlapping starts as well as
    // repeated ones: the second must also resolve to true, not fail on tokens already registered.
    expect(await Promise.all([config.init(), config.init()])).toEqual([true, true]);
    // The reviews CMS the repository takes is the rating data package's.
    await DataRatingConfig.instance.init();
    expect(sl.get(PropertyRepositoryToken)).toBe(sl.get(PropertyRepositoryToken));
    // One repository answers the common domain's current-location look-up too.
    expect(sl.get(CurrentLocationRepositoryToken)).toBe(sl.get(PropertyRepositoryToken));
    expect(sl.get(PropertyDataSourceToken)).toBe(sl.get(PropertyDataSourceToken));
    expect(sl.get(StrapiDataSourceToken)).toBe(sl.get(StrapiDataSourceToken));
    expect(sl.get(T.ShortVideoMapperToken)).toBe(sl.get(T.ShortVideoMapperToken));
    expect(sl.get(PropertyMapperToken)).not.toBe(sl.get(PropertyMapperToken));
    expect(sl.get(T.CheckSiteVisitOutputMapperToken)).not.toBe(sl.get(T.CheckSiteVisitOutputMapperToken));
    // The property and the ratings repositories hold the one reviews CMS client.
    const held = (repository: object) => Object.values(repository).flatMap((v: unknown) => (v && typeof v === 'object' ? Object.values(v) : []));
    const cms = sl.get(CmsDataSourceToken);
    expect(held(sl.get(PropertyRepositoryToken))).toContain(cms);
    expect(held(sl.get(RatingAndReviewRepositoryToken))).toContain(cms);
  });
});
