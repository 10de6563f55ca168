/*
 * Shows the fixed application name as a level-one page heading.
 */
import Typography from '@mui/material/Typography';

export function AppName() {
  return (
    <Typography component="h1" variant="h4" sx={{ m: 4 }}>
      ORVENN Installation
    </Typography>
  );
}
