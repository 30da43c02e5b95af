import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

import { settings } from '@/core/config';

/** How the connection check asks: the back end's own quick answer, read as reachable when it is a success. */
const reachabilityConfig: Partial<NetInfoConfiguration> = {
  reachabilityUrl: settings.reachabilityUrl,
  reachabilityMethod: 'GET',
  reachabilityTest: (response) => Promise.resolve(response.ok),
};

/**
 * Points the connection check at the back end, once, before anything listens. The library's first listener
 * reads the state a second time, and that second read cancels the check the first one started: an aborted
 * request on every start. So the state is made first with no check, then made again with it; the listeners
 * that come later find its state ready and start nothing.
 */
export function configureReachability(): void {
  NetInfo.configure({ ...reachabilityConfig, reachabilityShouldRun: () => false });
  void NetInfo.fetch();
  NetInfo.configure(reachabilityConfig);
}
