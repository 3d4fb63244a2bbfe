/*
 * Drives a real AppRouter and its mounted view in a browser and checks what callers and users get:
 * the promise of a push, the order of the stack, the modals and pages in the document, and the
 * barrier that takes taps during a move. Routes and pages are declared once and shared by the
 * tests, while the router and its view are made anew for each. The state of the loaders
 * (`flakyFailures`, `offline`, `slowArrives`) is shared as well and no hook resets it, so a test
 * must leave it fit for the next.
 */
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AppRouter, RouteNotAvailableError, type RouteNotice } from './app_router';
import { defineRoute } from './route';
import { RoutePages } from './route_pages';
import { useRouteEntry } from './router_view';
import { byTestId, mountRouterView } from '../testing';
import { act } from '@kavelto/platform/testing';

const Home = defineRoute('TestHomeRoute', '/');
/**
 * The first type is the argument record, the second the value the page closes with. `args:
 * 'required'` is the run-time counterpart of the first, which lets the router refuse a push
 * without the record.
 */
const Child = defineRoute<{ label: string }, string>('TestChildRoute', '/child', { args: 'required' });
const Pick = defineRoute<number>('TestPickSheetRoute', '/pick', { kind: 'sheet' });
const Missing = defineRoute('TestMissingRoute', '/missing');
const SlideUp = defineRoute('TestSlideUpRoute', '/slide_up', { transition: 'slideUp' });
const Flaky = defineRoute('TestFlakyRoute', '/flaky');
const OfflineSheet = defineRoute<number>('TestOfflineSheetRoute', '/offline_sheet', { kind: 'sheet' });
const Slow = defineRoute('TestSlowRoute', '/slow');
/**
 * Shows the same page as `Pick`, so a different outcome of a barrier tap comes from
 * `barrierDismissible`.
 */
const Kept = defineRoute<number>('TestKeptSheetRoute', '/kept', { kind: 'sheet', barrierDismissible: false });

/**
 * The count is local state and starts at 0, so a test can tell a page that stayed mounted from one
 * that was mounted again.
 */
function HomePage() {
  const [count, setCount] = useState(0);
  return (
    <IonPage>
      <IonContent>
        <button data-testid="count" onClick={() => setCount((c) => c + 1)}>
          count {count}
        </button>
      </IonContent>
    </IonPage>
  );
}

/**
 * The closing value carries the label, which ties an answer to its push: label `a` closes with
 * `done a`.
 */
function ChildPage({ args }: { args: { label: string } }) {
  const { close } = useRouteEntry();
  return (
    <IonPage>
      <IonContent>
        <button data-testid="child-done" onClick={() => close(`done ${args.label}`)}>
          {args.label}
        </button>
      </IonContent>
    </IonPage>
  );
}

function PickSheet() {
  const { close } = useRouteEntry();
  return (
    <button data-testid="pick-7" onClick={() => close(7)}>
      seven
    </button>
  );
}

const pages = new RoutePages();
// The loaders return a promise of an object with a `default` member, the shape a dynamic import
// gives, so the pages arrive asynchronously as split chunks do.
pages.attach(Home, async () => ({ default: HomePage }));
pages.attach(Child, async () => ({ default: ChildPage }));
pages.attach(Pick, async () => ({ default: PickSheet }));
pages.attach(Kept, async () => ({ default: PickSheet }));
pages.attach(SlideUp, async () => ({ default: () => <IonPage data-testid="slide-up" /> }));
// Its chunk fails to arrive twice (offline), then loads.
let flakyFailures = 2;
pages.attach(Flaky, async () => {
  // The counter is compared before it is lowered: at 2 and 1 the loader throws, at 0 it loads. The
  // page therefore needs three calls of the loader, although the test presses retry once.
  if (flakyFailures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  return { default: () => <IonPage data-testid="flaky" /> };
});

// Its chunk cannot be fetched while the test says the connection is gone.
let offline = false;
pages.attach(OfflineSheet, async () => {
  // Read at each call and not when the page is attached, so changing `offline` decides the next
  // load.
  if (offline) throw new TypeError('Failed to fetch dynamically imported module');
  return { default: () => <button data-testid="offline-sheet">sheet</button> };
});

// Its chunk arrives when the test lets it.
let slowArrives: () => void = () => undefined;
/**
 * A promise's executor runs at once, so `slowArrives` already holds the real resolver when a test
 * calls it. The promise is shared and settles once; after that, a push of `Slow` no longer waits.
 */
const slowChunk = new Promise<{ default: () => ReactNode }>((resolve) => (slowArrives = () => resolve({ default: () => <IonPage data-testid="slow" /> })));
pages.attach(Slow, () => slowChunk);

/**
 * Runs inside `act`, so the React updates the click causes are flushed before the test goes on. A
 * missing element makes the call throw, which fails the test at that step.
 */
const click = (id: string) => act(async () => byTestId(id)!.click());

describe('the root router', () => {
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  // A fixed mode keeps the styles and transitions the same whatever platform the browser reports.
  beforeAll(() => setupIonicReact({ mode: 'md', hardwareBackButton: false }));
  beforeEach(async () => {
    router = new AppRouter({ root: Home.route(), pages });
    view = await mountRouterView(router, pages);
    // The home page's loader is asynchronous too; a test that began earlier could find no `count`
    // button to click or measure.
    await expect.element(page.getByTestId('count')).toBeInTheDocument();
  });
  afterEach(async () => {
    await view.unmount();
  });

  it('hands the value a pushed page closes with to the awaiting caller', async () => {
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      // The promise is stored, not awaited, inside `act`: it settles when the page closes, and the
      // click that closes it comes later, so waiting here would not end.
      result = router.push(Child.route({ label: 'a' }));
    });
    await expect.element(page.getByTestId('child-done')).toBeInTheDocument();
    await click('child-done');
    await expect(result).resolves.toBe('done a');
    expect(router.stackNames).toEqual(['TestHomeRoute']);
  });

  it('puts a pushed route in the place of the top one, which closes with nothing, and of the root when it is the top', async () => {
    let first: Promise<string | undefined> | undefined;
    await act(async () => {
      first = router.push(Child.route({ label: 'a' }));
    });
    await expect.element(page.getByTestId('child-done')).toBeInTheDocument();
    await act(async () => {
      void router.popAndPush(Child.route({ label: 'b' }));
    });
    // Page `a` was replaced and not closed by its button, so its caller gets undefined instead of
    // `done a`.
    await expect(first).resolves.toBeUndefined();
    expect(router.stackNames).toEqual(['TestHomeRoute', 'TestChildRoute']);
    // Brings the stack down to the root, so that the next `popAndPush` finds the root on top and
    // replaces it: two names, then Home alone, then Child alone.
    await act(async () => {
      router.pop();
    });
    await act(async () => {
      void router.popAndPush(Child.route({ label: 'c' }));
    });
    expect(router.stackNames).toEqual(['TestChildRoute']);
  });

  it('gives undefined when the user backs out, by the system back or the browser back', async () => {
    let first: Promise<string | undefined> | undefined;
    await act(async () => {
      first = router.push(Child.route({ label: 'b' }));
    });
    await expect.element(page.getByTestId('child-done')).toBeInTheDocument();
    await act(async () => void router.back());
    await expect(first).resolves.toBeUndefined();

    let second: Promise<string | undefined> | undefined;
    await act(async () => {
      second = router.push(Child.route({ label: 'c' }));
    });
    await expect.element(page.getByTestId('child-done')).toBeInTheDocument();
    // `history.back()` returns before the navigation happens, so the awaited result, not the end
    // of `act`, tells when the stack can be read.
    await act(async () => window.history.back());
    await expect(second).resolves.toBeUndefined();
    expect(router.stackNames).toEqual(['TestHomeRoute']);
  });

  it('hands back the value a sheet closes with, and undefined when it is dismissed', async () => {
    let picked: Promise<number | undefined> | undefined;
    await act(async () => {
      picked = router.push(Pick.route());
    });
    await expect.element(page.getByTestId('pick-7')).toBeInTheDocument();
    await click('pick-7');
    await expect(picked).resolves.toBe(7);
    // The result can arrive while the modal is still closing. Waiting until it is gone makes sure
    // that the modal found below belongs to the second push.
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();

    let dismissed: Promise<number | undefined> | undefined;
    await act(async () => {
      dismissed = router.push(Pick.route());
    });
    await expect.element(page.getByTestId('pick-7')).toBeInTheDocument();
    // The sheet's content is inside its modal, so the modal is there.
    const modal = document.querySelector<HTMLIonModalElement>('ion-modal[data-route="TestPickSheetRoute"]')!;
    // Dismisses the modal itself, with the role Ionic gives a backdrop tap, instead of asking the
    // router. The router has to learn of it from the modal and settle the push.
    await act(async () => void (await modal.dismiss(undefined, 'backdrop')));
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('takes a sheet away that closes as soon as it comes, before it has been presented', async () => {
    // The observer's callback runs as a microtask after the modal enters the document, which puts
    // the pop ahead of the end of its opening.
    const closing = new MutationObserver(() => {
      if (!document.querySelector('ion-modal[data-route="TestPickSheetRoute"]')) return;
      // Stops watching before the pop, since the changes that follow would otherwise call back and
      // could pop again.
      closing.disconnect();
      router.pop();
    });
    closing.observe(document.body, { childList: true, subtree: true });
    await act(async () => void router.push(Pick.route()));
    await expect.poll(() => router.stackNames).toEqual(['TestHomeRoute']);
    // An empty stack is not enough proof: a modal whose opening finished after the close would
    // still turn up within this second.
    await act(() => new Promise((r) => setTimeout(r, 1000)));
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  // Both rows make the same tap on the same content and differ in the route's barrier setting; the
  // last column is the stack expected afterwards.
  it.each([
    ['closes', Pick, ['TestHomeRoute']],
    ['leaves open a sheet whose route says so', Kept, ['TestHomeRoute', 'TestKeptSheetRoute']],
  ] as const)('a tap on the barrier beside a sheet %s', async (_, sheet, left) => {
    await act(async () => void router.push(sheet.route()));
    await expect.element(page.getByTestId('pick-7')).toBeInTheDocument();
    // A sheet still opening takes no tap.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // The backdrop lives in the modal's shadow root, which a query on the document does not enter.
    const backdrop = document.querySelector(`ion-modal[data-route="${sheet.name}"]`)!.shadowRoot!.querySelector('ion-backdrop')!;
    // `composed` lets the event leave the shadow root and `bubbles` lets it climb, as a user's
    // click does.
    await act(async () => void backdrop.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true })));
    // A fixed wait and not a poll: for `Kept` the expected stack is already there before the tap,
    // so a poll would pass before a wrongful close could show.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(router.stackNames).toEqual(left);
  });

  it('shows a page pushed from a sheet above the sheet, and the sheet again with its state when the page closes', async () => {
    let picked: Promise<number | undefined> | undefined;
    await act(async () => {
      picked = router.push(Pick.route());
    });
    await expect.element(page.getByTestId('pick-7')).toBeInTheDocument();
    let child: Promise<string | undefined> | undefined;
    await act(async () => {
      child = router.push(Child.route({ label: 'over the sheet' }));
    });
    const sheet = () => document.querySelector<HTMLElement>('ion-modal[data-route="TestPickSheetRoute"]')!;
    // The sheet is hidden and not removed, which is what keeps its state and leaves `picked`
    // pending while the child is on top.
    await expect.poll(() => getComputedStyle(sheet()).visibility).toBe('hidden');
    await expect.element(page.getByTestId('child-done')).toBeVisible();
    await click('child-done');
    await expect(child).resolves.toBe('done over the sheet');
    await expect.poll(() => getComputedStyle(sheet()).visibility).toBe('visible');
    // The sheet still answers its first push after having been covered, so `picked` gives 7.
    await click('pick-7');
    await expect(picked).resolves.toBe(7);
  });

  it('keeps the page below a pushed page mounted with its state', async () => {
    // Two clicks leave a state that a new mount would lose: it would read `count 0`, not `count
    // 2`.
    await click('count');
    await click('count');
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = router.push(Child.route({ label: 'd' }));
    });
    await expect.element(page.getByTestId('child-done')).toBeInTheDocument();
    // The page below is still in the document while the child is on top.
    expect(byTestId('count')?.textContent).toBe('count 2');
    await click('child-done');
    await result;
    await expect.element(page.getByTestId('child-done')).not.toBeInTheDocument();
    expect(byTestId('count')?.textContent).toBe('count 2');
  });

  it('keeps taps off both pages while the nav moves, without restyling the page left behind, and gives them back after', async () => {
    const nav = document.querySelector('ion-nav')!;
    const home = nav.firstElementChild as HTMLElement;
    // What each change during the push leaves: the pages' own pointer setting and what a tap in the middle would
    // hit. Taken at each change, so a busy machine's missed frames cannot hide one.
    const frames: { pointer: string[]; hit: string | undefined }[] = [];
    const sample = () => {
      const box = nav.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) as HTMLElement | null;
      // Takes the computed style, so a setting that comes from a class is seen as well as an
      // inline one.
      frames.push({ pointer: [...nav.children].map((c) => getComputedStyle(c).pointerEvents), hit: hit?.dataset['testid'] });
    };
    const changes = new MutationObserver(sample);
    // `hidden` is watched because the barrier is raised and lowered by it, `style` and `class`
    // because a page's pointer setting could change through them.
    changes.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
    // And at each frame: on a busy machine the changes can come in few batches, the move's frames between them.
    let sampling = true;
    const eachFrame = () => {
      if (!sampling) return;
      sample();
      requestAnimationFrame(eachFrame);
    };
    requestAnimationFrame(eachFrame);
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = router.push(Child.route({ label: 'e' }));
    });
    await expect.element(page.getByTestId('child-done')).toBeInTheDocument();
    // The move has begun once the entering page is no longer kept invisible (its content can be in before
    // that on a busy machine), and is over once the barrier is down again.
    await expect.poll(() => nav.lastElementChild !== home && nav.lastElementChild?.classList.contains('ion-page-invisible') === false).toBe(true);
    await expect.poll(() => byTestId('route.barrier')!.hidden).toBe(true);
    // Ends the frame loop, which would otherwise go on asking for the next frame after the test.
    sampling = false;
    changes.disconnect();
    // No sample may hold a page with `pointer-events: none`. The barrier has to stop the taps
    // instead, and one sample in which it is hit shows that it was up during the move.
    expect(frames.flatMap((f) => f.pointer).filter((p) => p === 'none')).toEqual([]);
    expect(frames.some((f) => f.hit === 'route.barrier')).toBe(true);
    // The samples look for `none` alone; this also rules out any other inline value left on the
    // page.
    expect(home.style.pointerEvents).toBe('');
    await click('child-done');
    await expect(result).resolves.toBe('done e');
    await expect.element(page.getByTestId('child-done')).not.toBeInTheDocument();
    // The page below answers taps again once the nav is back on it.
    const box = byTestId('count')!.getBoundingClientRect();
    // Asks what lies at a point 2 pixels inside the button's corner, so anything still drawn over
    // the page would be found in its place.
    await expect.poll(() => document.elementFromPoint(box.left + 2, box.top + 2)?.closest('[data-testid="count"]') ?? null).not.toBeNull();
    expect(byTestId('route.barrier')!.hidden).toBe(true);
  });

  it('keeps taps off the page beneath a pushed page whose code is still on its way, and lets them through once it is shown', async () => {
    const count = byTestId('count')!;
    // Measured before the push, so that the same point can be tried while the chunk is awaited and
    // again after the way back.
    const box = count.getBoundingClientRect();
    const hit = () => document.elementFromPoint(box.left + 2, box.top + 2);
    await act(async () => {
      void router.push(Slow.route());
    });
    // The page beneath is still the one drawn, but a tap on it lands on the barrier: a second tap pushes nothing.
    expect(byTestId('slow')).toBeNull();
    // Read at once and not polled: the barrier must be up as soon as the push is flushed, or a
    // quick second tap would reach the page beneath.
    expect(byTestId('route.barrier')!.hidden).toBe(false);
    expect(byTestId('route.barrier')!.getAttribute('aria-busy')).toBe('true');
    expect(hit()?.getAttribute('data-testid')).toBe('route.barrier');
    slowArrives();
    await expect.element(page.getByTestId('slow')).toBeInTheDocument();
    await expect.poll(() => byTestId('route.barrier')!.hidden).toBe(true);
    // The busy mark has to be removed as well as the barrier hidden, or the next move would start
    // with a stale one.
    expect(byTestId('route.barrier')!.hasAttribute('aria-busy')).toBe(false);
    await act(async () => void router.back());
    await expect.poll(() => hit()?.closest('[data-testid="count"]') ?? null).not.toBeNull();
  });

  it('shows an entering page in the first frame after its content is committed, with its transition and lifecycle events, and backs out by it', async () => {
    const nav = document.querySelector('ion-nav')!;
    const home = nav.firstElementChild as HTMLElement;
    // The first page's own entering (and its events) is over.
    await expect.poll(() => home.classList.contains('ion-page-invisible')).toBe(false);
    // Frames counted from the commit of the entering page's content; what its element holds when it is no longer invisible.
    let frames = -1;
    // Takes one record, at the moment the entering page stops being invisible: the frames since
    // its content came, whether the content is in it, and whether an animation runs on it.
    const shown: { frames: number; content: boolean; animated: boolean }[] = [];
    const tick = () => {
      frames += 1;
      // The loop stops itself once the page has been shown, so the count stays at that frame.
      if (shown.length === 0) requestAnimationFrame(tick);
    };
    const changes = new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as HTMLElement;
        // Passes over changes deeper inside a page and those of the home page, which leaves the
        // nav's own child that is entering.
        if (el.parentElement !== nav || el === home) continue;
        // `frames < 0` holds for the first commit alone. The count is 0 at the commit and 1 in the
        // next frame, which is the highest number the test accepts.
        if (r.type === 'childList' && frames < 0 && el.firstElementChild) {
          frames = 0;
          requestAnimationFrame(tick);
        }
        // The class was in the old value and is gone from the element, so this change is the one
        // that shows the page. It needs `attributeOldValue` in the options below.
        if (r.type === 'attributes' && r.oldValue?.includes('ion-page-invisible') && !el.classList.contains('ion-page-invisible') && shown.length === 0) {
          shown.push({ frames, content: el.querySelector('[data-testid="child-done"]') !== null, animated: el.getAnimations().length > 0 });
        }
      }
    });
    changes.observe(nav, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true });
    const events: string[] = [];
    const names = ['ionViewWillLeave', 'ionViewWillEnter', 'ionViewDidEnter', 'ionViewDidLeave'];
    const note = (e: Event) => events.push(`${e.type} ${e.target === home ? 'home' : 'child'}`);
    // Listens in the capture phase, so the nav hears the pages' events even when they do not
    // bubble.
    for (const name of names) nav.addEventListener(name, note, true);
    try {
      let result: Promise<string | undefined> | undefined;
      await act(async () => {
        result = router.push(Child.route({ label: 'g' }));
      });
      await expect.poll(() => shown.length).toBe(1);
      expect(shown[0]).toEqual({ frames: expect.any(Number), content: true, animated: true });
      expect(shown[0]!.frames).toBeLessThanOrEqual(1);
      // Waits for all four events before comparing, as the two `Did` events come after the
      // transition and the order is part of what is checked.
      await expect.poll(() => events.length).toBe(4);
      expect(events).toEqual(['ionViewWillLeave home', 'ionViewWillEnter child', 'ionViewDidEnter child', 'ionViewDidLeave home']);
      // Emptied in place because `note` goes on pushing into this same array; the way back then
      // starts from zero.
      events.length = 0;
      await act(async () => void router.back());
      await expect(result).resolves.toBeUndefined();
      await expect.poll(() => events.length).toBe(4);
      expect(events).toEqual(['ionViewWillLeave child', 'ionViewWillEnter home', 'ionViewDidEnter home', 'ionViewDidLeave child']);
      await expect.element(page.getByTestId('child-done')).not.toBeInTheDocument();
      await expect.element(page.getByTestId('count')).toBeVisible();
    } finally {
      changes.disconnect();
      for (const name of names) nav.removeEventListener(name, note, true);
    }
  });

  it('shows a page whose chunk failed to load as an error with a retry, keeping the app', async () => {
    await act(async () => {
      void router.push(Flaky.route());
    });
    await expect.element(page.getByTestId('route.error')).toBeInTheDocument();
    expect(byTestId('route.error')!.textContent).toContain('Gagal mengambil data');
    // The failure stays within the pushed page: the home page is still in the document beneath the
    // error.
    expect(byTestId('count')).not.toBeNull();
    await click('route.retry');
    await expect.element(page.getByTestId('flaky')).toBeInTheDocument();
    expect(byTestId('route.error')).toBeNull();
  });

  it('closes a page with a transition of its own by that transition', async () => {
    const nav = document.querySelector('ion-nav')!;
    const builders: unknown[] = [];
    const popTo = nav.popTo.bind(nav);
    // Records the animation builder and then calls the real `popTo`, so the page still closes. The
    // original was bound to the nav because it is called here as a plain function.
    nav.popTo = (index, opts, done) => (builders.push(opts?.animationBuilder), popTo(index, opts, done));
    await act(async () => void router.push(SlideUp.route()));
    await expect.element(page.getByTestId('slide-up')).toBeInTheDocument();
    await act(async () => void router.back());
    await expect.poll(() => builders.length).toBeGreaterThan(0);
    // A function means the route's own transition was handed to the nav; undefined would leave the
    // choice to Ionic.
    expect(builders[0]).toBeTypeOf('function');
  });

  it('refuses a route without a page and a required route without its record', async () => {
    // `Missing` is not attached to `pages`. Without `strict` the push resolves to undefined, the
    // same answer as when a user backs out, so callers need no extra branch.
    await expect(router.push(Missing.route())).resolves.toBeUndefined();
    // The type check refuses a required route without its record; the router refuses it at run time too.
    // @ts-expect-error the record is missing
    await expect(router.push(Child.route())).resolves.toBeUndefined();
    expect(router.stackNames).toEqual(['TestHomeRoute']);
    // Uses the same root and pages, with `strict` as the difference. This router needs no view,
    // because the push throws before anything is opened, and it throws directly instead of
    // rejecting, hence the wrapping function.
    const strict = new AppRouter({ root: Home.route(), pages, strict: true });
    expect(() => strict.push(Missing.route())).toThrow(RouteNotAvailableError);
  });

  it('tells the user when a tap leads to a route without a page, and opens nothing', async () => {
    const notices: RouteNotice[] = [];
    // Subscribed before the push, so a notice sent during it is caught; the list compared below
    // also shows that it came exactly once.
    const sub = router.notices$.subscribe((n) => notices.push(n));
    await act(async () => void router.push(Missing.route()));
    await expect.element(page.getByTestId('route.notice')).toHaveTextContent('Fitur ini belum tersedia');
    expect(page.getByRole('status').element().textContent).toBe('Fitur ini belum tersedia');
    expect(notices).toEqual(['notAvailable']);
    expect(router.stackNames).toEqual(['TestHomeRoute']);
    expect(document.querySelector('ion-modal')).toBeNull();
    sub.unsubscribe();
  });

  it('closes a sheet whose chunk did not arrive with the connection text, keeping the page usable, and opens it on the next push', async () => {
    offline = true;
    let first: Promise<number | undefined> | undefined;
    await act(async () => {
      first = router.push(OfflineSheet.route());
    });
    await expect.poll(() => router.stackNames).toEqual(['TestHomeRoute']);
    // A sheet that could not load answers like a dismissed one, so the opener is not left waiting.
    await expect(first).resolves.toBeUndefined();
    await expect.element(page.getByTestId('route.notice')).toHaveTextContent('Tidak terhubung dengan internet');
    // No sheet, so no dimmed screen over the page: it still takes taps.
    expect(document.querySelector('ion-modal')).toBeNull();
    await click('count');
    expect(byTestId('count')?.textContent).toBe('count 1');
    offline = false;
    // The failed load must not be kept: this push has to reach the loader again, which succeeds
    // now that `offline` is false.
    await act(async () => void router.push(OfflineSheet.route()));
    await expect.element(page.getByTestId('offline-sheet')).toBeInTheDocument();
    expect(router.stackNames).toEqual(['TestHomeRoute', 'TestOfflineSheetRoute']);
  });

  it('pushes and removes every route beneath, and starts with a given list', async () => {
    let beneath: Promise<string | undefined> | undefined;
    await act(async () => {
      beneath = router.push(Child.route({ label: 'e' }));
    });
    // Home takes the place of both Home and Child, so one name is left, and the removed child's
    // caller gets undefined.
    await act(async () => void router.pushAndRemoveAll(Home.route()));
    await expect(beneath).resolves.toBeUndefined();
    expect(router.stackNames).toEqual(['TestHomeRoute']);
    // The list runs from the bottom of the stack to the top, so the child is the page shown.
    await act(async () => router.startWith([Home.route(), Child.route({ label: 'f' })]));
    expect(router.stackNames).toEqual(['TestHomeRoute', 'TestChildRoute']);
    await expect.element(page.getByTestId('child-done')).toBeInTheDocument();
  });
});
