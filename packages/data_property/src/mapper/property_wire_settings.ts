/**
 * Values the detail mappers compare with. The image service answers a missing
 * feature picture with this empty 960×540 picture without watermark; a feature that
 * carries it has no picture of its own.
 */
import { buildSettings } from '@kavelto/platform';

export const propertyDetailSettings = Object.freeze({
  get placeholderFeatureImageUrl(): string {
    return `${buildSettings.imageServiceRoot}/kavelto/960x540-fit/?noWatermark`;
  },
});
