import Badge from '@mui/material/Badge';
import type { SxProps, Theme } from '@mui/material/styles';
import { TabIcon } from './tab_icon';

/** The number of records waiting for upload over a sync-off icon. */
export function PendingBadge({ count, sx }: { count: number; sx?: SxProps<Theme> }) {
  return (
    <Badge
      badgeContent={count}
      color="error"
      max={9999}
      role="img"
      aria-label={`${count} en attente d'envoi`}
    >
      <TabIcon name="sync_disabled" sx={sx} />
    </Badge>
  );
}
