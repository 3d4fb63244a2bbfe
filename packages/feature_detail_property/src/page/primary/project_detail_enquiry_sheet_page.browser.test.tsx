/*
 * Drives the enquiry sheet in a browser, from the dashboard through its route to the result it
 * closes with. `open` is the shared entry: it mounts at the dashboard, pushes the route and waits
 * until the sheet is visible. The closing tests then tap a button and await the boxed answer; the
 * others read the texts or run the accessibility check and leave the sheet open.
 */
import { describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { EnumPrimaryDetailProjectModel as Fact } from '@kavelto/domain_property';
import { EnumEnquiryType, ProjectDetailEnquirySheetRoute, type ProjectDetailEnquirySheetResult } from '@kavelto/feature_common';
import { accessibilityFaults } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { detailPageHarness } from '../../testing/page_harness';

describe('the project-fact enquiry sheet', () => {
  const { mountAtDashboard } = detailPageHarness();

  /** Opens the sheet; its answer comes boxed, or awaiting `open` would wait for the sheet to close. */
  const open = async (fact: Fact | undefined): Promise<{ readonly answer: Promise<ProjectDetailEnquirySheetResult | undefined> }> => {
    const router = await mountAtDashboard();
    let answer: Promise<ProjectDetailEnquirySheetResult | undefined> | undefined;
    // `void` keeps the push promise out of the async callback's result. Returned from there, it
    // would hold `act` until the sheet closed, and no test could reach a button.
    await act(async () => void (answer = router.push(ProjectDetailEnquirySheetRoute.route(fact === undefined ? undefined : { projectDetailType: fact }))));
    await expect.element(screen.getByTestId('project_detail_sheet')).toBeVisible();
    // The callback has run by now, so the promise is set; the compiler can't follow an assignment
    // made inside a closure, hence the assertion.
    return { answer: answer! };
  };

  it.each([
    ['Telepon', 'project_detail_sheet.phone', EnumEnquiryType.phone],
    ['Whatsapp', 'project_detail_sheet.whatsapp', EnumEnquiryType.whatsapp],
  ])('"%s" closes it with its channel', async (_text, testId, enquiryType) => {
    const { answer } = await open(Fact.RoadWidth);
    await screen.getByTestId(testId).click();
    await expect(answer).resolves.toEqual({ enquiryType });
  });

  it('the cross closes it with no channel', async () => {
    const { answer } = await open(Fact.View);
    await screen.getByTestId('project_detail_sheet.close').click();
    // The cross calls `close()` without a record, so the push resolves with undefined.
    await expect(answer).resolves.toBeUndefined();
  });

  it.each([
    [Fact.RoadWidth, 'Lebar Jalan', 'Tanya kami soal infrastruktur seperti jalan dan aksesibilitas'],
    [Fact.UnitSubsidy, 'Unit Subsidi', 'Tanya kami soal unit subsidi atau yang harganya terjangkau'],
    // Opened without a record, as by its path: payment.
    [undefined, 'Pembayaran', 'Tanya kami soal pilihan pembayaran yang cocok untukmu'],
  ])('for %s reads "%s" over its invitation', async (fact, title, text) => {
    await open(fact);
    const sheet = screen.getByTestId('project_detail_sheet');
    await expect.element(sheet.getByRole('heading', { name: title })).toBeVisible();
    await expect.element(sheet.getByText(text)).toBeVisible();
  });

  it('has no serious accessibility faults', async () => {
    await open(Fact.Internet);
    expect(await accessibilityFaults(screen.getByTestId('project_detail_sheet').element())).toEqual([]);
  });
});
