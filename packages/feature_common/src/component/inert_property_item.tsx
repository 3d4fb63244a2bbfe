/**
 * A result card drawn for looking only: every tap goes nowhere. The screenshot share's picture and the
 * card warm-up draw it; the host gives the listing and the few props its picture differs by.
 */
import { PropertyItem, type PropertyItemProps } from './property_item';

export type InertPropertyItemProps = Pick<PropertyItemProps, 'property' | 'topPropertyType'> & Partial<Pick<PropertyItemProps, 'isAgentNoWhatsapp'>>;

const nothing = () => undefined;

export function InertPropertyItem({ property, topPropertyType, isAgentNoWhatsapp = false }: InertPropertyItemProps) {
  return (
    <PropertyItem
      property={property}
      topPropertyType={topPropertyType}
      isAgentNoWhatsapp={isAgentNoWhatsapp}
      onPropertyTap={nothing}
      onSubUnitTap={nothing}
      onPhoneOrBrochureTap={nothing}
      onWhatsappButtonTap={nothing}
      onFavoriteTap={nothing}
      onOfficialBadgeTap={nothing}
      onHideListingTap={nothing}
    />
  );
}
