/**
 * The rows of the "Spesifikasi" block by property type, as data: the head that is
 * always shown, the part that shows while the block is open, and whether the
 * highlighted-specification strip leads. A row whose attribute is empty is left
 * out unless the builder says otherwise; "five first" builders cut one list after
 * its fifth filled row.
 */
import {
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertyTypeModel,
  RentTypeModel,
  type PropertyAttributesModel,
} from '@kavelto/domain_common';
import type { PropertyDetailModel } from '@kavelto/domain_property';
import {
  getFormattedBuildingLengthWidth,
  getFormattedLandLengthWidth,
  getFormattedPriceV2,
  priceTypeToLabel,
  propertyTypeToLabel,
  type S,
} from '@kavelto/feature_common';

/**
 * Plain text, ready to display. Rows hold no reference to the attribute they came from, so a
 * caller that needs to tell them apart uses the key.
 */
export interface SpecificationRow {
  /** The catalogue key of the label, which also names the row. */
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/**
 * What `specificationOf` returns. The head may hold fewer rows than its builder names, or none,
 * because empty rows are removed before the split.
 */
export interface Specification {
  /**
   * True for shophouse, land, office, warehouse, factory and commercial listings, false for the
   * others.
   */
  readonly withHighlights: boolean;
  readonly head: readonly SpecificationRow[];
  readonly rest: readonly SpecificationRow[];
  /** The house's interior-and-exterior and "about" blocks follow the rest. */
  readonly houseBlocks: boolean;
}

type Attribute = keyof PropertyAttributesModel;

/** `getFormattedPriceV2` of a price per area that is a finite amount other than 0, else nothing to show. */
export function pricePerAreaText(s: S, pricePerMeter: number): string | undefined {
  // `Number.isFinite` turns away both infinities and NaN in one test; zero needs its own.
  if (!Number.isFinite(pricePerMeter) || pricePerMeter === 0) return undefined;
  const amount = getFormattedPriceV2(s, pricePerMeter);
  // An empty formatted amount also counts as nothing to show, so a bare `Rp` never appears. For
  // example, 150000 becomes `Rp 150 Ribu`.
  return amount === '' ? undefined : `Rp ${amount}`;
}

/**
 * The default covers `Daily` and also `None`, so a caller that must not show a period for `None`
 * has to test for it first, as the apartment case does.
 */
export function rentTypeToLabel(s: S, rentType: RentTypeModel): string {
  switch (rentType) {
    case RentTypeModel.Annual:
      return s.yearly;
    case RentTypeModel.Monthly:
      return s.monthly;
    case RentTypeModel.Weekly:
      return s.weekly;
    default:
      return s.daily;
  }
}

/** The label of the price-per-unit row in the screen's unit of area. */
function pricePerUnitLabel(s: S, unit: PriceUnitTypeModel): [string, string] {
  // Returns the key together with the label, since the key names the row: code looking for this
  // row must expect a different key for each unit. Units other than are and hectare read as square
  // metres.
  if (unit === PriceUnitTypeModel.Are) return ['pricePerAre', s.pricePerAre];
  if (unit === PriceUnitTypeModel.Hectare) return ['pricePerHectare', s.pricePerHectare];
  return ['pricePerMeter', s.pricePerMeter];
}

/** The row vocabulary over one listing. */
function vocabulary(listing: PropertyDetailModel, s: S, unit: PriceUnitTypeModel) {
  const a = listing.attributes;
  const text = (k: Attribute) => a[k].formattedValue;
  // For a rented boarding room the `bathroom` row tells the type of bathroom; elsewhere it tells
  // the number.
  const rentRow = listing.type === PropertyTypeModel.BoardingRoom && listing.priceType === PriceTypeModel.Rent;
  // Maps a catalogue key to a function that computes its text, run only when a builder asks for
  // the row. Keys often differ from attribute names: `guestRoom` reads `sittingRoom`, and
  // `bedroom` and `roomCount` read the same attribute under different labels.
  const values: Record<string, () => string> = {
    bedroom: () => text('bedrooms'),
    bathroom: () => (rentRow ? text('bathroomType') : text('bathrooms')),
    roomCount: () => text('bedrooms'),
    landArea: () => text('landSize'),
    buildingArea: () => text('buildingSize'),
    // The check for empty comes first because adding the unit word would make the text non-empty
    // and keep the row. A filled `2` becomes `2 mobil`.
    carport: () => (text('carports') === '' ? '' : `${text('carports')} ${s.car}`),
    garage: () => text('garages'),
    certificate: () => text('certification'),
    imb: () => text('imb'),
    amdal: () => text('hasAmdal'),
    slf: () => text('hasSlf'),
    electricalPower: () => text('electricity'),
    maidBedroom: () => text('maidBedrooms'),
    maidBathroom: () => text('maidBathrooms'),
    floorCount: () => text('floors'),
    // Same guard as for carports: the sentence is built only around a filled storey.
    floorNumber: () => (text('storey') === '' ? '' : s.numberOfFloor(text('storey'))),
    propertyCondition: () => text('conditions'),
    furnishCondition: () => text('furnishing'),
    buildingLengthWidth: () => getFormattedBuildingLengthWidth(a),
    landLengthWidth: () => getFormattedLandLengthWidth(a),
    buildingYear: () => text('buildingYear'),
    renovationYear: () => text('renovationYear'),
    utilities: () => text('homeAppliance'),
    mezzanineLoft: () => text('hasMezzanineLoft'),
    atticRoom: () => text('hasAttic'),
    kitchen: () => text('kitchen'),
    dinningRoom: () => text('dinningRoom'),
    guestRoom: () => text('sittingRoom'),
    buildingMaterial: () => text('buildingMaterials'),
    floorMaterial: () => text('floorMaterials'),
    facing: () => text('facing'),
    propertyConceptAndStyle: () => text('propertyConceptAndStyle'),
    view: () => text('view'),
    internetAffordable: () => text('isInternetAffordable'),
    streetWidth: () => text('roadWidth'),
    waterSource: () => text('waterSource'),
    hook: () => text('isHook'),
    occupants: () => text('occupants'),
    paymentMethod: () => text('paymentMethod'),
    scenery: () => text('scenery'),
    roomSize: () => text('roomSize'),
    bedType: () => text('bedType'),
    roomType: () => text('roomType'),
    breakfastIncluded: () => text('hasBreakfast'),
    costIncludes: () => text('feeIncludes'),
    rentPeriod: () => rentTypeToLabel(s, listing.rentType),
    propertyType: () => propertyTypeToLabel(s, listing.type),
    listingType: () => priceTypeToLabel(s, listing.priceType),
    idIklan: () => listing.originId.formattedValue,
  };
  // The cast allows lookup by a computed key, which the compiler then cannot check. A key missing
  // from the catalogue shows as its own name instead of a blank label.
  const labelOf = (key: string) => (s as unknown as Record<string, string>)[key] ?? key;
  const rowOf = (key: string, value: string): SpecificationRow => ({ key, label: labelOf(key), value });
  /** The row when its value is shown ("-" of the length-and-width texts counts as empty). */
  const row = (key: string): SpecificationRow[] => {
    // The `!` is a promise the compiler does not verify: a key without an entry in `values` throws
    // here, so each new key passed to `rows` needs one.
    const value = values[key]!();
    const empty = value === '' || ((key === 'buildingLengthWidth' || key === 'landLengthWidth') && value === '-');
    if (key === 'idIklan') return value === '' ? [] : [rowOf(key, value)];
    return empty ? [] : [rowOf(key, value)];
  };
  // Skips the test for empty, so the row stays even with a blank value.
  const always = (key: string): SpecificationRow[] => [rowOf(key, values[key]!())];
  // Keeps the order of the keys given. Each key yields an array of one row or none, and `flatMap`
  // closes the gaps. The property and listing types go through `always`, but `idIklan` does not
  // and drops out when empty.
  const rows = (...keys: string[]) => keys.flatMap((k) => (k === 'propertyType' || k === 'listingType' ? always(k) : row(k)));
  // Needs both a rented listing and a price that can be shown; otherwise it adds no row. Only the
  // apartment case uses it.
  const pricePerUnit = (): SpecificationRow[] => {
    const value = pricePerAreaText(s, listing.pricePerMeter);
    if (value === undefined || listing.priceType !== PriceTypeModel.Rent) return [];
    const [key, label] = pricePerUnitLabel(s, unit);
    return [{ key, label, value }];
  };
  return { rows, always, row, rowOf, pricePerUnit, text };
}

const headAndRest = (head: SpecificationRow[], rest: SpecificationRow[], withHighlights = false, houseBlocks = false): Specification => ({
  withHighlights,
  head,
  rest,
  houseBlocks,
});
/**
 * Counts rows that survived the filter, not keys. A rented boarding room with only its room size
 * filled has at most four rows with the tail, so all land in the head and the rest is empty.
 */
const firstFive = (all: SpecificationRow[]): Specification => headAndRest(all.slice(0, 5), all.slice(5));

/** The specification of `listing`, by its property type and price type. */
export function specificationOf(listing: PropertyDetailModel, s: S, unit: PriceUnitTypeModel): Specification {
  const v = vocabulary(listing, s, unit);
  const { rows } = v;
  const rent = listing.priceType === PriceTypeModel.Rent;
  // A function, so the cases that do not end with these three rows never build them.
  const tail = () => rows('propertyType', 'listingType', 'idIklan');
  switch (listing.type) {
    case PropertyTypeModel.Apartment: {
      // Stands in for the bedroom row, which drops out when bedrooms are empty, so the two never
      // appear together. It borrows the `roomType` key and label but shows the fixed studio text,
      // not the `roomType` attribute.
      const studio = v.text('bedrooms') === '' && v.text('isStudioType') !== '' ? [v.rowOf('roomType', s.studioType)] : [];
      // `None` is excluded here because `rentTypeToLabel` would present it as daily.
      const period = rent && listing.rentType !== RentTypeModel.None ? v.always('rentPeriod') : [];
      return headAndRest(
        [...rows('bedroom'), ...studio, ...rows('bathroom', 'buildingArea', 'floorNumber')],
        [
          ...rows('certificate', 'furnishCondition', 'buildingLengthWidth', 'utilities', 'electricalPower', 'mezzanineLoft', 'maidBedroom', 'maidBathroom', 'buildingYear', 'propertyCondition', 'view'),
          ...v.pricePerUnit(),
          ...period,
          ...tail(),
        ],
      );
    }
    // The trailing `true`, here and in the cases down to commercial, sets `withHighlights`.
    case PropertyTypeModel.Shophouse:
      return headAndRest(rows('buildingArea', 'carport'), [
        ...rows('imb', 'electricalPower', 'floorNumber', 'bathroom', 'propertyCondition', 'furnishCondition', 'buildingLengthWidth', 'landLengthWidth', 'buildingYear', 'renovationYear'),
        ...tail(),
      ], true);
    // The property type is forced into the head, so the head is never empty, and the rest carries
    // only what remains of the usual tail.
    case PropertyTypeModel.Land:
      return headAndRest(v.always('propertyType'), rows('listingType', 'idIklan'), true);
    case PropertyTypeModel.Office:
      return headAndRest(rows('landArea', 'buildingArea', 'certificate'), [
        ...rows('imb', 'slf', 'electricalPower', 'floorCount', 'floorNumber', 'bathroom', 'buildingLengthWidth', 'landLengthWidth', 'buildingYear'),
        ...tail(),
      ], true);
    case PropertyTypeModel.Warehouse:
      return headAndRest(rows('landArea', 'buildingArea', 'certificate'), [
        ...rows('imb', 'electricalPower', 'floorCount', 'floorNumber', 'bathroom', 'propertyCondition', 'furnishCondition', 'buildingLengthWidth', 'landLengthWidth', 'buildingYear', 'renovationYear'),
        ...tail(),
      ], true);
    case PropertyTypeModel.Factory:
      return headAndRest(rows('landArea', 'buildingArea', 'certificate'), [
        ...rows('imb', 'amdal', 'carport', 'garage', 'floorCount', 'bathroom', 'propertyCondition', 'furnishCondition', 'buildingLengthWidth', 'landLengthWidth', 'buildingYear', 'renovationYear'),
        ...tail(),
      ], true);
    case PropertyTypeModel.Commercial:
      return headAndRest(rows('landArea', 'certificate'), [
        ...rows('imb', 'slf', 'floorCount', 'floorNumber', 'bathroom', 'furnishCondition', 'landLengthWidth', 'buildingYear'),
        ...tail(),
      ], true);
    // The order of keys decides what is visible while the block is closed. For rent the areas come
    // first and the rent period sixth, so it joins the head as soon as one of the five rows before
    // it is empty. For sale the rooms lead.
    case PropertyTypeModel.Villa:
      return firstFive(
        rent
          ? [...rows('landArea', 'buildingArea', 'roomCount', 'bathroom', 'occupants'), ...v.always('rentPeriod'), ...rows('paymentMethod', 'scenery', 'certificate', 'imb', 'renovationYear'), ...tail()]
          : [...rows('roomCount', 'bathroom', 'occupants', 'landArea', 'buildingArea', 'certificate', 'imb', 'propertyCondition', 'buildingYear', 'renovationYear'), ...tail()],
      );
    // A hotel for rent is described as a room, with size, bed and breakfast; for sale it is
    // described as a building, with areas, papers and floors.
    case PropertyTypeModel.Hotel:
      return firstFive(
        rent
          ? [...rows('roomSize', 'bedType', 'roomType', 'breakfastIncluded', 'certificate', 'imb', 'amdal', 'buildingYear', 'renovationYear'), ...tail()]
          : [...rows('landArea', 'buildingArea', 'certificate', 'imb', 'amdal', 'floorCount', 'roomCount', 'propertyCondition', 'buildingYear', 'renovationYear'), ...tail()],
      );
    case PropertyTypeModel.BoardingRoom:
      return firstFive(
        rent
          ? [...rows('roomSize', 'bathroom', 'costIncludes', 'renovationYear'), ...tail()]
          : [...rows('landArea', 'buildingArea', 'certificate', 'imb', 'floorCount', 'roomCount', 'bathroom', 'carport', 'propertyCondition', 'buildingYear', 'renovationYear'), ...tail()],
      );
    // Houses land here, along with types that have no case above. The usual tail is absent: for a
    // house, `aboutRows` supplies the type, listing type and id, and adding the tail would show
    // them twice.
    default:
      return headAndRest(
        rows('bedroom', 'bathroom', 'landArea'),
        rows('buildingArea', 'carport', 'certificate', 'imb', 'electricalPower', 'maidBedroom', 'maidBathroom', 'garage', 'floorCount', 'propertyCondition', 'buildingLengthWidth', 'landLengthWidth'),
        false,
        listing.type === PropertyTypeModel.House,
      );
  }
}

/**
 * Attribute names, not row keys, and they must stay in step with the keys in
 * `interiorExteriorRows`. For example, `sittingRoom` pairs with `guestRoom` and `homeAppliance`
 * with `utilities`. An attribute missing here could not open the block on its own, even though its
 * row exists.
 */
const INTERIOR_ATTRIBUTES: readonly Attribute[] = [
  'kitchen', 'dinningRoom', 'sittingRoom', 'hasMezzanineLoft', 'hasAttic', 'furnishing', 'buildingMaterials', 'floorMaterials', 'homeAppliance', 'facing', 'propertyConceptAndStyle', 'view',
];

/** The house's interior-and-exterior rows; none when no attribute of the block is filled (the block then takes no space). */
export function interiorExteriorRows(listing: PropertyDetailModel, s: S): readonly SpecificationRow[] | undefined {
  if (listing.type !== PropertyTypeModel.House) return undefined;
  // Returns undefined rather than an empty list, so the caller can tell that there is no block at
  // all.
  if (!INTERIOR_ATTRIBUTES.some((k) => listing.attributes[k].formattedValue !== '')) return undefined;
  // The unit affects only the price-per-area row, which is not used here, so its value makes no
  // difference.
  return vocabulary(listing, s, PriceUnitTypeModel.SquareMeter).rows(
    'kitchen', 'dinningRoom', 'guestRoom', 'mezzanineLoft', 'atticRoom', 'furnishCondition', 'buildingMaterial', 'floorMaterial', 'utilities', 'facing', 'propertyConceptAndStyle', 'view',
  );
}

/** The house's "about" rows, ending always with the type, the listing type and the id (even when empty). */
export function aboutRows(listing: PropertyDetailModel, s: S): readonly SpecificationRow[] | undefined {
  if (listing.type !== PropertyTypeModel.House) return undefined;
  const v = vocabulary(listing, s, PriceUnitTypeModel.SquareMeter);
  // The first six rows drop out when empty; the last three are forced, so a house gets at least
  // three rows. Here the id goes through `always`, unlike in the tail of `specificationOf`, where
  // an empty id is left out.
  return [...v.rows('internetAffordable', 'streetWidth', 'waterSource', 'hook', 'buildingYear', 'renovationYear'), ...v.always('propertyType'), ...v.always('listingType'), ...v.always('idIklan')];
}
