/*
 * Presses the pin map through createDetailActions, with a real DetailPropertyBloc over fake
 * dependencies and with stubs for the enquiry and the router, and checks what happens in which
 * order. The stubs and a wrapped bloc.add write to shared records, which are rebuilt before each
 * test together with the bloc. The stored user decides the outcome: the contact stub may replace
 * it with one that has a number, and the current-user use case then answers with the new one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocationModel, LocationPinModel, UserModel } from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { MapPropertyRouteProviderToken, S, notSent, type AppRouter, type EnquiryBloc, type EnquiryMixin, type ListingEnquiry } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { detailListing, fakeDetailDependencies } from '../../testing';
import { DetailPropertyBloc } from '../../bloc/detail_property/detail_property_bloc';
import { DetailPropertyEvent } from '../../bloc/detail_property/detail_property_event';
import { MapPropertyRouteProviderImpl } from '../../route/detail_property_routes';
import { createDetailActions } from './detail_page_actions';

const withNumber = UserModel.create({ uuid: 'user-0077', name: 'Dewi', phoneNumber: '081234567890' });
const withoutNumber = UserModel.create({ uuid: 'user-0078', name: 'Agus' });
/**
 * The coordinates are the ones the first test expects to find again in the arguments of the map
 * route.
 */
const pinned = detailListing({ locationPin: LocationPinModel.create({ latitude: -6.2297, longitude: 106.8 }) });

/** What happened, in order: the contact steps, the routes pushed and the two contact facts sent to the holder. */
let steps: string[];
let contacts: ListingEnquiry[];
let pushed: unknown[];
/** The user as stored; a contact may give the user a number. */
let stored: UserModel;
let numberGivenInContact: boolean;
let bloc: DetailPropertyBloc;

beforeAll(() => {
  S.loadRemainingTexts();
  // The factory is registered once but reads the variable at each call, so a test or the contact
  // stub can swap the user without registering again.
  locator.registerFactory(GetCurrentUserUseCaseToken, () => ({ call: async () => stored }) as never);
  // The real provider, so the pushed route carries its true name and arguments and the tests can
  // check them.
  locator.registerFactory(MapPropertyRouteProviderToken, () => new MapPropertyRouteProviderImpl());
});

beforeEach(() => {
  steps = [];
  contacts = [];
  pushed = [];
  stored = withoutNumber;
  numberGivenInContact = true;
  // A fresh bloc per test keeps a passed contact step or a seen map from leaking into the next
  // one.
  bloc = new DetailPropertyBloc(fakeDetailDependencies());
  // The holder's events as the page sends them, among the other steps.
  const add = bloc.add.bind(bloc);
  // Replaces add on this instance only and then forwards to the original, which was bound
  // beforehand so that it does not call itself. Other kinds of event pass through unlogged, and an
  // event is logged when sent, not when handled.
  bloc.add = (event) => {
    if (event.kind === 'hasEnquiry' || event.kind === 'mapSeen') steps.push(event.kind);
    add(event);
  };
});

/**
 * Reads the stored user into the enquiry bloc's state at the moment of the call. A number given
 * later during the contact does not show there, only through the use case.
 */
function actions() {
  const enquiry: EnquiryMixin = {
    onEnquiryTap: async (e) => {
      contacts.push(e);
      steps.push('contact');
      // Swaps the user before the contact resolves, so whatever runs after it already finds the
      // number.
      if (numberGivenInContact) stored = withNumber;
      return notSent;
    },
    // Makes a test fail if the press takes the area specialists' path instead of the agent's.
    onEnquiryAreaSpecialists: async () => {
      throw new Error('not asked here');
    },
  };
  const router = {
    push: async (route: unknown) => {
      pushed.push(route);
      steps.push('map');
      return undefined;
    },
  } as unknown as AppRouter;
  return createDetailActions({
    bloc,
    enquiryBloc: { state: { currentUser: stored } } as unknown as EnquiryBloc,
    enquiry,
    router,
    s: S.current,
    senderUrl: 'https://x.test/asal',
    login: {} as never,
    share: {} as never,
    close: () => undefined,
    restart: () => undefined,
    whenOnTop: async () => true,
    isMounted: () => true,
  });
}

/**
 * A timer fires only after the promise callbacks already queued have run, which gives the bloc
 * time to handle its events before the state is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the pin map behind its contact', () => {
  it('asks the agent by WhatsApp first, then opens the map of the district and city, marker hidden, and unblurs', async () => {
    await actions().mapTap(pinned);
    await settle();
    expect(steps).toEqual(['contact', 'hasEnquiry', 'map', 'mapSeen']);
    expect(bloc.state).toMatchObject({ hasEnquiry: true, hasSeenMap: true });
    expect(contacts[0]).toMatchObject({
      buttonSource: InquiryButtonSourceModel.Whatsapp,
      textFormat: EnumWhatsappAdditionalText.ldpMoreInfoLocation,
      placementName: 'Lokasi Properti',
      senderUrl: 'https://x.test/asal',
    });
    expect(pushed).toEqual([
      expect.objectContaining({
        name: 'ListingMapRoute',
        args: expect.objectContaining({ latitude: -6.2297, longitude: 106.8, hideMarker: true, title: 'Kebayoran Baru, Jakarta Selatan', shareUrl: pinned.shareUrl }),
      }),
    ]);
  });

  it('opens no map for a user still without a number, and asks again at the next press', async () => {
    numberGivenInContact = false;
    await actions().mapTap(pinned);
    await settle();
    expect(steps).toEqual(['contact']);
    expect(bloc.state.hasEnquiry).toBe(false);
    expect(bloc.state.hasSeenMap).toBe(false);
    // A second set of actions over the same bloc: the contact is asked again because the bloc's
    // hasEnquiry is still false.
    await actions().mapTap(pinned);
    await settle();
    expect(steps).toEqual(['contact', 'contact']);
    expect(pushed).toEqual([]);
  });

  it('opens the map at once once the contact step was passed', async () => {
    stored = withNumber;
    bloc.add(DetailPropertyEvent.hasEnquiry());
    await settle();
    // The event sent for the setup went through the logging add as well, so the record is emptied
    // to leave only what the press adds.
    steps = [];
    await actions().mapTap(pinned);
    await settle();
    expect(contacts).toEqual([]);
    expect(steps).toEqual(['hasEnquiry', 'map', 'mapSeen']);
  });

  it('names the map after the city alone, behind the separator, when the district has no name', async () => {
    stored = withNumber;
    const noDistrict = detailListing({
      locationPin: pinned.locationPin,
      location: LocationModel.copyWith(pinned.location, { district: { ...pinned.location.district, name: '' } }),
    });
    await actions().mapTap(noDistrict);
    // The empty district name still contributes its separator: '' and 'Jakarta Selatan' joined by
    // ', ' give ', Jakarta Selatan'.
    expect(pushed).toEqual([expect.objectContaining({ args: expect.objectContaining({ title: ', Jakarta Selatan' }) })]);
  });
});
