/*
 * Runs PostEnquiryBloc against in-memory use cases and checks both the states it goes through and
 * the calls it makes. A bloc test builds its own world, feeds events in through expectStates, then
 * reads the records the fakes filled along the way. The events and states up to a shown offer come
 * from opening, so a test spells out just what follows from its last state. The last two groups
 * call canSubmitEnquiry, bulkPageTypeAndPlacement and campaignOf directly, without a bloc.
 */
import { describe, expect, it } from 'vitest';
import { Failure, FormattedValueModel, PostEnquiryRequestModel, PropertyTypeModel, UserModel } from '@kavelto/domain_common';
import { CheckMortgageByPhoneNumberOutput, EnquirySource, SendBulkEnquiryOutput, type SendBulkEnquiryInput } from '@kavelto/domain_enquiry';
import { GetPostEnquiryPropertyListInput, GetPostEnquiryPropertyListOutput, PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import type { NetcoreTransactionInput } from '@kavelto/domain_analytic';
import { S } from '@kavelto/feature_common';
import { expectStates, successive } from '@kavelto/platform/testing';
import { PostEnquiryBloc, SUBMIT_FAILED_MESSAGE, type PostEnquiryBlocDependencies } from './post_enquiry_bloc';
import { bulkPageTypeAndPlacement, campaignOf } from './post_enquiry_labels';
import { GetRecommendationState, PostEnquiryEvent, PostEnquiryState, RecommendationPageState, SnackBarState, canSubmitEnquiry } from './post_enquiry_state';

/**
 * Builds a new object on each call, so a toggle event carrying listing(1) finds the offered one
 * through PostEnquiryPropertyModel.equals and not by reference. The number shows in both ids:
 * listing(2) is u-2 and kv2.
 */
const listing = (n: number) => PostEnquiryPropertyModel.create({ uuid: `u-${n}`, originId: FormattedValueModel.create({ value: `kv${n}`, formattedValue: `kv${n}` }), title: `Rumah ${n}` });
const offer = [listing(1), listing(2), listing(3)];
const user = UserModel.create({ uuid: 'user-1', name: 'Ani', phoneNumber: '+6281255501234' });

interface World {
  readonly bloc: PostEnquiryBloc;
  readonly sent: SendBulkEnquiryInput[];
  readonly purchases: NetcoreTransactionInput[];
  /**
   * One shared log in call order, so a test can check the order across different use cases. Reads
   * of the user, the list and the two flags leave no entry, nor does the Segment call.
   */
  readonly calls: string[];
}

function world(
  answers: { bulk?: (SendBulkEnquiryOutput | Failure)[]; data?: readonly PostEnquiryPropertyModel[]; rateUsSaved?: boolean; mortgageCheck?: CheckMortgageByPhoneNumberOutput } = {},
): World {
  const sent: SendBulkEnquiryInput[] = [];
  const purchases: NetcoreTransactionInput[] = [];
  const calls: string[] = [];
  // A copy, because the answers are taken off the front as they are used and the caller's array
  // must stay whole.
  const bulk = [...(answers.bulk ?? [SendBulkEnquiryOutput.create({ isSuccess: true })])];
  // The list answer succeeds exactly when it holds listings, so passing data: [] is enough to
  // drive the bloc into its error branch.
  const deps: PostEnquiryBlocDependencies = {
    getPostEnquiryList: { call: async () => GetPostEnquiryPropertyListOutput.create({ isSuccess: (answers.data ?? offer).length > 0, data: answers.data ?? offer }) },
    hasRateUs: { call: async () => false },
    saveRateUs: {
      call: async () => {
        calls.push('saveRateUs');
        return answers.rateUsSaved ?? true;
      },
    },
    saveEnablePostEnquiry: {
      call: async () => {
        calls.push('saveEnablePostEnquiry');
        return true;
      },
    },
    hasPostEnquiryEnableSet: { call: async () => false },
    checkMortgageByPhoneNumber: {
      call: async (input) => {
        calls.push(`mortgageCheck ${input.phoneNumber}`);
        return answers.mortgageCheck ?? CheckMortgageByPhoneNumberOutput.create({ isExist: false });
      },
    },
    getCurrentUser: { call: async () => user },
    submitMortgageEnquiry: {
      // The bloc waits for the lead and the mortgage enquiry but reads neither answer, so an empty
      // object will do for both.
      call: async () => {
        calls.push('lead');
        return {} as never;
      },
    },
    sendMortgageEnquiry: {
      call: async () => {
        calls.push('mortgageEnquiry');
        return {} as never;
      },
    },
    sendBulkEnquiry: {
      call: async (input) => {
        calls.push('bulk');
        sent.push(input);
        // Each submission takes the next queued answer; once the queue is empty, further
        // submissions succeed.
        return (bulk.shift() ?? SendBulkEnquiryOutput.create({ isSuccess: true })) as SendBulkEnquiryOutput;
      },
    },
    firebaseTrackEvent: {
      call: async (input) => {
        // Logs the event's own name, so an impression appears as view_item_list and the mortgage
        // lead as bank_mortgage_enquiries.
        calls.push(input.firebaseEvent);
        return true;
      },
    },
    netcoreSubmitTransaction: {
      // Has to return a promise: the bloc attaches a catch to the result without awaiting it.
      call: async (input) => {
        calls.push('purchase');
        purchases.push(input);
        return { isSuccess: true } as never;
      },
    },
    segmentTrackEnquiryClicked: { call: async () => true },
  };
  return { bloc: new PostEnquiryBloc(deps), sent, purchases, calls };
}

const wanted = GetPostEnquiryPropertyListInput.create({ size: 5 });
const fetched = (data: readonly PostEnquiryPropertyModel[]) => GetPostEnquiryPropertyListOutput.create({ isSuccess: data.length > 0, data });
const pageOf = (source: EnquirySource) => PostEnquiryState.create({ enquirySource: source, enquiredListingOriginId: 'kv9', enquiredListingTitle: 'Green  Park' });
/**
 * A loading list keeps the output it had before, which at the start is the empty state's.
 */
const loadingList = GetRecommendationState.loading(PostEnquiryState.empty.recommendationListState.output);

/** The events that open the sheet on `source`, and the states they pass through to the offer shown, all ticked. */
function opening(source = EnquirySource.SRP) {
  // The page is only the base that the patches build on: init emits it with the list already
  // loading, so the bare page is never a state. The loading patch of getRecommendationProperty
  // adds nothing new to that and has no entry of its own.
  const page = pageOf(source);
  return {
    steps: [PostEnquiryEvent.init(page), PostEnquiryEvent.getRecommendationProperty(wanted)],
    states: successive(
      PostEnquiryState,
      page,
      { recommendationListState: loadingList },
      // The flags read at the start decide what follows the sheet.
      { hasRateUs: false, hasShowOption: false },
      { recommendationListState: GetRecommendationState.idle(fetched(offer)), checkedProperties: offer },
    ),
  };
}
/**
 * The price and property type matter only with the mortgage opt-in, since the bloc reads the
 * request for the lead alone.
 */
const submit = (source = EnquirySource.SRP) =>
  PostEnquiryEvent.submitEnquiry(PostEnquiryRequestModel.create({ priceOffer: 1_500_000_000, propertyType: PropertyTypeModel.House }), '', source);
const sending = { submitEnquiryState: 'loading' } as const;
/**
 * The ticks are not part of this patch: they stay as they were after a successful submission.
 */
const sent = { pageState: RecommendationPageState.loading, snackBarState: SnackBarState.success(''), submitEnquiryState: 'success' } as const;

describe('the offer of similar listings', () => {
  // Starting from 1, 2, 3, the first toggle leaves 2, 3 and the second appends, giving 2, 3, 1.
  // The tick order matters because the bulk enquiry lists the ids in it.
  it('ticks every listing as it arrives; an untick and a tick again move the listing last', async () => {
    const w = world();
    const open = opening();
    await expectStates(
      w.bloc,
      [...open.steps, PostEnquiryEvent.toggleCheckedProperty(listing(1)), PostEnquiryEvent.toggleCheckedProperty(listing(1))],
      [...open.states, ...successive(PostEnquiryState, open.states.at(-1)!, { checkedProperties: [listing(2), listing(3)] }, { checkedProperties: [listing(2), listing(3), listing(1)] })],
    );
  });

  // Both copies of listing 1 are equal, and the bloc removes the first match only: 1, 2, 1 becomes
  // 2, 1. Filtering by equality would take out both and fail here.
  it('an untick of a listing offered twice takes out only its first copy', async () => {
    const twice = [listing(1), listing(2), listing(1)];
    const w = world({ data: twice });
    const page = pageOf(EnquirySource.SRP);
    await expectStates(
      w.bloc,
      [PostEnquiryEvent.init(page), PostEnquiryEvent.getRecommendationProperty(wanted), PostEnquiryEvent.toggleCheckedProperty(listing(1))],
      successive(
        PostEnquiryState,
        page,
        { recommendationListState: loadingList },
        { hasRateUs: false, hasShowOption: false },
        { recommendationListState: GetRecommendationState.idle(fetched(twice)), checkedProperties: twice },
        { checkedProperties: [listing(2), listing(1)] },
      ),
    );
  });

  it.each([
    ['a lead already sent for the number hides the opt-in', CheckMortgageByPhoneNumberOutput.create({ isExist: true }), true],
    ['no lead yet shows it', CheckMortgageByPhoneNumberOutput.create({ isExist: false }), false],
    ['a failed check reads as no lead and shows it', CheckMortgageByPhoneNumberOutput.create({ isExist: false, error: Failure.requestFailure() }), false],
  ] as const)('asks about the signed-in user\'s number: %s', async (_what, answer, exists) => {
    const w = world({ mortgageCheck: answer });
    // The empty state already has isMortgagePhoneNumberExist true, so an answer of true changes
    // nothing and no state is expected. Only false yields one.
    await expectStates(w.bloc, [PostEnquiryEvent.checkIsMortgagePhoneNumberExist()], exists ? [] : successive(PostEnquiryState, PostEnquiryState.empty, { isMortgagePhoneNumberExist: false }));
    expect(w.calls).toEqual([`mortgageCheck ${user.phoneNumber}`]);
  });

  // The error branch sets no checkedProperties, so the ticks remain the empty list the page came
  // with, and the message goes into snackBarState.
  it('an empty offer is the error sub-state with nothing ticked', async () => {
    const w = world({ data: [] });
    await expectStates(
      w.bloc,
      [PostEnquiryEvent.init(PostEnquiryState.empty), PostEnquiryEvent.getRecommendationProperty(wanted)],
      successive(
        PostEnquiryState,
        PostEnquiryState.empty,
        { recommendationListState: loadingList },
        { hasRateUs: false, hasShowOption: false },
        { recommendationListState: GetRecommendationState.error(fetched([])), snackBarState: SnackBarState.error(S.current.recommendationNotFoundDescription) },
      ),
    );
  });

  // Toggling listing 1 twice puts it last, which makes the expected order differ from the offered
  // one: ids that merely followed the offer would not pass.
  it('one bulk enquiry for the ticked listings in tick order, each reported as a purchase as it is sent', async () => {
    const w = world();
    const open = opening(EnquirySource.LDP);
    await expectStates(
      w.bloc,
      [...open.steps, PostEnquiryEvent.toggleCheckedProperty(listing(1)), PostEnquiryEvent.toggleCheckedProperty(listing(1)), submit(EnquirySource.LDP)],
      [
        ...open.states,
        ...successive(PostEnquiryState, open.states.at(-1)!, { checkedProperties: [listing(2), listing(3)] }, { checkedProperties: [listing(2), listing(3), listing(1)] }, sending, sent),
      ],
    );
    expect(w.sent).toHaveLength(1);
    // The two id lists run in parallel, position by position. For this source utmContent is the
    // origin id of the listing first enquired about, kv9 from pageOf, and not one of the ticked
    // listings.
    expect(w.sent[0]).toMatchObject({
      propertyUuids: ['u-2', 'u-3', 'u-1'],
      originIds: ['kv2', 'kv3', 'kv1'],
      pageLabel: 'LDP',
      subscribe: 1,
      userUuid: 'user-1',
      pageTypeCustom: 'LDP',
      originalPlacementName: 'LDP - post enquiry suggestion',
      utmMedium: 'post-enquiry-LDP',
      utmContent: 'kv9',
    });
    expect(w.purchases.map((p) => [p.productId, p.transactionType.name])).toEqual([['kv2', 'purchase'], ['kv3', 'purchase'], ['kv1', 'purchase']]);
    // Purchases come before the bulk call in the log, so they cannot depend on its answer.
    expect(w.calls.filter((c) => c === 'purchase' || c === 'bulk')).toEqual(['purchase', 'purchase', 'purchase', 'bulk']);
  });

  it('a failed bulk enquiry says so, its purchases reported all the same; a later submission (which the sheet never sends) would go again', async () => {
    const w = world({ bulk: [SendBulkEnquiryOutput.create({ isSuccess: false }), SendBulkEnquiryOutput.create({ isSuccess: true })] });
    const open = opening();
    // No pageState here: a failure leaves it as it was, while a success sets it to loading.
    const failed = { snackBarState: SnackBarState.error(SUBMIT_FAILED_MESSAGE), submitEnquiryState: 'error' } as const;
    await expectStates(w.bloc, [...open.steps, submit()], [...open.states, ...successive(PostEnquiryState, open.states.at(-1)!, sending, failed)]);
    expect(w.purchases).toHaveLength(3);
    // The base state is read before this submission starts, so it is the failed one. Its error
    // message stays during loading, until the success patch replaces it.
    await expectStates(w.bloc, [submit()], successive(PostEnquiryState, w.bloc.state, sending, sent));
    expect(w.sent).toHaveLength(2);
    // Every submission reports its ticked listings again: three for the failed one and three for
    // the repeat.
    expect(w.purchases).toHaveLength(6);
  });

  // The event carries false and the state becomes true, because the bloc stores the opposite of
  // isChecked. Without that flag neither the lead nor the mortgage enquiry would be in the log.
  it('with the mortgage opt-in, the lead, its app event and the mortgage enquiry all come before the bulk enquiry', async () => {
    const w = world();
    const open = opening();
    await expectStates(
      w.bloc,
      [...open.steps, PostEnquiryEvent.checkMortgageChanged(false), submit()],
      [...open.states, ...successive(PostEnquiryState, open.states.at(-1)!, { checkMortgageEnquiry: true }, sending, sent)],
    );
    expect(w.calls.filter((c) => c !== 'view_item_list')).toEqual(['lead', 'bank_mortgage_enquiries', 'mortgageEnquiry', 'purchase', 'purchase', 'purchase', 'bulk']);
  });

  // Three identical events give one new state and one tracked event, since the uuid is recorded
  // before the bloc waits for anything.
  it('reports a listing seen once, however often it comes into view', async () => {
    const w = world();
    const open = opening();
    const seen = PostEnquiryEvent.listingImpression(listing(2), 1);
    await expectStates(w.bloc, [...open.steps, seen, seen, seen], [...open.states, ...successive(PostEnquiryState, open.states.at(-1)!, { propertyImpressedList: ['u-2'] })]);
    expect(w.calls.filter((c) => c === 'view_item_list')).toHaveLength(1);
  });
});

describe('the stored rate-us answer and the on/off choice', () => {
  // The flag takes whatever the save returns. With false the state stays equal to the one before,
  // so the list of states ends with the opening.
  it.each([
    ['stored', true],
    ['not stored', false],
  ] as const)('the rate-us answer %s sets hasRateUs to %s', async (_what, rateUsSaved) => {
    const w = world({ rateUsSaved });
    const open = opening();
    const states = [...open.states];
    // The opening state has hasRateUs false: only a stored answer changes it.
    if (rateUsSaved) states.push(...successive(PostEnquiryState, open.states.at(-1)!, { hasRateUs: true }));
    await expectStates(w.bloc, [...open.steps, PostEnquiryEvent.saveRateUs()], states);
    expect(w.calls).toEqual(['saveRateUs']);
  });

  it('the on/off choice changes nothing and stores nothing here', async () => {
    const w = world();
    const open = opening();
    await expectStates(w.bloc, [...open.steps, PostEnquiryEvent.saveOption()], open.states);
    // The fake saveEnablePostEnquiry would leave an entry if the bloc called it, so an empty log
    // proves that nothing was stored.
    expect(w.calls).toEqual([]);
  });
});

describe('the sheet\'s "Hubungi Saya"', () => {
  // Replaces the listing factory of the same name inside this group; here it is a single model,
  // not a function.
  const listing = PostEnquiryPropertyModel.create({ uuid: 'u1' });
  // Sending needs at least one tick and a submission state of none. Every other state blocks it, a
  // failed one included, so the sheet gets a single attempt.
  it.each([
    ['nothing ticked', [], 'none', false],
    ['a listing ticked, nothing sent yet', [listing], 'none', true],
    ['a submission on its way', [listing], 'loading', false],
    ['a submission that went', [listing], 'success', false],
    ['a submission that failed', [listing], 'error', false],
  ] as const)('sends with %s: %s', (_what, checkedProperties, submitEnquiryState, sends) => {
    expect(canSubmitEnquiry({ checkedProperties, submitEnquiryState })).toBe(sends);
  });
});

describe('the labels of a post-enquiry enquiry', () => {
  // The campaign content depends on the source: PDP makes it from the title, in lower case with a
  // dash for each space, so the double space in the title gives two dashes. SRP leaves it empty
  // although the id is passed as well.
  it.each([
    [EnquirySource.SRP, 'SRP', 'SRP - post enquiry suggestion', 'post-enquiry-SRP', ''],
    [EnquirySource.PDP, 'PDP', 'PDP - post enquiry suggestion', 'post-enquiry-PDP-evergreen', 'green--park-residence'],
    [EnquirySource.AreaSpecialist, '', '', '', ''],
    [EnquirySource.Favorite, 'Activity', 'Activity Saved - post enquiry suggestion', '', ''],
    [EnquirySource.HomePrimary, 'Homepage', 'Properti Baru Hanya Untukmu - post enquiry suggestion', '', ''],
  ])('%s: page type %j, placement %j, campaign %j / %j', (source, pageTypeCustom, originalPlacementName, utmMedium, utmContent) => {
    expect(bulkPageTypeAndPlacement(source)).toEqual({ pageTypeCustom, originalPlacementName });
    expect(campaignOf(source, 'kv9', 'Green  Park Residence')).toEqual({ utmMedium, utmContent });
  });
});
