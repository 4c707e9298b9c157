import type { AgeLevel, SuperPowerKey } from '../shell/constants';
import type { ActivityRecord, AudioStepsAction, MediaItem, PdfMediaItem, PreviewMediaItem, QcmAnswerKey } from '../data/activityRecord';
import { audioUrl, capitalWords, coverUrl, documentUrl, recordPictureUrl } from './contentUrls';
import { layoutRecord } from './recordLayout';
import { furtherReadingTitle, notebookTitle, startLabel, workshopAnswers, workshopQuestion } from './texts/sharedTexts.fr';
import type { BookText, WorkshopTexts } from './texts/types';

// The form of the philosophy workshops: a podcast in three steps (how the child listens, the
// version for that answer, a closing audio), a notebook offered as the main action, a summary for
// the adult and book suggestions ending with a further-reading suggestion.

const answerKeys: QcmAnswerKey[] = ['ans_0', 'ans_1', 'ans_2'];

/** The workshop's four audio files: one version per answer, then the closing audio. */
export type WorkshopAudio = Record<QcmAnswerKey, string> & { closing: string };

/** Audio files named <stem>_1.mp3 to <stem>_3.mp3 for the answers and <stem>_4.mp3 to close. */
function workshopAudio(folder: string, stem: string): WorkshopAudio {
  const file = (n: number) => audioUrl(folder, `${stem}_${n}.mp3`);
  return { ans_0: file(1), ans_1: file(2), ans_2: file(3), closing: file(4) };
}

function workshopAction(audio: WorkshopAudio, urlOrder: QcmAnswerKey[] = answerKeys): AudioStepsAction {
  return {
    type: 'audio_steps',
    title: { fr: startLabel },
    steps: [
      {
        type: 'qcm',
        qst: { fr: workshopQuestion },
        ans: answerKeys.map((key) => ({ key, txt: { fr: workshopAnswers[key] } })),
      },
      { type: 'audio_qcm', urls: Object.fromEntries(urlOrder.map((key) => [key, audio[key]])) as Record<QcmAnswerKey, string> },
      { type: 'audio', url: audio.closing },
    ],
  };
}

/** The workshop's notebook, <KEY>_BEXO_<TITLE>.pdf in the section's documents. */
export function notebook(id: string, key: string, title: string): PdfMediaItem {
  return { id, type: 'pdf', title: { fr: notebookTitle }, url: documentUrl('grow', `${key}_BEXO_${capitalWords(title).join('_')}.pdf`) };
}

/** A book's cover, named after its title, in the section's covers. */
const bookCover = (title: string): string => coverUrl('grow', `${capitalWords(title).join('_')}.jpg`);

/** A book suggestion; its cover is named after its title unless the record gives another, or none. */
function bookSuggestion(id: string, age: string, book: BookText, cover: string | null = bookCover(book.title)): PreviewMediaItem {
  return {
    id,
    type: 'preview',
    age,
    title: { fr: book.title },
    ...(cover !== null ? { img: cover } : {}),
    owner: book.owner,
    author: book.author,
    body: { fr: book.blurb },
  };
}

/** The books of a record: by id, or by position where the record gives one id to two books. */
export type RecordBooks = Readonly<Record<string, BookText>> | readonly BookText[];

const isBookList = (books: RecordBooks): books is readonly BookText[] => Array.isArray(books);

function bookAt(books: RecordBooks, id: string, position: number): BookText {
  const book = isBookList(books) ? books[position] : books[id];
  if (book === undefined) throw new Error(`No book text for ${id} at ${position}`);
  return book;
}

/** The last suggestion: philosophy handbooks, one per line; it names no publisher or author, or names them empty. */
export function furtherReading(id: string, age: string, lines: string[], emptyCredits = false): PreviewMediaItem {
  return {
    id,
    type: 'preview',
    age,
    title: { fr: furtherReadingTitle },
    img: bookCover(furtherReadingTitle),
    ...(emptyCredits ? { owner: '', author: '' } : {}),
    body: { fr: lines.join('\n') },
  };
}

export type WorkshopRecord = {
  key: string;
  category: string;
  tags: SuperPowerKey[];
  order: number;
  analytics_key: string;
  app_image: string;
  last_update: number;
  texts: WorkshopTexts;
  action: AudioStepsAction;
  /** The notebook first: the sheet offers it as the main action. Empty: no main action. */
  media: [PdfMediaItem, ...MediaItem[]] | [];
  /** The age levels; none in a draft. */
  cycles?: AgeLevel[];
  status?: 'draft';
  /** Set where the record holds no summary title at all rather than the empty text. */
  summaryWithoutTitle?: true;
};

function workshopRecord(record: WorkshopRecord): ActivityRecord {
  const { key, category, tags, texts, media, cycles, status } = record;
  const [notebookItem] = media;
  return {
    ...layoutRecord({ key, category, section: 'grow', tags, status }),
    title: { fr: texts.title },
    action: record.action,
    img_url: recordPictureUrl('grow', key, texts.title),
    duration: '600',
    last_update: record.last_update,
    summary: record.summaryWithoutTitle ? { body: { fr: texts.summary } } : { body: { fr: texts.summary }, title: '' },
    ...(cycles ? { cycles } : {}),
    media,
    body: { fr: texts.body },
    app_image: record.app_image,
    order: record.order,
    ...(notebookItem ? { main_action_ids: [notebookItem.id] } : {}),
    analytics_key: record.analytics_key,
  };
}

type RowIdentity = {
  key: string;
  tags: SuperPowerKey[];
  order?: number;
  analytics_key: string;
  app_image: string;
  last_update: number;
  /** The age levels as the record stores them, when not all three in order. */
  cycles?: AgeLevel[];
  /** The audio files' name before their number, when it is not <KEY>_<theme>. */
  audioStem?: string;
};

/** One workshop of a family table: its identifiers, and its media by id and age. */
export type WorkshopRow = RowIdentity &
  (
    | {
        notebookId: string;
        /** The notebook's name when it is not the title. */
        notebookName?: string;
        /** Book suggestion ids with their ages, in list order. */
        books: [id: string, age: string][];
        /** Covers that are not named after the book's title, by position; null for a book without one. */
        covers?: Readonly<Record<number, string | null>>;
        furtherReading: [id: string, age: string, lines: string[]];
        /** The further-reading item names its publisher and author as empty texts. */
        furtherReadingCredits?: true;
        summaryWithoutTitle?: true;
      }
    /** A podcast with no notebook and no books; a draft has no audio and no age levels either. */
    | { only: 'podcast' | 'draft' }
  );

export type WorkshopFamily = {
  category: string;
  rows: WorkshopRow[];
  texts: Readonly<Record<string, WorkshopTexts>>;
  books: Readonly<Record<string, RecordBooks>>;
  /** The order in which the family stores the answer versions. */
  urlOrder?: QcmAnswerKey[];
};

const noAudio: WorkshopAudio = { ans_0: '', ans_1: '', ans_2: '', closing: '' };

/** The records of a workshop family, each text and book taken by the record's key. */
export function workshopFamily({ category, rows, texts, books, urlOrder }: WorkshopFamily): ActivityRecord[] {
  return rows.map((row) => {
    const recordTexts = texts[row.key];
    if (!recordTexts) throw new Error(`No texts for ${row.key}`);
    const audio = 'only' in row && row.only === 'draft' ? noAudio : workshopAudio(`grow/${category}`, row.audioStem ?? `${row.key}_${recordTexts.theme}`);
    const base = {
      ...row,
      category,
      order: row.order ?? 0,
      texts: recordTexts,
      action: workshopAction(audio, urlOrder),
      cycles: row.cycles ?? ['cycle1', 'cycle2', 'cycle3'],
    };
    if ('only' in row) return workshopRecord({ ...base, media: [], ...(row.only === 'draft' ? { status: 'draft', cycles: undefined } : {}) });
    const recordBooks = books[row.key];
    if (!recordBooks) throw new Error(`No books for ${row.key}`);
    const [furtherId, furtherAge, lines] = row.furtherReading;
    return workshopRecord({
      ...base,
      media: [
        notebook(row.notebookId, row.key, row.notebookName ?? recordTexts.title),
        ...row.books.map(([id, age], position) => bookSuggestion(id, age, bookAt(recordBooks, id, position), row.covers?.[position])),
        furtherReading(furtherId, furtherAge, lines, row.furtherReadingCredits),
      ],
    });
  });
}
