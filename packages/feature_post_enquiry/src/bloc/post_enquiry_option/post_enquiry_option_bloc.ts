/** The offer's on/off question: stores the answer, reads it back and tells the page it may close with it. */
import type { IsEnablePostEnquiryUseCase, SaveEnablePostEnquiryUseCase } from '@kavelto/domain_post_enquiry';
import { Bloc, defineRecord, token, type Emitter } from '@kavelto/platform';

export interface PostEnquiryOptionState {
  /**
   * Success means that the save and the read back have both finished; `isEnable` is the device's
   * value only from then on.
   */
  readonly pageState: 'idle' | 'loading' | 'success';
  /** The offer follows enquiries: the value read back after storing, not the answer given. */
  readonly isEnable: boolean;
}
export const PostEnquiryOptionState = defineRecord<PostEnquiryOptionState>('PostEnquiryOptionState', () => ({ pageState: 'idle', isEnable: true }));

export type PostEnquiryOptionEvent = { readonly kind: 'savePostEnquiryOption'; readonly isEnable: boolean };
export const PostEnquiryOptionEvent = Object.freeze({
  savePostEnquiryOption: (isEnable: boolean): PostEnquiryOptionEvent => ({ kind: 'savePostEnquiryOption', isEnable }),
});

/**
 * Handles a single event. The result of the save call is not looked at: whether the answer took
 * effect shows only in the value read afterwards.
 */
export class PostEnquiryOptionBloc extends Bloc<PostEnquiryOptionEvent, PostEnquiryOptionState> {
  constructor(private readonly deps: { readonly saveEnablePostEnquiry: Pick<SaveEnablePostEnquiryUseCase, 'call'>; readonly isEnablePostEnquiry: Pick<IsEnablePostEnquiryUseCase, 'call'> }) {
    super(PostEnquiryOptionState.empty);
    this.on('savePostEnquiryOption', (e, emit) => this.onSaveEvent(e, emit));
  }

  private async onSaveEvent(e: PostEnquiryOptionEvent, emit: Emitter<PostEnquiryOptionState>): Promise<void> {
    // Copies the current state, so `isEnable` keeps its previous value while the answer is being
    // stored.
    emit(PostEnquiryOptionState.copyWith(this.state, { pageState: 'loading' }));
    await this.deps.saveEnablePostEnquiry.call(e.isEnable);
    // Has to wait for the save, or it could return the old setting. If the user answers false and
    // the store keeps true, the state ends as success with true.
    const isEnable = await this.deps.isEnablePostEnquiry.call();
    emit(PostEnquiryOptionState.create({ pageState: 'success', isEnable }));
  }
}
export const PostEnquiryOptionBlocToken = token<PostEnquiryOptionBloc>('PostEnquiryOptionBloc');
