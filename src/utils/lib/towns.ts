import type { SelectOption } from '../../store/types/account';
import { pathSegment } from '../../api';
import { capitalizeFirstLetter } from '../strings';
import { DEPARTAMENTOS_CODE } from './departamentosCode';

/** Address of a country's towns file under the platform's file storage. */
export function townsFileUrl(filesUrl: string, country: unknown): string {
  const base = filesUrl.endsWith('/') ? filesUrl : `${filesUrl}/`;
  return `${base}farotela_my_files/autocomplete/${pathSegment(country)}/towns.json`;
}

/** "5|05001|medellín" -> {item: "Antioquia  -  Medellín", id: "05001"}. */
export function townOption(line: string): SelectOption {
  const [rawCode = '', id = '', town = ''] = line.split('|');
  const code = rawCode.length === 1 ? `0${rawCode}` : rawCode;
  const department = DEPARTAMENTOS_CODE[code];
  const departmentLabel = department ? capitalizeFirstLetter(department) : '--';
  return { item: `${departmentLabel}  -  ${capitalizeFirstLetter(town)}`, id };
}

/** The towns file's body (parsed or as text) to select options; anything unreadable gives none. */
export function townOptions(body: unknown): SelectOption[] {
  let lines = body;
  if (typeof lines === 'string') {
    try {
      lines = JSON.parse(lines);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(lines)) return [];
  return lines.filter((line): line is string => typeof line === 'string').map(townOption);
}
