/*
 * Shows one document as a card. A tap and a context-menu event on its main part go to the
 * callbacks the page passes in, so the rules for opening and for help stay outside. Deletion is
 * handled here instead: a confirmation dialog comes first, then the holder that reportHolders
 * gives for the document's type removes it by id. The card keeps no state of its own and draws
 * what its props hold.
 */
import Card from '@mui/material/Card';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { displayDMHm } from '../../../orv_widget/extensions/date_time';
import { showOrvDialog } from '../../../orv_widget/utils/show_orv_dialog';
import { OrvGradientIcon } from '../../../orv_widget/widget/icon/orv_gradient_icon';
import { useContainer } from '../../../container/container_react';
import { useCustomColor } from '../../../theme/use_custom_color';
import type { OrvDocument } from '../../../types/document/orv_document';
import type { Collaborator } from '../../../types/user/collaborator';
import { DeletionConfirmationPopUp } from '../../../orvenn/dialog/deletion_confirmation_pop_up';
import { documentStateColor, documentStateLabel, noStateColor } from './document_state_extension';
import { documentTypeDisplay } from './document_type_display';
import { reportHolders } from './report_holders';

interface ReportCardProps {
  document: OrvDocument;
  user: Collaborator;
  /** The opening rule of the page that shows the card. */
  onOpen: (document: OrvDocument) => void;
  /** The long press: a help request about the document. */
  onHelp: (document: OrvDocument) => void;
  /** The history's card: its building as title, its own subtitle, and no deletion. */
  title?: string;
  /**
   * Replaces the line with the last use and the state. Only null or undefined brings that line
   * back, so an empty string leaves the place blank.
   */
  subtitle?: ReactNode;
  /**
   * True when left out; false hides the delete button whatever the user's rights.
   */
  removable?: boolean;
}

/** One field document: its kind, name, last use and state; a tap opens it, a long press asks for help. */
export function ReportCard({
  document,
  user,
  onOpen,
  onHelp,
  title = document.displayName,
  subtitle,
  removable = true,
}: ReportCardProps) {
  const container = useContainer();
  // A palette without the state's colour gives undefined here, and the grey takes its place.
  const color = documentStateColor(document.state, useCustomColor()) ?? noStateColor;
  // All three conditions must hold: a validated document has no delete button even for a user with
  // the right, and a draft has none when removable is false.
  const canDelete = removable && document.state !== 'validated' && user.isAdminOrExploiterManager;
  const remove = async () => {
    // Nothing is removed unless the dialog answers exactly true; any other result, undefined
    // included, leaves the document alone.
    const confirmed = await showOrvDialog<boolean>(() => <DeletionConfirmationPopUp />);
    if (confirmed === true) await container.read(reportHolders[document.type]).remove(document.id);
  };
  return (
    <Card elevation={1} data-testid="report-card">
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <ListItemButton
          sx={{ flex: 1, minWidth: 0, gap: 2, py: 1.5 }}
          onClick={() => onOpen(document)}
          onContextMenu={(event) => {
            // Keeps the browser's own context menu from opening over the help request.
            event.preventDefault();
            onHelp(document);
          }}
        >
          <OrvGradientIcon color={color} icon={documentTypeDisplay[document.type].icon} />
          <Stack sx={{ minWidth: 0, flex: 1 }}>
            <Typography component="h3" sx={{ fontWeight: 700 }} noWrap>
              {title}
            </Typography>
            {subtitle ?? (
              <Typography variant="body2" color="text.secondary">
                {`${displayDMHm(document.lastUsed)} · ${documentStateLabel(document.state)}`}
              </Typography>
            )}
          </Stack>
        </ListItemButton>
        {canDelete && (
          <IconButton aria-label="Supprimer le document" sx={{ mr: 1 }} onClick={() => void remove()}>
            <Icon baseClassName="material-symbols-outlined">delete</Icon>
          </IconButton>
        )}
      </Stack>
    </Card>
  );
}
