import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useStore } from 'zustand';
import { STORE_BLOCKED_MESSAGE, STORE_OUTDATED_MESSAGE, storeLifecycle } from '../store/store_lifecycle';

/** Covers the application while the local store waits for another tab or was replaced by a newer version. */
export function StoreLifecycleNotice() {
  const state = useStore(storeLifecycle);
  if (state !== 'blocked' && state !== 'outdated') return null;
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (theme) => theme.zIndex.tooltip + 1,
        bgcolor: 'background.default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
      }}
    >
      <Typography variant="h6" sx={{ textAlign: 'center', maxWidth: 560 }}>
        {state === 'blocked' ? STORE_BLOCKED_MESSAGE : STORE_OUTDATED_MESSAGE}
      </Typography>
    </Box>
  );
}
