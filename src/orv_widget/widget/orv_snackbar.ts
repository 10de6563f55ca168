import { OrvSnackBarKind } from './orv_snackbar_kind';

// Ids already taken for display. Copies of a message share its id, so a message is shown once
// however many copies of it reach the screens. Only the latest ids matter: older ones are long gone.
const consumedIds: string[] = [];
const consumedIdsKept = 64;

let lastId = 0;

function nextId(): string {
  lastId += 1;
  return `snackbar-${lastId}`;
}

/** One transient message of the snackbar channel. */
export class OrvSnackBar {
  readonly title: string;
  readonly message: string;
  readonly kind: OrvSnackBarKind;
  readonly id: string;
  #pending: boolean;

  constructor(
    title: string,
    message: string,
    kind: OrvSnackBarKind,
    pending: boolean,
    id: string = nextId(),
  ) {
    this.title = title;
    this.message = message;
    this.kind = kind;
    this.#pending = pending;
    this.id = id;
  }

  /** The channel's value before anything was posted: nothing to show. */
  static initial(): OrvSnackBar {
    return new OrvSnackBar('', '', OrvSnackBarKind.help, false);
  }

  /** True while no screen has shown this message. */
  get pending(): boolean {
    return this.#pending && !consumedIds.includes(this.id);
  }

  /**
   * Takes the message for display: true for the first caller only, after which the message is
   * no longer pending, so a later render (or a second watching screen) does not show it again.
   */
  consume(): boolean {
    if (!this.pending) return false;
    this.#pending = false;
    consumedIds.push(this.id);
    if (consumedIds.length > consumedIdsKept) consumedIds.shift();
    return true;
  }
}
