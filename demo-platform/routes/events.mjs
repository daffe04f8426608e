export function eventRoutes() {}
