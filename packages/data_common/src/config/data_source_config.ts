import { buildSettingsOf, currentBuildSettings, onPortalOrigin, readSetting, serverAddress, token, type SettingName, type SettingValues } from '@kavelto/platform';

/** Every address, client key and credential with which the data layer reaches a server. */
export interface DataSourceConfig {
  readonly webBaseUrl: string;
  readonly graphqlUrl: string;
  readonly agentToolsGraphqlUrl: string;
  readonly cmsBaseUrl: string;
  readonly publicApiBaseUrl: string;
  readonly consumerToolApiBaseUrl: string;
  readonly seoToolsPoiBaseUrl: string;
  readonly seoToolsGenericCacheBaseUrl: string;
  readonly automationWebhookUrl: string;
  readonly googleServerClientId: string;
  readonly segmentWriteKey: string;
  /** The recommendation engine's upload root: an address of its own, not one of the portal's. */
  readonly recommendationEngineUrl: string;
  readonly graphqlClientKey: string;
  readonly agentToolsClientKey: string;
  readonly basicAuthCredential: string;
}

export const DataSourceConfigToken = token<DataSourceConfig>('DataSourceConfig');

interface EnvironmentSettings {
  readonly web: SettingName;
  readonly agentTools: SettingName;
  readonly cms: SettingName;
  readonly webhook: SettingName;
  readonly googleClientId: SettingName;
  readonly segmentWriteKey: SettingName;
  /** Last segment of the SEO-tools roots, which always sit on the production web root. */
  readonly seoToolsStage: 'prod' | 'develop';
}

/** The shared shape of the three environments; each differs only in which settings it reads. */
abstract class EnvironmentDataSourceConfig implements DataSourceConfig {
  private readonly settings: SettingValues;

  protected constructor(
    private readonly env: EnvironmentSettings,
    settings?: SettingValues,
  ) {
    this.settings = settings ?? currentBuildSettings();
  }

  /** Addresses read so far: the settings this configuration reads never change, and mappers ask per listing. */
  private readonly addresses = new Map<SettingName, string>();

  /** A configured address, moved onto the portal origin when one is set. */
  private address(name: SettingName): string {
    let address = this.addresses.get(name);
    if (address === undefined) {
      address = serverAddress(name, this.settings);
      this.addresses.set(name, address);
    }
    return address;
  }

  /** The SEO-tools roots (and the listing links) sit on the production web root whatever the environment. */
  private get productionWebRoot(): string {
    return buildSettingsOf(this.settings).productionWebRoot;
  }

  get webBaseUrl(): string {
    return this.address(this.env.web);
  }
  get graphqlUrl(): string {
    return `${this.webBaseUrl}/graphql/query`;
  }
  get agentToolsGraphqlUrl(): string {
    return `${this.address(this.env.agentTools)}/query`;
  }
  get cmsBaseUrl(): string {
    return this.address(this.env.cms);
  }
  get publicApiBaseUrl(): string {
    return `${this.webBaseUrl}/api/public`;
  }
  get consumerToolApiBaseUrl(): string {
    return `${this.webBaseUrl}/consumer-tool-api`;
  }
  get seoToolsPoiBaseUrl(): string {
    return `${this.productionWebRoot}/asset-core/seo-tools/poi/${this.env.seoToolsStage}`;
  }
  get seoToolsGenericCacheBaseUrl(): string {
    return `${this.productionWebRoot}/asset-core/seo-tools/generic-cache/${this.env.seoToolsStage}`;
  }
  get automationWebhookUrl(): string {
    // The hook address keeps its trailing slash: the automation service expects it.
    return onPortalOrigin(readSetting(this.env.webhook, this.settings), this.settings);
  }
  get googleServerClientId(): string {
    return readSetting(this.env.googleClientId, this.settings);
  }
  get segmentWriteKey(): string {
    return readSetting(this.env.segmentWriteKey, this.settings);
  }
  get recommendationEngineUrl(): string {
    return buildSettingsOf(this.settings).analytics.recommendationEngineUrl;
  }
  get graphqlClientKey(): string {
    return readSetting('VITE_GRAPHQL_CLIENT_KEY', this.settings);
  }
  get agentToolsClientKey(): string {
    return readSetting('VITE_AGENT_TOOLS_CLIENT_KEY', this.settings);
  }
  get basicAuthCredential(): string {
    return readSetting('VITE_BASIC_AUTH_CREDENTIAL', this.settings);
  }
}

/** "production": the environment the shipped app always runs. */
export class ProductionDataSourceConfig extends EnvironmentDataSourceConfig {
  constructor(settings?: SettingValues) {
    super(
      {
        web: 'VITE_WEB_BASE_URL',
        agentTools: 'VITE_AGENT_TOOLS_BASE_URL',
        cms: 'VITE_CMS_BASE_URL',
        webhook: 'VITE_AUTOMATION_WEBHOOK_URL',
        googleClientId: 'VITE_GOOGLE_SERVER_CLIENT_ID',
        segmentWriteKey: 'VITE_SEGMENT_WRITE_KEY',
        seoToolsStage: 'prod',
      },
      settings,
    );
  }
}

/** "staging". */
export class StagingDataSourceConfig extends EnvironmentDataSourceConfig {
  constructor(settings?: SettingValues) {
    super(
      {
        web: 'VITE_STAGING_WEB_BASE_URL',
        agentTools: 'VITE_STAGING_AGENT_TOOLS_BASE_URL',
        cms: 'VITE_STAGING_CMS_BASE_URL',
        webhook: 'VITE_STAGING_AUTOMATION_WEBHOOK_URL',
        googleClientId: 'VITE_GOOGLE_SERVER_CLIENT_ID',
        segmentWriteKey: 'VITE_STAGING_SEGMENT_WRITE_KEY',
        seoToolsStage: 'develop',
      },
      settings,
    );
  }
}

/** "dev": shares the staging CMS and webhook. */
export class DebugDataSourceConfig extends EnvironmentDataSourceConfig {
  constructor(settings?: SettingValues) {
    super(
      {
        web: 'VITE_DEV_WEB_BASE_URL',
        agentTools: 'VITE_DEV_AGENT_TOOLS_BASE_URL',
        cms: 'VITE_STAGING_CMS_BASE_URL',
        webhook: 'VITE_STAGING_AUTOMATION_WEBHOOK_URL',
        googleClientId: 'VITE_DEV_GOOGLE_SERVER_CLIENT_ID',
        segmentWriteKey: 'VITE_STAGING_SEGMENT_WRITE_KEY',
        seoToolsStage: 'develop',
      },
      settings,
    );
  }
}
