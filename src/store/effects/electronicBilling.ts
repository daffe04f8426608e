import { REQUEST_TIMEOUT_MS, staticFiles } from '../../api';
import { FILES_URL } from '../../config/settings';
import { DOCTYPES } from '../../utils/lib/docTypes';
import { townOptions, townsFileUrl } from '../../utils/lib/towns';
import type { StoreGet, StoreSet } from '../storeTypes';

export { DEPARTAMENTOS_CODE } from '../../utils/lib/departamentosCode';
export { DOCTYPES } from '../../utils/lib/docTypes';
export { TYPE_PERSON } from '../../utils/lib/typePerson';

export type ElectronicBillingActions = {
  /** Flags incomplete invoice data at a centre with Colombian e-invoicing, loading the towns if so. */
  validationCountryAndUser: () => void;
  /** Fills `listTowns` from the country's towns file and `listDocTypes`. */
  getTownsCol: () => Promise<void>;
};

const INVOICE_FIELDS = ['town', 'personType', 'docType', 'dni'] as const;

// Only a non-empty text (or a non-empty list or record) counts as filled; numbers and flags do not.
function isFilled(value: unknown): boolean {
  if (typeof value === 'string') return value.length > 0;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return false;
}

// A static file of the platform: no API base URL, no bearer token, no `os` parameter.
async function readTownsFile(country: unknown): Promise<unknown> {
  try {
    const { data } = await staticFiles.get(townsFileUrl(FILES_URL, country), {
      timeout: REQUEST_TIMEOUT_MS,
    });
    return data;
  } catch {
    return [];
  }
}

export const electronicBillingEffects = (
  set: StoreSet,
  get: StoreGet,
): ElectronicBillingActions => ({
  validationCountryAndUser() {
    const { selectedCenter, user } = get();
    const incomplete =
      Boolean(selectedCenter?.billConfigCO) &&
      INVOICE_FIELDS.some((field) => !isFilled(user?.[field]));
    if (incomplete) void get().getTownsCol();
    set({ incompleteInvoice: incomplete });
  },

  async getTownsCol() {
    const body = await readTownsFile(get().selectedCenter?.country);
    set({ listTowns: townOptions(body), listDocTypes: [...DOCTYPES] });
  },
});
