import { Preferences } from '@capacitor/preferences';
import type { StorageBacking } from './backing';

/**
 * The platform's preferences: SharedPreferences on Android, localStorage in the
 * browser (through the Capacitor plugin), under one group of our own.
 */
/** The preferences' group: on Android the name of their file, `<group>.xml`, which backups leave out. */
export const PREFERENCES_GROUP = 'KaveltoPreferences';

export class PreferencesBacking implements StorageBacking {
  private configured: Promise<void> | undefined;

  constructor(private readonly group = PREFERENCES_GROUP) {}

  private ready(): Promise<void> {
    this.configured ??= Preferences.configure({ group: this.group });
    return this.configured;
  }

  async readAll(): Promise<Map<string, string>> {
    await this.ready();
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key, value);
    }
    return out;
  }

  async write(key: string, value: string): Promise<void> {
    await this.ready();
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    await Preferences.remove({ key });
  }
}
