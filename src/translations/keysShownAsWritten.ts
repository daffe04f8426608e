// Keys the app passes to `t` that no table holds on purpose: they show exactly as written in
// every locale. A key added here must never be added to a table.
export const KEYS_SHOWN_AS_WRITTEN: readonly string[] = [
  // root error fallback and the error screen's own table
  'Oops',
  'Error inesperado, intentalo de nuevo más tarde por favor :(',
  'Your card has insufficient funds.',
  // booking road
  'Reserva de clase',
  'Vas a volver al listado de servicios, ¿Quieres quitar el servicio actual del proceso?',
  'ok',
  'Estás en %sª posición en la lista de espera de',
  'La clase en directo ya ha finalizado',
  // error-code catalogue entries that no screen reaches
  'Primero inicie sesion',
  'Debido a la proximidad del inicio de tu reserva, no es posible cancelarla',
  'No dispones de un bono activo para realizar esta reserva, ponte en contacto con tu centro',
  // course screen and online classes
  'Instruido por',
  'Error opening URL',
  'Link to video is invalid',
  // contracts and subscriptions
  'Firmar',
  'Borrar',
  'Por favor firmar en el cuadro',
  'El contrato ha sido firmado',
  'Esperando Activación',
];
