import type { SxProps, Theme } from '@mui/material/styles';

/** The kit's one field look: a black border of 1 logical pixel with a corner radius of 4, full width. */
export const orvOutlinedBox: SxProps<Theme> = {
  '& .MuiOutlinedInput-root': { borderRadius: '4px' },
  '& .MuiOutlinedInput-notchedOutline': { borderWidth: '1px', borderColor: '#000' },
};
