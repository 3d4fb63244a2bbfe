import { describe, expect, it } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
import { FormattedValueModel, PostEnquiryRequestModel, PropertyTypeModel, UserModel, type Failure } from '@kavelto/domain_common';
import { EnquirySource, SendBulkEnquiryOutput, type SendBulkEnquiryInput } from '@kavelto/domain_enquiry';
import { GetPostEnquiryPropertyListInput, GetPostEnquiryPropertyListOutput, PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import type { NetcoreTransactionInput } from '@kavelto/domain_analytic';
import { PostEnquiryBloc, SUBMIT_FAILED_MESSAGE, type PostEnquiryBlocDependencies } from './post_enquiry_bloc';
import { bulkPageTypeAndPlacement, campaignOf } from './post_enquiry_labels';
import { PostEnquiryEvent, PostEnquiryState } from './post_enquiry_state';

const listing = (n: number) => PostEnquiryPropertyModel.create({ uuid: `u-${n}`, originId: FormattedValueModel.create({ value: `kv${n}`, formattedValue: `kv${n}` }), title: `Rumah ${n}` });
const offer = [listing(1), listing(2), listing(3)];
const user = UserModel.create({ uuid: 'user-1', name: 'Ani', phoneNumber: '+6281255501234' });

interface World {
  readonly bloc: PostEnquiryBloc;
  readonly sent: SendBulkEnquiryInput[];
  readonly purchases: NetcoreTransactionInput[];
  readonly calls: string[];
}

function world(answers: { bulk?: (SendBulkEnquiryOutput | Failure)[]; data?: readonly PostEnquiryPropertyModel[] } = {}): World {
  const sent: SendBulkEnquiryInput[] = [];
  const purchases: NetcoreTransactionInput[] = [];
  const calls: string[] = [];
  const bulk = [...(answers.bulk ?? [SendBulkEnquiryOutput.create({ isSuccess: true })])];
  const deps: PostEnquiryBlocDependencies = {
    getPostEnquiryList: { call: async () => GetPostEnquiryPropertyListOutput.create({ isSuccess: (answers.data ?? offer).length > 0, data: answers.data ?? offer }) },
    hasRateUs: { call: async () => false },
    hasPostEnquiryEnableSet: { call: async () => false },
    checkMortgageByPhoneNumber: { call: async () => ({ isExist: false }) as never },
    getCurrentUser: { call: async () => user },
    submitMortgageEnquiry: {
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
        return (bulk.shift() ?? SendBulkEnquiryOutput.create({ isSuccess: true })) as SendBulkEnquiryOutput;
      },
    },
    firebaseTrackEvent: {
      call: async (input) => {
        calls.push(input.firebaseEvent);
        return true;
      },
    },
    netcoreSubmitTransaction: {
      call: async (input) => {
        purchases.push(input);
        return { isSuccess: true } as never;
      },
    },
    segmentTrackEnquiryClicked: { call: async () => true },
  };
  return { bloc: new PostEnquiryBloc(deps), sent, purchases, calls };
}

const until = (bloc: PostEnquiryBloc, ok: (s: PostEnquiryState) => boolean) => (ok(bloc.state) ? Promise.resolve(bloc.state) : firstValueFrom(bloc.stream.pipe(filter(ok))));

async function opened(w: World, source = EnquirySource.SRP) {
  w.bloc.add(PostEnquiryEvent.init(PostEnquiryState.create({ enquirySource: source, enquiredListingOriginId: 'kv9', enquiredListingTitle: 'Green  Park' })));
  w.bloc.add(PostEnquiryEvent.getRecommendationProperty(GetPostEnquiryPropertyListInput.create({ size: 5 })));
  return until(w.bloc, (s) => s.recommendationListState.kind === 'idle' && s.checkedProperties.length > 0);
}
const submit = (w: World) => w.bloc.add(PostEnquiryEvent.submitEnquiry(PostEnquiryRequestModel.create({ priceOffer: 1_500_000_000, propertyType: PropertyTypeModel.House }), '', w.bloc.state.enquirySource));

describe('the offer of similar listings', () => {
  it('ticks every listing as it arrives; an untick and a tick again move the listing last', async () => {
    const w = world();
    expect((await opened(w)).checkedProperties).toEqual(offer);
    w.bloc.add(PostEnquiryEvent.toggleCheckedProperty(listing(1)));
    await until(w.bloc, (s) => s.checkedProperties.length === 2);
    w.bloc.add(PostEnquiryEvent.toggleCheckedProperty(listing(1)));
    const st = await until(w.bloc, (s) => s.checkedProperties.length === 3);
    expect(st.checkedProperties.map((p) => p.uuid)).toEqual(['u-2', 'u-3', 'u-1']);
    // The flags read at the start decide what follows the sheet.
    expect(st).toMatchObject({ hasRateUs: false, hasShowOption: false, enquiredListingOriginId: 'kv9' });
  });

  it('an empty offer is the error sub-state with nothing ticked', async () => {
    const w = world({ data: [] });
    w.bloc.add(PostEnquiryEvent.init(PostEnquiryState.empty));
    w.bloc.add(PostEnquiryEvent.getRecommendationProperty(GetPostEnquiryPropertyListInput.create({ size: 5 })));
    const st = await until(w.bloc, (s) => s.recommendationListState.kind === 'error');
    expect(st).toMatchObject({ checkedProperties: [], snackBarState: { kind: 'error' } });
  });

  it('one bulk enquiry for the ticked listings in tick order; purchases only after it went through', async () => {
    const w = world();
    await opened(w, EnquirySource.LDP);
    w.bloc.add(PostEnquiryEvent.toggleCheckedProperty(listing(1)));
    w.bloc.add(PostEnquiryEvent.toggleCheckedProperty(listing(1)));
    await until(w.bloc, (s) => s.checkedProperties[2]?.uuid === 'u-1');
    submit(w);
    await until(w.bloc, (s) => s.submitEnquiryState === 'success');
    expect(w.sent).toHaveLength(1);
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
    await until(w.bloc, () => w.purchases.length === 3);
    expect(w.purchases.map((p) => [p.productId, p.transactionType.name])).toEqual([['kv2', 'purchase'], ['kv3', 'purchase'], ['kv1', 'purchase']]);
    expect(w.bloc.state.pageState.kind).toBe('loading');
  });

  it('a failed bulk enquiry says so, reports no purchase, and the next try sends again', async () => {
    const w = world({ bulk: [SendBulkEnquiryOutput.create({ isSuccess: false }), SendBulkEnquiryOutput.create({ isSuccess: true })] });
    await opened(w);
    submit(w);
    const failed = await until(w.bloc, (s) => s.submitEnquiryState === 'error');
    expect(failed.snackBarState).toEqual({ kind: 'error', message: SUBMIT_FAILED_MESSAGE });
    expect(failed.checkedProperties).toEqual(offer);
    expect(w.purchases).toEqual([]);
    submit(w);
    await until(w.bloc, (s) => s.submitEnquiryState === 'success');
    expect(w.sent).toHaveLength(2);
    await until(w.bloc, () => w.purchases.length === 3);
  });

  it('with the mortgage opt-in, the lead, its app event and the mortgage enquiry all come before the bulk enquiry', async () => {
    const w = world();
    await opened(w);
    w.bloc.add(PostEnquiryEvent.checkMortgageChanged(false));
    await until(w.bloc, (s) => s.checkMortgageEnquiry);
    submit(w);
    await until(w.bloc, (s) => s.submitEnquiryState === 'success');
    expect(w.calls.filter((c) => c !== 'view_item_list')).toEqual(['lead', 'bank_mortgage_enquiries', 'mortgageEnquiry', 'bulk']);
  });

  it('reports a listing seen once, however often it comes into view', async () => {
    const w = world();
    await opened(w);
    for (let i = 0; i < 3; i++) w.bloc.add(PostEnquiryEvent.listingImpression(listing(2), 1));
    await until(w.bloc, (s) => s.propertyImpressedList.length === 1);
    await new Promise((r) => setTimeout(r, 0));
    expect(w.calls.filter((c) => c === 'view_item_list')).toHaveLength(1);
  });
});

describe('the labels of a post-enquiry enquiry', () => {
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
