/**
 * The second step of the owner lead form, a sheet over the owner listing page:
 * how many properties, how soon to sell, four statements to confirm, and the
 * second lead with the chosen horizon. An acknowledged lead closes the sheet and says it was sent;
 * one that failed says so and leaves every choice for another try.
 */
import { checkbox, close as closeIcon, radioButtonOff, radioButtonOn, squareOutline } from 'ionicons/icons';
import {
  IonButton,
  DrawnIcon,
  IndividualListingStep2Route,
  LoadingOverlay,
  showSuccessSnackBar,
  showToast,
  ToastType,
  useRouteClose,
  useS,
  type IndividualListingStep2RouteArgs,
  type RoutePageProps,
  type S,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import {
  IndividualListingStep2BlocToken,
  IndividualListingStep2Event,
  IndividualListingStep2State,
  PropertyCountState,
  STEP2_STATEMENTS,
  SellingDurationState,
  type Step2Statement,
} from '../bloc/individual_listing_step2_bloc';
import './individual_listing_step2_page.css';

/** The text sent as the selling horizon: the same the option shows. */
export function sellingDurationText(s: S, duration: SellingDurationState): string {
  // There is no default case on purpose of type checking: a new kind without a case leaves a path
  // that returns no string, which strict compiler settings report.
  switch (duration.kind) {
    case 'MoreThanThreeMonths':
      return s.moreThan3Months;
    // This is the middle option. Its text key speaks of three to six months although the kind says
    // just three, so go by the text when matching it to a lead.
    case 'ThreeMonths':
      return s.threeSixMonths;
    case 'LessThanThreeMonths':
      return s.lessThan3Months;
    // Nothing chosen yet. No tile offers this kind, so the empty text is never seen as an option.
    case 'none':
      return '';
  }
}

/**
 * The keys are the names of the state's boolean fields, so one Step2Statement value finds both the
 * text here and the tick in state[statement]. A statement added to the type without a text here
 * does not compile.
 */
const statementText = (s: S, statement: Step2Statement): string =>
  ({
    isNotAgentChecked: s.notIndependentNorCompanyAgent,
    isNotWorkingChecked: s.notWorkingForDeveloper,
    isAgreedChecked: s.agreeIndividualListingTermsCondition,
    isWillingContactedChecked: s.willingToBeContactedByAgent,
  })[statement];

/**
 * Draws one choice and keeps no memory of it. That just one tile of a group looks chosen comes
 * from the callers, which compare a single state value with each tile's kind. Tapping the chosen
 * tile calls onTap again.
 */
function OptionTile({ text, chosen, testId, onTap }: { readonly text: string; readonly chosen: boolean; readonly testId: string; readonly onTap: () => void }) {
  // A native button brings focus and the Enter and Space keys; the radio role and aria-checked
  // make screen readers announce it as a choice.
  return (
    <button type="button" role="radio" aria-checked={chosen} className="kv-individual-step2__tile" data-chosen={chosen} data-testid={testId} onClick={onTap}>
      <span>{text}</span>
      <DrawnIcon icon={chosen ? radioButtonOn : radioButtonOff} />
    </button>
  );
}

/**
 * Name and phone arrive as route arguments from step 1 and everything else comes from the bloc, so
 * the sheet can be drawn from its arguments and state alone.
 */
export default function IndividualListingStep2Page({ args }: RoutePageProps<IndividualListingStep2RouteArgs>) {
  const s = useS();
  // Bound to this route. The close button and the success branch of the listener share it.
  const close = useRouteClose(IndividualListingStep2Route);
  // Seeds the bloc with step 1's name and phone number. The sheet has no fields for them, so this
  // event is the one place where they enter its state.
  const bloc = useBlocLifecycle(
    () => locator.get(IndividualListingStep2BlocToken),
    (b) => b.add(IndividualListingStep2Event.init(IndividualListingStep2State.create({ name: args.name, phoneNumber: args.phoneNumber }))),
  );
  const state = useBlocState(bloc);

  // Runs when the kind of the submit state changes, as on the first page. Ticking a statement
  // after a failure leaves the kind at submitFailed and does not repeat the message.
  useBlocListener(
    bloc,
    (_previous, next) => {
      if (next.individualListingStep2State.kind === 'submitSucceed') {
        // The sheet goes; what is left tells the owner that the lead reached the team.
        void showSuccessSnackBar(s.dataSentSuccessfully, 5);
        // The message above is not awaited, so the sheet starts to close at once and does not stay
        // for as long as the message shows.
        close();
      }
      // Clear of "Kirim": the owner's retry must not land on the message.
      else if (next.individualListingStep2State.kind === 'submitFailed') void showToast(s.failedSendingData, ToastType.error, document.querySelector('[data-testid="individual_listing_step2_page.send"]'));
    },
    (previous, next) => previous.individualListingStep2State.kind !== next.individualListingStep2State.kind,
  );

  // Pairs each member with its text. The whole member goes into the event, while its kind serves
  // as key, test id and the value compared for the chosen mark.
  const counts = [
    [PropertyCountState.OneProperty, s.oneProperty],
    [PropertyCountState.MoreThanOneProperty, s.moreThanOneProperty],
  ] as const;
  // In display order, shortest horizon first. The none kind is left out, so a tile can replace a
  // choice but none of them sends an empty one.
  const durations = [SellingDurationState.LessThanThreeMonths, SellingDurationState.ThreeMonths, SellingDurationState.MoreThanThreeMonths];

  // Each statement button sends its tick as it is before the tap, so a ticked one sends true. The
  // close button leaves without adding any event to the bloc. The overlay is the last child and
  // shows while the submit state is loading.
  return (
    <div className="kv-individual-step2" data-testid="individual_listing_step2_page.screen">
      <div className="kv-individual-step2__bar">
        <IonButton fill="clear" color="dark" aria-label={s.close} data-testid="individual_listing_step2_page.close" onClick={() => close()}>
          <DrawnIcon icon={closeIcon} />
        </IonButton>
      </div>
      <div className="kv-individual-step2__body">
        <section className="kv-individual-step2__section">
          <div className="kv-individual-step2__header">
            <strong>{s.tellUsWhoYouAre}</strong>
            <span className="kv-individual-step2__small">{s.step2From2}</span>
          </div>
          <p className="kv-individual-step2__question">{s.howManyProperty}</p>
          <div role="radiogroup" aria-label={s.howManyProperty} className="kv-individual-step2__tiles">
            {counts.map(([member, text]) => (
              <OptionTile
                key={member.kind}
                text={text}
                chosen={state.propertyCountState.kind === member.kind}
                testId={`individual_listing_step2_page.count.${member.kind}`}
                onTap={() => bloc.add(IndividualListingStep2Event.propertyCountChanged(member))}
              />
            ))}
          </div>
        </section>
        <div className="kv-individual-step2__separator" />
        <section className="kv-individual-step2__section">
          <p className="kv-individual-step2__question">{s.howLongTargetSellingProperty}</p>
          <div role="radiogroup" aria-label={s.howLongTargetSellingProperty} className="kv-individual-step2__tiles">
            {durations.map((member) => (
              <OptionTile
                key={member.kind}
                text={sellingDurationText(s, member)}
                chosen={state.sellingDurationState.kind === member.kind}
                testId={`individual_listing_step2_page.duration.${member.kind}`}
                onTap={() => bloc.add(IndividualListingStep2Event.sellingDurationChanged(member))}
              />
            ))}
          </div>
        </section>
        <div className="kv-individual-step2__separator" />
        <section className="kv-individual-step2__section">
          <p className="kv-individual-step2__question">{s.checkedFormTitle}</p>
          {STEP2_STATEMENTS.map((statement) => (
            <button
              key={statement}
              type="button"
              role="checkbox"
              aria-checked={state[statement]}
              className="kv-individual-step2__statement"
              data-checked={state[statement]}
              data-testid={`individual_listing_step2_page.${statement}`}
              onClick={() => bloc.add(IndividualListingStep2Event.statementChanged(statement, state[statement]))}
            >
              <DrawnIcon icon={state[statement] ? checkbox : squareOutline} />
              <span>{statementText(s, statement)}</span>
            </button>
          ))}
          <p className="kv-individual-step2__small kv-individual-step2__centred">{s.byRegisterIAgree}</p>
          <p className="kv-individual-step2__small kv-individual-step2__centred">
            <span className="kv-individual-step2__link">{s.privacyPolicy}</span>
            {' & '}
            <span className="kv-individual-step2__link">{s.termsCondition}</span>
          </p>
          <button
            type="button"
            className="kv-individual-step2__send"
            data-testid="individual_listing_step2_page.send"
            aria-disabled={!state.isContinueEnabled}
            onClick={() => {
              // aria-disabled only announces the state and lets clicks through, so this check is
              // what keeps an incomplete form from being sent.
              if (state.isContinueEnabled) {
                // The horizon goes out as display text, not as a kind: LessThanThreeMonths is sent
                // as s.lessThan3Months in the owner's language. It is read from bloc.state at the
                // moment of the tap, so a choice made after the last render still counts.
                bloc.add(IndividualListingStep2Event.submitIndividualListing(sellingDurationText(s, bloc.state.sellingDurationState)));
              }
            }}
          >
            {s.send}
          </button>
        </section>
      </div>
      {state.individualListingStep2State.kind === 'loading' && <LoadingOverlay title="" message="" opacity={0.8} />}
    </div>
  );
}
