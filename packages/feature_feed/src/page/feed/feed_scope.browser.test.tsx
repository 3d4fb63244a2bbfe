/*
 * Mounts small sections in a real DOM to check how a selected part of the feed state reaches the
 * screen. Each test builds its own state holder, adds events to it, waits for the state or the
 * text to move, then compares the host's text. The tests cover the value at mount, renders per
 * change, and what shows while a change is pending under each way of drawing it.
 */
import { Suspense, use } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { PriceTypeModel } from '@kavelto/domain_common';
import { act, until } from '@kavelto/platform/testing';
import { FeedBloc } from '../../bloc/feed/feed_bloc';
import { FeedEvent } from '../../bloc/feed/feed_event';
import { feedDeps } from '../../testing';
import { useFeedStateOf } from './feed_scope';

describe('a feed section\'s part of the state', () => {
  let root: Root | undefined;
  // Unmounting runs the section's effect cleanup, which ends its subscription to the state holder.
  // It also runs when an expectation throws before the test's own host removal.
  afterEach(async () => {
    await act(async () => root?.unmount());
    root = undefined;
  });

  it('is the state\'s at mount, follows its changes, and draws nothing anew for a change elsewhere', async () => {
    const bloc = new FeedBloc(feedDeps().deps);
    bloc.add(FeedEvent.setSearchPriceType(PriceTypeModel.Rent));
    // The section must mount after this change has landed; mounted earlier, it would test
    // following a change instead of the first value.
    await until(() => bloc.state.searchPriceType === PriceTypeModel.Rent);
    let renders = 0;
    function Section() {
      const priceType = useFeedStateOf(bloc, (st) => st.searchPriceType.name);
      renders++;
      return <span>{priceType}</span>;
    }
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    await act(async () => root!.render(<Section />));
    // A section mounted after the state moved on (one below the screen) shows the state as it is.
    expect(host.textContent).toBe('rent');
    const settled = renders;
    bloc.add(FeedEvent.recommendationMoreImpression);
    // The flag lands before the price type is touched, so a render it wrongly caused could not
    // merge with the expected one and go uncounted.
    await until(() => bloc.state.isRecommendationMoreImpressed);
    bloc.add(FeedEvent.setSearchPriceType(PriceTypeModel.Sale));
    await until(() => host.textContent === 'sale');
    // One render for the price type; the impression flag is not this section's part.
    expect(renders).toBe(settled + 1);
    host.remove();
  });

  it.each([
    ['of a section as a transition: the section on screen stays while its new part is not ready', 'transition', 'sale'],
    ['of the page\'s own part on top, at once: its new part is awaited in its place', 'default', 'salefallback'],
  ] as const)('draws a change %s', async (_where, drawing, meanwhile) => {
    const bloc = new FeedBloc(feedDeps().deps);
    // A part that is not ready yet: the section's new content waits for it.
    let release: () => void = () => undefined;
    // Created outside the section, so each render attempt waits on the same promise; one made
    // during render would be new each time and suspend again.
    const pending = new Promise<void>((resolve) => {
      release = resolve;
    });
    function Section() {
      const priceType = useFeedStateOf(bloc, (st) => st.searchPriceType.name, () => drawing);
      if (priceType === 'rent') use(pending);
      return <span>{priceType}</span>;
    }
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    await act(async () =>
      root!.render(
        <Suspense fallback={<span>fallback</span>}>
          <Section />
        </Suspense>,
      ),
    );
    expect(host.textContent).toBe('sale');
    bloc.add(FeedEvent.setSearchPriceType(PriceTypeModel.Rent));
    await until(() => bloc.state.searchPriceType === PriceTypeModel.Rent);
    // A transition is expected to leave the text unchanged, so there is nothing to poll for; the
    // pause gives React time to draw a wrong result.
    await new Promise((r) => setTimeout(r, 50));
    // React keeps a shown tree hidden (not removed) under the fallback of an urgent update.
    expect(host.textContent).toBe(meanwhile);
    release();
    await until(() => host.textContent === 'rent');
    host.remove();
  });

  it.each([
    ['in the state holder\'s step: a later listener of that step finds it on screen', 'now', 'rent'],
    ['as React schedules it: a later listener of that step finds the screen as it was', 'default', 'sale'],
  ] as const)('draws a change %s', async (_how, drawing, inTheStep) => {
    const bloc = new FeedBloc(feedDeps().deps);
    function Section() {
      const priceType = useFeedStateOf(bloc, (st) => st.searchPriceType.name, () => drawing);
      return <span>{priceType}</span>;
    }
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    await act(async () => root!.render(<Section />));
    let seen: string | undefined;
    // Subscribed after the section: it hears the step after the section did.
    const listener = bloc.stream.subscribe(() => (seen ??= host.textContent ?? ''));
    // With `now`, `flushSync` commits inside the section's own listener, so the next listener
    // reads "rent"; with `default` the update is only queued and it still reads "sale". `??=`
    // keeps that first reading.
    bloc.add(FeedEvent.setSearchPriceType(PriceTypeModel.Rent));
    await until(() => host.textContent === 'rent');
    listener.unsubscribe();
    expect(seen).toBe(inTheStep);
    host.remove();
  });
});
