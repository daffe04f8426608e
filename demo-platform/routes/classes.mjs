export function classRoutes() {}
