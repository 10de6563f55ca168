import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

/** Who wrote an entry and when, in two centred lines above its bubble. */
export function SenderChip({ label, date }: { label: string; date: string }) {
  // The theme's secondary text stays readable on the thread's background in both modes.
  return (
    <Stack sx={{ alignItems: 'center', color: 'text.secondary', mt: 1.5, mb: 0.5 }}>
      <Typography variant="caption" sx={{ overflowWrap: 'anywhere', textAlign: 'center' }}>
        {label}
      </Typography>
      <Typography variant="caption">{date}</Typography>
    </Stack>
  );
}
