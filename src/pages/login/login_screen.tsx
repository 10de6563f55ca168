import { LoginPage } from './login_page';
import { useLoginServices } from './login_services_context';

/** The login route's screen, on the services the application root provides. */
export function LoginScreen() {
  return <LoginPage services={useLoginServices()} />;
}
