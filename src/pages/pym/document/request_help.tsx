import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { AskForHelpPopup } from '../../../orvenn/dialog/ask_for_help_popup';
import type { OrvDocument } from '../../../types/document/orv_document';

/** The long press on a document card: the document's trace, then a help request about it. */
export function requestHelp(document: OrvDocument): void {
  document.logDoc();
  void showOrvDialog(() => <AskForHelpPopup document={document} />);
}
