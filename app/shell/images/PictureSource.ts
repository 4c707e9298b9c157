/** A picture to draw: a shipped picture's asset name, a web address or a local file path. */
export type PictureSource = { uri: string };
