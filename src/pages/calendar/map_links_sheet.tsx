import Drawer from '@mui/material/Drawer';
import Icon from '@mui/material/Icon';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useMapLinks } from './use_map_links';

interface MapLinksSheetProps {
  address: string;
  /** The building's name, over the links. */
  title: string;
  onClose: () => void;
}

/**
 * The maps that can show the address, as links: nothing leaves the device before the user taps one, and
 * the sheet stays open so that another can be tried.
 */
export function MapLinksSheet({ address, title, onClose }: MapLinksSheetProps) {
  const titleId = useId();
  const links = useMapLinks().linksFor(address);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { role: 'dialog', 'aria-labelledby': titleId, sx: { pb: 2 } } }}
    >
      <Typography id={titleId} component="h2" variant="subtitle1" sx={{ px: 2, pt: 2 }}>
        Itinéraire vers {title}
      </Typography>
      <List>
        {links.map((link) => (
          <ListItemButton
            key={link.href}
            component="a"
            href={link.href}
            {...(link.kind === 'web' ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
            sx={{ minHeight: 48 }}
          >
            <ListItemIcon>
              <Icon baseClassName="material-symbols-outlined" aria-hidden>
                map
              </Icon>
            </ListItemIcon>
            <ListItemText primary={link.name} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}
