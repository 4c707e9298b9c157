import { z } from 'zod';

// What a record of the local catalogue files must be for the screens to draw it. The files mix the
// built-in tables with whatever the cloud delivered, so the check is lenient where the screens are:
// a field may be missing (the screens have a default for it) and records may carry more fields,
// but a field that is there must have its own type. A record that fails is damaged.

const text = z.string();
const textList = z.array(text);
const localised = z.looseObject({ fr: text.optional() });
const localisedList = z.looseObject({ fr: textList.optional() });
const emptyOr = <T extends z.ZodType>(schema: T) => z.union([z.literal(''), schema]);
const textOrLocalised = z.union([text, localised]);
const numberOrText = z.union([z.number(), text]);

// An item without id or type is one the sheet skips, not a damaged record.
const mediaItem = z.looseObject({
  id: text.optional(),
  type: text.optional(),
  title: localised.optional(),
  url: textOrLocalised.optional(),
  body: localised.optional(),
  media: z.array(z.looseObject({ type: text, title: localised.optional(), url: localised.optional() })).optional(),
});
const mediaList = z.array(z.union([z.literal(''), mediaItem]));
const variant = z.looseObject({ title: localised.optional(), body: localised.optional() });

const activityRecord = z.looseObject({
  key: text,
  status: text.optional(),
  title: localised.optional(),
  body: localised.optional(),
  tags: textList.optional(),
  category_keys: textList.optional(),
  section_key: text.optional(),
  colors: z.looseObject({ bg: text, txt: text }).optional(),
  action: z.looseObject({ type: text.optional(), title: localised.optional(), audio: localisedList.optional(), steps: z.array(z.unknown()).optional() }).optional(),
  duration: numberOrText.optional(),
  img_url: text.optional(),
  app_image: text.optional(),
  header: z.looseObject({ type: text, url: text }).optional(),
  document: z.looseObject({}).optional(),
  summary: z.looseObject({ body: emptyOr(localisedList).optional(), title: emptyOr(localised).optional() }).optional(),
  media: mediaList.optional(),
  main_action_ids: textList.optional(),
  cycles: textList.optional(),
  last_update: z.number().optional(),
  order: z.number().optional(),
  mute: z.boolean().optional(),
  min_build_number: numberOrText.optional(),
  analytics_key: text.optional(),
  children: variant.optional(),
  teacher: variant.optional(),
  family: variant.optional(),
  animator: variant.extend({ media: mediaList.optional(), app_image: text.optional(), img_url: text.optional() }).optional(),
  offline: z.looseObject({ action: z.looseObject({ steps: z.array(z.unknown()) }) }).optional(),
  context: localised.optional(),
});

const headerPicture = z.looseObject({ local: text.optional(), mobile: text.optional(), web: text.optional() });

const categoryRecord = z.looseObject({
  key: text,
  status: text.optional(),
  sectionId: text.optional(),
  ord: z.number().optional(),
  last_update: z.number().optional(),
  title: localised.optional(),
  analytics_key: text.optional(),
  body: z.looseObject({ fr: z.union([textList, text]).optional(), children: localised.optional() }).optional(),
  rules: localisedList.optional(),
  img: z.looseObject({ header: headerPicture.optional(), icon: z.looseObject({ local: text.optional(), url: text.optional() }).optional() }).optional(),
  header: z.looseObject({ img: text }).optional(),
  clr: z.record(text, text).optional(),
  minBuildNumber: numberOrText.optional(),
  childrenTitle: localised.optional(),
  teacher: z.looseObject({ title: localised.optional() }).optional(),
  family: z.looseObject({ title: localised.optional() }).optional(),
  animator: z.looseObject({ title: localised.optional() }).optional(),
});

export const isSoundActivityRecord = (record: unknown): boolean => activityRecord.safeParse(record).success;

export const isSoundCategoryRecord = (record: unknown): boolean => categoryRecord.safeParse(record).success;
