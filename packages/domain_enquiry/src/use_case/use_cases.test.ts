/*
 * Exercises the enquiry package through its public index, with small inline stubs standing in for
 * the repositories and the install referrer. The tests go from registration in a real service
 * locator, through the sender address, the area match, the spam look-up and record equality, to
 * the phone number forms. Most are tables whose first column names the case. The sender tests
 * share one recording array, which each of them empties before it acts.
 */
import { describe, expect, it } from 'vitest';
import { AndroidGetInstallReferrerUseCase, AndroidGetInstallReferrerUseCaseToken, BasicModel, CommonRepositoryToken, LocationModel, PriceTypeModel, type CommonRepository } from '@kavelto/domain_common';
import { ServiceLocator, type Token } from '@kavelto/platform';
import * as domain from '../index';
import { registerDomainEnquiry } from '../di/di_config';

const {
  BypassEnquiryAreaModel,
  CheckBypassEnquiryUseCase,
  EnquiryRepositoryToken,
  GetSpamNumbersInput,
  GetSpamNumbersOutput,
  HasSpamNumbersUseCase,
  SendEnquiryInput,
  SendEnquiryOutput,
  SendEnquiryUseCase,
  SpamNumberModel,
  addOrReplaceUtmParameter,
  senderUrlFromReferrer,
} = domain;

/**
 * Built from the exports by name ending, so a newly exported use case token is covered without
 * touching this test, while one exported under another ending is skipped. The type guard looks at
 * the name alone; that the value is a token is taken on trust.
 */
const useCaseTokens = (Object.entries(domain) as [string, unknown][]).filter((entry): entry is [string, Token<unknown>] => entry[0].endsWith('UseCaseToken'));

describe('registration of the enquiry domain', () => {
  it.each(useCaseTokens)('%s resolves to a new instance of its class on every look-up', (name, t) => {
    const target = new ServiceLocator();
    // Empty objects are enough here because the use cases are just constructed, and no repository
    // method is called.
    target.registerLazySingleton(EnquiryRepositoryToken, () => ({}) as domain.EnquiryRepository);
    target.registerLazySingleton(CommonRepositoryToken, () => ({}) as CommonRepository);
    // The common domain's, which the senders are built from.
    target.registerFactory(AndroidGetInstallReferrerUseCaseToken, () => new AndroidGetInstallReferrerUseCase(target.get(CommonRepositoryToken)));
    registerDomainEnquiry(target);
    const first = target.get(t);
    // The class is found by dropping the ending: `SendEnquiryUseCaseToken` leads to the export
    // `SendEnquiryUseCase`. Class and token must therefore both be exported under matching names.
    expect(first).toBeInstanceOf((domain as unknown as Record<string, new (...args: never[]) => unknown>)[name.replace(/Token$/, '')]);
    // Fails if a use case is registered as a singleton instead of a factory.
    expect(target.get(t)).not.toBe(first);
  });
});

describe('the sender address of an enquiry', () => {
  it.each([
    ['nothing stored, no campaign', '', '', '', '?utm_source=organic'],
    ['a referrer whose source the store set: replaced in place', 'https://play.example/x?utm_source=google-play&utm_medium=cpc#top', '', '', 'https://play.example/x?utm_source=organic&utm_medium=cpc#top'],
    ['a medium already there: replaced in place only when one is given', '?utm_medium=cpc', 'UDP-POI Location', '', '?utm_medium=UDP-POI+Location&utm_source=organic'],
    ['a medium already there and none given: kept', '?utm_medium=cpc', '', '', '?utm_medium=cpc&utm_source=organic'],
    ['a medium and a content of a short video', '', 'video', 'rumah-di-tebet', '?utm_medium=video&utm_content=rumah-di-tebet&utm_source=organic'],
    ['a repeated key keeps its first place and its last value; a bare key stays bare', '?a=1&flag&a=2', '', '', '?a=2&flag&utm_source=organic'],
    ['reserved characters are percent-encoded', '?q=a%26b', 'x/y', '', '?q=a%26b&utm_medium=x%2Fy&utm_source=organic'],
    ['an unreadable referrer (a broken escape) reads as none', 'utm_source=%zz', '', '', '?utm_source=organic'],
    ['an unreadable referrer (white space) reads as none', 'https://play.example/a b?x=1', '', '', '?utm_source=organic'],
  ])('%s', (_what, referrer, medium, content, expected) => {
    // New tags are appended in the order medium, content, source, as the short video row shows,
    // whereas a key already present keeps its position. Each expected text is compared whole, so
    // order and encoding count too: the space in "UDP-POI Location" must come out as "+".
    expect(senderUrlFromReferrer(referrer, medium, content)).toBe(expected);
  });

  it('replaces one parameter and keeps the fragment', () => {
    expect(addOrReplaceUtmParameter('https://k.id/p?x=1#f', 'x', '2')).toBe('https://k.id/p?x=2#f');
  });

  // Collects what reaches the repository; the stub below records each input before it answers with
  // success.
  const sent: domain.SendEnquiryInput[] = [];
  const repository = { sendEnquiry: async (input: domain.SendEnquiryInput) => (sent.push(input), SendEnquiryOutput.create({ isSuccess: true })) };

  it('is sent as it stands when set, without reading the referrer', async () => {
    // Emptied in place, since the stub keeps pushing to this same array.
    sent.length = 0;
    // A stub that throws turns any read of the referrer into a rejected call and so a failed test.
    const useCase = new SendEnquiryUseCase(repository, { call: () => { throw new Error('read'); } });
    await useCase.call(SendEnquiryInput.create({ senderUrl: 'https://k.id/listing', utmMedium: 'video' }));
    // The medium "video" is not added either: an address that is set goes out untouched.
    expect(sent.map((i) => i.senderUrl)).toEqual(['https://k.id/listing']);
  });

  it('is the stored referrer with the campaign tags when empty, or a bare query when none is stored', async () => {
    sent.length = 0;
    const input = SendEnquiryInput.create({ name: 'Ani', utmMedium: 'video' });
    const stored = 'https://play.google.com/store/apps/details?id=id.kavelto.app&utm_source=google-play';
    await new SendEnquiryUseCase(repository, { call: async () => stored }).call(input);
    await new SendEnquiryUseCase(repository, { call: async () => '' }).call(input);
    // The two results order their tags differently. The stored referrer already has a source,
    // which is replaced where it stands, with the medium appended after it; the bare query starts
    // with the medium and gets the source last.
    expect(sent.map((i) => i.senderUrl)).toEqual(['https://play.google.com/store/apps/details?id=id.kavelto.app&utm_source=organic&utm_medium=video', '?utm_medium=video&utm_source=organic']);
    // Undoing the address must give back the original input, which proves that the name and the
    // other fields passed through unchanged.
    expect(SendEnquiryInput.copyWith(sent[0]!, { senderUrl: '' })).toEqual(input);
  });
});

describe('the areas where a guest\'s WhatsApp enquiry takes a session', () => {
  const sale = [PriceTypeModel.Sale];
  // Areas belong to the sale market unless a row passes its own price types.
  const area = (level: number, uuid: string, isBypass: boolean, priceTypes = sale) =>
    BypassEnquiryAreaModel.create({ location: LocationModel.create({ uuid, level }), priceTypes, isBypass });
  // The listing's own uuid differs from its province, city and district ids, so a row shows which
  // comparison made the match.
  const listing = LocationModel.create({
    uuid: 'loc-listing',
    province: BasicModel.create({ id: 'prov-jkt' }),
    city: BasicModel.create({ id: 'city-jaksel' }),
    district: BasicModel.create({ id: 'dist-tebet' }),
  });
  // In the district row both areas match, but level 3 is sorted ahead of level 1, so the
  // district's false is returned and the province's true is not reached. An area with no price
  // types matches no market.
  it.each([
    ['no area', [], PriceTypeModel.Sale, false],
    ['a matching province', [area(1, 'prov-jkt', true)], PriceTypeModel.Sale, true],
    ['the district is tried before its province', [area(1, 'prov-jkt', true), area(3, 'dist-tebet', false)], PriceTypeModel.Sale, false],
    ['a city area matching the listing\'s own uuid', [area(2, 'loc-listing', true)], PriceTypeModel.Sale, true],
    ['an area of the rent market for a sale listing', [area(2, 'city-jaksel', true, [PriceTypeModel.Rent])], PriceTypeModel.Sale, false],
    ['an area without markets', [area(2, 'city-jaksel', true, [])], PriceTypeModel.Sale, false],
    ['a city of another listing', [area(2, 'city-depok', true)], PriceTypeModel.Sale, false],
  ])('%s', async (_what, areas, priceType, expected) => {
    await expect(new CheckBypassEnquiryUseCase().call(areas, listing, priceType)).resolves.toBe(expected);
  });

  it('sorts its own copy: the caller\'s list keeps its order', async () => {
    // Given in ascending level, the reverse of the order the check uses, so sorting the list
    // itself would leave [3, 1] and fail below.
    const areas = [area(1, 'prov-jkt', true), area(3, 'dist-tebet', false)];
    await new CheckBypassEnquiryUseCase().call(areas, listing, PriceTypeModel.Sale);
    expect(areas.map((a) => a.location.level)).toEqual([1, 3]);
  });
});

describe('the spam check', () => {
  const input = GetSpamNumbersInput.create({ phoneNumber: ['6281200000001', '6281200000002'] });
  // The failed look-up still lists a number that was asked for, but `isSuccess` keeps its default
  // of false, and that alone decides the answer. In the first row the hit is the second number of
  // the input, so more than its first entry has to be compared.
  it.each([
    ['a listed number, even one marked removed', GetSpamNumbersOutput.create({ isSuccess: true, spamNumbers: [SpamNumberModel.create({ phoneNumber: '6281200000002', isRemoved: true })] }), true],
    ['only other numbers listed', GetSpamNumbersOutput.create({ isSuccess: true, spamNumbers: [SpamNumberModel.create({ phoneNumber: '6281299999999' })] }), false],
    ['a failed look-up', GetSpamNumbersOutput.create({ spamNumbers: [SpamNumberModel.create({ phoneNumber: '6281200000001' })] }), false],
  ])('%s', async (_what, output, expected) => {
    await expect(new HasSpamNumbersUseCase({ getSpamNumbers: async () => output }).call(input)).resolves.toBe(expected);
  });
});

describe('the enquiry records', () => {
  it('compare lists in order, and the blocked status differs from the default only in being blocked', () => {
    expect(SendEnquiryInput.equals(SendEnquiryInput.create({ agentIds: ['a', 'b'] }), SendEnquiryInput.create({ agentIds: ['b', 'a'] }))).toBe(false);
    // The two inputs hold separate arrays, so equal hashes show that the content is hashed and not
    // the array's identity.
    expect(SendEnquiryInput.hash(SendEnquiryInput.create({ agentIds: ['a'] }))).toBe(SendEnquiryInput.hash(SendEnquiryInput.create({ agentIds: ['a'] })));
    expect(domain.EnquiryStatusModel.blocked).toEqual(domain.EnquiryStatusModel.create({ isEnquiryBlocked: true }));
    expect(domain.EnquiryStatusModel.empty.isEnquiryBlocked).toBe(false);
  });
});

describe('the contact checks of the forms', () => {
  // The columns are the number as typed, then the full, code page and lead forms. They part at
  // "69812345": the full form drops the leading "69" and gives "62812345", while the code page
  // form finds no "62" in front and prepends it, giving "6269812345".
  it.each([
    ['0812345', '62812345', '62812345', '+62812345'],
    ['62812345', '62812345', '62812345', '+62812345'],
    ['69812345', '62812345', '6269812345', '+6269812345'],
    ['812345', '62812345', '62812345', '+62812345'],
  ])('%s goes out as %s, to the code page as %s, with a lead as %s', (typed, full, codePage, lead) => {
    expect([domain.fullPhoneNumber('62', typed), domain.codePagePhoneNumber('62', typed), domain.leadPhoneNumber('62', typed)]).toEqual([full, codePage, lead]);
  });

  // The local part depends on the whole country code, not on a leading "6". With "65", "61234567"
  // does not start with the code, becomes "6561234567" and loses the "65" again. With "1",
  // "16175550123" already has the code and just loses it.
  it.each([
    ['62', '0812345', '812345'],
    ['62', '62812345', '812345'],
    ['62', '812345', '812345'],
    // A "6" not followed by the rest of the code is part of the number.
    ['62', '69812345', '69812345'],
    ['1', '6175550123', '6175550123'],
    ['1', '16175550123', '6175550123'],
    ['65', '61234567', '61234567'],
  ])('with +%s, %s is coded as the code page is opened: local part %s', (countryCode, typed, local) => {
    expect(domain.codedLocalPhoneNumber(countryCode, typed)).toBe(local);
    // Code and local part must join to the code page's number, so that the code is requested for
    // the same number the page verifies.
    expect(`${countryCode}${local}`).toBe(domain.codePagePhoneNumber(countryCode, typed));
  });
});
