import { token } from '@kavelto/platform';
import { InquiryButtonSourceModel, type SpecialFlagModel } from '@kavelto/domain_common';

type Kind = 'project' | 'unit' | 'other';

const texts: Readonly<Record<InquiryButtonSourceModel['id'], Readonly<Record<Kind, string>>>> = {
  Email: { project: 'PDP-EMAIL', unit: 'UDP-EMAIL', other: 'NPDP-EMAIL' },
  Phone: { project: 'PDP-Phone', unit: 'UDP-Phone', other: 'NPDP-Phone' },
  Whatsapp: { project: 'PDP-WA', unit: 'UDP-WA', other: 'NPDP-WA' },
  PostInquiry: { project: 'rincian kpr', unit: 'rincian kpr', other: 'rincian kpr' },
  PdpPoiLocation: { project: 'PDP-POI-Location', unit: 'PDP-POI-Location', other: 'PDP-POI-Location' },
  UdpPoiLocation: { project: 'UDP-POI-Location', unit: 'UDP-POI-Location', other: 'UDP-POI-Location' },
};

/** The engagement event source of an enquiry: the listing's kind and the button pressed. */
export class NetcoreEventSourceMapper {
  getEventSource(flags: SpecialFlagModel, button: InquiryButtonSourceModel): string {
    const kind: Kind = flags.isPrimaryProject ? 'project' : flags.isSubUnit ? 'unit' : 'other';
    return texts[button.id][kind];
  }
}

export const NetcoreEventSourceMapperToken = token<NetcoreEventSourceMapper>('NetcoreEventSourceMapper');
