/*
 * Checks the social-media viewer's bloc by sending it events and reading its state, its stream and
 * the calls to a fake tracker. Faked time matters here because the end of a scroll starts a 300 ms
 * timer, which the tests step up to, past, or cut off by closing the bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepEquals, toText } from '@kavelto/platform';
import { PriceTypeModel, SpecialFlagModel } from '@kavelto/domain_common';
import { PropertyDetailModel } from '@kavelto/domain_property';
import { fakeUseCase } from '../testing';
import { SocialMediaViewerBloc, SocialMediaViewerEvent as E } from './social_media_viewer_bloc';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Hands back the fake tracker with the bloc, so a test can read the arguments it was called with.
 */
const make = () => {
  const track = fakeUseCase(true);
  return { track, bloc: new SocialMediaViewerBloc({ segmentTrackEventActionClicked: track }) };
};

describe('the social-media viewer state holder', () => {
  it('opens on the asked post at its first picture, and keeps the swipe guide away once dismissed', async () => {
    const { bloc } = make();
    const listing = PropertyDetailModel.create({ title: 'Rumah Senopati' });
    // Moves the picture index to 3 first, so the 0 expected below shows that `init` resets it.
    bloc.add(E.mediaChanged(3));
    bloc.add(E.init(2, listing));
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ currentMediaIndex: 2, currentImageIndex: 0, propertyDetail: listing, isShowedSwipeGuide: false });
    bloc.add(E.setShowedSwipeGuide());
    // A second `init` replaces the indexes and the listing but not the guide flag, which therefore
    // stays true.
    bloc.add(E.init(0, listing));
    bloc.add(E.socialMediaPageChanged(4));
    await vi.runAllTimersAsync();
    expect(bloc.state).toMatchObject({ currentMediaIndex: 4, isShowedSwipeGuide: true });
    expect(toText(bloc.state)).toMatch(/^SocialMediaViewerState\(/);
  });

  it('tells its events by name and fields, and holds two alike events equal', () => {
    expect(toText(E.mediaChanged(3))).toBe('SocialMediaViewerEvent.mediaChanged(newIndex: 3)');
    expect(toText(E.setScrollingPage(true))).toBe('SocialMediaViewerEvent.setScrollingPage(isScrolling: true)');
    expect(toText(E.init(2, PropertyDetailModel.empty))).toMatch(/^SocialMediaViewerEvent\.init\(initialMediaIndex: 2, initialImageIndex: 0, propertyDetail: PropertyDetailModel\(/);
    // The `s` flag lets the dot match line breaks, should the listing's text contain them.
    expect(toText(E.postOpened(PropertyDetailModel.empty, 'TikTok'))).toMatch(
      /^SocialMediaViewerEvent\.segmentTrackEventActionClicked\(data: PropertyDetailModel\(.*\), featureButtonName: TikTok, eventName: Socmed Opened, pageType: LDP\)$/s,
    );
    expect(deepEquals(E.socialMediaPageChanged(1), E.socialMediaPageChanged(1))).toBe(true);
    // Both events hold `newIndex: 1`, so it is their kind that sets them apart.
    expect(deepEquals(E.socialMediaPageChanged(1), E.mediaChanged(1))).toBe(false);
  });

  it('follows the caption\'s scrolling, says it stopped at once, and nothing after it is closed', async () => {
    const { bloc } = make();
    const seen: boolean[] = [];
    bloc.stream.subscribe((st) => seen.push(st.isScrollingPage));
    bloc.add(E.setScrollingPage(true));
    // Advancing by 0 lets the handler run without reaching the 300 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(E.setScrollingPage(false));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(300);
    // The timer has fired by now and set false again, but the state was already false, so
    // subscribers are told nothing new.
    expect(seen).toEqual([true, false]);
    bloc.add(E.setScrollingPage(false));
    // Closing clears the timers still pending, and the timer's callback also checks `isClosed`
    // before it emits.
    await bloc.close();
    await vi.runAllTimersAsync();
    expect(bloc.state.isScrollingPage).toBe(false);
  });

  // The project is priced for sale yet reported as "new launch": its flag decides the listing type
  // ahead of the price type.
  it.each([
    ['a project', SpecialFlagModel.create({ isPrimaryProject: true }), PriceTypeModel.Sale, 'new launch'],
    ['a rented listing', SpecialFlagModel.empty, PriceTypeModel.Rent, 'rent'],
  ] as const)('reports an opened post of %s on the listing page, by its network', async (_name, specialFlag, priceType, listingType) => {
    const { bloc, track } = make();
    bloc.add(E.postOpened(PropertyDetailModel.create({ specialFlag, priceType }), 'Instagram'));
    await vi.runAllTimersAsync();
    expect(track.call).toHaveBeenCalledTimes(1);
    // The skipped places are the agent and the segment filter, which the bloc passes between the
    // values checked here.
    const [detail, , flags, , button, saveOrShare, eventName, options] = track.call.mock.calls[0]!;
    expect(detail).toMatchObject({ listingType, placementName: 'LDP', buttonLocation: 'Sticky' });
    // The flags are checked as an argument of their own, since the bloc passes them beside the
    // listing detail.
    expect([flags, button, saveOrShare, eventName, options]).toEqual([specialFlag, 'Instagram', undefined, 'Socmed Opened', { pageType: 'LDP' }]);
  });
});
