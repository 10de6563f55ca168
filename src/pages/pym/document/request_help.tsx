import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import type { OrvDocument } from '../../../types/document/orv_document';
import { AskForHelpPopup } from '../../help/ask_for_help_popup';

/** The long press on a document card: the document's trace for the support, then the help request about it. */
export function requestHelp(document: OrvDocument): void {
  document.logDoc();
  void showOrvDialog(() => <AskForHelpPopup document={document} />);
}
