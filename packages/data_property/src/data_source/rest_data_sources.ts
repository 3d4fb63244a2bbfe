/**
 * The package's REST clients: the public API (campaign content, site visits, short
 * videos) and the SEO-tools cache of nearby places (the reviews CMS is the rating data
 * package's, shared with the property repository). Each holds the
 * shared HTTP client and its base URL, fixed when built; errors reach the repository.
 */
import { joinUrl, readBody, type DataSourceConfig, type HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import {
  CheckSiteVisitResponse, GetShortVideoCitiesResponse, GetShortVideosResponse,
} from '../network/public/public_api_records';
import { GetFabResponse, GetSplashScreenResponse } from '../network/public/splash_screen_data';
import { readPointOfInterestFile, type GetPointOfInterestResponse } from '../network/rest/point_of_interest_records';
import { httpTransport, type JsonTransport } from './rest_transport';

type Body = Record<string, unknown>;

/** The public API's campaign content and site-visit check, at "<web root>/api/public". */
export interface StrapiDataSource {
  getSplashScreen(body: Body, authorization: string): Promise<GetSplashScreenResponse>;
  getFloatingActionButton(body: Body, authorization: string): Promise<GetFabResponse>;
  checkSiteVisit(body: Body, authorization: string): Promise<CheckSiteVisitResponse>;
}
export const StrapiDataSourceToken = token<StrapiDataSource>('StrapiDataSource');

export class _StrapiDataSource implements StrapiDataSource {
  private readonly transport: JsonTransport;
  private readonly baseUrl: string;

  constructor(http: HttpClient, config: DataSourceConfig) {
    this.transport = httpTransport(http);
    this.baseUrl = config.publicApiBaseUrl;
  }

  async getSplashScreen(body: Body, authorization: string): Promise<GetSplashScreenResponse> {
    return readBody(GetSplashScreenResponse, await this.transport.post(joinUrl(this.baseUrl, '/splash-screen'), body, authorization));
  }

  async getFloatingActionButton(body: Body, authorization: string): Promise<GetFabResponse> {
    return readBody(GetFabResponse, await this.transport.post(joinUrl(this.baseUrl, '/floating-action-button'), body, authorization));
  }

  async checkSiteVisit(body: Body, authorization: string): Promise<CheckSiteVisitResponse> {
    return readBody(CheckSiteVisitResponse, await this.transport.post(joinUrl(this.baseUrl, '/site-visits'), body, authorization));
  }
}

/** The public API's short videos and their cities. */
export interface VideoDataSource {
  getShortVideos(body: Body, authorization: string): Promise<GetShortVideosResponse>;
  getShortVideoCities(body: Body, authorization: string): Promise<GetShortVideoCitiesResponse>;
}
export const VideoDataSourceToken = token<VideoDataSource>('VideoDataSource');

export class _VideoDataSource implements VideoDataSource {
  private readonly transport: JsonTransport;
  private readonly baseUrl: string;

  constructor(http: HttpClient, config: DataSourceConfig) {
    this.transport = httpTransport(http);
    this.baseUrl = config.publicApiBaseUrl;
  }

  async getShortVideos(body: Body, authorization: string): Promise<GetShortVideosResponse> {
    return readBody(GetShortVideosResponse, await this.transport.post(joinUrl(this.baseUrl, '/short-video'), body, authorization));
  }

  async getShortVideoCities(body: Body, authorization: string): Promise<GetShortVideoCitiesResponse> {
    return readBody(GetShortVideoCitiesResponse, await this.transport.post(joinUrl(this.baseUrl, '/short-video/cities'), body, authorization));
  }
}

/** The static files of nearby places, one per city and district. */
export interface SeoToolsDataSource {
  /** The parts go into the file name as given; each is percent-encoded as one path segment. */
  getPointOfInterest(cityPart: string, districtPart: string): Promise<GetPointOfInterestResponse>;
}
export const SeoToolsDataSourceToken = token<SeoToolsDataSource>('SeoToolsDataSource');

export class _SeoToolsDataSource implements SeoToolsDataSource {
  private readonly transport: JsonTransport;
  private readonly baseUrl: string;

  constructor(http: HttpClient, config: DataSourceConfig) {
    this.transport = httpTransport(http);
    this.baseUrl = config.seoToolsPoiBaseUrl;
  }

  async getPointOfInterest(cityPart: string, districtPart: string): Promise<GetPointOfInterestResponse> {
    // A name holding "/", "?" or "#" must not reach another path or the query.
    const file = `${encodeURIComponent(cityPart)}_${encodeURIComponent(districtPart)}.json`;
    const body = await this.transport.get(joinUrl(this.baseUrl, `/locations/${file}`));
    const read = readPointOfInterestFile(body);
    if (!read.ok) throw read.error;
    return read.value;
  }
}
