/**
 * The contact bar at the foot of the listing page: the phone and WhatsApp
 * buttons. WhatsApp is grey for an agent without a number; a tap on it then shows
 * (and a second one hides) the hint that the agent has no WhatsApp. While the
 * contact's start data loads, the bar is a placeholder whose buttons do nothing.
 */
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { PendingButton, Shimmer, TooltipAgentNoWhatsappWidget, useContactPending } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { DetailIcon } from '../../components/detail_icon';
import { DetailPropertyEvent } from '../../bloc/detail_property/detail_property_event';
import { useDetailPage } from './detail_page_context';

export function EnquiryBar() {
  const { s, bloc, enquiryBloc, actions } = useDetailPage();
  // Both wait while a contact runs: the flow takes one at a time.
  const contacting = useContactPending(enquiryBloc);
  const { listing, hint } = useBlocState(bloc, (st) => ({
    listing: st.detailState.data,
    hint: st.agentNoWhatsappList.includes(st.detailState.data.originId.value),
  }));
  // Until the areas where a guest's WhatsApp contact skips the form have arrived, a tap would take the wrong road.
  const areasLoading = useBlocState(enquiryBloc, (st) => st.getBypassEnquiryAreaState.kind === 'loading');
  const hasWhatsapp = listing.agent.whatsapp.value !== '';
  if (areasLoading) {
    return (
      <Shimmer className="kv-ldp-enquiry kv-ldp-enquiry--loading">
        <div className="kv-ldp-enquiry__buttons" data-testid="detail_property.enquiry_bar_loading">
          <button type="button" disabled className="kv-ldp-enquiry__button kv-ldp-enquiry__button--phone" data-testid="detail_property.phone">
            <DetailIcon path="assets/phone.svg" size={16} />
            {s.phone}
          </button>
          <button type="button" disabled className="kv-ldp-enquiry__button kv-ldp-enquiry__button--none" data-testid="detail_property.whatsapp">
            <DetailIcon path="assets/whatsapp.svg" size={16} />
            {s.whatsapp}
          </button>
        </div>
      </Shimmer>
    );
  }
  return (
    <div className="kv-ldp-enquiry" data-testid="detail_property.enquiry_bar">
      {hint && (
        <div className="kv-ldp-enquiry__hint">
          <TooltipAgentNoWhatsappWidget borderColor="var(--kv-color-surface-variant)" isDeveloper={false} />
        </div>
      )}
      <div className="kv-ldp-enquiry__buttons">
        <PendingButton
          pending={contacting}
          className="kv-ldp-enquiry__button kv-ldp-enquiry__button--phone"
          data-testid="detail_property.phone"
          onClick={() => void actions.enquiryTap(bloc.state.detailState.data, InquiryButtonSourceModel.Phone)}
        >
          <DetailIcon path="assets/phone.svg" size={16} />
          {s.phone}
        </PendingButton>
        <PendingButton
          pending={contacting}
          className={`kv-ldp-enquiry__button ${hasWhatsapp ? 'kv-ldp-enquiry__button--whatsapp' : 'kv-ldp-enquiry__button--none'}`}
          data-testid="detail_property.whatsapp"
          onClick={() => {
            const shown = bloc.state.detailState.data;
            if (shown.agent.whatsapp.value !== '') void actions.enquiryTap(shown, InquiryButtonSourceModel.Whatsapp);
            else bloc.add(DetailPropertyEvent.setAgentNoWhatsapp(shown.originId.value));
          }}
        >
          <DetailIcon path="assets/whatsapp.svg" size={16} />
          {s.whatsapp}
        </PendingButton>
      </div>
    </div>
  );
}
