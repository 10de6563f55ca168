/*
 * Previews the building's private notes on a card that leads to the full notes page. It reads the
 * same holder as that page, keeps the notes whose building is the session's, and draws one line
 * for each of the first three. Nothing is edited here: the pencil is a plain icon inside the tap
 * area, with no action of its own.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigate } from 'react-router';
import { argbFromCss } from '../../../orv_widget/extensions/argb_from_css';
import { onColorWhite, toCssColor } from '../../../orv_widget/extensions/color';
import { withOpacity } from '../../../orv_widget/extensions/with_opacity';
import { schemeOf } from '../../../orv_widget/utils/scheme_of';
import { OrvIconCard } from '../../../orv_widget/widget/icon/orv_icon_card';
import { routePath } from '../../../router/route_path';
import { asyncBuildingNotesProvider } from '../../../state/pym/async_building_notes';
import { valueOr } from '../../../state/utils/async_value';
import { useHolderState } from '../../../state/utils/use_holder_state';
import type { BuildingNotes } from '../../../types/pym/building_notes';
import { useSessionContext } from '../use_session_services';

/**
 * Kept outside the component so that the fallback is not a new array at each redraw.
 */
const noNotes: readonly BuildingNotes[] = [];

/** The first three private notes of the open building, beside its sheet; a tap opens every note. */
export function NoteCard() {
  const navigate = useNavigate();
  const { buildingId } = useSessionContext();
  // The theme's CSS colour is converted once to the numeric form that the colour helpers take;
  // toCssColor turns it back where a style needs it. The text colour is derived from this
  // background, so the two change together with the theme.
  const color = argbFromCss(schemeOf(useTheme()).surfaceContainer);
  const foreground = onColorWhite(color);
  // The filter comes before the cut. For notes of B2, B2, B1, B1 with B1 open, both B1 notes show;
  // cutting to three first would leave one. The holder's order is kept, and with no match the card
  // shows its heading alone.
  const notes = valueOr(useHolderState(asyncBuildingNotesProvider), noNotes)
    .filter((note) => note.buildingId === buildingId)
    .slice(0, 3);
  // The action area is rendered as a div because HTML does not allow a heading inside a button
  // element.
  return (
    <Card
      sx={{ borderRadius: '12px', bgcolor: toCssColor(color), color: toCssColor(foreground), height: '100%' }}
    >
      <CardActionArea
        component="div"
        onClick={() => void navigate(routePath('building-notes'))}
        sx={{ position: 'relative', height: '100%', p: 2, display: 'flex', alignItems: 'flex-start' }}
      >
        <OrvIconCard
          icon="visibility_off"
          color={withOpacity(foreground, 0.2)}
          size={140}
          right={10}
          bottom={-25}
        />
        <Stack sx={{ position: 'relative', width: '100%', minWidth: 0 }}>
          <Stack direction="row" sx={{ height: 40, alignItems: 'center' }}>
            <Typography component="h2" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500 }}>
              Notes privées du bâtiment
            </Typography>
            <Icon baseClassName="material-symbols-outlined">edit</Icon>
          </Stack>
          <Divider sx={{ mb: 1, borderColor: 'currentColor' }} />
          {notes.map((note) => (
            <Typography key={note.id} noWrap data-testid="note-card-line">
              <Box component="b">{note.title}</Box>
              {` - ${note.text}`}
            </Typography>
          ))}
        </Stack>
      </CardActionArea>
    </Card>
  );
}
