export function agreementRoutes() {}
