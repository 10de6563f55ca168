import { RowButton } from './row_button';
import { useLeaveReport } from './use_leave_report';

/** "Quitter": leaves the open report for its building's documents. */
export function QuitCRButton() {
  return <RowButton label="Quitter" icon="close" filled onPress={useLeaveReport()} />;
}
