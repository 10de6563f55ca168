import { createStore, type StoreApi } from 'zustand/vanilla';
import { provider } from '../container/container';
import { OrvSnackBar } from '../orv_widget/widget/orv_snackbar';
import { OrvSnackBarKind } from '../orv_widget/widget/orv_snackbar_kind';

const errorTitles = ['Aïe !', 'Outch !', 'Oh non !', 'Mince !', 'Zut !', 'Oups !'];
const warningTitles = ['Oh la la !', 'Hem !', 'Holà !', 'Hé ho !'];
const infoTitles = ['Hey !', 'Pssst !', 'Ding dong !', 'Toc toc !'];
const successTitles = ['Bravo !', 'Super !', 'Houra !', 'Youpi !', 'Youhou !', 'Bingo !'];

/**
 * The one channel through which connectors, the HTTP layer and screens tell the user something; the
 * screens that display messages watch it and show each new message once.
 */
export class SnackBarManager {
  readonly state: StoreApi<OrvSnackBar>;

  /** `random` gives a number from 0 (included) to 1 (excluded), as `Math.random` does. */
  constructor(private readonly random: () => number = Math.random) {
    this.state = createStore<OrvSnackBar>(() => this.build());
  }

  build(): OrvSnackBar {
    return OrvSnackBar.initial();
  }

  showError(message: string): void {
    this.post(errorTitles, message, OrvSnackBarKind.failure);
  }

  showWarning(message: string): void {
    this.post(warningTitles, message, OrvSnackBarKind.warning);
  }

  showInfo(): void {
    this.post(infoTitles, 'La zone existe déjà', OrvSnackBarKind.help);
  }

  showSuccess(message: string): void {
    this.post(successTitles, message, OrvSnackBarKind.help);
  }

  /** A message with a title of its own, such as the "Bravo !" of a created password. */
  showTitled(title: string, message: string, kind: OrvSnackBarKind): void {
    this.state.setState(new OrvSnackBar(title, message, kind, true), true);
  }

  private post(titles: readonly string[], message: string, kind: OrvSnackBarKind): void {
    const index = Math.min(Math.floor(this.random() * titles.length), titles.length - 1);
    this.state.setState(new OrvSnackBar(titles[Math.max(index, 0)], message, kind, true), true);
  }
}

/** The one channel of the application; screens watch its current message. */
export const snackBarManagerProvider = provider('snackBarManagerProvider', () => new SnackBarManager());
