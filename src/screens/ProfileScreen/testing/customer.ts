/** The customer of the account screens' tests, before her invoice details. */
export const LAURA = {
  _id: 'u1',
  idClient: 'cl1',
  name: 'Laura',
  lastname: 'Martínez',
  phone: '+34 612 345 678',
  email: 'laura@example.com',
  docType: 'CC',
  loading: false,
};
