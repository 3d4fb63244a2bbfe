/**
 * The app-wide presenter of snack bars and toasts on Ionic's toast overlay. Each
 * kind shows one at a time: a new one removes the one on screen at once and takes
 * its place for its own full duration.
 */
import { createAnimation, type AnimationBuilder, type ToastOptions } from '@ionic/react';
import { toastController } from '@ionic/core/components';
import { ensureBehaviourStyles } from './behaviour_styles';

export type OverlayKind = 'snackBar' | 'toast';

const FADE_MS = 350;

/** A toast's distance from the bottom edge of the screen, and a top toast's from its top edge. */
const TOAST_BOTTOM_PX = 50;
const TOAST_TOP_PX = 100;

// The toast's box starts off screen (a middle one at the top edge) and the platform's own entry
// moves it to its place; a fade replaces that entry, so it also holds the box at its place on screen.
const placeOf = (position: string | undefined, host: HTMLElement, box: HTMLElement): string => {
  switch (position) {
    case 'top':
      return `translateY(${TOAST_TOP_PX}px)`;
    case 'middle':
      return `translateY(${Math.floor(host.clientHeight / 2 - box.clientHeight / 2)}px)`;
    default:
      return `translateY(-${TOAST_BOTTOM_PX}px)`;
  }
};

const fade =
  (from: number, to: number): AnimationBuilder =>
  (baseEl: HTMLElement, opts?: { readonly top?: string; readonly bottom?: string }) => {
    const toast = baseEl as HTMLElement & { position?: string; positionAnchor?: unknown };
    // A toast anchored to a control stands where the platform puts it: just beside that control.
    const anchored = toast.positionAnchor !== undefined && toast.position !== 'middle' ? (toast.position === 'top' ? opts?.top : opts?.bottom) : undefined;
    const box = baseEl.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? baseEl;
    const place = anchored ? `translateY(${anchored})` : placeOf(toast.position, baseEl, box);
    return createAnimation()
      .addElement(box)
      .duration(FADE_MS)
      .easing('linear')
      .fromTo('transform', place, place)
      .fromTo('opacity', String(from), String(to));
  };

/** The toasts fade in and out over 350 ms. */
export const toastFade = /* @__PURE__ */ Object.freeze({ enterAnimation: /* @__PURE__ */ fade(0, 1), leaveAnimation: /* @__PURE__ */ fade(1, 0) });

const shown = new Map<OverlayKind, HTMLIonToastElement>();
const queues = new Map<OverlayKind, Promise<unknown>>();
/** Counts the removals of each kind that take pending ones too: a show asked for before the last is not presented. */
const removals = new Map<OverlayKind, number>();

/**
 * Removes the overlay of `kind` on screen at once, without its exit animation. With `andPending`,
 * also any of that kind asked for before and still being created: a bar that says a step is under
 * way ("Mengirim data...") never comes up after the step it told of has ended.
 */
export function removeOverlay(kind: OverlayKind, { andPending = false }: { readonly andPending?: boolean } = {}): void {
  if (andPending) removals.set(kind, (removals.get(kind) ?? 0) + 1);
  takeOffScreen(kind);
}

function takeOffScreen(kind: OverlayKind): void {
  const current = shown.get(kind);
  if (!current) return;
  shown.delete(kind);
  current.animated = false;
  void current.dismiss(undefined, 'replaced');
}

/**
 * Replaces the overlay of `kind` on screen by a new one; resolves once it is presented, or with
 * none when the overlays of its kind were removed before it could be.
 */
export function showOverlay(kind: OverlayKind, options: ToastOptions): Promise<HTMLIonToastElement | undefined> {
  const asked = removals.get(kind) ?? 0;
  const removedSince = () => (removals.get(kind) ?? 0) !== asked;
  // Creation is asynchronous: shows of one kind are taken in call order.
  const previous = queues.get(kind) ?? Promise.resolve();
  const next = previous.then(async () => {
    // The toast's element arrives with the first show: the pages that may show one (the first run's
    // sign-in page, the feed) paint without it.
    const [{ defineCustomElement }] = await Promise.all([import('@ionic/core/components/ion-toast.js'), ensureBehaviourStyles()]);
    defineCustomElement();
    if (removedSince()) return undefined;
    takeOffScreen(kind);
    const toast = await toastController.create(options);
    if (removedSince()) {
      toast.remove();
      return undefined;
    }
    shown.set(kind, toast);
    void toast.onDidDismiss().then(() => {
      if (shown.get(kind) === toast) shown.delete(kind);
    });
    await toast.present();
    return toast;
  });
  queues.set(kind, next.catch(() => undefined));
  return next;
}

/** The overlay of `kind` on screen, for tests. */
export function overlayOnScreen(kind: OverlayKind): HTMLIonToastElement | undefined {
  return shown.get(kind);
}
