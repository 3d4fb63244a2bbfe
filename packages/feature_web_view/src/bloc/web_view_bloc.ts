import { Bloc, defineRecord, defineUnionMember, token } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

export interface WebViewPageIdle {
  readonly kind: 'idle';
  readonly loadingTitle: string;
  readonly loadingMessage: string;
}
export interface WebViewPageLoading {
  readonly kind: 'loading';
  readonly loadingTitle: string;
  readonly loadingMessage: string;
}
export type WebViewPageState = WebViewPageIdle | WebViewPageLoading;
const Idle = defineUnionMember<WebViewPageIdle>('WebViewPageState', 'idle', () => ({ loadingTitle: '', loadingMessage: '' }));
const Loading = defineUnionMember<WebViewPageLoading>('WebViewPageState', 'loading', () => ({ loadingTitle: '', loadingMessage: '' }));
export const WebViewPageState = Object.freeze({
  idle: (loadingTitle = '', loadingMessage = ''): WebViewPageState => Idle.create({ loadingTitle, loadingMessage }),
  loading: (loadingTitle = '', loadingMessage = ''): WebViewPageState => Loading.create({ loadingTitle, loadingMessage }),
});

/** The page never shows a snack bar. */
export const SnackBarState = defineSnackBarState(['none']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export interface WebViewState {
  readonly pageState: WebViewPageState;
  readonly snackBarState: SnackBarState;
}
export const WebViewState = defineRecord<WebViewState>('WebViewState', () => ({ pageState: WebViewPageState.idle(), snackBarState: SnackBarState.none() }));

export interface WebViewInitEvent {
  readonly kind: 'init';
  readonly state: WebViewState;
}
export interface WebViewSetLoadingEvent {
  readonly kind: 'setLoading';
  readonly isLoading: boolean;
}
export type WebViewEvent = WebViewInitEvent | WebViewSetLoadingEvent;
const Init = defineUnionMember<WebViewInitEvent>('WebViewEvent', 'init', () => ({ state: WebViewState.empty }));
const SetLoading = defineUnionMember<WebViewSetLoadingEvent>('WebViewEvent', 'setLoading', () => ({ isLoading: false }));
export const WebViewEvent = Object.freeze({
  init: (state: WebViewState): WebViewEvent => Init.create({ state }),
  setLoading: (isLoading: boolean): WebViewEvent => SetLoading.create({ isLoading }),
});

export class WebViewBloc extends Bloc<WebViewEvent, WebViewState> {
  constructor() {
    super(WebViewState.empty);
    this.on('init', (event, emit) => this.onInitEvent(event, emit));
    this.on('setLoading', (event, emit) => this.onSetLoadingEvent(event, emit));
  }

  private onInitEvent(event: WebViewInitEvent, emit: (s: WebViewState) => void): void {
    emit(event.state);
  }

  private onSetLoadingEvent(event: WebViewSetLoadingEvent, emit: (s: WebViewState) => void): void {
    emit(WebViewState.create({ pageState: event.isLoading ? WebViewPageState.loading() : WebViewPageState.idle(), snackBarState: SnackBarState.none() }));
  }
}
export const WebViewBlocToken = token<WebViewBloc>('WebViewBloc');
