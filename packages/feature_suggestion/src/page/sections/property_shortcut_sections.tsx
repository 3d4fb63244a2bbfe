import { search } from 'ionicons/icons';
import { FormattedValueModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { AssetIcon, addIconShapes, useS, type S } from '@kavelto/feature_common';
import { useBlocListener, useBlocState } from '@kavelto/platform';
import { GetSuggestionListOutput } from '@kavelto/domain_suggestion';
import { SuggestionEvent } from '../../bloc/suggestion_state';
import { SuggestionPrimaryItem } from '../../listing/suggestion_primary_item';
import { SuggestionPropertyItem } from '../../listing/suggestion_property_item';
import { usePageScope } from '../suggestion_page_scope';
import { SectionHeader, SectionPlaceholder } from './section_frame';

// The special offers' search icon is drawn by this page alone.
addIconShapes({ 'assets/search.svg': search });

/** How many listings each shortcut section shows. */
const SHOWN = 4;

/** A project handed back from the for-you list: its uuid and origin id, labelled as a project. */
export function projectSuggestion(s: S, listing: PropertyModel): SuggestionResultModel {
  return SuggestionResultModel.create({ kind: SuggestionKindModel.Property, uuid: listing.uuid, originId: listing.originId.formattedValue, label: s.project });
}

/**
 * A seen listing as a suggestion: a unit of a known project stands for its
 * project (the project's id, title, picture and price); every other listing
 * for itself.
 */
export function seenSuggestion(listing: PropertyModel): SuggestionResultModel {
  const parent = listing.primaryProject.parent;
  const fromParent = parent !== undefined && parent.originId !== '';
  const price = fromParent ? parent.price.display : listing.price.display;
  return SuggestionResultModel.create({
    kind: SuggestionKindModel.Property,
    uuid: fromParent ? parent.uuid : listing.uuid,
    originId: fromParent ? parent.originId : listing.originId.formattedValue,
    title: fromParent ? parent.title : listing.title,
    image: fromParent ? parent.coverMedia.mediaUrl : listing.coverMedia.mediaUrl,
    subTitle: listing.location.text,
    isUnderNjop: listing.specialFlag.isUnderNjop,
    isPriceDrop: listing.isPriceDrop,
    priceDrop: listing.priceDrop,
    price: FormattedValueModel.create({ formattedValue: price }),
  });
}

/** New developer projects for the user's latest search; asks again when an answer without suggestions arrives. */
export function NewPropertySection() {
  const { bloc, finish } = usePageScope();
  const s = useS();
  const list = useBlocState(bloc, (st) => st.getPrimaryPropertyListState);
  useBlocListener(
    bloc,
    () => bloc.add(SuggestionEvent.getNewPropertyOnlyForYou()),
    (prev, next) => !GetSuggestionListOutput.equals(prev.suggestionState.output, next.suggestionState.output) && next.suggestionState.output.data.length === 0,
  );
  if (list.kind === 'loading') return <SectionPlaceholder rows={SHOWN} testId="suggestion.new_property_loading" />;
  if (list.data.length === 0) return null;
  return (
    <section data-testid="suggestion.new_property_for_you">
      <SectionHeader>{s.newPropertyOnlyForYou}</SectionHeader>
      <div className="kv-suggestion__for-you">
        {list.data.slice(0, SHOWN).map((listing, i) => (
          <SuggestionPrimaryItem key={`${listing.uuid}-${i}`} listing={listing} onTap={(l) => finish(SuggestionSource.SUGGESTION_NEW_PROPERTY_FOR_YOU, [projectSuggestion(s, l)])} />
        ))}
      </div>
    </section>
  );
}

/** The last four listings seen, a unit shown as its project. */
export function SeenPropertySection() {
  const { bloc, finish } = usePageScope();
  const s = useS();
  const list = useBlocState(bloc, (st) => st.getSeenPropertyListState);
  if (list.kind === 'load') return <SectionPlaceholder rows={SHOWN} testId="suggestion.seen_property_loading" />;
  if (list.data.length === 0) return null;
  const hand = (suggestion: SuggestionResultModel) => finish(SuggestionSource.SUGGESTION_SEEN_PROPERTY, [suggestion]);
  return (
    <section data-testid="suggestion.seen_property">
      <SectionHeader>{s.lastSeen}</SectionHeader>
      {list.data.slice(0, SHOWN).map((listing, i) => {
        const suggestion = seenSuggestion(listing);
        const asProject = SuggestionResultModel.copyWith(suggestion, { label: s.project });
        const parent = listing.primaryProject.parent;
        if (listing.specialFlag.isPrimaryProject) return <SuggestionPrimaryItem key={i} listing={listing} onTap={() => hand(asProject)} />;
        if (parent === undefined || parent.originId === '') return <SuggestionPropertyItem key={i} suggestion={suggestion} onTap={hand} />;
        const projectCard = PropertyModel.create({
          originId: FormattedValueModel.create({ formattedValue: parent.originId }),
          title: parent.title,
          coverMedia: parent.coverMedia,
          price: parent.price,
          agent: listing.agent,
          location: listing.location,
          time: listing.time,
        });
        return <SuggestionPrimaryItem key={i} listing={projectCard} onTap={() => hand(asProject)} />;
      })}
    </section>
  );
}

/** The two fixed shortcuts: listings under NJOP and listings whose price dropped. */
export function SpecialOfferSection() {
  const { finish } = usePageScope();
  const s = useS();
  const offers = [
    { testId: 'suggestion.special_offer_njop', text: s.propertyUnderNjop, suggestion: SuggestionResultModel.create({ kind: SuggestionKindModel.Location, isUnderNjop: true }) },
    { testId: 'suggestion.special_offer_price_drop', text: s.propertyPriceDrop, suggestion: SuggestionResultModel.create({ kind: SuggestionKindModel.Location, isPriceDrop: true }) },
  ];
  return (
    <section data-testid="suggestion.special_offer">
      <SectionHeader>{s.specialOffer}</SectionHeader>
      {offers.map((offer) => (
        <button key={offer.testId} type="button" className="kv-suggestion__offer" data-testid={offer.testId} onClick={() => finish(SuggestionSource.SUGGESTION_SPECIAL_OFFER, [offer.suggestion])}>
          <AssetIcon path="assets/search.svg" size={24} />
          <span>{offer.text}</span>
        </button>
      ))}
    </section>
  );
}
