/**
 * The sections of the feed's column, each drawn from its own part of the feed state:
 * it redraws when that part changes, and a hidden section takes no space. Sections and their
 * cards are memoised: a render of the page (its placeholders gone, a loader's flag turned) or of
 * a row adding its next slice of cards draws only what changed, not every card again.
 */
import { memo, type ReactNode } from 'react';
import { PriceTypeModel, type RecentSearchModel, type SuggestionNearestModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { PropertyModel } from '@kavelto/domain_property';
import type { PopularLocationModel, SavedSearchModel } from '@kavelto/domain_feed';
import {
  AssetIcon,
  DrawnIcon,
  addIconShapes,
  MortgageSimulationRoute,
  PrimaryPropertyItem,
  RecommendationPropertyWithEnquiryItem,
  ShimmerRecommendationPropertyItem,
  Shimmer,
  useS,
  usePagesAheadOnTop,
} from '@kavelto/feature_common';
import { calculatorOutline, chatbubblesOutline, chevronForwardCircleOutline, swapHorizontalOutline, timeOutline } from 'ionicons/icons';
import { FeedEvent } from '../../bloc/feed/feed_event';
import { FeedPlacement } from '../../bloc/feed/feed_tracker';
import { PopularLocationItem, RecentSearchItem, SavedSearchItem, ShimmerRecentSearchItem, ShimmerSavedSearchItem, ShortVideoItem } from '../../card/feed_cards';
import { nowWhileOnTop, useFeedPage, useFeedState, useFeedStateOf, useFullyVisible, useNearScreen, useRowInSlices, type FeedEnquirySource } from './feed_scope';

// The shape is registered as this module loads, before a section can render. RecentSearchLayout
// hands AssetIcon the very same path, so the two strings have to change together.
addIconShapes({ 'assets/recent_search.svg': timeOutline });

/** One counted card or chip: keyed by its section's prefix and index, reporting each time it is wholly on screen. */
function Impressed({ testId, onVisible, children, className }: { readonly testId: string; readonly onVisible?: () => void; readonly children: ReactNode; readonly className?: string }) {
  // onVisible is optional while the hook is always given a function: without a handler the call
  // does nothing, and the element is watched all the same. The ref has to stay on the outer div,
  // since its whole box is what counts as the card being visible.
  const ref = useFullyVisible<HTMLDivElement>(() => onVisible?.());
  return (
    <div ref={ref} className={`kv-feed__item ${className ?? ''}`} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * Draws a section's heading line. The see-all button depends on seeAll alone: the sections that
 * pass no label get no button, and ShortVideosLayout turns its button on and off by passing either
 * the label or undefined.
 */
function Header({
  title,
  icon,
  seeAll,
  seeAllTestId,
  onSeeAll,
  twoLines = false,
}: {
  /**
   * Plain text, so a section that needs a component beside its title writes the header markup out
   * itself, as PropertyBasedOnSearchLayout does.
   */
  readonly title: string;
  readonly icon?: ReactNode;
  /**
   * Both the button's label and its switch. The test is against undefined, so an empty string
   * would still draw a button, one without text.
   */
  readonly seeAll?: string;
  readonly seeAllTestId?: string;
  /**
   * Reaches nothing but the button, so it has no effect while seeAll is undefined.
   */
  readonly onSeeAll?: () => void;
  /** The title is held to two lines, cut with an ellipsis. */
  readonly twoLines?: boolean;
}) {
  return (
    <div className="kv-feed__header">
      {icon}
      <h2 className={twoLines ? 'kv-feed__title kv-feed__title--two-lines' : 'kv-feed__title'}>{title}</h2>
      {seeAll !== undefined && (
        <button type="button" className="kv-feed__see-all" data-testid={seeAllTestId} onClick={onSeeAll}>
          {seeAll}
        </button>
      )}
    </div>
  );
}

/** The cards of a row wholly or partly on the first screen, whose pictures are fetched ahead of the others. */
const FIRST_SCREEN_CARDS = 2;

/** A row card's class: those past the first screen's are laid out and painted only as they scroll near. */
const rowCardClass = (index: number) => (index < FIRST_SCREEN_CARDS ? 'kv-feed__card' : 'kv-feed__card kv-feed__card--later');

/** A section below the first screen renders once it nears the screen; until then it keeps a line of space. */
export function NearScreen({ children }: { readonly children: ReactNode }) {
  // The children arrive as elements that are not mounted yet: their hooks, state subscriptions and
  // impression watchers start when near turns true, not when the page renders.
  const [ref, near] = useNearScreen<HTMLDivElement>();
  // The ref sits on the placeholder alone. It must be in the document for its nearness to be
  // measured, and it goes away in the same render that brings the children in.
  return near ? <>{children}</> : <div ref={ref} className="kv-feed__pending" />;
}

/**
 * The memo compares location and index by identity, so the card is skipped when the list is
 * rebuilt around the same location objects and drawn again when its location is replaced or moves
 * to another index.
 */
const PopularLocationCard = memo(function PopularLocationCard({ location, index }: { readonly location: PopularLocationModel; readonly index: number }) {
  const page = useFeedPage();
  return (
    <Impressed testId={`feed.popular_location_item_${index}`} onVisible={() => page.bloc.add(FeedEvent.popularLocationImpression(location))}>
      <PopularLocationItem popularLocation={location} onTap={page.onPopularLocationTap} />
    </Impressed>
  );
});

/**
 * Draws its whole list at once rather than in slices. An empty list hides the header too, so there
 * is no placeholder here, unlike in the recent and saved searches.
 */
export const PopularLocationLayout = memo(function PopularLocationLayout() {
  const s = useS();
  const page = useFeedPage();
  // Selecting the single flag, not the visibility object, keeps a change in another section's flag
  // from being a change for this one.
  const visible = useFeedState((st) => st.feedSectionVisibilityState.data.isPopularLocationVisible);
  // The first section: its places are drawn as the column that replaces the placeholders is.
  const list = useFeedStateOf(page.bloc, (st) => st.getPopularLocationListState.data, nowWhileOnTop(page.onTop));
  // The return has to stay below the hooks: React matches hooks by call order, and a section that
  // goes from hidden to visible would otherwise run more of them than in the render before.
  if (!visible || list.length === 0) return null;
  return (
    <section className="kv-feed__section" data-testid="feed.popular_location">
      <Header title={s.findAtPopularLocation} />
      <div className="kv-feed__grid kv-feed__grid--cities">
        {list.map((location, i) => (
          <PopularLocationCard key={location.uuid} location={location} index={i} />
        ))}
      </div>
    </section>
  );
});

/**
 * The index serves the test id and the picture's priority: the cards at 0 and 1 load theirs ahead,
 * those from 2 on do not. The tap handlers are passed on as the page holds them, without a new
 * function for each render.
 */
const RecentSearchCard = memo(function RecentSearchCard({ search, index }: { readonly search: RecentSearchModel; readonly index: number }) {
  const page = useFeedPage();
  return (
    <Impressed testId={`feed.recent_search_item_${index}`} onVisible={() => page.bloc.add(FeedEvent.recentSearchImpression(search))}>
      <RecentSearchItem recentSearch={search} imagePriority={index < FIRST_SCREEN_CARDS} onTap={page.onRecentSearchTap} onMoreTap={page.onRecentSearchMoreTap} />
    </Impressed>
  );
});

/**
 * While visible with an empty list it shows five placeholders, so emptiness here reads as not
 * loaded yet and the visibility flag alone hides the section. The cards' keys join title and index
 * because titles may repeat: two equal titles at 0 and 3 end in -0 and -3. Removing a search
 * therefore changes the keys of those after it, and their cards mount anew.
 */
export const RecentSearchLayout = memo(function RecentSearchLayout() {
  const s = useS();
  const visible = useFeedState((st) => st.feedSectionVisibilityState.data.isRecentSearchVisible);
  const list = useFeedState((st) => st.getRecentSearchListState.data);
  // The slices feed the cards alone. The choice between placeholders and cards looks at the full
  // list, so it does not depend on how far the slicing has come.
  const cards = useRowInSlices(list, FIRST_SCREEN_CARDS);
  if (!visible) return null;
  return (
    <section className="kv-feed__section" data-testid="feed.recent_search">
      <Header title={s.continueYourSearch} icon={<AssetIcon path="assets/recent_search.svg" size={24} />} />
      <div className="kv-feed__row">
        {list.length === 0 ? (
          <Shimmer className="kv-feed__row-shimmer">
            {Array.from({ length: 5 }, (_, i) => (
              <ShimmerRecentSearchItem key={i} width={285} />
            ))}
          </Shimmer>
        ) : (
          cards.map((search, i) => <RecentSearchCard key={`${search.title}-${i}`} search={search} index={i} />)
        )}
      </div>
    </section>
  );
});

/**
 * Deleting is offered on the card itself, and both handlers come straight from the page. The index
 * is used for the test id alone: neither the event nor the taps carry a position.
 */
const SavedSearchCard = memo(function SavedSearchCard({ search, index }: { readonly search: SavedSearchModel; readonly index: number }) {
  const page = useFeedPage();
  return (
    <Impressed testId={`feed.saved_search_item_${index}`} onVisible={() => page.bloc.add(FeedEvent.savedSearchImpression(search))}>
      <SavedSearchItem savedSearch={search} onTap={page.onSavedSearchTap} onDeleteTap={page.onSavedSearchDeleteTap} />
    </Impressed>
  );
});

/**
 * Like the recent searches, it shows placeholders, three of them, while visible and empty. The
 * header stands outside that choice, so the see-all link works during the placeholders as well.
 * The cards are keyed by uuid, so deleting one leaves the others mounted, though those after it
 * redraw with a new index.
 */
export const SavedSearchLayout = memo(function SavedSearchLayout() {
  const s = useS();
  const page = useFeedPage();
  const visible = useFeedState((st) => st.feedSectionVisibilityState.data.isSavedSearchVisible);
  const list = useFeedState((st) => st.getSavedSearchListState.data);
  // An empty list is deliberately not tested here: it leads to the placeholders below.
  if (!visible) return null;
  return (
    <section className="kv-feed__section" data-testid="feed.saved_search">
      <Header title={s.savedSearch} seeAll={s.seeAll} seeAllTestId="feed.saved_search_see_all" onSeeAll={page.onSavedSearchSeeAllTap} />
      <div className="kv-feed__row kv-feed__row--wide-gap">
        {list.length === 0 ? (
          <Shimmer className="kv-feed__row-shimmer">
            {Array.from({ length: 3 }, (_, i) => (
              <ShimmerSavedSearchItem key={i} />
            ))}
          </Shimmer>
        ) : (
          list.map((search, i) => <SavedSearchCard key={search.uuid} search={search} index={i} />)
        )}
      </div>
    </section>
  );
});

/**
 * Shared by the three rows whose cards carry enquiry buttons. It binds the listing, source and
 * position to the page's handlers: a WhatsApp tap on the card at index 3 of the new-property row
 * calls onEnquiryTap with that listing, HomePrimary, Whatsapp and 3. The second button is a phone
 * enquiry or a share, depending on the share flag.
 */
function EnquiryCard({
  listing,
  index,
  source,
  hidePriceType,
  share,
  onTap,
  imagePriority = false,
}: {
  readonly listing: PropertyModel;
  /** The card's place in its row, its enquiries' card position. */
  readonly index: number;
  /**
   * Tells the page's enquiry handler which row the tap came from. Each row's card passes a fixed
   * value, so a new row needs a member of its own in FeedEnquirySource.
   */
  readonly source: FeedEnquirySource;
  /**
   * True in the new-property and 360 rows, false in the based-on-search row.
   */
  readonly hidePriceType: boolean;
  /**
   * Decides two things that must agree: whether the share button is shown, and whether a tap on
   * the second button goes to onShareTap or to a phone enquiry. Sharing passes neither source nor
   * index.
   */
  readonly share: boolean;
  /**
   * Takes no arguments: the row's card has already bound the listing and its position.
   */
  readonly onTap: () => void;
  /**
   * Left out by TourCard, so the pictures of the 360 row are not given priority even in its first
   * two cards.
   */
  readonly imagePriority?: boolean;
}) {
  const page = useFeedPage();
  return (
    <RecommendationPropertyWithEnquiryItem
      property={listing}
      hidePriceType={hidePriceType}
      showShareButton={share}
      imagePriority={imagePriority}
      onTap={onTap}
      onWhatsappTap={() => page.onEnquiryTap(listing, source, InquiryButtonSourceModel.Whatsapp, index)}
      onPhoneOrShareTap={() => (share ? page.onShareTap(listing) : page.onEnquiryTap(listing, source, InquiryButtonSourceModel.Phone, index))}
    />
  );
}

/** The see-all link of the based-on-search row, watched from its own mount: the row's first render has no link to watch. */
function RecommendationMore() {
  const s = useS();
  const page = useFeedPage();
  // This event is added as it stands, whereas the cards build theirs from a listing and an index:
  // the link has neither to report.
  const ref = useFullyVisible<HTMLDivElement>(() => page.bloc.add(FeedEvent.recommendationMoreImpression));
  return (
    <div ref={ref} data-testid="feed.recommendation_more">
      <button type="button" className="kv-feed__see-all" onClick={page.onPropertyBasedOnSearchSeeAllTap}>
        {s.seeAll}
      </button>
    </div>
  );
}

/**
 * One index drives everything here: the class, the test id, the impression, the enquiry position,
 * the picture priority and the tap. At index 1 the card has the plain class and a priority
 * picture; at index 2 it gains the later class and loses the priority. It must stay the place in
 * the full row, or the reported positions would be off.
 */
const BasedOnSearchCard = memo(function BasedOnSearchCard({ listing, index: i }: { readonly listing: PropertyModel; readonly index: number }) {
  const page = useFeedPage();
  return (
    <Impressed className={rowCardClass(i)} testId={`feed.property_on_search_item_${i}`} onVisible={() => page.bloc.add(FeedEvent.recommendationImpression(listing, i))}>
      <EnquiryCard listing={listing} index={i} source="HomeRecommendation" hidePriceType={false} share={false} imagePriority={i < FIRST_SCREEN_CARDS} onTap={() => page.onPropertyBasedOnSearchTap(listing, i)} />
    </Impressed>
  );
});

/**
 * Needs both the flag and at least one listing. The header is written out instead of using Header,
 * which accepts a text label for its link, whereas this link is a component that has to mount
 * together with the section.
 */
export const PropertyBasedOnSearchLayout = memo(function PropertyBasedOnSearchLayout() {
  const s = useS();
  const visible = useFeedState((st) => st.feedSectionVisibilityState.data.isPropertyBasedOnSearchVisible);
  const list = useFeedState((st) => st.getPropertyBasedOnSearchListState.data);
  // Called with the full list even when that is empty or the section hidden, since a hook cannot
  // be skipped. With seven listings the first two are drawn at once and the other five follow in
  // slices.
  const cards = useRowInSlices(list, FIRST_SCREEN_CARDS);
  if (!visible || list.length === 0) return null;
  return (
    <section className="kv-feed__section" data-testid="feed.property_on_search">
      <div className="kv-feed__header">
        <h2 className="kv-feed__title kv-feed__title--two-lines">{s.recommendationBasedOnYourSearch}</h2>
        <RecommendationMore />
      </div>
      <div className="kv-feed__row">
        {cards.map((listing, i) => (
          <BasedOnSearchCard key={listing.uuid} listing={listing} index={i} />
        ))}
      </div>
    </section>
  );
});

/**
 * The whole card is one button, so its inner parts are spans: HTML allows no block elements such
 * as div or p inside a button. The leading icon is hidden from screen readers because the title
 * beside it already names the entry.
 */
function EntryCard({ icon, title, description, testId, onTap }: { readonly icon: string; readonly title: string; readonly description: string; readonly testId: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="kv-feed__entry" data-testid={testId} onClick={onTap}>
      <span className="kv-feed__entry-icon" aria-hidden="true">
        <DrawnIcon icon={icon} />
      </span>
      <span className="kv-feed__entry-text">
        <span className="kv-feed__entry-title">{title}</span>
        <span className="kv-feed__entry-description">{description}</span>
      </span>
      <DrawnIcon icon={chevronForwardCircleOutline} className="kv-feed__entry-arrow" />
    </button>
  );
}

/**
 * Kept outside the component so that each render passes the same array. A literal written in the
 * call would be a new array each time, which an effect depending on it would take for a change.
 */
const mortgagePage = [MortgageSimulationRoute.name];

/**
 * Reads no feed state, so it has no hidden or loading form: it is drawn wherever it is mounted.
 * Both entries open through the page's handlers, but the page fetched ahead is the mortgage
 * simulation's alone.
 */
export const MortgageSimulationLayout = memo(function MortgageSimulationLayout() {
  const s = useS();
  const page = useFeedPage();
  // The simulation's page is fetched in an idle moment once its entry shows on top, so a tap on it only runs it.
  const { onTop } = page;
  usePagesAheadOnTop(onTop, mortgagePage);
  return (
    <section className="kv-feed__section" data-testid="feed.mortgage_simulation">
      <Header title={s.recommendationFeature} />
      <div className="kv-feed__entries">
        <EntryCard icon={calculatorOutline} title={s.mortgageSimulation} description={s.calculatorKprDescription} testId="feed.mortgage_simulation_entry" onTap={page.onMortgageSimulationTap} />
        <EntryCard icon={swapHorizontalOutline} title={s.takeOverSimulation} description={s.takeOverSimulationDesc} testId="feed.take_over_entry" onTap={page.openTakeOverSimulationTap} />
      </div>
    </section>
  );
});

/**
 * Differs from BasedOnSearchCard in what it reports and hides: its enquiries carry HomePrimary,
 * its impression is listingImpression, and the price type is left off the card. The position rules
 * are the same.
 */
const NewForYouCard = memo(function NewForYouCard({ listing, index: i }: { readonly listing: PropertyModel; readonly index: number }) {
  const page = useFeedPage();
  return (
    <Impressed className={rowCardClass(i)} testId={`feed.new_property_item_${i}`} onVisible={() => page.bloc.add(FeedEvent.listingImpression(listing, i))}>
      <EnquiryCard listing={listing} index={i} source="HomePrimary" hidePriceType share={false} imagePriority={i < FIRST_SCREEN_CARDS} onTap={() => page.onNewPropertyOnlyForYouTap(listing, i)} />
    </Impressed>
  );
});

/**
 * The flag alone decides whether the section exists, and the row is added once there are listings.
 * No placeholder fills the gap between the two.
 */
export const NewPropertyOnlyForYouLayout = memo(function NewPropertyOnlyForYouLayout() {
  const s = useS();
  const visible = useFeedState((st) => st.feedSectionVisibilityState.data.isPrimaryPropertyForYouVisible);
  const list = useFeedState((st) => st.getPrimaryPropertyListState.data);
  const cards = useRowInSlices(list, FIRST_SCREEN_CARDS);
  if (!visible) return null;
  // Its header shows also while it has no cards.
  return (
    <section className="kv-feed__section" data-testid="feed.new_property">
      <Header title={s.newPropertyOnlyForYou} />
      {list.length > 0 && (
        <div className="kv-feed__row">
          {cards.map((listing, i) => (
            <NewForYouCard key={listing.uuid} listing={listing} index={i} />
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * The one enquiry card with share set, so its second button shares the listing instead of starting
 * a phone enquiry. WhatsApp enquiries still carry Home360Section and the card's index. A tap on
 * the card itself goes through the same page handler as in the new-property row.
 */
const TourCard = memo(function TourCard({ listing, index: i }: { readonly listing: PropertyModel; readonly index: number }) {
  const page = useFeedPage();
  return (
    <Impressed className={rowCardClass(i)} testId={`feed.new_property_item_${i}`} onVisible={() => page.bloc.add(FeedEvent.listing360SectionImpression(listing, i))}>
      <EnquiryCard listing={listing} index={i} source="Home360Section" hidePriceType share onTap={() => page.onNewPropertyOnlyForYouTap(listing, i)} />
    </Impressed>
  );
});

/**
 * Has no visibility flag: the list alone shows or hides it, and the see-all link comes and goes
 * with the section.
 */
export const PropertiesWith360VideoLayout = memo(function PropertiesWith360VideoLayout() {
  const s = useS();
  const page = useFeedPage();
  const list = useFeedState((st) => st.getPropertyWith360VideoListState.data);
  // Sliced before the emptiness test, so that the hook runs in each render, including those that
  // draw nothing.
  const cards = useRowInSlices(list, FIRST_SCREEN_CARDS);
  if (list.length === 0) return null;
  return (
    <section className="kv-feed__section kv-feed__section--panel" data-testid="feed.property_360">
      <Header title={s.propertiesWithVideo360} twoLines seeAll={s.seeAll} seeAllTestId="feed.property_360_see_all" onSeeAll={page.onSeeAllTap} />
      <div className="kv-feed__row">
        {cards.map((listing, i) => (
          <TourCard key={listing.uuid} listing={listing} index={i} />
        ))}
      </div>
    </section>
  );
});

/**
 * Placeholders follow the state's kind here, not an empty list as in the search sections: while
 * loading, three of them stand in the row even if earlier videos exist. Once loaded, the videos
 * are drawn together without slices, and each one's index goes into both its impression and its
 * tap.
 */
export const ShortVideosLayout = memo(function ShortVideosLayout() {
  const s = useS();
  const page = useFeedPage();
  // The whole state is selected, not its data alone, because the kind, the videos and the see-all
  // flag are all read below.
  const videos = useFeedState((st) => st.getShortVideoListState);
  // Both conditions are needed: an empty list while loading must still reach the placeholders, so
  // emptiness hides the section only once the state is idle.
  if (videos.kind === 'idle' && videos.output.data.length === 0) return null;
  return (
    <section className="kv-feed__section" data-testid="feed.short_video">
      <Header title={s.shortVideoProperty} seeAll={videos.showSeeAllButton ? s.seeAll : undefined} seeAllTestId="feed.short_video_see_all" onSeeAll={page.onShortVideosSeeAllTap} />
      <div className={videos.kind === 'loading' ? 'kv-feed__row kv-feed__row--wide-gap' : 'kv-feed__row kv-feed__row--narrow-gap'}>
        {videos.kind === 'loading' ? (
          Array.from({ length: 3 }, (_, i) => (
            <div key={i} className="kv-feed__video-shimmer">
              <ShimmerRecommendationPropertyItem placeholderHeight={266} />
            </div>
          ))
        ) : (
          videos.output.data.map((video, i) => (
            <Impressed key={video.id} testId={`feed.short_video_item_${i}`} onVisible={() => page.bloc.add(FeedEvent.shortVideoImpression(video, i))}>
              <ShortVideoItem shortVideo={video} onTap={(v) => page.onShortVideosTap(v, i)} />
            </Impressed>
          ))
        )}
      </div>
    </section>
  );
});

/**
 * The two buttons are siblings in a span, since a button may not contain another. This also keeps
 * a tap on the cross from triggering onTap, as the click bubbles to the span and not to the text
 * button. The cross has no text, so its label joins the delete word with the suggestion's text,
 * which tells the chips apart for a screen reader.
 */
function SuggestionChip({ suggestion, onTap, onRemove }: { readonly suggestion: SuggestionNearestModel; readonly onTap: () => void; readonly onRemove: () => void }) {
  const s = useS();
  return (
    <span className="kv-feed__chip">
      <button type="button" className="kv-feed__chip-text" onClick={onTap}>
        {suggestion.text}
      </button>
      <button type="button" className="kv-feed__chip-close" aria-label={`${s.delete} ${suggestion.text}`} onClick={onRemove}>
        <AssetIcon path="assets/close.svg" size={16} />
      </button>
    </span>
  );
}

/**
 * Sale and rent suggestions get a row each under one title. Sale chips are wrapped in Impressed
 * and report when they are seen; rent chips sit in a plain span with the same item class and
 * report nothing. Keys join text and index, so equal texts within a row do not clash.
 */
export const SearchSuggestionLayout = memo(function SearchSuggestionLayout() {
  const s = useS();
  const page = useFeedPage();
  const suggestions = useFeedState((st) => st.searchSuggestions);
  // Only the title is selected, so a change elsewhere in the location is no reason to redraw.
  const place = useFeedState((st) => st.recentSearchLocation.title);
  const { saleSearchSuggestions: sale, rentSearchSuggestions: rent } = suggestions;
  // Hidden only when both lists are empty. With no sale and three rent suggestions the title and
  // subtitle still show, followed by the rent row alone, as each row tests its own list.
  if (sale.length === 0 && rent.length === 0) return null;
  // Gives both rows the same chip and binds the suggestion to its two handlers. It is a plain
  // function called during render, not a component, so the key belongs on the element around its
  // result.
  const chip = (suggestion: SuggestionNearestModel) => (
    <SuggestionChip
      suggestion={suggestion}
      onTap={() => page.onSearchSuggestionTap(suggestion)}
      onRemove={() => page.onRemoveSearchSuggestion(suggestion)}
    />
  );
  return (
    <section className="kv-feed__section" data-testid="feed.search_suggestion">
      <Header title={s.searchSuggestionTitle} />
      <p className="kv-feed__subtitle">{s.searchSuggestionText(place)}</p>
      {sale.length > 0 && (
        <div className="kv-feed__row kv-feed__row--narrow-gap">
          {sale.map((suggestion, i) => (
            <Impressed key={`${suggestion.text}-${i}`} testId={`feed.location_suggestion_sale_item_${i}`} onVisible={() => page.bloc.add(FeedEvent.searchSuggestionImpression(suggestion))}>
              {chip(suggestion)}
            </Impressed>
          ))}
        </div>
      )}
      {rent.length > 0 && (
        <div className="kv-feed__row kv-feed__row--narrow-gap">
          {rent.map((suggestion, i) => (
            <span key={`${suggestion.text}-${i}`} className="kv-feed__item">
              {chip(suggestion)}
            </span>
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * The impression and the tap name the same placement and index, so the two can be matched to one
 * card. Change them together. It has no row-card class because it sits in a grid, not in a
 * sideways row.
 */
const PopularPropertyCard = memo(function PopularPropertyCard({ listing, index: i }: { readonly listing: PropertyModel; readonly index: number }) {
  const page = useFeedPage();
  return (
    <Impressed testId={`feed.popular_property_item_${i}`} onVisible={() => page.bloc.add(FeedEvent.segmentTrackListingImpression(listing, i, FeedPlacement.popularProperties))}>
      <PrimaryPropertyItem property={listing} isCompact onTap={() => page.onPrimaryPropertyTap(listing, i, FeedPlacement.popularProperties)} />
    </Impressed>
  );
});

export const PopularPropertiesLayout = memo(function PopularPropertiesLayout() {
  const s = useS();
  const list = useFeedState((st) => st.getPopularPropertiesState.data);
  // Its grid lies below the first screen: its first row at once, the others a slice a frame.
  const cards = useRowInSlices(list, FIRST_SCREEN_CARDS);
  // Without listings the title goes too; there is neither a flag nor a placeholder for this
  // section.
  if (list.length === 0) return null;
  return (
    <section className="kv-feed__section" data-testid="feed.popular_property">
      <Header title={s.popularProperties} />
      <div className="kv-feed__grid kv-feed__grid--listings">
        {cards.map((listing, i) => (
          <PopularPropertyCard key={listing.uuid} listing={listing} index={i} />
        ))}
      </div>
    </section>
  );
});

/**
 * A single entry with no feed state behind it, so feed updates do not concern it. It has no title
 * of its own and reuses the entry card of the simulations.
 */
export const FeedPageConciergeSection = memo(function FeedPageConciergeSection() {
  const s = useS();
  const page = useFeedPage();
  return (
    <section className="kv-feed__section" data-testid="feed.concierge">
      <div className="kv-feed__entries">
        <EntryCard icon={chatbubblesOutline} title={s.readyToHelp} description={s.consultYourProperty} testId="feed.concierge_entry" onTap={page.goToConciergeSheetPage} />
      </div>
    </section>
  );
});

/**
 * Uses the same event and tap handler as PopularPropertyCard, told apart by the placement, and
 * shows the full item instead of the compact one. As a row card it takes the later class from
 * index 2 on.
 */
const PrimaryPropertyCard = memo(function PrimaryPropertyCard({ listing, index: i }: { readonly listing: PropertyModel; readonly index: number }) {
  const page = useFeedPage();
  return (
    <Impressed
      className={rowCardClass(i)}
      testId={`feed.primary_property_item_${i}`}
      onVisible={() => page.bloc.add(FeedEvent.segmentTrackListingImpression(listing, i, FeedPlacement.primaryProperties))}
    >
      <PrimaryPropertyItem property={listing} isCompact={false} onTap={() => page.onPrimaryPropertyTap(listing, i, FeedPlacement.primaryProperties)} />
    </Impressed>
  );
});

/**
 * Shown by its list alone. Keys are uuids, so the cards already drawn stay mounted while the
 * following slices are added.
 */
export const PrimaryPropertiesLayout = memo(function PrimaryPropertiesLayout() {
  const s = useS();
  const list = useFeedState((st) => st.getPrimaryPropertiesState.data);
  const cards = useRowInSlices(list, FIRST_SCREEN_CARDS);
  if (list.length === 0) return null;
  return (
    <section className="kv-feed__section" data-testid="feed.primary_property">
      <Header title={s.listOfPrimaryProperties} />
      <div className="kv-feed__row">
        {cards.map((listing, i) => (
          <PrimaryPropertyCard key={listing.uuid} listing={listing} index={i} />
        ))}
      </div>
    </section>
  );
});

/** The price types of the search bar's drop-down, in its order. */
export const SEARCH_PRICE_TYPES: readonly PriceTypeModel[] = [PriceTypeModel.Sale, PriceTypeModel.Rent];
