import { TextFieldFBExpanded } from '../../orv_widget/fields/text_field';

/** The one field of both request dialogs. */
export function HelpMessageField() {
  return <TextFieldFBExpanded label="Objet de la demande" name="message" minLines={3} maxLines={7} />;
}
