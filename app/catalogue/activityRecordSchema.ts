/*
 * Describes one activity record as a zod schema, built up from small pieces: localised texts,
 * addresses and closed sets of keys, then the action and media unions, then the whole record. The
 * objects are strict, so an unknown or misspelt field fails the parse instead of being dropped.
 * Optional fields may be absent, while some required ones accept an empty string in place of a
 * value.
 */
import { z } from 'zod';
import type { ActivityRecord } from '../data/activityRecord';

// A runtime check of the record format, strict about the fields a built-in record may hold. Typed
// against `ActivityRecord`, so the schema cannot accept what the type refuses.

const text = z.string();
/**
 * French is the sole language accepted: a second language key beside fr fails the parse.
 */
const localisedText = z.strictObject({ fr: text });
const localisedList = z.strictObject({ fr: z.array(text) });
/**
 * Needs an absolute address. A path such as /x/storage/buckets/b1/files/f1/view has no scheme and
 * fails here, which is why fileView adds a pattern of its own.
 */
const url = z.url();
/** The second backend's file view, on the app's own origin or another. */
const fileView = z.union([url, z.string().regex(/^\/[^/]\S*\/storage\/buckets\/[A-Za-z0-9]+\/files\/[a-z0-9][a-z0-9_.-]*\/view(\?\S*)?$/)]);
/**
 * Accepts '' or a valid value, but not a missing field; a field that may be left out needs
 * .optional() as well.
 */
const emptyOr = <T extends z.ZodType>(schema: T) => z.union([z.literal(''), schema]);

const superPower = z.enum(['focus', 'emotionsTaming', 'errorTaming', 'speak', 'collective', 'criticalThinking', 'selfEsteem', 'sleep']);
const ageLevel = z.enum(['cycle1', 'cycle2', 'cycle3']);
const section = z.enum(['still', 'talk', 'grow', 'inspire', 'bexoAtSchool', 'bexoAtHome', 'toBeDefined']);
/**
 * The same three keys name the answers of a qcm step and the fields of the audio_qcm urls, which
 * ties an answer to its audio.
 */
const answerKey = z.enum(['ans_0', 'ans_1', 'ans_2']);
/**
 * Takes the six-digit form only: #1A2b3C passes, while #FFF and an eight-digit colour with alpha
 * fail.
 */
const colour = z.string().regex(/^#[0-9A-Fa-f]{6}$/);

const titled = { title: localisedText };

/**
 * A step may have text alone. When media is present, both imgs and url can still be missing, and
 * an empty imgs object passes.
 */
const tutorialStep = z.strictObject({
  media: z.strictObject({ imgs: z.record(z.string(), url).optional(), url: url.optional(), type: z.literal('img') }).optional(),
  body: localisedText,
});

/**
 * A plain union, because the last member, the empty object, has no type to discriminate on. Being
 * strict, that member matches only an action without any fields, so a malformed action cannot slip
 * through it. The audio_steps tuple fixes both the number and the order of its steps: question,
 * audio per answer, closing audio.
 */
const action = z.union([
  z.strictObject({
    type: z.literal('audio'),
    ...titled,
    audio: localisedList,
    choices: z
      .strictObject({
        title: text,
        main_sub_type: text,
        others: z.array(z.strictObject({ key: text, type: z.literal('audio'), sub_type: text, url: localisedText })),
      })
      .optional(),
  }),
  z.strictObject({
    type: z.literal('audio_steps'),
    ...titled,
    steps: z.tuple([
      z.strictObject({
        type: z.literal('qcm'),
        qst: localisedText,
        ans: z.array(z.strictObject({ key: answerKey, txt: localisedText })).length(3),
      }),
      z.strictObject({ type: z.literal('audio_qcm'), urls: z.strictObject({ ans_0: text, ans_1: text, ans_2: text }) }),
      z.strictObject({ type: z.literal('audio'), url: text }),
    ]),
  }),
  z.strictObject({ type: z.literal('tuto'), ...titled, steps: z.array(tutorialStep) }),
  z.strictObject({
    type: z.literal('game'),
    ...titled,
    audio: localisedList,
    blocks: z.array(z.strictObject({ key: text, list: text, title: localisedText, auto: z.number().optional() })).optional(),
    auto: z.number().optional(),
  }),
  z.strictObject({ type: z.literal('virelangue'), ...titled, audio: localisedList, body: localisedText.optional() }),
  z.strictObject({ type: z.enum(['video', 'web']), ...titled, url: fileView }),
  z.strictObject({ type: z.enum(['doc', 'questions', 'workshop', 'media', 'free_meditation']), ...titled }),
  z.strictObject({}),
]);

const description = z.strictObject({ title: localisedText, body: localisedList });
const mediaBase = { id: text, ...titled, locked: z.boolean().optional() };
/**
 * Either one address for everybody or an object with the address under fr; code that reads it must
 * handle both shapes.
 */
const mediaUrl = z.union([url, localisedText]);

/**
 * The type field picks the one member to check against, so each new kind of media needs its own
 * literal here. A pdf may lack its url, whereas audio and video may not.
 */
const mediaItem = z.discriminatedUnion('type', [
  z.strictObject({
    ...mediaBase,
    type: z.literal('preview'),
    img: url.optional(),
    age: text,
    owner: text.optional(),
    author: text.optional(),
    body: localisedText,
  }),
  z.strictObject({ ...mediaBase, type: z.literal('pdf'), url: mediaUrl.optional() }),
  z.strictObject({
    ...mediaBase,
    type: z.literal('audio'),
    url: mediaUrl,
    img: url.optional(),
    age: text.optional(),
    owner: text.optional(),
    body: localisedText.optional(),
    description: z.array(description).optional(),
    duration: z.number().optional(),
  }),
  z.strictObject({
    ...mediaBase,
    type: z.literal('multi_formats'),
    body: localisedText,
    duration: z.number().optional(),
    description: z.array(description).optional(),
    media: z.array(z.strictObject({ type: z.enum(['audio', 'video']), ...titled, url: localisedText })).min(1),
  }),
  z.strictObject({ ...mediaBase, type: z.literal('video'), url: z.union([fileView, localisedText]) }),
]);

/**
 * Entries may be empty strings, so readers have to skip those before looking at an item's type.
 */
const mediaList = z.array(z.union([z.literal(''), mediaItem]));
const variant = z.strictObject({ title: localisedText.optional(), body: localisedText.optional() });

/**
 * The key pattern takes AB_07 and AB_07_SCH but refuses AB_7. A duration is a whole number or a
 * string of digits, such as the '900' that drawingTutorial writes; '' and '7.5' fail. Likewise
 * img_url must be present but may be '', the value drawingTutorial falls back to when a first-step
 * cover has no picture.
 */
export const activityRecordSchema: z.ZodType<ActivityRecord> = z.strictObject({
  key: z.string().regex(/^[A-Z]+_\d{2}(_SCH)?$/),
  status: z.enum(['published', 'draft', 'review']),
  title: localisedText,
  body: localisedText,
  tags: z.array(superPower),
  category_keys: z.array(text).length(1),
  section_key: section,
  colors: z.strictObject({ bg: colour, txt: colour }),
  action,
  duration: z.union([z.number().int().nonnegative(), z.string().regex(/^\d+$/)]),
  img_url: emptyOr(url),
  app_image: text,
  header: z.strictObject({ type: z.enum(['img', 'vid']), url: emptyOr(fileView) }),
  document: z.strictObject({ file: emptyOr(z.strictObject({ fr: url })), title: z.union([text, localisedText]) }),
  summary: z.strictObject({ body: emptyOr(localisedList).optional(), title: emptyOr(localisedText).optional() }),
  media: mediaList,
  main_action_ids: z.array(text).min(1).optional(),
  cycles: z.array(ageLevel).optional(),
  last_update: z.number().int().nonnegative(),
  order: z.number().int().nonnegative(),
  mute: z.boolean(),
  min_build_number: z.number().int().nonnegative(),
  analytics_key: text,
  children: variant.optional(),
  teacher: variant.optional(),
  family: variant.optional(),
  animator: variant.extend({ media: mediaList.optional(), app_image: text.optional(), img_url: url.optional() }).optional(),
  offline: z
    .strictObject({
      action: z.strictObject({
        steps: z.array(z.strictObject({ body: localisedText, media: z.strictObject({ type: z.literal('img'), url: text }) })),
        title: localisedText,
        type: z.literal('tuto'),
      }),
    })
    .optional(),
  context: localisedText.optional(),
});
