export function courseRoutes() {}
