/**
 * The owner listing screen: a marketing page around the first step of the owner
 * lead form (name and phone). Continue sends the step-1 lead; once the hook
 * acknowledges it, step 2 opens as a sheet above with the name and phone.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, caretDown, cashOutline, chatbubblesOutline, checkmarkDoneOutline, createOutline, helpCircleOutline, peopleOutline, personCircleOutline, phonePortraitOutline, shieldCheckmarkOutline, trendingUpOutline } from 'ionicons/icons';
import { quote } from './individual_listing_quote';
import { useMemo } from 'react';
import {
  IonButton,
  IonButtons,
  AssetIcon,
  addIconShapes,
  DigitsOnlyFormatter,
  DrawnIcon,
  IndividualListingStep2RouteProviderToken,
  LoadingOverlay,
  OutlinedFormField,
  PendingButton,
  removeSnackBar,
  showErrorSnackBar,
  useAppRouter,
  useConnectionCheck,
  useS,
  type S,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { IndividualListingBlocToken, IndividualListingEvent, type FaqNumber, type IndividualListingState } from '../bloc/individual_listing_bloc';
import { openIndividualListingWhatsapp } from './individual_listing_whatsapp';
import './individual_listing_page.css';

// Runs once, when the module loads, so the shapes are in place before the first render. The keys
// are the same strings that the AssetIcon elements below pass as path; a path that is renamed has
// to change in both places.
addIconShapes({
  'assets/help_outlined_white.svg': helpCircleOutline,
  'assets/posting_step_1.svg': createOutline,
  'assets/posting_step_2.svg': cashOutline,
  'assets/posting_step_3.svg': peopleOutline,
  'assets/posting_step_4.svg': phonePortraitOutline,
  'assets/posting_benefit_1.svg': shieldCheckmarkOutline,
  'assets/posting_benefit_2.svg': trendingUpOutline,
  'assets/posting_benefit_3.svg': checkmarkDoneOutline,
  'assets/quote.svg': quote,
  'assets/triangle_bottom.svg': caretDown,
});

/**
 * The questions in display order. Each number also builds names: 3 leads to the flag faq3state and
 * the texts postingFaq3Title and postingFaq3Text, so a fifth question needs FaqNumber, a state
 * flag and two texts as well.
 */
const FAQS: readonly FaqNumber[] = [1, 2, 3, 4];
/**
 * Builds the field name from the number: n = 2 reads state.faq2state. Each question has its own
 * flag, so several answers can be open together as far as this page is concerned.
 */
const faqFlag = (state: IndividualListingState, n: FaqNumber): boolean => state[`faq${n}state`];

/**
 * Keeps no form values of its own. Typing and taps go to the bloc as events, and the state that
 * comes back decides the Continue button, the open answers and the loading overlay. The two text
 * fields get no value back from the state; they just report what was typed.
 */
export default function IndividualListingPage() {
  const s = useS();
  const router = useAppRouter();
  const checkConnection = useConnectionCheck();
  // The second callback starts the connection check for this page. Its promise is dropped with
  // void, so rendering does not wait for the result.
  const bloc = useBlocLifecycle(
    () => locator.get(IndividualListingBlocToken),
    () => void checkConnection(),
  );
  const state = useBlocState(bloc);
  // The empty dependency list keeps one array and one formatter for the life of the page; without
  // it every render would hand the field a new array. The 14 equals the field's maxLength and the
  // 62 equals the prefix shown beside it, so each pair has to change together.
  const phoneFormatters = useMemo(() => [new DigitsOnlyFormatter(14, '62')], []);
  // One handler for the toolbar help button, the links under the steps and the testimonies, and
  // the help card. Number and message both come from the text resources, so they can differ by
  // language.
  const openWhatsapp = () => openIndividualListingWhatsapp(s.kaveltoindividualLeadWhatsapp, s.individualListingWhatsappText);

  // Side effects of a submit live here and not in the render, which may run many times for one
  // outcome. The last argument lets the listener run when the kind changes: typing after a failure
  // keeps submitFailed and shows no second bar, while submitFailed, loading, submitFailed reports
  // the new failure.
  useBlocListener(
    bloc,
    (_previous, next) => {
      const outcome = next.individualListingState.kind;
      if (outcome === 'submitSucceed') {
        // An earlier failure's bar would still lie over step 2's "Kirim" and say the lead failed.
        removeSnackBar();
        // Name and phone come from next, the very state that reported success, and not from the
        // state of the last render. Going through the provider token lets this page open step 2
        // without importing that page.
        void router.push(locator.get(IndividualListingStep2RouteProviderToken).route({ name: next.name, phoneNumber: next.phoneNumber }));
      } else if (outcome === 'submitFailed') {
        // Nothing navigates on a failure, so the form stays open and Continue can be tapped again.
        void showErrorSnackBar(s.failedSendingData);
      }
    },
    (previous, next) => previous.individualListingState.kind !== next.individualListingState.kind,
  );

  // Continue uses aria-disabled, which does not stop clicks, so its onClick checks
  // isContinueEnabled again before it adds the submit event. The loading kind drives both the
  // pending button and the overlay. The overlay sits outside IonContent, so it does not scroll
  // away with the page.
  return (
    <IonPage data-testid="individual_listing_page.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="kv-individual-listing__bar">
          <IonButtons slot="start">
            <IonButton aria-label={s.back} data-testid="individual_listing_page.back" onClick={() => void router.pop()}>
              <DrawnIcon icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle className="kv-individual-listing__title">{s.postingProperty}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="WhatsApp" data-testid="individual_listing_page.help" onClick={openWhatsapp}>
              <AssetIcon path="assets/help_outlined_white.svg" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <main className="kv-individual-listing">
          <div className="kv-individual-listing__banner">
            <h1 className="kv-individual-listing__headline">{s.postingListingTitle}</h1>
          </div>
          <section className="kv-individual-listing__form" aria-label={s.fillFormTitle}>
            <div className="kv-individual-listing__form-header">
              <strong>{s.fillFormTitle}</strong>
              <span className="kv-individual-listing__step">{s.step1From2}</span>
            </div>
            <label className="kv-individual-listing__label">{s.fullName}</label>
            <OutlinedFormField
              testId="individual_listing_page.full_name"
              style={{}}
              maxLines={1}
              maxLength={50}
              keyboardType="text"
              label={s.fullName}
              hintText={s.fullNameHint}
              onChanged={(text) => bloc.add(IndividualListingEvent.nameChanged(text))}
            />
            <label className="kv-individual-listing__label">{s.phoneNumber}</label>
            <OutlinedFormField
              testId="individual_listing_page.phone"
              style={{}}
              maxLines={1}
              maxLength={14}
              keyboardType="number"
              label={s.phoneNumber}
              hintText={s.enquiryPhoneNumberHint}
              inputFormatters={phoneFormatters}
              prefixIcon={<span className="kv-individual-listing__prefix">+62</span>}
              onChanged={(text) => bloc.add(IndividualListingEvent.phoneNumberChanged(text))}
            />
            <PendingButton
              pending={state.individualListingState.kind === 'loading'}
              data-testid="individual_listing_page.continue"
              className="kv-individual-listing__continue"
              aria-disabled={!state.isContinueEnabled}
              onClick={() => state.isContinueEnabled && bloc.add(IndividualListingEvent.submitIndividualListing())}
            >
              {s.continueText}
            </PendingButton>
          </section>
          <PostingSteps s={s} onPostNow={openWhatsapp} />
          <Benefits s={s} />
          <Testimonies s={s} onPostNow={openWhatsapp} />
          <div className="kv-individual-listing__band" />
          <button type="button" className="kv-individual-listing__help-card" data-testid="individual_listing_page.help_card" onClick={openWhatsapp}>
            <DrawnIcon icon={chatbubblesOutline} />
            <span>{s.postingPropertyNow}</span>
          </button>
          <div className="kv-individual-listing__band" />
          <section className="kv-individual-listing__section" aria-label={s.faqTitle}>
            <h2>{s.faqTitle}</h2>
            {FAQS.map((n) => {
              // Read once per question, for the display and for the event. The event carries the
              // flag as it is before the tap: tapping an open question sends true, not the wanted
              // false.
              const expanded = faqFlag(state, n);
              // A closed answer is left out of the page altogether instead of being hidden by
              // style, so screen readers do not reach it; aria-expanded on the header tells them
              // that there is something to open.
              return (
                <div key={n} className="kv-individual-listing__faq" data-expanded={expanded}>
                  <button
                    type="button"
                    className="kv-individual-listing__faq-header"
                    data-testid={`individual_listing_page.faq${n}`}
                    aria-expanded={expanded}
                    onClick={() => bloc.add(IndividualListingEvent.faqExpandedChanged(n, expanded))}
                  >
                    <span>{s[`postingFaq${n}Title`]}</span>
                    <AssetIcon path="assets/triangle_bottom.svg" className="kv-individual-listing__faq-icon" />
                  </button>
                  {expanded && <p className="kv-individual-listing__faq-answer">{s[`postingFaq${n}Text`]}</p>}
                </div>
              );
            })}
          </section>
        </main>
      </IonContent>
      {state.individualListingState.kind === 'loading' && <LoadingOverlay title="" message="" opacity={0.8} />}
    </IonPage>
  );
}

/**
 * Holds no state; the page passes in the texts and the handler, so the link below the list does
 * the same as the help buttons.
 */
function PostingSteps({ s, onPostNow }: { readonly s: S; readonly onPostNow: () => void }) {
  // The order of the rows is the order on screen. With "as const" each row stays a pair of path
  // and text, so the destructuring below gets exact types.
  const steps = [
    ['assets/posting_step_1.svg', s.postingStep1Text],
    ['assets/posting_step_2.svg', s.postingStep2Text],
    ['assets/posting_step_3.svg', s.postingStep3Text],
    ['assets/posting_step_4.svg', s.postingStep4Text],
  ] as const;
  // The text serves as the React key, so no two steps may read the same in any language. The link
  // is a button element because it runs a handler and has no address of its own.
  return (
    <section className="kv-individual-listing__section" aria-label={s.postingTextTitle}>
      <h2>{s.postingTextTitle}</h2>
      <ol className="kv-individual-listing__steps">
        {steps.map(([icon, text]) => (
          <li key={text}>
            <AssetIcon path={icon} />
            <span>{text}</span>
          </li>
        ))}
      </ol>
      <button type="button" className="kv-individual-listing__link" onClick={onPostNow}>
        {s.postingPropertyNow}
      </button>
    </section>
  );
}

/**
 * Cards only, with no action, which is why it takes no handler, unlike its two sibling sections.
 */
function Benefits({ s }: { readonly s: S }) {
  // Each row is icon path, title, text. The title is the React key, so the three titles must
  // differ in every language.
  const cards = [
    ['assets/posting_benefit_1.svg', s.postingBenefit1Title, s.postingBenefit1Text],
    ['assets/posting_benefit_2.svg', s.postingBenefit2Title, s.postingBenefit2Text],
    ['assets/posting_benefit_3.svg', s.postingBenefit3Title, s.postingBenefit3Text],
  ] as const;
  return (
    <section className="kv-individual-listing__section" aria-label={s.benefitsSellingProperty}>
      <h2>{s.benefitsSellingProperty}</h2>
      {/* A row that scrolls sideways takes the focus, so a keyboard can scroll it. */}
      <div className="kv-individual-listing__cards" tabIndex={0} role="group" aria-label={s.benefitsSellingProperty}>
        {cards.map(([icon, title, text]) => (
          <div key={title} className="kv-individual-listing__card">
            <AssetIcon path={icon} />
            <div>
              <strong>{title}</strong>
              <p>{text}</p>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Matched by position with TESTIMONY_ROLES and the texts in Testimonies: index 2 joins the third
 * name, "Karyawan BUMN" and postingTestimony3. A text added without entries here would show an
 * empty name and role.
 */
const TESTIMONY_NAMES = ['Rina', 'Andi', 'Sari'] as const;
/**
 * Fixed strings, so the roles stay Indonesian whatever language the texts are in.
 */
const TESTIMONY_ROLES = ['Karyawan', 'Karyawan', 'Karyawan BUMN'] as const;

/**
 * Puts each quote together from three parallel lists and ends with the same link as the posting
 * steps.
 */
function Testimonies({ s, onPostNow }: { readonly s: S; readonly onPostNow: () => void }) {
  // This list sets the number of cards. It is fixed and never reordered, so the index is good
  // enough as the key.
  const texts = [s.postingTestimony1, s.postingTestimony2, s.postingTestimony3];
  return (
    <section className="kv-individual-listing__section" aria-label={s.testimonyTitle}>
      <h2>{s.testimonyTitle}</h2>
      <div className="kv-individual-listing__cards" tabIndex={0} role="group" aria-label={s.testimonyTitle}>
        {texts.map((text, i) => (
          <figure key={i} className="kv-individual-listing__card kv-individual-listing__testimony">
            <DrawnIcon icon={personCircleOutline} />
            <figcaption>
              <strong>{TESTIMONY_NAMES[i]}</strong>
              <span className="kv-individual-listing__step">{TESTIMONY_ROLES[i]}</span>
            </figcaption>
            <AssetIcon path="assets/quote.svg" className="kv-individual-listing__quote" />
            <blockquote>{text}</blockquote>
          </figure>
        ))}
      </div>
      <button type="button" className="kv-individual-listing__link" onClick={onPostNow}>
        {s.postingPropertyNow}
      </button>
    </section>
  );
}
