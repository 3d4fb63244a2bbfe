import { defineEnum, type MemberOf } from '@kavelto/platform';

/** How an event counts; the text is what product analytics receives as "event_metric". */
export const SegmentEventMetric = defineEnum('SegmentEventMetric', [
  ['Impressions', 'Impressions'],
  ['Clicks', 'Clicks'],
  ['Pageviews', 'Pageviews'],
]);
export type SegmentEventMetric = MemberOf<typeof SegmentEventMetric>;

/** The page an event happens on; the text goes out as "current_page_type". */
export const SegmentPageSource = defineEnum('SegmentPageSource', [
  ['SRP', 'SRP'],
  ['BulkEnquiry', 'Bulk Enquiries'],
  ['HomePage', 'Homepage'],
  ['LDP', 'LDP'],
  ['PDP', 'PDP'],
  ['UDP', 'UDP'],
  ['Activity', 'Activity'],
  ['FavoritePage', 'Favorite Page'],
  ['FavoriteProperty', 'Favorite - Properti Favorit'],
  ['SearchResults', 'Hasil Pencarian'],
  ['Profile', 'Profile'],
  ['MortgageSimulation', 'Simulasi KPR'],
]);
export type SegmentPageSource = MemberOf<typeof SegmentPageSource>;

/** The device kind an event carries; only `Android` is ever used, `Ios` keeps its place first. */
export const SegmentDeviceType = defineEnum('SegmentDeviceType', [
  ['Ios', 'iOS'],
  ['Android', 'Android'],
]);
export type SegmentDeviceType = MemberOf<typeof SegmentDeviceType>;
