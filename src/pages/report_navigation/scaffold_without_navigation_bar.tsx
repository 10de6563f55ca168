import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { NoWifiIcon } from '../navigation/no_wifi_icon';
import { PendingBadge } from '../navigation/pending_badge';
import { useShellSnackBar } from '../navigation/use_shell_snack_bar';
import { useOfflineQuota } from './use_offline_quota';
import { useOfflineState } from '../navigation/use_offline_state';
import { isQuotaReached, offlineQuotaOf } from './offline_quota';
import { Pulsing } from './pulsing';
import { QuotaCover } from './quota_cover';
import { useHalfQuotaWarning } from './use_half_quota_warning';

export const reportSnackBarMs = 10_000;

const largeIcon = { fontSize: 40 };

/** The report frame: the report screens, pulsing offline indicators and the offline quota. */
export function ScaffoldWithoutNavigationBar({ body }: { body: ReactNode }) {
  const { conn, dirty, diver } = useOfflineState();
  const quota = offlineQuotaOf(useOfflineQuota());
  useHalfQuotaWarning(diver, quota);
  useShellSnackBar(reportSnackBarMs);

  return (
    <Box sx={{ height: '100dvh', position: 'relative', overflow: 'hidden' }}>
      <Box component="main" sx={{ height: '100%', overflow: 'auto' }}>
        {body}
      </Box>
      {(dirty || !conn) && (
        // Only shown, never touched: a tap passes through to the content the icons float over.
        <Box
          component="aside"
          aria-label="État de la synchronisation"
          sx={{
            position: 'absolute',
            bottom: 8,
            left: 8,
            display: 'flex',
            gap: 2,
            alignItems: 'center',
            pointerEvents: 'none',
          }}
        >
          {!conn && (
            <Pulsing>
              <NoWifiIcon
                sx={[
                  largeIcon,
                  // A halo of the page's own background keeps the icon apart from the content it floats over.
                  {
                    color: (theme) => schemeOf(theme).error,
                    textShadow: (theme) => `0 0 4px ${theme.palette.background.default}`,
                  },
                ]}
              />
            </Pulsing>
          )}
          {dirty && (
            <Pulsing>
              <PendingBadge count={diver} sx={largeIcon} />
            </Pulsing>
          )}
        </Box>
      )}
      {isQuotaReached(diver, quota) && <QuotaCover />}
    </Box>
  );
}
