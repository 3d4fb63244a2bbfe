/*
 * Checks which sheets a step of the hide dialogue opens and what reaches the page's answers,
 * without rendering anything. The sheets are a plain object whose openers note their name and call
 * the chosen callback at once, so a reason sheet that leads to a details sheet runs through both
 * within one call. The table covers the hiding paths; the last test covers undo and the hidden
 * listings.
 */
import { describe, expect, it } from 'vitest';
import { EnumHideListingReasonModel as R } from '@kavelto/domain_common';
import { showHideListingStep, type ShowHideListingSheets } from './show_hide_listing_mixin';

/** Sheets that answer at once with the given choice, recording which one opened. */
function answeringSheets(choice: { reason?: R; reasons?: readonly R[]; text?: string; undo?: boolean; seeHidden?: boolean }) {
  const opened: string[] = [];
  const answer = (name: string, onAnswer: () => void, onUndo: () => void) => {
    opened.push(name);
    // `undo` wins over the other choices. The callback runs before the promise is returned, so
    // everything is recorded by the time the step settles.
    (choice.undo ? onUndo : onAnswer)();
    return Promise.resolve();
  };
  const sheets: ShowHideListingSheets = {
    // The `!` holds as long as a case that reaches this sheet without undoing supplies the
    // matching choice.
    showHideListingReasonsSheetPage: (onReason, onUndo) => answer('reasons', () => onReason(choice.reason!), onUndo),
    showHideListingMismatchInformationSheetPage: (onSubmit, onUndo) => answer('mismatch', () => onSubmit(choice.reasons!), onUndo),
    showHideListingProblematicAgentSheetPage: (onSubmit, onUndo) => answer('agent', () => onSubmit(choice.reasons!), onUndo),
    showHideListingOtherReasonSheetPage: (onSubmit, onUndo) => answer('other', () => onSubmit(choice.text!), onUndo),
    // Without `seeHidden` the success sheet opens and answers nothing.
    showHideListingSuccessSheetPage: (onSeeHidden, onUndo) => answer('success', () => (choice.seeHidden ? onSeeHidden() : undefined), onUndo),
  };
  return { sheets, opened };
}

describe('one step of the hide dialogue', () => {
  // Each row gives the title, the step, the user's choice, the sheets in opening order, and the
  // expected hides as pairs of reasons and note.
  it.each([
    ['a plain reason is sent at once', 'showReasons', { reason: R.SEEN_ADS }, ['reasons'], [[[R.SEEN_ADS], '']]],
    ['a problematic agent asks for its details', 'showReasons', { reason: R.AGENT_ADVERTISER_PROBLEMATIC, reasons: [R.AGENT_ADVERTISER_PROBLEMATIC] }, ['reasons', 'agent'], [[[R.AGENT_ADVERTISER_PROBLEMATIC], '']]],
    ['a mismatch asks which information', 'showReasons', { reason: R.PROPERTY_INFORMATION_MISMATCH, reasons: [R.PROPERTY_INFORMATION_MISMATCH] }, ['reasons', 'mismatch'], [[[R.PROPERTY_INFORMATION_MISMATCH], '']]],
    ['another reason goes with its text', 'otherReason', { text: 'Sudah terjual' }, ['other'], [[[R.OTHER], 'Sudah terjual']]],
    ['a step with no sheet shows nothing', 'none', {}, [], []],
  ] as const)('%s', async (_name, kind, choice, sheetsOpened, hidden) => {
    const { sheets, opened } = answeringSheets(choice);
    const hides: [readonly R[], string][] = [];
    // The default turns a missing note into '', which is why the rows without a text expect an
    // empty string.
    await showHideListingStep(sheets, { kind }, { hide: (reasons, note = '') => hides.push([reasons, note]), undo: () => {}, openHiddenListings: () => {} });
    expect(opened).toEqual(sheetsOpened);
    expect(hides).toEqual(hidden);
  });

  it('undoes from any sheet, and opens the hidden listings from the success sheet', async () => {
    const calls: string[] = [];
    // `hide` is logged too, so an undo that also hid the listing would show up in the final
    // comparison.
    const answers = { hide: () => calls.push('hide'), undo: () => calls.push('undo'), openHiddenListings: () => calls.push('hidden') };
    // Undoing on the reason sheet ends the dialogue there, leaving a single "undo" from this call.
    await showHideListingStep(answeringSheets({ undo: true }).sheets, { kind: 'showReasons' }, answers);
    await showHideListingStep(answeringSheets({ seeHidden: true }).sheets, { kind: 'succeed' }, answers);
    expect(calls).toEqual(['undo', 'hidden']);
  });
});
