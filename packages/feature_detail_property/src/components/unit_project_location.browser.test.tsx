/*
 * Mounts the unit's location card in a browser and checks which address titles and button text it
 * draws and what its button asks for. Table rows cover a unit before an enquiry, after one, and
 * after one with the project address empty; a separate case covers a unit with neither address.
 * Each case mounts one card, which the hook after it unmounts.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PrimaryProjectModel, UnitPropertyDetailModel } from '@kavelto/domain_property';
import { S } from '@kavelto/feature_common';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { UnitProjectLocation } from './unit_project_location';

const unitAt = (fullAddress: string, marketingGalleryAddress: string) => UnitPropertyDetailModel.create({ fullAddress, primaryProject: PrimaryProjectModel.create({ marketingGalleryAddress }) });

describe('the unit\'s project location card', () => {
  let view: MountedComponent | undefined;
  // The expected titles and button texts are literal strings, so the texts are loaded before the
  // first card is mounted.
  beforeAll(() => S.loadRemainingTexts());
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  it.each([
    ['invites to get the address until the user has asked', unitAt('Jl. Boulevard 1', 'Ruko Gallery 2'), false, [], 'Lihat Alamat Lengkap', false],
    ['gives both addresses and a site visit after an enquiry', unitAt('Jl. Boulevard 1', 'Ruko Gallery 2'), true, ['Alamat Proyek', 'Marketing Gallery'], 'Jadwalkan Survei Lokasi', true],
    ['leaves out an address it does not have', unitAt('', 'Ruko Gallery 2'), true, ['Marketing Gallery'], 'Jadwalkan Survei Lokasi', true],
  ])('%s', async (_name, unit, hasEnquiry, labels, button, withSiteVisit) => {
    const asked: boolean[] = [];
    view = await mountComponent(<UnitProjectLocation unit={unit} hasEnquiry={hasEnquiry} onAsk={(v) => asked.push(v)} s={S.current} />);
    // After an enquiry the card hands both addresses to `AddressItem` untested, so the third row's
    // single title shows that an empty address leaves no title behind.
    expect([...view.host.querySelectorAll('.kv-pdp-address__title')].map((e) => e.textContent)).toEqual(labels);
    const action = view.host.querySelector('button')!;
    expect(action.textContent).toBe(button);
    await act(async () => action.click());
    // Comparing the whole array checks the flag and also that one click asked exactly once.
    expect(asked).toEqual([withSiteVisit]);
  });

  it('is not drawn without any address', async () => {
    view = await mountComponent(<UnitProjectLocation unit={unitAt('', '')} hasEnquiry onAsk={() => undefined} s={S.current} />);
    expect(view.host.querySelector('[data-testid="unit_detail_property.project_location"]')).toBeNull();
  });
});
