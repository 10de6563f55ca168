/*
 * Shows a titled page with one centred button that links back to the home route; it passes `main`
 * so that the page carries its own main landmark.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Link } from 'react-router';
import { routePath } from '../router/route_path';
import { PlainPage } from './plain_page';

/** A location that matches no route. */
export function NotFoundPage() {
  return (
    <PlainPage main title="Page introuvable">
      <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
        <Button variant="contained" disableElevation component={Link} to={routePath('home')}>
          Accueil
        </Button>
      </Box>
    </PlainPage>
  );
}
