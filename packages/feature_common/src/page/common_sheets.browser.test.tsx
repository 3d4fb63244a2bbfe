import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PaginationModel, BuyingPropertyComparisonModel, DownPaymentModel, EnumSellerTypeModel, ProcessStepModel, PropertyArticleCategoryModel, PropertyArticleModel, PropertyArticlesModel, PropertyDocumentsModel, PropertyOptionModel, MapLocationModel, PointOfInterestModel, SearchMapLocationsOutput, FormattedValueModel, PriceModel, PropertyAttributesModel, ShareTypeModel, SpecialFlagModel, UpdateSavedSearchOutput, UserModel } from '@kavelto/domain_common';
import { CheckCredentialOutput } from '@kavelto/domain_auth';
import { MortgageBankModel, MortgageSimulationModel } from '@kavelto/domain_mortgage';
import { PropertyModel } from '@kavelto/domain_property';
import { SavedSearchFilterModel, SavedSearchModel } from '@kavelto/domain_feed';
import { locator } from '@kavelto/platform';
import { ProfileUpdateBloc, ProfileUpdateBlocToken } from '../bloc/profile/profile_update_bloc';
import { SaveSearchBloc, SaveSearchBlocToken } from '../bloc/save_search/save_search_bloc';
import { FaqBuyingPropertiesGuideBloc, FaqBuyingPropertiesGuideBlocToken } from '../bloc/faq/faq_buying_properties_guide_bloc';
import { WebViewRouteProviderToken } from '../route/provider';
import { SearchLocationBloc, SearchLocationBlocToken } from '../bloc/searchlocation/search_location_bloc';
import { PropertyFavoriteBloc, PropertyFavoriteBlocToken } from '../bloc/property_favorite/property_favorite_bloc';
import { ListingCollectionModel, SaveListingCollectionOutput, SearchUserCollectionsOutput, type SaveListingCollectionInput, type SearchUserCollectionsInput } from '@kavelto/domain_collections';
import { overlayOnScreen, removeSnackBar } from '../mixin';
import { attachCommonSheetPages } from '../di/di_config';
import { AppRouter } from '../route/app_router';
import {
  DashboardRoute,
  DeleteConfirmationSheetRoute,
  FailedListingHiddenHasBeenReachLimitSheetRoute,
  FaqBuyingPropertiesGuideSheetRoute,
  WebViewRoute,
  InputTitleSheetRoute,
  LoadingDialogSheetRoute,
  LoginOrRegisterSheetRoute,
  MortgageSavedSheetRoute,
  OfficialBadgeSheetRoute,
  SearchLocationSheetRoute,
  CompleteEmailForNotificationSheetRoute,
  PropertyShareSheetRoute,
  PropertySavedSheetRoute,
  SearchSavedSheetRoute,
  UnitTypeSheetRouteDialog,
} from '../route/app_routes';
import {
  CompleteEmailForNotificationSheetRouteArgs,
  DeleteConfirmationSheetRouteArgs,
  FaqBuyingPropertiesGuideSheetRouteArgs,
  InputTitleSheetRouteArgs,
  LoadingDialogSheetRouteArgs,
  WebViewRouteArgs,
  MortgageSavedSheetRouteArgs,
  OfficialBadgeSheetRouteArgs,
  PropertyShareSheetRouteArgs,
  PropertySavedSheetRouteArgs,
  SearchLocationSheetRouteArgs,
  SearchSavedSheetRouteArgs,
  UnitTypeSheetRouteDialogArgs,
} from '../route/args';
import { RoutePages } from '../route/route_pages';
import { TextEditingController } from '../component/text_editing_controller';
import { byTestId, mountRouterView, accessibilityFaults } from '../testing';

const pages = new RoutePages();
pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="below" /> }));
attachCommonSheetPages(pages);
pages.attach(WebViewRoute, async () => ({ default: ({ args }: { args: WebViewRouteArgs }) => <IonPage data-testid="web_view">{args.url}</IonPage> }));

/** What the fakes behind the two state holders were asked. */
/** The collections the saved-listing sheet's fake portal holds, and the pages and saves asked of it. */
const collections = Array.from({ length: 25 }, (_, i) => ListingCollectionModel.create({ uuid: `k${i}`, title: i === 0 ? 'Semua Favorit' : `Koleksi ${i}` }));
const favourites = { pages: [] as number[], saves: [] as SaveListingCollectionInput[], failFrom: Infinity };
const asked = { guideFails: false, updates: [] as boolean[], emailTaken: false, emailSaves: true, emailHeld: Promise.resolve(), estimate: PointOfInterestModel.empty };
const user = { current: UserModel.create({ uuid: 'u-9', name: 'Sari Lestari', phoneNumber: '+62812' }) };
beforeAll(() => {
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  if (!locator.isRegistered(SaveSearchBlocToken))
    locator.registerFactory(SaveSearchBlocToken, () =>
      new SaveSearchBloc({
        updateSavedSearch: { call: async (i) => (asked.updates.push(i.notificationEnable), UpdateSavedSearchOutput.create({ isSuccess: true })) },
        trackNotificationActivation: { call: async () => true },
        getCurrentUser: { call: async () => user.current },
      }),
    );
  if (!locator.isRegistered(SearchLocationBlocToken))
    locator.registerFactory(SearchLocationBlocToken, () =>
      new SearchLocationBloc({
        getSearchMapLocations: { call: async (text) => SearchMapLocationsOutput.create({ locations: [MapLocationModel.create({ title: `${text} Raya` }), MapLocationModel.create({ title: `${text} Barat` })] }) },
        getTravelEstimation: { call: async () => asked.estimate },
      }),
    );
  const guide = BuyingPropertyComparisonModel.create({
    throughDeveloper: PropertyOptionModel.create({ advantages: 'Promo cicilan', processSteps: [ProcessStepModel.create({ step: 'Pilih unit', description: 'Tentukan tipe' }), ProcessStepModel.create({ step: 'Serah terima', description: 'Unit diserahkan' })], disclaimer: 'Periksa izin' }),
  });
  const articles = PropertyArticlesModel.create({ throughDeveloper: PropertyArticleCategoryModel.create({ articles: [PropertyArticleModel.create({ title: 'Cek sebelum beli', url: 'https://www.kavelto.co.id/panduan/cek' })] }) });
  if (!locator.isRegistered(FaqBuyingPropertiesGuideBlocToken))
    locator.registerFactory(FaqBuyingPropertiesGuideBlocToken, () =>
      new FaqBuyingPropertiesGuideBloc({
        getFaqBuyingPropertyComparison: { call: async () => { if (asked.guideFails) throw new Error('Failed to fetch property comparison data: Error reading JSON file'); return guide; } },
        getFaqPropertyDocuments: { call: async () => PropertyDocumentsModel.empty },
        getFaqPropertyArticles: { call: async () => articles },
      }),
    );
  if (!locator.isRegistered(PropertyFavoriteBlocToken))
    locator.registerFactory(PropertyFavoriteBlocToken, () =>
      new PropertyFavoriteBloc({
        getShortlistCollections: {
          call: async (i: SearchUserCollectionsInput) => {
            const { page: at, pageSize } = i.paginationRequest;
            favourites.pages.push(at);
            if (at >= favourites.failFrom) return SearchUserCollectionsOutput.create({ isSuccess: false });
            return SearchUserCollectionsOutput.create({ isSuccess: true, collections: collections.slice((at - 1) * pageSize, at * pageSize), paginationModel: PaginationModel.create({ page: at, pageSize, count: 25, totalPage: 2 }) });
          },
        },
        saveListingCollection: { call: async (i: SaveListingCollectionInput) => (favourites.saves.push(i), SaveListingCollectionOutput.create({ isSuccess: true, uuid: i.collectionUuid })) },
        deleteListingCollection: { call: async () => { throw new Error('not asked'); } },
      } as never),
    );
  if (!locator.isRegistered(WebViewRouteProviderToken)) locator.registerFactory(WebViewRouteProviderToken, () => ({ route: ({ url }) => WebViewRoute.route(WebViewRouteArgs.create({ url })) }));
  if (!locator.isRegistered(ProfileUpdateBlocToken))
    locator.registerFactory(ProfileUpdateBlocToken, () =>
      new ProfileUpdateBloc({
        checkEmailCredential: { call: async () => CheckCredentialOutput.create({ isRegistered: asked.emailTaken }) },
        profileUpdate: { call: async () => (await asked.emailHeld, asked.emailSaves) },
        getUserProfile: { call: async () => user.current },
        getCurrentUser: { call: async () => user.current },
        trackCreateOrUpdateUserAccount: { call: async () => true },
      }),
    );
});

let router: AppRouter;
let view: { unmount(): Promise<void> };
beforeEach(async () => {
  asked.updates = [];
  router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
  view = await mountRouterView(router, pages);
});
afterEach(async () => view.unmount());

/** Pushes a sheet and waits for it; the answer is boxed, or awaiting the opener would wait for the sheet to close. */
async function open<R>(push: () => Promise<R | undefined>, screen: string): Promise<{ readonly answer: Promise<R | undefined> }> {
  const answer = push();
  await expect.element(page.getByTestId(screen)).toBeInTheDocument();
  return { answer };
}
/** Waits until no sheet of `screen` is left (a closing sheet stays in the page while it slides away). */
const gone = (screen: string) => expect.poll(() => document.querySelectorAll(`[data-testid="${screen}"]`).length).toBe(0);
/** Whether the sheet of `screen` stands: a dialog is in the page before it is presented and its box fades in after. */
function stands(screen: string): boolean {
  const modal = byTestId(screen)!.closest('ion-modal');
  const box = modal?.shadowRoot?.querySelector('.modal-wrapper');
  return modal === null || modal === undefined || (!modal.classList.contains('overlay-hidden') && (box === null || box === undefined || getComputedStyle(box).opacity === '1'));
}
async function grave(screen: string): Promise<string[]> {
  // Its colours are the screen's once the box is opaque.
  await expect.poll(() => stands(screen)).toBe(true);
  return accessibilityFaults(byTestId(screen)!, { tags: ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'] });
}

describe('the shared sheets', () => {
  it('ask a signed-out user to sign in, the text on two lines, and answer true only for "Login / Register"', async () => {
    let { answer } = await open(() => router.push(LoginOrRegisterSheetRoute.route()), 'login_or_register_sheet.screen');
    await expect.element(page.getByText('Mohon Login/Register')).toBeVisible();
    expect(byTestId('login_or_register_sheet.screen')!.querySelector('p')!.textContent).toBe('Mohon Login/Register \nuntuk menyembunyikan iklan.');
    const weight = (selector: string) => getComputedStyle(byTestId('login_or_register_sheet.screen')!.querySelector(selector)!).fontWeight;
    expect([weight('h2'), weight('[data-testid="login_or_register_sheet.submit"]')]).toEqual(['800', '800']);
    expect(await grave('login_or_register_sheet.screen')).toEqual([]);
    await page.getByTestId('login_or_register_sheet.submit').click();
    await expect(answer).resolves.toBe(true);
    await gone('login_or_register_sheet.screen');
    ({ answer } = await open(() => router.push(LoginOrRegisterSheetRoute.route()), 'login_or_register_sheet.screen'));
    await page.getByTestId('input_title_sheet.close').click();
    await expect(answer).resolves.toBeUndefined();
  });

  it('tell that the hidden listings are full, the hidden-listings words drawn as a link that closes nothing, and close by the close icon alone', async () => {
    const screen = 'failed_listing_hidden_has_been_reach_limit_sheet.screen';
    const { answer } = await open(() => router.push(FailedListingHiddenHasBeenReachLimitSheetRoute.route()), screen);
    await expect.element(page.getByText('Gagal sembunyikan iklan')).toBeVisible();
    const sheet = byTestId(screen)!;
    const paragraph = sheet.querySelector('p')!;
    expect(paragraph.textContent).toBe('Jumlah iklan disembunyikan sudah mencapai batas maksimal. Kembalikan iklan pada Daftar Iklan Disembunyikan untuk sembunyikan iklan ini.');
    const link = [...paragraph.children].find((e) => e.textContent === 'Daftar Iklan Disembunyikan') as HTMLElement;
    expect(getComputedStyle(link).textDecorationLine).toBe('underline');
    expect(await grave(screen)).toEqual([]);
    await userEvent.click(link);
    await new Promise((r) => setTimeout(r, 400));
    expect(byTestId(screen)).not.toBeNull();
    expect(stands(screen)).toBe(true);
    await page.getByTestId('input_title_sheet.close').click();
    await expect(answer).resolves.toBeUndefined();
    await gone(screen);
  });

  it('say the app is busy, with the caller\'s message or "Mohon tunggu...", until the caller closes the dialog', async () => {
    await open(() => router.push(LoadingDialogSheetRoute.route(LoadingDialogSheetRouteArgs.create({ message: 'Menyimpan simulasi' }))), 'loading_dialog_sheet.screen');
    await expect.element(page.getByTestId('loading_dialog_sheet.screen')).toHaveTextContent('Menyimpan simulasi');
    expect(byTestId('loading_dialog_sheet.screen')!.getAttribute('role')).toBe('status');
    expect(await grave('loading_dialog_sheet.screen')).toEqual([]);
    router.pop();
    await gone('loading_dialog_sheet.screen');
    await open(() => router.push(LoadingDialogSheetRoute.route(LoadingDialogSheetRouteArgs.empty)), 'loading_dialog_sheet.screen');
    await expect.element(page.getByTestId('loading_dialog_sheet.screen')).toHaveTextContent('Mohon tunggu...');
  });

  it('take a title that may not be empty, and count it', async () => {
    const { answer } = await open(() => router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: 'Edit Judul', title: '', maxLength: 1000 }))), 'input_title_sheet.screen');
    await expect.element(page.getByText('0 / 1000')).toBeVisible();
    await expect.element(page.getByTestId('input_title_sheet.save')).toBeDisabled();
    await userEvent.type(page.getByTestId('input_title_sheet.title_field'), ' Rumah{Enter}');
    await expect.element(page.getByText('6 / 1000')).toBeVisible();
    expect(document.activeElement).not.toBe(byTestId('input_title_sheet.title_field'));
    await page.getByTestId('input_title_sheet.save').click();
    await expect(answer).resolves.toBe(' Rumah');
  });

  it('turn "Simpan" off again once the title is cleared, hold at most 1000 characters, and hand back nothing when closed', async () => {
    const { answer } = await open(() => router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: 'Edit Judul', title: 'Rumah', maxLength: 1000 }))), 'input_title_sheet.screen');
    await expect.element(page.getByText('5 / 1000')).toBeVisible();
    await expect.element(page.getByTestId('input_title_sheet.save')).toBeEnabled();
    await userEvent.clear(page.getByTestId('input_title_sheet.title_field'));
    await expect.element(page.getByText('0 / 1000')).toBeVisible();
    await expect.element(page.getByTestId('input_title_sheet.save')).toBeDisabled();
    await userEvent.fill(page.getByTestId('input_title_sheet.title_field'), 'a'.repeat(1005));
    await expect.element(page.getByText('1000 / 1000')).toBeVisible();
    expect((byTestId('input_title_sheet.title_field') as HTMLTextAreaElement).value).toHaveLength(1000);
    await page.getByTestId('input_title_sheet.close').click();
    await expect(answer).resolves.toBeUndefined();
  });

  it('show the title field one line high, growing with a long title to three lines and no further, in its white outline', async () => {
    await open(() => router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: 'Edit Judul', title: 'Rumah', maxLength: 1000 }))), 'input_title_sheet.screen');
    const field = () => byTestId('input_title_sheet.title_field') as HTMLTextAreaElement;
    const outline = () => field().parentElement!;
    const box = getComputedStyle(outline());
    expect([box.backgroundColor, box.borderTopLeftRadius]).toEqual(['rgb(255, 255, 255)', '4px']);
    await expect.poll(() => outline().offsetHeight).toBe(48);
    const heightWith = async (text: string) => {
      await userEvent.fill(page.getByTestId('input_title_sheet.title_field'), text);
      await expect.poll(() => field().value).toBe(text);
      return outline().offsetHeight;
    };
    const phrase = 'Rumah dua lantai dekat stasiun ';
    const two = await heightWith(phrase.repeat(2));
    const three = await heightWith(phrase.repeat(4));
    const capped = await heightWith(phrase.repeat(12));
    expect(two).toBeGreaterThan(48);
    expect(three).toBeGreaterThan(two);
    expect(capped).toBe(three);
    expect(field().scrollHeight).toBeGreaterThan(field().clientHeight);
  });

  it('count the title against 1000, whatever limit its record holds', async () => {
    const { answer } = await open(() => router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: 'Edit Judul', title: 'Rumah', maxLength: 50 }))), 'input_title_sheet.screen');
    await expect.element(page.getByText('5 / 1000')).toBeVisible();
    await userEvent.fill(page.getByTestId('input_title_sheet.title_field'), 'a'.repeat(60));
    await expect.element(page.getByText('60 / 1000')).toBeVisible();
    await page.getByTestId('input_title_sheet.close').click();
    await expect(answer).resolves.toBeUndefined();
  });

  it.each([
    ['delete_confirmation_sheet.yes', true],
    ['delete_confirmation_sheet.no', false],
    ['input_title_sheet.close', undefined],
  ])('confirm a deletion under "Hapus Pencarian", whatever label the caller gave: %s answers %s', async (control, expected) => {
    const { answer } = await open(() => router.push(DeleteConfirmationSheetRoute.route(DeleteConfirmationSheetRouteArgs.create({ label: 'Label lain' }))), 'delete_confirmation_sheet.screen');
    await expect.element(page.getByRole('heading', { name: 'Hapus Pencarian' })).toBeVisible();
    expect(byTestId('delete_confirmation_sheet.screen')!.textContent).not.toContain('Label lain');
    await page.getByTestId(control).click();
    await expect(answer).resolves.toBe(expected);
  });

  it('with a save of its host, wait for it: a failed save keeps the sheet and the typed title, a second try closes it', async () => {
    const answers: ((saved: boolean) => void)[] = [];
    const asked: string[] = [];
    const save = (title: string) => new Promise<boolean>((resolve) => (asked.push(title), answers.push(resolve)));
    const { answer } = await open(() => router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: 'Edit Judul', title: 'Rumah', maxLength: 1000, save }))), 'input_title_sheet.screen');
    await userEvent.fill(page.getByTestId('input_title_sheet.title_field'), 'Rumah Depok');
    const button = () => byTestId('input_title_sheet.save') as HTMLButtonElement;
    button().click();
    button().click();
    await expect.poll(() => button().getAttribute('aria-busy')).toBe('true');
    expect([asked, button().disabled]).toEqual([['Rumah Depok'], true]);
    answers[0]!(false);
    await expect.poll(() => button().disabled).toBe(false);
    expect((byTestId('input_title_sheet.title_field') as HTMLTextAreaElement).value).toBe('Rumah Depok');
    button().click();
    await expect.poll(() => answers.length).toBe(2);
    answers[1]!(true);
    await expect(answer).resolves.toBe('Rumah Depok');
    expect(asked).toEqual(['Rumah Depok', 'Rumah Depok']);
  });

  it.each([
    ['input_title_sheet.screen', 'Edit Judul', () => router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: 'Edit Judul', title: '', maxLength: 10 })))],
    ['official_badge_sheet.screen', 'Official Project', () => router.push(OfficialBadgeSheetRoute.route(OfficialBadgeSheetRouteArgs.create({ isVerified: true })))],
  ])('name the dialog of %s by its title, "%s"', async (screen, title, push) => {
    await open(push, screen);
    const dialog = () => byTestId(screen)!.closest('ion-modal')!.shadowRoot!.querySelector('[role="dialog"]')!;
    await expect.poll(() => dialog().getAttribute('aria-label')).toBe(title);
  });

  it.each([
    [true, 'Project resmi dari developer dan agent di Kavelto'],
    [false, 'Properti akan segera diverifikasi sebagai project resmi dari developer dan agent di Kavelto.'],
  ])('explain the official badge (verified %s)', async (isVerified, text) => {
    await open(() => router.push(OfficialBadgeSheetRoute.route(OfficialBadgeSheetRouteArgs.create({ isVerified }))), 'official_badge_sheet.screen');
    await expect.element(page.getByText(text)).toBeVisible();
  });

  it('list the unit types with "-" for missing facts, and hand back the tapped unit and its index', async () => {
    const unit = (title: string, bedrooms: string) =>
      PropertyModel.create({ title, attributes: PropertyAttributesModel.create({ bedrooms: FormattedValueModel.create({ formattedValue: bedrooms }) }), price: PriceModel.create({ display: 'Rp 1 M' }) });
    const picked: [string, number][] = [];
    const args = (clusterName: string | undefined) =>
      UnitTypeSheetRouteDialogArgs.create({ properties: [unit('Tipe 36', '2'), unit('Tipe 45', '')], clusterName, onItemSelectedCallback: (u, i) => picked.push([u.title, i]) });
    await open(() => router.push(UnitTypeSheetRouteDialog.route(args(''))), 'unit_type_sheet.screen');
    await expect.element(page.getByText('Tipe Unit di')).toBeVisible();
    // A unit without any fact shows "-" in all five places.
    expect([...byTestId('unit_cluster_item_1')!.querySelectorAll('.kv-unit-card__facts > span')].map((f) => f.textContent!.trim().slice(-1))).toEqual(['-', '-', '-', '-', '-']);
    expect(byTestId('unit_type_sheet.screen')!.querySelector('.kv-unit-card__add')).toBeNull();
    await page.getByTestId('unit_cluster_item_1').click();
    expect(picked).toEqual([['Tipe 45', 1]]);
    router.pop();
    await gone('unit_type_sheet.screen');
    await open(() => router.push(UnitTypeSheetRouteDialog.route(args(undefined))), 'unit_type_sheet.screen');
    await expect.element(page.getByText('Pilih Tipe Unit')).toBeVisible();
    expect(byTestId('unit_type_sheet.screen')!.querySelectorAll('.kv-unit-card__add')).toHaveLength(2);
  });

  it('preview a listing to share (no picture, no price, a project badge) and hand back the channel', async () => {
    const item = PropertyModel.create({ title: 'Grand Tebet', shareUrl: 'https://www.kavelto.co.id/properti/grand-tebet', specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }) });
    const { answer } = await open(() => router.push(PropertyShareSheetRoute.route(PropertyShareSheetRouteArgs.create({ item }))), 'property_share_sheet.screen');
    expect(byTestId('property_share_sheet.price')).toBeNull();
    await expect.element(page.getByTestId('share_preview.official_developer_badge')).toBeVisible();
    expect(byTestId('property_share_sheet.screen')!.querySelector('.kv-no-image')).not.toBeNull();
    expect(await grave('property_share_sheet.screen')).toEqual([]);
    await page.getByTestId('property_share_sheet.twitter').click();
    await expect(answer).resolves.toBe(ShareTypeModel.Twitter);
  });

  it('sum up a saved simulation: the no-logo box, the down payment and tenor, the installment', async () => {
    const item = MortgageSimulationModel.create({
      bank: MortgageBankModel.create({ imageLogo: '', highlightText: 'Bunga 3,5% fix 3 tahun' }),
      propertyPrice: 1_500_000_000,
      downPayment: DownPaymentModel.create({ percentage: 20 }),
      tenor: 15,
      installment: 9_876_543,
    });
    await open(() => router.push(MortgageSavedSheetRoute.route(MortgageSavedSheetRouteArgs.create({ item }))), 'mortgage_saved_sheet.screen');
    expect(byTestId('mortgage_facts')!.textContent).toBe('1,5 Miliar20%15 Tahun');
    await expect.element(page.getByTestId('mortgage_saved_sheet.installment')).toHaveTextContent('9.876.543');
    // The no-image mark sits on a grey box, not on the white of a logo's box.
    const noLogo = byTestId('mortgage_saved_sheet.screen')!.querySelector('.kv-no-image')!;
    const grey = document.body.appendChild(Object.assign(document.createElement('div'), { style: 'background: var(--kv-color-surface-variant)' }));
    expect(getComputedStyle(noLogo).backgroundColor).toBe(getComputedStyle(grey).backgroundColor);
    grey.remove();
  });

  it.each([
    ['an address of another account', { emailTaken: true, emailSaves: true }, 'Gunakan email lain, email ini sudah terdaftar'],
    ['a refused update', { emailTaken: false, emailSaves: false }, 'Pastikan format email sudah benar'],
  ])('open the saved search with the alert off, and ask a user without an address for one: %s', async (_name, emailAnswers, error) => {
    Object.assign(asked, emailAnswers);
    const search = SavedSearchModel.create({ uuid: 'ss-7', title: 'Rumah di Depok', notificationEnable: false });
    const { answer } = await open(
      () => router.push(SearchSavedSheetRoute.route(SearchSavedSheetRouteArgs.create({ title: search.title, filter: SavedSearchFilterModel.create({ maxPrice: 2e9 }), imageUrl: '', userModel: user.current, savedSearchModel: search }))),
      'search_saved_sheet.screen',
    );
    await expect.element(page.getByText('2 Miliar')).toBeVisible();
    const alert = page.getByRole('switch', { name: 'Aktifkan Notifikasi Email' });
    await expect.element(alert).toHaveAttribute('aria-checked', 'false');
    expect(await grave('search_saved_sheet.screen')).toEqual([]);
    await alert.click();
    await expect.element(page.getByTestId('complete_email_sheet.screen')).toBeVisible();
    expect(asked.updates).toEqual([]);
    await expect.element(page.getByTestId('complete_email_sheet.save')).toBeDisabled();
    await userEvent.type(page.getByTestId('complete_email_sheet.email'), 'sari@contoh');
    await expect.element(page.getByText('Pastikan format email sudah benar')).toBeVisible();
    await userEvent.type(page.getByTestId('complete_email_sheet.email'), '.id');
    await page.getByTestId('complete_email_sheet.save').click();
    await expect.element(page.getByTestId('complete_email_sheet.email.error')).toHaveTextContent(error);
    expect(await grave('complete_email_sheet.screen')).toEqual([]);
    // Closed with its close icon, the address sheet answers nothing and the alert stays off.
    await page.getByTestId('complete_email_sheet.screen').getByTestId('input_title_sheet.close').click();
    await expect.poll(() => byTestId('complete_email_sheet.screen')).toBeNull();
    await expect.element(alert).toHaveAttribute('aria-checked', 'false');
    expect(asked.updates).toEqual([]);
    await page.getByTestId('search_saved_sheet.whatsapp').click();
    await expect(answer).resolves.toBe(ShareTypeModel.Whatsapp);
  });

  it('switch a fresh saved search\'s alert on at once for a user with an address, staying open, and off when flipped', async () => {
    user.current = UserModel.copyWith(user.current, { email: 'sari@contoh.id' });
    const search = SavedSearchModel.create({ uuid: 'ss-8', title: 'Apartemen', notificationEnable: false });
    await open(
      () => router.push(SearchSavedSheetRoute.route(SearchSavedSheetRouteArgs.create({ title: search.title, filter: SavedSearchFilterModel.empty, imageUrl: '', userModel: user.current, savedSearchModel: search }))),
      'search_saved_sheet.screen',
    );
    const alert = page.getByRole('switch', { name: 'Aktifkan Notifikasi Email' });
    await expect.element(alert).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByText('Notifikasi email berhasil diaktifkan')).toBeVisible();
    expect(asked.updates).toEqual([true]);
    expect(byTestId('search_saved_sheet.screen')).not.toBeNull();
    await alert.click();
    await expect.element(alert).toHaveAttribute('aria-checked', 'false');
    await expect.element(page.getByText('Notifikasi email berhasil dimatikan')).toBeVisible();
    expect(asked.updates).toEqual([true, false]);
    user.current = UserModel.copyWith(user.current, { email: '' });
  });

  it('ask for an address in a field 40 high holding at most 50 characters, and start anew over the text typed before', async () => {
    const emailController = new TextEditingController('sari@contoh.id');
    const { answer } = await open(() => router.push(CompleteEmailForNotificationSheetRoute.route(CompleteEmailForNotificationSheetRouteArgs.create({ emailController }))), 'complete_email_sheet.screen');
    const field = page.getByTestId('complete_email_sheet.email');
    // The opener's text is back, but the fresh state holder has not judged it yet.
    await expect.element(field).toHaveValue('sari@contoh.id');
    await expect.element(page.getByTestId('complete_email_sheet.email.error')).toHaveTextContent('Pastikan format email sudah benar');
    await expect.element(page.getByTestId('complete_email_sheet.save')).toBeDisabled();
    // The sheet is in the page before it is presented, laid out at no size until then.
    const box = byTestId('complete_email_sheet.email')!.closest('.kv-field__box')!;
    await expect.poll(() => Math.round(box.getBoundingClientRect().height)).toBe(40);
    await userEvent.clear(field);
    await expect.poll(() => byTestId('complete_email_sheet.email.error')).toBeNull();
    await userEvent.type(field, `${'a'.repeat(40)}@contoh.id.extra`);
    expect(emailController.text).toBe(`${'a'.repeat(40)}@contoh.id`);
    await expect.element(page.getByTestId('complete_email_sheet.save')).toBeEnabled();
    await page.getByTestId('complete_email_sheet.screen').getByTestId('input_title_sheet.close').click();
    await expect(answer).resolves.toBeUndefined();
  });

  it('stay open over a save under way, whether the dimmed page above is tapped or the back key pressed, and answer true once saved', async () => {
    let release = () => undefined as void;
    asked.emailHeld = new Promise<void>((resolve) => (release = resolve));
    Object.assign(asked, { emailTaken: false, emailSaves: true });
    const { answer } = await open(
      () => router.push(CompleteEmailForNotificationSheetRoute.route(CompleteEmailForNotificationSheetRouteArgs.create({ emailController: new TextEditingController() }))),
      'complete_email_sheet.screen',
    );
    await expect.poll(() => stands('complete_email_sheet.screen')).toBe(true);
    await userEvent.type(page.getByTestId('complete_email_sheet.email'), 'sari@contoh.id');
    await page.getByTestId('complete_email_sheet.save').click();
    await expect.element(page.getByTestId('complete_email_sheet.loading')).toBeInTheDocument();
    const modal = byTestId('complete_email_sheet.screen')!.closest('ion-modal')!;
    modal.shadowRoot!.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    router.back();
    // Given time to close, had either been let through.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(byTestId('complete_email_sheet.screen')).not.toBeNull();
    expect(modal.classList.contains('overlay-hidden')).toBe(false);
    release();
    await expect(answer).resolves.toBe(true);
    asked.emailHeld = Promise.resolve();
    await gone('complete_email_sheet.screen');
    // With nothing under way, a tap beside the sheet closes it with no answer.
    const again = await open(
      () => router.push(CompleteEmailForNotificationSheetRoute.route(CompleteEmailForNotificationSheetRouteArgs.create({ emailController: new TextEditingController() }))),
      'complete_email_sheet.screen',
    );
    await expect.poll(() => stands('complete_email_sheet.screen')).toBe(true);
    byTestId('complete_email_sheet.screen')!.closest('ion-modal')!.shadowRoot!.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
    await expect(again.answer).resolves.toBeUndefined();
  });

  it('list the other collections after the all-favourites row, asking for the next page at the end of the list, with no button for it', async () => {
    favourites.pages = [];
    favourites.saves = [];
    favourites.failFrom = Infinity;
    const listing = PropertyModel.create({ uuid: 'p-1' });
    await open(() => router.push(PropertySavedSheetRoute.route(PropertySavedSheetRouteArgs.create({ item: listing }))), 'property_saved_sheet.screen');
    const list = page.getByTestId('property_saved_sheet.collections');
    await expect.element(list.getByText('Koleksi 1', { exact: true })).toBeVisible();
    expect(byTestId('property_saved_sheet.collections')!.textContent).not.toContain('Semua Favorit');
    expect(byTestId('property_saved_sheet.more')).toBeNull();
    // Only the way to the saved listings is underlined; the create button is plain accent text.
    expect(getComputedStyle(byTestId('property_saved_sheet.create')!).textDecorationLine).toBe('none');
    expect(getComputedStyle(byTestId('property_saved_sheet.saved')!).textDecorationLine).toBe('underline');
    // A box is laid out to a fraction of a pixel.
    expect(Math.round(byTestId('property_saved_sheet.collections')!.getBoundingClientRect().height)).toBe(260);
    // The sheet's state holder lets one collection request through per 100 ms: the next page's would be
    // dropped if the end were reached sooner after the first page's.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await expect
      .poll(() => {
        const box = byTestId('property_saved_sheet.collections')!;
        box.scrollTop = box.scrollHeight;
        return box.textContent!.includes('Koleksi 24');
      })
      .toBe(true);
    expect(favourites.pages).toEqual([1, 2]);
    await page.getByRole('button', { name: 'Koleksi 24' }).click();
    await expect.poll(() => favourites.saves.map((i) => [i.collectionUuid, i.propertyUuids])).toEqual([['k24', ['p-1']]]);
  });

  it('show no all-favourites row and keep the placeholder rows when the first page of collections fails, a reload after a change too', async () => {
    favourites.pages = [];
    favourites.failFrom = Infinity;
    await open(() => router.push(PropertySavedSheetRoute.route(PropertySavedSheetRouteArgs.create({ item: PropertyModel.create({ uuid: 'p-1' }) }))), 'property_saved_sheet.screen');
    const sheet = byTestId('property_saved_sheet.screen')!;
    await expect.element(page.getByText('Semua Favorit', { exact: true })).toBeVisible();
    // Past the state holder's 100 ms window, or the reload after the change would be dropped.
    await new Promise((resolve) => setTimeout(resolve, 150));
    favourites.failFrom = 1;
    await page.getByRole('button', { name: 'Koleksi 1', exact: true }).click();
    // The row's own placeholder leaves once the failed answer is in; the list's five stay.
    await expect.poll(() => favourites.pages.length > 1 && sheet.querySelectorAll('.kv-shimmer-collection').length === 5).toBe(true);
    expect(sheet.textContent).not.toContain('Semua Favorit');
    expect(sheet.textContent).not.toContain('No data');
    favourites.failFrom = Infinity;
  });

  it('keep the all-favourites row, the collections and the loading dots when a later page of collections fails, with no "No data"', async () => {
    favourites.pages = [];
    favourites.failFrom = 2;
    await open(() => router.push(PropertySavedSheetRoute.route(PropertySavedSheetRouteArgs.create({ item: PropertyModel.create({ uuid: 'p-1' }) }))), 'property_saved_sheet.screen');
    await expect.element(page.getByTestId('property_saved_sheet.collections').getByText('Koleksi 1', { exact: true })).toBeVisible();
    // Past the state holder's 100 ms window, or the next page's request would be dropped.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await expect
      .poll(() => {
        const box = byTestId('property_saved_sheet.collections')!;
        box.scrollTop = box.scrollHeight;
        return favourites.pages;
      })
      .toEqual([1, 2]);
    await expect.element(page.getByTestId('property_saved_sheet.loading_more')).toBeInTheDocument();
    expect(byTestId('property_saved_sheet.collections')!.textContent).toContain('Koleksi 1');
    expect(byTestId('property_saved_sheet.collections')!.textContent).not.toContain('No data');
    // The failed page says nothing of the first one: the all-favourites row above the list stays.
    expect(byTestId('property_saved_sheet.screen')!.textContent).toContain('Semua Favorit');
    // The dots stand in the list's own box, not over the screen.
    expect(byTestId('property_saved_sheet.loading_more')!.offsetHeight).toBe(66);
    favourites.failFrom = Infinity;
  });

  it.each([
    ['an estimate closes the sheet with it', PointOfInterestModel.create({ name: 'Kemang Raya', distance: '3,2 km' }), 'closed', undefined],
    ['an estimate without a place (declined or failed) closes it with the empty place and tells the limit', PointOfInterestModel.empty, 'closed', 'Hanya bisa menambahkan hingga 5 lokasi untuk cek jarak dan waktu tempuh dari proyek ini.'],
  ] as const)('find a place from three characters, and tell its travel estimate: %s', async (_name, estimate, after, message) => {
    asked.estimate = estimate;
    const { answer } = await open(() => router.push(SearchLocationSheetRoute.route(SearchLocationSheetRouteArgs.create({ originId: 'kvp-1', latitude: -6.2, longitude: 106.8 }))), 'search_location_sheet.screen');
    const search = page.getByTestId('search_location_sheet.search');
    // The field has the caret once the sheet stands, though the sheet's overlay takes it while it comes up.
    await expect.poll(() => stands('search_location_sheet.screen')).toBe(true);
    await expect.poll(() => document.activeElement?.getAttribute('data-testid')).toBe('search.search_field');
    // The whole text each time: keys typed in the first instant after the sheet first opens can be
    // lost, which this case is not about.
    // The clear button stands after the field from the start.
    expect(byTestId('search_location_sheet.screen')!.querySelector('button[data-testid="search.back"]')).not.toBeNull();
    await userEvent.fill(page.getByTestId('search.search_field'), 'ke');
    await expect.element(search).toHaveAttribute('aria-disabled', 'true');
    await expect.element(page.getByText('Masukkan minimal 3 huruf untuk mencari lokasi')).toBeVisible();
    await userEvent.fill(page.getByTestId('search.search_field'), 'kem');
    await expect.element(search).toHaveAttribute('aria-disabled', 'false');
    await search.click();
    await expect.element(page.getByTestId('search.location_search_item_1')).toHaveTextContent('kem Barat');
    expect(byTestId('search_location_sheet.search')).toBeNull();
    expect(await grave('search_location_sheet.screen')).toEqual([]);
    await page.getByTestId('search.location_search_item_0').click();
    if (message) await expect.poll(() => overlayOnScreen('snackBar')?.message).toBe(message);
    if (after === 'closed') await expect(answer).resolves.toEqual(estimate);
    else expect(byTestId('search_location_sheet.screen')).not.toBeNull();
    removeSnackBar();
  });

  it('guide a buyer from a developer through the steps and the documents, and open an article over the sheet', async () => {
    asked.guideFails = false;
    await open(() => router.push(FaqBuyingPropertiesGuideSheetRoute.route(FaqBuyingPropertiesGuideSheetRouteArgs.create({ sellerTypeModel: EnumSellerTypeModel.developer }))), 'faq_buying_properties_sheet.screen');
    await expect.element(page.getByText('Panduan membeli properti lewat developer')).toBeVisible();
    await expect.element(page.getByText('Keuntungan beli lewat developer')).toBeVisible();
    await expect.element(page.getByTestId('process_step_2')).toHaveTextContent('Serah terima');
    await expect.element(page.getByText('* Periksa izin')).toBeVisible();
    expect(await grave('faq_buying_properties_sheet.screen')).toEqual([]);
    await page.getByRole('tab', { name: 'Dokumen penting saat membeli properti' }).click();
    await page.getByTestId('faq_buying_properties_sheet.article_0').click();
    await expect.element(page.getByTestId('web_view')).toHaveTextContent('https://www.kavelto.co.id/panduan/cek');
    expect(router.stackNames).toEqual(['DashboardRoute', 'FaqBuyingPropertiesGuideSheetRoute', 'WebViewRoute']);
  });

  it('show the guide\'s headings over empty sections, with no message, when the guide cannot be read', async () => {
    asked.guideFails = true;
    await open(() => router.push(FaqBuyingPropertiesGuideSheetRoute.route(FaqBuyingPropertiesGuideSheetRouteArgs.create({ sellerTypeModel: EnumSellerTypeModel.developer }))), 'faq_buying_properties_sheet.screen');
    await expect.element(page.getByText('Keuntungan beli lewat developer')).toBeVisible();
    await expect.element(page.getByText('Proses beli properti melalui developer')).toBeVisible();
    const sheet = byTestId('faq_buying_properties_sheet.screen')!;
    expect(sheet.textContent).not.toContain('Gagal mengambil data');
    expect(sheet.querySelectorAll('[data-testid^="process_step_"]')).toHaveLength(0);
    expect([...sheet.querySelectorAll('button')].map((b) => b.textContent)).not.toContain('Coba Lagi');
    asked.guideFails = false;
  });
});
