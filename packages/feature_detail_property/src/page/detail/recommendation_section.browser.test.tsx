import { beforeAll, describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PropertyTypeModel, UserModel } from '@kavelto/domain_common';
import { ListingReference, type GetRecommendationPropertyListInput } from '@kavelto/domain_property';
import { DetailPropertyRoute, DetailPropertyRouteArgs, EnquiryBlocToken } from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith } from '@kavelto/feature_common/testing';
import { locator, type Token } from '@kavelto/platform';
import { act, until } from '@kavelto/platform/testing';
import { DetailPropertyBloc, DetailPropertyBlocToken } from '../../bloc/detail_property/detail_property_bloc';
import { card, cards, fakeDetailDependencies, fakeUseCase } from '../../testing';
import { detailPageHarness } from '../../testing/page_harness';

/** Cards the recommendation requests answer with: the similar one asks the listing's own type (a house), land tops the other up. */
let similarCount = 0;
let otherCount = 0;
/** Set once the page's loads after the listing, the two lists included, are through. */
let listsLoaded = false;
const listOf = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => card(`${prefix}${i}`));

function register<T>(t: Token<T>, make: () => T): void {
  if (!locator.isRegistered(t)) locator.registerFactory(t, make);
}

const block = () => byTestId('detail_property.recommendations');
const chips = () => [...(block()?.querySelectorAll('[aria-pressed]') ?? [])].map((c) => [c.textContent, c.getAttribute('aria-pressed')]);

describe('the recommendations at the foot of the listing page', () => {
  const { mountAtDashboard } = detailPageHarness();

  beforeAll(() => {
    register(DetailPropertyBlocToken, () =>
      new DetailPropertyBloc(
        fakeDetailDependencies({
          getRecommendationPropertyListEnquiry: fakeUseCase(async (input: GetRecommendationPropertyListInput) =>
            input.propertyType === PropertyTypeModel.House
              ? cards(listOf('s', similarCount))
              : cards(input.propertyType === PropertyTypeModel.Land ? [] : listOf('o', otherCount)),
          ),
          saveLastPropertyInfo: fakeUseCase(async () => {
            listsLoaded = true;
            return true;
          }),
        }),
      ),
    );
    register(EnquiryBlocToken, () => enquiryBlocWith({ overrides: { getCurrentUser: { call: async () => UserModel.empty } } }));
  });

  /** Opens the listing and scrolls to its foot, where the block is drawn once near. */
  const openAtFoot = async () => {
    listsLoaded = false;
    const router = await mountAtDashboard();
    await act(async () => void router.push(DetailPropertyRoute.route(DetailPropertyRouteArgs.create({ listing: ListingReference.byOriginId('kvl100001') }))));
    await expect.element(screen.getByTestId('detail_property.screen')).toBeInTheDocument();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    await until(() => listsLoaded, 'the lists loaded');
    await until(() => byTestId('detail_property.agent') !== null || scrollDown(), 'the foot of the page drawn');
  };
  const scrollDown = (): false => {
    const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
    void content.scrollToPoint(0, 100_000, 0);
    return false;
  };

  it.each([
    // similar, other types, chips, grid shown, its see-more button
    [3, 10, [], 'detail_property.other_types', true],
    [4, 4, [['Properti Serupa', 'true'], ['Tipe Properti Lain', 'false']], 'detail_property.similar', false],
    [8, 4, [['Properti Serupa', 'true'], ['Tipe Properti Lain', 'false']], 'detail_property.similar', true],
    [7, 2, [], 'detail_property.similar', false],
  ] as const)('with %i similar and %i other-type cards shows chips %j and the grid %s (see more: %s)', async (similar, other, shownChips, grid, seeMore) => {
    similarCount = similar;
    otherCount = other;
    await openAtFoot();
    await until(() => block() !== null, 'the block shown');
    expect(block()!.querySelector('h2')?.textContent).toBe('Rekomendasi Sesuai Pencarianmu');
    expect(chips()).toEqual(shownChips);
    const shown = byTestId(grid)!;
    expect(shown).not.toBeNull();
    expect(shown.querySelectorAll('[data-testid^="detail_property.recommendation_item_"]')).toHaveLength(grid === 'detail_property.similar' ? similar : other);
    expect(byTestId(`${grid}_more`) !== null).toBe(seeMore);
    // One grid at a time.
    expect(block()!.querySelectorAll('.kv-ldp-reco')).toHaveLength(1);
  });

  it('switches to the other-type list with its chip, and back', async () => {
    similarCount = 4;
    otherCount = 9;
    await openAtFoot();
    await until(() => block() !== null, 'the block shown');
    await act(async () => byTestId('detail_property.recommendation_chip_1')!.click());
    await until(() => byTestId('detail_property.other_types') !== null, 'the other-type list shown');
    expect(chips()).toEqual([['Properti Serupa', 'false'], ['Tipe Properti Lain', 'true']]);
    expect(byTestId('detail_property.similar')).toBeNull();
    expect(byTestId('detail_property.other_types_more')).not.toBeNull();
    await act(async () => byTestId('detail_property.recommendation_chip_0')!.click());
    await until(() => byTestId('detail_property.similar') !== null, 'the similar list shown again');
  });

  it('shows nothing, not even its title, when neither list reaches four cards', async () => {
    similarCount = 3;
    otherCount = 3;
    await openAtFoot();
    expect(block()).toBeNull();
    expect(byTestId('detail_property.screen')!.textContent).not.toContain('Rekomendasi Sesuai Pencarianmu');
  });
});
