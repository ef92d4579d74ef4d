// The login window's screen: log-in, registration and password reset in one
// form. It never closes the window: a sign-in reaches the root through the
// account service, and the root closes it. The starting mode is read from the
// device each time the window appears.
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { useAccountServices } from '../../app/AccountServicesContext.tsx';
import { usePlatform } from '../../app/PlatformContext.tsx';
import { useRootValue } from '../../app/RootServicesContext.tsx';
import type { ScreenProps } from '../../app/screenProps.ts';
import { VandrelLogo } from '../menu/VandrelLogo.tsx';
import { useWindowSize } from '../../components/useWindowSize.ts';
import { ErrorMarkerIcon, EyeIcon } from '../../components/icons.tsx';
import {
  ENTRIES_REFUSED,
  entriesAcceptable,
  FORGOT_PASSWORD,
  loginFailureMessage,
  type LoginMode,
  MODE_TEXTS,
  passwordResetOutcome,
  PRIVACY_LEAD,
  PRIVACY_LINK,
  registrationFailureMessage,
  RESEND_VERIFICATION,
  RESET_HINT,
  RESET_HINT_LINK,
} from './loginForm.ts';
import { centredVertically, pageSideMargin } from './pageMargins.ts';
import '../../components/IconButton.css';
import './LoginScreen.css';

export default function LoginScreen(_props: ScreenProps<'Login'>) {
  const { accounts, onboarding, privacyUrl, acceptsEmail } = useAccountServices();
  const { showAlert } = usePlatform();
  const verificationMessage = useRootValue('userVerificationMessage');
  const { width } = useWindowSize();
  const [mode, setMode] = useState<LoginMode>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const [error, setError] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [progress, setProgress] = useState<string>();
  const submitRef = useRef<HTMLButtonElement>(null);
  const live = useRef(true);
  const ids = { title: useId(), error: useId() };

  useEffect(() => {
    live.current = true;
    void onboarding.startsInRegistration().then((registration) => {
      if (live.current) setMode(registration ? 'register' : 'login');
    });
    return () => {
      live.current = false;
    };
  }, [onboarding]);

  // Until the stored mode is read there is no mode to show.
  if (!mode) return <div className="login-screen" />;
  const texts = MODE_TEXTS[mode];

  const changeEmail = (text: string) => {
    setEmail(text);
    setSubmitEnabled(entriesAcceptable(mode, text, password, acceptsEmail));
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setSubmitEnabled(entriesAcceptable(mode, email, text, acceptsEmail));
  };
  // The entries and the button's state stay as they were: it is worked out again at the next edit.
  const switchTo = (next: LoginMode) => {
    setMode(next);
    setError('');
    setProgress(undefined);
  };
  const failed = (message: string) => {
    if (!live.current) return;
    setError(message);
    setProgress(undefined);
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // Focus on the button puts the on-screen keyboard away and keeps the place for the keyboard user.
    submitRef.current?.focus();
    if (!submitEnabled) {
      failed(ENTRIES_REFUSED);
      return;
    }
    setError('');
    if (mode === 'login') {
      setProgress(texts.progress);
      accounts.signIn(email, password).catch((reason: unknown) => failed(loginFailureMessage(reason)));
    } else if (mode === 'register') {
      setProgress(texts.progress);
      accounts
        .register(email, password)
        .catch((reason: unknown) => failed(registrationFailureMessage(reason)));
    } else {
      const answer = (reason?: unknown) => {
        const outcome = passwordResetOutcome(reason);
        if (outcome.alert) showAlert(outcome.alert.title, outcome.alert.message);
        if (outcome.error) failed(outcome.error);
      };
      accounts.sendPasswordResetEmail(email).then(() => answer(), answer);
    }
  };

  const resendVerification = () => {
    if (accounts.currentUser()) accounts.sendEmailVerification().catch(() => undefined);
  };

  const margin = pageSideMargin(width);
  const marker = error ? (
    <span className="login-screen__marker">
      <ErrorMarkerIcon />
    </span>
  ) : null;
  return (
    <div
      className="login-screen"
      data-centred={centredVertically(width)}
      style={{ paddingLeft: margin, paddingRight: margin }}
      data-mode={mode}
    >
      <form className="login-screen__form" aria-labelledby={ids.title} onSubmit={submit} noValidate>
        <div className="login-screen__logo">
          <VandrelLogo height={48} />
        </div>
        <h2 id={ids.title} className="login-screen__title">
          {texts.title}
        </h2>
        {texts.explanation && <p className="login-screen__explanation">{texts.explanation}</p>}
        <div className="login-screen__field">
          <input
            aria-label="Email"
            type="email"
            inputMode="email"
            autoComplete="username"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
            placeholder={texts.emailPlaceholder}
            value={email}
            aria-invalid={error ? true : undefined}
            aria-describedby={error ? ids.error : undefined}
            onChange={(event) => changeEmail(event.currentTarget.value)}
          />
          {marker}
        </div>
        {texts.passwordAutocomplete && (
          <div className="login-screen__field">
            <input
              aria-label="Password"
              type={showPassword ? 'text' : 'password'}
              autoComplete={texts.passwordAutocomplete}
              autoCapitalize="none"
              autoCorrect="off"
              spellCheck={false}
              placeholder="Password"
              value={password}
              aria-invalid={error ? true : undefined}
              aria-describedby={error ? ids.error : undefined}
              onChange={(event) => changePassword(event.currentTarget.value)}
            />
            {marker}
            <button
              type="button"
              className="icon-button login-screen__eye"
              aria-label="Show password"
              aria-pressed={showPassword}
              onClick={() => setShowPassword((shown) => !shown)}
            >
              <EyeIcon open={showPassword} />
            </button>
          </div>
        )}
        {error && (
          <div id={ids.error} className="login-screen__error" role="alert">
            {error}
            {RESET_HINT}
            {/* A button drops a leading space of its own: it stands before it instead. */}{' '}
            <button
              type="button"
              className="login-screen__inline-link"
              onClick={() => switchTo('passwordReset')}
            >
              {RESET_HINT_LINK.trimStart()}
            </button>
          </div>
        )}
        <button
          ref={submitRef}
          type="submit"
          className="login-screen__submit"
          // Focusable and answering while unavailable, so that a tap is told why.
          aria-disabled={!submitEnabled}
        >
          {texts.button}
        </button>
        <p className="login-screen__progress" role="status">
          {progress}
        </p>
        {verificationMessage && (
          <button type="button" className="login-screen__link" onClick={resendVerification}>
            {RESEND_VERIFICATION}
          </button>
        )}
        <button type="button" className="login-screen__link" onClick={() => switchTo(texts.switchLink.to)}>
          {texts.switchLink.text}
        </button>
        {texts.offersReset && (
          <button type="button" className="login-screen__link" onClick={() => switchTo('passwordReset')}>
            {FORGOT_PASSWORD}
          </button>
        )}
        {texts.offersPrivacy && (
          <p className="login-screen__privacy">
            {PRIVACY_LEAD}
            <a href={privacyUrl} target="_blank" rel="noopener noreferrer">
              {PRIVACY_LINK}
            </a>
          </p>
        )}
      </form>
    </div>
  );
}
