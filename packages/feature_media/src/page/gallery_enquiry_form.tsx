/**
 * The gallery's last page: the request for more photos, with the name, phone and
 * optional e-mail of the person asking and the button that verifies the number
 * (or, for a known person, sends at once). The prefix box shows the picked
 * country's code (the number goes out with it), and opens the picker while the form is not locked.
 */
import { CountryCodeButton, PHONE_NUMBER_MAX_LENGTH, pastedPhoneNumber, type S } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { lockedPhoneOf } from '../bloc/gallery_form_rules';
import { MediaGalleryEvent, type MediaGalleryBloc } from '../bloc/media_gallery_bloc';

export function GalleryEnquiryForm({ bloc, s, onSend }: { readonly bloc: MediaGalleryBloc; readonly s: S; readonly onSend: () => void }) {
  const form = useBlocState(bloc, (st) => st.userEnquiryState);
  const loading = useBlocState(bloc, (st) => st.pageState.kind === 'loading');
  const locked = form.hasLogin;
  const phone = locked ? lockedPhoneOf(form.user.phoneNumber, form.countryCode) : form.user.phoneNumber;
  return (
    <form
      className="kv-gallery-form"
      data-testid="media_gallery.form"
      aria-busy={loading}
      onSubmit={(e) => {
        e.preventDefault();
        onSend();
      }}
    >
      <h2 className="kv-gallery-form__title">{s.requestPhotoTitle}</h2>
      <p className="kv-gallery-form__text">{s.requestPhotoDescription}</p>
      <label className="kv-gallery-form__field">
        <span className="kv-visually-hidden">{s.enquiryNameHint}</span>
        <input
          className={`kv-gallery-form__input${form.nameErrorMessage ? ' kv-gallery-form__input--error' : ''}`}
          data-testid="media_gallery.form_name"
          placeholder={s.enquiryNameHint}
          autoCapitalize="words"
          maxLength={50}
          disabled={locked}
          value={form.user.name}
          aria-invalid={form.nameErrorMessage !== ''}
          onChange={(e) => bloc.add(MediaGalleryEvent.userNameChanged(e.target.value))}
        />
        {form.nameErrorMessage && <span className="kv-gallery-form__error">{form.nameErrorMessage}</span>}
      </label>
      <div className="kv-gallery-form__field">
        <div className="kv-gallery-form__phone">
          {locked ? (
            <span className="kv-gallery-form__prefix">+{form.countryCode}</span>
          ) : (
            <CountryCodeButton
              countryCode={form.countryCode}
              testId="media_gallery.form_country"
              arrow={false}
              label={`${s.enquiryCountryCodeHint} +${form.countryCode}`}
              onChanged={(code) => bloc.add(MediaGalleryEvent.countryCodeChanged(code))}
            />
          )}
          <label className="kv-gallery-form__phone-input">
            <span className="kv-visually-hidden">{s.enquiryPhoneNumberHint}</span>
            <input
              className={`kv-gallery-form__input${form.phoneNumberErrorMessage ? ' kv-gallery-form__input--error' : ''}`}
              data-testid="media_gallery.form_phone"
              placeholder={s.enquiryPhoneNumberHint}
              inputMode="numeric"
              disabled={locked}
              value={phone}
              aria-invalid={form.phoneNumberErrorMessage !== ''}
              // Read before cutting: the browser's own limit would cut a pasted "+62 812-3456-7890" mid-number.
              onChange={(e) => bloc.add(MediaGalleryEvent.phoneNumberChanged(pastedPhoneNumber(e.target.value, form.countryCode).slice(0, PHONE_NUMBER_MAX_LENGTH)))}
            />
          </label>
        </div>
        {form.phoneNumberErrorMessage && <span className="kv-gallery-form__error">{form.phoneNumberErrorMessage}</span>}
      </div>
      <label className="kv-gallery-form__field">
        <span className="kv-visually-hidden">{s.enquiryEmailHintOptional}</span>
        {/* An e-mail that fails its check stops the verification without a word: the field has no error text. */}
        <input
          className="kv-gallery-form__input"
          data-testid="media_gallery.form_email"
          placeholder={s.enquiryEmailHintOptional}
          type="email"
          inputMode="email"
          maxLength={50}
          disabled={locked}
          value={form.user.email}
          onChange={(e) => bloc.add(MediaGalleryEvent.emailChangedEvent(e.target.value))}
        />
      </label>
      <button type="submit" className="kv-gallery-form__send" data-testid="media_gallery.form_send" disabled={loading}>
        {locked ? s.send : s.verifyPhoneNumber}
      </button>
      {loading && (
        <div className="kv-gallery-form__barrier" role="progressbar" aria-label={s.verifyPhoneNumber}>
          <span className="kv-gallery-form__spinner-box">
            <span className="kv-gallery-form__spinner" />
          </span>
        </div>
      )}
    </form>
  );
}
