/*
 * Runs the enquiry repository against a fake portal and checks both ends: the output that a caller
 * gets and the request that the portal received. The data fixture builds the repository from the
 * portal's settings, while faults added to the portal and values placed in its state decide what
 * the following calls meet. A fault or a state value therefore has to be set before the call it is
 * meant for, and the received requests are read after it. The groups go from single enquiries and
 * faults through chat sessions, spam look-ups and settings to the leads.
 */
import { describe, expect } from 'vitest';
import { EnquirySessionStatusModel, LocationModel, MarketTypeModel, PaginationRequestModel, PriceModel, PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import {
  CheckEnquirySessionStatusInput,
  CheckMortgageByPhoneNumberInput,
  ConciergeLeadsInput,
  CreateEnquirySessionInput,
  GetSpamNumbersInput,
  InquiryButtonSourceModel,
  PriceInputModel,
  SendBulkEnquiryInput,
  SendEnquiryInput,
  SendMortgageEnquiryInput,
} from '@kavelto/domain_enquiry';
import { BankRateModel, RateModel } from '@kavelto/domain_mortgage';
import {
  BLOCKED_ENQUIRY_MESSAGE,
  BYPASS_AREAS,
  EMAIL_CONFIG,
  ENQUIRY_SESSION_RECIPIENT,
  bypassArea,
  FAKE_CREDENTIALS,
  buildListings,
  enquiryRequestsOf,
  type FakePortal,
  type Fault,
} from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog } from '@kavelto/platform';
import { enquiryDataOver, type EnquiryDataUnderTest } from '../testing';

/**
 * Adds the data fixture to the portal's own test function. It asks for portalSettings, so the
 * portal is set up before the repository that talks to it.
 */
const test = portalTest.extend<{ data: EnquiryDataUnderTest }>({
  data: async ({ portalSettings }, provide) => provide(await enquiryDataOver(portalSettings)),
});

/** What an operation was sent, as the fake portal received its variable "request". */
const sent = (portal: FakePortal, operation: string) => enquiryRequestsOf(portal.state).filter((r) => r.operation === operation).map((r) => r.request);
/**
 * Counts what reached the portal under an operation name, whether it was an enquiry record or not.
 * The cache test needs this to show that a second look-up was not sent.
 */
const requestsOf = (portal: FakePortal, operationName: string) => portal.requests.filter((r) => r.operationName === operationName);

const listingOf = (portal: FakePortal) => {
  // A fixed position gives the tests the same listing, and its uuid, origin id and agent belong
  // together. The origin id is wrapped in an object in the listing and is unwrapped for the
  // inputs.
  const listing = buildListings(portal.data).listings[5] as { uuid: string; originId: { value: string }; agent: { uuid: string } };
  return { uuid: listing.uuid, originId: listing.originId.value, agentUuid: listing.agent.uuid };
};

/**
 * Gives a complete enquiry that the portal accepts. The overrides are spread last, so a test names
 * only what it is about, as in { email: '' }.
 */
const enquiryFor = (portal: FakePortal, fields: Partial<SendEnquiryInput> = {}) => {
  const listing = listingOf(portal);
  return SendEnquiryInput.create({
    agentUuid: listing.agentUuid,
    propertyUuid: listing.uuid,
    originId: listing.originId,
    name: 'Ani Lestari',
    phoneNumber: '+6281255501234',
    messages: 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.',
    pageLabel: 'SRP',
    subscribe: 1,
    buttonLabel: InquiryButtonSourceModel.Whatsapp,
    senderUrl: 'https://www.kavelto.co.id/properti/x?utm_source=organic',
    pageTypeCustom: 'SRP',
    originalPlacementName: 'SRP',
    ...fields,
  });
};

/** The faults every GraphQL operation meets: none is a success, and none passes for a refused enquiry. */
const graphqlFaults: readonly (readonly [string, Omit<Fault, 'path'>, string])[] = [
  ['a GraphQL error answer', { graphqlError: 'internal error' }, 'requestFailure'],
  ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
  ['an answer that is no JSON', { malformed: true }, 'requestFailure'],
];

describe('an enquiry', () => {
  test('is sent with every key of its request, empty texts as null and the tracker of its present values; the server accepts it', async ({ portal, data }) => {
    // The two empty texts take different ways: the e-mail has to arrive as null, while the
    // placement name has to disappear from the tracker.
    const output = await data.repository.sendEnquiry(enquiryFor(portal, { email: '', originalPlacementName: '' }));
    expect(output).toMatchObject({ isSuccess: true, isBlocked: false, message: 'Pesan terkirim', error: { kind: 'noFailure' } });
    const [request] = sent(portal, 'enquire');
    // Comparing the key list checks the order as well as the presence of the keys, and the order
    // follows the fields of SendEnquiryRequest.
    expect(Object.keys(request!)).toEqual([
      'userUuid', 'agentUuid', 'agentIds', 'propertyUuid', 'originId', 'name', 'email', 'phoneNumber', 'messages', 'pageLabel', 'subscribe',
      'buttonLabel', 'senderUrl', 'mailLeadTrackerData', 'subUnitOriginId', 'subUnitUuid',
    ]);
    expect(request).toMatchObject({ userUuid: null, agentIds: null, email: null, subscribe: 1, buttonLabel: 'WHATSAPP', mailLeadTrackerData: { page_type_custom: 'SRP' } });
    // toMatchObject above would let a further tracker key pass, such as original_placement_name
    // with null. toEqual rules that out.
    expect(request!.mailLeadTrackerData).toEqual({ page_type_custom: 'SRP' });
  });

  test('from a number on the portal\'s spam list is refused by the server: blocked, with its message', async ({ portal, data }) => {
    const output = await data.repository.sendEnquiry(enquiryFor(portal, { phoneNumber: '+6281299990000' }));
    // A refusal is an answer and not a failure: the error stays noFailure although isSuccess is
    // false. isBlocked is what tells it apart from the faults tested below.
    expect(output).toMatchObject({ isSuccess: false, isBlocked: true, message: BLOCKED_ENQUIRY_MESSAGE, error: { kind: 'noFailure' } });
  });

});

describe('an enquiry operation that meets a fault', () => {
  // test.for passes the whole table row as the first argument and the fixtures as the second, so
  // each kind of fault meets a portal and a repository of its own test.
  test.for(graphqlFaults)('is its failure on %s: an enquiry never blocked, a session never an empty success, no spam look-up, no lead; a status poll reads as still pending', async ([, fault, kind], { portal, data }) => {
    // One fault is queued per operation, and times: 1 uses it up at the first hit. An enquiry that
    // was quietly repeated would get through on its second attempt, and the failure expected below
    // would not appear.
    for (const operationName of ['enquire', 'createEnquirySession', 'NotifyEventEnquirySession', 'GetSpamNumbers', 'mortgageEnquire', 'conciergeLeadsRequest']) {
      portal.faults.add({ operationName, ...fault, times: 1 });
    }
    const listing = listingOf(portal);
    const enquiry = await data.repository.sendEnquiry(enquiryFor(portal));
    // isBlocked has to stay false here, or a lost connection would be shown to the user as a
    // refused phone number.
    expect(enquiry).toMatchObject({ isSuccess: false, isBlocked: false, error: { kind } });
    const session = await data.repository.createEnquirySession(
      CreateEnquirySessionInput.create({ propertyUuid: listing.uuid, propertyOriginId: listing.originId, agentUuid: listing.agentUuid, landingUrl: 'https://k.id/p' }),
    );
    // A failed session still carries a session object with blank texts, so a caller can read it
    // without a null check but must look at isSuccess before opening a chat.
    expect(session).toMatchObject({ isSuccess: false, error: { kind }, session: { recipient: '', message: '' } });
    // The poll is the exception among these operations. Its fault is turned into a successful
    // Pending answer, so a caller that is waiting for the user's reply goes on waiting after one
    // lost answer.
    const status = await data.repository.checkEnquirySessionStatus(CheckEnquirySessionStatusInput.create({ sessionToken: 'ens.x' }));
    expect(status).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, status: EnquirySessionStatusModel.Pending, claimedToken: '', phoneNumber: '', name: '' });
    const spam = await data.repository.getSpamNumbers(GetSpamNumbersInput.create({ phoneNumber: ['6281299990000'], paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 1 }) }));
    // An empty list alone does not mean that the number is unlisted; only together with isSuccess
    // does it say so.
    expect(spam).toMatchObject({ isSuccess: false, error: { kind }, spamNumbers: [] });
    const lead = await data.repository.sendMortgageEnquiry(SendMortgageEnquiryInput.create({ name: 'Ani', phoneNumber: '+628125550' }));
    expect(lead).toMatchObject({ isSuccess: false, error: { kind } });
    const concierge = await data.repository.sendConciergeLeadsRequest(ConciergeLeadsInput.create({ name: 'Ani', phoneNumber: '+6281255501234' }));
    // For a failed concierge lead the blank uuid and the error are what the caller gets to see.
    expect(concierge).toMatchObject({ conciergeUuid: '', error: { kind } });
  });
});

describe('a WhatsApp enquiry session', () => {
  test('is opened with the listing as landing and target, portal 1, no sender or featured id and the tracker data; its chat goes to the server\'s recipient', async ({ portal, data }) => {
    const listing = listingOf(portal);
    // senderUrl and featuredId are filled on purpose, to show that the request goes out with both
    // empty whatever the input says.
    const input = CreateEnquirySessionInput.create({
      propertyUuid: listing.uuid,
      propertyOriginId: listing.originId,
      agentUuid: listing.agentUuid,
      landingUrl: 'https://www.kavelto.co.id/properti/rumah',
      senderUrl: 'ignored',
      featuredId: 'ignored',
      trackerData: { event: 'Enquiry Clicked', listing_id: listing.originId },
    });
    const output = await data.repository.createEnquirySession(input);
    expect(output).toMatchObject({ isSuccess: true, session: { recipient: ENQUIRY_SESSION_RECIPIENT }, status: { id: 'ClientWaBaInitiated' } });
    expect(output.session.message).toContain(listing.originId);
    const [request] = sent(portal, 'createEnquirySession');
    // These nine keys are the ones with a fallback in CreateEnquirySessionRequest. The keys
    // without a value, among them the button and the sub-unit, are missing and not null.
    expect(Object.keys(request!)).toEqual(['propertyUuid', 'agentUuid', 'landingUrl', 'portalId', 'originId', 'senderUrl', 'featuredId', 'targetUrl', 'trackerData']);
    // The input names no target, so targetUrl has to be a copy of its landingUrl.
    expect(request).toMatchObject({ portalId: 1, senderUrl: '', featuredId: '', targetUrl: input.landingUrl, trackerData: { listing_id: listing.originId } });

    // The copy differs from the first input only in the sub-unit. Both of its keys then appear at
    // the end, in the order of the record's fields, which shows that they are left out only when
    // absent. The second session is at index 1 of the received requests.
    await data.repository.createEnquirySession(CreateEnquirySessionInput.copyWith(input, { subUnitOriginId: 'u-1', subUnitUuid: 'uu-1' }));
    expect(Object.keys(sent(portal, 'createEnquirySession')[1]!).slice(-3)).toEqual(['trackerData', 'subUnitOriginId', 'subUnitUuid']);

    // Its status, before and after the user answered in WhatsApp.
    const token = output.session.sessionToken;
    await expect(data.repository.checkEnquirySessionStatus(CheckEnquirySessionStatusInput.create({ sessionToken: token }))).resolves.toMatchObject({
      isSuccess: true,
      status: { id: 'ClientWaBaInitiated' },
      claimedToken: '',
    });
    // Plays the user's side of the chat: the portal marks the session as answered by this phone
    // number and name, and the next poll reports them.
    await fetch(`${portal.url}/__fake/enquiry/sessions/${token}/reply`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ phoneNumber: '+6281255501234', name: 'Ani' }) });
    // The same token is polled a second time and has to give a new result, so an earlier answer
    // must not be reused.
    const replied = await data.repository.checkEnquirySessionStatus(CheckEnquirySessionStatusInput.create({ sessionToken: token }));
    expect(replied).toMatchObject({ isSuccess: true, status: { id: 'ClientWaBaRepliedVerified' }, phoneNumber: '+6281255501234', name: 'Ani' });
    // The portal makes up the claimed token, so the test can only check that there is one.
    expect(replied.claimedToken).not.toBe('');
  });
});

describe('the spam look-up', () => {
  // The first number is the one the portal holds as spam, the second the usual enquirer. Both are
  // written without the leading plus that an enquiry's phone number has. The tests share this one
  // input, which makes two look-ups in a row identical.
  const twoNumbers = GetSpamNumbersInput.create({ phoneNumber: ['6281299990000', '6281255501234'], paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 10 }) });

  test('asks for this portal\'s reports, newest first, and lists the numbers found; an identical look-up is answered from the cache', async ({ portal, data }) => {
    const output = await data.repository.getSpamNumbers(twoNumbers);
    // toMatchObject still compares the length of an array, so the check would fail if the second
    // number were listed too.
    expect(output).toMatchObject({ isSuccess: true, spamNumbers: [{ phoneNumber: '6281299990000', isRemoved: false }] });
    expect(sent(portal, 'GetSpamNumbers')).toEqual([
      { phoneNumbers: ['6281299990000', '6281255501234'], source: ['Kavelto'], sort: 'CREATED_TIME_DESC', paginationRequest: { page: 1, pageSize: 10 } },
    ]);
    // The output of this call is not looked at; what counts is that the portal's request count
    // stays at one afterwards.
    await data.repository.getSpamNumbers(twoNumbers);
    expect(requestsOf(portal, 'GetSpamNumbers')).toHaveLength(1);
  });

  // These messages sound like an expired login. As the operation is declared with refresh 'none',
  // they have to end as an ordinary request failure and must not start a renewal of the login.
  test.for(['Token Invalid', 'Unauthorized'])('whose answer says "%s" is a failed request', async (message, { portal, data }) => {
    portal.faults.add({ operationName: 'GetSpamNumbers', graphqlError: message });
    await expect(data.repository.getSpamNumbers(twoNumbers)).resolves.toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, spamNumbers: [] });
  });
});

describe('the settings of the public API', () => {
  test('bypass areas: asked with the Basic credential and {"deleteCache": null}; an entry not for Android is blank at its place, markets read by name', async ({ portal, data }) => {
    const output = await data.repository.getBypassEnquiryArea();
    expect(output.isSuccess).toBe(true);
    // An area is flattened into one row to make a mismatch easy to find. The last row is an entry
    // that is not for Android: it stays in the list with id 0, empty texts and no price types, so
    // the positions still match those of the server's list.
    expect(output.data.map((a) => [a.id, a.location.uuid, a.location.level, a.location.text, a.priceTypes.map((p) => p.id), a.isBypass])).toEqual([
      [11, 'bali.denpasar', 2, 'Denpasar', ['Sale', 'Rent'], true],
      [12, 'bali.badung.kuta', 3, 'Kuta', ['Sale', 'Rent'], false],
      [13, 'bali.badung', 2, 'Badung', ['Sale', 'Rent'], true],
      [14, 'jawa-barat.bandung', 2, 'Bandung', ['Rent'], true],
      [0, '', 0, '', [], false],
    ]);
    const [request] = portal.requests.filter((r) => r.path === '/api/public/bypass-enquiry-area');
    // The key has to be sent with null; an empty body object would not pass this check.
    expect(request!.body).toEqual({ deleteCache: null });
    expect(request!.headers.authorization).toBe(FAKE_CREDENTIALS.basicAuthCredential);
  });

  test('bypass areas: an entry for Android among others is read, any market but "rent" is a sale; an entry for other platforms only is blank', async ({ portal, data }) => {
    // Assigning the state value replaces the seeded areas as a whole, so the output holds just
    // these two entries.
    portal.state.values[BYPASS_AREAS] = [
      bypassArea(21, 'bali.gianyar', 2, 'Gianyar', { platform: ['android', 'ios'], marketType: ['sale', 'rent', 'other'] }),
      bypassArea(22, 'bali.tabanan', 2, 'Tabanan', { platform: ['ios'] }),
    ];
    const output = await data.repository.getBypassEnquiryArea();
    // Markets are turned into price types one by one, without merging: 'sale', 'rent' and 'other'
    // give Sale, Rent and Sale again. The second entry names ios alone and becomes blank.
    expect(output.data.map((a) => [a.id, a.location.uuid, a.priceTypes.map((p) => p.id), a.isBypass])).toEqual([
      [21, 'bali.gianyar', ['Sale', 'Rent', 'Sale'], true],
      [0, '', [], false],
    ]);
  });

  test.for([
    ['{"response": null}', { response: null }],
    ['{}', {}],
  ] as const)('bypass areas: an answer %s is a success without areas', async ([, body], { portal, data }) => {
    // The fault is used here to answer with status 200 and a chosen body, which is how a null list
    // and a missing one can be told apart from the seeded answer.
    portal.faults.add({ path: '/api/public/bypass-enquiry-area', status: 200, body });
    await expect(data.repository.getBypassEnquiryArea()).resolves.toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, data: [] });
  });

  test.for([
    ['the seeded rule', undefined, { isSuccess: true, isRequiredInSecondaryLDP: true, isRequiredInSecondarySRP: false, error: { kind: 'noFailure' } }],
    ['a rule that reports an error', { error: true, message: 'Konfigurasi tidak tersedia' }, { isSuccess: false, isRequiredInSecondaryLDP: false, error: { kind: 'error', message: 'Konfigurasi tidak tersedia' } }],
    ['an error without its words', { error: true }, { isSuccess: false, isRequiredInSecondaryLDP: false, error: { kind: 'error', message: '' } }],
    ['a rule for the listing screen only', { secondaryInLDP: true }, { isSuccess: true, isRequiredInSecondaryLDP: true, isRequiredInSecondaryBulkEnquiries: false }],
  ] as const)('the e-mail rule: %s', async ([, rule, expected], { portal, data }) => {
    // The first row has no rule and so reads the seeded one; the others replace it before the
    // call.
    if (rule) portal.state.values[EMAIL_CONFIG] = rule;
    // The expected objects name just the fields that matter to their row, and toMatchObject
    // ignores the rest. The rows with error: true are answered normally by the portal, so their
    // failure comes from the content of the rule.
    await expect(data.repository.checkEmailOnEnquiry()).resolves.toMatchObject(expected);
    expect(portal.requests.find((r) => r.path === '/api/public/enquiry-email-config')!.body).toEqual({ deleteCache: null });
  });

  // The kind of failure depends on how far the call got: an HTTP status gives 'error', a lost
  // connection its own kind, and an unreadable body a request failure. In the last row the text
  // 'ya' stands where a boolean belongs, and the same body has an object where the areas' reader
  // expects a list, so both calls fail.
  test.for([
    ['a refused credential', { status: 401 }, 'error'],
    ['a server fault', { status: 503 }, 'error'],
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
    ['an answer of the wrong shape', { status: 200, body: { response: { secondaryInLDP: 'ya' } } }, 'requestFailure'],
  ] as const)('a settings call that meets %s leaves every area out and the e-mail optional', async ([, fault, kind], { portal, data }) => {
    // The path is the common beginning of both settings calls and no times is given, so this one
    // fault meets both of them.
    portal.faults.add({ path: '/api/public/', ...fault });
    await expect(data.repository.getBypassEnquiryArea()).resolves.toMatchObject({ isSuccess: false, error: { kind }, data: [] });
    await expect(data.repository.checkEmailOnEnquiry()).resolves.toMatchObject({ isSuccess: false, error: { kind }, isRequiredInSecondaryLDP: false });
  });

  test('never writes the Basic credential to the log', async ({ portal, data }) => {
    // Capturing starts before the first call. One call is then refused and the other succeeds, so
    // the log of both outcomes is searched.
    const log = captureLog();
    portal.faults.add({ path: '/api/public/bypass-enquiry-area', status: 401, times: 1 });
    await data.repository.getBypassEnquiryArea();
    await data.repository.checkEmailOnEnquiry();
    log.stop();
    // The scheme word is cut off because a search for the whole header value would miss a line
    // that holds the token alone.
    const token = FAKE_CREDENTIALS.basicAuthCredential.slice('Basic '.length);
    expect(log.text()).not.toContain(token);
  });
});

describe('the leads', () => {
  // A complete lead except for the bank. The empty agent and e-mail have to vanish from the
  // request, while the down payment of 0 is a value and has to stay.
  const apartment = SendMortgageEnquiryInput.create({
    propertyType: PropertyTypeModel.Apartment,
    marketType: MarketTypeModel.Secondary,
    originId: 'ap-77',
    agentUuid: '',
    price: PriceModel.create({ minValue: 900_000_000, maxValue: 1_100_000_000 }),
    location: LocationModel.create({ name: 'Tebet' }),
    locationUuid: 'dki-jakarta.jakarta-selatan.tebet',
    name: 'Ani Lestari',
    email: '',
    phoneNumber: '+6281255501234',
    sourcePage: 'LDP',
    sourceSection: 'Enquiry Form',
    downPayment: 0,
  });

  test('a mortgage lead without a bank carries no bank key; with one, its four keys before the down payment; the phone then has a lead', async ({ portal, data }) => {
    // Asked before any lead is sent and again at the end with the same input. The change from
    // false to true shows that the second question reached the server. The local form of the
    // number, starting with 0812, finds the lead sent as +62812.
    await expect(data.repository.checkMortgageByPhoneNumber(CheckMortgageByPhoneNumberInput.create({ phoneNumber: '081255501234' }))).resolves.toMatchObject({ isExist: false });
    await expect(data.repository.sendMortgageEnquiry(apartment)).resolves.toMatchObject({ isSuccess: true });
    // isSyariah is false on purpose: only null is left out, so the key still has to appear in the
    // request.
    const bank = BankRateModel.create({ name: 'Bank Nusantara', isSyariah: false });
    const rate = RateModel.create({ fixedRate: 3.65, fixedRatePeriod: 3, maxTenor: 20 });
    await data.repository.sendMortgageEnquiry(SendMortgageEnquiryInput.copyWith(apartment, { selectedBank: bank, selectedRate: rate, marketType: MarketTypeModel.Primary }));
    const [plain, withBank] = sent(portal, 'mortgageEnquire');
    // Neither agentUuid nor email is in the list, since both were empty, and no bank key is there.
    expect(Object.keys(plain!)).toEqual(['portalId', 'propertyType', 'price', 'locationUuid', 'listingMarketType', 'name', 'phoneNumber', 'sourceURL', 'sourceSection', 'originId', 'priceDownPayment']);
    expect(plain).toMatchObject({ portalId: 1, propertyType: 1, price: { minValue: 900_000_000, maxValue: 1_100_000_000 }, listingMarketType: 'SECONDARY', sourceURL: 'LDP' });
    expect(Object.keys(withBank!)).toEqual([
      'portalId', 'propertyType', 'price', 'locationUuid', 'listingMarketType', 'name', 'phoneNumber', 'bankPreferred', 'sourceURL', 'sourceSection', 'originId',
      'bankRates', 'fixedTerms', 'creditTerms', 'isSyariah', 'priceDownPayment',
    ]);
    // The bank's name becomes bankPreferred, and the rate is spread over three keys: fixedRate
    // 3.65 as bankRates, fixedRatePeriod 3 as fixedTerms and maxTenor 20 as creditTerms.
    expect(withBank).toMatchObject({ listingMarketType: 'PRIMARY', bankPreferred: 'Bank Nusantara', bankRates: 3.65, fixedTerms: 3, creditTerms: 20, isSyariah: false });
    await expect(data.repository.checkMortgageByPhoneNumber(CheckMortgageByPhoneNumberInput.create({ phoneNumber: '081255501234' }))).resolves.toMatchObject({ isExist: true });
  });

  test('a concierge lead carries every key, the types as numbers (none as null) and its markets; the server answers the lead\'s uuid', async ({ portal, data }) => {
    const lead = ConciergeLeadsInput.create({
      name: 'Ani Lestari',
      phoneNumber: '+6281255501234',
      propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.Apartment],
      priceInput: PriceInputModel.create({ minValue: 500_000_000, maxValue: 500_000_000 }),
      locationUuid: 'dki-jakarta.jakarta-selatan',
      isMortgageLeads: true,
      priceTypes: [PriceTypeModel.Sale],
    });
    const output = await data.repository.sendConciergeLeadsRequest(lead);
    expect(output.conciergeUuid).toMatch(/^concierge-/);
    // An empty list of property types has to arrive as null, whereas the listing ids that the
    // first lead does not name arrive as [].
    await data.repository.sendConciergeLeadsRequest(ConciergeLeadsInput.copyWith(lead, { propertyTypes: [], priceTypes: [PriceTypeModel.Rent] }));
    const [first, second] = sent(portal, 'conciergeLeadsRequest');
    expect(first).toEqual({
      portalId: 1, name: 'Ani Lestari', phoneNumber: '+6281255501234', propertyTypes: [0, 1], price: { minValue: 500_000_000, maxValue: 500_000_000 },
      locationUuid: 'dki-jakarta.jakarta-selatan', isMortgageLeads: true, listingOriginIds: [], priceTypes: ['SALE'],
    });
    expect(second).toMatchObject({ propertyTypes: null, priceTypes: ['RENT'] });
    // A number in the local form, 0812 in place of +62812, ends as a request failure with a blank
    // uuid, though the mortgage check above takes that form.
    await expect(data.repository.sendConciergeLeadsRequest(ConciergeLeadsInput.copyWith(lead, { phoneNumber: '081255501234' }))).resolves.toMatchObject({
      conciergeUuid: '',
      error: { kind: 'requestFailure' },
    });
  });

  test('a bulk enquiry never sends its agent, and is written to the log without the enquirer\'s name and contacts, also when it fails', async ({ portal, data }) => {
    const listing = listingOf(portal);
    const log = captureLog();
    // The fault is used up by the first attempt, so the same input fails once and then succeeds,
    // and the log can be checked for both outcomes.
    portal.faults.add({ operationName: 'bulkEnquire', graphqlError: 'internal error', times: 1 });
    // The agent is given here so that the null expected on the wire shows it was dropped on the
    // way.
    const bulk = SendBulkEnquiryInput.create({ agentUuid: 'a-1', propertyUuids: [listing.uuid], originIds: [listing.originId], name: 'Ani Lestari', email: 'ani@contoh.id', phoneNumber: '+6281255501234', senderUrl: 'https://k.id', pageTypeCustom: 'LDP' });
    await expect(data.repository.sendBulkEnquiry(bulk)).resolves.toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' } });
    await expect(data.repository.sendBulkEnquiry(bulk)).resolves.toMatchObject({ isSuccess: true });
    log.stop();
    const lines = log.lines.filter((l) => l.includes('Bulk Enquiry Transaction Request'));
    expect(lines).toHaveLength(2);
    // The pattern leaves out the leading plus, so the phone number would be found in either form.
    expect(lines.join()).not.toMatch(/Ani Lestari|ani@contoh\.id|6281255501234/);
    // Button and subscription are not in the input: 'PHONE' and 0 are the values sent when nothing
    // is chosen.
    expect(sent(portal, 'bulkEnquire')[0]).toMatchObject({ agentUuid: null, propertyUuids: [listing.uuid], buttonLabel: 'PHONE', subscribe: 0 });
    // The line holds the request as it went out, but for the enquirer's name and contacts.
    const { name: _n, email: _e, phoneNumber: _p, ...wire } = sent(portal, 'bulkEnquire').at(-1)!;
    // Parsing starts at the first brace, behind the text of the log line, and needs the JSON to be
    // the last thing on it. Both sides belong to the second attempt: lines[1] and the last bulk
    // request received. A key added to the request has to show up in the log line as well, or this
    // comparison fails.
    expect(JSON.parse(lines[1]!.slice(lines[1]!.indexOf('{')))).toEqual(wire);
  });
});
