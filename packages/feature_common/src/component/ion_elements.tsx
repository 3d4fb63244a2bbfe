/**
 * Ionic's button, button group and spinner for pages past the first screen. Ionic React's
 * wrappers live in one module, which the first screen imports and the build tree-shakes for
 * the whole app at once, so any page's use of them put their elements' code (some 13 KiB
 * gzipped) in the first chunk. These render the element's own tag and define the element
 * (the class alone, as Ionic React does) from the chunk of the page that draws it, before
 * its first render, so it upgrades as it is created: small elements many pages draw, where
 * `lazyIonElement` fetches a larger, rarer one on its first mount. None of their callers
 * passes a class name, which Ionic React would merge with the element's own classes.
 */
import { createElement, type ComponentProps, type JSXElementConstructor } from 'react';
import type { IonButton as IonicButton, IonButtons as IonicButtons, IonSpinner as IonicSpinner } from '@ionic/react';
import { IonButton as ButtonElement } from '@ionic/core/components/ion-button.js';
import { IonButtons as ButtonsElement } from '@ionic/core/components/ion-buttons.js';
import { IonSpinner as SpinnerElement } from '@ionic/core/components/ion-spinner.js';

function ionElement<P extends { readonly children?: unknown }>(tag: string, element: CustomElementConstructor) {
  function IonElement({ children, ...rest }: P) {
    if (!customElements.get(tag)) customElements.define(tag, element);
    return createElement(tag, rest, children as never);
  }
  IonElement.displayName = tag;
  return IonElement;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component's props
type Props<C extends JSXElementConstructor<any>> = Omit<ComponentProps<C>, 'className'>;

export const IonButton = ionElement<Props<typeof IonicButton>>('ion-button', ButtonElement);
export const IonButtons = ionElement<Props<typeof IonicButtons>>('ion-buttons', ButtonsElement);
export const IonSpinner = ionElement<Props<typeof IonicSpinner>>('ion-spinner', SpinnerElement);
