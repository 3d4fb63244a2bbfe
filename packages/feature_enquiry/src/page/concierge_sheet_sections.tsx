/**
 * The concierge sheet's parts, top to bottom: the header, the banner, buy or rent, the property
 * types, the place, the price range, the name, the phone number, the mortgage card and the send
 * button. Each draws the state it is given and sends its taps to the holder or up to the page.
 */
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { PriceModel, PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import {
  AssetIcon,
  OutlinedFormField,
  PhoneNumberField,
  PriceFilterWidget,
  ToggleChoiceChip,
  priceTypeToConsumerLabel,
  propertyTypeToLabel,
  type S,
  type TextEditingController,
} from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { ConciergeEnquiryEvent, type ConciergeEnquiryBloc, type ConciergeEnquiryState } from '../bloc/concierge_enquiry/concierge_enquiry_bloc';

/** The property types the sheet offers, in its order; the first two show until "Semua tipe properti". */
const OFFERED_TYPES: readonly PropertyTypeModel[] = [
  PropertyTypeModel.House,
  PropertyTypeModel.Apartment,
  PropertyTypeModel.Land,
  PropertyTypeModel.Shophouse,
  PropertyTypeModel.Factory,
  PropertyTypeModel.Office,
  PropertyTypeModel.Commercial,
  PropertyTypeModel.Warehouse,
  PropertyTypeModel.Villa,
  PropertyTypeModel.BoardingRoom,
  PropertyTypeModel.Hotel,
];

const rupiah = new Intl.NumberFormat('id-ID', { style: 'currency', currency: 'IDR', currencyDisplay: 'narrowSymbol', maximumFractionDigits: 0 });
/** The teaser's amount: "Rp" and the grouped digits. */
export const installmentText = (digits: string): string => rupiah.format(Number(digits)).replace(/^Rp\s?/, 'Rp');

/** What a section of the form reads and where its taps go. */
export interface ConciergeSectionProps {
  readonly st: ConciergeEnquiryState;
  readonly s: S;
  readonly bloc: ConciergeEnquiryBloc;
}

/** The red required mark: " *" after the first two labels, "*" right after the others. */
const Required = ({ spaced = false }: { readonly spaced?: boolean }) => <span className="kv-concierge__required">{spaced ? ' *' : '*'}</span>;

/** A section's label with the required mark. */
function SectionLabel({ label, spaced = false }: { readonly label: string; readonly spaced?: boolean }) {
  return (
    <h3 className="kv-concierge__label">
      {label}
      <Required spaced={spaced} />
    </h3>
  );
}

export function ConciergeHeader({ s, onClose }: { readonly s: S; readonly onClose: () => void }) {
  return (
    <div className="kv-concierge__header kv-concierge__section">
      <h2 id="concierge-title" className="kv-concierge__title">{s.helpFindingProperties}</h2>
      <button type="button" className="kv-concierge__close" aria-label={s.close} data-testid="concierge_sheet.close" onClick={onClose}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The banner's drawn size: the box keeps its shape while the picture loads. */
const BANNER_WIDTH = 360;
const BANNER_HEIGHT = 120;

/**
 * The banner under the header, a picture of the app's public folder. Addressed from the app's base,
 * not from the page's address: a page opened at a deeper address (a link) would miss it.
 */
export function ConciergeBanner() {
  return <img className="kv-concierge__banner" data-testid="concierge_sheet.banner" src={`${import.meta.env.BASE_URL}assets/banner_concierge.png`} alt="" width={BANNER_WIDTH} height={BANNER_HEIGHT} />;
}

/** Buy or rent. */
export function PriceTypeSection({ st, s, bloc }: ConciergeSectionProps) {
  return (
    <section className="kv-concierge__section" aria-label={s.iWant}>
      <SectionLabel label={s.iWant} spaced />
      <div className="kv-concierge__chips">
        {[PriceTypeModel.Sale, PriceTypeModel.Rent].map((type, i) => (
          <ToggleChoiceChip
            key={type.name}
            isSelected={st.selectedPriceType === type}
            label={priceTypeToConsumerLabel(s, type)}
            testId={`concierge_sheet.price_type_${i}`}
            onSelected={() => bloc.add(ConciergeEnquiryEvent.setSelectedPriceType(type))}
          />
        ))}
      </div>
    </section>
  );
}

/** The property types, keyed by their index among all types; the first two until all are asked for, with no way back. */
export function PropertyTypeSection({ st, s, bloc, showAll, onShowAll }: ConciergeSectionProps & { readonly showAll: boolean; readonly onShowAll: () => void }) {
  const types = showAll ? OFFERED_TYPES : OFFERED_TYPES.slice(0, 2);
  return (
    <section className="kv-concierge__section" aria-label={s.propertyNeeded}>
      <h3 className="kv-concierge__label">
        {s.propertyNeeded}
        <Required spaced />
        <em className="kv-concierge__hint"> {s.canChooseMoreThan1}</em>
      </h3>
      <div className="kv-concierge__chips">
        {types.map((type) => (
          <button
            key={type.name}
            type="button"
            aria-pressed={st.propertyTypes.includes(type)}
            className={`kv-concierge__pill${st.propertyTypes.includes(type) ? ' kv-concierge__pill--on' : ''}`}
            data-testid={`concierge_sheet.property_type_${PropertyTypeModel.values.indexOf(type)}`}
            onClick={() => bloc.add(ConciergeEnquiryEvent.setSelectedPropertyType(type))}
          >
            {propertyTypeToLabel(s, type)}
          </button>
        ))}
        {!showAll && (
          <button type="button" className="kv-concierge__link" data-testid="concierge_sheet.all_property_types" onClick={onShowAll}>
            {s.allPropertyTypes}
            <AssetIcon path="assets/arrow_down.svg" size={16} />
          </button>
        )}
      </div>
    </section>
  );
}

/** The place: the field that opens the location search, its clear icon, and the quick places. */
export function LocationSection({ st, s, bloc, onPick }: ConciergeSectionProps & { readonly onPick: () => void }) {
  const place = st.locationSuggestionResult;
  return (
    <section className="kv-concierge__section kv-concierge__section--unlined" aria-label={s.propertyLocation}>
      <SectionLabel label={s.propertyLocation} />
      <div className="kv-concierge__location">
        <button type="button" className="kv-concierge__location-field" data-testid="concierge_sheet.location" onClick={onPick}>
          <AssetIcon path="assets/ic_search.svg" size={20} />
          <span className={place.title === '' ? 'kv-concierge__placeholder' : ''}>{place.title === '' ? s.inputAreaOrCityName : place.title}</span>
        </button>
        {place.title !== '' && (
          <button type="button" className="kv-concierge__clear" aria-label={s.close} data-testid="concierge_sheet.location_clear" onClick={() => bloc.add(ConciergeEnquiryEvent.clearSearchLocation())}>
            <AssetIcon path="assets/ic_close_outline.svg" size={20} />
          </button>
        )}
      </div>
      {st.suggestionLocations.length > 0 && (
        <div className="kv-concierge__row">
          {st.suggestionLocations.map((x, i) => (
            <ToggleChoiceChip key={`${x.uuid}-${i}`} isSelected={false} label={x.title} testId={`concierge_sheet.location_chip_${i}`} onSelected={() => bloc.add(ConciergeEnquiryEvent.setSelectedLocationSuggestion(x))} />
          ))}
        </div>
      )}
    </section>
  );
}

/** The price range, drawn anew only when one of its amounts changes, and the quick ranges. */
export function PriceSection({ st, s, bloc, min, max }: ConciergeSectionProps & { readonly min: TextEditingController; readonly max: TextEditingController }) {
  return (
    <section className="kv-concierge__section" aria-label={s.propertyPriceRange}>
      <SectionLabel label={st.selectedPriceType === PriceTypeModel.Sale ? s.propertyPriceRange : s.rentPropertyPricePerYear} />
      <PriceFilterWidget
        key={`${st.minPrice.offer}-${st.maxPrice.offer}`}
        minPrice={st.minPrice.offer}
        maxPrice={st.maxPrice.offer}
        minPriceController={min}
        maxPriceController={max}
        onMinPriceChanged={(amount) => bloc.add(ConciergeEnquiryEvent.setMinPrice(PriceModel.create({ offer: amount })))}
        onMaxPriceChanged={(amount) => bloc.add(ConciergeEnquiryEvent.setMaxPrice(PriceModel.create({ offer: amount })))}
      />
      {st.priceRecommendations.length > 0 && (
        <div className="kv-concierge__row">
          {st.priceRecommendations.map((chip, i) => (
            <ToggleChoiceChip key={`${chip.display}-${i}`} isSelected={false} label={chip.display} testId={`concierge_sheet.price_chip_${i}`} onSelected={() => bloc.add(ConciergeEnquiryEvent.setSelectedPriceRecommendation(chip))} />
          ))}
        </div>
      )}
    </section>
  );
}

export function NameSection({ s, bloc, controller }: Omit<ConciergeSectionProps, 'st'> & { readonly controller: TextEditingController }) {
  return (
    <section className="kv-concierge__section kv-concierge__section--unlined" aria-label={s.name}>
      <SectionLabel label={s.name} />
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={controller}
        textCapitalization="words"
        maxLength={50}
        hintText={s.enquiryNameHint}
        testId="concierge_sheet.name"
        onChanged={(text) => bloc.add(ConciergeEnquiryEvent.nameChanged(text))}
      />
    </section>
  );
}

export function PhoneSection({ st, s, bloc, controller }: ConciergeSectionProps & { readonly controller: TextEditingController }) {
  return (
    <section className="kv-concierge__section" aria-label={s.phoneNumber}>
      <SectionLabel label={s.phoneNumber} />
      <PhoneNumberField
        controller={controller}
        countryCode={st.countryCode}
        onCountryCodeChanged={(code) => bloc.add(ConciergeEnquiryEvent.countryCodeChanged(code))}
        onChanged={(text) => bloc.add(ConciergeEnquiryEvent.phoneNumberChanged(text))}
        hint={s.phone}
        errorText=""
        testId="concierge_sheet.phone"
        countryButtonTestId="concierge_sheet.countryCode"
        countryArrow={false}
      />
    </section>
  );
}

/** The mortgage consent with its installment teaser, for a purchase only; it reads the holder itself. */
export function MortgageCard({ bloc, s }: { readonly bloc: ConciergeEnquiryBloc; readonly s: S }) {
  const { sale, checked, teaser } = useBlocState(bloc, (st) => ({ sale: st.selectedPriceType === PriceTypeModel.Sale, checked: st.isMortgageChecked, teaser: st.mortgageInstallmentState }));
  if (!sale) return null;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={`kv-concierge-mortgage${checked ? ' kv-concierge-mortgage--on' : ''}`}
      data-testid="concierge_sheet.mortgage"
      onClick={() => bloc.add(ConciergeEnquiryEvent.setCheckedMortgage(!checked))}
    >
      <span className="kv-concierge-mortgage__heading">
        <AssetIcon path="assets/ic_concierge_mortgage.svg" size={24} />
        <span className="kv-concierge-mortgage__title">{s.buyPropertyIsEasier}</span>
      </span>
      <span className="kv-concierge__text">{s.mortgageConciergeHelpText}</span>
      <span className="kv-concierge-mortgage__line" aria-hidden="true" />
      <span className="kv-concierge-mortgage__variants">{s.mortgageVariants}</span>
      {teaser.kind === 'show' && (
        <span className="kv-concierge-mortgage__teaser" data-testid="concierge_sheet.installment">
          {s.installmentStartFrom} <strong>{installmentText(teaser.installment)}</strong>
          {s.perMonthV2}
        </span>
      )}
      <span className="kv-concierge-mortgage__consent">
        <AssetIcon path={checked ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={20} />
        {s.iAmInterested}
      </span>
    </button>
  );
}

/** "Kirim": greyed (still focusable and named) until the form is filled. */
export function SendButton({ st, s, onSend }: { readonly st: ConciergeEnquiryState; readonly s: S; readonly onSend: () => void }) {
  return (
    <button type="button" className="kv-concierge__send" data-testid="concierge_sheet.send" aria-disabled={!st.isFormFilled} onClick={onSend}>
      {s.send}
    </button>
  );
}
