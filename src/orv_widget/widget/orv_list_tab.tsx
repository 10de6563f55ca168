/*
 * Lays a label and a small rounded badge side by side, centred in the tab.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';

/** A tab label followed by a badge holding a count. */
export function OrvListViewTab({ label, count }: { label: string; count: string }) {
  // The badge starts 16 wide and grows with its text, thanks to the minimum width and side
  // padding. The count is shown as given, "0" included.
  return (
    <Stack direction="row" spacing="5px" sx={{ alignItems: 'center', justifyContent: 'center' }}>
      <span>{label}</span>
      <Box
        component="span"
        sx={{
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          fontSize: 10,
          fontWeight: 700,
          borderRadius: '8px',
          minWidth: 16,
          height: 16,
          px: '4px',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {count}
      </Box>
    </Stack>
  );
}
