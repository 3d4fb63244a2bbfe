import { DeleteAccountInput, type DeleteAccountUseCase } from '@kavelto/domain_auth';
import { Bloc, defineEnum, type Emitter, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOf, type MemberOfUnion } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

export const DeleteAccountPageState = definePlainUnion('DeleteAccountPageState', ['idle', 'loading', 'otherOption', 'deleteSuccess']);
export type DeleteAccountPageState = MemberOfUnion<typeof DeleteAccountPageState>;

export const SnackBarState = defineSnackBarState(['none', 'error']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

/** The reasons the sheet offers, in order; the text of one of the first three is the reason sent, "other" opens a text of the user's own. */
export const DeleteOptionType = defineEnum('DeleteOptionType', ['privacyConcern', 'noLongerActive', 'haveAnotherAccount', 'other']);
export type DeleteOptionType = MemberOf<typeof DeleteOptionType>;

export interface DeleteAccountState {
  readonly pageState: DeleteAccountPageState;
  /** The reason that will be sent. */
  readonly remark: string;
  readonly snackBarState: SnackBarState;
}
export const DeleteAccountState = defineRecord<DeleteAccountState>('DeleteAccountState', () => ({
  pageState: DeleteAccountPageState.idle,
  remark: '',
  snackBarState: SnackBarState.none(),
}));

export type DeleteAccountEvent =
  | { readonly kind: 'init' }
  | { readonly kind: 'otherOptionTapped' }
  | { readonly kind: 'remarksChanged'; readonly remarks: string }
  | { readonly kind: 'submitDelete' };
const Remarks = defineUnionMember<Extract<DeleteAccountEvent, { kind: 'remarksChanged' }>>('DeleteAccountEvent', 'remarksChanged', () => ({ remarks: '' }));
const plain = definePlainUnion('DeleteAccountEvent', ['init', 'otherOptionTapped', 'submitDelete']);
export const DeleteAccountEvent = Object.freeze({
  init: (): DeleteAccountEvent => plain.init,
  otherOptionTapped: (): DeleteAccountEvent => plain.otherOptionTapped,
  remarksChanged: (remarks: string): DeleteAccountEvent => Remarks.create({ remarks }),
  submitDelete: (): DeleteAccountEvent => plain.submitDelete,
});

type On<K extends DeleteAccountEvent['kind']> = Extract<DeleteAccountEvent, { kind: K }>;

/** The account-deletion sheet's state holder: the reason, and the request that deletes the account with it. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly deleteAccount: Pick<DeleteAccountUseCase, 'call'>) {
    super(DeleteAccountState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('otherOptionTapped', (e, emit) => this.onDeleteAccountOtherOptionTapped(e, emit));
    this.on('remarksChanged', (e, emit) => this.onDeleteAccountRemarksChanged(e, emit));
    this.on('submitDelete', (e, emit) => this.onDeleteAccountSubmitDelete(e, emit));
  }

  private onInitEvent(_e: On<'init'>, emit: Emitter<DeleteAccountState>): void {
    emit(this.copy({ pageState: DeleteAccountPageState.idle }));
  }

  private onDeleteAccountOtherOptionTapped(_e: On<'otherOptionTapped'>, emit: Emitter<DeleteAccountState>): void {
    emit(this.copy({ pageState: DeleteAccountPageState.otherOption }));
  }

  private onDeleteAccountRemarksChanged(e: On<'remarksChanged'>, emit: Emitter<DeleteAccountState>): void {
    emit(this.copy({ remark: e.remarks }));
  }

  private async onDeleteAccountSubmitDelete(_e: On<'submitDelete'>, emit: Emitter<DeleteAccountState>): Promise<void> {
    // The snack bar clears as the request starts, so a second refusal with the same message is said again.
    emit(this.copy({ pageState: DeleteAccountPageState.loading, snackBarState: SnackBarState.none() }));
    try {
      const output = await this.deleteAccount.call(DeleteAccountInput.create({ remarks: this.state.remark }));
      if (output.isSuccess) emit(this.copy({ pageState: DeleteAccountPageState.deleteSuccess }));
      else emit(this.copy({ pageState: DeleteAccountPageState.idle, snackBarState: SnackBarState.error(output.message) }));
    } catch {
      // An answer the account layer could not read: the sheet comes back with the reason kept.
      emit(this.copy({ pageState: DeleteAccountPageState.idle, snackBarState: SnackBarState.error('') }));
    }
  }

  private copy(patch: Partial<DeleteAccountState>): DeleteAccountState {
    return DeleteAccountState.copyWith(this.state, patch);
  }
}
export const DeleteAccountBlocToken = token<DeleteAccountBloc>('DeleteAccountBloc');
