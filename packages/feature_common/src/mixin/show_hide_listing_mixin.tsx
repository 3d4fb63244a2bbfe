/**
 * The hiding behaviour the screens of one listing share (the listing, project
 * and tabbed-gallery screens): the reason list, the openers of the five hide
 * sheets, and the dark layer and caption laid over the media of a listing the
 * user hid. It keeps nothing and sends nothing: every sheet answers through the
 * host's callbacks, and the host sends its own hide and unhide events.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { EnumHideListingReasonModel } from '@kavelto/domain_common';
import { useBottomSheet } from '../component/bottom_sheet';
import { formatDateToIndonesian } from '../formatter/date_formatter';
import type { AppRouter } from '../route/app_router';
import { useRouteEntryIfAny } from '../route/router_view';
import type { S } from '../l10n_api';
import { HideListingMismatchInformationSheetPage } from '../page/hide_listing/hide_listing_mismatch_information_sheet_page';
import { HideListingOtherReasonSheetPage } from '../page/hide_listing/hide_listing_other_reason_sheet_page';
import { HideListingProblematicAgentSheetPage } from '../page/hide_listing/hide_listing_problematic_agent_sheet_page';
import { HideListingReasonSheetPage } from '../page/hide_listing/hide_listing_reason_sheet_page';
import { HideListingSuccessPage } from '../page/hide_listing/hide_listing_success_page';
import './show_hide_listing_mixin.css';

export { generateHideListingReasons } from './hide_listing_reasons';

const R = EnumHideListingReasonModel;

/** The dark layer over the media of a hidden listing (272 over the listing's cover, 72 over a thumbnail, 700 on a project). */
export function getHiddenListingOverlay(height: number) {
  return (
    <div className="kv-hidden-overlay" style={{ height }} aria-hidden="true">
      <div className="kv-hidden-overlay__navy" />
    </div>
  );
}

/**
 * The notice over a hidden listing's media, a box of the host's height (272 on the listing, 100 on a project):
 * "Iklan disembunyikan pada " and, in bold, the day it was hidden (a date that does not read as one is shown
 * as sent), centred and kept 32 above the box's bottom.
 */
export function getHiddenListingWidget(s: S, date: string, height: number) {
  return (
    <div className="kv-hidden-notice" style={{ height }}>
      <p className="kv-hidden-notice__text">
        {s.listingIsHiddenAt}
        <strong>{formatDateToIndonesian(date)}</strong>
      </p>
    </div>
  );
}

type Callback = () => void;
type Answer = (callback: Callback) => void;

/**
 * The success sheet stays open when its hidden-listings button opens that page: it lies under it, out of
 * sight and reach, while a page pushed over the host is open, and shows again once the user is back.
 */
function UnderPushedPages({ router, hostId, children }: { readonly router?: AppRouter; readonly hostId?: number; readonly children: ReactNode }) {
  const own = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!router || hostId === undefined) return;
    const sub = router.snapshot$.subscribe(({ entries }) => {
      const host = entries.findIndex((e) => e.id === hostId);
      const covered = host >= 0 && entries.slice(host + 1).some((e) => e.route.definition.kind === 'page');
      own.current?.closest('ion-modal')?.classList.toggle('kv-hide-success-sheet--covered', covered);
    });
    return () => sub.unsubscribe();
  }, [router, hostId]);
  return (
    <div ref={own} className="kv-hide-success-sheet__holder">
      {children}
    </div>
  );
}

/** Opens one kind of sheet; the callback a button chose runs once the sheet has gone. */
function useSheetOpener(): (render: (answer: Answer, close: Callback) => React.ReactNode, testId: string) => Promise<void> {
  const open = useBottomSheet();
  return useCallback(
    (render, testId) => {
      let after: Callback | undefined;
      const answer: Answer = (callback) => {
        after = callback;
        close?.();
      };
      let close: Callback | undefined;
      return open((dismiss) => {
        close = dismiss;
        return render(answer, dismiss);
      }, testId).then(() => after?.());
    },
    [open],
  );
}

/**
 * Each opener returns at once; the promise it gives settles once its sheet has
 * gone and the chosen button's callback has run, for a host that shows one sheet
 * at a time.
 */
export interface ShowHideListingSheets {
  /** The reason sheet: each reason closes it, then calls `onReason` with its reason. */
  showHideListingReasonsSheetPage(onReason: (reason: EnumHideListingReasonModel) => void, onUndo: Callback): Promise<void>;
  /** The information-mismatch sheet: "Kirim" closes it, then calls `onSubmit` with the ticked reasons in their fixed order. */
  showHideListingMismatchInformationSheetPage(onSubmit: (reasons: readonly EnumHideListingReasonModel[]) => void, onUndo: Callback): Promise<void>;
  showHideListingProblematicAgentSheetPage(onSubmit: (reasons: readonly EnumHideListingReasonModel[]) => void, onUndo: Callback): Promise<void>;
  showHideListingOtherReasonSheetPage(onSubmit: (text: string) => void, onUndo: Callback): Promise<void>;
  /** The success sheet: its hidden-listings button leaves it open; the undo closes it first. */
  showHideListingSuccessSheetPage(onSeeHiddenListings: Callback, onUndo: Callback): Promise<void>;
}

/**
 * The openers of the hide sheets, over the host page. Each returns at once. A
 * button's callback runs once its sheet has gone, so a callback that opens the
 * next sheet opens it over the host; closing a sheet by its close icon, a drag
 * or the back key calls nothing.
 */
export function useShowHideListingSheets(): ShowHideListingSheets {
  // One modal per sheet: the next sheet opens while the last one's modal is still being taken down.
  const reasonsSheet = useSheetOpener();
  const mismatchSheet = useSheetOpener();
  const agentSheet = useSheetOpener();
  const otherSheet = useSheetOpener();
  const successSheet = useSheetOpener();
  const host = useRouteEntryIfAny();
  const router = host?.router;
  const hostId = host?.entry.id;
  return useMemo<ShowHideListingSheets>(
    () => ({
      showHideListingReasonsSheetPage: (onReason, onUndo) =>
        reasonsSheet(
          (answer, close) => (
            <HideListingReasonSheetPage
              onClose={close}
              onUndo={() => answer(onUndo)}
              reasonCallbacks={[
                () => answer(() => onReason(R.IRRELEVANT_ADS)),
                () => answer(() => onReason(R.SEEN_ADS)),
                () => answer(() => onReason(R.DUPLICATE_ADS)),
                () => answer(() => onReason(R.AGENT_ADVERTISER_PROBLEMATIC)),
                () => answer(() => onReason(R.PROPERTY_INFORMATION_MISMATCH)),
                () => answer(() => onReason(R.OTHER)),
              ]}
            />
          ),
          'hide_listing_reason_sheet',
        ),
      showHideListingMismatchInformationSheetPage: (onSubmit, onUndo) =>
        mismatchSheet(
          (answer, close) => <HideListingMismatchInformationSheetPage onClose={close} onSubmit={(reasons) => answer(() => onSubmit(reasons))} onUndo={() => answer(onUndo)} />,
          'hide_listing_mismatch_information_sheet',
        ),
      showHideListingProblematicAgentSheetPage: (onSubmit, onUndo) =>
        agentSheet(
          (answer, close) => <HideListingProblematicAgentSheetPage onClose={close} onSubmit={(reasons) => answer(() => onSubmit(reasons))} onUndo={() => answer(onUndo)} />,
          'hide_listing_problematic_agent_sheet',
        ),
      showHideListingOtherReasonSheetPage: (onSubmit, onUndo) =>
        otherSheet(
          (answer, close) => <HideListingOtherReasonSheetPage onClose={close} onSubmit={(text) => answer(() => onSubmit(text))} onUndo={() => answer(onUndo)} />,
          'hide_listing_other_reason_sheet',
        ),
      showHideListingSuccessSheetPage: (onSeeHiddenListings, onUndo) =>
        successSheet(
          (answer, close) => (
            <UnderPushedPages router={router} hostId={hostId}>
              <HideListingSuccessPage onClose={close} onSeeHiddenListings={onSeeHiddenListings} onUndo={() => answer(onUndo)} />
            </UnderPushedPages>
          ),
          'hide_listing_success_sheet',
        ),
    }),
    [reasonsSheet, mismatchSheet, agentSheet, otherSheet, successSheet, router, hostId],
  );
}

/** What a page's hide dialogue does with the user's answers. */
export interface HideListingAnswers {
  hide(reasons: readonly EnumHideListingReasonModel[], note?: string): void;
  undo(): void;
  openHiddenListings(): void;
}

/**
 * The sheet of one step of the hide dialogue ("showReasons", "otherReason", "succeed"; any other step shows
 * nothing), settling once it has gone. A reason with details opens its own sheet once the reason sheet has gone;
 * any other reason is sent at once.
 */
export function showHideListingStep(sheets: ShowHideListingSheets, step: { readonly kind: string }, answers: HideListingAnswers): Promise<void> {
  const { hide, undo } = answers;
  switch (step.kind) {
    case 'showReasons':
      return sheets.showHideListingReasonsSheetPage((reason) => {
        if (reason === R.AGENT_ADVERTISER_PROBLEMATIC) void sheets.showHideListingProblematicAgentSheetPage((rs) => hide(rs), undo);
        else if (reason === R.PROPERTY_INFORMATION_MISMATCH) void sheets.showHideListingMismatchInformationSheetPage((rs) => hide(rs), undo);
        else hide([reason]);
      }, undo);
    case 'otherReason':
      return sheets.showHideListingOtherReasonSheetPage((text) => hide([R.OTHER], text), undo);
    case 'succeed':
      return sheets.showHideListingSuccessSheetPage(() => answers.openHiddenListings(), undo);
    default:
      return Promise.resolve();
  }
}
