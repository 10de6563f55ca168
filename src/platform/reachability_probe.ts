/** The internet reachability probe: true when the backend's network can be reached now. Never rejects. */
export interface ReachabilityProbe {
  hasInternetAccess(): Promise<boolean>;
}
