import { onIdle } from '../app_shell/idle_time';

/**
 * The platform's locale tables, which its `Intl` services load on their first use: started
 * with the time zone of the first analytics event, they made one stretch of 25-40 ms at this
 * machine's speed (several times that on a phone). Each step below loads one table and leaves
 * it loaded for the others; one at a time, no task holds more than the largest (the extension
 * keys, about half).
 */
const TABLES: readonly (() => unknown)[] = [
  // Unicode extension keys and types ("-u-ca-…"), which every locale tag's conversion reads.
  () => Intl.getCanonicalLocales('en-u-ca-gregory'),
  // Likely subtags (a language's script and region).
  () => new Intl.Locale('und').maximize(),
  // The list of locales the services choose from, and the Indonesian number symbols.
  () => new Intl.NumberFormat('id-ID').resolvedOptions(),
  // The date formats and the time zone, as an event's context reads it.
  () => Intl.DateTimeFormat().resolvedOptions(),
];

/**
 * Loads the locale tables one an idle moment each (`idle` schedules a step), so that neither an
 * event's delivery nor a formatter built in some task pays for them. A step the platform does
 * not support is left to the first real use.
 */
export async function warmLocaleTables(idle: (run: () => void) => void = (run) => void onIdle(run)): Promise<void> {
  for (const table of TABLES) {
    await new Promise<void>((resolve) =>
      idle(() => {
        try {
          table();
        } catch {
          // Loaded, or failed, at the first real use instead.
        } finally {
          resolve();
        }
      }),
    );
  }
}
