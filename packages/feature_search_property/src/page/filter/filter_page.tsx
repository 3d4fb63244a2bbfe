/**
 * The advanced filter: the running search's criteria in a long list of sections
 * under a chip bar, with reset and confirm. The page owns its state holder and its
 * text fields; confirm hands back the filter as the chips and the sections show it.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { TextEditingController, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import { locator, useBlocLifecycle } from '@kavelto/platform';
import { FilterBlocToken, FilterEvent, buildFilterResult } from '../../bloc/filter';
import { ActiveChipBar } from './filter_page_active_chip';
import { FilterPageContext, choiceKeys, controlKey, newRangeFields, rangeFields, useFilterPage, useFilterState, type FilterPageContextValue } from './filter_page_context';
import { FacilityCards, FacilityCardsHeading, PropertyFacilitySection } from './filter_page_facility';
import {
  KeywordSection,
  PriceTypeSection,
  PropertySortSection,
  PropertyTypeSection,
  RentTypesSection,
  SeenTypeSection,
  SpecialOfferSection,
  SubChannelSection,
} from './filter_page_listing_kind';
import { PriceSection, PriceUnitTypeSection, SizeSection, initialRangeTexts, usePriceFill } from './filter_page_range';
import {
  ApartmentAdditionalCriteriaSection,
  BathroomSection,
  BedroomSection,
  CertificateSection,
  FurnishSection,
  HouseAdditionalCriteriaSection,
  KostTypeSection,
  OneYearOfBuiltOrRenovationSection,
  OtherSection,
} from './filter_page_specification';
import { FilterRoute, setFilterEventOf, type FilterRouteArgs } from './filter_routes';
import './filter_page.css';

/**
 * Wires the page together and reads no filter state for itself: each section takes what it needs
 * from the context and selects its own part of the state, so a tap in one section does not have to
 * re-render the whole list.
 */
export default function FilterPage({ args }: RoutePageProps<FilterRouteArgs>) {
  const s = useS();
  const close = useRouteClose(FilterRoute);
  // The state holder comes from the locator and gets its first events in a fixed order: init, then
  // the route's criteria, then the screen tracking. Keep init ahead of the criteria, so that what
  // the route asks for is applied on top of the starting state.
  const bloc = useBlocLifecycle(
    () => locator.get(FilterBlocToken),
    (b) => {
      b.add(FilterEvent.init());
      b.add(setFilterEventOf(args));
      b.add(FilterEvent.firebaseTrackScreen());
    },
  );
  // The initializer function runs on the first render, so the text controllers and the state
  // holder reference stay the same for as long as the page is mounted. Building them in the render
  // body would give empty fields on each render and lose what the user typed.
  const [context] = useState<FilterPageContextValue>(() => {
    // One controller per name in rangeFields. The loop below needs its key cast because
    // Object.entries types keys as plain strings, and a bound the route leaves undefined becomes
    // an empty text.
    const fields = newRangeFields();
    // The area fields start with the route's bounds; the prices follow after the first frame.
    for (const [field, text] of Object.entries(initialRangeTexts(args))) fields[field as keyof typeof fields].setText(text ?? '');
    return { bloc, args, s, fields, keyword: new TextEditingController() };
  });
  usePriceFill(s, context.fields.minPrice, context.fields.maxPrice, args.minPrice, args.maxPrice);
  // The context keeps the strings of the first render. When useS returns another object, a copy
  // carries the new strings with the same state holder and controllers, so typed text survives.
  // While the strings are unchanged the identical object is passed on, which spares the context's
  // readers a re-render.
  const value = context.s === s ? context : { ...context, s };

  // Calls close without an argument, so no filter goes back to the opener and the changes made
  // here are dropped.
  const onClose = () => {
    bloc.add(FilterEvent.firebaseTrackNavigationClose());
    close();
  };
  // The texts are held by the controllers and not by the state, so the reset event alone would
  // leave old numbers standing in the fields. All eight range fields and the keyword are therefore
  // emptied here as well.
  const onReset = () => {
    for (const field of rangeFields) value.fields[field].clear();
    value.keyword.clear();
    bloc.add(FilterEvent.reset());
  };
  // Reads bloc.state at the moment of the tap and not from a render, so the result holds the
  // latest criteria. Both tracking events are added before the page closes.
  const onConfirmTap = () => {
    // The same list fills both query properties of the tracking event: suggestions titled "A" and
    // "B" give ["A", "B"] twice, and no suggestions give two empty lists.
    const titles = args.suggestionResults.map((suggestion) => suggestion.title);
    bloc.add(FilterEvent.firebaseTrackSubmit());
    bloc.add(FilterEvent.segmentTrackSubmit({ archiveListingSearchQuery: titles, querySearchEntry: titles, contextPageTitle: args.getPropertyListInputParsedTitle }));
    close(buildFilterResult(bloc.state));
  };

  // The list of sections is fixed. Those that may not apply, such as the rent periods or the
  // condition, return null by themselves, so their conditions belong in the section and not here.
  return (
    <FilterPageContext.Provider value={value}>
      <div className="kv-filter-page" data-testid="filter_sheet.screen">
        <header className="kv-filter-page__header">
          <span className="kv-filter-page__spacer" />
          <h2 className="kv-filter-page__title">{s.filter}</h2>
          <button type="button" className="kv-icon-button kv-filter-page__close kv-hit-area" aria-label={s.close} data-testid={controlKey('close')} onClick={onClose}>
            <IonIcon icon={closeOutline} aria-hidden="true" />
          </button>
        </header>
        <div className="kv-filter-page__body">
          <ActiveChipBar />
          <PropertySortSection />
          <SpecialOfferSection />
          <PriceTypeSection />
          <RentTypesSection />
          <PropertyTypeSection />
          <HouseAdditionalCriteriaSection />
          <ApartmentAdditionalCriteriaSection />
          <KostTypeSection />
          <SubChannelSection />
          <OneYearOfBuiltOrRenovationSection />
          <PriceSection />
          <PriceUnitTypeSection />
          <SizeSection range="land" />
          <SizeSection range="building" />
          <SizeSection range="room" />
          <BedroomSection />
          <BathroomSection />
          <CertificateSection />
          <FurnishSection />
          <KeywordSection />
          <SeenTypeSection />
          <PropertyFacilitySection />
          <FacilityCardsHeading />
          <FacilityCards />
          <OtherSection />
        </div>
        <footer className="kv-filter-page__footer">
          <button type="button" className="kv-filter-page__reset" data-testid={controlKey('reset')} onClick={onReset}>
            {s.resetFilter}
          </button>
          <ConfirmButton onConfirm={onConfirmTap} />
        </footer>
      </div>
    </FilterPageContext.Provider>
  );
}

// The key builders hang on the component so that a user of the page can find a choice without
// importing the context module: propertyTypeKey(3) gives "filter_sheet.property_type_3".
FilterPage.propertyTypeKey = choiceKeys.propertyTypeKey;
FilterPage.priceTypeKey = choiceKeys.priceTypeKey;
FilterPage.subChannelKey = choiceKeys.subChannelKey;
FilterPage.propertySortKey = choiceKeys.propertySortKey;
FilterPage.seenTypeKey = choiceKeys.seenTypeKey;

/** Enabled while no shown range is in error; re-renders only when that changes. */
function ConfirmButton({ onConfirm }: { readonly onConfirm: () => void }) {
  const { s } = useFilterPage();
  // Selected in this small component and not in FilterPage, so that a flip of the flag re-renders
  // the button and leaves the sections alone.
  const enabled = useFilterState((st) => st.isConfirmEnabled);
  return (
    <button type="button" className="kv-filter-page__confirm" disabled={!enabled} data-testid={controlKey('confirm')} onClick={onConfirm}>
      {s.showResult}
    </button>
  );
}
