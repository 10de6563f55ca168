import { createContext, useContext } from 'react';
import type { OrvSnackBar } from '../../orv_widget/widget/orv_snackbar';
import type { ObservableValue } from '../observable_value';
import type { OfflineStateView } from './offline_state_view';

/** What the tab and report frames watch. */
export interface ShellServices {
  offlineState: ObservableValue<OfflineStateView>;
  /** The message channel's current message. */
  snackBar: ObservableValue<OrvSnackBar>;
  showWarning(message: string): void;
  /** The current user's `maxOfflineEquipments`; null while no user has been loaded. */
  offlineQuota: ObservableValue<number | null>;
}

export const ShellServicesContext = createContext<ShellServices | null>(null);

export function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (services === null) throw new Error('useShellServices outside of a ShellServicesContext');
  return services;
}
