import { systemClock, token, type Clock } from '@kavelto/platform';
import { GetSplashScreenOutput, SplashScreenLocalModel, SplashScreenModel, nothingToShowSplashScreen, type CommonRepository, type GetSplashScreenInput, orRequestFailure } from '@kavelto/domain_common';
import type { PropertyRepository } from '../repository/property_repository';

/**
 * The campaign pop-up for a page, with a second guard against one the user has
 * already dealt with: a fetched pop-up whose project is among the excluded entries
 * is answered as nothing to show, and its exclusion starts again from now (a
 * personalised pop-up gets a new entry keyed by the time). A failed fetch stays a
 * failure: its empty pop-up is not compared, so it is never answered as success.
 */
export class GetSplashScreenUseCase {
  constructor(
    private readonly propertyRepository: PropertyRepository,
    private readonly commonRepository: CommonRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  call(input: GetSplashScreenInput): Promise<GetSplashScreenOutput> {
    return orRequestFailure(GetSplashScreenOutput, async () => {
      const excluded = await this.commonRepository.getExcludedSplashScreen();
      const answer = await this.propertyRepository.getSplashScreen(input);
      const popUp = answer.data;
      if (!answer.isSuccess) return answer;
      // Nothing was chosen: there is no pop-up to withhold, so no exclusion is written for it.
      if (SplashScreenModel.equals(popUp, SplashScreenModel.empty)) return answer;
      if (!excluded.data.some((entry) => entry.originId === popUp.originId)) return answer;
      const now = this.clock.now();
      await this.commonRepository.saveExcludedSplashScreen(
        SplashScreenLocalModel.create({
          id: popUp.isPersonalization ? now : popUp.id,
          savedDate: now,
          assetId: popUp.assetId,
          neverShow: false,
          originId: popUp.originId,
        }),
      );
      return nothingToShowSplashScreen;
    });
  }
}

export const GetSplashScreenUseCaseToken = token<GetSplashScreenUseCase>('GetSplashScreenUseCase');
