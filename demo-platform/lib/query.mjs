// The client sends lists as name[]=a&name[]=b; one element arrives as a plain string.
export function listParam(query, name) {
  const value = query[`${name}[]`] ?? query[name];
  if (value === undefined || value === null || value === '') return [];
  return Array.isArray(value) ? value : [value];
}

export function textParam(query, name) {
  const value = query[name];
  if (Array.isArray(value)) return value[value.length - 1];
  return value === undefined ? undefined : String(value);
}
