import Icon from '@mui/material/Icon';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { OrvSnackBar } from './orv_snackbar';
import { OrvSnackBarKind } from './orv_snackbar_kind';

// Each colour carries its white text at 4.5:1 or more.
const looks: Record<OrvSnackBarKind, { color: string; icon: string }> = {
  [OrvSnackBarKind.failure]: { color: '#C72C41', icon: 'error' },
  [OrvSnackBarKind.warning]: { color: '#A85400', icon: 'warning' },
  [OrvSnackBarKind.help]: { color: '#2B6F9E', icon: 'help' },
  [OrvSnackBarKind.success]: { color: '#2D6A4F', icon: 'check_circle' },
};

/** What a snackbar shows for a message: a card in the colour of its kind, its picture, title and text. */
export function OrvSnackBarContent({ snackBar }: { snackBar: OrvSnackBar }) {
  const look = looks[snackBar.kind];
  return (
    <Paper
      role="status"
      data-kind={snackBar.kind}
      elevation={0}
      sx={{ bgcolor: look.color, color: '#FFFFFF', borderRadius: '20px', p: 2, minWidth: 288, maxWidth: 560 }}
    >
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
        <Icon baseClassName="material-symbols-outlined" sx={{ fontSize: 40, opacity: 0.8 }}>
          {look.icon}
        </Icon>
        <Stack sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 20, fontWeight: 700 }}>{snackBar.title}</Typography>
          <Typography variant="body2">{snackBar.message}</Typography>
        </Stack>
      </Stack>
    </Paper>
  );
}
