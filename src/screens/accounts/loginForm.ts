// The Login screen's rules without the screen: what each mode says, when its
// entries are acceptable, and what the person is told of each outcome.

export type LoginMode = 'login' | 'register' | 'passwordReset';

/** The e-mail field's example address in registration and reset mode. */
export const SAMPLE_EMAIL = 'name@example.com';

export interface ModeTexts {
  readonly title: string;
  readonly explanation?: string;
  readonly emailPlaceholder: string;
  /** Absent in reset mode, which has no password field. */
  readonly passwordAutocomplete?: 'current-password' | 'new-password';
  readonly button: string;
  readonly progress?: string;
  readonly switchLink: { readonly text: string; readonly to: LoginMode };
  readonly offersReset: boolean;
  readonly offersPrivacy: boolean;
}

export const MODE_TEXTS: Readonly<Record<LoginMode, ModeTexts>> = {
  login: {
    title: 'Login',
    emailPlaceholder: 'Email',
    passwordAutocomplete: 'current-password',
    button: 'Login',
    progress: 'Logging in....',
    switchLink: { text: 'Don’t have an account? Register here.', to: 'register' },
    offersReset: true,
    offersPrivacy: false,
  },
  register: {
    title: 'Register',
    emailPlaceholder: SAMPLE_EMAIL,
    passwordAutocomplete: 'new-password',
    button: 'Register',
    progress: 'Registering....',
    switchLink: { text: 'Already have an account? Log in here.', to: 'login' },
    offersReset: true,
    offersPrivacy: true,
  },
  passwordReset: {
    title: 'Reset Password',
    explanation:
      'Enter your email address and we’ll send you an email to reset your password. Please note that the reset email may be in your junk folder.',
    emailPlaceholder: SAMPLE_EMAIL,
    button: 'Send email',
    switchLink: { text: 'Know your password? Log in here.', to: 'login' },
    offersReset: false,
    offersPrivacy: false,
  },
};

export const FORGOT_PASSWORD = 'Forgot your password?';
export const RESET_HINT = ' If you can’t remember your password, reset it';
export const RESET_HINT_LINK = ' here.';
export const PRIVACY_LEAD = 'You can find our ';
export const PRIVACY_LINK = 'privacy policy and terms and conditions by clicking here.';
export const RESEND_VERIFICATION = 'Resend verification email';

export const ENTRIES_REFUSED = 'Your email or password is incorrect';
export const LOGIN_FAILED = 'This password is invalid or you do not have an account';
export const UNREACHABLE = 'The account service could not be reached. Check your connection and try again.';

/** Whether the main button would act: an address the service takes and, outside reset mode, a password. */
export function entriesAcceptable(
  mode: LoginMode,
  email: string,
  password: string,
  acceptsEmail: (address: string) => boolean,
): boolean {
  return acceptsEmail(email) && (mode === 'passwordReset' || password.length > 0);
}

/** What the account service's refusals carry. */
export interface ServiceFailure {
  readonly code?: string;
  readonly message?: string;
}

function asFailure(error: unknown): ServiceFailure {
  return typeof error === 'object' && error !== null ? error : {};
}

/**
 * A refusal that is not about the entries (too many attempts with their wait, a lost
 * connection, a change refused from an address the service does not serve) is told
 * as it is: "invalid password" would send the person looking for the wrong fault.
 */
function circumstance(failure: ServiceFailure): string | undefined {
  if (failure.code === 'auth/network-request-failed') return UNREACHABLE;
  if (failure.code === 'auth/too-many-requests' || failure.code === 'forbidden-origin')
    return failure.message;
  return undefined;
}

export function loginFailureMessage(error: unknown): string {
  const failure = asFailure(error);
  return circumstance(failure) ?? LOGIN_FAILED;
}

/** The service's own words for a refused registration. */
export function registrationFailureMessage(error: unknown): string {
  const failure = asFailure(error);
  return circumstance(failure) ?? failure.message ?? 'The account could not be created.';
}

export interface ResetOutcome {
  readonly alert?: { readonly title: string; readonly message: string };
  /** For the error box. */
  readonly error?: string;
}

/** `error` undefined: the e-mail went out. */
export function passwordResetOutcome(error?: unknown): ResetOutcome {
  if (error === undefined) {
    return {
      alert: {
        title: 'Password reset email sent',
        message: 'Please check your inbox (also your junk folder) for a password reset email',
      },
    };
  }
  const failure = asFailure(error);
  if (failure.code === 'auth/user-not-found') {
    return {
      alert: {
        title: 'No account',
        message: "Sorry we don't have an account stored for that email address.",
      },
    };
  }
  if (failure.code === 'auth/invalid-email') {
    return {
      alert: { title: 'Invalid email', message: 'Sorry that email address is invalid. Please try again.' },
    };
  }
  const told = circumstance(failure);
  return told ? { error: told } : {};
}
