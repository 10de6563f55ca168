import { useOrvWindowConfig } from '../utils/use_orv_window_config';
import { OrvFullPage } from './orv_full_page';
import type { OrvPopupDialogProps } from './orv_popup_dialog';
import { OrvPopupDialog } from './orv_popup_dialog';

export interface OrvPopupOrFullPageProps extends OrvPopupDialogProps {
  forceFullPage?: boolean;
}

/**
 * The one rule by which popup forms are presented: a full page on compact windows (below 600
 * wide) or when forced, a centred dialog otherwise. Open it with `showOrvDialog`; it resolves with
 * what `onValidate` hands to the close.
 */
export function OrvPopupOrFullPage({ forceFullPage = false, ...props }: OrvPopupOrFullPageProps) {
  const { isWindowCompact } = useOrvWindowConfig();
  if (isWindowCompact || forceFullPage) {
    const { content, title, onValidate, validateLabel } = props;
    return (
      <OrvFullPage content={content} title={title} onValidate={onValidate} validateLabel={validateLabel} />
    );
  }
  return <OrvPopupDialog {...props} />;
}
