/*
 * Feeds the two form holders scripted events and compares every state they emit, as well as the
 * inputs they pass to the send call. Most tests use a stub whose answers are queued in order, so a
 * test chooses acknowledged and failed sends by its list of statuses. One suite sends over the
 * fake portal instead, where a delayed answer makes two submissions overlap. Expected states are
 * largely built with `successive`, which applies each change on top of the state before it, so a
 * field that an event should not have touched also fails the comparison. The last suite checks how
 * events print.
 */
import { describe, expect, it } from 'vitest';
import { individualListingOver } from '@kavelto/data_individual_listing/testing';
import { automationPostsOf } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { SubmitIndividualListingOutput, type SubmitIndividualListingInput, type SubmitIndividualListingUseCase } from '@kavelto/domain_individual_listing';
import { toText } from '@kavelto/platform';
import { expectStates, pendingCalls, successive, wait } from '@kavelto/platform/testing';
import { IndividualListingBloc, IndividualListingEvent, IndividualListingPageState, IndividualListingState } from './individual_listing_bloc';
import {
  IndividualListingStep2Bloc,
  IndividualListingStep2Event,
  IndividualListingStep2PageState,
  IndividualListingStep2State,
  PropertyCountState,
  SellingDurationState,
} from './individual_listing_step2_bloc';

/**
 * A fixed reading, so the stamp on each sent input can be compared exactly, as the text
 * '1767000000123'.
 */
const clock = { now: () => 1_767_000_000_123 };

/** The hook's answers in turn: a status, or none (a failed call). */
function hook(...statuses: string[]) {
  // An input is recorded before its answer is taken, so failed sends show up here as well.
  const sent: SubmitIndividualListingInput[] = [];
  const useCase = {
    call: async (input: SubmitIndividualListingInput) => {
      sent.push(input);
      // Each call takes one status off the front, so the order of the arguments is the order of
      // the sends. Once the queue has run out, the fallback answers.
      return SubmitIndividualListingOutput.create({ status: statuses.shift() ?? '' });
    },
  } as unknown as SubmitIndividualListingUseCase;
  // `sent` is the live array: a test can take it out before sending and read it afterwards.
  return { sent, useCase };
}

describe('the owner form, step 1', () => {
  it('enables continue for a name of any characters and four phone digits, nothing trimmed', async () => {
    const bloc = new IndividualListingBloc(hook().useCase, clock);
    // The first question starts open and the other three closed. The remaining fields are left to
    // the comparisons below.
    expect(bloc.state).toMatchObject({ faq1state: true, faq2state: false, faq3state: false, faq4state: false, isContinueEnabled: false });
    // The question flags come from the record's defaults here, so typing that disturbed them would
    // fail the comparison too.
    const s = (name: string, phoneNumber: string, isContinueEnabled: boolean) => IndividualListingState.create({ name, phoneNumber, isContinueEnabled });
    // Traced: 'A' without digits is off, '123' is one digit short, '1234' turns continue on,
    // clearing the name turns it off, and two spaces turn it on again because they count as
    // characters.
    await expectStates(
      bloc,
      [
        IndividualListingEvent.nameChanged('A'),
        IndividualListingEvent.phoneNumberChanged('123'),
        IndividualListingEvent.phoneNumberChanged('1234'),
        IndividualListingEvent.nameChanged(''),
        IndividualListingEvent.nameChanged('  '),
      ],
      [s('A', '', false), s('A', '123', false), s('A', '1234', true), s('', '1234', false), s('  ', '1234', true)],
    );
  });

  it('sets an answer to the negation of what the page showed, so two taps before a redraw collapse it once', async () => {
    const bloc = new IndividualListingBloc(hook().useCase, clock);
    // Both faq1 events carry true, so both store false. The second result equals the state already
    // held and adds no entry, which is why three events give two states. Flipping the stored value
    // instead would open the question again.
    await expectStates(
      bloc,
      [IndividualListingEvent.faq1ExpandedChanged(true), IndividualListingEvent.faq1ExpandedChanged(true), IndividualListingEvent.faq3ExpandedChanged(false)],
      [IndividualListingState.create({ faq1state: false }), IndividualListingState.create({ faq1state: false, faq3state: true })],
    );
  });

  it('sends the step-1 lead without a horizon and ends each submission in its outcome, also twice in a row', async () => {
    const { sent, useCase } = hook('success', '', '');
    const bloc = new IndividualListingBloc(useCase, clock);
    const base = IndividualListingState.create({ name: 'Budi', phoneNumber: '81234', isContinueEnabled: true });
    // Typing is checked apart, so the list further down holds nothing but submission states.
    await expectStates(bloc, [IndividualListingEvent.nameChanged('Budi'), IndividualListingEvent.phoneNumberChanged('81234')], successive(IndividualListingState, IndividualListingState.empty, { name: 'Budi' }, { phoneNumber: '81234', isContinueEnabled: true }));
    const at = (p: IndividualListingPageState) => IndividualListingState.copyWith(base, { individualListingState: p });
    // Step 1 returns to idle between loading and the outcome. Step 2 has no such stop and goes
    // from loading straight to its outcome.
    const run = [at(IndividualListingPageState.loading()), at(IndividualListingPageState.idle())];
    // Three submissions give nine states, three for each, and the runs do not interleave.
    await expectStates(
      bloc,
      [IndividualListingEvent.submitIndividualListing(), IndividualListingEvent.submitIndividualListing(), IndividualListingEvent.submitIndividualListing()],
      [
        ...run, at(IndividualListingPageState.submitSucceed()),
        ...run, at(IndividualListingPageState.submitFailed()),
        ...run, at(IndividualListingPageState.submitFailed()),
      ],
    );
    // An outcome leaves the typed values alone, so all three inputs are equal; the fixed clock
    // makes their stamps equal too.
    expect(sent.map((i) => [i.name, i.phoneNumber, i.timeTarget, i.timeStamp, i.email, i.source])).toEqual(
      Array(3).fill(['Budi', '81234', '', '1767000000123', '', 'Iklankan Properti Apps']),
    );
  });
});

describe('the owner form, step 2', () => {
  // What the sheet opens with. `init` puts this record in place of the whole state, so the fields
  // not named here are at their defaults.
  const start = IndividualListingStep2State.create({ name: 'Budi', phoneNumber: '81234' });
  // The statement events carry false, the value shown before the tap, so the holder stores true
  // for each. The horizon comes last, which makes it the event that completes the set.
  const complete = [
    IndividualListingStep2Event.isNotAgentCheckedChanged(false),
    IndividualListingStep2Event.isNotWorkingCheckedChanged(false),
    IndividualListingStep2Event.isAgreedCheckedChanged(false),
    IndividualListingStep2Event.isWillingContactedCheckedChanged(false),
    IndividualListingStep2Event.propertyCountChanged(PropertyCountState.OneProperty),
    IndividualListingStep2Event.sellingDurationChanged(SellingDurationState.ThreeMonths),
  ];

  // Each statement ticked, the count and the horizon chosen: only then may it be sent.
  const filling = successive(
    IndividualListingStep2State,
    IndividualListingStep2State.empty,
    { name: 'Budi', phoneNumber: '81234' },
    { isNotAgentChecked: true },
    { isNotWorkingChecked: true },
    { isAgreedChecked: true },
    { isWillingContactedChecked: true },
    { propertyCountState: PropertyCountState.OneProperty },
    { isContinueEnabled: true, sellingDurationState: SellingDurationState.ThreeMonths },
  );

  it('allows sending only with the four statements, a count and a horizon; a ticked statement tapped is unticked', async () => {
    const bloc = new IndividualListingStep2Bloc(hook().useCase, clock);
    // Seven events give seven states. The sending rule is worked out again after each choice but
    // turns true on the last one.
    await expectStates(bloc, [IndividualListingStep2Event.init(start), ...complete], filling);
    // The statement was shown ticked, so the event carries true and false is stored. That alone
    // turns sending off, while the count and the horizon stay chosen.
    await expectStates(
      bloc,
      [IndividualListingStep2Event.isAgreedCheckedChanged(true), IndividualListingStep2Event.propertyCountChanged(PropertyCountState.OneProperty)],
      // The same count again changes nothing.
      successive(IndividualListingStep2State, filling[filling.length - 1]!, { isContinueEnabled: false, isAgreedChecked: false }),
    );

    const noCount = new IndividualListingStep2Bloc(hook().useCase, clock);
    // Leaving out `init` keeps the name and number at their defaults; the rule does not look at
    // them. With four statements and a horizon stored, the missing count is what keeps sending
    // off.
    await expectStates(noCount, complete.filter((e) => e.kind !== 'propertyCountChanged'), successive(
        IndividualListingStep2State,
        IndividualListingStep2State.empty,
        { isNotAgentChecked: true },
        { isNotWorkingChecked: true },
        { isAgreedChecked: true },
        { isWillingContactedChecked: true },
        { sellingDurationState: SellingDurationState.ThreeMonths },
      ));
  });

  // A send that failed once left the sheet loading for good, without a word.
  it('sends the horizon text and ends in success, or in a failure the page reports', async () => {
    const { sent, useCase } = hook('', 'success');
    const bloc = new IndividualListingStep2Bloc(useCase, clock);
    await expectStates(bloc, [IndividualListingStep2Event.init(start), ...complete], filling);
    const ready = filling[filling.length - 1]!;
    // Built on the completed state, so the choices and `isContinueEnabled` must survive a failed
    // send, and the owner can retry without filling anything in again.
    const at = (p: IndividualListingStep2PageState) => IndividualListingStep2State.copyWith(ready, { individualListingStep2State: p });
    await expectStates(
      bloc,
      [IndividualListingStep2Event.submitIndividualListing('3-6 bulan'), IndividualListingStep2Event.submitIndividualListing('3-6 bulan')],
      [
        at(IndividualListingStep2PageState.loading),
        at(IndividualListingStep2PageState.submitFailed),
        at(IndividualListingStep2PageState.loading),
        at(IndividualListingStep2PageState.submitSucceed),
      ],
    );
    // The step-2 holder sets neither `email` nor `source`; both come from the defaults of the
    // input record.
    expect(sent.map((i) => [i.timeTarget, i.timeStamp, i.email, i.source])).toEqual(Array(2).fill(['3-6 bulan', '1767000000123', '', 'Iklankan Properti Apps']));
  });
});

describe('the owner form, step 1, over the portal', () => {
  // The use case is built from the settings of the same portal whose faults and posts the test
  // works with.
  const test = portalTest.extend<{ submit: SubmitIndividualListingUseCase }>({
    submit: async ({ portalSettings }, provide) => provide((await individualListingOver(portalSettings)).submit),
  });

  // No guard of its own: the page's overlay keeps a second tap away while a lead is on its way.
  test('sends a second lead for a second submission during a slow answer, each ending in its outcome', async ({ portal, submit }) => {
    // Tracking the calls lets the event list end by waiting until both sends have settled. Without
    // that wait the late first answer could be missed.
    const calls = pendingCalls();
    const bloc = new IndividualListingBloc(calls.track(submit) as SubmitIndividualListingUseCase, clock);
    // The delay applies to one request and the first send uses it up. The second goes out about
    // 120 ms later without a delay, so it overtakes the first, which is held for 400 ms.
    portal.faults.add({ path: '/hooks/catch/', delayMs: 400, times: 1 });
    const filled = successive(IndividualListingState, IndividualListingState.empty, { name: 'Budi Santoso' }, { phoneNumber: '81234567890', isContinueEnabled: true });
    const at = (p: IndividualListingPageState) => IndividualListingState.copyWith(filled.at(-1)!, { individualListingState: p });
    // Listed twice below because each answer emits its own idle and success. The late one takes
    // the state back through idle although a success was already reached.
    const outcome = [at(IndividualListingPageState.idle()), at(IndividualListingPageState.submitSucceed())];
    await expectStates(
      bloc,
      [
        IndividualListingEvent.nameChanged('Budi Santoso'),
        IndividualListingEvent.phoneNumberChanged('81234567890'),
        IndividualListingEvent.submitIndividualListing(),
        wait(120),
        IndividualListingEvent.submitIndividualListing(),
        calls.settledOverTime,
      ],
      // The second one's loading equals the first's; the quick second answer comes before the slow first.
      [...filled, at(IndividualListingPageState.loading()), ...outcome, ...outcome],
    );
    // The states alone cannot tell two delivered leads from one, so the posts the portal received
    // are counted.
    expect(automationPostsOf(portal.state)).toHaveLength(2);
    await bloc.close();
  });
});

describe('the owner form events', () => {
  it('name each question by its own member, with the expanded flag it was tapped with', () => {
    // The number selects the member, so 3 must print as `faq3ExpandedChanged`. The cast is there
    // because `map` sees plain numbers, not the four allowed ones.
    expect([1, 2, 3, 4].map((n) => toText(IndividualListingEvent.faqExpandedChanged(n as 1 | 2 | 3 | 4, true)))).toEqual([
      'IndividualListingEvent.faq1ExpandedChanged(isExpanded: true)',
      'IndividualListingEvent.faq2ExpandedChanged(isExpanded: true)',
      'IndividualListingEvent.faq3ExpandedChanged(isExpanded: true)',
      'IndividualListingEvent.faq4ExpandedChanged(isExpanded: true)',
    ]);
    expect(toText(IndividualListingEvent.submitIndividualListing())).toBe('IndividualListingEvent.submitIndividualListing()');
    // `statementChanged` finds the member by the name of the state field, so it has to print just
    // like the event's direct constructor: 'isAgreedChecked' leads to `isAgreedCheckedChanged`.
    expect(toText(IndividualListingStep2Event.statementChanged('isAgreedChecked', true))).toBe('IndividualListingStep2Event.isAgreedCheckedChanged(isChecked: true)');
    expect(toText(IndividualListingStep2Event.isWillingContactedCheckedChanged(false))).toBe('IndividualListingStep2Event.isWillingContactedCheckedChanged(isChecked: false)');
  });
});
