/*
 * Builds the user store's actions for checking an address, signing in or up, and resetting a
 * password. The three sign-in actions share one path: post, stop unless the status is 200, stop on
 * an error message in the reply, then validate the body, store the details and emit
 * "authenticated". Listeners therefore find the user already logged in, though `loading` is still
 * true. These actions resolve even when they fail, so callers learn the outcome from the store, a
 * toast or the event.
 */
import Toast from 'react-native-toast-message';

import { useCalculatorStore } from '../../calculators/useCalculatorStore';
import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import {
  getCheckEmailEndpoint,
  getCheckPasswordEmailTokenEndpoint,
  getForgotPasswordEndpoint,
  getLoginEndpoint,
  getSignupEndpoint,
  getSignupWithoutPasswordEndpoint,
} from '../../services/http/endpoints';
import { Server } from '../../services/http/Server';
import { authEventsEmitter } from '../authEvents';
import {
  CheckEmailResponseSchema,
  ForgotPasswordSchema,
  LoginSchema,
  ResetPasswordSchema,
  type Login,
  type ResetPassword,
} from '../records/signInSchemas';
import type { UserRecord } from '../records/userRecordSchemas';
import type {
  CheckEmailParams,
  LoginSignupParams,
  SignupParams,
  SignupWithoutPasswordParams,
} from '../signIn/signInParamsSchemas';
import { replyErrorMessage, type SetUserFields } from './userStoreAccess';

export const RESET_TOKEN_CHECK_FAILED = 'Error attempting to validate reset password token status';

export interface SignInRequests {
  /** True when the server's verdict on the address is stored. */
  checkEmail: (params: CheckEmailParams) => Promise<boolean>;
  /**
   * Resolves whether or not the user got in; a refusal is left in `errorMessage`.
   */
  logIn: (values: LoginSignupParams) => Promise<void>;
  signUp: (params: SignupParams) => Promise<void>;
  signUpWithoutPassword: (params: SignupWithoutPasswordParams) => Promise<void>;
  /** True when the reset e-mail counts as sent. */
  forgotPassword: (email: string) => Promise<boolean>;
  /** Passes every failure to the caller. */
  validateResetPasswordToken: (token: string) => Promise<ResetPassword>;
}

/** What the sign-in actions write besides a log-in. */
type SignInFields = Pick<UserRecord, 'userStatus' | 'errorMessage'> & { loading: boolean };

/**
 * The sign-in actions of the user store. Failures are recorded as message
 * texts only: the request carries the password and the reply the token.
 */
export function createSignInRequests(
  set: SetUserFields<SignInFields>,
  get: () => { setLoggedInDetails: (login: Login) => void },
): SignInRequests {
  /** Runs a request with `loading` set, which is cleared whatever the outcome. */
  async function whileLoading<Result>(request: () => Promise<Result>): Promise<Result> {
    set({ loading: true });
    try {
      // The `await` is needed: returning the bare promise would run the `finally` at once and
      // clear `loading` while the request is still under way.
      return await request();
    } finally {
      set({ loading: false });
    }
  }

  function signIn(body: unknown): void {
    // The body is validated before the store's method is called, so an unreadable reply throws
    // with nothing stored.
    get().setLoggedInDetails(LoginSchema.parse(body));
  }

  return {
    checkEmail: ({ email }) =>
      whileLoading(async () => {
        try {
          const reply = await Server.post(getCheckEmailEndpoint, { email });
          // Covers a missing reply as well, since `undefined` is not 200.
          if (reply?.status !== 200) return false;
          const { userStatus, errorMessage } = CheckEmailResponseSchema.parse(reply.data);
          // Written together, so a new verdict also replaces the error of an earlier attempt, with
          // null if the reply says so.
          set({ userStatus, errorMessage });
          return true;
        } catch (error) {
          console.error('Error checking email address', errorText(error));
          return false;
        }
      }),

    logIn: (values) =>
      whileLoading(async () => {
        try {
          // The values go out whole, `userStatus` included, unlike in `signUp`.
          const reply = await Server.post(getLoginEndpoint, values);
          if (reply?.status !== 200) return;
          // Looked for before validation, because a refusal such as `{ errorMessage: 'Incorrect
          // password' }` has no token and would otherwise fail the login schema and be recorded as
          // unreadable.
          const errorMessage = replyErrorMessage(reply.data);
          if (errorMessage) {
            set({ errorMessage });
            return;
          }
          try {
            // The order matters: the details are stored first, so that an unreadable reply neither
            // resets the calculators nor emits, and the event comes last, so that listeners find
            // both steps done.
            signIn(reply.data);
            useCalculatorStore.getState().resetCalculators();
            authEventsEmitter.emit('authenticated');
          } catch {
            // The reply's own text could carry the token, so none of it is recorded.
            CrashReporter.recordError('Unable to parse login response');
          }
        } catch (error) {
          CrashReporter.recordError(`Error in login method: ${errorText(error)}`);
        }
      }),

    signUp: ({ email, password, notificationHandle }) =>
      whileLoading(async () => {
        try {
          // The body is built field by field, so a `userStatus` that a caller's form values bring
          // along is not sent.
          const reply = await Server.post(getSignupEndpoint, {
            email,
            password,
            notificationHandle,
          });
          if (reply?.status !== 200) return;
          const errorMessage = replyErrorMessage(reply.data);
          if (errorMessage) {
            set({ errorMessage });
            return;
          }
          signIn(reply.data);
          authEventsEmitter.emit('authenticated');
        } catch (error) {
          CrashReporter.recordError(`Error in signup method: ${errorText(error)}`);
        }
      }),

    signUpWithoutPassword: ({ email, notificationHandle }) =>
      whileLoading(async () => {
        try {
          const reply = await Server.post(getSignupWithoutPasswordEndpoint, {
            email,
            notificationHandle,
          });
          if (reply?.status !== 200) return;
          const errorMessage = replyErrorMessage(reply.data);
          if (errorMessage) {
            // A refusal is shown as a toast here and does not touch `errorMessage` in the store.
            Toast.show({ type: 'error', text1: 'Error creating account', text2: errorMessage });
            return;
          }
          signIn(reply.data);
          authEventsEmitter.emit('authenticated');
        } catch (error) {
          CrashReporter.recordError(`Error in signup without password method: ${errorText(error)}`);
        }
      }),

    // Runs outside `whileLoading`, so `loading` does not change during this request.
    forgotPassword: async (email) => {
      try {
        const reply = await Server.post(getForgotPasswordEndpoint, { email });
        // Only a 200 reply without an error counts as a sent e-mail.
        if (reply?.status !== 200) return false;
        const { errorMessage } = ForgotPasswordSchema.parse(reply.data);
        // Null, empty and absent messages all count as no error.
        if (!errorMessage) return true;
        set({ errorMessage });
        return false;
      } catch (error) {
        CrashReporter.recordError(`Error requesting forgotten password: ${errorText(error)}`);
        return false;
      }
    },

    validateResetPasswordToken: async (token) => {
      // There is no catch, so transport and validation errors reach the caller as they are. Only a
      // missing reply or another status is recorded here before the throw.
      const reply = await Server.post(getCheckPasswordEmailTokenEndpoint, { emailToken: token });
      if (reply?.status === 200) return ResetPasswordSchema.parse(reply.data);
      CrashReporter.recordError(RESET_TOKEN_CHECK_FAILED);
      throw new Error(RESET_TOKEN_CHECK_FAILED);
    },
  };
}
