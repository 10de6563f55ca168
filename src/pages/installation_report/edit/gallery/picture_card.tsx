/*
 * Shows one photo as a card with a thumbnail, a tap action and a menu to save or delete it. The
 * thumbnail, open and save paths go through the same byte loader, which reads the cached file and
 * downloads it first when absent, so a tap can also fill in a thumbnail that failed earlier. The
 * image is displayed through an object URL, which has to be revoked when it is replaced or the
 * card goes away. A ref records whether the card is still mounted, because the loads and the
 * dialog may finish after it has gone. Errors from the actions go to the background error
 * reporter.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import { picturesConnectorProvider } from '../../../../connectors/report/pictures_connector';
import { transferPortsProvider } from '../../../../connectors/utils/transfer_ports';
import { useHolder } from '../../../../container/container_react';
import { showOrvDialog } from '../../../../orv_widget/utils/show_orv_dialog';
import { DeletionPopUp } from '../../../../orvenn/dialog/deletion_pop_up';
import { safeFileName } from '../../../../platform/safe_file_name';
import { asyncPicturesProvider } from '../../../../state/report/async_pictures';
import type { Picture } from '../../../../types/report/installation/picture';
import { useReportPorts } from '../../report_ports';
import { pictureMediaType } from './picture_for_upload';

/** "Fichier JPG sans nom" for a photo without a name. */
export function pictureTitle(picture: Picture): string {
  // Used for display and accessible labels; the name of the file on disk is derived from the
  // picture's own name instead.
  return picture.name === '' ? `Fichier ${picture.docType.toUpperCase()} sans nom` : picture.name;
}

/**
 * One photo: its thumbnail from the cached file (downloaded first when missing), opened in the viewer on
 * a tap; its menu saves a copy to the downloads or deletes the photo with its cached file.
 */
export function PictureCard({ picture }: { picture: Picture }) {
  const connector = useHolder(picturesConnectorProvider);
  const transfers = useHolder(transferPortsProvider);
  const pictures = useHolder(asyncPicturesProvider);
  const { reportBackgroundError } = useReportPorts();
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  // The button the menu hangs from; null means the menu is closed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // A ref rather than state: pending async work must read the current value, and changing it needs
  // no redraw.
  const shown = useRef(true);
  const type = pictureMediaType(picture.docType);
  // The same name serves to open and delete the file in the temporary directory and to write the
  // saved copy, so these uses must stay in step.
  const fileName = safeFileName(picture.name);
  const title = pictureTitle(picture);

  /** The cached file's bytes, downloaded first when missing; none when that fails. */
  const cachedBytes = useCallback(async (): Promise<Uint8Array | null> => {
    // An error thrown by this read is not caught here; it travels up to the caller, whose catch
    // reports it. Only a failed download is turned into null.
    const cached = await connector.readPictureFile(picture);
    if (cached !== null) return cached;
    try {
      await connector.fetchDocument(picture.id);
    } catch {
      return null;
    }
    // The download's result is not used directly: the file is read back from the cache, and this
    // second read may still give null.
    return connector.readPictureFile(picture);
  }, [connector, picture]);

  // Returns the bytes as well as updating the thumbnail, so opening and saving can wait for the
  // file and refresh the image in one call.
  const showThumbnail = useCallback(async (): Promise<Uint8Array | null> => {
    const bytes = await cachedBytes();
    // Once the card is gone no URL is created, since no state would be left to hold and revoke it.
    // The bytes are still returned, so a save already under way can finish.
    if (bytes !== null && shown.current) {
      const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
      // The updater form gives the URL in place at that moment, even when two loads overlap, so
      // the one being replaced is released.
      setThumbnail((previous) => {
        if (previous !== null) URL.revokeObjectURL(previous);
        return address;
      });
    }
    return bytes;
  }, [cachedBytes, type]);

  useEffect(() => {
    // Set again on every run, because the cleanup of the previous run, for instance when the
    // picture changed, left it false.
    shown.current = true;
    showThumbnail().catch(reportBackgroundError);
    return () => {
      shown.current = false;
    };
  }, [showThumbnail, reportBackgroundError]);
  // Cleanup runs when the thumbnail changes and on unmount, which covers the last URL that no
  // later load would replace. Revoking a URL already revoked by the updater has no effect.
  useEffect(() => () => void (thumbnail !== null && URL.revokeObjectURL(thumbnail)), [thumbnail]);

  const openFile = async () => {
    // Waiting for the bytes first gives a missing file the chance to be downloaded before the
    // viewer is sent to it; without bytes nothing opens.
    if ((await showThumbnail()) === null) return;
    await transfers.files.open(transfers.files.temporaryDirectory, fileName, type);
  };

  // A copy of the photo in the downloads, under its safe name, shown by the viewer.
  const downloadFile = async () => {
    // The directory is asked for before the bytes, so without a destination no download is
    // started.
    const directory = await transfers.retrieveDirectoryPath();
    if (directory === null) return;
    const bytes = await showThumbnail();
    if (bytes === null) return;
    // The write must complete before the open, which reads the copy just made.
    await transfers.files.write(directory, fileName, bytes);
    await transfers.files.open(directory, fileName, type);
  };

  const deleteImportedDocument = async () => {
    // Anything but an explicit true, such as a dismissed dialog, cancels. So does a card that
    // disappeared while the dialog was open.
    if ((await showOrvDialog<boolean>(() => <DeletionPopUp />)) !== true || !shown.current) return;
    // The row goes at once; the server's deletion follows now or when the connection returns.
    pictures.remove(picture.id).catch(reportBackgroundError);
    // The removal above is not awaited, so the cached file is deleted without waiting for it, and
    // a failure there is reported separately.
    await transfers.files.delete(transfers.files.temporaryDirectory, fileName);
  };

  // Common entry for the tap and the menu items: it closes the menu before the work starts and
  // catches the promise, which the click handlers would otherwise leave unhandled.
  const run = (action: () => Promise<void>) => {
    setMenu(null);
    action().catch(reportBackgroundError);
  };

  return (
    <Card elevation={1} sx={{ position: 'relative', height: 150, borderRadius: '12px' }} role="listitem">
      <CardActionArea
        aria-label={`Ouvrir ${title}`}
        onClick={() => run(openFile)}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <Box sx={{ flex: 3, minHeight: 0, display: 'grid', placeItems: 'center' }}>
          {thumbnail === null ? (
            <Icon
              aria-hidden
              baseClassName="material-symbols-outlined"
              sx={{ fontSize: 72, color: 'scheme.inversePrimary', m: '20px' }}
            >
              photo_library
            </Icon>
          ) : (
            <Box
              component="img"
              src={thumbnail}
              alt=""
              sx={{ maxWidth: '90%', maxHeight: '50%', minHeight: '80%', objectFit: 'contain' }}
            />
          )}
        </Box>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            px: 2,
            bgcolor: 'scheme.surfaceContainer',
            borderRadius: '0 0 12px 12px',
          }}
        >
          <Typography noWrap sx={{ fontWeight: 700, fontSize: { xs: 12, sm: 16 } }}>
            {title}
          </Typography>
        </Box>
      </CardActionArea>
      <IconButton
        aria-label={`Actions de la photo ${title}`}
        aria-haspopup="menu"
        onClick={(event) => setMenu(event.currentTarget)}
        sx={{ position: 'absolute', top: 5, right: 5, width: 48, height: 48, bgcolor: 'background.paper' }}
      >
        <Icon baseClassName="material-symbols-outlined">more_vert</Icon>
      </IconButton>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => run(downloadFile)}>
          <ListItemIcon>
            <Icon baseClassName="material-symbols-outlined">download</Icon>
          </ListItemIcon>
          Télécharger
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => run(deleteImportedDocument)}>
          <ListItemIcon>
            <Icon baseClassName="material-symbols-outlined">delete</Icon>
          </ListItemIcon>
          Supprimer
        </MenuItem>
      </Menu>
    </Card>
  );
}
