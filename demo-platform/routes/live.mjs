export function liveRoutes() {}
