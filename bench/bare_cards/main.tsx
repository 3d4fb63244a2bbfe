/**
 * The yardstick of the search benchmarks: plain React (no list library, no Ionic, nothing
 * of ours) that sends the app's own listing search (the request the benchmark captured
 * from the app and left in `window.__benchSearch`) to the same fake portal and draws each
 * listing of the answer as a plain card box with the card's texts and picture box.
 *
 * `?open=tap` (the default) shows four tabs and searches when "Cari" is tapped, `?open=now`
 * searches at once; `?pages=more` fetches the next page whenever the list's end comes near
 * the screen, until the answer's last.
 */
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import './bare_cards.css';

interface BenchSearch {
  readonly url: string;
  readonly headers: Record<string, string>;
  /** The app's GraphQL request body; its `variables.request.paginationRequest.page` is set per page. */
  readonly body: { variables: { request: { paginationRequest: { page: number; pageSize: number } } } };
}

type Json = Record<string, unknown> | undefined;
const o = (v: unknown): Json => (v && typeof v === 'object' ? (v as Record<string, unknown>) : undefined);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const formatted = (v: unknown): string => text(o(v)?.formattedValue);

interface Answer {
  readonly listings: readonly Json[];
  readonly totalCount: number;
  readonly pageCount: number;
}

const search = (window as unknown as { __benchSearch: BenchSearch }).__benchSearch;
const query = new URLSearchParams(location.search);
const morePages = query.get('pages') === 'more';

async function fetchPage(page: number): Promise<Answer> {
  const request = search.body.variables.request;
  const body = { ...search.body, variables: { ...search.body.variables, request: { ...request, paginationRequest: { ...request.paginationRequest, page } } } };
  const response = await fetch(search.url, { method: 'POST', headers: search.headers, body: JSON.stringify(body) });
  const answer = o(o((await response.json() as Json)?.data)?.FindPropertiesByFilters);
  const pagination = o(answer?.paginationResponse);
  return {
    listings: (answer?.properties as Json[] | undefined) ?? [],
    totalCount: Number(pagination?.totalCount ?? 0),
    pageCount: Number(pagination?.pageCount ?? 0),
  };
}

function coverOf(listing: Json): string {
  const medias = (listing?.medias as Json[] | undefined) ?? [];
  const cover = medias.find((m) => m?.mediaType === 'COVER') ?? medias[0];
  const info = o((cover?.mediaInfo as Json[] | undefined)?.[0]);
  return text(info?.thumbnailUrl) || text(info?.mediaUrl);
}

function photoCount(listing: Json): number {
  const regular = ((listing?.medias as Json[] | undefined) ?? []).find((m) => m?.mediaType === 'REGULAR');
  return Number(regular?.count ?? 0);
}

function Card({ listing, index }: { readonly listing: Json; readonly index: number }) {
  const attributes = o(listing?.attributes);
  const agent = o(listing?.agent);
  const name = text(agent?.name);
  const initials = name.split(/\s+/).slice(0, 2).map((w) => w.charAt(0)).join('').toUpperCase();
  const facts = [
    formatted(attributes?.landSize) && `LT: ${formatted(attributes?.landSize)}`,
    formatted(attributes?.buildingSize) && `LB: ${formatted(attributes?.buildingSize)}`,
    formatted(attributes?.bedrooms),
    formatted(attributes?.bathrooms),
  ].filter(Boolean);
  const installments = ((listing?.installments as Json[] | undefined) ?? []).map((i) => `${text(i?.formattedAmount).replace(/^Rp\s*/, '')} (${text(i?.formattedTenor)})`);
  return (
    <article className="card" data-testid={`search_property.search_item_${index}`}>
      <div className="media">
        <img src={coverOf(listing)} alt="" loading="lazy" decoding="async" width={356} height={237} />
        <button type="button" className="favourite" aria-label="Simpan">♡</button>
        <span className="count">{photoCount(listing)} Foto</span>
      </div>
      <span className="tag">{formatted(listing?.propertyType)}</span>
      <div className="body">
        <div className="price">{text(o(listing?.price)?.display)}</div>
        <div className="installments">
          {installments.map((i) => (
            <span key={i}>{i}</span>
          ))}
        </div>
        <h2 className="title">{text(listing?.title)}</h2>
        <div className="place">{text(o(listing?.location)?.text)}</div>
        <div className="facts">{facts.join('  ')}</div>
        <div className="agent">
          <span className="avatar">{initials}</span>
          <span className="name">
            {name}
            <br />
            {text(o(agent?.organization)?.name)}
          </span>
          <button type="button" aria-label="Telepon">☎</button>
          <button type="button" className="chat">Whatsapp</button>
        </div>
      </div>
    </article>
  );
}

const tabs = ['Beranda', 'Cari', 'Disimpan', 'Profil'];

let searching = false;
let nextPage: (() => void) | undefined;

/**
 * Sends the search once for its first page; with `?pages=more`, each later page follows
 * when `nextPage` is called (the list's end came near the screen).
 */
function runSearch(onPage: (answer: Answer) => void): void {
  if (searching) return;
  searching = true;
  void (async () => {
    for (let page = 1; ; page++) {
      const answer = await fetchPage(page);
      onPage(answer);
      if (!morePages || page >= answer.pageCount) return;
      await new Promise<void>((resolve) => (nextPage = resolve));
    }
  })();
}

/** The element after the last card: asks for the next page when it comes within a screen of view. */
function EndOfList() {
  const watch = (el: HTMLElement | null) => {
    if (!el) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting) && nextPage) {
        const next = nextPage;
        nextPage = undefined;
        next();
      }
    }, { rootMargin: '0px 0px 1000px 0px' });
    observer.observe(el);
    return () => observer.disconnect();
  };
  return <div ref={watch} style={{ height: 1 }} />;
}

function BareCards() {
  const openNow = query.get('open') === 'now';
  const [active, setActive] = useState(openNow ? 1 : 0);
  const [listings, setListings] = useState<readonly Json[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const onPage = (answer: Answer) => {
    setTotal(answer.totalCount);
    setListings((shown) => [...shown, ...answer.listings]);
  };
  const select = (index: number) => {
    setActive(index);
    if (index === 1) runSearch(onPage);
  };
  // Once, on the first render.
  useEffect(() => {
    if (openNow) runSearch(onPage);
  }, []);

  return (
    <div className="shell">
      <header className="top">{tabs[active]}</header>
      <main className="list">
        {active === 1 && total !== undefined && (
          <>
            <div className="heading">
              <h1>Properti dijual di Indonesia</h1>
              <p>{total} properti ditemukan</p>
            </div>
            {listings.map((listing, index) => (
              <Card key={`${text(listing?.uuid)}-${index}`} listing={listing} index={index} />
            ))}
            {morePages && <EndOfList key={listings.length} />}
          </>
        )}
      </main>
      <nav role="tablist" className="tabs">
        {tabs.map((label, index) => (
          <button key={label} type="button" role="tab" aria-selected={index === active} onClick={() => select(index)}>
            {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<BareCards />);
