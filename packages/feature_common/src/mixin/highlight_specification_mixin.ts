import type { HighlightedSpecificationModel } from '@kavelto/domain_property';
import type { CatalogueTextKey, S } from './catalogue';

// Caption keys by highlight kind; three kinds read under keys of another name.
const captionKeys: Readonly<Record<string, CatalogueTextKey>> = {
  landSize: 'landSize',
  landSizeWithDimension: 'landSizeWithDimension',
  certificate: 'certificate',
  floorCount: 'floorCount',
  parkingArea: 'parkingArea',
  capacityEstimation: 'capacityEstimation',
  conditionsAndRenovationYear: 'conditionsRenovationYear',
  furnishing: 'furnishingConditions',
  meetingRoom: 'meetingRoom',
  officeRoom: 'officeRoom',
  meetingAndOfficeRoom: 'meetingRoomOffice',
  elevator: 'elevator',
  lift: 'lift',
  elevatorAndLift: 'elevatorLift',
  cctv: 'cctv',
  security: 'security',
  cctvAndSecurity: 'cctvAndSecurity',
  employeeMess: 'employeeMess',
  electricityPowerHouse: 'electricityPowerHouse',
  electricity: 'electricity',
  buildingSize: 'size',
  buildingSizeWithDimension: 'sizeWithDimension',
};

/** The caption of a highlighted specification ("Luas Tanah", "Lift / ELevator", ...); "" for a kind without one. */
export function getTitleByEnumHighlightSpecification(s: S, specification: Pick<HighlightedSpecificationModel, 'type'>): string {
  const key = captionKeys[specification.type.id];
  return key === undefined ? '' : s[key];
}
