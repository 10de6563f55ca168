import Typography from '@mui/material/Typography';
import { isRouteErrorResponse, useRouteError } from 'react-router';
import { NotFoundPage } from './not_found_page';
import { PlainPage } from './plain_page';

/** What the router shows when a location matches nothing, or a navigation failed. */
export function RouteErrorPage() {
  const error = useRouteError();
  if (isRouteErrorResponse(error) && error.status === 404) return <NotFoundPage />;
  return (
    <PlainPage main title="Erreur de navigation">
      <Typography sx={{ p: 3 }}>Cette page n'a pas pu être ouverte.</Typography>
    </PlainPage>
  );
}
