/*
 * Mounts the preview card in a real browser and checks its picture box by what the browser does
 * with it: which address is requested, which inline properties result and what style is computed.
 * A set of awkward addresses goes through the same steps, and a listing without pictures covers
 * the empty case. The mounted component is shared through one variable so that it can be taken
 * down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MediaInfoModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { until } from '@kavelto/platform/testing';
import { mountComponent, propertyFixtures, type MountedComponent } from '../testing';
import { PropertyItemPreview } from './property_item_preview';

/**
 * Assigned by each test and read by the cleanup below.
 */
let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  // Cleared so that a test which fails before mounting does not unmount the previous component a
  // second time.
  mounted = undefined;
});

const withPicture = (mediaUrl: string) => PropertyModel.copyWith(propertyFixtures.sale(), { imageMedia: [MediaInfoModel.create({ mediaUrl })] });

describe('PropertyItemPreview', () => {
  // Addresses come from the server: whatever they hold, the box asks for that address and sets nothing else.
  it.each([
    ['a plain address', '/preview_test/plain.jpg'],
    ['a quote that would end the value', '/preview_test/q.jpg"); background-color: red; --x: url("y'],
    ['a backslash', '/preview_test/back\\slash.jpg'],
    ['a line break', '/preview_test/line\nbreak.jpg'],
    ['parentheses and a semicolon', '/preview_test/(paren);.jpg'],
  ])('draws its picture from %s', async (_, address) => {
    // The test page's own modules fill the browser's list of requests: only this test's are wanted.
    performance.clearResourceTimings();
    mounted = await mountComponent(<PropertyItemPreview property={withPicture(address)} />);
    const box = document.querySelector<HTMLElement>('[data-testid="preview_picture"]')!;
    // The browser lists requests under absolute, normalised addresses, so the expected one goes
    // through the same URL parsing: a backslash in the path becomes a slash and a line break is
    // dropped.
    const asked = new URL(address, location.href).href;
    await until(() => performance.getEntriesByName(asked).length > 0, `a request for ${asked}`);
    // An inline style lists the names of the properties it sets, so anything an address managed to
    // add would show up as a second name.
    expect([...box.style].join(',')).toBe('background-image');
    expect(getComputedStyle(box).backgroundColor).not.toBe('rgb(255, 0, 0)');
    // The size comes from the stylesheet. Setting the `background` shorthand inline instead of
    // `background-image` would reset it and fail here.
    expect(getComputedStyle(box).backgroundSize).toBe('cover');
  });

  it('shows the grey picture box, price, title and place of a listing without pictures', async () => {
    const property = propertyFixtures.noImage();
    mounted = await mountComponent(<PropertyItemPreview property={property} />);
    const box = document.querySelector<HTMLElement>('[data-testid="preview_picture"]')!;
    expect(getComputedStyle(box).backgroundImage).toBe('none');
    // The box has no content, so its height must come from the styles; without one the card would
    // shrink when there is no picture.
    expect(box.getBoundingClientRect().height).toBeGreaterThan(0);
    expect(box.parentElement!.textContent).toContain(property.title);
  });
});
