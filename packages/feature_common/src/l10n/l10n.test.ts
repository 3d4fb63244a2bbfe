import { beforeAll, describe, expect, it } from 'vitest';
import { readCatalogueSettings } from './catalogue_settings';
import { canonicalizedLocale, localisationFacility, verifiedLocale } from './localisation_facility';
import { MessageLookup } from './message_lookup';
import { messageArguments } from './message_signatures';
import { unnamedMessageKeys } from './unnamed_message_keys';
import { initializeMessages, isTableBuilt, loadIndonesianTable } from './messages_all';
import { messagesEn } from './messages_en';
import { messagesId } from './messages_id';
import { messagesIdFirstScreen } from './messages_id_first_screen';
import { messagesBuiltIn } from './messages_built_in';
import { AppLocalizationDelegate, catalogueMemberNames, decimalNumberText, S, wholeNumberText } from './l10n';
import { Locale } from './locale';

const onlyInEnglish = [
  'clothesLine',
  'deleteSavedMortgageSimulationDescription',
  'deleteSavedPropertyDescription',
  'deleteSavedSearchDescription',
  'fishPond',
  'kostRegulation',
  'pricePerAre',
  'pricePerHectare',
];

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the first screen\'s texts', () => {
  it('answer before the rest of the Indonesian table has arrived, as the whole table writes them', async () => {
    const s = S.loadSync(Locale.of('id'));
    expect([s.dashboardFeed, s.dashboardSearch, s.dashboardShortlist, s.dashboardProfile]).toEqual(['Beranda', 'Cari', 'Disimpan', 'Profil']);
    // And the first run's sign-in page, drawn before the rest arrives.
    expect([s.loginRegisterTitle, s.loginRegisterDescription, s.phoneOrEmail, s.loginRegisterHint, s.forgotPassword, s.next]).toEqual([
      'Masuk atau Daftar',
      'Untuk mendapatkan pengalaman sepenuhnya dalam pencarian properti',
      'Nomor Telepon atau Email',
      'Masukkan Nomor Telepon atau Email',
      'Lupa Password?',
      'Selanjutnya',
    ]);
    expect([s.orContinueWith, s.loginWithWhatsapp, s.loginWithFacebook, s.skip, s.close]).toEqual(['Atau lanjutkan dengan', 'Masuk dengan WhatsApp', 'Masuk dengan Facebook', 'Lewati', 'Tutup']);
    // Not yet here: the page that reads it opens after the rest has arrived.
    expect((s as unknown as Record<string, unknown>).about).toBeUndefined();
    expect((s as unknown as Record<string, unknown>).districtCity).toBeUndefined();
    await loadIndonesianTable();
    expect(s.about).toBe('Tentang');
    // A message's argument kinds arrive with the rest of the table.
    expect(s.districtCity('Menteng', 'Jakarta Pusat')).toBe('Menteng, Jakarta Pusat');
    expect(s.yearAtValue(3.7)).toBe('Tahun ke 3');
    for (const [key, text] of Object.entries(messagesIdFirstScreen)) expect(messagesId[key as keyof typeof messagesId], key).toBe(text);
  });
});

describe('the texts the first chunk carries', () => {
  it('have no arguments, whose kinds arrive only with the rest of the table', () => {
    const carried = [...Object.keys(messagesIdFirstScreen), ...Object.keys(messagesBuiltIn)];
    expect(carried.filter((key) => key in messageArguments)).toEqual([]);
  });
});

// Runs next: nothing in this file has asked for English yet.
describe('the app locale "id"', () => {
  it('shows the Indonesian table and falls back to the built-in text for the keys it lacks, without building English', () => {
    const s = S.loadSync(Locale.of('id'));
    expect(localisationFacility.defaultLocale).toBe('id');
    expect([s.about, s.dashboardShortlist, s.password, s.next, s.next_]).toEqual([
      'Tentang',
      'Disimpan',
      'Kata Sandi',
      'Selanjutnya',
      'Lanjut',
    ]);
    expect([s.pricePerHectare, s.pricePerAre, s.kostRegulation]).toEqual(['Harga/ha', 'Harga/are', 'Peraturan Kost']);
    expect(s.deleteSavedSearchDescription).toBe('Apa kamu yakin untuk menghapus pencarian ini dari daftar simpan?');
    expect(s.deleteSavedPropertyDescription).toBe('Apa kamu yakin untuk menghapus properti ini dari daftar simpan?');
    expect(s.deleteSavedMortgageSimulationDescription).toBe(
      'Apa kamu yakin untuk menghapus kalkulasi KPR ini dari daftar simpan?',
    );
    expect(isTableBuilt('id')).toBe(true);
    expect(isTableBuilt('en')).toBe(false);
  });

  it('keeps the stored quirks of texts that leave the app', () => {
    const s = S.loadSync(Locale.of('id'));
    // The Indonesian table writes "untu k" and a line separator after the date.
    expect(s.siteVisitEnquiryTextFormat('Senin', '1 Juli', 'Griya', 'https://l')).toBe(
      'Halo, saya tertarik untu k site visit Senin, 1 Juli \u2028Griya, https://l.\nTerima kasih.',
    );
    expect(s.siteVisitEnquiryWithTimeTextFormat('Senin', '1 Juli', '10:00', 'Griya', 'https://l')).toBe(
      'Halo, saya tertarik untuk site visit Senin, 1 Juli sekitar pukul 10:00 \nGriya, https://l.\nTerima kasih.',
    );
    expect(s.askBrochuresPretextWhatsapp('')).toBe('Halo saya tertarik dengan , mohon dikirimkan brosurnya ya');
    expect(s.enquiryMessageAreaSpecialist('Bintaro')).toBe(
      'Halo, saya sedang mencari properti yang berada pada daerah Bintaro, apakah Anda memiliki rekomendasi properti di Bintaro?',
    );
    expect(s.requestMediaPretextWhatsapp('Rumah A', 'https://l')).toBe(
      'Hai, saya tertarik dengan Rumah A https://l. Mohon kirimkan foto dan video lainnya jika ada. Terima kasih.',
    );
    expect(s.subunitSpecMoreInfoTextFormat('Tipe 36', 'Griya')).toBe(s.subunitDescriptionMoreInfoTextFormat('Tipe 36', 'Griya'));
    expect(s.helpAndFeedbackDescription).toBe('Sarankan fitur, laporkan masalah,\u2028atau kirim masukan');
    expect([s.pricePerMeter, s.squareMeterUnit]).toEqual(['Harga/m2', 'm²']);
    // Stored as the table has it, though the built-in text reads "segera".
    expect(s.bulkEnquirySuccessText).toBe('Kamu akan segeßra dihubungi oleh agen terkait properti pilihanmu.');
    expect(s.propertyTypeSoldInLocationAndLabel('Rumah', 'Depok', 'Promo')).toBe('Rumah dijual di Depok dengan Promo');
  });

  it.each([
    [12, '12'],
    [0, '0'],
    [-7, '-7'],
    [1234567, '1234567'],
    [1e21, '1000000000000000000000'],
    [2.9, '2'],
  ])('writes the whole number %s as %s', (value, expected) => {
    expect(wholeNumberText(value)).toBe(expected);
    expect(S.current.valueBedroom(value)).toBe(`${expected} Kamar Tidur`);
  });

  it.each([
    [3.5, '3.5'],
    [5, '5.0'],
    [3.25, '3.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-2, '-2.0'],
    [1e21, '1e+21'],
  ])('writes the decimal %s as %s', (value, expected) => {
    expect(decimalNumberText(value)).toBe(expected);
  });

  it('writes a whole decimal rate with a fraction and a caller-grouped count unchanged', () => {
    expect(S.current.interestValuePercentage(7)).toBe('Bunga 7.0%');
    expect(S.current.interestValuePercentage(6.25)).toBe('Bunga 6.25%');
    expect(S.current.lengthPropertyFound('1.234')).toBe('1.234 properti ditemukan');
    expect(S.current.pageOfLength(1, 12)).toBe('1 dari 12');
  });
});

describe('texts as the screens rely on them', () => {
  beforeAll(async () => {
    // The English table is its own chunk: a synchronous load of "en" needs it fetched first.
    expect(() => S.loadSync(Locale.of('en'))).toThrow(/English table .* not loaded/);
    await S.load(Locale.of('en'));
  });

  it.each([
    ['callMe', 'Hubungi Saya', 'Call Me'],
    ['updateNow', 'Update Sekarang', 'Update Sekarang'],
    ['skip_', 'Lewati', 'Lewati'],
    ['propertyType', 'Tipe Properti', 'Tipe Property'],
    ['price', 'Harga', 'Price'],
    ['video', 'Video', 'video'],
    ['showMore', 'Tampilkan lebih banyak', 'Show more'],
    ['whatsapp', 'Whatsapp', 'Whatsapp'],
    ['whatsappV2', 'WhatsApp', 'WhatsApp'],
    ['tabVirtual360', '360 Virtual Tour', '360 Virtual Tour'],
    ['virtualTour360', '360 Tur Virtual', '360 Tur Virtual'],
    ['tour360', '360 Tour', '360 Tour'],
    ['forCompleteAddress', 'untuk alamat lengkap', 'for complete address'],
    ['contactUsLowercased', 'hubungi kami', 'contact us'],
    ['none', 'tidak', 'tidak'],
    ['newLabel', 'new', 'new'],
    ['login', 'Masuk', 'Login'],
    ['save', 'Simpan', 'Save'],
    ['delete', 'Hapus', 'Delete'],
    ['cancel', 'Batalkan', 'Cancel'],
    ['cancelV2', 'Batal', 'Batal'],
    ['verifyOtpLoadingDescription', 'Mohon menunggu...', 'Mohon tunggu...'],
    ['requestOtpLoadingDescription', 'Mohon tunggu...', 'Mohon tunggu...'],
    ['percent', '%', '%'],
    ['mortgagePerMonthSyariah', 'Angsuran/bulan', 'Angsuran/bulan'],
    ['clusterTower', 'Cluster/Tower: ', 'Cluster/Tower: '],
    ['pleaseWaitAgentWillCallYouSoon', 'Mohon tunggu, Agen di  bawah ini akan segera menghubungimu.', 'Mohon tunggu, Agen di  bawah ini akan segera menghubungimu.'],
  ] as const)('%s reads %j under "id" and %j under "en"', (key, indonesian, english) => {
    const read = (language: string) => (S.loadSync(Locale.of(language)) as unknown as Record<string, string>)[key];
    expect(read('id')).toBe(indonesian);
    expect(read('en')).toBe(english);
    S.loadSync(Locale.of('id'));
  });

  it('keeps the forms around the glossary, the questions and the disclaimer', () => {
    const s = S.loadSync(Locale.of('id'));
    expect(s.mortgageLingoDescription.startsWith(' • ')).toBe(true);
    expect(s.mortgageLingoDescription.split('\n')).toHaveLength(13);
    expect(s.mortgageLingoDescription.endsWith('\n')).toBe(false);
    expect(s.postingFaq3Text.endsWith('\n')).toBe(true);
    expect(s.postingFaq4Text.endsWith('\n')).toBe(true);
    expect(s.postingFaq2Text.split('\n\n')).toHaveLength(2);
    expect(s.postingFaq4Text.match(/^\d\. /gm)).toHaveLength(4);
    expect(s.postingFaq1Text.split('\n • ')).toHaveLength(6);
    expect(s.mortgageDisclaimer).toMatch(/^Hasil dari kalkulator ini hanya merupakan perkiraan saja\. /);
    expect(s.mortgageDisclaimer).toContain(' dan kelompok perusahaan ');
    expect(s.mortgageDisclaimer.endsWith('Perseroan tidak memiliki tanggung jawab apapun atas kalkulator atau perhitungan tersebut.')).toBe(true);
    expect(s.kaveltoMortgageLeadWhatsapp).toMatch(/^62\d{11}$/);
    expect(s.kaveltoindividualLeadWhatsapp).toMatch(/^62\d{10}$/);
  });
});

describe('locale delegate and load', () => {
  it.each([
    [Locale.of('in', 'ID'), true],
    [Locale.of('id'), true],
    [Locale.of('en', 'GB'), true],
    [Locale.of('fr'), false],
    [Locale.of('fr', 'ID'), false],
  ])('isSupported(%j) is %s', (locale, expected) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(expected);
  });

  it('declares "en" then "id" and never asks for a reload', () => {
    expect(AppLocalizationDelegate.supportedLocales.map(Locale.text)).toEqual(['en', 'id']);
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });

  it('loads in_ID as id_ID and resolves it to the Indonesian table', async () => {
    const s = await AppLocalizationDelegate.load(Locale.of('in', 'ID'));
    expect(localisationFacility.defaultLocale).toBe('id_ID');
    expect(s.about).toBe('Tentang');
  });

  it('loads en_GB through its language part, then the English table answers', async () => {
    const s = await S.load(Locale.of('en', 'GB'));
    expect(localisationFacility.defaultLocale).toBe('en_GB');
    expect([s.about, s.skip, s.skip_, s.next, s.next_, s.video]).toEqual(['About', 'Skip', 'Lewati', 'Next', 'Lanjut', 'video']);
    expect([s.pricePerAre, s.kostRegulation, s.developerName('PT A')]).toEqual(['Harga/are', 'Peraturan Kost', 'Developer : PT A']);
    expect(s.pricePerMeter).toBe('Harga/m²');
    expect(s.siteVisitEnquiryTextFormat('Senin', '1 Juli', 'Griya', 'https://l')).toBe(
      'Halo, saya tertarik untuk site visit Senin, 1 Juli \nGriya, https://l.\nTerima kasih.',
    );
  });

  it('names a locale with an empty country by its language alone', () => {
    S.loadSync(Locale.of('id', ''));
    expect(localisationFacility.defaultLocale).toBe('id');
    S.loadSync(Locale.of('en'));
    expect(localisationFacility.defaultLocale).toBe('en');
  });

  it('registers a table once and gives new catalogues that answer alike', async () => {
    const a = await S.load(Locale.of('id'));
    const before = localisationFacility.messageLookup!.registeredLocaleNames();
    const b = await S.load(Locale.of('id'));
    expect(localisationFacility.messageLookup!.registeredLocaleNames()).toEqual(before);
    expect(a).not.toBe(b);
    expect(a.about).toBe(b.about);
    expect(Object.keys(a)).toEqual([]);
  });

  it('completes a load for a locale without a table and then answers built-in texts', async () => {
    expect(await initializeMessages('fr')).toBe(false);
    const s = await S.load(Locale.of('fr'));
    expect(localisationFacility.defaultLocale).toBe('fr');
    expect([s.about, s.kostRegulation]).toEqual(['About', 'Peraturan Kost']);
    S.loadSync(Locale.of('id'));
  });

  it('finds the catalogue of a scope, and fails clearly without one', () => {
    const catalogue = S.loadSync(Locale.of('id'));
    expect(S.of({ locale: Locale.of('id'), catalogue })).toBe(catalogue);
    expect(() => S.of(null)).toThrow(/no localisation catalogue/);
    expect(S.maybeOf(null)).toBeUndefined();
    expect(S.maybeOf({ locale: Locale.of('fr'), catalogue: undefined })).toBeUndefined();
  });

  it.each([
    ['en-us', 'en_US'],
    ['id_id', 'id_ID'],
    ['id', 'id'],
    ['zh-hant-tw', 'zh_Hant_TW'],
  ])('canonicalises %s as %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  it('resolves a name by itself, its canonical form, its language and the language\'s other code', () => {
    const known = new Set(['id', 'en']);
    const exists = (name: string) => known.has(name);
    expect(verifiedLocale('id_ID', exists)).toBe('id');
    expect(verifiedLocale('in', exists)).toBe('id');
    expect(verifiedLocale('fr_FR', exists)).toBeUndefined();
    expect(
      verifiedLocale('en', () => {
        throw new Error('broken finder');
      }),
    ).toBeUndefined();
  });
});

describe('tables and catalogue', () => {
  const idKeys = Object.keys(messagesId);
  const enKeys = Object.keys(messagesEn);
  let texts: readonly string[] = [];
  let messages: readonly string[] = [];
  beforeAll(async () => {
    await loadIndonesianTable();
    ({ texts, messages } = catalogueMemberNames());
  });

  it('hold their keys in ascending code-unit order, English holding every Indonesian key and eight more', () => {
    const settings = readCatalogueSettings(undefined);
    const id = [...new MessageLookup('id', messagesId, settings).messages.keys()];
    const en = [...new MessageLookup('en', messagesEn, settings).messages.keys()];
    expect(id).toHaveLength(1167);
    expect(en).toHaveLength(1175);
    expect(idKeys).toEqual([...idKeys].sort(byCodeUnits));
    expect(id).toEqual(idKeys);
    expect(en).toEqual([...enKeys].sort(byCodeUnits));
    expect([id[0], id[1], id.at(-1)]).toEqual(['PPJB', 'about', 'youMayInterestedOtherPropertyType']);
    expect([en[0], en.at(-1)]).toEqual(['PPJB', 'youMayInterestedOtherPropertyType']);
    expect(en.indexOf('installmentPerMonthValue')).toBeLessThan(en.indexOf('installmentPerMonth_'));
    expect(en.filter((key) => !(key in messagesId))).toEqual(onlyInEnglish);
  });

  it('cover the same keys as the catalogue, with the same arguments in both tables', () => {
    expect(texts).toHaveLength(947);
    expect([texts[0], texts.at(-1), messages[0], messages.at(-1)]).toEqual([
      'PPJB',
      'youMayInterestedOtherPropertyType',
      'addTotalProperty',
      'yearAtValue',
    ]);
    expect(messages).toHaveLength(111);
    expect(new Set([...texts, ...messages, ...unnamedMessageKeys])).toEqual(new Set(enKeys));
    const missingInIndonesian = [...texts, ...messages].filter((key) => !(key in messagesId));
    expect(missingInIndonesian.sort()).toEqual(onlyInEnglish.filter((key) => key !== 'clothesLine' && key !== 'fishPond'));
    const positions = (data: unknown) =>
      typeof data === 'string' ? [] : (data as unknown[]).filter((piece) => typeof piece === 'number').sort();
    const withArguments = Object.keys(messageArguments);
    expect(withArguments).toHaveLength(130);
    for (const key of withArguments) {
      const arity = messageArguments[key as keyof typeof messageArguments].length;
      const id = positions(messagesId[key as keyof typeof messagesId]);
      expect(new Set(id), key).toEqual(new Set(positions(messagesEn[key as keyof typeof messagesEn])));
      expect(Math.max(...id) + 1, key).toBe(arity);
    }
    for (const key of [...texts, ...unnamedMessageKeys.filter((k) => !(k in messageArguments))]) {
      expect(positions(messagesEn[key as keyof typeof messagesEn]), key).toEqual([]);
    }
  });

  it('answer every key of the Indonesian table with its own text, never an empty one', () => {
    const s = S.loadSync(Locale.of('id')) as unknown as Record<string, unknown>;
    const table = new MessageLookup('id', messagesId, readCatalogueSettings(undefined));
    for (const key of texts.filter((k) => k in messagesId)) {
      expect(s[key], key).toBe(table.messages.get(key)!());
      expect(s[key], key).not.toBe('');
    }
    expect(String(table)).toBe('id');
  });

  it('fill the settings into the texts that carry them', () => {
    const settings = readCatalogueSettings({
      VITE_PORTAL_WEB_DOMAIN: 'portal.example',
      VITE_MORTGAGE_LEAD_WHATSAPP: '6281200000001',
      VITE_INDIVIDUAL_LEAD_WHATSAPP: ' ',
    });
    const table = new MessageLookup('id', messagesId, settings);
    expect(table.messages.get('postingStep3Text')!()).toBe('Tim portal.example akan membantu proses pembuatan iklan propertimu');
    expect(table.messages.get('mortgageSimulationAskWhatsappValueText')!('BCA')).toBe(
      'Hi, saya tertarik dengan informasi lebih lanjut KPR BCA di portal.example',
    );
    expect(table.messages.get('kaveltoMortgageLeadWhatsapp')!()).toBe('6281200000001');
    expect(table.messages.get('kaveltoindividualLeadWhatsapp')!()).toMatch(/^62\d{10}$/);
  });

  it('type-checks member names and arguments', () => {
    const s = S.current;
    // @ts-expect-error no such text
    void s.aboutt;
    // @ts-expect-error a whole-number argument
    void s.valueBedroom('2');
    // @ts-expect-error a text with arguments is a method, not a text
    const notAText: string = s.whatsappTextFormat;
    void notAText;
    expect(typeof s.whatsappTextFormat('a', 'b')).toBe('string');
  });
});
