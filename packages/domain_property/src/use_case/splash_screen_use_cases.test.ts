import { describe, expect, it, vi } from 'vitest';
import {
  Failure,
  GetSplashScreenInput,
  GetSplashScreenOutput,
  SplashScreenListLocalModel,
  SplashScreenLocalModel,
  SplashScreenLocationLocalModel,
  SplashScreenModel,
  nothingToShowSplashScreen,
} from '@kavelto/domain_common';
import {
  CheckIsSplashScreenShowByLocationUseCase,
  GetExcludedAssetIdSplashScreenUseCase,
  GetExcludedSplashScreenUseCase,
  GetSplashScreenUseCase,
} from '../index';
import { commonRepositoryWith, propertyRepositoryWith } from '../testing';

const NOW = new Date(2026, 2, 31, 23, 30).getTime();
const clock = { now: () => NOW };
const SECOND = 1000;
const excludedList = (...data: SplashScreenLocalModel[]) => SplashScreenListLocalModel.create({ data });

describe('the campaign pop-up guard', () => {
  function setUp(answer: GetSplashScreenOutput, stored: SplashScreenLocalModel[]) {
    const saveExcludedSplashScreen = vi.fn(async () => true);
    const common = commonRepositoryWith({ getExcludedSplashScreen: async () => excludedList(...stored), saveExcludedSplashScreen });
    const useCase = new GetSplashScreenUseCase(propertyRepositoryWith({ getSplashScreen: async () => answer }), common, clock);
    return { useCase, saveExcludedSplashScreen };
  }
  const popUp = (fields: Partial<SplashScreenModel>) =>
    GetSplashScreenOutput.create({ isSuccess: true, data: SplashScreenModel.create({ id: 41, originId: 'proj-1', assetId: 'art-1', ...fields }) });
  const dealtWith = SplashScreenLocalModel.create({ id: 41, savedDate: NOW - 3 * 86_400_000, originId: 'proj-1' });

  it.each([
    { name: 'a campaign pop-up', fields: {}, id: 41 },
    { name: 'a personalised pop-up', fields: { isPersonalization: true }, id: NOW },
  ])('answers nothing to show for $name already dealt with, and starts its exclusion again from now', async ({ fields, id }) => {
    const { useCase, saveExcludedSplashScreen } = setUp(popUp(fields), [SplashScreenLocalModel.create({ id: 7, originId: 'other' }), dealtWith]);
    await expect(useCase.call(GetSplashScreenInput.create())).resolves.toBe(nothingToShowSplashScreen);
    expect(saveExcludedSplashScreen).toHaveBeenCalledWith(
      SplashScreenLocalModel.create({ id, savedDate: NOW, assetId: 'art-1', neverShow: false, originId: 'proj-1' }),
    );
  });

  it.each([
    { name: 'a pop-up not dealt with', answer: popUp({ originId: 'proj-2' }), stored: [dealtWith] },
    { name: 'nothing excluded', answer: popUp({}), stored: [] },
    // A failed fetch is never turned into success, even when its empty origin id matches an entry.
    { name: 'a failed fetch', answer: GetSplashScreenOutput.create({ error: Failure.requestFailure() }), stored: [SplashScreenLocalModel.create({ id: 3 })] },
    { name: 'a pop-up without a project, nothing stored without one', answer: popUp({ originId: '' }), stored: [dealtWith] },
    // No pop-up was chosen, though its empty origin id equals that of an entry without a project.
    { name: 'nothing to show', answer: GetSplashScreenOutput.create({ isSuccess: true }), stored: [SplashScreenLocalModel.create({ id: 3 })] },
  ])('answers $name unchanged and stores nothing', async ({ answer, stored }) => {
    const { useCase, saveExcludedSplashScreen } = setUp(answer, stored);
    await expect(useCase.call(GetSplashScreenInput.create())).resolves.toBe(answer);
    expect(saveExcludedSplashScreen).not.toHaveBeenCalled();
  });

  it('compares an empty origin id like any other: a pop-up without a project matches a stored entry without one', async () => {
    const { useCase, saveExcludedSplashScreen } = setUp(popUp({ originId: '' }), [SplashScreenLocalModel.create({ id: 3 })]);
    await expect(useCase.call(GetSplashScreenInput.create())).resolves.toBe(nothingToShowSplashScreen);
    expect(saveExcludedSplashScreen).toHaveBeenCalledWith(
      SplashScreenLocalModel.create({ id: 41, savedDate: NOW, assetId: 'art-1', neverShow: false, originId: '' }),
    );
  });

  it('answers RequestFailure when the excluded list cannot be read', async () => {
    const common = commonRepositoryWith({ getExcludedSplashScreen: () => Promise.reject(new SyntaxError('bad JSON')) });
    const useCase = new GetSplashScreenUseCase(propertyRepositoryWith({}), common, clock);
    await expect(useCase.call(GetSplashScreenInput.create())).resolves.toMatchObject({ isSuccess: false, error: Failure.requestFailure() });
  });
});

describe('the 24-hour exclusion window', () => {
  const entry = (id: number, ageMs: number, assetId = `art-${id}`, neverShow = false) =>
    SplashScreenLocalModel.create({ id, savedDate: NOW - ageMs, assetId, neverShow });
  const stored = [
    entry(1, 86_399 * SECOND), // just inside
    entry(2, 86_400 * SECOND), // exactly 24 hours: out
    entry(3, 40 * 86_400 * SECOND, 'art-3', true), // never show again
    entry(1, 0, 'art-1b'), // same id again
    entry(5, -60 * SECOND), // saved after now
    entry(6, SECOND, ''), // no asset
  ];
  const common = commonRepositoryWith({ getExcludedSplashScreen: async () => excludedList(...stored) });

  it('excludes by id the entries younger than 24 hours, never-show ones and ones saved after now, repeats kept', async () => {
    await expect(new GetExcludedSplashScreenUseCase(common).call(NOW)).resolves.toEqual([1, 3, 1, 5, 6]);
  });

  it('leaves out of the personalised pop-up the assets of those entries, skipping entries without one', async () => {
    await expect(new GetExcludedAssetIdSplashScreenUseCase(common).call(NOW)).resolves.toEqual(['art-1', 'art-3', 'art-1b', 'art-5']);
  });

  it('measures elapsed time across a month end, not the day of the month', async () => {
    const lastMonth = commonRepositoryWith({
      getExcludedSplashScreen: async () =>
        excludedList(SplashScreenLocalModel.create({ id: 8, savedDate: new Date(2026, 1, 28, 23, 30).getTime() })),
    });
    const useCase = new GetExcludedSplashScreenUseCase(lastMonth);
    await expect(useCase.call(new Date(2026, 2, 1, 12, 0).getTime())).resolves.toEqual([8]);
    await expect(useCase.call(new Date(2026, 2, 28, 12, 0).getTime())).resolves.toEqual([]);
  });
});

describe('the personalised pop-up per searched location', () => {
  it.each([
    { name: 'nothing shown yet', shown: [] as string[], asked: 'bandung', due: true },
    { name: 'shown for another place', shown: ['depok'], asked: 'bandung', due: true },
    { name: 'shown for this place', shown: ['depok', 'bandung'], asked: 'bandung', due: false },
  ])('$name: due $due', async ({ shown, asked, due }) => {
    const list = shown.map((locationId) => SplashScreenLocationLocalModel.create({ locationId, savedDate: 1 }));
    const useCase = new CheckIsSplashScreenShowByLocationUseCase(commonRepositoryWith({ getSplashScreenLocationLocalList: async () => list }));
    await expect(useCase.call(SplashScreenLocationLocalModel.create({ locationId: asked, savedDate: NOW }))).resolves.toBe(due);
  });
});
