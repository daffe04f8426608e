export function paymentRoutes() {}
