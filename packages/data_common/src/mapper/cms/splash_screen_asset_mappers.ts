/*
 * Maps two kinds of answer to domain outputs, the CMS list of splash screen assets and the
 * personalised recommendations, and builds the request for the latter. The asset list passes
 * through whole, while the recommendations are first cleared of excluded assets and then cut to
 * three. Both outputs report success with no failure, so a failed call has to be handled before
 * these mappers are reached. Missing fields become '', 0, false or an empty model.
 */
import {
  AssetModel,
  PersonalizationOutput,
  RecommendationItemModel,
  SplashScreenAssetModel,
  SplashScreenAssetOutput,
  noFailure,
  type PersonalizationInput,
} from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import type { AssetData, SplashScreenAssetData, SplashScreenAssetResponse } from '../../network/cms/cms_records';
import type { GraphqlPaginationMapper } from '../listing/graphql_pagination_mapper';
import {
  PersonalizationRequest,
  type PersonalizationResponse,
  type RecommendationItemData,
} from '../../network/rest/rest_records';

export class SplashScreenAssetItemMapper {
  mapFromData(value: AssetData | null | undefined): AssetModel {
    // An entry can come without its asset; it then carries the empty model, and the entry itself
    // is still mapped.
    if (!value) return AssetModel.empty;
    return AssetModel.create({ name: value.name ?? '', url: value.url ?? '' });
  }
}

export class SplashScreenAssetMapper {
  constructor(private readonly item: SplashScreenAssetItemMapper) {}

  mapFromData(value: SplashScreenAssetData): SplashScreenAssetModel {
    // A missing isActive counts as false. The flag is carried along and not acted on here, so the
    // choice is left to the user of the output.
    return SplashScreenAssetModel.create({
      id: value.id ?? 0,
      project: value.project ?? '',
      isActive: value.isActive ?? false,
      counterId: value.counterId ?? '',
      createdAt: value.createdAt ?? '',
      updatedAt: value.updatedAt ?? '',
      publishedAt: value.publishedAt ?? '',
      asset: this.item.mapFromData(value.asset),
      assetId: value.assetId ?? '',
    });
  }
}

export class SplashScreenAssetOutputMapper {
  constructor(
    private readonly asset: SplashScreenAssetMapper,
    private readonly pagination: GraphqlPaginationMapper,
  ) {}

  /** Every entry, inactive ones included, in the CMS order. */
  mapFromData(response: SplashScreenAssetResponse): SplashScreenAssetOutput {
    // A null or missing list gives an empty success, and the pagination mapper is called even when
    // no paging was sent.
    return SplashScreenAssetOutput.create({
      isSuccess: true,
      error: noFailure,
      message: '',
      data: (response.data ?? []).map((a) => this.asset.mapFromData(a)),
      pagination: this.pagination.mapFromData(response.pagination),
    });
  }
}

export class PersonalizationInputMapper {
  /** The personalised pop-up always asks five assets of the "sql" model. */
  mapFromDomain(value: PersonalizationInput): PersonalizationRequest {
    // The count is sent as text. Five are asked while three are kept later, so when five come
    // back, two of them can be excluded without shortening the result.
    return PersonalizationRequest.create({ userId: value.userId, modeType: 'sql', topN: '5' });
  }
}

export class RecommendationItemMapper {
  mapFromData(value: RecommendationItemData): RecommendationItemModel {
    return RecommendationItemModel.create({ assetId: value.assetId ?? '', strapiId: value.strapiId ?? 0 });
  }
}

export class PersonalizationOutputMapper {
  constructor(private readonly item: RecommendationItemMapper) {}

  /** Excluded assets go first, then the first three that remain are kept. */
  mapFromData(response: PersonalizationResponse, excludedAssetIds: readonly string[]): PersonalizationOutput {
    // Ids are compared exactly, with their case: 'C' does not exclude 'c'.
    const excluded = new Set(excludedAssetIds);
    // The order of steps matters: with a to e sent and b excluded, filtering first gives a, c, d,
    // and cutting first would give a, c. An item without an asset id cannot be excluded; it stays,
    // takes one of the three places and is mapped with the id ''. With fewer than three left, the
    // list is simply shorter.
    const recommendations = (response.recommendations ?? [])
      .filter((r) => r.assetId === undefined || !excluded.has(r.assetId))
      .map((r) => this.item.mapFromData(r))
      .slice(0, 3);
    // The user and model details are copied even when no recommendation is left, so an empty list
    // is still a success.
    return PersonalizationOutput.create({
      isSuccess: true,
      error: noFailure,
      message: '',
      userId: response.userId ?? '',
      idType: response.idType ?? '',
      recommendationInternalUserId: response.recommendationInternalUserId ?? '',
      segment: response.segment ?? '',
      modelType: response.modelType ?? '',
      recommendations,
    });
  }
}

/**
 * The texts repeat the class names, one token for each mapper above.
 */
export const SplashScreenAssetItemMapperToken = token<SplashScreenAssetItemMapper>('SplashScreenAssetItemMapper');
export const SplashScreenAssetMapperToken = token<SplashScreenAssetMapper>('SplashScreenAssetMapper');
export const SplashScreenAssetOutputMapperToken = token<SplashScreenAssetOutputMapper>('SplashScreenAssetOutputMapper');
export const PersonalizationInputMapperToken = token<PersonalizationInputMapper>('PersonalizationInputMapper');
export const RecommendationItemMapperToken = token<RecommendationItemMapper>('RecommendationItemMapper');
export const PersonalizationOutputMapperToken = token<PersonalizationOutputMapper>('PersonalizationOutputMapper');
