// The dynamic-links service was retired: links that open the app are the platform's own links,
// which React Native's Linking carries. These stand-ins keep the old entry points answering.

/** The dynamic link that opened the app: there never is one. */
export async function getInitialDynamicLink(): Promise<string | null> {
  return null;
}

/** Listens to dynamic links: none ever arrives. Returns the function that stops listening. */
export function onDynamicLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}
