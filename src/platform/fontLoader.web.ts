import type { FontSource } from 'expo-font';

// The browser loads fonts itself: each file is registered under its family name with the page's
// font set, at the address the build gave it (the one the page already preloads).

/** Font files by the family names the styles use. */
export type FontFiles = Record<string, FontSource>;

function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return undefined;
}

/** Registers the files under their family names; rejects when one cannot be loaded. */
export async function loadFonts(fonts: FontFiles): Promise<void> {
  const faces = Object.entries(fonts).map(([family, source]) => {
    const address = addressOf(source);
    if (!address) throw new Error(`The font of "${family}" has no address`);
    return new FontFace(family, `url("${address}")`);
  });
  // The set's own methods are typed only by the DOM's iterable library, which the app leaves out.
  const fontSet = document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>;
  faces.forEach((face) => fontSet.add(face));
  await Promise.all(faces.map((face) => face.load()));
}
