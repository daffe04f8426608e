// What the API shows of the stored records.
export function userView(customer) {
  // Fields are listed one by one, so the password hash, the cards and the deleted flag stay
  // inside. A new customer field is not shown until it is added here.
  return {
    _id: customer._id,
    idClient: customer.idClient,
    name: customer.name,
    lastname: customer.lastname,
    email: customer.email,
    phone: customer.phone,
    address: customer.address,
    profileImage: customer.profileImage,
    town: customer.town,
    personType: customer.personType,
    docType: customer.docType,
    dni: customer.dni,
    birthdate: customer.birthdate,
    createdAt: customer.createdAt,
  };
}

export function centerListItem(center) {
  return {
    _id: center._id,
    name: center.name,
    type: center.type,
    path: center.path,
    location: center.location,
    description: center.description,
  };
}

export function cardView(card) {
  return {
    _id: card._id,
    cardName: card.cardName,
    lastDigits: card.lastDigits,
    default: card.default,
    brand: card.brand,
    expMonth: card.expMonth,
    expYear: card.expYear,
  };
}

/**
 * Rounds to two decimals, which also clears floating-point residue: 0.1 + 0.2 gives
 * 0.30000000000000004, times 100 rounds to 30, and the result is 0.3.
 */
const round2 = (value) => Math.round(value * 100) / 100;
export { round2 };
