/*
 * Draws a tappable row with an icon, a title and extra lines, and at its end either an element
 * given by the caller or a menu of actions. The tappable area and that end part are siblings, so
 * using the menu does not also open the row. The menu keeps its own open state and runs the
 * caller's callbacks; the card itself changes no data.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { onColorWhite, toCssColor } from '../extensions/color';
import type { OrvArgb } from '../extensions/color';
import { OrvGradientIcon } from '../widget/icon/orv_gradient_icon';

interface BuildingCardProps {
  onTap: () => void;
  /**
   * Left undefined, this or `onRename` removes its entry from the menu.
   */
  onDelete?: () => void;
  onMove: () => void;
  onRename?: () => void;
  title: string;
  /**
   * Rendered directly as an array, so each element needs its own key.
   */
  lines: readonly ReactNode[];
  icon: string;
  /**
   * The colour of the menu's icon is derived from this one.
   */
  backgroundColor: OrvArgb;
  iconColor: OrvArgb;
  /**
   * When true, `trailing` takes the menu's place, even if it is undefined and leaves the end
   * empty.
   */
  showTrailing: boolean;
  trailing?: ReactNode;
}

/** A building's or folder's row: its icon, its name and lines, and a menu to move, rename or delete it. */
export function BuildingCard(props: BuildingCardProps) {
  const { onTap, title, lines, icon, iconColor, showTrailing, trailing } = props;
  // `minWidth: 0` on the flexible parts lets them shrink below their text's width, so a long title
  // is cut after two lines instead of pushing the end control out.
  return (
    <Card>
      <Stack direction="row" sx={{ alignItems: 'center' }}>
        <CardActionArea onClick={onTap} sx={{ flex: 1, minWidth: 0, p: '10px' }}>
          <Stack direction="row" spacing="10px" sx={{ alignItems: 'center' }}>
            <OrvGradientIcon color={iconColor} icon={icon} />
            <Stack sx={{ flex: 1, minWidth: 0, alignItems: 'flex-start' }}>
              <Typography
                variant="subtitle1"
                sx={{
                  fontWeight: 700,
                  overflow: 'hidden',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                }}
              >
                {title}
              </Typography>
              {lines}
            </Stack>
          </Stack>
        </CardActionArea>
        <Stack sx={{ px: '10px' }}>{showTrailing ? trailing : <BuildingMenu {...props} />}</Stack>
      </Stack>
    </Card>
  );
}

/**
 * Mounted only while the card shows no trailing element, so switching to one also drops an open
 * menu.
 */
function BuildingMenu({ onMove, onRename, onDelete, backgroundColor, title }: BuildingCardProps) {
  // Holds both facts at once: the button to place the menu against, and, when null, that the menu
  // is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Builds a click handler that closes the menu, then runs the action, so no entry has to close it
  // itself.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  // The entries are a keyed array because MUI's `Menu` does not accept a fragment as its child;
  // React skips the undefined ones.
  return (
    <>
      <IconButton aria-label={`Actions sur ${title}`} onClick={(event) => setAnchor(event.currentTarget)}>
        <Icon
          baseClassName="material-symbols-outlined"
          sx={{ color: toCssColor(onColorWhite(backgroundColor)) }}
        >
          more_vert
        </Icon>
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {anchor !== null && [
          <MenuItem key="move" sx={{ minHeight: 48 }} onClick={choose(onMove)}>
            Déplacer
          </MenuItem>,
          onRename && (
            <MenuItem key="rename" sx={{ minHeight: 48 }} onClick={choose(onRename)}>
              Renommer
            </MenuItem>
          ),
          onDelete && (
            <MenuItem key="delete" sx={{ minHeight: 48 }} onClick={choose(onDelete)}>
              Supprimer
            </MenuItem>
          ),
        ]}
      </Menu>
    </>
  );
}
