export { type Clock, clockFromSetting, fixedClock, systemClock } from "./clock";
export { FaultStore } from "./http/faults";
export { KeptReplies } from "./http/keptReplies";
export {
  generateLegacyKey,
  generateRailDataKey,
  isLegacyKey,
  isRailDataKey,
} from "./http/keys";
export { LEGACY_ENDPOINTS } from "./http/legacyEndpoints";
export { RAIL_ENDPOINTS } from "./http/railEndpoints";
export { FAULTS_PATH, type RailsimRoutesOptions, registerRailsimRoutes } from "./http/routes";
export { Network } from "./network/network";
export { SAMPLE_DATA_DIR } from "./network/readNetworkFiles";
export { Railsim } from "./railsim";
