/**
 * The concierge sheet ("Bantu Carikan Properti"): buy or rent, property types, a
 * place, a price range, name and phone, and the mortgage consent. "Kirim" verifies
 * the number with a one-time code (unless it is the signed-in user's verified
 * one) and sends the lead; the sheet then shows its success panel, whose
 * "Cari Properti Sekarang" opens the results with the same criteria. Closing
 * the sheet closes only the sheet.
 */
import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { PriceModel, PriceTypeModel, PropertyTypeModel, SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { codePagePhoneNumber } from '@kavelto/domain_enquiry';
import {
  AssetIcon,
  ConciergeEnquirySheetRoute,
  OtpRouteProviderToken,
  OutlinedFormField,
  PhoneNumberField,
  PriceFilterWidget,
  SearchPropertyRouteProviderToken,
  Shimmer,
  ShimmerBox,
  ShimmerSuggestionItem,
  SuggestionItem,
  TextEditingController,
  ToggleChoiceChip,
  getFormattedPriceV2,
  priceTypeToConsumerLabel,
  propertyTypeToLabel,
  showErrorSnackBar,
  showSuccessSnackBar,
  removeSnackBar,
  useAppRouter,
  useBottomSheet,
  useRouteClose,
  useS,
  type ConciergeEnquirySheetRouteArgs,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { ConciergeEnquiryBlocToken, ConciergeEnquiryEvent, ConciergeEnquiryState, type ConciergeEnquiryBloc } from '../bloc/concierge_enquiry/concierge_enquiry_bloc';
import { SearchLocationBlocToken, SearchLocationEvent } from '../bloc/search_location/search_location_bloc';
import './concierge_enquiry_sheet_page.css';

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

const LOCATION_KINDS = new Set([SuggestionKindModel.Location, SuggestionKindModel.Venue, SuggestionKindModel.POI]);

/** The location search: every typed text asks for places; a tap hands the place back. */
function LocationSheet({ initialQuery, onPick, onClose }: { readonly initialQuery: string; readonly onPick: (s: SuggestionResultModel) => void; readonly onClose: () => void }) {
  const s = useS();
  const [query] = useState(() => new TextEditingController(initialQuery));
  const [text, setText] = useState(initialQuery);
  const bloc = useBlocLifecycle(
    () => locator.get(SearchLocationBlocToken),
    (b) => {
      if (initialQuery !== '') b.add(SearchLocationEvent.getLocationSuggestion(initialQuery));
    },
  );
  const st = useBlocState(bloc);
  const shown = st.suggestionState.output.data.filter((x) => LOCATION_KINDS.has(x.kind));
  return (
    <div className="kv-concierge-location" data-testid="concierge.location_sheet" role="dialog" aria-labelledby="concierge-location-title">
      <div className="kv-concierge__header">
        <h2 id="concierge-location-title" className="kv-concierge__title">{s.propertyLocation}</h2>
        <button type="button" className="kv-concierge__close" aria-label={s.close} data-testid="concierge.location_close" onClick={onClose}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={query}
        hintText={s.findLocationOnlyHint}
        textInputAction="search"
        prefixIcon={
          <span data-testid="concierge.back">
            <AssetIcon path="assets/ic_search.svg" size={20} />
          </span>
        }
        testId="concierge.search_field"
        onChanged={(next) => {
          setText(next);
          if (next !== '') bloc.add(SearchLocationEvent.getLocationSuggestion(next));
        }}
      />
      <div className="kv-concierge-location__bar">{s.relatedArea}</div>
      {st.suggestionState.kind === 'loading' ? (
        <div aria-busy="true" data-testid="concierge.location_loading">
          <Shimmer className="kv-concierge-location__shimmer-title">
            <ShimmerBox width={120} height={16} />
          </Shimmer>
          {[0, 1, 2, 3].map((i) => (
            <ShimmerSuggestionItem key={i} />
          ))}
        </div>
      ) : (
        <ul className="kv-concierge-location__list">
          {shown.map((suggestion, i) => (
            <li key={`${suggestion.uuid}-${i}`} data-testid={`concierge.location_search_item_${i}`}>
              <SuggestionItem query={text} suggestion={suggestion} onTap={onPick} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function SuccessPanel({ s, onClose, onSearch }: { readonly s: S; readonly onClose: () => void; readonly onSearch: () => void }) {
  return (
    <div className="kv-concierge-success" data-testid="concierge_success.screen" role="dialog" aria-labelledby="concierge-success-title">
      <button type="button" className="kv-concierge__close kv-concierge-success__close" aria-label={s.close} data-testid="concierge_success.close" onClick={onClose}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
      </button>
      <AssetIcon path="assets/check_success.svg" size={72} className="kv-concierge-success__icon" />
      <h2 id="concierge-success-title" className="kv-concierge__title">{s.dataSentSucceed}</h2>
      <p className="kv-concierge__text">{s.conciergeSucceedMessage}</p>
      <p className="kv-concierge__text">{s.youCanAlso}</p>
      <button type="button" className="kv-concierge__secondary" data-testid="concierge_success.search" onClick={onSearch}>
        {s.searchPropertiesNow}
      </button>
    </div>
  );
}

function MortgageCard({ bloc, s }: { readonly bloc: ConciergeEnquiryBloc; readonly s: S }) {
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

const Required = () => <span className="kv-concierge__required"> *</span>;

export default function ConciergeEnquirySheetPage({ args }: RoutePageProps<ConciergeEnquirySheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(ConciergeEnquirySheetRoute);
  const sheet = useBottomSheet();
  const [controllers] = useState(() => ({
    min: new TextEditingController(),
    max: new TextEditingController(),
    name: new TextEditingController(args.name),
    phone: new TextEditingController(args.phoneNumber),
  }));
  const [showAllTypes, setShowAllTypes] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const bloc = useBlocLifecycle(
    () => locator.get(ConciergeEnquiryBlocToken),
    (b) => {
      b.add(
        ConciergeEnquiryEvent.init(
          ConciergeEnquiryState.create({
            propertyTypes: args.propertyTypes,
            minPrice: args.minPrice,
            maxPrice: args.maxPrice,
            locationSuggestionResult: args.locationSuggestion,
            name: args.name,
            phoneNumber: args.phoneNumber,
          }),
        ),
      );
      b.add(ConciergeEnquiryEvent.segmentTrackKPRConciergeImpression());
    },
  );
  const st = useBlocState(bloc);

  useBlocListener(
    bloc,
    (_p, next) => {
      const bar = next.snackBarState;
      if (bar.kind === 'error') void showErrorSnackBar(bar.message);
      else if (bar.kind === 'success') void showSuccessSnackBar(bar.message, 5);
      else removeSnackBar();
      if (bar.kind !== 'none') bloc.add(ConciergeEnquiryEvent.snackBarShown());
    },
    (p, n) => p.snackBarState !== n.snackBarState && n.snackBarState.kind !== 'none',
  );

  const proceedToOtp = async (state: ConciergeEnquiryState): Promise<void> => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const route = locator.get(OtpRouteProviderToken).route({
      requestId: state.requestId,
      phoneNumber: codePagePhoneNumber(state.countryCode, state.phoneNumber),
      isRegister: !state.isPhoneRegistered,
      isWhatsappOtp: state.isWhatsappOtp,
      name: state.name,
      isAgentNumber: state.isAgentNumber,
    });
    if (await router.push(route)) {
      void showSuccessSnackBar(s.dataSentSuccessfully, 5);
      bloc.add(ConciergeEnquiryEvent.sendConciergeEnquiry());
    }
  };

  useBlocListener(
    bloc,
    (_p, next) => {
      const kind = next.pageState.kind;
      if (kind === 'loading') void showSuccessSnackBar(s.sendingData, 5);
      else if (kind === 'redirectToOtp') void proceedToOtp(next);
      else if (kind === 'succeedSubmitted') {
        if (next.isMortgageChecked) bloc.add(ConciergeEnquiryEvent.segmentTrackKPREnquirySubmitted());
        setSucceeded(true);
      }
    },
    (p, n) => p.pageState !== n.pageState,
  );

  useEffect(() => () => removeSnackBar(), []);

  const pickLocation = async () => {
    let picked: SuggestionResultModel | undefined;
    await sheet(
      (done) => (
        <LocationSheet
          initialQuery={bloc.state.locationSuggestionResult.title}
          onPick={(x) => {
            picked = x;
            done();
          }}
          onClose={() => done()}
        />
      ),
      'concierge.location_sheet_modal',
    );
    if (picked) bloc.add(ConciergeEnquiryEvent.setSelectedLocationSuggestion(picked));
  };

  const send = () => {
    const now = bloc.state;
    if (!now.isFormFilled) return;
    bloc.add(ConciergeEnquiryEvent.setFormattedPriceRange(`${getFormattedPriceV2(s, now.minPrice.offer)} - ${getFormattedPriceV2(s, now.maxPrice.offer)}`));
    if (now.pageState.kind !== 'loading') bloc.add(ConciergeEnquiryEvent.sendButtonTapped());
  };

  const searchNow = () => {
    const now = bloc.state;
    const route = locator.get(SearchPropertyRouteProviderToken).route({
      suggestionFilter: now.locationSuggestionResult,
      propertyTypes: now.propertyTypes,
      minPrice: now.minPrice.offer,
      maxPrice: now.maxPrice.offer,
      priceType: now.selectedPriceType,
    });
    close(true);
    void router.pushAndRemoveAll(route);
  };

  if (succeeded) return <SuccessPanel s={s} onClose={() => close(true)} onSearch={searchNow} />;

  const types = showAllTypes ? OFFERED_TYPES : OFFERED_TYPES.slice(0, 2);
  const place = st.locationSuggestionResult;
  return (
    <div className="kv-concierge" data-testid="concierge_sheet.screen" role="dialog" aria-labelledby="concierge-title">
      <div className="kv-concierge__header kv-concierge__section">
        <h2 id="concierge-title" className="kv-concierge__title">{s.helpFindingProperties}</h2>
        <button type="button" className="kv-concierge__close" aria-label={s.close} data-testid="concierge_sheet.close" onClick={() => close(false)}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <section className="kv-concierge__section" aria-label={s.iWant}>
        <h3 className="kv-concierge__label">
          {s.iWant}
          <Required />
        </h3>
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
      <section className="kv-concierge__section" aria-label={s.propertyNeeded}>
        <h3 className="kv-concierge__label">
          {s.propertyNeeded}
          <Required />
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
          {!showAllTypes && (
            <button type="button" className="kv-concierge__link" data-testid="concierge_sheet.all_property_types" onClick={() => setShowAllTypes(true)}>
              {s.allPropertyTypes}
              <AssetIcon path="assets/arrow_down.svg" size={16} />
            </button>
          )}
        </div>
      </section>
      <section className="kv-concierge__section" aria-label={s.propertyLocation}>
        <h3 className="kv-concierge__label">
          {s.propertyLocation}
          <Required />
        </h3>
        <div className="kv-concierge__location">
          <button type="button" className="kv-concierge__location-field" data-testid="concierge_sheet.location" onClick={() => void pickLocation()}>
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
      <section className="kv-concierge__section" aria-label={s.propertyPriceRange}>
        <h3 className="kv-concierge__label">
          {st.selectedPriceType === PriceTypeModel.Sale ? s.propertyPriceRange : s.rentPropertyPricePerYear}
          <Required />
        </h3>
        <PriceFilterWidget
          key={`${st.minPrice.offer}-${st.maxPrice.offer}`}
          minPrice={st.minPrice.offer}
          maxPrice={st.maxPrice.offer}
          minPriceController={controllers.min}
          maxPriceController={controllers.max}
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
      <section className="kv-concierge__section" aria-label={s.name}>
        <h3 className="kv-concierge__label">
          {s.name}
          <Required />
        </h3>
        <OutlinedFormField
          style={{}}
          maxLines={1}
          height={40}
          controller={controllers.name}
          textCapitalization="words"
          maxLength={50}
          hintText={s.enquiryNameHint}
          testId="concierge_sheet.name"
          onChanged={(text) => bloc.add(ConciergeEnquiryEvent.nameChanged(text))}
        />
      </section>
      <section className="kv-concierge__section" aria-label={s.phoneNumber}>
        <h3 className="kv-concierge__label">
          {s.phoneNumber}
          <Required />
        </h3>
        <PhoneNumberField
          controller={controllers.phone}
          countryCode={st.countryCode}
          onCountryCodeChanged={(code) => bloc.add(ConciergeEnquiryEvent.countryCodeChanged(code))}
          onChanged={(text) => bloc.add(ConciergeEnquiryEvent.phoneNumberChanged(text))}
          hint={s.phone}
          errorText=""
          testId="concierge_sheet.phone"
          countryButtonTestId="concierge_sheet.countryCode"
        />
      </section>
      <MortgageCard bloc={bloc} s={s} />
      <button type="button" className="kv-concierge__send" data-testid="concierge_sheet.send" aria-disabled={!st.isFormFilled} onClick={send}>
        {s.send}
      </button>
    </div>
  );
}
