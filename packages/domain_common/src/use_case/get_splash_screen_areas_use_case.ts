import { logger, toText, token } from '@kavelto/platform';
import { noFailure } from '../model/failure';
import { EnumStrapiTypeModel } from '../model/property/shared_enums';
import {
  PersonalizationInput,
  SplashScreenAssetInput,
  SplashScreenAssetModel,
  type SplashScreenAreaModel,
} from '../model/splash_screen/splash_screen_area_models';
import {
  GetSplashScreenOutput,
  SplashScreenModel,
  nothingToShowSplashScreen,
  strapiAssetOf,
  type GetSplashScreenInput,
} from '../model/splash_screen/splash_screen_models';
import type { CommonRepository } from '../repository/common_repository';

/**
 * The personalised campaign pop-up for the searched place: when the first campaign
 * area that fits is active, the personalisation service's recommendations are
 * looked up in the CMS one by one, and the first asset with a file becomes the pop-up.
 * Anything short of that answers "nothing to show".
 */
export class GetSplashScreenAreasUseCase {
  constructor(private readonly repository: CommonRepository) {}

  async call(
    input: GetSplashScreenInput,
    userId: string,
    excludedAssetIds: readonly string[],
  ): Promise<GetSplashScreenOutput> {
    const areas = await this.repository.getSplashScreenAreas(input);
    logger.debug(`SplashScreenAreasUseCase: responseAreas: ${toText(areas.data)}`);
    const area = areas.data[0];
    if (!area || !area.isActive) return nothingToShowSplashScreen;

    const personalization = await this.repository.getSplashScreenPersonalization(
      PersonalizationInput.create({ userId, modeType: 'sql', topN: '5' }),
      excludedAssetIds,
    );
    if (!personalization.isSuccess) return nothingToShowSplashScreen;

    for (const recommendation of personalization.recommendations) {
      const { project, counterId } = this._parseAssetId(recommendation.assetId);
      const assets = await this.repository.getSplashScreenAssets(SplashScreenAssetInput.create({ project, counterId }));
      const entry = assets.data[0] ?? SplashScreenAssetModel.empty;
      if (entry.asset.url === '') continue;
      return this.popupOf(area, entry);
    }
    return nothingToShowSplashScreen;
  }

  /** "project-counterId" into its two halves; any other shape gives two empty values. */
  private _parseAssetId(assetId: string): { project: string; counterId: string } {
    const parts = assetId.split('-');
    return parts.length === 2 ? { project: parts[0], counterId: parts[1] } : { project: '', counterId: '' };
  }

  private popupOf(area: SplashScreenAreaModel, entry: SplashScreenAssetModel): GetSplashScreenOutput {
    const url = entry.asset.url;
    logger.debug(`SplashScreenAreasUseCase: assetUrl: ${url}`);
    const data = SplashScreenModel.create({
      id: entry.id,
      originId: entry.project,
      projectName: entry.project,
      location: area.srpArea.title,
      startDate: '',
      endDate: '',
      url,
      isArea: false,
      isPinned: false,
      isDisplay: false,
      type: EnumStrapiTypeModel.PDP,
      popupOn: [],
      assetId: entry.assetId,
      asset: strapiAssetOf(entry.asset.name, url),
      placements: [],
      isPersonalization: true,
    });
    return GetSplashScreenOutput.create({ isSuccess: true, error: noFailure, data });
  }
}

export const GetSplashScreenAreasUseCaseToken = token<GetSplashScreenAreasUseCase>('GetSplashScreenAreasUseCase');
