import { token } from '@kavelto/platform';

/** The app's text assets of this package, by file name, loaded on first use. */
const assets = import.meta.glob<string>('../../assets/json/*.json', { query: '?raw', import: 'default' });

const ASSET_DIR = 'packages/data_common/assets/json/';

export const FaqAssetKeys = Object.freeze({
  propertyArticles: `${ASSET_DIR}faq_articles.json`,
  propertyDocuments: `${ASSET_DIR}faq_property_documents.json`,
  buyingPropertyComparison: `${ASSET_DIR}buying_property_comparison.json`,
});

export type AssetLoader = (key: string) => Promise<string>;

/** Loads an asset by its key from the bundle. */
export const bundledAsset: AssetLoader = async (key) => {
  const name = key.slice(key.lastIndexOf('/') + 1);
  const load = assets[`../../assets/json/${name}`];
  if (!key.startsWith(ASSET_DIR) || !load) throw new Error(`Unable to load asset: "${key}".`);
  return load();
};

/** Reads the three buying-guide files that ship with the app as JSON objects. */
export class CommonLocalDataSource {
  constructor(private readonly load: AssetLoader = bundledAsset) {}

  private async readJson(key: string): Promise<Record<string, unknown>> {
    try {
      const decoded: unknown = JSON.parse(await this.load(key));
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new TypeError(`the top level of ${key} is not a JSON object`);
      }
      return decoded as Record<string, unknown>;
    } catch (error) {
      throw new Error(`Error reading JSON file: ${String(error)}`, { cause: error });
    }
  }

  getPropertyArticles(): Promise<Record<string, unknown>> {
    return this.readJson(FaqAssetKeys.propertyArticles);
  }

  getPropertyDocuments(): Promise<Record<string, unknown>> {
    return this.readJson(FaqAssetKeys.propertyDocuments);
  }

  getBuyingPropertyComparison(): Promise<Record<string, unknown>> {
    return this.readJson(FaqAssetKeys.buyingPropertyComparison);
  }
}

export const CommonLocalDataSourceToken = token<CommonLocalDataSource>('CommonLocalDataSource');
