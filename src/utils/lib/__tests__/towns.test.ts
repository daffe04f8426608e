/*
 * Checks the choices offered for invoice data: town labels built from "department|town|name"
 * lines, the address the town list is loaded from, and the order of the fixed tables. Malformed
 * bodies are expected to give an empty list instead of an exception.
 */
import { DEPARTAMENTOS_CODE } from '../departamentosCode';
import { DOCTYPES } from '../docTypes';
import { townOption, townOptions, townsFileUrl } from '../towns';
import { TYPE_PERSON } from '../typePerson';

describe('towns labels', () => {
  // Ids stay strings, so "05001" keeps its leading zero. Department "00" is labelled "--".
  it.each([
    ['5|05001|medellín', { item: 'Antioquia  -  Medellín', id: '05001' }],
    ['11|11001|bogotá', { item: 'Bogotá D.C.  -  Bogotá', id: '11001' }],
    ['00|00001|ninguno', { item: '--  -  Ninguno', id: '00001' }],
    ['8|08001|barranquilla', { item: 'Atlántico  -  Barranquilla', id: '08001' }],
  ])('%s', (line, option) => {
    expect(townOption(line)).toEqual(option);
  });

  it('reads the file body as parsed JSON or as text, in order', () => {
    const lines = ['5|05001|medellín', '91|91001|leticia'];
    expect(townOptions(lines).map((o) => o.id)).toEqual(['05001', '91001']);
    expect(townOptions(JSON.stringify(lines))).toHaveLength(2);
  });

  // An object wrapping a list counts as unreadable too; only a bare list is accepted.
  it.each([['not json'], [{ towns: [] }], [null], [undefined]])(
    'an unreadable body %p gives no towns',
    (body) => {
      expect(townOptions(body)).toEqual([]);
    },
  );

  // A trailing slash on the base must not double, and the slash in "../x" is encoded so the
  // country remains one path segment.
  it("builds the country's file address under the file storage", () => {
    expect(townsFileUrl('https://files.example/', 'co')).toBe(
      'https://files.example/farotela_my_files/autocomplete/co/towns.json',
    );
    expect(townsFileUrl('https://files.example', '../x')).toBe(
      'https://files.example/farotela_my_files/autocomplete/..%2Fx/towns.json',
    );
  });
});

describe('invoice tables', () => {
  it('holds the fixed lists in their order', () => {
    expect(Object.keys(DEPARTAMENTOS_CODE)).toHaveLength(33);
    expect(DOCTYPES).toHaveLength(15);
    // Checking the first and last entries along with the length catches an item added at either
    // end.
    expect(DOCTYPES[0]).toEqual({ item: 'Cédula ciudadanía', id: 'CC' });
    expect(DOCTYPES[14]).toEqual({ item: 'NUIP', id: 'NUIP' });
    expect(TYPE_PERSON).toEqual([
      { item: 'Persona juridica', id: '1' },
      { item: 'Persona natural', id: '2' },
    ]);
  });
});
