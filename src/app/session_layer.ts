// What the start-up and the container's overrides need of the session, the local store and the
// synchronisation engine. None of it draws the splash or the login screen, so it comes in by a dynamic
// import (`sessionLayerProvider`) once the first frame is shown or a stored session is found.
export { asyncAuthProvider } from '../connectors/async_auth';
export { connectorManagerProvider } from '../connectors/connector_manager_provider';
export { engineFailureReactions } from '../connectors/failure_reactions';
export { stopConnectorRegistry } from '../connectors/stop_connector_registry';
export { backgroundErrorProvider } from '../connectors/tarnix/background_error';
export { errorTracerProvider } from '../connectors/tarnix/error_tracer';
export { asyncAppVersionProvider } from '../state/async_app_version_provider';
export { storeInstanceProvider } from '../store/store_instance_provider';
export { httpAuthenticatedProvider } from '../utils/http_authenticated';
