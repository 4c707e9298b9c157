/** One face of a font family the theme names: a file, and the weights it serves. */
export type FontFace = { family: string; file: string; weight: string };

export type FontsModule = {
  /** Makes the theme's font families available to every text. */
  installAppFonts(): void;
};
