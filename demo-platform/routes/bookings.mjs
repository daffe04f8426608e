export function bookingRoutes() {}
