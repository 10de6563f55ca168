/*
 * Shows a building's notes as a vertical list of cards that can be reordered, opened or deleted.
 * It keeps no order of its own: a finished drag is turned into two positions and handed to the
 * parent, which must pass the notes back in their new order for the move to last. The sortable
 * context and the tiles have to use the same note ids, since these link a dragged card to its
 * place in the list.
 */
import type { DragEndEvent } from '@dnd-kit/core';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { displayDMY } from '../../../orv_widget/extensions/date_time';
import type { BuildingNotes } from '../../../types/pym/building_notes';
import { noteExcerpt } from './note_edits';

interface GridProps {
  notes: readonly BuildingNotes[];
  /**
   * Both positions are indexes in the notes as they stood before the move.
   */
  onReorder: (from: number, to: number) => void;
  onTap: (note: BuildingNotes) => void;
  onDelete: (note: BuildingNotes) => void;
}

function NoteTile({
  note,
  onTap,
  onDelete,
}: { note: BuildingNotes } & Pick<GridProps, 'onTap' | 'onDelete'>) {
  // Two refs split the work: one marks the whole card as the element that is measured and moved,
  // the other marks the handle as what starts the drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({
      id: note.id,
    });
  // The transform shifts the card visually during a drag. The z-index lifts the dragged card above
  // its neighbours and needs the relative position to take effect.
  return (
    <Box
      ref={setNodeRef}
      data-testid="note-tile"
      sx={{
        transform: CSS.Transform.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : undefined,
      }}
    >
      <Card
        elevation={isDragging ? 6 : 0}
        sx={{ borderRadius: '16px', transition: 'box-shadow 200ms ease-in-out', display: 'flex' }}
      >
        <CardActionArea
          component="div"
          onClick={() => onTap(note)}
          onContextMenu={(event) => {
            // A right click raises this event as well as a long press. Preventing the default
            // keeps the browser's own menu from covering the deletion request.
            event.preventDefault();
            onDelete(note);
          }}
          sx={{ flex: 1, minWidth: 0, p: 2 }}
        >
          <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 700, flex: 1, minWidth: 0 }} noWrap>
              {note.title}
            </Typography>
            {!note.isSynced && (
              <Icon
                baseClassName="material-symbols-outlined"
                aria-label="Non synchronisé"
                aria-hidden={false}
                role="img"
              >
                sync_disabled
              </Icon>
            )}
          </Stack>
          <Typography sx={{ overflowWrap: 'anywhere' }}>{noteExcerpt(note.text)}</Typography>
          <Typography
            sx={{ fontSize: 12 }}
          >{`Dernière modification le ${displayDMY(note.lastUsed)}`}</Typography>
        </CardActionArea>
        <IconButton
          ref={setActivatorNodeRef}
          aria-label={`Déplacer la note ${note.title}`}
          sx={{ alignSelf: 'center', mx: 0.5, touchAction: 'none', cursor: 'grab', width: 48, height: 48 }}
          {...attributes}
          {...listeners}
        >
          <Icon baseClassName="material-symbols-outlined">drag_indicator</Icon>
        </IconButton>
      </Card>
    </Box>
  );
}

/**
 * The notes, one card each, in their order: a card is moved by its handle (dragged, or with the
 * keyboard: space, arrows, space); a tap edits the note, a long press asks to delete it.
 */
export function BuildingNoteReorderableGrid({ notes, onReorder, onTap, onDelete }: GridProps) {
  // The pointer must travel 5 pixels before a drag begins, so a plain press on the handle moves
  // nothing. The sortable coordinate getter makes each arrow key jump to the next card rather than
  // by a fixed distance.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // With no drop target, or a card dropped back on itself, the order is unchanged and the parent
    // isn't called.
    if (over === null || active.id === over.id) return;
    // Ids are turned back into positions: with notes A, B, C, dropping A on C reports 0 and 2.
    onReorder(
      notes.findIndex((note) => note.id === active.id),
      notes.findIndex((note) => note.id === over.id),
    );
  };
  return (
    <DndContext
      sensors={sensors}
      collisionDetection={closestCenter}
      onDragEnd={onDragEnd}
      accessibility={{
        screenReaderInstructions: {
          draggable:
            'Appuyez sur espace pour saisir la note, déplacez-la avec les flèches, espace pour la poser.',
        },
      }}
    >
      <SortableContext items={notes.map((note) => note.id)} strategy={verticalListSortingStrategy}>
        <Stack spacing={1.25} sx={{ pb: '64px' }}>
          {notes.map((note) => (
            <NoteTile key={note.id} note={note} onTap={onTap} onDelete={onDelete} />
          ))}
        </Stack>
      </SortableContext>
    </DndContext>
  );
}
