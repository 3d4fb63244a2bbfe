/*
 * Checks that a look-up started early is handed over to the page that later asks for the same
 * place. The kept fetch lives in one module variable shared by the tests here, so each test starts
 * with its own fetch, which overwrites whatever an earlier test left behind. Times are passed in
 * as plain numbers, so nothing waits on a real clock. Two recording look-ups, one for the early
 * fetch and one for the page, show which of them was asked.
 */
import { describe, expect, it } from 'vitest';
import { BasicModel, LocationModel } from '@kavelto/domain_common';
import { GetPointOfInterestOutput } from '@kavelto/domain_property';
import { fetchPointsOfInterestAhead, withPointsOfInterestAhead } from './points_of_interest_ahead';

const place = (city: string, district: string) => LocationModel.create({ city: BasicModel.create({ name: city }), district: BasicModel.create({ name: district }) });
const kebayoran = place('Jakarta Selatan', 'Kebayoran Baru');

/** A look-up that counts its calls and answers each with the place it was asked for. */
function lookUp(answer: (location: LocationModel) => GetPointOfInterestOutput = () => GetPointOfInterestOutput.create({ isSuccess: true })) {
  const asked: string[] = [];
  return {
    asked,
    call: async (location: LocationModel) => (asked.push(location.district.name), answer(location)),
  };
}

describe("the nearby places asked for with a card's tap", () => {
  it('answer the first ask for that place, and only the first', async () => {
    const ahead = lookUp();
    const page = lookUp();
    fetchPointsOfInterestAhead(kebayoran, ahead, 1_000);
    const pointsOfInterest = withPointsOfInterestAhead(page, () => 2_000);
    // A freshly built location, not the `kebayoran` object, so the match has to come from the city
    // and district and not from object identity.
    const first = await pointsOfInterest.call(place('Jakarta Selatan', 'Kebayoran Baru'));
    expect(first.isSuccess).toBe(true);
    expect([ahead.asked, page.asked]).toEqual([['Kebayoran Baru'], []]);
    // The first call emptied the slot, so this one falls through to the page's look-up even though
    // the time is still within the limit.
    await pointsOfInterest.call(kebayoran);
    expect(page.asked).toEqual(['Kebayoran Baru']);
  });

  it("answer the listing's own spelling of the card's place (one file serves both)", async () => {
    const page = lookUp();
    fetchPointsOfInterestAhead(kebayoran, lookUp(), 1_000);
    await withPointsOfInterestAhead(page, () => 2_000).call(place('JAKARTA SELATAN', 'kebayoran baru'));
    expect(page.asked).toEqual([]);
  });

  // Age is the page's clock minus the fetch time: 31,001 - 1,000 = 30,001 ms, one past the 30,000
  // kept. At exactly 30,000 the fetch would still be taken.
  it.each([
    ['another district', place('Jakarta Selatan', 'Cilandak'), 2_000],
    ['the same district of another city', place('Bandung', 'Kebayoran Baru'), 2_000],
    ['the same place half a minute later', kebayoran, 31_001],
  ])('leave %s to its own look-up', async (_name, asked, at) => {
    const page = lookUp();
    fetchPointsOfInterestAhead(kebayoran, lookUp(), 1_000);
    await withPointsOfInterestAhead(page, () => at).call(asked);
    expect(page.asked).toEqual([asked.district.name]);
  });

  it("keep only the last card's: a page opened after another tap looks its own place up", async () => {
    const page = lookUp();
    fetchPointsOfInterestAhead(kebayoran, lookUp(), 1_000);
    fetchPointsOfInterestAhead(place('Medan', 'Medan Baru'), lookUp(), 1_500);
    await withPointsOfInterestAhead(page, () => 2_000).call(kebayoran);
    expect(page.asked).toEqual(['Kebayoran Baru']);
  });

  it('hand a failed answer to the page as its own, without asking twice', async () => {
    const failed = GetPointOfInterestOutput.create({ isSuccess: false });
    const page = lookUp();
    fetchPointsOfInterestAhead(kebayoran, lookUp(() => failed), 1_000);
    // `toBe` asks for the very same object. The fallback runs only when no fetch was kept, so an
    // answer with `isSuccess` false does not trigger a second request.
    await expect(withPointsOfInterestAhead(page, () => 2_000).call(kebayoran)).resolves.toBe(failed);
    expect(page.asked).toEqual([]);
  });
});
