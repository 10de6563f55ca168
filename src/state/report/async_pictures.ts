import { picturesConnectorProvider } from '../../connectors/report/pictures_connector';
import { orvStringComparator } from '../../orv_widget/extensions/orv_string_comparator';
import type { Picture } from '../../types/report/installation/picture';
import { pictureCodec } from '../../types/report/installation/picture';
import { holderProvider } from '../utils/holder_provider';
import { NEED_CONNECTION } from '../utils/need_connection';
import { OrvStateSave } from '../utils/orv_state_save';
import { ownerIsEmpty } from '../utils/record_lookup';
import type { StateContainer } from '../../container/container';
import type { StatePorts } from '../utils/state_ports';

/** The open report's photos, by name. They enter the store only from the server's answers. */
export class AsyncPictures extends OrvStateSave<Picture> {
  constructor(ports: StatePorts, container: StateContainer) {
    super(ports, container, {
      form: pictureCodec,
      contextField: 'reportId',
      compare: (a, b) => orvStringComparator(a.name, b.name),
      connector: picturesConnectorProvider,
      isPlaceholder: ownerIsEmpty('reportId'),
    });
  }

  /**
   * Sends the photo with its bytes; offline it only warns, and the photo is not kept. True when the
   * server's picture and its file are stored.
   */
  async upload(picture: Picture): Promise<boolean> {
    if (!this.ports.connection.isConnected) {
      this.ports.snackBar.showWarning(NEED_CONNECTION);
      return false;
    }
    return this.container.read(picturesConnectorProvider).upload(picture);
  }
}

export const asyncPicturesProvider = holderProvider(
  'asyncPicturesProvider',
  (ports, container) => new AsyncPictures(ports, container),
);
