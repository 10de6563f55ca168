/*
 * Draws one check as a tile and turns swipes, long presses, keys and menu choices into state
 * changes. Every input is first reduced to a gesture, from which the next state is computed and
 * reported to the parent with the check's id; the tile keeps no copy of the state. Locally it
 * holds only the swipe offset, the menu anchor and the long-press timer. One press leads to at
 * most one change: a long press that has fired rules out the swipe, and movement cancels the long
 * press.
 */
import Box from '@mui/material/Box';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useDrag } from '@use-gesture/react';
import { useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { onColorWhite, toCssColor } from '../../../orv_widget/extensions/color';
import { displayDMHm } from '../../../orv_widget/extensions/date_time';
import { useCustomColor } from '../../../theme/use_custom_color';
import type { ProgressCheckState } from '../../../types/report/enum/progress_check_state';
import type { Todo } from '../../../types/report/installation/todo';
import type { ProgressCheck } from '../../../types/report/progress_check';
import type { Collaborator } from '../../../types/user/collaborator';
import type { CheckGesture } from './check_gestures';
import { nextState } from './check_gestures';
import { ProgressCheckStateExtension } from './progress_check_state_extension';

export interface TodoTileProps {
  readonly check: ProgressCheck | undefined;
  readonly todo: Todo;
  readonly users: readonly Collaborator[];
  /** Called with the new state and the check's id. */
  readonly onState: (state: ProgressCheckState, checkId: string) => void;
}

/**
 * How long, in milliseconds, a press must be held before it changes the state.
 */
const longPressMs = 500;
// Past this movement a press is a drag, no longer a long press.
const pressSlop = 8;
// The swipe background of a done check (MUI's grey 400).
const swipeGrey = 0xffbdbdbd;
/**
 * Taken off the object as plain functions, which works because neither uses `this`.
 */
const { displayColor, label: stateLabel } = ProgressCheckStateExtension;

/** One check of the equipment; every screen size draws the phone tile. */
export function TodoTile(props: TodoTileProps) {
  return <TodoPhoneTile {...props} />;
}

/** "Camille Martin · 3 mars 14:05": who set the last state, and when. */
export function lastChangeLine(todo: Todo, users: readonly Collaborator[]): string {
  // The newest state entry, which holds the author and date shown here.
  const last = todo.currentState;
  // An author who is not in the list gives an empty name, so the line starts with the separator.
  const name = users.find((user) => user.id === last.userId)?.fullName ?? '';
  return `${name} · ${last.date === null ? '' : displayDMHm(last.date)}`;
}

/**
 * A check that the technician swipes (towards the end: conform, towards the start: not conform, either
 * way back to pending once done) or long-presses (conform and not conform in turn). The same changes are
 * in its actions menu and on the arrow and enter keys, for gloves, keyboards and screen readers.
 */
export function TodoPhoneTile({ check, todo, users, onState }: TodoTileProps) {
  const palette = useCustomColor();
  const titleId = useId();
  // Measured at the end of a swipe to scale the distance required.
  const tile = useRef<HTMLDivElement>(null);
  // Refs rather than state: the drag handler must see a change at once, and neither value affects
  // what is drawn.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True once the long press of the current gesture has fired; reset when the next one starts.
  const pressed = useRef(false);
  // Horizontal shift in pixels, 0 at rest; its sign also picks the colour and icon behind the
  // tile.
  const [offset, setOffset] = useState(0);
  // The button that opened the menu, used as its anchor; null means closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const current = todo.currentState.state;
  const pending = current === 'pending';
  const title = check?.text ?? 'Contrôle inconnu';

  // The single way out for all inputs, so swipes, keys and menu follow the same transitions.
  const act = (gesture: CheckGesture) => onState(nextState(gesture, current), todo.checkId);
  const stopPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  // Clears a running timer on unmount, so that a tile that has left the screen reports no change.
  useEffect(() => stopPress, []);

  const bind = useDrag(
    ({ first, last, down, movement: [dx], velocity: [vx] }) => {
      // A new press starts clean: the old flag and timer go before the new timer is set.
      if (first) {
        pressed.current = false;
        stopPress();
        pressTimer.current = setTimeout(() => {
          // Set before acting, so the release that follows is not also read as a swipe.
          pressed.current = true;
          act('longPress');
        }, longPressMs);
      }
      // With a slop of 8, a shift of 8 px keeps the long press alive and 9 px ends it, in either
      // direction.
      if (Math.abs(dx) > pressSlop) stopPress();
      // The long press has already changed the state; the rest of this gesture only puts the tile
      // back.
      if (pressed.current) {
        if (last) setOffset(0);
        return;
      }
      // While the finger is down the tile follows it; the decision waits for the release.
      if (!last) {
        setOffset(down ? dx : 0);
        return;
      }
      // A release before 500 ms must cancel the timer, or a short tap would still count as a long
      // press.
      stopPress();
      setOffset(0);
      // 320 px is the width assumed when the element can't be measured.
      const width = tile.current?.offsetWidth ?? 320;
      // On a 400 px tile, a drag of 140 px counts at any speed. A drag of 60 px counts at 0.8
      // px/ms, but at 0.2 px/ms the tile just slides back. The velocity has no sign, so the
      // direction comes from dx.
      if (Math.abs(dx) >= width * 0.35 || (vx > 0.5 && Math.abs(dx) > 40))
        act(dx > 0 ? 'swipeStartToEnd' : 'swipeEndToStart');
    },
    { axis: 'x', filterTaps: true, triggerAllEvents: true },
  );

  const onKeyDown = (event: KeyboardEvent) => {
    // Keys bubble up from children; only those pressed while the tile itself has focus count.
    if (event.target !== event.currentTarget) return;
    const gesture: CheckGesture | undefined =
      event.key === 'ArrowRight'
        ? 'swipeStartToEnd'
        : event.key === 'ArrowLeft'
          ? 'swipeEndToStart'
          : event.key === 'Enter'
            ? 'longPress'
            : undefined;
    if (gesture === undefined) return;
    // Done only for the three handled keys, so Tab and the others keep their normal effect.
    event.preventDefault();
    act(gesture);
  };

  // A pending check shows the colour of the state it would get; on a done check both directions
  // lead back to pending, hence one grey.
  const startColor = pending ? palette.success : swipeGrey;
  const endColor = pending ? palette.warning : swipeGrey;
  // The icon under a swipe takes the readable tone of its background, in either theme.
  const swipeColor = offset >= 0 ? startColor : endColor;
  // Two choices without a duplicate: on a done check both swipes give pending, so the menu offers
  // one of them plus the long press, which gives the opposite result.
  const actions: readonly { gesture: CheckGesture; state: ProgressCheckState }[] = (
    pending ? (['swipeStartToEnd', 'swipeEndToStart'] as const) : (['swipeStartToEnd', 'longPress'] as const)
  ).map((gesture) => ({ gesture, state: nextState(gesture, current) }));
  const stateColor = toCssColor(displayColor(current, palette));

  // Three layers: the coloured background, the part that slides over it, and the menu button,
  // which stays in place and turns transparent during a swipe. Vertical panning is left to the
  // browser so the list still scrolls. The author line needs more than one state entry, so a check
  // with only its first state shows none.
  return (
    <Box
      ref={tile}
      role="listitem"
      aria-labelledby={titleId}
      sx={{ position: 'relative', overflow: 'hidden', borderRadius: '12px', mb: 1 }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: offset >= 0 ? 'flex-start' : 'flex-end',
          px: 2,
          bgcolor: toCssColor(swipeColor),
          color: toCssColor(onColorWhite(swipeColor)),
        }}
      >
        <Icon baseClassName="material-symbols-outlined">
          {pending ? (offset >= 0 ? 'check_circle' : 'cancel') : 'schedule'}
        </Icon>
      </Box>
      <Box
        {...bind()}
        role="group"
        tabIndex={0}
        aria-labelledby={titleId}
        aria-describedby={`${titleId}-state`}
        aria-keyshortcuts="ArrowRight ArrowLeft Enter"
        onKeyDown={onKeyDown}
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minHeight: 56,
          pl: 2,
          pr: '56px',
          py: 1,
          bgcolor: 'background.paper',
          boxShadow: 1,
          borderRadius: '12px',
          touchAction: 'pan-y',
          userSelect: 'none',
          transform: `translateX(${offset}px)`,
          transition: offset === 0 ? 'transform 150ms ease-out' : 'none',
          '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: '-3px' },
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography id={titleId} sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          {todo.stateList.length > 1 && (
            <Typography variant="body2" color="text.secondary">
              {lastChangeLine(todo, users)}
            </Typography>
          )}
        </Box>
        <Box id={`${titleId}-state`} component="span" sx={{ display: 'inline-flex' }}>
          {pending ? (
            <Box component="span" sx={visuallyHidden}>
              {stateLabel(current)}
            </Box>
          ) : (
            <Icon
              role="img"
              aria-hidden={false}
              aria-label={stateLabel(current)}
              baseClassName="material-symbols-outlined"
              sx={{
                color: stateColor,
                fontVariationSettings: current === 'conform' ? "'FILL' 1" : undefined,
              }}
            >
              {current === 'conform' ? 'check_circle' : 'cancel'}
            </Icon>
          )}
        </Box>
      </Box>
      {/* Outside the swiped part, whose click guard would swallow its taps. */}
      <IconButton
        aria-label={`Changer l'état : ${title}`}
        aria-haspopup="menu"
        onClick={(event) => setMenu(event.currentTarget)}
        sx={{
          position: 'absolute',
          right: 4,
          top: '50%',
          transform: 'translateY(-50%)',
          width: 48,
          height: 48,
          opacity: offset === 0 ? 1 : 0,
        }}
      >
        <Icon baseClassName="material-symbols-outlined">more_vert</Icon>
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        {actions.map(({ gesture, state }) => (
          <MenuItem
            key={gesture}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu closes whatever the parent does with the change.
              setMenu(null);
              act(gesture);
            }}
          >
            {state === 'pending' ? 'Remettre à faire' : stateLabel(state)}
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

/**
 * Keeps the text out of sight but readable by screen readers: a pending check has no visible state
 * icon. It can be declared below the component because it is read only when rendering.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
