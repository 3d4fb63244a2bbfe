/*
 * Checks ShowHideListingBloc in two ways. The first group runs it over stubs with scripted answers
 * and compares the whole sequence of states, above all hideListingType, the map from a listing's
 * id to the step its card shows. The second group runs it over the repository and a fake portal
 * with delayed answers, to check that repeated taps send one request and that listings do not hold
 * each other up. Expected states are lists of patches laid over one another, so a patch names just
 * the fields that change at that point.
 */
import { describe, expect, it } from 'vitest';
import { expectStates, pendingCalls, successive, wait } from '@kavelto/platform/testing';
import { CommonRepositoryToken, EnumHideListingReasonModel, EnumHideListingReasonModel as R, HideListingOutput, UnhideListingInput, UnhideListingOutput, noFailure, type CommonRepository, type HideListingInput } from '@kavelto/domain_common';
import { DataCommonConfig, SharedPreferenceDataSourceToken, UserLocalData } from '@kavelto/data_common';
import { issueSession } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { applyBuildSettings, frozenMap, MemoryBacking, ServiceLocator, toText } from '@kavelto/platform';
import { ShowHideListingBloc, hideListingInput } from './show_hide_listing_bloc';
import { CHECK_EVENTS, ShowHideListingEvent as E, type CheckEventKind, type ShowHideListingEvent } from './show_hide_listing_event';
import { HideListingState, ShowHideListingState, UnhideListingState } from './show_hide_listing_state';

/**
 * Both outputs carry noFailure, so isSuccess alone tells an accepted request from a refused one.
 */
const ok = HideListingOutput.create({ isSuccess: true, error: noFailure });
const refused = HideListingOutput.create({ isSuccess: false, error: noFailure });

/** A bloc whose use cases answer `answers` in turn (success once they run out) and record what they were sent. */
function blocWith(answers: boolean[] = []) {
  const hidden: HideListingInput[] = [];
  const unhidden: UnhideListingInput[] = [];
  // One queue serves both use cases in the order they are called: with [true, false], a hide
  // followed by an unhide means that the unhide is refused.
  const next = () => answers.shift() ?? true;
  const bloc = new ShowHideListingBloc({
    hideListing: { call: async (input) => (hidden.push(input), next() ? ok : refused) },
    unhideListing: { call: async (input) => (unhidden.push(input), UnhideListingOutput.create({ isSuccess: next() })) },
  });
  return { bloc, hidden, unhidden };
}

/**
 * The first flag marks a first hide and ends up as isFirstHide in the state. The second, false
 * here, is the one that sets isNavigationToSuccessSection when a form is sent.
 */
const firstHide = (id: string) => E.hideListing(true, false, hideListingInput(id, [R.OTHER], ''));
type Patch = Partial<ShowHideListingState>;
/**
 * Holds the whole map and not just the changed entry, so an expected step must list all listings
 * still in the dialogue; step() with no entries means that none is.
 */
const step = (...entries: [string, EnumHideListingReasonModel][]): Patch => ({ hideListingType: frozenMap(entries) });
const hiding = (kind: 'loading' | 'success', originId = 'A'): Patch => ({ hideListingState: HideListingState.of(kind, originId) });
/**
 * The navigation flag comes in the same state as the success, not in one after it.
 */
const sent = (originId = 'A'): Patch[] => [hiding('loading', originId), { isNavigationToSuccessSection: true, ...hiding('success', originId) }];
/** What each tick of `boxes` shows: the box's ticks per listing so far. */
const ticking = (boxes: readonly ShowHideListingEvent[]): Patch[] => {
  // Outer key is the state field of the box, inner key the listing. An untick is kept as false and
  // not removed: ticking and unticking the location for A gives A true and then A false.
  const shown = new Map<string, Map<string, boolean>>();
  return boxes.flatMap((e) => {
    // Other events tick no box and so add no patch.
    if (!(e.kind in CHECK_EVENTS)) return [];
    const { originId, value } = e as Extract<ShowHideListingEvent, { value: boolean }>;
    const box = CHECK_EVENTS[e.kind as CheckEventKind];
    const ticks = shown.get(box) ?? new Map<string, boolean>();
    // Map.set returns the map, so the tick is recorded and the box's map stored in one go.
    shown.set(box, ticks.set(originId, value));
    // Copied, because ticks goes on changing with later events and an earlier expected state must
    // not change with it.
    return [{ [box]: frozenMap([...ticks]) }];
  });
};
/**
 * For a bloc that has had no events yet; a test that goes on from a later state calls successive
 * with that state instead.
 */
const from = (...patches: Patch[]) => successive(ShowHideListingState, ShowHideListingState.empty, ...patches);

describe('ShowHideListingBloc', () => {
  it.each([
    [E.setLocationChecked('A', true), 'ShowHideListingEvent.setLocationChecked(originId: A, value: true)'],
    [E.setAgentNotResponseChecked('B', false), 'ShowHideListingEvent.setAgentNotResponseChecked(originId: B, value: false)'],
    [E.setSoldOutChecked('C', true), 'ShowHideListingEvent.setSoldOutChecked(originId: C, value: true)'],
    [E.removeListingById('D'), 'ShowHideListingEvent.removeListingById(originId: D)'],
  ])('names each box event after its box: %s', (event, text) => {
    expect(toText(event)).toBe(text);
  });

  it('shows the reason step after a first hide (the request carried OTHER), and a failed hide leaves the step where it was', async () => {
    // The first hide succeeds and the second is refused.
    const { bloc, hidden } = blocWith([true, false]);
    const s0 = ShowHideListingState.empty;
    // The success state comes before the step changes, so there is one state in which the listing
    // is hidden and has no entry yet.
    const shown = ShowHideListingState.copyWith(s0, { isFirstHide: true, hideListingState: HideListingState.of('success', 'A') });
    // The request carried OTHER but the entry becomes UNKNOWN, which here marks the card that
    // still has to ask for a reason.
    const atReasons = ShowHideListingState.copyWith(shown, { hideListingType: frozenMap([['A', R.UNKNOWN]]) });
    await expectStates(
      bloc,
      [firstHide('A'), E.hideListing(false, false, hideListingInput('A', [R.SEEN_ADS], ''))],
      [
        ShowHideListingState.copyWith(s0, { hideListingState: HideListingState.of('loading', 'A') }),
        shown,
        atReasons,
        ShowHideListingState.copyWith(atReasons, { hideListingState: HideListingState.of('loading', 'A') }),
        ShowHideListingState.copyWith(atReasons, { hideListingState: HideListingState.of('error', 'A') }),
        ShowHideListingState.copyWith(atReasons, { hideListingState: HideListingState.idle }),
      ],
    );
    // The refused request did go out with its own reason; only the step ignored it.
    expect(hidden.map((i) => i.reasons.map((r) => r.id))).toEqual([['OTHER'], ['SEEN_ADS']]);
    expect(hidden[0]!.metadata.pageSource.id).toBe('SRP');
  });

  // Each row holds a name, the events and the patches they should cause on a new bloc. The entry
  // moves in four ways: a simple reason replaces it once sent, choosing the reason already shown
  // removes it, a sent form turns it into IRRELEVANT_ADS as the confirmation whatever reason was
  // sent, and a successful unhide removes it.
  it.each<[string, ShowHideListingEvent[], Patch[]]>([
    [
      'a simple reason is the whole answer',
      [E.setHideListingType('A', R.UNKNOWN), E.hideListing(false, false, hideListingInput('A', [R.DUPLICATE_ADS], ''))],
      [step(['A', R.UNKNOWN]), hiding('loading'), hiding('success'), step(['A', R.DUPLICATE_ADS])],
    ],
    ['a detailed reason opens its form', [E.setHideListingType('A', R.OTHER)], [step(['A', R.OTHER])]],
    ['the reason the card already shows leaves the dialogue', [E.setHideListingType('A', R.OTHER), E.setHideListingType('A', R.OTHER)], [step(['A', R.OTHER]), step()]],
    ['another reason replaces the one shown', [E.setHideListingType('A', R.OTHER), E.setHideListingType('A', R.AGENT_ADVERTISER_PROBLEMATIC)], [step(['A', R.OTHER]), step(['A', R.AGENT_ADVERTISER_PROBLEMATIC])]],
    [
      'a sent form ends on the confirmation',
      [E.setHideListingType('A', R.OTHER), E.hideListing(false, true, hideListingInput('A', [R.OTHER], 'Terlalu jauh'))],
      [step(['A', R.OTHER]), ...sent(), step(['A', R.IRRELEVANT_ADS])],
    ],
    [
      'a successful unhide drops the entry',
      [E.setHideListingType('A', R.OTHER), E.unhideListing(UnhideListingInput.create({ propertyOriginId: 'A' }))],
      [step(['A', R.OTHER]), { unhideListingState: UnhideListingState.of('loading', 'A') }, { unhideListingState: UnhideListingState.of('success', 'A') }, step()],
    ],
  ])('moves the step: %s', async (_name, events, patches) => {
    const { bloc } = blocWith();
    await expectStates(bloc, events, from(...patches));
  });

  it('keeps the confirmation to the listing whose form was sent: a detailed reason chosen next on another card opens that card\'s form and sends its reason', async () => {
    const { bloc, hidden } = blocWith();
    // Both listings are hidden before either gives a reason, so the map holds two entries from
    // then on. The hide of B shows no change of isFirstHide because A's hide had already set it.
    // Sending A's form then moves A alone to the confirmation and leaves B at its reason step.
    const first = from(
      hiding('loading'),
      { isFirstHide: true, ...hiding('success') },
      step(['A', R.UNKNOWN]),
      hiding('loading', 'B'),
      hiding('success', 'B'),
      step(['A', R.UNKNOWN], ['B', R.UNKNOWN]),
      step(['A', R.PROPERTY_INFORMATION_MISMATCH], ['B', R.UNKNOWN]),
      { isPriceChecked: frozenMap([['A', true]]) },
      hiding('loading'),
      { isFirstHide: false, isNavigationToSuccessSection: true, ...hiding('success') },
      step(['A', R.IRRELEVANT_ADS], ['B', R.UNKNOWN]),
    );
    await expectStates(
      bloc,
      [firstHide('A'), firstHide('B'), E.setHideListingType('A', R.PROPERTY_INFORMATION_MISMATCH), E.setPriceChecked('A', true), E.submitOnListingInformationDoesNotMatch(hideListingInput('A', [], ''))],
      first,
    );
    // Goes on from the last state above, with A at its confirmation. Choosing a reason for B must
    // change B's entry and leave A's where it is.
    const second = successive(ShowHideListingState, first[first.length - 1]!, step(['A', R.IRRELEVANT_ADS], ['B', R.AGENT_ADVERTISER_PROBLEMATIC]));
    await expectStates(bloc, [E.setHideListingType('B', R.AGENT_ADVERTISER_PROBLEMATIC)], second);
    // The success patch for B names neither the first-hide flag nor the navigation flag, as
    // sending A's form has already put both at the values that B's form needs.
    await expectStates(
      bloc,
      [E.setAgentProblematicChecked('B', true), E.submitOnAgentProblematic(hideListingInput('B', [], ''))],
      successive(
        ShowHideListingState,
        second[0]!,
        { isAgentProblematicChecked: frozenMap([['B', true]]) },
        hiding('loading', 'B'),
        hiding('success', 'B'),
        step(['A', R.IRRELEVANT_ADS], ['B', R.IRRELEVANT_ADS]),
      ),
    );
    // Skips the two first hides. The submitted inputs had no reasons, so the ones seen here come
    // from the boxes: price for A, agent problematic for B.
    expect(hidden.slice(2).map((i) => [i.propertyOriginId, i.reasons.map((r) => r.id)])).toEqual([
      ['A', ['PROPERTY_PRICE_MISMATCH']],
      ['B', ['AGENT_PROBLEMATIC']],
    ]);
  });

  // Each row gives the boxes ticked, the form sent and the reason ids expected in the request. The
  // ids follow a fixed order: price, location and sold out go out as location, price and sold out.
  it.each([
    ['mismatch boxes go in the fixed order, whatever order they were ticked in', [E.setPriceChecked('A', true), E.setLocationChecked('A', true), E.setSoldOutChecked('A', true)], 'mismatch', ['PROPERTY_LOCATION_MISMATCH', 'PROPERTY_PRICE_MISMATCH', 'PROPERTY_ALREADY_SOLD_RENTED']],
    ['all six mismatch boxes', [E.setSoldOutChecked('A', true), E.setSaleRentInfoChecked('A', true), E.setSpecificationChecked('A', true), E.setPriceChecked('A', true), E.setPhotoOrVideoChecked('A', true), E.setLocationChecked('A', true)], 'mismatch', ['PROPERTY_LOCATION_MISMATCH', 'PROPERTY_MEDIA_MISMATCH', 'PROPERTY_PRICE_MISMATCH', 'PROPERTY_SPEC_MISMATCH', 'PROPERTY_SALE_RENT_INFO_MISMATCH', 'PROPERTY_ALREADY_SOLD_RENTED']],
    ['a box ticked and unticked adds nothing', [E.setLocationChecked('A', true), E.setLocationChecked('A', false), E.setPriceChecked('A', true)], 'mismatch', ['PROPERTY_PRICE_MISMATCH']],
    ['another listing\'s boxes are not sent', [E.setLocationChecked('B', true), E.setPriceChecked('A', true)], 'mismatch', ['PROPERTY_PRICE_MISMATCH']],
    ['agent boxes in their order', [E.setAgentProblematicChecked('A', true), E.setAgentNotResponseChecked('A', true)], 'agent', ['AGENT_NO_RESPONSE', 'AGENT_PROBLEMATIC']],
    ['no box ticked sends an empty list', [], 'agent', []],
  ] as const)('sends a form: %s', async (_name, boxes, form, reasons) => {
    const { bloc, hidden } = blocWith();
    // OTHER is passed on purpose: the expected reasons do not contain it, so those worked out from
    // the boxes must replace the ones in the input.
    const input = hideListingInput('A', [R.OTHER], 'ignored');
    // The states are the same whatever was ticked: the ticks, then loading, then success, then the
    // confirmation. An empty form goes the same way.
    await expectStates(
      bloc,
      [...boxes, form === 'mismatch' ? E.submitOnListingInformationDoesNotMatch(input) : E.submitOnAgentProblematic(input)],
      from(...ticking(boxes), ...sent(), step(['A', R.IRRELEVANT_ADS])),
    );
    expect(hidden).toHaveLength(1);
    expect(hidden[0]!.reasons.map((r) => r.id)).toEqual(reasons);
    expect(hidden[0]!.note).toBe('');
  });

  it('a failed unhide emits loading, error and idle and keeps the card in the dialogue; boxes and text survive a successful one', async () => {
    // The hide takes true and the first unhide takes false; the second unhide finds the list used
    // up and succeeds.
    const { bloc } = blocWith([true, false]);
    const filled = from(
      hiding('loading'),
      { isFirstHide: true, ...hiding('success') },
      step(['A', R.UNKNOWN]),
      { isLocationChecked: frozenMap([['A', true]]) },
      { reasonText: frozenMap([['A', 'Agen tidak jujur']]) },
    );
    await expectStates(bloc, [firstHide('A'), E.setLocationChecked('A', true), E.setReasonOnChanged('A', 'Agen tidak jujur')], filled);
    // The full state before the unhide, used as the base for both attempts, since the refused one
    // must lead back to it.
    const before = filled[filled.length - 1]!;
    const unhide = E.unhideListing(UnhideListingInput.create({ propertyOriginId: 'A' }));
    // Ends on the very state it began with: the step, the box and the text are untouched, and
    // unhideListingState is idle again. After a success it stays at success instead.
    await expectStates(bloc, [unhide], [
      ShowHideListingState.copyWith(before, { unhideListingState: UnhideListingState.of('loading', 'A') }),
      ShowHideListingState.copyWith(before, { unhideListingState: UnhideListingState.of('error', 'A') }),
      before,
    ]);
    // The boxes and the text stay with the listing.
    await expectStates(
      bloc,
      [unhide],
      successive(ShowHideListingState, before, { unhideListingState: UnhideListingState.of('loading', 'A') }, { unhideListingState: UnhideListingState.of('success', 'A') }, step()),
    );
  });

  it('removing a listing without an entry emits nothing', async () => {
    const { bloc } = blocWith();
    // The map has no entry for X, so there is nothing to take out and the state does not change.
    await expectStates(bloc, [E.removeListingById('X')], []);
  });
});

describe('hide and return tapped three times during a slow answer, over the portal', () => {
  // Builds a real repository for each test that asks for it, with its own locator and in-memory
  // storage, so no stored session is carried from one test to the next.
  const test = portalTest.extend<{ repository: CommonRepository }>({
    repository: async ({ portal, portalSettings }, provide) => {
      // Done before the setup below, so that what it creates finds the portal's settings already
      // in place.
      applyBuildSettings(portalSettings);
      const sl = new ServiceLocator();
      await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
      const session = issueSession(portal.state, 'user-0042');
      const store = sl.get(SharedPreferenceDataSourceToken);
      // The tokens and the identity below belong to the same user and are stored before the
      // repository is handed out, so a test starts signed in.
      await store.saveToken(session.accessToken, session.refreshToken);
      await store.setUserIdentity(UserLocalData.create({ uuid: 'user-0042', name: 'Siti Lestari' }));
      await provide(sl.get(CommonRepositoryToken));
    },
  });
  const hide = (id: string) => firstHide(id);
  const unhide = (id: string) => E.unhideListing(UnhideListingInput.create({ propertyOriginId: id }));
  // Names just the unhide field; the returns in these tests start without entries in the dialogue,
  // so no step has to change with them.
  const returning = (kind: 'loading' | 'success' | 'error', originId: string): Patch => ({ unhideListingState: UnhideListingState.of(kind, originId) });

  // Each row gives a name, the operation to count, the event and two lists of patches: once for
  // three taps on the first listing, beside for a second round with both listings. In that round
  // kvl100001 is slow, so kvl100002 loads later but succeeds earlier. test.for passes the row as a
  // single argument and the fixtures as the next.
  test.for([
    [
      'a hide',
      'hideListing',
      hide,
      [hiding('loading', 'kvl100001'), { isFirstHide: true, ...hiding('success', 'kvl100001') }, step(['kvl100001', R.UNKNOWN])],
      // The card already in its reason step leaves it once hidden again.
      [hiding('loading', 'kvl100001'), hiding('loading', 'kvl100002'), hiding('success', 'kvl100002'), step(['kvl100001', R.UNKNOWN], ['kvl100002', R.UNKNOWN]), hiding('success', 'kvl100001'), step(['kvl100002', R.UNKNOWN])],
    ],
    [
      'a return',
      'unhideListing',
      unhide,
      [returning('loading', 'kvl100001'), returning('success', 'kvl100001')],
      // The portal refuses to return a listing that is no longer hidden.
      [returning('loading', 'kvl100001'), returning('loading', 'kvl100002'), returning('success', 'kvl100002'), returning('error', 'kvl100001'), { unhideListingState: UnhideListingState.idle }],
    ],
  ] as const)('%s is sent once and succeeds once; another listing goes on beside it', async ([, operation, event, once, beside], { portal, repository }) => {
    const calls = pendingCalls();
    // Both use cases are tracked by the same object, so calls.settledOverTime can hold the test
    // until the delayed answers are in.
    const bloc = new ShowHideListingBloc({ hideListing: calls.track({ call: (i) => repository.hideListing(i) }), unhideListing: calls.track({ call: (i) => repository.unhideListing(i) }) });
    // The portal refuses to return a listing that is not hidden.
    if (operation === 'unhideListing') for (const id of ['kvl100001', 'kvl100002']) await repository.hideListing(hideListingInput(id, [R.OTHER], ''));
    // Counts one operation only, so the hides that prepare the return row do not add to the number
    // of returns.
    const sent = () => portal.requests.filter((r) => r.operationName === operation);
    // Delays one request by 400 ms. The taps come at about 0, 120 and 250 ms, so the second and
    // third fall while the first is still waiting.
    portal.faults.add({ operationName: operation, delayMs: 400, times: 1 });
    const first = from(...once);
    // One loading and one success are expected for three taps; a tap that was queued or let
    // through would add states of its own.
    await expectStates(bloc, [event('kvl100001'), wait(120), event('kvl100001'), wait(130), event('kvl100001'), calls.settledOverTime], first);
    expect(sent()).toHaveLength(1);
    // Another listing's request is not held back by the first one's: it is answered first. The
    // delay is tied to the first listing, as the two requests may reach the portal in either order.
    portal.faults.add({ operationName: operation, bodyContains: 'kvl100001', delayMs: 400, times: 1 });
    // Starts from the last state of the first round. The first listing is sent again here, which
    // shows that a tap is held back only while a request for the same listing is running.
    await expectStates(bloc, [event('kvl100001'), event('kvl100002'), calls.settledOverTime], successive(ShowHideListingState, first.at(-1)!, ...beside));
    // One request from the three taps and two from this round.
    expect(sent()).toHaveLength(3);
    await bloc.close();
  });
});
