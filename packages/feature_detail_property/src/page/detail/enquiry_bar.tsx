/**
 * The contact bar at the foot of the listing page: the phone and WhatsApp
 * buttons. WhatsApp is grey for an agent without a number; a tap on it then shows
 * (and a second one hides) the hint that the agent has no WhatsApp. While the
 * contact's start data loads, the bar is a placeholder whose buttons do nothing.
 */
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { PendingButton, TooltipAgentNoWhatsappWidget, useContactPending } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { DetailIcon } from '../../components/detail_icon';
import { useSweeping } from '../../components/shimmer_detail_property_item';
import { DetailPropertyEvent } from '../../bloc/detail_property/detail_property_event';
import { useDetailPage } from './detail_page_context';
import { enquiryStarted } from '../deferred_page_enquiry';

export function EnquiryBar() {
  const { s, bloc, enquiryBloc, actions } = useDetailPage();
  // Both wait while a contact runs: the flow takes one at a time.
  const contacting = useContactPending(enquiryBloc);
  const { listing, hint } = useBlocState(bloc, (st) => ({
    listing: st.detailState.data,
    hint: st.agentNoWhatsappList.includes(st.detailState.data.originId.value),
  }));
  // Until the areas where a guest's WhatsApp contact skips the form have arrived, a tap would take the wrong road.
  // They are asked for once the listing (or its failed load) is painted: before that they are as unknown as while they load.
  const areasLoading = useBlocState(enquiryBloc, (st) => !enquiryStarted(enquiryBloc) || st.getBypassEnquiryAreaState.kind === 'loading');
  const hasWhatsapp = listing.agent.whatsapp.value !== '';
  // The placeholder's buttons stand still while the page comes in (each running sweep is a layer the
  // page's first frames build and composite, ahead of the listing's answer) and sweep once it is idle.
  const sweeping = useSweeping();
  // The placeholder and the ready bar are one tree (only classes and states differ): the areas' answer,
  // which lands just after the listing's first content is painted, then changes attributes in the
  // footer instead of replacing its buttons and their icons there.
  return (
    <div
      className={areasLoading ? `kv-ldp-enquiry kv-ldp-enquiry--loading${sweeping ? ' kv-ldp-enquiry--sweeping' : ''}` : 'kv-ldp-enquiry'}
      aria-busy={areasLoading || undefined}
      data-testid={areasLoading ? undefined : 'detail_property.enquiry_bar'}
    >
      {hint && !areasLoading && (
        <div className="kv-ldp-enquiry__hint">
          <TooltipAgentNoWhatsappWidget borderColor="var(--kv-color-surface-variant)" isDeveloper={false} />
        </div>
      )}
      <div className="kv-ldp-enquiry__buttons" data-testid={areasLoading ? 'detail_property.enquiry_bar_loading' : undefined}>
        <PendingButton
          pending={contacting}
          disabled={areasLoading}
          className="kv-ldp-enquiry__button kv-ldp-enquiry__button--phone kv-hit-area"
          data-testid="detail_property.phone"
          onClick={() => void actions.enquiryTap(bloc.state.detailState.data, InquiryButtonSourceModel.Phone)}
        >
          <DetailIcon path="assets/phone.svg" size={16} />
          {s.phone}
        </PendingButton>
        <PendingButton
          pending={contacting}
          disabled={areasLoading}
          className={`kv-ldp-enquiry__button kv-hit-area ${hasWhatsapp && !areasLoading ? 'kv-ldp-enquiry__button--whatsapp' : 'kv-ldp-enquiry__button--none'}`}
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
