import Toast from 'react-native-toast-message';
import * as z from 'zod';

import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import {
  getCheckEmailEndpoint,
  getCheckPasswordEmailTokenEndpoint,
  getForgotPasswordEndpoint,
  getLoginEndpoint,
  getSignupEndpoint,
  getSignupWithoutPasswordEndpoint,
} from '../../services/http/endpoints';
import { readReply, type ReplyResult } from '../../services/http/readReply';
import { Server, type ServerReply } from '../../services/http/Server';
import { authEventsEmitter } from '../authEvents';
import { runLogInResets } from '../logInResets';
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

// A sign-in reply is read in two steps: its error text first, then the sign-in record.
const SignInReplySchema = z.unknown();

/** A sign-in request's reply; nobody is signed in, so a 401 is an ordinary failure. */
const readSignInReply = (send: () => Promise<ServerReply | undefined>, failure: string) =>
  readReply(send, { schema: SignInReplySchema, unauthorised: 'ignore', failure });

/** The error of a failure that is recorded: the transport's, or a record that does not fit. */
function recordedError(result: ReplyResult<unknown>): unknown {
  return result.kind === 'failed' && result.reason === 'error' ? result.error : undefined;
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
      return await request();
    } finally {
      set({ loading: false });
    }
  }

  function signIn(body: unknown): void {
    get().setLoggedInDetails(LoginSchema.parse(body));
  }

  /** Signs in with a sign-up's reply, or hands its error text to `refused`. */
  async function finishSignUp(
    send: () => Promise<ServerReply | undefined>,
    failure: string,
    refused: (errorMessage: string) => void,
  ): Promise<void> {
    const result = await readSignInReply(send, failure);
    try {
      if (result.kind !== 'ok') {
        const error = recordedError(result);
        if (error !== undefined) throw error;
        return;
      }
      const errorMessage = replyErrorMessage(result.record);
      if (errorMessage) {
        refused(errorMessage);
        return;
      }
      signIn(result.record);
      authEventsEmitter.emit('authenticated');
    } catch (error) {
      CrashReporter.recordError(`${failure}: ${errorText(error)}`);
    }
  }

  return {
    checkEmail: ({ email }) =>
      whileLoading(async () => {
        const result = await readReply(() => Server.post(getCheckEmailEndpoint, { email }), {
          schema: CheckEmailResponseSchema,
          unauthorised: 'ignore',
          failure: 'Error checking email address',
        });
        if (result.kind === 'ok') {
          const { userStatus, errorMessage } = result.record;
          set({ userStatus, errorMessage });
          return true;
        }
        const error = recordedError(result);
        if (error !== undefined) console.error('Error checking email address', errorText(error));
        return false;
      }),

    logIn: (values) =>
      whileLoading(async () => {
        const result = await readSignInReply(
          () => Server.post(getLoginEndpoint, values),
          'Error in login method',
        );
        if (result.kind !== 'ok') {
          const error = recordedError(result);
          if (error !== undefined)
            CrashReporter.recordError(`Error in login method: ${errorText(error)}`);
          return;
        }
        const errorMessage = replyErrorMessage(result.record);
        if (errorMessage) {
          set({ errorMessage });
          return;
        }
        try {
          signIn(result.record);
          runLogInResets();
          authEventsEmitter.emit('authenticated');
        } catch {
          // The reply's own text could carry the token, so none of it is recorded.
          CrashReporter.recordError('Unable to parse login response');
        }
      }),

    signUp: ({ email, password, notificationHandle }) =>
      whileLoading(() =>
        finishSignUp(
          () => Server.post(getSignupEndpoint, { email, password, notificationHandle }),
          'Error in signup method',
          (errorMessage) => set({ errorMessage }),
        ),
      ),

    signUpWithoutPassword: ({ email, notificationHandle }) =>
      whileLoading(() =>
        finishSignUp(
          () => Server.post(getSignupWithoutPasswordEndpoint, { email, notificationHandle }),
          'Error in signup without password method',
          (errorMessage) =>
            Toast.show({ type: 'error', text1: 'Error creating account', text2: errorMessage }),
        ),
      ),

    forgotPassword: async (email) => {
      const result = await readReply(() => Server.post(getForgotPasswordEndpoint, { email }), {
        schema: ForgotPasswordSchema,
        unauthorised: 'ignore',
        failure: 'Error requesting forgotten password',
      });
      // Only a 200 reply without an error counts as a sent e-mail.
      if (result.kind === 'ok') {
        const { errorMessage } = result.record;
        if (!errorMessage) return true;
        set({ errorMessage });
        return false;
      }
      const error = recordedError(result);
      if (error !== undefined) {
        CrashReporter.recordError(`Error requesting forgotten password: ${errorText(error)}`);
      }
      return false;
    },

    validateResetPasswordToken: async (token) => {
      const result = await readReply(
        () => Server.post(getCheckPasswordEmailTokenEndpoint, { emailToken: token }),
        { schema: ResetPasswordSchema, unauthorised: 'ignore', failure: RESET_TOKEN_CHECK_FAILED },
      );
      if (result.kind === 'ok') return result.record;
      // A transport failure or a record that does not fit reaches the caller as it is.
      const error = recordedError(result);
      if (error !== undefined) throw error;
      CrashReporter.recordError(RESET_TOKEN_CHECK_FAILED);
      throw new Error(RESET_TOKEN_CHECK_FAILED);
    },
  };
}
