/** The enumerations of a hide request, which the common repository sends itself: apart from the other enumeration mappers, whose tables it does not read. */
import { EnumHideListingReasonModel, EnumPageSourceModel } from '@kavelto/domain_common';
import type { MemberOf } from '@kavelto/platform';
import { EnumHideListingPageSource, EnumHideListingReason } from '../../network/listing/stored_wire_enums';
import { byName } from './enum_mapping';

type M<E> = MemberOf<E>;

/** The domain's `UNKNOWN` has no wire member and is sent as "OTHER". */
export class EnumHideListingReasonMapper extends byName<EnumHideListingReasonModel, M<typeof EnumHideListingReason>>(
  EnumHideListingReasonModel,
  EnumHideListingReason,
  { wireFallback: EnumHideListingReason.OTHER },
) {}
export class EnumHideListingPageSourceMapper extends byName<EnumPageSourceModel, M<typeof EnumHideListingPageSource>>(
  EnumPageSourceModel,
  EnumHideListingPageSource,
  { domainFallback: EnumPageSourceModel.SRP, wireFallback: EnumHideListingPageSource.SRP },
) {}
