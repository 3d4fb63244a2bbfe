import { Bloc, defineRecord, defineUnionMember, token } from '@kavelto/platform';
import type { HasSeenOnboardingUseCase, SaveSeenOnboardingUseCase } from '@kavelto/domain_auth';
import { GetVersionInput, GetVersionOutput, PlatformModel, type GetVersionUseCase } from '@kavelto/domain_feed';
import { isNewerVersion } from '../util/version_number';

export interface DashboardState {
  readonly hasSeenOnboarding: boolean;
  readonly getVersionOutput: GetVersionOutput;
}
export const DashboardState = defineRecord<DashboardState>('DashboardState', () => ({ hasSeenOnboarding: true, getVersionOutput: GetVersionOutput.empty }));

export interface DashboardInitEvent {
  readonly kind: 'init';
  readonly state: DashboardState;
}
export interface DashboardCheckOnboardingEvent {
  readonly kind: 'checkOnboarding';
}
export interface DashboardSaveOnboardingEvent {
  readonly kind: 'saveOnboarding';
}
export interface DashboardCheckAppVersionEvent {
  readonly kind: 'checkAppVersion';
}
export type DashboardEvent = DashboardInitEvent | DashboardCheckOnboardingEvent | DashboardSaveOnboardingEvent | DashboardCheckAppVersionEvent;

const Init = defineUnionMember<DashboardInitEvent>('DashboardEvent', 'init', () => ({ state: DashboardState.empty }));
const CheckOnboarding = defineUnionMember<DashboardCheckOnboardingEvent>('DashboardEvent', 'checkOnboarding', () => ({}));
const SaveOnboarding = defineUnionMember<DashboardSaveOnboardingEvent>('DashboardEvent', 'saveOnboarding', () => ({}));
const CheckAppVersion = defineUnionMember<DashboardCheckAppVersionEvent>('DashboardEvent', 'checkAppVersion', () => ({}));
export const DashboardEvent = Object.freeze({
  init: (state: DashboardState): DashboardEvent => Init.create({ state }),
  checkOnboarding: (): DashboardEvent => CheckOnboarding.empty,
  saveOnboarding: (): DashboardEvent => SaveOnboarding.empty,
  checkAppVersion: (): DashboardEvent => CheckAppVersion.empty,
});

/** The installed app's version (the package information). */
export type InstalledVersion = () => Promise<string>;

/** The dashboard's two start checks: the first-run flag and the published app version. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(
    private readonly hasSeenOnboardingUseCase: Pick<HasSeenOnboardingUseCase, 'call'>,
    private readonly saveSeenOnboardingUseCase: Pick<SaveSeenOnboardingUseCase, 'call'>,
    private readonly getVersionUseCase: Pick<GetVersionUseCase, 'call'>,
    private readonly installedVersion: InstalledVersion,
  ) {
    super(DashboardState.empty);
    this.on('init', (event, emit) => emit(event.state));
    this.on('checkOnboarding', async (_e, emit) => {
      const seen = await this.hasSeenOnboardingUseCase.call();
      emit(DashboardState.copyWith(this.state, { hasSeenOnboarding: seen }));
    });
    this.on('saveOnboarding', () => {
      void this.saveSeenOnboardingUseCase.call();
    });
    this.on('checkAppVersion', async (_e, emit) => {
      const installed = await this.installedVersion();
      const output = await this.getVersionUseCase.call(GetVersionInput.create({ portalId: 1, platformModel: PlatformModel.Android }));
      emit(
        DashboardState.copyWith(this.state, {
          getVersionOutput: GetVersionOutput.copyWith(output, { isForceUpdate: false, shouldUpdateApp: isNewerVersion(installed, output.version) }),
        }),
      );
    });
  }
}
export const DashboardBlocToken = token<DashboardBloc>('DashboardBloc');
