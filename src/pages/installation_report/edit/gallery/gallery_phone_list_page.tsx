/*
 * Lists the photos of one equipment as cards and lets the user add more from a floating button
 * with a gallery and a camera choice. The list is derived on render from the shared pictures
 * state, filtered by equipment id, so the page keeps no copy of its own. Adding runs in one line:
 * pick an image, turn it into a picture for this equipment and session, then hand it to the same
 * holder the list reads from. A step that yields nothing ends the run quietly, while an upload
 * that fails although the device was online raises a warning.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Icon from '@mui/material/Icon';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useHolder } from '../../../../container/container_react';
import { ExpandableFab } from '../../../../orv_widget/widget/orv_expandable_fab/expandable_fab';
import { useSingleFlight } from '../../../../orv_widget/utils/use_single_flight';
import type { ImageSource } from '../../../../platform/image_picker';
import { platformPortsProvider } from '../../../../platform/platform_ports';
import { asyncPicturesProvider } from '../../../../state/report/async_pictures';
import { valueOr } from '../../../../state/utils/async_value';
import { useHolderState } from '../../../../state/utils/use_holder_state';
import type { Picture } from '../../../../types/report/installation/picture';
import { PageConstrainer } from '../../../../utils/page_constrainer';
import { PlainPage } from '../../../plain_page';
import { useSessionContext } from '../../../pym/use_session_services';
import { useReportPorts } from '../../report_ports';
import { PictureCard } from './picture_card';
import { pictureForUpload } from './picture_for_upload';

/**
 * Fallback given to valueOr, so the filter below has a list to run on when the state holds no
 * value.
 */
const noPictures: readonly Picture[] = [];
/** The gallery's photos are re-encoded at this quality; the camera's come as taken. */
export const GALLERY_QUALITY = 30;
export const PHOTO_NOT_SENT = "La photo n'a pas pu être envoyée, veuillez réessayer";

export interface GalleryPhoneListPageProps {
  readonly equipmentId: string;
  readonly onClose: () => void;
}

/** The photos of one equipment, by name; new ones come from the gallery or the camera and are sent at once. */
export function GalleryPhoneListPage({ equipmentId, onClose }: GalleryPhoneListPageProps) {
  const holder = useHolder(asyncPicturesProvider);
  const { imagePicker } = useHolder(platformPortsProvider);
  const session = useSessionContext();
  const { isConnectedNow, reportMessages } = useReportPorts();
  // The state holds pictures of the report's other equipment too, so the filter is what ties this
  // page to its equipment.
  const pictures = valueOr(useHolderState(asyncPicturesProvider), noPictures).filter(
    (picture) => picture.equipmentId === equipmentId,
  );

  // Shared by both buttons; the source decides the picker's options, and everything after the pick
  // is the same for gallery and camera.
  const add = async (source: ImageSource) => {
    const picked = await imagePicker.pickImage(
      source,
      source === 'gallery' ? { quality: GALLERY_QUALITY } : {},
    );
    // Null means there is no file to send, so the run ends without a message.
    if (picked === null) return;
    const picture = pictureForUpload(picked, equipmentId, session);
    if (picture === null) return;
    // Read before the upload starts, so a connection lost halfway still counts as online and the
    // failure is announced. Started offline, the flag is false and this page stays quiet.
    const online = isConnectedNow();
    // A rejection becomes false, so a thrown error and a refused upload meet in the single test
    // below.
    const sent = await holder.upload(picture).catch(() => false);
    // Offline the holder has said why; a refusal or a lost answer must not pass for a success.
    if (!sent && online) reportMessages().showWarning(PHOTO_NOT_SENT);
  };
  // The two sources are wrapped separately, one single-flight handler per button.
  const fromGallery = useSingleFlight(() => add('gallery'));
  const fromCamera = useSingleFlight(() => add('camera'));

  return (
    <PlainPage
      title="Photos de l'équipement"
      leading={
        <IconButton aria-label="Retour" color="inherit" edge="start" onClick={onClose} sx={{ mr: 1 }}>
          <Icon baseClassName="material-symbols-outlined">arrow_back</Icon>
        </IconButton>
      }
    >
      <Box sx={{ py: '10px', pb: '180px' }}>
        <PageConstrainer>
          <Stack spacing="10px" role="list" aria-label="Photos">
            {pictures.map((picture) => (
              <PictureCard key={picture.id} picture={picture} />
            ))}
          </Stack>
        </PageConstrainer>
      </Box>
      <Box sx={{ position: 'fixed', right: 16, bottom: 16, width: 56, height: 56 }}>
        <ExpandableFab distance={70}>
          {[
            <Fab
              key="gallery"
              variant="extended"
              color="secondary"
              sx={{ textTransform: 'none', whiteSpace: 'nowrap' }}
              onClick={fromGallery}
            >
              <Icon baseClassName="material-symbols-outlined" sx={{ mr: 1 }}>
                image
              </Icon>
              Galerie
            </Fab>,
            <Fab
              key="camera"
              variant="extended"
              color="secondary"
              sx={{ textTransform: 'none', whiteSpace: 'nowrap' }}
              onClick={fromCamera}
            >
              <Icon baseClassName="material-symbols-outlined" sx={{ mr: 1 }}>
                photo_camera
              </Icon>
              Appareil photo
            </Fab>,
          ]}
        </ExpandableFab>
      </Box>
    </PlainPage>
  );
}
