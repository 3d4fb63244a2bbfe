/** The app's theme: Material 3 from the seed colour, white canvas and sheets, DM Sans. */
export class ThemeDataConfig {
  static readonly seedColor = '#007AFF';

  /** The theme as the CSS custom properties the views read. */
  static get themeData(): Readonly<Record<string, string>> {
    return {
      '--ion-color-primary': ThemeDataConfig.seedColor,
      '--ion-background-color': '#ffffff',
      '--ion-font-family': "'DMSansRegular', 'DM Sans', system-ui, sans-serif",
      '--kv-canvas': '#ffffff',
      '--kv-sheet-background': '#ffffff',
      '--kv-scrollbar-thickness': '6px',
      '--kv-scrollbar-radius': '8px',
      '--kv-scrollbar-thumb': '#A3A6A7',
      '--kv-scrollbar-track': '#D9D9D9',
    };
  }
}
