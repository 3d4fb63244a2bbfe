/**
 * The sheet a project fact opens: the fact's title and an invitation to ask the
 * developer about it, by phone or by WhatsApp. It closes with the chosen channel;
 * the cross, a swipe or a tap outside close it with none. The project page starts
 * the enquiry itself.
 */
import { EnumPrimaryDetailProjectModel } from '@kavelto/domain_property';
import { EnumEnquiryType, ProjectDetailEnquirySheetResult, ProjectDetailEnquirySheetRoute, SheetHeader, useRouteClose, useS, type ProjectDetailEnquirySheetRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { DetailIcon } from '../../components/detail_icon';
import { factEnquiryTextOf, factTitleOf } from './project_detail_facts';
import './project_detail_enquiry_sheet_page.css';

export default function ProjectDetailEnquirySheetPage({ args }: RoutePageProps<ProjectDetailEnquirySheetRouteArgs | undefined>) {
  const s = useS();
  const close = useRouteClose(ProjectDetailEnquirySheetRoute);
  // Opened without a record (by its path), the sheet asks about payment.
  const fact = args?.projectDetailType ?? EnumPrimaryDetailProjectModel.Payment;
  const choose = (enquiryType: EnumEnquiryType) => close(ProjectDetailEnquirySheetResult.create({ enquiryType }));
  return (
    <div className="kv-fact-sheet" data-testid="project_detail_sheet">
      <SheetHeader title={factTitleOf(s, fact)} closeLabel={s.close} testId="project_detail_sheet.close" onClose={() => close()} divider={false} />
      <hr className="kv-fact-sheet__divider" />
      <p className="kv-fact-sheet__text">{factEnquiryTextOf(s, fact)}</p>
      <div className="kv-fact-sheet__buttons">
        <button type="button" className="kv-fact-sheet__button kv-fact-sheet__button--phone" data-testid="project_detail_sheet.phone" onClick={() => choose(EnumEnquiryType.phone)}>
          <DetailIcon path="assets/phone.svg" size={16} />
          {s.phone}
        </button>
        <button type="button" className="kv-fact-sheet__button kv-fact-sheet__button--whatsapp" data-testid="project_detail_sheet.whatsapp" onClick={() => choose(EnumEnquiryType.whatsapp)}>
          <DetailIcon path="assets/whatsapp.svg" size={16} />
          {s.whatsapp}
        </button>
      </div>
    </div>
  );
}
