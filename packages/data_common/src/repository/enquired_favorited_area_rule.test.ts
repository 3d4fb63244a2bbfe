/*
 * Asks the use case whether a unit's cards show interest counts, with the data layer set up
 * against a fake portal. The portal and the use case are made once and shared by the tests. A test
 * writes its CMS rules into the portal's state, asks for the same place in Kebayoran Baru, and
 * compares the boolean that comes back. The override is removed after each test.
 */
import { afterEach, describe, expect } from 'vitest';
import {
  BasicModel,
  CommonRepositoryToken,
  EnquiredFavoritedAreaInput,
  GetIsShowEnquiredFavoritedByAreaUseCase,
  LocationModel,
  PriceTypeModel,
} from '@kavelto/domain_common';
import { CMS_OVERRIDE, type FakePortal } from '@kavelto/fake_portal';
import { portalTest as it } from '@kavelto/fake_portal/testing';
import { MemoryBacking, ServiceLocator } from '@kavelto/platform';
import { DataCommonConfig } from '../config/data_common_config';
import { applyDataSourceSettings } from '../config/data_source_settings';

const PATH = '/api/list-of-area-for-enquiry-and-favoriteds';
let portal: FakePortal;
let useCase: GetIsShowEnquiredFavoritedByAreaUseCase;

it.beforeAll(async ({ portal: started, portalSettings }) => {
  portal = started;
  applyDataSourceSettings(portalSettings);
  const sl = new ServiceLocator();
  await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  useCase = new GetIsShowEnquiredFavoritedByAreaUseCase(sl.get(CommonRepositoryToken));
});
// The portal outlives each test, so an override left in its state would still answer the next one.
afterEach(() => {
  delete portal.state.values[CMS_OVERRIDE];
});

/** A unit in Kebayoran Baru, Jakarta Selatan, DKI Jakarta. */
const unitPlace = LocationModel.create({
  province: BasicModel.create({ id: '31', name: 'DKI Jakarta' }),
  city: BasicModel.create({ id: '3174', name: 'Jakarta Selatan' }),
  district: BasicModel.create({ id: '317407', name: 'Kebayoran Baru' }),
});

/** One CMS rule as the server writes it: level 0 the country, 1 a province, 2 a city, 3 a district. */
function rule(level: number, id: string, isActive: boolean, marketType = ['sale', 'rent'], platform = ['android']) {
  // Level 0 finds no key, so a country rule carries no area object; `rule(2, '3174', true)` gets
  // `city: { id: '3174', name: '3174' }`.
  const key = ({ 1: 'province', 2: 'city', 3: 'district' } as const)[level as 1 | 2 | 3];
  const location = { uuid: `loc-${level}-${id}`, name: id, text: id, level, ...(key ? { [key]: { id, name: id } } : {}) };
  // The id comes from level and flag: an active city rule gets 201, an inactive district rule 300.
  // Two rules alike in both would share an id within one answer.
  return { id: level * 100 + Number(isActive), attributes: { location, marketType, platform, isActive, createdAt: '', updatedAt: '', publishedAt: '' } };
}
/**
 * Replaces the whole override, so a second call in a test drops the earlier rules.
 */
const answerWith = (rules: unknown[]) => {
  portal.state.values[CMS_OVERRIDE] = { [PATH]: { body: { data: rules, meta: {} } } };
};
const ask = (priceType = PriceTypeModel.Sale, platform = 'android') => useCase.call(EnquiredFavoritedAreaInput.create({ location: unitPlace, platform, priceType }));

describe('whether a unit\'s cards show how many eye it, by the CMS rules of its area', () => {
  // In rows with several rules, the deciding rule's flag is the opposite of the country's, so
  // falling through to the wrong one flips the result. The last row's only rule is active but
  // names another city, so its false is the answer when nothing matches.
  it.each([
    ['the district\'s rule over the city\'s and the country\'s', [rule(0, '', true), rule(2, '3174', true), rule(3, '317407', false)], false],
    ['the city\'s when its district has none', [rule(0, '', false), rule(2, '3174', true), rule(3, '317408', false)], true],
    ['the province\'s when nothing nearer has one', [rule(1, '31', true), rule(0, '', false)], true],
    ['the country\'s at last', [rule(1, '32', false), rule(0, '', true)], true],
    ['a rule for another platform is passed over', [rule(3, '317407', true, ['sale'], ['ios']), rule(0, '', false)], false],
    ['a rule for rent only is passed over for a sale', [rule(2, '3174', true, ['rent']), rule(0, '', false)], false],
    ['no rule for the place', [rule(2, '3275', true)], false],
  ])('%s', async (_, rules, shown) => {
    answerWith(rules);
    expect(await ask()).toBe(shown);
  });

  it('reads the market as the price type in lower case, and keeps to android rules whatever platform the screen names', async () => {
    answerWith([rule(2, '3174', true, ['rent']), rule(0, '', false)]);
    // Rent matches the active city rule, even when asked as ios; sale skips it and falls to the
    // country's false.
    expect([await ask(PriceTypeModel.Rent, 'ios'), await ask(PriceTypeModel.Rent, 'android'), await ask(PriceTypeModel.Sale, 'android')]).toEqual([true, true, false]);
    // Now the city rule is for ios alone: an ios request still passes it over and gets the
    // country's false.
    answerWith([rule(2, '3174', true, ['rent'], ['ios']), rule(0, '', false)]);
    expect(await ask(PriceTypeModel.Rent, 'ios')).toBe(false);
  });

  it.each([
    ['an HTTP error', { path: PATH, status: 500, times: 1 }],
    ['an unreadable answer', { path: PATH, malformed: true, times: 1 }],
  ])('%s answers false', async (_, fault) => {
    // The one rule is active, so a false can come only from the fault, which `times: 1` limits to
    // the first request.
    answerWith([rule(0, '', true)]);
    portal.faults.add(fault);
    expect(await ask()).toBe(false);
    // The fault was the reason: the next answer is read again.
    expect(await ask()).toBe(true);
  });
});
