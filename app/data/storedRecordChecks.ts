// The tree-shakable form of the library: only the checks used here reach the start-up script.
import * as z from 'zod/mini';

// What a record of the local catalogue files must be for the screens to draw it. The files mix the
// built-in tables with whatever the cloud delivered, so the check is lenient where the screens are:
// a field may be missing (the screens have a default for it) and records may carry more fields,
// but a field that is there must have its own type. A record that fails is damaged.

const text = z.string();
const textList = z.array(text);
const localised = z.looseObject({ fr: z.optional(text) });
const localisedList = z.looseObject({ fr: z.optional(textList) });
const emptyOr = <T extends z.ZodMiniType>(schema: T) => z.union([z.literal(''), schema]);
const textOrLocalised = z.union([text, localised]);
const numberOrText = z.union([z.number(), text]);

// An item without id or type is one the sheet skips, not a damaged record.
const mediaItem = z.looseObject({
  id: z.optional(text),
  type: z.optional(text),
  title: z.optional(localised),
  url: z.optional(textOrLocalised),
  body: z.optional(localised),
  media: z.optional(z.array(z.looseObject({ type: text, title: z.optional(localised), url: z.optional(localised) }))),
});
const mediaList = z.array(z.union([z.literal(''), mediaItem]));
const variant = z.looseObject({ title: z.optional(localised), body: z.optional(localised) });

const activityRecord = z.looseObject({
  key: text,
  status: z.optional(text),
  title: z.optional(localised),
  body: z.optional(localised),
  tags: z.optional(textList),
  category_keys: z.optional(textList),
  section_key: z.optional(text),
  colors: z.optional(z.looseObject({ bg: text, txt: text })),
  action: z.optional(
    z.looseObject({ type: z.optional(text), title: z.optional(localised), audio: z.optional(localisedList), steps: z.optional(z.array(z.unknown())) }),
  ),
  duration: z.optional(numberOrText),
  img_url: z.optional(text),
  app_image: z.optional(text),
  header: z.optional(z.looseObject({ type: text, url: text })),
  document: z.optional(z.looseObject({})),
  summary: z.optional(z.looseObject({ body: z.optional(emptyOr(localisedList)), title: z.optional(emptyOr(localised)) })),
  media: z.optional(mediaList),
  main_action_ids: z.optional(textList),
  cycles: z.optional(textList),
  last_update: z.optional(z.number()),
  order: z.optional(z.number()),
  mute: z.optional(z.boolean()),
  min_build_number: z.optional(numberOrText),
  analytics_key: z.optional(text),
  children: z.optional(variant),
  teacher: z.optional(variant),
  family: z.optional(variant),
  animator: z.optional(z.extend(variant, { media: z.optional(mediaList), app_image: z.optional(text), img_url: z.optional(text) })),
  offline: z.optional(z.looseObject({ action: z.looseObject({ steps: z.array(z.unknown()) }) })),
  context: z.optional(localised),
});

const headerPicture = z.looseObject({ local: z.optional(text), mobile: z.optional(text), web: z.optional(text) });

const categoryRecord = z.looseObject({
  key: text,
  status: z.optional(text),
  sectionId: z.optional(text),
  ord: z.optional(z.number()),
  last_update: z.optional(z.number()),
  title: z.optional(localised),
  analytics_key: z.optional(text),
  body: z.optional(z.looseObject({ fr: z.optional(z.union([textList, text])), children: z.optional(localised) })),
  rules: z.optional(localisedList),
  img: z.optional(z.looseObject({ header: z.optional(headerPicture), icon: z.optional(z.looseObject({ local: z.optional(text), url: z.optional(text) })) })),
  header: z.optional(z.looseObject({ img: text })),
  clr: z.optional(z.record(text, text)),
  minBuildNumber: z.optional(numberOrText),
  childrenTitle: z.optional(localised),
  teacher: z.optional(z.looseObject({ title: z.optional(localised) })),
  family: z.optional(z.looseObject({ title: z.optional(localised) })),
  animator: z.optional(z.looseObject({ title: z.optional(localised) })),
});

export const isSoundActivityRecord = (record: unknown): boolean => activityRecord.safeParse(record).success;

export const isSoundCategoryRecord = (record: unknown): boolean => categoryRecord.safeParse(record).success;
