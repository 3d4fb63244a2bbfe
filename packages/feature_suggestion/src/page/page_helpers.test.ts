import { describe, expect, it } from 'vitest';
import {
  BasicModel,
  FormattedValueModel,
  MediaInfoModel,
  PriceDropModel,
  PriceModel,
  PropertyTypeModel,
  RecentSearchModel,
  SpecialFlagModel,
  SuggestionKindModel,
  SuggestionResultModel,
  LocationModel,
} from '@kavelto/domain_common';
import { PrimaryProjectModel, PropertyModel, UnitParentPropertyModel } from '@kavelto/domain_property';
import { GetSuggestionListOutput } from '@kavelto/domain_suggestion';
import { GetSuggestionState, SuggestionState } from '../bloc/suggestion_state';
import { distinctProjects } from './sections/result_sections';
import { seenSuggestion } from './sections/property_shortcut_sections';
import { savingText, suggestionTitleOf, trackingTitleOf } from './search_texts';
import { DEFAULT_PAGE_KINDS, initialSuggestionState, submittedSuggestion, suggestionArgsOf } from './suggestion_page';
import { SubChannelModel } from '@kavelto/domain_common';
import { SuggestionRoute, SuggestionRouteArgs, type RouteValue } from '@kavelto/feature_common';

const { Location, Keyword, Property } = SuggestionKindModel;
const place = (title: string, names: Partial<Record<'district' | 'city' | 'province', string>> = {}) =>
  SuggestionResultModel.create({
    kind: Location,
    title,
    district: BasicModel.create({ name: names.district ?? '' }),
    city: BasicModel.create({ name: names.city ?? '' }),
    province: BasicModel.create({ name: names.province ?? '' }),
  });


describe('the titles of a recent search', () => {
  it.each([
    ['one place: its place names', [place('x', { district: 'Tebet', province: 'DKI Jakarta' })], 'Tebet, DKI Jakarta'],
    ['several: their titles', [place('Bekasi'), place('Depok'), SuggestionResultModel.create({ kind: Keyword, title: 'dekat stasiun' })], 'Bekasi | Depok | dekat stasiun'],
    ['one keyword: its title', [SuggestionResultModel.create({ kind: Keyword, title: 'tol' })], 'tol'],
    ['none', [], ''],
  ])('saves %s', (_name, suggestions, title) => {
    expect(suggestionTitleOf(suggestions)).toBe(title);
  });

  it('tracks a search without a query under its location, down to the district name', () => {
    expect(trackingTitleOf(RecentSearchModel.create({ location: place('', { district: 'Tebet' }) }))).toBe('Tebet');
    expect(trackingTitleOf(RecentSearchModel.create({ query: 'ruko', location: place('Tebet') }))).toBe('ruko');
  });
});

describe('the saving text of a listing row', () => {
  it('writes "Hemat" in capitals and keeps the rest', () => {
    expect(savingText('Hemat Rp 150 Jt')).toBe('HEMAT Rp 150 Jt');
  });
});

describe('what a submit and the listing sections choose', () => {
  it('submits the first place of the answer, else the text as a keyword', () => {
    const answer = (data: SuggestionResultModel[]) =>
      SuggestionState.create({ suggestionState: GetSuggestionState.idle(GetSuggestionListOutput.create({ isSuccess: true, data }), false) });
    const selatan = place('Jakarta Selatan');
    expect(submittedSuggestion(answer([SuggestionResultModel.create({ kind: Property, title: 'Rumah' }), selatan]), 'Jakarta')).toBe(selatan);
    expect(submittedSuggestion(answer([]), ' a ')).toEqual(SuggestionResultModel.create({ kind: Keyword, title: ' a ', text: ' a ' }));
  });

  it('lists a project once per origin id', () => {
    const project = (originId: string) => SuggestionResultModel.create({ kind: Property, propertyType: PropertyTypeModel.PrimaryProject, originId });
    const house = SuggestionResultModel.create({ kind: Property, propertyType: PropertyTypeModel.House, originId: 'a' });
    expect(distinctProjects([project('a'), project('b'), house, project('a'), project('c'), project('b')]).map((x) => x.originId)).toEqual(['a', 'b', 'c']);
  });

  it('hands a seen unit back as its project, and an ordinary listing as itself', () => {
    const base = {
      uuid: 'u-unit',
      title: 'Tipe Alamanda',
      originId: FormattedValueModel.create({ formattedValue: 'pj5001u1' }),
      location: LocationModel.create({ text: 'Tebet, Jakarta Selatan' }),
      price: PriceModel.create({ display: 'Rp 900 Juta' }),
      coverMedia: MediaInfoModel.create({ mediaUrl: 'unit.jpg' }),
      specialFlag: SpecialFlagModel.create({ isUnderNjop: true }),
      priceDrop: PriceDropModel.empty,
    };
    const unit = PropertyModel.create({
      ...base,
      primaryProject: PrimaryProjectModel.create({
        parent: UnitParentPropertyModel.create({ uuid: 'u-project', originId: 'pj5001', title: 'Grand Harmoni', price: PriceModel.create({ display: 'Rp 800 Juta - Rp 4 Miliar' }), coverMedia: MediaInfoModel.create({ mediaUrl: 'project.jpg' }) }),
      }),
    });
    expect(seenSuggestion(unit)).toMatchObject({ kind: Property, uuid: 'u-project', originId: 'pj5001', title: 'Grand Harmoni', image: 'project.jpg', subTitle: 'Tebet, Jakarta Selatan', isUnderNjop: true, label: '' });
    expect(seenSuggestion(unit).price.formattedValue).toBe('Rp 800 Juta - Rp 4 Miliar');
    expect(seenSuggestion(PropertyModel.create(base))).toMatchObject({ uuid: 'u-unit', originId: 'pj5001u1', title: 'Tipe Alamanda', image: 'unit.jpg' });
  });
});

describe('the first state of the search entry', () => {
  it('opened by its path, takes the sub-channel from the "subChannel" query with the default kinds and no chips', () => {
    const byPath = { ...SuggestionRoute.route(), args: undefined, queryParams: { subChannel: '2' } } as unknown as RouteValue;
    const state = initialSuggestionState(suggestionArgsOf({ args: SuggestionRouteArgs.empty, route: byPath }));
    expect([state.subChannel, state.kinds, state.selectedSuggestions]).toEqual([SubChannelModel.SubSale, DEFAULT_PAGE_KINDS, []]);
  });

  it('opened with a record, keeps its chips but those untitled or of developers', () => {
    const chips = [place('Depok'), place(''), SuggestionResultModel.create({ kind: SuggestionKindModel.Developer, title: 'Nusa' })];
    const args = SuggestionRouteArgs.create({ subChannelIndex: 3, suggestionKind: [Location], suggestions: chips });
    const state = initialSuggestionState(suggestionArgsOf({ args, route: SuggestionRoute.route(args) as RouteValue }));
    expect([state.subChannel, state.kinds, state.selectedSuggestions]).toEqual([SubChannelModel.SubRent, [Location], [chips[0]]]);
  });
});
