/**
 * Two or three listings side by side, section by section: price, location,
 * specification and other information. Every row sits in one table that
 * scrolls sideways as a whole, so the rows always line up without any syncing.
 * The comparison is downloaded as a PDF file or shared; success is told once
 * the file is stored or handed to the share sheet.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, chevronDown, downloadOutline, shareSocialOutline } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import { PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { DownloadPdfInput, DownloadPdfInputItemModel } from '@kavelto/domain_collections';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  CachedImage,
  DrawnIcon,
  ListingComparisonRoute,
  ToastType,
  formatPriceString,
  formatPropertyPriceUnit,
  usePropertyNavigation,
  useRouteClose,
  useS,
  useSnackBar,
  useToast,
  type ListingComparisonRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { CollectionDetailsBlocToken } from '../bloc/collection_details_bloc';
import { CollectionDetailsEvent } from '../bloc/collection_details_state';
import { ListingComparisonBlocToken } from '../bloc/comparison_bloc';
import { ListingComparisonEvent as Ev } from '../bloc/comparison_state';
import './collection_pages.css';

type Attributes = PropertyModel['attributes'];
type S = ReturnType<typeof useS>;

/** A facility text by the listing's kind: villas, boarding rooms and hotels keep theirs apart. */
export function comparisonFacilities(kind: 'house' | 'residential' | 'room', listing: PropertyModel): string {
  const a = listing.attributes;
  if (kind === 'residential') return a.residentialFacilities.formattedValue;
  const byType: Partial<Record<string, readonly [keyof Attributes, keyof Attributes]>> = {
    [PropertyTypeModel.Villa.id]: ['villaFacilitiesGeneral', 'villaFacilitiesRoom'],
    [PropertyTypeModel.BoardingRoom.id]: ['kostFacilitiesGeneral', 'kostFacilitiesRoom'],
    [PropertyTypeModel.Hotel.id]: ['hotelFacilitiesGeneral', 'hotelFacilitiesRoom'],
  };
  const [general, room] = byType[listing.type.id] ?? ['roomFacilities', 'homeAppliance'];
  return (a[kind === 'house' ? general : room] as { formattedValue: string }).formattedValue;
}

const dash = (text: string) => (text === '' ? '-' : text);
const withExtra = (count: string, extra: string) => (count === '' ? '-' : extra === '' ? count : `${count} + ${extra}`);
const listText = (text: string) => {
  const parts = text.split(',').map((p) => p.trim()).filter((p) => p !== '');
  return parts.length === 0 ? '-' : parts.join(' · ');
};

interface Row {
  readonly key: string;
  readonly title: string;
  readonly cell: (listing: PropertyModel, index: number) => ReactNode;
}

function specificationRows(s: S, isSale: boolean, expanded: boolean): Row[] {
  const value = (name: keyof Attributes) => (l: PropertyModel) => dash((l.attributes[name] as { formattedValue: string }).formattedValue);
  const always: Row[] = [
    { key: 'landSize', title: s.landSize, cell: value('landSize') },
    { key: 'buildingSize', title: s.buildingSize, cell: value('buildingSize') },
    { key: 'bedrooms', title: s.bedroomWithHelper, cell: (l) => withExtra(l.attributes.bedrooms.formattedValue, l.attributes.maidBedrooms.formattedValue) },
    { key: 'bathrooms', title: s.bathroomWithHelper, cell: (l) => withExtra(l.attributes.bathrooms.formattedValue, l.attributes.maidBathrooms.formattedValue) },
    ...(isSale ? [{ key: 'certificate', title: s.certificate, cell: value('certification') }] : []),
  ];
  if (!expanded) return always;
  return [
    ...always,
    { key: 'conditions', title: s.propertyCondition, cell: value('conditions') },
    { key: 'built', title: s.builtOrRenovated, cell: (l) => dash(l.attributes.buildingYear.name || l.attributes.renovationYear.name) },
    { key: 'floors', title: s.floorCount, cell: value('floors') },
    { key: 'storey', title: s.floorNumber, cell: value('storey') },
    { key: 'carports', title: s.carport, cell: value('carports') },
    { key: 'garages', title: s.garage, cell: value('garages') },
    { key: 'furnishing', title: s.furnishCondition, cell: value('furnishing') },
  ];
}

function ComparisonCard({ listing, onTap }: { readonly listing: PropertyModel; readonly onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="kv-comparison__card" data-testid="comparison.card" onClick={onTap}>
      <CachedImage className="kv-comparison__card-image" src={listing.imageMedia[0]?.mediaUrl ?? ''} alt="" />
      <span className="kv-collection-row__tag">{`${listing.propertyType.formattedValue || listing.type.name} · ${listing.priceType === PriceTypeModel.Rent ? s.rented : s.sold}`}</span>
      <span>{listing.title}</span>
      <span className="kv-comparison__card-price">{listing.price.display}</span>
      <span className="kv-collection-row__tag">{s.viewDetail}</span>
    </button>
  );
}

export default function ListingComparisonPage({ args }: RoutePageProps<ListingComparisonRouteArgs>) {
  const s = useS();
  const close = useRouteClose(ListingComparisonRoute);
  const navigation = usePropertyNavigation();
  const snack = useSnackBar();
  const toast = useToast();
  const bloc = useBlocLifecycle(
    () => locator.get(ListingComparisonBlocToken),
    (b) => b.add(Ev.getPropertyByOriginIds(args.getPropertyByOriginIdInputList)),
  );
  const clicks = useBlocLifecycle(() => locator.get(CollectionDetailsBlocToken));
  const listings = useBlocState(bloc, (st) => st.getPropertyByOriginIdState);
  const expanded = useBlocState(bloc, (st) => st.isShowMoreSpecificationSection);
  const downloading = useBlocState(bloc, (st) => st.downloadPdfState.kind === 'loading');

  useBlocListener(
    bloc,
    (_, next) => {
      snack.removeSnackBar();
      switch (next.downloadPdfState.kind) {
        case 'error':
          toast.showToast(s.downloadFailed, ToastType.error);
          break;
        case 'loading':
          snack.showSuccessSnackBar(s.downloading, 60);
          break;
        case 'success':
          toast.showToast(s.downloadSuccess, ToastType.success);
          break;
        case 'idle':
          break;
      }
    },
    (prev, next) => prev.downloadPdfState.kind !== next.downloadPdfState.kind,
  );

  const compared = listings.kind === 'success' ? listings.properties : [];
  const pdf = (isDownload: boolean) => {
    if (bloc.state.downloadPdfState.kind === 'loading') return;
    if (isDownload) clicks.add(CollectionDetailsEvent.segmentTrackCTAButtonClicked('Download Tabel (PDF)'));
    if (compared.length === 0) return;
    bloc.add(
      Ev.downloadPdf(
        isDownload,
        DownloadPdfInput.create({ type: compared[0]!.priceType, items: compared.map((l) => DownloadPdfInputItemModel.create({ originId: l.originId.formattedValue, notes: '' })) }),
      ),
    );
  };

  const isSale = compared[0]?.priceType === PriceTypeModel.Sale;
  const sections: readonly { readonly band?: string; readonly rows: readonly Row[] }[] = [
    { rows: [{ key: 'card', title: '', cell: (l, i) => <ComparisonCard listing={l} onTap={() => void navigation.goToDetailProperty(i, l)} /> }] },
    {
      band: isSale ? s.installmentMonthlyStartFrom : s.rentByPeriod,
      rows: isSale
        ? [{ key: 'installment', title: '', cell: (l) => (l.installment.formattedValue === '' ? '-' : formatPriceString(l.installment.formattedValue)) }]
        : ([[s.perYearListingComparison, 3], [s.perMonthListingComparison, 2], [s.perDayListingComparison, 0]] as const).map(([title, code]) => ({
            key: `rent-${code}`,
            title,
            cell: (l: PropertyModel) => dash(formatPropertyPriceUnit(l.rentPrices.find((r) => r.rentType === code)?.price.display ?? '')),
          })),
    },
    { band: s.location, rows: [{ key: 'location', title: '', cell: (l) => `${l.location.district.name}, ${l.location.city.name}` }] },
    { band: s.specification, rows: specificationRows(s, isSale, expanded) },
    {
      band: s.otherInformation,
      rows: [
        { key: 'house', title: s.facilityHouseOrProperty, cell: (l) => listText(comparisonFacilities('house', l)) },
        { key: 'residential', title: s.residentialFacility, cell: (l) => listText(comparisonFacilities('residential', l)) },
        { key: 'room', title: s.roomFacilityOrFurniture, cell: (l) => listText(comparisonFacilities('room', l)) },
        { key: 'sport', title: s.sportFacility, cell: (l) => listText(l.attributes.sportFacilities.formattedValue) },
        { key: 'project', title: s.projectFacilityV2, cell: (l) => listText(l.primaryProject.uniqueFeatures.map((f) => f.featureTitle).join(',')) },
        { key: 'nearest', title: s.nearestLocation, cell: (l) => listText(l.primaryProject.pointsOfInterest.map((p) => p.name).join(',')) },
      ],
    },
  ];

  return (
    <IonPage data-testid="listing_comparison.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button type="button" slot="start" className="kv-collection-button kv-collection-button--text kv-collection-button--square" aria-label={s.back} data-testid="listing_comparison.back" onClick={() => close()}>
            <DrawnIcon icon={arrowBack} />
          </button>
          {compared.length > 0 && (
            <div slot="end" className="kv-comparison__actions">
              <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-button--square" aria-label={s.share} data-testid="listing_comparison.share" disabled={downloading} onClick={() => pdf(false)}>
                <DrawnIcon icon={shareSocialOutline} />
              </button>
              <button type="button" className="kv-collection-button" data-testid="listing_comparison.download" disabled={downloading} onClick={() => pdf(true)}>
                <DrawnIcon icon={downloadOutline} />
                {s.download}
              </button>
            </div>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        {listings.kind === 'loading' ? (
          <div className="kv-comparison__no-data kv-shimmer" data-testid="listing_comparison.loading" aria-hidden="true" />
        ) : compared.length === 0 ? (
          <p className="kv-comparison__no-data">{s.noData}</p>
        ) : (
          <main className="kv-comparison">
            <div className="kv-comparison__scroll" data-testid="listing_comparison.table" tabIndex={0}>
              <div className="kv-comparison__table">
                {sections.map((section, i) => (
                  <Fragment key={i}>
                    {section.band !== undefined && <div className="kv-comparison__band">{section.band}</div>}
                    {section.rows.map((row) => (
                      <Fragment key={row.key}>
                        {row.title !== '' && <div className="kv-comparison__row-title">{row.title}</div>}
                        <div className="kv-comparison__cells" data-testid={`listing_comparison.row.${row.key}`}>
                          {compared.map((listing, col) => (
                            <div key={col} className="kv-comparison__cell">
                              {row.cell(listing, col)}
                            </div>
                          ))}
                        </div>
                      </Fragment>
                    ))}
                    {section.band === s.specification && !expanded && (
                      <button type="button" className="kv-collection-sheet__link-button" data-testid="listing_comparison.more" onClick={() => bloc.add(Ev.showMoreSpecificationSection(true))}>
                        {s.more}
                        <DrawnIcon icon={chevronDown} />
                      </button>
                    )}
                  </Fragment>
                ))}
              </div>
            </div>
          </main>
        )}
      </IonContent>
    </IonPage>
  );
}
