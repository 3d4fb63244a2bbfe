import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  CollectionsRoute,
  DrawnIcon,
  CollectionsRouteArgs,
  FavoritePropertyRoute,
  FavoritePropertyRouteArgs,
  HiddenListingRoute,
  HiddenListingRouteArgs,
  NestedRouteView,
  SavedMortgageSimulationsRoute,
  SavedMortgageSimulationsRouteArgs,
  SavedSearchRoute,
  SavedSearchRouteArgs,
  SeenPropertyRoute,
  SeenPropertyRouteArgs,
  routePages,
  useRouteEntry,
  useS,
  type RoutePageProps,
  type RouteValue,
  type ShortlistRouteArgs,
  ShortlistTypeModel,
  shortlistTabOrder,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { ShortlistBloc, ShortlistBlocToken, ShortlistEvent, ShortlistState } from '../bloc/shortlist_bloc';
import { ShortlistHubContext } from './shortlist_hub_context';
import './shortlist_page.css';

/** Each tab's nested route, always with an empty sender URL. */
function tabRoute(type: ShortlistTypeModel, favouritesTargeted: boolean): RouteValue {
  switch (type.id) {
    case 'FavoriteProperties':
      // The favourite listings open in the first tab when navigation names them, and stand in for the
      // collections list while the app has no collections page (the list would show them as its first collection).
      return favouritesTargeted || !routePages.has(CollectionsRoute.name)
        ? FavoritePropertyRoute.route(FavoritePropertyRouteArgs.empty)
        : CollectionsRoute.route(CollectionsRouteArgs.empty);
    case 'SavedSearch':
      return SavedSearchRoute.route(SavedSearchRouteArgs.empty);
    case 'SavedMortgageSimulations':
      return SavedMortgageSimulationsRoute.route(SavedMortgageSimulationsRouteArgs.empty);
    case 'SeenProperties':
      return SeenPropertyRoute.route(SeenPropertyRouteArgs.empty);
    case 'HiddenListing':
      return HiddenListingRoute.route(HiddenListingRouteArgs.empty);
  }
}

/** How long the tab row takes to bring a tab button to its middle. */
export const TAB_SCROLL_MS = 300;

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1): the share of the way done at `t` of the time. */
export function easeInOut(t: number): number {
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  // The curve's parameter whose x is t, by halving (x grows with it).
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (at(0.42, 0.58, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(0, 1, (lo + hi) / 2);
}

/** Scrolls `row` so that `button` stands in its middle (as far as the row goes), in 300 ms ease-in-out; returns the cancel. */
function scrollToMiddle(row: HTMLElement, button: HTMLElement): () => void {
  const from = row.scrollLeft;
  // The row is the buttons' offset parent: their offsets are places along its whole scroll width.
  const wanted = button.offsetLeft + button.offsetWidth / 2 - row.clientWidth / 2;
  const to = Math.max(0, Math.min(row.scrollWidth - row.clientWidth, wanted));
  let frame = 0;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / TAB_SCROLL_MS);
    row.scrollLeft = from + (to - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  if (to !== from) frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The "Disimpan" tab: five tab buttons over the page of the selected tab; a tab's page is built when first shown and kept. */
export default function ShortlistPage({ args }: RoutePageProps<ShortlistRouteArgs>) {
  const s = useS();
  const { entry, router, close } = useRouteEntry();
  // Opened over another page (a saved sheet's "Lihat di daftar simpan", a link of the feed), the hub
  // stands on the stack over it: its way back closes it, onto that page as the user left it.
  const [overAnotherPage] = useState(() => router.entries.findIndex((e) => e.id === entry.id) > 0);
  const favouritesTargeted = entry.nested[0]?.name === FavoritePropertyRoute.name;
  const requested = favouritesTargeted ? ShortlistTypeModel.FavoriteProperties : args.type;
  const bloc = useBlocLifecycle<ShortlistBloc>(
    () => locator.get(ShortlistBlocToken),
    (b) => b.add(ShortlistEvent.init(ShortlistState.empty)),
  );
  const selected = useBlocState(bloc, (st) => st.selectedType);
  const [active, setActive] = useState<ShortlistTypeModel>(ShortlistTypeModel.FavoriteProperties);
  const [built, setBuilt] = useState<ReadonlySet<ShortlistTypeModel>>(() => new Set([ShortlistTypeModel.FavoriteProperties]));
  const buttons = useRef(new Map<ShortlistTypeModel, HTMLButtonElement>());
  const tabRow = useRef<HTMLDivElement | null>(null);
  const stopScroll = useRef<() => void>(() => undefined);
  useEffect(() => () => stopScroll.current(), []);
  const routes = useMemo(() => new Map(shortlistTabOrder.map((t) => [t, tabRoute(t, favouritesTargeted)])), [favouritesTargeted]);

  const goToTab = (type: ShortlistTypeModel) => {
    setActive(type);
    setBuilt((b) => (b.has(type) ? b : new Set([...b, type])));
    bloc.add(ShortlistEvent.tabChanged(type));
    const button = buttons.current.get(type);
    if (button && tabRow.current) {
      stopScroll.current();
      stopScroll.current = scrollToMiddle(tabRow.current, button);
    }
  };

  // After the first frame the hub switches to the tab it was opened with.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const frame = requestAnimationFrame(() => goToTab(requested));
    return () => {
      cancelAnimationFrame(frame);
      opened.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ShortlistHubContext.Provider value={bloc}>
      <IonPage data-testid="shortlist.screen">
        <IonHeader className="kv-shortlist-header">
          <IonToolbar>
            {overAnotherPage && (
              <button type="button" slot="start" className="kv-icon-button kv-shortlist-back" aria-label={s.back} data-testid="shortlist.back" onClick={() => close()}>
                <DrawnIcon icon={arrowBack} />
              </button>
            )}
            <IonTitle className="kv-shortlist-title">{s.saved}</IonTitle>
            {overAnotherPage && <span slot="end" className="kv-shortlist-back-balance" aria-hidden="true" />}
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false} className="kv-shortlist-content">
          <div className="kv-shortlist-body">
            <div ref={tabRow} className="kv-shortlist-tabs" role="tablist" aria-label={s.saved}>
              {shortlistTabOrder.map((type) => (
                <button
                  key={type.id}
                  ref={(el) => {
                    if (el) buttons.current.set(type, el);
                    else buttons.current.delete(type);
                  }}
                  type="button"
                  role="tab"
                  aria-selected={type === selected}
                  data-testid={`shortlist.tab_${type.id}`}
                  className={type === selected ? 'kv-shortlist-tab kv-shortlist-tab--selected' : 'kv-shortlist-tab'}
                  onClick={() => goToTab(type)}
                >
                  {s[type.label]}
                </button>
              ))}
            </div>
            {shortlistTabOrder.map((type) =>
              built.has(type) ? (
                <div key={type.id} className="kv-shortlist-tab-page" role="tabpanel" hidden={type !== active} data-tab={type.id}>
                  <NestedRouteView
                    route={routes.get(type)}
                    nested={favouritesTargeted && type === ShortlistTypeModel.FavoriteProperties ? entry.nested.slice(1) : []}
                    placeholder={<div className="kv-shortlist-tab-placeholder" data-testid="shortlist.tab_placeholder" />}
                  />
                </div>
              ) : null,
            )}
          </div>
        </IonContent>
      </IonPage>
    </ShortlistHubContext.Provider>
  );
}
