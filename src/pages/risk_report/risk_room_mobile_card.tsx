/*
 * Draws one room with its values, its detector counts and the controls to edit, copy, delete or
 * adjust it. Editing and copying only open the editor dialog, while deleting and stepping the
 * retained count write straight to the shared room holder, whose failures go to the background
 * error handler. The press handlers share a timer and a flag: the timer turns a held press into a
 * copy, and the flag keeps the click that follows from also opening the editor. The lower part of
 * the card depends on the kind of result worked out for the room.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { useRef } from 'react';
import { useHolder } from '../../container/container_react';
import { schemeOf } from '../../orv_widget/utils/scheme_of';
import { showOrvDialog } from '../../orv_widget/utils/show_orv_dialog';
import { DeletionPopUp } from '../../orvenn/dialog/deletion_pop_up';
import { asyncRiskRoomProvider } from '../../state/report/async_risk_room';
import { detectionKindLabel } from '../../types/report/enum/detection_kind';
import { roomFactorValue } from '../../types/report/enum/room_factor';
import { RiskRoom } from '../../types/report/risk/risk_room';
import { doubleToText } from '../../types/utils/double_to_text';
import { useStudyReportPorts } from '../study_report/study_report_ports';
import { RiskRoomPopup } from './risk_room_popup';
import { MISSING_TEXT, retainedCount, riskRoomResult, TOO_HIGH_TEXT } from './risk_room_result';

/**
 * In milliseconds; a press released sooner stays a tap and opens the editor.
 */
const LONG_PRESS_MS = 500;

/**
 * Hidden from screen readers, because the icon's name is its text; a button holding one needs its
 * own aria-label.
 */
const symbol = (name: string, size?: number) => (
  <Icon baseClassName="material-symbols-outlined" sx={size ? { fontSize: size } : undefined} aria-hidden>
    {name}
  </Icon>
);

/** Opens the editor on a duplicate of the room: a new room with the same values and no retained count. */
export function copyRoom(room: RiskRoom): void {
  void showOrvDialog(() => <RiskRoomPopup room={RiskRoom.createFrom(room)} edit={false} copy />);
}

/** One room of the risk report: a tap edits it, a long press copies it; its counts and the retained one. */
export function RiskRoomMobileCard({ room }: { room: RiskRoom }) {
  const { onBackgroundError } = useStudyReportPorts();
  const rooms = useHolder(asyncRiskRoomProvider);
  const result = riskRoomResult(room);
  // Refs rather than state: the handlers must read the latest value at once, and a change to it
  // needs no new render.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressed = useRef(false);

  // Rebuilds the room through its JSON form with the count replaced. An absent count starts from
  // 0, so one tap on "+" gives 1, and the lower bound keeps a late tap on "-" at 0 instead of -1.
  const step = (delta: number) =>
    // Each tap applies to the room as stored when it runs, so that quick taps all count.
    rooms
      .update(room.id, (current) =>
        RiskRoom.fromJson({
          ...RiskRoom.copyFrom(current).toJson(),
          detectorNumberSelected: Math.max(0, retainedCount(current) + delta),
        }),
      )
      .catch(onBackgroundError);

  const remove = async () => {
    const confirmed = await showOrvDialog<boolean>(() => <DeletionPopUp />);
    // Only an explicit true deletes; a dialog closed with no answer leaves the room in place.
    if (confirmed === true) rooms.remove(room.id).catch(onBackgroundError);
  };

  const edit = () => {
    // Releasing a long press still raises a click. The flag uses up that one click and is cleared
    // at once, so that the next tap edits again.
    if (longPressed.current) {
      longPressed.current = false;
      return;
    }
    void showOrvDialog(() => <RiskRoomPopup room={room} edit copy={false} />);
  };
  const startPress = () => {
    // A long press that ends outside the button raises no click to clear the flag, so it is
    // cleared here too; otherwise the next tap would be swallowed.
    longPressed.current = false;
    // Drops a timer still running from an earlier press, whose handle would be lost by the
    // assignment below and could then no longer be cancelled.
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      longPressed.current = true;
      copyRoom(room);
    }, LONG_PRESS_MS);
  };
  // Also runs when the pointer leaves or is cancelled, as when a touch turns into a scroll, so
  // that scrolling through the list does not open copies. Once the timer has fired, this does
  // nothing.
  const endPress = () => clearTimeout(pressTimer.current);
  const contextCopy = (event: MouseEvent) => {
    // Keeps the browser's own menu from covering the dialog.
    event.preventDefault();
    // A touch held down can raise this event as well as the timer. If the timer came first, the
    // copy is already open and a second one must not follow.
    if (longPressed.current) return;
    // Here the event came first, so the pending timer is stopped before it opens the same copy
    // again.
    endPress();
    copyRoom(room);
  };

  // The copy and delete buttons stand beside the large button, not inside it, so pressing them
  // starts neither an edit nor a long press. The height shares the surface's row: a room without a
  // surface shows neither, and one with a surface but no height shows a bare "m". The "-" button
  // is disabled at 0, in line with the lower bound in step.
  return (
    <Card elevation={1} sx={{ p: '8px' }}>
      <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
        <ButtonBase
          onClick={edit}
          onPointerDown={startPress}
          onPointerUp={endPress}
          onPointerLeave={endPress}
          onPointerCancel={endPress}
          onContextMenu={contextCopy}
          aria-label={`Modifier ${room.localization.displayTitle}`}
          sx={{ flex: 1, minWidth: 0, minHeight: 48, justifyContent: 'flex-start', textAlign: 'left' }}
        >
          <Stack spacing="10px" sx={{ width: '100%' }}>
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
              <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{room.localization.displayTitle}</Typography>
              {!room.isSynced && (
                <Icon baseClassName="material-symbols-outlined" aria-label="Non synchronisé" role="img">
                  sync_disabled
                </Icon>
              )}
            </Stack>
            {room.surface !== null && (
              <Stack direction="row" spacing="4px" sx={{ alignItems: 'center' }}>
                {symbol('home', 20)}
                <Typography>{`${doubleToText(room.surface)} m2`}</Typography>
                <span style={{ width: 10 }} />
                {symbol('height', 20)}
                <Typography>{`${room.height === null ? '' : doubleToText(room.height)} m`}</Typography>
              </Stack>
            )}
            <Stack direction="row" spacing="10px" sx={{ pl: '5px' }}>
              <Typography>
                {room.roomFactor === null ? 'K = ' : `K = ${doubleToText(roomFactorValue(room.roomFactor))}`}
              </Typography>
              {room.detectionKind !== null && (
                <Typography>{detectionKindLabel(room.detectionKind)}</Typography>
              )}
            </Stack>
          </Stack>
        </ButtonBase>
        <Stack direction="row" sx={{ alignSelf: 'flex-start' }}>
          <IconButton size="large" aria-label="Copier la pièce" onClick={() => copyRoom(room)}>
            {symbol('content_copy')}
          </IconButton>
          <IconButton size="large" aria-label="Supprimer la pièce" onClick={() => void remove()}>
            {symbol('delete')}
          </IconButton>
        </Stack>
      </Stack>
      <Divider sx={{ my: '8px' }} />
      <Stack sx={{ alignItems: 'center' }} spacing={1}>
        {result.kind === 'missing' && (
          <Chip
            label={MISSING_TEXT}
            sx={(theme) => ({
              bgcolor: schemeOf(theme).primaryContainer ?? schemeOf(theme).primary,
              color: schemeOf(theme).onPrimaryContainer,
            })}
          />
        )}
        {result.kind === 'tooHigh' && (
          <Typography sx={(theme) => ({ color: schemeOf(theme).error, textAlign: 'center' })}>
            {TOO_HIGH_TEXT}
          </Typography>
        )}
        {result.kind === 'counts' && (
          <>
            <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap', justifyContent: 'center' }}>
              <Chip label={`Nb. min. : ${result.minimum}`} />
              <Chip label={`Est. haute : ${result.high}`} />
            </Stack>
            <Stack direction="row" sx={{ alignItems: 'center' }}>
              <Typography id={`retained-${room.id}`}>Nb. retenu : </Typography>
              <IconButton
                size="large"
                aria-label="Retirer un détecteur"
                disabled={result.retained === 0}
                onClick={() => void step(-1)}
              >
                {symbol('remove')}
              </IconButton>
              <Typography aria-labelledby={`retained-${room.id}`} role="status">
                {result.retained}
              </Typography>
              <IconButton size="large" aria-label="Ajouter un détecteur" onClick={() => void step(1)}>
                {symbol('add')}
              </IconButton>
            </Stack>
          </>
        )}
      </Stack>
    </Card>
  );
}
