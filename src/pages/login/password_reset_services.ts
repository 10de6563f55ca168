import type { UserAuth } from '../../types/user/user_auth';
import type { HttpAnswer } from '../../utils/http_answer';

/** What the password-reset pages send and tell through. */
export interface PasswordResetServices {
  /** The account service's authentication resource; failures come back as an answer, never thrown. */
  authenticate(auth: UserAuth): Promise<HttpAnswer>;
  showSuccess(text: string): void;
  showError(text: string): void;
}
