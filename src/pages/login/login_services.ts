import type { StoreApi } from 'zustand/vanilla';
import type { ConnectionEstimate } from '../../online/async_is_connected';
import type { KeyboardVisibility } from '../../platform/keyboard_visibility';
import type { PasswordResetServices } from './password_reset_services';

/** What the login screen needs of the session, the channels and the platform. */
export interface LoginServices extends PasswordResetServices {
  connection: StoreApi<ConnectionEstimate>;
  keyboard: KeyboardVisibility;
  /** The e-mail address of the last successful login, none before one. */
  storedEmail(): string | null;
  /** Never throws; false on refusal, failure, or a first login that set a new password. */
  login(password: string, email: string): Promise<boolean>;
  /** Warms the first state holders and opens the home screen. */
  onLoggedIn(): void;
  showWarning(text: string): void;
  /** Opens the presentation of the application. */
  onDiscover(): void;
}
