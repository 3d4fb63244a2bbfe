/**
 * The "Area Spesialis" card of the result list: one agent per page of an endless
 * carousel starting at the state holder's page, the contact button for the agent
 * shown, and one dot per agent.
 */
import { callOutline, person } from 'ionicons/icons';
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import type { AgentModel } from '@kavelto/domain_common';
import { abbreviatePriceFormat, AgentProfilePicture, CachedImage, DrawnIcon, launcherUrl, loadCarousel, useS } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';
import { languageAreaHeight } from '../result_rules';
import { useSearchPage } from '../search_page_context';

/**
 * The agent page last reported wholly in view, per results screen. The card is drawn anew while it
 * stays in view (the list draws its entries in parts, the carousel replaces the first page once its
 * library is in), and a page drawn anew where it already stood has not come into view again.
 */
interface InView {
  claim: { readonly agent: AgentModel; readonly at: number } | undefined;
  index: number | undefined;
}
const inViewOf = new WeakMap<object, InView>();
const inViewFor = (screen: object): InView => {
  let found = inViewOf.get(screen);
  if (!found) inViewOf.set(screen, (found = { claim: undefined, index: undefined }));
  return found;
};
const isClaimed = (screen: object, agent: AgentModel, at: number) => {
  const { claim } = inViewFor(screen);
  return claim?.agent === agent && claim.at === at;
};
const setClaim = (screen: object, claim: InView['claim']) => {
  inViewFor(screen).claim = claim;
};
/** Another page is shown: the one that was in view has left it, though it was never seen leaving. */
const showIndex = (screen: object, index: number) => {
  const found = inViewFor(screen);
  if (found.index === index) return;
  found.index = index;
  found.claim = undefined;
};

function AgentPage({ agent, at }: { readonly agent: AgentModel; readonly at: number }) {
  const s = useS();
  const page = useSearchPage();
  const box = useRef<HTMLButtonElement | null>(null);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const screen = page.bloc;
    // Only a page seen wholly in view here can leave it: a page drawn anew is laid out before it stands in place.
    let seenWhole = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const whole = entries.some((e) => e.isIntersecting && e.intersectionRatio >= 1);
        if (whole) {
          seenWhole = true;
          // Each time the page comes wholly into view again, as the carousel turns back to it.
          if (isClaimed(screen, agent, at)) return;
          setClaim(screen, { agent, at });
          page.bloc.add(SearchPropertyEvent.trackAreaSpecialistImpression(agent));
        } else if (seenWhole && isClaimed(screen, agent, at)) {
          setClaim(screen, undefined);
        }
      },
      { threshold: 1 },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [agent, at, page.bloc]);
  return (
    <button
      ref={box}
      type="button"
      className="kv-srp-agent"
      data-testid="area_specialist_item"
      onClick={() => {
        page.bloc.add(SearchPropertyEvent.trackAreaSpecialistClick(agent));
        void launcherUrl(agent.url);
      }}
    >
      <span className="kv-srp-agent__top">
        <AgentProfilePicture agent={agent} pictureWidth={72} pictureHeight={72} />
        <span className="kv-srp-agent__who">
          <span className="kv-srp-agent__name">{agent.name}</span>
          <span className="kv-srp-muted">{`Anggota Sejak ${agent.joinedYear} tahun lalu`}</span>
          <span className="kv-srp-agent__languages" data-testid="area_specialist_languages" style={{ minHeight: languageAreaHeight(agent.languages.length) }}>
            {agent.languages.slice(0, 5).map((language) => (
              <span key={language} className="kv-srp-language">
                {language}
              </span>
            ))}
          </span>
        </span>
      </span>
      <span className="kv-srp-agent__org">
        <span>{agent.isIndependent ? s.independentAgent : agent.organization.name}</span>
        {agent.isIndependent ? (
          <span className="kv-srp-agent__logo" />
        ) : (
          <CachedImage
            src={agent.organization.avatar.mediaUrl}
            alt={agent.organization.name}
            className="kv-srp-agent__logo"
            fallback={
              <span className="kv-srp-agent__logo kv-srp-agent__logo--missing">
                <DrawnIcon icon={person} />
              </span>
            }
          />
        )}
      </span>
      <span className="kv-srp-agent__figures">
        <span>
          <strong>{agent.totalListing}</strong>
          <span className="kv-srp-muted">Properti di area Ini</span>
        </span>
        <span>
          <strong>{`${abbreviatePriceFormat(agent.minPrice)}-${abbreviatePriceFormat(agent.maxPrice)}`}</strong>
          <span className="kv-srp-muted">Rentang Harga</span>
        </span>
      </span>
    </button>
  );
}

/** The carousel's library once it is in (fetched with the first card that has more than one agent). */
type Carousel = Awaited<ReturnType<typeof loadCarousel>>;

export function AreaSpecialistCard() {
  const s = useS();
  const page = useSearchPage();
  const state = useBlocState(page.bloc, (st) => st.areaSpecialistState);
  const swipe = useRef<number | undefined>(undefined);
  const swiper = useRef<SwiperInstance | null>(null);
  const many = state.kind === 'idle' && state.agents.length > 1;
  const [carousel, setCarousel] = useState<Carousel | undefined>(undefined);
  useEffect(() => {
    if (!many || carousel) return;
    let live = true;
    loadCarousel().then((lib) => live && setCarousel(lib), () => undefined);
    return () => {
      live = false;
    };
  }, [many, carousel]);
  const shownIndex = state.kind === 'idle' ? Math.min(state.displayIndex, Math.max(0, state.agents.length - 1)) : 0;
  useEffect(() => showIndex(page.bloc, shownIndex), [page.bloc, shownIndex]);
  // The state holder's page moved elsewhere (a new page of results picks its own): the carousel follows.
  useEffect(() => {
    const sw = swiper.current;
    if (sw && !sw.destroyed && sw.realIndex !== shownIndex) sw.slideToLoop(shownIndex, 0);
  }, [shownIndex]);
  if (state.kind !== 'idle' || state.agents.length === 0) return null;
  const agents = state.agents;
  const index = shownIndex;
  // The carousel runs on past the last agent to the first, and back.
  const go = (to: number) => page.bloc.add(SearchPropertyEvent.updateAreaSpecialistIndex((to + agents.length) % agents.length));
  const onDown = (e: ReactPointerEvent) => (swipe.current = e.clientX);
  const onUp = (e: ReactPointerEvent) => {
    if (swipe.current === undefined) return;
    const dx = e.clientX - swipe.current;
    swipe.current = undefined;
    if (Math.abs(dx) > 40) go(index + (dx < 0 ? 1 : -1));
  };
  // A dot slides the carousel to its agent; before the carousel is in, the page just turns.
  const toDot = (i: number) => (swiper.current && !swiper.current.destroyed ? swiper.current.slideToLoop(i) : go(i));
  return (
    <section className="kv-srp-card kv-srp-area-specialist" data-testid="area_specialist">
      <h3>{s.areaSpecialist}</h3>
      <p className="kv-srp-muted">{s.areaSpecialistDescription}</p>
      {many && carousel ? (
        <carousel.Swiper
          className="kv-srp-carousel"
          slidesPerView={1}
          // Past the last agent the carousel comes to the first again, and before the first to the last,
          // by a swipe too (rewinding turns only the programmatic steps round).
          loop
          initialSlide={index}
          onSwiper={(sw) => (swiper.current = sw)}
          onSlideChange={(sw) => {
            if (sw.realIndex !== page.bloc.state.areaSpecialistState.displayIndex) go(sw.realIndex);
          }}
        >
          {agents.map((agent, i) => (
            <carousel.SwiperSlide key={agent.originId || i}>
              <AgentPage agent={agent} at={i} />
            </carousel.SwiperSlide>
          ))}
        </carousel.Swiper>
      ) : (
        <div className="kv-srp-carousel" onPointerDown={onDown} onPointerUp={onUp}>
          <AgentPage key={agents[index]!.originId || index} agent={agents[index]!} at={index} />
        </div>
      )}
      <button type="button" className="kv-srp-button kv-hit-area" data-testid="area_specialist.contact" onClick={() => page.contactAreaSpecialists(agents, agents[index])}>
        <DrawnIcon icon={callOutline} className="kv-srp-area-specialist__phone" />
        {s.enquiryTitle}
      </button>
      <div className="kv-srp-dots" role="tablist">
        {agents.map((agent, i) => (
          <button
            key={agent.originId || i}
            type="button"
            role="tab"
            aria-selected={i === index}
            aria-label={agent.name}
            className={i === index ? 'kv-srp-dot kv-srp-dot--current' : 'kv-srp-dot'}
            data-testid="area_specialist.dot"
            onClick={() => toDot(i)}
          />
        ))}
      </div>
    </section>
  );
}
