import { AssetIcon, BulkEnquiryOnboardingResult, BulkEnquiryOnboardingRoute, useRouteClose, useS } from '@kavelto/feature_common';
import '../search_property_page.css';

/** The picture's drawn shape: the box keeps it while the picture loads, stretched to the dialog's width. */
const PICTURE_WIDTH = 360;
const PICTURE_HEIGHT = 200;

/** Introduces asking several listings at once; "Selanjutnya" opens the bulk enquiry. */
export default function BulkEnquiryOnboardingPage() {
  const s = useS();
  const close = useRouteClose(BulkEnquiryOnboardingRoute);
  const answer = (shouldGoToBulkEnquiry: boolean) => close(BulkEnquiryOnboardingResult.create({ shouldGoToBulkEnquiry }));
  return (
    <div className="kv-srp-dialog" data-testid="bulk_enquiry_onboarding.screen">
      <div className="kv-srp-dialog__header">
        {/* The dialog's title: a screen reader names the dialog by it. */}
        <span className="kv-srp-dialog__title" role="heading" aria-level={2}>
          {s.askMultipleProperty}
        </span>
        <span className="kv-srp-badge">{s.newBadge}</span>
        <button type="button" className="kv-srp-icon-button kv-srp-dialog__close kv-hit-area" aria-label={s.close} data-testid="bulk_enquiry_onboarding.close" onClick={() => answer(false)}>
          <AssetIcon path="assets/close.svg" size={24} />
        </button>
      </div>
      <img
        className="kv-srp-dialog__picture"
        data-testid="bulk_enquiry_onboarding.picture"
        src={`${import.meta.env.BASE_URL}assets/bulk_enquiry_onboarding.png`}
        alt=""
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
      />
      <div className="kv-srp-dialog__footer">
        <button type="button" className="kv-srp-button kv-srp-button--text kv-hit-area" data-testid="bulk_enquiry_onboarding.later" onClick={() => answer(false)}>
          {s.anotherTime}
        </button>
        <button type="button" className="kv-srp-button kv-srp-button--filled kv-hit-area" data-testid="bulk_enquiry_onboarding.next" onClick={() => answer(true)}>
          {s.next}
        </button>
      </div>
    </div>
  );
}
