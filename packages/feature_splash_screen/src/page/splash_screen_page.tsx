import { close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { EnumStrapiTypeModel, type SplashScreenModel } from '@kavelto/domain_common';
import { ListingReference } from '@kavelto/domain_property';
import {
  AssetIcon,
  CampaignCreative,
  DrawnIcon,
  SplashScreenRoute,
  launcherUrl,
  openListingCard,
  useAppRouter,
  useRouteClose,
  useS,
  webAddress,
  type ListingDetailKind,
  type RoutePageProps,
  type SplashScreenRouteArgs,
} from '@kavelto/feature_common';
import { locator, logger, useBlocListener, useBlocState } from '@kavelto/platform';
import { SplashScreenBlocToken, SplashScreenEvent, SplashScreenState, type SplashScreenBloc, type SplashScreenOpener } from '../bloc/splash_screen_bloc';
import './splash_screen_page.css';

/** The screen a campaign of `type` opens, named by the campaign's origin id; none for a web page. */
function detailKindOf(type: EnumStrapiTypeModel): ListingDetailKind | undefined {
  switch (type) {
    case EnumStrapiTypeModel.PDP:
      return 'project';
    case EnumStrapiTypeModel.UDP:
      return 'unit';
    case EnumStrapiTypeModel.LDP:
      return 'listing';
    default:
      return undefined;
  }
}

/** Whether an animation of `dialog` (its slide in or out) is running. */
function sliding(dialog: HTMLElement): boolean {
  return document.getAnimations().some((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    return animation.playState === 'running' && !!target && (dialog.contains(target) || !!dialog.shadowRoot?.contains(target));
  });
}

/** A dismissal: the close report, then the exclusion that keeps this pop-up away. */
function reportDismissal(bloc: SplashScreenBloc, opener: SplashScreenOpener, pop: SplashScreenModel): void {
  bloc.add(SplashScreenEvent.splashScreenClosed(opener));
  bloc.add(SplashScreenEvent.saveSplashScreen(opener, pop));
}

/**
 * The campaign pop-up: the creative with its close button and the do-not-show box. A tap on the
 * creative opens what it advertises; leaving any other way (the close button, the barrier, back)
 * counts as a dismissal. Either way the pop-up leaves its exclusion on the device.
 */
export default function SplashScreenPage({ args }: RoutePageProps<SplashScreenRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const closeDialog = useRouteClose(SplashScreenRoute);
  const [bloc] = useState(() => locator.get(SplashScreenBlocToken));
  const [opener] = useState<SplashScreenOpener>(() => ({ pageSource: args.pageSource, suggestionResult: args.suggestionResult }));
  // Set until the creative is tapped: while it is, the pop-up going away is a dismissal.
  const dismissal = useRef(true);
  // Whether the body was last seen gone from the screen: its going away then was already reported.
  const gone = useRef(false);
  const body = useRef<HTMLDivElement | null>(null);
  const state = useBlocState(bloc);
  const pop = args.splashScreen;

  useEffect(() => {
    bloc.add(SplashScreenEvent.init(SplashScreenState.create({ splashScreen: pop })));
    return () => {
      // Gone (the close button, the barrier, back) while nothing was tapped: a dismissal.
      if (dismissal.current && !gone.current) {
        reportDismissal(bloc, opener, pop);
      }
      void bloc.close();
    };
  }, [bloc, pop, opener]);

  // Like a visibility detector over the body: seen whole, the pop-up makes its impression; seen
  // only in part while nothing was tapped, it counts as closed (a first sight of nothing is no
  // report). Watched while the dialog stands still: its opening and closing slides are no sight.
  useEffect(() => {
    const el = body.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const dialog = el.closest('ion-modal');
    let observer: IntersectionObserver | undefined;
    let stopped = false;
    let reported = false;
    const watch = () => {
      if (stopped || observer) return;
      observer = new IntersectionObserver(
        (entries) => {
          const entry = entries[entries.length - 1]!;
          if (!reported && !entry.isIntersecting) return;
          reported = true;
          gone.current = !entry.isIntersecting;
          if (entry.intersectionRatio >= 0.99) {
            if (!bloc.state.hasImpressed) bloc.add(SplashScreenEvent.splashScreenImpression(opener));
          } else if (dismissal.current) {
            reportDismissal(bloc, opener, pop);
          }
        },
        { threshold: [0, 0.99] },
      );
      observer.observe(el);
    };
    const unwatch = () => {
      stopped = true;
      observer?.disconnect();
    };
    if (!dialog) watch();
    else {
      dialog.addEventListener('ionModalDidPresent', watch);
      dialog.addEventListener('ionModalWillDismiss', unwatch);
      // Shown after the dialog finished opening.
      if (dialog.classList.contains('show-modal') && !sliding(dialog)) watch();
    }
    return () => {
      unwatch();
      dialog?.removeEventListener('ionModalDidPresent', watch);
      dialog?.removeEventListener('ionModalWillDismiss', unwatch);
    };
  }, [bloc, opener, pop]);

  const openTarget = () => {
    const kind = detailKindOf(pop.type);
    if (kind) {
      const advertised = { reference: ListingReference.byOriginId(pop.originId), kind };
      void openListingCard(router, advertised, -1, { shared: { senderUrl: pop.url }, unit: { listingPosition: -1 } }).catch((error: unknown) => logger.debug(`Campaign pop-up: ${String(error)}`));
      return;
    }
    const address = webAddress(pop.url);
    if (address) void launcherUrl(address);
  };

  useBlocListener(
    bloc,
    () => {
      closeDialog();
      openTarget();
    },
    (prev, next) => prev.pageState.kind !== next.pageState.kind && next.pageState.kind === 'clicked',
  );

  const vector = pop.asset.isSvg && !pop.asset.isLottie;
  const tapCreative = () => {
    dismissal.current = false;
    bloc.add(SplashScreenEvent.splashScreenClicked(opener));
    // A vector picture's tap opens the target without leaving an exclusion, as its web view did.
    if (!vector) bloc.add(SplashScreenEvent.saveSplashScreen(opener, pop));
  };

  return (
    <div className="kv-splash" data-testid="splash_screen.screen" data-dialog-title={pop.projectName || pop.asset.name || s.seeDetail}>
      <div className="kv-splash__body" ref={body} data-testid="splash_screen.body">
        <div className="kv-splash__creative-frame">
          <button type="button" className="kv-splash__creative" data-testid="splash_screen.creative" aria-label={pop.projectName || pop.asset.name || s.seeDetail} onClick={tapCreative}>
            <CampaignCreative asset={pop.asset} alt="" className={vector ? 'kv-splash__picture kv-splash__picture--vector' : 'kv-splash__picture'} />
          </button>
          <button type="button" className="kv-splash__close" aria-label={s.close} data-testid="splash_screen.close" onClick={() => closeDialog()}>
            <DrawnIcon icon={close} />
          </button>
        </div>
        <button
          type="button"
          role="checkbox"
          aria-checked={state.isDoNotShowingSplashScreen}
          className="kv-splash__do-not-show"
          data-testid="splash_screen.do_not_show"
          onClick={() => bloc.add(SplashScreenEvent.setDoNotShowingSplashScreen(!bloc.state.isDoNotShowingSplashScreen))}
        >
          <AssetIcon path={state.isDoNotShowingSplashScreen ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={24} />
          <span>{args.config.label}</span>
        </button>
      </div>
    </div>
  );
}
