import { LoginInput, type LoginUseCase } from '@kavelto/domain_auth';
import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token, type MemberOfUnion } from '@kavelto/platform';

export const PASSWORD_EMPTY = 'Password tidak boleh kosong';

/** The password field: hidden or shown, and the error under it ("" for none). */
export interface PasswordState {
  readonly isObscured: boolean;
  readonly message: string;
}
export const PasswordState = defineRecord<PasswordState>('PasswordState', () => ({ isObscured: true, message: '' }));

export const LoginPasswordPageState = definePlainUnion('LoginPasswordPageState', ['idle', 'loading', 'loginSuccess']);
export type LoginPasswordPageState = MemberOfUnion<typeof LoginPasswordPageState>;

export interface LoginPasswordState {
  readonly credential: string;
  readonly password: string;
  readonly isAuthorize: boolean;
  readonly passwordState: PasswordState;
  readonly pageState: LoginPasswordPageState;
}
export const LoginPasswordState = defineRecord<LoginPasswordState>('LoginPasswordState', () => ({
  credential: '',
  password: '',
  isAuthorize: false,
  passwordState: PasswordState.empty,
  pageState: LoginPasswordPageState.idle,
}));

export type LoginPasswordEvent =
  | { readonly kind: 'init'; readonly email: string }
  | { readonly kind: 'passwordChanged'; readonly password: string }
  | { readonly kind: 'passwordSubmitTapped' }
  | { readonly kind: 'passwordSuffixTapped' };
const InitEvent = defineUnionMember<Extract<LoginPasswordEvent, { kind: 'init' }>>('LoginPasswordEvent', 'init', () => ({ email: '' }));
const PasswordChanged = defineUnionMember<Extract<LoginPasswordEvent, { kind: 'passwordChanged' }>>('LoginPasswordEvent', 'passwordChanged', () => ({ password: '' }));
const plain = definePlainUnion('LoginPasswordEvent', ['passwordSubmitTapped', 'passwordSuffixTapped']);
export const LoginPasswordEvent = Object.freeze({
  init: (email: string): LoginPasswordEvent => InitEvent.create({ email }),
  passwordChanged: (password: string): LoginPasswordEvent => PasswordChanged.create({ password }),
  passwordSubmitTapped: (): LoginPasswordEvent => plain.passwordSubmitTapped,
  passwordSuffixTapped: (): LoginPasswordEvent => plain.passwordSuffixTapped,
});

/** The password step of an e-mail sign-in: an empty password never reaches the server; a refusal shows the server's message under the field. */
export class LoginPasswordBloc extends Bloc<LoginPasswordEvent, LoginPasswordState> {
  constructor(private readonly login: Pick<LoginUseCase, 'call'>) {
    super(LoginPasswordState.empty);
    this.on('init', (e, emit) => emit(this.copy({ credential: e.email, pageState: LoginPasswordPageState.idle })));
    this.on('passwordChanged', (e, emit) => emit(this.copy({ password: e.password })));
    this.on('passwordSubmitTapped', async (_e, emit) => {
      const field = (message: string) => PasswordState.copyWith(this.state.passwordState, { message });
      if (this.state.password === '') {
        emit(this.copy({ passwordState: field(PASSWORD_EMPTY), pageState: LoginPasswordPageState.idle }));
        return;
      }
      emit(this.copy({ passwordState: field(''), pageState: LoginPasswordPageState.loading }));
      const output = await this.login.call(LoginInput.create({ email: this.state.credential, password: this.state.password }));
      if (output.isSuccess && output.token !== '') emit(this.copy({ passwordState: field(''), pageState: LoginPasswordPageState.loginSuccess }));
      // A refusal shows the server's words; an answer without a token counts as one. No answer leaves the field clear.
      else emit(this.copy({ passwordState: field(output.message), pageState: LoginPasswordPageState.idle }));
    });
    this.on('passwordSuffixTapped', (_e, emit) =>
      emit(this.copy({ passwordState: PasswordState.copyWith(this.state.passwordState, { isObscured: !this.state.passwordState.isObscured }) })),
    );
  }

  private copy(patch: Partial<LoginPasswordState>): LoginPasswordState {
    return LoginPasswordState.copyWith(this.state, patch);
  }
}
export const LoginPasswordBlocToken = token<LoginPasswordBloc>('LoginPasswordBloc');
