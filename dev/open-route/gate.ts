/* Native builds never open a route from an address: there is nothing to install. */
export function installRouteOpener(): void {}
