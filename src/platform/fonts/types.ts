/**
 * A shipped font file as the bundler hands it over: an asset id on phones, an address on the
 * web. Read through a function, so a start that never loads the face never runs its module.
 */
export type FontFile = () => number | string;

/** How text in a face draws while the face is on its way (the web only; phones wait for it). */
export type FontDisplay = 'auto' | 'swap';

export interface FontSource {
  file: FontFile;
  display?: FontDisplay;
}

/** Faces by family name, the name every style that draws them uses. */
export type FontFaces = Readonly<Record<string, FontSource>>;

export interface FontLoader {
  /** Registers the faces and resolves once every one of them can draw. */
  load(faces: FontFaces): Promise<void>;
  /** Whether `family` has finished loading in this process. */
  isLoaded(family: string): boolean;
}
