/**
 * The campaigns over the results: the pop-up looked up for the searched place (a
 * personalised one first, else the general choice) and the floating button fetched
 * after every successful page, with its collapse, its corner and its reports. Both
 * switch the list to loading and back around their own emits, carrying the shown
 * output unchanged, so the screen takes none of them for a new page.
 */
import { FabLocalModel, GetSplashScreenInput, PriceUnitTypeModel, RentTypeModel, SplashScreenPopupModel } from '@kavelto/domain_common';
import { FabModel, GetFabInput, GetPropertyByOriginIdInput, type PropertyModel } from '@kavelto/domain_property';
import { logger } from '@kavelto/platform';
import { report, type Emit, type SearchHolder } from './search_holder';
import type * as Ev from './search_property_event';
import { FloatingActionButtonState, GetPropertyListState, SplashScreenState } from './search_property_sub_states';

const fabWith = (fab: FabModel, patch: Partial<FabModel>): FabModel => FabModel.copyWith(fab, patch);

export class SearchCampaigns {
  constructor(private readonly holder: SearchHolder) {}

  // -------------------------------------------------------------------------
  // Campaign pop-up.

  private splashScreenInput(excludeIds: readonly number[]): GetSplashScreenInput {
    const s = this.holder.state;
    return GetSplashScreenInput.create({
      searchDistrict: s.suggestionFilter.district,
      searchCity: s.suggestionFilter.city,
      searchProvince: s.suggestionFilter.province,
      currentDistrict: '',
      currentCity: '',
      excludeIds,
      popupOn: SplashScreenPopupModel.SRP,
      propertyTypes: s.propertyTypeFilter,
      priceType: s.priceType,
      limit: -1,
    });
  }

  /** Ends a look-up without a pop-up: the list is idle again and the pop-up state settled. */
  private endWithoutPopUp(emit: Emit): void {
    this.holder.patch(emit, { searchState: GetPropertyListState.idle(this.holder.state.searchState.output), splashScreenState: SplashScreenState.empty() });
  }

  async getSplashScreenAreas(emit: Emit): Promise<void> {
    const { holder } = this;
    if (holder.state.splashScreenState.kind === 'loading') return;
    holder.patch(emit, { searchState: GetPropertyListState.loading(holder.state.searchState.output), splashScreenState: SplashScreenState.loading() });
    const config = (await holder.deps.getSplashScreenConfig.call()).splashScreenConfig;
    // The user chose not to see offers for a while: nothing more is told, the pop-up stays loading and
    // no later page of this screen looks again (the list takes no word from a loading search state).
    if (await holder.deps.checkShowSplashScreenStatus.call(config.duration)) return;
    const excludedAssets = await holder.deps.getExcludedAssetIdSplashScreen.call(holder.deps.clock.now());
    logger.debug(`Excluded splash screen personalization: ${JSON.stringify(excludedAssets)}`);
    const input = this.splashScreenInput([]);
    const uniqueId = await holder.deps.getUniqueId.call();
    const user = holder.state.currentUser;
    const userId = user.phoneNumber !== '' ? user.uuid : uniqueId;
    const output = await holder.deps.getSplashScreenAreas.call(input, userId, excludedAssets);
    if (output.isSuccess && output.data.assetId !== '') {
      holder.patch(emit, {
        searchState: GetPropertyListState.idle(holder.state.searchState.output),
        splashScreenState: SplashScreenState.idle(output.data, config),
      });
      return;
    }
    await this.getSplashScreen(emit);
  }

  private async getSplashScreen(emit: Emit): Promise<void> {
    const { holder } = this;
    const excluded = await holder.deps.getExcludedSplashScreen.call(holder.deps.clock.now());
    logger.debug(`Excluded splash screen PDP: ${JSON.stringify(excluded)}`);
    const input = this.splashScreenInput(excluded);
    const config = (await holder.deps.getSplashScreenConfig.call()).splashScreenConfig;
    if (await holder.deps.checkShowSplashScreenStatus.call(config.duration)) {
      this.endWithoutPopUp(emit);
      return;
    }
    const output = await holder.deps.getSplashScreen.call(input);
    if (!output.isSuccess) {
      this.endWithoutPopUp(emit);
      return;
    }
    holder.patch(emit, {
      searchState: GetPropertyListState.idle(holder.state.searchState.output),
      splashScreenState: SplashScreenState.idle(output.data, config),
    });
  }

  onToggleSplashScreenEvent(emit: Emit): void {
    this.holder.patch(emit, { splashScreenState: SplashScreenState.copyWith(this.holder.state.splashScreenState, { hasDisplayed: true }) });
  }

  // -------------------------------------------------------------------------
  // Floating action button.

  async getFloatingActionButton(emit: Emit): Promise<void> {
    const { holder } = this;
    holder.patch(emit, { searchState: GetPropertyListState.loading(holder.state.searchState.output), fabState: FloatingActionButtonState.loading() });
    const s = holder.state;
    const output = await holder.deps.getFloatingActionButton.call(
      GetFabInput.create({
        level: s.suggestionFilter.level,
        district: s.suggestionFilter.district,
        city: s.suggestionFilter.city,
        province: s.suggestionFilter.province,
        propertyTypes: s.propertyTypeFilter,
        priceType: s.priceType,
        limit: -1,
      }),
    );
    if (!output.isSuccess) {
      holder.patch(emit, { searchState: GetPropertyListState.idle(holder.state.searchState.output), fabState: FloatingActionButtonState.empty() });
      return;
    }
    const fab = await this.getFloatingActionButtonFromLocal(output.data);
    holder.patch(emit, { searchState: GetPropertyListState.idle(holder.state.searchState.output), fabState: FloatingActionButtonState.idle(fab) });
  }

  /** The button as the user last left it: collapsed or not (its corner stays the server's). */
  private async getFloatingActionButtonFromLocal(fab: FabModel): Promise<FabModel> {
    const stored = await this.holder.deps.getSavedFloatingActionButton.call(fab.id);
    return stored.id === 0 ? fab : fabWith(fab, { isHidden: stored.isHidden });
  }

  async onToggleFloatingActionButtonEvent(event: Ev.ToggleFloatingActionButtonEvent, emit: Emit): Promise<void> {
    const { holder } = this;
    const fab = holder.state.fabState.fab;
    await holder.deps.saveFloatingActionButton.call(
      FabLocalModel.create({ id: fab.id, originId: fab.originId, isHidden: event.isHidden, isLeft: true, isBottom: true }),
    );
    const current = holder.state.fabState;
    holder.patch(emit, { fabState: FloatingActionButtonState.copyWith(current, { fab: fabWith(current.fab, { isHidden: event.isHidden }) }) });
  }

  onDragFloatingActionButtonEvent(event: Ev.DragFloatingActionButtonEvent, emit: Emit): void {
    const current = this.holder.state.fabState;
    const fab = fabWith(current.fab, { isLeft: event.dx < event.screenWidth / 2, isBottom: event.dy > event.screenHeight / 2 });
    this.holder.patch(emit, { fabState: FloatingActionButtonState.copyWith(current, { fab }) });
  }

  /** The listing card of the button's target, the empty listing when the look-up fails. */
  private async getPropertyModelFromFloatingActionButton(originId: string): Promise<PropertyModel> {
    const output = await this.holder.deps.getPropertyByOriginId.call(
      GetPropertyByOriginIdInput.create({
        id: originId,
        portalId: 1,
        isSubunit: false,
        allowCache: false,
        priceUnitType: PriceUnitTypeModel.SquareMeter,
        priceRentType: RentTypeModel.None,
      }),
    );
    return output.data;
  }

  async onTrackFabImpressionEvent(event: Ev.TrackFabImpressionEvent, emit: Emit): Promise<void> {
    const { holder } = this;
    const listing = await this.getPropertyModelFromFloatingActionButton(event.originId);
    await report(holder.deps.tracker.fabImpressed(holder.read, listing));
    holder.patch(emit, { fabState: FloatingActionButtonState.copyWith(holder.state.fabState, { hasImpressed: true }) });
  }

  async onTrackFabClickedEvent(event: Ev.TrackFabClickedEvent): Promise<void> {
    const listing = await this.getPropertyModelFromFloatingActionButton(event.originId);
    await report(this.holder.deps.tracker.fabClicked(this.holder.read, listing));
  }
}
