import type { DownloadPdfOutput, DownloadPdfUseCase } from '@kavelto/domain_collections';
import type { GetPropertyByOriginIdUseCase, PropertyModel } from '@kavelto/domain_property';
import type { PdfFileMixin } from '@kavelto/feature_common';
import { Bloc, token, type Emitter } from '@kavelto/platform';
import { DownloadPdfState, GetPropertyByOriginIdState, ListingComparisonState, type ListingComparisonEvent } from './comparison_state';

type On<K extends ListingComparisonEvent['kind']> = Extract<ListingComparisonEvent, { kind: K }>;
const SCROLL_SETTLE_MS = 300;

/** "listing_comparison_A_B_C.pdf" for the compared origin ids A, B and C. */
export const comparisonFileName = (listings: readonly PropertyModel[]) => `listing_comparison_${listings.map((p) => p.originId.formattedValue).join('_')}.pdf`;

/**
 * The side-by-side comparison: the compared listings, fetched one after the
 * other, the scroll flags of the page, and the PDF of the comparison, stored in
 * the downloads or shared. Success is said once the file is at hand, then it
 * is stored or shared.
 */
export class ListingComparisonBloc extends Bloc<ListingComparisonEvent, ListingComparisonState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly downloadPdfUseCase: Pick<DownloadPdfUseCase, 'call'>,
    private readonly getPropertyByOriginIdUseCase: Pick<GetPropertyByOriginIdUseCase, 'call'>,
    private readonly pdfFiles: Pick<PdfFileMixin, 'savePdfToPublicDownloads' | 'sharePdfDirectly'>,
  ) {
    super(ListingComparisonState.empty);
    this.on('init', () => this.onInitEvent());
    this.on('getPropertyByOriginIds', (e, emit) => this.onGetPropertyByOriginIdsEvent(e, emit));
    this.on('setScrollingEvent', (e, emit) => this.onSetScrollingPageEvent(e, emit));
    this.on('setScrollingAtTopEvent', (e, emit) => this.onSetScrollingAtTopEvent(e, emit));
    this.on('showMoreSpecificationSection', (e, emit) => this.onShowMoreSpecificationSection(e, emit));
    this.on('downloadPdf', (e, emit) => this.onDownloadPdfEvent(e, emit));
  }

  /** Nothing sends it: the page starts the comparison with the listings it compares. */
  private onInitEvent(): void {}

  private patch(fields: Partial<ListingComparisonState>): ListingComparisonState {
    return ListingComparisonState.copyWith(this.state, fields);
  }

  override async close(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    await super.close();
  }

  /** One listing after the other, in the order given; one that cannot be loaded ends the load with none. */
  private async onGetPropertyByOriginIdsEvent(e: On<'getPropertyByOriginIds'>, emit: Emitter<ListingComparisonState>): Promise<void> {
    emit(this.patch({ getPropertyByOriginIdState: GetPropertyByOriginIdState.loading }));
    const listings: PropertyModel[] = [];
    for (const input of e.getPropertyByOriginIdInputList) {
      const output = await this.getPropertyByOriginIdUseCase.call(input);
      if (!output.isSuccess) {
        emit(this.patch({ getPropertyByOriginIdState: GetPropertyByOriginIdState.error }));
        return;
      }
      listings.push(output.data);
    }
    emit(this.patch({ getPropertyByOriginIdState: GetPropertyByOriginIdState.success(listings) }));
  }

  private onSetScrollingPageEvent(e: On<'setScrollingEvent'>, emit: Emitter<ListingComparisonState>): void {
    this.flag(emit, 'isScrollingPage', e.isScrolling);
  }

  private onSetScrollingAtTopEvent(e: On<'setScrollingAtTopEvent'>, emit: Emitter<ListingComparisonState>): void {
    this.flag(emit, 'isAtTopPage', e.isAtTop);
  }

  private onShowMoreSpecificationSection(e: On<'showMoreSpecificationSection'>, emit: Emitter<ListingComparisonState>): void {
    emit(this.patch({ isShowMoreSpecificationSection: e.isShowMore }));
  }

  /** A flag set false is cleared once more a moment later, over a true that came meanwhile. */
  private flag(emit: Emitter<ListingComparisonState>, name: 'isScrollingPage' | 'isAtTopPage', value: boolean): void {
    emit(this.patch({ [name]: value }));
    if (value) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) this.emitState(this.patch({ [name]: false }));
    }, SCROLL_SETTLE_MS);
    this.timers.add(timer);
  }

  private async onDownloadPdfEvent(e: On<'downloadPdf'>, emit: Emitter<ListingComparisonState>): Promise<void> {
    let output = this.state.downloadPdfState.output;
    if (output.pdfBytes.length === 0) {
      emit(this.patch({ downloadPdfState: DownloadPdfState.loading(output) }));
      output = await this.downloadPdfUseCase.call(e.downloadPdfInput);
      // An answer with no file is no download: nothing to store, and nothing cached.
      if (!output.isSuccess || output.pdfBytes.length === 0) {
        emit(this.patch({ downloadPdfState: DownloadPdfState.error() }));
        return;
      }
    }
    // The file is at hand: that is the success the user is told of. Storing or
    // sharing it comes after, and a failure there is told as well.
    emit(this.patch({ downloadPdfState: DownloadPdfState.success(output) }));
    const stored = await this.savePdf(output.pdfBytes, e.isDownload);
    // A failure takes the cache with it: the next try fetches the file again.
    emit(this.patch({ downloadPdfState: stored ? DownloadPdfState.idle(output) : DownloadPdfState.error() }));
  }

  /** Stores the file in the downloads or opens the share sheet with it, named after the compared listings. */
  private savePdf(bytes: DownloadPdfOutput['pdfBytes'], isDownload: boolean): Promise<boolean> {
    const name = comparisonFileName(this.state.getPropertyByOriginIdState.properties);
    return isDownload ? this.pdfFiles.savePdfToPublicDownloads(bytes, name) : this.pdfFiles.sharePdfDirectly(bytes, name);
  }
}

export const ListingComparisonBlocToken = token<ListingComparisonBloc>('ListingComparisonBloc');
