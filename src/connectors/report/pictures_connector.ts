import { safeFileName } from '../../platform/safe_file_name';
import type { Picture } from '../../types/report/installation/picture';
import { pictureCodec } from '../../types/report/installation/picture';
import { connectorDescriptors } from '../utils/connector_descriptors';
import { connectorProvider } from '../utils/connector_provider';
import { NetworkConnectorSave } from '../utils/network_connector_save';
import { ServerCopies } from '../utils/server_copies';
import type { SyncPorts } from '../utils/sync_ports';
import { transferPortsProvider, type TransferPorts } from '../utils/transfer_ports';

const accepted = [200, 201];

export class PicturesConnector extends NetworkConnectorSave<Picture> {
  private readonly copies = new ServerCopies(this.ports, this.codec, this.generation, this);
  private transferPorts: TransferPorts | null = null;

  constructor(
    ports: SyncPorts,
    private readonly transfers: () => TransferPorts,
  ) {
    super(ports, connectorDescriptors.pictures, pictureCodec);
  }

  /**
   * Sends a new photo: its JSON fields as text parts in their order, then its bytes as the part "file".
   * On acceptance the photo file is written under the server's name and the server's picture stored.
   * The caller checks the connection first.
   */
  async upload(picture: Picture): Promise<boolean> {
    const bytes = new Uint8Array(picture.picture === null ? [] : await picture.picture.arrayBuffer());
    const form = new FormData();
    for (const [key, value] of Object.entries(this.codec.toJson(picture))) form.append(key, String(value));
    form.append('file', new Blob([bytes], { type: 'application/octet-stream' }));
    const session = this.copies.session;
    const copy = this.copies.read(await this.ports.http.put(form, this.url), accepted);
    if (copy === null) return false;
    await this.files.write(this.files.temporaryDirectory, safeFileName(copy.name), bytes);
    return this.copies.keep(copy, session);
  }

  /**
   * Brings a photo whose file is missing: the picture's record gives a signed link, whose bytes become the
   * file. A failed signed-link transfer rejects, before anything is written or stored.
   */
  async fetchDocument(id: string): Promise<void> {
    const session = this.copies.session;
    const picture = this.copies.read(await this.ports.http.get(this.recordAddress(id)), accepted);
    if (picture === null) return;
    const bytes = await this.transfer().plain.getBytes(picture.signedUrl);
    await this.files.write(this.files.temporaryDirectory, safeFileName(picture.name), bytes);
    await this.copies.keep(picture, session);
  }

  /** The photo file of a picture in the temporary directory; null when it is not there. */
  readPictureFile(picture: Pick<Picture, 'name'>): Promise<Uint8Array | null> {
    return this.files.read(this.files.temporaryDirectory, safeFileName(picture.name));
  }

  private get files() {
    return this.transfer().files;
  }

  private transfer(): TransferPorts {
    return (this.transferPorts ??= this.transfers());
  }
}

export const picturesConnectorProvider = connectorProvider(
  'picturesConnectorProvider',
  (ports, ref) => new PicturesConnector(ports, () => ref.container.read(transferPortsProvider)),
);
