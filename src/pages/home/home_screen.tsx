import { HomePage } from './home_page';
import { useHomeServices } from './home_services_context';

/** The home route's screen, on the services the application root provides. */
export function HomeScreen() {
  return <HomePage services={useHomeServices()} />;
}
