/**
 * The result card's code run once away from the screen, in idle moments before the first search
 * shows its cards. The first cards a page draws pay for their code's first run (every function
 * compiled as it is first called: the card's blocks, its icons, its texts) in the frame the
 * search answer waits for. Here one listing card and one project card, built in code, are drawn
 * into elements that never enter the document, each in an idle task of its own, and taken down
 * in a later one. Nothing is fetched (the sample has no picture or logo address), reported or
 * kept; none of it once a card has been drawn in the document, nor before the whole catalogue
 * is in.
 */
import {
  AgentModel,
  ContactInfoModel,
  EnumPromotionIconTypeModel,
  FormattedPromotionModel,
  FormattedValueModel,
  InstallmentValueModel,
  LocationModel,
  MediaInfoModel,
  OrganizationModel,
  PriceDropModel,
  PriceModel,
  PriceTypeModel,
  PropertyAttributesModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  SpecialFlagModel,
  UserTypeModel,
  BasicModel,
} from '@kavelto/domain_common';
import { EnumTopPropertyTypeModel, PrimaryProjectModel, PropertyModel, SubUnitPropertyModel } from '@kavelto/domain_property';
import { startTransition, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { onIdle } from '@kavelto/platform';
import { LocalizationScopeContext, S, appLocale } from '../l10n_api';
import { isIndonesianTableComplete } from '../l10n/messages_all';
import { InertPropertyItem } from './inert_property_item';

const value = (formattedValue: string) => FormattedValueModel.create({ value: formattedValue, formattedValue });
/** Picture entries without an address: the card lays out its pager, dots and counters, and loads nothing. */
const noPictures = (n: number) => Array.from({ length: n }, () => MediaInfoModel.create({ mediaUrl: '' }));

function sampleListing(title: string, patch: Partial<PropertyModel> = {}): PropertyModel {
  return PropertyModel.create({
    originId: value('hos0000'),
    uuid: 'warm-up',
    title,
    type: PropertyTypeModel.House,
    propertyType: value('Rumah'),
    priceType: PriceTypeModel.Sale,
    price: PriceModel.create({ display: 'Rp 1,5 Miliar', offer: 1_500_000_000 }),
    attributes: PropertyAttributesModel.create({
      landSize: value('120 m²'),
      buildingSize: value('90 m²'),
      bedrooms: value('3'),
      bathrooms: value('2'),
      garages: value('1'),
    }),
    imageMedia: noPictures(3),
    subscriptionTierId: PropertySubscriptionTierModel.KaveltoPremierDepthListing,
    location: LocationModel.create({ text: 'Sukajadi, Bandung', city: BasicModel.create({ name: 'Bandung' }) }),
    agent: AgentModel.create({
      name: 'Agen Properti',
      whatsapp: ContactInfoModel.create({ value: '6281200000001' }),
      userType: UserTypeModel.UserTypeAgent,
      organization: OrganizationModel.create({ name: 'Griya Realty' }),
    }),
    ...patch,
  });
}

/** A listing for sale with a dropped price and installments, as most first results are. */
function sampleSale(): PropertyModel {
  return sampleListing('Rumah', {
    isPriceDrop: true,
    priceDrop: PriceDropModel.create({ percentage: value('10%'), oldPrice: 1_650_000_000, shortText: 'Hemat 150 Juta' }),
    installments: [
      InstallmentValueModel.create({ amount: 8_500_000, formattedAmount: 'Rp 8,5 Juta', tenor: 20, formattedTenor: '20 Tahun' }),
      InstallmentValueModel.create({ amount: 10_200_000, formattedAmount: 'Rp 10,2 Juta', tenor: 15, formattedTenor: '15 Tahun' }),
    ],
  });
}

/** A developer's project with its units and promotions. */
function sampleProject(): PropertyModel {
  return sampleListing('Proyek', {
    specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }),
    subscriptionTierId: PropertySubscriptionTierModel.KaveltoQrnListing,
    rating: 4.5,
    primaryProject: PrimaryProjectModel.create({
      advertisedInstallmentPerMonth: '5000000',
      projectPropertyTypes: [value('Rumah'), value('Ruko')],
      formattedPromotion: [FormattedPromotionModel.create({ iconType: EnumPromotionIconTypeModel.Discount, text: 'Diskon' })],
      subUnitProperties: [1, 2, 3].map((i) =>
        SubUnitPropertyModel.create({
          name: `Tipe ${i}`,
          property: sampleListing(`Tipe ${i}`, { imageMedia: noPictures(1), specialFlag: SpecialFlagModel.create({ isSubUnit: true }) }),
        }),
      ),
    }),
  });
}

const nothing = () => undefined;

/** The sample card; says when it has been drawn. */
function Sample({ property, onDrawn }: { readonly property: PropertyModel; readonly onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return (
    <LocalizationScopeContext.Provider value={{ locale: appLocale, catalogue: S.current }}>
      <InertPropertyItem property={property} topPropertyType={EnumTopPropertyTypeModel.SameCityAsSrp} />
    </LocalizationScopeContext.Provider>
  );
}

/** Whether a card is in the document: its code has run then. */
const cardShown = () => document.querySelector('.kv-property-item-host') !== null;

/** A sample that fails to draw only leaves the code cold: nothing of it is reported. */
const quiet = { onUncaughtError: nothing, onCaughtError: nothing, onRecoverableError: nothing };

export interface PropertyItemWarmUp {
  /** The longest each step waits for an idle moment. */
  readonly timeoutMs?: number;
  /** The element each sample card is drawn into; by default a new one that never enters the document. */
  readonly box?: () => HTMLElement;
  /** Whether the host's own drawing has begun (its page is up): no more samples are drawn then, beside a card in the document. */
  readonly hostShown?: () => boolean;
}

/**
 * Draws the sample cards away from the screen one after the other, each started in an idle moment
 * and drawn as a transition (in slices of a few milliseconds, which input and frames go before),
 * then takes each down in an idle moment of its own. Draws none once a card is in the document.
 */
export function warmUpPropertyItem({ timeoutMs = 5000, box = () => document.createElement('div'), hostShown = () => false }: PropertyItemWarmUp = {}): void {
  // The card reads texts that come with the whole catalogue (once the first screen is painted).
  if (typeof document === 'undefined' || !isIndonesianTableComplete()) return;
  const roots: Root[] = [];
  const samples = [sampleSale, sampleProject];
  const takeDown = () => {
    roots.shift()?.unmount();
    if (roots.length > 0) onIdle(takeDown, timeoutMs);
  };
  const drawNext = () => {
    const next = samples.shift();
    if (!next || cardShown() || hostShown()) return void onIdle(takeDown, timeoutMs);
    const root = createRoot(box(), quiet);
    roots.push(root);
    const drawn = () => void onIdle(drawNext, timeoutMs);
    startTransition(() => root.render(<Sample property={next()} onDrawn={drawn} />));
  };
  onIdle(drawNext, timeoutMs);
}
