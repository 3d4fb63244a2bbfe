import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SETTING_DEFAULTS } from '../packages/platform/src/settings/build_settings';
import { workerSet } from './support/worker_set';

/** Every JavaScript file of the journeys' production build, chunks loaded later included. */
function productionJavaScript(appDir: string): string {
  const files = readdirSync(appDir, { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.js'));
  expect(files.length).toBeGreaterThan(1);
  return files.map((f) => readFileSync(join(appDir, f), 'utf8')).join('\n');
}

// The staging and development values once shipped in the production build, though the app always runs "production".
describe('the production build', () => {
  const otherEnvironments = Object.entries(SETTING_DEFAULTS).filter(([name]) => /^VITE_(?:STAGING|DEV)_/.test(name));

  it('holds no default of a staging or development setting, and the production twin of each', () => {
    const js = productionJavaScript(workerSet().appDir);
    expect(otherEnvironments.length).toBeGreaterThan(5);
    const shipped = otherEnvironments.filter(([, value]) => js.includes(value!)).map(([name]) => name);
    expect(shipped).toEqual([]);
    const twins = otherEnvironments.map(([name]) => name.replace(/^VITE_(?:STAGING|DEV)_/, 'VITE_') as keyof typeof SETTING_DEFAULTS);
    expect(twins.filter((name) => !js.includes(SETTING_DEFAULTS[name]!))).toEqual([]);
  });
});
