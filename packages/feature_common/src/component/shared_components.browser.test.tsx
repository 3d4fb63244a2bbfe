/*
 * Mounts shared components in a real browser and checks their text, measured geometry, hit areas
 * and callbacks. A test hands a node to `show`, which keeps the mounted tree in the shared
 * `mounted` handle, and then reads it through `page` locators or through `mounted.host`.
 * `expect.element` retries until the page matches, while plain `expect` on `mounted.host`,
 * rectangles and mock calls looks once, so tests usually wait for an element before measuring.
 * Prop changes go through `mounted.rerender`, and the shared `afterEach` unmounts, so tests do not
 * see one another's elements.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AgentModel, InstallmentValueModel, MediaInfoModel, PointOfInterestModel, ProcessStepModel, RecentSearchModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { IonContent, IonFooter, IonHeader, IonPage, setupIonicReact } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { componentFixtures, mountComponent, propertyFixtures, type MountedComponent } from '../testing';
import { PhoneNumberField } from './account/account_fields';
import { AgentProfilePicture } from './agent_profile_picture';
import { CollectionItemWidget } from './collection_item_widget';
import { CustomSearchSuggestionChip } from './custom_search_suggestion_chip';
import { FaqBuyingPropertiesProcessItemWidget } from './faq_buying_properties_process_item_widget';
import { LoadingOverlay } from './loading_overlay';
import { ListingComparisonHeaderWidget } from './listing_comparison_header_widget';
import { ListingComparisonHorizontalWrapperList } from './listing_comparison_horizontal_wrapper_list';
import { ListingComparisonSpecificationListWidget } from './listing_comparison_specification_list_widget';
import { MortgageInstallmentsWidget } from './mortgage_installments_widget';
import { OutlinedFormField } from './outlined_form_field';
import { PersonalPoiWidget } from './personal_poi_widget';
import { PriceFilterWidget } from './price_filter_widget';
import { RecentSearchSuggestionItem } from './recent_search_suggestion_item';
import { ReviewItemWidget } from './review_item_widget';
import { SavedSearchSuggestionItem } from './saved_search_suggestion_item';
import { SearchSuggestionChip } from './search_suggestion_chip';
import { EnumSortReviewModel, SortRatingReviewSheetPage } from './sort_rating_review_sheet_page';
import { SpecialLabelWidget } from './special_label_widget';
import { SuggestionItem } from './suggestion_item';
import { TextEditingController } from './text_editing_controller';

/**
 * Handle of the tree under test, undefined between tests. Helpers read it as `mounted!`, so they
 * throw when called before `show` has finished.
 */
let mounted: MountedComponent | undefined;
// Runs after failed tests too, hence the optional call for a test that never got as far as
// mounting. Without the unmount, locators that search the whole page could match leftovers of the
// previous test; resetting the handle makes a test that forgets `show` fail instead of measuring a
// detached host.
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});
/**
 * Replaces the handle without unmounting what it held, so a test calls this once and uses
 * `rerender` for later changes. A second call would leave the first tree on the page, out of reach
 * of the cleanup.
 */
const show = async (node: ReactNode) => {
  mounted = await mountComponent(node);
};

describe('AgentProfilePicture', () => {
  // The first row has an address, but a .webp one, which is not tried; the other two have none.
  // The initials come from the first and last word with their case kept: "agen X properti" skips
  // the X and gives "ap", and the single word "Agen" gives one letter.
  it.each([
    ['https://cdn.example.invalid/budi.webp', 'Budi Santoso', 'BS'],
    ['', 'agen X properti', 'ap'],
    ['', 'Agen', 'A'],
  ])('shows the initials, never loading %j, for %s', async (mediaUrl, name, initials) => {
    await show(<AgentProfilePicture agent={AgentModel.create({ name, avatar: MediaInfoModel.create({ mediaUrl }) })} pictureWidth={48} pictureHeight={48} />);
    await expect.element(page.getByTestId('agent_initials')).toHaveTextContent(initials);
    // Read once, after the initials are known to be drawn. Null means that no image element exists
    // at all, not that one is merely hidden.
    expect(mounted!.host.querySelector('img')).toBeNull();
  });

  it('loads a .jpg avatar, and falls back to the initials when it fails', async () => {
    // The fragment gives the data address its .jpg ending, so the avatar is tried, while the few
    // bytes it holds are too short to be a picture. Loading therefore fails without a network
    // request, and the retrying check below waits for the initials to take over.
    await show(<AgentProfilePicture agent={AgentModel.create({ name: 'Rina Wati', avatar: MediaInfoModel.create({ mediaUrl: 'data:image/png;base64,AAAA#.jpg' }) })} pictureWidth={32} pictureHeight={32} />);
    await expect.element(page.getByTestId('agent_initials')).toHaveTextContent('RW');
  });

  it('draws the initials a third of the width, white extra-bold on the blue circle, in the box asked for', async () => {
    await show(<AgentProfilePicture agent={AgentModel.create({ name: 'Budi Santoso', avatar: MediaInfoModel.create({ mediaUrl: '' }) })} pictureWidth={72} pictureHeight={72} />);
    // `element()` returns the node as it is now, without retrying, so this relies on `show` having
    // rendered the initials already.
    const initials = page.getByTestId('agent_initials').element() as HTMLElement;
    const style = getComputedStyle(initials);
    const box = initials.getBoundingClientRect();
    // One object for the whole look, so a failure prints all differing values together. With a
    // width of 72 the font is 72 / 3 = 24px. Colours are compared in the computed `rgb(...)` form,
    // and the radius only has to differ from 0px.
    expect({ width: box.width, height: box.height, fontSize: style.fontSize, weight: style.fontWeight, colour: style.color, fill: style.backgroundColor, round: style.borderRadius !== '0px' }).toEqual({
      width: 72, height: 72, fontSize: '24px', weight: '800', colour: 'rgb(255, 255, 255)', fill: 'rgb(58, 106, 205)', round: true,
    });
  });
});

describe('SuggestionItem', () => {
  // Builds a suggestion that is a Location labelled "Kota" unless the caller says otherwise, so
  // that a test names just the part it is about.
  const title = (t: string, kind = SuggestionKindModel.Location, more: Partial<SuggestionResultModel> = {}) => SuggestionResultModel.create({ kind, title: t, label: 'Kota', ...more });
  // Queries anew on each call and returns the marked pieces in document order, in the title's own
  // spelling rather than the query's.
  const highlighted = () => [...mounted!.host.querySelectorAll('mark')].map((m) => m.textContent);

  // Rows cover a match found twice in one title, a query that is trimmed and compared without
  // regard to case, a blank query that marks nothing instead of everything, and a query that does
  // not occur. "  BINTARO " marks "Bintaro", as the title writes it.
  it.each([
    ['jak', 'Jakarta Selatan, Jakarta', ['Jak', 'Jak']],
    ['  BINTARO ', 'Bintaro Jaya', ['Bintaro']],
    ['   ', 'Bintaro Jaya', []],
    ['depok', 'Bintaro Jaya', []],
  ])('highlights %j in %s', async (query, t, marks) => {
    await show(<SuggestionItem query={query} suggestion={title(t)} onTap={vi.fn()} />);
    // Waiting for the title matters here: `highlighted()` looks once and, for the rows that expect
    // no marks, would also pass on a page that has not rendered yet.
    await expect.element(page.getByTestId('suggestion_item.title')).toHaveTextContent(t);
    expect(highlighted()).toEqual(marks);
  });

  it('gives a point of interest its district and city and the "Kawasan" label; taps and adds hand the suggestion over', async () => {
    const poi = componentFixtures.suggestions()[1]!;
    const onTap = vi.fn();
    const onAdd = vi.fn();
    await show(<SuggestionItem query="mall" suggestion={poi} onTap={onTap} onAdd={onAdd} />);
    await expect.element(page.getByText('Kebayoran Baru, Jakarta Selatan')).toBeInTheDocument();
    await expect.element(page.getByText('Kawasan')).toBeInTheDocument();
    await page.getByTestId('suggestion_item.add_button').click();
    expect(onAdd).toHaveBeenCalledWith(poi);
    // Has to be checked before the title is tapped, since that tap calls `onTap` itself. It proves
    // that the add button's click does not also count as a tap on the row.
    expect(onTap).not.toHaveBeenCalled();
    await page.getByTestId('suggestion_item.title').click();
    expect(onTap).toHaveBeenCalledWith(poi);
  });
  it('draws a listing suggestion without a kind label, keeping both gaps where it would stand', async () => {
    await show(<SuggestionItem query="" suggestion={title('Griya Asri', SuggestionKindModel.Property)} onTap={vi.fn()} />);
    await expect.element(page.getByTestId('suggestion_item.title')).toHaveTextContent('Griya Asri');
    const host = mounted!.host;
    expect(host.querySelector('.kv-suggestion__kind')).toBeNull();
    const main = host.querySelector('.kv-suggestion__main')!.getBoundingClientRect();
    const text = host.querySelector('.kv-suggestion__text')!.getBoundingClientRect();
    // With no kind element between them, the distance from the text column to the right edge of
    // the main part is just the gaps, 16 in total. If a gap went away together with the label, the
    // title would get wider in these rows than in the others.
    expect(main.right - text.right).toBe(16);
  });

  it('draws an unknown suggestion without an icon, its title column starting after the gap', async () => {
    await show(<SuggestionItem query="" suggestion={title('Griya Asri', SuggestionKindModel.Unknown)} onTap={vi.fn()} />);
    await expect.element(page.getByTestId('suggestion_item.title')).toHaveTextContent('Griya Asri');
    const host = mounted!.host;
    expect(host.querySelector('.kv-suggestion__icon')).toBeNull();
    const main = host.querySelector('.kv-suggestion__main')!.getBoundingClientRect();
    const text = host.querySelector('.kv-suggestion__text')!.getBoundingClientRect();
    // The missing icon takes its own width with it but not the gap, so the text starts 8 from the
    // left edge instead of touching it.
    expect(text.left - main.left).toBe(8);
  });
});

describe('suggestion chips', () => {
  // The subtitle is set for all kinds, so a test picks the branch of `suggestionChipTitle` by kind
  // alone: a Location "Depok" reads "Depok, Jawa Barat", while a Venue shows its title without the
  // subtitle.
  const chip = (kind: SuggestionKindModel, t: string) => SuggestionResultModel.create({ kind, title: t, subTitle: 'Jawa Barat' });
  // Takes a selector because the removable and the display chip are both measured with it; the
  // result may be fractional.
  const titleWidth = (selector: string) => mounted!.host.querySelector(selector)!.getBoundingClientRect().width;

  it('gives the removable chip a title box of 15 % of the window, for a short title as for a long one, and hands the suggestion back', async () => {
    const onDelete = vi.fn();
    const short = chip(SuggestionKindModel.Location, 'Depok');
    await show(<SearchSuggestionChip suggestion={short} onDelete={onDelete} />);
    await expect.element(page.getByTestId('search_suggestion_chip')).toHaveTextContent('Depok, Jawa Barat');
    // Precision 0 accepts a difference below half a pixel, which absorbs fractional layout. In a
    // window 400 wide the target is 60, so 59.6 passes and 59 does not.
    expect(titleWidth('.kv-search-chip__title')).toBeCloseTo(window.innerWidth * 0.15, 0);
    await page.getByTestId('search_suggestion_chip.delete').click();
    expect(onDelete).toHaveBeenCalledWith(short);
    // Goes from a short title to one far too long for the box. The same width afterwards shows
    // that the box neither shrinks to its text nor grows with it.
    await mounted!.rerender(<SearchSuggestionChip suggestion={chip(SuggestionKindModel.Venue, 'Summarecon Mall Serpong Tangerang Selatan')} onDelete={onDelete} />);
    await expect.element(page.getByTestId('search_suggestion_chip')).toHaveTextContent('Summarecon Mall Serpong Tangerang Selatan');
    expect(titleWidth('.kv-search-chip__title')).toBeCloseTo(window.innerWidth * 0.15, 0);
  });

  it('draws the display chip without an icon for an unknown kind, its title at most 70 wide and its close icon inert', async () => {
    await show(<CustomSearchSuggestionChip suggestion={chip(SuggestionKindModel.Unknown, 'Summarecon Mall Serpong Tangerang Selatan')} />);
    const host = mounted!.host;
    await expect.element(page.getByTestId('custom_search_suggestion_chip')).toBeInTheDocument();
    // The long title would need more room, so it fills the cap exactly; a short title could not
    // tell a cap of 70 from a natural width.
    expect(titleWidth('.kv-search-chip__title')).toBe(70);
    // The close icon draws but offers nothing to press; only the close icon is a picture.
    expect(host.querySelector('button, [role="button"]')).toBeNull();
    // Counts pictures in the whole host: the close icon accounts for the one, so an icon drawn for
    // the unknown kind would make it two.
    expect(host.querySelectorAll('svg, img')).toHaveLength(1);
  });
});

describe('recent and saved search rows', () => {
  it('titles a recent search by its place, describes its criteria and hands the property title to the more button', async () => {
    const onMoreTap = vi.fn();
    const recent = componentFixtures.recentSearch();
    await show(<RecentSearchSuggestionItem recentSearch={recent} onTap={vi.fn()} onMoreTap={onMoreTap} />);
    await expect.element(page.getByTestId('recent_search_item.title')).toHaveTextContent('Bandung, Jawa Barat');
    // Criteria are joined by " | ", the ends of the price range by " - " and several values of one
    // criterion by ", ". A criterion without a value must not leave an empty slot between two
    // bars.
    await expect.element(page.getByTestId('recent_search_item.description')).toHaveTextContent(
      'Dijual | Properti Second | Rumah | 500 Juta + - 2 Miliar + | 3 Kamar Tidur | Unfurnished, Furnished | SHM',
    );
    await page.getByTestId('recent_search_item.more_button').click();
    // The second argument is a title the row builds from the search, and it differs from the place
    // shown as the row's heading, so the two must not be swapped.
    expect(onMoreTap).toHaveBeenCalledWith(recent, 'Rumah dijual di Bandung');
  });

  it('shows a saved search with its built title and the grouped "+1.234" count; no pill at 0', async () => {
    const onFavoriteTap = vi.fn();
    const onTap = vi.fn();
    const saved = componentFixtures.savedSearch();
    await show(<SavedSearchSuggestionItem savedSearch={saved} onTap={onTap} onFavoriteTap={onFavoriteTap} onMoreTap={vi.fn()} />);
    await expect.element(page.getByTestId('saved_search_item.title')).toHaveTextContent('Apartemen disewa di Depok');
    // The count 1234 is written with a dot between the thousands, in the Indonesian way, and with
    // a leading plus.
    await expect.element(page.getByTestId('saved_search_item.count')).toHaveTextContent('+1.234');
    await expect.element(page.getByTestId('saved_search_item.description')).toHaveTextContent('Disewa | Apartemen | 2 Kamar Tidur');
    await page.getByTestId('saved_search_item.favorite_button').click();
    expect(onFavoriteTap).toHaveBeenCalledWith(saved);
    // The heart lies inside a row that can be tapped itself; its click must stay with the heart
    // and not open the search as well.
    expect(onTap).not.toHaveBeenCalled();
    // Rerenders the same row with a count of 0, so this covers a pill that was on screen and has
    // to go, not just one that was never drawn.
    await mounted!.rerender(<SavedSearchSuggestionItem savedSearch={componentFixtures.savedSearch(0)} onTap={onTap} onFavoriteTap={onFavoriteTap} onMoreTap={vi.fn()} />);
    await expect.element(page.getByTestId('saved_search_item.count')).not.toBeInTheDocument();
  });

  it('keeps the description line, empty, for a search without criteria: the row stands as high as one with them', async () => {
    // The pattern matches the description of a recent and of a saved row alike, so the helper
    // keeps working after the rerender swaps one component for the other. It measures afresh on
    // each call and expects one such row on the page.
    const descriptionHeight = async () => (await page.getByTestId(/_search_item\.description$/).element()).getBoundingClientRect().height;
    const recent = componentFixtures.recentSearch();
    await show(<RecentSearchSuggestionItem recentSearch={recent} onTap={vi.fn()} onMoreTap={vi.fn()} />);
    const withCriteria = await descriptionHeight();
    // Guards the comparisons below: if the line had no height to begin with, two zeros would be
    // equal and the test would prove nothing.
    expect(withCriteria).toBeGreaterThan(0);
    // Keeps the place, so the row still has its heading, and leaves out the criteria. The empty
    // line is awaited before it is measured; otherwise the old text's height could be compared
    // with itself.
    await mounted!.rerender(<RecentSearchSuggestionItem recentSearch={RecentSearchModel.create({ suggestionResults: recent.suggestionResults, priceTypes: [] })} onTap={vi.fn()} onMoreTap={vi.fn()} />);
    await expect.element(page.getByTestId('recent_search_item.description')).toHaveTextContent(/^$/);
    expect(await descriptionHeight()).toBe(withCriteria);
    await mounted!.rerender(<SavedSearchSuggestionItem savedSearch={{ ...componentFixtures.savedSearch(), filters: RecentSearchModel.create({ priceTypes: [] }) }} onTap={vi.fn()} onFavoriteTap={vi.fn()} onMoreTap={vi.fn()} />);
    await expect.element(page.getByTestId('saved_search_item.description')).toHaveTextContent(/^$/);
    expect(await descriptionHeight()).toBe(withCriteria);
  });
});

describe('PriceFilterWidget', () => {
  // Bundles the price input with its controllers and a log of the amounts it reports. The initial
  // values stay as given whatever is reported, so this stands for a host that does not feed
  // amounts back; `priceHost` covers the hosts that do.
  function widget(min = 0, max = 0) {
    const controllers = { min: new TextEditingController(), max: new TextEditingController() };
    const reported = { min: [] as number[], max: [] as number[] };
    const node = (
      <PriceFilterWidget
        minPrice={min}
        maxPrice={max}
        minPriceController={controllers.min}
        maxPriceController={controllers.max}
        onMinPriceChanged={(v) => reported.min.push(v)}
        onMaxPriceChanged={(v) => reported.max.push(v)}
      />
    );
    // The node is handed out unmounted. A test can keep the controllers and later mount other
    // initial values over them through `rerender`.
    return { controllers, reported, node };
  }
  const minField = () => page.getByTestId('price_filter_widget.min_field');
  const maxField = () => page.getByTestId('price_filter_widget.max_field');

  it('starts at "0", groups digits while focused, shows the short form after and reports the amount', async () => {
    const { reported, node } = widget();
    await show(node);
    await expect.element(minField()).toHaveValue('0');
    await expect.element(maxField()).toHaveValue('0');
    await minField().click();
    // Focus replaces the placeholder-like "0" with an empty field, so the first digit typed does
    // not end up behind a zero.
    await expect.element(minField()).toHaveValue('');
    await userEvent.keyboard('1500000000');
    await expect.element(minField()).toHaveValue('1.500.000.000');
    // Typing alone reports nothing. The amount goes out when the field is left, which is what the
    // click on the maximum does next.
    expect(reported.min).toEqual([]);
    await maxField().click();
    await expect.element(minField()).toHaveValue('1,5 Miliar');
    expect(reported.min).toEqual([1_500_000_000]);
    // Thirteen nines are capped.
    await userEvent.keyboard('9999999999999');
    // The maximum had the focus from the click above. Twelve nines remain, the thirteenth is
    // dropped, and the grouping stays intact at the limit.
    await expect.element(maxField()).toHaveValue('999.999.999.999');
  });

  it('marks both fields when the minimum exceeds the maximum, until they are equal; the clear button reports 0', async () => {
    const { reported, node } = widget(2_000_000_000, 1_000_000_000);
    await show(node);
    // This test id carries the initial minimum and maximum as decimals, so finding it tells which
    // pair of values the input was built with. Later tests use it to see a rebuild or a change of
    // props.
    await expect.element(page.getByTestId('price_filter_widget.screen_2000000000.0_1000000000.0')).toBeInTheDocument();
    await minField().click();
    // Twenty backspaces are more than the longest amount with its dots needs, so the field is
    // empty whatever form it showed. 3 Miliar then exceeds the maximum of 1 Miliar, and both
    // fields are marked while the minimum still has the focus.
    await userEvent.keyboard('{Backspace>20/}3000000000');
    await expect.element(page.getByTestId('price_filter_widget.min_field.error')).toHaveTextContent('Harga minimum tidak boleh melebihi harga maksimum');
    await expect.element(page.getByTestId('price_filter_widget.max_field.error')).toHaveTextContent('Harga minimum tidak boleh melebihi harga maksimum');
    await expect.element(minField()).toHaveAttribute('aria-invalid', 'true');
    // 1 Miliar against 1 Miliar is allowed: the comparison is strict, so the error goes as soon as
    // the two are equal.
    await userEvent.keyboard('{Backspace>20/}1000000000');
    await expect.element(page.getByTestId('price_filter_widget.min_field.error')).not.toBeInTheDocument();
    // Letters are refused, and the digits already there keep their value and grouping.
    await userEvent.keyboard('abc');
    await expect.element(minField()).toHaveValue('1.000.000.000');
    await page.getByTestId('price_filter_widget.max_clear').click();
    // Clearing is reported at once as 0, the amount that stands for "no limit", although the field
    // itself shows an empty text.
    expect(reported.max).toEqual([0]);
    await expect.element(maxField()).toHaveValue('');
    // The button belongs to a field that holds an amount, so it disappears along with the text it
    // cleared.
    await expect.element(page.getByTestId('price_filter_widget.max_clear')).not.toBeInTheDocument();
  });

  it('takes a finger that lands just beside the small clear button as a tap on it', async () => {
    const { reported, node } = widget(0, 500_000_000);
    await show(node);
    const clear = page.getByTestId('price_filter_widget.max_clear');
    const button = clear.element();
    const box = button.getBoundingClientRect();
    // 6 beyond each edge of the drawn button: outside it, well within a finger's width.
    const beside = [
      [box.left - 6, box.top + box.height / 2],
      [box.right + 6, box.top + box.height / 2],
      [box.left + box.width / 2, box.top - 6],
      [box.left + box.width / 2, box.bottom + 6],
    ];
    // `elementFromPoint` gives the topmost node, which may be the icon inside the button, hence
    // `closest`. Comparing with this very button rules out a hit on some other one.
    expect(beside.map(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button') === button)).toEqual([true, true, true, true]);
    // The position counts from the button's top left corner, so `width + 6` is a real click
    // outside the drawn box. The check above proves what is hit; this one proves that the hit also
    // clears.
    await userEvent.click(clear, { position: { x: box.width + 6, y: box.height / 2 } });
    expect(reported.max).toEqual([0]);
    await expect.element(maxField()).toHaveValue('');
  });

  /**
   * A host of the price input that keeps the amounts it hears (`rekey`: and rebuilds the input on each, as the
   * concierge sheet does), with what it heard.
   */
  function priceHost(start: { readonly min: number; readonly max: number }, rekey: boolean) {
    const heard = { min: [] as number[], max: [] as number[] };
    // Created outside `Host`, so the controllers outlive a rebuilt input. With controllers made
    // inside the input, a new key would lose the text along with the old instance.
    const controllers = { min: new TextEditingController(), max: new TextEditingController() };
    function Host() {
      // Holds what the input reported and passes it back as the initial values. With `rekey` the
      // key follows both amounts, so a report of 2 Miliar turns "0-0" into "2000000000-0" and
      // React mounts a new input; without it the key stays undefined and the same instance gets
      // new props.
      const [prices, setPrices] = useState(start);
      return (
        <PriceFilterWidget
          key={rekey ? `${prices.min}-${prices.max}` : undefined}
          minPrice={prices.min}
          maxPrice={prices.max}
          minPriceController={controllers.min}
          maxPriceController={controllers.max}
          onMinPriceChanged={(min) => (heard.min.push(min), setPrices((p) => ({ ...p, min })))}
          onMaxPriceChanged={(max) => (heard.max.push(max), setPrices((p) => ({ ...p, max })))}
        />
      );
    }
    return { heard, Host };
  }

  it('clears a focused field with one tap, even for a host that keeps the amounts it hears as the initial values', async () => {
    // With a minimum of 2 Miliar, the 1 Miliar typed into the maximum is too small, so there is an
    // error on screen that the clear tap has to remove.
    const { heard, Host } = priceHost({ min: 2_000_000_000, max: 0 }, false);
    await show(<Host />);
    await maxField().click();
    await userEvent.keyboard('1000000000');
    await expect.element(page.getByTestId('price_filter_widget.max_field.error')).toBeInTheDocument();
    // A real pointer click, which would normally take the focus out of the field first. If that
    // happened, 1 Miliar would be reported and fed back before the 0, and the log would hold two
    // amounts.
    await userEvent.click(page.getByTestId('price_filter_widget.max_clear'));
    // The field never left: no amount but the cleared one was heard, and the field stays empty and focused.
    expect(heard.max).toEqual([0]);
    await expect.element(maxField()).toHaveValue('');
    await expect.element(maxField()).toHaveFocus();
    // With the maximum back at 0 there is no upper limit, so the minimum of 2 Miliar is no longer
    // in conflict with it, and the error has to leave both fields.
    await expect.element(page.getByTestId('price_filter_widget.max_field.error')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('price_filter_widget.min_field.error')).not.toBeInTheDocument();
  });

  it('keeps the tap from one field into the other, and a clear tap, for a host that rebuilds the input on each amount it hears', async () => {
    // Starts with the key "0-0", so the first amount reported is already enough to replace the
    // input.
    const { heard, Host: RekeyingHost } = priceHost({ min: 0, max: 0 }, true);
    await show(<RekeyingHost />);
    await expect.element(minField()).toHaveValue('0');
    await minField().click();
    await userEvent.keyboard('2000000000');
    // One click does two things: it takes the focus from the minimum, whose report rebuilds the
    // input, and it is meant for a maximum field that this rebuild replaces. The focus therefore
    // has to be carried over to the new field.
    await userEvent.click(maxField());
    // The minimum's report rebuilt the input on 2 Miliar; the maximum still takes what is typed next.
    await expect.element(page.getByTestId('price_filter_widget.screen_2000000000.0_0.0')).toBeInTheDocument();
    await expect.element(maxField()).toHaveFocus();
    await expect.element(minField()).toHaveValue('2 Miliar');
    await userEvent.keyboard('1000000000');
    await expect.element(maxField()).toHaveValue('1.000.000.000');
    await expect.element(page.getByTestId('price_filter_widget.max_field.error')).toHaveTextContent('Harga minimum tidak boleh melebihi harga maksimum');
    // The maximum still has the focus, so its 1 Miliar has not been reported; the error beside it
    // comes from the text being typed.
    expect(heard).toEqual({ min: [2_000_000_000], max: [] });

    // Clearing the focused minimum (another rebuild) leaves it focused and empty.
    await userEvent.click(minField());
    // Going back to the minimum reports the maximum, which rebuilds the input a second time with
    // both amounts as its initial values.
    await expect.element(page.getByTestId('price_filter_widget.screen_2000000000.0_1000000000.0')).toBeInTheDocument();
    await expect.element(minField()).toHaveFocus();
    await userEvent.click(page.getByTestId('price_filter_widget.min_clear'));
    await expect.element(page.getByTestId('price_filter_widget.screen_0.0_1000000000.0')).toBeInTheDocument();
    await expect.element(minField()).toHaveFocus();
    // The rebuild starts from a minimum of 0, which an unfocused field would show as "0". Since
    // the focus is carried over, the field has to come back empty, ready for typing.
    await expect.element(minField()).toHaveValue('');
    await expect.element(page.getByTestId('price_filter_widget.max_field.error')).not.toBeInTheDocument();
    // The complete log in order: two amounts for the minimum and one for the maximum. A rebuild
    // that reported its own initial values would show up here as a repeated entry.
    expect(heard).toEqual({ min: [2_000_000_000, 0], max: [1_000_000_000] });
  });

  it('drops a pending error with the cleared maximum, and starts afresh when the host brings other initial values', async () => {
    const first = widget(500_000_000, 0);
    await show(first.node);
    // No maximum: however large the minimum, no error.
    await expect.element(page.getByTestId('price_filter_widget.min_clear')).toBeInTheDocument();
    // 100 Juta is below the minimum of 500 Juta, so the maximum of 0, which meant no limit,
    // becomes a real one and the error appears.
    await maxField().click();
    await userEvent.keyboard('100000000');
    await expect.element(page.getByTestId('price_filter_widget.max_field.error')).toBeInTheDocument();
    await page.getByTestId('price_filter_widget.max_clear').click();
    // Looks at the last report alone, because what matters here is that the clearing has the final
    // word.
    expect(first.reported.max.at(-1)).toBe(0);
    await expect.element(page.getByTestId('price_filter_widget.min_field.error')).not.toBeInTheDocument();
    // Brings the error back on purpose: the rerender below must find one in place, otherwise its
    // absence afterwards would say nothing about the new initial values.
    await maxField().click();
    await userEvent.keyboard('100000000');
    await expect.element(page.getByTestId('price_filter_widget.min_field.error')).toBeInTheDocument();

    // The same controllers, other initial values: values, errors and clear buttons follow the new ones.
    await mounted!.rerender(
      <PriceFilterWidget
        minPrice={0}
        maxPrice={700_000_000}
        minPriceController={first.controllers.min}
        maxPriceController={first.controllers.max}
        onMinPriceChanged={vi.fn()}
        onMaxPriceChanged={vi.fn()}
      />,
    );
    await expect.element(page.getByTestId('price_filter_widget.screen_0.0_700000000.0')).toBeInTheDocument();
    await expect.element(minField()).toHaveValue('0');
    // The text typed before is still known to the reused controllers; the new initial maximum has
    // to overwrite it and appear in its short form, since the field is not being edited.
    await expect.element(maxField()).toHaveValue('700 Juta');
    await expect.element(page.getByTestId('price_filter_widget.min_field.error')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('price_filter_widget.max_field.error')).not.toBeInTheDocument();
    // A minimum of 0 counts as empty and gets no clear button, while the 700 Juta beside it does.
    await expect.element(page.getByTestId('price_filter_widget.min_clear')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('price_filter_widget.max_clear')).toBeInTheDocument();
  });
});

describe('pasted text', () => {
  // Shared by the rows, because the fields below are created once when the suite is collected and
  // their callback is bound to this very array.
  const reported: string[] = [];
  // Empties the array in place. Without this, `at(-1)` could return the text reported by the
  // previous row when the current one reports nothing.
  afterEach(() => {
    reported.length = 0;
  });
  const onChanged = (text: string) => reported.push(text);
  // Five lines and at most 500 characters; the single-line name field below differs from it in its
  // limits alone, so both go through the same trimming.
  const review = <OutlinedFormField testId="field" style={{}} maxLines={5} maxLength={500} onChanged={onChanged} />;
  const name = <OutlinedFormField testId="field" style={{}} maxLines={1} maxLength={50} onChanged={onChanged} />;
  // The three phone rows share this node and its controller. They do not disturb each other,
  // because `fill` replaces whatever text the input holds.
  const phone = <PhoneNumberField testId="field" controller={new TextEditingController()} countryCode="62" onCountryCodeChanged={vi.fn()} onChanged={onChanged} hint="" errorText="" />;
  // Its amounts go to mocks of its own and not to `onChanged`, which is why the reported text is
  // not compared for this field.
  const price = <PriceFilterWidget minPrice={0} maxPrice={0} minPriceController={new TextEditingController()} maxPriceController={new TextEditingController()} onMinPriceChanged={vi.fn()} onMaxPriceChanged={vi.fn()} />;
  // "Bagus. " has 7 characters, so the review is 700 long and is cut to 500; the name is cut to
  // 50. A phone loses its dashes and spaces, then a calling code equal to the field's 62, while a
  // leading 0 stays. The longest phone leaves 15 digits after the code and keeps 14. The price
  // refuses the text as a whole instead of picking out its digits.
  it.each([
    ['a 700-character review', review, 'Bagus. '.repeat(100), 'Bagus. '.repeat(100).slice(0, 500)],
    ['a 60-character name', name, 'Budi Santoso Wijaya Kusuma Putra Pratama Hadi Nugroho Susilo', 'Budi Santoso Wijaya Kusuma Putra Pratama Hadi Nugr'],
    ['a phone with its calling code', phone, '+62 812-3456-7890', '81234567890'],
    ['a phone with dashes', phone, '0812-3456-7890', '081234567890'],
    ['a phone longer than the field', phone, '+62 812 3456 7890 1234', '81234567890123'],
    ['a rupiah amount, refused: the field keeps its text', price, 'Rp 1.500.000.000', ''],
  ])('%s is kept as the field can hold it', async (_what, field, pasted, shown) => {
    await show(field);
    const input = page.getByTestId(field === price ? 'price_filter_widget.min_field' : 'field');
    // Focus first, as a user would. For the price field this also turns the initial "0" into an
    // empty text, and that is the text the refused amount leaves in place.
    await input.click();
    // Sets the whole text in one input event, as pasting does, so the limits have to cope with an
    // overlong value at once and not key by key.
    await userEvent.fill(input, pasted);
    await expect.element(input).toHaveValue(shown);
    // The host must hear the shortened text, not the pasted one; otherwise it would hold something
    // other than what the field shows.
    if (field !== price) expect(reported.at(-1)).toBe(shown);
  });
});

describe('ReviewItemWidget', () => {
  it('masks the name, folds a long text to three lines with "Selengkapnya", and reports likes and photos', async () => {
    const onLikeTap = vi.fn();
    const onPhotoTap = vi.fn();
    // Forty sentences of 17 characters make 680, enough to overflow three lines and bring up the
    // link.
    await show(<ReviewItemWidget review={componentFixtures.review('Kalimat panjang. '.repeat(40))} onLikeTap={onLikeTap} onPhotoTap={onPhotoTap} />);
    await expect.element(page.getByTestId('review_item.name')).toHaveTextContent('B*** S******');
    await expect.element(page.getByTestId('review_item.role')).toHaveTextContent('Penghuni');
    await expect.element(page.getByText('5 Januari 2024')).toBeInTheDocument();
    await page.getByTestId('review_item.more').click();
    // Unfolding goes one way: the link is gone once used, and the class check below shows that the
    // text itself is no longer folded.
    await expect.element(page.getByTestId('review_item.more')).not.toBeInTheDocument();
    expect(page.getByTestId('review_item.text').element().className).not.toContain('clamped');
    await page.getByTestId('review_item.like_button').click();
    // The tap passes the review's id together with the new like state, so the host need not work
    // out which way it was switched.
    expect(onLikeTap).toHaveBeenCalledWith(7, true);
    await expect.element(page.getByTestId('review_item.like_count')).toHaveTextContent('0');
    await page.getByTestId('review_item.photo_1').click();
    expect(onPhotoTap).toHaveBeenCalledWith(1);
  });

  it('shows a doubled space between masked words as two spaces', async () => {
    await show(<ReviewItemWidget review={{ ...componentFixtures.review('Bagus.'), reviewerName: 'Al  Cia' }} onLikeTap={vi.fn()} onPhotoTap={vi.fn()} />);
    // The matcher folds runs of whitespace into one space by default, which would hide the very
    // difference being tested. The mask keeps the first letter and puts one star for each further
    // one: "Al" gives "A*" and "Cia" gives "C**".
    await expect.element(page.getByTestId('review_item.name')).toHaveTextContent('A*  C**', { normalizeWhitespace: false });
    // `innerText` follows the rendered result, so it also catches a style that collapses the two
    // spaces, which the text content alone would not reveal.
    expect((page.getByTestId('review_item.name').element() as HTMLElement).innerText).toBe('A*  C**');
  });

  it('shows no link for a short text and the Google mark for a Google review', async () => {
    await show(<ReviewItemWidget review={{ ...componentFixtures.review('Bagus.'), isGoogleReview: true }} onLikeTap={vi.fn()} onPhotoTap={vi.fn()} />);
    await expect.element(page.getByTestId('review_item.role')).toHaveTextContent('Google Review');
    // Waits two frames so that a link depending on the measured height has had time to appear. The
    // absence check below looks once and could otherwise pass too early.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(mounted!.host.querySelector('[data-testid="review_item.more"]')).toBeNull();
  });

  it('fills the stars up to a part score, measured on the star itself', async () => {
    await show(<ReviewItemWidget review={{ ...componentFixtures.review('Bagus.'), score: 2.5 }} onLikeTap={vi.fn()} onPhotoTap={vi.fn()} />);
    const filled = [...mounted!.host.querySelectorAll('.kv-stars__full')].map((el) => el.getBoundingClientRect().width);
    // A star is 16 wide. A score of 2.5 fills two completely, half of the third (0.5 × 16 = 8) and
    // nothing of the last two.
    expect(filled).toEqual([16, 16, 8, 0, 0]);
  });
});

describe('small pieces', () => {
  it('reports the chosen review order, the one in force too, then closes', async () => {
    const onSortSelected = vi.fn();
    const onClose = vi.fn();
    await show(<SortRatingReviewSheetPage selectedSort={EnumSortReviewModel.Highest} onSortSelected={onSortSelected} onClose={onClose} />);
    // Confirms that the option tapped next is already the chosen one. A native radio fires no
    // change event in that state, so a sheet relying on it would neither report nor close.
    await expect.element(page.getByRole('radio', { checked: true })).toHaveTextContent('Rating Tertinggi');
    await page.getByRole('radio', { name: 'Rating Tertinggi' }).click();
    expect(onSortSelected).toHaveBeenCalledWith(EnumSortReviewModel.Highest);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows two facilities and "+ 1 Lainnya" until unfolded; extra commas count for nothing', async () => {
    // Splitting at commas and trimming leaves AC, CCTV and Kolam Renang; the empty pieces from the
    // double and the trailing comma are dropped before counting. Two are shown and 3 - 2 = 1 goes
    // into the link.
    await show(<ListingComparisonSpecificationListWidget facilityText=" AC ,, CCTV, Kolam Renang," />);
    // The text content joins neighbouring elements without a space, so "ACCCTV" is AC followed by
    // CCTV.
    await expect.element(page.getByTestId('comparison_facilities')).toHaveTextContent('ACCCTV+ 1 Lainnya');
    await page.getByTestId('comparison_facilities.more').click();
    await expect.element(page.getByTestId('comparison_facilities')).toHaveTextContent('ACCCTVKolam Renang');
  });

  it("takes a tap on a compared listing's remove strip over all of its height, the part above the picture's edge too, and a finger's height down around its icon", async () => {
    const onRemoveTap = vi.fn();
    // Builds the header inside the comparison list, so that the list's own clipping and stacking
    // take part in the hit tests, and lets the same tree be drawn with and without the strip.
    const header = (isRemovable: boolean) => (
      <ListingComparisonHorizontalWrapperList
        items={[propertyFixtures.sale()]}
        itemBuilder={(listing) => <ListingComparisonHeaderWidget property={listing} isRemovable={isRemovable} onViewDetailTap={vi.fn()} onRemoveTap={onRemoveTap} onAddUnitTap={vi.fn()} />}
      />
    );
    await show(header(true));
    const strip = page.getByTestId('comparison.remove_button').element() as HTMLElement;
    const box = strip.getBoundingClientRect();
    // The strip's top and bottom, and the touch around the icon that reaches down over the picture.
    for (const y of [box.top + 2, box.bottom - 2, box.top + 44]) {
      // `contains` accepts the strip itself as well as its icon or touch area. Another element
      // lying on top at this height would be returned instead and fail the check.
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      expect(hit && strip.contains(hit)).toBe(true);
      // Sent to the node that was hit, so the click starts where the finger would land. It has to
      // bubble, because React listens at the root and not on the node.
      hit!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    }
    expect(onRemoveTap).toHaveBeenCalledTimes(3);
    await mounted!.rerender(header(false));
    expect(mounted!.host.querySelector('[data-testid="comparison.remove_button"]')).toBeNull();
  });

  it("shimmers white in a compared listing's rounded picture box while the picture loads", async () => {
    const path = '/media/held-comparison-picture.png';
    // Tells the fake server to hold back its answer for this path. It has to happen before
    // mounting: a request already answered would let the picture load and the shimmer disappear
    // before it is inspected.
    await fetch(`${inject('portalUrl')}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, hold: true }) });
    const listing = PropertyModel.copyWith(propertyFixtures.sale(), { imageMedia: [MediaInfoModel.create({ mediaUrl: `${inject('portalUrl')}${path}` })] });
    await show(
      <ListingComparisonHorizontalWrapperList
        items={[listing]}
        itemBuilder={(item) => <ListingComparisonHeaderWidget property={item} isRemovable={false} onViewDetailTap={vi.fn()} onRemoveTap={vi.fn()} onAddUnitTap={vi.fn()} />}
      />,
    );
    const box = mounted!.host.querySelector('.kv-compare-image__box') as HTMLElement;
    const shimmer = box.querySelector('.kv-shimmer') as HTMLElement;
    // Fails with a clear message here instead of inside `getComputedStyle`, which needs an
    // element.
    expect(shimmer).not.toBeNull();
    expect(getComputedStyle(shimmer).backgroundColor).toBe('rgb(255, 255, 255)');
    // The box clips the shimmer to its 8 rounded corners.
    expect([getComputedStyle(box).borderTopLeftRadius, getComputedStyle(box).overflow]).toEqual(['8px', 'hidden']);
  });

  it.each([
    ['the facility cell\'s "+ N Lainnya"', 'comparison_facilities.more'],
    ['the header\'s "Lihat Detail"', 'comparison_header.view_detail'],
  ])('takes a tap beside the text of %s, drawn one text line high', async (_name, testId) => {
    const onViewDetailTap = vi.fn();
    await show(
      <ListingComparisonHorizontalWrapperList
        items={[propertyFixtures.sale()]}
        itemBuilder={(listing) => (
          <>
            <ListingComparisonHeaderWidget property={listing} isRemovable={false} onViewDetailTap={onViewDetailTap} onRemoveTap={vi.fn()} onAddUnitTap={vi.fn()} />
            <ListingComparisonSpecificationListWidget facilityText="AC, CCTV, Kolam Renang" />
          </>
        )}
      />,
    );
    const control = page.getByTestId(testId).element() as HTMLElement;
    const box = control.getBoundingClientRect();
    // Shows that the drawn control is lower than a comfortable touch target, so the hits outside
    // this box must come from an enlarged touch area and not from the text itself.
    expect(box.height).toBeLessThan(24);
    // Above and below the drawn text, where a finger aimed at the link lands (below, the card or the cell ends soon).
    for (const y of [box.top - 10, box.bottom + 4]) {
      // 10 above the text and 4 below it, both at its horizontal centre; the point belongs to the
      // control if the topmost node there is the control or lies within it.
      const hit = document.elementFromPoint(box.left + box.width / 2, y);
      expect(hit && control.contains(hit)).toBe(true);
    }
    control.click();
    // The two controls answer differently: the header reports to its host, while the facility cell
    // unfolds by itself and shows its third entry.
    if (testId === 'comparison_header.view_detail') expect(onViewDetailTap).toHaveBeenCalledTimes(1);
    else await expect.element(page.getByTestId('comparison_facilities')).toHaveTextContent('ACCCTVKolam Renang');
  });

  it('turns the places box grey and shows the limit once five places are in', async () => {
    const onSearch = vi.fn();
    await show(<PersonalPoiWidget personalPoiList={componentFixtures.pois(5)} onSearchLocationTap={onSearch} />);
    await expect.element(page.getByTestId('personal_poi.limit')).toBeInTheDocument();
    await expect.element(page.getByTestId('personal_poi.search_field')).toHaveAttribute('aria-disabled', 'true');
    // A native click, because the browser driver treats `aria-disabled` as disabled and would wait
    // for the field to become enabled instead of clicking.
    (page.getByTestId('personal_poi.search_field').element() as HTMLElement).click();
    expect(onSearch).not.toHaveBeenCalled();
    // Five places are given but three distances are drawn, so the list shortens itself while the
    // limit still counts all the places.
    expect(mounted!.host.querySelectorAll('[data-testid="poi_item.distance"]')).toHaveLength(3);
    // Back to one place, which is below the limit: the same field must work again, and its single
    // call below shows that the earlier tap was not counted late.
    await mounted!.rerender(<PersonalPoiWidget personalPoiList={[PointOfInterestModel.create({ name: 'Kantor', distance: '3 km' })]} onSearchLocationTap={onSearch} />);
    await expect.element(page.getByTestId('poi_item.travel')).toHaveTextContent('3 km');
    await page.getByTestId('personal_poi.search_field').click();
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('shows one "Cicilan mulai …/bulan" chip for a single installment', async () => {
    const onTap = vi.fn();
    // The amount comes with its currency prefix, and the chip drops it: "Rp 2.5 Juta" becomes "2.5
    // Juta" within the sentence. The tap still hands over the untouched value.
    const value = InstallmentValueModel.create({ formattedAmount: 'Rp 2.5 Juta', formattedTenor: '20 Tahun' });
    await show(<MortgageInstallmentsWidget installments={[value]} onTap={onTap} />);
    await page.getByText('Cicilan mulai 2.5 Juta/bulan').click();
    expect(onTap).toHaveBeenCalledWith(value);
  });

  it("falls back to the property type's icon when a label's icon fails", async () => {
    await show(<SpecialLabelWidget specialLabels={propertyFixtures.specialLabels().specialLabelList} labelHeight={20} labelSpacing={2} />);
    // Polled, because an image reports its failure asynchronously, some time after the first
    // render.
    await expect.poll(() => mounted!.host.querySelectorAll('.kv-special-label__fallback').length).toBe(1);
    // The failure of one icon must not affect its neighbour, which keeps its own image.
    expect(mounted!.host.querySelectorAll('img.kv-special-label__icon')).toHaveLength(1);
  });

  it('toggles only through its icon, whose picture follows the row kind', async () => {
    const onTap = vi.fn();
    await show(<CollectionItemWidget collection={componentFixtures.collection()} isAllFavorites={false} isSelected onTap={onTap} />);
    // The title is part of the row but not of the toggle, so this tap must do nothing; the count
    // of one at the end confirms it.
    await page.getByText('Rumah incaran di Bandung').click();
    expect(onTap).not.toHaveBeenCalled();
    await expect.element(page.getByTestId('collection_item.toggle')).toHaveAttribute('data-icon', 'assets/ic_check_round_blue.svg');
    await page.getByTestId('collection_item.toggle').click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the image stack', componentFixtures.collection(), '.kv-stack', { left: 24, above: 24, below: 16 }],
    ['the empty-collection thumbnail', { title: 'Koleksi kosong', items: [], totalListingItems: 0 }, '.kv-collection-row__placeholder', { left: 16, above: 16, below: 16 }],
  ] as const)('frames %s in the row by its own spacing, nothing more', async (_what, collection, thumbnail, spacing) => {
    // The fixed width makes the row independent of the window. A padding or margin added by a
    // parent would not matter either, since the distances below are taken from the row's own
    // edges.
    await show(<div style={{ width: 380 }}><CollectionItemWidget collection={collection} isAllFavorites={false} isSelected={false} onTap={vi.fn()} /></div>);
    const row = mounted!.host.querySelector<HTMLElement>('[data-testid="collection_item"]')!.getBoundingClientRect();
    const box = mounted!.host.querySelector<HTMLElement>(thumbnail)!.getBoundingClientRect();
    expect({ left: box.left - row.left, above: box.top - row.top, below: row.bottom - box.bottom }).toEqual(spacing);
  });

  it('puts the toggle in a 32 circle of 80 % white 16 from the right edge, and the front cover 8 up and left of the back one', async () => {
    await show(<div style={{ width: 380 }}><CollectionItemWidget collection={componentFixtures.collection()} isAllFavorites isSelected={false} onTap={vi.fn()} /></div>);
    const row = mounted!.host.querySelector<HTMLElement>('[data-testid="collection_item"]')!.getBoundingClientRect();
    const toggle = page.getByTestId('collection_item.toggle').element() as HTMLElement;
    const at = toggle.getBoundingClientRect();
    const style = getComputedStyle(toggle);
    // Measured from the row's right edge, so the check holds for other widths as well. The fill is
    // matched by a pattern because browsers may write the same 80 % white either as `rgba(...)` or
    // as `color(srgb ...)`.
    expect({ width: at.width, height: at.height, fromEdge: row.right - at.right, fill: style.backgroundColor, round: style.borderRadius !== '0px' }).toEqual({
      width: 32, height: 32, fromEdge: 16, fill: expect.stringMatching(/^(rgba\(255, 255, 255, 0\.8\)|color\(srgb 1 1 1 \/ 0\.8\))$/), round: true,
    });
    // An unselected row for all favourites shows the inactive save icon, whereas the selected
    // ordinary collection in the test above shows the blue check.
    expect(toggle.getAttribute('data-icon')).toBe('assets/ic_favorite_save_inactive.svg');
    const back = mounted!.host.querySelector<HTMLElement>('.kv-stack__image--back')!.getBoundingClientRect();
    const front = mounted!.host.querySelector<HTMLElement>('.kv-stack__image--front')!.getBoundingClientRect();
    // Offsets are back minus front, so a positive 8 on both axes means that the front cover lies
    // further left and higher. Both covers have the same size, so their edges differ by the shift
    // alone.
    expect({ back: [back.width, back.height], front: [front.width, front.height], dx: back.left - front.left, dy: back.top - front.top }).toEqual({ back: [48, 48], front: [48, 48], dx: 8, dy: 8 });
  });
});

describe('the buying-process timeline', () => {
  // Lays out steps as a page would: the numbers start at 1 and `isLast` follows from the position,
  // so a list of one is first and last at once. The fixed width makes the long description wrap
  // and leaves no list spacing to distort the measurements.
  const timeline = (descriptions: readonly string[]) => (
    <ol style={{ width: 380, margin: 0, padding: 0 }}>
      {descriptions.map((description, i) => (
        <FaqBuyingPropertiesProcessItemWidget key={i} processStep={ProcessStepModel.create({ step: `Langkah ${i + 1}`, description })} number={i + 1} isLast={i === descriptions.length - 1} />
      ))}
    </ol>
  );
  const step = (n: number) => mounted!.host.querySelector<HTMLElement>(`[data-testid="process_step_${n}"]`)!;
  // Null for a step without a line, which is what the last step is checked for.
  const line = (n: number) => step(n).querySelector<HTMLElement>('.kv-dashed-line');

  it('shows a lone step with its 1 and no line', async () => {
    await show(timeline(['Cek harga']));
    expect(step(1).querySelector('.kv-process-step__number')!.textContent).toBe('1');
    expect(line(1)).toBeNull();
  });

  it('joins circle to circle under every step but the last, the line growing with a long description', async () => {
    await show(timeline(['Cek harga', 'Tanda tangan perjanjian jual beli di hadapan notaris. '.repeat(12), 'Serah terima']));
    // Of three steps the first two have a line below them; a line under the third would lead
    // nowhere.
    expect([1, 2, 3].map((n) => line(n) !== null)).toEqual([true, true, false]);
    // The slot can exist before its dashes do, so the drawing is awaited before positions are
    // compared.
    await expect.poll(() => line(2)!.querySelectorAll('line').length).toBeGreaterThan(0);
    for (const n of [1, 2]) {
      const circle = step(n).querySelector('.kv-process-step__number')!.getBoundingClientRect();
      const drawn = line(n)!.getBoundingClientRect();
      // From under the circle down to the next step's circle.
      expect(drawn.top).toBeCloseTo(circle.bottom, 0);
      // The line belongs to one step but has to end where the next one begins; a gap between the
      // steps would show up here as a break in the timeline.
      expect(drawn.bottom).toBeCloseTo(step(n + 1).getBoundingClientRect().top, 0);
    }
    // The margin of 100 comes from the repeated description of the second step. A line of fixed
    // height would satisfy the first step and fail here.
    expect(line(2)!.getBoundingClientRect().height).toBeGreaterThan(line(1)!.getBoundingClientRect().height + 100);
    // The drawing follows the slot it fills.
    await expect.poll(() => Number(line(2)!.querySelector('svg')!.getAttribute('height'))).toBeCloseTo(line(2)!.getBoundingClientRect().height, 0);
  });
});

describe('LoadingOverlay', () => {
  // Puts the overlay over a positioned box of fixed height, with a button beneath it that records
  // taps getting through, and returns the inner box for measuring. A test that does not care about
  // taps can leave out the mock.
  const overlayOver = async (title: string, message: string, onPageTap = vi.fn()) => {
    await show(
      <div style={{ position: 'relative', height: '400px' }}>
        <button type="button" onClick={onPageTap}>
          Kirim
        </button>
        <LoadingOverlay title={title} message={message} opacity={0.8} />
      </div>,
    );
    return mounted!.host.querySelector<HTMLElement>('.kv-loading-overlay__box')!;
  };

  it.each([
    ['', '', [], false],
    ['', 'Mohon tunggu...', ['Mohon tunggu...'], true],
    ['Mengirim OTP', 'Mohon tunggu...', ['Mengirim OTP', 'Mohon tunggu...'], true],
  ])('with title %j and message %j holds its texts, the space under them and the spinner', async (title, message, texts, spaced) => {
    const box = await overlayOver(title, message);
    const spinner = box.querySelector<HTMLElement>('.kv-spinner')!;
    // The texts come first among the children, the title before the message. Cutting the list to
    // the expected length leaves the spinner out of the comparison.
    expect([...box.children].slice(0, texts.length).map((e) => e.textContent)).toEqual(texts);
    // The offset sizes ignore transforms, whereas a bounding rectangle would change with the
    // spinner's rotation.
    expect([spinner.offsetWidth, spinner.offsetHeight]).toEqual([28, 28]);
    const padding = parseFloat(getComputedStyle(box).paddingTop);
    const first = box.firstElementChild as HTMLElement;
    // Nothing stands above the first line of the box: no space is kept for a missing title.
    expect(first.offsetTop).toBe(padding);
    const textsHeight = [...box.children].slice(0, texts.length).reduce((sum, e) => sum + (e as HTMLElement).offsetHeight, 0);
    const titleGap = texts.length === 2 ? 10 : 0;
    // Without texts the spinner sits right at the padding. A message alone adds its height and 16;
    // a title and a message add both heights, 10 between them and 16 below, so 26 of plain space.
    expect(spinner.offsetTop - padding).toBe(textsHeight + titleGap + (spaced ? 16 : 0));
  });

  it('takes a tap on its barrier without letting it reach the page', async () => {
    const onPageTap = vi.fn();
    await overlayOver('', '', onPageTap);
    const button = mounted!.host.querySelector('button')!;
    const { left, top, width, height } = button.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    // First the geometry: the topmost node at the button's centre belongs to the overlay, so a tap
    // aimed at the button cannot reach it.
    expect(hit?.closest('[data-testid="loading_overlay.screen"]')).not.toBeNull();
    await userEvent.click(page.getByTestId('loading_overlay.screen'), { position: { x: 4, y: 4 } });
    expect(onPageTap).not.toHaveBeenCalled();
    // The tap is swallowed and does not dismiss the overlay, which stays until its host removes
    // it.
    expect(page.getByTestId('loading_overlay.screen').element()).toBeTruthy();
  });

  it("covers a page's header and footer bar too, as the pages place it last in the page", async () => {
    // Fixes Ionic's mode before its components are rendered, so the header and footer get the same
    // styles on whatever platform the test runs.
    setupIonicReact({ mode: 'md' });
    const onPageTap = vi.fn();
    await show(
      <div style={{ position: 'relative', height: '400px' }}>
        <IonPage>
          <IonHeader>
            <button type="button" onClick={onPageTap}>
              Kembali
            </button>
          </IonHeader>
          <IonContent />
          <IonFooter>
            <button type="button" onClick={onPageTap}>
              Selanjutnya
            </button>
          </IonFooter>
          <LoadingOverlay title="" message="" opacity={0.8} />
        </IonPage>
      </div>,
    );
    // Covers the header's and the footer's button in turn. These bars have a stacking order of
    // their own, so an overlay that covers the content does not necessarily cover them.
    for (const button of mounted!.host.querySelectorAll('button')) {
      const { left, top, width, height } = button.getBoundingClientRect();
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      // The second argument is the message of a failure, so it names the button that was left
      // uncovered.
      expect(hit?.closest('[data-testid="loading_overlay.screen"]'), button.textContent!).not.toBeNull();
    }
    // The button is covered, and without `force` the driver would wait for it to become reachable.
    // Forced, the click goes to its position, where the overlay has to catch it.
    await userEvent.click(page.getByText('Selanjutnya'), { force: true });
    expect(onPageTap).not.toHaveBeenCalled();
  });
});
