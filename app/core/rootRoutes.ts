/** The root routes that code below the navigators may ask for: the token refresh sends the agent to sign in. */
export type RequestableRootRoute = 'Auth';

type Opener = (name: RequestableRootRoute) => void;

let opener: Opener | null = null;

/**
 * The navigation says how such a route opens (its `navigate`); returns the function that withdraws it. Core cannot
 * import the navigators, so it asks through here.
 */
export function openRootRoutesWith(open: Opener): () => void {
  opener = open;
  return () => {
    if (opener === open) opener = null;
  };
}

/** Asks the navigation to open a root route; with no navigation loaded the request is dropped, never queued. */
export function requestRootRoute(name: RequestableRootRoute): void {
  opener?.(name);
}
