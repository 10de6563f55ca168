/** What the frames show of the synchronisation. */
export interface OfflineStateView {
  /** The connection estimate. */
  conn: boolean;
  /** Records have been waiting for upload for a while. */
  dirty: boolean;
  /** Records waiting for upload, queued deletions included. */
  diver: number;
}
