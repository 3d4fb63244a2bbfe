/**
 * The listing page's part of the contact flow: the signed-in user the favourite,
 * the hide control and the contact steps test. It is read again after a sign-in
 * and after an enquiry (which may have given the user a number).
 */
import { Bloc, concurrent, token } from '@kavelto/platform';
import { UserModel } from '@kavelto/domain_common';

export interface DetailEnquiryState {
  readonly currentUser: UserModel;
}

export type DetailEnquiryEvent = { readonly kind: 'getCurrentUser' } | { readonly kind: 'checkPostEnquiry' };

export const DetailEnquiryEvent = Object.freeze({
  getCurrentUser: (): DetailEnquiryEvent => ({ kind: 'getCurrentUser' }),
  checkPostEnquiry: (): DetailEnquiryEvent => ({ kind: 'checkPostEnquiry' }),
});

export class DetailEnquiryBloc extends Bloc<DetailEnquiryEvent, DetailEnquiryState> {
  constructor(deps: { readonly getCurrentUser: { call(): Promise<UserModel> } }) {
    super({ currentUser: UserModel.empty });
    const reload = async (emit: (s: DetailEnquiryState) => void) => emit({ currentUser: await deps.getCurrentUser.call().catch(() => UserModel.empty) });
    this.on('getCurrentUser', (_e, emit) => reload(emit), concurrent());
    this.on('checkPostEnquiry', (_e, emit) => reload(emit), concurrent());
  }

  /** The user after the reads asked so far have landed. */
  get currentUser(): UserModel {
    return this.state.currentUser;
  }
}

export const DetailEnquiryBlocToken = token<DetailEnquiryBloc>('DetailPropertyEnquiryBloc');
