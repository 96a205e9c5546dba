/* Query settings of the app core's start-up reads. On the web preview the query cache would ask
 * again at every return to the tab and every reconnect; these reads are asked again only when
 * the app invalidates them. */

/** A read refreshed only by an invalidation: no refetch on focus or on reconnect. */
export const NO_REFETCH_ON_RETURN = {
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

/** A read whose reply stands for the whole run: never stale, and no refetch on focus or on
 * reconnect. */
export const ONCE_PER_RUN = { staleTime: Infinity, ...NO_REFETCH_ON_RETURN } as const;
