export function treatmentRoutes() {}
