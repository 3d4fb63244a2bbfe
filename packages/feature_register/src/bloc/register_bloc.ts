/*
 * Holds the choice between registering as a seeker or a seller. Events built by the RegisterEvent
 * factories reach the handlers that the constructor registers; two of them emit a changed copy of
 * the state, and the screen-view event only sends tracking through trackSignUpScreen. The init
 * event sorts the credential into e-mail or phone, and a later type change leaves that result
 * alone.
 */
import type { FirebaseTrackEventUseCase } from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token, type Emitter, type MemberOfUnion } from '@kavelto/platform';
import { trackSignUpScreen } from './register_tracking';

/** What the unregistered credential is: an e-mail address or a phone number. */
export const UserCredentialTypeState = definePlainUnion('UserCredentialTypeState', ['emailType', 'phoneType']);
export type UserCredentialTypeState = MemberOfUnion<typeof UserCredentialTypeState>;

export const RegisterTypeState = definePlainUnion('RegisterTypeState', ['seeker', 'seller']);
export type RegisterTypeState = MemberOfUnion<typeof RegisterTypeState>;

export interface RegisterState {
  readonly userCredentialTypeState: UserCredentialTypeState;
  readonly registerTypeState: RegisterTypeState;
}
export const RegisterState = defineRecord<RegisterState>('RegisterState', () => ({
  userCredentialTypeState: UserCredentialTypeState.emailType,
  registerTypeState: RegisterTypeState.seeker,
}));

export type RegisterEvent =
  | { readonly kind: 'init'; readonly credential: string }
  | { readonly kind: 'changeRegisterType'; readonly registerType: RegisterTypeState }
  | { readonly kind: 'firebaseTrackScreen' };
/**
 * The function supplies defaults for fields left out of create; the init and changeRegisterType
 * factories below pass theirs explicitly.
 */
const Init = defineUnionMember<Extract<RegisterEvent, { kind: 'init' }>>('RegisterEvent', 'init', () => ({ credential: '' }));
const Change = defineUnionMember<Extract<RegisterEvent, { kind: 'changeRegisterType' }>>('RegisterEvent', 'changeRegisterType', () => ({ registerType: RegisterTypeState.seeker }));
/**
 * This event carries no data, so each call of its factory returns the same shared value.
 */
const Track = definePlainUnion('RegisterEvent', ['firebaseTrackScreen']);
export const RegisterEvent = Object.freeze({
  init: (credential: string): RegisterEvent => Init.create({ credential }),
  changeRegisterType: (registerType: RegisterTypeState): RegisterEvent => Change.create({ registerType }),
  firebaseTrackScreen: (): RegisterEvent => Track.firebaseTrackScreen,
});

type On<K extends RegisterEvent['kind']> = Extract<RegisterEvent, { kind: K }>;

/** The registration type choice: an unknown credential registers as a property seeker (the form) or a seller (the owners' web page). */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(
    private readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>,
    private readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>,
  ) {
    super(RegisterState.empty);
    this.on('init', (e, emit) => this.onRegisterInitEvent(e, emit));
    this.on('changeRegisterType', (e, emit) => this.onRegisterChangeTypeEvent(e, emit));
    this.on('firebaseTrackScreen', () => this.onFirebaseTrackScreenEvent());
  }

  /**
   * An at sign alone decides and the format is not checked: 'a@b' gives emailType, '+628123456789'
   * gives phoneType, and so does an empty credential. The chosen registration type is kept by
   * copyWith.
   */
  private onRegisterInitEvent(e: On<'init'>, emit: Emitter<RegisterState>): void {
    emit(RegisterState.copyWith(this.state, { userCredentialTypeState: e.credential.includes('@') ? UserCredentialTypeState.emailType : UserCredentialTypeState.phoneType }));
  }

  private onRegisterChangeTypeEvent(e: On<'changeRegisterType'>, emit: Emitter<RegisterState>): void {
    emit(RegisterState.copyWith(this.state, { registerTypeState: e.registerType }));
  }

  /**
   * Takes no emitter, so a screen view does not change the state; the returned promise lets the
   * caller wait for the tracking to end.
   */
  private onFirebaseTrackScreenEvent(): Promise<void> {
    return trackSignUpScreen(this.getCurrentUser, this.firebaseTrackEvent);
  }
}
export const RegisterBlocToken = token<RegisterBloc>('RegisterBloc');
