import { QuitCRButton } from '../installation_report/information/quit_cr_button';

/** "Quitter" of the risk report: the same leave as every report's. */
export function QuitRISButton() {
  return <QuitCRButton />;
}
