/*
 * Runs the follow-up to a contact against a fake host that records page pushes, waits, rate
 * prompts and rereads instead of showing or timing anything. The pure parts are checked on their
 * own: the rules for opening the offer, the request built from an enquiry and the price bands. The
 * rest drives `followUpEnquiry` from start to end and compares the recorded order. Fake waits
 * resolve at once, so a test sees the requested milliseconds and not elapsed time.
 */
import { describe, expect, it } from 'vitest';
import { EnumZapierLeadSource, FormattedValueModel, LocationModel, BasicModel, PriceModel, UserModel } from '@kavelto/domain_common';
import { EnquirySource, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { PropertyModel } from '@kavelto/domain_property';
import type { AppRouter } from '../route/app_router';
import { PostEnquiryResult } from '../route/results/post_enquiry_results';
import { listingEnquiryOf } from './contact_agent_flow';
import { followUpEnquiry, leadsToPostEnquiry, opensPostEnquiry, postEnquiryPriceRange, postEnquiryRequestOf, type PostEnquiryHost } from './post_enquiry_mixin';

/**
 * The price of 600 million falls in the band from 550,000,001 to 700,000,000, which the full
 * request test below expects.
 */
const listing = PropertyModel.create({
  uuid: 'p-1',
  originId: FormattedValueModel.create({ formattedValue: 'kv7' }),
  title: 'Rumah Asri',
  price: PriceModel.create({ offer: 600e6 }),
  location: LocationModel.create({ text: 'Beji, Depok', city: BasicModel.create({ id: 'depok' }), district: BasicModel.create({ id: 'depok.beji' }) }),
});
const enquiry = (source = EnquirySource.LDP) => listingEnquiryOf(listing, { buttonSource: InquiryButtonSourceModel.Whatsapp, enquirySource: source, senderUrl: 'https://s.test/x', featureSource: 'LDP' });
const withPhone = UserModel.create({ uuid: 'u', phoneNumber: '+6281255501234' });

/**
 * Builds the fake host. By default it has a user with a phone number, the offer switched on, the
 * page still there and the prompt allowed, so a test names only what differs. Without `answer` the
 * offer page closes with undefined, as a dismissed one does.
 */
function host(options: { user?: UserModel; on?: boolean; answer?: PostEnquiryResult | undefined; gone?: boolean; goneAfter?: string; isRateUsAllowed?: boolean } = {}) {
  const pushed: { name: string; args: unknown }[] = [];
  // The host leaves while the page of that name is open.
  let gone = options.gone === true;
  const waits: number[] = [];
  let rated = 0;
  let rechecked = 0;
  // Only the members the follow-up uses are present, hence the cast. A test that needs an offer
  // already open replaces `hasRouteNamed`.
  const router = {
    hasRouteNamed: () => false,
    push: async (route: { name: string; args: unknown }) => {
      pushed.push({ name: route.name, args: route.args });
      // The flag flips during the push, so the host counts as gone in every check and wait made
      // after that page closes.
      if (route.name === options.goneAfter) gone = true;
      return route.name === 'offer' ? options.answer : undefined;
    },
  } as unknown as AppRouter;
  const h: PostEnquiryHost = {
    router,
    currentUser: async () => options.user ?? withPhone,
    isOfferOn: async () => options.on ?? true,
    isMounted: () => !gone,
    isRateUsAllowed: options.isRateUsAllowed ?? true,
    // Notes the wait before answering, so a wait that is cut short still appears in `waits`. It
    // resolves false once the host is gone, which ends the chain.
    wait: async (ms) => (waits.push(ms), !gone),
    showRateUsDialog: async () => {
      rated += 1;
    },
    afterOffer: () => {
      rechecked += 1;
    },
    // Supplying both route providers keeps the follow-up from asking the service locator for them,
    // and gives the pages the short names the tests compare.
    offerRoute: () => ({ route: (p) => ({ name: 'offer', args: p }) as never }),
    optionRoute: () => ({ route: () => ({ name: 'option', args: undefined }) as never }),
  };
  // The two counters are returned as functions because a plain number would be copied here, while
  // still 0.
  return { h, pushed, waits, rated: () => rated, rechecked: () => rechecked };
}

describe('what follows a contact', () => {
  it.each([
    ['a sent enquiry with the offer on', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: true }, true],
    ['a refused (spam) contact', { isSent: false, isEnquiryBlocked: true, showPostEnquiry: true }, false],
    ['a blocked enquiry that was sent', { isSent: true, isEnquiryBlocked: true, showPostEnquiry: true }, false],
    ['a closed contact form', { isSent: false, isEnquiryBlocked: false, showPostEnquiry: true }, false],
    ['the offer switched off', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false }, false],
  ])('%s: offer %s', (_what, status, offered) => {
    expect(leadsToPostEnquiry(status)).toBe(offered);
    // The `sent` rule adds nothing to `leadsToPostEnquiry`, so both must agree on every row.
    expect(opensPostEnquiry(status, 'sent')).toBe(offered);
  });

  it.each([
    ['a refused (spam) contact', { isSent: false, isEnquiryBlocked: true, showPostEnquiry: false }, true],
    ['a sent enquiry with the offer on', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: true }, true],
    ['a closed contact form', { isSent: false, isEnquiryBlocked: false, showPostEnquiry: true }, false],
    ['the offer switched off', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false }, false],
  ])('on the seen listings, %s: offer %s', (_what, status, offered) => {
    // The blocked case opens the offer even with `showPostEnquiry` false, because this rule looks
    // at the block alone. An enquiry that is neither sent nor blocked still opens nothing.
    expect(opensPostEnquiry(status, 'sentOrBlocked')).toBe(offered);
  });

  it.each([
    ['a blocked enquiry that was sent', { isSent: true, isEnquiryBlocked: true, showPostEnquiry: true }, true],
    ['a refused (spam) contact', { isSent: false, isEnquiryBlocked: true, showPostEnquiry: false }, false],
    ['a sent enquiry with the offer on', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: true }, true],
    ['a closed contact form', { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false }, false],
    ['the offer switched off', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false }, false],
  ])('on the home feed, %s: offer %s', (_what, status, offered) => {
    // This rule reads `showPostEnquiry` and ignores the other two flags. That is why the blocked
    // but sent row gives true here and false under `sent`.
    expect(opensPostEnquiry(status, 'status')).toBe(offered);
  });

  const { LDPPostEnquiry: LDP, SRPPostEnquiry: SRP } = EnumZapierLeadSource;
  it.each([
    // The listing, project and unit pages name the enquired listing; every other host asks with "" for both.
    [EnquirySource.LDP, LDP, 'Rumah Asri', 'kv7'],
    [EnquirySource.PDP, SRP, 'Rumah Asri', 'kv7'],
    [EnquirySource.UDP, LDP, 'Rumah Asri', 'kv7'],
    [EnquirySource.PDPComparison, LDP, 'Rumah Asri', 'kv7'],
    [EnquirySource.UDPComparison, LDP, '', ''],
    [EnquirySource.SRP, SRP, '', ''],
    [EnquirySource.HomePrimary, SRP, '', ''],
    [EnquirySource.HomeRecommendation, SRP, '', ''],
    [EnquirySource.Home360Section, SRP, '', ''],
    [EnquirySource.Recommendation, SRP, '', ''],
    [EnquirySource.ShortVideo, SRP, '', ''],
    [EnquirySource.Favorite, SRP, '', ''],
    [EnquirySource.ActivitySeen, SRP, '', ''],
    [EnquirySource.ActivitySaved, SRP, '', ''],
  ] as const)('the offer after a contact from %s asks with %s and names the enquired listing as %j, %j', (source, leadSource, title, originId) => {
    // The listing is excluded by its id on every row, even where `title` and `originId` go out
    // empty: naming the listing and leaving it out are separate decisions.
    expect(postEnquiryRequestOf(enquiry(source))).toMatchObject({ excludedOriginIds: ['kv7'], size: 5, leadSource, title, originId });
  });

  it.each([
    [EnquirySource.UDP, 'Rumah Asri', 'kv-unit-3'],
    [EnquirySource.UDPComparison, '', ''],
  ] as const)('a contact about a unit of a project (%s) leaves the unit out of the offer, not the project', (source, title, originId) => {
    // With both ids present the sub-unit's wins, for the exclusion as well as for `originId` where
    // the source names its listing. The title still comes from the enquiry, so a UDP request pairs
    // the title 'Rumah Asri' with 'kv-unit-3'.
    const aboutUnit = { ...enquiry(source), propertyOriginId: FormattedValueModel.create({ formattedValue: 'kv-project-1' }), subUnitOriginId: 'kv-unit-3' };
    expect(postEnquiryRequestOf(aboutUnit)).toMatchObject({ excludedOriginIds: ['kv-unit-3'], title, originId });
  });

  it('one second later the offer for the listing, then the on/off question and the rate-app prompt, 200 ms apart', async () => {
    const t = host({ answer: PostEnquiryResult.create({ isShowPostEnquiryOption: true, isShowRateUs: true }) });
    await followUpEnquiry(t.h, enquiry());
    // 1000 before the offer, 200 before the on/off question and 200 before the rate prompt.
    expect(t.waits).toEqual([1000, 200, 200]);
    expect(t.pushed.map((p) => p.name)).toEqual(['offer', 'option']);
    expect(t.rated()).toBe(1);
    expect(t.rechecked()).toBe(1);
    expect(t.pushed[0]!.args).toMatchObject({
      enquirySource: EnquirySource.LDP,
      senderUrl: 'https://s.test/x',
      featureSource: 'LDP',
      postEnquiryResult: {
        postEnquiryData: { excludedOriginIds: ['kv7'], size: 5, districtUuid: 'depok.beji', cityUuid: 'depok', location: 'Beji, Depok', title: 'Rumah Asri', originId: 'kv7', leadSource: EnumZapierLeadSource.LDPPostEnquiry, priceRange: { from: 550e6 + 1, to: 700e6 } },
      },
    });
  });

  // Overrides are merged field by field, and an empty string counts as set. In the first row ''
  // therefore replaces the title and id a PDP contact would send, and the lead source changes from
  // the SRP one. In the second only the title is replaced, so the id, lead source and feature
  // source keep their usual values.
  it.each([
    // The media pages: whatever the listing, no listing named, the listings' lead source, no feature reported.
    ['the lead source and no listing named', { leadSource: EnumZapierLeadSource.LDPPostEnquiry, title: '', originId: '', featureSource: '' }, EnquirySource.PDP, { leadSource: EnumZapierLeadSource.LDPPostEnquiry, title: '', originId: '' }, '', 'https://s.test/x'],
    // The unit page: the unit named by its project's title.
    ['the title alone', { title: 'Grand Harmoni' }, EnquirySource.UDP, { leadSource: EnumZapierLeadSource.LDPPostEnquiry, title: 'Grand Harmoni', originId: 'kv7' }, 'LDP', 'https://s.test/x'],
  ] as const)('a host that sets %s in its offer has it, and the rest from the contact and its source', async (_what, postEnquiry, source, request, featureSource, senderUrl) => {
    const t = host();
    await followUpEnquiry(t.h, { ...enquiry(source), postEnquiry });
    expect(t.pushed[0]!.args).toMatchObject({ enquirySource: source, featureSource, senderUrl, postEnquiryResult: { postEnquiryData: { excludedOriginIds: ['kv7'], size: 5, ...request } } });
  });

  it('an offer the host asks at once opens without the second\'s wait, and is followed as any other', async () => {
    const t = host({ answer: PostEnquiryResult.create({ isShowPostEnquiryOption: true }) });
    // `atOnce` skips only the first wait; the 200 ms before the question stays, so `waits` holds a
    // single entry.
    await followUpEnquiry(t.h, { ...enquiry(EnquirySource.UDP), postEnquiry: { atOnce: true } });
    expect([t.pushed.map((p) => p.name), t.waits, t.rechecked()]).toEqual([['offer', 'option'], [200], 1]);
  });

  // The first two cases get past the wait and stop at the phone number or the switch, after which
  // `afterOffer` still runs. In the last the wait itself resolves false, so the follow-up returns
  // before it reads the user.
  it.each([
    // The host's state holder rereads the user and the switch after the follow-up, whatever it came to.
    ['a user without a phone number', { user: UserModel.create({ uuid: 'u' }) }, 1],
    ['the offer switched off meanwhile', { on: false }, 1],
    // Nothing is left to reread for.
    ['a page gone before the second passed', { gone: true }, 0],
  ])('nothing for %s', async (_what, options, rechecked) => {
    const t = host(options);
    await followUpEnquiry(t.h, enquiry());
    expect([t.pushed, t.rechecked()]).toEqual([[], rechecked]);
  });

  it('an offer already open is neither stacked with another nor followed by a reread', async () => {
    const t = host();
    // Overrides the name check on a copy of the router while pushes still land in `t.pushed`, so
    // an empty list proves that no offer was opened.
    const router = { ...t.h.router, hasRouteNamed: (name: string) => name === 'PostEnquiryRoute', push: t.h.router.push } as unknown as AppRouter;
    await followUpEnquiry({ ...t.h, router }, enquiry());
    expect([t.pushed, t.rechecked()]).toEqual([[], 0]);
  });

  // Columns after the answer: the page during which the host leaves, whether the contact came from
  // social media, whether the host allows the prompt, then the expected pages, waits, prompts and
  // rereads. The pause before the prompt comes ahead of the checks that may rule it out, so a
  // forbidden prompt still adds its 200. When the host leaves during the question, the last 200 is
  // recorded but resolves false, which stops both the prompt and the reread.
  it.each([
    ['the rate-app prompt alone', { isShowRateUs: true }, undefined, false, true, ['offer'], [1000, 200], 1, 1],
    ['the host gone while the on/off question was open', { isShowPostEnquiryOption: true, isShowRateUs: true }, 'option', false, true, ['offer', 'option'], [1000, 200, 200], 0, 0],
    ['both, after a contact from the social-media posts', { isShowPostEnquiryOption: true, isShowRateUs: true }, undefined, true, true, ['offer', 'option'], [1000, 200, 200], 0, 1],
    // The feed, recommendations, short videos, seen, favourites, collections and comparison: the pause, then no prompt.
    ['the rate-app prompt alone, on a host that never shows it', { isShowRateUs: true }, undefined, false, false, ['offer'], [1000, 200], 0, 1],
    ['both, on a host that never shows the prompt', { isShowPostEnquiryOption: true, isShowRateUs: true }, undefined, false, false, ['offer', 'option'], [1000, 200, 200], 0, 1],
    ['neither', {}, undefined, false, true, ['offer'], [1000], 0, 1],
  ])('an offer answered asking for %s', async (_what, answer, goneAfter, isSocialMedia, isRateUsAllowed, pages, waits, rated, rechecked) => {
    const t = host({ answer: PostEnquiryResult.create(answer), goneAfter, isRateUsAllowed });
    await followUpEnquiry(t.h, { ...enquiry(), isSocialMedia });
    expect([t.pushed.map((p) => p.name), t.waits, t.rated(), t.rechecked()]).toEqual([pages, waits, rated, rechecked]);
  });

  it('a dismissed offer is followed by nothing; results pages lead to the results\' mortgage leads', async () => {
    const t = host({ answer: undefined });
    await followUpEnquiry(t.h, enquiry(EnquirySource.SRP));
    expect(t.pushed.map((p) => p.name)).toEqual(['offer']);
    // A dismissal ends only the steps the offer could ask for. The host is still there, so its
    // reread runs.
    expect([t.rated(), t.rechecked()]).toEqual([0, 1]);
    expect(t.pushed[0]!.args).toMatchObject({
      postEnquiryResult: { postEnquiryData: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, excludedOriginIds: ['kv7'], title: '', originId: '' } },
    });
  });

  // Bands include both ends and the next starts one rupiah higher: 150,000,000 stays in the first,
  // 150,000,001 opens the second. Prices that fit no band, such as 12 billion, -1 or the half
  // rupiah between two bands, end the search and get the open range from 10,000,000,001, where a
  // `to` of 0 stands for no upper end.
  it.each([
    [0, 0, 150e6],
    [150e6, 0, 150e6],
    [150e6 + 1, 150e6 + 1, 250e6],
    [300e6, 250e6 + 1, 350e6],
    [10e9, 5e9 + 1, 10e9],
    [12e9, 10e9 + 1, 0],
    [-1, 10e9 + 1, 0],
    [150e6 + 0.5, 10e9 + 1, 0],
  ])('a price of %d asks between %d and %d', (offer, from, to) => {
    expect(postEnquiryPriceRange(offer)).toMatchObject({ from, to });
  });
});
