// The French content of the catalogue, kept apart from the records' structure. A family module
// pairs each record's identifiers and files with these texts.

/** What a workshop record says: the title, the questions that open it and the adult's summary. */
export type WorkshopTexts = {
  title: string;
  /** One paragraph of questions. */
  body: string;
  /** The summary's paragraphs, for the adult. */
  summary: string[];
  /** A few words in lower snake case naming the audio files. */
  theme: string;
};

/** A book suggested under a workshop (invented books, authors and publishers). */
export type BookText = {
  title: string;
  author: string;
  /** The publisher. */
  owner: string;
  /** One paragraph presenting the book. */
  blurb: string;
};

/** A philosophy handbook for children, named on one line of a further-reading suggestion. */
export type HandbookLine = string;

/** What a drawing tutorial says: its title, its two-paragraph body and one instruction per step. */
export type DrawingTexts = {
  title: string;
  body: string;
  steps: string[];
};

/** What an origami tutorial says: its title, a one-paragraph body, one instruction per step and, for some, a button label of its own. */
export type TutorialTexts = {
  title: string;
  body: string;
  steps: string[];
  button?: string;
};

/** A record that says only its title and its body. */
export type TitledText = { title: string; body: string };

/** A card game to build: its sheet, and the text of each printed card in print order. */
export type CardGameTexts = TitledText & { cards: string[] };
