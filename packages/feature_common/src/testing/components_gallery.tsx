/**
 * Every shared component with the fixtures, for eyes, screenshots, the
 * accessibility check and the card benchmark. The dev server serves it as
 * components.html; the production build has no such page.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '../theme/tokens.css';
import {
  BasicModel,
  EnumCertificateModel,
  EnumFurnishModel,
  FormattedValueModel,
  InstallmentValueModel,
  PointOfInterestModel,
  PriceTypeModel,
  ProcessStepModel,
  PropertyTypeModel,
  RecentSearchModel,
  SpecialFlagModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import { EnumTopPropertyTypeModel, PropertyModel } from '@kavelto/domain_property';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import * as c from '../component';
import { EnumReviewerRoleModel } from '../mixin/rating_and_review_mixin';
import { ToggleChoiceCheckboxCard } from '../mixin/toggle_choice_checkbox_card';
import { LocalizationScope, S } from '../l10n_api';
import { fixtureImage, propertyFixtures, brokenImage } from './property_fixtures';

/**
 * Shared do-nothing handler for callbacks that the gallery has to pass but does not act on. Being
 * one constant, it keeps the same identity from render to render.
 */
const noop = () => undefined;
/**
 * Shorthand for a suggestion fixture. `more` is spread last, so a `kind` or `title` given there
 * would win over the positional ones.
 */
const suggestion = (kind: SuggestionKindModel, title: string, more: Partial<SuggestionResultModel> = {}) => SuggestionResultModel.create({ kind, title, ...more });

/** Suggestions, searches, reviews, collections and places for the rows. */
export const componentFixtures = {
  // A function rather than a constant, so each caller builds its own models. The order matters to
  // the gallery: entry 0 gets the add button and the search chip, and entry 2 goes to the custom
  // chip, so new entries are best added at the end.
  suggestions: () => [
    suggestion(SuggestionKindModel.Location, 'Jakarta Selatan, Jakarta', { label: 'Kota', subTitle: 'DKI Jakarta' }),
    suggestion(SuggestionKindModel.POI, 'Mall Gandaria City', { subTitle: 'Mall', district: BasicModel.create({ name: 'Kebayoran Baru' }), city: BasicModel.create({ name: 'Jakarta Selatan' }) }),
    suggestion(SuggestionKindModel.Keyword, 'Dekat Stasiun'),
    suggestion(SuggestionKindModel.Property, 'Rumah Jakarta Timur'),
    suggestion(SuggestionKindModel.Unknown, 'Tanpa Jenis'),
  ],
  // Fills many filters at once (place, price range, bedrooms, furnishing, certificate), so the row
  // has a long summary to lay out. The prices are plain numbers, 500 million to 2 billion, not
  // formatted text.
  recentSearch: () =>
    RecentSearchModel.create({
      suggestionResults: [suggestion(SuggestionKindModel.Location, 'Bandung', { city: BasicModel.create({ name: 'Bandung' }), province: BasicModel.create({ name: 'Jawa Barat' }) })],
      priceTypes: [PriceTypeModel.Sale],
      propertyTypes: [PropertyTypeModel.House],
      subChannel: SubChannelModel.SubSale,
      minPrice: 500_000_000,
      maxPrice: 2_000_000_000,
      minBedrooms: 3,
      furnish: [EnumFurnishModel.Unfurnished, EnumFurnishModel.Furnished],
      certificate: [EnumCertificateModel.SertifikatHakMilik],
    }),
  // `totalCount` is a parameter so that a caller can try other result counts; the default of 1234
  // has four digits.
  savedSearch: (totalCount = 1234) => ({
    title: '',
    suggestions: [suggestion(SuggestionKindModel.Location, 'Depok')],
    attribute: { totalCount },
    filters: RecentSearchModel.create({ priceTypes: [PriceTypeModel.Rent], propertyTypes: [PropertyTypeModel.Apartment], minBedrooms: 2 }),
  }),
  // The default text is long on purpose of layout: it gives the row several sentences to fit at
  // phone width. The image list ends with `brokenImage` after two ordinary fixtures, so the row is
  // drawn with both kinds side by side. A caller can pass other text, or spread the result and
  // replace fields, as the gallery does for its second review.
  review: (content = 'Lingkungannya asri dan aman, dekat sekolah dan pasar. Akses jalan lebar sehingga dua mobil bisa berpapasan. Developer responsif saat serah terima unit, dan fasilitas kolam renang terawat dengan baik setiap minggu.') => ({
    id: 7,
    reviewerName: 'Budi Santoso',
    content,
    score: 4,
    isGoogleReview: false,
    reviewDate: '2024-01-05',
    type: EnumReviewerRoleModel.resident,
    isMaskingName: true,
    imageUrls: [fixtureImage(1), fixtureImage(2), brokenImage],
    reviewLike: { likeCount: 0, isLiked: false },
  }),
  // `totalListingItems` agrees with the two entries in `items`; keep them in step when adding a
  // cover.
  collection: () => ({ title: 'Rumah incaran di Bandung', items: [{ propertyCoverUrl: fixtureImage(3) }, { propertyCoverUrl: fixtureImage(4) }], totalListingItems: 2 }),
  // Builds `n` places, with a travel time only at even indexes, so rows with and without one
  // appear together. For `n` = 2 that gives "Lokasi 1" at "2,5 km" with "10 menit", then "Lokasi
  // 2" at "3,5 km" with no duration.
  pois: (n: number) =>
    Array.from({ length: n }, (_, i) =>
      PointOfInterestModel.create({ name: `Lokasi ${i + 1}`, distance: `${i + 2},5 km`, duration: i % 2 === 0 ? `${10 + i} menit` : '' }),
    ),
};

/**
 * Frame for one group of the gallery: a heading above its children, stacked in a grid so that the
 * gap between samples comes from here and not from the samples themselves.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section style={{ padding: 'var(--kv-space-5)', display: 'grid', gap: 'var(--kv-space-4)' }}>
      <h2 style={{ margin: 0, fontSize: 'var(--kv-font-size-l)' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The listing card's handlers that do nothing here. `onFavoriteTap` is left out because
 * `GalleryCard` supplies its own, and since it spreads this object after that prop, an
 * `onFavoriteTap` added here would replace the working toggle.
 */
const cardCallbacks = {
  onPropertyTap: noop,
  onSubUnitTap: noop,
  onPhoneOrBrochureTap: noop,
  onWhatsappButtonTap: noop,
  onOfficialBadgeTap: noop,
  onHideListingTap: noop,
  onInstallmentTap: noop,
  onOtherUnitsTap: noop,
  onQuickLabelTagTap: noop,
};

/** A listing card whose heart works, as a host keeps it. */
function GalleryCard({ property, ...rest }: { readonly property: PropertyModel; readonly isAgentNoWhatsapp?: boolean; readonly topPropertyType?: EnumTopPropertyTypeModel }) {
  // The prop only seeds the state. A parent that renders again with a newly built model, as both
  // the gallery and the benchmark do, therefore neither resets the heart nor changes the card;
  // showing another property needs a new key.
  const [shown, setShown] = useState(property);
  // Works from the previous state, so quick taps in a row each flip the latest value. The flag
  // sits one level down, hence the two nested copies: a new `specialFlag` inside a new property,
  // which gives React a new object to render.
  const toggle = () => setShown((p) => PropertyModel.copyWith(p, { specialFlag: SpecialFlagModel.copyWith(p.specialFlag, { isFavorite: !p.specialFlag.isFavorite }) }));
  return <c.PropertyItem property={shown} isAgentNoWhatsapp={rest.isAgentNoWhatsapp ?? false} topPropertyType={rest.topPropertyType ?? EnumTopPropertyTypeModel.Default} onFavoriteTap={toggle} {...cardCallbacks} />;
}

/**
 * Holds the state of the toggles, so that they answer to taps. The chips, the card and the small
 * checkbox are independent of one another.
 */
function Choices() {
  // One boolean drives both chips, so exactly one of them is selected. The second chip shows the
  // opposite and negates what it reports: selecting "Disewa" sends true, `chip` becomes false, and
  // "Dijual" turns off.
  const [chip, setChip] = useState(true);
  const [card, setCard] = useState(false);
  const [small, setSmall] = useState(true);
  return (
    <div style={{ display: 'grid', gap: 'var(--kv-space-3)' }}>
      <div style={{ display: 'flex', gap: 'var(--kv-space-3)' }}>
        <c.ToggleChoiceChip isSelected={chip} label="Dijual" onSelected={setChip} testId="gallery.chip" />
        <c.ToggleChoiceChip isSelected={!chip} label="Disewa" onSelected={(v) => setChip(!v)} borderRadius={64} suffixIcon="assets/arrow_drop.svg" />
      </div>
      <ToggleChoiceCheckboxCard icon="" label="Kolam Renang" isChecked={card} controlKey="gallery.card" borderColor="var(--kv-color-outline-strong)" onChanged={setCard} />
      <c.ToggleChoiceCheckboxSmall label="Taman" icon="assets/ic_stars.svg" isChecked={small} onChanged={setSmall} testId="gallery.small" />
    </div>
  );
}

/**
 * The price filter takes its text controllers from outside, so this wrapper exists to own the
 * pair.
 */
function PriceInput() {
  // Created in the state initializer so that both controllers last as long as the component.
  // Building them in the body would hand the fields new ones on each render.
  const [controllers] = useState(() => [new c.TextEditingController(), new c.TextEditingController()] as const);
  return <c.PriceFilterWidget minPrice={0} maxPrice={0} minPriceController={controllers[0]} maxPriceController={controllers[1]} onMinPriceChanged={noop} onMaxPriceChanged={noop} />;
}

/** The whole gallery. */
export function ComponentsGallery() {
  // Read during render, so the texts have to be loaded by then; `mountComponentsPage` waits for
  // them before it renders.
  const s = S.current;
  // The columns of the comparison. The three lists below share this array so that they have the
  // same columns in the same order: a sale listing, one without an image, and the empty model. In
  // the middle list, column 0 shows the bedroom figures and the others show the property's title.
  const compared = [propertyFixtures.sale(), propertyFixtures.noImage(), PropertyModel.empty];
  return (
    <main style={{ background: 'var(--kv-color-background)', color: 'var(--kv-color-on-surface)', fontFamily: 'var(--kv-font-family)' }}>
      <h1 style={{ padding: 'var(--kv-space-5)', margin: 0, fontSize: 'var(--kv-font-size-xl)' }}>Komponen</h1>
      <Section title="PropertyItem">
        <GalleryCard property={propertyFixtures.sale()} />
        <GalleryCard property={propertyFixtures.noImage()} />
        <GalleryCard property={propertyFixtures.topProperty()} topPropertyType={EnumTopPropertyTypeModel.SameCityAsSrp} />
        <GalleryCard property={propertyFixtures.bankAsset()} />
        <GalleryCard property={propertyFixtures.premier()} isAgentNoWhatsapp />
        <GalleryCard property={propertyFixtures.kostRent()} />
        <GalleryCard property={propertyFixtures.project()} />
        <GalleryCard property={propertyFixtures.villaRent()} />
        <GalleryCard property={propertyFixtures.hotel()} />
        <GalleryCard property={propertyFixtures.specialLabels()} />
        <c.ShimmerPropertyItem />
        <div style={{ height: 445 }}>
          <c.PropertyItemPreview property={propertyFixtures.sale()} />
        </div>
      </Section>
      <Section title="Recommendation cards">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 'var(--kv-space-4)' }}>
          <c.RecommendationPropertyGridItem property={propertyFixtures.sale()} showEnquiry showPriceType hideTitle onTap={noop} onFavoriteTap={noop} onPhoneTap={noop} onWhatsappTap={noop} />
          <c.RecommendationPropertyGridItem property={propertyFixtures.project()} showPriceType onTap={noop} onFavoriteTap={noop} />
          <c.ShimmerRecommendationPropertyItem placeholderHeight={340} />
        </div>
        <c.RecommendationPropertyWithEnquiryItem property={propertyFixtures.kostRent()} hidePriceType={false} showShareButton={false} onTap={noop} onPhoneOrShareTap={noop} onWhatsappTap={noop} />
        <c.RecommendationPropertyWithEnquiryItem property={propertyFixtures.project()} hidePriceType showShareButton onTap={noop} onPhoneOrShareTap={noop} onWhatsappTap={noop} />
        <c.PrimaryPropertyItem property={propertyFixtures.project()} isCompact={false} onTap={noop} />
        <c.PrimaryPropertyItem property={propertyFixtures.project()} isCompact onTap={noop} />
      </Section>
      <Section title="Badges">
        <c.MultipleRentPriceBadgeWidget rentPrices={propertyFixtures.kostRent().rentPrices} price={propertyFixtures.kostRent().price} />
        <c.MortgageInstallmentsWidget installments={[InstallmentValueModel.create({ formattedAmount: 'Rp 2.5 Juta', formattedTenor: '20 Tahun' })]} onTap={noop} />
        <c.MortgageInstallmentsWidget installments={propertyFixtures.sale().installments} onTap={noop} />
        <c.SpecialLabelWidget specialLabels={propertyFixtures.specialLabels().specialLabelList} labelHeight={24} labelSpacing={4} />
        <div>
          Bank <c.HighlightBankWidget highlightText="Bunga 2,5% tetap 3 tahun" />
        </div>
        <c.PromoTag text="25%" />
      </Section>
      <Section title="Collections and agents">
        <c.CollectionItemWidget collection={componentFixtures.collection()} isAllFavorites isSelected onTap={noop} />
        <c.CollectionItemWidget collection={{ title: 'Koleksi kosong', items: [], totalListingItems: 0 }} isAllFavorites={false} isSelected={false} onTap={noop} />
        <c.CollectionItemShimmerWidget />
        <div style={{ display: 'flex', gap: 'var(--kv-space-4)' }}>
          <c.AgentProfilePicture agent={propertyFixtures.bankAsset().agent} pictureWidth={48} pictureHeight={48} />
          <c.AgentProfilePicture agent={propertyFixtures.sale().agent} pictureWidth={72} pictureHeight={72} />
        </div>
      </Section>
      <Section title="Suggestions and searches">
        <div>
          {componentFixtures.suggestions().map((sug, i) => (
            <c.SuggestionItem key={i} query="jak" suggestion={sug} onTap={noop} onAdd={i === 0 ? noop : undefined} />
          ))}
          <c.ShimmerSuggestionItem />
        </div>
        <c.RecentSearchSuggestionItem recentSearch={componentFixtures.recentSearch()} onTap={noop} onMoreTap={noop} />
        <c.SavedSearchSuggestionItem savedSearch={componentFixtures.savedSearch()} onTap={noop} onFavoriteTap={noop} onMoreTap={noop} />
        <div style={{ display: 'flex', gap: 'var(--kv-space-3)', flexWrap: 'wrap' }}>
          <c.SearchSuggestionChip suggestion={componentFixtures.suggestions()[0]!} onDelete={noop} />
          <c.CustomSearchSuggestionChip suggestion={componentFixtures.suggestions()[2]!} />
        </div>
      </Section>
      <Section title="Choices and fields">
        <Choices />
        <c.OutlinedFormField style={{}} maxLines={1} hintText={s.writeName} testId="gallery.field" />
        <c.OutlinedFormField style={{}} maxLines={3} hintText={s.writeReason} errorText={s.phoneCannotEmpty} testId="gallery.field_error" />
        <PriceInput />
      </Section>
      <Section title="Reviews">
        <c.ReviewItemWidget review={componentFixtures.review()} onPhotoTap={noop} onLikeTap={noop} />
        <c.ReviewItemWidget review={{ ...componentFixtures.review(''), isGoogleReview: true, isMaskingName: false, imageUrls: [] }} onPhotoTap={noop} onLikeTap={noop} />
        <c.ReviewItemShimmerWidget />
        <c.SortRatingReviewSheetPage selectedSort={c.EnumSortReviewModel.Highest} onSortSelected={noop} onClose={noop} />
      </Section>
      <Section title="Comparison">
        <c.ListingComparisonHorizontalWrapperList
          items={compared}
          itemBuilder={(p) => <c.ListingComparisonHeaderWidget property={p} isRemovable onViewDetailTap={noop} onRemoveTap={noop} onAddUnitTap={noop} />}
        />
        <c.ListingComparisonContentSectionWidget iconAsset="assets/bedroom.svg" title="Kamar" />
        <c.ListingComparisonHorizontalWrapperList
          items={compared}
          itemBuilder={(p, i) => (i === 0 ? <c.ListingComparisonBedroomAndBathroomSpecificationWidget value="3" maidValue="1" /> : <c.ListingComparisonSpecificationContentTextWidget value={p.title} />)}
        />
        <c.ListingComparisonHorizontalWrapperList items={compared} itemBuilder={() => <c.ListingComparisonSpecificationListWidget facilityText="AC, CCTV, Kolam Renang" />} />
        <c.WhatsappEnquiryButtonWidget label={s.whatsapp} onPressed={noop} />
      </Section>
      <Section title="Places and guide">
        <c.PersonalPoiWidget personalPoiList={componentFixtures.pois(2)} onSearchLocationTap={noop} />
        <c.PersonalPoiWidget personalPoiList={componentFixtures.pois(5)} onSearchLocationTap={noop} />
        <c.FaqGuideBuyingPropertiesWidget onTap={noop} />
        <ol style={{ margin: 0, padding: 0 }}>
          {['Cek legalitas', 'Tanda tangan PPJB', 'Akad kredit'].map((step, i) => (
            <c.FaqBuyingPropertiesProcessItemWidget key={step} number={i + 1} isLast={i === 2} processStep={ProcessStepModel.create({ step, description: 'Pastikan dokumen lengkap sebelum melanjutkan.' })} />
          ))}
        </ol>
        <c.DottedLineBorderPainterWidget radius={8} dashLength={6} gapLength={4} color="var(--kv-color-accent-medium)" strokeWidth={1.5}>
          <span style={{ display: 'block', padding: 'var(--kv-space-5)' }}>{s.addToCollection}</span>
        </c.DottedLineBorderPainterWidget>
        <c.TrianglePainter color="var(--kv-color-accent)" width={20} height={10} />
      </Section>
      <Section title="Toasts and loading">
        <c.ToastWidget message={s.generalGetDataError} backgroundColor="var(--kv-color-error)" iconColor="var(--kv-color-on-error)" textColor="var(--kv-color-on-error)" />
        <c.CustomToastWidget message={s.savePropertyFavoriteSucceed} backgroundColor="var(--kv-color-success-container)" iconAsset="assets/check_success.svg" textColor="var(--kv-color-on-surface)" />
        <div style={{ position: 'relative', height: 160 }}>
          <c.LoadingOverlay title={s.requestOtpLoadingTitle} message={s.requestOtpLoadingDescription} opacity={0.1} />
        </div>
      </Section>
    </main>
  );
}

/** The fixtures the benchmark draws: all in turn, or the one `?fixture=` names. */
function benchFixtures(): PropertyModel[] {
  // `get` returns null when the parameter is absent, and that is what selects every fixture.
  const named = new URLSearchParams(location.search).get('fixture');
  // The name has to equal a key of `propertyFixtures` exactly: `?fixture=sale` leaves just that
  // maker. `BenchCards` takes indexes modulo the length of this list, so it needs at least one
  // match.
  const makers = Object.entries(propertyFixtures).filter(([name]) => named === null || name === named);
  // Makers are called only after the filter, so fixtures that were not asked for are not built.
  return makers.map(([, make]) => make());
}

/** Notes in `window.__benchMs` the time from `from` to the frame after `count` cards are in. */
function timeCards(count: number, from: number): void {
  // Checks once per frame and puts itself off to the next one until enough cards are in the
  // document. There is no time limit, so it keeps polling for as long as fewer than `count` are
  // present.
  const done = () => {
    // Counts by class name across the whole document, so it relies on each listing card carrying
    // `kv-property-item` once. Cards left from an earlier round count too, which is why
    // `__benchClear` has to empty the page before another insertion is timed.
    if (document.querySelectorAll('.kv-property-item').length < count) return requestAnimationFrame(done);
    // A frame callback runs before that frame is painted. Waiting for one more lets the frame
    // holding the cards go through style, layout and paint before the clock is read.
    requestAnimationFrame(() => ((window as unknown as { __benchMs?: number }).__benchMs = performance.now() - from));
  };
  // The first check also waits for a frame, since the render that was just asked for may not have
  // reached the document yet.
  requestAnimationFrame(done);
}

/**
 * The benchmark's page: `count` listing cards. With `insert`, the page mounts with none and
 * draws them all when `window.__benchInsert()` is called, as a result list does when its answer
 * comes in (`window.__benchClear()` takes them out again); `window.__benchReady` says the empty
 * page is up.
 */
function BenchCards({ count, insert }: { readonly count: number; readonly insert: boolean }) {
  // Passing the function itself makes React call it for the initial state only, so the fixtures
  // are built once and later insertions reuse the same models.
  const [all] = useState(benchFixtures);
  // Number of cards on the page. Without `insert` it starts at the full count, so the first render
  // already draws them all.
  const [shown, setShown] = useState(insert ? 0 : count);
  // Puts the controls on `window` for a script driving the page. Effects run after the commit, so
  // by then the empty page is in the document.
  useEffect(() => {
    if (!insert) return;
    const bench = window as unknown as { __benchInsert?: () => void; __benchClear?: () => void; __benchReady?: boolean };
    // The clock starts before the state changes, so React's own rendering work is part of the
    // measured time. In the other order, work done inside `setShown` could be missed.
    bench.__benchInsert = () => {
      timeCards(count, performance.now());
      setShown(count);
    };
    // Going back to zero unmounts the cards, so the next insertion mounts new ones instead of
    // updating those on screen.
    bench.__benchClear = () => setShown(0);
    // Set last, so that whoever sees it true finds both functions in place.
    bench.__benchReady = true;
  }, [count, insert]);
  return (
    <main>
      {Array.from({ length: shown }, (_, i) => {
        // Goes round the fixtures when there are more cards than fixtures: with 4 fixtures, cards
        // 0 to 5 take 0, 1, 2, 3, 0, 1. When one is named, each card uses it.
        const base = all[i % all.length]!;
        // Gives each card an id value of its own ("bench0", "bench1" and so on), so that repeats
        // of one fixture do not share an id.
        const property = PropertyModel.copyWith(base, { originId: FormattedValueModel.copyWith(base.originId, { value: `bench${i}` }) });
        return <GalleryCard key={i} property={property} />;
      })}
    </main>
  );
}

/** Mounts the gallery (or, with `?bench=N`, N listing cards for the benchmark) into `root`. */
export async function mountComponentsPage(root: HTMLElement): Promise<void> {
  // Fixes the Material look whatever device the browser reports, so screenshots and timings
  // compare. It comes before the first render because Ionic components take their mode from this
  // setup.
  setupIonicReact({ mode: 'md' });
  // Awaited before rendering because the gallery reads its texts synchronously from `S.current`.
  await S.loadRemainingTexts();
  const query = new URLSearchParams(location.search);
  // Without the parameter this is 0, and text that is not a number gives NaN. Neither is above 0,
  // so both lead to the gallery.
  const bench = Number(query.get('bench') ?? '0');
  // Only the presence of the parameter counts, so `?insert=0` turns it on as well. It has an
  // effect only together with a positive `bench`.
  const insert = query.has('insert');
  // Loaded ahead of the clock below, so that waiting for the carousel does not count as time spent
  // drawing cards.
  if (bench > 0) await c.loadCarousel();
  // The app's shell fixes the body to the screen; this page scrolls as a document.
  document.body.style.position = 'static';
  document.body.style.overflow = 'auto';
  // Taken after the awaits and just before the root is created, so a plain benchmark run covers
  // mounting and drawing but not loading.
  const started = performance.now();
  createRoot(root).render(
    <LocalizationScope>
      <IonApp style={{ position: 'static', overflow: 'visible', contain: 'none' }}>{bench > 0 ? <BenchCards count={bench} insert={insert} /> : <ComponentsGallery />}</IonApp>
    </LocalizationScope>,
  );
  // Times the first render from `started`. With `insert` the page mounts empty, and
  // `__benchInsert` starts its own timing instead.
  if (bench > 0 && !insert) timeCards(bench, started);
}
