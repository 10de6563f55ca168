import type { OrvArgb } from '../../../orv_widget/extensions/color';
import type { OrvCustomPalette } from '../../../orv_widget/utils/theme_custom_color';
import type { ProgressCheckState } from '../../../types/report/enum/progress_check_state';

/** The toolkit's plain grey, for a check still to be made. */
const pendingGrey: OrvArgb = 0xff9e9e9e;

export const ProgressCheckStateExtension = {
  /** Conform in the palette's "success", not conform in its "warning", pending in grey. */
  displayColor(state: ProgressCheckState, palette: OrvCustomPalette): OrvArgb {
    switch (state) {
      case 'conform':
        return palette.success;
      case 'notConform':
        return palette.warning;
      case 'pending':
        return pendingGrey;
    }
  },
  /** What a screen reader says of the state. */
  label(state: ProgressCheckState): string {
    switch (state) {
      case 'conform':
        return 'Conforme';
      case 'notConform':
        return 'Non conforme';
      case 'pending':
        return 'À faire';
    }
  },
};
